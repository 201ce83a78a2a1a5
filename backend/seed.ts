// Puts into the running local servers what exists in the backend before the app runs: the AI
// author's account and profile, one administrator (status "Admin", which only admin rights may
// write), their avatar files, and the minimum app version. Running it again changes nothing but
// the accounts' passwords and the administrator's status, which it sets back.
//
//   npm run seed        (npm run backend runs it too)
import { Buffer } from 'node:buffer';
import { pathToFileURL } from 'node:url';

import { ADMIN_TOKEN, PROJECT_ID, SEED, type SeedAccount, STORAGE_BUCKET, url } from './config.ts';
import type { Json } from './http.ts';
import { defaultAvatarPng } from './png.ts';

const ADMIN = { Authorization: `Bearer ${ADMIN_TOKEN}` };
const DAY_MS = 86_400_000;

/** A JSON body is sent as JSON, a Buffer as it is; the answer is read as JSON. */
async function request(
  address: string,
  {
    method = 'GET',
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: Json | Buffer<ArrayBuffer> } = {},
): Promise<{ status: number; body: unknown }> {
  const json = body !== undefined && !Buffer.isBuffer(body);
  const response = await fetch(address, {
    method,
    headers: { ...ADMIN, ...(json ? { 'Content-Type': 'application/json' } : {}), ...headers },
    body: json ? JSON.stringify(body) : body,
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : null };
}

async function answers(address: string): Promise<boolean> {
  try {
    await fetch(address, { signal: AbortSignal.timeout(2000) });
    return true;
  } catch {
    return false;
  }
}

async function ensureAccount({ uid, email, firstName, lastName }: SeedAccount): Promise<void> {
  const base = url('auth', `/identitytoolkit.googleapis.com/v1/projects/${PROJECT_ID}`);
  const account = {
    localId: uid,
    email,
    password: SEED.password,
    displayName: `${firstName} ${lastName}`,
    emailVerified: true,
  };
  const found = await request(`${base}/accounts:lookup`, { method: 'POST', body: { localId: [uid] } });
  const exists = ((found.body as { users?: unknown[] } | null)?.users ?? []).length > 0;
  const done = await request(`${base}/${exists ? 'accounts:update' : 'accounts'}`, {
    method: 'POST',
    body: account,
  });
  if (done.status !== 200)
    throw new Error(`Seeding the account ${email} failed: ${JSON.stringify(done.body)}`);
}

async function uploadAvatar(uid: string): Promise<string> {
  const name = `images/seed${uid}defaultAvatar.png`;
  const boundary = 'seed-boundary';
  const metadata = JSON.stringify({ name, contentType: 'image/png', metadata: { owner: uid } });
  const body = Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Type: application/json; charset=utf-8\r\n\r\n${metadata}\r\n`),
    Buffer.from(`--${boundary}\r\nContent-Type: image/png\r\n\r\n`),
    defaultAvatarPng(),
    Buffer.from(`\r\n--${boundary}--`),
  ]);
  const done = await request(url('storage', `/v0/b/${STORAGE_BUCKET}/o?name=${encodeURIComponent(name)}`), {
    method: 'POST',
    headers: {
      'X-Goog-Upload-Protocol': 'multipart',
      'Content-Type': `multipart/related; boundary=${boundary}`,
    },
    body,
  });
  if (done.status !== 200)
    throw new Error(`Seeding the avatar of ${uid} failed: ${JSON.stringify(done.body)}`);
  return name;
}

/** The Firestore REST API's typed form of a value. */
type FirestoreValue =
  | { nullValue: null }
  | { booleanValue: boolean }
  | { integerValue: string }
  | { doubleValue: number }
  | { stringValue: string }
  | { arrayValue: { values: FirestoreValue[] } }
  | { mapValue: { fields: Record<string, FirestoreValue> } };

/** A JSON value in the Firestore REST API's typed form. */
function toValue(value: Json): FirestoreValue {
  if (value === null) return { nullValue: null };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number')
    return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  if (typeof value === 'string') return { stringValue: value };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(toValue) } };
  return { mapValue: { fields: toFields(value) } };
}

function toFields(record: { [key: string]: Json }): Record<string, FirestoreValue> {
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, toValue(value)]));
}

/** The profile document of an account, in the fields the app stores. */
type Profile = {
  email: string;
  owner: string;
  firstName: string;
  lastName: string;
  plan: number;
  lastStepTime: number;
  start: boolean;
  finish: boolean;
  firstGame: boolean;
  history: { createDate: number; plan: number; count: number; status: string }[];
  isReported: boolean;
  avatar: string;
  intention: string;
  lang: string;
  flagEmoji: string;
  status?: string;
};

/** A complete profile, as the app creates one, with the names, avatar and intention steps done. */
function profileOf(
  { uid, email, firstName, lastName }: SeedAccount,
  avatar: string,
  intention: string,
): Profile {
  const now = Date.now();
  return {
    email,
    owner: uid,
    firstName,
    lastName,
    plan: 68,
    lastStepTime: now - DAY_MS,
    start: false,
    finish: false,
    firstGame: true,
    history: [{ createDate: now, plan: 68, count: 0, status: 'start' }],
    isReported: true,
    avatar,
    intention,
    lang: 'en',
    flagEmoji: '🇬🇧',
  };
}

async function ensureProfile(
  account: SeedAccount,
  { avatar, intention, status }: { avatar: string; intention: string; status?: string },
): Promise<void> {
  const document = url(
    'firestore',
    `/v1/projects/${PROJECT_ID}/databases/(default)/documents/Profiles/${account.uid}`,
  );
  const found = await request(document);
  let done: { status: number; body: unknown };
  if (found.status === 404) {
    const profile = profileOf(account, avatar, intention);
    if (status) profile.status = status;
    done = await request(document, { method: 'PATCH', body: { fields: toFields(profile) } });
  } else if (status) {
    // An existing profile keeps its game; only the status is set back.
    done = await request(`${document}?updateMask.fieldPaths=status`, {
      method: 'PATCH',
      body: { fields: toFields({ status }) },
    });
  } else return;
  if (done.status !== 200)
    throw new Error(`Seeding the profile of ${account.uid} failed: ${JSON.stringify(done.body)}`);
}

/** Seeds the running servers; `log` gets the lines to print. */
export async function seed({ log = console.log }: { log?: (line: string) => void } = {}): Promise<void> {
  for (const service of ['auth', 'database', 'storage'] as const) {
    if (!(await answers(url(service)))) {
      throw new Error(
        `The local ${service} server does not answer at ${url(service)}: start the backend first (npm run backend)`,
      );
    }
  }
  await ensureAccount(SEED.aiAuthor);
  await ensureAccount(SEED.admin);
  const avatars = {
    aiAuthor: await uploadAvatar(SEED.aiAuthor.uid),
    admin: await uploadAvatar(SEED.admin.uid),
  };

  const minVersion = await request(url('database', '/minVersion.json'), {
    method: 'PUT',
    body: SEED.minVersion,
  });
  if (minVersion.status !== 200)
    throw new Error(`Setting /minVersion/ failed: ${JSON.stringify(minVersion.body)}`);

  const firestore = await answers(url('firestore'));
  if (firestore) {
    await ensureProfile(SEED.aiAuthor, {
      avatar: avatars.aiAuthor,
      intention: 'To comment on every report with care.',
    });
    await ensureProfile(SEED.admin, {
      avatar: avatars.admin,
      intention: 'To look after the players and their reports.',
      status: 'Admin',
    });
  }

  log('Seeded local test accounts (their password is for this machine only):');
  log(
    `  administrator  ${SEED.admin.email}  password ${SEED.password}  uid ${SEED.admin.uid}, profile status "Admin"`,
  );
  log(`  AI author      ${SEED.aiAuthor.email}  password ${SEED.password}  uid ${SEED.aiAuthor.uid}`);
  log(`  /minVersion/ = "${SEED.minVersion}"`);
  if (!firestore) log('  Profiles were not written: Cloud Firestore is not running');
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  seed().catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
}

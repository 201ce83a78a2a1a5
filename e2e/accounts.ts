// Accounts of the local backend as the end-to-end tests make, inspect and ban them: a second client
// of the Firebase SDK in Node, beside the app in the browser.
import { deleteApp, type FirebaseApp, initializeApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  getAuth,
  reload,
  sendEmailVerification,
  signInWithEmailAndPassword,
  signOut,
} from 'firebase/auth';
import {
  collection,
  connectFirestoreEmulator,
  doc,
  getDocFromServer,
  getDocsFromServer,
  getFirestore,
  query,
  setDoc,
  updateDoc,
  where,
} from 'firebase/firestore';

import { ADMIN_TOKEN, DATABASE_NAMESPACE, HOST, PORTS, PROJECT_ID, SEED, url } from '../backend/config.ts';

export const PASSWORD = 'e2e-password-1';

/** The picture the avatar step is given: a real image, as the browser's picker reads its size. */
export const AVATAR_FILE = new URL('../src/components/Avatar/images/pickaface.png', import.meta.url).pathname;

type OobCode = { email: string; requestType: string; oobLink: string };

let clients = 0;

/** A client of its own, as a second device would be. */
export function client(): { app: FirebaseApp; close: () => Promise<void> } {
  clients += 1;
  const app = initializeApp(
    {
      apiKey: 'demo-api-key',
      projectId: PROJECT_ID,
      databaseURL: `https://${DATABASE_NAMESPACE}.firebaseio.com`,
    },
    `e2e-${process.pid}-${clients}`,
  );
  connectAuthEmulator(getAuth(app), url('auth'), { disableWarnings: true });
  connectFirestoreEmulator(getFirestore(app), HOST, PORTS.firestore);
  return {
    app,
    close: async () => {
      await signOut(getAuth(app));
      await deleteApp(app);
    },
  };
}

export function uniqueEmail(): string {
  return `e2e-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 7)}@zorvik.test`;
}

/** The verification and reset mails the Auth server has "sent" to an address, oldest first. */
export async function oobCodes(
  email: string,
  requestType: 'VERIFY_EMAIL' | 'PASSWORD_RESET',
): Promise<OobCode[]> {
  const response = await fetch(url('auth', `/emulator/v1/projects/${PROJECT_ID}/oobCodes`));
  const { oobCodes: codes } = (await response.json()) as { oobCodes: OobCode[] };
  return codes.filter((code) => code.email === email && code.requestType === requestType);
}

/** Waits for the first mail of a kind to an address. */
export async function mailTo(
  email: string,
  requestType: 'VERIFY_EMAIL' | 'PASSWORD_RESET',
): Promise<OobCode> {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const [code] = await oobCodes(email, requestType);
    if (code) return code;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`No ${requestType} mail to ${email}`);
}

/** The uid of the account of an address. */
export async function uidOf(email: string): Promise<string> {
  const response = await fetch(
    url('auth', `/identitytoolkit.googleapis.com/v1/projects/${PROJECT_ID}/accounts:lookup`),
    {
      method: 'POST',
      headers: { Authorization: `Bearer ${ADMIN_TOKEN}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: [email] }),
    },
  );
  const { users } = (await response.json()) as { users?: { localId: string }[] };
  const uid = users?.[0]?.localId;
  if (!uid) throw new Error(`No account for ${email}`);
  return uid;
}

/** The presence flag of an account as the realtime database holds it. */
export async function presenceOf(uid: string): Promise<unknown> {
  const response = await fetch(url('database', `/online/${uid}.json?ns=${DATABASE_NAMESPACE}`), {
    headers: { Authorization: `Bearer ${ADMIN_TOKEN}` },
  });
  return response.json();
}

/** Sets a presence flag with admin rights, as the account's own device would. */
export async function setPresence(uid: string, online: boolean): Promise<void> {
  const response = await fetch(url('database', `/online/${uid}.json?ns=${DATABASE_NAMESPACE}`), {
    method: 'PUT',
    headers: { Authorization: `Bearer ${ADMIN_TOKEN}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(online),
  });
  if (!response.ok) throw new Error(`Setting the presence of ${uid} failed: ${response.status}`);
}

/** Writes numbers and flags of a profile with admin rights, past the rules, as a tool outside the app would. */
export async function setProfileFields(uid: string, fields: Record<string, number | boolean>): Promise<void> {
  const mask = Object.keys(fields)
    .map((name) => `updateMask.fieldPaths=${name}`)
    .join('&');
  const values = Object.fromEntries(
    Object.entries(fields).map(([name, value]) => [
      name,
      typeof value === 'boolean' ? { booleanValue: value } : { integerValue: String(value) },
    ]),
  );
  const response = await fetch(
    url('firestore', `/v1/projects/${PROJECT_ID}/databases/(default)/documents/Profiles/${uid}?${mask}`),
    {
      method: 'PATCH',
      headers: { Authorization: `Bearer ${ADMIN_TOKEN}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ fields: values }),
    },
  );
  if (!response.ok) throw new Error(`Writing the profile of ${uid} failed: ${await response.text()}`);
}

/** How many requests the chat-completions stand-in has received. */
export async function chatRequests(): Promise<number> {
  const response = await fetch(url('services', '/__control/requests?route=openai.chat'));
  return ((await response.json()) as { requests: unknown[] }).requests.length;
}

/** Makes the chat-completions stand-in answer its next request with a server error. */
export async function failNextChatAnswer(): Promise<void> {
  const response = await fetch(url('services', '/__control/next'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ route: 'openai.chat', status: 500, body: { error: { message: 'down' } } }),
  });
  if (!response.ok) throw new Error(`Queueing the failure failed: ${response.status}`);
}

/** What the mailing list's stand-in was asked to add, address by address. */
export async function mailingListAdditions(): Promise<string[]> {
  const response = await fetch(url('services', '/__control/requests?route=sendpulse.addEmails'));
  const { requests } = (await response.json()) as { requests: { body: { emails?: string[] } | null }[] };
  return requests.flatMap(({ body }) => body?.emails ?? []);
}

/**
 * A confirmed account with a whole profile, as one that finished its sign-up on another device:
 * names, an avatar and an intention.
 */
export async function makeAccount(): Promise<{ email: string; uid: string }> {
  const { app, close } = client();
  try {
    const email = uniqueEmail();
    const { user } = await createUserWithEmailAndPassword(getAuth(app), email, PASSWORD);
    await sendEmailVerification(user);
    await fetch((await mailTo(email, 'VERIFY_EMAIL')).oobLink);
    await reload(user);
    await user.getIdToken(true);
    const now = Date.now();
    await setDoc(doc(getFirestore(app), 'Profiles', user.uid), {
      email,
      owner: user.uid,
      firstName: 'Asha',
      lastName: 'Rao',
      plan: 68,
      lastStepTime: now - 86_400_000,
      start: false,
      finish: false,
      firstGame: true,
      history: [{ count: 0, plan: 68, status: 'start', createDate: now }],
      isReported: true,
      avatar: url('content', '/resource/images/defaultAvatar.png'),
      intention: 'To walk the board with care',
      lang: 'en',
      flagEmoji: '🇺🇸',
    });
    return { email, uid: user.uid };
  } finally {
    await close();
  }
}

/** A player signed in on a client of its own, as the same account on a second device. */
export async function playerDevice(email: string) {
  const { app, close } = client();
  const { user } = await signInWithEmailAndPassword(getAuth(app), email, PASSWORD);
  const db = getFirestore(app);
  const profile = doc(db, 'Profiles', user.uid);
  return {
    close,
    update: (fields: Record<string, unknown>) => updateDoc(profile, fields),
    /** Publishes a report as the app does; gives its id. */
    post: async (text: string, plan: number): Promise<string> => {
      const id = `e2e${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`
        .padEnd(21, '0')
        .slice(0, 21);
      await setDoc(doc(db, 'Posts', id), {
        id,
        text,
        plan,
        systemMessage: '',
        planText: '',
        createTime: Date.now(),
        email,
        comments: [],
        liked: [],
        accept: true,
        language: 'en',
        flagEmoji: '🇺🇸',
        ownerId: user.uid,
      });
      return id;
    },
  };
}

/** The seeded administrator, signed in on a client of its own. */
export async function administrator() {
  const { app, close } = client();
  await signInWithEmailAndPassword(getAuth(app), SEED.admin.email, SEED.password);
  const db = getFirestore(app);
  return {
    close,
    profile: async (uid: string) => (await getDocFromServer(doc(db, 'Profiles', uid))).data(),
    post: async (id: string) => (await getDocFromServer(doc(db, 'Posts', id))).data(),
    ban: (uid: string) => updateDoc(doc(db, 'Profiles', uid), { status: 'ban' }),
    posts: async (uid: string) =>
      (await getDocsFromServer(query(collection(db, 'Posts'), where('ownerId', '==', uid)))).docs.map(
        (post) => post.data(),
      ),
  };
}

const ID_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789_-';

/**
 * A report posted by an account on a device of its own, in the stored form of the app's posts;
 * gives its id.
 */
export async function postReport(
  email: string,
  { text, plan = 12, language = 'en' }: { text: string; plan?: number; language?: string },
): Promise<string> {
  const { app, close } = client();
  try {
    const { user } = await signInWithEmailAndPassword(getAuth(app), email, PASSWORD);
    const id = Array.from({ length: 21 }, () => ID_CHARACTERS[Math.floor(Math.random() * 64)]).join('');
    await setDoc(doc(getFirestore(app), 'Posts', id), {
      systemMessage: 'You comment on reports.',
      text,
      plan,
      id,
      createTime: Date.now(),
      email,
      comments: [],
      liked: [],
      accept: true,
      language,
      flagEmoji: '🇺🇸',
      planText: 'The text of the plan.',
      ownerId: user.uid,
    });
    return id;
  } finally {
    await close();
  }
}

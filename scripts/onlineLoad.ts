// Many players at once against the local backend: each account enters with a 6, moves with a 4 and
// posts its report in the stored forms the app writes, on a client of its own; then the AI author's
// comments are counted. Prints the reports and comments written, lost and duplicated, and the time
// from a report to its comment. Run by hand, under the machine's port lock:
//   flock /tmp/zorvik-ports.lock node --import tsx scripts/onlineLoad.ts [players]
import { randomBytes } from 'node:crypto';

import { deleteApp, type FirebaseApp, initializeApp, setLogLevel } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  getAuth,
  reload,
  sendEmailVerification,
  signOut,
} from 'firebase/auth';
import {
  arrayUnion,
  collection,
  connectFirestoreEmulator,
  doc,
  type Firestore,
  getDocFromServer,
  getDocsFromServer,
  getFirestore,
  query,
  setDoc,
  updateDoc,
  where,
} from 'firebase/firestore';

import { DATABASE_NAMESPACE, HOST, PORTS, PROJECT_ID, SEED, url } from '../backend/config.ts';
import startBackend from '../backend/testing/globalSetup.ts';
import stopBackend from '../backend/testing/globalTeardown.ts';

/**
 * Text that is no number becomes NaN, which creates no players, and since no count equals NaN the
 * run then ends with status 1.
 */
const PLAYERS = Number(process.argv[2] ?? 30);
const PASSWORD = 'load-password-1';
const DAY_MS = 86_400_000;
/** How long the comments may take, all together, before the missing ones count as lost. */
const COMMENT_WAIT_MS = 120_000;
/** How long a second comment is given to show up once every report has one. */
const DUPLICATE_WAIT_MS = 5_000;
const REPORT =
  'On the plan of mercy I saw how an arrow can carry a player far, and how little of it is my own merit.';

setLogLevel('error');

type Player = { app: FirebaseApp; db: Firestore; uid: string; email: string };
type Written = { player: Player; postId: string; createTime: number };

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Base64url turns 3 bytes into 4 characters, so there are always enough to cut from: 21 bytes give
 * 28 characters, of which 21 stay.
 */
const urlSafeId = (length: number) => randomBytes(length).toString('base64url').slice(0, length);

/**
 * Polls the Auth emulator's list of pending codes, up to 100 times with 100 ms between, so about
 * ten seconds plus the requests. All accounts share that list, hence the search by address;
 * fetching the link confirms the address as a click in the mail would.
 */
async function confirm(email: string): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const response = await fetch(url('auth', `/emulator/v1/projects/${PROJECT_ID}/oobCodes`));
    const { oobCodes } = (await response.json()) as { oobCodes: { email: string; oobLink: string }[] };
    const code = oobCodes.find((entry) => entry.email === email);
    if (code) {
      await fetch(code.oobLink);
      return;
    }
    await sleep(100);
  }
  throw new Error(`No confirmation mail to ${email}`);
}

async function newPlayer(index: number): Promise<Player> {
  // The name must differ for each player: a named app has its own sign-in state and Firestore
  // client, so the players don't replace one another's session in this one process.
  const app = initializeApp(
    {
      apiKey: 'demo-api-key',
      projectId: PROJECT_ID,
      databaseURL: `https://${DATABASE_NAMESPACE}.firebaseio.com`,
    },
    `load-${index}`,
  );
  const auth = getAuth(app);
  // Both emulator connections have to be made before the first call on their service.
  connectAuthEmulator(auth, url('auth'), { disableWarnings: true });
  const db = getFirestore(app);
  connectFirestoreEmulator(db, HOST, PORTS.firestore);
  // The time in base 36 keeps addresses apart between runs on the same backend, the index within
  // one run.
  const email = `load-${Date.now().toString(36)}-${index}@zorvik.test`;
  const { user } = await createUserWithEmailAndPassword(auth, email, PASSWORD);
  await sendEmailVerification(user);
  await confirm(email);
  await reload(user);
  // The cached ID token was issued before the confirmation; only a forced refresh puts the
  // verified address into the claims that Firestore requests carry.
  await user.getIdToken(true);
  const now = Date.now();
  await setDoc(doc(db, 'Profiles', user.uid), {
    email,
    owner: user.uid,
    firstName: `Load${index}`,
    lastName: 'Player',
    plan: 68,
    lastStepTime: now - DAY_MS,
    start: false,
    finish: false,
    firstGame: true,
    history: [{ count: 0, plan: 68, status: 'start', createDate: now }],
    isReported: true,
    lang: 'en',
    flagEmoji: '🇬🇧',
  });
  return { app, db, uid: user.uid, email };
}

/** One turn as the app plays it: two moves, each one profile update, then the report and the timer. */
async function playTurn(player: Player): Promise<Written> {
  const profile = doc(player.db, 'Profiles', player.uid);
  await updateDoc(profile, {
    plan: 6,
    start: true,
    history: arrayUnion({ count: 6, plan: 6, status: 'cube', createDate: Date.now() }),
  });
  // A 4 from cell 6 lands on 10, where an arrow leads on to 23, so the stored plan is 23 and not
  // 10. Awaiting each update keeps the two moves in order.
  await updateDoc(profile, {
    plan: 23,
    isReported: false,
    history: arrayUnion({ count: 4, plan: 23, status: 'arrow', createDate: Date.now() }),
  });
  const postId = urlSafeId(21);
  const createTime = Date.now();
  await setDoc(doc(player.db, 'Posts', postId), {
    systemMessage: 'system',
    text: REPORT,
    plan: 23,
    id: postId,
    createTime,
    email: player.email,
    comments: [],
    liked: [],
    accept: true,
    language: 'en',
    flagEmoji: '🇬🇧',
    planText: 'plan_23.content',
    ownerId: player.uid,
  });
  // Comes after the awaited post, so a post that fails rejects the turn and leaves the profile
  // unreported.
  await updateDoc(profile, { lastStepTime: Date.now(), isReported: true });
  return { player, postId, createTime };
}

/**
 * Reads from the server, past the client's cache, and keeps only the AI author's comments, so that
 * anyone else's can't hide a lost one or look like a duplicate.
 */
async function aiComments({ player, postId }: Written): Promise<{ createTime: number }[]> {
  const found = await getDocsFromServer(
    query(collection(player.db, 'Comments'), where('postId', '==', postId)),
  );
  return found.docs
    .map((comment) => comment.data() as { ownerId: string; createTime: number })
    .filter((comment) => comment.ownerId === SEED.aiAuthor.uid);
}

/**
 * Sorts a copy, leaving the caller's array as it was. For 100, 200, 300 and 400 it gives 250, for
 * three values the middle one; an empty list would give NaN, so the caller checks for that first.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

async function run(): Promise<number> {
  // One account that can't be set up rejects the whole run, whereas a turn that fails below is
  // only counted.
  const players = await Promise.all(Array.from({ length: PLAYERS }, (_, index) => newPlayer(index)));
  console.log(`${players.length} confirmed accounts with profiles`);

  const started = Date.now();
  const turns = await Promise.allSettled(players.map(playTurn));
  const written = turns.flatMap((turn) => (turn.status === 'fulfilled' ? [turn.value] : []));
  console.log(`turns played at once in ${Date.now() - started} ms`);
  for (const turn of turns)
    if (turn.status === 'rejected') console.log(`a turn failed: ${String(turn.reason)}`);

  const stored = await Promise.all(
    written.map(async ({ player, postId }) =>
      (await getDocFromServer(doc(player.db, 'Posts', postId))).exists(),
    ),
  );

  // Ends as soon as every written report has a comment, or at the deadline with some still
  // missing.
  const deadline = Date.now() + COMMENT_WAIT_MS;
  let counts = await Promise.all(written.map(aiComments));
  while (counts.some((comments) => comments.length === 0) && Date.now() < deadline) {
    await sleep(500);
    counts = await Promise.all(written.map(aiComments));
  }
  // The loop stops at the first comment for each report, so a second one could still be on its
  // way; the counts are taken again after this pause.
  await sleep(DUPLICATE_WAIT_MS);
  counts = await Promise.all(written.map(aiComments));

  // The counts stand in the order of the written reports, so the index pairs them; a report
  // without a comment adds no latency.
  const latencies = written.flatMap(({ createTime }, index) =>
    (counts[index] ?? []).slice(0, 1).map((comment) => comment.createTime - createTime),
  );
  const commented = counts.filter((comments) => comments.length > 0).length;
  const duplicated = counts.filter((comments) => comments.length > 1).length;

  // Failed turns count as lost reports: with 30 players and 29 stored posts it prints 29 of 30,
  // lost 1. Comments are measured against the written reports instead, so a failed turn isn't
  // counted twice.
  console.log(
    `reports written: ${stored.filter(Boolean).length} of ${PLAYERS}, lost: ${PLAYERS - stored.filter(Boolean).length}`,
  );
  console.log(
    `AI comments written: ${commented}, lost: ${written.length - commented}, duplicated: ${duplicated}`,
  );
  if (latencies.length > 0) {
    console.log(`report to AI comment: median ${median(latencies)} ms, slowest ${Math.max(...latencies)} ms`);
  }

  await Promise.all(
    players.map(async ({ app }) => {
      await signOut(getAuth(app));
      await deleteApp(app);
    }),
  );
  // The length has to be compared too, because every() is also true for a list that failed turns
  // have shortened or emptied.
  return stored.every(Boolean) &&
    stored.length === PLAYERS &&
    commented === written.length &&
    duplicated === 0
    ? 0
    : 1;
}

await startBackend();
let status = 1;
// If the run throws, the backend is still stopped before the error ends the script.
try {
  status = await run();
} finally {
  await stopBackend();
}
process.exit(status);

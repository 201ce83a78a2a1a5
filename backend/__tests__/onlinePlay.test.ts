/**
 * One online turn as the app plays it against the local servers and the real security rules: the
 * throws' single profile updates and the report that lifts the lock, read back through a second
 * client, so no cache of the playing client can pass for the server.
 */
import type { User } from 'firebase/auth';
import { doc, getDocFromServer, type Firestore } from 'firebase/firestore';

import { captureException } from '@/app/services/errors';
import { DiceStore, OnlinePlayer } from '@/stores';
import { postReport } from '@/stores/report';
import { createProfile } from '@/stores/profile';

import { appClient } from '../testing/appClient';
import {
  type Client,
  closeClients,
  confirmEmail,
  describeWithFirestore,
  newClient,
  signUp,
  uniqueEmail,
} from '../testing/helpers';

// The mock keeps failures from going unnoticed: an error that the app catches and reports itself
// would show up here as a call.
jest.mock('@/app/services/errors', () => ({ captureException: jest.fn() }));

const REPORT =
  'Plan 23 showed me how a small kindness lifts a whole day, and how easily I forget to offer it myself.';

let reader: Client;
let readerDb: Firestore;
let user: User;

async function stored(path: string): Promise<Record<string, unknown> | undefined> {
  return (await getDocFromServer(doc(readerDb, path))).data();
}

/** Waits until the profile as the server holds it satisfies `test`: the app waits for no write. */
async function profileWhen(test: (profile: Record<string, unknown>) => boolean) {
  // Tries up to 50 times with a pause of 100 ms, so it gives up after about five seconds plus the
  // time of the reads. The error then quotes the profile as last stored, which shows how far the
  // writes got.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const profile = await stored(`Profiles/${user.uid}`);
    if (profile && test(profile)) return profile;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The profile never matched: ${JSON.stringify(await stored(`Profiles/${user.uid}`))}`);
}

/**
 * Plays one throw with a chosen number in place of a random one. The count has to be set before
 * the step is taken, and nothing is awaited, so callers look for the result through `profileWhen`.
 */
function throwDie(count: number): void {
  DiceStore.count = count;
  OnlinePlayer.updateStep();
}

beforeAll(async () => {
  reader = newClient();
  await signUp(reader);
  readerDb = reader.firestore();
});

beforeEach(async () => {
  // The stores are module-level objects that outlive a test, so they are reset before the next new
  // account signs in and gets its profile.
  OnlinePlayer.reset();
  DiceStore.online = true;
  user = await signUp(appClient, uniqueEmail());
  await confirmEmail(appClient);
  await createProfile({ email: user.email ?? '', uid: user.uid, firstName: 'Mira', lastName: 'Sol' });
});

afterAll(closeClients);

describeWithFirestore('an online turn against the rules', () => {
  it('enters with a 6, moves with a 4 up the arrow owing a report, and the report lifts the lock', async () => {
    // The 6 enters the game on plan 6. The 4 leads to 10, where the arrow carries the player up to
    // 23, so the history records a count of 4 with plan 23. The second throw does not wait for the
    // first one's write.
    throwDie(6);
    throwDie(4);
    const moved = await profileWhen((profile) => profile.plan === 23);
    expect(moved).toMatchObject({
      plan: 23,
      start: true,
      finish: false,
      isReported: false,
      history: [
        expect.objectContaining({ status: 'start' }),
        expect.objectContaining({ count: 6, plan: 6, status: 'cube' }),
        expect.objectContaining({ count: 4, plan: 23, status: 'arrow' }),
      ],
    });
    expect(OnlinePlayer.store).toMatchObject({ plan: 23, isReported: false, canGo: false });

    const post = await postReport({ text: REPORT, plan: 23 });
    expect(post).toMatchObject({ text: REPORT, plan: 23, ownerId: user.uid, accept: true });
    // The post handed back must equal the server's document field for field, which rules out a
    // value made up locally.
    expect(await stored(`Posts/${post?.id}`)).toEqual(post);
    const reported = await profileWhen((profile) => profile.isReported === true);
    // The report lifts the debt but not the wait between throws: the stored step time still equals
    // the store's, and `canGo` stays false.
    expect(reported.lastStepTime).toBe(OnlinePlayer.store.stepTime);
    expect(OnlinePlayer.store).toMatchObject({ isReported: true, canGo: false });
    expect(captureException).not.toHaveBeenCalled();
  });

  it('reaches liberation: the plan, the end of the game and the record land together', async () => {
    throwDie(6);
    await profileWhen((profile) => profile.plan === 6);
    // Only the local store is moved to 62, so that a 6 lands exactly on 68. The server still holds
    // plan 6 from the throw above, which had to arrive first so that the game counts as started
    // there.
    OnlinePlayer.store.plan = 62;
    throwDie(6);
    const won = await profileWhen((profile) => profile.plan === 68);
    expect(won).toMatchObject({ start: false, finish: true, firstGame: false, isReported: true });
    expect((won.history as { status: string }[]).at(-1)).toMatchObject({ count: 6, status: 'liberation' });
    expect(OnlinePlayer.store).toMatchObject({ finish: true, start: false });
  });

  it('a report while signed out posts nothing and leaves the report owed', async () => {
    throwDie(6);
    throwDie(2);
    // Waits until the server holds the owed report before signing out, so both throws are written
    // while the account still has its session.
    await profileWhen((profile) => profile.isReported === false);
    await appClient.auth.signOut();
    await expect(postReport({ text: REPORT, plan: 8 })).rejects.toThrow('Missing userUid or email');
    expect(OnlinePlayer.store.isReported).toBe(false);
  });
});

/**
 * Presence and the other players, with the app's own functions, for two accounts at once.
 */
import type { User } from 'firebase/auth';
import { goOffline, goOnline, onValue, ref } from 'firebase/database';
import { collection, doc, getDocsFromServer, query, setDoc, where } from 'firebase/firestore';

import { OtherPlayers } from '@/stores';
import { presenceOn, startPresence, stopPresence, type Presence } from '@/stores/presence';
import { newProfileDoc } from '@/stores/profile';

import { appClient } from '../testing/appClient';
import {
  type Client,
  closeClients,
  confirmEmail,
  describeWithFirestore,
  newClient,
  signUp,
  uniqueEmail,
  waitFor,
} from '../testing/helpers';

/** The second account, with a client and a presence of its own. */
let other: { client: Client; presence: Presence };
/**
 * The account signed in on the app's own client. Both users are created again before each test, so
 * a flag left by an earlier test sits under another uid.
 */
let a: User;
let b: User;

/** Resolves once `client` reads `value` at the player's presence flag. */
function flagSeen(client: Client, uid: string, value: boolean): Promise<boolean> {
  // The callback returns what onValue returns, its unsubscribe function, and so hands waitFor the
  // means to end the listener.
  return waitFor((accept) =>
    onValue(ref(client.database(), `/online/${uid}`), (flag) => {
      // onValue reports the current value first and then each change, so a flag that already
      // matches resolves without a new write. The comparison is strict: a path never written reads
      // null, which does not count as false.
      if (flag.val() === value) accept(true);
    }),
  );
}

/**
 * Builds a profile document with the app's own function, so that the tests store the shape the app
 * writes. A Firebase user's email can be null, hence the fallback.
 */
function profileOf(user: User) {
  const fields = { email: user.email ?? '', uid: user.uid, firstName: 'Ann', lastName: 'Lee' };
  return newProfileDoc(fields, Date.now());
}

beforeAll(() => {
  const client = newClient();
  // Passes the function itself, not a database: presenceOn decides when to call it.
  other = { client, presence: presenceOn(client.database) };
});

beforeEach(async () => {
  a = await signUp(appClient, uniqueEmail());
  b = await signUp(other.client, uniqueEmail());
  // confirmEmail gets only the client and no user, so it has to follow the sign-up on that client.
  await confirmEmail(appClient);
  await confirmEmail(other.client);
});

afterEach(() => {
  // The clients live on through the whole file, so each presence is stopped here; otherwise the
  // next test would start with the previous user's still running.
  stopPresence();
  other.presence.stopPresence();
  OtherPlayers.reset();
  jest.clearAllMocks();
});

afterAll(closeClients);

describe('presence', () => {
  it('shows two accounts present to each other', async () => {
    startPresence(a.uid);
    other.presence.startPresence(b.uid);
    // Each flag is read through the opposite client, so a value has to pass through the server to
    // be seen.
    await flagSeen(appClient, b.uid, true);
    await flagSeen(other.client, a.uid, true);
  });

  it('shows a player gone when the connection drops, and present again when it returns', async () => {
    startPresence(a.uid);
    // Waiting for true first makes sure the presence has reached the server. If the connection
    // dropped earlier, the flag could still be null and the wait for false would not end.
    await flagSeen(other.client, a.uid, true);
    goOffline(appClient.database());
    await flagSeen(other.client, a.uid, false);
    // startPresence is not called a second time: the presence already running has to write true
    // again by itself.
    goOnline(appClient.database());
    await flagSeen(other.client, a.uid, true);
  });
});

describeWithFirestore('the other players', () => {
  beforeEach(async () => {
    await setDoc(doc(appClient.firestore(), 'Profiles', a.uid), profileOf(a));
    await setDoc(doc(other.client.firestore(), 'Profiles', b.uid), profileOf(b));
  });

  // Account a never starts its presence here, so its flag stays unset and isOnline comes out
  // undefined, while b's is true.
  it('are built with the presence flags the accounts write', async () => {
    other.presence.startPresence(b.uid);
    await flagSeen(appClient, b.uid, true);
    // A client of its own for the query: the emulator's listen stream has been seen to garble its
    // framing (RESOURCE_EXHAUSTED) when one stream serves several listens; firebase-tools #8654.
    const querying = newClient();
    await signUp(querying);
    // A function rather than a stored result, so that both rounds take a fresh snapshot from the
    // server. The filter keeps out profiles that other tests left.
    const others = () =>
      getDocsFromServer(
        query(collection(querying.firestore(), 'Profiles'), where('owner', 'in', [a.uid, b.uid])),
      );
    await OtherPlayers.getOtherProf({ snapshot: await others() });
    expect(OtherPlayers.store.players.map(({ owner, isOnline }) => [owner, isOnline])).toEqual(
      expect.arrayContaining([
        [a.uid, undefined],
        [b.uid, true],
      ]),
    );
    expect(OtherPlayers.store.online.map(({ owner }) => owner)).toEqual([b.uid]);

    other.presence.stopPresence();
    // Awaited so that the absence is written before the players are built a second time.
    await other.presence.markAbsent(b.uid);
    await OtherPlayers.getOtherProf({ snapshot: await others() });
    expect(OtherPlayers.store.online).toEqual([]);
  });
});

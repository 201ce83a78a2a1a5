/*
 * Runs one stored profile through separately signed-in Firestore clients, so what one client
 * writes has to travel through the server before another can see it. The setup hook signs up a
 * writer and a reader and stores the profile under the writer's uid. The tests then share that
 * document and depend on their order: the read test compares it whole with the local copy, which
 * holds only until the live-update test sets `plan` to 12. The query and the refused write need
 * just the uid and an account that does not own the profile.
 */
import type { User } from 'firebase/auth';
import {
  collection,
  doc,
  getDocFromServer,
  getDocsFromServer,
  onSnapshot,
  query,
  setDoc,
  updateDoc,
  where,
} from 'firebase/firestore';

import {
  type Client,
  closeClients,
  describeWithFirestore,
  newClient,
  confirmEmail,
  signUp,
  waitFor,
} from '../testing/helpers';

const DAY_MS = 86_400_000;

/** A profile as the app creates one at sign-up. */
function newProfile(user: User) {
  const now = Date.now();
  return {
    email: user.email,
    owner: user.uid,
    firstName: 'Test',
    lastName: 'Player',
    plan: 68,
    lastStepTime: now - DAY_MS,
    start: false,
    finish: false,
    firstGame: true,
    history: [{ createDate: now, plan: 68, count: 0, status: 'start' }],
    lang: 'en',
    flagEmoji: '🇬🇧',
    isReported: true,
  };
}

afterAll(closeClients);

describeWithFirestore('Cloud Firestore', () => {
  let writer: Client;
  let reader: Client;
  let user: User;
  let profile: ReturnType<typeof newProfile>;

  beforeAll(async () => {
    writer = newClient();
    reader = newClient();
    user = await signUp(writer);
    await confirmEmail(writer);
    await signUp(reader);
    profile = newProfile(user);
    await setDoc(doc(writer.firestore(), 'Profiles', user.uid), profile);
  });

  it('stores a profile that another instance reads back from the server', async () => {
    const snapshot = await getDocFromServer(doc(reader.firestore(), 'Profiles', user.uid));
    expect(snapshot.data()).toEqual(profile);
  });

  it("sends a change to another instance's live snapshot", async () => {
    // The listener is attached before the update is sent, and it ignores the stored plan of 68
    // that it sees first. Snapshots served from the reader's cache are skipped too, so only a 12
    // that came from the server settles the promise.
    const seen = waitFor<number>((accept) =>
      onSnapshot(doc(reader.firestore(), 'Profiles', user.uid), (snapshot) => {
        if (snapshot.data()?.plan === 12 && !snapshot.metadata.fromCache) accept(12);
      }),
    );
    await updateDoc(doc(writer.firestore(), 'Profiles', user.uid), { plan: 12 });
    await expect(seen).resolves.toBe(12);
  });

  it('answers an equality query', async () => {
    // A client of its own: the emulator's listen stream has been seen to garble its framing
    // (RESOURCE_EXHAUSTED) when one stream serves several listens in turn; firebase-tools #8654.
    const fresh = newClient();
    await signUp(fresh);
    const result = await getDocsFromServer(
      query(collection(fresh.firestore(), 'Profiles'), where('owner', '==', user.uid)),
    );
    expect(result.docs.map((d) => d.id)).toEqual([user.uid]);
  });

  it('enforces firestore.rules: another account cannot write this profile', async () => {
    await expect(updateDoc(doc(reader.firestore(), 'Profiles', user.uid), { plan: 1 })).rejects.toMatchObject(
      { code: 'permission-denied' },
    );
  });
});

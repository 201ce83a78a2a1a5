/**
 * The app's own profile functions and account actions against the local servers: what they write
 * is read back through a second client, so no cache of the writing client can pass for the server.
 */
import type { User } from 'firebase/auth';
import { signInWithEmailAndPassword, updateProfile } from 'firebase/auth';
import { get, onValue, ref } from 'firebase/database';
import { doc, getDocFromServer, onSnapshot, type Firestore } from 'firebase/firestore';
import { getMetadata, ref as fileRef, uploadBytes } from 'firebase/storage';

import { navigate } from '@/app/navigation';
import { messaging } from '@/app/services/messaging';
import { captureException } from '@/app/services/errors';
import { DiceStore, OnlinePlayer, OtherPlayers } from '@/stores';
import { startPresence } from '@/stores/presence';
import { createProfile, startStepTimer, updateIntention, updateProfName } from '@/stores/profile';
import { getIMG, saveMove, uploadImg } from '@/stores/profileDoc';
import { registerPushMessaging } from '@/stores/pushTokens';

import { appClient } from '../testing/appClient';
import type { FakeMessaging } from '../testing/fakeMessaging';
import {
  ADMIN_HEADERS,
  type Client,
  closeClients,
  confirmEmail,
  describeWithFirestore,
  newClient,
  PASSWORD,
  settings,
  signUp,
  uniqueEmail,
  waitFor,
} from '../testing/helpers';

// Jest lifts this call above the imports, so the factory cannot use an imported class and requires
// the fake itself. The import of FakeMessaging further up serves only as a type.
jest.mock('@/app/services/messaging', () => {
  const { FakeMessaging: Fake } = require('../testing/fakeMessaging');
  return { messaging: new Fake() };
});
/**
 * The same instance that the app's functions import, so what a test sets here is what they get.
 */
const mockMessaging = messaging as FakeMessaging;

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY_MS = 86_400_000;

/**
 * A second client with an account of its own, signed up once and shared by the whole file.
 */
let reader: Client;
let readerDb: Firestore;
let user: User;
let email: string;

/** The profile document as the server holds it, read by another account. */
async function stored(uid = user.uid): Promise<Record<string, unknown> | undefined> {
  // Goes to the server and not to the reader's cache. A missing document gives undefined, which is
  // why callers use optional chaining. The default uid is evaluated at each call, so it follows
  // the current test's user.
  return (await getDocFromServer(doc(readerDb, 'Profiles', uid))).data();
}

/** Waits until the stored profile satisfies `test`, for writes that nobody waits for. */
function storedWhen(test: (data: Record<string, unknown>) => boolean): Promise<Record<string, unknown>> {
  // The first snapshot carries the present state, so a condition that already holds resolves at
  // once. A test must therefore make sure the condition is false before the action it checks.
  return waitFor((accept) =>
    onSnapshot(doc(readerDb, 'Profiles', user.uid), (snapshot) => {
      // There is no data as long as the document does not exist; such a snapshot is passed over.
      const data = snapshot.data();
      if (data && test(data)) accept(data);
    }),
  );
}

/**
 * Reads the presence flag once, without waiting for a change, so it shows whether the flag was
 * already written when the awaited action returned. A flag never written gives null.
 */
async function online(uid: string): Promise<unknown> {
  return (await get(ref(reader.database(), `/online/${uid}`))).val();
}

/** Writes fields with admin rights, as an administrator's tool outside the app would. */
async function adminWrite(uid: string, fields: Record<string, { stringValue: string }>): Promise<void> {
  // The mask names the fields to change. Without it the PATCH would replace the whole document and
  // drop the moves and tokens the test wants to find again. For { status } it becomes
  // updateMask.fieldPaths=status; further fields are joined with an ampersand.
  const mask = Object.keys(fields)
    .map((name) => `updateMask.fieldPaths=${name}`)
    .join('&');
  const address = `http://${settings.emulators.firestore}/v1/projects/${settings.firebase.projectId}/databases/(default)/documents/Profiles/${uid}?${mask}`;
  const response = await fetch(address, {
    method: 'PATCH',
    headers: { ...ADMIN_HEADERS, 'Content-Type': 'application/json' },
    body: JSON.stringify({ fields }),
  });
  // fetch rejects only when no response arrives, so a refusal by the server has to be turned into
  // an error here.
  if (!response.ok) throw new Error(`admin write failed: ${response.status}`);
}

const names = { firstName: 'Mira', lastName: 'Sol' };

beforeAll(async () => {
  reader = newClient();
  await signUp(reader);
  readerDb = reader.firestore();
});

beforeEach(async () => {
  // The stores and the fake messaging are shared by the whole file, so each test starts by putting
  // them back and taking a new token and a new account.
  OnlinePlayer.reset();
  mockMessaging.permission = 'granted';
  // In base 36 the random number starts with "0.", which slice(2) cuts off.
  mockMessaging.token = `token-${Math.random().toString(36).slice(2)}`;
  email = uniqueEmail();
  user = await signUp(appClient, email);
  await confirmEmail(appClient);
});

afterEach(() => {
  // Restoring brings back the real Date.now after a test that fixed it; clearing forgets recorded
  // calls such as those of navigate and captureException.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

afterAll(closeClients);

describeWithFirestore('a new profile', () => {
  it('is written whole as a new account has it, and seeds the store', async () => {
    const now = 1_800_000_000_000;
    // With the clock fixed, the times can be compared exactly: lastStepTime must be
    // 1_800_000_000_000 − 86_400_000 = 1_799_913_600_000.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    await createProfile({ email, uid: user.uid, ...names });
    // toEqual also fails on a field that is not listed, so a field added to new profiles has to be
    // added here. No intention is stored, although the store shows it as an empty string.
    expect(await stored()).toEqual({
      email,
      owner: user.uid,
      ...names,
      plan: 68,
      lastStepTime: now - DAY_MS,
      start: false,
      finish: false,
      firstGame: true,
      history: [{ count: 0, plan: 68, status: 'start', createDate: now }],
      lang: 'en',
      flagEmoji: '🇬🇧',
      isReported: true,
    });
    // The step time lies a full day back, and the store lets the new player go at once.
    expect(OnlinePlayer.store).toMatchObject({
      plan: 68,
      profile: { ...names, email, intention: '' },
      stepTime: now - DAY_MS,
      canGo: true,
      start: false,
      finish: false,
      history: [{ count: 0, plan: 68, status: 'start', createDate: now }],
    });
  });

  it('over an existing profile takes only the names: its moves, tokens and ban stay', async () => {
    await createProfile({ email, uid: user.uid, firstName: 'Old', lastName: '' });
    await saveMove({ count: 6, plan: 6, status: 'cube', createDate: 1 }, { plan: 6 });
    await registerPushMessaging();
    // The ban comes from outside the app's functions, so the second createProfile has to keep a
    // field that the app's client did not write.
    await adminWrite(user.uid, { status: { stringValue: 'ban' } });

    await createProfile({ email, uid: user.uid, ...names });
    // The history must have exactly these two entries, since toMatchObject compares array lengths:
    // a second "start" entry would fail the test.
    expect(await stored()).toMatchObject({
      ...names,
      status: 'ban',
      tokens: [mockMessaging.token],
      history: [
        expect.objectContaining({ status: 'start' }),
        { count: 6, plan: 6, status: 'cube', createDate: 1 },
      ],
    });
  });
});

describeWithFirestore('the profile functions', () => {
  beforeEach(() => createProfile({ email, uid: user.uid, ...names }));

  it('start the turn timer in the store at once and in the profile after', async () => {
    // A new profile already has isReported true. Saving false first means that the wait below can
    // only be met by what startStepTimer writes.
    await saveMove({ count: 2, plan: 8, status: 'cube', createDate: 4 }, { plan: 8, isReported: false });
    startStepTimer();
    // Checked with no await in between, so the store has to change within the call itself. The
    // write to the server is not awaited by the call and is watched for separately.
    expect(OnlinePlayer.store.isReported).toBe(true);
    const data = await storedWhen((profile) => profile.isReported === true);
    // Store and profile must hold the same time, not two readings of the clock.
    expect(data.lastStepTime).toBe(OnlinePlayer.store.stepTime);
  });

  it('save the names to the account and the profile, and the intention', async () => {
    expect(await updateProfName({ firstName: 'Ravi', lastName: 'Kumar' })).toBe(true);
    expect(await updateIntention('To see clearly')).toBe(true);
    expect(await stored()).toMatchObject({
      firstName: 'Ravi',
      lastName: 'Kumar',
      intention: 'To see clearly',
    });
    // The account has a single display name, so the two names are joined with a space.
    expect(appClient.auth.currentUser?.displayName).toBe('Ravi Kumar');
    expect(OnlinePlayer.store.profile).toMatchObject({
      firstName: 'Ravi',
      lastName: 'Kumar',
      intention: 'To see clearly',
    });
  });

  it('load the profile into the store, newest move first', async () => {
    for (const [index, plan] of [6, 9, 12].entries()) {
      // Adding index + 1 keeps the dates apart and rising even if two saves fall in the same
      // millisecond, and puts all three after the "start" entry.
      await saveMove({ count: 6, plan, status: 'cube', createDate: Date.now() + index + 1 }, { plan });
    }
    await OnlinePlayer.getProfile();
    expect(OnlinePlayer.store.loadingProf).toBe(false);
    // The moves were saved as 6, 9, 12 and come back reversed; the 68 at the end is the "start"
    // entry from createProfile.
    expect(OnlinePlayer.store.history.map(({ plan }) => plan)).toEqual([12, 9, 6, 68]);
    expect(OnlinePlayer.store.profile).toEqual({ ...names, email, intention: '' });
  });

  it('start the online game over, keeping the account signed in', async () => {
    await saveMove({ count: 6, plan: 6, status: 'cube', createDate: 5 }, { plan: 6 });
    // Switched on so that the check for false below shows a change made by resetGame.
    DiceStore.online = true;
    await OnlinePlayer.resetGame();
    expect(await stored()).toMatchObject({
      plan: 68,
      start: false,
      finish: false,
      history: [expect.objectContaining({ count: 0, plan: 68, status: 'start' })],
    });
    expect((await stored())?.history).toHaveLength(1);
    expect(DiceStore.online).toBe(false);
    expect(appClient.auth.currentUser?.uid).toBe(user.uid);
  });
});

describeWithFirestore('the avatar', () => {
  beforeEach(() => createProfile({ email, uid: user.uid, ...names }));

  it('is written to the account and the profile, and the old own file is deleted', async () => {
    const oldPath = await uploadImg({ path: `${settings.defaultAvatarUrl}` });
    // Makes the uploaded file the current avatar, so that the next uploadImage finds it as the
    // previous one.
    await OnlinePlayer.uploadImage(oldPath);
    // The profile keeps a storage path; getIMG turns it into an address on the local storage
    // server.
    expect(await getIMG(oldPath)).toMatch(/^http:\/\/127\.0\.0\.1:9199\//);

    // This avatar is a full web address and not a storage path, and is stored as it stands.
    const address = 'https://gateway.example/ipfs/bafkreiavatar';
    await OnlinePlayer.uploadImage(address);
    expect(appClient.auth.currentUser?.photoURL).toBe(address);
    expect(await stored()).toMatchObject({ avatar: address });
    expect(OnlinePlayer.store.avatar).toBe(address);
    // Asking for the metadata is the proof of deletion: it has to fail because the object no
    // longer exists.
    await expect(getMetadata(fileRef(appClient.storage(), oldPath))).rejects.toMatchObject({
      code: 'storage/object-not-found',
    });
  });

  it("leaves a previous file alone that is another account's", async () => {
    const other = newClient();
    const otherUser = await signUp(other);
    const path = `images/${otherUser.uid}-avatar.jpg`;
    // Uploaded by its owner's client, with the owner's uid both in the path and in the metadata.
    await uploadBytes(fileRef(other.storage(), path), new Uint8Array([0xff, 0xd8, 0xff]), {
      contentType: 'image/jpeg',
      customMetadata: { owner: otherUser.uid },
    });
    // Sets the photo directly on the account, because uploadImage is the function under test and
    // here only needs to find this path as the previous picture.
    await updateProfile(user, { photoURL: path });
    await OnlinePlayer.uploadImage('https://gateway.example/ipfs/bafkreiother');
    expect(await stored()).toMatchObject({ avatar: 'https://gateway.example/ipfs/bafkreiother' });
    // Reading the metadata succeeds only if the file still exists.
    expect((await getMetadata(fileRef(other.storage(), path))).customMetadata).toEqual({
      owner: otherUser.uid,
    });
    // Leaving the file alone must not be reported as an error either.
    expect(captureException).not.toHaveBeenCalled();
  });

  it('gives the default picture for a stored path whose file is missing', async () => {
    // The missing file must not make getIMG reject: callers get a picture to show in any case.
    expect(await getIMG('images/no-such-file.jpg')).toBe(1);
  });
});

describeWithFirestore('leaving the account', () => {
  beforeEach(async () => {
    await createProfile({ email, uid: user.uid, ...names });
    await registerPushMessaging();
    startPresence(user.uid);
    // Waits until the server shows the player present, so that a false read after leaving was
    // written by the leaving and is no leftover.
    await waitFor((accept) =>
      onValue(ref(reader.database(), `/online/${user.uid}`), (flag) => {
        if (flag.val() === true) accept(true);
      }),
    );
    // The online mode and one other player are filled in so that a test can tell a reset store
    // from one that was never used.
    DiceStore.online = true;
    OtherPlayers.store.players = [
      { email: 'x@y.z', plan: 3, firstName: 'X', lastName: 'Y', avatar: '', owner: 'x', isOnline: true },
    ];
  });

  it('signing out shows the player gone, removes the token and resets the stores', async () => {
    await OnlinePlayer.SignOut();
    expect(await online(user.uid)).toBe(false);
    expect((await stored())?.tokens).toEqual([]);
    expect(appClient.auth.currentUser).toBeNull();
    expect(DiceStore.online).toBe(false);
    expect(OtherPlayers.store.players).toEqual([]);
    expect(OnlinePlayer.store.profile.email).toBe('');
    expect(navigate).toHaveBeenCalledWith('HELLO');
    // A refresh after the sign-out must not bring a token back into the profile of the account
    // that left.
    mockMessaging.refresh('a-token-after-sign-out');
    // A write that should not happen gives no event to wait for, so the test allows a late one 200
    // ms to arrive before it reads again.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect((await stored())?.tokens).toEqual([]);
  });

  it('going offline shows the player gone but keeps the token and the online mode', async () => {
    await OnlinePlayer.SignOutToOffline();
    expect(await online(user.uid)).toBe(false);
    // Unlike SignOut, this path leaves the push token in the profile and DiceStore.online as it
    // was, although the account is signed out too.
    expect((await stored())?.tokens).toEqual([mockMessaging.token]);
    expect(appClient.auth.currentUser).toBeNull();
    expect(DiceStore.online).toBe(true);
  });

  it('deleting the account removes the account only: the profile stays', async () => {
    await OnlinePlayer.deleteUser();
    expect(await online(user.uid)).toBe(false);
    // Read through the other account, since the deleted one can no longer sign in. The tokens are
    // emptied while the names stay.
    expect(await stored()).toMatchObject({ ...names, tokens: [] });
    // A fresh client has no session to fall back on, so this asks the server whether the account
    // exists.
    await expect(signInWithEmailAndPassword(newClient().auth, email, PASSWORD)).rejects.toMatchObject({
      code: 'auth/user-not-found',
    });
    expect(DiceStore.online).toBe(false);
  });
});

describeWithFirestore('push tokens', () => {
  beforeEach(() => createProfile({ email, uid: user.uid, ...names }));

  it('keep one token however often it is refreshed, and follow a refresh', async () => {
    await registerPushMessaging();
    await registerPushMessaging();
    // Registering twice must leave one refresh listener, or each refresh would be handled twice.
    expect(mockMessaging.subscribers).toBe(1);
    // A refresh that repeats the current token must not add it a second time.
    mockMessaging.refresh(mockMessaging.token);
    const fresh = `${mockMessaging.token}-new`;
    mockMessaging.refresh(fresh);
    // refresh returns before the profile is written, so the test waits for the new token to
    // appear.
    const data = await storedWhen(
      (profile) => (profile.tokens as string[] | undefined)?.includes(fresh) ?? false,
    );
    // A set drops duplicates, so equal sizes mean none were stored. With one token twice plus the
    // new one, the set has 2 members and the list 3, and the test fails.
    expect(new Set(data.tokens as string[]).size).toBe((data.tokens as string[]).length);
  });

  it('save nothing without the permission', async () => {
    mockMessaging.permission = 'denied';
    await registerPushMessaging();
    // The field must be missing altogether; an empty list would mean that something was written.
    expect((await stored())?.tokens).toBeUndefined();
  });
});

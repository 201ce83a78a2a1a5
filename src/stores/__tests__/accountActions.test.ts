/*
 * Tests the account side of the online player: loading the profile, signing out, going offline,
 * deleting the account and setting the avatar. The stores are real, while Firebase, navigation,
 * credentials, presence and push tokens are mocks whose calls and order are checked. mockAuth is
 * the shared sign-in state: beforeEach signs the account in, the mocked signOut clears it, and the
 * mocked getUid reads it. Tests begin with a reset online store and with online mode on.
 */
import { deleteUser as deleteAccount, reauthenticateWithCredential, signOut } from 'firebase/auth';
import { toJS } from 'mobx';
import { Alert } from 'react-native';

import { OpenPasswordModal, navigate } from '@/app/navigation';
import { removeCredentials } from '@/app/services/credentials';
import { captureException } from '@/app/services/errors';
import { DiceStore, OnlinePlayer, OtherPlayers } from '@/stores';
import { CLEAN_UP_LIMIT_MS } from '@/stores/OnlinePlayer';
import { markAbsent, startPresence, stopPresence } from '@/stores/presence';
import { deleteOwnAvatarFile, getProfile, updateOwnProfile } from '@/stores/profileDoc';
import { delTokenOnSignOut } from '@/stores/pushTokens';
import type { HistoryRecord, ProfileDoc } from '@/stores/types';

/**
 * Jest moves mock factories above the imports and lets them refer to outer variables only if their
 * names begin with "mock". The factories touch this object inside functions only, so it is
 * initialised by the time it is read.
 */
const mockAuth: { currentUser: null | { uid: string; email: string; photoURL: string | null } } = {
  currentUser: null,
};
jest.mock('@/app/services/firebase', () => ({ getFirebaseAuth: () => mockAuth }));
jest.mock('firebase/auth', () => ({
  signOut: jest.fn(async () => {
    // Clears the user as a real sign-out does, so code resuming after an await can notice that the
    // account is gone.
    mockAuth.currentUser = null;
  }),
  deleteUser: jest.fn(async () => undefined),
  reauthenticateWithCredential: jest.fn(async () => undefined),
  updateProfile: jest.fn(async () => undefined),
  EmailAuthProvider: { credential: (email: string, password: string) => ({ email, password }) },
}));
jest.mock('@/app/navigation', () => ({ navigate: jest.fn(), OpenPasswordModal: jest.fn() }));
jest.mock('@/app/services/credentials', () => ({ removeCredentials: jest.fn(async () => undefined) }));
jest.mock('@/app/services/errors', () => ({ captureException: jest.fn() }));
jest.mock('@/stores/presence', () => ({
  markAbsent: jest.fn(async () => undefined),
  startPresence: jest.fn(),
  stopPresence: jest.fn(),
}));
jest.mock('@/stores/pushTokens', () => ({
  delTokenOnSignOut: jest.fn(async () => undefined),
  fetchBusinesses: jest.fn(),
}));
jest.mock('@/stores/profileDoc', () => ({
  ...jest.requireActual('@/stores/profileDoc'),
  // Follows mockAuth, so the uid disappears together with the signed-in user. Functions not listed
  // in this mock stay real.
  getUid: () => mockAuth.currentUser?.uid,
  getProfile: jest.fn(),
  getIMG: jest.fn(async (value: unknown) => (typeof value === 'string' ? value : 1)),
  updateOwnProfile: jest.fn(async () => undefined),
  deleteOwnAvatarFile: jest.fn(async () => undefined),
  resetPlayer: jest.fn(async () => undefined),
  resetHistory: jest.fn(async () => undefined),
  updatePlan: jest.fn(async () => undefined),
}));

const DAY_MS = 86_400_000;
const NOW = 1_800_000_000_000;
const account = { uid: 'u1', email: 'mira@example.com', photoURL: null as string | null };

const move = (plan: number, createDate: number): HistoryRecord => ({
  count: 3,
  plan,
  status: 'cube',
  createDate,
});

/**
 * Builds a complete profile whose last step lies two days before NOW, which the loading test
 * expects to allow a move. The intention is absent and should reach the store as an empty string.
 */
function profile(fields: Partial<ProfileDoc> = {}): ProfileDoc {
  return {
    email: account.email,
    owner: account.uid,
    firstName: 'Mira',
    lastName: 'Sol',
    plan: 12,
    lastStepTime: NOW - 2 * DAY_MS,
    start: true,
    finish: false,
    firstGame: true,
    history: [move(12, NOW - 1_000)],
    isReported: true,
    lang: 'en',
    flagEmoji: '🇮🇳',
    ...fields,
  };
}

/** The initial store, history times aside. */
const fresh = () => {
  // This resets the live store as a side effect, so current() has to be read before fresh() is
  // called. In expect(current()).toEqual(fresh()) the evaluation order takes care of that.
  OnlinePlayer.reset();
  const { history, ...rest } = toJS(OnlinePlayer.store);
  return { ...rest, history: history.map(({ createDate: _, ...record }) => record) };
};
/**
 * Drops createDate, because a reset makes its start record anew and the times would differ between
 * two calls.
 */
const current = () => {
  const { history, ...rest } = toJS(OnlinePlayer.store);
  return { ...rest, history: history.map(({ createDate: _, ...record }) => record) };
};

let alert: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls only. Default implementations stay, and so do queued one-time answers
  // that nobody used.
  jest.clearAllMocks();
  // A copy, so that a test changing the user leaves the account constant intact.
  mockAuth.currentUser = { ...account };
  OnlinePlayer.reset();
  DiceStore.online = true;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  // Done here and not in the test itself, so that a failure half-way does not leave fake timers to
  // the tests that follow.
  jest.useRealTimers();
  alert.mockRestore();
});

describe('loading the profile', () => {
  // Pins the clock to NOW, the moment from which the profile's step time and history dates are
  // counted back.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  afterEach(() => jest.restoreAllMocks());

  it('takes the 30 newest of 45 moves, newest first, and an absent intention as empty', async () => {
    // The moves are stored oldest first: plan 1 at NOW - 45 s up to plan 45 at NOW - 1 s. The
    // store has to reverse and cut them, giving plans 45 down to 16.
    const history = Array.from({ length: 45 }, (_, i) => move(i + 1, NOW - 45_000 + i * 1_000));
    jest.mocked(getProfile).mockResolvedValue(profile({ history }));
    await OnlinePlayer.getProfile();
    expect(OnlinePlayer.store.history.map(({ plan }) => plan)).toEqual(
      Array.from({ length: 30 }, (_, i) => 45 - i),
    );
    expect(OnlinePlayer.store).toMatchObject({
      loadingProf: false,
      canGo: true,
      stepTime: NOW - 2 * DAY_MS,
      profile: { firstName: 'Mira', lastName: 'Sol', email: account.email, intention: '' },
      flagEmoji: '🇮🇳',
      status: null,
    });
  });

  // Plan 68 is both where a player waits to enter and where liberation lies, so the finish flag
  // tells the two apart. Only 68 without finish asks for a 6.
  it.each([
    [68, false, 'To begin, throw a 6'],
    [68, true, ' '],
    [12, false, ' '],
  ])('on plan %i, finished %p, sets the second status line to %p', async (plan, finish, line) => {
    jest.mocked(getProfile).mockResolvedValue(profile({ plan, finish }));
    // None of the rows expects this value, so a line left untouched fails the test.
    DiceStore.message = 'something else';
    await OnlinePlayer.getProfile();
    expect(DiceStore.message).toBe(line);
  });

  it('ends the loading after a failed read and offers it again, once however often it fails', async () => {
    jest.mocked(getProfile).mockRejectedValue(new Error('unavailable'));
    await OnlinePlayer.getProfile();
    await OnlinePlayer.getProfile();
    expect(OnlinePlayer.store).toMatchObject({ loadingProf: false, profileFailed: true });
    // Two failed loads in a row must not stack up two alerts.
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, , buttons] = alert.mock.calls[0]!;
    expect(title).toBe('Loading error');
    expect(buttons.map(({ text }: { text: string }) => text)).toEqual(['Try again', 'OK']);

    jest.mocked(getProfile).mockResolvedValue(profile());
    buttons[0].onPress();
    // The button's handler is not awaited, so this lets the pending promises of the second load
    // finish first.
    await new Promise((resolve) => setImmediate(resolve));
    expect(OnlinePlayer.store).toMatchObject({ loadingProf: false, profileFailed: false, plan: 12 });
  });

  it('leaves the store alone when the account signs out before the read comes back', async () => {
    let answer: (value: ProfileDoc) => void = () => undefined;
    // Holds the read open until after the sign-out. Its late answer belongs to an account that is
    // gone, and applying it would put the old plan 12 back into the reset store.
    jest.mocked(getProfile).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const loading = OnlinePlayer.getProfile();
    await OnlinePlayer.SignOut();
    answer(profile());
    await loading;
    expect(current()).toEqual(fresh());
  });
});

describe('signing out', () => {
  it('cleans up the backend first, then signs out, forgets the player and opens the start screen', async () => {
    // These values differ from the initial ones, so equality with a fresh store below shows that
    // they were dropped.
    OnlinePlayer.store = {
      ...OnlinePlayer.store,
      plan: 40,
      isReported: false,
      status: 'Admin',
      loadingProf: false,
    };
    OtherPlayers.store.players = [
      { email: '', plan: 3, firstName: '', lastName: '', avatar: '', owner: 'x' },
    ];
    await OnlinePlayer.SignOut();
    // Jest numbers calls across all mocks, so the numbers of two different functions can be
    // compared.
    const order = (fn: unknown) => jest.mocked(fn as jest.Mock).mock.invocationCallOrder[0]!;
    expect(markAbsent).toHaveBeenCalledWith('u1');
    expect(order(markAbsent)).toBeLessThan(order(delTokenOnSignOut));
    // The push token is removed while the user is still signed in; after signOut there is no
    // current user to act for.
    expect(order(delTokenOnSignOut)).toBeLessThan(order(signOut));
    expect(order(removeCredentials)).toBeLessThan(order(signOut));
    expect(stopPresence).toHaveBeenCalled();
    expect(current()).toEqual(fresh());
    expect(OtherPlayers.store.players).toEqual([]);
    expect(DiceStore.online).toBe(false);
    expect(navigate).toHaveBeenCalledWith('HELLO');
  });

  it('does not hang without a connection: the clean-up gets a short time, then the sign-out goes on', async () => {
    jest.useFakeTimers();
    // A promise that never settles plays the part of a missing connection.
    jest.mocked(markAbsent).mockReturnValueOnce(new Promise(() => undefined));
    // Not awaited yet: it can only finish once the fake clock has moved past the limit.
    const signingOut = OnlinePlayer.SignOut();
    await jest.advanceTimersByTimeAsync(CLEAN_UP_LIMIT_MS);
    await signingOut;
    expect(signOut).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('HELLO');
    // Running into the limit is reported but does not stop the sign-out.
    expect(captureException).toHaveBeenCalledWith(expect.any(Error), 'SignOut');
  });

  it('going offline shows the player absent and keeps the credentials, the token and the online mode', async () => {
    OnlinePlayer.store = { ...OnlinePlayer.store, plan: 40, loadingProf: false };
    await OnlinePlayer.SignOutToOffline();
    expect(markAbsent).toHaveBeenCalledWith('u1');
    expect(signOut).toHaveBeenCalled();
    // From here on the checks mark the difference from SignOut: the token and the credentials
    // stay, no screen opens, and online mode is left on.
    expect(delTokenOnSignOut).not.toHaveBeenCalled();
    expect(removeCredentials).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(DiceStore.online).toBe(true);
    expect(current()).toEqual(fresh());
  });
});

describe('deleting the account', () => {
  const recentLoginWanted = Object.assign(new Error('recent'), { code: 'auth/requires-recent-login' });

  /** Answers the password question the next time it is asked. */
  function answerPassword(password: string | null) {
    // Calls the modal's callback straight away: null stands for cancelling, a string for a
    // submitted password. The answer serves one question only.
    jest
      .mocked(OpenPasswordModal)
      .mockImplementationOnce(({ onSubmit, onCancel }) =>
        password === null ? onCancel() : onSubmit(password),
      );
  }

  it('waits for the deletion, then forgets the account here and opens the start screen', async () => {
    await OnlinePlayer.deleteUser();
    expect(deleteAccount).toHaveBeenCalledWith(mockAuth.currentUser);
    // The player is marked absent while the account still exists, so this call must carry the
    // lower number.
    expect(jest.mocked(markAbsent).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(deleteAccount).mock.invocationCallOrder[0]!,
    );
    expect(removeCredentials).toHaveBeenCalled();
    expect(DiceStore.online).toBe(false);
    expect(navigate).toHaveBeenCalledWith('HELLO');
  });

  it('asks for the password again when the service wants a recent sign-in', async () => {
    // Only the first attempt is refused; the second falls back to the default that succeeds, hence
    // the two calls expected below.
    jest.mocked(deleteAccount).mockRejectedValueOnce(recentLoginWanted);
    answerPassword('secret-1');
    await OnlinePlayer.deleteUser();
    expect(reauthenticateWithCredential).toHaveBeenCalledWith(mockAuth.currentUser, {
      email: account.email,
      password: 'secret-1',
    });
    expect(deleteAccount).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenCalledWith('HELLO');
  });

  // The last column counts alerts: cancelling is the player's own choice and shows none, while a
  // wrong password shows one.
  it.each([
    ['declines to give the password', null, 0],
    ['gives a wrong password', 'wrong', 1],
  ])('keeps the account, present again, when the player %s', async (_, password, alerts) => {
    jest.mocked(deleteAccount).mockRejectedValueOnce(recentLoginWanted);
    // Queued only if a password will be submitted. An unused one-time rejection would survive
    // clearAllMocks and break a later test.
    if (password)
      jest.mocked(reauthenticateWithCredential).mockRejectedValueOnce({ code: 'auth/wrong-password' });
    answerPassword(password);
    await OnlinePlayer.deleteUser();
    // The attempt had already marked the player absent, so presence has to be started again once
    // the account is kept.
    expect(startPresence).toHaveBeenCalledWith('u1');
    expect(navigate).not.toHaveBeenCalled();
    expect(removeCredentials).not.toHaveBeenCalled();
    expect(DiceStore.online).toBe(true);
    expect(alert).toHaveBeenCalledTimes(alerts);
    if (alerts) expect(alert.mock.calls[0]![0]).toBe('The account could not be deleted');
  });
});

describe('setting the avatar', () => {
  it.each([
    ['an empty address', '', account],
    ['no signed-in account', 'https://gateway.example/ipfs/cid', null],
  ])('with %s writes nothing', async (_, address, user) => {
    // A null user passes through as null; otherwise the row gets its own copy.
    mockAuth.currentUser = user && { ...user };
    await OnlinePlayer.uploadImage(address);
    expect(updateOwnProfile).not.toHaveBeenCalled();
    expect(OnlinePlayer.store.avatar).toBe('');
    // A missing account is reported as an error, whereas an empty address is ignored silently.
    expect(jest.mocked(captureException).mock.calls).toEqual(
      user ? [] : [['User is not authenticated.', 'uploadImage']],
    );
  });

  it('keeps the new avatar when the old file cannot be deleted', async () => {
    mockAuth.currentUser = { ...account, photoURL: 'images/old.jpg' };
    // Only deleting the old file fails. The new avatar must survive that, and the error is
    // reported rather than thrown to the caller.
    jest.mocked(deleteOwnAvatarFile).mockRejectedValueOnce(new Error('refused'));
    await OnlinePlayer.uploadImage('https://gateway.example/ipfs/cid');
    expect(deleteOwnAvatarFile).toHaveBeenCalledWith('images/old.jpg', 'u1');
    expect(OnlinePlayer.store.avatar).toBe('https://gateway.example/ipfs/cid');
    expect(captureException).toHaveBeenCalledWith(expect.any(Error), 'uploadImage');
  });
});

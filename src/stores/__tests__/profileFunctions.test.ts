/*
 * Runs the profile functions against the real OnlinePlayer store with a mocked Firestore, and
 * compares what updateDoc received with what the store holds afterwards. The first group has
 * nobody signed in, the second has the account u1. Together they fix the order of write and store:
 * a failed write leaves the stored value alone. The store is shared, so it is reset before each
 * test.
 */
import { updateDoc } from 'firebase/firestore';
import { toJS } from 'mobx';

import { captureException } from '@/app/services/errors';
import { flagEmoji } from '@/localization';
import { OnlinePlayer } from '@/stores';
import { startStepTimer, updateFlagEmojiIfNeed, updateIntention } from '@/stores/profile';
import { saveMove, updatePlan } from '@/stores/profileDoc';
import type { HistoryRecord } from '@/stores/types';

const mockAuth: { currentUser: null | { uid: string } } = { currentUser: null };
jest.mock('@/app/services/firebase', () => ({ getFirebaseAuth: () => mockAuth, getFirestoreDb: () => ({}) }));
jest.mock('@/app/services/errors', () => ({ captureException: jest.fn() }));
jest.mock('firebase/firestore', () => ({
  // A reference becomes its path, such as 'Profiles/u1', so an expected write can be spelled out
  // as plain data.
  doc: (_db: unknown, ...path: string[]) => path.join('/'),
  updateDoc: jest.fn(async () => undefined),
  arrayUnion: (...values: unknown[]) => ({ union: values }),
}));

const move: HistoryRecord = { count: 3, plan: 9, status: 'cube', createDate: 1 };
// A flag no test device has: the profile was made elsewhere.
const OTHER_FLAG = '🇦🇶';
/**
 * The calls are looked up at the moment of the check, not once when the file loads.
 */
const wrote = () => jest.mocked(updateDoc).mock.calls;

beforeEach(() => {
  jest.clearAllMocks();
  OnlinePlayer.reset();
  OnlinePlayer.store.canGo = true;
  mockAuth.currentUser = null;
});

describe('the profile functions while nobody is signed in', () => {
  it.each([
    ['saveMove', () => saveMove(move, { plan: 6 })],
    ['updatePlan', () => updatePlan(5)],
  ])('%s writes nothing and leaves the store as it was', async (_, call) => {
    // toJS makes a plain copy; holding the observable itself would compare the store with itself
    // and always pass.
    const before = toJS(OnlinePlayer.store);
    await call();
    expect(wrote()).toEqual([]);
    expect(toJS(OnlinePlayer.store)).toEqual(before);
    expect(captureException).not.toHaveBeenCalled();
  });

  it('startStepTimer still lifts the report lock and starts the wait in the store, and writes nothing', () => {
    // While the report is owed, the countdown frees the die once the previous wait has run out.
    OnlinePlayer.store.isReported = false;
    OnlinePlayer.store.canGo = true;
    // The step has its effect in the store even without an account: the lock is lifted, the die is
    // held and a wait above zero begins.
    startStepTimer();
    expect(OnlinePlayer.store).toMatchObject({
      isReported: true,
      canGo: false,
      stepTime: expect.any(Number),
    });
    expect(OnlinePlayer.store.stepTime).toBeGreaterThan(0);
    expect(wrote()).toEqual([]);
  });
});

describe('with an account signed in', () => {
  beforeEach(() => {
    mockAuth.currentUser = { uid: 'u1' };
  });

  it('an intention whose write fails is reported and leaves the store as it was', async () => {
    OnlinePlayer.store.profile.intention = 'To see clearly';
    jest.mocked(updateDoc).mockRejectedValueOnce(new Error('offline'));
    // updateIntention turns a failed write into false and reports it, while the flag check further
    // down lets its error through to the caller.
    expect(await updateIntention('To listen')).toBe(false);
    expect(OnlinePlayer.store.profile.intention).toBe('To see clearly');
    expect(captureException).toHaveBeenCalledWith(expect.any(Error), 'updateIntention');
  });

  it.each([
    [
      'writes the device flag and then takes it, when the profile holds another',
      OTHER_FLAG,
      [['Profiles/u1', { flagEmoji }]],
    ],
    ['writes nothing when the profile holds the device flag', flagEmoji, []],
  ])('the flag check %s', async (_, stored, writes) => {
    OnlinePlayer.store.flagEmoji = stored;
    await updateFlagEmojiIfNeed();
    // The same check covers both cases: one write to the profile when the flags differ, an empty
    // list when they agree.
    expect(wrote()).toEqual(writes);
    expect(OnlinePlayer.store.flagEmoji).toBe(flagEmoji);
  });

  it('the flag check passes a failed write on and keeps the stored flag', async () => {
    OnlinePlayer.store.flagEmoji = OTHER_FLAG;
    jest.mocked(updateDoc).mockRejectedValueOnce(new Error('offline'));
    // The flag in the store may change only after the write succeeds. Keeping the old one means
    // the next check still sees a difference and tries again.
    await expect(updateFlagEmojiIfNeed()).rejects.toThrow('offline');
    expect(OnlinePlayer.store.flagEmoji).toBe(OTHER_FLAG);
  });
});

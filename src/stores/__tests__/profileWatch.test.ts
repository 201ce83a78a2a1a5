/*
 * Checks how followProfile turns profile snapshots into what a viewer sees, given that every
 * avatar is resolved asynchronously. The mocked onSnapshot hands its callbacks to the test, which
 * sends snapshots and errors itself. With avatar lookups held back, it can also let answers arrive
 * late or out of order and check that outdated ones are dropped.
 */
import { onSnapshot } from 'firebase/firestore';

import { getIMG } from '../profileDoc';
import { followProfile } from '../profileWatch';
import type { ProfileDoc } from '../types';

jest.mock('firebase/firestore', () => ({
  ...jest.requireActual('firebase/firestore'),
  onSnapshot: jest.fn(),
}));
jest.mock('../profileDoc', () => ({ getIMG: jest.fn(), profileRef: (uid: string) => ({ uid }) }));

type Listener = { next: (snapshot: { data: () => unknown }) => void; error: (error: unknown) => void };

const stop = jest.fn();
let listener: Listener;

beforeEach(() => {
  jest.mocked(onSnapshot).mockImplementation(((
    _ref: unknown,
    next: Listener['next'],
    error: Listener['error'],
  ) => {
    // Holds the callbacks of the latest watch, so a test has to call watch before it uses the
    // listener.
    listener = { next, error };
    return stop;
  }) as unknown as typeof onSnapshot);
});

const stored = (changes: Partial<ProfileDoc> = {}): ProfileDoc => ({
  email: 'mira@zorvik.test',
  owner: 'mira',
  firstName: 'Mira',
  lastName: 'Devi',
  plan: 12,
  lastStepTime: 0,
  start: true,
  finish: false,
  firstGame: true,
  history: [
    { createDate: 1, plan: 68, count: 0, status: 'start' },
    { createDate: 2, plan: 6, count: 6, status: 'cube' },
  ],
  isReported: true,
  avatar: 'images/mira.png',
  intention: 'To see',
  lang: 'en',
  flagEmoji: '🇮🇳',
  ...changes,
});

const snapshotOf = (profile?: ProfileDoc) => ({ data: () => profile });

/** Avatar lookups that answer only when the test says so, in any order. */
function heldAvatars() {
  // Answers line up with the lookups in the order they were made: index 0 belongs to the first
  // snapshot, index 1 to the second.
  const answers: ((avatar: string) => void)[] = [];
  jest.mocked(getIMG).mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  return answers;
}

/**
 * setImmediate fires after the pending promise callbacks have run, so a resolved avatar has
 * reached the handlers by then. Without this wait, the checks that nothing was called would prove
 * little.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function watch() {
  const seen = { onProfile: jest.fn(), onMissing: jest.fn(), onError: jest.fn() };
  const end = followProfile('mira', seen);
  return { ...seen, end };
}

it('shows the stored fields with the resolved avatar, the history in stored order', async () => {
  jest.mocked(getIMG).mockResolvedValue('https://gateway.test/mira.png');
  const { onProfile } = watch();
  // A profile without an intention has to come out as an empty string, not undefined.
  listener.next(snapshotOf(stored({ intention: undefined })));
  await flush();
  expect(getIMG).toHaveBeenCalledWith('images/mira.png');
  expect(onProfile).toHaveBeenCalledWith({
    intention: '',
    history: stored().history,
    avatar: 'https://gateway.test/mira.png',
    plan: 12,
    fullName: 'Mira Devi',
  });
});

it('never lets an older snapshot land over a newer one', async () => {
  const answers = heldAvatars();
  const { onProfile } = watch();
  listener.next(snapshotOf(stored({ plan: 12 })));
  listener.next(snapshotOf(stored({ plan: 15 })));
  // The newer lookup answers first and the older one after it. Plan 15 must stay the single
  // result, or the view would fall back to plan 12.
  answers[1]?.('new');
  answers[0]?.('old');
  await flush();
  expect(onProfile.mock.calls.map(([shown]) => [shown.plan, shown.avatar])).toEqual([[15, 'new']]);
});

it('tells a missing profile, which also drops a result still on its way', async () => {
  const answers = heldAvatars();
  const { onProfile, onMissing } = watch();
  listener.next(snapshotOf(stored()));
  // The profile vanishes while its avatar is still being looked up, so the late answer must not
  // bring it back.
  listener.next(snapshotOf(undefined));
  answers[0]?.('late');
  await flush();
  expect(onMissing).toHaveBeenCalledTimes(1);
  expect(onProfile).not.toHaveBeenCalled();
});

it('passes a listener error on, and applies nothing after the stop', async () => {
  const answers = heldAvatars();
  const { onProfile, onError, end } = watch();
  listener.error(new Error('permission-denied'));
  expect(onError).toHaveBeenCalledTimes(1);
  listener.next(snapshotOf(stored()));
  // The watch ends between the snapshot and its avatar. Ending the listener cannot call back a
  // lookup already under way, so its result has to be discarded separately.
  end();
  answers[0]?.('late');
  await flush();
  expect(stop).toHaveBeenCalledTimes(1);
  expect(onProfile).not.toHaveBeenCalled();
});

/*
 * Tests the watches that `followOnlinePlay` starts: one on the other profiles, one on the own
 * profile and one on the presence flags. The Firebase functions are mocks that keep the callbacks
 * they are given, so a test acts as the server by calling `next`, `error` or `presenceChange`
 * itself. `followOnlinePlay` must therefore run before a callback is used. The rebuilding of the
 * other players is replaced too, and the tests look at what it is called with.
 */
import { onChildChanged } from 'firebase/database';
import { getDocs, onSnapshot } from 'firebase/firestore';
import { Alert } from 'react-native';

import { captureException } from '@/app/services/errors';
import { OtherPlayers } from '@/stores';
import { followOnlinePlay } from '@/stores/onlineWatches';

jest.mock('@/app/services/errors', () => ({ captureException: jest.fn() }));
jest.mock('@/app/services/firebase', () => ({ getFirestoreDb: () => ({}) }));
jest.mock('@/app/services/realtimeDb', () => ({ getFireBaseRef: (path: string) => path }));
jest.mock('@/app/navigation', () => ({ navigate: jest.fn() }));
jest.mock('firebase/database', () => ({ onChildChanged: jest.fn(() => jest.fn()) }));
jest.mock('firebase/firestore', () => ({
  collection: () => 'Profiles',
  // `where` turns a condition into text and `query` passes it on, so a query is known by a string
  // such as `owner != me`, which is also its key in `listens`.
  where: (field: string, op: string, value: string) => `${field} ${op} ${value}`,
  query: (_collection: string, condition: string) => condition,
  onSnapshot: jest.fn(() => jest.fn()),
  getDocs: jest.fn(),
}));

type Listener = { next: (snapshot: unknown) => void; error: (error: unknown) => void; stop: jest.Mock };
/**
 * Builds a result with one document for each status given; `undefined` makes a profile without
 * one.
 */
const snapshotOf = (...statuses: (string | undefined)[]) => ({
  docs: statuses.map((status) => ({ data: () => ({ status }) })),
});

let listens: Record<string, Listener>;
let presenceChange: () => void;
let presenceError: (error: unknown) => void;
let stopPresenceWatch: jest.Mock;
let alert: jest.SpyInstance;
let rebuild: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  listens = {};
  jest.mocked(onSnapshot).mockImplementation(((condition: string, next: never, error: never) => {
    const stop = jest.fn();
    listens[condition] = { next, error, stop };
    return stop;
  }) as never);
  stopPresenceWatch = jest.fn();
  jest.mocked(onChildChanged).mockImplementation(((_path: string, change: never, error: never) => {
    presenceChange = change;
    presenceError = error;
    return stopPresenceWatch;
  }) as never);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  rebuild = jest.spyOn(OtherPlayers, 'getOtherProf').mockResolvedValue(undefined);
});

afterEach(() => {
  alert.mockRestore();
  rebuild.mockRestore();
});

describe('the watches of online play', () => {
  it('rebuild the other players from every result of the query of the other profiles', () => {
    followOnlinePlay('me');
    const snapshot = snapshotOf(undefined);
    listens['owner != me']!.next(snapshot);
    expect(rebuild).toHaveBeenCalledWith({ snapshot });
  });

  it('read the other profiles again when a presence flag changes', async () => {
    const snapshot = snapshotOf(undefined, undefined);
    jest.mocked(getDocs).mockResolvedValueOnce(snapshot as never);
    followOnlinePlay('me');
    // The handler gets no snapshot here: the change is just the signal to read the profiles again.
    presenceChange();
    // The read is answered through a promise, whose callbacks run before `setImmediate` fires.
    await new Promise((resolve) => setImmediate(resolve));
    expect(getDocs).toHaveBeenCalledWith('owner != me');
    expect(rebuild).toHaveBeenCalledWith({ snapshot });
  });

  it('drop a re-read that answers after the watches have ended', async () => {
    let answer: (snapshot: unknown) => void = () => undefined;
    // The promise hands its `resolve` to `answer` as soon as it is created, so the test can hold
    // the answer back until after `stop()`.
    jest.mocked(getDocs).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    const stop = followOnlinePlay('me');
    presenceChange();
    stop();
    answer(snapshotOf(undefined));
    await new Promise((resolve) => setImmediate(resolve));
    expect(rebuild).not.toHaveBeenCalled();
  });

  it('raise the ban alert when the own profile turns to "ban", and only then', () => {
    followOnlinePlay('me');
    // A profile without a status and one with `Admin` must both pass without an alert before `ban`
    // raises it.
    listens['owner == me']!.next(snapshotOf(undefined));
    listens['owner == me']!.next(snapshotOf('Admin'));
    expect(alert).not.toHaveBeenCalled();
    listens['owner == me']!.next(snapshotOf('ban'));
    expect(alert.mock.calls[0]![0]).toBe('You have been banned');
  });

  it('take the refusal that follows a sign-out quietly, and report anything else', () => {
    followOnlinePlay('me');
    // The two databases word a refusal differently: Firestore gives the code `permission-denied`,
    // the Realtime Database a message with `permission_denied`. Both must be recognised.
    listens['owner != me']!.error({ code: 'permission-denied' });
    presenceError(new Error('permission_denied at /online: Client doesn\u2019t have permission'));
    expect(captureException).not.toHaveBeenCalled();
    listens['owner == me']!.error({ code: 'unavailable' });
    expect(captureException).toHaveBeenCalledWith({ code: 'unavailable' }, 'useGameAndProfileIsOnline');
  });

  it('all end with the function returned', () => {
    const stop = followOnlinePlay('me');
    stop();
    // Each of the three watches has its own stop function; one left uncalled would go on
    // listening.
    expect(listens['owner != me']!.stop).toHaveBeenCalled();
    expect(listens['owner == me']!.stop).toHaveBeenCalled();
    expect(stopPresenceWatch).toHaveBeenCalled();
  });
});

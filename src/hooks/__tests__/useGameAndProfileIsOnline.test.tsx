/*
 * Tests when the main tabs start and stop following online play. The watches and the account
 * service are mocked: `sessionIs` plays the account service by changing the uid and then calling
 * the listener the hook registered. Each started watch leaves its own stop function in
 * `mockStops`, in order of starting, so the tests can check that one account's watch ends before
 * or as another's takes over, and that none is stopped twice.
 */
import { renderHook } from '@testing-library/react-native';

import { useGameAndProfileIsOnline } from '@/hooks';
import { DiceStore, OtherPlayers } from '@/stores';
import { followOnlinePlay } from '@/stores/onlineWatches';
import { getUid, onAccountChange } from '@/stores/profileDoc';
import type { OtherPlayer } from '@/stores/types';

// One stop function per watch started, so that a stop can be told apart from another's.
const mockStops: jest.Mock[] = [];
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with `mock`.
jest.mock('@/stores/onlineWatches', () => ({
  followOnlinePlay: jest.fn(() => {
    const stop = jest.fn();
    mockStops.push(stop);
    return stop;
  }),
}));
const mockAccount: { changed?: () => void; stop: jest.Mock } = { stop: jest.fn() };
// The rest of the module stays real, since the stores use it too; only the uid and the account
// listener are taken over.
jest.mock('@/stores/profileDoc', () => ({
  ...jest.requireActual('@/stores/profileDoc'),
  getUid: jest.fn(),
  onAccountChange: jest.fn((listener: () => void) => {
    mockAccount.changed = listener;
    return mockAccount.stop;
  }),
}));

/** The account service tells of a session: `uid` signed in, or nobody. */
function sessionIs(uid: string | undefined): void {
  jest.mocked(getUid).mockReturnValue(uid);
  // Nothing happens before a hook has registered, as `changed` is then undefined.
  mockAccount.changed?.();
}

const someone: OtherPlayer = {
  email: 'mira@zorvik.test',
  plan: 12,
  firstName: 'Mira',
  lastName: 'Sen',
  avatar: '',
  owner: 'mira',
  status: null,
  isOnline: true,
};

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because the mock factory pushes to this same array.
  mockStops.length = 0;
  mockAccount.changed = undefined;
  // A blank that the hook would not write itself, so a test can see whether the message was
  // changed.
  DiceStore.message = ' ';
  OtherPlayers.reset();
});

describe('the watches of the main tabs', () => {
  it('follow the others and the own ban in online mode with an account, until the tabs unmount', async () => {
    DiceStore.online = true;
    jest.mocked(getUid).mockReturnValue('me');
    const { unmount } = await renderHook(() => useGameAndProfileIsOnline());
    expect(followOnlinePlay).toHaveBeenCalledWith('me');
    // Going offline while mounted does not end a running watch, and the same account reported
    // again does not start a second one.
    DiceStore.online = false;
    sessionIs('me');
    expect(followOnlinePlay).toHaveBeenCalledTimes(1);
    expect(mockStops[0]).not.toHaveBeenCalled();
    await unmount();
    expect(mockStops[0]).toHaveBeenCalledTimes(1);
    expect(mockAccount.stop).toHaveBeenCalled();
    expect(DiceStore.message).toBe(' ');
  });

  // Online without an account leaves the message alone; offline puts the opening line there, even
  // though an account is signed in.
  it.each([
    ['online without an account', true, undefined, ' '],
    ['offline', false, 'me', 'To begin, throw a 6'],
  ])('follow nothing %s', async (_, online, uid, line) => {
    DiceStore.online = online;
    jest.mocked(getUid).mockReturnValue(uid);
    await renderHook(() => useGameAndProfileIsOnline());
    expect(followOnlinePlay).not.toHaveBeenCalled();
    expect(DiceStore.message).toBe(line);
  });

  it('follow no session that comes back after the tabs mounted in offline mode', async () => {
    DiceStore.online = false;
    jest.mocked(getUid).mockReturnValue(undefined);
    await renderHook(() => useGameAndProfileIsOnline());
    sessionIs('me');
    expect(followOnlinePlay).not.toHaveBeenCalled();
  });

  it('start once when the saved session comes back after the tabs mounted, and stop at sign-out', async () => {
    DiceStore.online = true;
    jest.mocked(getUid).mockReturnValue(undefined);
    const { unmount } = await renderHook(() => useGameAndProfileIsOnline());
    sessionIs(undefined);
    expect(followOnlinePlay).not.toHaveBeenCalled();

    // The service may report the same session twice; the second report must not add a watch.
    sessionIs('me');
    sessionIs('me');
    expect(followOnlinePlay).toHaveBeenCalledTimes(1);
    expect(followOnlinePlay).toHaveBeenCalledWith('me');

    // Filled by hand so that the sign-out has something to clear: the next account must not see
    // the last one's list.
    OtherPlayers.store.players = [someone];
    OtherPlayers.store.online = [someone];
    sessionIs(undefined);
    expect(mockStops[0]).toHaveBeenCalledTimes(1);
    expect(OtherPlayers.store.players).toEqual([]);
    expect(OtherPlayers.store.online).toEqual([]);

    // A repeated sign-out and the unmount both come after the watch has ended, so its stop count
    // must stay at one.
    sessionIs(undefined);
    await unmount();
    expect(mockStops[0]).toHaveBeenCalledTimes(1);
    expect(followOnlinePlay).toHaveBeenCalledTimes(1);
  });

  it('follow the next account in place of the last one, and stop listening when the tabs unmount', async () => {
    DiceStore.online = true;
    jest.mocked(getUid).mockReturnValue('me');
    const { unmount } = await renderHook(() => useGameAndProfileIsOnline());
    sessionIs('you');
    // The first watch is stopped and the second still runs; the listener itself is registered once
    // for the whole mount, not once per account.
    expect(jest.mocked(followOnlinePlay).mock.calls).toEqual([['me'], ['you']]);
    expect(mockStops[0]).toHaveBeenCalledTimes(1);
    expect(mockStops[1]).not.toHaveBeenCalled();

    await unmount();
    expect(mockStops[1]).toHaveBeenCalledTimes(1);
    expect(onAccountChange).toHaveBeenCalledTimes(1);
    expect(mockAccount.stop).toHaveBeenCalledTimes(1);
  });
});

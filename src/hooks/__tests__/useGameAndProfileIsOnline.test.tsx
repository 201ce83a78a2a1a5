import { renderHook } from '@testing-library/react-native';

import { useGameAndProfileIsOnline } from '@/hooks';
import { DiceStore } from '@/stores';
import { followOnlinePlay } from '@/stores/onlineWatches';
import { getUid } from '@/stores/profileDoc';

const mockStop = jest.fn();
jest.mock('@/stores/onlineWatches', () => ({ followOnlinePlay: jest.fn(() => mockStop) }));
jest.mock('@/stores/profileDoc', () => ({ ...jest.requireActual('@/stores/profileDoc'), getUid: jest.fn() }));

beforeEach(() => {
  jest.clearAllMocks();
  DiceStore.message = ' ';
});

describe('the watches of the main tabs', () => {
  it('follow the others and the own ban in online mode with an account, until the tabs unmount', async () => {
    DiceStore.online = true;
    jest.mocked(getUid).mockReturnValue('me');
    const { unmount } = await renderHook(() => useGameAndProfileIsOnline());
    expect(followOnlinePlay).toHaveBeenCalledWith('me');
    DiceStore.online = false;
    expect(mockStop).not.toHaveBeenCalled();
    await unmount();
    expect(mockStop).toHaveBeenCalled();
    expect(DiceStore.message).toBe(' ');
  });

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
});

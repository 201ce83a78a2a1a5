/*
 * Tests the game tab inside the real main tabs, offline and online. Most tests put the stores into
 * a given state, open the tab and read the header lines, the die, the win block or the route; some
 * then change the stores under the mounted screen to see it follow. The account lookup is
 * replaced, so the last tests can sign players in and out and count which report queries are
 * opened and stopped.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { currentRoute, settle, renderGame } from '@/app/__tests__/renderInApp';
import {
  DiceStore,
  NO_LINE,
  OfflinePlayers,
  OnlinePlayer,
  PostStore,
  STEP_WAIT_MS,
  storesRestored,
} from '@/stores';
import { getUid } from '@/stores/profileDoc';

import { freshInstall, offlineGameOn } from '../../../__tests__/gameState';

// Every view that follows the account hears of a change, as from the account service.
const mockAccountListeners = new Set<() => void>();
// `getUid` gives undefined until a test sets an account.
jest.mock('@/stores/profileDoc', () => ({
  ...jest.requireActual('@/stores/profileDoc'),
  getUid: jest.fn(),
  onAccountChange: jest.fn((listener: () => void) => {
    // A set, because several mounted views listen at once; each gets a function that removes its
    // own listener.
    mockAccountListeners.add(listener);
    return () => mockAccountListeners.delete(listener);
  }),
}));
// The main tabs follow the other players once an account is signed in; that query is not this tab's.
jest.mock('@/stores/onlineWatches', () => ({ followOnlinePlay: jest.fn(() => () => undefined) }));

/** The game tab inside the main tabs, opened over the start screen as the app does. */
const openGameTab = () => renderGame('MAIN', { screen: 'TAB_BOTTOM_0' });

/**
 * `queryByTestId` gives null where `getByTestId` would throw, so a line that is not drawn reads as
 * undefined.
 */
const statusLines = () => ({
  top: screen.queryByTestId('header-status-top')?.props.children,
  bottom: screen.queryByTestId('header-status-bottom')?.props.children,
});

beforeAll(() => storesRestored());
beforeEach(freshInstall);

describe('while the game is on', () => {
  // Columns: the case, the player whose turn it is, the stored message and the second line
  // expected. `NO_LINE` is stored as a message yet expected to draw nothing.
  it.each([
    ['whose turn it is and what the last throw did', 2, 'One more throw', 'One more throw'],
    ['no second line after a plain throw', 3, NO_LINE, undefined],
  ])('the header says %s', async (_name, players, message, bottom) => {
    offlineGameOn([6, 8, 68], { players });
    await openGameTab();
    // Entering the main tabs offline puts up the six-to-begin line; the throws write over it.
    await act(async () => runInAction(() => (DiceStore.message = message)));
    expect(statusLines()).toEqual({ top: `Player # ${players}`, bottom });
    expect(screen.getByTestId('dice')).toBeTruthy();
    expect(screen.queryByTestId('game-win')).toBeNull();
    expect(screen.getByTestId('game-board')).toBeTruthy();
  });

  it('the header follows the store as the turn passes', async () => {
    offlineGameOn([6, 68]);
    await openGameTab();
    await act(async () => {
      // One action for both changes, so observers see the new turn together with its message and
      // never a mix of the two.
      runInAction(() => {
        DiceStore.players = 2;
        DiceStore.message = 'Liberation';
      });
    });
    expect(statusLines()).toEqual({ top: 'Player # 2', bottom: 'Liberation' });
  });

  it('goes on while one of three players is still playing', async () => {
    // `true` in `finishArr` means still playing, so only the third player is left, on plan 30.
    offlineGameOn([68, 68, 30], { finishArr: [false, false, true], players: 3 });
    await openGameTab();
    expect(screen.getByTestId('dice')).toBeTruthy();
    expect(screen.queryByTestId('game-win')).toBeNull();
  });
});

describe('once the game is over', () => {
  it('the win block replaces the die and the status lines, and the board stays', async () => {
    offlineGameOn([30, 68, 68], { finishArr: [true, false, false], message: 'Liberation' });
    await openGameTab();
    // The game ends while the tab is open, so this checks the switch from die to win block and not
    // just a first draw.
    await act(async () => {
      runInAction(() => {
        DiceStore.finishArr = [false, false, false];
        OfflinePlayers.store.plans[0] = 68;
      });
    });
    expect(screen.getByTestId('game-win-title')).toHaveTextContent('Victory');
    expect(screen.getByText('Start over')).toBeTruthy();
    expect(screen.queryByTestId('dice')).toBeNull();
    expect(statusLines()).toEqual({ top: undefined, bottom: undefined });
    // One token for each of the three plans set up above.
    expect(screen.getAllByTestId(/^board-token-/)).toHaveLength(3);
  });

  it('online, when the player has reached liberation', async () => {
    runInAction(() => {
      DiceStore.online = true;
      OnlinePlayer.store.finish = true;
      // An offline game left unfinished does not count online.
      DiceStore.finishArr = [true];
    });
    await openGameTab();
    expect(screen.getByTestId('game-win')).toBeTruthy();
  });

  it('start over forgets the game and opens the start screen', async () => {
    offlineGameOn([68], { finishArr: [false] });
    // Without an extra entry the length of 1 expected below would hold even if starting over
    // cleared nothing.
    runInAction(() =>
      OfflinePlayers.store.histories[0]?.unshift({ count: 1, plan: 68, status: 'liberation', createDate: 1 }),
    );
    await openGameTab();
    await fireEvent.press(screen.getByText('Start over'));
    await settle();
    expect(currentRoute()).toBe('HELLO');
    expect(OfflinePlayers.store.histories[0]).toHaveLength(1);
  });
});

it.each([
  ['left', 'RULES_SCREEN'],
  ['right', 'PLANS_SCREEN'],
])('the %s header icon opens %s', async (side, route) => {
  offlineGameOn([68]);
  await openGameTab();
  await fireEvent.press(screen.getByTestId(`header-icon-${side}`));
  await settle();
  expect(currentRoute()).toBe(route);
});

describe('online', () => {
  const NOW = 1_800_000_000_000;

  // The shared starting point: the game has begun, the report is in and only the wait still holds
  // the player back.
  beforeEach(() => {
    runInAction(() => {
      DiceStore.online = true;
      Object.assign(OnlinePlayer.store, { plan: 34, start: true, isReported: true, canGo: false });
    });
  });

  // Fake timers and spies must not leak into tests that rely on real time or real queries.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('the first line counts the wait down, and the die frees itself when the day is over', async () => {
    jest.useFakeTimers({ now: NOW, advanceTimers: true });
    // Leaves 125 seconds of the wait. The checks below read it after about 1, 61 and 121 seconds,
    // with 124, 64 and 4 left, which show as 2 min., 1 min. and a single digit of seconds; 10 more
    // seconds take it past the end.
    runInAction(() => (OnlinePlayer.store.stepTime = NOW - STEP_WAIT_MS + 125_000));
    await openGameTab();
    // `advanceTimers: true` also lets the fake clock run along with real time, so the remaining
    // seconds are matched by a pattern and not by an exact number.
    await act(async () => jest.advanceTimersByTime(1_000));
    const top = () => statusLines().top;
    expect(top()).toMatch(/^Time until next move: 2 min\.$/);
    expect(screen.getByTestId('dice')).toBeDisabled();
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(top()).toBe('Time until next move: 1 min.');
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(top()).toMatch(/^Time until next move: \d sec\.$/);
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(top()).toBe('Tap the die');
    expect(screen.getByTestId('dice')).not.toBeDisabled();
  });

  it('follows the signed-in player’s own reports while the tab is mounted', async () => {
    jest.mocked(getUid).mockReturnValue('u1');
    const stop = jest.fn();
    // Handing back `stop` lets the test count how often the query is closed.
    const follow = jest.spyOn(PostStore, 'followOwnPosts').mockReturnValue(stop);
    // The feed and profile tabs mount beside the game tab and follow reports of their own.
    jest.spyOn(PostStore, 'followFeed').mockReturnValue(() => undefined);
    jest.spyOn(PostStore, 'followProfilePosts').mockReturnValue(() => undefined);
    const { unmount } = await openGameTab();
    expect(follow).toHaveBeenCalledWith('u1');
    expect(follow).toHaveBeenCalledTimes(1);
    await unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('follows the reports of the account that signs in after the tab has mounted', async () => {
    jest.mocked(getUid).mockReturnValue(undefined);
    // A stop function for each account shows whose query was closed, not merely that one was.
    const stops = { u1: jest.fn(), u2: jest.fn() };
    const follow = jest
      .spyOn(PostStore, 'followOwnPosts')
      .mockImplementation((uid) => stops[uid as keyof typeof stops]);
    jest.spyOn(PostStore, 'followFeed').mockReturnValue(() => undefined);
    jest.spyOn(PostStore, 'followProfilePosts').mockReturnValue(() => undefined);
    const { unmount } = await openGameTab();
    const sessionIs = (uid: string | undefined) =>
      act(() => {
        // The new uid is set before the listeners run, because they are told only that something
        // changed.
        jest.mocked(getUid).mockReturnValue(uid);
        mockAccountListeners.forEach((listener) => listener());
      });
    await sessionIs('u1');
    // The same account announced twice must not open a second query; the single recorded call
    // proves it.
    await sessionIs('u1');
    expect(follow.mock.calls).toEqual([['u1']]);
    // Signing out closes the first account's query at once, before another account arrives.
    await sessionIs(undefined);
    expect(stops.u1).toHaveBeenCalledTimes(1);
    await sessionIs('u2');
    expect(follow.mock.calls).toEqual([['u1'], ['u2']]);
    await unmount();
    // Unmounting closes the query open at that time, which is now the second account's.
    expect(stops.u2).toHaveBeenCalledTimes(1);
  });

  it('opens no query without an account', async () => {
    jest.mocked(getUid).mockReturnValue(undefined);
    // Only watched and not replaced, as no call is expected to reach it.
    const follow = jest.spyOn(PostStore, 'followOwnPosts');
    await openGameTab();
    expect(follow).not.toHaveBeenCalled();
  });
});

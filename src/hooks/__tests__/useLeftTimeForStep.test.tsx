/*
 * Tests the countdown to a player's next throw by setting the last report's time and moving a fake
 * clock. The hook returns nothing the tests use: its results are read from the store, as
 * `timeText` and `canGo`.
 */
import { act, renderHook } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { freshInstall } from '@/screens/__tests__/gameState';
import { OnlinePlayer, STEP_WAIT_MS, storesRestored } from '@/stores';

import { useLeftTimeForStep } from '../useLeftTimeForStep';

const NOW = 1_800_000_000_000;

async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeAll(() => storesRestored());

beforeEach(async () => {
  // The install is awaited on real timers; only then is the clock frozen at `NOW`.
  await freshInstall();
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => jest.useRealTimers());

it('counts the last seconds of the wait down, then lets the player throw', async () => {
  // Three seconds of the wait are left, so the ticks show 2, then 1, then allow the throw.
  runInAction(() => (OnlinePlayer.store.stepTime = NOW - STEP_WAIT_MS + 3_000));
  await renderHook(() => useLeftTimeForStep());
  await tick(1_000);
  expect([OnlinePlayer.store.timeText, OnlinePlayer.store.canGo]).toEqual(['2 sec.', false]);
  await tick(1_000);
  expect([OnlinePlayer.store.timeText, OnlinePlayer.store.canGo]).toEqual(['1 sec.', false]);
  await tick(1_000);
  expect(OnlinePlayer.store.canGo).toBe(true);
});

// A time of 0 means not known yet and must not count as a wait long over.
it.each([
  ['no report time known yet', () => 0, false],
  ['a report posted an hour ago', () => NOW - 3_600_000, false],
  ['a report a day and a second back', () => NOW - STEP_WAIT_MS - 1_000, true],
])('%s: may throw %s', async (_name, stepTime, canGo) => {
  runInAction(() => (OnlinePlayer.store.stepTime = stepTime()));
  await renderHook(() => useLeftTimeForStep());
  await tick(1_000);
  expect(OnlinePlayer.store.canGo).toBe(canGo);
});

it('stops when its view unmounts', async () => {
  runInAction(() => (OnlinePlayer.store.stepTime = NOW - 3_600_000));
  const { unmount } = await renderHook(() => useLeftTimeForStep());
  await tick(1_000);
  const shown = OnlinePlayer.store.timeText;
  await unmount();
  runInAction(() => (OnlinePlayer.store.timeText = 'untouched'));
  await tick(5_000);
  // After an hour and a second of a day's wait, the rest shows as 23 hours. A timer still running
  // would have overwritten the marker text.
  expect([shown, OnlinePlayer.store.timeText]).toEqual(['23 h.', 'untouched']);
});

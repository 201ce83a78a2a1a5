/*
 * Tests the history list built from the stores: one titled section per player offline, a flat list
 * of records online. The stores keep the newest record first and the hook gives the oldest first,
 * so the tests compare both orders and check that the store's own arrays are not turned round.
 */
import { act, renderHook } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { freshInstall, offlineGameOn } from '@/screens/__tests__/gameState';
import { DiceStore, OfflinePlayers, OnlinePlayer, storesRestored, type HistoryRecord } from '@/stores';

import { useHistoryData } from '../useHistoryData';

/**
 * The plan doubles as the date, which is enough to tell records apart; the tests compare order by
 * plan.
 */
const record = (plan: number, count: number, status: HistoryRecord['status'] = 'cube'): HistoryRecord => ({
  plan,
  count,
  status,
  createDate: plan,
});

// The stores must have finished loading saved data first, or a late restore could overwrite what a
// test has set.
beforeAll(() => storesRestored());
beforeEach(freshInstall);

describe('offline', () => {
  it.each([
    [0, []],
    [1, ['Player 1']],
    [3, ['Player 1', 'Player 2', 'Player 3']],
    [6, ['Player 1', 'Player 2', 'Player 3', 'Player 4', 'Player 5', 'Player 6']],
  ])('%i players have one section each', async (players, titles) => {
    // One start plan per player: three players give `[68, 68, 68]`. With none, the fresh install
    // is left as it is.
    if (players > 0) offlineGameOn(Array.from({ length: players }, () => 68));
    const { result } = await renderHook(() => useHistoryData());
    expect((result.current as { title: string }[]).map(({ title }) => title)).toEqual(titles);
  });

  it('lists each player’s moves oldest first, the start record first of all, and leaves the store as it is', async () => {
    offlineGameOn([68, 68]);
    // The store keeps the newest first: in with a 6, then a 3 to plan 9.
    runInAction(() => {
      OfflinePlayers.store.histories[1]?.unshift(record(6, 6));
      OfflinePlayers.store.histories[1]?.unshift(record(9, 3));
    });
    // A copy, not a reference: if the hook reversed the store's array in place, a reference would
    // change with it and the check would still pass.
    const kept = [...(OfflinePlayers.store.histories[1] ?? [])];
    const { result } = await renderHook(() => useHistoryData());
    const [first, second] = result.current as { data: HistoryRecord[] }[];
    expect(first?.data.map(({ status }) => status)).toEqual(['start']);
    // The store holds 9, 6, 68, so oldest first is 68, 6, 9.
    expect(second?.data.map(({ plan }) => plan)).toEqual([68, 6, 9]);
    expect(OfflinePlayers.store.histories[1]).toEqual(kept);
  });
});

describe('online', () => {
  it('lists the player’s records oldest first: the start record first, the newest move last', async () => {
    runInAction(() => {
      DiceStore.online = true;
      OnlinePlayer.store.history = [record(23, 4, 'arrow'), record(6, 6), record(68, 0, 'start')];
    });
    const { result } = await renderHook(() => useHistoryData());
    expect((result.current as HistoryRecord[]).map(({ plan }) => plan)).toEqual([68, 6, 23]);
    expect(OnlinePlayer.store.history.map(({ plan }) => plan)).toEqual([23, 6, 68]);
  });
});

it('follows a switch of the mode on the next render', async () => {
  offlineGameOn([68]);
  const { result, rerender } = await renderHook(() => useHistoryData());
  expect(result.current).toHaveLength(1);
  await act(async () => {
    runInAction(() => {
      DiceStore.online = true;
      OnlinePlayer.store.history = [record(6, 6), record(68, 0, 'start')];
    });
  });
  // The extra render is needed for the check, which promises the new mode's list on the next
  // render and no sooner.
  await rerender({});
  expect((result.current as HistoryRecord[]).map(({ plan }) => plan)).toEqual([68, 6]);
});

import { runInAction } from 'mobx';

import { freshInstall } from '@/screens/__tests__/gameState';
import { DiceStore, OfflinePlayers, setUpOfflineGame, storesRestored } from '@/stores';

import * as board from '../../../../scripts/pictures/board.mjs';

// The drawing module is plain JavaScript: its pairs come through as lists.
const SNAKES = board.SNAKES as [number, number][];
const ARROWS = board.ARROWS as [number, number][];

/** Where the move rules take a player who reaches `target` with a throw of 1. */
function whereTargetLeads(target: number): number | undefined {
  setUpOfflineGame(1);
  runInAction(() => {
    OfflinePlayers.store.plans[0] = target - 1;
    OfflinePlayers.store.start[0] = true;
    DiceStore.count = 1;
  });
  OfflinePlayers.updateStep(0);
  return OfflinePlayers.store.plans[0];
}

beforeAll(() => storesRestored());
beforeEach(freshInstall);

it('the board picture draws exactly the snakes and arrows of the move rules', () => {
  const drawn = new Map<number, number>([...SNAKES, ...ARROWS]);
  const ruled = new Map<number, number>();
  for (let target = 7; target <= 72; target += 1) {
    const destination = whereTargetLeads(target);
    // Liberation leads to 68 too, and the picture marks it with the sun alone.
    if (destination !== undefined && destination !== target && destination !== 68)
      ruled.set(target, destination);
  }
  expect(drawn).toEqual(ruled);
  expect(SNAKES.every(([head, tail]) => head > tail)).toBe(true);
  expect(ARROWS.every(([foot, tip]) => foot < tip)).toBe(true);
});

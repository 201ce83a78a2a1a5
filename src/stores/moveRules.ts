import { action } from 'mobx';

import { t } from '@/localization';

import { DiceStore, NO_LINE, actionsDice } from './DiceStore';
import { offlineStore } from './offlineGame';
import type { HistoryStatus, MoveResult } from './types';

const ENTRY_PLAN = 6;
const ENTRY_FACE = 6;
const TOP_PLAN = 72;
/** The start plan of every player, and where liberation puts them. */
export const LIBERATION_PLAN = 68;

type Lead = { plan: number; status: HistoryStatus };

/** Target -> destination. */
export const SNAKES: readonly (readonly [number, number])[] = [
  [72, 51],
  [63, 2],
  [61, 13],
  [55, 3],
  [52, 35],
  [44, 9],
  [29, 6],
  [24, 7],
  [16, 4],
  [12, 8],
];
export const ARROWS: readonly (readonly [number, number])[] = [
  [10, 23],
  [17, 69],
  [20, 32],
  [22, 60],
  [27, 41],
  [28, 50],
  [37, 66],
  [45, 67],
  [46, 62],
];
const LIBERATIONS: readonly number[] = [54, 68];

/** Where a target plan leads, for every target that does not simply stay where it lands. */
const LEADS_TO: ReadonlyMap<number, Lead> = new Map<number, Lead>([
  ...SNAKES.map(([from, to]): [number, Lead] => [from, { plan: to, status: 'snake' }]),
  ...ARROWS.map(([from, to]): [number, Lead] => [from, { plan: to, status: 'arrow' }]),
  ...LIBERATIONS.map((from): [number, Lead] => [from, { plan: LIBERATION_PLAN, status: 'liberation' }]),
]);

type ThrowInput = {
  /** The current plan plus the die value. */
  plan: number;
  stepCount: number;
  isFinished: boolean;
  isStart: boolean;
  /** Runs only when this throw enters the board, before the result is returned. */
  handleStart: () => void;
};

/** Resolves one throw for either mode; nothing when the throw does not move the player. */
function entities({ plan, stepCount, isFinished, isStart, handleStart }: ThrowInput): MoveResult | undefined {
  if (!isStart) {
    // A finished player has isStart false too, so a 6 alone must not let them back in.
    if (stepCount !== ENTRY_FACE || isFinished) return undefined;
    handleStart();
    return { plan: ENTRY_PLAN, history: { count: ENTRY_FACE, plan: ENTRY_PLAN, status: 'cube' }, stepCount };
  }
  if (plan > TOP_PLAN) return undefined;
  const lead: Lead = LEADS_TO.get(plan) ?? { plan, status: 'cube' };
  return { plan: lead.plan, history: { count: stepCount, plan: lead.plan, status: lead.status }, stepCount };
}

function upFuncOffline(slot: number, result: MoveResult): void {
  offlineStore.histories[slot]?.unshift({ ...result.history, createDate: Date.now() });
  offlineStore.plans[slot] = result.plan;
  if (result.plan === LIBERATION_PLAN) {
    DiceStore.finishArr = DiceStore.finishArr.map((playing, index) => (index === slot ? false : playing));
    DiceStore.message = t('liberation');
    offlineStore.start[slot] = false;
    offlineStore.finish[slot] = true;
  }
}

/** Applies the current die value to an offline slot (0..5), passing the turn on unless it is a 6. */
export const upStepOffline = action('upStepOffline', (slot: number): void => {
  const from = offlineStore.plans[slot];
  if (from === undefined) return;
  const count = DiceStore.count;
  if (count === 6) {
    actionsDice.setMessage(t('oneMoreThrow'));
  } else {
    actionsDice.setMessage(NO_LINE);
    // The turn passes before the throw is resolved, also when the throw moves nothing.
    actionsDice.changePlayer();
  }
  const result = entities({
    plan: from + count,
    stepCount: count,
    isFinished: offlineStore.finish[slot] ?? false,
    isStart: offlineStore.start[slot] ?? false,
    handleStart: () => {
      offlineStore.start[slot] = true;
    },
  });
  if (result) upFuncOffline(slot, result);
});

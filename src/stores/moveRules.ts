import type { HistoryStatus, MoveResult } from './types';

const ENTRY_PLAN = 6;
const ENTRY_FACE = 6;
const TOP_PLAN = 72;
/** The start plan of every player, and where liberation puts them. */
export const LIBERATION_PLAN = 68;

/** Snakes as head -> tail: landing on the head carries the player down. */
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
/** Arrows as foot -> tip: landing on the foot carries the player up. */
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

type Lead = { plan: number; status: HistoryStatus };

/** Where a target plan leads, for every target that does not simply stay where it lands. */
const LEADS_TO: ReadonlyMap<number, Lead> = new Map<number, Lead>([
  ...SNAKES.map(([from, to]): [number, Lead] => [from, { plan: to, status: 'snake' }]),
  ...ARROWS.map(([from, to]): [number, Lead] => [from, { plan: to, status: 'arrow' }]),
  ...LIBERATIONS.map((from): [number, Lead] => [from, { plan: LIBERATION_PLAN, status: 'liberation' }]),
]);

/** Where a player stands before a throw, in either mode. */
export type Position = {
  plan: number;
  /** The player has entered the board with a 6 and not yet been liberated. */
  isStart: boolean;
  isFinished: boolean;
};

/**
 * Resolves one throw of `count` for a player at `position`; nothing when the throw does not move
 * them. A result for a player who had not entered is the entry onto plan 6: the caller marks the
 * player as started.
 */
export function entities({ plan, isStart, isFinished }: Position, count: number): MoveResult | undefined {
  if (!isStart) {
    // A finished player has isStart false too, so a 6 alone must not let them back in.
    if (count !== ENTRY_FACE || isFinished) return undefined;
    return {
      plan: ENTRY_PLAN,
      history: { count: ENTRY_FACE, plan: ENTRY_PLAN, status: 'cube' },
      stepCount: count,
    };
  }
  const target = plan + count;
  if (target > TOP_PLAN) return undefined;
  const lead: Lead = LEADS_TO.get(target) ?? { plan: target, status: 'cube' };
  return { plan: lead.plan, history: { count, plan: lead.plan, status: lead.status }, stepCount: count };
}

/** The move reaches liberation: the player's game ends. */
export function isLiberation(result: MoveResult): boolean {
  return result.plan === LIBERATION_PLAN;
}

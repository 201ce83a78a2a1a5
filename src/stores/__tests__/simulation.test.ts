/*
 * Plays whole offline games through the real stores and checks every throw against a separate
 * statement of the rules. Each round copies the player's standing, draws a face, applies it, and
 * compares the new record, plan and turn with the expected ones. The copy has to come first,
 * because applying a throw changes the stores in place and may pass the turn. Mismatches are
 * collected with their game and throw, and the test passes when none are left at the end.
 */
import { DiceStore, OfflinePlayers, actionsDice, setUpOfflineGame, type HistoryRecord } from '@/stores';

// Saving to the key-value store is not what this plays for, and it would slow every throw.
jest.mock('@/stores/persistence', () => ({
  persist: () => Promise.resolve(),
  storesRestored: () => Promise.resolve(),
  clearKeyValueStore: () => Promise.resolve(),
}));

/** The board as the rules of the game give it: target -> destination. */
const SNAKES: Record<number, number> = {
  72: 51,
  63: 2,
  61: 13,
  55: 3,
  52: 35,
  44: 9,
  29: 6,
  24: 7,
  16: 4,
  12: 8,
};
const ARROWS: Record<number, number> = {
  10: 23,
  17: 69,
  20: 32,
  22: 60,
  27: 41,
  28: 50,
  37: 66,
  45: 67,
  46: 62,
};

/** A small seeded generator, so that every run plays the same games. */
function mulberry32(seed: number): () => number {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let r = Math.imul(a ^ (a >>> 15), 1 | a);
    r = (r + Math.imul(r ^ (r >>> 7), 61 | r)) ^ r;
    // `>>> 0` makes the 32-bit result unsigned, and dividing by 2^32 puts it in the range from 0
    // up to but not including 1, as `Math.random` does. A value of 0.5 becomes the face floor(0.5
    // * 6) + 1 = 4.
    return ((r ^ (r >>> 14)) >>> 0) / 4294967296;
  };
}

type Before = {
  plan: number;
  start: boolean;
  finish: boolean;
  length: number;
  player: number;
  playing: boolean[];
};

/** What the throw of `count` must have made of the player's standing. */
function expectedMove(before: Before, count: number): Omit<HistoryRecord, 'createDate'> | undefined {
  // Off the board the current plan plays no part: a 6 enters on plan 6. A finished player also has
  // `start` false, so `finish` must be checked to keep them out.
  if (!before.start) return count === 6 && !before.finish ? { count, plan: 6, status: 'cube' } : undefined;
  const target = before.plan + count;
  // An overshoot moves nothing: from 70, a 5 would give 75, so the player stays on 70.
  if (target > 72) return undefined;
  if (SNAKES[target] !== undefined) return { count, plan: SNAKES[target], status: 'snake' };
  if (ARROWS[target] !== undefined) return { count, plan: ARROWS[target], status: 'arrow' };
  if (target === 54 || target === 68) return { count, plan: 68, status: 'liberation' };
  return { count, plan: target, status: 'cube' };
}

/** The next player still playing after the current one, wrapping round; 0 when nobody is. */
function expectedNextPlayer(player: number, playing: boolean[]): number {
  for (let step = 1; step <= playing.length; step += 1) {
    // The player is 1-based and the modulo 0-based. With three players, player 3 at step 1 gives
    // (3 - 1 + 1) % 3 + 1 = 1. The last step returns to the same player, so the only one still
    // playing keeps the turn.
    const next = ((player - 1 + step) % playing.length) + 1;
    if (playing[next - 1]) return next;
  }
  return 0;
}

const GAMES = 120;
const THROW_LIMIT = 20_000;

afterEach(() => jest.restoreAllMocks());

it(`plays ${GAMES} seeded offline games of one to six players to their end, every move by the rules`, () => {
  // The die draws from `Math.random`, so replacing it makes every throw repeatable.
  jest.spyOn(Math, 'random').mockImplementation(mulberry32(20_270_101));
  const problems: string[] = [];

  for (let game = 0; game < GAMES; game += 1) {
    const players = (game % 6) + 1;
    setUpOfflineGame(players);
    let throws = 0;

    // Despite its name, `finishArr` holds true for a player who is still playing. The limit keeps
    // a game that never ends from hanging the test.
    while (DiceStore.finishArr.includes(true) && throws < THROW_LIMIT) {
      throws += 1;
      const player = DiceStore.players;
      const slot = player - 1;
      const store = OfflinePlayers.store;
      const before: Before = {
        plan: store.plans[slot]!,
        start: store.start[slot]!,
        finish: store.finish[slot]!,
        length: store.histories[slot]!.length,
        player,
        playing: [...DiceStore.finishArr],
      };

      actionsDice.random();
      const count = DiceStore.count;
      OfflinePlayers.updateStep(slot);

      const move = expectedMove(before, count);
      const history = store.histories[slot]!;
      const where = `game ${game}, throw ${throws}, player ${player} on ${before.plan} threw ${count}`;
      if (count < 1 || count > 6) problems.push(`${where}: no die value`);
      if (move) {
        const { createDate, ...record } = history[0]!;
        if (history.length !== before.length + 1) problems.push(`${where}: expected one new record`);
        // Comparing JSON text also compares key order, so both sides must list `count`, `plan` and
        // `status` in that order.
        if (JSON.stringify(record) !== JSON.stringify(move))
          problems.push(`${where}: recorded ${JSON.stringify(record)}`);
        if (typeof createDate !== 'number') problems.push(`${where}: record without a time`);
        if (store.plans[slot] !== move.plan) problems.push(`${where}: stands on ${store.plans[slot]}`);
      } else if (history.length !== before.length || store.plans[slot] !== before.plan) {
        problems.push(`${where}: moved, though the throw moves nothing`);
      }
      // 72 is the head of a snake to 51, so no throw may leave a player there.
      if (store.plans[slot] === 72) problems.push(`${where}: stays on 72`);

      // `before.playing` is right here because the turn passes before the throw is resolved. After
      // a 6 the turn stays, even when that throw liberates the player, as 62 + 6 = 68 does.
      const nextPlayer = count === 6 ? player : expectedNextPlayer(player, before.playing);
      if (DiceStore.players !== nextPlayer)
        problems.push(`${where}: turn went to ${DiceStore.players}, not ${nextPlayer}`);
      if (problems.length > 20) break;
    }

    if (DiceStore.finishArr.includes(true))
      problems.push(`game ${game} of ${players} did not end in ${THROW_LIMIT} throws`);
    for (let slot = 0; slot < players; slot += 1) {
      const history = OfflinePlayers.store.histories[slot]!;
      // Histories run newest first: index 0 is the final move and the last entry is the record the
      // game began with.
      const ended =
        OfflinePlayers.store.finish[slot] &&
        !OfflinePlayers.store.start[slot] &&
        OfflinePlayers.store.plans[slot] === 68 &&
        history[0]!.status === 'liberation' &&
        history.at(-1)!.status === 'start' &&
        history.filter((record) => record.status === 'liberation').length === 1;
      if (!ended) problems.push(`game ${game}: player ${slot + 1} did not end on liberation`);
    }
    if (problems.length > 20) break;
  }

  expect(problems).toEqual([]);
});

/*
 * Plays single throws from chosen squares and compares the result with the rules of the board.
 * Each throw is checked twice: `entities` returns the move as a value, and
 * `OfflinePlayers.updateStep` applies it to the store. `throwFrom` sets up a one-player game, so
 * player index 0 is the one under test. The clock is fixed, which lets a history record be
 * compared whole, `createDate` included.
 */
import {
  DiceStore,
  OfflinePlayers,
  entities,
  setUpOfflineGame,
  type HistoryRecord,
  type HistoryStatus,
} from '@/stores';

const NOW = 1_700_000_000_000;

type Standing = { plan: number; start: boolean; finish: boolean };
const entered = (plan: number): Standing => ({ plan, start: true, finish: false });
/**
 * A player who has not entered and one who has finished both stand on 68; the flags alone tell
 * them apart.
 */
const notEntered: Standing = { plan: 68, start: false, finish: false };
const finished: Standing = { plan: 68, start: false, finish: true };

const position = ({ plan, start, finish }: Standing) => ({ plan, isStart: start, isFinished: finish });

/** Puts the only player where the case starts and throws `count` for them. */
function throwFrom(standing: Standing, count: number) {
  setUpOfflineGame(1);
  const store = OfflinePlayers.store;
  store.plans[0] = standing.plan;
  store.start[0] = standing.start;
  store.finish[0] = standing.finish;
  DiceStore.count = count;
  // The length is taken before the throw, so `added` counts the records of this throw and not what
  // the set-up may have left.
  const before = store.histories[0]!.length;
  OfflinePlayers.updateStep(0);
  return { store, added: store.histories[0]!.length - before };
}

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => jest.restoreAllMocks());

describe('a throw that moves', () => {
  // Each row gives the start, the count, the plan reached and the status. A jump is taken from the
  // square the count lands on: from 66 a 6 gives 72, where the snake leads to 51. The entry
  // differs: 68 + 6 would be 74, yet the player lands on 6.
  it.each<[string, Standing, number, number, HistoryStatus]>([
    ['the entry on a 6, whatever the target', notEntered, 6, 6, 'cube'],
    ['a plain step', entered(30), 4, 34, 'cube'],
    ['a plain step onto 71', entered(65), 6, 71, 'cube'],
    ['the snake 72 -> 51', entered(66), 6, 51, 'snake'],
    ['the snake 72 -> 51 from 71', entered(71), 1, 51, 'snake'],
    ['the snake 63 -> 2', entered(60), 3, 2, 'snake'],
    ['the snake 61 -> 13', entered(59), 2, 13, 'snake'],
    ['the snake 55 -> 3', entered(50), 5, 3, 'snake'],
    ['the snake 52 -> 35', entered(48), 4, 35, 'snake'],
    ['the snake 44 -> 9', entered(40), 4, 9, 'snake'],
    ['the snake 29 -> 6', entered(25), 4, 6, 'snake'],
    ['the snake 24 -> 7', entered(21), 3, 7, 'snake'],
    ['the snake 16 -> 4', entered(13), 3, 4, 'snake'],
    ['the snake 12 -> 8', entered(9), 3, 8, 'snake'],
    ['the arrow 10 -> 23', entered(6), 4, 23, 'arrow'],
    ['the arrow 17 -> 69', entered(14), 3, 69, 'arrow'],
    ['the arrow 20 -> 32', entered(18), 2, 32, 'arrow'],
    ['the arrow 22 -> 60', entered(19), 3, 60, 'arrow'],
    ['the arrow 27 -> 41', entered(23), 4, 41, 'arrow'],
    ['the arrow 28 -> 50', entered(25), 3, 50, 'arrow'],
    ['the arrow 37 -> 66', entered(33), 4, 66, 'arrow'],
    ['the arrow 45 -> 67', entered(41), 4, 67, 'arrow'],
    ['the arrow 46 -> 62', entered(43), 3, 62, 'arrow'],
    ['liberation on 54', entered(50), 4, 68, 'liberation'],
    ['liberation on 68', entered(62), 6, 68, 'liberation'],
    ['liberation on 68 with a 1', entered(67), 1, 68, 'liberation'],
  ])('%s', (_name, standing, count, plan, status) => {
    // The rule itself, as both modes apply it, and then the offline game that applies it.
    expect(entities(position(standing), count)).toEqual({
      plan,
      history: { count, plan, status },
      stepCount: count,
    });
    const { store, added } = throwFrom(standing, count);
    expect(store.plans[0]).toBe(plan);
    expect(added).toBe(1);
    // The newest record stands at index 0.
    expect(store.histories[0]![0]).toEqual<HistoryRecord>({ count, plan, status, createDate: NOW });
  });
});

describe('a throw that moves nothing', () => {
  // The three overshoots all come to 73, one past the last square: 70 + 3, 67 + 6 and 71 + 2.
  it.each<[string, Standing, number]>([
    ...[1, 2, 3, 4, 5].map((count): [string, Standing, number] => [
      `no entry on a ${count}`,
      notEntered,
      count,
    ]),
    ['a throw past 72 from 70', entered(70), 3],
    ['a throw past 72 from 67', entered(67), 6],
    ['a throw past 72 from 71', entered(71), 2],
    ...[1, 2, 3, 4, 5, 6].map((count): [string, Standing, number] => [
      `a ${count} after finishing`,
      finished,
      count,
    ]),
  ])('%s', (_name, standing, count) => {
    // `undefined` is the sign that there is no move; the store must then keep its plan, flags and
    // history as they were.
    expect(entities(position(standing), count)).toBeUndefined();
    const { store, added } = throwFrom(standing, count);
    expect(store.plans[0]).toBe(standing.plan);
    expect(store.start[0]).toBe(standing.start);
    expect(store.finish[0]).toBe(standing.finish);
    expect(added).toBe(0);
  });
});

describe('the player state a move leaves', () => {
  it('a 6 enters the board', () => {
    const { store } = throwFrom(notEntered, 6);
    expect([store.start[0], store.finish[0]]).toEqual([true, false]);
  });

  it('liberation ends the game: back on 68, finished and no longer playing', () => {
    const { store } = throwFrom(entered(50), 4);
    expect([store.plans[0], store.start[0], store.finish[0]]).toEqual([68, false, true]);
    // `finishArr` runs opposite to `finish`: false here once the player is done, true in the next
    // test while still playing.
    expect(DiceStore.finishArr).toEqual([false]);
    expect(DiceStore.message).toBe('Liberation');
  });

  it('a snake or an arrow leaves the player entered', () => {
    // 14 + 3 lands on 17, where the arrow leads to 69.
    const { store } = throwFrom(entered(14), 3);
    expect([store.plans[0], store.start[0], store.finish[0]]).toEqual([69, true, false]);
    expect(DiceStore.finishArr).toEqual([true]);
  });
});

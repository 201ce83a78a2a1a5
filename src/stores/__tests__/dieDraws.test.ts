/**
 * Tests how `actionsDice.random` gets a face from the scripted queue on `globalThis`, or from
 * `Math.random` when there is no queue or it has run dry. `loadStores` must run first in a test,
 * as loading the stores in an end-to-end build creates the queue. A test then sets
 * `DiceStore.count`, since a draw equal to the face already shown is drawn once more.
 */
type Stores = typeof import('@/stores');

/** Loads the stores afresh in a build with or without the end-to-end setting. */
function loadStores(e2e: boolean): Stores {
  let stores: Stores | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so the factory can use `e2e`; it has to come before the `require`
    // that loads the stores.
    jest.doMock('@/app/services/settings', () => ({
      settings: { ...jest.requireActual('@/app/services/settings').settings, e2e },
    }));
    stores = require('@/stores');
  });
  return stores!;
}

afterEach(() => {
  // The global outlives the isolated modules, so a queue left here would break the check that a
  // plain build has none.
  delete globalThis.__zorvikE2eDieDraws;
  jest.restoreAllMocks();
});

describe('scripted draws in an end-to-end build', () => {
  it('takes the raw draws from the queue, oldest first, under the redraw rule', () => {
    const { DiceStore, actionsDice, E2E_DIE_DRAWS_KEY } = loadStores(true);
    const queue = globalThis[E2E_DIE_DRAWS_KEY]!;
    const random = jest.spyOn(Math, 'random');
    DiceStore.count = 2;
    queue.push(5, 5, 4, 1, 1, 3);
    const faces = Array.from({ length: 4 }, () => {
      actionsDice.random();
      return DiceStore.count;
    });
    // 5 is new; 5 again is redrawn as 4; 1 is new; 1 again is redrawn as 3.
    expect(faces).toEqual([5, 4, 1, 3]);
    expect(queue).toEqual([]);
    expect(random).not.toHaveBeenCalled();
  });

  it('keeps a repeated redraw from the queue', () => {
    const { DiceStore, actionsDice } = loadStores(true);
    DiceStore.count = 6;
    // The first 6 equals the shown face and is redrawn; the second 6 is kept, so a draw is
    // repeated at most once.
    globalThis.__zorvikE2eDieDraws!.push(6, 6);
    actionsDice.random();
    expect(DiceStore.count).toBe(6);
  });

  it('drops malformed entries and draws at random once the queue is empty', () => {
    const { DiceStore, actionsDice } = loadStores(true);
    DiceStore.count = 1;
    // 0 and 7 are out of range, 2.5 is not whole and '3' is text, so one call skips all four and
    // takes the 4.
    globalThis.__zorvikE2eDieDraws!.push(0, 7, 2.5, '3', 4);
    actionsDice.random();
    expect(DiceStore.count).toBe(4);
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    actionsDice.random();
    expect(DiceStore.count).toBe(6);
  });
});

describe('a build without the end-to-end setting', () => {
  it('exposes no queue and ignores one put in its place', () => {
    const { DiceStore, actionsDice } = loadStores(false);
    expect(globalThis.__zorvikE2eDieDraws).toBeUndefined();
    globalThis.__zorvikE2eDieDraws = [3, 3, 3];
    DiceStore.count = 1;
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    actionsDice.random();
    expect(DiceStore.count).toBe(6);
    expect(globalThis.__zorvikE2eDieDraws).toEqual([3, 3, 3]);
  });
});

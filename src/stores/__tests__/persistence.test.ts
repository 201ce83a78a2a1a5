/*
 * Starts the stores several times over one AsyncStorage mock and compares what a launch restores
 * with what earlier changes wrote. Each launch loads its own copy of the store modules and waits
 * for storesRestored before anything is read. The tests of the delayed save switch to fake timers
 * after the launch, step through the 200 ms, and go back to real timers before they read the
 * storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

type Stores = typeof import('@/stores');

// The key-value store's stand-in outlives a module reload, as the device's store outlives the app.
async function launch(): Promise<Stores> {
  let stores: Stores | undefined;
  // Modules required inside this callback get their own registry, so every launch builds new
  // stores instead of sharing the previous ones. The callback is synchronous, which is why the
  // result leaves through a variable and the waiting happens after it.
  jest.isolateModules(() => {
    stores = require('@/stores');
  });
  await stores!.storesRestored();
  return stores!;
}

/**
 * A key that was never written gives null here, because the fallback text 'null' parses to null.
 */
const saved = async (name: string) => JSON.parse((await AsyncStorage.getItem(name)) ?? 'null');
const setItemCallsFor = (name: string) =>
  jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === name);

beforeEach(async () => {
  jest.useRealTimers();
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

afterEach(() => jest.useRealTimers());

describe('restoring after a restart', () => {
  it('brings back the die store and the offline game as they were left', async () => {
    const first = await launch();
    jest.useFakeTimers();
    first.setUpOfflineGame(3);
    first.DiceStore.count = 6;
    // Slot 0 takes a 6 and then a 2, which leaves it on plan 8, the number checked after the
    // second launch.
    first.OfflinePlayers.updateStep(0);
    first.DiceStore.count = 2;
    first.OfflinePlayers.updateStep(0);
    // The JSON round trip makes a plain copy, free of MobX wrappers and untouched by later changes
    // to the store.
    const slots = JSON.parse(JSON.stringify(first.OfflinePlayers.store));
    // The save waits 200 ms after a change; without this step the second launch would find nothing
    // to restore.
    jest.advanceTimersByTime(200);
    jest.useRealTimers();

    const second = await launch();
    // A count of 2 and player 2 differ from the defaults 6 and 1, so a launch that restored
    // nothing would fail here.
    expect(second.DiceStore).toMatchObject({
      count: 2,
      online: false,
      players: 2,
      multi: 3,
      finishArr: [true, true, true],
      message: ' ',
    });
    expect(JSON.parse(JSON.stringify(second.OfflinePlayers.store))).toEqual(slots);
    expect(second.OfflinePlayers.store.plans[0]).toBe(8);
  });

  it('starts from the defaults when nothing was saved', async () => {
    const { DiceStore, OfflinePlayers } = await launch();
    expect(DiceStore).toMatchObject({
      count: 6,
      online: false,
      players: 1,
      multi: 0,
      finishArr: [],
      message: ' ',
    });
    expect(OfflinePlayers.store.plans).toEqual([68, 68, 68, 68, 68, 68]);
  });

  it('derives the first status line from the restored fields', async () => {
    await AsyncStorage.setItem('DiceStore', JSON.stringify({ players: 4, online: false }));
    const { DiceStore } = await launch();
    expect(DiceStore.topMessage).toBe('Player # 4');
  });
});

describe('writing', () => {
  it('writes a burst of changes once, 200 ms after the last of them', async () => {
    const { DiceStore } = await launch();
    jest.useFakeTimers();
    // The changes fall at 0, 150 and 300 ms and each one restarts the wait, so the write is due at
    // 500 ms: none at 499, one at 500.
    DiceStore.count = 1;
    jest.advanceTimersByTime(150);
    DiceStore.message = 'x';
    jest.advanceTimersByTime(150);
    DiceStore.players = 3;
    jest.advanceTimersByTime(199);
    expect(setItemCallsFor('DiceStore')).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(setItemCallsFor('DiceStore')).toHaveLength(1);
    jest.advanceTimersByTime(1000);
    expect(setItemCallsFor('DiceStore')).toHaveLength(1);
    jest.useRealTimers();
    expect(await saved('DiceStore')).toMatchObject({ count: 1, message: 'x', players: 3 });
  });

  it('saves exactly the listed fields of each store: never the first status line', async () => {
    const { DiceStore, OfflinePlayers } = await launch();
    jest.useFakeTimers();
    DiceStore.players = 2;
    // This change sits inside a nested array, so the save has to notice more than the replacement
    // of a whole field.
    OfflinePlayers.store.plans[3] = 40;
    jest.advanceTimersByTime(200);
    jest.useRealTimers();
    expect(Object.keys(await saved('DiceStore')).sort()).toEqual(
      ['count', 'finishArr', 'message', 'multi', 'online', 'players'].sort(),
    );
    expect(Object.keys(await saved('OfflinePlayers')).sort()).toEqual([
      'finish',
      'histories',
      'plans',
      'start',
    ]);
  });

  it('writes nothing for a store that has not changed', async () => {
    await launch();
    // Real time passes here, 50 ms more than the save delay, so a write caused by the restoring
    // itself would show up.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });
});

describe('"@init"', () => {
  it.each<[string, (stores: Stores) => Promise<void>, string, number]>([
    [
      'init marks an offline game as set up and keeps the turn',
      ({ actionsDice }) => actionsDice.init(),
      'true',
      3,
    ],
    [
      'resetPlayer marks it as not set up and gives the turn to player 1',
      ({ actionsDice }) => actionsDice.resetPlayer(),
      'false',
      1,
    ],
  ])('%s', async (_name, run, value, players) => {
    const stores = await launch();
    // Turn 3 differs from the default 1, which lets the check tell a kept turn from a reset one.
    stores.DiceStore.players = 3;
    await run(stores);
    expect(await AsyncStorage.getItem('@init')).toBe(value);
    expect(stores.DiceStore.players).toBe(players);
  });

  it('resetPlayer keeps finishArr, and a failed write is neither thrown nor reported', async () => {
    const { DiceStore, actionsDice } = await launch();
    DiceStore.finishArr = [false, true];
    DiceStore.players = 2;
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    await expect(actionsDice.resetPlayer()).resolves.toBeUndefined();
    // Spreading turns the observable array into a plain one for the comparison.
    expect([DiceStore.players, [...DiceStore.finishArr]]).toEqual([1, [false, true]]);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('starting over', () => {
  it('leaves no "@init", drops waiting saves and saves the fresh slots again', async () => {
    const { DiceStore, OfflinePlayers, actionsDice } = await launch();
    await actionsDice.init();
    jest.useFakeTimers();
    // This change starts a save of DiceStore that is still waiting when resetGame runs. The key
    // being null after the full delay shows that the save was dropped, not merely late.
    DiceStore.count = 3;
    await OfflinePlayers.resetGame();
    jest.advanceTimersByTime(200);
    jest.useRealTimers();
    expect(await AsyncStorage.getItem('@init')).toBeNull();
    expect(await AsyncStorage.getItem('DiceStore')).toBeNull();
    expect((await saved('OfflinePlayers')).plans).toEqual([68, 68, 68, 68, 68, 68]);
  });
});

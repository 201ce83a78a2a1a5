/*
 * Plays the local game and checks plans, histories, storage and the turn kept in DiceStore. Most
 * tests set up a game, place a slot by writing its plan, and then throw chosen faces through
 * updateStep. Slots count from 0 in updateStep and in the store's arrays, but from 1 in slot() and
 * DiceStore.players. The fresh-install block has to stay first, because it reads the store before
 * any game has been set up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { navigate } from '@/app/navigation';
import { DiceStore, INIT_KEY, OfflinePlayers, initStore, setUpOfflineGame, storesRestored } from '@/stores';

jest.mock('@/app/navigation', () => ({ navigate: jest.fn() }));

/**
 * Writes the face directly instead of drawing it, so a test decides each throw. The caller names
 * the slot, and nothing here ties it to the current turn.
 */
const throwFor = (slot: number, count: number) => {
  DiceStore.count = count;
  OfflinePlayers.updateStep(slot);
};

/** Plays player 1 of a lone game to liberation: in with a 6, up the arrow 17 -> 69 is too far, so 50 + 4. */
function finishLonePlayer() {
  setUpOfflineGame(1);
  throwFor(0, 6);
  // Only the plan is placed by hand; the 6 thrown before it is what marks the slot as entered.
  OfflinePlayers.store.plans[0] = 50;
  throwFor(0, 4);
}

beforeAll(() => storesRestored());

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets recorded calls but keeps the mocks, so a check that navigate was not called sees its
  // own test only.
  jest.clearAllMocks();
});

describe('a fresh install', () => {
  it.each([1, 2, 3, 4, 5, 6])(
    'slot %i stands on 68, not entered, not finished, with one start record',
    (n) => {
      // playing is false for all six slots here, whereas after setUpOfflineGame(3) slots 1 to 3
      // report true.
      expect(OfflinePlayers.slot(n)).toEqual({
        plan: 68,
        start: false,
        finish: false,
        history: [{ count: 0, plan: 68, status: 'start', createDate: expect.any(Number) }],
        playing: false,
      });
    },
  );
});

describe('the offline throw', () => {
  it.each<[string, number, number, string, number]>([
    ['a 6 keeps the turn and asks for one more throw', 2, 6, 'One more throw', 2],
    ['a throw that enters nothing still passes the turn', 2, 3, ' ', 3],
  ])('%s', (_name, player, count, message, nextPlayer) => {
    setUpOfflineGame(3);
    DiceStore.players = player;
    throwFor(player - 1, count);
    expect([DiceStore.message, DiceStore.players]).toEqual([message, nextPlayer]);
  });

  it('on 70 a 3 moves nothing, and the turn passes', () => {
    setUpOfflineGame(2);
    // The slot must count as entered; otherwise the 3 would be ignored for want of a 6 and the
    // test would pass for another reason.
    Object.assign(OfflinePlayers.store, {
      plans: [70, 68, 68, 68, 68, 68],
      start: [true, false, false, false, false, false],
    });
    throwFor(0, 3);
    // A history length of 1 means that a throw without a move leaves no record.
    expect([
      OfflinePlayers.store.plans[0],
      OfflinePlayers.store.histories[0]!.length,
      DiceStore.players,
    ]).toEqual([70, 1, 2]);
  });

  it('grows the history by one record per move, newest first, without limit', () => {
    setUpOfflineGame(1);
    throwFor(0, 6);
    for (let i = 0; i < 100; i += 1) {
      // Going back to 30 keeps the moves from running to the end of the board. The faces cycle
      // through 1 to 5; the last, at i = 99, is 5 and leads to plan 35.
      OfflinePlayers.store.plans[0] = 30;
      throwFor(0, 1 + (i % 5));
    }
    const history = OfflinePlayers.store.histories[0]!;
    // One start record, one for the entry with a 6, and 100 moves.
    expect(history).toHaveLength(102);
    expect(history.at(-1)!.status).toBe('start');
    expect(history[0]).toMatchObject({ count: 5, plan: 35, status: 'cube' });
  });

  it('reaching liberation with 1 to 5 takes the player out of the turn for good', () => {
    setUpOfflineGame(2);
    Object.assign(OfflinePlayers.store, {
      plans: [64, 68, 68, 68, 68, 68],
      start: [true, false, false, false, false, false],
    });
    // 64 + 4 = 68: liberation without a 6, so the turn leaves at once and the player's flag turns
    // false.
    throwFor(0, 4);
    expect([DiceStore.players, DiceStore.finishArr, DiceStore.message]).toEqual([
      2,
      [false, true],
      'Liberation',
    ]);
    throwFor(1, 2);
    throwFor(1, 3);
    expect(DiceStore.players).toBe(2);
  });

  it('leaves the slots beyond the number of players as they were', () => {
    setUpOfflineGame(2);
    OfflinePlayers.store.plans[4] = 33;
    // The slot follows the turn: 6, 6 and 1 go to player 1, 6 and 2 to player 2, and the 3 to
    // player 1 again.
    for (const count of [6, 6, 1, 6, 2, 3]) throwFor(DiceStore.players - 1, count);
    expect(OfflinePlayers.store.plans[4]).toBe(33);
    expect(OfflinePlayers.store.histories[4]).toHaveLength(1);
  });

  it('never changes initStore', () => {
    // Compared as text, because a kept reference would change along with the object.
    const before = JSON.stringify(initStore);
    finishLonePlayer();
    expect(JSON.stringify(initStore)).toBe(before);
    expect(Object.isFrozen(initStore.plans) && Object.isFrozen(initStore.histories[0])).toBe(true);
  });
});

describe('startGame', () => {
  it('asks for a 6 to begin, also in a game under way', () => {
    setUpOfflineGame(2);
    throwFor(0, 6);
    OfflinePlayers.startGame();
    expect(DiceStore.message).toBe('To begin, throw a 6');
  });
});

describe('setUpOfflineGame', () => {
  it('starts the slots afresh and gives the turn to player 1 before setting the number of players', async () => {
    // Leaves a finished slot, online mode and turn 4 behind, so the values asserted below can only
    // come from the new setup.
    finishLonePlayer();
    DiceStore.online = true;
    DiceStore.players = 4;
    setUpOfflineGame(3);
    expect([1, 2, 3].map((n) => OfflinePlayers.slot(n))).toEqual(
      [0, 1, 2].map((i) => ({
        plan: 68,
        start: false,
        finish: false,
        history: [initStore.histories[i]![0]],
        playing: true,
      })),
    );
    expect([DiceStore.players, DiceStore.multi, DiceStore.online]).toEqual([1, 3, false]);
    // The setup is not awaited, so this yields once to let its storage write go through.
    await Promise.resolve();
    expect(await AsyncStorage.getItem(INIT_KEY)).toBe('true');
  });

  it('lets a slot that finished an earlier game play again', () => {
    finishLonePlayer();
    setUpOfflineGame(1);
    throwFor(0, 6);
    expect([OfflinePlayers.store.plans[0], OfflinePlayers.store.start[0]]).toEqual([6, true]);
  });
});

describe('resetGame', () => {
  it('clears the key-value store, starts the slots afresh, gives the turn to player 1 and opens the start screen', async () => {
    setUpOfflineGame(2);
    throwFor(0, 6);
    throwFor(0, 2);
    // A key that is not part of the game shows that the whole storage is emptied.
    await AsyncStorage.setItem('MessagingStore', '{}');
    await OfflinePlayers.resetGame();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(OfflinePlayers.store).toEqual({
      plans: [...initStore.plans],
      start: [...initStore.start],
      finish: [...initStore.finish],
      histories: initStore.histories.map((history) => [...history]),
    });
    expect(DiceStore.players).toBe(1);
    expect(navigate).toHaveBeenCalledWith('HELLO');
  });

  it('stops before the slots and the navigation when the key-value store cannot be cleared', async () => {
    setUpOfflineGame(1);
    throwFor(0, 6);
    // Rejects one call only, so the clearing in beforeEach works again for the next test.
    jest.mocked(AsyncStorage.clear).mockRejectedValueOnce(new Error('disk'));
    await expect(OfflinePlayers.resetGame()).rejects.toThrow('disk');
    // The slot still on 6 proves the order inside resetGame: storage is cleared first, and a
    // failure there leaves the slots alone.
    expect(OfflinePlayers.store.plans[0]).toBe(6);
    expect(navigate).not.toHaveBeenCalled();
  });
});

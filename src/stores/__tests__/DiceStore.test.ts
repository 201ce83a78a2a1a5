/*
 * Exercises the shared dice store: passing the turn, setting the number of players, drawing a
 * face, and the status line shown to the player. The stores are singletons, so a test writes the
 * fields it depends on before acting, and values it leaves behind stay visible to the next one.
 * Turn order is checked first through changePlayer alone and then through
 * OfflinePlayers.updateStep, which moves the same turn. The last block loads a separate copy of
 * the stores in order to control when the texts become ready.
 */
import { autorun } from 'mobx';

import {
  DiceStore,
  OfflinePlayers,
  OnlinePlayer,
  actionsDice,
  initHistory,
  setUpOfflineGame,
} from '@/stores';

/** A Math.random value that the die turns into `face`. */
const randomFor = (face: number) => (face - 1) / 6 + 0.01;

// Puts the real Math.random back after the cases that queue fixed draws; the 600-draw test further
// down relies on the real generator.
afterEach(() => jest.restoreAllMocks());

describe('changePlayer', () => {
  // The columns are the number of players, the turn before the call (counted from 1), the flags,
  // and the expected turn. A true flag means still playing, despite the name finishArr. In the
  // second row the turn wraps from 3 past player 1, whose flag is false, and stops at player 2.
  it.each<[string, number, number, boolean[], number]>([
    ['skips a finished player', 3, 1, [true, false, true], 3],
    ['wraps round to the first player still playing', 3, 3, [false, true, true], 2],
    ['stays with the only player left', 3, 1, [true, false, false], 1],
    ['stays with a lone player', 1, 1, [true], 1],
    ['goes to 0 when nobody is left', 3, 2, [false, false, false], 0],
    ['passes to the next of two', 2, 1, [true, true], 2],
    ['wraps from the last of six', 6, 6, [true, true, true, true, true, true], 1],
    ['skips three finished players', 6, 2, [true, true, false, false, false, true], 6],
    [
      'counts a player who is finishing with this throw as still playing',
      6,
      4,
      [false, false, false, true, false, false],
      4,
    ],
    ['wraps from a turn beyond the number of players', 4, 6, [true, true, true, true], 1],
  ])('%s', (_name, multi, players, finishArr, expected) => {
    Object.assign(DiceStore, { multi, players, finishArr });
    actionsDice.changePlayer();
    expect(DiceStore.players).toBe(expected);
  });
});

describe('setPlayers', () => {
  it('sets the number of players, all of them playing, and keeps the turn', () => {
    // The old array has six mixed flags, so the expected result shows it is rebuilt at the new
    // length and not just cut. The turn stays at 5 although only 4 players remain; changePlayer
    // brings such a turn back to 1, as its last row shows.
    Object.assign(DiceStore, { multi: 6, players: 5, finishArr: [false, true, false, true, true, false] });
    actionsDice.setPlayers(4);
    expect([DiceStore.multi, DiceStore.players, DiceStore.finishArr]).toEqual([
      4,
      5,
      [true, true, true, true],
    ]);
  });
});

describe('the offline turn order', () => {
  // Throws each face for whoever holds the turn and collects whose turn it is afterwards. The turn
  // counts from 1 while updateStep takes a slot counted from 0, hence the minus 1.
  const turnsOver = (faces: number[]) =>
    faces.map((face) => {
      DiceStore.count = face;
      OfflinePlayers.updateStep(DiceStore.players - 1);
      return DiceStore.players;
    });

  it.each([1, 2, 3, 4, 5, 6])('%i players take turns in order and wrap round', (n) => {
    setUpOfflineGame(n);
    // A 3 enters nobody, so the throws do nothing but pass the turn. For n = 3 the two rounds give
    // 2, 3, 1, 2, 3, 1.
    const turns = turnsOver(Array.from({ length: 2 * n }, () => 3));
    expect(turns).toEqual(Array.from({ length: 2 * n }, (_, i) => ((i + 1) % n) + 1));
  });

  it.each([1, 2, 3, 4, 5, 6])('with %i players a 6 keeps the turn, also when it does not move', (n) => {
    setUpOfflineGame(n);
    // Passes the turn on first, so that with two or more players the case runs on player 2; a lone
    // player simply keeps it.
    turnsOver([2]);
    const player = DiceStore.players;
    // A 6 makes no move from 70, which separates keeping the turn from having moved.
    OfflinePlayers.store.plans[player - 1] = 70;
    OfflinePlayers.store.start[player - 1] = true;
    expect(turnsOver([6, 6, 6])).toEqual([player, player, player]);
    expect(OfflinePlayers.store.plans[player - 1]).toBe(70);
  });

  it('skips a finished player and never comes back to them', () => {
    setUpOfflineGame(3);
    OfflinePlayers.store.plans[1] = 50;
    OfflinePlayers.store.start[1] = true;
    // Player 1 passes, player 2 reaches liberation with a 4, player 3 passes.
    expect(turnsOver([1, 4, 1, 1, 1, 1])).toEqual([2, 3, 1, 3, 1, 3]);
    // False marks the finished player 2; the other two are still in the game.
    expect(DiceStore.finishArr).toEqual([true, false, true]);
  });

  it('after liberation with a 6 the player keeps the turn, moves nothing, and the next other value passes it', () => {
    setUpOfflineGame(2);
    // 62 + 6 = 68, so liberation is reached with the one face that also grants another throw.
    OfflinePlayers.store.plans[0] = 62;
    OfflinePlayers.store.start[0] = true;
    expect(turnsOver([6])).toEqual([1]);
    // A copy is needed: if the later throws changed the store's array in place, comparing it with
    // itself would prove nothing.
    const history = [...OfflinePlayers.store.histories[0]!];
    expect(turnsOver([6, 6, 2])).toEqual([1, 1, 2]);
    expect(OfflinePlayers.store.histories[0]).toEqual(history);
    // Player 2 has not entered and throws no 6, yet keeps the turn, since nobody else is left to
    // take it.
    expect(turnsOver([5, 5])).toEqual([2, 2]);
  });
});

describe('random', () => {
  // A repeat of the face already showing causes one further draw, and that one is accepted
  // whatever it is: with 3 showing, draws of 3 and 3 leave 3 after two calls.
  it.each<[string, number, number[], number]>([
    ['takes a new face at once', 3, [5], 5],
    ['draws again on the same face', 3, [3, 4], 4],
    ['keeps the second draw even when it repeats', 3, [3, 3], 3],
    ['draws again on a repeated 6', 6, [6, 1], 1],
  ])('%s', (_name, current, faces, expected) => {
    DiceStore.count = current;
    const draws = jest.spyOn(Math, 'random');
    // Queues one return value per expected draw, so the call count below tells one draw from two.
    // A 4 is fed as 3/6 + 0.01 = 0.51, just inside its sixth of the range.
    faces.forEach((face) => draws.mockReturnValueOnce(randomFor(face)));
    actionsDice.random();
    expect(DiceStore.count).toBe(expected);
    expect(draws).toHaveBeenCalledTimes(faces.length);
  });

  it('draws every face', () => {
    const seen = new Set<number>();
    // With 600 real draws the chance of missing a face is negligible, so the test does not fail at
    // random.
    for (let i = 0; i < 600; i += 1) {
      actionsDice.random();
      seen.add(DiceStore.count);
    }
    expect([...seen].sort()).toEqual([1, 2, 3, 4, 5, 6]);
  });
});

describe('topMessage', () => {
  beforeEach(() => {
    // Resets the two flags that choose the online line. The spread carries timeText over, so a row
    // that shows it sets its own.
    OnlinePlayer.store = { ...OnlinePlayer.store, history: initHistory(), isReported: true, canGo: true };
  });

  // The rows fix the precedence: offline ignores the online player's flags, and online an owed
  // report outranks both waiting and being allowed to move.
  it.each<[string, Partial<typeof DiceStore>, Partial<typeof OnlinePlayer.store>, string]>([
    ['offline: whose turn it is', { online: false, players: 2 }, {}, 'Player # 2'],
    [
      'offline, whatever the online player owes',
      { online: false, players: 5 },
      { isReported: false },
      'Player # 5',
    ],
    [
      'online, report posted, move allowed',
      { online: true },
      { isReported: true, canGo: true },
      'Tap the die',
    ],
    [
      'online, report posted, waiting',
      { online: true },
      { isReported: true, canGo: false, timeText: '3 min.' },
      'Time until next move: 3 min.',
    ],
    [
      'online, report owed',
      { online: true },
      { isReported: false, canGo: true },
      'Write a report on the plan to go on',
    ],
    [
      'online, report owed while waiting',
      { online: true },
      { isReported: false, canGo: false },
      'Write a report on the plan to go on',
    ],
  ])('%s', (_name, dice, online, expected) => {
    Object.assign(DiceStore, dice);
    Object.assign(OnlinePlayer.store, online);
    expect(DiceStore.topMessage).toBe(expected);
  });

  it('follows every value it reads', () => {
    Object.assign(DiceStore, { online: true, players: 1 });
    Object.assign(OnlinePlayer.store, { isReported: true, canGo: false, timeText: '3 min.' });
    const lines: string[] = [];
    // autorun adds a line at once and again when something it read changes, so the first run and
    // the six writes below give seven lines.
    const stop = autorun(() => lines.push(DiceStore.topMessage));
    OnlinePlayer.store.timeText = '2 min.';
    OnlinePlayer.store.canGo = true;
    OnlinePlayer.store.isReported = false;
    // Swaps the whole object instead of one field, which checks that the getter also tracks the
    // reference to the store.
    OnlinePlayer.store = { ...OnlinePlayer.store, isReported: true };
    DiceStore.online = false;
    DiceStore.players = 3;
    stop();
    expect(lines).toEqual([
      'Time until next move: 3 min.',
      'Time until next move: 2 min.',
      'Tap the die',
      'Write a report on the plan to go on',
      'Tap the die',
      'Player # 1',
      'Player # 3',
    ]);
  });
});

describe('topMessage before the texts are ready', () => {
  it('stays blank until the lookup reports itself ready, then follows the stores', () => {
    const listeners: (() => void)[] = [];
    let ready = false;
    let stores: typeof import('@/stores') | undefined;
    let isolatedAutorun: typeof autorun | undefined;
    // A fresh module registry makes the stores load again, this time with the mocked translator in
    // place from the start.
    jest.isolateModules(() => {
      jest.doMock('@/localization', () => {
        // All but translator stays real. isReady is a getter, so it reports the current value of
        // ready at the moment it is asked.
        const actual = jest.requireActual('@/localization');
        return {
          ...actual,
          translator: {
            get isReady() {
              return ready;
            },
            i18n: {
              on: (event: string, listener: () => void) =>
                event === 'initialized' && listeners.push(listener),
            },
          },
        };
      });
      stores = require('@/stores');
      // Taken from the same registry as the stores, so that both work with one copy of mobx.
      isolatedAutorun = require('mobx').autorun;
    });
    const { DiceStore: dice } = stores!;
    const lines: string[] = [];
    const stop = isolatedAutorun!(() => lines.push(dice.topMessage));
    // Adds no line while the texts are not ready; the value shows up later as "Player # 2".
    dice.players = 2;
    ready = true;
    // ready is a plain variable that mobx cannot observe, so the recalculation has to come from
    // these listeners.
    listeners.forEach((listener) => listener());
    dice.players = 3;
    stop();
    expect(lines).toEqual([' ', 'Player # 2', 'Player # 3']);
  });
});

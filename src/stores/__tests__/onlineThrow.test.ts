/*
 * Throws the die in an online game and checks what `OnlinePlayer.updateStep` does with it: the
 * store changes at once, the move goes to `saveMove`, and the report form may open through
 * `navigate`. `standsOn` has to run before the throw, as it sets both the position and the count.
 * The server calls are mocks, so a test decides whether a write succeeds and which profile is read
 * back after a refusal. The stores are shared by the tests and reset before each one.
 */
import { runInAction } from 'mobx';

import { navigate } from '@/app/navigation';
import { captureException } from '@/app/services/errors';
import { freshInstall } from '@/screens/__tests__/gameState';
import { DiceStore, GameStore, NO_LINE, OnlinePlayer, OtherPlayers, storesRestored } from '@/stores';
import { getProfile, saveMove } from '@/stores/profileDoc';
import type { ProfileDoc } from '@/stores/types';

jest.mock('@/app/navigation', () => ({ navigate: jest.fn(), OpenPasswordModal: jest.fn() }));
jest.mock('@/app/services/errors', () => ({ captureException: jest.fn() }));
// Three functions are replaced and the rest of the module stays real. `u1` comes back as the
// `ownerId` of the own token in the last test.
jest.mock('@/stores/profileDoc', () => ({
  ...jest.requireActual('@/stores/profileDoc'),
  saveMove: jest.fn(),
  getProfile: jest.fn(),
  getUid: () => 'u1',
}));

const NOW = 1_800_000_000_000;

type Position = { plan: number; start: boolean; finish?: boolean };

/**
 * Puts the player in a state free to throw, with no report owed and an empty history. The message
 * `before` is a marker: if it is still there afterwards, the throw wrote none.
 */
function standsOn({ plan, start, finish = false }: Position, count: number) {
  runInAction(() => {
    DiceStore.online = true;
    DiceStore.count = count;
    DiceStore.message = 'before';
    Object.assign(OnlinePlayer.store, { plan, start, finish, isReported: true, canGo: true, history: [] });
  });
}

// Waits for the saved state once, so that a late restore cannot overwrite what a test has set.
beforeAll(() => storesRestored());

beforeEach(async () => {
  await freshInstall();
  // Clearing comes after the reset, so calls made while resetting are not counted.
  jest.clearAllMocks();
  jest.mocked(saveMove).mockResolvedValue(undefined);
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => jest.restoreAllMocks());

describe('a throw that moves', () => {
  // `fields` is what the server is sent beside the history record, and it holds just what the
  // throw changes: a 6 from 30 sends the plan alone, a 4 from 30 also sends `isReported: false`.
  it.each<{
    name: string;
    from: Position;
    count: number;
    to: number;
    status: string;
    fields: Partial<ProfileDoc>;
    message: string;
    opensReport: boolean;
  }>([
    {
      name: 'a 6 enters the board and throws again',
      from: { plan: 68, start: false },
      count: 6,
      to: 6,
      status: 'cube',
      fields: { plan: 6, start: true },
      message: 'One more throw',
      opensReport: false,
    },
    {
      name: 'a 6 on the board throws again',
      from: { plan: 30, start: true },
      count: 6,
      to: 36,
      status: 'cube',
      fields: { plan: 36 },
      message: 'One more throw',
      opensReport: false,
    },
    {
      name: 'a 4 owes a report',
      from: { plan: 30, start: true },
      count: 4,
      to: 34,
      status: 'cube',
      fields: { plan: 34, isReported: false },
      message: NO_LINE,
      opensReport: true,
    },
    {
      name: 'a snake carries the player down and owes a report',
      from: { plan: 40, start: true },
      count: 4,
      to: 9,
      status: 'snake',
      fields: { plan: 9, isReported: false },
      message: NO_LINE,
      opensReport: true,
    },
    {
      name: 'an arrow carries the player up and owes a report',
      from: { plan: 5, start: true },
      count: 5,
      to: 23,
      status: 'arrow',
      fields: { plan: 23, isReported: false },
      message: NO_LINE,
      opensReport: true,
    },
    {
      name: 'a 6 that reaches 68 wins and opens the form without owing it',
      from: { plan: 62, start: true },
      count: 6,
      to: 68,
      status: 'liberation',
      fields: { plan: 68, firstGame: false, finish: true, start: false },
      message: 'Liberation',
      opensReport: true,
    },
    {
      name: 'a 4 onto 54 wins and owes a report',
      from: { plan: 50, start: true },
      count: 4,
      to: 68,
      status: 'liberation',
      fields: { plan: 68, isReported: false, firstGame: false, finish: true, start: false },
      message: 'Liberation',
      opensReport: true,
    },
  ])('$name', ({ from, count, to, status, fields, message, opensReport }) => {
    standsOn(from, count);
    OnlinePlayer.updateStep();

    const record = { count, plan: to, status, createDate: NOW };
    // A count other than 6 owes a report, even when it wins. From 50 a 4 reaches 54 and so 68:
    // `owes` and `won` are both true, and the die is locked. From 62 a 6 reaches 68 too, but
    // `canGo` stays true.
    const owes = count !== 6;
    const won = to === 68;
    // Applied at once, before the write has been answered: the die re-arms on the new plan.
    expect(OnlinePlayer.store).toMatchObject({
      plan: to,
      history: [record],
      isReported: !owes,
      canGo: !owes,
      start: !won,
      finish: won,
    });
    expect(saveMove).toHaveBeenCalledTimes(1);
    expect(saveMove).toHaveBeenCalledWith(record, fields);
    expect(DiceStore.message).toBe(message);
    expect(GameStore.dieInert).toBe(owes);
    expect(DiceStore.topMessage).toBe(owes ? 'Write a report on the plan to go on' : 'Tap the die');
    // A win opens the form even on a 6, when no report is owed, so the row states it and `owes`
    // cannot stand in for it.
    if (opensReport) expect(navigate).toHaveBeenCalledWith('PLANS_DETAIL_SCREEN', { plan: to, report: true });
    else expect(navigate).not.toHaveBeenCalled();
  });
});

describe('a throw that moves nothing', () => {
  // The message follows the count even when nothing moves: a 6 after liberation still says "One
  // more throw".
  it.each<[string, Position, number, string]>([
    ['a 3 before the first 6', { plan: 68, start: false }, 3, NO_LINE],
    ['a throw beyond 72', { plan: 70, start: true }, 3, NO_LINE],
    ['a 6 after liberation', { plan: 68, start: false, finish: true }, 6, 'One more throw'],
  ])('%s: no record, no lock, the die free at once', (_name, from, count, message) => {
    standsOn(from, count);
    OnlinePlayer.updateStep();
    expect(OnlinePlayer.store).toMatchObject({ plan: from.plan, history: [], isReported: true, canGo: true });
    expect(saveMove).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(DiceStore.message).toBe(message);
    expect(GameStore.dieInert).toBe(false);
  });

  it('while the day after the last report is not over, nothing at all', () => {
    standsOn({ plan: 30, start: true }, 4);
    runInAction(() => (OnlinePlayer.store.canGo = false));
    OnlinePlayer.updateStep();
    expect([OnlinePlayer.store.plan, DiceStore.message]).toEqual([30, 'before']);
    expect(saveMove).not.toHaveBeenCalled();
  });
});

describe('a move whose write the server refuses', () => {
  it('is reported, and the store takes the profile as the server holds it', async () => {
    const refusal = new Error('permission-denied');
    jest.mocked(saveMove).mockRejectedValueOnce(refusal);
    // The server still holds plan 30. Its `lastStepTime` is 86,400,000 ms back, exactly 24 hours,
    // which is enough for `canGo` to come out true.
    jest.mocked(getProfile).mockResolvedValueOnce({
      plan: 30,
      start: true,
      finish: false,
      isReported: true,
      lastStepTime: NOW - 86_400_000,
      history: [{ count: 6, plan: 30, status: 'cube', createDate: NOW - 1 }],
      firstName: 'Asha',
      lastName: 'Rao',
      email: 'asha@example.com',
    } as ProfileDoc);
    standsOn({ plan: 30, start: true }, 4);
    OnlinePlayer.updateStep();
    // Until the refusal arrives the store shows the move: 30 + 4 = 34.
    expect(OnlinePlayer.store.plan).toBe(34);

    // A zero timeout runs after the pending promise callbacks, so the refusal has been handled and
    // the profile read by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(captureException).toHaveBeenCalledWith(refusal, 'upFuncOnline');
    expect(OnlinePlayer.store).toMatchObject({ plan: 30, isReported: true, canGo: true });
    expect(GameStore.dieInert).toBe(false);
  });
});

describe('the online tokens', () => {
  it('are the own token with its avatar and those of the other players online', () => {
    runInAction(() => {
      DiceStore.online = true;
      Object.assign(OnlinePlayer.store, { plan: 34, avatar: 'https://example.com/own.png' });
    });
    const other = { email: 'b@example.com', firstName: 'B', lastName: 'C', status: null };
    runInAction(() => {
      OtherPlayers.store.players = [
        { ...other, plan: 12, avatar: 'https://example.com/b.png', owner: 'u2', isOnline: true },
        { ...other, plan: 40, avatar: '', owner: 'u3', isOnline: false },
      ];
    });
    // Picks out the players who are online, so it must come after the list is filled.
    OtherPlayers.getOnlineProf();
    // The own token comes first with id 1 and the others are numbered on from 2. The player `u3`
    // is offline and gets none.
    expect(GameStore.tokens).toEqual([
      { id: 1, data: 34, ava: 'https://example.com/own.png', ownerId: 'u1' },
      { id: 2, data: 12, ava: 'https://example.com/b.png', ownerId: 'u2' },
    ]);
  });
});

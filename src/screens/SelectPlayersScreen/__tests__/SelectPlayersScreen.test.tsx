/*
 * Drives the player-count screen as a user would and then reads the stores it has set up. `choose`
 * covers the whole path from drawing to the game tab, while `leftoverGame` first dirties the
 * stores so that a reset can be told from a state that was fresh anyway.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { navRef } from '@/app/navigation';
import { settle, renderGame } from '@/app/__tests__/renderInApp';
import { DiceStore, INIT_KEY, OfflinePlayers, storesRestored } from '@/stores';

import { freshInstall } from '../../__tests__/gameState';

/**
 * Picking a count changes nothing by itself in these tests' eyes; the stores are read only after
 * Start has been pressed and the navigation has settled.
 */
async function choose(players: number) {
  await renderGame('SELECT_PLAYERS_SCREEN');
  await fireEvent.press(screen.getByTestId(`players-${players}`));
  await fireEvent.press(screen.getByText('Start'));
  await settle();
}

/** What an earlier game of six left behind: two players finished, the turn with player 5. */
function leftoverGame() {
  runInAction(() => {
    Object.assign(OfflinePlayers.store, {
      plans: [68, 40, 68, 12, 33, 68],
      start: [false, true, false, true, true, true],
      finish: [true, false, true, false, false, false],
    });
    // Histories hold the newest entry first, hence `unshift`.
    OfflinePlayers.store.histories[0]?.unshift({ count: 6, plan: 6, status: 'cube', createDate: 1 });
    Object.assign(DiceStore, {
      multi: 6,
      players: 5,
      finishArr: [false, true, false, true, true, true],
      online: true,
    });
  });
}

beforeAll(() => storesRestored());
beforeEach(freshInstall);

it('starts offline with one player unless another count is chosen', async () => {
  await renderGame('SELECT_PLAYERS_SCREEN');
  expect(screen.getByText('Choose the number of players')).toBeTruthy();
  await fireEvent.press(screen.getByText('Start'));
  await settle();
  // `finishArr` has one entry for each player, and `true` means still playing: the opposite sense
  // of `finish` in the slots.
  expect([DiceStore.multi, DiceStore.finishArr]).toEqual([1, [true]]);
});

it('choosing 3 sets up an offline game of three and opens the game tab', async () => {
  await choose(3);
  expect(DiceStore).toMatchObject({ multi: 3, finishArr: [true, true, true], online: false, players: 1 });
  expect(navRef.getCurrentRoute()?.name).toBe('TAB_BOTTOM_0');
  expect(await AsyncStorage.getItem(INIT_KEY)).toBe('true');
  expect(screen.getByTestId('header-status-top')).toHaveTextContent('Player # 1');
});

it('starts the slots afresh after an earlier game, so the new game can end', async () => {
  leftoverGame();
  await choose(2);
  expect(OfflinePlayers.store.plans).toEqual([68, 68, 68, 68, 68, 68]);
  expect(OfflinePlayers.store.start).toEqual([false, false, false, false, false, false]);
  expect(OfflinePlayers.store.finish).toEqual([false, false, false, false, false, false]);
  // All six slots are checked although two play, because the leftover game had used all six.
  expect(OfflinePlayers.store.histories.map((history) => history.map(({ status }) => status))).toEqual(
    Array.from({ length: 6 }, () => ['start']),
  );
  expect([DiceStore.players, DiceStore.online]).toEqual([1, false]);
});

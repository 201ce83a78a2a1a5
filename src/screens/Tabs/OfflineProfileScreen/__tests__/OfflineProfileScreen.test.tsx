/*
 * Checks the offline history tab against real stores: moves are made through OfflinePlayers, the
 * tab is opened by its route, and the drawn rows are compared as plain text. The throws must
 * follow setUpOfflineGame, which sets how many players take turns. The last case follows start
 * over through to the stores, the device storage and the route.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { emojiByName } from '@/components';
import { currentRoute, settle, renderGame } from '@/app/__tests__/renderInApp';
import { DiceStore, INIT_KEY, OfflinePlayers, setUpOfflineGame, storesRestored } from '@/stores';

import { freshInstall } from '../../../__tests__/gameState';

const DIE = emojiByName(':game_die:');
const SUN = emojiByName(':sun_with_face:');
const SNAKE = emojiByName(':snake:');
const ARROW = emojiByName(':bow_and_arrow:');

const openHistory = () => renderGame('MAIN', { screen: 'TAB_BOTTOM_2' });

/** Throws the die for the player whose turn it is, as the die does when its spin ends. */
function throwDie(count: number) {
  // The count has to be in the store before updateStep runs, since the call passes just the
  // player's index. DiceStore.players less one gives that index: turn 1 passes 0.
  runInAction(() => (DiceStore.count = count));
  OfflinePlayers.updateStep(DiceStore.players - 1);
}

const sectionTitles = () => screen.getAllByTestId('history-section').map((title) => title.props.children);
const rows = () => screen.getAllByTestId('history-row').map(textOf);

/**
 * Joins nested text nodes depth first, so a row split over several Text elements compares as one
 * string.
 */
function textOf(node: ReturnType<typeof screen.getByTestId>): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

// Jest waits for the returned promise, so the stores have been restored before the first reset.
beforeAll(() => storesRestored());
beforeEach(freshInstall);

it('shows one section a player, titled with the player’s number', async () => {
  setUpOfflineGame(3);
  await openHistory();
  expect(screen.getByTestId('header-title')).toHaveTextContent('History');
  expect(sectionTitles()).toEqual(['Player 1', 'Player 2', 'Player 3']);
  expect(rows()).toEqual(Array.from({ length: 3 }, () => `${DIE}0 => ${SUN}=> Plan 68`));
});

it('lists each player’s moves oldest first, a new move at the end of its section', async () => {
  setUpOfflineGame(2);
  throwDie(6);
  throwDie(6);
  await openHistory();
  // Player 1 goes from the start at 68 to 6, then 6 + 6 = 12 meets the snake down to 8. The fourth
  // row is player 2, who has not moved.
  expect(rows()).toEqual([
    `${DIE}0 => ${SUN}=> Plan 68`,
    `${DIE}6 => Plan 6`,
    `${DIE}6 => ${SNAKE}=> Plan 8`,
    `${DIE}0 => ${SUN}=> Plan 68`,
  ]);
  // Player 1 still has the turn after two sixes: 8 + 2 reaches the arrow from 10 to 23.
  await act(async () => throwDie(2));
  // Skips player 1's first three rows, leaving the new move and then player 2's start row.
  expect(rows().slice(3)).toEqual([`${DIE}2 => ${ARROW}=> Plan 23`, `${DIE}0 => ${SUN}=> Plan 68`]);
});

it('start over forgets the game and everything kept on the device, and opens the start screen', async () => {
  setUpOfflineGame(2);
  throwDie(6);
  // Puts a value there first, so that the null at the end proves a removal and not a key that was
  // never set.
  await AsyncStorage.setItem('MessagingStore', '{}');
  await openHistory();
  await fireEvent.press(screen.getByText('Start over'));
  await settle();
  expect(currentRoute()).toBe('HELLO');
  expect(OfflinePlayers.store.plans).toEqual([68, 68, 68, 68, 68, 68]);
  expect(await AsyncStorage.getItem(INIT_KEY)).toBeNull();
  expect(await AsyncStorage.getItem('MessagingStore')).toBeNull();
});

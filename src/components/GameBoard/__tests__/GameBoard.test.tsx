/*
 * Renders the board against the shared stores and reads the result back through test ids: the
 * cells and labels, the art's colours and the offline tokens. The stores are restored once, and
 * each test then begins with a fresh install. Tests that need tokens set up an offline game before
 * they render. The last group calls the token helpers directly, without the board.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { processColor, useColorScheme } from 'react-native';

import { DiceStore, OfflinePlayers, storesRestored } from '@/stores';

import { freshInstall, offlineGameOn } from '../../../screens/__tests__/gameState';
import { ICONS as TOKEN_PICTURES, tokenImage, tokenStacking } from '../../Gem';
import { currentRoute, renderInApp } from '@/app/__tests__/renderInApp';
import { BOARD_ROWS } from '../geometry';
import { ART_LOOKS } from '../BoardArt';
import { GameBoard } from '../index';

/**
 * Searches inside one cell, so a token counts only where it is nested. An empty cell gives an
 * empty list instead of an error.
 */
function tokensOn(plan: number) {
  return within(screen.getByTestId(`board-cell-${plan}`)).queryAllByTestId(/^board-token-/);
}

/**
 * Hands back the source prop itself, so that tests can compare it by identity with the picture
 * table.
 */
function pictureOf(token: ReturnType<typeof tokensOn>[number]) {
  return within(token).getByTestId('token-picture').props.source;
}

// The promise is returned, so Jest waits for the stores before the first test.
beforeAll(() => storesRestored());
beforeEach(freshInstall);

describe('the cells', () => {
  it('lie in the serpentine of the board, row by row from the top', async () => {
    await renderInApp(<GameBoard />);
    // The prefix "board-cell-" is 11 characters long, so "board-cell-68" gives 68.
    const plans = screen.getAllByTestId(/^board-cell-/).map((cell) => Number(cell.props.testID.slice(11)));
    expect(plans).toEqual(BOARD_ROWS.flat());
    // The sorted copy shows that each plan from 1 to 72 occurs exactly once, which the comparison
    // with BOARD_ROWS alone would not.
    expect([...plans].sort((a, b) => a - b)).toEqual(Array.from({ length: 72 }, (_, i) => i + 1));
  });

  // Plan 68 is the exception: its label element exists but holds a single space.
  it.each([
    [1, '1'],
    [9, '9'],
    [40, '40'],
    [68, ' '],
    [72, '72'],
  ])('plan %i is labelled "%s"', async (plan, label) => {
    await renderInApp(<GameBoard />);
    expect(screen.getByTestId(`board-number-${plan}`).props.children).toBe(label);
  });
});

describe('the art', () => {
  // Gives the distinct fill colours in a stable order. The default sort compares them as text, so
  // the expected colours must be sorted the same way.
  const paint = (elements: { props: { fill?: { payload: unknown } } }[]) =>
    [...new Set(elements.map(({ props }) => props.fill?.payload))].sort();

  it.each(['light', 'dark'] as const)('under the %s scheme takes that scheme’s colours', async (scheme) => {
    await renderInApp(<GameBoard />, { scheme });
    const look = ART_LOOKS[scheme];
    const outlines = screen.getAllByTestId('board-snake-body').map(({ props }) => props.stroke.payload);
    expect(new Set(outlines)).toEqual(new Set([processColor(look.outline)]));
    for (const arrow of screen.getAllByTestId(/^board-arrow-\d+$/)) {
      // An arrow has paths for feathers, shaft and head, but only two colours, since shaft and
      // head share one.
      const paths = arrow.queryAll(({ type }) => type === 'RNSVGPath');
      expect(paint(paths)).toEqual([look.arrow, look.feather].map(processColor).sort());
    }
  });

  it('is not drawn when the system reports no scheme', async () => {
    jest.mocked(useColorScheme).mockReturnValue('unspecified');
    await render(
      <NavigationContainer>
        <GameBoard />
      </NavigationContainer>,
    );
    // Only the picture depends on a known scheme; the frame and its cells must still be there.
    expect(screen.getByTestId('game-board')).toBeTruthy();
    expect(screen.queryByTestId('game-board-picture')).toBeNull();
    expect(screen.getAllByTestId(/^board-cell-/)).toHaveLength(72);
  });
});

describe('the offline tokens', () => {
  it('stand on their players’ plans, drawn with their players’ pictures', async () => {
    // Players 1 and 3 stand on 68 and player 2 on 12. Token ids count from 1 and pictures from 0,
    // so player 2 has picture 1.
    offlineGameOn([68, 12, 68]);
    await renderInApp(<GameBoard />);
    expect(tokensOn(12).map((token) => token.props.testID)).toEqual(['board-token-2']);
    expect(pictureOf(tokensOn(12)[0]!)).toBe(TOKEN_PICTURES[1]);
    expect(tokensOn(68).map(pictureOf)).toEqual([TOKEN_PICTURES[0], TOKEN_PICTURES[2]]);
  });

  it('of one cell lie exactly over each other', async () => {
    offlineGameOn([68, 68, 68, 68]);
    await renderInApp(<GameBoard />);
    // Styles may be nested arrays, so they are flattened and merged with later entries winning, as
    // React Native does.
    const places = tokensOn(68).map((token) => {
      const { position, left, top, marginLeft, marginTop, width, height } = Object.assign(
        {},
        ...[token.props.style].flat(Infinity),
      );
      return { position, left, top, marginLeft, marginTop, width, height };
    });
    expect(places).toHaveLength(4);
    // A Set compares objects by identity, so the places are turned into text to be compared by
    // value.
    expect(new Set(places.map((place) => JSON.stringify(place))).size).toBe(1);
    // Centred on the middle of the number's top edge.
    const [place] = places;
    expect(place).toMatchObject({ position: 'absolute', left: '50%', top: 0 });
    // Left and top place the token's corner; a negative margin of half its size moves its middle
    // there.
    expect(place?.marginLeft).toBe(-(place?.width ?? 0) / 2);
    expect(place?.marginTop).toBe(-(place?.height ?? 0) / 2);
  });

  it('are cut to the number of players, whatever the store keeps for the other slots', async () => {
    // All six slots get a plan before a game for two is set up, so a board that drew every slot
    // would show too many tokens.
    runInAction(() => OfflinePlayers.store.plans.splice(0, 6, 68, 68, 5, 7, 9, 11));
    offlineGameOn([68, 68]);
    await renderInApp(<GameBoard />);
    expect(screen.queryAllByTestId(/^board-token-/).map((token) => token.props.testID)).toEqual([
      'board-token-1',
      'board-token-2',
    ]);
  });

  it('are none before an offline game is set up', async () => {
    await renderInApp(<GameBoard />);
    // Pins down the starting point: no players are set, so the missing tokens are not due to their
    // plans.
    expect(DiceStore.multi).toBe(0);
    expect(screen.queryAllByTestId(/^board-token-/)).toEqual([]);
  });

  it('jump to the new cell as soon as the store moves the player', async () => {
    offlineGameOn([6, 68]);
    await renderInApp(<GameBoard />);
    // The store is changed after rendering; act lets the observing board redraw before the checks.
    await act(async () => {
      runInAction(() => (OfflinePlayers.store.plans[0] = 23));
    });
    expect(tokensOn(6)).toEqual([]);
    expect(tokensOn(23).map((token) => token.props.testID)).toEqual(['board-token-1']);
  });

  it('do nothing when tapped', async () => {
    offlineGameOn([40]);
    await renderInApp(<GameBoard />);
    await fireEvent.press(screen.getByTestId('board-token-1'));
    // The route is still the one the app started on, so the tap has not navigated.
    expect(currentRoute()).toBe('HELLO');
  });
});

describe('token pictures and stacking', () => {
  // Without an avatar the picture follows the id, so id 3 takes entry 2. An address is wrapped as
  // a uri source, while a bundled image's number passes through unchanged.
  it.each([
    ['an offline token: its player’s picture', { id: 3, data: 1 }, TOKEN_PICTURES[2]],
    [
      'an avatar address',
      { id: 2, data: 1, ava: 'https://example.org/a.png' },
      { uri: 'https://example.org/a.png' },
    ],
    ['the app’s default avatar image', { id: 2, data: 1, ava: 7 }, 7],
    ['an empty avatar: none', { id: 1, data: 1, ava: '' }, undefined],
  ])('%s', (_name, entry, expected) => {
    expect(tokenImage(entry)).toEqual(expected);
  });

  // Online, token 1 gets 2 in both columns tried and token 2 gets minus its column; offline, token
  // 1 follows its column too. As toBe tells 0 from -0, column 0 must give a plain 0.
  it.each([
    [1, 0, true, 2],
    [1, 8, true, 2],
    [2, 3, true, -3],
    [1, 5, false, -5],
    [4, 0, false, 0],
  ])('token %i in column %i (online: %s) stacks at %i', (id, column, online, expected) => {
    expect(tokenStacking(id, column, online)).toBe(expected);
  });
});

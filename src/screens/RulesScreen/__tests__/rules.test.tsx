/*
 * Checks the rules list and the chapter screen behind it by drawing them inside the app's
 * navigation. The stores are restored once, and every test then begins from a fresh install. Rows
 * are found by their position, and a press is followed by `settle` before the route is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navRef } from '@/app/navigation';
import { currentRoute, openRoute, settle, renderGame } from '@/app/__tests__/renderInApp';
import { rulesChapters, t, translator } from '@/localization';
import { storesRestored } from '@/stores';

import { freshInstall } from '../../__tests__/gameState';

/**
 * Written out in English and not taken from `rulesChapters`, so a moved or retitled chapter fails
 * the test.
 */
const CHAPTER_TITLES = [
  'Foreword',
  'Rules of Play',
  'Introduction',
  'The meaning of the game',
  'Numerology of the game',
  'Notes',
  'Reports and comments',
];

beforeAll(() => storesRestored());
beforeEach(freshInstall);

describe('the rules list', () => {
  it('shows the seven chapters in their order', async () => {
    await renderGame('RULES_SCREEN');
    expect(screen.getByTestId('header-title')).toHaveTextContent('Rules of the game');
    const rows = screen.getAllByTestId(/^rules-row-/);
    // Compares the whole array, so ids 0 to 6 prove the number of rows as well as their order.
    expect(rows.map((row) => row.props.testID)).toEqual(CHAPTER_TITLES.map((_title, i) => `rules-row-${i}`));
    rows.forEach((row, i) => expect(row).toHaveTextContent(CHAPTER_TITLES[i] as string));
  });

  it.each(rulesChapters.map((chapter, index) => [index, chapter] as const))(
    'row %i opens its chapter with its title and text',
    async (index, chapter) => {
      await renderGame('RULES_SCREEN');
      await fireEvent.press(screen.getByTestId(`rules-row-${index}`));
      await settle();
      expect(currentRoute()).toBe('RULES_DETAIL_SCREEN');
      // The chapter object itself is the route's params, so they still hold keys; the next two
      // checks translate them.
      expect(navRef.getCurrentRoute()?.params).toEqual(chapter);
      expect(screen.getByTestId('header-title')).toHaveTextContent(t(chapter.title));
      expect(screen.getByTestId('rules-text')).toHaveTextContent(t(chapter.content));
    },
  );

  it('the close icons leave the chapter, then the list', async () => {
    await renderGame('RULES_SCREEN');
    // The chapter lies on top of the list, so the first close uncovers the list and the second the
    // start screen beneath it.
    await openRoute('RULES_DETAIL_SCREEN', rulesChapters[2]!);
    await settle();
    await fireEvent.press(screen.getByTestId('header-icon-left'));
    await settle();
    expect(currentRoute()).toBe('RULES_SCREEN');
    await fireEvent.press(screen.getByTestId('header-icon-left'));
    await settle();
    expect(currentRoute()).toBe('HELLO');
  });
});

describe('in a language without the chapters’ texts', () => {
  // The translator outlives a test, so the language has to go back to English for whatever runs
  // next.
  afterEach(() => act(() => translator.switchLanguage('en')));

  it('the chapter shows its key paths, as every missing text does', async () => {
    // A code with no resource at all: the resources of the ten languages are still growing.
    await act(() => translator.switchLanguage('xx'));
    await renderGame('RULES_DETAIL_SCREEN', rulesChapters[3]!);
    expect(screen.getByTestId('header-title')).toHaveTextContent('gameMeaning.title');
    expect(screen.getByTestId('rules-text')).toHaveTextContent('gameMeaning.content');
  });
});

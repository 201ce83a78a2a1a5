/*
 * Covers the two buttons that have logic of their own: the player selector, with the number it
 * hands on and the size of its digits, and the icon button, with its optional count and the colour
 * of that count.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/app/theme';
import { t } from '@/localization';

import { renderInApp } from '@/app/__tests__/renderInApp';
import { textStyles } from '../../TextComponents';
import { ButtonVectorIcon, ButtonsSelector } from '../index';

describe('ButtonsSelector', () => {
  // The empty list presses no digit and so tests the initial choice; the last row shows that a
  // later tap replaces an earlier one, 2 less one being 1.
  it.each([
    ['started at once', [], 0],
    ['after choosing 6', [6], 5],
    ['after choosing 4, then 2', [4, 2], 1],
  ])('hands on the count less one %s', async (_case, taps, expected) => {
    const onPress = jest.fn();
    await renderInApp(<ButtonsSelector onPress={onPress} />);
    // Each press is awaited so that its state update is rendered before the next one.
    for (const count of taps) await fireEvent.press(screen.getByTestId(`players-${count}`));
    await fireEvent.press(screen.getByText(t('actions.start')));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(expected);
  });

  it('draws the chosen digit large and the others small, one chosen at a time', async () => {
    await renderInApp(<ButtonsSelector onPress={jest.fn()} />);
    await fireEvent.press(screen.getByTestId('players-3'));
    const size = (digit: string) => StyleSheet.flatten(screen.getByText(digit).props.style).fontSize;
    expect(size('3')).toBe(textStyles.h0.fontSize);
    // Checking the five other digits, 1 among them, also shows that the initial choice was given
    // up.
    expect(['1', '2', '4', '5', '6'].map(size)).toEqual(Array(5).fill(textStyles.h1.fontSize));
  });
});

describe('ButtonVectorIcon', () => {
  // Zero is a real count: a plain truthiness test in the component would drop it, so it has its
  // own row.
  it.each([
    ['a count of 0', 0, '0'],
    ['a count of 12', 12, '12'],
  ])('shows %s after the glyph', async (_case, count, text) => {
    await renderInApp(<ButtonVectorIcon name="heart" count={count} />);
    expect(screen.getByTestId('vector-icon-count')).toHaveTextContent(text);
  });

  it('shows the glyph alone without a count', async () => {
    await renderInApp(<ButtonVectorIcon name="heart" />);
    expect(screen.queryByTestId('vector-icon-count')).toBeNull();
  });

  it.each([
    ['light', palette.gray],
    ['dark', palette.dimGray],
  ] as const)(
    'keeps the count in the %s scheme grey whatever colour the glyph takes',
    async (scheme, grey) => {
      // The red glyph differs from both greys, so a count that took over the glyph's colour would
      // fail here.
      await renderInApp(<ButtonVectorIcon name="heart" color="#ff0000" count={3} />, { scheme });
      expect(StyleSheet.flatten(screen.getByTestId('vector-icon-count').props.style).color).toBe(grey);
    },
  );
});

/*
 * Checks the kit's text styling and the cutting of hashtags by rendering in the app wrapper and
 * reading the style that reaches the platform's text. The colour, shadow and override cases share
 * one path: render under a fixed testID, flatten the style, compare. The hashtag cases test the
 * cutting as a plain function first, then the styling of the drawn pieces.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette, darkTheme, lightTheme } from '@/app/theme';

import { renderInApp } from '@/app/__tests__/renderInApp';
import { HashtagFormat, splitHashtags, Text, textStyles, type TextProps } from '../index';

/**
 * The computed style is a nested array, so it is flattened before a field is read. Without h or
 * textStyle the style is undefined, and the empty object lets `.color` still be read.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
}

const pair = { light: '#aaaaaa', dark: '#bbbbbb' };

describe('Text colour', () => {
  it.each<[string, 'light' | 'dark', Partial<TextProps>, string | undefined]>([
    ['oneColor wins over colors', 'dark', { h: 'h4', oneColor: '#123456', colors: pair }, '#123456'],
    ['colors.light under the dark scheme', 'dark', { h: 'h4', colors: pair }, pair.light],
    ['colors.dark under the light scheme', 'light', { h: 'h4', colors: pair }, pair.dark],
    ["the theme's text colour, dark", 'dark', { h: 'h4' }, darkTheme.colors.text],
    ["the theme's text colour, light", 'light', { h: 'h4' }, lightTheme.colors.text],
    ['no colour at all without h', 'dark', { oneColor: '#123456' }, undefined],
  ])('%s', async (_case, scheme, props, expected) => {
    await renderInApp(<Text {...props} title="Plan" testID="text" />, { scheme });
    expect(styleOf('text').color).toBe(expected);
  });

  // useTextLook takes the shadow from theme.colors.primary, so these rows also require that colour
  // to equal palette.secondary in the default scheme.
  it.each([
    ['h0', palette.secondary],
    ['h2', palette.secondary],
    ['h9', palette.secondary],
    ['h1', undefined],
    ['h4', undefined],
    ['h7', undefined],
    ['h12', undefined],
  ] as const)('%s takes its shadow colour from the theme: %s', async (h, shadow) => {
    await renderInApp(<Text h={h} title="6" testID="text" />);
    expect(styleOf('text').textShadowColor).toBe(shadow);
  });

  it('lays textStyle over the scale entry', async () => {
    await renderInApp(<Text h="h2" title="Plan" textStyle={{ fontSize: 40 }} testID="text" />);
    expect(styleOf('text')).toMatchObject({ fontFamily: textStyles.h2.fontFamily, fontSize: 40 });
  });

  it('a style prop replaces the computed style and textStyle', async () => {
    await renderInApp(
      <Text
        h="h2"
        title="Version"
        oneColor="#123456"
        textStyle={{ fontSize: 40 }}
        style={{ fontSize: 19 }}
        testID="text"
      />,
    );
    // An exact match: a fontFamily or color left over from h2 or oneColor would fail here, where
    // toMatchObject would let it pass.
    expect(styleOf('text')).toEqual({ fontSize: 19 });
  });
});

describe('splitHashtags', () => {
  // The pattern's capture group makes split keep the tags, and empty pieces are dropped: '#a_1#b'
  // splits into '', '#a_1', '', '#b', '' and ends as two pieces.
  it.each([
    ['Feeling #calm today', ['Feeling ', '#calm', ' today']],
    ['see #day, #день!', ['see ', '#day', ', ', '#день', '!']],
    ['a # b', ['a # b']],
    ['@anna and #joy', ['@anna', ' and ', '#joy']],
    ['#a_1#b', ['#a_1', '#b']],
    ['light #🙂 here', ['light ', '#🙂', ' here']],
    ['', []],
  ])('%j', (title, pieces) => {
    expect(splitHashtags(title)).toEqual(pieces);
  });
});

describe('HashtagFormat', () => {
  it('draws tags in the tag colour with the caller props and plain pieces in h4 only', async () => {
    await renderInApp(<HashtagFormat title="Feeling #calm today" h="h7" numberOfLines={3} />);
    const tag = screen.getByText('#calm');
    expect(StyleSheet.flatten(tag.props.style)).toMatchObject({ color: palette.fuchsia, ...textStyles.h7 });
    expect(tag.props.numberOfLines).toBe(3);
    const plain = screen.getByText('Feeling ');
    expect(StyleSheet.flatten(plain.props.style).fontSize).toBe(textStyles.h4.fontSize);
    // Plain pieces get only h4 and their title, so the caller's numberOfLines must not reach them.
    expect(plain.props.numberOfLines).toBeUndefined();
  });

  it('draws a piece with a lone mark in the tag colour', async () => {
    await renderInApp(<HashtagFormat title="a # b" h="h4" hashTagColor="#00ff00" />);
    expect(StyleSheet.flatten(screen.getByText('a # b').props.style).color).toBe('#00ff00');
  });
});

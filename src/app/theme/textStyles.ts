import type { TextStyle } from 'react-native';

import { sm, sw } from './scale';
import { isIos } from '@/app/services/platform';

import { fontFamilies } from './fonts';

export type TextStyleKey =
  'h0' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'h7' | 'h8' | 'h9' | 'h10' | 'h11' | 'h12';

const shadowDownRight: TextStyle = { textShadowOffset: { width: 1, height: 1 }, textShadowRadius: 1 };

/**
 * The app's type scale. No entry sets a colour, a weight or an alignment: `Text` adds the colours.
 * `h7` is the long-text style, `h0` and `h1` the display styles, `h12` the monospaced one.
 */
export const textStyles: Readonly<Record<TextStyleKey, TextStyle>> = {
  h0: {
    fontFamily: isIos ? fontFamilies.displayIos : fontFamilies.display,
    fontSize: isIos ? sm(95, 0.5) : sm(95, 0.3),
    ...shadowDownRight,
  },
  h1: {
    fontFamily: isIos ? fontFamilies.displayIos : fontFamilies.display,
    fontSize: isIos ? sm(35, 0.3) : sm(35, 0.6),
    ...shadowDownRight,
  },
  h2: { fontFamily: fontFamilies.body, fontSize: sm(20, 0.9) },
  h3: { fontFamily: fontFamilies.body, fontSize: sm(18, 0.6), ...shadowDownRight },
  h4: { fontFamily: fontFamilies.body, fontSize: sm(15, 0.3), textShadowRadius: 1 },
  h5: { fontFamily: isIos ? 'Avenir Next' : fontFamilies.body, fontSize: sm(15, 0.5) },
  h6: { fontFamily: fontFamilies.body, fontSize: sm(15, 0.5) },
  h7: { fontFamily: fontFamilies.body, fontSize: sm(15, 0.6), letterSpacing: 0.2, lineHeight: sm(18.5, 0.6) },
  h8: { fontFamily: fontFamilies.body, fontSize: sw(14) },
  h9: { fontFamily: fontFamilies.label, fontSize: sw(13) },
  h10: { fontFamily: fontFamilies.body, fontSize: sw(12) },
  h11: { fontFamily: fontFamilies.body, fontSize: sw(10) },
  h12: { fontFamily: fontFamilies.mono, fontSize: sw(10) },
};

/** The styles whose text shadow takes no colour from the theme. */
const UNSHADED: ReadonlySet<TextStyleKey> = new Set(['h1', 'h4', 'h7', 'h10', 'h12']);

export function hasThemeShadow(h: TextStyleKey): boolean {
  return !UNSHADED.has(h);
}

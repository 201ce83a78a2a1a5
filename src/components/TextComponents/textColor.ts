import type { StyleProp, TextStyle } from 'react-native';

import { hasThemeShadow, textStyles, type TextStyleKey, useAppTheme } from '@/app/theme';

/** A pair of colours by scheme: `light` is drawn under the dark scheme, `dark` under the light one. */
export type SchemeColors = { light: string; dark: string };

export type TextLookProps = {
  /** A key of the type scale; without one, only `textStyle` applies. */
  h?: TextStyleKey;
  /** A fixed colour; wins over every other colour rule. */
  oneColor?: string;
  colors?: SchemeColors;
  /** Laid over the computed style. */
  textStyle?: StyleProp<TextStyle>;
};

/** The style of a kit text: the scale entry of `h` in its colour, with the theme's shadow where due. */
export function useTextLook({ h, oneColor, colors, textStyle }: TextLookProps, darkScheme: boolean) {
  const theme = useAppTheme();
  if (!h) return textStyle;
  const color = oneColor ?? (colors ? (darkScheme ? colors.light : colors.dark) : theme.colors.text);
  const shade: TextStyle | undefined = hasThemeShadow(h)
    ? { textShadowColor: theme.colors.primary }
    : undefined;
  return [textStyles[h], { color }, shade, textStyle];
}

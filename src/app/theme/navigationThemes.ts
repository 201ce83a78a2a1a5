import {
  DarkTheme as NavigationDark,
  DefaultTheme as NavigationLight,
  type Theme,
} from '@react-navigation/native';

import { palette } from './palette';

/** The navigation theme of the dark colour scheme. Both themes take the palette's `secondary` as accent. */
export const darkTheme: Theme = {
  ...NavigationDark,
  dark: true,
  colors: {
    primary: palette.secondary,
    background: palette.black,
    card: palette.white,
    text: palette.white,
    border: palette.dimGray,
    notification: palette.red,
  },
};

/** The navigation theme of every other colour scheme. */
export const lightTheme: Theme = {
  ...NavigationLight,
  dark: false,
  colors: {
    primary: palette.secondary,
    background: palette.white,
    card: palette.white,
    text: palette.black,
    border: palette.dimGray,
    notification: palette.red,
  },
};

/** The theme for a system colour scheme: "dark" gives the dark theme, anything else the light one. */
export function themeFor(scheme: string | null | undefined): Theme {
  return scheme === 'dark' ? darkTheme : lightTheme;
}

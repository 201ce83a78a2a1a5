import type { Theme } from '@react-navigation/native';
import { useColorScheme } from 'react-native';

import { themeFor } from './navigationThemes';

/**
 * The theme of the system colour scheme. It is the same inside the navigator and outside it (the
 * root, the phone column, the alert dialog), so every view takes its colours and dark flag here.
 */
export function useAppTheme(): Theme {
  return themeFor(useColorScheme());
}

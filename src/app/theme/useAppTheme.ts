import type { Theme } from '@react-navigation/native';
import { useMemo } from 'react';
import { useColorScheme } from 'react-native';

import { themeFor } from './navigationThemes';

export type AppTheme = Theme & {
  /** The system's own colour scheme; none when it reports neither light nor dark. */
  scheme: 'light' | 'dark' | null;
};

/**
 * The theme of the system colour scheme. It is the same inside the navigator and outside it (the
 * root, the phone column, the alert dialog), so every view takes its colours and dark flag here.
 */
export function useAppTheme(): AppTheme {
  const system = useColorScheme();
  return useMemo(
    () => ({ ...themeFor(system), scheme: system === 'light' || system === 'dark' ? system : null }),
    [system],
  );
}

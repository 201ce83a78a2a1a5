/*
 * Wraps the whole app in its outer layers and paints the background behind them black or white by
 * the theme. The alert dialog sits beside the phone column, not inside it, so the column's width
 * and clipping don't apply to it.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { palette, useAppTheme } from '@/app/theme';
import { AlertHost } from '@/components';

import { PhoneColumn } from './PhoneColumn';

/** The safe-area and gesture roots, the phone column and the in-app alert dialog around the app. */
export function AppProviders({ children }: { children: ReactNode }) {
  const { dark } = useAppTheme();
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView
        style={[styles.fill, { backgroundColor: dark ? palette.black : palette.white }]}
      >
        <PhoneColumn>{children}</PhoneColumn>
        <AlertHost />
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

/**
 * The column inside stretches by flex and needs a parent with height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});

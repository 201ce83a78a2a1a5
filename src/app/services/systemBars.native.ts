import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import { captureException } from './errors';

/**
 * The Android navigation bar's buttons for a colour scheme: light buttons on the dark scheme.
 * The app is drawn edge to edge, so the bar's own background is the app's, which follows the
 * same scheme; the bar keeps no colour or divider of its own.
 */
export function setNavigationBarFor(dark: boolean): void {
  if (Platform.OS !== 'android') return;
  NavigationBar.setStyle(dark ? 'dark' : 'light');
}

/** Holds the screen upright. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch((error: unknown) =>
    captureException(error, 'lockPortrait'),
  );
}

/** Lets the screen turn every way, for a video shown full screen. */
export function unlockOrientation(): void {
  ScreenOrientation.unlockAsync().catch((error: unknown) => captureException(error, 'unlockOrientation'));
}

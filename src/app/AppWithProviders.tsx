import './rootSetup';

import * as Sentry from '@sentry/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { useAppFonts } from '@/app/theme';
import { captureException } from '@/app/services/errors';
import { Fallback } from '@/components';
import { setNotificationBadge, updateAndroidBadgeCount } from '@/notifications/badges';
import { storesRestored } from '@/stores';

import { App } from './App';
import { AppProviders } from './AppProviders';

/** Both badge counters back to 0; the notifications themselves stay. */
export function clearBadges(): void {
  updateAndroidBadgeCount({ type: 'clear' }).catch((error: unknown) =>
    captureException(error, 'updateAndroidBadgeCount'),
  );
  setNotificationBadge(0).catch((error: unknown) => captureException(error, 'setBadgeCount'));
}

function useStoresRestored(): boolean {
  const [restored, setRestored] = useState(false);
  useEffect(() => {
    let mounted = true;
    storesRestored().then(() => {
      if (mounted) setRestored(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return restored;
}

/**
 * The root component: it hides the splash screen, clears the badges whenever the app returns to
 * the foreground, and draws the navigation root once the fonts are loaded and the stores restored,
 * so no screen ever sees a store's initial values in place of its saved ones.
 */
export function AppWithProviders() {
  const fonts = useAppFonts();
  const restored = useStoresRestored();

  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
    // A cold start begins already active: only a return to the foreground clears the badges.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') clearBadges();
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (fonts.error) captureException(fonts.error, 'useAppFonts');
  }, [fonts.error]);

  const ready = (fonts.loaded || fonts.error !== null) && restored;
  return <AppProviders>{ready ? <App /> : <Fallback />}</AppProviders>;
}

export const Root = Sentry.wrap(AppWithProviders);

// What the root needs before any store exists; the root module imports this first.
import * as SplashScreen from 'expo-splash-screen';

import '@/stores/mobxConfig';
import '@/stores/persistence';

import { initErrorTracker } from '@/app/services/errors';

// The splash screen stays up until the root has mounted.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
initErrorTracker();

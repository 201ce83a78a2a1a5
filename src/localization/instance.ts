import { getLocales } from 'expo-localization';

import { resources } from './resources';
import { setUpLocalization } from './setup';

// Runs when this module loads, so every lookup anywhere in the app comes after it.
export const localization = setUpLocalization(getLocales(), resources);

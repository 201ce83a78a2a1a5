import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

// Phones report the installed version themselves; a development client without one falls back to
// the app's configuration.
const config = Constants.expoConfig;

export const isIos = Platform.OS === 'ios';

/** The installed app's version name. */
export const bundleVersion: string = Application.nativeApplicationVersion ?? config?.version ?? '';

/** The installed app's build number. */
export const buildVersion: string =
  Application.nativeBuildVersion ??
  String((isIos ? config?.ios?.buildNumber : config?.android?.versionCode) ?? '');

import Constants from 'expo-constants';

import appConfig from '../../../app.json';

// A browser has no installed app to ask: the version and build come from the app's configuration.
// The web build's own copy of it leaves out the phone sections, so the build number is read from
// the configuration file itself.
const config = Constants.expoConfig;

export const isIos = false;

/** The app's version name. */
export const bundleVersion: string = config?.version ?? appConfig.expo.version;

/** The app's build number. */
export const buildVersion: string = String(appConfig.expo.android.versionCode);

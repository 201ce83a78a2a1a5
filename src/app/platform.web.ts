import Constants from 'expo-constants';

// A browser has no installed app to ask: the version and build come from the app's configuration.
const config = Constants.expoConfig;

export const isIos = false;

/** The app's version name. */
export const bundleVersion: string = config?.version ?? '';

/** The app's build number. */
export const buildVersion: string = String(config?.android?.versionCode ?? config?.ios?.buildNumber ?? '');

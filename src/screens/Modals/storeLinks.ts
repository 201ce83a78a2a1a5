import { Linking } from 'react-native';

import { captureException } from '@/app/services/errors';
import { isIos } from '@/app/services/platform';

export type StoreApp = {
  appName: string;
  appStoreId: string;
  /** The App Store's country path. */
  appStoreLocale?: string;
  playStoreId: string;
};

/** The app's page in the platform's store: the App Store on iOS, Google Play everywhere else. */
export function storePageUrl({ appName, appStoreId, appStoreLocale = 'us', playStoreId }: StoreApp): string {
  if (isIos) {
    return `https://apps.apple.com/${appStoreLocale}/app/${encodeURIComponent(appName)}/id${appStoreId}`;
  }
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(playStoreId)}`;
}

/** Opens the app's store page without waiting for the system to take it. */
export function openInStore(app: StoreApp): void {
  Linking.openURL(storePageUrl(app)).catch((error: unknown) => captureException(error, 'openInStore'));
}

/**
 * Opens an address; where the system has nothing that opens it, the app's store page instead.
 * Any other failure goes to the caller, naming the app.
 */
export async function maybeOpenURL(address: string, app: StoreApp): Promise<void> {
  try {
    await Linking.openURL(address);
  } catch (error) {
    if ((error as { code?: unknown } | null)?.code === 'EUNSPECIFIED') {
      openInStore(app);
      return;
    }
    const text = error instanceof Error ? error.message : String(error);
    throw new Error(`Could not open ${app.appName}. ${text}`);
  }
}

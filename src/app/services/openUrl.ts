import { Linking } from 'react-native';

import { captureException } from './errors';
import { settings } from './settings';

const siteUrl = settings.makerSiteUrl.replace(/\/+$/, '');

/** Opens the address with the system and waits until the system has taken it; failures go to the caller. */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}

async function openSitePage(path: string): Promise<void> {
  try {
    await openUrl(`${siteUrl}${path}`);
  } catch (error) {
    captureException(error, 'Linking.openURL');
  }
}

export function openURLPolicy(): Promise<void> {
  return openSitePage('/docs/policy');
}

export function openURLEula(): Promise<void> {
  return openSitePage('/docs/eula');
}

import { Linking } from 'react-native';

import { captureException } from './errors';
import { settings } from './settings';

const siteUrl = settings.makerSiteUrl.replace(/\/+$/, '');

/** Opens the address with the system and waits until the system has taken it; failures go to the caller. */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** Opens an address for a tap: one the system cannot open is reported, and nothing else happens. */
export async function openLink(url: string): Promise<void> {
  try {
    await openUrl(url);
  } catch (error) {
    captureException(error, 'Linking.openURL');
  }
}

export function openURLPolicy(): Promise<void> {
  return openLink(`${siteUrl}/docs/policy`);
}

export function openURLEula(): Promise<void> {
  return openLink(`${siteUrl}/docs/eula`);
}

/*
 * Checks which addresses are opened and who deals with a failure. Linking is spied on, so nothing
 * is really opened. The two document links report a failure themselves and resolve, while openUrl
 * leaves it to its caller.
 */
import { Linking } from 'react-native';

import { openURLEula, openURLPolicy, openUrl } from '@/app/services/openUrl';
import { settings } from '@/app/services/settings';

let openURL: jest.SpyInstance;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it.each<[string, () => Promise<void>, string]>([
  ['openURLPolicy opens the privacy policy', openURLPolicy, '/docs/policy'],
  ['openURLEula opens the licence agreement', openURLEula, '/docs/eula'],
])('%s on the maker’s site', async (_name, open, path) => {
  await open();
  // Slashes at the end of the configured site are dropped first, so the path is never joined with
  // a double slash.
  expect(openURL).toHaveBeenCalledWith(`${settings.makerSiteUrl.replace(/\/+$/, '')}${path}`);
});

it('reports a page that cannot be opened and does not pass the failure on', async () => {
  openURL.mockRejectedValueOnce(new Error('no browser'));
  await expect(openURLPolicy()).resolves.toBeUndefined();
  expect(consoleError).toHaveBeenCalledWith('On:Linking.openURL/ My Error: Error: no browser ');
});

it('openUrl passes a failure on to its caller', async () => {
  openURL.mockRejectedValueOnce(new Error('bad address'));
  await expect(openUrl('mailto:x')).rejects.toThrow('bad address');
  // Nothing is reported here, as the caller that receives the error decides about that.
  expect(consoleError).not.toHaveBeenCalled();
});

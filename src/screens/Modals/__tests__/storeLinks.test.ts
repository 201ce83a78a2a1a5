/*
 * Checks which store address is built for each platform and what happens when the system cannot
 * open an address. Linking.openURL is queued with one answer per expected call, so the order of
 * the queued answers is the order of the attempts.
 */
import { Linking } from 'react-native';

import { captureException } from '@/app/services/errors';

import { maybeOpenURL, openInStore, storePageUrl } from '../storeLinks';

const mockPlatform = { isIos: false };
// The getter reads the flag at each access, so a test can switch platform after the import. Jest
// lets a hoisted factory use an outer variable only when its name begins with "mock".
jest.mock('@/app/services/platform', () =>
  Object.defineProperty({}, 'isIos', { get: () => mockPlatform.isIos }),
);
jest.mock('@/app/services/errors', () => ({ captureException: jest.fn() }));

const app = { appName: 'Quiltor', appStoreId: '1234567890', playStoreId: 'dud.oridazuvod' };
const openURL = jest.mocked(Linking.openURL);

afterEach(() => {
  mockPlatform.isIos = false;
  jest.clearAllMocks();
});

describe("the app's store page", () => {
  it.each([
    [false, {}, 'https://play.google.com/store/apps/details?id=dud.oridazuvod'],
    [true, {}, 'https://apps.apple.com/us/app/Quiltor/id1234567890'],
    [true, { appStoreLocale: 'en' }, 'https://apps.apple.com/en/app/Quiltor/id1234567890'],
  ])('on iOS %s with %j is %s', (ios, extra, url) => {
    mockPlatform.isIos = ios;
    expect(storePageUrl({ ...app, ...extra })).toBe(url);
  });

  it('reports a page the system cannot open', async () => {
    openURL.mockRejectedValueOnce(new Error('no browser'));
    openInStore(app);
    // openInStore returns nothing to wait for, so these awaits give its catch handler time to run
    // before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(captureException).toHaveBeenCalledWith(expect.any(Error), 'openInStore');
  });
});

describe('opening an address with the store as fallback', () => {
  it('opens the address itself when it can', async () => {
    openURL.mockResolvedValueOnce(true);
    await maybeOpenURL('quiltor://open', app);
    expect(openURL.mock.calls).toEqual([['quiltor://open']]);
  });

  it('opens the store page when nothing on the device opens the address', async () => {
    // The code EUNSPECIFIED is what selects the fallback. The success queued next answers the
    // second call, the one for the store page.
    openURL.mockRejectedValueOnce(Object.assign(new Error('no handler'), { code: 'EUNSPECIFIED' }));
    openURL.mockResolvedValueOnce(true);
    await maybeOpenURL('quiltor://open', app);
    expect(openURL).toHaveBeenLastCalledWith('https://play.google.com/store/apps/details?id=dud.oridazuvod');
  });

  it('passes any other failure on, naming the app', async () => {
    // This error carries no code, so the store is not tried and openURL is called once. Its
    // message follows the app's name in the new error.
    openURL.mockRejectedValueOnce(new Error('refused'));
    await expect(maybeOpenURL('quiltor://open', app)).rejects.toThrow('Could not open Quiltor. refused');
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});

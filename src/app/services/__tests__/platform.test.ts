/**
 * Checks where the version and build number come from on each platform. The module works them out
 * while it loads, so each phone case loads a new copy after setting the reported versions and the
 * system; the browser variant is required by its full file name and reads the configuration only.
 * In the rows, null means that the device reports nothing, and the configuration's 6.5.1 and 1
 * must take its place.
 */
type Platform = typeof import('@/app/services/platform');

function loadNative(
  versions: { nativeApplicationVersion: string | null; nativeBuildVersion: string | null },
  os: string,
) {
  let platform: Platform | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-application', () => versions);
    require('react-native').Platform.OS = os;
    platform = require('@/app/services/platform');
  });
  jest.dontMock('expo-application');
  return platform!;
}

describe('on a phone', () => {
  it.each<[string, string | null, string | null, string, string, string]>([
    ['takes what the device reports', '6.5.1', '42', 'android', '6.5.1', '42'],
    ['falls back to the configuration on Android', null, null, 'android', '6.5.1', '1'],
    ['falls back to the configuration on iOS', null, null, 'ios', '6.5.1', '1'],
  ])('%s', (_name, nativeApplicationVersion, nativeBuildVersion, os, version, build) => {
    const platform = loadNative({ nativeApplicationVersion, nativeBuildVersion }, os);
    expect([platform.bundleVersion, platform.buildVersion, platform.isIos]).toEqual([
      version,
      build,
      os === 'ios',
    ]);
  });
});

describe('in a browser', () => {
  it('takes the version and build from the app configuration', () => {
    const platform: Platform = require('@/app/services/platform.web');
    expect([platform.bundleVersion, platform.buildVersion, platform.isIos]).toEqual(['6.5.1', '1', false]);
  });
});

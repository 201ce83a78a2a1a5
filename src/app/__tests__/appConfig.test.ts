import { execFileSync } from 'node:child_process';
import path from 'node:path';

type StringItem = { $: { name: string }; _: string };
type Introspected = {
  ios: { infoPlist: Record<string, unknown> };
  _internal: { modResults: { android: { strings: { resources: { string: StringItem[] } } } } };
};

// The native projects as prebuild would write them, read through Expo's own config introspection.
function introspect(): Introspected {
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: path.resolve(__dirname, '../../..'),
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
  });
  return JSON.parse(out) as Introspected;
}

it('keeps right-to-left layout off from the first launch on phones', () => {
  const config = introspect();
  const strings = config._internal.modResults.android.strings.resources.string;
  const androidValue = (name: string) => strings.find((item) => item.$.name === name)?._;

  expect(config.ios.infoPlist).toMatchObject({
    ExpoLocalization_supportsRTL: false,
    ExpoLocalization_forcesRTL: false,
  });
  expect(androidValue('ExpoLocalization_supportsRTL')).toBe('false');
  expect(androidValue('ExpoLocalization_forcesRTL')).toBe('false');
});

// Without the background mode iOS refuses to register the task that handles a push while the app
// is not running.
it('lets iOS wake the app for a push', () => {
  expect(introspect().ios.infoPlist.UIBackgroundModes).toContain('remote-notification');
});

/*
 * Guards the defaults: with no variable set, nothing may reach beyond this machine.
 */
import { settings } from '@/app/services/settings';

type Tree = { [key: string]: unknown };

/**
 * Flattens the settings into pairs of dotted path and value, so { emulators: { auth: x } } gives
 * ["emulators.auth", x]. A null is kept as a value.
 */
function leaves(tree: Tree, prefix = ''): [string, unknown][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    value !== null && typeof value === 'object'
      ? leaves(value as Tree, `${prefix}${key}.`)
      : [[prefix + key, value] as [string, unknown]],
  );
}

describe('settings with no variable set', () => {
  it('use a local demo project', () => {
    expect(settings.firebase.projectId).toMatch(/^demo-/);
  });

  it('point every address at 127.0.0.1', () => {
    const addresses = leaves(settings as unknown as Tree).filter(
      ([path, value]) => typeof value === 'string' && /Url$|emulators\./.test(path),
    );
    // Without this, a filter that matched nothing would let the loop pass unnoticed.
    expect(addresses.length).toBeGreaterThan(0);
    for (const [path, value] of addresses) {
      // The path is compared along with the value so that a failure names the setting.
      expect([path, value]).toEqual([path, expect.stringMatching(/^(https?:\/\/)?127\.0\.0\.1:\d+/)]);
    }
  });

  it('leave the error tracker and the test hooks off', () => {
    expect(settings.sentryDsn).toBe('');
    expect(settings.e2e).toBe(false);
  });
});

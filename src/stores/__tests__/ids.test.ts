/*
 * Runs both versions of `newId` through the same checks of length, alphabet and uniqueness, then
 * checks where the phone version gets its bytes.
 */
import { getRandomValues } from 'expo-crypto';

// The platform's secure source, which jest-expo's stand-in leaves unfilled.
jest.mock('expo-crypto', () => ({
  getRandomValues: jest.fn((bytes: Uint8Array) => require('node:crypto').webcrypto.getRandomValues(bytes)),
}));

/**
 * Each version is named by its own file, so both load in one run whatever platform the tests
 * resolve for.
 */
const implementations: [string, (size: number) => string][] = [
  ['phones', require('../ids.native').newId],
  ['the web and Node', require('../ids.ts').newId],
];

describe.each(implementations)('ids on %s', (_platform, newId) => {
  it.each([
    ['report', 21],
    ['comment', 22],
    ['reply', 23],
  ])('gives a %s a URL-safe id of %i characters', (_kind, size) => {
    const ids = Array.from({ length: 500 }, () => newId(size));
    for (const id of ids) expect(id).toMatch(new RegExp(`^[A-Za-z0-9_-]{${size}}$`));
    expect(new Set(ids).size).toBe(ids.length);
  });
});

it('takes the bytes of phone ids from the platform, which has no Web Crypto API', () => {
  // The earlier tests have already called the mock, so its calls are cleared before this one is
  // looked for.
  jest.mocked(getRandomValues).mockClear();
  implementations[0]![1](23);
  expect(getRandomValues).toHaveBeenCalled();
});

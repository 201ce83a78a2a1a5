/*
 * Runs the saving, reading and removing of credentials against an in-memory map in place of the
 * device's secure store. The map is emptied before each case, so a case sees only the entries it
 * wrote.
 */
import * as SecureStore from 'expo-secure-store';

import { readCredentials, removeCredentials, saveCredentials } from '@/app/services/credentials';

/**
 * The factory below runs while the imports load, before this map exists; that works because only
 * the functions inside it touch the map, and they are called later.
 */
const mockEntries = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  setItemAsync: jest.fn(async (key: string, value: string) => void mockEntries.set(key, value)),
  getItemAsync: jest.fn(async (key: string) => mockEntries.get(key) ?? null),
  deleteItemAsync: jest.fn(async (key: string) => void mockEntries.delete(key)),
}));

beforeEach(() => mockEntries.clear());

describe('the credentials kept on a phone', () => {
  it('are kept in the one entry "auth", read back as written and gone once removed', async () => {
    // The blanks around the password must survive, since trimming them would change it.
    const credentials = { username: 'mira@example.com', password: ' secret with blanks ' };
    await saveCredentials(credentials);
    expect([...mockEntries.keys()]).toEqual(['auth']);
    expect(await readCredentials()).toEqual(credentials);
    await removeCredentials();
    expect(await readCredentials()).toBeNull();
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('auth');
  });

  it.each([
    ['no entry', undefined],
    ['an entry without a password', JSON.stringify({ username: 'mira@example.com' })],
    ['an entry of another shape', JSON.stringify({ username: 1, password: 2 })],
  ])('are none with %s', async (_, entry) => {
    // An undefined entry means that nothing is written, which is the case of an empty store.
    if (entry !== undefined) mockEntries.set('auth', entry);
    expect(await readCredentials()).toBeNull();
  });
});

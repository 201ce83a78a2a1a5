/*
 * Checks what the seed script leaves on the local servers: two accounts that can sign in, the
 * minimum app version, and a profile for each account. The expected values come from the same JSON
 * file as the accounts, and fresh clients read the results back. The servers must have been seeded
 * before these tests start; only the last test runs the script itself, to show that a second run
 * keeps changed profile data.
 */
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

import { signInWithEmailAndPassword } from 'firebase/auth';
import { get, ref } from 'firebase/database';
import { doc, getDocFromServer, updateDoc } from 'firebase/firestore';
import { getDownloadURL, ref as fileRef } from 'firebase/storage';

import seedAccounts from '../seedAccounts.json';

import { closeClients, describeWithFirestore, newClient, settings } from '../testing/helpers';

/**
 * As a promise, execFile rejects when the script exits with an error code, so a failed seed run
 * fails the test that awaits it.
 */
const run = promisify(execFile);
// The seed takes SEED_PASSWORD in place of the file's password when it is set.
const password = process.env.SEED_PASSWORD || seedAccounts.password;

afterAll(closeClients);

describe('the seed', () => {
  it.each([
    ['the administrator', seedAccounts.admin],
    ['the AI author', seedAccounts.aiAuthor],
  ])('creates %s, who signs in with the local password', async (_, account) => {
    const { user } = await signInWithEmailAndPassword(newClient().auth, account.email, password);
    expect(user.uid).toBe(account.uid);
    expect(user.emailVerified).toBe(true);
  });

  it('names the AI author of the settings', () => {
    expect(seedAccounts.aiAuthor.uid).toBe(settings.aiAuthorUid);
  });

  it('sets a minimum version that lets this app version run', async () => {
    const value = (await get(ref(newClient().database(), 'minVersion'))).val();
    expect(value).toBe(seedAccounts.minVersion);
    const [major, minor, patch] = String(value).split('.').map(Number);
    // Puts the version into one comparable number: 6.5.1 gives 6,000,000 + 5,000 + 1 = 6,005,001,
    // the highest value allowed here. The order is right as long as minor and patch stay below
    // 1000. A missing part gives NaN, which fails the comparison.
    expect(major! * 1e6 + minor! * 1e3 + patch!).toBeLessThanOrEqual(6_005_001);
  });
});

describeWithFirestore('the seeded profiles', () => {
  it.each([
    ['the administrator', seedAccounts.admin, 'Admin'],
    ['the AI author', seedAccounts.aiAuthor, undefined],
  ])('hold %s with names, avatar and intention', async (_, account, status) => {
    const client = newClient();
    // The administrator reads both profiles, so the second row also covers reading another
    // account's document.
    await signInWithEmailAndPassword(client.auth, seedAccounts.admin.email, password);
    const profile = (await getDocFromServer(doc(client.firestore(), 'Profiles', account.uid))).data();
    expect(profile).toMatchObject({
      owner: account.uid,
      email: account.email,
      firstName: account.firstName,
      lastName: account.lastName,
      intention: expect.stringMatching(/\S{2}/),
    });
    expect(profile?.status).toBe(status);
    // The avatar is a file-storage path that any signed-in account resolves.
    expect(profile?.avatar).toMatch(/^images\//);
    await expect(getDownloadURL(fileRef(client.storage(), profile?.avatar))).resolves.toMatch(
      /^http:\/\/127\.0\.0\.1:/,
    );
  });

  it('keeps the profiles as they are when it runs again, but for the status "Admin"', async () => {
    const client = newClient();
    await signInWithEmailAndPassword(client.auth, seedAccounts.admin.email, password);
    const profileRef = doc(client.firestore(), 'Profiles', seedAccounts.admin.uid);
    // A value that differs from the 68 put back at the end, so a seed run that overwrote the
    // profile would show.
    await updateDoc(profileRef, { plan: 23 });
    // Runs the script with the same Node binary as the tests. The script's path is relative, so
    // the tests have to be started from the project root.
    await run(process.execPath, ['--import', 'tsx', 'backend/seed.ts']);
    const profile = (await getDocFromServer(profileRef)).data();
    expect(profile).toMatchObject({ plan: 23, status: 'Admin' });
    // The seeded profile is shared with other tests and runs, so the plan is put back.
    await updateDoc(profileRef, { plan: 68 });
  });
});

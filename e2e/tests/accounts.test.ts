/*
 * Drives the account flows in a real browser and checks them from both sides: what the page shows
 * and what the local backend holds. Each test gets a fresh page from `inApp`, which also fails on
 * script errors, and uses an account of its own, so no test leans on another's data. One
 * administrator session, opened before the tests, reads the profile and bans. Presence is written
 * without the screen waiting for it, so it is polled with `eventually`.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { url } from '../../backend/config.ts';
import {
  administrator,
  AVATAR_FILE,
  mailingListAdditions,
  mailTo,
  makeAccount,
  oobCodes,
  PASSWORD,
  presenceOf,
  uidOf,
  uniqueEmail,
} from '../accounts.ts';
import { serveApp, inApp } from '../app.ts';
import { shown, snapshot } from '../game.ts';

// How long a sign-out waits for its clean-up (src/stores/OnlinePlayer.ts).
const CLEAN_UP_LIMIT_MS = 3_000;

/**
 * Registered at file level, so one server and one browser serve all the tests here. The handles
 * may be read only inside a test, after `before` has filled them.
 */
const app = serveApp();

/**
 * The sign-in button of the start screen doubles as the sign that nobody is signed in.
 */
const choices = (page: Page) => page.getByTestId('hello-sign-in').waitFor();
const mainTabs = (page: Page) => page.getByTestId('tab-bar').waitFor({ timeout: 15_000 });
/**
 * Goes through `shown` because a screen kept mounted behind the front one can hold an input with
 * the same test id.
 */
const fill = (page: Page, field: string, text: string) => shown(page, `input-${field}`).fill(text);

/** Waits until `read` gives `expected`, as a write that nobody waits for lands. */
async function eventually(read: () => Promise<unknown>, expected: unknown): Promise<void> {
  let last: unknown;
  // Fifty reads with 100 ms between them give a write about 5 s, plus the time of the reads. The
  // comparison is `===`, so `expected` has to be a primitive such as `true`. A `read` that rejects
  // ends the wait at once.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    last = await read();
    if (last === expected) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // Reached only when the tries ran out; it fails with the last value read, which says more than a
  // bare timeout.
  assert.equal(last, expected);
}

/**
 * Stops at the press of the button without waiting for an outcome, so the same steps serve a right
 * and a wrong password. Callers wait for the screen they expect.
 */
async function signIn(page: Page, email: string, password = PASSWORD): Promise<void> {
  await choices(page);
  await page.getByTestId('hello-sign-in').click();
  await fill(page, 'email', email);
  await fill(page, 'password', password);
  await page.getByTestId('sign-in-submit').click();
}

describe('accounts in the browser, against the local backend', () => {
  let admin: Awaited<ReturnType<typeof administrator>>;

  before(async () => {
    admin = await administrator();
  });

  after(async () => {
    // `admin` is still undefined if `before` failed, and the tear-down should not add a second
    // error to that one.
    await admin?.close();
  });

  it('signs up, confirms the e-mail and goes through names, avatar and intention into the game', async () => {
    await inApp(app, async ({ page }) => {
      const email = uniqueEmail();
      await choices(page);
      await page.getByTestId('hello-sign-up').click();
      await fill(page, 'email', email);
      await fill(page, 'password', PASSWORD);
      await fill(page, 'passwordConfirmation', PASSWORD);
      await page.getByTestId('sign-up-submit').click();
      await page.getByTestId('confirm-email').waitFor();
      await snapshot(page, 'accounts-confirm');
      assert.equal(await page.getByTestId('confirm-email').textContent(), `(${email})`);
      assert.ok((await mailingListAdditions()).includes(email), 'the e-mail is on the mailing list');

      const verification = await mailTo(email, 'VERIFY_EMAIL');
      // The link is opened from the test process, not in the page, so the waiting screen has to
      // notice the confirmation by itself. The longer wait on the next line leaves time for that.
      assert.equal((await fetch(verification.oobLink)).ok, true);
      await shown(page, 'input-firstName').waitFor({ timeout: 15_000 });
      // The spaces around the name, and those around the intention further down, are there to be
      // trimmed: the profile must hold 'Mira' and 'To see clearly'.
      await fill(page, 'firstName', ' Mira ');
      await fill(page, 'lastName', 'Sol');
      await page.getByTestId('names-submit').click();

      // The wait starts before the click, since a chooser that opened before anyone listened would
      // be missed. It is awaited only after the click that causes it.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('avatar-pick').click();
      await (await chooser).setFiles(AVATAR_FILE);
      await page.getByTestId('avatar-done').waitFor();
      await snapshot(page, 'accounts-avatar');
      await page.getByTestId('avatar-done').click();

      await fill(page, 'newIntention', '  To see clearly  ');
      await page.getByTestId('intention-done').click();
      await mainTabs(page);
      await snapshot(page, 'accounts-signed-up');

      const uid = await uidOf(email);
      const profile = await admin.profile(uid);
      // Picks out the fields under test, so others in the profile cannot break the comparison, and
      // reduces history entries to their status. The language and flag follow from the page's
      // default locale, en-US.
      assert.deepEqual(
        {
          email: profile?.email,
          owner: profile?.owner,
          firstName: profile?.firstName,
          lastName: profile?.lastName,
          intention: profile?.intention,
          plan: profile?.plan,
          isReported: profile?.isReported,
          firstGame: profile?.firstGame,
          lang: profile?.lang,
          flagEmoji: profile?.flagEmoji,
          history: profile?.history?.map(({ status }: { status: string }) => status),
        },
        {
          email,
          owner: uid,
          firstName: 'Mira',
          lastName: 'Sol',
          intention: 'To see clearly',
          plan: 68,
          isReported: true,
          firstGame: true,
          lang: 'en',
          flagEmoji: '🇺🇸',
          history: ['start'],
        },
      );
      // The picture must be stored under the local services address, with a name made of `b` and
      // lower-case base32 characters.
      assert.match(String(profile?.avatar), new RegExp(`^${url('services', '/ipfs/')}b[a-z2-7]+$`));
      await eventually(() => presenceOf(uid), true);
    });
  });

  it('offers the password reset after a wrong password, and sends the reset mail', async () => {
    const { email } = await makeAccount();
    await inApp(app, async ({ page }) => {
      await signIn(page, email, 'not-the-password');
      const link = page.getByTestId('sign-in-forgot');
      assert.equal(await link.textContent(), 'Forgot your password?');
      await snapshot(page, 'accounts-wrong-password');
      await link.click();
      // The address typed at sign-in is carried over to the reset form, so the player need not
      // type it again.
      assert.equal(await shown(page, 'input-email').inputValue(), email);
      await page.getByTestId('forgot-submit').click();
      await page.getByTestId('forgot-check-mail').waitFor();
      // The account is new, so exactly one code means that one press sent one mail.
      assert.equal((await oobCodes(email, 'PASSWORD_RESET')).length, 1);
    });
  });

  it('signs out through the account menu of the profile tab to the start screen, and a reload signs nobody in', async () => {
    const { email, uid } = await makeAccount();
    await inApp(app, async ({ page }) => {
      await signIn(page, email);
      await mainTabs(page);
      // Presence has to be seen as true first; otherwise the later wait for false could pass on a
      // player who never appeared online.
      await eventually(() => presenceOf(uid), true);
      await page.getByTestId('tab-TAB_BOTTOM_2').click();
      await shown(page, 'header-icon-right').click();
      await page.getByTestId('action-EXIT').click();
      await choices(page);
      await eventually(() => presenceOf(uid), false);
      // The reload starts the app from what the browser has stored, so it shows that the sign-out
      // also ended the kept session.
      await page.reload();
      await choices(page);
      assert.equal(await page.getByTestId('tab-bar').count(), 0);
    });
  });

  it('signs in again at a reload, with no password kept in the browser', async () => {
    const { email } = await makeAccount();
    await inApp(app, async ({ page }) => {
      await signIn(page, email);
      await mainTabs(page);
      // Spreading copies the stored keys and values into a plain object, so one text search covers
      // the whole of `localStorage`.
      const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
      assert.ok(!stored.includes(PASSWORD), 'no password in the key-value store');
      await page.reload();
      await mainTabs(page);
    });
  });

  it('leaves the game when the administrator bans the player', async () => {
    const { email, uid } = await makeAccount();
    await inApp(app, async ({ page }) => {
      await signIn(page, email);
      await mainTabs(page);
      // The ban comes from outside while the page sits open, so the app must react without any
      // action of the player.
      await admin.ban(uid);
      const dialog = page.getByTestId('alert-dialog');
      await dialog.waitFor();
      assert.equal(await dialog.getAttribute('aria-label'), 'You have been banned');
      await page.getByTestId('alert-button-OK').click();
      await choices(page);
      assert.equal(await page.getByTestId('alert-dialog').count(), 0);
    });
  });

  it('signs the player out to the offline game when the network is lost', async () => {
    const { email, uid } = await makeAccount();
    await inApp(app, async ({ page, context }) => {
      await signIn(page, email);
      await mainTabs(page);
      await eventually(() => presenceOf(uid), true);
      // Only the browser context loses its network. The test process still reaches the backend, so
      // `presenceOf` keeps working.
      await context.setOffline(true);
      await page.getByTestId('network-modal-go-offline').click();
      await page.getByTestId('players-1').waitFor();
      // Back online within the sign-out's wait for its clean-up, the absence is written first.
      await context.setOffline(false);
      await eventually(() => presenceOf(uid), false);
      // Lets the sign-out's time limit run out before the reload, which would otherwise cut off
      // whatever the page was still doing.
      await page.waitForTimeout(CLEAN_UP_LIMIT_MS);
      await page.reload();
      await choices(page);
    });
  });
});

/*
 * Plays the online game in a browser while a second, administrative connection reads what the
 * backend stored. The main test is one long chain: enter on a six, move, owe a report, have a
 * short one refused, post a full one, wait out the day and throw again. Each stage depends on the
 * state left by the one before. Where a real wait would be too long, the profile is rewritten
 * directly and the page reloaded to pick it up. A second test starts from a prepared profile and
 * checks that a failed AI answer does not cost the player the report.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  administrator,
  chatRequests,
  failNextChatAnswer,
  makeAccount,
  PASSWORD,
  setPresence,
  setProfileFields,
} from '../accounts.ts';
import { serveApp } from '../app.ts';
import { openPage } from '../browser.ts';
import { shown, snapshot, statusLines, throwDie, tokenCell, signInThroughApp } from '../game.ts';

/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY_MS = 86_400_000;
const TAP_THE_DIE = 'Tap the die';
const REPORT_OWED = 'Write a report on the plan to go on';
/**
 * 101 characters long, one above the minimum of 100 that the form names; shortening it by a couple
 * of characters would make both tests fail at sending.
 */
const REPORT =
  'On the plan of mercy I saw how an arrow can carry a player far, and how little of it is my own merit.';
// The other player's plan: no snake, arrow or throw of this test ends there.
const OTHER_PLAN = 47;

const app = serveApp();

/** Polls `read` until `done` accepts its value, and gives every value seen on the way. */
async function until<T>(read: () => Promise<T>, done: (value: T) => boolean, ms = 15_000): Promise<T[]> {
  const seen: T[] = [];
  // The deadline is checked after a read has been refused, so at least one read happens, and a
  // slow read can run past the limit and still succeed.
  const end = Date.now() + ms;
  for (;;) {
    const value = await read();
    // Only changes are recorded, and by identity: a text that stays the same is kept once, while
    // objects or arrays built afresh by each read are added every time. The accepted value is
    // last, which is why callers take the final element.
    if (seen.at(-1) !== value) seen.push(value);
    if (done(value)) return seen;
    if (Date.now() > end) assert.fail(`Gave up waiting; seen: ${JSON.stringify(seen)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const topLine = async (page: Page) => (await statusLines(page)).top;
// The die is drawn dimmed while it is locked: react-native-web's Pressable drops its aria-disabled.
const dieLocked = async (page: Page) =>
  (await page.getByTestId('dice').evaluate((die) => getComputedStyle(die).opacity)) === '0.4';

describe('online play in the browser, against the local backend', () => {
  let admin: Awaited<ReturnType<typeof administrator>>;

  before(async () => {
    admin = await administrator();
  });

  after(async () => {
    await admin?.close();
  });

  it('enters, moves, owes a report, posts it, waits the day out and throws again', async () => {
    const player = await makeAccount();
    const other = await makeAccount();
    // Gives the page another player to draw: one placed on a known cell and marked as present
    // before the page opens.
    await setProfileFields(other.uid, { plan: OTHER_PLAN });
    await setPresence(other.uid, true);

    const { page, context, errors } = await openPage(app.browser, { url: app.server.url });
    try {
      await signInThroughApp(page, player.email, PASSWORD);
      await until(
        () => topLine(page),
        (line) => line === TAP_THE_DIE,
      );
      assert.equal(await tokenCell(page, 1), 68);
      await page
        .locator(`[data-testid="board-cell-${OTHER_PLAN}"] [data-testid^="board-token-"]`)
        .first()
        .waitFor();

      await throwDie(page, 6);
      assert.equal(await tokenCell(page, 1), 6);
      assert.deepEqual(await statusLines(page), { top: TAP_THE_DIE, bottom: 'One more throw' });

      // 6 + 4 is the foot of the arrow to 23.
      await throwDie(page, 4);
      await shown(page, 'report-form').waitFor();
      assert.match((await shown(page, 'header-title').textContent()) ?? '', /^23\./);
      assert.equal(await tokenCell(page, 1), 23);
      assert.equal(await topLine(page), REPORT_OWED);
      assert.equal(await dieLocked(page), true);
      await snapshot(page, 'online-report-owed');
      // The board can move before the profile is stored, so the backend is polled for plan 23
      // before the debt is read from that same profile.
      const moved = await until(
        () => admin.profile(player.uid),
        (profile) => profile?.plan === 23,
      );
      assert.equal(moved.at(-1)?.isReported, false);

      // A reload while the report is owed leads back to it.
      await page.reload();
      await shown(page, 'plan-report-modal-go').click();
      await shown(page, 'report-form').waitFor();
      assert.match((await shown(page, 'header-title').textContent()) ?? '', /^23\./);
      assert.equal(await topLine(page), REPORT_OWED);

      // The plan text holds the player until the report is posted.
      await shown(page, 'header-icon-left').click();
      // 19 characters, well under the minimum: the form has to show its error, and the backend
      // must still hold no report from this player.
      await shown(page, 'input-text').fill('Too short to count.');
      await shown(page, 'report-send').click();
      assert.equal(await shown(page, 'input-text-error').textContent(), 'The minimum is 100 characters');
      assert.deepEqual(await admin.posts(player.uid), []);
      await shown(page, 'report-send').scrollIntoViewIfNeeded();
      await snapshot(page, 'online-report-form');

      // The padding must not be stored: the text read back below is compared with the report
      // without its outer spaces.
      await shown(page, 'input-text').fill(`  ${REPORT}  `);
      await shown(page, 'report-send').click();
      const written = await until(
        () => admin.posts(player.uid),
        (posts) => posts.length > 0,
      );
      const [post] = written.at(-1) ?? [];
      // Posting shows the feed, which closes the plan text.
      await page.getByTestId('plan-text').waitFor({ state: 'detached' });
      assert.deepEqual({ text: post?.text, plan: post?.plan }, { text: REPORT, plan: 23 });
      // The AI author's comment comes from the backend's trigger on the new report.
      await until(
        async () => ((await admin.posts(player.uid))[0]?.comments as string[] | undefined)?.length ?? 0,
        (count) => count === 1,
        30_000,
      );

      await page.getByTestId('tab-TAB_BOTTOM_0').click();
      await until(
        () => topLine(page),
        (line) => line === 'Time until next move: 24 h.',
      );
      assert.equal(await dieLocked(page), true);

      // The day is over but for a few seconds; the profile is read again at the reload.
      await setProfileFields(player.uid, { lastStepTime: Date.now() - DAY_MS + 7_000 });
      await page.reload();
      await page.getByTestId('tab-bar').waitFor({ timeout: 15_000 });
      const lines = await until(
        () => topLine(page),
        (line) => line === TAP_THE_DIE,
      );
      // Repeated lines were already dropped while polling, so two matches mean two different
      // second counts, and the line really ticked. The pattern takes one digit, which fits a wait
      // of seven seconds.
      const countdown = lines.filter((line) => /^Time until next move: \d sec\.$/.test(line ?? ''));
      assert.ok(countdown.length >= 2, `the first line counts down: ${JSON.stringify(lines)}`);
      assert.equal(await dieLocked(page), false);

      // 23 + 2 = 25, and the new move owes a report of its own.
      await throwDie(page, 2);
      await shown(page, 'report-form').waitFor();
      assert.equal(await tokenCell(page, 1), 25);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('a report whose AI comment fails is posted all the same, and gets no comment', async () => {
    const player = await makeAccount();
    // Puts the player on plan 23 with the report still owed, so the test can go straight to the
    // form without throwing the die.
    await setProfileFields(player.uid, { plan: 23, start: true, isReported: false });

    const { page, context, errors } = await openPage(app.browser, { url: app.server.url });
    try {
      await signInThroughApp(page, player.email, PASSWORD);
      await shown(page, 'plan-report-modal-go').click();
      await shown(page, 'input-text').fill(REPORT);
      // The count is taken and the failure armed before sending; done later, the request might
      // already have been made and answered normally.
      const asked = await chatRequests();
      await failNextChatAnswer();
      await shown(page, 'report-send').click();
      await page.getByTestId('plan-text').waitFor({ state: 'detached' });
      const [post] =
        (
          await until(
            () => admin.posts(player.uid),
            (posts) => posts.length > 0,
          )
        ).at(-1) ?? [];
      assert.equal(post?.text, REPORT);
      // Waits until the AI has really been asked. Without this, an empty comment list could just
      // mean that the backend had not got that far.
      await until(chatRequests, (count) => count > asked);
      // Time for a comment that should not come.
      await new Promise((resolve) => setTimeout(resolve, 1_500));
      assert.deepEqual((await admin.posts(player.uid))[0]?.comments, []);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

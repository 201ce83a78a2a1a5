/*
 * Runs the profile screens against the local backend with accounts made afresh in each test. The
 * browser is signed in as one account, while a player device writes reports and profile changes
 * from outside the page, so a test can see whether the screen follows live data. Changes that
 * arrive by themselves are awaited by polling through eventually; the header's movement is
 * measured by comparing the top edges of elements before and after a drag or a wheel turn. The
 * collapse test is one chain, each step starting from the position the last one left.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { arrayUnion } from 'firebase/firestore';
import type { Page } from 'playwright-core';

import { makeAccount, PASSWORD, playerDevice } from '../accounts.ts';
import { serveApp, inApp } from '../app.ts';
import { shown, snapshot, signInThroughApp } from '../game.ts';

const app = serveApp();

/**
 * Returns only once the header is laid out, so callers can read names and plan straight away.
 */
async function openProfileTab(page: Page, email: string): Promise<void> {
  await signInThroughApp(page, email, PASSWORD);
  await page.getByTestId('tab-TAB_BOTTOM_2').click();
  await shown(page, 'header-master').waitFor();
}

/**
 * The result is a list because the own profile draws each name in an element of its own, ['Asha',
 * 'Rao'], while another player's profile draws one, ['Asha Rao']. Reading the list does not wait
 * for elements, so callers first wait for the header or poll.
 */
const names = (page: Page) => shown(page, 'header-master-name-text').allTextContents();
const plan = (page: Page) => shown(page, 'header-master-plan').textContent();
const historyRows = (page: Page) => shown(page, 'history-step').allTextContents();
/**
 * Gives the cards' test ids in page order, which lets one comparison check both which reports are
 * shown and how they are sorted.
 */
const reportCards = (page: Page) =>
  shown(page, 'reports-scene')
    .locator('[data-testid^="post-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));

const REPORT =
  'What I met on this plan taught me to slow down, to look at what I want and to let the rest go by.';

/** Waits until `read` gives `expected`, as a change reaches the page. */
async function eventually(read: () => Promise<unknown>, expected: unknown): Promise<void> {
  let last: unknown;
  // Up to 50 reads with 100 ms between them give a change about five seconds, plus the time of the
  // reads. After that the last value read goes into the assertion, so the failure shows what the
  // page held.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    last = await read();
    // Compares the JSON text, so lists match by content and order and not by identity.
    if (JSON.stringify(last) === JSON.stringify(expected)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.deepEqual(last, expected);
}

async function top(page: Page, testId: string): Promise<number> {
  // A bounding box is null for an element that is not visible; the assertion names the element
  // instead of failing on a missing y.
  const box = await shown(page, testId).boundingBox();
  assert.ok(box, `${testId} is laid out`);
  return box.y;
}

// The block's settle animation takes 300 ms; a wheel turn ends after 150 ms of rest.
const SETTLED_MS = 700;

describe('the profiles in the browser, against the local backend', () => {
  it('shows the own names, plan, reports, history and intention', async () => {
    const { email } = await makeAccount();
    const device = await playerDevice(email);
    try {
      // Posted one after the other, as the order of creation is what the sorting check below
      // relies on.
      const older = await device.post(`An older report. ${REPORT}`, 6);
      const newer = await device.post(`A newer report. ${REPORT}`, 7);
      await inApp(app, async ({ page }) => {
        await openProfileTab(page, email);
        assert.deepEqual(await names(page), ['Asha', 'Rao']);
        assert.equal(await plan(page), '68');
        assert.deepEqual(await shown(page, 'profile-tab-strip').getByRole('tab').allTextContents(), [
          'Reports',
          'History',
          'Intention',
        ]);
        // Waits for a card first, since the list of cards is read without waiting.
        await shown(page, `post-card-${older}`).waitFor();
        assert.deepEqual(await reportCards(page), [`post-card-${newer}`, `post-card-${older}`]);

        await shown(page, 'tab-label-history').click();
        // A new account already has one step in its history, which puts it on plan 68.
        assert.deepEqual(await historyRows(page), ['🎲0 => 🌞=> Plan 68']);
        await shown(page, 'tab-label-intentionOfGame').click();
        assert.equal(await shown(page, 'intention-text').textContent(), 'To walk the board with care');
        await snapshot(page, 'profile-own');

        // The list follows the reports live.
        const latest = await device.post(`The latest report. ${REPORT}`, 8);
        // Nothing reloads the page here: the new card has to arrive through the app's own
        // subscription and take the first place.
        await eventually(
          () => reportCards(page),
          [`post-card-${latest}`, `post-card-${newer}`, `post-card-${older}`],
        );
      });
    } finally {
      // Closed in finally, so a failed assertion does not leave the device open.
      await device.close();
    }
  });

  it('shows an edited name in the header and an edited intention at once', async () => {
    const { email } = await makeAccount();
    await inApp(app, async ({ page }) => {
      await openProfileTab(page, email);
      await shown(page, 'header-master-name').click();
      await shown(page, 'input-firstName').fill('Mira');
      await shown(page, 'names-submit').click();
      // Only the first name was filled in, so the last name must come through the edit unchanged.
      await eventually(() => names(page), ['Mira', 'Rao']);

      await shown(page, 'tab-label-intentionOfGame').click();
      await shown(page, 'intention-edit').click();
      await shown(page, 'input-newIntention').fill('To see clearly');
      await shown(page, 'intention-done').click();
      await eventually(() => shown(page, 'intention-text').textContent(), 'To see clearly');
    });
  });

  it('collapses the header by a mouse drag on the tab strip and by the wheel, and brings it back', async () => {
    const { email } = await makeAccount();
    await inApp(app, async ({ page }) => {
      await openProfileTab(page, email);
      // Both tops are taken before any movement; every later position in this test is checked
      // against them.
      const header = await top(page, 'header-master');
      const strip = await top(page, 'profile-tab-strip');
      const box = (await shown(page, 'profile-tab-strip').boundingBox())!;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;

      await page.mouse.move(x, y);
      await page.mouse.down();
      // Twenty steps of 15 px each make a row of move events, as a hand would, instead of one jump
      // of 300 px.
      await page.mouse.move(x, y - 300, { steps: 20 });
      await page.mouse.up();
      await page.waitForTimeout(SETTLED_MS);
      // Positive when the block moved up: a strip going from 320 to 120 gives 200, and a header
      // that began at 0 must then be at -200.
      const collapse = strip - (await top(page, 'profile-tab-strip'));
      // The drag began on a label: it slid the block and chose no tab.
      assert.equal(await shown(page, 'tab-label-reports').getAttribute('aria-selected'), 'true');
      assert.ok(collapse > 150, `the block slid up by ${collapse}`);
      // An exact match shows that header and strip move as one block by the same distance.
      assert.equal(await top(page, 'header-master'), header - collapse);
      await snapshot(page, 'profile-collapsed');

      // The header is hidden: a turn down scrolls the list, a turn up at its top pulls the block down.
      await page.mouse.move(x, y);
      // A wheel turn acts on what lies under the pointer, which the drag had left 300 px higher,
      // so it is moved back first.
      await page.mouse.wheel(0, 200);
      await page.waitForTimeout(SETTLED_MS);
      assert.equal(await top(page, 'profile-tab-strip'), strip - collapse);
      // Longer than the turn down before it, so it uses up whatever the list scrolled and has some
      // left to pull the block.
      await page.mouse.wheel(0, -400);
      await page.waitForTimeout(SETTLED_MS);
      assert.equal(await top(page, 'profile-tab-strip'), strip);

      // From the open position a turn down must collapse the block as far as the drag did, so both
      // inputs share one end position.
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(SETTLED_MS);
      assert.equal(await top(page, 'profile-tab-strip'), strip - collapse);
    });
  });

  it('opens another player’s profile from a report’s author in the feed, follows it live, and tells a missing one', async () => {
    // The watcher is signed in to the browser and the other account is changed through its device,
    // so what the page shows cannot come from the watcher's own edits.
    const watcher = await makeAccount();
    const other = await makeAccount();
    const device = await playerDevice(other.email);
    try {
      const report = await device.post(`A report of another player. ${REPORT}`, 68);
      await inApp(app, async ({ page }) => {
        await signInThroughApp(page, watcher.email, PASSWORD);
        await page.getByTestId('tab-TAB_BOTTOM_1').click();
        // The avatar is looked up inside the card of this report, as other cards in the feed carry
        // the same test id.
        await shown(page, `post-card-${report}`).getByTestId('post-avatar').click();
        await shown(page, 'user-profile-block').waitFor();
        assert.deepEqual(await names(page), ['Asha Rao']);
        assert.equal(await plan(page), '68');
        assert.deepEqual(await historyRows(page), ['🎲0 => 🌞=> Plan 68']);

        // All fields go in one update, and arrayUnion adds the new step to the stored history
        // without replacing the first one.
        await device.update({
          plan: 6,
          start: true,
          history: arrayUnion({ count: 6, plan: 6, status: 'cube', createDate: Date.now() }),
          intention: 'To climb the arrows',
          firstName: 'Mira',
        });
        // Only the plan is polled. The other fields were sent in the same update, so they are read
        // directly once the plan has changed.
        await eventually(() => plan(page), '6');
        assert.deepEqual(await historyRows(page), ['🎲0 => 🌞=> Plan 68', '🎲6 => Plan 6']);
        assert.deepEqual(await names(page), ['Mira Rao']);
        await shown(page, 'tab-label-intentionOfGame').click();
        assert.equal(await shown(page, 'user-intention-text').textContent(), 'To climb the arrows');

        // No screen leads to an account without a profile; the test build's opener does.
        await page.evaluate(() =>
          globalThis.__zorvikE2eNavigate('USER_PROFILE_SCREEN', { ownerId: 'nobody-here' }),
        );
        assert.equal(await shown(page, 'user-profile-missing').textContent(), 'This user does not exist');
      });
    } finally {
      await device.close();
    }
  });

  it('signs out through the plan number’s account menu to the start screen', async () => {
    const { email } = await makeAccount();
    await inApp(app, async ({ page }) => {
      await openProfileTab(page, email);
      await shown(page, 'header-master-plan').click();
      await page.getByTestId('action-EXIT').click();
      await page.getByTestId('hello-sign-in').waitFor();
    });
  });
});

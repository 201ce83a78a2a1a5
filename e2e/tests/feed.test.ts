/*
 * Follows reports through the feed with two browsers open at once, a reader's and an
 * administrator's, while the test posts as the author straight to the backend. A single scenario
 * carries the state along: the reader's page stays open from the first post to the end, so later
 * posts, the like and the hiding must reach it without a reload. What the page shows is checked
 * first, then the stored report is polled, because the screen can change before the write lands.
 * The opened pages collect in one array that the closing hook empties of contexts.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED } from '../../backend/config.ts';
import { administrator, makeAccount, PASSWORD, postReport } from '../accounts.ts';
import { serveApp } from '../app.ts';
import { type OpenedPage, openPage } from '../browser.ts';
import { shown, signInThroughApp } from '../game.ts';

const app = serveApp();

const REPORT =
  'On the plan of greed I saw how often I reach for more than I need, even in the small things of a day.';

/** A browser of its own signed in and showing the feed tab. */
async function openFeed(email: string, password: string): Promise<OpenedPage> {
  const opened = await openPage(app.browser, { url: app.server.url });
  await signInThroughApp(opened.page, email, password);
  await opened.page.getByTestId('tab-TAB_BOTTOM_1').click();
  await shown(opened.page, 'feed-list').waitFor();
  return opened;
}

const card = (page: Page, id: string) => shown(page, `post-card-${id}`);

/** What `read` gives once it equals `expected`, or the last it gave; a write lands after its snapshot. */
async function eventually(read: () => Promise<unknown>, expected: unknown): Promise<unknown> {
  let last: unknown;
  // Fifty reads with a 100 ms pause after each mismatch give a write about five seconds plus read
  // time. Running out does not throw: the last value goes back, so the caller's assert shows what
  // was really stored.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    last = await read();
    // Comparing as JSON lets arrays match by content, but makes the order of elements and keys
    // count.
    if (JSON.stringify(last) === JSON.stringify(expected)) break;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return last;
}

describe('the feed in the browser, against the local backend', () => {
  let admin: Awaited<ReturnType<typeof administrator>>;
  let author: { email: string; uid: string };
  let reader: { email: string; uid: string };
  // Each page is pushed as soon as it is open, so its context gets closed even when a later assert
  // fails.
  const pages: OpenedPage[] = [];

  before(async () => {
    admin = await administrator();
    [author, reader] = await Promise.all([makeAccount(), makeAccount()]);
  });

  after(async () => {
    await Promise.all(pages.map((opened) => opened.context.close()));
    await admin?.close();
  });

  it("shows the reader's language live, counts a like and loses a report an administrator hides", async () => {
    const first = await postReport(author.email, { text: `${REPORT} First.` });
    const readerFeed = await openFeed(reader.email, PASSWORD);
    pages.push(readerFeed);
    const { page } = readerFeed;
    await card(page, first).waitFor();
    assert.match((await card(page, first).textContent()) ?? '', /First\./);
    assert.match((await card(page, first).textContent()) ?? '', /Asha Rao/);

    // Posted between the two English reports: once the later one has shown up, the absence of this
    // one can be checked without a blind wait.
    const french = await postReport(author.email, { text: `${REPORT} Français.`, language: 'fr' });
    const second = await postReport(author.email, { text: `${REPORT} Second.` });
    await card(page, second).waitFor();
    const order = await shown(page, 'feed-list')
      .locator('[data-testid^="post-card-"]')
      .evaluateAll((cards) => cards.map((element) => element.getAttribute('data-testid')));
    // A smaller index means higher in the list, so the newer report has to stand above the older.
    assert.ok(order.indexOf(`post-card-${second}`) < order.indexOf(`post-card-${first}`));
    assert.equal(await card(page, french).count(), 0);

    await card(page, first).getByTestId('post-like').click();
    const liked = card(page, first).getByTestId('post-liked');
    await liked.waitFor();
    assert.equal(await liked.getByTestId('vector-icon-count').textContent(), '1');
    assert.deepEqual(await eventually(async () => (await admin.post(first))?.liked, [reader.uid]), [
      reader.uid,
    ]);
    assert.equal(await card(page, first).getByTestId('post-menu').count(), 0);

    const adminFeed = await openFeed(SEED.admin.email, SEED.password);
    pages.push(adminFeed);
    // The French report that the reader's feed left out is expected in the administrator's.
    await card(adminFeed.page, french).waitFor();
    await card(adminFeed.page, first).getByTestId('post-menu').click();
    await shown(adminFeed.page, 'action-HIDE_OR_ACCEPT').click();
    await card(adminFeed.page, first).getByTestId('post-review').waitFor();
    // Strictly false is required, so a missing report, which reads as undefined, fails here.
    assert.equal(await eventually(async () => (await admin.post(first))?.accept, false), false);

    // The reader's page was not reloaded, so the card must go through the live feed; the second
    // report staying shows that just the hidden one left.
    await card(page, first).waitFor({ state: 'detached' });
    assert.equal(await card(page, second).count(), 1);
    assert.deepEqual(readerFeed.errors, []);
    assert.deepEqual(adminFeed.errors, []);
  });
});

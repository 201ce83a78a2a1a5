/*
 * Checks two parts of the app in a real browser: the poster tab, which appears or not by the
 * browser's locale, and the clips screen, which is filled from the content server. Every test that
 * opens a page goes through inMainTabs, which seeds the storage, loads the app, waits for the tab
 * bar, runs the test's steps and then fails if the page logged errors. The content server is
 * shared between the tests, so a queued answer has to be set before the page that should receive
 * it is opened.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, it } from 'node:test';

import { url as backendUrl } from '../../backend/config.ts';
import { CLIPS_PATH } from '../../backend/content.ts';
import { serveApp } from '../app.ts';
import { type OpenedPage, openPage } from '../browser.ts';
import { shown } from '../game.ts';

/**
 * The pathname ends in a slash, so picture names are appended to it directly.
 */
const ARTIFACTS = new URL('../artifacts/', import.meta.url).pathname;
// The build's default address of the messenger channel (src/app/services/settings.ts).
const CHANNEL = backendUrl('content', '/channel');

mkdirSync(ARTIFACTS, { recursive: true });

const app = serveApp();

/** The app in a browser of the given locale, with an offline game set up, so it opens on the main tabs. */
async function inMainTabs(locale: string, run: (opened: OpenedPage) => Promise<void>) {
  const opened = await openPage(app.browser, { locale, url: 'about:blank' });
  try {
    await opened.context.addInitScript(() => localStorage.setItem('@init', 'true'));
    await opened.page.goto(app.server.url);
    await opened.page.getByTestId('tab-bar').waitFor();
    await run(opened);
    // Reached only when the steps passed, so a failing step is reported itself and not hidden by
    // page errors; the context is closed either way.
    assert.deepEqual(opened.errors, []);
  } finally {
    await opened.context.close();
  }
}

/** Queues the content server's next answer of the clips list. */
async function nextClipsAnswer(answer: { status?: number; body?: unknown }) {
  // The status check stops a test here if the answer was not queued, instead of letting it fail
  // later on a normal list.
  const response = await fetch(backendUrl('content', '/__control/next'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ route: CLIPS_PATH, ...answer }),
  });
  assert.equal(response.status, 200);
}

/**
 * Goes through the function the app puts on the global object, so the app must have loaded; the
 * wait for the tab bar in inMainTabs sees to that.
 */
const openClips = (opened: OpenedPage) =>
  opened.page.evaluate(() => globalThis.__zorvikE2eNavigate('MIVORO_SCREEN', {}));

describe('the poster tab', () => {
  it('is there on a Russian browser, and its button opens the channel', async () => {
    await inMainTabs('ru-RU', async ({ page, context }) => {
      await page.getByTestId('tab-TAB_BOTTOM_4').click();
      const button = shown(page, 'poster-button');
      await button.waitFor();
      assert.equal(await button.textContent(), 'Записаться');
      // The picture covers the screen, whatever the size of its file.
      const picture = await shown(page, 'poster-picture').boundingBox();
      assert.deepEqual(picture, await shown(page, 'poster-screen').boundingBox());
      await page.screenshot({ path: `${ARTIFACTS}poster-ru.png` });
      // Listening starts before the click, as the request could be gone before a later listener
      // was in place.
      const channel = context.waitForEvent('request', (request) => request.url() === CHANNEL);
      await button.click();
      await channel;
    });
  });

  it('is not there on an English browser', async () => {
    await inMainTabs('en-US', async ({ page }) => {
      // Finding the first tab proves the bar is drawn, so the zero counts below mean absence and
      // not a page still loading.
      assert.equal(await page.getByTestId('tab-TAB_BOTTOM_0').count(), 1);
      assert.equal(await page.getByTestId('tab-TAB_BOTTOM_4').count(), 0);
      assert.equal(await page.getByTestId('poster-screen').count(), 0);
    });
  });
});

describe('the clips screen', () => {
  it("shows the content server's clips, the last first, and plays the one pressed", async () => {
    const served = (await (await fetch(backendUrl('content', CLIPS_PATH))).json()) as {
      id: number;
      title: string;
      videoUrl: string;
    }[];
    // With a single clip the reversed order would equal the served one, and the order check below
    // would prove nothing.
    assert.ok(served.length >= 2, 'the content server lists clips');
    await inMainTabs('en-US', async (opened) => {
      const { page } = opened;
      await openClips(opened);
      const titles = shown(page, 'clip-title');
      await titles.first().waitFor();
      // Served titles A, B, C must read C, B, A on the screen.
      assert.deepEqual(await titles.allTextContents(), served.map(({ title }) => title).reverse());
      await page.screenshot({ path: `${ARTIFACTS}clips.png` });

      const last = served.at(-1)!;
      await shown(page, `clip-${last.id}`).click();
      await page.getByTestId('video-screen').waitFor();
      assert.equal(await page.locator('video').getAttribute('src'), last.videoUrl);
    });
  });

  for (const [name, answer] of [
    ['a list that is no list', { body: { clips: [] } }],
    ['a failed answer', { status: 503, body: 'Service Unavailable' }],
  ] as const) {
    it(`shows the load-error text for ${name}`, async () => {
      // Queued before the page exists, so the first request for the list takes this answer.
      await nextClipsAnswer(answer);
      await inMainTabs('en-US', async (opened) => {
        await openClips(opened);
        const error = shown(opened.page, 'clips-load-error');
        await error.waitFor();
        assert.equal(await error.textContent(), 'Loading error');
        assert.equal(await shown(opened.page, 'clip-title').count(), 0);
      });
    });
  }
});

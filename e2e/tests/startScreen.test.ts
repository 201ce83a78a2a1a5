/*
 * Covers what a visitor meets before and around the main tabs: the start screen, typed links, the
 * overlay modals and the minimum version. Tests describe their start as options, which start turns
 * into a page with colour scheme, window size and storage set before the app loads; inApp wraps
 * that, runs the steps, checks for page errors and closes the context. Modals that need special
 * data are opened directly through the app's end-to-end navigation function. The version tests
 * also change a value in the database, which outlives a page and is therefore put back at the end.
 */
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ADMIN_TOKEN, HOST, PORTS, url as backendUrl } from '../../backend/config.ts';
import { startDatabase } from '../../backend/database/server.ts';
import type { Stoppable } from '../../backend/http.ts';
import { serveApp } from '../app.ts';
import { type OpenedPage, openPage } from '../browser.ts';

const ARTIFACTS = new URL('../artifacts/', import.meta.url).pathname;
/**
 * The version line is compared with these values, so raising the version in app.json needs no
 * change here.
 */
const { expo } = JSON.parse(readFileSync(new URL('../../app.json', import.meta.url), 'utf8')) as {
  expo: { version: string; android: { versionCode: number } };
};
// The build's default address of the maker's web site (src/app/services/settings.ts).
const MAKER_SITE = 'http://127.0.0.1:8791';
/**
 * Used as it stands for the well-formed link, and with one more character for a malformed one.
 */
const REPORT_ID = 'V1StGXR8_Z5jdHi6B-myT';
/**
 * The constant tuple supplies both the loops over the schemes and the type of the scheme option,
 * so a scheme added here reaches both.
 */
const SCHEMES = ['light', 'dark'] as const;
// The stored form of the die store: online play, nothing else changed.
const ONLINE = JSON.stringify({ count: 6, online: true, players: 1, multi: 0, finishArr: [], message: ' ' });

mkdirSync(ARTIFACTS, { recursive: true });

const app = serveApp();

type StartOptions = {
  scheme?: (typeof SCHEMES)[number];
  storage?: Record<string, string>;
  path?: string;
  viewport?: { width: number; height: number };
};

/** Opens the app at `path` in the given colour scheme, with the key-value store seeded first. */
async function start({ scheme = 'light', storage = {}, path = '/', viewport }: StartOptions = {}) {
  // The blank page comes first so that scheme, window size and storage are in place when the app's
  // first script runs. It also stays in the history as the entry before the app, which the exit
  // test relies on.
  const opened = await openPage(app.browser, { url: 'about:blank' });
  await opened.page.emulateMedia({ colorScheme: scheme });
  if (viewport) await opened.page.setViewportSize(viewport);
  if (Object.keys(storage).length > 0) {
    // The function runs inside the page and cannot see variables of this file, so the entries are
    // handed over as an argument. It runs again on each later load in this context and writes the
    // same values back.
    await opened.context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
  }
  await opened.page.goto(`${app.server.url}${path}`);
  return opened;
}

async function inApp(options: StartOptions, run: (opened: OpenedPage) => Promise<void>) {
  const opened = await start(options);
  try {
    await run(opened);
    // Page errors are judged only after the steps have passed, so a failed step keeps its own
    // message.
    assert.deepEqual(opened.errors, []);
  } finally {
    await opened.context.close();
  }
}

const shoot = (page: Page, name: string) => page.screenshot({ path: `${ARTIFACTS}${name}.png` });
const pathOf = (page: Page) => new URL(page.url()).pathname;
/** Opens a route as the app's own openers do; only end-to-end builds expose this. */
const open = (page: Page, route: string, params: object) =>
  page.evaluate(([name, args]) => globalThis.__zorvikE2eNavigate(name, args), [route, params] as [
    string,
    object,
  ]);
/**
 * The version line serves as the sign that the start screen is drawn; reads that do not wait, such
 * as counts, depend on it.
 */
const startScreen = (page: Page) => page.getByTestId('hello-version').waitFor();
const mainTabs = (page: Page) => page.getByTestId('tab-bar').waitFor();

describe('the start screen', () => {
  for (const scheme of SCHEMES) {
    it(`shows the links, the version line and the three buttons (${scheme})`, async () => {
      await inApp({ scheme }, async ({ page }) => {
        await startScreen(page);
        assert.equal(await page.getByTestId('hello-policy').textContent(), 'Privacy Policy');
        assert.equal(await page.getByTestId('hello-eula').textContent(), 'Terms of Use (EULA)');
        assert.equal(
          await page.getByTestId('hello-version').textContent(),
          `Version: ${expo.version} (${expo.android.versionCode})`,
        );
        assert.equal(await page.getByTestId('hello-sign-in').textContent(), 'Sign in');
        assert.equal(await page.getByTestId('hello-sign-up').textContent(), 'Sign up');
        const offline = page.getByTestId('hello-offline');
        assert.equal(await offline.textContent(), 'Offline');
        // The offline button takes the scheme's text colour, so it reads on either background.
        const color = await offline
          .locator('div')
          .first()
          .evaluate((label) => getComputedStyle(label).color);
        // A computed colour is reported in rgb form, so the comparison is with that text and not
        // with a hex value.
        assert.equal(color, scheme === 'dark' ? 'rgb(255, 255, 255)' : 'rgb(28, 28, 28)');
        await shoot(page, `start-${scheme}`);
      });
    });
  }

  it('fits a 360 × 640 window: below the header row, clear of the garland and the lotus', async () => {
    await inApp({ viewport: { width: 360, height: 640 } }, async ({ page }) => {
      await startScreen(page);
      // A missing box would be null and make the test fail at its first use, so the result is
      // taken as present.
      const box = async (testID: string) => (await page.getByTestId(testID).boundingBox())!;
      const header = await box('header');
      // The pictures share one test id and are told apart by page order, the garland first and the
      // lotus second. all() does not wait for elements, so the screen must be drawn before it.
      const [garland, lotus] = await page.getByTestId('background-picture').all();
      const garlandBox = (await garland!.boundingBox())!;
      const lotusBox = (await lotus!.boundingBox())!;
      const column = ['icon-zorvik', 'hello-policy', 'hello-eula', 'hello-version', 'hello-sign-in'];
      // The order is from top to bottom and must stay so: the first box is checked against the
      // garland, the last against the lotus, and each against its neighbour.
      const boxes = await Promise.all([...column, 'hello-sign-up', 'hello-offline'].map(box));
      // The drawings fill the upper 72 % of the garland's picture and the lower 79 % of the lotus's.
      const garlandEnd = garlandBox.y + garlandBox.height * 0.72;
      // The lotus's empty part is at its top: a picture at 440 with a height of 200 begins to show
      // at 440 + 42 = 482. For the garland the empty part is at the bottom, so one at 0 with that
      // height ends at 144.
      const lotusStart = lotusBox.y + lotusBox.height * 0.21;
      const first = boxes[0]!;
      const last = boxes.at(-1)!;
      assert.ok(
        first.y >= header.y + header.height,
        `the icon at ${first.y}, the header to ${header.y + header.height}`,
      );
      assert.ok(first.y >= garlandEnd, `the icon at ${first.y}, the garland to ${garlandEnd}`);
      assert.ok(
        last.y + last.height <= lotusStart,
        `the offline button to ${last.y + last.height}, the lotus from ${lotusStart}`,
      );
      // The last button must end inside the window, so nobody has to scroll to reach it.
      assert.ok(last.y + last.height <= 640);
      // The slice starts at the second box, so index i in the full list is the one above: at i = 0
      // the second box is compared with the first.
      boxes.slice(1).forEach((next, i) => {
        const above = boxes[i]!;
        assert.ok(next.y >= above.y + above.height, `element ${i + 1} overlaps the one above it`);
      });
      await shoot(page, 'start-360x640');
    });
  });

  it('keeps to a centred column of phone width on a wide window', async () => {
    await inApp({ viewport: { width: 1280, height: 800 } }, async ({ page }) => {
      await startScreen(page);
      const column = (await page.getByTestId('phone-column').boundingBox())!;
      assert.ok(column.width >= 320 && column.width <= 430, `a column ${column.width} wide`);
      // The middle of a 1280 px window is 640. A column 430 wide has to start at 425, as 425 + 215
      // = 640; one pixel is allowed for rounding.
      assert.ok(Math.abs(column.x + column.width / 2 - 640) <= 1, `a column from ${column.x}`);
      const button = (await page.getByTestId('hello-sign-in').boundingBox())!;
      // Both edges are checked, since a button could start inside the column and still run out of
      // it on the right.
      assert.ok(button.x >= column.x && button.x + button.width <= column.x + column.width);
      await shoot(page, 'start-wide');
    });
  });

  it('opens the privacy policy from its link and from the version line, and the licence from its own', async () => {
    await inApp({}, async ({ page, context }) => {
      await startScreen(page);
      for (const [testID, path] of [
        ['hello-policy', '/docs/policy'],
        ['hello-version', '/docs/policy'],
        ['hello-eula', '/docs/eula'],
      ] as const) {
        // The listener is set before the click so that the request cannot be missed, and on the
        // context so that it also counts when it comes from a new tab. The next round clicks on
        // this same page, so the start screen has to stay open in it.
        const request = context.waitForEvent('request', (req) => req.url() === `${MAKER_SITE}${path}`);
        await page.getByTestId(testID).click();
        await request;
      }
    });
  });

  it('leads from the offline button to the player selection, keeping the address', async () => {
    await inApp({}, async ({ page }) => {
      await startScreen(page);
      await page.getByTestId('hello-offline').click();
      await page.getByTestId('players-1').waitFor();
      // Moving on inside the app must leave the path at the root.
      assert.equal(pathOf(page), '/');
    });
  });

  it('leads the sign-in and sign-up buttons to their forms, whose back icon leads back', async () => {
    await inApp({}, async ({ page }) => {
      await startScreen(page);
      for (const [testID, form] of [
        ['hello-sign-in', 'sign-in-submit'],
        ['hello-sign-up', 'sign-up-submit'],
      ] as const) {
        await page.getByTestId(testID).click();
        await page.getByTestId(form).waitFor();
        await page.getByTestId('header-icon-left').click();
        // Waiting for the start screen again gives the next round its starting point.
        await page.getByTestId('hello-sign-in').waitFor();
      }
    });
  });

  it('opens the main tabs at once when an offline game was set up before', async () => {
    await inApp({ storage: { '@init': 'true' } }, async ({ page }) => {
      await mainTabs(page);
      // Counted after the tab bar has appeared, when the app has made its choice of first screen.
      assert.equal(await page.getByTestId('hello-sign-in').count(), 0);
    });
  });
});

describe('a link typed into the address bar', () => {
  // The cases are an id of the wrong form, an id one character too long, no id, and a path that is
  // no report link.
  for (const path of [
    `/reply_detail/not-a-report`,
    `/reply_detail/${REPORT_ID}x`,
    '/reply_detail/',
    '/plans/3',
  ]) {
    it(`${path} leads to the start screen, and the address to the root`, async () => {
      await inApp({ path }, async ({ page }) => {
        await startScreen(page);
        // The screen alone is not enough: the refused path must also be gone from the address bar.
        assert.equal(pathOf(page), '/');
      });
    });
  }

  // Opening the report itself, signed in, is the report page's own test.
  it('a well-formed report link without an account leads to the start screen', async () => {
    await inApp({ path: `/reply_detail/${REPORT_ID}` }, async ({ page }) => {
      await startScreen(page);
      assert.equal(pathOf(page), '/');
    });
  });
});

describe('the overlay modals', () => {
  for (const scheme of SCHEMES) {
    it(`asks before leaving when the browser goes back from the main tabs (${scheme})`, async () => {
      await inApp({ scheme }, async ({ page }) => {
        await startScreen(page);
        await page.getByTestId('hello-offline').click();
        // The offline game is set up by hand here instead of through storage, so the back press
        // comes after a real walk from the start screen.
        await page.getByTestId('players-1').click();
        await page.getByRole('button', { name: 'Start', exact: true }).click();
        await mainTabs(page);
        await page.goBack();
        await page.getByTestId('exit-modal').waitFor();
        await shoot(page, `modal-exit-${scheme}`);
        await page.getByTestId('exit-modal-cancel').click();
        // Waits until the question is gone; otherwise the check after the next back press could
        // find the old one.
        await page.getByTestId('exit-modal').waitFor({ state: 'detached' });
        // The question comes again on the next back press: the history was kept.
        await page.goBack();
        await page.getByTestId('exit-modal').waitFor();
        await page.getByTestId('exit-modal-exit').click();
        // Leaving goes back past the app to the blank page that start opened before it.
        await page.waitForURL('about:blank');
      });
    });

    it(`shows the lost connection once in online play and leads to the offline game (${scheme})`, async () => {
      await inApp({ scheme, storage: { '@init': 'true', DiceStore: ONLINE } }, async ({ page, context }) => {
        await mainTabs(page);
        await context.setOffline(true);
        await page.getByTestId('network-modal').waitFor();
        await context.setOffline(false);
        // The connection drops a second time while the notice is still open; that must not put
        // another one on top.
        await context.setOffline(true);
        // Gives a second notice time to show up, as the count below does not wait.
        await page.waitForTimeout(300);
        assert.equal(await page.getByTestId('network-modal').count(), 1);
        await shoot(page, `modal-network-${scheme}`);
        await page.getByTestId('network-modal-go-offline').click();
        await page.getByTestId('players-1').waitFor();
        // Choosing the offline game must close the notice as well as change the screen, or it
        // would lie over the player selection.
        assert.equal(await page.getByTestId('network-modal').count(), 0);
      });
    });

    it(`reminds of an owed report and opens its plan text (${scheme})`, async () => {
      await inApp({ scheme }, async ({ page }) => {
        await startScreen(page);
        await open(page, 'PLAN_REPORT_MODAL', { plan: 12 });
        await page.getByTestId('plan-report-modal').waitFor();
        // Going back must not dismiss the reminder. The pause lets a wrong dismissal finish before
        // the count is taken.
        await page.goBack();
        await page.waitForTimeout(300);
        assert.equal(await page.getByTestId('plan-report-modal').count(), 1);
        await shoot(page, `modal-plan-report-${scheme}`);
        await page.getByTestId('plan-report-modal-go').click();
        await page.getByTestId('plan-text').waitFor();
        assert.equal(pathOf(page), '/');
      });
    });

    it(`shows a video full screen and goes back from it (${scheme})`, async () => {
      await inApp({ scheme }, async ({ page }) => {
        await startScreen(page);
        // The test looks at the opening of the screen and the way back from it, not at playback.
        await open(page, 'VIDEO_SCREEN', {
          uri: `${app.server.url}/clip.mp4`,
          poster: `${app.server.url}/favicon.ico`,
        });
        await page.getByTestId('video-screen').waitFor();
        await shoot(page, `modal-video-${scheme}`);
        await page.getByTestId('video-screen-back').click();
        await page.getByTestId('video-screen').waitFor({ state: 'detached' });
        await startScreen(page);
      });
    });

    it(`opens the actions sheet and the text input over the screen (${scheme})`, async () => {
      await inApp({ scheme }, async ({ page }) => {
        await startScreen(page);
        await open(page, 'REPLY_MODAL', {
          buttons: [
            { key: 'copy', title: 'Copy', icon: 'copy-outline' },
            { key: 'delete', title: 'Delete', color: 'red', icon: 'trash-outline' },
          ],
        });
        await page.getByTestId('actions-modal-sheet').waitFor();
        await shoot(page, `modal-actions-${scheme}`);
        // A click aims at the middle of an element by default, where the sheet could be in the
        // way; a point near the corner hits the backdrop itself.
        await page.getByTestId('actions-modal-backdrop').click({ position: { x: 20, y: 20 } });
        await page.getByTestId('actions-modal-sheet').waitFor({ state: 'detached' });

        await open(page, 'INPUT_TEXT_MODAL', {});
        const counter = page.getByTestId('input-modal-counter');
        await counter.waitFor();
        // Typed key by key, so the counter follows real input. The spaces count too: 2 + 5 + 2 =
        // 9, where a trimmed text would give 5.
        await page.getByPlaceholder('Your comment').pressSequentially('  hello  ');
        assert.equal(await counter.textContent(), '(9/1000)');
        await shoot(page, `modal-input-${scheme}`);
        await page.getByTestId('input-modal-backdrop').click({ position: { x: 20, y: 20 } });
        // A click outside closes the input even with text in it.
        await counter.waitFor({ state: 'detached' });
      });
    });
  }
});

describe('the minimum version', () => {
  // Stays undefined when a database was already running, and then the clean-up has nothing to
  // stop.
  let database: Stoppable | undefined;
  const minVersionUrl = backendUrl('database', `/minVersion.json?auth=${ADMIN_TOKEN}`);
  // Writes the value as JSON in place of the old one, so a null read at the start can be written
  // back as null.
  const setMinVersion = (value: unknown) =>
    fetch(minVersionUrl, { method: 'PUT', body: JSON.stringify(value) });
  let previous: unknown = null;

  before(async () => {
    try {
      // Starting the server is also the test for a running one: a taken port is reported as
      // EADDRINUSE, and any other failure is thrown on.
      database = await startDatabase({ host: HOST, port: PORTS.database });
    } catch (error) {
      // A local backend already runs: use its database and put its value back afterwards.
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    }
    // Read before any test writes, and from whichever server answers, so the clean-up can restore
    // it.
    previous = await (await fetch(minVersionUrl)).json();
  });

  after(async () => {
    // Restored before the stop, because the write needs the server to be up.
    await setMinVersion(previous);
    await database?.stop();
  });

  it('opens nothing for the version of the app itself', async () => {
    // The boundary case: a minimum equal to the app's version is already met.
    await setMinVersion(expo.version);
    await inApp({}, async ({ page }) => {
      await startScreen(page);
      // That nothing opens can only be seen by waiting, so the check of the minimum gets a second
      // to finish after the start screen is drawn.
      await page.waitForTimeout(1000);
      assert.equal(await page.getByTestId('update-modal').count(), 0);
    });
  });

  for (const scheme of SCHEMES) {
    it(`holds the app behind the update for a higher minimum (${scheme})`, async () => {
      // Set before the page opens, since the app has to find the higher minimum when it starts.
      await setMinVersion('99.0.0');
      await inApp({ scheme }, async ({ page, refused }) => {
        await page.getByTestId('update-modal').waitFor();
        // The update cannot be dodged by going back; the pause gives a wrong dismissal time to
        // show.
        await page.goBack();
        await page.waitForTimeout(300);
        assert.equal(await page.getByTestId('update-modal').count(), 1);
        await shoot(page, `modal-update-${scheme}`);
        await page.getByTestId('update-modal-update').click();
        const store = 'https://play.google.com/store/apps/details?id=dud.oridazuvod';
        // The address is added to the list some time after the click, so it is looked for up to 20
        // times, 100 ms apart, about two seconds in all. The loop ends as soon as it is there.
        for (let tries = 0; tries < 20 && !refused.includes(store); tries += 1)
          await page.waitForTimeout(100);
        assert.ok(refused.includes(store), `the store page was not asked for: ${refused}`);
      });
    });
  }
});

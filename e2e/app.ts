// The exported web build served on 127.0.0.1 and one browser, around the tests of a file or suite.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, type OpenedPage, openPage } from './browser.ts';
import { DIST } from './game.ts';
import { type StaticServer, startStaticServer } from './staticServer.ts';

export type ServedApp = { server: StaticServer; browser: Browser };

/** Registers the set-up and tear-down; the returned handles are filled once the tests run. */
export function serveApp(): ServedApp {
  const app: Partial<ServedApp> = {};
  before(async () => {
    app.server = await startStaticServer(DIST);
    app.browser = await launchBrowser();
  });
  after(async () => {
    await app.browser?.close();
    await app.server?.close();
  });
  return app as ServedApp;
}

/** Runs `run` in a page of its own on the app's start, and fails on any error the page logged. */
export async function inApp(app: ServedApp, run: (opened: OpenedPage) => Promise<void>): Promise<void> {
  const opened = await openPage(app.browser, { url: app.server.url });
  try {
    await run(opened);
    assert.deepEqual(opened.errors, []);
  } finally {
    await opened.context.close();
  }
}

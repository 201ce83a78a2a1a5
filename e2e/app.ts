// The exported web build served on 127.0.0.1 and one browser, around the tests of a file or suite.
import { after, before } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser } from './browser.ts';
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

// The exported web build served on 127.0.0.1 and one browser, around the tests of a file or suite.
import { after, before } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { DIST } from './game.mjs';
import { startStaticServer } from './staticServer.mjs';

/** Registers the set-up and tear-down; the returned handles are filled once the tests run. */
export function serveApp() {
  const app = { server: undefined, browser: undefined };
  before(async () => {
    app.server = await startStaticServer(DIST);
    app.browser = await launchBrowser();
  });
  after(async () => {
    await app.browser?.close();
    await app.server?.close();
  });
  return app;
}

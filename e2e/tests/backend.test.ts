/*
 * Runs the backend's own browser check in a page of the installed chromium and asserts the result
 * of each service. The browser is launched once for the suite, and no web build is served, as the
 * check needs only a blank page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { checkBackendInBrowser } from '../../backend/browserCheck.ts';
import { launchBrowser } from '../browser.ts';

describe('the local backend from a browser', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
  });

  it('serves the firebase browser SDK: accounts, realtime database, documents, files and callables', async (t) => {
    const context = await browser.newContext();
    try {
      const result = await checkBackendInBrowser(await context.newPage());
      assert.equal(result.auth, 'ok');
      assert.equal(result.database, 'ok');
      assert.equal(result.storage, 'ok');
      // `t.skip` marks the test but does not end it, hence the `else`. Accounts, database and
      // storage have been asserted by then, while the callables go unchecked along with the
      // documents.
      if (result.firestore === 'skipped') t.skip('Cloud Firestore is not installed');
      else {
        assert.equal(result.firestore, 'ok');
        assert.equal(result.functions, 'ok');
      }
    } finally {
      await context.close();
    }
  });
});

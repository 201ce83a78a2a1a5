/*
 * Checks that the web build starts and stays free of the phone-only notification code. The first
 * tests load the app under different locales and compare the start screen's texts; the next
 * reloads it with the browser's permission call replaced by a counter; the last opens no page and
 * searches the built scripts on disk for texts known to belong to the phone libraries.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { serveApp } from '../app.ts';
import { openPage } from '../browser.ts';
import { DIST } from '../game.ts';

const NODE_MODULES = new URL('../../node_modules/', import.meta.url).pathname;

// Texts of each phone-only library's own code, which a bundle holding the library would hold too.
const PHONE_ONLY = [
  ['expo-notifications/build/NotificationsEmitter.js', 'onDidReceiveNotificationResponse'],
  ['expo-task-manager/build/ExpoTaskManager.web.js', 'TaskManager.executeTask'],
  ['expo-task-manager/build/TaskManager.js', 'TaskManager.defineTask'],
] as const;

/**
 * Walks the folder depth first and returns the full paths of its .js files; other files add
 * nothing, and an empty folder gives an empty list.
 */
function scripts(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return scripts(file);
    return name.endsWith('.js') ? [file] : [];
  });
}

describe('the app starts in the browser', () => {
  const app = serveApp();

  for (const { locale, expected } of [
    { locale: 'ru-RU', expected: { signIn: 'Войти', signUp: 'Зарегистрироваться', offline: 'Офлайн' } },
    // German has no resource of its own: the texts fall back to English.
    { locale: 'de-DE', expected: { signIn: 'Sign in', signUp: 'Sign up', offline: 'Offline' } },
  ]) {
    it(`shows the start screen in the texts of ${locale}`, async () => {
      // Each locale gets its own page, so no language choice or storage carries over from the one
      // before.
      const { page, context, errors } = await openPage(app.browser, { locale, url: app.server.url });
      try {
        await page.getByTestId('hello-version').waitFor();
        assert.equal(await page.getByTestId('hello-sign-in').textContent(), expected.signIn);
        assert.equal(await page.getByTestId('hello-sign-up').textContent(), expected.signUp);
        assert.equal(await page.getByTestId('hello-offline').textContent(), expected.offline);
        // The links and the version line stay in English whatever the language.
        assert.equal(await page.getByTestId('hello-policy').textContent(), 'Privacy Policy');
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }

  // Comment pushes go to phones only: a browser is never asked for notifications.
  it('asks for no notification permission and says nothing of pushes', async () => {
    const { page, context, errors } = await openPage(app.browser, { url: app.server.url });
    try {
      // The page is already open here, so the replacement takes effect only with the reload below,
      // where it runs before the app's own scripts.
      await context.addInitScript(() => {
        const state = globalThis as unknown as { asked: number };
        state.asked = 0;
        Notification.requestPermission = async () => {
          // Counts the call and answers as a refusal would, so the app could go on without a
          // prompt blocking the page.
          state.asked += 1;
          return 'denied';
        };
      });
      const messages: string[] = [];
      // Attached before the reload, so messages from the whole second start are collected.
      page.on('console', (message) => messages.push(message.text()));
      await page.reload();
      await page.getByTestId('hello-version').waitFor();
      assert.equal(await page.evaluate(() => (globalThis as unknown as { asked: number }).asked), 0);
      assert.deepEqual(
        messages.filter((text) => /notification|push/i.test(text)),
        [],
      );
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('bundles neither the notification library nor the task manager', () => {
    const bundle = scripts(DIST).map((file) => readFileSync(file, 'utf8'));
    // Without a script to search, the absence checks below would pass for nothing.
    assert.ok(bundle.length > 0);
    for (const [file, text] of PHONE_ONLY) {
      // Confirms first that the text still stands in the installed library. If an update renamed
      // it, its absence from the bundle would no longer prove anything, and this line fails
      // instead.
      assert.ok(readFileSync(path.join(NODE_MODULES, file), 'utf8').includes(text), `${text} in ${file}`);
      assert.ok(!bundle.some((script) => script.includes(text)), `${text} of ${file} in the web bundle`);
    }
  });
});

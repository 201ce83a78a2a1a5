import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { serveApp } from '../app.ts';
import { openPage } from '../browser.ts';

describe('the app starts in the browser', () => {
  const app = serveApp();

  for (const { locale, expected } of [
    { locale: 'ru-RU', expected: { signIn: 'Войти', signUp: 'Зарегистрироваться', offline: 'Офлайн' } },
    // German has no resource of its own: the texts fall back to English.
    { locale: 'de-DE', expected: { signIn: 'Sign in', signUp: 'Sign up', offline: 'Offline' } },
  ]) {
    it(`shows the start screen in the texts of ${locale}`, async () => {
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
      await context.addInitScript(() => {
        const state = globalThis as unknown as { asked: number };
        state.asked = 0;
        Notification.requestPermission = async () => {
          state.asked += 1;
          return 'denied';
        };
      });
      const messages: string[] = [];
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
});

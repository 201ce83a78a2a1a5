/*
 * Drives the AI chat from the player's side and compares it with what the local service received.
 * Each test opens its own page, signs in with a new account through `openChat`, sends texts with
 * `ask` and waits for the answer that `answerTo` predicts. The service's control routes serve two
 * purposes: reading back recorded requests and queueing a failure. Questions whose answers are
 * looked up carry the current time, so that earlier requests and bubbles are not mistaken for
 * them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { url } from '../../backend/config.ts';
import { makeAccount, PASSWORD } from '../accounts.ts';
import { serveApp } from '../app.ts';
import { openPage } from '../browser.ts';
import { shown, snapshot, signInThroughApp } from '../game.ts';

const app = serveApp();

// The English texts of the greeting, the persona's opening and a failure.
const GREETING_START = 'Hello!';
const GREETING_END = 'How can I help you?';
const PERSONA_START = 'Your name is Zorvik. You are a woman. You are a goddess.';
const FAILURE = 'Something went wrong. Please try again';

type ChatRequest = { body: { messages: { role: string; content: string }[] } | null };

/** The chat-completions requests the stand-in received that end with `text`. */
async function chatRequestsFor(text: string): Promise<{ role: string; content: string }[][]> {
  // The recorded requests are not limited to this test, so they are narrowed to those whose last
  // message is `text`. A request without a body counts as having no messages and drops out.
  const response = await fetch(url('services', '/__control/requests?route=openai.chat'));
  const { requests } = (await response.json()) as { requests: ChatRequest[] };
  return requests
    .map(({ body }) => body?.messages ?? [])
    .filter((messages) => messages.at(-1)?.content === text);
}

/** The stand-in's answer to `text`, as it words every answer. */
const answerTo = (text: string) => `Thank you for sharing this. A local assistant read: "${text}"`;

async function openChat(page: Page): Promise<void> {
  const { email } = await makeAccount();
  await signInThroughApp(page, email, PASSWORD);
  await page.getByTestId('tab-TAB_BOTTOM_5').click();
  await shown(page, 'chat-input').waitFor();
}

/**
 * Returns as soon as the text is sent. Callers wait for the answer themselves, since a failure
 * shows a different bubble.
 */
async function ask(page: Page, text: string): Promise<void> {
  await shown(page, 'chat-input').fill(text);
  await shown(page, 'GC_SEND_TOUCHABLE').click();
}

/** Where an element lies against the list: above its top, inside it, or below its bottom. */
async function placeInList(page: Page, text: string): Promise<'above' | 'inside' | 'below'> {
  // Both boxes are measured against the window, and a bubble scrolled out of view still has one.
  // For a list from y 100 to 600, a bubble from 40 to 100 is above and one starting at 600 is
  // below. One that is partly cut off counts as inside.
  const list = (await shown(page, 'chat-screen').locator('[data-testid="GC_WRAPPER"]').boundingBox())!;
  const box = (await shown(page, 'chat-screen').getByText(text).boundingBox())!;
  if (box.y + box.height <= list.y) return 'above';
  return box.y >= list.y + list.height ? 'below' : 'inside';
}

describe('the AI chat in the browser, against the local chat function', () => {
  it('answers through the stand-in, with the persona first and the conversation after it', async () => {
    const opened = await openPage(app.browser, { url: app.server.url });
    const { page } = opened;
    try {
      await openChat(page);
      await shown(page, 'chat-screen').getByText(GREETING_START, { exact: false }).waitFor();

      const first = `What is plan 68? ${Date.now()}`;
      await ask(page, first);
      // The first answer must be there before the second question goes out, as it is expected in
      // the second request.
      await page.getByText(answerTo(first)).waitFor();
      const second = `And plan 6? ${Date.now()}`;
      await ask(page, second);
      await page.getByText(answerTo(second)).waitFor();
      await snapshot(page, 'chat-answers');

      // One question must cause exactly one request, so anything beyond the first match is an
      // error.
      const [messages, ...more] = await chatRequestsFor(second);
      assert.equal(more.length, 0);
      assert.equal(messages?.[0]?.role, 'system');
      assert.ok(messages[0].content.startsWith(PERSONA_START), messages[0].content);
      // After the persona comes the exchange in order, and nothing else: the greeting shown on the
      // screen is not part of the request.
      assert.deepEqual(messages.slice(1), [
        { role: 'user', content: first },
        { role: 'assistant', content: answerTo(first) },
        { role: 'user', content: second },
      ]);
      assert.equal(await shown(page, 'chat-waiting').count(), 0);
      // A long answer wraps inside the window, beside the assistant's picture.
      const { width } = page.viewportSize()!;
      // A bubble's right edge is its x plus its width, and it may not pass the window's, 412 in
      // this context.
      for (const text of [answerTo(first), answerTo(second), GREETING_END]) {
        const box = (await shown(page, 'chat-screen').getByText(text).boundingBox())!;
        assert.ok(box.x + box.width <= width, `${text} ends at ${box.x + box.width}`);
      }
      const avatar = (await shown(page, 'chat-assistant-avatar').first().boundingBox())!;
      // An image that takes no room would still be found by its test id, so its size is checked as
      // well.
      assert.ok(avatar.width > 20 && avatar.height > 20, JSON.stringify(avatar));
      assert.deepEqual(opened.errors, []);
    } finally {
      await opened.context.close();
    }
  });

  it('shows a failed answer as an error bubble and answers the next text', async () => {
    const opened = await openPage(app.browser, { url: app.server.url });
    const { page } = opened;
    try {
      await openChat(page);
      // Queues one reply with status 500 for the chat route. It has to be in place before the
      // question is sent, and the normal answer to the next text shows that it applied only once.
      const queued = await fetch(url('services', '/__control/next'), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ route: 'openai.chat', status: 500, body: { error: { message: 'down' } } }),
      });
      assert.equal(queued.status, 200);
      await ask(page, 'Is anyone there?');
      await page.getByText(FAILURE).waitFor();
      assert.equal(await shown(page, 'chat-waiting').count(), 0);

      const again = `Once more ${Date.now()}`;
      await ask(page, again);
      await page.getByText(answerTo(again)).waitFor();
    } finally {
      await opened.context.close();
    }
  });

  it('scrolls back to the greeting under the mouse wheel once the answers fill the list', async () => {
    const opened = await openPage(app.browser, { url: app.server.url });
    const { page } = opened;
    try {
      await openChat(page);
      const greeting = GREETING_END;
      // Eight rounds make the conversation taller than the list. The number and time keep each
      // text unique, so each wait matches its own answer and not an earlier bubble.
      for (let n = 1; n <= 8; n += 1) {
        const text = `Question ${n} about the snakes and arrows of the board, asked at ${Date.now()}`;
        await ask(page, text);
        await page.getByText(answerTo(text)).waitFor();
      }
      // The newest stays in view; the greeting has gone up past the top.
      assert.equal(await placeInList(page, greeting), 'above');
      const list = (await shown(page, 'chat-screen').locator('[data-testid="GC_WRAPPER"]').boundingBox())!;
      // Wheel events go to whatever lies under the pointer, so it is moved over the list first.
      await page.mouse.move(list.x + list.width / 2, list.y + list.height / 3);
      // At most 20 turns of 400 pixels, 8000 in all, with a pause for the list to move before it
      // is measured again. The assertion after the loop decides, so running out of turns is a
      // failure.
      for (let turn = 0; turn < 20 && (await placeInList(page, greeting)) !== 'inside'; turn += 1) {
        await page.mouse.wheel(0, -400);
        await page.waitForTimeout(100);
      }
      assert.equal(await placeInList(page, greeting), 'inside');
      await snapshot(page, 'chat-scrolled-up');
      assert.deepEqual(opened.errors, []);
    } finally {
      await opened.context.close();
    }
  });
});

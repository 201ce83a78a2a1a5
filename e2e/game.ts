// Steps of the offline game in the browser, shared by its end-to-end tests.
import { mkdirSync } from 'node:fs';

import type { Locator, Page } from 'playwright-core';

/** The exported web build; E2E_DIST names another one, as when several builds are checked at once. */
export const DIST = process.env.E2E_DIST ?? new URL('../dist', import.meta.url).pathname;

const ARTIFACTS = new URL('./artifacts/', import.meta.url).pathname;

/**
 * The element of a test id on the screen in front: the main tabs keep every tab mounted, and the
 * navigators hide the screens behind the front one from assistive technology, not from the page.
 */
export function shown(page: Page, testId: string): Locator {
  return page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);
}

/** From the start screen: offline play for `players` players, then the game tab. */
export async function startOfflineGame(page: Page, players: number): Promise<void> {
  await page.getByTestId('hello-offline').click();
  await page.getByTestId(`players-${players}`).click();
  await page.getByRole('button', { name: 'Start' }).click();
  await page.getByTestId('dice').waitFor();
}

async function shownFace(page: Page): Promise<number> {
  const id = await page.locator('[data-testid^="dice-face-"]').getAttribute('data-testid');
  return Number(id?.slice('dice-face-'.length));
}

/**
 * Throws the die for `face` and waits until it takes presses again, or until the move has opened
 * the win block or an owed report's form over the die. The die draws once more when
 * the first draw repeats the face it shows, so that case is scripted with two draws.
 */
export async function throwDie(page: Page, face: number): Promise<void> {
  const die = page.getByTestId('dice');
  await page.locator('[data-testid="dice"][aria-busy="false"]').waitFor();
  const draws = (await shownFace(page)) === face ? [face, face] : [face];
  await page.evaluate((values) => globalThis.__zorvikE2eDieDraws.push(...values), draws);
  await die.click();
  await page.locator('[data-testid="dice"][aria-busy="true"]').waitFor({ state: 'attached' });
  await page
    // A die behind a plan text is still in the page, hidden.
    .locator('[data-testid="dice"][aria-busy="false"]:visible')
    .or(page.getByTestId('game-win'))
    .or(page.getByTestId('report-form'))
    .first()
    .waitFor();
}

/** The plan whose cell holds player n's token. */
export async function tokenCell(page: Page, player: number): Promise<number | undefined> {
  return page.getByTestId(`board-token-${player}`).evaluate((token) => {
    const cell = token.closest('[data-testid^="board-cell-"]');
    return cell ? Number(cell.getAttribute('data-testid')!.slice('board-cell-'.length)) : undefined;
  });
}

/** The two status lines of the game header; a line not shown is null. */
export async function statusLines(page: Page): Promise<{ top: string | null; bottom: string | null }> {
  const line = async (id: string) => {
    const node = page.getByTestId(id);
    return (await node.count()) === 0 ? null : node.textContent();
  };
  return { top: await line('header-status-top'), bottom: await line('header-status-bottom') };
}

/** The text of each history row, in order. */
export async function historyRows(page: Page): Promise<string[]> {
  return page.getByTestId('history-row').allTextContents();
}

/** Scrolls the list under the pointer, down or up, until the element of a test id is drawn. */
export async function scrollTo(
  page: Page,
  testId: string,
  { up = false }: { up?: boolean } = {},
): Promise<void> {
  await page.mouse.move(200, 500);
  for (let turn = 0; turn < 40 && (await page.getByTestId(testId).count()) === 0; turn += 1) {
    await page.mouse.wheel(0, up ? -1500 : 1500);
    await page.waitForTimeout(100);
  }
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
}

/** Saves a screenshot of the page to e2e/artifacts, for a look at how the screen is drawn. */
export async function snapshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  // A picture shows once it has loaded, as after a change of colour scheme. One that takes no room,
  // as in a tab behind the one shown, is lazy and loads only when shown.
  await page.waitForFunction(() =>
    Array.from(document.images).every((image) => image.complete || image.getBoundingClientRect().width === 0),
  );
  await page.waitForTimeout(150);
  await page.screenshot({ path: `${ARTIFACTS}${name}.png` });
}

/** Waits out the delay after which the stores are written to the device. */
export async function letStoresSave(page: Page): Promise<void> {
  await page.waitForTimeout(400);
}

/** Signs in from the start screen as a player would and waits for the main tabs. */
export async function signInThroughApp(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('hello-sign-in').click();
  await shown(page, 'input-email').fill(email);
  await shown(page, 'input-password').fill(password);
  await page.getByTestId('sign-in-submit').click();
  await page.getByTestId('tab-bar').waitFor({ timeout: 15_000 });
}

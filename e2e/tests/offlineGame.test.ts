/*
 * Plays the offline game through the browser with chosen die faces, so every expected cell can be
 * worked out by hand. Each test opens its own page, drives it through the start screen, and reads
 * tokens, status lines, history or texts back from the page. The current page sits in one shared
 * variable that opening sets and closing reads, so a test must open before it closes and two tests
 * must not overlap. Closing also carries asserts of its own: a test that skips it misses the
 * checks for script errors and refused requests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { serveApp } from '../app.ts';
import { type OpenedPage, openPage } from '../browser.ts';
import {
  historyRows,
  letStoresSave,
  scrollTo,
  shown,
  snapshot,
  startOfflineGame,
  statusLines,
  throwDie,
  tokenCell,
} from '../game.ts';

const SIX_TO_BEGIN = 'To begin, throw a 6';
const ONE_MORE = 'One more throw';
const turnOf = (player: number) => `Player # ${player}`;

const PLAN_1_TITLE = '1. Genesis (janma)';
const CHAPTERS = [
  'Foreword',
  'Rules of Play',
  'Introduction',
  'The meaning of the game',
  'Numerology of the game',
  'Notes',
  'Reports and comments',
];

describe('the offline game in the browser, with no backend', () => {
  const app = serveApp();
  // Holds one session at a time: a second open before the close would lose the first context and
  // its recorded errors.
  let session: OpenedPage;

  async function open() {
    session = await openPage(app.browser, { url: app.server.url });
    return session.page;
  }

  // Every page must have run without a script error and without reaching any other host.
  async function close() {
    // The lists are taken out and the context closed before the asserts, so a failing check does
    // not leave the context open.
    const { context, errors, refused } = session;
    await context.close();
    assert.deepEqual(errors, []);
    assert.deepEqual(refused, []);
  }

  it('one player plays a whole game from the start screen to the win block', async () => {
    const page = await open();
    await startOfflineGame(page, 1);
    assert.equal(await tokenCell(page, 1), 68);
    assert.deepEqual(await statusLines(page), { top: turnOf(1), bottom: SIX_TO_BEGIN });

    // Played in order from one token, each row starting where the last one ended: 6 + 6 = 12
    // slides to 8, 8 + 2 = 10 rises to 23, 23 + 4 = 27 rises to 41, 41 + 4 = 45 rises to 67, and
    // 67 + 6 = 73 is past 72. Changing one face shifts all the rows after it.
    const throws = [
      // Before the first six nothing moves.
      { face: 3, plan: 68, bottom: null },
      { face: 6, plan: 6, bottom: ONE_MORE },
      // 12 is a snake's head: down to 8.
      { face: 6, plan: 8, bottom: ONE_MORE },
      // 10 is an arrow's foot: up to 23; 27 leads to 41, 45 to 67.
      { face: 2, plan: 23, bottom: null },
      { face: 4, plan: 41, bottom: null },
      { face: 4, plan: 67, bottom: null },
      // Past 72 the throw is lost.
      { face: 6, plan: 67, bottom: ONE_MORE },
    ];
    for (const { face, plan, bottom } of throws) {
      await throwDie(page, face);
      assert.equal(await tokenCell(page, 1), plan, `after a ${face}`);
      assert.deepEqual(await statusLines(page), { top: turnOf(1), bottom }, `after a ${face}`);
    }

    // 67 + 1 = 68 wins. The token also stands on 68 before it enters the game, so the cell alone
    // proves nothing; the win block, the missing die and the empty status lines tell the two
    // apart.
    await throwDie(page, 1);
    await page.getByTestId('game-win').waitFor();
    assert.equal(await page.getByTestId('game-win-title').textContent(), 'Victory');
    assert.equal(await page.getByTestId('dice').count(), 0);
    assert.deepEqual(await statusLines(page), { top: null, bottom: null });
    assert.equal(await tokenCell(page, 1), 68);
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      await snapshot(page, `game-win-${scheme}`);
    }
    await close();
  });

  it('two players pass the turn, except after a six', async () => {
    const page = await open();
    await startOfflineGame(page, 2);
    // Tokens are listed as player 1, then player 2, and the top line names who throws next. Player
    // 1 misses the entry with a 3; player 2 enters on 6, keeps the turn and goes to 6 + 5 = 11;
    // player 1 then enters on 6, throws again and reaches 7.
    const steps = [
      { face: 3, tokens: [68, 68], top: turnOf(2), bottom: null },
      { face: 6, tokens: [68, 6], top: turnOf(2), bottom: ONE_MORE },
      { face: 5, tokens: [68, 11], top: turnOf(1), bottom: null },
      { face: 6, tokens: [6, 11], top: turnOf(1), bottom: ONE_MORE },
      { face: 1, tokens: [7, 11], top: turnOf(2), bottom: null },
    ];
    for (const { face, tokens, top, bottom } of steps) {
      await throwDie(page, face);
      assert.deepEqual([await tokenCell(page, 1), await tokenCell(page, 2)], tokens, `after a ${face}`);
      assert.deepEqual(await statusLines(page), { top, bottom }, `after a ${face}`);
    }
    await close();
  });

  it('the history lists each player’s moves oldest first, and start over forgets the game', async () => {
    const page = await open();
    await startOfflineGame(page, 2);
    // A six keeps the turn, so 6 and 3 belong to player 1 (6, then 9), and the two sixes to player
    // 2 (6, then 12, whose snake leads to 8).
    for (const face of [6, 3, 6, 6]) await throwDie(page, face);
    await page.getByTestId('tab-TAB_BOTTOM_2').click();
    assert.deepEqual(await page.getByTestId('history-section').allTextContents(), ['Player 1', 'Player 2']);
    // The rows of both sections come as one flat list, player 1's first; each player's part begins
    // with the row for the starting cell 68, which has a 0 for the die.
    assert.deepEqual(await historyRows(page), [
      '🎲0 => 🌞=> Plan 68',
      '🎲6 => Plan 6',
      '🎲3 => Plan 9',
      '🎲0 => 🌞=> Plan 68',
      '🎲6 => Plan 6',
      '🎲6 => 🐍=> Plan 8',
    ]);

    await page.getByRole('button', { name: 'Start over' }).click();
    await page.getByTestId('hello-offline').waitFor();
    // The stored entry must be gone as well as the screen, or the reload below could bring the old
    // game back.
    assert.equal(await page.evaluate(() => localStorage.getItem('@init')), null);
    // With the game forgotten, a new start stays on the start screen.
    await page.reload();
    await page.getByTestId('hello-offline').waitFor();
    assert.equal(await page.getByTestId('tab-bar').count(), 0);

    // A new game must show just its opening row; a leftover move from the two-player game would
    // appear here.
    await startOfflineGame(page, 1);
    assert.equal(await tokenCell(page, 1), 68);
    await page.getByTestId('tab-TAB_BOTTOM_2').click();
    assert.deepEqual(await historyRows(page), ['🎲0 => 🌞=> Plan 68']);
    await close();
  });

  it('a reload in the middle of a game resumes it', async () => {
    const page = await open();
    await startOfflineGame(page, 2);
    // Player 1 enters on 6 and takes the arrow from 10 to 23, which passes the turn. Player 2
    // enters on 6 and still has a throw to make, so the reload happens in the middle of a turn.
    for (const face of [6, 4, 6]) await throwDie(page, face);
    assert.deepEqual([await tokenCell(page, 1), await tokenCell(page, 2)], [23, 6]);
    // The reload reads back what was stored, so the game has to be saved first; reloading too
    // early could restore an older state.
    await letStoresSave(page);

    await page.reload();
    await page.getByTestId('dice').waitFor();
    assert.deepEqual([await tokenCell(page, 1), await tokenCell(page, 2)], [23, 6]);
    assert.deepEqual(await statusLines(page), { top: turnOf(2), bottom: SIX_TO_BEGIN });
    // The face of the last throw is restored along with the tokens.
    assert.equal(await page.locator('[data-testid="dice-face-6"]').count(), 1);

    // 6 + 5 = 11 moves player 2 and hands the turn to player 1, so the reload kept whose turn it
    // was as well as the cells.
    await throwDie(page, 5);
    assert.deepEqual([await tokenCell(page, 1), await tokenCell(page, 2)], [23, 11]);
    assert.deepEqual(await statusLines(page), { top: turnOf(1), bottom: null });
    await page.getByTestId('tab-TAB_BOTTOM_2').click();
    // Player 2's section comes last and has exactly three rows: the start, the six thrown before
    // the reload and the five thrown after it.
    assert.deepEqual((await historyRows(page)).slice(-3), [
      '🎲0 => 🌞=> Plan 68',
      '🎲6 => Plan 6',
      '🎲5 => Plan 11',
    ]);
    await close();
  });

  it('shows the plans, one plan’s text and the rule chapters', async () => {
    const page = await open();
    await startOfflineGame(page, 1);

    await shown(page, 'header-icon-right').click();
    await page.getByTestId('plan-row-1').waitFor();
    assert.equal(await shown(page, 'header-title').textContent(), 'Plans');
    assert.equal(await page.getByTestId('plan-row-1').textContent(), PLAN_1_TITLE);
    // The list draws its rows as they come into view.
    await scrollTo(page, 'plan-row-72');
    assert.match((await page.getByTestId('plan-row-72').textContent()) ?? '', /^72\. /);

    // The first row has to be brought back into view after the trip to row 72 before it can be
    // tapped.
    await scrollTo(page, 'plan-row-1', { up: true });
    await page.getByTestId('plan-row-1').click();
    await page.getByTestId('plan-text').waitFor();
    assert.equal(await shown(page, 'header-title').textContent(), PLAN_1_TITLE);
    assert.match((await page.getByTestId('plan-text').textContent()) ?? '', /^Janma means birth/);
    await shown(page, 'header-icon-left').click();
    // The back button has the same test id on both screens, so the plan text must be gone before
    // the next tap; otherwise that tap could land on the screen that is closing.
    await page.getByTestId('plan-text').waitFor({ state: 'detached' });
    await shown(page, 'header-icon-left').click();
    await page.getByTestId('dice').waitFor();

    await shown(page, 'header-icon-left').click();
    await page.getByTestId('rules-row-0').waitFor();
    assert.deepEqual(await page.locator('[data-testid^="rules-row-"]').allTextContents(), CHAPTERS);
    for (const [index, title] of CHAPTERS.entries()) {
      await page.getByTestId(`rules-row-${index}`).click();
      await page.getByTestId('rules-text').waitFor();
      assert.equal(await shown(page, 'header-title').textContent(), title);
      // The length check catches a chapter that opens under the right title with little or no
      // text; 200 characters is a floor, not the size of a particular chapter.
      assert.ok(((await page.getByTestId('rules-text').textContent()) ?? '').length > 200, title);
      await shown(page, 'header-icon-left').click();
      await page.getByTestId('rules-text').waitFor({ state: 'detached' });
    }
    await close();
  });

  // The loop runs while the suite is being defined and registers two separate tests, so a failure
  // in one scheme does not stop the other.
  for (const scheme of ['light', 'dark'] as const) {
    it(`draws every game screen in the ${scheme} scheme`, async () => {
      const page = await open();
      await page.emulateMedia({ colorScheme: scheme });
      // The start screen is tapped through by hand here, because the choice of players needs a
      // snapshot before the game begins.
      await page.getByTestId('hello-offline').click();
      await page.getByTestId('players-3').waitFor();
      await snapshot(page, `select-players-${scheme}`);
      await page.getByTestId('players-3').click();
      await page.getByRole('button', { name: 'Start' }).click();
      await page.getByTestId('dice').waitFor();
      await snapshot(page, `game-start-${scheme}`);
      // Spreads three players over the board: 6, 6, 5 are player 1's throws, 6, 4 take player 2 to
      // 23 by the arrow, 3 leaves player 3 waiting on 68, and 6, 2 are player 1's again.
      for (const face of [6, 6, 5, 6, 4, 3, 6, 2]) await throwDie(page, face);
      await snapshot(page, `game-board-${scheme}`);
      const outlines = await shown(page, 'board-snake-body').evaluateAll((bodies: Element[]) => [
        ...new Set(bodies.map((body) => body.getAttribute('stroke'))),
      ]);
      // The set folds equal strokes into one, so a list of one colour means that all the snake
      // bodies share it. No snakes at all would give an empty list and fail too.
      assert.deepEqual(outlines, [scheme === 'light' ? '#1c1c1c' : '#ffffff']);
      await page.getByTestId('tab-TAB_BOTTOM_2').click();
      await page.getByTestId('history-row').first().waitFor();
      await snapshot(page, `history-${scheme}`);
      await page.getByTestId('tab-TAB_BOTTOM_0').click();
      await shown(page, 'header-icon-right').click();
      await page.getByTestId('plan-row-1').waitFor();
      await snapshot(page, `plans-${scheme}`);
      await page.getByTestId('plan-row-6').click();
      await page.getByTestId('plan-text').waitFor();
      await snapshot(page, `plan-text-${scheme}`);
      await shown(page, 'header-icon-left').click();
      await page.getByTestId('plan-text').waitFor({ state: 'detached' });
      await shown(page, 'header-icon-left').click();
      // From the board the same left button leads to the rules, so the plan list has to be gone
      // before it is tapped again.
      await page.getByTestId('plan-row-1').waitFor({ state: 'detached' });
      await shown(page, 'header-icon-left').click();
      await page.getByTestId('rules-row-0').waitFor();
      await snapshot(page, `rules-${scheme}`);
      await page.getByTestId('rules-row-1').click();
      await page.getByTestId('rules-text').waitFor();
      await snapshot(page, `rules-chapter-${scheme}`);
      await close();
    });
  }
});

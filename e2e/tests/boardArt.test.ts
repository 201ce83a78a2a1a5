/*
 * Checks that the drawn snakes, arrows and sun meet the board's cells once the browser has laid
 * both out. `anchorsOnCells` measures inside the page and returns plain data; the tests repeat
 * this at three window sizes and compare the distances and plans. Cells are placed by layout and
 * the art by its SVG transforms, so only a real browser can show whether the two agree.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { serveApp } from '../app.ts';
import { openPage } from '../browser.ts';
import { startOfflineGame } from '../game.ts';

type Anchor = { kind: string; drawnFor: number; plan: number; off: number };

/**
 * The art's anchors on the page, each with the plan whose cell centre lies nearest and how far off
 * it is in CSS pixels, as the browser lays the cells out and draws the art.
 */
function anchorsOnCells(page: Page): Promise<Anchor[]> {
  // The callback runs in the page and cannot reach anything in this module, so its helpers are
  // defined inside it and its result must be serialisable.
  return page.evaluate(() => {
    // Leaves out elements under a hidden screen, the same rule as `shown` applies.
    const front = (selector: string, root: ParentNode = document) =>
      [...root.querySelectorAll<SVGGraphicsElement & HTMLElement>(selector)].filter(
        (element) => !element.closest('[aria-hidden="true"]'),
      );
    const cells = front('[data-testid^="board-cell-"]').map((cell) => {
      const box = cell.getBoundingClientRect();
      const plan = Number(cell.dataset.testid!.slice('board-cell-'.length));
      return { plan, x: box.x + box.width / 2, y: box.y + box.height / 2 };
    });
    // Maps a point from the element's own SVG units to viewport pixels, the units of
    // `getBoundingClientRect`, so that art and cells can be compared.
    const onPage = (element: SVGGraphicsElement | null, x: number, y: number) =>
      new DOMPoint(x, y).matrixTransform(element!.getScreenCTM()!);
    const near = (kind: string, drawnFor: number, { x, y }: DOMPoint): Anchor => {
      // Sorting by distance puts the nearest cell first, whichever plan it has; `drawnFor` keeps
      // the intended one for comparison.
      const [cell] = cells
        .map(({ plan, x: cx, y: cy }) => ({ plan, off: Math.hypot(x - cx, y - cy) }))
        .sort((a, b) => a.off - b.off);
      return { kind, drawnFor, ...cell! };
    };
    const anchors: Anchor[] = [];
    for (const snake of front('[data-testid^="board-snake-"]')) {
      // The prefix selector also finds the parts inside a snake. `board-snake-16` yields '16',
      // while `board-snake-body` yields nothing and is passed over.
      const plan = /^board-snake-(\d+)$/.exec(snake.dataset.testid ?? '')?.[1];
      if (!plan) continue;
      const body = snake.querySelector<SVGGraphicsElement>('[data-testid="board-snake-body"]')!;
      const corners = [...body.getAttribute('d')!.matchAll(/(-?[\d.]+),(-?[\d.]+)/g)].map(
        (m) => [Number(m[1]), Number(m[2])] as const,
      );
      // The tail is taken as the midpoint between the two middle points of the outline: of 10
      // points, those at index 4 and 5. This needs an even number of points.
      const [a, b] = [corners[corners.length / 2 - 1]!, corners[corners.length / 2]!];
      anchors.push(
        near(
          'head',
          Number(plan),
          onPage(snake.querySelector<SVGGraphicsElement>('[data-testid="board-snake-head"]'), 0, 0),
        ),
      );
      anchors.push(near('tail', Number(plan), onPage(body, (a[0] + b[0]) / 2, (a[1] + b[1]) / 2)));
    }
    for (const arrow of front('[data-testid^="board-arrow-"]')) {
      const plan = /^board-arrow-(\d+)$/.exec(arrow.dataset.testid ?? '')?.[1];
      if (!plan) continue;
      anchors.push(near('foot', Number(plan), onPage(arrow, 0, 0)));
      anchors.push(
        near(
          'tip',
          Number(plan),
          onPage(arrow.querySelector<SVGGraphicsElement>('[data-testid="board-arrow-tip"]'), 0, 0),
        ),
      );
    }
    const [sun] = front('[data-testid="board-sun"]');
    anchors.push(
      near('sun', 68, onPage(sun!, Number(sun!.getAttribute('cx')), Number(sun!.getAttribute('cy')))),
    );
    return anchors;
  });
}

describe('the board’s art in the browser', () => {
  const app = serveApp();

  for (const viewport of [
    { width: 412, height: 892 },
    { width: 360, height: 640 },
    // A tall desktop window: the app stands in its phone column.
    { width: 1280, height: 1200 },
  ]) {
    it(`lies on the cells of a ${viewport.width} x ${viewport.height} window`, async () => {
      // Opens a blank page first, so that the app starts at the size under test instead of being
      // resized from the default 412 x 892.
      const { page, context, errors, refused } = await openPage(app.browser, { url: 'about:blank' });
      await page.setViewportSize(viewport);
      await page.goto(app.server.url);
      await startOfflineGame(page, 1);
      const anchors = await anchorsOnCells(page);
      // The anchors are already plain data, so the context can go before the assertions, and a
      // failed one does not leave it open.
      await context.close();
      assert.deepEqual(errors, []);
      assert.deepEqual(refused, []);

      // Two ends for each of ten snakes and nine arrows, plus the sun, make 39. Without this
      // count, the filters below would also pass on an empty list.
      assert.equal(anchors.length, 2 * 10 + 2 * 9 + 1);
      // Filtering for anchors more than one pixel off makes a failure list exactly the misplaced
      // ones. Tails and tips are held to this distance too, though not to a given plan.
      assert.deepEqual(
        anchors.filter(({ off }) => off > 1),
        [],
      );
      // Heads, feet and the sun lie on the cells they are drawn for.
      assert.deepEqual(
        anchors.filter(({ kind, drawnFor, plan }) => kind !== 'tail' && kind !== 'tip' && plan !== drawnFor),
        [],
      );
    });
  }
});

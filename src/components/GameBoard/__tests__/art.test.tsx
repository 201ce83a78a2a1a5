/*
 * Compares the drawn art with what the move rules really do. First every target from 7 to 72 is
 * played through the store to find where it leads, and the result is held against the snake and
 * arrow lists. Then the board is rendered once per window size in a module registry of its own,
 * and the anchors of the art are read out in frame coordinates. Each anchor is matched to the
 * nearest cell centre, which turns the picture back into pairs of plans.
 */
import { runInAction } from 'mobx';
import type { TestInstance } from 'test-renderer';

import { WEB_COLUMN_MAX_WIDTH } from '@/app/theme/windowSize.web';
import { freshInstall } from '@/screens/__tests__/gameState';
import { DiceStore, OfflinePlayers, setUpOfflineGame, storesRestored } from '@/stores';
import { ARROWS, SNAKES } from '@/stores/moveRules';

type Point = readonly [number, number];
/**
 * Two plans, from and to: head and tail of a snake, foot and tip of an arrow.
 */
type Pair = readonly [number, number];

/** Where the move rules take a player who reaches `target` with a throw of 1. */
function whereTargetLeads(target: number): number | undefined {
  setUpOfflineGame(1);
  runInAction(() => {
    // One short of the target with a count of 1, so the step lands on it: target 20 is played from
    // plan 19. These values must be set before updateStep, which works on them.
    OfflinePlayers.store.plans[0] = target - 1;
    OfflinePlayers.store.start[0] = true;
    DiceStore.count = 1;
  });
  OfflinePlayers.updateStep(0);
  return OfflinePlayers.store.plans[0];
}

/** Every target that leads elsewhere, found by playing it; liberation leads to 68 and is the sun's. */
function playedLeads(): { down: Pair[]; up: Pair[] } {
  const down: Pair[] = [];
  const up: Pair[] = [];
  for (let target = 7; target <= 72; target += 1) {
    const destination = whereTargetLeads(target);
    // A target that keeps the player is a plain cell and forms no pair.
    if (destination === undefined || destination === target || destination === 68) continue;
    (destination < target ? down : up).push([target, destination]);
  }
  return { down, up };
}

/**
 * Sorts a copy, so the shared rule lists keep their order and the comparison ignores the order of
 * drawing.
 */
const byPlan = (pairs: readonly Pair[]) => [...pairs].sort((a, b) => a[0] - b[0]);

let leads: { down: Pair[]; up: Pair[] };

beforeAll(async () => {
  await storesRestored();
  await freshInstall();
  // Playing writes to the shared stores, hence the fresh install on both sides of it.
  leads = playedLeads();
  await freshInstall();
});

it('the move rules lead down exactly the snakes and up exactly the arrows', () => {
  expect(byPlan(leads.down)).toEqual(byPlan(SNAKES));
  expect(byPlan(leads.up)).toEqual(byPlan(ARROWS));
});

// The host props of react-native-svg: groups carry their transform as an affine `matrix`.
type Matrix = readonly [number, number, number, number, number, number];

/**
 * The last two numbers are the shift: [0, 1, -1, 0, 10, 20] turns (5, 0) to (0, 5) and moves it to
 * (10, 25).
 */
function apply([a, b, c, d, e, f]: Matrix, [x, y]: Point): Point {
  return [a * x + c * y + e, b * x + d * y + f];
}

/** A point of an element's own coordinates in the coordinates of the board frame. */
function inFrame(element: TestInstance, point: Point): Point {
  let p = point;
  let node: TestInstance | null = element;
  // Each matrix leads from a group's coordinates into its parent's, so they are applied from the
  // innermost outwards; another order would give other points. The climb ends at the SVG root.
  while (node && !node.type.startsWith('RNSVGSvgView')) {
    const matrix = node.props.matrix as Matrix | undefined;
    if (matrix) p = apply(matrix, p);
    node = node.parent;
  }
  if (!node) throw new Error('not inside the art');
  // The root's own offset is the last step into the frame, and it counts from the frame's corner
  // only when the root is positioned absolutely.
  const { position, left = 0, top = 0 } = Object.assign({}, ...[node.props.style].flat(Infinity));
  expect(position).toBe('absolute');
  return [p[0] + left, p[1] + top];
}

/** The corners of a path made of straight segments, as the body outlines are. */
function vertices(d: string): Point[] {
  // Takes each "x,y" pair in order: "M1.5,2 L3,-4 Z" gives (1.5, 2) and (3, -4).
  return [...d.matchAll(/(-?[\d.]+),(-?[\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])]);
}

const middle = ([ax, ay]: Point, [bx, by]: Point): Point => [(ax + bx) / 2, (ay + by) / 2];

/**
 * All points are in frame coordinates, so art and cell centres can be compared directly.
 */
type Drawn = {
  snakes: { head: Point; bodyStart: Point; tail: Point }[];
  arrows: { foot: Point; tip: Point }[];
  sun: Point;
  centres: Map<number, Point>;
};

/** The board as a window of this size lays it out at start, its art's anchors read from the drawing. */
async function drawnOn(width: number, height: number, web: boolean): Promise<Drawn> {
  let drawn: Drawn | undefined;
  // The geometry is worked out from the window size as its module loads, so each size needs newly
  // loaded modules.
  await jest.isolateModulesAsync(async () => {
    jest.doMock('@/app/theme/windowSize', () =>
      web
        ? { readWindowSize: () => ({ width: Math.min(width, WEB_COLUMN_MAX_WIDTH), height }) }
        : { readWindowSize: () => ({ width, height }) },
    );
    // These are required here, after the mock is in place; the imports at the top belong to the
    // outer registry and its window size.
    const React = require('react');
    const { useColorScheme } = require('react-native');
    const { NavigationContainer } = require('@react-navigation/native');
    // This registry's own copy must not register hooks from inside a test.
    const { render, within, cleanup } = require('@testing-library/react-native/pure');
    const { GameBoard } = require('../index');
    const { cellCentre } = require('../geometry');

    jest.mocked(useColorScheme).mockReturnValue('light');
    const screen = await render(
      React.createElement(NavigationContainer, null, React.createElement(GameBoard)),
    );
    const frame = screen.getByTestId('game-board');
    const art = screen.getByTestId('game-board-picture');
    // The art must sit directly in the frame, because inFrame adds no offsets beyond the SVG root.
    expect(art.parent).toBe(frame);
    const { width: frameWidth } = Object.assign({}, ...[frame.props.style].flat(Infinity));
    const centres = new Map<number, Point>();
    for (let plan = 1; plan <= 72; plan += 1) {
      const { x, y } = cellCentre(plan, frameWidth);
      centres.set(plan, [x, y]);
    }

    const snakes = screen.getAllByTestId(/^board-snake-\d+$/).map((snake: TestInstance) => {
      const body = within(snake).getByTestId('board-snake-body');
      const corners = vertices(body.props.d);
      // Both sides have the same number of corners. With 362 of them half is 181, so corners 0 and
      // 361 meet at the head and 180 and 181 at the tail.
      const half = corners.length / 2;
      return {
        head: inFrame(within(snake).getByTestId('board-snake-head'), [0, 0]),
        // The outline runs down one side of the body and back up the other.
        bodyStart: inFrame(body, middle(corners[0]!, corners[corners.length - 1]!)),
        tail: inFrame(body, middle(corners[half - 1]!, corners[half]!)),
      };
    });
    // An arrow's group has its origin at the foot, and the nested tip group has its own at the
    // tip, so [0, 0] in each is the anchor.
    const arrows = screen.getAllByTestId(/^board-arrow-\d+$/).map((arrow: TestInstance) => ({
      foot: inFrame(arrow, [0, 0]),
      tip: inFrame(within(arrow).getByTestId('board-arrow-tip'), [0, 0]),
    }));
    const sun = screen.getByTestId('board-sun');
    drawn = { snakes, arrows, sun: inFrame(sun, [sun.props.cx, sun.props.cy]), centres };
    cleanup();
  });
  return drawn!;
}

/** The plan whose cell centre lies nearest, and how far off it is. */
function nearest(point: Point, centres: Map<number, Point>): { plan: number; off: number } {
  // Infinity lets the first cell win; on a tie the lower plan stays, as only a strictly smaller
  // distance replaces it.
  let best = { plan: 0, off: Infinity };
  for (const [plan, [x, y]] of centres) {
    const off = Math.hypot(point[0] - x, point[1] - y);
    if (off < best.off) best = { plan, off };
  }
  return best;
}

describe.each([
  ['a 320 x 568 phone', 320, 568, false],
  ['a 350 x 680 phone', 350, 680, false],
  ['a 360 x 640 phone', 360, 640, false],
  ['a 360 x 740 phone', 360, 740, false],
  ['a 390 x 844 phone', 390, 844, false],
  ['a 412 x 892 phone', 412, 892, false],
  ['a 430 x 932 phone', 430, 932, false],
  ['a browser 780 high, in its phone column', 1280, 780, true],
  ['a browser 1200 high, in its phone column', 1280, 1200, true],
])('the art on %s', (_name, width, height, web) => {
  let drawn: Drawn;
  beforeAll(async () => {
    drawn = await drawnOn(width, height, web);
  });

  it('puts every snake head and tail, arrow foot and tip and the sun within a point of a cell centre', () => {
    const anchors = [
      ...drawn.snakes.flatMap(({ head, tail }) => [head, tail]),
      ...drawn.arrows.flatMap(({ foot, tip }) => [foot, tip]),
      drawn.sun,
    ];
    // Collects the stray points instead of a yes or no, so a failure prints where they are.
    const astray = anchors.filter((point) => nearest(point, drawn.centres).off > 1);
    expect(astray).toEqual([]);
    // The head is placed by a transform and the body by its path, so this checks that the two
    // meet.
    expect(
      drawn.snakes.every(
        ({ head, bodyStart }) => Math.hypot(head[0] - bodyStart[0], head[1] - bodyStart[1]) < 1,
      ),
    ).toBe(true);
  });

  it('draws the snakes and arrows of the move rules, nothing else, and the sun on the start cell', () => {
    // The nearest cell always exists, so this reads a plan even from a stray point; the distance
    // is the other test's concern.
    const plan = (point: Point) => nearest(point, drawn.centres).plan;
    expect(byPlan(drawn.snakes.map(({ head, tail }) => [plan(head), plan(tail)]))).toEqual(
      byPlan(leads.down),
    );
    expect(byPlan(drawn.arrows.map(({ foot, tip }) => [plan(foot), plan(tip)]))).toEqual(byPlan(leads.up));
    expect(plan(drawn.sun)).toBe(68);
  });
});

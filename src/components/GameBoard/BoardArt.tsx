/*
 * Draws the board's picture as one SVG in the coordinates of the board frame. The sizes and the
 * fixed shapes are worked out from the board geometry when the module loads. On the first render
 * the pairs of the move rules become path strings, placed by cell centres, and the component then
 * only colours these by scheme. Later elements cover earlier ones, so the order is sun, snakes,
 * arrows.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, G, Path, RadialGradient, Stop } from 'react-native-svg';

import { LIBERATION_PLAN } from '@/stores';
import { ARROWS, SNAKES } from '@/stores/moveRules';

import { boardGeometry, cellCentre } from './geometry';

export type Scheme = 'light' | 'dark';

/**
 * Serves both as a position and as a vector, with x to the right and y downwards as in SVG.
 */
type Point = readonly [number, number];

/**
 * Each pair holds the body colour, then the colour of the back pattern. A snake picks its pair by
 * its place in SNAKES, not by drawing order, and the sixth starts again at the first pair.
 */
const SNAKE_COLORS = [
  ['#1FA45B', '#0B6B37'],
  ['#8A3FD1', '#55208F'],
  ['#D7263D', '#881424'],
  ['#128C8C', '#0A5555'],
  ['#C46A14', '#76400A'],
] as const;

/** The art's colours by scheme: on the dark board the outlines turn light and the snakes paler. */
export const ART_LOOKS = {
  light: { outline: '#1c1c1c', outlineOpacity: 0.75, lift: 0, arrow: '#F2A900', feather: '#1EC8D0' },
  dark: { outline: '#ffffff', outlineOpacity: 0.55, lift: 0.18, arrow: '#FFC21A', feather: '#1EE4EC' },
} as const;

type Look = (typeof ART_LOOKS)[Scheme];

const sub = ([ax, ay]: Point, [bx, by]: Point): Point => [ax - bx, ay - by];
const add = ([ax, ay]: Point, [bx, by]: Point): Point => [ax + bx, ay + by];
const mul = ([x, y]: Point, s: number): Point => [x * s, y * s];
const len = ([x, y]: Point): number => Math.hypot(x, y);
/**
 * A zero vector gives NaN, so the two ends of a snake must lie on different cells.
 */
const unit = (v: Point): Point => mul(v, 1 / len(v));
/**
 * A quarter turn of the same length: (1, 0) becomes (0, 1), which points down on the screen.
 */
const normal = ([x, y]: Point): Point => [-y, x];
/**
 * Rises from 0 to 1 with no slope at either end. It expects t within 0..1, so the caller clamps
 * first.
 */
const smoothstep = (t: number): number => t * t * (3 - 2 * t);
/**
 * As y grows downwards, positive angles turn clockwise, which is what SVG's rotate expects: (0, 1)
 * gives 90.
 */
const degrees = ([x, y]: Point): number => (Math.atan2(y, x) * 180) / Math.PI;

/** A number short enough for a path. */
const n = (value: number): number => Number(value.toFixed(2));

function polygon(points: readonly Point[]): string {
  return `M${points.map(([x, y]) => `${n(x)},${n(y)}`).join(' L')} Z`;
}

/** Shades a "#rrggbb" colour towards white (amount > 0) or black (amount < 0). */
function shade(hex: string, amount: number): string {
  // Channel 0 is red, 1 green, 2 blue; green is read from characters 3 and 4, after the "#" and
  // the red pair.
  const channel = (i: number) => parseInt(hex.slice(1 + i * 2, 3 + i * 2), 16);
  const target = amount > 0 ? 255 : 0;
  // Moves the value the given share of the way to the target: 0x1F (31) with 0.18 becomes round(31
  // + 224 * 0.18) = 71, written "47". An amount of 0 leaves the colour as it is.
  const mix = (value: number) => Math.round(value + (target - value) * Math.abs(amount));
  return `#${[0, 1, 2].map((i) => mix(channel(i)).toString(16).padStart(2, '0')).join('')}`;
}

// As wide as the square frame; as high as the grid, which tall windows push below the frame.
const WIDTH = boardGeometry.height;
/**
 * The top margin pushes the grid down by that much, so without it the lowest row's art would be
 * cut off.
 */
const HEIGHT = boardGeometry.height + boardGeometry.gridTopMargin;

/**
 * Throws rather than returning nothing, so a pair in the move rules that names a plan without a
 * cell stops the drawing at once.
 */
function centreOf(plan: number): Point {
  const centre = cellCentre(plan, WIDTH);
  if (!centre) throw new Error(`plan ${plan} has no cell`);
  return [centre.x, centre.y];
}

const cell = boardGeometry.cellSize;
/**
 * The distance between the centres of two neighbours in a row: the cell and the margins on both
 * sides.
 */
const pitch = boardGeometry.cellSize + 2 * boardGeometry.cellMarginHorizontal;

/**
 * The body and pattern are paths already in frame coordinates, while the head's art is drawn
 * around the origin and needs head and angle to place it. The plan is the head's cell and serves
 * as the key, so each head may occur only once.
 */
type SnakeShape = { plan: number; colour: number; head: Point; angle: number; body: string; pattern: string };

/** A snake lying from its head on one cell to the tip of its tail on another. */
function snakeShape(head: Point, tail: Point, index: number): Omit<SnakeShape, 'plan' | 'colour'> {
  const along = sub(tail, head);
  const length = len(along);
  // The sideways direction: the body swings along it, about the straight line from head to tail.
  const v = normal(unit(along));
  // Half waves, so that the body ends on the tail's cell; long snakes wind more.
  const halfWaves = Math.max(2, Math.round(length / (pitch * 0.95)));
  // A short snake swings by 12% of its length, a longer one by at most 0.34 of a cell. The sign
  // alternates with the index, so that successive snakes start winding to opposite sides.
  const amplitude = Math.min(cell * 0.34, length * 0.12) * (index % 2 === 0 ? 1 : -1);
  const steps = 180;
  // The sine is zero at t = 0 and, as the half waves are whole, at t = 1, so both ends sit on
  // their cell centres. The smoothstep damps the first 18% of the swing, so the body leaves the
  // head straight along the line to the tail.
  const centre = (t: number): Point =>
    add(
      add(head, mul(along, t)),
      mul(v, amplitude * Math.sin(Math.PI * halfWaves * t) * smoothstep(Math.min(1, t / 0.18))),
    );
  // The body tapers to 0.06 of a cell at the tail. The first 4% is narrowed for the neck: the
  // factor grows from 0.85 to 0.85 + 0.04 * 3.75 = 1, so the width has no jump there.
  const widthAt = (t: number) =>
    cell * (0.06 + 0.34 * Math.pow(1 - t, 0.75)) * (t < 0.04 ? 0.85 + t * 3.75 : 1);

  const left: Point[] = [];
  const right: Point[] = [];
  const spine: { c: Point; tangent: Point; w: number }[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const t = i / steps;
    const c = centre(t);
    // The direction comes from two points just before and after t. At the ends one of them is
    // clamped to the end itself; the shorter span does no harm because only the direction is kept.
    const tangent = unit(sub(centre(Math.min(1, t + 0.002)), centre(Math.max(0, t - 0.002))));
    const side = mul(normal(tangent), widthAt(t) / 2);
    left.push(add(c, side));
    right.push(sub(c, side));
    spine.push({ c, tangent, w: widthAt(t) });
  }

  // Diamonds down the back, every so often along the spine.
  const diamonds: string[] = [];
  // Length along the curve since the last diamond. Counting from zero keeps the first one clear of
  // the head.
  let travelled = 0;
  // Stops before the last six of the 181 points, where the tail is thinnest.
  for (let i = 1; i < spine.length - 6; i += 1) {
    travelled += len(sub(spine[i]!.c, spine[i - 1]!.c));
    if (travelled < cell * 0.42) continue;
    travelled = 0;
    const { c, tangent, w } = spine[i]!;
    const a = mul(tangent, w * 0.42);
    const b = mul(normal(tangent), w * 0.24);
    diamonds.push(polygon([add(c, a), add(c, b), sub(c, a), sub(c, b)]));
  }

  // The head faces away from the body.
  const angle = degrees(mul(spine[0]!.tangent, -1));
  // One side runs from head to tail and the other, reversed, from tail to head; without the
  // reversal the outline would cross itself.
  return { head, angle, body: polygon([...left, ...right.reverse()]), pattern: diamonds.join(' ') };
}

/**
 * Half sizes of the head, along and across. Head, tongue and eyes are laid out around the origin
 * looking along +x, and the group's transform then turns them into place.
 */
const hx = cell * 0.3;
const hy = cell * 0.24;
const HEAD =
  `M${n(hx * 0.9)},0 C${n(hx * 1.25)},${n(hy * 1.3)} ${n(-hx * 1.1)},${n(hy * 1.25)} ${n(-hx)},0 ` +
  `C${n(-hx * 1.1)},${n(-hy * 1.25)} ${n(hx * 1.25)},${n(-hy * 1.3)} ${n(hx * 0.9)},0 Z`;
/**
 * Open lines, to be stroked and not filled: a stem and the two short prongs at its end.
 */
const TONGUE =
  `M${n(hx * 1.02)},0 L${n(hx * 1.5)},0 M${n(hx * 1.5)},0 L${n(hx * 1.72)},${n(-hy * 0.32)} ` +
  `M${n(hx * 1.5)},0 L${n(hx * 1.72)},${n(hy * 0.32)}`;

/**
 * The length runs from cell centre to cell centre, and the angle is in degrees clockwise from the
 * x axis.
 */
type ArrowShape = { plan: number; foot: Point; angle: number; length: number };

// An arrow is drawn along its own x axis from the foot's centre, its head around the tip's centre.
const SHAFT_START = cell * 0.05;
const SHAFT_HALF = cell * 0.065;
/**
 * Measured from the tip cell's centre, so negative values lie back towards the foot. With a cell
 * of 31 the point stops 2.48 before the centre and the barbs are at -17.98.
 */
const TIP = -cell * 0.08;
const NECK = TIP - cell * 0.5;
/**
 * The third corner cuts a notch into the back edge, 0.11 of a cell forward of the barbs.
 */
const ARROW_HEAD = polygon([
  [TIP, 0],
  [NECK, cell * 0.24],
  [NECK + cell * 0.11, 0],
  [NECK, -cell * 0.24],
]);
/**
 * Three pairs, rooted at 0.15, 0.32 and 0.49 of a cell from the foot's centre; s mirrors each
 * feather to the other side of the shaft.
 */
const FEATHERS = [0, 1, 2]
  .flatMap((i) => {
    const root = SHAFT_START + cell * (0.1 + i * 0.17);
    return [1, -1].map((s) => {
      const outer: Point = [root - cell * 0.2, s * cell * 0.22];
      return polygon([[root, 0], outer, add(outer, [cell * 0.12, 0]), [root + cell * 0.12, 0]]);
    });
  })
  .join(' ');

/**
 * Only the shaft depends on the arrow's length. It ends 0.1 of a cell past the barbs, so its end
 * corners are hidden under the arrowhead, which must be painted after it.
 */
function shaft(length: number): string {
  const end = length + NECK + cell * 0.1;
  return polygon([
    [SHAFT_START, SHAFT_HALF],
    [end, SHAFT_HALF],
    [end, -SHAFT_HALF],
    [SHAFT_START, -SHAFT_HALF],
  ]);
}

/**
 * Twelve triangles, 30 degrees apart, long and short in turn. Their bases start at 0.3 of a cell,
 * the radius of the sun's disc, so they appear to grow out of its edge.
 */
function sunRays([x, y]: Point): string {
  return Array.from({ length: 12 }, (_, i) => {
    const a = (Math.PI * 2 * i) / 12;
    const inner = cell * 0.3;
    const outer = cell * (i % 2 === 0 ? 0.5 : 0.42);
    const side = 0.16;
    return polygon([
      [x + Math.cos(a - side) * inner, y + Math.sin(a - side) * inner],
      [x + Math.cos(a) * outer, y + Math.sin(a) * outer],
      [x + Math.cos(a + side) * inner, y + Math.sin(a + side) * inner],
    ]);
  }).join(' ');
}

/** Everything the art draws that does not depend on the colour scheme, in frame coordinates. */
function drawing() {
  // Long snakes first, so the short ones lie over them.
  const snakes: SnakeShape[] = SNAKES.map((pair, index) => ({ pair, index }))
    .sort((a, b) => b.pair[0] - b.pair[1] - (a.pair[0] - a.pair[1]))
    .map(({ pair: [head, tail], index }) => ({
      plan: head,
      colour: index % SNAKE_COLORS.length,
      ...snakeShape(centreOf(head), centreOf(tail), index),
    }));
  // Moving by the length along the turned x axis leads exactly to the tip's cell centre, which is
  // how the arrowhead gets there.
  const arrows: ArrowShape[] = ARROWS.map(([foot, tip]) => {
    const along = sub(centreOf(tip), centreOf(foot));
    return { plan: foot, foot: centreOf(foot), angle: degrees(along), length: len(along) };
  });
  const sun = centreOf(LIBERATION_PLAN);
  return { snakes, arrows, sun, rays: sunRays(sun) };
}

/**
 * The width is a share of the cell size, so outlines keep their proportion to the board.
 */
const outline = (look: Look, width: number) =>
  ({
    stroke: look.outline,
    strokeOpacity: look.outlineOpacity,
    strokeWidth: n(cell * width),
    strokeLinejoin: 'round',
  }) as const;

/**
 * The snakes, the arrows of the move rules and the sun on the start cell, drawn on the cells'
 * centres so that they follow the board's geometry on every window.
 */
export const BoardArt = memo(function BoardArt({ scheme }: { scheme: Scheme }) {
  // The shapes rest on module constants alone, so the dependency list is empty and a change of
  // scheme recolours without working out any path again.
  const { snakes, arrows, sun, rays } = useMemo(drawing, []);
  const look = ART_LOOKS[scheme];

  return (
    <Svg width={WIDTH} height={HEIGHT} style={styles.art} testID="game-board-picture">
      <Defs>
        <RadialGradient id="board-sun">
          <Stop offset={0} stopColor="#FFF3B0" />
          <Stop offset={0.6} stopColor="#FFD23F" />
          <Stop offset={1} stopColor="#FFB700" />
        </RadialGradient>
      </Defs>
      <Path d={rays} fill="#FFB700" />
      <Circle
        cx={n(sun[0])}
        cy={n(sun[1])}
        r={n(cell * 0.3)}
        fill="url(#board-sun)"
        stroke="#E08A00"
        strokeWidth={n(cell * 0.03)}
        testID="board-sun"
      />
      {snakes.map(({ plan, colour, head, angle, body, pattern }) => {
        // The same lift goes to both colours of the pair; it is 0 in the light scheme, which keeps
        // them as listed.
        const [base, dark] = SNAKE_COLORS[colour]!.map((c) => shade(c, look.lift));
        return (
          <G key={plan} testID={`board-snake-${plan}`}>
            <Path d={body} fill={base} {...outline(look, 0.045)} testID="board-snake-body" />
            <Path d={pattern} fill={dark} fillOpacity={0.8} />
            <G
              transform={`translate(${n(head[0])} ${n(head[1])}) rotate(${n(angle)})`}
              testID="board-snake-head"
            >
              <Path d={HEAD} fill={base} {...outline(look, 0.045)} />
              <Path
                d={TONGUE}
                fill="none"
                stroke="#E8174F"
                strokeWidth={n(cell * 0.035)}
                strokeLinecap="round"
              />
              {[-1, 1].map((s) => (
                <G key={s}>
                  <Circle cx={n(hx * 0.28)} cy={n(s * hy * 0.52)} r={n(cell * 0.062)} fill="#ffffff" />
                  <Circle cx={n(hx * 0.34)} cy={n(s * hy * 0.52)} r={n(cell * 0.032)} fill="#1c1c1c" />
                </G>
              ))}
            </G>
          </G>
        );
      })}
      {/* The arrows fly over every snake. */}
      {arrows.map(({ plan, foot, angle, length }) => (
        <G
          key={plan}
          transform={`translate(${n(foot[0])} ${n(foot[1])}) rotate(${n(angle)})`}
          testID={`board-arrow-${plan}`}
        >
          <Path d={FEATHERS} fill={look.feather} {...outline(look, 0.04)} />
          <Path d={shaft(length)} fill={look.arrow} {...outline(look, 0.04)} />
          <G transform={`translate(${n(length)} 0)`} testID="board-arrow-tip">
            <Path d={ARROW_HEAD} fill={look.arrow} {...outline(look, 0.04)} />
          </G>
        </G>
      ))}
    </Svg>
  );
});

/**
 * Laid at the frame's top left corner without an offset, so that the picture's coordinates are
 * also the frame's.
 */
const styles = StyleSheet.create({
  art: { position: 'absolute', left: 0, top: 0 },
});

// The six tokens of the offline players: round cut gems in a white setting, each of its own colour
// with its player's number as pips on the table facet.
import { n, polygon, radial, shade, svg, type Picture, type Point } from './svg.ts';

const SIZE = 192;
const C = SIZE / 2;

const GEMS: readonly (readonly [string, string])[] = [
  ['one', '#E0115F'],
  ['two', '#FFA400'],
  ['three', '#12A85C'],
  ['four', '#2160E0'],
  ['five', '#9B30D9'],
  ['six', '#17C3D6'],
];

// Pip places on the table, in units of its radius, by the number of pips.
const PIPS: Record<number, readonly Point[]> = {
  1: [[0, 0]],
  2: [
    [-0.42, -0.42],
    [0.42, 0.42],
  ],
  3: [
    [-0.5, -0.5],
    [0, 0],
    [0.5, 0.5],
  ],
  4: [
    [-0.42, -0.42],
    [0.42, -0.42],
    [-0.42, 0.42],
    [0.42, 0.42],
  ],
  5: [
    [-0.5, -0.5],
    [0.5, -0.5],
    [0, 0],
    [-0.5, 0.5],
    [0.5, 0.5],
  ],
  6: [
    [-0.42, -0.5],
    [0.42, -0.5],
    [-0.42, 0],
    [0.42, 0],
    [-0.42, 0.5],
    [0.42, 0.5],
  ],
};

const polar = (r: number, degrees: number): Point => {
  const a = (degrees * Math.PI) / 180;
  return [C + r * Math.cos(a), C + r * Math.sin(a)];
};

// Light falls from the upper left.
const LIGHT = -135;

/** A facet shaded by the way it faces: towards the light it brightens, away from it it darkens. */
function facet(points: readonly Point[], base: string, facing: number, depth = 1): string {
  const towards = Math.cos(((facing - LIGHT) * Math.PI) / 180);
  const colour = shade(base, towards > 0 ? towards * 0.55 * depth : towards * 0.45 * depth);
  return `<path d="${polygon(points)}" fill="${colour}" stroke="${shade(base, -0.35)}" stroke-width="1.2" stroke-linejoin="round"/>`;
}

function gem(index: number, base: string): string {
  const table = 42;
  const star = 62;
  const girdle = 78;
  const T = (i: number) => polar(table, i * 45 - 67.5);
  const S = (i: number) => polar(star, i * 45 - 45);
  const G = (j: number) => polar(girdle, j * 22.5 - 67.5);
  let facets = '';
  for (let i = 0; i < 8; i += 1) {
    const angle = i * 45 - 67.5;
    // Kite from the table's corner out to the girdle.
    facets += facet([T(i), S(i - 1), G(2 * i), S(i)], base, angle, 0.9);
    // The two girdle facets under each star point.
    facets += facet([S(i), G(2 * i), G(2 * i + 1)], base, angle + 11, 1.1);
    facets += facet([S(i), G(2 * i + 1), G(2 * i + 2)], base, angle + 34, 1.1);
    // The star facet between two corners of the table.
    facets += facet([T(i), T(i + 1), S(i)], base, angle + 22.5, 0.7);
  }
  const tableShape = polygon(Array.from({ length: 8 }, (_, i) => T(i)));
  const pips = PIPS[index + 1]!.map(
    ([x, y]) =>
      `<circle cx="${n(C + x * table)}" cy="${n(C + y * table)}" r="8.5" fill="#ffffff" ` +
      `stroke="${shade(base, -0.55)}" stroke-width="2"/>`,
  ).join('');
  const sparkle = `<path d="M60,54 L64,66 L76,70 L64,74 L60,86 L56,74 L44,70 L56,66 Z" fill="#ffffff" fill-opacity="0.85"/>`;
  const defs = radial(
    'table',
    [
      [0, shade(base, 0.45)],
      [1, shade(base, 0.05)],
    ],
    { cx: 0.35, cy: 0.3, r: 0.8 },
  );
  const body =
    `<circle cx="${C}" cy="${C}" r="${C - 2}" fill="#ffffff" stroke="#1c1c1c" stroke-opacity="0.7" stroke-width="3"/>` +
    `<circle cx="${C}" cy="${C}" r="${girdle + 2}" fill="${shade(base, -0.4)}"/>` +
    facets +
    `<path d="${tableShape}" fill="url(#table)" stroke="${shade(base, -0.35)}" stroke-width="1.2"/>` +
    pips +
    sparkle;
  return svg(SIZE, SIZE, body, defs);
}

export function gemPictures(): Picture[] {
  return GEMS.map(([name, colour], index) => ({
    file: `src/components/Gem/images/${name}.png`,
    width: SIZE,
    height: SIZE,
    svg: gem(index, colour),
  }));
}

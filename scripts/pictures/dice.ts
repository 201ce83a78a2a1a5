// The six faces of the die: an ivory die with a rim in the app's two colours; the one is a single
// large magenta pip, as dice often mark it.
import { linear, n, radial, svg, type Picture, type Point } from './svg.ts';

const SIZE = 256;
const NAMES = ['one', 'two', 'three', 'four', 'five', 'six'];

/**
 * Pip centres lie 56 either side of the middle: 128 - 56 = 72 and 128 + 56 = 184. SVG's y grows
 * downwards, so [HIGH, LOW] is the upper right.
 */
const LOW = 72;
const MID = 128;
const HIGH = 184;
const PIPS: Record<number, readonly Point[]> = {
  1: [[MID, MID]],
  2: [
    [HIGH, LOW],
    [LOW, HIGH],
  ],
  3: [
    [HIGH, LOW],
    [MID, MID],
    [LOW, HIGH],
  ],
  4: [
    [LOW, LOW],
    [HIGH, LOW],
    [LOW, HIGH],
    [HIGH, HIGH],
  ],
  5: [
    [LOW, LOW],
    [HIGH, LOW],
    [MID, MID],
    [LOW, HIGH],
    [HIGH, HIGH],
  ],
  6: [
    [LOW, LOW],
    [HIGH, LOW],
    [LOW, MID],
    [HIGH, MID],
    [LOW, HIGH],
    [HIGH, HIGH],
  ],
};

/**
 * The body refers to these gradients by id, so an id changed here must change there as well. Each
 * face defines both pip gradients but uses just one of them.
 */
function face(value: number): string {
  const defs =
    linear(
      'ivory',
      [
        [0, '#ffffff'],
        [1, '#ECE6EF'],
      ],
      { x2: 1, y2: 1 },
    ) +
    linear(
      'rim',
      [
        [0, '#ff06f4'],
        [1, '#1EE4EC'],
      ],
      { x2: 1, y2: 1 },
    ) +
    radial(
      'pip',
      [
        [0, '#4a4a4a'],
        [1, '#111111'],
      ],
      { cx: 0.38, cy: 0.35, r: 0.7 },
    ) +
    radial(
      'one',
      [
        [0, '#ff7cf9'],
        [1, '#c300bc'],
      ],
      { cx: 0.38, cy: 0.35, r: 0.7 },
    );
  // The highlight sits up and to the left, on the same side as the gradient's bright centre, and
  // stays inside the pip's radius of 19.
  const pips = PIPS[value]!.map(([x, y]) =>
    value === 1
      ? `<circle cx="${x}" cy="${y}" r="30" fill="url(#one)"/>`
      : `<circle cx="${x}" cy="${y}" r="19" fill="url(#pip)"/>` +
        `<circle cx="${n(x - 5)}" cy="${n(y - 6)}" r="5" fill="#ffffff" fill-opacity="0.35"/>`,
  ).join('');
  // Half the 10 wide rim falls outside the rectangle, so it spans 7 to 249 of the 256. The pips
  // come last to lie on top.
  const body =
    `<rect x="12" y="12" width="232" height="232" rx="46" fill="url(#ivory)" stroke="url(#rim)" stroke-width="10"/>` +
    `<rect x="26" y="26" width="204" height="204" rx="34" fill="none" stroke="#ffffff" stroke-width="4" stroke-opacity="0.9"/>` +
    pips;
  return svg(SIZE, SIZE, body, defs);
}

export function dicePictures(): Picture[] {
  // The order of the names decides the pips: index 0, 'one', draws face 1.
  return NAMES.map((name, index) => ({
    file: `src/components/Dice/assets/${name}.png`,
    width: SIZE,
    height: SIZE,
    svg: face(index + 1),
  }));
}

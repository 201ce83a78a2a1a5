// The board picture: the snakes and arrows of the move rules and a sun on the start cell, drawn
// to the cells' centres. The cells themselves, their colours and numbers are drawn by the app over
// the picture, so they line up on every window; the picture only has to come close.
import { boardLayout } from './boardLayout.mjs';
import { n, polygon, radial, shade, svg } from './svg.mjs';

// Head or foot cell -> where it leads, as the move rules have them (a unit test holds them to it).
export const SNAKES = [
  [72, 51],
  [63, 2],
  [61, 13],
  [55, 3],
  [52, 35],
  [44, 9],
  [29, 6],
  [24, 7],
  [16, 4],
  [12, 8],
];
export const ARROWS = [
  [10, 23],
  [17, 69],
  [20, 32],
  [22, 60],
  [27, 41],
  [28, 50],
  [37, 66],
  [45, 67],
  [46, 62],
];
const START_CELL = 68;

/** The picture is square, as wide as the board frame is high. */
const SIZE = 1080;

const SNAKE_COLORS = [
  ['#1FA45B', '#0B6B37'],
  ['#8A3FD1', '#55208F'],
  ['#D7263D', '#881424'],
  ['#128C8C', '#0A5555'],
  ['#C46A14', '#76400A'],
];

const schemes = {
  light: { outline: '#1c1c1c', outlineOpacity: 0.75, lift: 0, arrow: '#F2A900', feather: '#1EC8D0' },
  dark: { outline: '#ffffff', outlineOpacity: 0.55, lift: 0.18, arrow: '#FFC21A', feather: '#1EE4EC' },
};

function pictureSpace() {
  const layout = boardLayout();
  const k = SIZE / layout.height;
  const at = (plan) => {
    const { x, y } = layout.cellCentre(plan, layout.height);
    return [x * k, (y - layout.pictureTop) * k];
  };
  return { at, cell: layout.cellSize * k, pitch: layout.pitchX * k };
}

const sub = ([ax, ay], [bx, by]) => [ax - bx, ay - by];
const add = ([ax, ay], [bx, by]) => [ax + bx, ay + by];
const mul = ([x, y], s) => [x * s, y * s];
const len = ([x, y]) => Math.hypot(x, y);
const unit = (v) => mul(v, 1 / len(v));
const normal = ([x, y]) => [-y, x];
const smoothstep = (t) => t * t * (3 - 2 * t);

/** A snake lying from its head on one cell to the tip of its tail on another. */
function snake(head, tail, index, space, scheme) {
  const { cell, pitch } = space;
  const [base, dark] = SNAKE_COLORS[index % SNAKE_COLORS.length].map((c) => shade(c, scheme.lift));
  const along = sub(tail, head);
  const length = len(along);
  const u = unit(along);
  const v = normal(u);
  // Half waves, so that the body ends on the tail's cell; long snakes wind more.
  const halfWaves = Math.max(2, Math.round(length / (pitch * 0.95)));
  const amplitude = Math.min(cell * 0.34, length * 0.12) * (index % 2 === 0 ? 1 : -1);
  const steps = 180;
  const centre = (t) =>
    add(
      add(head, mul(along, t)),
      mul(v, amplitude * Math.sin(Math.PI * halfWaves * t) * smoothstep(Math.min(1, t / 0.18))),
    );
  const widthAt = (t) => cell * (0.06 + 0.34 * Math.pow(1 - t, 0.75)) * (t < 0.04 ? 0.85 + t * 3.75 : 1);

  const left = [];
  const right = [];
  const spine = [];
  for (let i = 0; i <= steps; i += 1) {
    const t = i / steps;
    const c = centre(t);
    const tangent = unit(sub(centre(Math.min(1, t + 0.002)), centre(Math.max(0, t - 0.002))));
    const side = mul(normal(tangent), widthAt(t) / 2);
    left.push(add(c, side));
    right.push(sub(c, side));
    spine.push({ c, tangent, w: widthAt(t) });
  }
  const outline = `stroke="${scheme.outline}" stroke-opacity="${scheme.outlineOpacity}" stroke-width="${n(cell * 0.045)}" stroke-linejoin="round"`;
  const body = polygon([...left, ...right.reverse()]);

  // Diamonds down the back, every so often along the spine.
  let pattern = '';
  let travelled = 0;
  for (let i = 1; i < spine.length - 6; i += 1) {
    travelled += len(sub(spine[i].c, spine[i - 1].c));
    if (travelled < cell * 0.42) continue;
    travelled = 0;
    const { c, tangent, w } = spine[i];
    const a = mul(tangent, w * 0.42);
    const b = mul(normal(tangent), w * 0.24);
    pattern += `<path d="${polygon([add(c, a), add(c, b), sub(c, a), sub(c, b)])}" fill="${dark}" fill-opacity="0.8"/>`;
  }

  // The head faces away from the body.
  const forward = mul(spine[0].tangent, -1);
  const angle = (Math.atan2(forward[1], forward[0]) * 180) / Math.PI;
  const hx = cell * 0.3;
  const hy = cell * 0.24;
  const headShape =
    `<g transform="translate(${n(head[0])} ${n(head[1])}) rotate(${n(angle)})">` +
    `<path d="M${n(hx * 0.9)},0 C${n(hx * 1.25)},${n(hy * 1.3)} ${n(-hx * 1.1)},${n(hy * 1.25)} ${n(-hx)},0 ` +
    `C${n(-hx * 1.1)},${n(-hy * 1.25)} ${n(hx * 1.25)},${n(-hy * 1.3)} ${n(hx * 0.9)},0 Z" fill="${base}" ${outline}/>` +
    `<path d="M${n(hx * 1.02)},0 L${n(hx * 1.5)},0 M${n(hx * 1.5)},0 L${n(hx * 1.72)},${n(-hy * 0.32)} ` +
    `M${n(hx * 1.5)},0 L${n(hx * 1.72)},${n(hy * 0.32)}" fill="none" stroke="#E8174F" ` +
    `stroke-width="${n(cell * 0.035)}" stroke-linecap="round"/>` +
    [-1, 1]
      .map(
        (s) =>
          `<circle cx="${n(hx * 0.28)}" cy="${n(s * hy * 0.52)}" r="${n(cell * 0.062)}" fill="#ffffff"/>` +
          `<circle cx="${n(hx * 0.34)}" cy="${n(s * hy * 0.52)}" r="${n(cell * 0.032)}" fill="#1c1c1c"/>`,
      )
      .join('') +
    `</g>`;

  return `<path d="${body}" fill="${base}" ${outline}/>${pattern}${headShape}`;
}

/** An arrow flying from one cell to another, its point on the cell it leads to. */
function arrow(from, to, space, scheme) {
  const { cell } = space;
  const u = unit(sub(to, from));
  const v = normal(u);
  const tip = sub(to, mul(u, cell * 0.08));
  const headLength = cell * 0.5;
  const headHalf = cell * 0.24;
  const neck = sub(tip, mul(u, headLength));
  const shaftStart = add(from, mul(u, cell * 0.05));
  const shaftWidth = cell * 0.13;
  const shaftEnd = add(neck, mul(u, headLength * 0.2));
  const shaft = polygon([
    add(shaftStart, mul(v, shaftWidth / 2)),
    add(shaftEnd, mul(v, shaftWidth / 2)),
    sub(shaftEnd, mul(v, shaftWidth / 2)),
    sub(shaftStart, mul(v, shaftWidth / 2)),
  ]);
  const head = polygon([
    tip,
    add(neck, mul(v, headHalf)),
    add(neck, mul(u, headLength * 0.22)),
    sub(neck, mul(v, headHalf)),
  ]);
  const feathers = [0, 1, 2]
    .map((i) => {
      const root = add(shaftStart, mul(u, cell * (0.1 + i * 0.17)));
      return [1, -1]
        .map((s) => {
          const outer = add(sub(root, mul(u, cell * 0.2)), mul(v, s * cell * 0.22));
          return polygon([root, outer, add(outer, mul(u, cell * 0.12)), add(root, mul(u, cell * 0.12))]);
        })
        .join(' ');
    })
    .join(' ');
  const outline = `stroke="${scheme.outline}" stroke-opacity="${scheme.outlineOpacity}" stroke-width="${n(cell * 0.04)}" stroke-linejoin="round"`;
  return (
    `<path d="${feathers}" fill="${scheme.feather}" ${outline}/>` +
    `<path d="${shaft}" fill="${scheme.arrow}" ${outline}/>` +
    `<path d="${head}" fill="${scheme.arrow}" ${outline}/>`
  );
}

/** A small sun on the cell where every game begins and ends. */
function sun(centre, space) {
  const { cell } = space;
  const [x, y] = centre;
  const rays = Array.from({ length: 12 }, (_, i) => {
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
  return (
    `<path d="${rays}" fill="#FFB700"/>` +
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(cell * 0.3)}" fill="url(#sun)" stroke="#E08A00" stroke-width="${n(cell * 0.03)}"/>`
  );
}

function boardPicture(schemeName) {
  const scheme = schemes[schemeName];
  const space = pictureSpace();
  const defs = radial('sun', [
    [0, '#FFF3B0'],
    [0.6, '#FFD23F'],
    [1, '#FFB700'],
  ]);
  // Long snakes first, so the short ones lie over them; the arrows fly over every snake.
  const bySpan = [...SNAKES]
    .map((pair, index) => ({ pair, index }))
    .sort((a, b) => b.pair[0] - b.pair[1] - (a.pair[0] - a.pair[1]));
  const snakes = bySpan
    .map(({ pair: [h, t], index }) => snake(space.at(h), space.at(t), index, space, scheme))
    .join('');
  const arrows = ARROWS.map(([from, to]) => arrow(space.at(from), space.at(to), space, scheme)).join('');
  return svg(SIZE, SIZE, sun(space.at(START_CELL), space) + snakes + arrows, defs);
}

export function boardPictures() {
  return ['light', 'dark'].map((scheme) => ({
    file: `src/components/GameBoard/images/${scheme}.png`,
    width: SIZE,
    height: SIZE,
    svg: boardPicture(scheme),
    sizes: 'src/components/GameBoard/images/sizes.json',
  }));
}

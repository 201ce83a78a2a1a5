// The poster tab's picture: a night sky over a sun-mandala ringed by the board's 72 plans, and a
// lotus opening on the water, above the pale shore where the channel button sits.
import { linear, n, radial, svg, type Picture } from './svg.ts';

/**
 * Both sizes are the drawing's units and the picture's pixels alike, since posterPicture passes
 * them to svg() and returns them unchanged.
 */
const WIDTH = 720;
const HEIGHT = 1280;
/**
 * planRing, petalRing and mandala all measure from this point, so the whole disc moves with it. At
 * x = 360 the widest circle, radius 340, leaves 20 units on either side.
 */
const CENTRE = [WIDTH / 2, 440] as const;

const colors = {
  night: '#0d0218',
  dusk: '#3a0a4a',
  black: '#1c1c1c',
  magenta: '#ff06f4',
  turquoise: '#50E3C2',
  brightTurquoise: '#1EE4EC',
  orange: '#FFB700',
  gold: '#FFD35C',
  white: '#ffffff',
  sand: '#FBEFDF',
};

/** The same stars on every run. */
function stars(count: number): string {
  // The fixed seed is what makes the sequence repeat. The remainder stays below 2147483648, so
  // next() returns values from 0 up to but not including 1; the first is about 0.998, which puts
  // the first star at x of about 718.7.
  let seed = 72;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  let out = '';
  for (let i = 0; i < count; i += 1) {
    // A star draws four values in the order x, y, radius, opacity, so an extra or missing call
    // would change the stars that follow. y stays under 860, above the first wave.
    const x = next() * WIDTH;
    const y = next() * 860;
    const r = 0.8 + next() * 2.2;
    const opacity = 0.25 + next() * 0.6;
    out += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${colors.white}" fill-opacity="${n(opacity)}"/>`;
  }
  return out;
}

/** A pointed petal standing on its base at the origin. */
function petalPath(length: number, width: number): string {
  // Up is negative y, so the tip lies at (0, -length), and the second curve mirrors the first back
  // to the base. The control points only pull the outline: at its widest the petal spans about 0.8
  // of `width`.
  const w = width / 2;
  return (
    `M0,0 C${n(w * 1.25)},${n(-length * 0.32)} ${n(w * 0.85)},${n(-length * 0.8)} 0,${-length} ` +
    `C${n(-w * 0.85)},${n(-length * 0.8)} ${n(-w * 1.25)},${n(-length * 0.32)} 0,0 Z`
  );
}

function petal(x: number, y: number, angle: number, length: number, width: number, attrs: string): string {
  // SVG applies the rotation before the translation, so the petal turns about its own base and is
  // then moved to (x, y). Positive angles turn it clockwise.
  return `<path transform="translate(${n(x)} ${n(y)}) rotate(${n(angle)})" d="${petalPath(length, width)}" ${attrs}/>`;
}

function petalRing(count: number, inner: number, length: number, width: number, attrs: string, turn = 0) {
  const [cx, cy] = CENTRE;
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const angle = (360 / count) * i + turn;
    // A petal at angle 0 points up, while cosine and sine start at the right, hence the 90 degrees
    // taken off. With count 8 and inner 56, petal 2 has angle 90 and its base at (416, 440),
    // pointing right.
    const rad = ((angle - 90) * Math.PI) / 180;
    out += petal(cx + inner * Math.cos(rad), cy + inner * Math.sin(rad), angle, length, width, attrs);
  }
  return out;
}

/** The board's plans as a ring of beads; every ninth, where a row of the board ends, is larger. */
function planRing(radius: number): string {
  const [cx, cy] = CENTRE;
  let out = '';
  for (let plan = 0; plan < 72; plan += 1) {
    // 72 beads at 5 degrees each close the circle exactly, starting from the top.
    const rad = ((plan * 5 - 90) * Math.PI) / 180;
    const rowEnd = plan % 9 === 0;
    out +=
      `<circle cx="${n(cx + radius * Math.cos(rad))}" cy="${n(cy + radius * Math.sin(rad))}" ` +
      `r="${rowEnd ? 7 : 4}" fill="${rowEnd ? colors.gold : colors.brightTurquoise}" ` +
      `fill-opacity="${rowEnd ? 0.95 : 0.7}"/>`;
  }
  return out;
}

function mandala(): string {
  const [cx, cy] = CENTRE;
  // Later shapes cover earlier ones, so the rings go from the outside in and the sun hides the
  // middle. The turn of 11.25 is half the 22.5 degree step of 16 petals, which keeps them off the
  // axes of the 8 orange ones.
  return (
    `<circle cx="${cx}" cy="${cy}" r="340" fill="url(#glow)"/>` +
    `<circle cx="${cx}" cy="${cy}" r="292" fill="none" stroke="${colors.magenta}" stroke-opacity="0.5" stroke-width="3"/>` +
    planRing(272) +
    `<circle cx="${cx}" cy="${cy}" r="252" fill="none" stroke="${colors.turquoise}" stroke-opacity="0.45" stroke-width="2"/>` +
    petalRing(24, 150, 96, 40, `fill="${colors.turquoise}" fill-opacity="0.35"`) +
    petalRing(16, 96, 92, 52, `fill="${colors.magenta}" fill-opacity="0.45"`, 11.25) +
    petalRing(8, 56, 74, 46, `fill="${colors.orange}" fill-opacity="0.6"`) +
    `<circle cx="${cx}" cy="${cy}" r="60" fill="url(#sun)"/>` +
    `<circle cx="${cx}" cy="${cy}" r="60" fill="none" stroke="${colors.gold}" stroke-width="4"/>`
  );
}

/** A band of water: a wave line at height y, filled to the bottom. */
function wave(y: number, amplitude: number, segments: number, phase: number): string {
  const step = WIDTH / segments;
  let d = `M0,${HEIGHT} L0,${y}`;
  for (let i = 0; i < segments; i += 1) {
    // Alternating sides make neighbouring curves meet without a corner. The line reaches only half
    // the amplitude: wave(900, 18, 8, 0) begins with Q45,882 90,900 and crests at 891.
    const up = (i + phase) % 2 === 0 ? -amplitude : amplitude;
    d += ` Q${n(i * step + step / 2)},${y + up} ${n((i + 1) * step)},${y}`;
  }
  return `${d} L${WIDTH},${HEIGHT} Z`;
}

function lotus(): string {
  const x = WIDTH / 2;
  const y = 950;
  // The petals share one base and are drawn in pairs from the lowest to the upright one, which
  // therefore lies on top.
  return (
    petal(x, y, -72, 150, 66, `fill="url(#outer)"`) +
    petal(x, y, 72, 150, 66, `fill="url(#outer)"`) +
    petal(x, y, -42, 190, 80, `fill="url(#side)"`) +
    petal(x, y, 42, 190, 80, `fill="url(#side)"`) +
    petal(x, y, -16, 220, 92, `fill="url(#heart)" fill-opacity="0.9"`) +
    petal(x, y, 16, 220, 92, `fill="url(#heart)" fill-opacity="0.9"`) +
    petal(x, y, 0, 250, 100, `fill="url(#heart)"`)
  );
}

export function posterPicture(): Picture {
  // The ids here must match the url(#...) fills in mandala, lotus and the body. The glow is
  // written out because linear and radial emit no stop-opacity. A petal's gradient turns with it,
  // so offset 0 is at the tip.
  const defs =
    linear('sky', [
      [0, colors.night],
      [0.55, colors.dusk],
      [1, colors.black],
    ]) +
    // The glow fades out into the sky.
    `<radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">` +
    `<stop offset="0" stop-color="${colors.orange}" stop-opacity="0.9"/>` +
    `<stop offset="0.4" stop-color="${colors.magenta}" stop-opacity="0.45"/>` +
    `<stop offset="1" stop-color="${colors.dusk}" stop-opacity="0"/></radialGradient>` +
    radial('sun', [
      [0, colors.white],
      [0.5, colors.gold],
      [1, colors.orange],
    ]) +
    linear('heart', [
      [0, '#ff7cfa'],
      [1, colors.magenta],
    ]) +
    linear('side', [
      [0, colors.magenta],
      [1, '#8a00d4'],
    ]) +
    linear('outer', [
      [0, colors.brightTurquoise],
      [1, colors.turquoise],
    ]);
  // The order is the depth: the wave at 900 lies behind the lotus, while those from 940 down wash
  // over its base at 950.
  const body =
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sky)"/>` +
    stars(110) +
    mandala() +
    `<path d="${wave(900, 18, 8, 0)}" fill="${colors.turquoise}" fill-opacity="0.18"/>` +
    lotus() +
    `<path d="${wave(940, 22, 6, 1)}" fill="${colors.magenta}" fill-opacity="0.2"/>` +
    // The shore where the button sits is pale, so that its dark title reads there.
    `<path d="${wave(980, 16, 9, 0)}" fill="${colors.brightTurquoise}" fill-opacity="0.35"/>` +
    `<path d="${wave(1010, 12, 5, 1)}" fill="${colors.sand}"/>`;
  return {
    file: 'src/screens/Tabs/PosterScreen/poster.png',
    width: WIDTH,
    height: HEIGHT,
    svg: svg(WIDTH, HEIGHT, body, defs),
  };
}

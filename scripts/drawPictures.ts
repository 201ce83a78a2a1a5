// Draws every picture of the app as SVG and renders it to PNG beside the code that shows it.
// Run from the repository root after changing a drawing: `npx tsx scripts/drawPictures.ts`.
// Pictures whose dimensions the app reads at run time also get them written to a sizes.json
// in their folder, so that nothing has to measure a bundled file.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

import { gamePictures } from './pictures/index.ts';
import { posterPicture } from './pictures/poster.ts';
import type { Picture } from './pictures/svg.ts';

/**
 * Taken from the script's own location, one folder up, so the output paths do not depend on the
 * working directory.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

const colors = {
  magenta: '#ff06f4',
  turquoise: '#50E3C2',
  brightTurquoise: '#1EE4EC',
  orange: '#FFB700',
  black: '#1c1c1c',
  gray: '#949494',
  lightGray: '#D1CDCD',
  white: '#ffffff',
};

// ---------------------------------------------------------------- drawing helpers

function svg(width: number, height: number, body: string, defs = ''): string {
  // `defs` and `body` go in as raw markup, unescaped. The viewBox equals the size, so one unit of
  // a drawing is one pixel of the picture.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`
  );
}

/**
 * The direction is given in fractions of the painted shape's box, starting at its top left: the
 * default runs straight down, `{ x2: 1, y2: 1 }` diagonally and `{ x2: 1, y2: 0 }` from left to
 * right. Shapes refer to the gradient as `url(#id)`, so an id must be unique within its picture.
 */
function linear(id: string, from: string, to: string, { x2 = 0, y2 = 1 } = {}): string {
  return (
    `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`
  );
}

/** A pointed petal standing on its base at the origin, `length` long and `width` across. */
function petalPath(length: number, width: number): string {
  // The outline is mirrored about the vertical axis, so half the width serves both sides. The
  // factors below place control points, which the curve does not touch: at a width of 120 the
  // outline is about 100 across at its widest.
  const w = width / 2;
  // Lengths are negative because y grows downwards in SVG, so an unturned petal points up. For
  // length 270 and width 120 the first curve has the control points (78, -81) and (54, -210.6) and
  // ends at the tip (0, -270); the second comes back on the left.
  return (
    `M0,0 C${w * 1.3},${-length * 0.3} ${w * 0.9},${-length * 0.78} 0,${-length} ` +
    `C${-w * 0.9},${-length * 0.78} ${-w * 1.3},${-length * 0.3} 0,0 Z`
  );
}

function petal(x: number, y: number, angle: number, length: number, width: number, attrs: string): string {
  // SVG applies the transforms from right to left: the petal turns about its own base and is then
  // moved to (x, y). Swapping them would swing it around the picture's origin. Positive angles
  // turn clockwise, so -64 leans left and 64 right.
  return `<path transform="translate(${x} ${y}) rotate(${angle})" d="${petalPath(length, width)}" ${attrs}/>`;
}

/** A ring of `count` petals pointing outwards around a centre. */
function petalRing(
  cx: number,
  cy: number,
  count: number,
  inner: number,
  length: number,
  width: number,
  attrs: string,
  turn = 0,
): string {
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const angle = (360 / count) * i + turn;
    // Sine and cosine count from the positive x axis, while a petal at angle 0 points up, hence
    // the 90 degrees. In a ring with `inner` 290 around (540, 540) the first base lands at (540,
    // 250), straight above the centre.
    const rad = ((angle - 90) * Math.PI) / 180;
    out += petal(cx + inner * Math.cos(rad), cy + inner * Math.sin(rad), angle, length, width, attrs);
  }
  return out;
}

/** The app's mark: a sun rising behind a lotus of five petals, inside a ring, on a 1000 square. */
function lotusMark(): { defs: string; body: string } {
  // `body` paints with these ids, so the two strings must reach `svg` together; without the
  // gradients the ring, sun and petals would lose their paint.
  const defs =
    linear('ring', colors.magenta, colors.brightTurquoise, { x2: 1, y2: 1 }) +
    linear('sun', '#FFD35C', colors.orange) +
    linear('heart', '#ff5cf8', colors.magenta) +
    linear('side', colors.magenta, '#b300ff') +
    linear('outer', colors.brightTurquoise, colors.turquoise);
  // All five petals grow from this point. Later shapes cover earlier ones, so the order below puts
  // the outer pair at the back and the upright petal in front, over the sun.
  const base = [500, 770] as const;
  const body =
    `<circle cx="500" cy="500" r="440" fill="none" stroke="url(#ring)" stroke-width="30"/>` +
    `<circle cx="500" cy="430" r="150" fill="url(#sun)"/>` +
    petal(...base, -64, 270, 120, 'fill="url(#outer)"') +
    petal(...base, 64, 270, 120, 'fill="url(#outer)"') +
    petal(...base, -32, 340, 140, 'fill="url(#side)"') +
    petal(...base, 32, 340, 140, 'fill="url(#side)"') +
    petal(...base, 0, 400, 170, 'fill="url(#heart)"') +
    `<path d="M250,815 Q375,770 500,815 T750,815" fill="none" stroke="${colors.brightTurquoise}" ` +
    `stroke-width="22" stroke-linecap="round"/>`;
  return { defs, body };
}

function markOn(
  size: number,
  { background, scale = 1 }: { background?: string; scale?: number } = {},
): string {
  const { defs, body } = lotusMark();
  // Size 1024 at scale 0.62 gives a factor of 0.63488; the offset is then 194.56 on each side,
  // which keeps the mark centred.
  const k = (size / 1000) * scale;
  const offset = (size - 1000 * k) / 2;
  // The rectangle stays outside the scaled group, so it fills the whole picture even when `scale`
  // shrinks the mark. Without a background the surroundings remain transparent.
  const fill = background ? `<rect width="${size}" height="${size}" fill="${background}"/>` : '';
  return svg(
    size,
    size,
    `${fill}<g transform="translate(${offset} ${offset}) scale(${k})">${body}</g>`,
    defs,
  );
}

// ---------------------------------------------------------------- backgrounds

/** A drawing and the size it is rendered at. */
type Drawing = { width: number; height: number; svg: string };

/** A garland of scallops and hanging petals across the top of the screen. */
function backgroundTop(): Drawing {
  const width = 1080;
  const height = 360;
  let body = `<line x1="0" y1="26" x2="${width}" y2="26" stroke="${colors.magenta}" stroke-opacity="0.45" stroke-width="5"/>`;
  // Nine steps of 120 fill the width of 1080 exactly, so `step`, the loop's count and `width` have
  // to change together.
  const step = 120;
  for (let i = 0; i < 9; i += 1) {
    const cx = step / 2 + i * step;
    const tone = i % 2 === 0 ? colors.magenta : colors.brightTurquoise;
    // The inner petal takes the colour that the outer one does not have, and the two swap from one
    // scallop to the next.
    const other = i % 2 === 0 ? colors.brightTurquoise : colors.magenta;
    // The radius is half the chord, so each arc is a half circle; its sweep flag of 0 makes it
    // hang from y 26 down to 86. There the petals begin, turned by 180 degrees to point down. The
    // longer one ends at 236, and the dot below it sits at 254.
    body +=
      `<path d="M${cx - step / 2},26 A${step / 2},${step / 2} 0 0 0 ${cx + step / 2},26" fill="none" ` +
      `stroke="${colors.turquoise}" stroke-opacity="0.45" stroke-width="5"/>` +
      petal(cx, 86, 180, 150, 64, `fill="${tone}" fill-opacity="0.3"`) +
      petal(cx, 86, 180, 90, 30, `fill="${other}" fill-opacity="0.35"`) +
      `<circle cx="${cx - step / 2}" cy="26" r="9" fill="${colors.orange}" fill-opacity="0.6"/>` +
      `<circle cx="${cx}" cy="${86 + 168}" r="7" fill="${tone}" fill-opacity="0.4"/>`;
  }
  return { width, height, svg: svg(width, height, body) };
}

/** Layered waves with a lotus rising from them at the bottom of the screen. */
function backgroundBottom(): Drawing {
  const width = 1080;
  const height = 420;
  // Returns a closed shape: six curves along the line `y`, then down to the bottom corners, so
  // that it can be filled. A quadratic curve gets only halfway to its control point, so `wave(300,
  // 36, 0)` swings between 282 and 318.
  const wave = (y: number, amplitude: number, phase: number) => {
    let d = `M0,${height} L0,${y}`;
    const segments = 6;
    const seg = width / segments;
    for (let i = 0; i < segments; i += 1) {
      // Phase 0 begins with a crest and phase 1 with a trough, which sets neighbouring layers off
      // by one segment of 180.
      const up = (i + phase) % 2 === 0 ? -amplitude : amplitude;
      d += ` Q${i * seg + seg / 2},${y + up} ${(i + 1) * seg},${y}`;
    }
    return `${d} L${width},${height} Z`;
  };
  const lotus =
    petal(540, 330, -60, 150, 70, `fill="${colors.brightTurquoise}" fill-opacity="0.35"`) +
    petal(540, 330, 60, 150, 70, `fill="${colors.brightTurquoise}" fill-opacity="0.35"`) +
    petal(540, 330, -30, 200, 84, `fill="${colors.magenta}" fill-opacity="0.3"`) +
    petal(540, 330, 30, 200, 84, `fill="${colors.magenta}" fill-opacity="0.3"`) +
    petal(540, 330, 0, 240, 100, `fill="${colors.magenta}" fill-opacity="0.38"`);
  // The lotus comes first so that the translucent waves lie over its foot: its base at y 330 is
  // below the line of the first wave.
  const body =
    lotus +
    `<path d="${wave(300, 36, 0)}" fill="${colors.turquoise}" fill-opacity="0.2"/>` +
    `<path d="${wave(335, 30, 1)}" fill="${colors.magenta}" fill-opacity="0.16"/>` +
    `<path d="${wave(370, 24, 0)}" fill="${colors.brightTurquoise}" fill-opacity="0.24"/>`;
  return { width, height, svg: svg(width, height, body) };
}

/** A single slim ornament: a line with a small lotus in its middle. */
function backgroundClean(): Drawing {
  const width = 1080;
  const height = 120;
  const defs = linear('fade', colors.magenta, colors.brightTurquoise, { x2: 1, y2: 0 });
  // The line is a thin rectangle rather than a stroked path, because a gradient measured by the
  // shape's box is not painted on a box without height. It runs from x 120 to 960, centred on the
  // lotus at 540.
  const body =
    `<rect x="120" y="58" width="${width - 240}" height="4" rx="2" fill="url(#fade)" fill-opacity="0.5"/>` +
    petal(540, 78, -40, 50, 26, `fill="${colors.brightTurquoise}" fill-opacity="0.55"`) +
    petal(540, 78, 40, 50, 26, `fill="${colors.brightTurquoise}" fill-opacity="0.55"`) +
    petal(540, 78, 0, 64, 32, `fill="${colors.magenta}" fill-opacity="0.6"`);
  return { width, height, svg: svg(width, height, body, defs) };
}

/** A faint mandala behind long texts. */
function backgroundMandala(): Drawing {
  const size = 1080;
  const c = size / 2;
  // A ring's petals reach from `inner` to `inner + length`: 290 to 460, 170 to 300 and 60 to 170,
  // so they stay inside the circle of 470. The turn of 11.25 degrees is half the step between 16
  // petals.
  const body =
    `<circle cx="${c}" cy="${c}" r="500" fill="none" stroke="${colors.magenta}" stroke-opacity="0.16" stroke-width="6"/>` +
    `<circle cx="${c}" cy="${c}" r="470" fill="none" stroke="${colors.turquoise}" stroke-opacity="0.14" stroke-width="3"/>` +
    petalRing(c, c, 24, 290, 170, 70, `fill="${colors.turquoise}" fill-opacity="0.1"`) +
    petalRing(c, c, 16, 170, 130, 80, `fill="${colors.magenta}" fill-opacity="0.1"`, 11.25) +
    petalRing(c, c, 8, 60, 110, 70, `fill="${colors.orange}" fill-opacity="0.12"`) +
    `<circle cx="${c}" cy="${c}" r="150" fill="none" stroke="${colors.magenta}" stroke-opacity="0.14" stroke-width="4"/>` +
    `<circle cx="${c}" cy="${c}" r="40" fill="${colors.orange}" fill-opacity="0.16"/>`;
  return { width: size, height: size, svg: svg(size, size, body) };
}

// ---------------------------------------------------------------- tab icons

const ICON = 144;
/**
 * Yields attributes and not an element, so it fits into a tag or into the `attrs` of `petal`. Half
 * the stroke lies outside the path: at the default width a shape needs 4.5 units of room to the
 * picture's edge.
 */
const stroke = (color: string, width = 9) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * The keys become file names in `tabIcons`, so renaming one changes which file is written. Each
 * drawing takes its colour as an argument because it is rendered twice, and its coordinates assume
 * the 144 square of `ICON`.
 */
const tabDrawings: Record<string, (color: string) => string> = {
  // The game: a die.
  TAB_BOTTOM_0: (c) =>
    `<rect x="24" y="24" width="96" height="96" rx="22" ${stroke(c)}/>` +
    [
      [50, 50],
      [94, 50],
      [72, 72],
      [50, 94],
      [94, 94],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="8" fill="${c}"/>`)
      .join(''),
  // The feed: a stack of report cards.
  TAB_BOTTOM_1: (c) =>
    `<path d="M40,38 L40,24 L122,24 L122,100 L108,100" ${stroke(c)}/>` +
    `<rect x="22" y="40" width="86" height="82" rx="12" ${stroke(c)}/>` +
    `<path d="M40,64 L90,64 M40,84 L90,84 M40,104 L70,104" ${stroke(c, 8)}/>`,
  // The profile: a head and shoulders.
  TAB_BOTTOM_2: (c) =>
    `<circle cx="72" cy="50" r="24" ${stroke(c)}/>` +
    `<path d="M26,122 C26,94 48,82 72,82 C96,82 118,94 118,122" ${stroke(c)}/>`,
  // No tab shows it: a lotus.
  TAB_BOTTOM_3: (c) =>
    petal(72, 116, -55, 64, 30, `${stroke(c, 7)}`) +
    petal(72, 116, 55, 64, 30, `${stroke(c, 7)}`) +
    petal(72, 116, 0, 92, 44, `fill="${c}"`) +
    `<path d="M30,124 L114,124" ${stroke(c, 7)}/>`,
  // The poster: a framed picture of a hill under the sun.
  TAB_BOTTOM_4: (c) =>
    `<rect x="22" y="22" width="100" height="100" rx="12" ${stroke(c)}/>` +
    `<path d="M34,108 L62,70 L80,92 L92,80 L110,108 Z" fill="${c}"/>` +
    `<circle cx="96" cy="48" r="11" fill="${c}"/>`,
  // The AI chat: a speech bubble with a spark.
  TAB_BOTTOM_5: (c) =>
    `<path d="M40,26 L104,26 Q124,26 124,46 L124,84 Q124,104 104,104 L62,104 L36,124 L40,104 Q20,104 20,84 L20,46 Q20,26 40,26 Z" ${stroke(c)}/>` +
    `<path d="M72,40 Q76,60 94,65 Q76,70 72,90 Q68,70 50,65 Q68,60 72,40 Z" fill="${c}"/>`,
};

function tabIcons(): Picture[] {
  const out: Picture[] = [];
  for (const [title, draw] of Object.entries(tabDrawings)) {
    // Two files come of each drawing: `TAB_BOTTOM_0.png` in magenta and `TAB_BOTTOM_0_DISABLE.png`
    // in gray.
    for (const [suffix, color] of [
      ['', colors.magenta],
      ['_DISABLE', colors.gray],
    ] as const) {
      out.push({
        file: `src/components/Tab/images/${title}${suffix}.png`,
        width: ICON,
        height: ICON,
        svg: svg(ICON, ICON, draw(color)),
      });
    }
  }
  return out;
}

// ---------------------------------------------------------------- button pictures

const BUTTON = 120;

/**
 * The keys are paths below `src/components`, and the coordinates assume the 120 square of
 * `BUTTON`. `buttonPictures` passes magenta to every entry, so the disabled power button ignores
 * its argument and names gray itself.
 */
const buttonDrawings: Record<string, (color: string) => string> = {
  'Buttons/ButtonEdit/images/edit.png': (c) =>
    `<g transform="rotate(45 60 60)">` +
    `<rect x="46" y="10" width="28" height="72" rx="5" ${stroke(c, 8)}/>` +
    `<path d="M46,82 L60,108 L74,82" ${stroke(c, 8)}/>` +
    `<path d="M46,26 L74,26" ${stroke(c, 8)}/></g>`,
  'Buttons/ButtonIcon/images/rules.png': (c) =>
    `<path d="M24,34 L96,34 M24,60 L96,60 M24,86 L96,86" ${stroke(c, 11)}/>`,
  'Buttons/ButtonIcon/images/plus.png': (c) =>
    `<circle cx="60" cy="60" r="46" ${stroke(c, 8)}/><path d="M60,36 L60,84 M36,60 L84,60" ${stroke(c, 10)}/>`,
  'Buttons/ButtonIcon/images/watch.png': (c) =>
    `<circle cx="60" cy="60" r="44" ${stroke(c, 8)}/><path d="M60,32 L60,60 L80,72" ${stroke(c, 8)}/>` +
    `<path d="M42,8 L78,8" ${stroke(c, 8)}/>`,
  'Buttons/ButtonIcon/images/power.png': (c) =>
    `<path d="M40,32 A38,38 0 1 0 80,32" ${stroke(c, 10)}/><path d="M60,14 L60,60" ${stroke(c, 10)}/>`,
  'Buttons/ButtonIcon/images/power-disable.png': () =>
    `<path d="M40,32 A38,38 0 1 0 80,32" ${stroke(colors.gray, 10)}/><path d="M60,14 L60,60" ${stroke(colors.gray, 10)}/>`,
  'Buttons/ButtonPlay/images/play.png': (c) =>
    `<path d="M46,34 L88,60 L46,86 Z" fill="${c}" stroke="${c}" stroke-width="8" stroke-linejoin="round"/>`,
  'Buttons/ButtonPlay/images/pause.png': (c) => `<path d="M46,36 L46,84 M74,36 L74,84" ${stroke(c, 14)}/>`,
};

function buttonPictures(): Picture[] {
  return Object.entries(buttonDrawings).map(([path, draw]) => ({
    file: `src/components/${path}`,
    width: BUTTON,
    height: BUTTON,
    svg: svg(BUTTON, BUTTON, draw(colors.magenta)),
  }));
}

// ---------------------------------------------------------------- faces

/** A head and shoulders in a circle: the picture of a player who has none of their own. */
function face(size: number, backdrop: string, defs = ''): string {
  // The face is drawn on a 300 square at any size; 512 scales it by about 1.707.
  const k = size / 300;
  // The clip path is measured in the scaled group's own units, so its radius of 150 grows with the
  // face and leaves the corners transparent. The shoulders run down to 310, past the square, so
  // that their closing edge is cut off.
  const body =
    `<clipPath id="round"><circle cx="150" cy="150" r="150"/></clipPath>` +
    `<g transform="scale(${k})" clip-path="url(#round)">` +
    `<rect width="300" height="300" fill="${backdrop}"/>` +
    `<circle cx="150" cy="120" r="54" fill="${colors.gray}"/>` +
    `<path d="M50,310 C50,225 95,195 150,195 C205,195 250,225 250,310 Z" fill="${colors.gray}"/></g>`;
  return svg(size, size, body, defs);
}

// ---------------------------------------------------------------- the list

const background = (file: string, drawing: Drawing): Picture => ({
  file: `src/components/Background/images/${file}`,
  ...drawing,
  sizes: 'src/components/Background/images/sizes.json',
});

/**
 * The list, with every SVG string in it, is complete before the first file is written: an error
 * while drawing changes no file, but one in `render` comes after the earlier pictures have been
 * saved.
 */
const pictures: Picture[] = [
  background('bgTop.png', backgroundTop()),
  background('bgBottom.png', backgroundBottom()),
  background('clean.png', backgroundClean()),
  background('1x1.png', backgroundMandala()),
  ...tabIcons(),
  ...buttonPictures(),
  ...gamePictures(),
  posterPicture(),
  {
    file: 'src/components/Avatar/images/pickaface.png',
    width: 300,
    height: 300,
    svg: face(300, colors.lightGray),
  },
  {
    file: 'assets/defaultImage/defaultProfile.png',
    width: 512,
    height: 512,
    svg: face(512, 'url(#soft)', linear('soft', '#c9f6ec', '#fbd0f8')),
  },
  { file: 'src/components/IconZorvik/images/zorvik.png', width: 240, height: 240, svg: markOn(240) },
  // The AI chat's assistant: the mark on a night-violet disc, as the chat list draws avatars round.
  {
    file: 'assets/defaultImage/zorvikAI.png',
    width: 256,
    height: 256,
    svg: markOn(256, { background: '#3a0a4a', scale: 0.9 }),
  },
  { file: 'assets/icons/1080.png', width: 1080, height: 1080, svg: markOn(1080) },
  // The stores' icon must be opaque; the launcher crops the adaptive one to its middle two thirds.
  {
    file: 'assets/icon.png',
    width: 1024,
    height: 1024,
    svg: markOn(1024, { background: colors.black, scale: 0.86 }),
  },
  { file: 'assets/adaptive-icon.png', width: 1024, height: 1024, svg: markOn(1024, { scale: 0.62 }) },
  { file: 'assets/splash-icon.png', width: 1024, height: 1024, svg: markOn(1024) },
  { file: 'assets/favicon.png', width: 48, height: 48, svg: markOn(48) },
];

// ---------------------------------------------------------------- rendering

function render({ svg: source, width, height }: Picture): Buffer {
  // Only the width is fitted; the height follows from the SVG's proportions. Leaving out system
  // fonts keeps the result independent of those installed on the machine.
  const image = new Resvg(source, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  }).render();
  // Catches an entry whose declared size disagrees with its SVG: a 300x200 drawing listed as
  // 300x300 would come out 200 high and stop the run, before a wrong size could reach a sizes
  // file.
  if (image.width !== width || image.height !== height) {
    throw new Error(`drew ${image.width}x${image.height}, expected ${width}x${height}`);
  }
  return image.asPng();
}

/**
 * Gathers the sizes by target file, since several pictures share one; writing inside the loop
 * would leave only the last picture's entry.
 */
const sizeFiles = new Map<string, Record<string, { width: number; height: number }>>();
for (const picture of pictures) {
  const target = join(root, picture.file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, render(picture));
  if (picture.sizes) {
    const sizes = sizeFiles.get(picture.sizes) ?? {};
    // Keys are relative to the sizes file's folder: `bgTop.png` maps to 1080 by 360.
    sizes[relative(dirname(picture.sizes), picture.file)] = { width: picture.width, height: picture.height };
    sizeFiles.set(picture.sizes, sizes);
  }
  console.log(`${picture.file} ${picture.width}x${picture.height}`);
}

const prettier = await import('prettier');
// Each sizes file is replaced as a whole, so a picture dropped from the list also loses its entry.
for (const [file, sizes] of sizeFiles) {
  const target = join(root, file);
  // `resolveConfig` gives null when it finds no configuration, hence the empty object. `filepath`
  // below lets Prettier choose its parser from the `.json` ending; without it, `format` would need
  // a parser named in the options.
  const options = (await prettier.resolveConfig(target)) ?? {};
  writeFileSync(target, await prettier.format(JSON.stringify(sizes), { ...options, filepath: target }));
  console.log(`${file} written`);
}

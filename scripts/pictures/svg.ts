// Small SVG helpers shared by the game's drawings.

/** A point as [x, y]. */
export type Point = readonly [number, number];
/** One picture to render: its file, its size in pixels and its drawing. */
export type Picture = {
  file: string;
  width: number;
  height: number;
  svg: string;
  /** The sizes.json that records the picture's size for the app, if it reads it. */
  sizes?: string;
};
/** Gradient stops as [offset, colour]. */
export type Stops = readonly (readonly [number, string])[];

export function svg(width: number, height: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`
  );
}

export function linear(
  id: string,
  stops: Stops,
  { x1 = 0, y1 = 0, x2 = 0, y2 = 1 }: { x1?: number; y1?: number; x2?: number; y2?: number } = {},
): string {
  return (
    `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
    stops.map(([offset, color]) => `<stop offset="${offset}" stop-color="${color}"/>`).join('') +
    `</linearGradient>`
  );
}

export function radial(
  id: string,
  stops: Stops,
  {
    cx = 0.5,
    cy = 0.5,
    r = 0.5,
    fx = cx,
    fy = cy,
  }: { cx?: number; cy?: number; r?: number; fx?: number; fy?: number } = {},
): string {
  return (
    `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}" fx="${fx}" fy="${fy}">` +
    stops.map(([offset, color]) => `<stop offset="${offset}" stop-color="${color}"/>`).join('') +
    `</radialGradient>`
  );
}

/** A number short enough for an attribute. */
export const n = (value: number): number => Number(value.toFixed(2));

/** A closed path through the points. */
export function polygon(points: readonly Point[]): string {
  return `M${points.map(([x, y]) => `${n(x)},${n(y)}`).join(' L')} Z`;
}

/** Shades a "#rrggbb" colour towards white (amount > 0) or black (amount < 0). */
export function shade(hex: string, amount: number): string {
  const channel = (i: number) => parseInt(hex.slice(1 + i * 2, 3 + i * 2), 16);
  const target = amount > 0 ? 255 : 0;
  const mix = (value: number) => Math.round(value + (target - value) * Math.abs(amount));
  return `#${[0, 1, 2].map((i) => mix(channel(i)).toString(16).padStart(2, '0')).join('')}`;
}

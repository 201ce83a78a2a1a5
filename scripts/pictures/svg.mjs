// Small SVG helpers shared by the game's drawings.

export function svg(width, height, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`
  );
}

export function linear(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  return (
    `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
    stops.map(([offset, color]) => `<stop offset="${offset}" stop-color="${color}"/>`).join('') +
    `</linearGradient>`
  );
}

export function radial(id, stops, { cx = 0.5, cy = 0.5, r = 0.5, fx = cx, fy = cy } = {}) {
  return (
    `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}" fx="${fx}" fy="${fy}">` +
    stops.map(([offset, color]) => `<stop offset="${offset}" stop-color="${color}"/>`).join('') +
    `</radialGradient>`
  );
}

/** A number short enough for an attribute. */
export const n = (value) => Number(value.toFixed(2));

/** A closed path through the points. */
export function polygon(points) {
  return `M${points.map(([x, y]) => `${n(x)},${n(y)}`).join(' L')} Z`;
}

/** A smooth closed path through the points (Catmull-Rom turned into cubic curves). */
export function smoothClosed(points) {
  const count = points.length;
  const at = (i) => points[(i + count) % count];
  let d = `M${n(points[0][0])},${n(points[0][1])}`;
  for (let i = 0; i < count; i += 1) {
    const [x0, y0] = at(i - 1);
    const [x1, y1] = at(i);
    const [x2, y2] = at(i + 1);
    const [x3, y3] = at(i + 2);
    const c1 = [x1 + (x2 - x0) / 6, y1 + (y2 - y0) / 6];
    const c2 = [x2 - (x3 - x1) / 6, y2 - (y3 - y1) / 6];
    d += ` C${n(c1[0])},${n(c1[1])} ${n(c2[0])},${n(c2[1])} ${n(x2)},${n(y2)}`;
  }
  return `${d} Z`;
}

/** Shades a "#rrggbb" colour towards white (amount > 0) or black (amount < 0). */
export function shade(hex, amount) {
  const channel = (i) => parseInt(hex.slice(1 + i * 2, 3 + i * 2), 16);
  const target = amount > 0 ? 255 : 0;
  const mix = (value) => Math.round(value + (target - value) * Math.abs(amount));
  return `#${[0, 1, 2].map((i) => mix(channel(i)).toString(16).padStart(2, '0')).join('')}`;
}

// A small PNG writer, so that the local content server's pictures are drawn here and no binary
// file is kept in the repository.
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Red, green, blue and, when given, alpha, each 0–255. */
type Rgba = readonly [number, number, number, number?];
type Rgb = [number, number, number];

/** An RGBA PNG whose pixel (x, y) is pixel(x, y) → [r, g, b, a]. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgba): Buffer {
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 4 + 1);
    for (let x = 0; x < width; x += 1) {
      const [r, g, b, a = 255] = pixel(x, y);
      rows.set([r, g, b, a], row + 1 + x * 4);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hex(color: string): Rgb {
  return [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16)) as Rgb;
}

/** The avatar of a profile without its own: a grey head and shoulders on a light disc. */
export function defaultAvatarPng(size = 128): Buffer {
  const c = size / 2;
  const disc = hex('#D1CDCD');
  const figure = hex('#707070');
  return encodePng(size, size, (x, y) => {
    const dx = x + 0.5 - c;
    const dy = y + 0.5 - c;
    if (dx * dx + dy * dy > c * c) return [0, 0, 0, 0];
    const head = dx * dx + (dy + size * 0.12) ** 2 < (size * 0.2) ** 2;
    const shoulders = dy > size * 0.16 && dx * dx + (dy - size * 0.5) ** 2 < (size * 0.36) ** 2;
    return head || shoulders ? figure : disc;
  });
}

/** A sample picture: a diagonal blend of two colours. */
export function samplePng(width: number, height: number, from: string, to: string): Buffer {
  const a = hex(from);
  const b = hex(to);
  return encodePng(width, height, (x, y) => {
    const t = (x / width + y / height) / 2;
    const blend = (i: 0 | 1 | 2) => Math.round(a[i] + (b[i] - a[i]) * t);
    return [blend(0), blend(1), blend(2)];
  });
}

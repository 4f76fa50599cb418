// Children's avatars: a round smiling face in the child's colour, drawn as a PNG so that both the browser and
// the device's image view can show it. Tiny PNG writer on top of zlib; no image library needed.
import { deflateSync } from 'node:zlib';

type Rgba = [number, number, number, number];

/**
 * Entry n is the CRC of the single byte n, worked out bit by bit, so crc32 needs one lookup per
 * byte. The final shift makes the value unsigned, as XOR yields signed numbers.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as PNG requires. The result must be unsigned,
 * because writeUInt32BE throws on a negative number.
 */
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Expects rgba to hold width * height * 4 bytes, row after row from the top.
 */
export function encodePng(width: number, height: number, rgba: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA, no interlace
  // Each row starts with a filter byte, left at zero for "no filter". At width 2 a row takes 9
  // bytes, so the pixels of row 1 go to offset 10.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++)
    rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * "#ff8000" gives 255, 128, 0; anything other than six hex digits, such as "#fff", gives grey.
 */
function parseColour(hex: string): Rgba {
  const m = /^#?([0-9a-f]{6})$/i.exec(hex);
  const n = m ? parseInt(m[1], 16) : 0x888888;
  return [n >> 16, (n >> 8) & 0xff, n & 0xff, 255];
}

const WHITE: Rgba = [255, 255, 255, 255];
const INK: Rgba = [34, 34, 40, 255];
const inCircle = (x: number, y: number, cx: number, cy: number, r: number) =>
  (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/** The colour at a point of the unit square, topmost shape first; null outside the face. */
function faceAt(x: number, y: number, skin: Rgba, cheek: Rgba): Rgba | null {
  if (!inCircle(x, y, 0.5, 0.5, 0.48)) return null;
  // The pupil lies within the white of the eye, so it has to be tested first.
  for (const ex of [0.36, 0.64]) {
    if (inCircle(x, y, ex, 0.43, 0.036)) return INK;
    if (inCircle(x, y, ex, 0.42, 0.075)) return WHITE;
  }
  const d = Math.hypot(x - 0.5, y - 0.5);
  // The smile is the part of a ring around the centre that lies below y = 0.58.
  if (y > 0.58 && d >= 0.17 && d <= 0.215) return INK;
  if (inCircle(x, y, 0.27, 0.6, 0.06) || inCircle(x, y, 0.73, 0.6, 0.06)) return cheek;
  return skin;
}

/**
 * Callers with the same colour and size get the same Buffer, so they must not write to it.
 */
const cache = new Map<string, Buffer>();

export function avatarPng(colour: string, size: number): Buffer {
  const key = `${colour}/${size}`;
  const hit = cache.get(key);
  if (hit) return hit;
  const skin = parseColour(colour);
  const cheek: Rgba = [
    Math.min(255, skin[0] + 40),
    Math.min(255, skin[1] + 25),
    Math.min(255, skin[2] + 25),
    255,
  ];
  // Each pixel is tested at 4 by 4 points to smooth the edges.
  const samples = 4;
  const pixels = Buffer.alloc(size * size * 4);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const c = faceAt(
            (px + (sx + 0.5) / samples) / size,
            (py + (sy + 0.5) / samples) / size,
            skin,
            cheek,
          );
          if (!c) continue;
          sum[0] += c[0];
          sum[1] += c[1];
          sum[2] += c[2];
          sum[3] += 1;
        }
      }
      const o = (py * size + px) * 4;
      // Colour is averaged over the points inside the face only, so edges do not darken; coverage
      // goes into alpha. With 8 of 16 points inside, alpha is 128.
      if (sum[3] > 0) pixels.set([sum[0] / sum[3], sum[1] / sum[3], sum[2] / sum[3]].map(Math.round), o);
      pixels[o + 3] = Math.round((sum[3] / (samples * samples)) * 255);
    }
  }
  const png = encodePng(size, size, pixels);
  cache.set(key, png);
  return png;
}

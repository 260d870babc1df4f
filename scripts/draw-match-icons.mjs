#!/usr/bin/env node
// Draws the small match icons (round results, attacker and defender sides) as PNG files.
// They are plain geometric glyphs, so they are made here rather than kept as hand-drawn art:
// `node scripts/draw-match-icons.mjs` rewrites assets/images/match/*.png.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

const out = new URL('../assets/images/match/', import.meta.url).pathname;

// --- shapes in a unit square, y downwards ---
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring = (cx, cy, r1, r2) => (x, y) => {
  const d = (x - cx) ** 2 + (y - cy) ** 2;
  return d >= r1 * r1 && d <= r2 * r2;
};
/**
 * A thick line with round ends: `t` is the nearest point's place along the line, clamped to 0..1,
 * and a sample within half of `w` of that point is inside. A bar ending at 0.34 with `w` 0.09 thus
 * reaches 0.385. The two ends must differ, or the division is 0/0.
 */
const segment = (ax, ay, bx, by, w) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return (x - ax - t * dx) ** 2 + (y - ay - t * dy) ** 2 <= (w / 2) ** 2;
};
/**
 * Even-odd test: each edge crossing the sample's height to its right flips `inside`, so an odd
 * count means inside. Comparing both ends with the same `>` skips horizontal edges, which keeps
 * `yj - yi` from being zero.
 */
const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((s) => s(x, y));
const minus = (shape, hole) => (x, y) => shape(x, y) && !hole(x, y);

/**
 * Corners alternate between the two radii, the first at the top because y runs downwards: 8 points
 * give 16 corners, 22.5° apart.
 */
function star(points, outer, inner) {
  const list = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = (Math.PI * i) / points - Math.PI / 2;
    list.push([0.5 + r * Math.cos(a), 0.5 + r * Math.sin(a)]);
  }
  return polygon(list);
}

const diamond = polygon([
  [0.5, 0.08],
  [0.8, 0.5],
  [0.5, 0.92],
  [0.2, 0.5],
]);
const innerDiamond = polygon([
  [0.5, 0.24],
  [0.69, 0.5],
  [0.5, 0.76],
  [0.31, 0.5],
]);
const spikeBody = polygon([
  [0.5, 0.05],
  [0.73, 0.33],
  [0.73, 0.7],
  [0.5, 0.95],
  [0.27, 0.7],
  [0.27, 0.33],
]);
const spikeCore = polygon([
  [0.5, 0.3],
  [0.6, 0.45],
  [0.6, 0.62],
  [0.5, 0.75],
  [0.4, 0.62],
  [0.4, 0.45],
]);
const shieldBody = polygon([
  [0.5, 0.06],
  [0.86, 0.18],
  [0.84, 0.52],
  [0.72, 0.76],
  [0.5, 0.94],
  [0.28, 0.76],
  [0.16, 0.52],
  [0.14, 0.18],
]);
const shieldCore = polygon([
  [0.5, 0.2],
  [0.72, 0.28],
  [0.7, 0.5],
  [0.5, 0.78],
]);

const ICONS = {
  // A crosshair: a kill ended the round.
  elim: union(
    ring(0.5, 0.5, 0.25, 0.33),
    segment(0.5, 0.04, 0.5, 0.34, 0.09),
    segment(0.5, 0.66, 0.5, 0.96, 0.09),
    segment(0.04, 0.5, 0.34, 0.5, 0.09),
    segment(0.66, 0.5, 0.96, 0.5, 0.09),
  ),
  // A burst: the spike went off.
  boom: minus(star(8, 0.47, 0.24), circle(0.5, 0.5, 0.1)),
  // The spike crossed out: it was defused.
  defuse: union(minus(diamond, innerDiamond), segment(0.14, 0.14, 0.86, 0.86, 0.11)),
  // A clock: the round ran out of time.
  time: union(ring(0.5, 0.5, 0.34, 0.44), segment(0.5, 0.5, 0.5, 0.22, 0.09), segment(0.5, 0.5, 0.7, 0.58, 0.09)),
};

/**
 * The cores are cut out, so they stay transparent and each side shows as an outline.
 */
const SIDES = {
  spike: minus(spikeBody, spikeCore),
  shield: minus(shieldBody, shieldCore),
};

const PLAIN = [232, 232, 232];
const RED = [255, 129, 131];
const BLUE = [129, 190, 255];
const WHITE = [255, 255, 255];

// --- rasterising and PNG encoding ---
function raster(shape, size, [r, g, b], alpha = 1) {
  // Each pixel is tested at 4 × 4 points, and the share that hits becomes its alpha, which smooths
  // the edges.
  const samples = 4;
  const px = Buffer.alloc(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let hits = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          if (shape((x + (sx + 0.5) / samples) / size, (y + (sy + 0.5) / samples) / size)) hits++;
        }
      }
      const i = (y * size + x) * 4;
      px[i] = r;
      px[i + 1] = g;
      px[i + 2] = b;
      // The colour is the same in every pixel and only alpha varies: 16 hits at alpha 0.92 give
      // 235, 8 hits give 117.
      px[i + 3] = Math.round((255 * alpha * hits) / (samples * samples));
    }
  }
  return px;
}

/**
 * Lookup table for the CRC-32 that PNG chunks carry, one entry per byte value. `>>> 0` makes the
 * entry unsigned, since XOR yields a signed number in JavaScript.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * Starts from all ones and inverts at the end, as PNG requires. The last `>>> 0` matters:
 * `writeUInt32BE` throws on a negative number.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * Lays out length, type, data and checksum. The length counts the data alone while the checksum
 * also covers the type, so the empty IEND chunk takes 12 bytes.
 */
function chunk(type, data) {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, tail]);
}
/**
 * Expects `size * size * 4` bytes of RGBA. The header's last three bytes stay zero: deflate,
 * standard filtering, no interlacing.
 */
function png(px, size) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  // Every row needs a leading filter byte, left at 0 (no filter), so a 60-pixel row takes 241
  // bytes and its pixels start one byte in.
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y++) px.copy(rows, y * (size * 4 + 1) + 1, y * size * 4, (y + 1) * size * 4);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

mkdirSync(out, { recursive: true });
const write = (name, shape, size, colour, alpha) =>
  writeFileSync(join(out, `${name}.png`), png(raster(shape, size, colour, alpha), size));

for (const [name, shape] of Object.entries(ICONS)) write(name, shape, 60, WHITE, 0.92);
// Each side is written in three colours, as with spike.png, spikeR.png and spikeB.png.
for (const [name, shape] of Object.entries(SIDES)) {
  write(name, shape, 51, PLAIN);
  write(`${name}R`, shape, 51, RED);
  write(`${name}B`, shape, 51, BLUE);
}
console.log(`match icons written to ${out}`);

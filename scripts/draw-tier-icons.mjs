#!/usr/bin/env node
// Draws the five content-tier icons as PNG files: one gem per tier in the tier's colour, with more
// facets the higher the tier. `node scripts/draw-tier-icons.mjs` rewrites assets/icons/contenttiers/*.png.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

const out = new URL('../assets/icons/contenttiers/', import.meta.url).pathname;

/**
 * Counts the edges to the right of the sample, each flipping `inside`; a horizontal edge fails the
 * first comparison, so the division never meets a zero height.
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
/**
 * The default turn puts the first corner at the top. For eight sides, `-Math.PI / 8` lies half a
 * step (22.5°) off that, so the inner facet's flat sides face the outer gem's corners.
 */
const regular = (sides, r, turn = -Math.PI / 2) =>
  polygon(
    Array.from({ length: sides }, (_, i) => [
      0.5 + r * Math.cos(turn + (2 * Math.PI * i) / sides),
      0.5 + r * Math.sin(turn + (2 * Math.PI * i) / sides),
    ]),
  );

// Outer gem and inner facet per tier; the facet is drawn lighter.
const TIERS = {
  select: { colour: [79, 209, 197], outer: regular(4, 0.42), inner: regular(4, 0.18) },
  deluxe: { colour: [59, 155, 214], outer: regular(5, 0.44), inner: regular(5, 0.2) },
  premium: { colour: [214, 66, 124], outer: regular(6, 0.44), inner: regular(3, 0.22) },
  exclusive: { colour: [242, 153, 74], outer: regular(7, 0.45), inner: regular(4, 0.22, 0) },
  ultra: { colour: [242, 201, 76], outer: regular(8, 0.46), inner: regular(8, 0.24, -Math.PI / 8) },
};

function raster({ colour, outer, inner }, size) {
  const samples = 4;
  const px = Buffer.alloc(size * size * 4);
  // Moves each channel 55% of the way to white: 79 becomes 176.
  const light = colour.map((c) => Math.round(c + (255 - c) * 0.55));
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let hits = 0;
      let facet = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const u = (x + (sx + 0.5) / samples) / size;
          const v = (y + (sy + 0.5) / samples) / size;
          if (outer(u, v)) hits++;
          if (inner(u, v)) facet++;
        }
      }
      const i = (y * size + x) * 4;
      // The facet's share is taken of the covered samples, not of all 16, so edge pixels keep
      // their full colour and fade through alpha alone: 12 hits with 6 in the facet mix half and
      // half at alpha 191. The facet must lie inside the gem, or the share could pass 1; the check
      // avoids 0/0 on empty pixels.
      const share = hits ? facet / hits : 0;
      for (let k = 0; k < 3; k++) px[i + k] = Math.round(colour[k] * (1 - share) + light[k] * share);
      px[i + 3] = Math.round((255 * hits) / (samples * samples));
    }
  }
  return px;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * The result must end unsigned, because `chunk` writes it with `writeUInt32BE`.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * The checksum covers type and data, but the length counts the data alone.
 */
function chunk(type, data) {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, tail]);
}
function png(px, size) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits per channel, then colour type 6 (RGBA), matching the four bytes per pixel from
  // `raster`.
  header[8] = 8;
  header[9] = 6;
  // One extra byte per row holds the filter type, 0 for none, so a 64-pixel row takes 257 bytes.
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
// The key names the file, as in select.png.
for (const [name, tier] of Object.entries(TIERS)) writeFileSync(join(out, `${name}.png`), png(raster(tier, 64), 64));
console.log(`content-tier icons written to ${out}`);

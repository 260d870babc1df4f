#!/usr/bin/env node
// Where the web start bundle goes: exports the app with source maps and prints the minified bytes of each
// package (and of each folder of the app's own code), largest first.
//
//   node scripts/bench/bundleParts.mjs [top=30]      (npm run bench:parts)
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import sourceMap from 'source-map';

import { exportWeb } from '../webExport.mjs';

const root = new URL('../..', import.meta.url).pathname;
const out = join(root, 'dist-bench', 'parts');
const top = Number(process.argv[2]) || 30;

// BENCH_REUSE_BUILD=1 reads the last export again.
const reuse = process.env.BENCH_REUSE_BUILD === '1' && existsSync(join(out, 'index.html'));
if (!reuse && (await exportWeb({ outDir: out, args: ['--source-maps'], quiet: true })) !== 0) process.exit(1);

/** The package a source belongs to, or the app folder for the app's own files. */
function partOf(source) {
  const m = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (m) return m[1];
  const app = /(src\/[^/]+(?:\/[^/]+)?)\//.exec(source);
  return app ? app[1] : source;
}

const dir = join(out, '_expo', 'static', 'js', 'web');
const html = readFileSync(join(out, 'index.html'), 'utf8');
for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
  const code = readFileSync(join(dir, file), 'utf8');
  const map = JSON.parse(readFileSync(join(dir, `${file}.map`), 'utf8'));
  const lines = code.split('\n');
  const bytes = new Map();
  const consumer = new sourceMap.SourceMapConsumer(map);
  const add = (part, n) => bytes.set(part, (bytes.get(part) ?? 0) + n);
  const byLine = new Map();
  consumer.eachMapping((m) => {
    if (!byLine.has(m.generatedLine)) byLine.set(m.generatedLine, []);
    byLine.get(m.generatedLine).push(m);
  });
  lines.forEach((line, i) => {
    const maps = byLine.get(i + 1) ?? [];
    // What comes before a line's first mapping has no source; JSON modules (the icon glyph maps) are such.
    const head = maps.length ? maps[0].generatedColumn : line.length;
    if (head > 0)
      add(/^__d\(function\([^)]*\)\{\w\.exports=\{/.test(line) ? 'JSON modules (icon glyph maps)' : '(unmapped)', head);
    maps.forEach((m, k) => {
      const end = k + 1 < maps.length ? maps[k + 1].generatedColumn : line.length;
      add(m.source ? partOf(m.source) : '(unmapped)', end - m.generatedColumn);
    });
  });
  const total = Buffer.byteLength(code);
  console.log(`${html.includes(file) ? 'start' : 'later'} ${file}: ${(total / 1024).toFixed(0)} KB`);
  for (const [part, n] of [...bytes].sort((a, b) => b[1] - a[1]).slice(0, top)) {
    console.log(`  ${(n / 1024).toFixed(0).padStart(6)} KB  ${part}`);
  }
}

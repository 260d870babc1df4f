#!/usr/bin/env node
// Writes assets/fonts/icons/<set>.ttf: each icon font of @expo/vector-icons cut down to the glyphs listed in
// src/Components/iconGlyphs.json, so the app fetches a few KB instead of over a megabyte of icon fonts.
// Needs fontTools (Debian: apt-get install python3-fonttools). Run again after adding a glyph to the list.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('../..', import.meta.url).pathname;
const fonts = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts');
const SOURCE = { FontAwesome5: 'FontAwesome5_Solid' };
const glyphs = JSON.parse(readFileSync(join(root, 'src/Components/iconGlyphs.json'), 'utf8'));
const python = process.env.PYTHON || '/usr/bin/python3';

for (const [set, map] of Object.entries(glyphs)) {
  const codes = Object.values(map).map((c) => `U+${c.toString(16)}`);
  const out = join(root, 'assets/fonts/icons', `${set}.ttf`);
  execFileSync(python, [
    '-m',
    'fontTools.subset',
    join(fonts, `${SOURCE[set] ?? set}.ttf`),
    `--unicodes=${codes.join(',')}`,
    `--output-file=${out}`,
    '--no-hinting',
    '--layout-features=',
    '--name-IDs=*',
  ]);
  console.log(`${set}: ${codes.length} glyphs, ${readFileSync(out).length} bytes`);
}

#!/usr/bin/env node
// Puts Skia's CanvasKit (canvaskit.wasm) into public/, so the web build serves it from its own site;
// run after every install, since the file follows the installed Skia version.
import { copyFileSync, existsSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const require = createRequire(join(root, 'package.json'));
const source = join(dirname(require.resolve('canvaskit-wasm/package.json')), 'bin', 'full', 'canvaskit.wasm');
const target = join(root, 'public', 'canvaskit.wasm');

if (!existsSync(source)) {
  console.error(`canvaskit: ${source} is missing; is @shopify/react-native-skia installed?`);
  process.exit(1);
}
if (!existsSync(target) || statSync(target).size !== statSync(source).size) {
  copyFileSync(source, target);
  console.log(`canvaskit: copied ${statSync(target).size} bytes to public/canvaskit.wasm`);
}

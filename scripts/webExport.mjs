// One web export for the app, the browser walks and the start benchmark, so all of them build alike.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { fontPreloadsLast } from './fontPreloads.js';

const root = new URL('..', import.meta.url).pathname;
const expoCli = createRequire(join(root, 'package.json')).resolve('expo/bin/cli');

// Expo's tree shaking drops the exports nobody imports: about 7 % of the start bundle and 10 to 15 % of the
// time to the first home tab (`npm run bench:start` with BENCH_TREE_SHAKING=1 compares), for an export that
// takes a few times longer. WEB_TREE_SHAKING=0 exports without it.
export const TREE_SHAKING_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };
export const NO_TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '0', EXPO_UNSTABLE_TREE_SHAKING: '0' };
const shaking = process.env.WEB_TREE_SHAKING !== '0';

/** Environment every web export of the project is made with (the baseline of the benchmark too). */
export const EXPORT_ENV = { CI: '1', ...(shaking ? TREE_SHAKING_ENV : NO_TREE_SHAKING) };

/** The opposite setting, for the benchmark's comparison. */
export const OTHER_SHAKING_ENV = shaking ? NO_TREE_SHAKING : TREE_SHAKING_ENV;
export const SHAKING = shaking;

/**
 * `expo export --platform web --clear` of `projectRoot` into `outDir`, its page's font preloads then moved
 * behind the scripts (`fontPreloads.js`); resolves to the exit code.
 */
export function exportWeb({ projectRoot = root, outDir, env = {}, quiet = false, args = [], cli = expoCli }) {
  return new Promise((ok) => {
    const child = spawn(
      process.execPath,
      [cli, 'export', '--platform', 'web', '--clear', '--output-dir', outDir, ...args],
      {
        cwd: projectRoot,
        stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
        env: { ...process.env, ...EXPORT_ENV, ...env },
      },
    );
    child.on('exit', (code, signal) => {
      const status = code ?? (signal ? 1 : 0);
      const page = join(resolve(projectRoot, outDir), 'index.html');
      if (status === 0 && existsSync(page)) writeFileSync(page, fontPreloadsLast(readFileSync(page, 'utf8')));
      ok(status);
    });
  });
}

/** Sizes of an export's JavaScript: what index.html loads at start, and the chunks loaded later. */
export function bundleSizes(dist) {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const sizes = { raw: 0, gzip: 0, lazyRaw: 0, lazyGzip: 0 };
  for (const f of readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    const buf = readFileSync(join(dir, f));
    const start = html.includes(f);
    sizes[start ? 'raw' : 'lazyRaw'] += buf.length;
    sizes[start ? 'gzip' : 'lazyGzip'] += gzipSync(buf).length;
  }
  return sizes;
}

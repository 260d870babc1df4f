// One web export for the app, the browser walks and the start benchmark, so all of them build alike.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = new URL('..', import.meta.url).pathname;
const expoCli = createRequire(join(root, 'package.json')).resolve('expo/bin/cli');

/** Environment every web export of the project is made with (the baseline of the benchmark too). */
export const EXPORT_ENV = { CI: '1' };

/** `expo export --platform web --clear` of `projectRoot` into `outDir`; resolves to the exit code. */
export function exportWeb({ projectRoot = root, outDir, env = {}, quiet = false, args = [] }) {
  return new Promise((ok) => {
    const child = spawn(
      process.execPath,
      [expoCli, 'export', '--platform', 'web', '--clear', '--output-dir', outDir, ...args],
      {
        cwd: projectRoot,
        stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
        env: { ...process.env, ...EXPORT_ENV, ...env },
      },
    );
    child.on('exit', (code, signal) => ok(code ?? (signal ? 1 : 0)));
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

#!/usr/bin/env node
// Start-up benchmark: builds the app and a baseline (a drawer, bottom tabs and one screen on the same
// pinned versions and export options; once as the web needs it, once with the gesture library's root as the
// drawer's classic set-up has it), serves them, and times interleaved cold loads in headless
// Chromium at 390 x 844, at normal speed and with the CPU slowed four times. Prints the medians, the
// ratios to the baseline and the start bundle sizes.
//
//   npm run bench:start                  30 loads of each app at each speed
//   BENCH_RUNS=5 npm run bench:start     fewer loads
//   BENCH_REUSE_BUILD=1 ...              serve the builds of the last run (with the same BENCH_* ports)
//   BENCH_BACKEND_PORT, BENCH_APP_PORT, BENCH_BASELINE_PORT, BENCH_GESTURE_PORT, BENCH_SHAKEN_PORT,
//   BENCH_BEFORE_PORT                    fixed ports instead of free ones
//   BENCH_TREE_SHAKING=1 ...             also time the app built without Expo's tree shaking (or with it,
//                                        under WEB_TREE_SHAKING=0), interleaved
//   BENCH_BEFORE=/path/to/checkout ...   also time another checkout of the app (an earlier version, with its
//                                        own installed packages), exported as that version's own walks export
//                                        it (without tree shaking unless BENCH_BEFORE_SHAKING=1), interleaved
import { createRequire } from 'node:module';
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { startServer } from '../../fixtures/backend/server.mjs';
import { findChromium } from '../chromium.mjs';
import { freePort } from '../ports.mjs';
import { startStaticServer } from '../static-server.mjs';
import {
  bundleSizes,
  exportWeb,
  NO_TREE_SHAKING,
  OTHER_SHAKING_ENV,
  SHAKING,
  TREE_SHAKING_ENV,
} from '../webExport.mjs';

const root = new URL('../..', import.meta.url).pathname;
const work = join(root, 'dist-bench');
const appDist = join(work, 'app');
const shakenDist = join(work, 'app-other-shaking');
const compareShaking = process.env.BENCH_TREE_SHAKING === '1';
const beforeRoot = process.env.BENCH_BEFORE;
const beforeDist = join(work, 'before');
const baseSrc = join(work, 'baseline-src');
const baseDist = join(work, 'baseline-dist');
// The same baseline with the gesture library at its root, as the first measurements had it.
const gestureSrc = join(work, 'baseline-gesture-src');
const gestureDist = join(work, 'baseline-gesture-dist');
const template = join(root, 'scripts', 'bench', 'baseline');

// Medians of 15 loads moved by several hundredths of a ratio from run to run on a loaded machine.
const RUNS = Number(process.env.BENCH_RUNS) || 30;
const RATES = [1, 4];
const VIEWPORT = { width: 390, height: 844 };
const LOAD_TIMEOUT_MS = 120_000;

const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
const appConfig = readFileSync(join(root, 'app.config.ts'), 'utf8');

/** Writes a baseline's project from the template, with the app's versions and web export settings. */
function writeBaseline(baseSrc, main) {
  rmSync(baseSrc, { recursive: true, force: true });
  mkdirSync(baseSrc, { recursive: true });
  for (const f of readdirSync(template)) copyFileSync(join(template, f), join(baseSrc, f));
  const wanted = [
    'expo',
    'react',
    'react-dom',
    'react-native',
    'react-native-web',
    '@expo/metro-runtime',
    '@react-navigation/native',
    '@react-navigation/drawer',
    '@react-navigation/bottom-tabs',
    'react-native-safe-area-context',
    'react-native-screens',
    'react-native-gesture-handler',
    'react-native-reanimated',
    'react-native-worklets',
  ];
  const dependencies = Object.fromEntries(wanted.map((name) => [name, pkg.dependencies[name]]));
  writeFileSync(
    join(baseSrc, 'package.json'),
    JSON.stringify({ name: 'bench-baseline', private: true, main, dependencies }, null, 2),
  );
  // The app's web settings: the Metro bundler and one single-page output.
  const output = /output:\s*'(\w+)'/.exec(appConfig)?.[1] ?? 'single';
  writeFileSync(
    join(baseSrc, 'app.json'),
    JSON.stringify({ expo: { name: 'Baseline', slug: 'bench-baseline', web: { bundler: 'metro', output } } }, null, 2),
  );
  copyFileSync(join(root, 'babel.config.js'), join(baseSrc, 'babel.config.js'));
  copyFileSync(join(root, 'tsconfig.json'), join(baseSrc, 'tsconfig.json'));
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
const load = () =>
  loadavg()
    .map((x) => x.toFixed(1))
    .join(' ');

// Runs in the page before any of its scripts: notes the first frame in which the home tab has a size and
// the splash, where there is one, has begun to leave.
function watchHome() {
  const check = () => {
    const home = document.querySelector('[data-testid="home-screen"]');
    const splash = document.getElementById('splash');
    const shown = home && home.getBoundingClientRect().height > 0;
    const uncovered = !splash || splash.style.opacity === '0';
    if (shown && uncovered) {
      requestAnimationFrame(() => {
        window.__homeDrawnAt = performance.now();
      });
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function coldLoad(browser, url, rate) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchHome);
    const cdp = await context.newCDPSession(page);
    if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__homeDrawnAt !== undefined, null, { timeout: LOAD_TIMEOUT_MS });
    return await page.evaluate(() => {
      const at = window.__homeDrawnAt;
      const before = performance.getEntriesByType('resource').filter((r) => r.responseEnd <= at);
      const bytes = (pattern) =>
        before.filter((r) => pattern.test(r.name)).reduce((n, r) => n + (r.encodedBodySize || 0), 0);
      return { ms: at, js: bytes(/\.js(\?|$)/), fonts: bytes(/\.(ttf|otf|woff2?)(\?|$)/) };
    });
  } finally {
    await context.close();
  }
}

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error("bench: no Chromium found (set CHROMIUM_PATH or install Debian's chromium)");
  process.exit(1);
}

const backendPort = Number(process.env.BENCH_BACKEND_PORT) || (await freePort());
const appPort = Number(process.env.BENCH_APP_PORT) || (await freePort());
const basePort = Number(process.env.BENCH_BASELINE_PORT) || (await freePort());
const gesturePort = Number(process.env.BENCH_GESTURE_PORT) || (await freePort());
const shakenPort = compareShaking ? Number(process.env.BENCH_SHAKEN_PORT) || (await freePort()) : 0;
const beforePort = beforeRoot ? Number(process.env.BENCH_BEFORE_PORT) || (await freePort()) : 0;
const beforeURL = `http://127.0.0.1:${beforePort}`;
const backendURL = `http://127.0.0.1:${backendPort}`;
const appURL = `http://127.0.0.1:${appPort}`;
const baseURL = `http://127.0.0.1:${basePort}`;
const shakenURL = `http://127.0.0.1:${shakenPort}`;

/** Exports one build quietly; a failed export ends the benchmark with its exit code. */
async function exportOrExit(options) {
  const code = await exportWeb({ quiet: true, ...options });
  if (code !== 0) process.exit(code);
}

const reuse = process.env.BENCH_REUSE_BUILD === '1' && existsSync(join(appDist, 'index.html'));
if (!reuse) {
  console.log(`bench: exporting the app and the baseline (load average ${load()})`);
  writeBaseline(baseSrc, 'index.ts');
  writeBaseline(gestureSrc, 'gestureRoot.ts');
  await exportOrExit({
    outDir: appDist,
    env: { EXPO_PUBLIC_API_URL: backendURL, EXPO_PUBLIC_SITE_URL: `${appURL}/site` },
  });
  await exportOrExit({
    projectRoot: baseSrc,
    outDir: baseDist,
    env: { BENCH_APP_ROOT: root },
  });
  await exportOrExit({
    projectRoot: gestureSrc,
    outDir: gestureDist,
    env: { BENCH_APP_ROOT: root },
  });
}
if (compareShaking && !(reuse && existsSync(join(shakenDist, 'index.html')))) {
  await exportOrExit({
    outDir: shakenDist,
    env: { EXPO_PUBLIC_API_URL: backendURL, EXPO_PUBLIC_SITE_URL: `${shakenURL}/site`, ...OTHER_SHAKING_ENV },
  });
}

if (beforeRoot && !(reuse && existsSync(join(beforeDist, 'index.html')))) {
  await exportOrExit({
    projectRoot: beforeRoot,
    cli: createRequire(join(beforeRoot, 'package.json')).resolve('expo/bin/cli'),
    outDir: beforeDist,
    env: {
      EXPO_PUBLIC_API_URL: backendURL,
      EXPO_PUBLIC_SITE_URL: `${beforeURL}/site`,
      ...(process.env.BENCH_BEFORE_SHAKING === '1' ? TREE_SHAKING_ENV : NO_TREE_SHAKING),
    },
  });
}

const backend = await startServer({ port: backendPort });
const servers = [
  backend,
  await startStaticServer({ root: appDist, port: appPort }),
  await startStaticServer({ root: baseDist, port: basePort }),
  await startStaticServer({ root: gestureDist, port: gesturePort }),
  ...(compareShaking ? [await startStaticServer({ root: shakenDist, port: shakenPort })] : []),
  ...(beforeRoot ? [await startStaticServer({ root: beforeDist, port: beforePort })] : []),
];
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});

const targets = [
  { name: 'app', url: appURL },
  { name: 'baseline', url: baseURL },
  { name: 'gesture', url: `http://127.0.0.1:${gesturePort}` },
  ...(compareShaking ? [{ name: 'shaken', url: shakenURL }] : []),
  ...(beforeRoot ? [{ name: 'before', url: beforeURL }] : []),
];
const results = Object.fromEntries(targets.map((t) => [t.name, Object.fromEntries(RATES.map((r) => [r, []]))]));
const loads = [];
try {
  // One untimed load of each first, so the first timed one does not pay for starting the browser.
  for (const t of targets) await coldLoad(browser, t.url, 1);
  for (let run = 0; run < RUNS; run++) {
    loads.push(loadavg()[0]);
    for (const rate of RATES) {
      // Each round starts with another target, so none is always first after the browser idled.
      const shift = (run + rate) % targets.length;
      const order = [...targets.slice(shift), ...targets.slice(0, shift)];
      for (const t of order) results[t.name][rate].push(await coldLoad(browser, t.url, rate));
    }
  }
} finally {
  await browser.close();
  for (const s of servers) s.close();
}

const app = bundleSizes(appDist);
const base = bundleSizes(baseDist);
const gesture = bundleSizes(gestureDist);
console.log(
  `bench: ${RUNS} cold loads of each at each CPU speed, ${VIEWPORT.width} x ${VIEWPORT.height}, ` +
    `tree shaking ${SHAKING ? 'on' : 'off'}`,
);
console.log(`bench: load average during the loads: median ${median(loads).toFixed(1)}, now ${load()}`);
for (const rate of RATES) {
  const a = median(results.app[rate].map((r) => r.ms));
  const b = median(results.baseline[rate].map((r) => r.ms));
  const g = median(results.gesture[rate].map((r) => r.ms));
  const fonts = median(results.app[rate].map((r) => r.fonts));
  console.log(
    `bench: first home tab at ${rate}x CPU: app ${a.toFixed(0)} ms, baseline ${b.toFixed(0)} ms, ` +
      `ratio ${(a / b).toFixed(2)}; baseline with the gesture root ${g.toFixed(0)} ms, ratio ` +
      `${(a / g).toFixed(2)} (app fonts fetched before it: ${kb(fonts)})`,
  );
}
if (compareShaking) {
  const shaken = bundleSizes(shakenDist);
  for (const rate of RATES) {
    const a = median(results.app[rate].map((r) => r.ms));
    const t = median(results.shaken[rate].map((r) => r.ms));
    const b = median(results.baseline[rate].map((r) => r.ms));
    console.log(
      `bench: app ${SHAKING ? 'without' : 'with'} tree shaking at ${rate}x CPU: ${t.toFixed(0)} ms ` +
        `(${a.toFixed(0)} ms ${SHAKING ? 'with' : 'without'}), ratio to the baseline ${(t / b).toFixed(2)}`,
    );
  }
  console.log(
    `bench: app start bundle ${SHAKING ? 'without' : 'with'} tree shaking: ${kb(shaken.raw)} raw / ` +
      `${kb(shaken.gzip)} gzip`,
  );
}
if (beforeRoot) {
  const before = bundleSizes(beforeDist);
  for (const rate of RATES) {
    const a = median(results.app[rate].map((r) => r.ms));
    const p = median(results.before[rate].map((r) => r.ms));
    const b = median(results.baseline[rate].map((r) => r.ms));
    const g = median(results.gesture[rate].map((r) => r.ms));
    console.log(
      `bench: before (${beforeRoot}) at ${rate}x CPU: ${p.toFixed(0)} ms (app now ${a.toFixed(0)} ms), ratio to ` +
        `the baseline ${(p / b).toFixed(2)}, to the baseline with the gesture root ${(p / g).toFixed(2)}`,
    );
  }
  console.log(
    `bench: start bundle before: ${kb(before.raw)} raw / ${kb(before.gzip)} gzip, gzip ratio to the baseline ` +
      `${(before.gzip / base.gzip).toFixed(2)}; chunks loaded later ${kb(before.lazyRaw)} raw / ${kb(before.lazyGzip)} gzip`,
  );
}
console.log(
  `bench: start bundle: app ${kb(app.raw)} raw / ${kb(app.gzip)} gzip, baseline ${kb(base.raw)} raw / ` +
    `${kb(base.gzip)} gzip, gzip ratio ${(app.gzip / base.gzip).toFixed(2)}; baseline with the gesture root ` +
    `${kb(gesture.raw)} raw / ${kb(gesture.gzip)} gzip, gzip ratio ${(app.gzip / gesture.gzip).toFixed(2)}; app chunks loaded later ` +
    `${kb(app.lazyRaw)} raw / ${kb(app.lazyGzip)} gzip`,
);

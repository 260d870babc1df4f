#!/usr/bin/env node
// Times the map analytics tab's work on the device: what it works out again after a filter change, per
// step and in all, for growing numbers of kill events; and the hot-spot clustering against the plain
// pairwise scan it must agree with. Prints figures only; it passes or fails nothing.
//
//   npm run bench               all figures
//   BENCH_QUICK=1 npm run bench fewer repetitions
import { createRequire } from 'node:module';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';

import ts from 'typescript';

import { syntheticMapAnalytics } from '../../fixtures/backend/lib/mapAnalytics.mjs';

/**
 * Compiles six TypeScript modules of the app into a scratch folder, loads them into plain Node and
 * runs them on generated events. The generator gets fixed seeds, so runs can be compared with each
 * other. Three functions do the timing, for the recompute, the clustering and the canvas shapes;
 * each collects performance.now() differences and reduces them to medians, and the top-level code
 * prints their tables in turn. Loading has to come first, because even the filter list is built
 * from a loaded module, and the scratch folder is removed last.
 */
const root = resolve(dirname(new URL(import.meta.url).pathname), '..', '..');
const quick = process.env.BENCH_QUICK === '1';

/** Compiles the app's plain modules (and the ones they import) to CommonJS in a scratch folder. */
function loadTs(entries) {
  const out = mkdtempSync(join(tmpdir(), 'quorbel-bench-'));
  const done = new Set();
  // Writes one file and then whatever it requires, depth first. The file is marked done before its
  // imports are followed, so two modules that import each other do not recurse for ever.
  const compile = (file) => {
    if (done.has(file)) return;
    done.add(file);
    const source = readFileSync(file, 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true },
      fileName: file,
    });
    // The output mirrors the source tree below the scratch folder, so a relative require in the
    // emitted code finds its neighbour without being rewritten.
    const target = join(out, relative(root, file)).replace(/\.ts$/, '.js');
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, outputText);
    // Searches the emitted code, not the source, so type-only imports are already gone and are not
    // followed. Only specifiers that start with a dot match; package names are left alone.
    for (const [, specifier] of outputText.matchAll(/require\("(\.[^"]+)"\)/g)) {
      const next = resolve(dirname(file), specifier);
      // An import may name a module or a folder with an index, so './x' is tried as x.ts and then
      // x/index.ts. Anything else, a .tsx component for instance, stops the benchmark with an
      // error.
      const found = [`${next}.ts`, join(next, 'index.ts')].find(existsSync);
      if (!found) throw new Error(`bench: cannot find ${specifier} from ${relative(root, file)}`);
      compile(found);
    }
  };
  for (const entry of entries) compile(join(root, entry));
  // createRequire uses this path only as the place to resolve from; index.js need not exist.
  const require = createRequire(join(out, 'index.js'));
  const modules = entries.map((entry) => require(join(out, entry.replace(/\.ts$/, '.js'))));
  return { modules, cleanup: () => rmSync(out, { recursive: true, force: true }) };
}

/**
 * The names are matched to the paths by position, so both lists must change together.
 */
const {
  modules: [core, geometry, oracle, defaults, layers, canvasModel],
  cleanup,
} = loadTs([
  'src/Screens/ProStats/analyticsCore.ts',
  'src/Screens/ProStats/mapGeometry.ts',
  'src/Screens/ProStats/__testing__/literalClusters.ts',
  'src/Screens/ProStats/defaultFilters.ts',
  'src/Screens/ProStats/mapLayersModel.ts',
  'src/Screens/ProStats/canvasModel.ts',
]);

/**
 * Sorts a copy, so the caller's samples keep their order. An even count takes the mean of the
 * middle two: 1, 2, 3, 10 gives 2.5.
 */
const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  return s.length % 2 ? s[s.length >> 1] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
/**
 * Three decimals below a tenth of a millisecond, so short stages do not round to 0.00; 0.0456
 * prints as 0.046, padded to the seven-character column.
 */
const ms = (n) => (n < 0.1 ? n.toFixed(3) : n.toFixed(2)).padStart(7);

// The filter changes a user makes one after another; each recompute follows one of them.
const base = defaults.DEFAULT_FILTERS;
/**
 * The timing loop goes round this list, and the plain defaults at the end make the return to no
 * filter a measured change too.
 */
const CHANGES = [
  { ...base, side: 'attack' },
  { ...base, side: 'attack', recent: 10 },
  { ...base, role: 'Duelist' },
  { ...base, mode: 'kills' },
  { ...base, recent: 20, mode: 'deaths' },
  base,
];

/**
 * Returns the median total and the median of each stage for one event count. Medians are taken
 * separately, so the stage figures need not add up to the total.
 */
function timeCore(eventCount) {
  const { events, games } = syntheticMapAnalytics(7, 'Ascent', eventCount);
  const transform = { xMultiplier: 7e-5, yMultiplier: -7e-5, xScalarToAdd: 0.813895, yScalarToAdd: 0.573242 };
  const inputs = CHANGES.map((filters) => ({
    events,
    games,
    filters,
    custom: new Set(),
    mapName: 'Ascent',
    transform,
  }));
  // Rounds are multiplied by the six filter changes: 60 rounds give 360 samples, 30 give 180 and a
  // quick run 72 at any size.
  const rounds = quick ? 12 : eventCount >= 10000 ? 30 : 60;
  // Untimed runs first, so the engine has compiled the hot code before samples count.
  for (let i = 0; i < 20; i++) core.computeAnalyticsCore(inputs[i % inputs.length]);
  const perStage = new Map(core.ANALYTICS_STAGES.map((s) => [s.name, []]));
  const totals = [];
  for (let i = 0; i < rounds * inputs.length; i++) {
    const input = inputs[i % inputs.length];
    // A fresh state for each recompute, so no stage finds results left by the previous filters.
    // The stages share this object and must run in the order of the list.
    const state = {};
    const start = performance.now();
    for (const stage of core.ANALYTICS_STAGES) {
      const t = performance.now();
      stage.run(input, state);
      perStage.get(stage.name).push(performance.now() - t);
    }
    totals.push(performance.now() - start);
  }
  return { total: median(totals), stages: new Map([...perStage].map(([k, v]) => [k, median(v)])) };
}

console.log('Analytics recompute after a filter change (median ms, Node %s)', process.version);
const SIZES = [100, 300, 1000, 3000, 10000];
const results = new Map(SIZES.map((n) => [n, timeCore(n)]));
const names = core.ANALYTICS_STAGES.map((s) => s.name);
console.log(
  ['events'.padStart(7), ...names.map((n) => n.padStart(Math.max(7, n.length))), 'total'.padStart(7)].join(' '),
);
for (const [n, { total, stages }] of results) {
  console.log(
    [
      String(n).padStart(7),
      ...names.map((name) => ms(stages.get(name)).padStart(Math.max(7, name.length))),
      ms(total),
    ].join(' '),
  );
}

console.log('\nGrowth with twice the events (total time ratio)');
// Doubling the events shows how the cost grows: a ratio near 2 means linear work, near 4
// quadratic.
for (const [a, b] of [
  [1500, 3000],
  [2500, 5000],
  [5000, 10000],
]) {
  const ta = timeCore(a).total;
  const tb = timeCore(b).total;
  console.log(
    `  ${String(a).padStart(5)} -> ${String(b).padStart(5)}: ${ms(ta)} -> ${ms(tb)} ms, x${(tb / ta).toFixed(2)}`,
  );
}

/**
 * Times both clusterings on the same points and keeps the last result of each to compare. The
 * pairwise scan gets far fewer runs because it is the slow one.
 */
function timeClusters(label, points) {
  const fastRuns = [];
  let fast;
  for (let i = 0; i < (quick ? 10 : 40); i++) {
    const t = performance.now();
    fast = geometry.clusterPositionsTraced(points);
    fastRuns.push(performance.now() - t);
  }
  const slowRuns = [];
  let slow;
  for (let i = 0; i < (quick ? 1 : 3); i++) {
    const t = performance.now();
    slow = oracle.literalClusters(points);
    slowRuns.push(performance.now() - t);
  }
  // Comparing the JSON text is strict: the clusters must also agree in order, in key order and in
  // every printed digit.
  const same = JSON.stringify(fast) === JSON.stringify(slow);
  const f = median(fastRuns);
  const s = median(slowRuns);
  console.log(
    `  ${label.padEnd(34)} ${String(points.length).padStart(5)} positions: grid ${ms(f)} ms, pairwise scan ${ms(s)} ms, x${(s / f).toFixed(0).padStart(5)} faster; ${fast.length} clusters, ${same ? 'identical' : 'DIFFERENT'}`,
  );
}

console.log('\nHot-spot clustering (median ms)');
/**
 * Asks for 2.4 times as many events as deaths wanted, since only those with the player as victim
 * are kept; 2000 deaths start from 4800 events. Should fewer remain, the printed position count
 * shows it.
 */
const deaths = (n) =>
  syntheticMapAnalytics(11, 'Ascent', n * 2.4)
    .events.filter((e) => e.isOwnPlayer === 'victim')
    .slice(0, n)
    .map((e) => e.victimPos);
const rng = oracle.seeded(5);
timeClusters('death positions around sites', deaths(2000));
timeClusters(
  'uniform random',
  Array.from({ length: 2000 }, () => ({ x: rng.next(), y: rng.next() })),
);
timeClusters('clustered around six spots', oracle.clusteredPoints(3, 2000));
// 2025 points make a 45 × 45 grid: i % 45 is the column and i / 45 rounded down the row, so
// coordinates run from 0.01 to 0.01 + 44 × 0.0219 = 0.9736.
timeClusters(
  'lattice spaced just under the radius',
  Array.from({ length: 2025 }, (_, i) => ({ x: 0.01 + (i % 45) * 0.0219, y: 0.01 + Math.floor(i / 45) * 0.0219 })),
);

// What the map canvas works out before Skia draws: the shown events of a mode, then the shapes of its
// event layer (dots below 30 events, the 32 × 32 blob from 30, or one arrow per event), and the site
// outlines. Skia's own drawing of these shapes is timed in the browser walk.
function timeShapes(eventCount) {
  const { events } = syntheticMapAnalytics(7, 'Ascent', eventCount);
  const size = 388;
  const rounds = quick ? 10 : 40;
  const run = (fn) => {
    for (let i = 0; i < 5; i++) fn();
    const times = [];
    for (let i = 0; i < rounds; i++) {
      const t = performance.now();
      fn();
      times.push(performance.now() - t);
    }
    return median(times);
  };
  // Worked out before the timing starts, so the arrow figure covers building the shapes only,
  // while the heat figure below includes picking out the kills.
  const shown = canvasModel.shownEventsOf(events, 'all');
  const layer = canvasModel.eventLayerOf(false, false, shown.length);
  let circles = 0;
  const heat = run(() => {
    const s = layers.eventShapesOf(layer, canvasModel.shownEventsOf(events, 'kills'), size);
    // Adds the circles of the blob's groups to the dots; whichever of the two the layer lacks
    // counts as zero.
    circles = (s.blob ?? []).reduce((n, g) => n + g.circles.length, 0) + (s.dots?.length ?? 0);
  });
  let arrowCount = 0;
  const arrows = run(() => (arrowCount = layers.eventShapesOf('vectors', shown, size).arrows.length));
  const outlines = run(() => layers.siteOutlines('Ascent', size, 'A'));
  console.log(
    `  ${String(events.length).padStart(6)} events: heat of the kills ${ms(heat)} ms (${String(circles).padStart(4)} circles), ` +
      `arrows ${ms(arrows)} ms (${String(arrowCount).padStart(5)}), site outlines ${ms(outlines)} ms`,
  );
}

console.log('\nMap canvas shapes after a filter change (median ms, square of 388 points)');
// 29 stays just under the limit of 30 and so measures the dots; the larger sizes are there for the
// blob.
for (const n of [29, 300, 3000, 10000]) timeShapes(n);

cleanup();

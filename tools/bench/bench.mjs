// npm run bench: exports the web build, measures its size, its start-up, the player's ticks and
// timer, the Fitness Science list and the JS heap in Chromium in a phone-sized window, prints the
// figures against their targets and writes them to tools/bench/results.json.
//
// BENCH_DIST=<dir>      export into (and keep) this folder instead of a temporary one
// BENCH_SKIP_BUILD=1    reuse the export already in BENCH_DIST
// BENCH_RUNS=<n>        runs of each browser measurement (default 5; the figure is their median)
// BENCH_DRIFT_SECONDS=<n>  real seconds of the timer-drift run (default 120)
// BENCH_OUT=<file>      where the JSON goes
import { chromium } from '@playwright/test';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, cpus, tmpdir, totalmem } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium } from '../../e2e/chromium.mjs';
import { startServer } from '../../e2e/server.mjs';
import { dayOnBrowserClock, driftOnRealClock, PHONE, startupAndList } from './scenarios.mjs';
import { blankAppSize, exportWeb, jsSize } from './size.mjs';
import { median, round } from './stats.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const DRIFT_SECONDS = Number(process.env.BENCH_DRIFT_SECONDS ?? 120);
const OUT = resolve(process.env.BENCH_OUT ?? join(ROOT, 'tools', 'bench', 'results.json'));
const KB = 1024;
const MB = 1024 * 1024;

const began = Date.now();
const log = (message) =>
  console.log(`[${((Date.now() - began) / 1000).toFixed(0).padStart(3)} s] ${message}`);

const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found (set CHROMIUM_PATH or install chromium).');
  process.exit(1);
}

const keepDist = Boolean(process.env.BENCH_DIST);
const dist = resolve(process.env.BENCH_DIST ?? mkdtempSync(join(tmpdir(), 'strikora-bench-')));
if (process.env.BENCH_SKIP_BUILD && keepDist && existsSync(join(dist, 'index.html'))) {
  log(`reusing the web build in ${dist}`);
} else {
  log(`exporting the web build into ${dist}`);
  exportWeb(ROOT, dist);
}
const ours = jsSize(dist);
log('exporting a blank Expo app for comparison');
const blank = blankAppSize(ROOT);

const server = await startServer(dist, 0);
const baseURL = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({
  executablePath,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--autoplay-policy=no-user-gesture-required',
  ],
});

const runs = [];
const errors = [];
let drift;
try {
  for (let i = 1; i <= RUNS; i += 1) {
    log(`run ${i}/${RUNS}: start-up and the Fitness Science list`);
    const first = await startupAndList(browser, baseURL);
    log(`run ${i}/${RUNS}: Beginner day 1 on the browser clock`);
    const day = await dayOnBrowserClock(browser, baseURL);
    runs.push({ ...first, ...day });
    errors.push(...first.errors, ...day.errors);
  }
  log(`timer drift over ${DRIFT_SECONDS} real seconds (one run)`);
  drift = await driftOnRealClock(browser, baseURL, DRIFT_SECONDS);
  errors.push(...drift.errors);
} finally {
  await browser.close().catch(() => undefined);
  server.close();
}
const chromiumVersion = browser.version();
if (!keepDist) rmSync(dist, { recursive: true, force: true });

// ------------------------------------------------------------------ figures

const each = (pick) => runs.map(pick);
const figure = (label, unit, values, target, decimals = 1) => {
  const value = median(values);
  return {
    label,
    unit,
    value: round(value, decimals),
    runs: values.map((v) => round(v, decimals)),
    target: target ?? null,
    ok: target ? (target.op === '<' ? value < target.value : value <= target.value) : null,
  };
};

const figures = {
  jsGzip: figure('JS, gzipped (ours)', 'KB', [ours.gzip / KB], { op: '<=', value: 600 }),
  jsRaw: figure('JS, raw (ours)', 'KB', [ours.raw / KB]),
  blankGzip: figure('JS, gzipped (blank Expo app)', 'KB', [blank.gzip / KB]),
  blankRaw: figure('JS, raw (blank Expo app)', 'KB', [blank.raw / KB]),
  ratioGzip: figure('JS ours / blank, gzipped', 'x', [ours.gzip / blank.gzip], undefined, 2),
  ratioRaw: figure('JS ours / blank, raw', 'x', [ours.raw / blank.raw], undefined, 2),
  splashFirstPaint: figure(
    'Splash first paint (from navigation start)',
    'ms',
    each((r) => r.startup.splashFirstPaintMs),
    { op: '<', value: 1000 },
  ),
  splashBar: figure(
    "Splash bar's own random length",
    'ms',
    each((r) => r.startup.barMs),
  ),
  splashBarSteps: figure(
    'Splash bar steps (100 ms each)',
    'steps',
    each((r) => r.startup.barSteps),
    undefined,
    0,
  ),
  splashLeave: figure(
    'Bar full to splash gone',
    'ms',
    each((r) => r.startup.barFullToSplashGoneMs),
  ),
  homeInteractive: figure(
    'Home interactive after the splash ends',
    'ms',
    each((r) => r.startup.homeInteractiveAfterSplashMs),
    { op: '<=', value: 100 },
  ),
  tickP50: figure(
    'Tick work p50 (handler + render)',
    'ms',
    each((r) => r.ticks.p50),
    undefined,
    3,
  ),
  tickP95: figure(
    'Tick work p95 (handler + render)',
    'ms',
    each((r) => r.ticks.p95),
    { op: '<', value: 2 },
    3,
  ),
  tickToNextTaskP95: figure(
    'Tick to the next task p95 (incl. queued work)',
    'ms',
    each((r) => r.ticks.toNextTaskP95),
    undefined,
    3,
  ),
  driftMax: figure(`Timer drift, max over ${DRIFT_SECONDS} s (1 run)`, 'ms', [drift.maxMs], {
    op: '<',
    value: 50,
  }),
  driftFinal: figure(`Timer drift at ${DRIFT_SECONDS} s (1 run)`, 'ms', [drift.finalMs]),
  listCold: figure(
    'Fitness Science list, tap to 43 cards drawn',
    'ms',
    each((r) => r.list.cold.ms),
    { op: '<', value: 200 },
  ),
  listWarm: figure(
    'Fitness Science list, second opening',
    'ms',
    each((r) => r.list.warm.ms),
  ),
  heapBeforeDay: figure(
    'JS heap before the day (after GC)',
    'MB',
    each((r) => r.heap.beforeDay / MB),
    undefined,
    2,
  ),
  heapAfterDay: figure(
    'JS heap after a full day (after GC)',
    'MB',
    each((r) => r.heap.afterDay / MB),
    undefined,
    2,
  ),
};

// ------------------------------------------------------------------ output

const rows = Object.values(figures).map((f) => [
  f.label,
  `${f.value} ${f.unit}`,
  f.target ? `${f.target.op} ${f.target.value} ${f.unit}` : '',
  f.ok === null ? '' : f.ok ? 'ok' : 'missed',
]);
const header = ['Figure', 'Value', 'Target', ''];
const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
const line = (cells) =>
  cells
    .map((c, i) => c.padEnd(widths[i]))
    .join('  ')
    .trimEnd();
console.log('');
console.log(line(header));
console.log(line(widths.map((w) => '-'.repeat(w))));
for (const row of rows) console.log(line(row));
console.log('');
console.log(
  `Median of ${RUNS} runs; sizes from one build; the drift from one run of ${DRIFT_SECONDS} real seconds.`,
);
console.log(
  `Chromium ${chromiumVersion}, ${availableParallelism()} CPUs, window ${PHONE.width}x${PHONE.height}.`,
);
if (errors.length) console.log(`Page errors: ${[...new Set(errors)].join(' | ')}`);

const result = {
  takenAt: new Date().toISOString(),
  machine: {
    nproc: availableParallelism(),
    cpu: cpus()[0]?.model ?? 'unknown',
    memoryGB: round(totalmem() / 1024 ** 3, 1),
    node: process.version,
    chromium: chromiumVersion,
  },
  window: PHONE,
  runs: RUNS,
  kilobyte: KB,
  figures,
  details: {
    sizes: { ours, blank },
    startup: runs.map((r) => r.startup),
    list: runs.map((r) => r.list),
    ticks: runs.map((r) => r.ticks),
    drift,
    pageErrors: [...new Set(errors)],
  },
  benchSeconds: Math.round((Date.now() - began) / 1000),
};
writeFileSync(OUT, `${JSON.stringify(result, null, 2)}\n`);
log(`written to ${OUT}`);

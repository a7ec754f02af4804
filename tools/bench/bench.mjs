// npm run bench: exports the web build and a blank Expo app (one Text) the same way and measures
// both in Chromium in a phone-sized window, side by side: first paint with and without a 4x CPU
// slowdown, time until interactive, the JavaScript loaded before the first paint and in all;
// then our own figures: every screen's opening, the player's ticks and timer, the Fitness
// Science list, the JS heap, and the size of the Android bundle. Prints a table and writes every
// figure with each run's values to bench-results/latest.json (not kept in git).
//
// BENCH_DIST=<dir>      export into (and keep) this folder instead of a temporary one
// BENCH_SKIP_BUILD=1    reuse the export already in BENCH_DIST as it is (a fresh export gets the
//                       page's own splash, tools/web/splash.mjs; a reused one is measured as found)
// BENCH_RUNS=<n>        runs of each browser measurement (default 5; the figure is their median)
// BENCH_DRIFT_SECONDS=<n>  real seconds of the timer-drift run (default 120)
// BENCH_ANDROID=0       leave out the two Android exports (about 25 s each)
// BENCH_OUT=<file>      where the JSON goes
//
// --only tick           only the player's ticks (and the heap along the day): no blank app, no
//                       Android export, no start-up, openings, list or drift (about a minute)
// BENCH_PROFILE=<file>  with --only tick: an unminified export, and a Chromium CPU profile of the
//                       first run's ticks written to this file (open it in DevTools' Performance panel)
// --only openings       only every screen's opening at 4x CPU (a minute or two)
// --only lighthouse     only Lighthouse, ours and the blank app (about three minutes)
// BENCH_LIGHTHOUSE_RUNS=<n>  Lighthouse runs of each address (default 3; the figure is their median)
// BENCH_LIGHTHOUSE=0    leave Lighthouse out of the full run
import { chromium } from '@playwright/test';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, cpus, tmpdir, totalmem } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium } from '../../e2e/chromium.mjs';
import { startServer } from '../../e2e/server.mjs';
import {
  coldStart,
  dayOnBrowserClock,
  driftOnRealClock,
  fitnessScienceList,
  HOME_READY,
  PHONE,
  screenOpenings,
} from './scenarios.mjs';
import { makeOffline } from '../web/offline.mjs';
import { writeStaticSplash } from '../web/splash.mjs';
import { LIGHTHOUSE_PAGES, lighthouseMedians, lighthouseRows, lighthouseRuns } from './lighthouse.mjs';
import { androidBundle, BLANK_TEXT_ID, exportApp, makeBlankApp, sumScripts, webScripts } from './size.mjs';
import { median, printRows, round } from './stats.mjs';
import { kindFigures, printKinds } from './ticks.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const DRIFT_SECONDS = Number(process.env.BENCH_DRIFT_SECONDS ?? 120);
const ANDROID = process.env.BENCH_ANDROID !== '0';
const OUT = resolve(process.env.BENCH_OUT ?? join(ROOT, 'bench-results', 'latest.json'));
const PROFILE = process.env.BENCH_PROFILE ? resolve(process.env.BENCH_PROFILE) : undefined;
const SLOW = 4;
const KB = 1024;
const MB = 1024 * 1024;
const PARTS = ['tick', 'openings', 'lighthouse'];
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const LIGHTHOUSE = process.env.BENCH_LIGHTHOUSE !== '0';
const onlyAt = process.argv.indexOf('--only');
const ONLY = onlyAt >= 0 ? process.argv[onlyAt + 1] : undefined;
if (onlyAt >= 0 && !PARTS.includes(ONLY)) {
  console.error(`--only takes one of: ${PARTS.join(', ')}`);
  process.exit(1);
}

const began = Date.now();
const log = (message) =>
  console.log(`[${((Date.now() - began) / 1000).toFixed(0).padStart(3)} s] ${message}`);

const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found (set CHROMIUM_PATH or install chromium).');
  process.exit(1);
}

// ------------------------------------------------------------------ builds

const keepDist = Boolean(process.env.BENCH_DIST);
const dist = resolve(process.env.BENCH_DIST ?? mkdtempSync(join(tmpdir(), 'strikora-bench-')));
if (process.env.BENCH_SKIP_BUILD && keepDist && existsSync(join(dist, 'index.html'))) {
  log(`reusing the web build in ${dist}`);
} else {
  log(`exporting the ${PROFILE ? 'unminified ' : ''}web build into ${dist}`);
  exportApp(ROOT, dist, 'web', { minify: !PROFILE });
  // The page draws the splash itself, as in `npm run build:web` (the service worker is left out:
  // its precaching would load the machine during the runs).
  writeStaticSplash(dist);
}
if (PROFILE && ONLY !== 'tick') {
  console.error('BENCH_PROFILE is taken with --only tick');
  process.exit(1);
}
if (ONLY === 'tick') {
  await onlyTicks();
  process.exit(0);
}
if (ONLY === 'openings') {
  await onlyOpenings();
  process.exit(0);
}
const blankApp = makeBlankApp(ROOT);
if (ONLY === 'lighthouse') {
  await onlyLighthouse();
  process.exit(0);
}
const blankDist = join(blankApp.dir, 'dist');
const androidOut = mkdtempSync(join(tmpdir(), 'strikora-bench-android-'));
let android = null;
let blankAndroid = null;
let oursScripts;
let blankScripts;
try {
  log('exporting the blank Expo app (one Text) the same way');
  exportApp(blankApp.dir, blankDist, 'web');
  oursScripts = webScripts(dist);
  blankScripts = webScripts(blankDist);
  if (ANDROID) {
    log('exporting both for Android (Hermes bundles)');
    exportApp(ROOT, join(androidOut, 'ours'), 'android');
    exportApp(blankApp.dir, join(androidOut, 'blank'), 'android');
    android = androidBundle(join(androidOut, 'ours'));
    blankAndroid = androidBundle(join(androidOut, 'blank'));
  }
} catch (error) {
  blankApp.remove();
  throw error;
}

// ------------------------------------------------------------------ browser runs

const server = await startServer(dist, 0);
const blankServer = await startServer(blankDist, 0);
const baseURL = `http://127.0.0.1:${server.address().port}`;
const blankURL = `http://127.0.0.1:${blankServer.address().port}`;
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
let lighthouse;
try {
  for (let i = 1; i <= RUNS; i += 1) {
    log(`run ${i}/${RUNS}: cold starts, ours and blank, at 1x and ${SLOW}x CPU`);
    // Ours and the blank app one after the other in each run, so that both meet the same load.
    const start = {
      ours: await coldStart(browser, baseURL, { ready: HOME_READY, returning: true }),
      blank: await coldStart(browser, blankURL, { ready: `[data-testid="${BLANK_TEXT_ID}"]` }),
      oursSlow: await coldStart(browser, baseURL, { ready: HOME_READY, returning: true, cpuSlowdown: SLOW }),
      blankSlow: await coldStart(browser, blankURL, {
        ready: `[data-testid="${BLANK_TEXT_ID}"]`,
        cpuSlowdown: SLOW,
      }),
    };
    log(`run ${i}/${RUNS}: every screen opened once at ${SLOW}x CPU`);
    const openings = await screenOpenings(browser, baseURL, SLOW);
    log(`run ${i}/${RUNS}: the Fitness Science list, cold and warm`);
    const list = await fitnessScienceList(browser, baseURL);
    log(`run ${i}/${RUNS}: Beginner day 1 on the browser clock`);
    const day = await dayOnBrowserClock(browser, baseURL);
    runs.push({ start, openings: openings.ms, list: list.list, ticks: day.ticks, heap: day.heap });
    errors.push(...Object.values(start).flatMap((s) => s.errors), ...openings.errors, ...list.errors);
    errors.push(...day.errors);
  }
  log(`timer drift over ${DRIFT_SECONDS} real seconds (one run)`);
  drift = await driftOnRealClock(browser, baseURL, DRIFT_SECONDS);
  errors.push(...drift.errors);
  if (LIGHTHOUSE) lighthouse = await lighthouseOf(dist, blankDist);
} finally {
  await browser.close().catch(() => undefined);
  server.close();
  blankServer.close();
  blankApp.remove();
  rmSync(androidOut, { recursive: true, force: true });
}
const chromiumVersion = browser.version();
if (!keepDist) rmSync(dist, { recursive: true, force: true });

// ------------------------------------------------------------------ figures

const each = (pick) => runs.map(pick);
/** A ratio of two medians, with its target. */
const ratio = (label, ours, blank, target) => ({
  label,
  unit: 'x',
  value: round(ours.value / blank.value, 2),
  runs: [],
  target: target ?? null,
  ok: target ? ours.value / blank.value <= target.value : null,
});

const sizes = (pick) => each((r) => pick(r));
const scriptSize = (scripts, which) => (r) => sumScripts(scripts, r.start[which].scriptsBeforePaint);
const oursBefore = sizes(scriptSize(oursScripts, 'ours'));
const blankBefore = sizes(scriptSize(blankScripts, 'blank'));
const total = (scripts) => sumScripts(scripts, Object.keys(scripts));
const oursTotal = total(oursScripts);
const blankTotal = total(blankScripts);

const f = {};
f.jsBeforePaintGzip = figure(
  'JS before first paint, gzipped (ours)',
  'KB',
  oursBefore.map((s) => s.gzip / KB),
);
f.blankJsBeforePaintGzip = figure(
  'JS before first paint, gzipped (blank)',
  'KB',
  blankBefore.map((s) => s.gzip / KB),
);
f.ratioJsBeforePaintGzip = ratio(
  'JS before first paint, ours / blank, gzipped',
  f.jsBeforePaintGzip,
  f.blankJsBeforePaintGzip,
  {
    op: '<=',
    value: 2.5,
  },
);
f.jsBeforePaintRaw = figure(
  'JS before first paint, raw (ours)',
  'KB',
  oursBefore.map((s) => s.raw / KB),
);
f.blankJsBeforePaintRaw = figure(
  'JS before first paint, raw (blank)',
  'KB',
  blankBefore.map((s) => s.raw / KB),
);
f.ratioJsBeforePaintRaw = ratio(
  'JS before first paint, ours / blank, raw',
  f.jsBeforePaintRaw,
  f.blankJsBeforePaintRaw,
);
const oursBeforeApp = sizes((r) => sumScripts(oursScripts, r.start.ours.scriptsBeforeAppSplash ?? []));
f.jsBeforeAppSplashGzip = figure(
  "JS before the app's own splash painted, gzipped (ours)",
  'KB',
  oursBeforeApp.map((s) => s.gzip / KB),
);
f.ratioJsBeforeAppSplashGzip = ratio(
  "JS before the app's own splash / blank's before its first paint, gzipped",
  f.jsBeforeAppSplashGzip,
  f.blankJsBeforePaintGzip,
);
f.jsTotalGzip = figure(`JS in all (${oursTotal.files} files), gzipped (ours)`, 'KB', [oursTotal.gzip / KB]);
f.blankJsTotalGzip = figure(`JS in all (${blankTotal.files} files), gzipped (blank)`, 'KB', [
  blankTotal.gzip / KB,
]);
f.ratioJsTotalGzip = ratio('JS in all, ours / blank, gzipped', f.jsTotalGzip, f.blankJsTotalGzip);
f.jsTotalRaw = figure('JS in all, raw (ours)', 'KB', [oursTotal.raw / KB]);
f.blankJsTotalRaw = figure('JS in all, raw (blank)', 'KB', [blankTotal.raw / KB]);
f.ratioJsTotalRaw = ratio('JS in all, ours / blank, raw', f.jsTotalRaw, f.blankJsTotalRaw);

f.fcp = figure(
  'First contentful paint (ours)',
  'ms',
  each((r) => r.start.ours.firstContentfulPaintMs),
);
f.blankFcp = figure(
  'First contentful paint (blank)',
  'ms',
  each((r) => r.start.blank.firstContentfulPaintMs),
);
f.ratioFcp = ratio('First paint, ours / blank', f.fcp, f.blankFcp);
f.fcpSlow = figure(
  `First contentful paint at ${SLOW}x CPU (ours)`,
  'ms',
  each((r) => r.start.oursSlow.firstContentfulPaintMs),
);
f.blankFcpSlow = figure(
  `First contentful paint at ${SLOW}x CPU (blank)`,
  'ms',
  each((r) => r.start.blankSlow.firstContentfulPaintMs),
);
f.ratioFcpSlow = ratio(`First paint at ${SLOW}x CPU, ours / blank`, f.fcpSlow, f.blankFcpSlow, {
  op: '<=',
  value: 1.5,
});
f.appSplash = figure(
  "The app's own splash painted (ours)",
  'ms',
  each((r) => r.start.ours.appSplashPaintedMs ?? NaN),
);
f.appSplashSlow = figure(
  `The app's own splash painted at ${SLOW}x CPU (ours)`,
  'ms',
  each((r) => r.start.oursSlow.appSplashPaintedMs ?? NaN),
);
f.ratioAppSplashSlow = ratio(
  `The app's own splash at ${SLOW}x CPU / blank first paint at ${SLOW}x`,
  f.appSplashSlow,
  f.blankFcpSlow,
);
f.interactive = figure(
  'Home screen interactive (ours, splash included)',
  'ms',
  each((r) => r.start.ours.interactiveMs),
);
f.blankInteractive = figure(
  'Text interactive (blank)',
  'ms',
  each((r) => r.start.blank.interactiveMs),
);
f.interactiveSlow = figure(
  `Home screen interactive at ${SLOW}x CPU (ours, splash included)`,
  'ms',
  each((r) => r.start.oursSlow.interactiveMs),
);
f.blankInteractiveSlow = figure(
  `Text interactive at ${SLOW}x CPU (blank)`,
  'ms',
  each((r) => r.start.blankSlow.interactiveMs),
);
f.splashBar = figure(
  "Splash bar's own random length",
  'ms',
  each((r) => r.start.ours.splash?.barMs ?? NaN),
);
f.homeAfterSplash = figure(
  'Home interactive after the splash ends',
  'ms',
  each((r) => r.start.ours.splash?.interactiveAfterSplashMs ?? NaN),
  { op: '<=', value: 100 },
);
f.homeAfterSplashSlow = figure(
  `Home interactive after the splash ends at ${SLOW}x CPU`,
  'ms',
  each((r) => r.start.oursSlow.splash?.interactiveAfterSplashMs ?? NaN),
);
if (android) {
  f.android = figure('Android Hermes bundle (ours), raw', 'KB', [android.raw / KB]);
  f.blankAndroid = figure('Android Hermes bundle (blank), raw', 'KB', [blankAndroid.raw / KB]);
  f.ratioAndroid = ratio('Android bundle, ours / blank, raw', f.android, f.blankAndroid);
  f.androidGzip = figure('Android Hermes bundle (ours), gzipped', 'KB', [android.gzip / KB]);
}

const OPENINGS = Object.keys(runs[0]?.openings ?? {});
for (const name of OPENINGS) {
  f[`open${name}`] = figure(
    `Opens at ${SLOW}x CPU: ${name}`,
    'ms',
    each((r) => r.openings[name]),
    {
      op: '<',
      value: 200,
    },
  );
}
f.openWorst = figure(
  `Opens at ${SLOW}x CPU: the slowest screen of each run`,
  'ms',
  each((r) => Math.max(...Object.values(r.openings))),
  { op: '<', value: 200 },
);
f.listCold = figure(
  'Fitness Science list, tap to 43 cards drawn',
  'ms',
  each((r) => r.list.cold.ms),
  {
    op: '<',
    value: 200,
  },
);
f.listWarm = figure(
  'Fitness Science list, second opening',
  'ms',
  each((r) => r.list.warm.ms),
);
const tickFigs = tickFigures(runs);
f.tickP50 = tickFigs.tickP50;
f.tickP95 = tickFigs.tickP95;
f.tickToNextTaskP95 = tickFigs.tickToNextTaskP95;
f.driftMax = figure(`Timer drift, max over ${DRIFT_SECONDS} s (1 run)`, 'ms', [drift.maxMs], {
  op: '<',
  value: 50,
});
f.heapBeforeDay = tickFigs.heapBeforeDay;
f.heapAfterDay = tickFigs.heapAfterDay;

// ------------------------------------------------------------------ output

const tickKinds = kindFigures(runs.map((r) => r.ticks.kinds));
printTable(f);
printKinds(tickKinds);
if (lighthouse) printLighthouse(lighthouse);
console.log('');
console.log(
  `Median of ${RUNS} runs (Runs: the fastest and the slowest; ours and the blank app one after the other in each); sizes from one build; the drift from one run of ${DRIFT_SECONDS} real seconds.`,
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
  cpuSlowdown: SLOW,
  kilobyte: KB,
  figures: f,
  tickKinds,
  lighthouse: lighthouse && lighthouseResult(lighthouse),
  details: {
    blankVersions: blankApp.versions,
    scripts: { ours: oursScripts, blank: blankScripts },
    android: { ours: android, blank: blankAndroid },
    runs,
    drift,
    pageErrors: [...new Set(errors)],
  },
  benchSeconds: Math.round((Date.now() - began) / 1000),
};
mkdirSync(dirname(OUT), { recursive: true });
writeFileSync(OUT, `${JSON.stringify(result, null, 2)}\n`);
log(`written to ${OUT}`);

// ------------------------------------------------------------------ helpers

/** A figure: the median of the runs' values, with its target. */
function figure(label, unit, values, target, decimals = 1) {
  const value = median(values);
  return {
    label,
    unit,
    value: round(value, decimals),
    runs: values.map((v) => round(v, decimals)),
    target: target ?? null,
    ok: target ? (target.op === '<' ? value < target.value : value <= target.value) : null,
  };
}

/** The player's figures from each run's day: the ticks' work and the heap. */
function tickFigures(days) {
  const each = (pick) => days.map(pick);
  return {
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
      { op: '<', value: 1 },
      3,
    ),
    tickToNextTaskP95: figure(
      'Tick to the next task p95 (incl. queued work)',
      'ms',
      each((r) => r.ticks.toNextTaskP95),
      undefined,
      3,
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
}

/** Prints the figures as a table with their targets. */
function printTable(f) {
  const rows = Object.values(f).map((x) => [
    x.label,
    `${x.value} ${x.unit}`,
    spread(x.runs),
    x.target ? `${x.target.op} ${x.target.value} ${x.unit}` : '',
    x.ok === null ? '' : x.ok ? 'ok' : 'missed',
  ]);
  printRows(['Figure', 'Value', 'Runs', 'Target', ''], rows);
}

/** The fastest and the slowest of a figure's runs ("180-310"): how far the machine moved it. */
function spread(runs) {
  if (runs.length < 2) return '';
  return `${Math.min(...runs)}-${Math.max(...runs)}`;
}

// ------------------------------------------------------------------ Lighthouse

/**
 * Lighthouse on both builds as a visitor meets them: ours as `npm run build:web` leaves it (the
 * service worker registered, which the other runs leave out), both served gzip-compressed.
 */
async function lighthouseOf(oursDir, blankDir) {
  if (!existsSync(join(oursDir, 'sw.js'))) await makeOffline(oursDir);
  const oursServer = await startServer(oursDir, 0, { gzip: true });
  const blankServer = await startServer(blankDir, 0, { gzip: true });
  try {
    return await lighthouseRuns({
      executablePath,
      ours: `http://127.0.0.1:${oursServer.address().port}`,
      blank: `http://127.0.0.1:${blankServer.address().port}`,
      runs: LIGHTHOUSE_RUNS,
      log,
    });
  } finally {
    oursServer.close();
    blankServer.close();
  }
}

function printLighthouse(all) {
  printRows(['Lighthouse, mobile (median)', 'Ours', 'Blank app', 'Target'], lighthouseRows(all));
}

/** The medians of each address, ours and blank, and every run's figures. */
function lighthouseResult(all) {
  return {
    runs: LIGHTHOUSE_RUNS,
    medians: Object.fromEntries(
      LIGHTHOUSE_PAGES.filter((p) => all[p.key]).map((p) => [
        p.key,
        {
          label: p.label,
          ours: lighthouseMedians(all[p.key].ours),
          blank: lighthouseMedians(all[p.key].blank),
        },
      ]),
    ),
    each: all,
  };
}

/** Lighthouse alone: the blank app exported, then both builds, BENCH_LIGHTHOUSE_RUNS times. */
async function onlyLighthouse() {
  const blankDist = join(blankApp.dir, 'dist');
  let all;
  try {
    log('exporting the blank Expo app (one Text) the same way');
    exportApp(blankApp.dir, blankDist, 'web');
    all = await lighthouseOf(dist, blankDist);
  } finally {
    blankApp.remove();
    if (!keepDist) rmSync(dist, { recursive: true, force: true });
  }
  printLighthouse(all);
  console.log('');
  console.log(`Median of ${LIGHTHOUSE_RUNS} Lighthouse runs of each address (its default mobile profile).`);
  const result = { takenAt: new Date().toISOString(), only: 'lighthouse', lighthouse: lighthouseResult(all) };
  mkdirSync(dirname(OUT), { recursive: true });
  writeFileSync(OUT, `${JSON.stringify(result, null, 2)}\n`);
  log(`written to ${OUT}`);
}

// ------------------------------------------------------------------ --only tick

/** The player's ticks alone: Beginner day 1 on the browser clock, BENCH_RUNS times. */
async function onlyTicks() {
  const server = await startServer(dist, 0);
  const baseURL = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  const days = [];
  const pageErrors = [];
  try {
    for (let i = 1; i <= RUNS; i += 1) {
      log(`run ${i}/${RUNS}: Beginner day 1 on the browser clock`);
      const day = await dayOnBrowserClock(browser, baseURL, i === 1 ? PROFILE : undefined);
      days.push(day);
      pageErrors.push(...day.errors);
    }
  } finally {
    await browser.close().catch(() => undefined);
    server.close();
    if (!keepDist) rmSync(dist, { recursive: true, force: true });
  }
  const figures = tickFigures(days.map((d) => ({ ticks: d.ticks, heap: d.heap })));
  const kinds = kindFigures(days.map((d) => d.ticks.kinds));
  printTable(figures);
  printKinds(kinds);
  finishOnly(browser, pageErrors, {
    only: 'tick',
    figures,
    tickKinds: kinds,
    details: { runs: days.map((d) => d.ticks) },
  });
}

// ------------------------------------------------------------------ --only openings

/** Every screen's opening alone, at 4x CPU after the home screen has idled, BENCH_RUNS times. */
async function onlyOpenings() {
  const server = await startServer(dist, 0);
  const baseURL = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  const runs = [];
  const pageErrors = [];
  try {
    for (let i = 1; i <= RUNS; i += 1) {
      log(`run ${i}/${RUNS}: every screen opened once at ${SLOW}x CPU`);
      const openings = await screenOpenings(browser, baseURL, SLOW);
      runs.push(openings.ms);
      pageErrors.push(...openings.errors);
    }
  } finally {
    await browser.close().catch(() => undefined);
    server.close();
    if (!keepDist) rmSync(dist, { recursive: true, force: true });
  }
  const figures = {};
  for (const name of Object.keys(runs[0] ?? {})) {
    figures[`open${name}`] = figure(
      `Opens at ${SLOW}x CPU: ${name}`,
      'ms',
      runs.map((r) => r[name]),
      { op: '<', value: 200 },
    );
  }
  figures.openWorst = figure(
    `Opens at ${SLOW}x CPU: the slowest screen of each run`,
    'ms',
    runs.map((r) => Math.max(...Object.values(r))),
    { op: '<', value: 200 },
  );
  printTable(figures);
  finishOnly(browser, pageErrors, { only: 'openings', figures, details: { runs } });
}

/** The end of a partial run: the footer under its tables, and its figures written to the results file. */
function finishOnly(browser, pageErrors, parts) {
  console.log('');
  console.log(
    `Median of ${RUNS} runs (Runs: the fastest and the slowest); Chromium ${browser.version()}, ${availableParallelism()} CPUs.`,
  );
  if (pageErrors.length) console.log(`Page errors: ${[...new Set(pageErrors)].join(' | ')}`);
  const result = { takenAt: new Date().toISOString(), only: parts.only, runs: RUNS, ...parts };
  mkdirSync(dirname(OUT), { recursive: true });
  writeFileSync(OUT, `${JSON.stringify(result, null, 2)}\n`);
  log(`written to ${OUT}`);
}

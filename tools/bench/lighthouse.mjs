// Lighthouse on our web build and on the blank Expo app, side by side: its default mobile profile
// (a mid-range phone, 4x CPU slowdown and a slow 4G link, simulated), each address BENCH_LIGHTHOUSE_RUNS
// times (default 3), ours and the blank app one after the other in each round, both served
// gzip-compressed as a web host would. Each run starts with empty caches and no service worker; a
// returning user's stored progress is written into the origin's local storage before it.
//
// Chromium 156 breaks Lighthouse's own look-up of the largest paint's element, so the page records
// its largest-contentful-paint entries itself (a PerformanceObserver added before any script of the
// page) and the run reads them back afterwards.
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';

import { median, round } from './stats.mjs';

/** The progress a returning user has stored: the questionnaire done, a few starts behind. */
const RETURNING = { COUNT_STARTUP: '3', FINISH_BOARD: '"YES"' };

/** The addresses measured: the path and whether the user has been here before. */
export const LIGHTHOUSE_PAGES = [
  { key: 'firstStart', label: 'Home, first start', path: '/', returning: false },
  { key: 'returning', label: 'Home, returning user', path: '/', returning: true },
  { key: 'articleList', label: 'Article list (Fitness Science)', path: '/fitness-science', returning: true },
];

const CATEGORIES = ['performance', 'accessibility', 'seo'];
const METRICS = {
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  si: 'speed-index',
  tbt: 'total-blocking-time',
  cls: 'cumulative-layout-shift',
  tti: 'interactive',
};

/** Records the page's largest paints, from its first byte on (runs before the page's own scripts). */
function recordLargestPaints() {
  const found = [];
  Object.defineProperty(window, '__largestPaints', { value: found });
  const describe = (el) => {
    if (!el) return '(removed)';
    const id = el.id ? `#${el.id}` : '';
    const testId = el.getAttribute?.('data-testid');
    const cls = typeof el.className === 'string' && el.className ? `.${el.className.split(/\s+/)[0]}` : '';
    const text = (el.textContent ?? '').trim().slice(0, 40);
    return `${el.tagName.toLowerCase()}${id}${testId ? `[data-testid=${testId}]` : cls}${text ? ` "${text}"` : ''}`;
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      found.push({
        at: Math.round(entry.startTime),
        size: entry.size,
        element: describe(entry.element),
        url: entry.url ? entry.url.replace(location.origin, '') : '',
      });
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

/** One Lighthouse run of `url`, in a fresh browser. */
async function runOnce(executablePath, url, returning) {
  const browser = await puppeteer.launch({
    executablePath,
    headless: false,
    args: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  try {
    const page = await browser.newPage();
    if (returning) {
      // A plain file of the same origin: the app does not start there, nor its service worker.
      await page.goto(new URL('/robots.txt', url).href);
      await page.evaluate((store) => {
        for (const [k, v] of Object.entries(store)) localStorage.setItem(k, v);
      }, RETURNING);
    }
    await page.evaluateOnNewDocument(recordLargestPaints);
    const result = await lighthouse(
      url,
      {
        output: 'json',
        logLevel: 'error',
        onlyCategories: CATEGORIES,
        disableFullPageScreenshot: true,
      },
      undefined,
      page,
    );
    const lhr = result?.lhr;
    if (!lhr) throw new Error(`Lighthouse gave no result for ${url}`);
    if (lhr.runtimeError) throw new Error(`Lighthouse on ${url}: ${lhr.runtimeError.message}`);
    const paints = await page.evaluate(() => window.__largestPaints ?? []).catch(() => []);
    const scores = Object.fromEntries(
      CATEGORIES.map((c) => [c, Math.round((lhr.categories[c]?.score ?? NaN) * 100)]),
    );
    const metrics = Object.fromEntries(
      Object.entries(METRICS).map(([key, id]) => [key, lhr.audits[id]?.numericValue ?? NaN]),
    );
    const failed = Object.values(lhr.audits)
      .filter((a) => a.score !== null && a.score < 1 && a.scoreDisplayMode === 'binary')
      .map((a) => a.id);
    // The longest tasks (Lighthouse's own list, slowed down as the metrics are): what blocks.
    const longTasks = (lhr.audits['long-tasks']?.details?.items ?? []).slice(0, 5).map((t) => ({
      url: String(t.url ?? '').replace(/^https?:\/\/[^/]+/, ''),
      ms: Math.round(t.duration),
      at: Math.round(t.startTime),
    }));
    return { scores, metrics, largestPaint: paints.at(-1) ?? null, failedAudits: failed, longTasks };
  } finally {
    await browser.close();
  }
}

/**
 * Lighthouse on every address, ours and the blank app's in turns, `runs` rounds. `ours` and
 * `blank` are the two origins; returns every run and the medians.
 */
export async function lighthouseRuns({ executablePath, ours, blank, runs = 3, log = () => undefined }) {
  const all = {};
  for (const page of LIGHTHOUSE_PAGES) {
    all[page.key] = { ours: [], blank: [] };
    for (let i = 1; i <= runs; i += 1) {
      log(`Lighthouse ${i}/${runs}: ${page.label}, ours and blank`);
      all[page.key].ours.push(await runOnce(executablePath, ours + page.path, page.returning));
      all[page.key].blank.push(await runOnce(executablePath, blank + page.path, page.returning));
    }
  }
  return all;
}

/** The median of each score and metric over a page's runs. */
export function lighthouseMedians(pageRuns) {
  const pick = (f) => median(pageRuns.map(f));
  return {
    ...Object.fromEntries(CATEGORIES.map((c) => [c, pick((r) => r.scores[c])])),
    ...Object.fromEntries(
      Object.keys(METRICS).map((m) => [
        m,
        round(
          pick((r) => r.metrics[m]),
          m === 'cls' ? 3 : 0,
        ),
      ]),
    ),
  };
}

/** The figures' rows: each page's scores and times, ours beside the blank app's. */
export function lighthouseRows(all) {
  const rows = [];
  for (const page of LIGHTHOUSE_PAGES) {
    const runs = all[page.key];
    if (!runs) continue;
    const ours = lighthouseMedians(runs.ours);
    const blank = lighthouseMedians(runs.blank);
    const ms = (v) => `${v} ms`;
    const cells = [
      ['Performance', ours.performance, blank.performance, '>= 95'],
      ['Largest contentful paint', ms(ours.lcp), ms(blank.lcp), '<= 2500 ms'],
      ['First contentful paint', ms(ours.fcp), ms(blank.fcp), ''],
      ['Speed index', ms(ours.si), ms(blank.si), ''],
      ['Total blocking time', ms(ours.tbt), ms(blank.tbt), '<= 100 ms'],
      ['Cumulative layout shift', ours.cls, blank.cls, ''],
      ['Time to interactive', ms(ours.tti), ms(blank.tti), ''],
      ['Accessibility', ours.accessibility, blank.accessibility, '100'],
      ['SEO', ours.seo, blank.seo, '100'],
    ];
    for (const [name, o, b, target] of cells)
      rows.push([`${page.label}: ${name}`, String(o), String(b), target]);
    const paints = runs.ours.map((r) => r.largestPaint).filter(Boolean);
    const last = paints.at(-1);
    if (last) {
      rows.push([
        `${page.label}: largest paint (ours, last run)`,
        `${last.element} ${last.url}`.trim(),
        '',
        '',
      ]);
    }
  }
  return rows;
}

import { expect, test, type Page } from '@playwright/test';
import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync, type Dirent } from 'node:fs';
import type { AddressInfo, Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';

import { PHONE, collectErrors, screenshot, tapHeaderBack, waitForHome } from './helpers';

// These tests serve the build themselves, so that they can take the network away (and swap builds)
// on one origin: a service worker belongs to its origin.
const ROOT = resolve(__dirname, '..');
const DIST = process.env.E2E_DIST ?? join(ROOT, 'dist');
const RETURNING = { COUNT_STARTUP: '3', FINISH_BOARD: '"YES"' };

type Network = { folder: string | null };

async function serve(network: Network): Promise<{ server: Server; base: string }> {
  const { startServer } = await import('./server.mjs');
  const server = await startServer(() => network.folder, 0);
  return { server, base: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
}

/** Seeds the store once, records every media element that starts playing, and opens the app. */
async function firstVisit(page: Page, base: string) {
  await page.addInitScript((seed) => {
    if (!sessionStorage.getItem('__seeded')) {
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
    }
    const played: string[] = [];
    (window as unknown as { __played: string[] }).__played = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      this.addEventListener('playing', () => played.push(this.currentSrc), { once: true });
      return play.call(this);
    };
  }, RETURNING);
  await page.goto(`${base}/`);
  await waitForHome(page);
}

/** Waits until the service worker has cached the build and controls the page. */
async function waitForServiceWorker(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state)).toBe('activated');
}

const played = (page: Page) => page.evaluate(() => (window as unknown as { __played: string[] }).__played);

/**
 * A start after a workout was left running comes back at that day and offers to go on with it:
 * the user says no and opens the home screen.
 */
async function declineResumeThenHome(page: Page, base: string) {
  await page.getByRole('dialog').getByRole('button', { name: 'No', exact: true }).click();
  await page.goto(`${base}/`);
  await waitForHome(page);
}

test.describe('the installed web app', () => {
  test.use({ viewport: PHONE });

  test('after the first visit it starts and runs with no network: a day with its clip and cues, the articles, the report', async ({
    page,
    context,
  }) => {
    test.setTimeout(120_000);
    const errors = collectErrors(page);
    const network: Network = { folder: DIST };
    const { server, base } = await serve(network);
    try {
      await firstVisit(page, base);
      await waitForServiceWorker(page);
      // Chromium's own verdict: the manifest parses and the app can be installed.
      const cdp = await context.newCDPSession(page);
      const { errors: manifestErrors } = await cdp.send('Page.getAppManifest');
      expect(manifestErrors).toEqual([]);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      // (The test browser's private window is the one thing that stops an install here.)
      expect(installabilityErrors.map((e) => e.errorId).filter((id) => id !== 'in-incognito')).toEqual([]);

      network.folder = null;
      await context.setOffline(true);
      await page.reload();
      await waitForHome(page);
      await screenshot(page, 'offline-home-phone');

      // A program day: its clip loads and plays from the cache (asked for in ranges), so do its cues.
      await page.getByRole('button', { name: 'Slide 1 of 3' }).click();
      await page.getByRole('button', { name: 'Beginner Program', exact: true }).click();
      await expect(async () => {
        await page.getByTestId('day-1').click();
        await expect(page.getByTestId('screen-DayStructure')).toBeVisible({ timeout: 1000 });
      }).toPass();
      await page.getByRole('button', { name: 'GET STARTED' }).click();
      await expect(page.getByTestId('exercise-label')).toHaveText('Jab - 1/10');
      const clip = page.locator('video[src*="/workout/video/"]').first();
      await expect
        .poll(() => clip.evaluate((v: HTMLVideoElement) => v.readyState), { timeout: 15_000 })
        .toBeGreaterThanOrEqual(HTMLMediaElementReadyState.HAVE_FUTURE_DATA);
      await expect.poll(() => clip.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0);
      // The browser asks for clips and sounds in byte ranges: the cache answers with just those bytes.
      const ranged = await clip.evaluate(async (v: HTMLVideoElement) => {
        const whole = (await (await fetch(v.currentSrc)).arrayBuffer()).byteLength;
        const part = await fetch(v.currentSrc, { headers: { Range: 'bytes=1000-1999' } });
        return {
          whole,
          status: part.status,
          range: part.headers.get('Content-Range'),
          length: (await part.arrayBuffer()).byteLength,
        };
      });
      expect(ranged).toEqual({
        whole: ranged.whole,
        status: 206,
        range: `bytes 1000-1999/${ranged.whole}`,
        length: 1000,
      });
      // The music starts with the first counted second; "Ready in 10s" speaks its cue.
      await expect(page.getByTestId('instruction')).toHaveText('Ready in 10s', { timeout: 20_000 });
      await expect
        .poll(async () => (await played(page)).map((src) => src.split('/').pop()!.split('.')[0]), {
          timeout: 10_000,
        })
        .toEqual(expect.arrayContaining(['Jab', 'workout', 'next_round_10']));
      await screenshot(page, 'offline-player-phone');

      // A second start without network, then the guide articles from the content database.
      await page.reload();
      await declineResumeThenHome(page, base);
      await page.getByRole('button', { name: 'Fitness Science' }).first().click();
      await expect(page.getByTestId('screen-AllFitnessScience')).toBeVisible();
      await expect(page.locator('[data-testid^="article-"][role="button"]')).toHaveCount(43);
      await expect(page.getByTestId('article-picture-1')).toBeVisible();
      await expect
        .poll(() =>
          page.getByTestId('article-picture-1').evaluate((el) => {
            const img = el.querySelector('img');
            return img ? img.complete && img.naturalWidth : 0;
          }),
        )
        .toBeGreaterThan(0);
      const title = await page.getByTestId('article-1').getAttribute('aria-label');
      await page.getByTestId('article-1').click();
      await expect(page.getByTestId('article-title')).toHaveText(title!);
      await expect(page.getByTestId('article-body')).toHaveText(/\w+( \w+){10}/);
      await screenshot(page, 'offline-article-phone');
      await tapHeaderBack(page);
      await tapHeaderBack(page);

      await page.getByRole('button', { name: 'Workout Report' }).click();
      await expect(page.getByTestId('screen-History')).toBeVisible();
      await expect(page.getByTestId('report-calendar')).toBeVisible();
      await screenshot(page, 'offline-report-phone');
      expect(errors).toEqual([]);
    } finally {
      server.close();
    }
  });
});

test.describe('a new build', () => {
  test.use({ viewport: PHONE });

  let second: string;
  test.beforeAll(async () => {
    // The same build with one changed file (the page carries a mark), its worker generated anew.
    second = mkdtempSync(join(tmpdir(), 'strikora-second-'));
    cpSync(DIST, second, { recursive: true });
    const html = join(second, 'index.html');
    writeFileSync(
      html,
      readFileSync(html, 'utf8').replace('</head>', '<meta name="strikora-build" content="second" /></head>'),
    );
    await promisify(execFile)(process.execPath, [join(ROOT, 'tools/web/offline.mjs'), second]);
  });
  test.afterAll(() => rmSync(second, { recursive: true, force: true }));

  const secondBuildShown = (page: Page) => page.locator('meta[name="strikora-build"]').count();
  const waitingWorker = (page: Page) =>
    page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state);

  test('installs beside a running workout without touching it, and is in use from the next start, offline too', async ({
    page,
    context,
  }) => {
    test.setTimeout(120_000);
    const errors = collectErrors(page);
    const network: Network = { folder: DIST };
    const { server, base } = await serve(network);
    try {
      await firstVisit(page, base);
      await waitForServiceWorker(page);
      await page.getByRole('button', { name: 'Slide 1 of 3' }).click();
      await page.getByRole('button', { name: 'Beginner Program', exact: true }).click();
      await expect(async () => {
        await page.getByTestId('day-1').click();
        await expect(page.getByTestId('screen-DayStructure')).toBeVisible({ timeout: 1000 });
      }).toPass();
      await page.getByRole('button', { name: 'GET STARTED' }).click();
      await expect(page.getByTestId('instruction')).toHaveText('Ready in 17s', { timeout: 10_000 });
      await page.evaluate(() => ((window as unknown as { __sameDocument: boolean }).__sameDocument = true));

      // The new build is published; the browser finds it (as it does on its own at each start).
      network.folder = second;
      await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
      await expect.poll(() => waitingWorker(page), { timeout: 30_000 }).toBe('installed');
      // The workout runs on in the same page, on the old build.
      await expect(page.getByTestId('instruction')).toHaveText('Ready in 12s', { timeout: 10_000 });
      expect(
        await page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument),
      ).toBe(true);
      expect(await secondBuildShown(page)).toBe(0);

      // The next start runs the new build, and it was cached whole.
      await page.reload();
      await declineResumeThenHome(page, base);
      expect(await secondBuildShown(page)).toBe(1);
      expect(await waitingWorker(page)).toBeUndefined();
      network.folder = null;
      await context.setOffline(true);
      await page.reload();
      await waitForHome(page);
      expect(await secondBuildShown(page)).toBe(1);
      await page.getByRole('button', { name: 'Fitness Science' }).first().click();
      await expect(page.locator('[data-testid^="article-"][role="button"]')).toHaveCount(43);
      expect(errors).toEqual([]);
    } finally {
      server.close();
    }
  });

  test('waits while a second window of the old build is open, and comes in when the windows close', async ({
    context,
  }) => {
    const network: Network = { folder: DIST };
    const { server, base } = await serve(network);
    try {
      const first = await context.newPage();
      await firstVisit(first, base);
      await waitForServiceWorker(first);
      const other = await context.newPage();
      await other.goto(`${base}/`);
      await waitForHome(other);

      network.folder = second;
      await first.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
      await expect.poll(() => waitingWorker(first), { timeout: 30_000 }).toBe('installed');
      // A reload of one window while the other still runs the old build keeps the old build.
      await first.reload();
      await waitForHome(first);
      expect(await secondBuildShown(first)).toBe(0);
      expect(await secondBuildShown(other)).toBe(0);

      await first.close();
      await other.close();
      const next = await context.newPage();
      await next.goto(`${base}/`);
      await waitForHome(next);
      expect(await secondBuildShown(next)).toBe(1);
    } finally {
      server.close();
    }
  });
});

test('the build caches every file of the export, and the page links the manifest', async ({ request }) => {
  const { SW_FILE, WORKBOX_DIR, HASHED } = await import('../tools/web/offline.mjs');
  const files = (readdirSync(DIST, { recursive: true, withFileTypes: true }) as Dirent[])
    .filter((f) => f.isFile())
    .map((f) => relative(DIST, join(f.parentPath, f.name)).split(sep).join('/'))
    .filter((f) => f !== SW_FILE && !f.startsWith(`${WORKBOX_DIR}/`));
  const sw = readFileSync(join(DIST, SW_FILE), 'utf8');
  const list: { url: string; revision: string | null }[] = JSON.parse(/precache\((\[.*?\])\)/s.exec(sw)![1]!);
  expect(list.map((e) => e.url).sort()).toEqual(files.sort());
  // Every kind of file the app needs is among them.
  for (const kind of [
    /\.js$/,
    /\.woff2$/,
    /\.webp$/,
    /\.jpg$/,
    /\.png$/,
    /\.mp4$/,
    /\.mp3$/,
    /\.wav$/,
    /\.db$/,
    /\.wasm$/,
  ]) {
    expect(files.some((f) => kind.test(f))).toBe(true);
  }
  // Nothing twice: the browser's fonts are the WOFF2 files alone (Android's TTF files stay out),
  // and its splash picture the WebP alone.
  expect(files.filter((f) => /\.ttf$/.test(f))).toEqual([]);
  expect(files.filter((f) => /\/splash\.[0-9a-f]{32}\.(png|webp)$/.test(f))).toEqual([
    expect.stringMatching(/\.webp$/),
  ]);
  // Each address changes with its content: a hash in the name, or a revision beside it.
  for (const { url, revision } of list) {
    expect([url, revision]).toEqual([url, HASHED.test(url) ? null : expect.stringMatching(/^[0-9a-f]{32}$/)]);
  }

  const page = readFileSync(join(DIST, 'index.html'), 'utf8');
  expect(page).toMatch(/<html lang="en">/);
  expect(page).toMatch(/<link rel="manifest" href="\/manifest.webmanifest"/);
  expect(page).toMatch(/<meta name="theme-color" content="#[0-9a-f]{6}">/);
  expect(page).toMatch(/<meta name="description" content="[^"]{20,}">/);
  expect(page).toContain('<meta http-equiv="X-UA-Compatible"');
  expect(page).not.toContain('httpEquiv');

  // Served with the headers a worker and a clip need.
  const worker = await request.get(`/${SW_FILE}`);
  expect(worker.headers()['content-type']).toMatch(/javascript/);
  expect(worker.headers()['cache-control']).toBe('no-cache');
  const clip = files.find((f) => f.endsWith('.mp4'))!;
  const part = await request.get(`/${clip}`, { headers: { Range: 'bytes=100-199' } });
  expect(part.status()).toBe(206);
  expect((await part.body()).length).toBe(100);
});

// The numbers of HTMLMediaElement.readyState, for reading in node.
const HTMLMediaElementReadyState = { HAVE_FUTURE_DATA: 3 } as const;

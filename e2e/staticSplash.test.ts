import { expect, test, type Page, type Route } from '@playwright/test';

import { PHONE, collectErrors, openApp, screenshot, waitForHome } from './helpers';

const RETURNING = { COUNT_STARTUP: '3', FINISH_BOARD: '"YES"' };
const BUNDLE = '**/_expo/static/js/**/*.js';
const FONTS = '**/assets/assets/fonts/**';

/** The six windows the splash is looked at in. */
const WINDOWS = {
  'phone-390x844': { width: 390, height: 844 },
  'phone-360x640': { width: 360, height: 640 },
  'landscape-844x390': { width: 844, height: 390 },
  'tablet-1024x768': { width: 1024, height: 768 },
  'tablet-768x1024': { width: 768, height: 1024 },
  'desktop-1440x900': { width: 1440, height: 900 },
};

/** Holds back every request matching `pattern` until `release` is called. */
async function holdBack(page: Page, pattern: string) {
  const held: Route[] = [];
  let released = false;
  await page.route(pattern, (route) => {
    if (released) void route.continue();
    else held.push(route);
  });
  return {
    count: () => held.length,
    release: async () => {
      released = true;
      await Promise.all(held.map((route) => route.continue()));
    },
  };
}

/** Opens the app as a returning user without waiting for the page's load (its scripts may be held). */
async function start(page: Page) {
  await page.addInitScript((seed) => {
    for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
  }, RETURNING);
  await page.goto('/', { waitUntil: 'commit' });
}

const staticSplash = (page: Page) => page.locator('#static-splash');

/** Resolves once the picture the page's splash draws has been fetched and can be drawn. */
async function pictureIn(page: Page) {
  await page.waitForFunction(async () => {
    const layer = document.querySelector('#static-splash .ss-picture div');
    if (!layer) return false;
    const url = /url\("?([^")]+)"?\)/.exec(getComputedStyle(layer).backgroundImage)?.[1];
    if (!url) return false;
    const image = new Image();
    image.src = url;
    await image.decode();
    return true;
  });
}

test.describe("the page's own splash, before any script has run", () => {
  test.use({ viewport: PHONE });

  test('shows the picture and the titles at once, hidden from screen readers, and hands over to the app, which goes on to the home screen', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    const scripts = await holdBack(page, BUNDLE);
    await start(page);
    await expect.poll(scripts.count).toBeGreaterThan(0);

    // Nothing of the bundle has run, and the splash is there with its picture and titles.
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await expect(staticSplash(page)).toBeVisible();
    await pictureIn(page);
    await expect(staticSplash(page).getByText('Fitness - Self Defense')).toBeVisible();
    await expect(staticSplash(page).getByText('Strikora', { exact: true })).toBeVisible();
    const box = await staticSplash(page).locator('.ss-picture').boundingBox();
    expect(box).toEqual({
      x: 0,
      y: 0,
      width: PHONE.width,
      height: expect.closeTo((430 * PHONE.height) / 680, 1),
    });
    // The titles show in the app's own fonts only (never in a stand-in font first).
    expect(
      await page.evaluate(() =>
        ['33px "Roboto-Light"', '55px "Righteous-Regular"'].map((font) => document.fonts.check(font)),
      ),
    ).toEqual([true, true]);
    // A screen reader hears nothing of the copy: the app's own splash says "Loading".
    const heard = await page.locator('body').ariaSnapshot();
    expect(heard).not.toContain('Strikora');
    expect(heard).not.toContain('Fitness');
    await expect(page.getByRole('progressbar')).toHaveCount(0);

    await scripts.release();
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible({ timeout: 15_000 });
    await expect(staticSplash(page)).toHaveCount(0);
    await waitForHome(page);
    await expect(page.locator('#static-splash, [data-testid="splash"]')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test("stays while the app waits for the splash's fonts, and leaves once the app's splash is drawn", async ({
    page,
  }) => {
    const errors = collectErrors(page);
    // The splash's fonts are slow to come: the page's splash shows its picture, and keeps its
    // titles back rather than show them in a stand-in font.
    const fonts = await holdBack(page, FONTS);
    const scripts = await holdBack(page, BUNDLE);
    await start(page);
    await expect.poll(scripts.count).toBeGreaterThan(0);
    await expect.poll(fonts.count).toBeGreaterThan(0);
    await pictureIn(page);
    await expect(staticSplash(page).getByText('Strikora', { exact: true })).toBeHidden();

    // The app's code runs and waits for the same fonts, drawing an empty view meanwhile: under
    // the page's splash, which stays.
    await scripts.release();
    await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await expect(staticSplash(page)).toBeVisible();

    await fonts.release();
    await expect(page.getByTestId('splash')).toBeVisible({ timeout: 15_000 });
    await expect(staticSplash(page)).toHaveCount(0);
    await waitForHome(page);
    expect(errors).toEqual([]);
  });

  test("gives way to the app's splash at its bar's first step when the picture is slow, so the bar is never seen stuck", async ({
    page,
  }) => {
    const picture = await holdBack(page, '**/assets/app/tarvik/images/other/splash.*');
    const scripts = await holdBack(page, BUNDLE);
    await start(page);
    await expect.poll(picture.count).toBeGreaterThan(0);
    await expect(staticSplash(page).getByText('Strikora', { exact: true })).toBeVisible();

    await scripts.release();
    const bar = page.getByRole('progressbar', { name: 'Loading' });
    await expect(bar).toBeAttached({ timeout: 15_000 });
    await expect(bar).not.toHaveAttribute('aria-valuenow', '0');
    await expect(staticSplash(page)).toHaveCount(0);
    await picture.release();
    await waitForHome(page);
  });
});

test('without scripts the page shows its note that they are needed, not a splash that never ends', async ({
  browser,
}) => {
  const context = await browser.newContext({ viewport: PHONE, javaScriptEnabled: false });
  const page = await context.newPage();
  await page.goto('/');
  await expect(staticSplash(page)).toBeHidden();
  expect(await page.evaluate(() => document.body.innerText)).toContain('You need to enable JavaScript');
  await context.close();
});

/**
 * Differing pixels of two screenshots of one size (compared in the page's own canvas), and the
 * box around them.
 */
async function pixelDiff(page: Page, a: Buffer, b: Buffer) {
  return page.evaluate(
    async ([first, second]) => {
      const read = async (base64: string) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height);
      };
      const [x, y] = await Promise.all([read(first), read(second)]);
      if (x.width !== y.width || x.height !== y.height) return { size: false, count: -1, box: null };
      let count = 0;
      let box: { left: number; top: number; right: number; bottom: number } | null = null;
      for (let i = 0; i < x.data.length; i += 4) {
        const far = [0, 1, 2].some((c) => Math.abs(x.data[i + c]! - y.data[i + c]!) > 8);
        if (!far) continue;
        count += 1;
        const px = (i / 4) % x.width;
        const py = Math.floor(i / 4 / x.width);
        box = box
          ? {
              left: Math.min(box.left, px),
              top: Math.min(box.top, py),
              right: Math.max(box.right, px),
              bottom: Math.max(box.bottom, py),
            }
          : { left: px, top: py, right: px, bottom: py };
      }
      return { size: true, count, box };
    },
    [a.toString('base64'), b.toString('base64')] as const,
  );
}

test.describe('the hand-over from the page to the app shows nothing new', () => {
  for (const [name, viewport] of Object.entries(WINDOWS)) {
    test(`${name}: the app's first splash frame is the page's splash`, async ({ browser }) => {
      // The page's splash alone: the bundle never runs.
      const alone = await browser.newPage({ viewport });
      await alone.route(BUNDLE, (route) => route.abort());
      await start(alone);
      await expect(staticSplash(alone).getByText('Strikora', { exact: true })).toBeVisible();
      await pictureIn(alone);
      const before = await alone.screenshot();
      await screenshot(alone, `splash-static-${name}`);
      await alone.close();

      // The app's own splash as it is first seen, its bar held at the start (the clock stopped).
      const app = await browser.newPage({ viewport });
      const errors = collectErrors(app);
      await app.clock.install();
      await app.clock.pauseAt(Date.now() + 60_000);
      await openApp(app, RETURNING);
      await expect(app.getByTestId('splash')).toBeVisible({ timeout: 15_000 });
      await expect(staticSplash(app)).toHaveCount(0);
      const after = await app.screenshot();
      await screenshot(app, `splash-app-${name}`);

      const diff = await pixelDiff(app, before, after);
      expect(diff).toEqual({ size: true, count: 0, box: null });
      expect(errors).toEqual([]);
      await app.close();
    });
  }
});

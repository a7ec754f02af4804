/*
 * Checks what a user sees from opening the app until the first screen: which screen follows the
 * splash, how the start count is stored, how long the splash stays, how its bar moves and which
 * fonts are fetched. The tests open the app through the shared helpers, some with stored values
 * given beforehand, then compare the page and its store with fixed expectations. Anything that
 * must watch a start from its beginning, such as a frame sampler or a request listener, is set up
 * before the app is opened. The viewport decides the route too, so phone and tablet sizes have
 * groups of their own.
 */
import { expect, test } from '@playwright/test';

import {
  PHONE,
  TABLET,
  collectErrors,
  openApp,
  readStore,
  screenshot,
  tapHeaderBack,
  waitForHome,
} from './helpers';

test.describe('start-up on a phone', () => {
  test.use({ viewport: PHONE });

  test('the very first start goes to the questionnaire and counts the start as a string, the next as a number', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await openApp(page);
    const splash = page.getByTestId('splash');
    await expect(splash).toBeVisible();
    await expect(splash.getByText('Fitness - Self Defense')).toBeVisible();
    await expect(splash.getByText('Strikora', { exact: true })).toBeVisible();
    await screenshot(page, 'splash-phone');
    await expect(page.getByTestId('screen-Board1_Welcome')).toBeVisible({ timeout: 15_000 });
    // Stored values are JSON text, so the inner quotes matter: '"2"' is the string "2", while the
    // bare 3 expected after the reload is a number.
    expect((await readStore(page)).COUNT_STARTUP).toBe('"2"');

    await page.reload();
    // The start is counted when the splash comes up, which may be a moment after the reload.
    await expect.poll(async () => (await readStore(page)).COUNT_STARTUP, { timeout: 15_000 }).toBe('3');
    await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
    expect(errors).toEqual([]);
  });

  test('an unfinished questionnaire comes back; a finished one does not', async ({ page }) => {
    await openApp(page, { COUNT_STARTUP: '5', FINISH_BOARD: '"NO"' });
    await expect(page.getByTestId('screen-Board1_Welcome')).toBeVisible({ timeout: 15_000 });

    await page.evaluate(() => localStorage.setItem('FINISH_BOARD', '"YES"'));
    await page.reload();
    await waitForHome(page);
    // Two starts are counted here: 5 becomes 6 on opening and 7 on the reload. Both this and the
    // "YES" set above rely on the reload keeping the store as it is.
    expect((await readStore(page)).COUNT_STARTUP).toBe('7');
  });

  test('the splash stays at least 500 ms, however large its random steps', async ({ page }) => {
    // An init script runs before the page's own scripts on each navigation, so the fixed random
    // value, close to the top of its range, is in place before the app can draw a number.
    await page.addInitScript(() => {
      Math.random = () => 0.999999;
      // Note, frame by frame, when the splash is first and last on the page.
      const w = window as unknown as { __splash: { first?: number; last?: number } };
      w.__splash = {};
      const watch = (t: number) => {
        if (document.querySelector('[data-testid="splash"]')) {
          w.__splash.first ??= t;
          w.__splash.last = t;
        }
        // Keeps sampling until the splash has appeared, then stops at the first frame without it,
        // which leaves `last` at the final frame that showed it.
        if (w.__splash.first === undefined || w.__splash.last === t) requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    });
    await openApp(page, { COUNT_STARTUP: '3' });
    await waitForHome(page);
    const seen = await page.evaluate(
      () => (window as unknown as { __splash: { first: number; last: number } }).__splash,
    );
    // Frame times can miss a little at either end of the real stay, so 20 ms are allowed, slightly
    // more than one frame at 60 Hz.
    expect(seen.last - seen.first).toBeGreaterThanOrEqual(480);
  });

  test("the splash bar's fill moves towards the progress it shows, in steps between, never back or past it", async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // Frame by frame while the splash shows: the fill's width, the track's and the percent.
      const w = window as unknown as { __bar: { fill: number; track: number; percent: number }[] };
      w.__bar = [];
      const watch = () => {
        const track = document.querySelector<HTMLElement>('[data-testid="splash-progress"]');
        const fill = track?.firstElementChild as HTMLElement | null | undefined;
        if (track && fill) {
          w.__bar.push({
            fill: fill.getBoundingClientRect().width,
            track: track.getBoundingClientRect().width,
            percent: Number(track.getAttribute('aria-valuenow')),
          });
        }
        // A missing track ends the sampling only after something was recorded; before that the
        // splash has simply not been drawn yet.
        if (!track && w.__bar.length > 0) return;
        requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    });
    await openApp(page, { COUNT_STARTUP: '3' });
    await waitForHome(page);
    const frames = await page.evaluate(
      () => (window as unknown as { __bar: { fill: number; track: number; percent: number }[] }).__bar,
    );
    // Enough samples are required for the frame-to-frame checks below to mean something; an empty
    // list would pass the loop unchecked.
    expect(frames.length).toBeGreaterThan(5);
    let reached = 0;
    for (const [i, { fill, track, percent }] of frames.entries()) {
      // The percent is rounded: allow one percent of the track, and a pixel's rounding.
      reached = Math.max(reached, percent);
      // With a 200 px track and 40 percent as the highest value so far, the fill may be at most 80
      // + 2 + 0.5 = 82.5 px wide.
      expect(fill, `frame ${i}`).toBeLessThanOrEqual((reached / 100) * track + track / 100 + 0.5);
      if (i > 0) expect(fill, `frame ${i}`).toBeGreaterThanOrEqual(frames[i - 1]!.fill - 0.5);
    }
    // It moves through widths short of the progress on its way, rather than jumping there.
    expect(frames.some(({ fill, track, percent }) => fill > 1 && fill < (percent / 100) * track - 2)).toBe(
      true,
    );
    expect(frames[frames.length - 1]!.fill).toBeGreaterThan(0);
  });

  test('each of the four Latin font files is fetched once and no Cyrillic one, the splash draws in its own fonts', async ({
    page,
  }) => {
    const fonts: string[] = [];
    // Listens before the app is opened, so that fonts requested early in the load are counted too.
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
    });
    await openApp(page, { COUNT_STARTUP: '3' });
    // The app's own splash (the page's copy of it, drawn before any script, may still be above it).
    const logo = page.getByTestId('splash').getByText('Strikora', { exact: true });
    await expect(logo).toBeVisible();
    const logoFont = await logo.evaluate((el) =>
      document.fonts.check(`16px ${getComputedStyle(el).fontFamily}`),
    );
    expect(logoFont).toBe(true);
    await waitForHome(page);
    // Cuts each path to its file name without the 32-digit hash and the extension, and sorts,
    // since requests may come in any order. Duplicates are kept, so a font fetched twice fails the
    // comparison.
    const names = fonts
      .map((path) =>
        path
          .split('/')
          .pop()!
          .replace(/\.[0-9a-f]{32}\.woff2$/, ''),
      )
      .sort();
    expect(names).toEqual([
      'Righteous-Regular.latin',
      'Roboto-Light.latin',
      'Roboto-Medium.latin',
      'Roboto-Regular.latin',
    ]);
  });

  test('a double tap on a navigation control pushes one screen', async ({ page }) => {
    await openApp(page, { COUNT_STARTUP: '3' });
    await waitForHome(page);
    await page.getByRole('button', { name: 'Beginner Program', exact: true }).dblclick();
    await expect(page.getByTestId('screen-CategoryStructure')).toHaveCount(1);
    // The second tap, landing on the day list, opened no day either.
    await expect(page.getByTestId('screen-DayStructure')).toHaveCount(0);
    // A single step back must leave no such screen; a second one pushed by the double tap would
    // still be there.
    await tapHeaderBack(page);
    await expect(page.getByTestId('screen-CategoryStructure')).toHaveCount(0);
    await expect(page.getByText('Strikora Fitness').first()).toBeVisible();
  });
});

test.describe('start-up on a tablet', () => {
  test.use({ viewport: TABLET });

  test('a wide window goes straight to the home screen, even at the first start', async ({ page }) => {
    await openApp(page);
    await screenshot(page, 'splash-tablet');
    await waitForHome(page);
    // Checked only after the home screen is up, because during the splash the questionnaire's
    // absence would prove nothing.
    await expect(page.getByTestId('screen-Board1_Welcome')).toHaveCount(0);
    expect((await readStore(page)).COUNT_STARTUP).toBe('"2"');
  });
});

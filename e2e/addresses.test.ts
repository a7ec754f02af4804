/*
 * Drives the web build at phone size and checks that the address and the visible screen agree,
 * whichever of the two changes first. The first group reaches screens by taps, browser history, a
 * reload and addresses typed in directly. The second group runs over a table, loading each address
 * fresh and then loading the address its header back link carries. Both groups judge the result
 * with the same two probes, the path with its query and the one visible screen, mostly polled
 * because either can settle a little after the action.
 */
import { expect, test, type Page } from '@playwright/test';

import { PHONE, collectErrors, openApp, waitForHome } from './helpers';

// The web build's addresses: they follow the screen, the browser's Back and Forward move through
// the screens, and a reload or a shared address starts the app as usual (splash first).

const RETURNING = { COUNT_STARTUP: '3' };

/**
 * The origin is dropped, so the expectations hold for whatever host and port serve the app. The
 * query stays in because a generated workout is carried there.
 */
const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/** The screen on top (the only one of the stack that is visible). */
async function topScreen(page: Page): Promise<string> {
  // Lower screens of the stack may still be in the page, so only visible ones count. The count
  // check waits until exactly one is left, which keeps a moment with two visible screens from
  // giving the wrong name. For example, `screen-MainWorkout` comes back as `MainWorkout`.
  const visible = page.locator('[data-testid^="screen-"]:visible');
  await expect(visible).toHaveCount(1);
  return ((await visible.getAttribute('data-testid')) ?? '').replace('screen-', '');
}

test.describe('web addresses', () => {
  test.use({ viewport: PHONE });

  test('the address follows the screen; Back twice goes home and stays in the app', async ({ page }) => {
    const errors = collectErrors(page);
    // Collects each address the main frame passes through, including ones replaced before a check
    // could look at them. The listener has to be in place before the app opens, or the first
    // addresses would be missed.
    const seen: string[] = [];
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) seen.push(frame.url());
    });
    await openApp(page, RETURNING);
    await waitForHome(page);
    expect(path(page)).toBe('/');

    await page.getByRole('button', { name: 'Slide 1 of 3' }).click();
    await page.getByRole('button', { name: 'Beginner Program', exact: true }).click();
    await expect(page.getByTestId('day-1')).toBeVisible();
    await expect.poll(() => path(page)).toBe('/program/1');
    await page.getByTestId('day-2').click();
    await expect(page.getByTestId('get-started')).toBeVisible();
    await expect.poll(() => path(page)).toBe('/program/1/day/2');

    await page.goBack();
    await expect.poll(() => topScreen(page)).toBe('CategoryStructure');
    // Read once, without polling: when the day list is on top, its address must already be back.
    expect(path(page)).toBe('/program/1');
    await page.goBack();
    await expect.poll(() => topScreen(page)).toBe('MainWorkout');
    expect(path(page)).toBe('/');
    await expect(page.getByText('Strikora Fitness').first()).toBeVisible();
    // Forward comes back to the day list.
    await page.goForward();
    await expect.poll(() => topScreen(page)).toBe('CategoryStructure');

    // Catches parameters turned into text by mistake: a function's source, an arrow either plain
    // or percent-encoded (`%3D%3E` is `=>`), a missing value, or `[object Object]`.
    for (const url of [...seen, page.url()]) expect(url).not.toMatch(/function|=>|%3D%3E|undefined|object/);
    expect(errors).toEqual([]);
  });

  test('callbacks and article rows never reach the address', async ({ page }) => {
    await openApp(page, RETURNING);
    await waitForHome(page);
    await page.getByRole('button', { name: 'Workout Generator' }).click();
    await expect.poll(() => path(page)).toBe('/generator');
    await page.getByRole('button', { name: 'GENERATE' }).click();
    await expect(page.getByTestId('get-started')).toBeVisible();
    // The workout part is digits joined by dashes, then three numbers, each after an underscore;
    // `1-5-9_45_15_180` would match. The anchors at both ends leave no room for a further
    // parameter.
    await expect.poll(() => path(page)).toMatch(/^\/program\/generator\/day\/1\?workout=[\d-]+_\d+_\d+_\d+$/);
    // Two steps back: from the generated day to the generator, then to the home screen.
    await page.goBack();
    await page.goBack();
    await expect.poll(() => topScreen(page)).toBe('MainWorkout');

    await page.getByTestId('guide-carousel').getByRole('button', { name: 'Fitness Science' }).click();
    await page.getByTestId('article-1').click();
    await expect.poll(() => path(page)).toBe('/guide/fitness-science/1');
  });

  test('a reload on the day list goes through the splash and back to the day list', async ({ page }) => {
    const errors = collectErrors(page);
    await openApp(page, RETURNING);
    await waitForHome(page);
    await page.getByRole('button', { name: 'Slide 1 of 3' }).click();
    await page.getByRole('button', { name: 'Beginner Program', exact: true }).click();
    await expect.poll(() => path(page)).toBe('/program/1');

    await page.reload();
    await expect(page.getByTestId('splash')).toBeVisible();
    // Checked while the splash is up: the start must leave the address alone, since it is what
    // tells the app where to go afterwards.
    expect(path(page)).toBe('/program/1');
    // The splash has to leave the page, not just be hidden. It gets a longer limit because it runs
    // for a while before the app goes on.
    await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
    await expect.poll(() => topScreen(page)).toBe('CategoryStructure');
    await expect(page.getByText('Beginner Program').first()).toBeVisible();
    await expect(page.getByTestId('day-30')).toBeAttached();
    // It works: a day opens, and Back goes to the day list, then home.
    await page.getByTestId('day-1').click();
    await expect(page.getByTestId('get-started')).toBeVisible();
    await page.goBack();
    await expect.poll(() => topScreen(page)).toBe('CategoryStructure');
    await page.goBack();
    await expect.poll(() => topScreen(page)).toBe('MainWorkout');
    expect(errors).toEqual([]);
  });

  // A shared address opened in a new tab: the splash, then its screen; home for one that names
  // nothing the app has.
  for (const [address, screen] of [
    ['/program/3/day/5', 'DayStructure'],
    ['/program/9/day/5', 'MainWorkout'],
    ['/guide/fitness-science/12', 'FitnessScienceDetail'],
    ['/questionnaire/age', 'MainWorkout'],
    ['/no/such/page', 'MainWorkout'],
  ] as const) {
    // Each pair becomes a test of its own with a new page, so no history or storage carries over.
    // Program 3 leads to its day, while program 9 ends at home.
    test(`a shared address ${address} opens ${screen} after the splash`, async ({ page }) => {
      const errors = collectErrors(page);
      // Must be registered before the page is opened. The script runs ahead of the page's own
      // scripts, so the app already finds the value at its first read.
      await page.addInitScript(() => localStorage.setItem('COUNT_STARTUP', '3'));
      await page.goto(address);
      await expect(page.getByTestId('splash')).toBeVisible();
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
      await expect.poll(() => topScreen(page)).toBe(screen);
      // Falling back to home must also correct the address: `/no/such/page` has to become `/` and
      // not stay beside a screen it does not name.
      if (screen === 'MainWorkout') await expect.poll(() => path(page)).toBe('/');
      expect(errors).toEqual([]);
    });
  }
});

/**
 * Every address a user can reach: the screen it shows, a text only that screen draws (or its
 * header's title), and the screen beneath it, which its header's back link names.
 */
const ADDRESSES: [string, string, string, string | null][] = [
  ['/', 'MainWorkout', 'Strikora Programs', null],
  ['/program/2', 'CategoryStructure', 'Day 31', 'MainWorkout'],
  ['/program/2/day/3', 'DayStructure', 'Day 33 - Workout Structure', 'CategoryStructure'],
  ['/program/1/day/4/completed', 'DayCompleted', 'Day 4 - Completed', 'DayStructure'],
  [
    '/program/generator/day/1?workout=1-5-9_45_15_180',
    'DayStructure',
    'Generator - Workout Structure',
    'WorkoutGenerator',
  ],
  ['/generator', 'WorkoutGenerator', 'Build Your Own Workout Routine', 'MainWorkout'],
  ['/exercise/16', 'DetailExercise', 'Side kick', 'MainWorkout'],
  ['/report', 'History', 'Workout Report', 'MainWorkout'],
  ['/fitness-science', 'AllFitnessScience', 'Fitness Science', 'MainWorkout'],
  ['/bodybuilding', 'AllBodyBuilding', 'Body Building', 'MainWorkout'],
  ['/nutrition-tips', 'AllNutrition', 'Nutrition Tips', 'MainWorkout'],
  ['/guide/bodybuilding/117', 'FitnessScienceDetail', 'Workout Guide', 'AllBodyBuilding'],
];

/** Opens an address as a returning user would, and waits for its screen. */
async function openFresh(page: Page, address: string, screen: string): Promise<void> {
  // A full page load, not a move inside the app, so the screens have to be built from the address
  // alone.
  await page.goto(address);
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
  // The message puts the address in a failure report, which matters because one test calls this
  // helper for two addresses.
  await expect.poll(() => topScreen(page), { message: address }).toBe(screen);
}

test.describe('every address', () => {
  test.use({ viewport: PHONE });
  test.beforeEach(async ({ page }) => {
    // Runs on each load in the page, so the second address of a test starts from the same stored
    // state as the first. The inner quotes belong to the value, which is stored as JSON text.
    await page.addInitScript(() => {
      localStorage.setItem('COUNT_STARTUP', '3');
      localStorage.setItem('FINISH_BOARD', '"YES"');
    });
  });

  for (const [address, screen, text, below] of ADDRESSES) {
    test(`${address} opened fresh shows ${screen}; its header back link's address shows ${below ?? 'nothing'}`, async ({
      page,
    }) => {
      const errors = collectErrors(page);
      await openFresh(page, address, screen);
      expect(path(page), 'the address stays').toBe(address);
      // The screen's own text, or its header's title.
      await expect(page.getByText(text, { exact: true }).filter({ visible: true }).first()).toBeVisible();
      // Found by the ending of its accessible name, so the title in front of it does not matter.
      // The visible filter leaves out links of screens lower in the stack.
      const back = page.getByRole('link', { name: /, back$/ }).filter({ visible: true });
      if (below === null) {
        await expect(back).toHaveCount(0);
      } else {
        const href = await back.getAttribute('href');
        expect(href, 'the back link names an address').toMatch(/^\//);
        // The link's address is loaded, not clicked, which proves that it works by itself. For
        // `/program/2/day/3` it has to show `CategoryStructure`, the screen given as the one
        // beneath.
        await openFresh(page, href!, below);
        expect(path(page)).toBe(href);
      }
      expect(errors).toEqual([]);
    });
  }
});

/*
 * Checks that the web build's address and the screen on top agree as the user moves about. The
 * tests press through the app or use the browser's history, then compare the path and query with
 * the expected address and the one visible screen with the expected name. Most of these
 * comparisons are polled, because the address and the screen may settle a moment after the press.
 * The last group loads addresses directly, without visiting home first.
 */
import { expect, test, type Page } from '@playwright/test';

import { PHONE, collectErrors, openApp, waitForHome } from './helpers';

// The web build's addresses: they follow the screen, the browser's Back and Forward move through
// the screens, and a reload or a shared address starts the app as usual (splash first).

const RETURNING = { COUNT_STARTUP: '3' };

/**
 * Leaves out the origin, so the expected values hold whatever host and port serve the build. The
 * query stays encoded, as in /day/2?dayName=Day%202.
 */
const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/** The screen on top (the only one of the stack that is visible). */
async function topScreen(page: Page): Promise<string> {
  const visible = page.locator('[data-testid^="screen-"]:visible');
  // Screens lower in the stack may still be in the page but hidden. Waiting for exactly one
  // visible screen also sits out a transition in which two show at once.
  await expect(visible).toHaveCount(1);
  return ((await visible.getAttribute('data-testid')) ?? '').replace('screen-', '');
}

test.describe('web addresses', () => {
  test.use({ viewport: PHONE });

  test('the address follows the screen; Back twice goes home and stays in the app', async ({ page }) => {
    const errors = collectErrors(page);
    const seen: string[] = [];
    // The event also fires when the app changes the address without loading a page, so seen
    // collects the addresses passed through on the way, not just those compared below. Frames
    // inside the page are left out.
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
    await expect.poll(() => path(page)).toBe('/day/2?dayName=Day%202');

    await page.goBack();
    await expect.poll(() => topScreen(page)).toBe('CategoryStructure');
    expect(path(page)).toBe('/program/1');
    await page.goBack();
    await expect.poll(() => topScreen(page)).toBe('MainWorkout');
    expect(path(page)).toBe('/');
    await expect(page.getByText('Strikora Fitness').first()).toBeVisible();
    // Forward comes back to the day list.
    await page.goForward();
    await expect.poll(() => topScreen(page)).toBe('CategoryStructure');

    // No address may carry a function's source, an arrow (%3D%3E is its encoded form) or a value
    // turned into text such as undefined or [object Object].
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
    // The generated workout opens the same day screen as a program day, and its address holds just
    // the number and the name.
    await expect.poll(() => path(page)).toBe('/day/1?dayName=Generator');
    await page.goBack();
    await page.goBack();
    await expect.poll(() => topScreen(page)).toBe('MainWorkout');

    await page.getByTestId('guide-carousel').getByRole('button', { name: 'Fitness Science' }).click();
    await page.getByTestId('article-1').click();
    await expect.poll(() => path(page)).toBe('/guide/1');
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
    // The address has to survive the splash, as it is what tells the app which screen to return
    // to.
    expect(path(page)).toBe('/program/1');
    // A count of 0 means the splash has left the page, not merely become invisible.
    await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
    await expect.poll(() => topScreen(page)).toBe('CategoryStructure');
    await expect(page.getByText('Beginner Program').first()).toBeVisible();
    // The last day need only be in the page; it may lie below the visible part of the list.
    await expect(page.getByTestId('day-30')).toBeAttached();
    // It works: a day opens, and Back goes to the day list, then home.
    await page.getByTestId('day-1').click();
    await expect(page.getByTestId('get-started')).toBeVisible();
    await page.goBack();
    await expect.poll(() => topScreen(page)).toBe('CategoryStructure');
    // The page was reloaded at the day list, yet home must still lie beneath it for this step to
    // work.
    await page.goBack();
    await expect.poll(() => topScreen(page)).toBe('MainWorkout');
    expect(errors).toEqual([]);
  });

  // A shared address opened in a new tab: the splash, then its screen, or home where the screen
  // shows what the run had in play.
  for (const [address, screen] of [
    ['/report', 'History'],
    ['/exercise/16', 'DetailExercise'],
    ['/program/3', 'CategoryStructure'],
    ['/day/5?dayName=Day%205', 'MainWorkout'],
    ['/guide/12', 'MainWorkout'],
    ['/questionnaire/age', 'MainWorkout'],
    ['/no/such/page', 'MainWorkout'],
  ] as const) {
    test(`a shared address ${address} opens ${screen} after the splash`, async ({ page }) => {
      const errors = collectErrors(page);
      // Stored by a script that runs before the app's own, so the first load already counts as a
      // returning user's.
      await page.addInitScript(() => localStorage.setItem('COUNT_STARTUP', '3'));
      await page.goto(address);
      await expect(page.getByTestId('splash')).toBeVisible();
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
      await expect.poll(() => topScreen(page)).toBe(screen);
      // Where the app falls back to home, the address must change to match; otherwise a reload
      // would ask again for a screen that cannot be shown.
      if (screen === 'MainWorkout') await expect.poll(() => path(page)).toBe('/');
      expect(errors).toEqual([]);
    });
  }
});

import { expect, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

export const PHONE = { width: 390, height: 844 };
export const TABLET = { width: 1024, height: 768 };

const SCREEN_DIR = join(__dirname, '..', 'test-results', 'screens');

/**
 * Opens the app. `store` seeds localStorage (raw JSON texts) once, before the first load;
 * later reloads keep whatever the app stored.
 */
export async function openApp(page: Page, store: Record<string, string> = {}): Promise<void> {
  await page.addInitScript((seed) => {
    if (!sessionStorage.getItem('__seeded')) {
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
    }
  }, store);
  await page.goto('/');
}

/** Every stored key with its raw text. */
export async function readStore(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
}

/** Collects page errors so a test can assert there were none. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

/** Saves a screenshot kept with the test results. */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREEN_DIR, { recursive: true });
  await page.screenshot({ path: join(SCREEN_DIR, `${name}.png`) });
}

/** Waits until the splash has gone and the given route's screen is shown. */
export async function waitForHome(page: Page): Promise<void> {
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByText('Strikora Fitness').first()).toBeVisible();
}

/**
 * Waits until the screen on top has taken keyboard focus to its heading, which it does in the frame
 * after it shows (late on a busy machine): focus a test moves before that would be taken back.
 * Not for a paused browser clock: the frame waits for it.
 */
export async function headingFocused(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.getAttribute('role') ?? null))
    .toBe('heading');
}

/** Taps the header's back arrow of the screen on top (labelled "..., back", in Russian "..., назад"). */
export async function tapHeaderBack(page: Page): Promise<void> {
  await page
    .getByRole('link', { name: /(back|назад)$/ })
    .last()
    .click();
}

/**
 * Opens Beginner day 1's exercise list from the home screen with the browser's clock
 * installed (running at first), then stops the clock: from here on time moves only with runFor.
 */
export async function openBeginnerDay1(page: Page, start: Date, store: Record<string, string>) {
  await page.clock.install({ time: start });
  await openApp(page, store);
  await waitForHome(page);
  await page.getByRole('button', { name: 'Slide 1 of 3' }).click();
  await page.getByRole('button', { name: 'Beginner Program', exact: true }).click();
  await expect(page.getByTestId('screen-CategoryStructure')).toBeVisible();
  // A tap while the list is still sliding in may be lost: tap until the day opens (a second
  // navigation to the screen on top is dropped by the app).
  await expect(async () => {
    await page.getByTestId('day-1').click();
    await expect(page.getByTestId('screen-DayStructure')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(page.getByRole('button', { name: 'GET STARTED' })).toBeVisible();
  // The rows below the window come once the browser is free after the first frame: wait for all
  // of them before the clock (and with it the page's frames) stops.
  await expect(page.getByTestId('list-exercises')).not.toHaveAttribute('aria-busy', 'true');
  await page.clock.pauseAt(new Date(start.getTime() + 5 * 60_000));
}

/** The day's start button and the player's first instruction, in English unless told. */
export const START_TEXTS = { getStarted: 'GET STARTED', readyIn19: 'Ready in 19s' };

export async function getStarted(page: Page, texts = START_TEXTS) {
  await page.getByRole('button', { name: texts.getStarted }).click();
  // The sheet slides in; let its animation run.
  await page.clock.runFor(500);
  await expect(page.getByTestId('instruction')).toHaveText(texts.readyIn19);
  await playerInPlace(page);
}

/** Waits until the player's sheet has slid all the way in (its slide does not follow the page's clock). */
export async function playerInPlace(page: Page) {
  const root = page.getByTestId(/^player-(portrait|landscape|tablet)$/);
  await expect.poll(() => root.evaluate((e) => Math.round(e.getBoundingClientRect().top))).toBe(0);
}

/**
 * Waits until the app takes presses again: for a moment after a press or a change of screen it
 * drops them (and marks the page busy). Clicks on buttons wait for that by themselves; key
 * presses and clicks by coordinates do not.
 */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('body')).not.toHaveAttribute('aria-disabled', 'true');
}

/**
 * Waits until the page is at rest: two looks in a row find every drawn element in the same place,
 * at the same size, opacity and transform, holding the same text (a fade, a slide, a spring or a
 * count-up has ended). On a paused browser clock the page is at rest at once.
 */
export async function atRest(page: Page): Promise<void> {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = await page.evaluate(() => {
          const parts: string[] = [];
          for (const el of document.querySelectorAll('body *')) {
            const r = el.getBoundingClientRect();
            if (r.width === 0 || r.height === 0) continue;
            const s = getComputedStyle(el);
            const text = el.childElementCount === 0 ? (el.textContent ?? '') : '';
            parts.push(
              `${Math.round(r.x)},${Math.round(r.y)},${Math.round(r.width)},${Math.round(r.height)},${s.opacity},${s.transform},${text}`,
            );
          }
          return parts.join('|');
        });
        const same = now === last;
        last = now;
        return same;
      },
      { intervals: [50, 100, 100, 200], message: 'the page comes to rest' },
    )
    .toBe(true);
}

import { expect, test, type Browser, type Page } from '@playwright/test';

import { openApp, screenshot, settled } from './helpers';
import { measure, NONE } from './measure';

/**
 * A window that changes size (a desktop window dragged narrower, a tablet turned, an app put in
 * split screen) lays the screen out again: each screen then draws as a fresh start in a window of
 * that size draws it, and it still reads and fits.
 */

const RETURNING = { COUNT_STARTUP: '4', FINISH_BOARD: '"YES"', isAsk: '"ok"' };

interface Size {
  width: number;
  height: number;
}

interface Screen {
  name: string;
  /** Opens the screen from the home screen. */
  open: (page: Page) => Promise<void>;
  /** Texts whose drawn sizes tell the layout of that window. */
  texts: string[];
}

const SCREENS: Screen[] = [
  {
    name: 'home',
    open: async () => undefined,
    texts: ['Strikora Programs', 'BEGINNER PROGRAM'],
  },
  {
    name: 'day list',
    open: async (page) => {
      await page.getByRole('button', { name: 'Beginner Program', exact: true }).click();
      await expect(page.getByTestId('day-1')).toBeVisible();
    },
    texts: ['Day 1', '0%'],
  },
];

/** The font size and width of the first shown element holding each text (absent while none is shown). */
async function drawnSizes(page: Page, texts: string[]): Promise<Record<string, string>> {
  const found: Record<string, string> = {};
  for (const text of texts) {
    const shown = page.getByText(text, { exact: true }).filter({ visible: true });
    if ((await shown.count()) === 0) continue;
    found[text] = await shown.first().evaluate((el) => {
      const style = getComputedStyle(el);
      return `${parseFloat(style.fontSize).toFixed(1)}px, ${Math.round(el.getBoundingClientRect().width)} wide`;
    });
  }
  return found;
}

/** The home screen of a returning user in a fresh window of `size`, the screen opened on it. */
async function freshStart(page: Page, size: Size, screen: Screen): Promise<void> {
  await page.setViewportSize(size);
  await openApp(page, RETURNING);
  await expect(page.getByTestId('screen-MainWorkout')).toBeVisible({ timeout: 15_000 });
  await screen.open(page);
  await settled(page);
}

/** What a fresh start draws in a window of `size`. */
async function freshSizes(browser: Browser, size: Size, screen: Screen): Promise<Record<string, string>> {
  const page = await browser.newPage();
  try {
    await freshStart(page, size, screen);
    await screenshot(page, `resize-fresh-${screen.name.replace(' ', '-')}-${size.width}x${size.height}`);
    await expect
      .poll(() => drawnSizes(page, screen.texts).then((s) => Object.keys(s).sort()))
      .toEqual([...screen.texts].sort());
    return await drawnSizes(page, screen.texts);
  } finally {
    await page.close();
  }
}

/** Resizes the window and waits for the screen to draw as a fresh start of that size does. */
async function resizeTo(page: Page, browser: Browser, size: Size, screen: Screen, label: string) {
  const expected = await freshSizes(browser, size, screen);
  await page.setViewportSize(size);
  await expect
    .poll(() => drawnSizes(page, screen.texts), { message: `${screen.name} at ${label}` })
    .toEqual(expected);
  await screenshot(page, `resize-${screen.name.replace(' ', '-')}-${label}`);
  expect.soft(await measure(page), `${screen.name} at ${label}`).toEqual(NONE);
}

for (const screen of SCREENS) {
  test(`the ${screen.name} follows a desktop window from 1440 to 600 wide and back`, async ({
    page,
    browser,
  }) => {
    const wide = { width: 1440, height: 900 };
    await freshStart(page, wide, screen);
    const before = await drawnSizes(page, screen.texts);
    expect(Object.keys(before)).toHaveLength(screen.texts.length);
    expect.soft(await measure(page), `${screen.name} at 1440x900`).toEqual(NONE);

    await resizeTo(page, browser, { width: 600, height: 900 }, screen, '600x900');
    // The narrow window draws another layout, not the wide one kept.
    expect(await drawnSizes(page, screen.texts)).not.toEqual(before);
    await resizeTo(page, browser, wide, screen, '1440x900-again');
    expect(await drawnSizes(page, screen.texts)).toEqual(before);
  });

  test(`the ${screen.name} follows a tablet turned upright and back`, async ({ page, browser }) => {
    await freshStart(page, { width: 1024, height: 768 }, screen);
    expect.soft(await measure(page), `${screen.name} at 1024x768`).toEqual(NONE);
    await resizeTo(page, browser, { width: 768, height: 1024 }, screen, '768x1024');
    await resizeTo(page, browser, { width: 1024, height: 768 }, screen, '1024x768-again');
  });
}

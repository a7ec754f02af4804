import { expect, test, type Page } from '@playwright/test';

import {
  PHONE,
  TABLET,
  headingFocused,
  openApp,
  readStore,
  screenshot,
  settled,
  tapHeaderBack,
  waitForHome,
} from './helpers';

const RETURNING = { COUNT_STARTUP: '4', FINISH_BOARD: '"YES"' };
const START = new Date(2026, 11, 16, 9, 0, 0);
const TODAY = '16/12/2026';

/** What the focused element is: its name, its role, the screens it sits in, whether it is hidden. */
function focused(page: Page) {
  return page.evaluate(() => {
    const e = document.activeElement as HTMLElement | null;
    if (!e || e === document.body) return null;
    const screens: string[] = [];
    let hidden = false;
    for (let n: HTMLElement | null = e; n; n = n.parentElement) {
      const id = n.getAttribute('data-testid');
      if (id?.startsWith('screen-')) screens.push(id.slice('screen-'.length));
      if (n.getAttribute('aria-hidden') === 'true' || n.inert) hidden = true;
    }
    const dialog = e.closest('[role="dialog"]');
    return {
      name: (e.getAttribute('aria-label') ?? e.innerText ?? '').replace(/\s+/g, ' ').trim(),
      tag: e.tagName.toLowerCase(),
      role: e.getAttribute('role'),
      screens,
      hidden,
      inDialog: dialog ? (dialog.getAttribute('aria-label') ?? '') : null,
    };
  });
}

/** Whether the focused element shows the focus ring (the browser's keyboard focus). */
function ringShown(page: Page) {
  return page.evaluate(() => document.activeElement?.matches(':focus-visible') ?? false);
}

/** Enter on the focused control, once the app takes presses again (a moment after the last one). */
async function enter(page: Page): Promise<void> {
  await settled(page);
  await page.keyboard.press('Enter');
}

/** Presses Tab until the focused element's name matches, and returns how many presses it took. */
async function tabTo(page: Page, name: RegExp, max = 80): Promise<number> {
  for (let i = 1; i <= max; i++) {
    await page.keyboard.press('Tab');
    const f = await focused(page);
    if (f && !f.hidden && name.test(f.name)) {
      // A press in the moment after a change of screen is dropped: Enter waits for it to pass.
      await settled(page);
      return i;
    }
  }
  throw new Error(`Tab never reached ${name}`);
}

test.describe('keyboard alone', () => {
  test.use({ viewport: PHONE });

  test('a whole Beginner day 1 from the home screen with Tab and Enter, back home with the day done', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await page.clock.install({ time: START });
    await openApp(page, { ...RETURNING, isAsk: '"ok"' });
    await waitForHome(page);
    await headingFocused(page);
    // The app put the focus on the title as it started, before any key: no ring yet.
    expect(await ringShown(page)).toBe(false);

    await tabTo(page, /^Beginner Program$/);
    expect(await ringShown(page)).toBe(true);
    await enter(page);
    await expect(page.getByTestId('screen-CategoryStructure')).toBeVisible();
    // The new screen takes focus to its heading, with the ring, since keys brought it there.
    await expect.poll(async () => (await focused(page))?.name).toBe('Beginner Program');
    expect(await ringShown(page)).toBe(true);

    await tabTo(page, /^Day 1\b/);
    await enter(page);
    await expect(page.getByTestId('screen-DayStructure')).toBeVisible();
    await expect.poll(async () => (await focused(page))?.role).toBe('heading');
    await page.clock.pauseAt(new Date(START.getTime() + 5 * 60_000));

    await tabTo(page, /^GET STARTED$/);
    await enter(page);
    await page.clock.runFor(500);
    await expect(page.getByTestId('instruction')).toHaveText('Ready in 19s');

    await tabTo(page, /^Pause$/);
    await enter(page);
    await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeFocused();
    await page.clock.runFor(3000);
    await expect(page.getByTestId('instruction')).toHaveText('Ready in 19s');
    await enter(page);
    await expect(page.getByRole('button', { name: 'Pause', exact: true })).toBeFocused();
    await page.clock.runFor(1000);
    await expect(page.getByTestId('instruction')).toHaveText('Ready in 18s');

    // Skip through the preparation, ten exercises and nine rests.
    await tabTo(page, /^Skip$/);
    for (let phase = 0; phase < 20; phase++) {
      await expect(page.getByRole('button', { name: 'Skip', exact: true })).toBeFocused();
      await enter(page);
      await page.clock.runFor(1000);
    }
    await page.clock.runFor(3000);
    await expect(page.getByTestId('screen-DayCompleted')).toBeVisible();
    // The day beneath leaves the tab order in the frame after the one that shows the new screen.
    // On a busy machine React may draw the screen only after the paused clock last ran: move it
    // on, a frame or so at a time, until that is done, else the Tabs below walk the day's rows
    // (and the player's last controls) and never reach the screen's button.
    await expect(async () => {
      await page.clock.runFor(50);
      const covered = await page.evaluate(
        () => document.querySelector('[data-testid="screen-DayStructure"]')?.closest('[inert]') != null,
      );
      expect(covered).toBe(true);
    }).toPass();

    await tabTo(page, /^Done$/);
    await screenshot(page, 'keyboard-completed-done-focused');
    await enter(page);
    await page.clock.runFor(3000);
    await expect(page.getByTestId('screen-MainWorkout')).toBeVisible();
    await expect(page.getByTestId('screen-DayCompleted')).toHaveCount(0);
    await expect(page.getByTestId('total-days')).toHaveText('1');
    const plan = JSON.parse((await readStore(page)).WORKOUT_PLAN ?? '[]');
    expect(plan[0]).toEqual({ index: 1, name: 'Day 1', percent: 100, timeCompleted: TODAY });
  });
});

test.describe('a change of screen', () => {
  test.use({ viewport: PHONE });

  test("brings focus to the new screen's heading and names the page after it, going in and back", async ({
    page,
  }) => {
    await openApp(page, RETURNING);
    await waitForHome(page);
    await expect(page).toHaveTitle('Strikora Fitness');
    const lands = async (screen: string, heading: string) => {
      await expect(page.getByTestId(`screen-${screen}`)).toBeVisible();
      await expect
        .poll(async () => focused(page))
        .toMatchObject({ role: 'heading', name: heading, hidden: false });
      await expect(page).toHaveTitle(heading);
      // Taps and the browser's own back and forward moved it: no keyboard ring on the heading.
      expect(await ringShown(page)).toBe(false);
    };
    await lands('MainWorkout', 'Strikora Fitness');

    await page.getByTestId('guide-carousel').getByRole('button', { name: 'Fitness Science' }).click();
    await lands('AllFitnessScience', 'Fitness Science');
    // A screen opened from one that has a header: the header stays, its title moves on.
    await page.getByTestId('article-1').click();
    await lands('FitnessScienceDetail', 'Workout Guide');
    await settled(page);
    await tapHeaderBack(page);
    await lands('AllFitnessScience', 'Fitness Science');
    await page.goBack();
    await expect(page.getByTestId('screen-AllFitnessScience')).toHaveCount(0);
    await expect(page).toHaveTitle('Strikora Fitness');
    await page.goForward();
    await lands('AllFitnessScience', 'Fitness Science');
  });
});

for (const [windowName, viewport] of [
  ['phone', PHONE],
  ['tablet', TABLET],
] as const) {
  test.describe(`focus in a ${windowName} window`, () => {
    test.use({ viewport });

    test('with the day structure open, Tab stays on it and its header, never below', async ({ page }) => {
      await openApp(page, RETURNING);
      await waitForHome(page);
      await page.getByRole('button', { name: 'Beginner Program', exact: true }).first().click();
      await expect(page.getByTestId('screen-CategoryStructure')).toBeVisible();
      await expect(async () => {
        await page.getByTestId('day-1').click();
        await expect(page.getByTestId('screen-DayStructure')).toBeVisible({ timeout: 1000 });
      }).toPass();

      const seen: string[] = [];
      for (let i = 0; i < 40; i++) {
        await page.keyboard.press('Tab');
        const f = await focused(page);
        if (!f) continue;
        seen.push(f.name);
        expect(f.screens, f.name).not.toContain('MainWorkout');
        expect(f.screens, f.name).not.toContain('CategoryStructure');
        // The header back links of the screens underneath sit in hidden headers.
        expect(f.hidden, f.name).toBe(false);
      }
      // The round went through the day's own controls and its back link.
      expect(seen).toContain('GET STARTED');
      expect(seen.some((n) => /back$/.test(n))).toBe(true);
      expect(seen.some((n) => /^Jab\b/.test(n))).toBe(true);
    });

    test('the reset question is named by its title, keeps focus inside, closes on Escape and returns focus', async ({
      page,
    }) => {
      await openApp(page, RETURNING);
      await waitForHome(page);
      await headingFocused(page);
      const reset = page.getByRole('button', { name: 'Reset Progress' });
      await reset.focus();
      await enter(page);
      const dialog = page.getByRole('dialog', { name: 'Please confirm your action' });
      await expect(dialog).toBeVisible();
      await expect.poll(async () => (await focused(page))?.inDialog).toBe('Please confirm your action');

      for (let i = 0; i < 6; i++) {
        await page.keyboard.press(i % 2 ? 'Shift+Tab' : 'Tab');
        const f = await focused(page);
        expect(f?.inDialog, JSON.stringify(f)).toBe('Please confirm your action');
        expect(f?.role, JSON.stringify(f)).toBe('button');
      }
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      await expect(reset).toBeFocused();
      // Escape answered "No": nothing was reset, no second dialog came.
      await expect(page.getByText('Reset successfully!')).toHaveCount(0);

      // "Yes" leads to a second dialog; after it, focus is back on the opener too.
      await enter(page);
      await expect(dialog).toBeVisible();
      await tabTo(page, /^Yes$/, 4);
      await enter(page);
      const done = page.getByRole('dialog', { name: 'Reset successfully!' });
      await expect(done).toBeVisible();
      await expect.poll(async () => (await focused(page))?.name).toBe('Ok');
      await enter(page);
      await expect(done).toHaveCount(0);
      await expect(reset).toBeFocused();
    });

    test('Escape leaves the language sheet of an exercise, applying and storing nothing', async ({
      page,
    }) => {
      await openApp(page, RETURNING);
      await waitForHome(page);
      await page.getByRole('button', { name: 'Beginner Program', exact: true }).first().click();
      await expect(async () => {
        await page.getByTestId('day-1').click();
        await expect(page.getByTestId('screen-DayStructure')).toBeVisible({ timeout: 1000 });
      }).toPass();
      await page.getByTestId('screen-DayStructure').getByText('Jab', { exact: true }).first().click();
      const field = page.getByRole('button', { name: 'Language, English' });
      await headingFocused(page);
      await field.focus();
      await enter(page);
      // The sheet takes keys once it has slid in.
      await expect(page.getByRole('dialog')).toBeVisible();
      const stored = (await readStore(page)).LANGUAGE;
      await page.getByRole('radio', { name: 'Deutsch' }).click();
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('select-sheet')).toHaveCount(0);
      await expect(page.getByTestId('language-field')).toHaveText('English');
      expect((await readStore(page)).LANGUAGE).toBe(stored);
    });
  });
}

/*
 * Plays the guided workout in a browser whose clock the tests move themselves, so that ten minutes
 * of training can be checked second by second. A test opens day 1 on a fixed date, starts the
 * player, moves the clock on and compares the screen with the plan and totals in the store. The
 * expected numbers all follow from one timeline: work on the first exercise starts at second 20,
 * the first exercise ends at second 50, another ends 62 seconds after each, and the tenth ends the
 * day at second 608.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  PHONE,
  TABLET,
  collectErrors,
  getStarted,
  openBeginnerDay1 as openDay1,
  readStore,
  screenshot,
  tapHeaderBack,
} from './helpers';

// A returning user on Wednesday 16 December 2026: the splash goes straight to the home screen.
const RETURNING = { COUNT_STARTUP: '3' };
/**
 * Months count from 0 in a Date, so 11 is December. TODAY below has to name the same day, because
 * the player stores the date of this clock.
 */
const START = new Date(2026, 11, 16, 9, 0, 0);
/**
 * The seed is spread last, so a value passed by a test replaces the returning user's value of the
 * same name.
 */
const openBeginnerDay1 = (page: Page, seed: Record<string, string> = {}) =>
  openDay1(page, START, { ...RETURNING, ...seed });
const TODAY = '16/12/2026';

/** Percent of a 600-second day after t counted seconds, as the player stores it. */
const percentAt = (t: number) => Math.min(99, Math.floor((200 * t + 600) / 1200));

/**
 * Takes the first day of the plan and the totals out of the store's JSON text. Either is undefined
 * as long as nothing is stored under its key, so a poll can simply try again instead of failing in
 * JSON.parse.
 */
async function stored(page: Page) {
  const store = await readStore(page);
  return {
    day1: store.WORKOUT_PLAN ? JSON.parse(store.WORKOUT_PLAN)[0] : undefined,
    totals: store.SUMARY ? JSON.parse(store.SUMARY) : undefined,
    raw: store,
  };
}

/** Counts `n` seconds of the player, one tick at a time. */
async function seconds(page: Page, n: number) {
  // Separate steps hand control back to the browser between ticks, so work that does not hang on
  // the page's clock can finish before the next second.
  for (let i = 0; i < n; i++) await page.clock.runFor(1000);
}

test.describe('the guided workout on a phone', () => {
  test.use({ viewport: PHONE });

  test('Beginner day 1 played through stores its progress, its totals and shows the summary', async ({
    page,
  }) => {
    // More than 600 clock steps and some 300 polls of the store do not fit Playwright's default
    // limit of 30 seconds.
    test.setTimeout(180_000);
    const errors = collectErrors(page);
    await openBeginnerDay1(page);

    // The day's ten exercises, each block twice, with their work time.
    const rows = page.getByTestId(/^exercise-\d+$/);
    // The pattern asks for digits after the dash, so other ids with the same beginning, such as
    // exercise-label, are not counted as rows.
    await expect(rows).toHaveCount(10);
    await expect(rows.nth(0)).toContainText('Jab');
    await expect(rows.nth(0)).toContainText('30 seconds');
    // The index starts at 0: row 5 is the sixth exercise, where the block of five begins again.
    await expect(rows.nth(5)).toContainText('Jab');
    await screenshot(page, 'workout-day-structure-phone');

    await getStarted(page);
    await expect(page.getByTestId('exercise-label')).toHaveText('Jab - 1/10');
    for (const name of ['Pause', 'Skip', 'Close', 'Music on']) {
      await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
    }
    await expect(page.getByText('To switch to landscape mode, please rotate your device')).toBeVisible();

    // The loop stops one second short of the end, so that the last moment before completion can be
    // checked by itself.
    for (let t = 1; t <= 607; t++) {
      await page.clock.runFor(1000);
      if (t % 2 === 0) {
        // The expected percent is t / 6 rounded to the nearest whole number. At t = 2 it is still
        // 0, with '0' for the date; at t = 4 it is (800 + 600) / 1200, rounded down to 1, and the
        // date appears. Polling waits in real time and does not move the workout on.
        await expect
          .poll(async () => (await stored(page)).day1, { timeout: 2000 })
          .toEqual({
            index: 1,
            name: 'Day 1',
            percent: percentAt(t),
            timeCompleted: percentAt(t) > 0 ? TODAY : '0',
          });
      }
      // k is a whole number only in the seconds in which an exercise ends: 50, 112, 174 and so on
      // up to 546, where k is 8. The tenth end, at 608, lies outside the loop.
      const k = (t - 50) / 62;
      if (Number.isInteger(k) && k >= 0 && k < 9) {
        // Each finished exercise adds 8 calories and 60 seconds, although the ends lie 62 ticks
        // apart. At t = 112, k is 1 and the totals are 16, 120 and 2; days stays 0 until the whole
        // day is done.
        await expect
          .poll(async () => (await stored(page)).totals, { timeout: 2000 })
          .toEqual({ sumCalories: 8 * (k + 1), duration: 60 * (k + 1), exercises: k + 1, days: 0 });
      }
      if (t === 25) {
        await expect(page.getByTestId('instruction')).toHaveText('Keep going - 25');
        await expect(page.getByTestId('elapsed')).toHaveText('00:00:25');
        await screenshot(page, 'workout-player-phone');
      }
    }
    // The rounding would reach 100 at t = 597 already; the cap holds it at 99 so that 100 is left
    // for a completed day.
    await expect(page.getByTestId('percent')).toHaveText('99');

    await page.clock.runFor(1000);
    await expect(page.getByTestId('instruction')).toHaveText('completed');
    await expect
      .poll(async () => (await stored(page)).day1)
      .toMatchObject({ percent: 100, timeCompleted: TODAY });
    await expect
      .poll(async () => (await stored(page)).totals)
      .toEqual({ sumCalories: 80, duration: 600, exercises: 10, days: 1 });

    // Day 1, no answer stored yet: the question comes; "No, really" on day 1 stores nothing.
    const dialog = page.getByTestId('dialog');
    await expect(dialog).toContainText('Strikora Workout');
    await expect(dialog).toContainText('Enjoying Strikora Workout?');
    await dialog.getByRole('button', { name: 'No, really' }).click();
    await page.clock.runFor(3000);
    await expect(page.getByTestId('screen-DayCompleted')).toBeVisible();
    await page.clock.runFor(3000); // the figures count up from the screen's first drawing
    expect((await stored(page)).raw.isAsk).toBeUndefined();

    await expect(page.getByTestId('completed-day')).toHaveText('1');
    await expect(page.getByTestId('completed-exercises')).toHaveText('10');
    await expect(page.getByTestId('completed-kcals')).toHaveText('80');
    await expect(page.getByTestId('completed-duration')).toHaveText('10m:00');
    const chart = page.getByTestId('week-chart');
    // These are the seven weekdays ending on the clock's Wednesday, then the scale. Each label has
    // to occur exactly once in the chart; their order is not checked.
    for (const label of ['Thu', 'Fri', 'Sat', 'Sun', 'Mon', 'Tue', 'Wed', '0', '20', '40', '60', '80']) {
      await expect(chart.getByText(label, { exact: true })).toHaveCount(1);
    }
    await screenshot(page, 'workout-completed-phone');

    await tapHeaderBack(page);
    await page.clock.runFor(3000);
    await expect(page.getByTestId('screen-MainWorkout')).toBeVisible();
    await expect(page.getByTestId('screen-DayCompleted')).toHaveCount(0);
    // Going back from the summary must not lead to the finished day's list: that screen has left
    // the stack as well.
    await expect(page.getByTestId('screen-DayStructure')).toHaveCount(0);
    await expect(page.getByTestId('total-days')).toHaveText('1');
    await expect(page.getByTestId('total-exercises')).toHaveText('10');
    await expect(page.getByTestId('total-calories')).toHaveText('80');
    await expect(page.getByTestId('total-duration')).toHaveText('00:10:00');
    expect(errors).toEqual([]);
  });

  test('giving up keeps the percent stored so far; the question does not stop the clock', async ({
    page,
  }) => {
    await openBeginnerDay1(page);
    await getStarted(page);
    await seconds(page, 5);
    // During the preparation the text shows 19 minus the seconds counted, so 14 after five.
    await expect(page.getByTestId('instruction')).toHaveText('Ready in 14s');

    await page.getByRole('button', { name: 'Close', exact: true }).click();
    const dialog = page.getByTestId('dialog');
    await expect(dialog).toContainText('Giving up is not an option!');
    await expect(dialog).toContainText('Do you really want to cancel your training?');
    // The clock moves on with the question open, and the countdown goes from 14 to 11 behind it.
    await seconds(page, 3);
    await expect(page.getByTestId('instruction')).toHaveText('Ready in 11s');
    await dialog.getByRole('button', { name: 'No', exact: true }).click();
    await expect(page.getByTestId('instruction')).toHaveText('Ready in 11s');

    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await dialog.getByRole('button', { name: 'Yes', exact: true }).click();
    await page.clock.runFor(1000);
    await expect(page.getByTestId('instruction')).toHaveCount(0);
    await expect(page.getByTestId('screen-DayStructure')).toBeVisible();
    // Ten more seconds would raise the percent if the closed player still counted. It stays at 1,
    // the value for the eight seconds played: (1600 + 600) / 1200, rounded down.
    await seconds(page, 10);
    expect((await stored(page)).day1).toEqual({ index: 1, name: 'Day 1', percent: 1, timeCompleted: TODAY });

    // Starting again begins afresh; what was stored stays.
    await getStarted(page);
    await expect(page.getByTestId('exercise-label')).toHaveText('Jab - 1/10');
    await seconds(page, 2);
    // Two seconds into the new run the formula gives 0, so the 1 shows that a fresh start does not
    // lower the stored percent.
    expect((await stored(page)).day1.percent).toBe(1);
  });

  test('pause, play, skip and the music toggle', async ({ page }) => {
    await openBeginnerDay1(page);
    await getStarted(page);
    await seconds(page, 3);
    await page.getByRole('button', { name: 'Pause', exact: true }).click();
    // Paused time does not count: after three seconds played and five paused the text is still at
    // 19 - 3 = 16.
    await seconds(page, 5);
    await expect(page.getByTestId('instruction')).toHaveText('Ready in 16s');
    await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible();

    // The button is named after the present state, not after what a tap does: tapping "Music on"
    // turns the music off and stores that.
    await page.getByRole('button', { name: 'Music on', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Music off', exact: true })).toBeVisible();
    await expect.poll(async () => (await stored(page)).raw.MUSIC_SETTING).toBe('"off"');

    await page.getByRole('button', { name: 'Play', exact: true }).click();
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
    await seconds(page, 1);
    // Skipping during the preparation jumps to its last second rather than straight into the
    // exercise, which starts one tick later.
    await expect(page.getByTestId('instruction')).toHaveText('Ready in 0s');
    await seconds(page, 1);
    await expect(page.getByTestId('instruction')).toHaveText('Keep going - 30');
    // Three seconds before the pause and two after the skip make five; neither the paused nor the
    // skipped seconds are part of the elapsed time.
    await expect(page.getByTestId('elapsed')).toHaveText('00:00:05');
  });
});

// No viewport is set for the group, because both tests change the window's size while the player
// is open.
test.describe('the player in other shapes', () => {
  test('a phone turned to landscape shows the clip full screen, and back', async ({ page }) => {
    await page.setViewportSize(PHONE);
    await openBeginnerDay1(page);
    await getStarted(page);
    await seconds(page, 22);
    await page.setViewportSize({ width: PHONE.height, height: PHONE.width });
    await expect(page.getByTestId('player-landscape')).toBeVisible();
    // At second 22 the exercise has run for two of its 30 seconds. No tick passes while the window
    // turns, so 28 shows that the new layout took over the running workout instead of starting it
    // again.
    await expect(page.getByTestId('instruction')).toHaveText('Keep going - 28');
    await page.clock.runFor(500);
    await screenshot(page, 'workout-player-landscape');
    await page.setViewportSize(PHONE);
    await expect(page.getByTestId('player-portrait')).toBeVisible();
  });

  test('a tablet stays in the portrait layout with larger texts', async ({ page }) => {
    // A tablet held upright, as the player keeps it.
    await page.setViewportSize({ width: TABLET.height, height: TABLET.width });
    await openBeginnerDay1(page);
    await screenshot(page, 'workout-day-structure-tablet');
    await getStarted(page);
    await seconds(page, 22);
    await expect(page.getByTestId('player-tablet')).toBeVisible();
    // The hint to turn the device, which the phone's player shows, would make no sense here, as
    // the tablet has no landscape player to turn to.
    await expect(page.getByText('To switch to landscape mode, please rotate your device')).toHaveCount(0);
    await page.clock.runFor(500);
    await screenshot(page, 'workout-player-tablet');
    // Turned sideways it keeps the portrait layout.
    await page.setViewportSize(TABLET);
    await expect(page.getByTestId('player-tablet')).toBeVisible();
    await expect(page.getByTestId('player-landscape')).toHaveCount(0);
  });
});

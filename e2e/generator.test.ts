/*
 * Tests the workout generator: its three select fields, the exercise list made from them, and a
 * generated workout played to its end. openGenerator takes each test from home to the form, and
 * workTimeRows counts the result by the work time named on each row. The expected count follows
 * from the choices, as the full rounds of work and rest that fit into the duration. The played
 * workout compares the store before and after, since it may add to the totals but must leave the
 * programs' day lists alone.
 */
import { expect, test, type Page } from '@playwright/test';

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

const RETURNING = { COUNT_STARTUP: '4', FINISH_BOARD: '"YES"' };
const DAY_LIST_KEYS = ['WORKOUT_PLAN', 'INTER_PROGRAM', 'ADVANCED_PROGRAM'];

async function openGenerator(page: Page) {
  await waitForHome(page);
  await page.getByRole('button', { name: 'Workout Generator' }).click();
  await expect(page.getByTestId('screen-WorkoutGenerator')).toBeVisible();
}

/** The exercise rows of the day structure screen: every element naming the work time. */
function workTimeRows(page: Page, seconds: number) {
  // The form's own options carry the same words, such as "45 seconds", so the search stays inside
  // the day screen.
  return page.getByTestId('screen-DayStructure').getByText(`${seconds} seconds`, { exact: true });
}

test.describe('workout generator on a phone', () => {
  test.use({ viewport: PHONE });

  test('the defaults generate 12 exercises of 45 seconds; other choices generate anew', async ({ page }) => {
    const errors = collectErrors(page);
    await openApp(page, RETURNING);
    await openGenerator(page);
    const generator = page.getByTestId('screen-WorkoutGenerator');
    await expect(generator.getByText('Build Your Own Workout Routine')).toBeVisible();
    await expect(generator.getByText('Workout Anytime, Anywhere')).toBeVisible();

    const duration = page.getByLabel('Workout Duration');
    const work = page.getByLabel('Duration/Exercise');
    const rest = page.getByLabel('Rest Time');
    // The option values are bare numbers, minutes for the duration and seconds for the two other
    // fields.
    await expect(duration).toHaveValue('15');
    await expect(work).toHaveValue('45');
    await expect(rest).toHaveValue('30');
    // allTextContents reads once without retrying; the value checks above have already waited for
    // the fields. The comparison covers the order of the options too.
    expect(await duration.locator('option').allTextContents()).toEqual([
      '5 minutes',
      '8 minutes',
      '10 minutes',
      '15 minutes',
      '20 minutes',
      '25 minutes',
      '30 minutes',
    ]);
    expect(await work.locator('option').allTextContents()).toEqual([
      '30 seconds',
      '45 seconds',
      '60 seconds',
      '90 seconds',
    ]);
    expect(await rest.locator('option').allTextContents()).toEqual([
      '15 seconds',
      '30 seconds',
      '45 seconds',
      '60 seconds',
      '90 seconds',
    ]);
    await screenshot(page, 'generator-phone');

    await page.getByRole('button', { name: 'GENERATE' }).click();
    await expect(page.getByTestId('screen-DayStructure')).toBeVisible();
    await expect(page.getByText('Generator - Workout Structure').first()).toBeVisible();
    // 15 minutes are 900 s and one round takes 45 + 30 = 75 s, so 900 / 75 gives 12 exercises.
    await expect(workTimeRows(page, 45)).toHaveCount(12);
    await screenshot(page, 'generator-day-structure-phone');

    await tapHeaderBack(page);
    await duration.selectOption('8');
    await work.selectOption('60');
    // 60 + 15 keeps the round at 75 s, so the smaller count comes from the duration alone, and
    // rows of 60 seconds cannot be left over from the first list.
    await rest.selectOption('15');
    await page.getByRole('button', { name: 'GENERATE' }).click();
    // 480 s hold six rounds of 75 s.
    await expect(workTimeRows(page, 60)).toHaveCount(6);
    expect(errors).toEqual([]);
  });

  test('a generated workout played to its end shows the estimate and changes no day list', async ({
    page,
  }) => {
    test.setTimeout(180_000);
    // Installed before the app loads, so that the app's timers are made on this clock. No start
    // time is given, so the date is not fixed.
    await page.clock.install();
    // The rating question after a workout is answered already, so the end goes to the completion screen.
    await openApp(page, { ...RETURNING, isAsk: '"ok"' });
    await openGenerator(page);
    const before = await readStore(page);
    // Without this check, a key missing both before and after would compare as equal below.
    expect(DAY_LIST_KEYS.every((k) => before[k] !== undefined)).toBe(true);

    await page.getByRole('button', { name: 'GENERATE' }).click();
    await expect(workTimeRows(page, 45)).toHaveCount(12);
    await page.getByRole('button', { name: 'GET STARTED' }).click();
    // 19 s of preparation, 12 exercises of 45 s and 11 rests of 30 s, each one tick longer.
    for (let s = 0; s < 19 + 12 * 46 + 11 * 31 + 5; s += 60) await page.clock.runFor(60_000);
    // The loop's bound is 19 + 552 + 341 + 5 = 917, so s runs from 0 to 900 in sixteen steps. That
    // makes 960 s, enough to pass the end of the workout.
    await expect(page.getByTestId('screen-DayCompleted')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Generator - Completed').first()).toBeVisible();
    await page.clock.runFor(5_000); // the ring and the figures finish counting up
    // The estimate of a generated day: 12 exercises at 12 kcal (45 s of work), over the planned 15 minutes.
    await expect(page.getByTestId('completed-kcals')).toHaveText('144');
    await expect(page.getByTestId('screen-DayCompleted').getByText('15m:00', { exact: true })).toBeVisible();
    await screenshot(page, 'generator-completed-phone');

    const after = await readStore(page);
    for (const key of DAY_LIST_KEYS) expect(after[key]).toBe(before[key]);
    // The seed has no totals, so these figures come from this one workout.
    const totals = JSON.parse(after.SUMARY!) as { exercises: number; days: number };
    expect(totals.exercises).toBe(12);
    expect(totals.days).toBe(1);

    // Leaving the completion screen returns home; the report knows only program days.
    await tapHeaderBack(page);
    await waitForHome(page);
    await page.getByRole('button', { name: 'Workout Report' }).click();
    // The report stays empty although the totals count one day. The date is matched by its shape,
    // because the clock started at the real time.
    await expect(page.getByTestId('report-day')).toHaveText(/^No data \(\d{4}-\d{2}-\d{2}\)$/);
  });
});

test.describe('workout generator on a tablet', () => {
  test.use({ viewport: TABLET });

  test('the same three choices and the button', async ({ page }) => {
    await openApp(page, RETURNING);
    await openGenerator(page);
    await expect(page.getByLabel('Workout Duration')).toHaveValue('15');
    await expect(page.getByRole('button', { name: 'GENERATE' })).toBeVisible();
    await screenshot(page, 'generator-tablet');
  });
});

import { expect, test, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';

import {
  atRest,
  PHONE,
  TABLET,
  collectErrors,
  openApp,
  readStore,
  screenshot,
  settled,
  tapHeaderBack,
  waitForHome,
} from './helpers';

// A returning user who has answered the rating question: the end of a day goes straight to the
// completion screen. Monday 4 January 2027.
const RETURNING = { COUNT_STARTUP: '3', isAsk: '"ok"' };
const MONDAY = (hours: number, minutes = 0) => new Date(2027, 0, 4, hours, minutes);
const TUESDAY = (hours: number, minutes = 0) => new Date(2027, 0, 5, hours, minutes);

const dialog = (page: Page) => page.getByTestId('dialog');

/** The header's back arrow, once the app takes presses again, until `route` is on top. */
async function back(page: Page, route: string) {
  await settled(page);
  await tapHeaderBack(page);
  await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
  await settled(page);
}

/** Opens a Beginner day's exercise list from the home screen, the clock running. */
async function openBeginnerDay(page: Page, day: number) {
  await page.getByRole('button', { name: 'Slide 1 of 3' }).click();
  await page.getByRole('button', { name: 'Beginner Program', exact: true }).click();
  await expect(page.getByTestId('screen-CategoryStructure')).toBeVisible();
  await expect(async () => {
    await page.getByTestId(`day-${day}`).click();
    await expect(page.getByTestId('screen-DayStructure')).toBeVisible({ timeout: 1000 });
  }).toPass();
}

/**
 * From an open exercise list: the clock jumps to `at` and stops, the player starts and counts
 * `seconds` (in steps of a minute, the last one shorter).
 */
async function play(page: Page, at: Date, seconds: number) {
  await expect(page.getByTestId('list-exercises')).not.toHaveAttribute('aria-busy', 'true');
  await page.clock.pauseAt(at);
  await page.getByRole('button', { name: 'GET STARTED' }).click();
  await page.clock.runFor(500);
  await expect(page.getByTestId('instruction')).toHaveText('Ready in 19s');
  for (let left = seconds; left > 0; left -= 60) await page.clock.runFor(Math.min(60, left) * 1000);
}

/** The completion screen of a workout played to its end, then home again with the clock running. */
async function completedThenHome(page: Page, streak: string, shot?: string) {
  await page.clock.runFor(3000);
  await expect(page.getByTestId('screen-DayCompleted')).toBeVisible();
  await expect(page.getByTestId('completed-streak')).toHaveText(streak);
  if (shot) {
    // A stopped clock also stops the page's frames: the picture is taken with it running.
    await page.clock.resume();
    await atRest(page);
    await screenshot(page, shot);
  } else {
    await page.clock.runFor(3000);
    await page.clock.resume();
  }
  await back(page, 'MainWorkout');
}

/** The log's entries as their texts, newest first. */
async function logEntries(page: Page): Promise<string[]> {
  await page.getByRole('button', { name: 'Training Log', exact: true }).first().click();
  await expect(page.getByTestId('screen-TrainingLog')).toBeVisible();
  return page.getByTestId(/^log-entry-\d+$/).allInnerTexts();
}

// Seconds played: 240 of day 2, in which four exercises ended (at 50, 112, 174 and 236 s, 8 kcal
// each); the whole of day 1 (608) and of the generated workout (912).
const IN_ORDER = [
  /^Tue 5 Jan 2027 · 18:00 Beginner Program · Day 2 4 min 0 s · 32 kcal · Given up at 40 %$/,
  /^Tue 5 Jan 2027 · 12:00 Generated workout · 15 min, 45 s work, 30 s rest 15 min 1[12] s · \d+ kcal · Completed$/,
  /^Tue 5 Jan 2027 · 09:00 Beginner Program · Day 1 10 min [78] s · 80 kcal · Completed$/,
  /^Mon 4 Jan 2027 · 09:00 Beginner Program · Day 1 10 min [78] s · 80 kcal · Completed$/,
];

function expectInOrder(texts: string[]) {
  expect(texts).toHaveLength(IN_ORDER.length);
  texts.forEach((text, i) => expect(text.replace(/\s+/g, ' ')).toMatch(IN_ORDER[i]!));
}

test.describe('the training log on a phone', () => {
  test.use({ viewport: PHONE });

  test('four workouts over two days: the log, the streak, Continue, the report, a reload and a backup', async ({
    page,
  }) => {
    test.setTimeout(300_000);
    const errors = collectErrors(page);
    await page.clock.install({ time: MONDAY(8, 50) });
    await openApp(page, RETURNING);
    await waitForHome(page);
    // Nothing played yet: no Continue card, no streak.
    await expect(page.getByTestId('continue-card')).toHaveCount(0);
    await expect(page.getByTestId('home-streak')).toHaveCount(0);

    // Monday: Beginner day 1 played through (19 s of preparation, ten blocks of 30 + 30 s).
    await openBeginnerDay(page, 1);
    await play(page, MONDAY(9), 610);
    await completedThenHome(page, '1 day in a row');
    await expect(page.getByTestId('continue-day')).toHaveText('Beginner Program · Day 2');

    // Tuesday: day 1 again, then a generated workout (the defaults: 12 exercises of 45 s, 15 minutes).
    await openBeginnerDay(page, 1);
    await play(page, TUESDAY(9), 610);
    await completedThenHome(page, '2 days in a row');
    await page.getByRole('button', { name: 'Workout Generator' }).click();
    await page.getByRole('button', { name: 'GENERATE' }).click();
    await expect(page.getByTestId('screen-DayStructure')).toBeVisible();
    await play(page, TUESDAY(12), 19 + 12 * 46 + 11 * 31 + 5);
    await completedThenHome(page, '2 days in a row', 'log-completed-phone');

    // Day 2 from the Continue card, given up at 40 %: 237 of its 600 seconds.
    await page.getByTestId('continue-card').click();
    await expect(page.getByText('Day 2 - Workout Structure').first()).toBeVisible();
    await play(page, TUESDAY(18), 240);
    await expect(page.getByTestId('percent')).toHaveText('40');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await dialog(page).getByRole('button', { name: 'Yes', exact: true }).click();
    await page.clock.runFor(2000);
    await page.clock.resume();
    await expect(page.getByTestId('screen-DayStructure')).toBeVisible();
    await back(page, 'MainWorkout');

    // Home: Continue names Day 2, the streak is 2.
    await expect(page.getByTestId('continue-day')).toHaveText('Beginner Program · Day 2');
    await expect(page.getByTestId('continue-card')).toContainText('40 % done');
    await expect(page.getByTestId('home-streak')).toContainText('2 days in a row');
    await expect(page.getByTestId('home-streak')).toContainText('Best: 2 days in a row');
    await atRest(page); // the totals count up
    await screenshot(page, 'log-home-phone');

    // The log: four entries, newest first, with their figures; the week's line and the streak.
    expectInOrder(await logEntries(page));
    await expect(page.getByTestId('log-streak-current')).toHaveText('2 days in a row');
    await expect(page.getByTestId('log-week-2027-01-04')).toContainText('Week of Mon 4 Jan 2027');
    await expect(page.getByTestId('log-week-2027-01-04')).toContainText(
      /4 workouts · (39|40) min · \d+ kcal/,
    );
    await screenshot(page, 'log-phone');

    // A program entry opens its day's exercise list.
    await page.getByTestId('log-entry-3').click();
    await expect(page.getByText('Day 1 - Workout Structure').first()).toBeVisible();
    await back(page, 'TrainingLog');
    await back(page, 'MainWorkout');

    // The report is as it always was: program days only, Day 1 on the date it was completed last.
    await page.getByRole('button', { name: 'Workout Report' }).click();
    await expect(page.getByTestId('report-day')).toHaveText('Day 1 (2027-01-05)');
    await expect(page.getByTestId('report-duration')).toHaveText('10m:00s');
    await expect(page.getByTestId('report-burn')).toHaveText('80 kcals');
    await back(page, 'MainWorkout');

    // A reload keeps all four.
    await page.reload();
    await waitForHome(page);
    expectInOrder(await logEntries(page));
    await back(page, 'MainWorkout');

    // A backup carries the log; restored into a cleared browser, all four come back.
    const options = page.getByRole('button', { name: 'Back Up Progress', exact: true });
    await options.scrollIntoViewIfNeeded();
    const downloading = page.waitForEvent('download');
    await options.click();
    const text = await readFile(await (await downloading).path(), 'utf8');
    const storedThen = await readStore(page);
    expect(JSON.parse(JSON.parse(text).keys.WORKOUT_LOG)).toHaveLength(4);
    await page.evaluate(() => {
      localStorage.clear();
      localStorage.setItem('COUNT_STARTUP', '3');
    });
    await page.reload();
    await waitForHome(page);
    await page.getByRole('button', { name: 'Restore Progress', exact: true }).scrollIntoViewIfNeeded();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Restore Progress', exact: true }).click();
    await (
      await chooser
    ).setFiles({ name: 'backup.json', mimeType: 'application/json', buffer: Buffer.from(text) });
    await dialog(page).getByRole('button', { name: 'Yes' }).click();
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    await expect.poll(async () => (await readStore(page)).WORKOUT_LOG).toBe(storedThen.WORKOUT_LOG);
    await page.getByRole('button', { name: 'Slide 1 of 3' }).scrollIntoViewIfNeeded();
    expectInOrder(await logEntries(page));
    expect(errors).toEqual([]);
  });
});

/** A log of two days seeded into the store, for the pictures of the other windows. */
const SEEDED_LOG = JSON.stringify([
  {
    started: '2027-01-04T09:00:00+00:00',
    kind: 'program',
    program: 1,
    day: 1,
    seconds: 608,
    kcals: 80,
    exercises: 10,
    percent: 100,
    completed: true,
  },
  {
    started: '2027-01-05T18:00:00+00:00',
    kind: 'program',
    program: 1,
    day: 2,
    seconds: 240,
    kcals: 40,
    exercises: 4,
    percent: 40,
    completed: false,
  },
]);

for (const [name, viewport] of [
  ['phone-small', { width: 360, height: 640 }],
  ['tablet', TABLET],
  ['tablet-portrait', { width: 768, height: 1024 }],
] as const) {
  test(`the log, home with its Continue card, and the completion screen: ${name}`, async ({ page }) => {
    test.setTimeout(120_000);
    await page.setViewportSize(viewport);
    await page.clock.install({ time: TUESDAY(19) });
    const day1 = Array.from({ length: 30 }, (_, i) => ({
      index: i + 1,
      name: `Day ${i + 1}`,
      percent: i === 0 ? 100 : i === 1 ? 40 : 0,
      timeCompleted: i < 2 ? (i === 0 ? '4/1/2027' : '5/1/2027') : '0',
    }));
    await openApp(page, { ...RETURNING, WORKOUT_LOG: SEEDED_LOG, WORKOUT_PLAN: JSON.stringify(day1) });
    await waitForHome(page);
    await expect(page.getByTestId('continue-day')).toHaveText('Beginner Program · Day 2');
    await atRest(page);
    await screenshot(page, `log-home-${name}`);
    expect(await logEntries(page)).toHaveLength(2);
    await screenshot(page, `log-${name}`);
    await back(page, 'MainWorkout');
    await openBeginnerDay(page, 1);
    await play(page, TUESDAY(20), 610);
    await completedThenHome(page, '2 days in a row', `log-completed-${name}`);
  });
}

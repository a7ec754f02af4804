/*
 * Takes progress through a full round trip: play one day, download the backup, clear the browser,
 * start anew and restore the file. The browser clock is faked from the start, stepped by hand
 * during the workout and set running again afterwards. The store is read at several points and
 * compared as a whole, so refused and cancelled restores can be shown to change nothing. The steps
 * build on each other within one long test and cannot be reordered.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';

import {
  atRest,
  PHONE,
  collectErrors,
  openApp,
  readStore,
  screenshot,
  tapHeaderBack,
  waitForHome,
} from './helpers';

// A returning user on Wednesday 16 December 2026: the splash goes straight to the home screen.
const RETURNING = { COUNT_STARTUP: '3' };
/**
 * Months count from 0, so 11 is December. The file name, the dialogs and the report row further
 * down all expect this day.
 */
const START = new Date(2026, 11, 16, 9, 0, 0);

const board = (page: Page, route: string) => page.getByTestId(`screen-${route}`);
const dialog = (page: Page) => page.getByTestId('dialog');

/** Beginner day 1 from the home screen to its end, on the browser's clock, then home again. */
async function playBeginnerDay1(page: Page) {
  await page.getByRole('button', { name: 'Slide 1 of 3' }).click();
  await page.getByRole('button', { name: 'Beginner Program', exact: true }).click();
  await expect(page.getByTestId('screen-CategoryStructure')).toBeVisible();
  // Tap and check are retried together, because a tap made while the app is still moving between
  // screens may have no effect. The short inner limit lets the next attempt come soon.
  await expect(async () => {
    await page.getByTestId('day-1').click();
    await expect(page.getByTestId('screen-DayStructure')).toBeVisible({ timeout: 1000 });
  }).toPass();
  // Jumps ahead to 9:05 and stops the clock there. From here on the page's timers fire only
  // through `runFor`, so the workout does not depend on the speed of the machine. The time must
  // lie ahead of the page's clock, which started at 9:00.
  await page.clock.pauseAt(new Date(2026, 11, 16, 9, 5, 0));
  await page.getByRole('button', { name: 'GET STARTED' }).click();
  await page.clock.runFor(500);
  await expect(page.getByTestId('instruction')).toHaveText('Ready in 19s');
  // The player counts one second per tick: 20 s of preparation and ten blocks of 30 + 30 s.
  for (let t = 1; t <= 608; t++) await page.clock.runFor(1000);
  await expect(page.getByTestId('instruction')).toHaveText('completed');
  await dialog(page).getByRole('button', { name: 'No, really' }).click();
  // The clock is still stopped, so anything the app does on a timer needs this push. It is stopped
  // on return as well, and the caller has to resume it.
  await page.clock.runFor(3000);
  await expect(page.getByTestId('screen-DayCompleted')).toBeVisible();
  await tapHeaderBack(page);
  await page.clock.runFor(3000);
  await expect(page.getByTestId('screen-MainWorkout')).toBeVisible();
}

async function expectTotals(page: Page, totals: { kcal: string; days: string; exercises: string }) {
  await expect(page.getByTestId('total-calories')).toHaveText(totals.kcal);
  await expect(page.getByTestId('total-days')).toHaveText(totals.days);
  await expect(page.getByTestId('total-exercises')).toHaveText(totals.exercises);
}

/** The first-start questionnaire, every screen left as it comes. */
async function walkQuestionnaire(page: Page) {
  await expect(board(page, 'Board1_Welcome')).toBeVisible({ timeout: 15_000 });
  await board(page, 'Board1_Welcome').getByRole('button', { name: 'GET STARTED', exact: true }).click();
  for (const route of ['Board2_Target', 'Board3_Age', 'Board4_Tall', 'Board5_Body']) {
    await expect(board(page, route)).toBeVisible();
    // The button is looked up inside its own screen, so a NEXT belonging to another screen still
    // in the page cannot be pressed by mistake.
    await board(page, route).getByRole('button', { name: 'NEXT', exact: true }).click();
  }
  const plan = board(page, 'Board6_Final').getByRole('button', { name: 'GET MY PLAN', exact: true });
  await expect(plan).toBeVisible({ timeout: 10_000 });
  await plan.click();
  await expect(page.getByTestId('screen-MainWorkout')).toBeVisible();
}

/** Taps "Restore Progress" and picks a file of the given text in the browser's file chooser. */
async function restoreFile(page: Page, name: string, text: string) {
  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Restore Progress', exact: true }).click();
  // The file exists only in memory, so a test can offer any text under any name without writing to
  // disk.
  await (await chooser).setFiles({ name, mimeType: 'application/json', buffer: Buffer.from(text) });
}

test.describe('progress backup and restore on a phone', () => {
  test.use({ viewport: PHONE });

  test('a backup made after a day brings the progress back to a cleared browser', async ({ page }) => {
    // Playing the day takes over six hundred separate clock steps, too many for the usual time
    // limit.
    test.setTimeout(240_000);
    const errors = collectErrors(page);
    // Installed before the app opens, so that its dates and timers use the fake clock from the
    // first moment.
    await page.clock.install({ time: START });
    await openApp(page, RETURNING);
    await waitForHome(page);
    await playBeginnerDay1(page);
    await expectTotals(page, { kcal: '80', days: '1', exercises: '10' });
    // Time has to run by itself again: the reload, splash and questionnaire below are waited for
    // without stepping the clock.
    await page.clock.resume();

    // Back up: the download is the file, holding every stored key with its text.
    const options = page.getByRole('button', { name: 'Back Up Progress', exact: true });
    await options.scrollIntoViewIfNeeded();
    await screenshot(page, 'backup-options-phone');
    // As with the file chooser, the wait is set up before the tap so the download cannot slip
    // past.
    const downloading = page.waitForEvent('download');
    await options.click();
    const download = await downloading;
    expect(download.suggestedFilename()).toBe('strikora-backup-2026-12-16.json');
    const text = await readFile(await download.path(), 'utf8');
    const file = JSON.parse(text);
    // Comparing the list of keys checks their order too, and that nothing else was added at the
    // top level.
    expect(Object.keys(file)).toEqual(['app', 'format', 'created', 'keys']);
    expect(file).toMatchObject({ app: 'strikora', format: 1 });
    expect(new Date(file.created).toDateString()).toBe(new Date(2026, 11, 16).toDateString());
    const storedThen = await readStore(page);
    expect(file.keys).toEqual(storedThen);
    // Each stored value is itself JSON text, hence the second parse. The 600 seconds are ten
    // blocks of 30 + 30 s; the 20 s of preparation are not counted.
    expect(JSON.parse(file.keys.SUMARY)).toEqual({ sumCalories: 80, duration: 600, exercises: 10, days: 1 });

    // The site's storage is cleared: the next start is a first start, questionnaire and all.
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await walkQuestionnaire(page);
    await expectTotals(page, { kcal: '0', days: '0', exercises: '0' });

    // A damaged file is refused with its one line, and the store stays exactly as it was.
    const before = await readStore(page);
    const damaged = JSON.parse(text);
    // Only the first 29 entries of the Beginner list are kept and all else is left intact, so the
    // refusal can come from that list alone. The list is text inside the file, so it is parsed,
    // cut and turned back into text. `text` itself is not changed and serves for the real restore
    // later.
    damaged.keys.WORKOUT_PLAN = JSON.stringify(JSON.parse(damaged.keys.WORKOUT_PLAN).slice(0, 29));
    await page.getByRole('button', { name: 'Restore Progress', exact: true }).scrollIntoViewIfNeeded();
    await restoreFile(page, 'strikora-backup-2026-12-16.json', JSON.stringify(damaged));
    await expect(dialog(page)).toContainText('The Beginner day list in this backup is damaged.');
    await atRest(page); // the dialog's fade-in
    await screenshot(page, 'backup-refused-phone');
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    // The other kind of refusal: this text is not even JSON, so it gets a different message from a
    // backup with a damaged part.
    await restoreFile(page, 'notes.json', 'not a backup at all');
    await expect(dialog(page)).toContainText('This file is not a Strikora backup.');
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    expect(await readStore(page)).toEqual(before);
    await expectTotals(page, { kcal: '0', days: '0', exercises: '0' });

    // Cancel keeps everything; Yes puts the whole backup in place.
    await restoreFile(page, 'strikora-backup-2026-12-16.json', text);
    await expect(dialog(page)).toContainText('Replace your progress with the backup of 2026-12-16?');
    await atRest(page);
    await screenshot(page, 'backup-confirm-phone');
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    expect(await readStore(page)).toEqual(before);
    await restoreFile(page, 'strikora-backup-2026-12-16.json', text);
    await dialog(page).getByRole('button', { name: 'Yes' }).click();
    await expect(dialog(page)).toContainText('The backup of 2026-12-16 is in place.');
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    // Keys in the backup win, and keys found only in the new store stay. The order of the two
    // spreads matters: the other way round, the zero totals of the new start would be expected.
    // Polled because the writes may end after the dialog closes.
    await expect.poll(() => readStore(page)).toEqual({ ...before, ...storedThen });

    await page.getByTestId('total-calories').scrollIntoViewIfNeeded();
    await expectTotals(page, { kcal: '80', days: '1', exercises: '10' });
    // The stored 600 seconds shown as hours, minutes and seconds.
    await expect(page.getByTestId('total-duration')).toHaveText('00:10:00');
    await page.getByRole('button', { name: 'Slide 1 of 3' }).scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'Slide 1 of 3' }).click();
    await page.getByRole('button', { name: 'Beginner Program', exact: true }).click();
    await expect(page.getByTestId('ring-1')).toContainText('100%');
    await expect(page.getByTestId('ring-2')).toContainText('0%');
    await tapHeaderBack(page);

    await page.getByRole('button', { name: 'Workout Report' }).click();
    await expect(page.getByTestId('report-day')).toHaveText('Day 1 (2026-12-16)');
    await expect(page.getByTestId('report-burn')).toHaveText(/kcals/);
    expect(errors).toEqual([]);
  });
});

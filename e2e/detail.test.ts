/*
 * Opens exercises from the Beginner program's first day and checks their detail screen: the
 * description, the language sheet and the question that comes up now and then. Expected
 * descriptions are read from the app's own content files, so the tests compare language and
 * position, not copied wording. Each test walks the same way, from home to the day list to an
 * exercise, and goes back to the list before opening the next. The question depends on how many
 * detail screens were opened since the start, so the order and number of openings matter there.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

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

/** The description of a catalogue position in a language, as the app carries it. */
function description(language: string, position: number): string {
  // The path starts from this test's folder, so it does not depend on where the run was launched.
  const file = join(__dirname, '..', 'app', 'content', 'descriptions', `${language}.json`);
  // JSON keys are strings, so position 1 is looked up as "1". The `!` only quiets the type
  // checker: the position has to exist in that language's file.
  return (JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>)[String(position)]!;
}

/** The names the way to day 1 is found by, in the app's language. */
const ENGLISH = { program: 'Beginner Program', day: 'Day 1' };
/**
 * Needed once the app has started in German, because the program and the day are found by their
 * visible names.
 */
const GERMAN = { program: 'Anfängerprogramm', day: 'Tag 1' };

/** Home, the Beginner program, its day 1: the day's exercise list. */
async function openBeginnerDay1(page: Page, names = ENGLISH) {
  await waitForHome(page);
  await page.getByRole('button', { name: names.program }).first().click();
  await expect(page.getByTestId('screen-CategoryStructure')).toBeVisible();
  // The exact match matters: without it, `Day 1` would also fit `Day 10` and the days after it.
  await page.getByText(names.day, { exact: true }).first().click();
  await expect(page.getByTestId('screen-DayStructure')).toBeVisible();
}

/** Opens an exercise of the day list shown and waits for its detail screen. */
async function openExercise(page: Page, name: string) {
  // The search stays inside the day list, so the same name on another screen still in the page is
  // not taken. It also means the list has to be the screen on show when this is called.
  await page.getByTestId('screen-DayStructure').getByText(name, { exact: true }).first().click();
  await expect(page.getByTestId('screen-DetailExercise')).toBeVisible();
}

/** The description text of the detail screen shown. */
const descriptionOf = (page: Page) => page.getByTestId('exercise-description');

test.describe('exercise detail on a phone', () => {
  test.use({ viewport: PHONE });

  test('German chosen on "Jab" stays for the next exercise and after a restart', async ({ page }) => {
    const errors = collectErrors(page);
    await openApp(page, RETURNING);
    await openBeginnerDay1(page);
    await openExercise(page, 'Jab');
    const detail = page.getByTestId('screen-DetailExercise');
    await expect(descriptionOf(page)).toHaveText(description('en', 1));
    await expect(detail.getByText('Easy', { exact: true })).toBeVisible();
    await expect(detail.getByText('Boxing Skills', { exact: true })).toBeVisible();
    await expect(page.getByTestId('language-field')).toHaveText('English');
    await expect(detail.locator('video')).toHaveCount(1);

    await page.getByTestId('language-field').click();
    await expect(page.getByRole('radio')).toHaveCount(8);
    // The current language carries the mark.
    await expect(page.getByRole('radio', { name: 'English' })).toContainText('✓');
    await expect(page.getByRole('radio').filter({ hasText: '✓' })).toHaveCount(1);
    await page.getByRole('radio', { name: 'Deutsch' }).click();
    await screenshot(page, 'detail-sheet-phone');
    await page.getByRole('button', { name: 'Done' }).click();
    // The sheet has to be gone before the screen underneath is checked in the new language.
    await expect(page.getByTestId('select-sheet')).toHaveCount(0);
    await expect(descriptionOf(page)).toHaveText(description('de', 1));
    await expect(page.getByTestId('language-field')).toHaveText('Deutsch');
    expect((await readStore(page)).LANGUAGE).toBe('"DE"');
    await screenshot(page, 'detail-de-phone');

    // German is the app's language now: the header's back link speaks it too.
    await page
      .getByRole('link', { name: /zurück$/ })
      .last()
      .click();
    // Same run of the app, next exercise: German must carry over without being chosen again.
    await openExercise(page, 'Turning Kicks');
    await expect(descriptionOf(page)).toHaveText(description('de', 7));

    // A new start from the app's own address (a reload here would reopen this exercise).
    await page.goto('/');
    // The home screen itself now comes up in German, so the language was read back from the store
    // at the start.
    await openBeginnerDay1(page, GERMAN);
    await openExercise(page, 'Elbow Strikes');
    await expect(descriptionOf(page)).toHaveText(description('de', 8));
    await expect(page.getByTestId('language-field')).toHaveText('Deutsch');
    expect(errors).toEqual([]);
  });

  test('the dimmed part does not close the sheet; the caption "Language" opens it too', async ({ page }) => {
    await openApp(page, RETURNING);
    await openBeginnerDay1(page);
    await openExercise(page, 'Knee Strikes');
    await page.getByRole('button', { name: 'Choose the language' }).click();
    // A bare mouse click at half the width and a fifth of the height, which lands on the dimmed
    // part above the sheet and not on any control.
    await page.mouse.click(PHONE.width / 2, PHONE.height * 0.2);
    await expect(page.getByTestId('select-sheet')).toBeVisible();
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByTestId('select-sheet')).toHaveCount(0);
    // The stored state this test starts from names no language; closing the sheet without a choice
    // has to end with English.
    expect((await readStore(page)).LANGUAGE).toBe('"EN"');
  });

  test('only the 4th detail screen since start asks "Enjoying Strikora?"; "No, really" keeps it coming', async ({
    page,
  }) => {
    await openApp(page, RETURNING);
    await openBeginnerDay1(page);
    for (const name of ['Jab', 'Turning Kicks', 'Elbow Strikes']) {
      await openExercise(page, name);
      // Waiting for the text first makes sure the screen is filled, so the missing dialog below is
      // a real absence and not a check made too early.
      await expect(descriptionOf(page)).not.toHaveText('');
      await expect(page.getByTestId('dialog')).toHaveCount(0);
      await tapHeaderBack(page);
    }
    // Three detail screens came before this one, so it is the fourth since the start and has to
    // ask.
    await openExercise(page, 'Knee Strikes');
    const dialog = page.getByTestId('dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('Strikora', { exact: true })).toBeVisible();
    await expect(dialog.getByText('Enjoying Strikora?')).toBeVisible();
    await screenshot(page, 'detail-enjoying-phone');
    await dialog.getByRole('button', { name: 'No, really' }).click();
    await expect(dialog).toHaveCount(0);
    // Declining leaves no mark in the store, in line with the question coming back later.
    expect((await readStore(page)).isAsk).toBeUndefined();

    // The 5th to 7th do not ask; the 8th asks again.
    for (const name of ['Punches Straight', 'Jab', 'Turning Kicks']) {
      // Going back comes first here, because the fourth detail screen is still open when the loop
      // begins. `Jab` and `Turning Kicks` were opened before and count again: openings are
      // counted, not different exercises.
      await tapHeaderBack(page);
      await openExercise(page, name);
      await expect(descriptionOf(page)).not.toHaveText('');
      await expect(dialog).toHaveCount(0);
    }
    await tapHeaderBack(page);
    // The eighth opening, four after the last question.
    await openExercise(page, 'Elbow Strikes');
    await expect(dialog.getByText('Enjoying Strikora?')).toBeVisible();
  });
});

test.describe('exercise detail on a tablet', () => {
  test.use({ viewport: TABLET });

  test('the large language label opens the same sheet', async ({ page }) => {
    await openApp(page, RETURNING);
    await openBeginnerDay1(page);
    await openExercise(page, 'Punches Straight');
    // The phone layout has a caption button that opens the sheet; on a tablet the same word is a
    // plain label, so the sheet is opened through the language field.
    await expect(page.getByRole('button', { name: 'Choose the language' })).toHaveCount(0);
    await expect(
      page.getByTestId('screen-DetailExercise').getByText('Language', { exact: true }),
    ).toBeVisible();
    await page.getByTestId('language-field').scrollIntoViewIfNeeded();
    await screenshot(page, 'detail-tablet');
    await page.getByTestId('language-field').click();
    await page.getByRole('radio', { name: 'Français' }).click();
    await screenshot(page, 'detail-sheet-tablet');
    await page.getByRole('button', { name: 'Done' }).click();
    // The exercise is at position 10 of the catalogue, so its French text is expected under that
    // key.
    await expect(descriptionOf(page)).toHaveText(description('fr', 10));
    expect((await readStore(page)).LANGUAGE).toBe('"FR"');
  });
});

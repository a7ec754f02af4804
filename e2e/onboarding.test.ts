/*
 * Playwright tests that drive the first-start questionnaire from the welcome page to the home
 * screen and compare the browser's stored values with what was picked. The helpers at the top find
 * one screen by its test id, press a button inside it, and read the store or the drawn text; the
 * tests chain them in screen order, because each screen is reached only through the button of the
 * one before. Two tests open the app with nothing seeded, and two seed a start with the
 * questionnaire unfinished. The last one also takes over the page's clock to pin down when the
 * plan appears.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { atRest, PHONE, collectErrors, openApp, readStore, screenshot } from './helpers';

/** A start after the questionnaire was begun and left: the splash opens it again. */
const RETURNING_UNFINISHED = { COUNT_STARTUP: '4', FINISH_BOARD: '"NO"' };

/**
 * Lookups go through one screen because an earlier screen can stay in the document under the
 * current one, and several screens carry a button with the same name, such as NEXT.
 */
const board = (page: Page, route: string) => page.getByTestId(`screen-${route}`);

async function tap(page: Page, route: string, name: string): Promise<void> {
  await board(page, route).getByRole('button', { name, exact: true }).click();
}

/** The stored raw text of a key, polled until it holds the expected value. */
async function expectStored(page: Page, key: string, raw: string): Promise<void> {
  // The comparison is on the raw string, so a stored text keeps its JSON quotes ('"NO"') while a
  // number has none ('3').
  await expect.poll(async () => (await readStore(page))[key]).toBe(raw);
}

/** The text exactly as drawn, trailing blanks included (text matchers collapse blanks). */
async function expectExactText(locator: Locator, text: string): Promise<void> {
  await expect(locator).toBeVisible();
  // This reads the text once, without retrying, so the visibility check above has to do the
  // waiting.
  expect(await locator.textContent()).toBe(text);
}

/** Welcome page to the age page, without touching anything. */
async function walkToAge(page: Page): Promise<void> {
  // The long timeout covers the splash, which comes before the first screen.
  await expect(board(page, 'Board1_Welcome')).toBeVisible({ timeout: 15_000 });
  await tap(page, 'Board1_Welcome', 'GET STARTED');
  await expect(board(page, 'Board2_Target')).toBeVisible();
  await tap(page, 'Board2_Target', 'NEXT');
  await expect(board(page, 'Board3_Age')).toBeVisible();
}

test.describe('the first-start questionnaire on a phone', () => {
  test.use({ viewport: PHONE });

  test('the very first start walks through all six screens, stores the answers and lands on the home screen', async ({
    page,
  }) => {
    // Collecting starts before the app opens, so that errors during startup also count in the
    // check near the end.
    const errors = collectErrors(page);
    await openApp(page);

    const welcome = board(page, 'Board1_Welcome');
    await expect(welcome).toBeVisible({ timeout: 15_000 });
    for (const line of ['WELCOME TO', 'STRIKORA WORKOUT', 'FITNESS AND SELF-DEFENSE']) {
      await expect(welcome.getByText(line, { exact: true })).toBeVisible();
    }
    // The welcome clip plays muted, over and over.
    const clip = welcome.locator('video');
    await expect(clip).toHaveCount(1);
    await expect.poll(() => clip.evaluate((v: HTMLVideoElement) => [v.muted, v.loop])).toEqual([true, true]);
    // A position above zero shows that the clip really plays; the two flags above could be set on
    // a clip that never starts.
    await expect
      .poll(() => clip.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 })
      .toBeGreaterThan(0);
    await expectStored(page, 'FINISH_BOARD', '"NO"');
    // Baseline for the history check at the end, taken before the first step to another screen.
    const historyAtStart = await page.evaluate(() => history.length);
    await screenshot(page, 'onboarding-1-welcome');
    await tap(page, 'Board1_Welcome', 'GET STARTED');

    const target = board(page, 'Board2_Target');
    await expect(target).toBeVisible();
    // The welcome screen's clip is still found here, under the second screen, so it has to be
    // paused; leaving the screen does not remove it.
    await expect.poll(() => clip.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
    await expectExactText(
      target.getByText('WHAT MOTIVATES YOU TO EXERCISE?'),
      'WHAT MOTIVATES YOU TO EXERCISE? ',
    );
    // Every card toggles on its own: two on, then one of them off again.
    const card = (name: string) => target.getByRole('checkbox', { name, exact: true });
    await card('SELF-DEFENSE').click();
    await card('WEIGHT LOSS').click();
    await card('IMPROVING HEALTH').click();
    await card('IMPROVING HEALTH').click();
    await expect(card('SELF-DEFENSE')).toBeChecked();
    await expect(card('WEIGHT LOSS')).toBeChecked();
    await expect(card('IMPROVING HEALTH')).not.toBeChecked();
    await expect(card('LOOKING BETTER')).not.toBeChecked();
    await screenshot(page, 'onboarding-2-target');
    await tap(page, 'Board2_Target', 'NEXT');

    const age = board(page, 'Board3_Age');
    await expect(age).toBeVisible();
    await expect(age.getByText('HOW OLD ARE YOU?')).toBeVisible();
    // The age is left untouched, so this starting value is what must turn up in the store as
    // '"25"'.
    await expect(age.getByTestId('age-shown')).toHaveText('25');
    await expect(age.getByRole('combobox', { name: 'Age' })).toHaveValue('25');
    await screenshot(page, 'onboarding-3-age');
    await tap(page, 'Board3_Age', 'NEXT');

    const tall = board(page, 'Board4_Tall');
    await expect(tall).toBeVisible();
    // Both option pairs start on their first option once drawn.
    await expect(tall.getByRole('radio', { name: 'inch' })).toBeChecked();
    await expect(tall.getByRole('radio', { name: 'lb' })).toBeChecked();
    await expect(tall.getByRole('combobox', { name: 'Feet' })).toHaveValue('6');
    await expect(tall.getByRole('combobox', { name: 'Inches' })).toHaveValue('0');
    await expect(tall.getByRole('combobox', { name: 'Pounds' })).toHaveValue('180');
    await atRest(page); // the dots' fade-in
    await screenshot(page, 'onboarding-4-tall');
    await tap(page, 'Board4_Tall', 'NEXT');

    const body = board(page, 'Board5_Body');
    await expect(body).toBeVisible();
    await expectExactText(body.getByText('CHOOSE YOUR BODY TYPE'), 'CHOOSE YOUR BODY TYPE ');
    await screenshot(page, 'onboarding-5-body');
    await tap(page, 'Board5_Body', 'NEXT');

    const final = board(page, 'Board6_Final');
    await expect(final).toBeVisible();
    await expectExactText(final.getByText('CREATING YOUR'), 'CREATING YOUR ');
    await expectExactText(final.getByText('PERSONAL PLAN'), 'PERSONAL PLAN ');
    await expectStored(page, 'FINISH_BOARD', '"YES"');
    await screenshot(page, 'onboarding-6-loading');
    // Loading takes about three seconds, which the default wait would barely cover on a slow
    // machine.
    await expect(final.getByText('PLAN IS READY', { exact: true })).toBeVisible({ timeout: 10_000 });
    await expect(final.getByText('YOUR PERSONAL WORKOUT', { exact: true })).toBeVisible();
    await atRest(page); // the picture's spring settles
    await screenshot(page, 'onboarding-6-result');
    await tap(page, 'Board6_Final', 'GET MY PLAN');

    await expect(page.getByTestId('screen-MainWorkout')).toBeVisible();
    await expect(page.locator('[data-testid^="screen-Board"]')).toHaveCount(0);
    await screenshot(page, 'onboarding-7-home');
    const stored = await readStore(page);
    // Other keys may be present; only these are compared. The untouched pickers 6 and 0 become "6
    // ft 0 in", and the body type is stored as a bare number, 0 when no card was pressed.
    expect(stored).toMatchObject({
      AGE: '"25"',
      HEIGHT_UNIT: '"inch"',
      HEIGHT_VALUE: '"6 ft 0 in"',
      WEIGHT_UNIT: '"lb"',
      WEIGHT_VALUE: '"180 lb"',
      BODY_TYPE: '0',
      FINISH_BOARD: '"YES"',
    });

    expect(errors).toEqual([]);

    // The questionnaire left nothing behind in the browser's history: back leaves the app
    // (as the system back key does on the home screen), and coming forward again shows home.
    expect(await page.evaluate(() => history.length)).toBe(historyAtStart);
    await page.goBack();
    await expect(page.locator('[data-testid^="screen-Board"]')).toHaveCount(0);
    // Going forward can load the app afresh, splash included, hence the long wait for the home
    // screen.
    await page.goForward();
    await expect(page.getByTestId('screen-MainWorkout')).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('[data-testid^="screen-Board"]')).toHaveCount(0);
  });

  test('the cm and kg path stores the chosen units with their own values, "cm " with its trailing blank', async ({
    page,
  }) => {
    await openApp(page, RETURNING_UNFINISHED);
    await walkToAge(page);
    const age = board(page, 'Board3_Age');
    await age.getByRole('combobox', { name: 'Age' }).selectOption('90');
    await expect(age.getByTestId('age-shown')).toHaveText('90');
    await tap(page, 'Board3_Age', 'NEXT');
    await expectStored(page, 'AGE', '"90"');

    const tall = board(page, 'Board4_Tall');
    await expect(tall.getByRole('radio', { name: 'inch' })).toBeChecked();
    // Picked only to show that the units do not convert: 5 ft 0 in would be about 152 cm, yet the
    // centimetre picker below starts at its own 170.
    await tall.getByRole('combobox', { name: 'Feet' }).selectOption('5');
    await tall.getByRole('radio', { name: 'cm' }).click();
    await expect(tall.getByRole('radio', { name: 'cm' })).toBeChecked();
    await expect(tall.getByRole('radio', { name: 'inch' })).not.toBeChecked();
    await expect(tall.getByRole('combobox', { name: 'Centimetres' })).toHaveValue('170');
    await expect(tall.getByRole('combobox', { name: 'Feet' })).toHaveCount(0);
    await tall.getByRole('radio', { name: 'kg' }).click();
    // Likewise a value of its own: 180 lb would come to about 82 kg.
    await expect(tall.getByRole('combobox', { name: 'Kilograms' })).toHaveValue('80');
    await tall.getByRole('combobox', { name: 'Kilograms' }).selectOption('95');
    await atRest(page);
    await screenshot(page, 'onboarding-4-tall-cm-kg');
    await tap(page, 'Board4_Tall', 'NEXT');

    // The next screen must be up before the store is read, since that read happens once and does
    // not poll.
    await expect(board(page, 'Board5_Body')).toBeVisible();
    const stored = await readStore(page);
    expect(stored).toMatchObject({
      HEIGHT_UNIT: '"cm"',
      HEIGHT_VALUE: '"170 cm "',
      WEIGHT_UNIT: '"kg"',
      WEIGHT_VALUE: '"95 kg"',
    });

    await board(page, 'Board5_Body').getByRole('checkbox', { name: 'EXTRA' }).click();
    await expect(board(page, 'Board5_Body').getByRole('checkbox', { name: 'EXTRA' })).toBeChecked();
    await screenshot(page, 'onboarding-5-body-extra');
    await tap(page, 'Board5_Body', 'NEXT');
    // EXTRA is stored as 3, where the untouched screen in the first test gave 0.
    await expectStored(page, 'BODY_TYPE', '3');
  });

  test('leaving at the third screen brings the welcome screen back at the next start', async ({ page }) => {
    await openApp(page);
    await walkToAge(page);
    await expectStored(page, 'FINISH_BOARD', '"NO"');

    await page.reload();
    // The splash must be gone before the absence of the age screen means anything.
    await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
    await expect(board(page, 'Board1_Welcome')).toBeVisible();
    await expect(board(page, 'Board3_Age')).toHaveCount(0);
    expect((await readStore(page)).COUNT_STARTUP).toBe('3');
  });

  test('the plan is shown at the third second of the final screen, never earlier', async ({ page }) => {
    // Installed before the app opens, so that the page's timers run on the controlled clock from
    // the start.
    await page.clock.install();
    await openApp(page, RETURNING_UNFINISHED);
    await walkToAge(page);
    await tap(page, 'Board3_Age', 'NEXT');
    await tap(page, 'Board4_Tall', 'NEXT');
    await expect(board(page, 'Board5_Body')).toBeVisible();

    // From here on the page's time moves only when the test moves it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    await tap(page, 'Board5_Body', 'NEXT');
    const final = board(page, 'Board6_Final');
    // Checks presence, not visibility: with the clock stopped, an entrance animation may not have
    // moved on.
    await expect(final).toHaveCount(1);

    // The two steps bracket the third second: still loading at 2.9 s, ready at 2.9 + 0.2 = 3.1 s.
    await page.clock.runFor(2_900);
    await expect(final.getByText('CREATING YOUR')).toBeVisible();
    await expect(final.getByText('PLAN IS READY')).toHaveCount(0);
    await expect(final.getByRole('button', { name: 'GET MY PLAN' })).toHaveCount(0);

    await page.clock.runFor(200);
    await expect(final.getByText('PLAN IS READY')).toBeVisible();
    await expect(final.getByText('CREATING YOUR')).toHaveCount(0);
    await expect(final.getByRole('button', { name: 'GET MY PLAN' })).toBeVisible();

    // Back to the body type and on again: a new final screen marks the end again and loads again.
    await final.getByRole('button', { name: 'Back' }).click();
    // Time has to be moved by hand here too, so that the way back can finish and the final screen
    // is removed.
    await page.clock.runFor(1_000);
    await expect(final).toHaveCount(0);
    // Resets the mark left by the first pass; otherwise the "YES" expected below would prove
    // nothing about the new screen.
    await page.evaluate(() => localStorage.setItem('FINISH_BOARD', '"NO"'));
    await tap(page, 'Board5_Body', 'NEXT');
    await page.clock.runFor(2_900);
    // Still loading after another 2.9 s, so the count began again with the new screen instead of
    // carrying on from the old one.
    await expect(final.getByText('CREATING YOUR')).toBeVisible();
    // The questionnaire counts as finished while the plan is still loading, before the third
    // second.
    await expectStored(page, 'FINISH_BOARD', '"YES"');
    await page.clock.runFor(200);
    await expect(final.getByText('PLAN IS READY')).toBeVisible();
  });
});

import { expect, test, type Page } from '@playwright/test';

import type { LanguageCode } from '../app/content/languages';
import type { Translate } from '../app/i18n/messageTypes';
import { LOCALE } from '../app/i18n/locales';
import { collectErrors, openApp, PHONE, readStore, screenshot, TABLET } from './helpers';
import { catalogOf, englishLeft, LOCALES, pickerLabel, textsOf } from './texts';

/**
 * The whole app in each of its eight languages: a first start in a browser that asks for the
 * language takes it (and stores it), and every screen and dialog then speaks it; the same after
 * choosing it with the home screen's "Language" option. Only the brand and the exercises' names,
 * levels and targets stay English. A language whose catalog is not written yet shows English:
 * the test then lists what is still English beside its result instead of failing on it.
 */

const START = new Date(2026, 11, 16, 9, 0, 0);
const SEEN = { isAsk: '"ok"' };
const RETURNING = { ...SEEN, COUNT_STARTUP: '4', FINISH_BOARD: '"YES"' };

/** What is still English, screen by screen. */
type Left = Record<string, string[]>;

class Walk {
  readonly left: Left = {};
  constructor(
    readonly page: Page,
    readonly code: LanguageCode,
    readonly t: Translate,
    readonly window = '390x844',
  ) {}

  /** Notes what the screen shown still says in English, and keeps its picture. */
  async look(screen: string, options: { articles?: boolean } = {}) {
    await this.page.waitForTimeout(300);
    await screenshot(this.page, `languages-${this.code}-${this.window}-${screen}`);
    const english = await englishLeft(this.page, this.code, options);
    if (english.length > 0) this.left[screen] = english;
  }

  button(name: string) {
    return this.page.getByRole('button', { name, exact: true });
  }

  async back() {
    await this.page.getByTestId('header-back').filter({ visible: true }).last().click();
    await this.page.waitForTimeout(500);
  }
}

async function questionnaire(w: Walk) {
  const { page, t } = w;
  const boards: [string, string][] = [
    ['Board1_Welcome', t('board.getStarted')],
    ['Board2_Target', t('board.next')],
    ['Board3_Age', t('board.next')],
    ['Board4_Tall', t('board.next')],
    ['Board5_Body', t('board.next')],
  ];
  for (const [route, next] of boards) {
    const board = page.getByTestId(`screen-${route}`);
    await expect(board).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(500);
    await w.look(route);
    await board.getByRole('button', { name: next, exact: true }).click();
  }
  const final = page.getByTestId('screen-Board6_Final');
  await expect(final.getByText(t('board.planIsReady'), { exact: true })).toBeVisible({ timeout: 15_000 });
  await w.look('Board6_Final');
  await final.getByRole('button', { name: t('board.getMyPlan'), exact: true }).click();
}

/** Opens Beginner day 1's exercise list from the home screen. */
async function openDay1(w: Walk) {
  const { page, t } = w;
  await w.button(t('home.slide', { number: 1, count: 3 })).click();
  await w.button(t('program.beginner')).click();
  await expect(page.getByTestId('screen-CategoryStructure')).toBeVisible();
  await expect(page.getByTestId('day-1')).toBeVisible();
  await w.look('CategoryStructure');
  await expect(async () => {
    await page.getByTestId('day-1').click();
    await expect(page.getByTestId('screen-DayStructure')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(page.getByTestId('list-exercises')).not.toHaveAttribute('aria-busy', 'true');
}

/** Plays Beginner day 1 to its end by skipping, with a look at each phase and at the close dialog. */
async function play(w: Walk) {
  const { page, t } = w;
  await page.getByTestId('get-started').click();
  await page.clock.runFor(800);
  await expect(page.getByTestId('instruction')).toHaveText(t('player.readyIn', { seconds: 19 }));
  await w.look('player-prepare');
  await w.button(t('player.close')).click();
  await expect(page.getByTestId('dialog')).toBeVisible();
  await w.look('dialog-give-up');
  await w.button(t('common.no')).click();
  await page.clock.runFor(20_000);
  await w.look('player-work');
  await w.button(t('player.pause')).click();
  await w.look('player-paused');
  await w.button(t('player.play')).click();
  for (let i = 0; i < 40 && !(await page.getByTestId('screen-DayCompleted').isVisible()); i++) {
    const skip = w.button(t('player.skip'));
    if (await skip.isVisible()) await skip.click();
    await page.clock.runFor(1500);
  }
  await expect(page.getByTestId('screen-DayCompleted')).toBeVisible();
  await page.clock.runFor(3000);
  await w.look('DayCompleted');
  await page.getByTestId('completed-done').click();
  await expect(page.getByTestId('screen-MainWorkout')).toBeVisible();
}

/** Every screen and dialog from the home screen on. */
async function walkFromHome(w: Walk) {
  const { page, t } = w;
  await expect(page.getByTestId('screen-MainWorkout')).toBeVisible({ timeout: 15_000 });
  await page.clock.runFor(3000);
  await w.look('MainWorkout');

  await w.button(t('home.resetProgress')).click();
  await expect(page.getByTestId('dialog')).toBeVisible();
  await w.look('dialog-reset');
  await w.button(t('common.no')).click();

  await w.button(t('home.language')).click();
  await expect(page.getByTestId('select-sheet')).toBeVisible();
  await w.look('language-sheet');
  await w.button(t('common.done')).click();

  await openDay1(w);
  await w.look('DayStructure');
  await page
    .getByTestId(/^exercise-/)
    .first()
    .click();
  await expect(page.getByTestId('screen-DetailExercise')).toBeVisible();
  await w.look('DetailExercise');
  await w.back();
  await play(w);

  await w.button(t('home.report')).click();
  await expect(page.getByTestId('screen-History')).toBeVisible();
  await w.look('History');
  await w.back();

  await w.button(t('home.generator')).click();
  await expect(page.getByTestId('screen-WorkoutGenerator')).toBeVisible();
  await w.look('WorkoutGenerator');
  await w.back();

  await w.button(t('home.fitnessScience')).click();
  await expect(page.getByTestId('screen-AllFitnessScience')).toBeVisible();
  await w.look('AllFitnessScience', { articles: true });
  await page.getByTestId('screen-AllFitnessScience').getByRole('button').first().click();
  await expect(page.getByTestId('screen-FitnessScienceDetail')).toBeVisible();
  await w.look('FitnessScienceDetail', { articles: true });
  await w.back();
  await w.back();

  if (w.code !== 'EN') {
    // In English the web build opens its own page; in the other languages the app's screen.
    await w.button(t('home.privacyPolicy')).click();
    await expect(page.getByTestId('screen-PrivacyPolicy')).toBeVisible();
    await w.look('PrivacyPolicy');
    await w.back();
  }
}

/** What is still English: a failure once the language is translated, a note until then. */
async function judge(code: LanguageCode, left: Left) {
  if ((await catalogOf(code)) === null) {
    const count = Object.values(left).flat().length;
    test.info().annotations.push({
      type: 'not translated yet',
      description: `${code}: ${count} texts in English on ${Object.keys(left).length} screens`,
    });
    return;
  }
  expect(left).toEqual({});
}

test.describe.configure({ mode: 'parallel' });

for (const [code, locale] of LOCALES) {
  test.describe(`${code}`, () => {
    test.use({ locale, viewport: PHONE });

    test(`a first start in a ${locale} browser is in ${code}, stored, on every screen and dialog`, async ({
      page,
    }) => {
      test.setTimeout(240_000);
      const errors = collectErrors(page);
      const t = await textsOf(code);
      const w = new Walk(page, code, t);
      await page.clock.install({ time: START });
      await openApp(page, SEEN);
      await questionnaire(w);
      expect((await readStore(page)).LANGUAGE).toBe(JSON.stringify(code));
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(LOCALE[code]);
      await walkFromHome(w);
      await judge(code, w.left);
      expect(errors).toEqual([]);
    });
  });

  // German runs longest, Chinese and Vietnamese are the other scripts: those also on a tablet.
  const windows = ['DE', 'CN', 'VI'].includes(code) ? [PHONE, TABLET] : [PHONE];
  for (const viewport of windows) {
    test.describe(`${code} by the home screen's option in ${viewport.width}x${viewport.height}`, () => {
      test.use({ locale: 'en-US', viewport });

      test(`choosing ${pickerLabel(code)} among the home options turns every screen to ${code}`, async ({
        page,
      }) => {
        test.setTimeout(240_000);
        const errors = collectErrors(page);
        const english = await textsOf('EN');
        const t = await textsOf(code);
        await page.clock.install({ time: START });
        await openApp(page, RETURNING);
        await expect(page.getByTestId('screen-MainWorkout')).toBeVisible({ timeout: 15_000 });
        await page.clock.runFor(2000);
        await page.getByRole('button', { name: english('home.language'), exact: true }).click();
        await page.getByRole('radio', { name: pickerLabel(code) }).click();
        await page.getByRole('button', { name: english('common.done'), exact: true }).click();
        await expect.poll(async () => (await readStore(page)).LANGUAGE).toBe(JSON.stringify(code));
        await expect(page.getByText(t('home.options'), { exact: true })).toBeVisible();
        const w = new Walk(page, code, t, `${viewport.width}x${viewport.height}`);
        await walkFromHome(w);
        await judge(code, w.left);
        expect(errors).toEqual([]);
      });
    });
  }
}

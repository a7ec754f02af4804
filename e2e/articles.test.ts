/*
 * Follows the guide articles from the home screen to their lists and into single articles, on a
 * phone and, in German, on a tablet. Each test opens the app from a prepared store and enters
 * through the Fitness Science card; one then goes on to the other two lists. The language test
 * changes the language inside an article and expects the store and the list underneath to follow.
 * Another test blocks the content database and reads the app's own log to learn when the list has
 * given up.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  PHONE,
  TABLET,
  collectErrors,
  headingFocused,
  openApp,
  readStore,
  screenshot,
  settled,
  tapHeaderBack,
  waitForHome,
} from './helpers';

/**
 * These are the raw stored texts, so a string value carries its JSON quotes inside. No language is
 * set here; the tablet test adds one.
 */
const RETURNING = { COUNT_STARTUP: '4', FINISH_BOARD: '"YES"' };

/** Opens the Fitness Science list by its card, named in the app's language. */
async function openFitnessScience(page: Page, name = 'Fitness Science') {
  await waitForHome(page);
  // The card is found by its visible name, so a caller that starts the app in another language has
  // to pass the translated one, as the German test does with `Fitnesswissen`.
  await page.getByRole('button', { name }).first().click();
  await expect(page.getByTestId('screen-AllFitnessScience')).toBeVisible();
}

test.describe('guide articles on a phone', () => {
  test.use({ viewport: PHONE });

  test('the fitness science list, an article in Russian, and the list following the new language', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await openApp(page, RETURNING);
    await openFitnessScience(page);
    // The prefix alone would also match `article-picture-1`, `article-title` and `article-body`;
    // the button role narrows it to the cards.
    const cards = page.locator('[data-testid^="article-"][role="button"]');
    await expect(cards).toHaveCount(43);
    const firstTitle = await page.getByTestId('article-1').getAttribute('aria-label');
    expect(firstTitle).toMatch(/^[\x20-\x7e]+$/); // English
    // An article without a picture must have no picture element at all. The card count above has
    // already waited for the list, so this absence is not just a list still loading.
    await expect(page.getByTestId('article-picture-2')).toHaveCount(0);
    await expect(page.getByTestId('article-picture-1')).toBeVisible();
    await screenshot(page, 'articles-list-en');

    await page.getByTestId('article-1').click();
    await expect(page.getByTestId('screen-FitnessScienceDetail')).toBeVisible();
    await expect(page.getByTestId('article-title')).toHaveText(firstTitle!);
    await page.getByRole('button', { name: 'Language' }).click();
    await page.getByRole('radio', { name: 'Русский язык' }).click();
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByTestId('article-title')).toHaveText(/[А-Яа-яЁё]/);
    // One Cyrillic word followed by ten more, each after a single space: eleven in a row, so a
    // lone Russian word in an English text would not pass. Ё and ё are listed apart because they
    // lie outside the ranges А-Я and а-я.
    await expect(page.getByTestId('article-body')).toHaveText(/[А-Яа-яЁё]+( [А-Яа-яЁё]+){10}/);
    expect((await readStore(page)).LANGUAGE).toBe('"RU"');
    await screenshot(page, 'article-detail-ru');

    await tapHeaderBack(page);
    // The list was opened in English and is returned to here, not opened again by its card, so its
    // rows have to change with the language.
    await expect(page.getByTestId('article-1')).toHaveAttribute('aria-label', /[А-Яа-яЁё]/);
    await screenshot(page, 'articles-list-ru');
    expect(errors).toEqual([]);
  });

  test('article 90 has its picture; the bodybuilding and nutrition lists open too', async ({ page }) => {
    await openApp(page, RETURNING);
    await openFitnessScience(page);
    await page.getByTestId('article-90').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('article-picture-90')).toBeVisible();
    await tapHeaderBack(page);
    // Cards behind the front one of the guide stack open from the keyboard.
    await headingFocused(page);
    await settled(page); // a key press does not wait for the app to take presses again
    // A key press focuses the button and does not need it uncovered, while a click would wait for
    // the card in front to get out of the way.
    await page.getByTestId('guide-carousel').getByRole('button', { name: 'Bodybuilding' }).press('Enter');
    await expect(page.locator('[data-testid^="article-"][role="button"]')).toHaveCount(20);
    await tapHeaderBack(page);
    await headingFocused(page);
    await settled(page); // a key press does not wait for the app to take presses again
    await page.getByTestId('guide-carousel').getByRole('button', { name: 'Nutrition Tips' }).press('Enter');
    await expect(page.locator('[data-testid^="article-"][role="button"]')).toHaveCount(18);
  });

  test('an unreadable content database leaves the list empty, without an error', async ({ page }) => {
    const errors = collectErrors(page);
    // Has to be set before the app opens, or the database could be fetched before the block is in
    // place.
    await page.route('**/*.db', (route) => route.abort());
    await openApp(page, RETURNING);
    await openFitnessScience(page);
    // Once the list has given up reading its rows:
    await expect
      .poll(() =>
        page.evaluate(() =>
          (globalThis as { __strikoraLog?: () => readonly { message: string }[] })
            .__strikoraLog?.()
            .some((e) => e.message === 'the list AllFitnessScience was not read'),
        ),
      )
      .toBe(true);
    // An empty list is also what a list still loading looks like, so this only means something
    // after the log entry awaited above.
    await expect(page.locator('[data-testid^="article-"][role="button"]')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('guide articles on a tablet', () => {
  test.use({ viewport: TABLET });

  test('the list and the detail in German', async ({ page }) => {
    await openApp(page, { ...RETURNING, LANGUAGE: '"DE"' });
    // The start is already in German, so the card is looked up by its German name.
    await openFitnessScience(page, 'Fitnesswissen');
    await expect(page.locator('[data-testid^="article-"][role="button"]')).toHaveCount(43);
    await screenshot(page, 'articles-list-de-tablet');
    await page.getByTestId('article-3').click();
    await expect(page.getByTestId('article-title')).not.toHaveText('');
    await screenshot(page, 'article-detail-de-tablet');
  });
});

import { expect, test, type Page } from '@playwright/test';

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import spanish from '../app/i18n/catalogs/spanish';
import { PHONE, collectErrors, openApp, waitForHome } from './helpers';

const SPANISH_JAB = (
  JSON.parse(
    readFileSync(join(__dirname, '..', 'app', 'content', 'descriptions', 'es.json'), 'utf8'),
  ) as Record<string, string>
)['1'];
const RETURNING = { COUNT_STARTUP: '4', FINISH_BOARD: '"YES"', LANGUAGE: '"DE"' };

/** Taps the header's back arrow of the screen on top; the app speaks German here. */
async function backInGerman(page: Page) {
  await page
    .getByRole('link', { name: /zurück$/ })
    .last()
    .click();
}

/**
 * The code files of the app's on-demand parts, as the web build names them (after the module
 * that starts each one). Every pattern is also seen to match when its part is opened, so a
 * renamed file cannot make the "not fetched" checks pass by matching nothing.
 */
const PARTS = {
  questionnaire: /\/navigationOnboarding-[0-9a-f]+\.js$/,
  report: /\/HistoryScreen-[0-9a-f]+\.js$/,
  generator: /\/WorkoutGeneratorScreen-[0-9a-f]+\.js$/,
  articleLists: /\/ArticleListScreen-[0-9a-f]+\.js$/,
  article: /\/FitnessScienceDetailScreen-[0-9a-f]+\.js$/,
  sqlEngine: /\/sql-wasm-browser-[0-9a-f]+\.js$/,
  descriptions: /\/(en|fr|de|es|po|cn|ru|vi)-[0-9a-f]+\.js$/,
};
type Part = keyof typeof PARTS;
const ON_DEMAND: Part[] = [
  'questionnaire',
  'report',
  'generator',
  'articleLists',
  'article',
  'sqlEngine',
  'descriptions',
];

/** Every script the page fetches, in order, by path. */
function watchScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  return scripts;
}

const fetched = (scripts: string[], part: Part) => scripts.filter((path) => PARTS[part].test(path));

test.describe('code loaded on demand, on a phone', () => {
  test.use({ viewport: PHONE });

  test("a returning user's start fetches no questionnaire, report, generator or article code until the home screen is up; it fetches the screens it opens while it idles, never the questionnaire; each opens and works", async ({
    page,
  }) => {
    const errors = collectErrors(page);
    const scripts = watchScripts(page);
    await page.clock.install();
    await openApp(page, RETURNING);
    await expect(async () => {
      await page.clock.runFor(500);
      await expect(page.getByTestId('screen-MainWorkout')).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 20_000 });
    // Up to the home screen: only what the splash and the home screen draw.
    for (const part of ON_DEMAND) expect(fetched(scripts, part), part).toEqual([]);

    // The home screen idles: the lists' database engine, the chosen language's descriptions and
    // the code of the screens it opens load now, one after another; the questionnaire and the
    // article (opened from a list) do not.
    await expect(async () => {
      await page.clock.runFor(1000);
      for (const part of ['report', 'generator', 'articleLists'] as const) {
        expect(fetched(scripts, part), part).toHaveLength(1);
      }
    }).toPass({ timeout: 20_000 });
    await expect.poll(() => fetched(scripts, 'descriptions')).toEqual([expect.stringMatching(/\/de-/)]);
    await expect.poll(() => fetched(scripts, 'sqlEngine')).toHaveLength(1);
    expect(fetched(scripts, 'questionnaire')).toEqual([]);
    expect(fetched(scripts, 'article')).toEqual([]);

    // The report, its code fetched once, while the home screen idled.
    await page.getByRole('button', { name: 'Trainingsbericht' }).click();
    await expect(page.getByTestId('screen-History')).toBeVisible();
    await expect(page.getByTestId('report-calendar.header.dayNames').locator('div')).toHaveCount(7);
    await expect(page.getByTestId('report-nodata')).toBeVisible(); // no day done this week
    expect(fetched(scripts, 'report')).toHaveLength(1);
    await backInGerman(page);
    await expect(page.getByTestId('screen-History')).toHaveCount(0);

    // The generator: it generates, and its day opens.
    await page.getByRole('button', { name: 'Workout-Generator' }).click();
    await expect(page.getByTestId('screen-WorkoutGenerator')).toBeVisible();
    expect(fetched(scripts, 'generator')).toHaveLength(1);
    await page.getByRole('button', { name: 'ERSTELLEN' }).click();
    await expect(page.getByText('Generator - Trainingsablauf').first()).toBeVisible();
    await expect(
      page.getByTestId('screen-DayStructure').getByText('45 Sekunden', { exact: true }),
    ).toHaveCount(12);
    await backInGerman(page);
    await backInGerman(page);
    await waitForHome(page);

    // The articles: a list drawn from the database, and an article.
    const card = page.getByTestId('guide-carousel').getByRole('button', { name: 'Fitnesswissen' });
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await expect(page.getByTestId('screen-AllFitnessScience')).toBeVisible();
    await expect(page.locator('[data-testid^="article-"][role="button"]')).toHaveCount(43);
    expect(fetched(scripts, 'articleLists')).toHaveLength(1);
    // The list fetches the article's code while it is shown.
    await page.getByTestId('article-1').click();
    await expect(page.getByTestId('screen-FitnessScienceDetail')).toBeVisible();
    await expect(page.getByTestId('article-body')).toHaveText(/\w+( \w+){10}/);
    expect(fetched(scripts, 'article')).toHaveLength(1);

    // Nothing was fetched twice, and the questionnaire never.
    expect(new Set(scripts).size).toBe(scripts.length);
    expect(fetched(scripts, 'questionnaire')).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('the first start fetches the questionnaire, which works; an exercise shows its description in the chosen language', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    const scripts = watchScripts(page);
    await page.clock.install();
    await openApp(page, { LANGUAGE: '"ES"' });
    await expect(async () => {
      await page.clock.runFor(500);
      await expect(page.getByTestId('screen-Board1_Welcome')).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 20_000 });
    expect(fetched(scripts, 'questionnaire')).toHaveLength(1);
    await page
      .getByTestId('screen-Board1_Welcome')
      .getByRole('button', { name: spanish['board.getStarted'] })
      .click();
    await expect(page.getByTestId('screen-Board2_Target')).toBeVisible();
    expect(fetched(scripts, 'descriptions')).toEqual([]);

    // A later start of the same user after the questionnaire: Spanish descriptions, and only those.
    await page.evaluate(() => {
      localStorage.setItem('FINISH_BOARD', '"YES"');
    });
    scripts.length = 0;
    await page.reload();
    await expect(async () => {
      await page.clock.runFor(500);
      await expect(page.getByTestId('screen-MainWorkout')).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 20_000 });
    await page.clock.runFor(3000);
    await expect.poll(() => fetched(scripts, 'descriptions')).toEqual([expect.stringMatching(/\/es-/)]);
    expect(fetched(scripts, 'questionnaire')).toEqual([]);

    // Spanish is the stored language: the home screen speaks Spanish.
    await page.getByRole('button', { name: 'Diapositiva 1 de 3' }).click();
    await page.getByRole('button', { name: spanish['program.beginner'], exact: true }).click();
    await expect(page.getByTestId('screen-CategoryStructure')).toBeVisible();
    await page.clock.runFor(1000);
    await page.getByTestId('day-1').click();
    await expect(page.getByTestId('screen-DayStructure')).toBeVisible();
    await page.getByTestId('screen-DayStructure').getByText('Jab', { exact: true }).first().click();
    await expect(page.getByTestId('screen-DetailExercise')).toBeVisible();
    await expect(page.getByTestId('exercise-description')).toHaveText(SPANISH_JAB!);
    expect(fetched(scripts, 'descriptions')).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});

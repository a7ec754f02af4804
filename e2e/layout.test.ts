/*
 * Walks the app through each window size in a table and checks that what is drawn there fits and
 * reads. The first loop makes one long test per window: a single page goes from the splash to the
 * article screens, so each step starts where the one before left it. Its stops go through `look`,
 * whose soft checks let the walk carry on after a failure. The second loop opens the player afresh
 * and judges its controls alone. Both run on Playwright's fake clock, paused where a moment must
 * hold still and resumed where the app has to run by itself.
 */
import { expect, test, type Page } from '@playwright/test';

import { atRest, openApp, playerInPlace, screenshot, settled } from './helpers';
import { measure, NONE } from './measure';

/**
 * Every screen in every window from a small phone to a desktop: the text must read and fit.
 * For each screen the page is measured as drawn (see `measure`) and a screenshot is kept.
 */

interface Window {
  /**
   * Goes into the test titles and the screenshot names, so it has to be unique: Playwright refuses
   * two tests with the same title in one file.
   */
  name: string;
  width: number;
  height: number;
  /** Upright phones start with the questionnaire; wide windows never see it. */
  questionnaire: boolean;
}

const WINDOWS: Window[] = [
  { name: 'phone-360x640', width: 360, height: 640, questionnaire: true },
  { name: 'phone-390x844', width: 390, height: 844, questionnaire: true },
  { name: 'phone-landscape-844x390', width: 844, height: 390, questionnaire: false },
  { name: 'tablet-768x1024', width: 768, height: 1024, questionnaire: false },
  { name: 'tablet-1024x768', width: 1024, height: 768, questionnaire: false },
  { name: 'desktop-1280x800', width: 1280, height: 800, questionnaire: false },
  { name: 'desktop-1440x900', width: 1440, height: 900, questionnaire: false },
];

const START = new Date(2026, 11, 16, 9, 0, 0);
// Six-digit totals, the widest the home screen must hold.
const SEED = {
  SUMARY: JSON.stringify({ sumCalories: 999999, duration: 359999, exercises: 999999, days: 999999 }),
  isAsk: '"ok"',
};
/**
 * Spread over the same totals, so both kinds of start show the widest numbers. The inner quotes in
 * '"YES"' belong to the stored value, which is JSON text.
 */
const RETURNING = { ...SEED, COUNT_STARTUP: '4', FINISH_BOARD: '"YES"' };

/** Measures the screen shown, keeps its screenshot and records its problems under its name. */
/** The player's own controls; their size and place belong to the player's layout (see the last tests). */
const PLAYER_CONTROLS = /^(Close|Music on|Music off|Pause|Play|Skip) \d/;

/** Measures the screen shown, keeps its screenshot and records its problems under its name. */
async function look(page: Page, win: Window, screen: string, mustBeInside: string[] = []) {
  // Must come before both the picture and the measuring, so that they describe the same still
  // screen.
  await atRest(page);
  await screenshot(page, `layout-${win.name}-${screen}`);
  const problems = await measure(page, mustBeInside);
  if (screen.startsWith('player-')) {
    // Drops an entry only if a control's label is followed directly by a space and a digit, as in
    // "Pause 40"; other small targets in the player still count, and so does every other kind of
    // problem.
    problems.smallTargets = problems.smallTargets.filter((t) => !PLAYER_CONTROLS.test(t));
  }
  // Soft, so a bad screen is reported under its name while the walk goes on to the next. The whole
  // result is compared, so a problem of any kind fails it.
  expect.soft(problems, `${screen} in ${win.name}`).toEqual(NONE);
}

/** Scrolls the largest scrolling area of the screen on top to a fraction of its length. */
async function scrollTo(page: Page, fraction: number) {
  // The callback runs in the browser and cannot see this function's variables, so the fraction is
  // handed over as `f`.
  await page.evaluate((f) => {
    const areas = [...document.querySelectorAll('div')].filter((d) => {
      const s = getComputedStyle(d);
      // Being styled to scroll is not enough: an area whose content already fits has no distance
      // to move and is passed over.
      if (!(s.overflowY === 'auto' || s.overflowY === 'scroll') || d.scrollHeight <= d.clientHeight)
        return false;
      const r = d.getBoundingClientRect();
      // Hit-tests the middle of the area, so one covered by another screen is left out. The height
      // is capped at the window's because a point outside the window hits nothing: an area 2000
      // high at the top of a 640 window is probed at 320, not 1000.
      const top = document.elementFromPoint(
        r.left + r.width / 2,
        r.top + Math.min(r.height, innerHeight) / 2,
      );
      return top !== null && d.contains(top);
    });
    const area = areas.sort((a, b) => b.clientHeight * b.clientWidth - a.clientHeight * a.clientWidth)[0];
    // The furthest scroll position is content height minus visible height: 2000 of content in a
    // 640 area at 0.5 gives 680. With no scrolling area on screen nothing happens and nothing
    // fails.
    if (area) area.scrollTop = f * (area.scrollHeight - area.clientHeight);
  }, fraction);
  await atRest(page);
}

/**
 * Finds the link by its English name, so it works only while the app is in English; the walk
 * switches language after its last use. `last()` takes the final match in the document, since a
 * click on several matches would be an error.
 */
async function back(page: Page) {
  await page.getByRole('link', { name: /back$/ }).last().click();
  await atRest(page);
}

async function questionnaire(page: Page, win: Window) {
  // Searches within one board, because NEXT is the button of four of them.
  const tap = (route: string, name: string) =>
    page.getByTestId(`screen-${route}`).getByRole('button', { name, exact: true }).click();
  const boards: [string, string][] = [
    ['Board1_Welcome', 'GET STARTED'],
    ['Board2_Target', 'NEXT'],
    ['Board3_Age', 'NEXT'],
    ['Board4_Tall', 'NEXT'],
    ['Board5_Body', 'NEXT'],
  ];
  for (const [route, next] of boards) {
    await expect(page.getByTestId(`screen-${route}`)).toBeVisible({ timeout: 15_000 });
    await atRest(page);
    await look(page, win, route);
    await tap(route, next);
  }
  const final = page.getByTestId('screen-Board6_Final');
  await expect(final.getByText('PLAN IS READY', { exact: true })).toBeVisible({ timeout: 15_000 });
  await atRest(page);
  await look(page, win, 'Board6_Final');
  await tap('Board6_Final', 'GET MY PLAN');
}

async function openProgram(page: Page, slide: number, name: string) {
  await page.getByRole('button', { name: `Slide ${slide} of 3` }).click();
  await atRest(page);
  await page.getByRole('button', { name, exact: true }).click();
  await expect(page.getByTestId('screen-CategoryStructure')).toBeVisible();
  await atRest(page);
}

/** Picks a language in the open screen's sheet; `done` is the sheet's button in the language shown. */
async function chooseLanguage(page: Page, label: string, done = 'Done') {
  // Accepts either test id for the field. The closing button is pressed after the new language is
  // picked but is still looked up in the earlier one: picking Chinese from Russian needs 'Готово'.
  await page.getByTestId(/^(language|select)-field$/).click();
  await page.getByRole('radio', { name: label }).click();
  await page.getByRole('button', { name: done }).click();
  await atRest(page);
}

/** The language sheet is open: all eight languages must be in the window, or the list must show it scrolls. */
async function languageSheetShowsAll(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const radios = [...document.querySelectorAll('[role="radio"]')];
    // Counts an option only if its full height is in the window. Eight options with six inside
    // pass only when the scroll hint is present; seven options fail either way.
    const inside = radios.filter((r) => {
      const b = r.getBoundingClientRect();
      return b.top >= 0 && b.bottom <= innerHeight;
    });
    const hint = document.querySelector('[data-testid="select-sheet-more"]');
    return radios.length === 8 && (inside.length === 8 || hint !== null);
  });
}

for (const win of WINDOWS) {
  test(`every screen reads and fits in a ${win.name} window`, async ({ page }) => {
    test.setTimeout(240_000);
    await page.setViewportSize({ width: win.width, height: win.height });
    await page.clock.install({ time: START });
    // The clock is installed and paused before the app opens, so the splash cannot run out while
    // it is measured. It stays up until the clock resumes below.
    await page.clock.pauseAt(new Date(START.getTime() + 1000));
    await openApp(page, win.questionnaire ? SEED : RETURNING);
    await expect(page.getByTestId('splash')).toBeVisible({ timeout: 15_000 });
    await look(page, win, 'splash');
    await page.clock.resume();

    if (win.questionnaire) await questionnaire(page, win);
    await expect(page.getByTestId('screen-MainWorkout')).toBeVisible({ timeout: 15_000 });
    await atRest(page); // the totals count up
    await look(page, win, 'home-top');
    // A keyboard user sees the focus: a ring of 3 px or more, in a colour that reads on navy.
    await page.keyboard.press('Tab');
    await screenshot(page, `layout-${win.name}-home-focus`);
    const ring = await page.evaluate(() => {
      const s = getComputedStyle(document.activeElement ?? document.body);
      return { width: parseFloat(s.outlineWidth), style: s.outlineStyle, color: s.outlineColor };
    });
    expect
      .soft(ring, `focus ring in ${win.name}`)
      .toEqual({ width: 3, style: 'solid', color: 'rgb(0, 224, 255)' });
    await scrollTo(page, 0.5);
    await look(page, win, 'home-middle');
    await scrollTo(page, 1);
    await look(page, win, 'home-bottom');
    await scrollTo(page, 0);

    // Beginner comes last and is not left again: the day opened next is taken from its list.
    for (const [slide, name] of [
      [2, 'Intermediate Program'],
      [3, 'Advanced Program'],
      [1, 'Beginner Program'],
    ] as const) {
      await openProgram(page, slide, name);
      await look(page, win, `days-${name.split(' ')[0]!.toLowerCase()}`);
      if (slide !== 1) await back(page);
    }

    // Beginner day 1, an exercise of it with the language sheet open.
    await page.getByTestId('day-1').click();
    await expect(page.getByRole('button', { name: 'GET STARTED' })).toBeVisible();
    await atRest(page);
    await look(page, win, 'day-structure');
    await page.getByTestId('screen-DayStructure').getByText('Jab', { exact: true }).first().click();
    await expect(page.getByTestId('screen-DetailExercise')).toBeVisible();
    await atRest(page);
    await look(page, win, 'exercise-detail');
    await page.getByTestId(/^(language|select)-field$/).click();
    await atRest(page);
    await look(page, win, 'exercise-language-sheet');
    expect.soft(await languageSheetShowsAll(page), `language sheet in ${win.name}`).toBe(true);
    await page.getByRole('button', { name: 'Done' }).click();
    await atRest(page);
    await back(page);

    // The player on the browser's clock, from the preparation to the completion screen.
    await page.clock.pauseAt(new Date(START.getTime() + 60 * 60_000));
    await page.getByRole('button', { name: 'GET STARTED' }).click();
    await page.clock.runFor(800);
    await look(page, win, 'player-preparation');
    await page.getByRole('button', { name: 'Pause', exact: true }).click();
    await page.clock.runFor(300);
    await look(page, win, 'player-paused');
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
    await page.clock.runFor(3000);
    await look(page, win, 'player-exercise');
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
    await page.clock.runFor(3000);
    await look(page, win, 'player-rest');
    const completed = page.getByTestId('screen-DayCompleted');
    // Skips through the rest of the workout, at most 60 rounds of 2 seconds of page time. Skip is
    // pressed only when it is showing; if the rounds run out, the check after the loop fails.
    for (let i = 0; i < 60 && !(await completed.isVisible()); i++) {
      const skip = page.getByRole('button', { name: 'Skip', exact: true });
      if (await skip.isVisible()) await skip.click();
      await page.clock.runFor(2000);
    }
    await expect(completed).toBeVisible();
    await page.clock.runFor(6000);
    // The screens from here on need time to pass by itself again.
    await page.clock.resume();
    await look(page, win, 'day-completed');
    await scrollTo(page, 1);
    await look(page, win, 'day-completed-bottom');
    await back(page);
    await expect(page.getByTestId('screen-MainWorkout')).toBeVisible();

    await page.getByRole('button', { name: 'Workout Generator' }).click();
    await expect(page.getByTestId('screen-WorkoutGenerator')).toBeVisible();
    await atRest(page);
    await look(page, win, 'generator');
    await back(page);
    await page.getByRole('button', { name: 'Workout Report' }).click();
    await atRest(page);
    await look(page, win, 'report');
    await scrollTo(page, 1);
    await look(page, win, 'report-bottom');
    await back(page);

    // Fitness Science is last and stays open, because the article below is opened from its list.
    for (const name of ['Bodybuilding', 'Nutrition Tips', 'Fitness Science']) {
      await settled(page); // a key press does not wait for the app to take presses again
      await page.getByTestId('guide-carousel').getByRole('button', { name }).press('Enter');
      await atRest(page);
      await look(page, win, `articles-${name.split(' ')[0]!.toLowerCase()}`);
      if (name !== 'Fitness Science') await back(page);
    }
    await page.getByTestId('article-1').click();
    await expect(page.getByTestId('screen-FitnessScienceDetail')).toBeVisible();
    await atRest(page);
    await look(page, win, 'article-en');
    await page.getByTestId(/^(language|select)-field$/).click();
    await atRest(page);
    await look(page, win, 'article-language-sheet');
    expect.soft(await languageSheetShowsAll(page), `article language sheet in ${win.name}`).toBe(true);
    await page.getByRole('button', { name: 'Done' }).click();
    await chooseLanguage(page, 'Русский язык');
    await look(page, win, 'article-ru');
    await scrollTo(page, 1);
    await look(page, win, 'article-ru-bottom');
    await scrollTo(page, 0);
    await chooseLanguage(page, '中文', 'Готово');
    await look(page, win, 'article-cn');
  });
}

// The player's own layout: its Pause (or Play) and Skip inside every window, and its controls 44 x 44.
for (const win of WINDOWS) {
  test(`the player's controls fit and can be pressed in a ${win.name} window`, async ({ page }) => {
    await page.setViewportSize({ width: win.width, height: win.height });
    await page.clock.install({ time: START });
    await openApp(page, RETURNING);
    await expect(page.getByTestId('screen-MainWorkout')).toBeVisible({ timeout: 15_000 });
    await openProgram(page, 1, 'Beginner Program');
    await page.getByTestId('day-1').click();
    await page.clock.pauseAt(new Date(START.getTime() + 60 * 60_000));
    await page.getByRole('button', { name: 'GET STARTED' }).click();
    await page.clock.runFor(800);
    await playerInPlace(page);
    // The order matters: each step acts on the phase the previous one reached. Preparation is
    // already showing, so its step does nothing, and the pause happens during the rest.
    const steps: [string, () => Promise<void>][] = [
      ['preparation', async () => undefined],
      ['exercise', () => page.getByRole('button', { name: 'Skip', exact: true }).click()],
      ['rest', () => page.getByRole('button', { name: 'Skip', exact: true }).click()],
      ['paused', () => page.getByRole('button', { name: 'Pause', exact: true }).click()],
    ];
    for (const [phase, go] of steps) {
      await go();
      await page.clock.runFor(1500);
      // The same button is named Play while paused and Pause otherwise, so the name to look for
      // depends on the phase.
      const inside = phase === 'paused' ? ['Play', 'Skip'] : ['Pause', 'Skip'];
      const problems = await measure(page, inside);
      expect.soft(problems.outside, `${phase} in ${win.name}: controls inside the window`).toEqual([]);
      // Unlike in `look`, the player's own controls are not filtered out here.
      expect.soft(problems.smallTargets, `${phase} in ${win.name}: 44 x 44 controls`).toEqual([]);
    }
  });
}

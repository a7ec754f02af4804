import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { atRest, PHONE, TABLET, headingFocused, openApp, settled, waitForHome } from './helpers';

/**
 * Both values are stored as strings, and FINISH_BOARD carries its own quotes inside the string,
 * unlike the bare digits of COUNT_STARTUP. A screen's own store is spread after these and wins.
 */
const RETURNING = { COUNT_STARTUP: '4', FINISH_BOARD: '"YES"' };
/**
 * Months count from 0, so this is 16 December 2026, 9:30 local time. PLAN's completion dates and
 * the report's chosen day are written to fit it, so they have to move together.
 */
const TODAY = new Date(2026, 11, 16, 9, 30, 0);

/** Beginner day list with days 1 and 2 done on 15 and 16 December. */
const PLAN = JSON.stringify(
  Array.from({ length: 30 }, (_, i) => ({
    index: i + 1,
    name: `Day ${i + 1}`,
    percent: i < 2 ? 100 : i === 2 ? 40 : 0,
    timeCompleted: i === 0 ? '15/12/2026' : i === 1 ? '16/12/2026' : i === 2 ? '16/12/2026' : '0',
  })),
);

/** The training log of those days: day 1 and day 2 completed, day 3 given up at 40 %. */
const LOG = JSON.stringify(
  [
    ['2026-12-15T09:00:00+00:00', 1, 100],
    ['2026-12-16T08:00:00+00:00', 2, 100],
    ['2026-12-16T09:00:00+00:00', 3, 40],
  ].map(([started, day, percent]) => ({
    started,
    kind: 'program',
    program: 1,
    day,
    seconds: percent === 100 ? 608 : 240,
    kcals: percent === 100 ? 80 : 32,
    exercises: percent === 100 ? 10 : 4,
    percent,
    completed: percent === 100,
  })),
);

/** The rules axe-core groups under WCAG 2.1 levels A and AA. */
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Keeps the page's own timers for the scanner: the page's clock may be stopped (the splash is
 * held on screen that way), and axe-core waits on timers between its steps.
 */
async function keepRealTimers(page: Page) {
  // The saved functions are the real ones only if this runs before the fake clock takes their
  // place, which is why the test calls it ahead of clock.install.
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    w.__realTimers = { setTimeout, clearTimeout, setInterval, clearInterval };
  });
}

/**
 * Calls have to alternate between true and false. A second call with true would save the real
 * timers as the fake ones, and the page would not get its stopped clock back.
 */
async function swapTimers(page: Page, real: boolean) {
  await page.evaluate((useReal) => {
    const w = window as unknown as Record<string, unknown>;
    const realTimers = w.__realTimers as Record<string, unknown> | undefined;
    if (!realTimers) return;
    if (useReal) {
      // Saved at each swap, so that the way back restores exactly the functions that were in place
      // before the scan.
      w.__fakeTimers = {
        setTimeout: w.setTimeout,
        clearTimeout: w.clearTimeout,
        setInterval: w.setInterval,
        clearInterval: w.clearInterval,
      };
      Object.assign(w, realTimers);
    } else if (w.__fakeTimers) {
      Object.assign(w, w.__fakeTimers);
    }
  }, real);
}

async function violations(page: Page): Promise<string[]> {
  await swapTimers(page, true);
  const result = await new AxeBuilder({ page }).withTags(WCAG_21_AA).analyze();
  await swapTimers(page, false);
  // Gives one string per failing element, not per rule: a rule broken by three elements gives
  // three entries. The markup is cut to 200 characters to keep the failure message readable.
  return result.violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.html.slice(0, 200)}`));
}

async function home(page: Page) {
  await waitForHome(page);
}

/**
 * The carousel is first moved to the slide of the program wanted, counted from 1, and then the
 * button named by its exact title is pressed.
 */
async function dayList(page: Page, title: string, slide: number) {
  await home(page);
  await page.getByRole('button', { name: `Slide ${slide} of 3` }).click();
  await page.getByRole('button', { name: title, exact: true }).click();
  await expect(page.getByTestId('screen-CategoryStructure')).toBeVisible();
}

async function dayStructure(page: Page) {
  await dayList(page, 'Beginner Program', 1);
  // The press and its check are retried together, so a press that has no effect is made again. The
  // one-second limit keeps such a press from using up the default wait.
  await expect(async () => {
    await page.getByTestId('day-1').click();
    await expect(page.getByTestId('screen-DayStructure')).toBeVisible({ timeout: 1000 });
  }).toPass();
}

async function detailWithSheet(page: Page) {
  await dayStructure(page);
  // The search stays inside the day's screen and takes the first match, since a locator that
  // matches several elements would make the click fail.
  await page.getByTestId('screen-DayStructure').getByText('Jab', { exact: true }).first().click();
  await expect(page.getByTestId('screen-DetailExercise')).toBeVisible();
  await page.getByTestId('language-field').click();
  await expect(page.getByTestId('select-sheet')).toBeVisible();
}

async function articleList(page: Page, name: string, route = 'AllFitnessScience') {
  await home(page);
  await headingFocused(page);
  await settled(page); // a key press does not wait for the app to take presses again
  // The locator's press focuses the button and then sends Enter, so this opens the list by
  // keyboard rather than by pointer.
  await page.getByTestId('guide-carousel').getByRole('button', { name }).press('Enter');
  await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
}

/**
 * Differs from RETURNING only in FINISH_BOARD, which is what brings up the questionnaire instead
 * of home.
 */
const UNFINISHED = { COUNT_STARTUP: '4', FINISH_BOARD: '"NO"' };
const BOARDS = [
  'Board1_Welcome',
  'Board2_Target',
  'Board3_Age',
  'Board4_Tall',
  'Board5_Body',
  'Board6_Final',
];

/** The questionnaire up to its screen number `n` (1 to 6). */
async function board(page: Page, n: number) {
  await expect(page.getByTestId(`screen-${BOARDS[0]}`)).toBeVisible({ timeout: 15_000 });
  // Reaching screen n takes n - 1 presses. For n = 3 they are GET STARTED on Board1_Welcome and
  // NEXT on Board2_Target. Each button is looked up inside its own screen, so another board still
  // in the page cannot make the name ambiguous.
  for (let i = 1; i < n; i++) {
    const button = i === 1 ? 'GET STARTED' : 'NEXT';
    await page
      .getByTestId(`screen-${BOARDS[i - 1]}`)
      .getByRole('button', { name: button, exact: true })
      .click();
    await expect(page.getByTestId(`screen-${BOARDS[i]}`)).toBeVisible();
  }
  // The last screen is ready only once this text shows, so the scan waits for it, up to 10
  // seconds.
  if (n === 6) {
    await expect(page.getByText('PLAN IS READY', { exact: true })).toBeVisible({ timeout: 10_000 });
  }
}

/** The player of Beginner day 1 in its preparation; from here on the page's clock moves only with runFor. */
async function player(page: Page) {
  await dayStructure(page);
  // The clock has been running since it was installed, and it can only be paused at a moment still
  // ahead of it. Five minutes leaves room for the steps before this one.
  await page.clock.pauseAt(new Date(TODAY.getTime() + 5 * 60_000));
  await page.getByRole('button', { name: 'GET STARTED' }).click();
  await page.clock.runFor(500);
  await expect(page.getByTestId('instruction')).toHaveText('Ready in 19s');
  const root = page.getByTestId(/^player-(portrait|landscape|tablet)$/);
  // Waits until the player's top edge rests at the top of the window, so that neither a press nor
  // the scan meets it part way in.
  await expect.poll(() => root.evaluate((e) => Math.round(e.getBoundingClientRect().top))).toBe(0);
}

/**
 * The second after each press is needed because the clock stands still: a skip shows its effect at
 * the player's next tick, and no tick comes by itself.
 */
async function skip(page: Page, times: number) {
  for (let i = 0; i < times; i++) {
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
    await page.clock.runFor(1000);
  }
}

/** Beginner day 1 skipped through to its end. */
async function finished(page: Page) {
  await player(page);
  // The number of presses is tied to the length of the day: each one ends a single phase, be it
  // the preparation, an exercise or a rest.
  await skip(page, 20);
  await page.clock.runFor(3000);
}

interface Screen {
  name: string;
  store?: Record<string, string>;
  /**
   * Should end with a check that the screen is up, since the scan follows without knowing what it
   * is meant to find.
   */
  open: (page: Page) => Promise<void>;
  /** Shown in phone windows only. */
  phoneOnly?: boolean;
  /** Whether the page's clock stands still from the start. */
  paused?: boolean;
  /** Checks after the scan that the screen scanned was still the one shown. */
  still?: (page: Page) => Promise<void>;
}

const SCREENS: Screen[] = [
  {
    name: 'splash',
    store: { COUNT_STARTUP: '0' },
    // The clock stands still from the first moment, so that the splash stays up for the scan.
    paused: true,
    open: async (page) => {
      await expect(page.getByTestId('splash')).toBeVisible();
    },
    still: (page) => expect(page.getByTestId('splash')).toBeVisible(),
  },
  // The questionnaire comes up in phone windows only.
  ...BOARDS.map((route, i) => ({
    name: `questionnaire ${i + 1}, ${route}`,
    phoneOnly: true,
    store: UNFINISHED,
    open: (page: Page) => board(page, i + 1),
  })),
  { name: 'home', open: home },
  {
    name: 'reset dialog',
    open: async (page) => {
      await home(page);
      await page.getByRole('button', { name: 'Reset Progress' }).click();
      await expect(page.getByTestId('dialog')).toBeVisible();
    },
  },
  {
    name: 'restore dialog',
    open: async (page) => {
      await home(page);
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Restore Progress', exact: true }).click();
      await (
        await chooser
      ).setFiles({
        name: 'notes.json',
        mimeType: 'application/json',
        buffer: Buffer.from('some notes'),
      });
      await expect(page.getByTestId('dialog')).toContainText('This file is not a Strikora backup.');
    },
  },
  { name: 'beginner day list', open: (page) => dayList(page, 'Beginner Program', 1) },
  { name: 'intermediate day list', open: (page) => dayList(page, 'Intermediate Program', 2) },
  { name: 'advanced day list', open: (page) => dayList(page, 'Advanced Program', 3) },
  { name: 'day structure', open: dayStructure },
  { name: 'exercise detail with the language sheet', open: detailWithSheet },
  {
    name: 'player, preparation',
    open: player,
  },
  {
    name: 'player, exercise',
    open: async (page) => {
      await player(page);
      await skip(page, 1);
      await page.clock.runFor(1000);
      await expect(page.getByTestId('instruction')).toHaveText('Keep going - 30');
    },
  },
  {
    name: 'player, rest',
    open: async (page) => {
      await player(page);
      await skip(page, 1);
      await page.clock.runFor(1000);
      await skip(page, 1);
      await page.clock.runFor(1000);
      await expect(page.getByTestId('instruction')).toHaveText(/^Ready in [1-9]/);
    },
  },
  {
    name: 'player, paused',
    open: async (page) => {
      await player(page);
      await page.getByRole('button', { name: 'Pause', exact: true }).click();
      await expect(page.getByTestId('paused-overlay')).toBeVisible();
    },
  },
  {
    name: 'player, the close question',
    open: async (page) => {
      await player(page);
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await expect(page.getByTestId('dialog')).toContainText('Giving up is not an option!');
    },
  },
  {
    name: 'rating question after a workout',
    open: async (page) => {
      await finished(page);
      await expect(page.getByTestId('dialog')).toContainText('Enjoying Strikora Workout?');
    },
  },
  {
    name: 'completion',
    store: { isAsk: '"ok"' },
    open: async (page) => {
      await finished(page);
      await expect(page.getByTestId('screen-DayCompleted')).toBeVisible();
    },
  },
  {
    name: 'generator',
    open: async (page) => {
      await home(page);
      await page.getByRole('button', { name: 'Workout Generator' }).click();
      await expect(page.getByTestId('screen-WorkoutGenerator')).toBeVisible();
    },
  },
  {
    name: 'report with a day chosen',
    open: async (page) => {
      await home(page);
      await page.getByRole('button', { name: 'Workout Report' }).click();
      await expect(page.getByTestId('screen-History')).toBeVisible();
      await page.getByTestId('report-calendar.day_2026-12-15').click();
      await expect(page.getByTestId('report-day')).toHaveText('Day 1 (2026-12-15)');
    },
  },
  {
    name: 'home with the Continue card and the streak',
    store: { WORKOUT_LOG: LOG },
    open: async (page) => {
      await home(page);
      await expect(page.getByTestId('continue-card')).toBeVisible();
    },
  },
  {
    name: 'training log',
    store: { WORKOUT_LOG: LOG },
    open: async (page) => {
      await home(page);
      await page.getByRole('button', { name: 'Training Log', exact: true }).click();
      await expect(page.getByTestId('log-entry-2')).toBeVisible();
    },
  },
  {
    name: 'training log, empty',
    open: async (page) => {
      await home(page);
      await page.getByRole('button', { name: 'Training Log', exact: true }).click();
      await expect(page.getByTestId('log-empty')).toBeVisible();
    },
  },
  { name: 'fitness science list', open: (page) => articleList(page, 'Fitness Science') },
  { name: 'bodybuilding list', open: (page) => articleList(page, 'Bodybuilding', 'AllBodyBuilding') },
  { name: 'nutrition list', open: (page) => articleList(page, 'Nutrition Tips', 'AllNutrition') },
  {
    name: 'article',
    open: async (page) => {
      await articleList(page, 'Fitness Science');
      await page.getByTestId('article-1').click();
      await expect(page.getByTestId('screen-FitnessScienceDetail')).toBeVisible();
    },
  },
];

for (const [windowName, viewport] of [
  ['phone', PHONE],
  ['tablet', TABLET],
] as const) {
  test.describe(`axe-core, WCAG 2.1 A and AA, ${windowName}`, () => {
    test.use({ viewport });
    for (const screen of SCREENS.filter((s) => windowName === 'phone' || !s.phoneOnly)) {
      test(screen.name, async ({ page }) => {
        await keepRealTimers(page);
        await page.clock.install({ time: TODAY });
        // A second ahead: the page is not loaded yet, so no timer of the app falls in it, and a busy
        // machine may take more than a moment between the two calls (pausing in the past fails).
        if (screen.paused) await page.clock.pauseAt(new Date(TODAY.getTime() + 1000));
        await openApp(page, { ...RETURNING, WORKOUT_PLAN: PLAN, ...screen.store });
        await screen.open(page);
        // Let entering animations settle so colours are measured at rest.
        if (!screen.still) await atRest(page);
        expect(await violations(page)).toEqual([]);
        // One main landmark and one level-1 heading for what is on screen (covered screens are
        // hidden from screen readers, and so from these roles).
        await expect(page.getByRole('main')).toHaveCount(1);
        await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
        await screen.still?.(page);
      });
    }
  });
}

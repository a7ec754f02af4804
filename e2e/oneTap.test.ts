import { expect, test, type Locator, type Page } from '@playwright/test';

import { PHONE, collectErrors, openApp, readStore, settled, waitForHome } from './helpers';

// One tap, one action: a double or triple click on anything that opens a screen or acts opens
// exactly one screen or acts once, and nothing the second click would have hit (the button that
// appears under the pointer) happens.

const RETURNING = { COUNT_STARTUP: '3' };
const DAY_LIST_KEYS = ['WORKOUT_PLAN', 'INTER_PROGRAM', 'ADVANCED_PROGRAM'];

/** The screens of the stacks, bottom to top (screens beneath stay in the page, hidden). */
async function screens(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="screen-"]')
    .evaluateAll((els) => els.map((e) => (e.getAttribute('data-testid') ?? '').replace('screen-', '')));
}

const day = (page: Page, n: number) => page.getByTestId(`day-${n}`);
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function home(page: Page): Promise<void> {
  await openApp(page, RETURNING);
  await waitForHome(page);
}
async function beginnerList(page: Page): Promise<void> {
  await home(page);
  await button(page, 'Slide 1 of 3').click();
  await button(page, 'Beginner Program').click();
  await expect(day(page, 30)).toBeAttached();
}
async function beginnerDay1(page: Page): Promise<void> {
  await beginnerList(page);
  await day(page, 1).click();
  await expect(page.getByTestId('get-started')).toBeVisible();
}
async function generator(page: Page): Promise<void> {
  await home(page);
  await button(page, 'Workout Generator').click();
  await expect(button(page, 'GENERATE')).toBeVisible();
}
async function player(page: Page): Promise<void> {
  await beginnerDay1(page);
  await button(page, 'GET STARTED').click();
  await expect(page.getByTestId('instruction')).toHaveText(/^Ready in/);
}
async function resetQuestion(page: Page): Promise<void> {
  await home(page);
  await button(page, 'Reset Progress').click();
  await expect(page.getByText('Do you want to reset all progress?')).toBeVisible();
}
async function welcome(page: Page): Promise<void> {
  await openApp(page); // a first start on a phone opens the questionnaire
  await expect(page.getByTestId('screen-Board1_Welcome')).toBeVisible({ timeout: 15_000 });
}
async function motivation(page: Page): Promise<void> {
  await welcome(page);
  await button(page, 'GET STARTED').click();
  await expect(page.getByTestId('screen-Board2_Target')).toBeVisible();
}

const HOME = ['MainWorkout'];
const LIST = [...HOME, 'CategoryStructure'];
const DAY = [...LIST, 'DayStructure'];

interface Case {
  control: string;
  /** Opens the app on the screen the control is on. */
  from(page: Page): Promise<void>;
  target(page: Page): Locator;
  /** The screens afterwards, bottom to top. */
  screens: string[];
  /** What the one action did (and what a second one would have undone or added). */
  then?(page: Page): Promise<void>;
  /** The control starts (or is part of) a workout, which stores its percent as it should. */
  plays?: boolean;
}

const noPlayer = async (page: Page) => expect(page.getByTestId('instruction')).toHaveCount(0);

const CASES: Case[] = [
  {
    control: 'a program card',
    from: home,
    target: (p) => button(p, 'Beginner Program'),
    screens: LIST,
  },
  { control: 'day row 1', from: beginnerList, target: (p) => day(p, 1), screens: DAY, then: noPlayer },
  // Day 2's second click would land on an exercise of the day.
  { control: 'day row 2', from: beginnerList, target: (p) => day(p, 2), screens: DAY, then: noPlayer },
  {
    control: 'a guide card',
    from: home,
    target: (p) => p.getByTestId('guide-carousel').getByRole('button', { name: 'Fitness Science' }),
    screens: [...HOME, 'AllFitnessScience'],
  },
  {
    control: 'an article card',
    from: async (p) => {
      await home(p);
      await p.getByTestId('guide-carousel').getByRole('button', { name: 'Fitness Science' }).click();
      await expect(p.getByTestId('article-1')).toBeVisible();
    },
    target: (p) => p.getByTestId('article-1'),
    screens: [...HOME, 'AllFitnessScience', 'FitnessScienceDetail'],
  },
  {
    control: 'the generator picture',
    from: home,
    target: (p) => button(p, 'Workout Generator'),
    screens: [...HOME, 'WorkoutGenerator'],
  },
  {
    control: 'the report picture',
    from: home,
    target: (p) => button(p, 'Workout Report'),
    screens: [...HOME, 'History'],
  },
  {
    control: 'GENERATE',
    from: generator,
    target: (p) => button(p, 'GENERATE'),
    screens: [...HOME, 'WorkoutGenerator', 'DayStructure'],
    // The workout listed is the one played.
    then: async (p) => {
      // The row is named by its texts, the exercise's name first. The rows below the window
      // come just after the opening frame: counted once the list has them all.
      const first = await p.getByTestId('exercise-0').locator('[dir="auto"]').first().textContent();
      await expect(p.getByTestId('list-exercises')).not.toHaveAttribute('aria-busy', 'true');
      const count = await p.getByTestId(/^exercise-\d+$/).count();
      await settled(p);
      await button(p, 'GET STARTED').click();
      await expect(p.getByTestId('exercise-label')).toHaveText(`${first} - 1/${count}`);
    },
  },
  {
    control: 'an exercise row',
    from: beginnerDay1,
    target: (p) => p.getByTestId('exercise-0'),
    screens: [...DAY, 'DetailExercise'],
  },
  {
    control: 'GET STARTED',
    from: beginnerDay1,
    target: (p) => button(p, 'GET STARTED'),
    screens: DAY,
    plays: true,
    // The player is open and running: a second press did not pause it.
    then: async (p) => {
      await expect(p.getByTestId('instruction')).toHaveText(/^Ready in/);
      await expect(button(p, 'Pause')).toBeVisible();
    },
  },
  {
    control: "the player's Pause",
    from: player,
    target: (p) => button(p, 'Pause'),
    screens: DAY,
    plays: true,
    then: async (p) => expect(button(p, 'Play')).toBeVisible(),
  },
  {
    control: "the player's Skip",
    from: player,
    target: (p) => button(p, 'Skip'),
    screens: DAY,
    plays: true,
    // One skip ends the preparation; a second would skip the first exercise too.
    then: async (p) => {
      await p.clock.runFor(2_000);
      await expect(p.getByTestId('exercise-label')).toHaveText('Jab - 1/10');
      await expect(p.getByTestId('instruction')).toHaveText(/^Keep going/);
    },
  },
  {
    control: 'the Reset Progress option',
    from: home,
    target: (p) => button(p, 'Reset Progress'),
    screens: HOME,
    // The question is open: a second press did not answer it.
    then: async (p) => expect(p.getByText('Do you want to reset all progress?')).toBeVisible(),
  },
  {
    control: 'a dialog button',
    from: resetQuestion,
    target: (p) => button(p, 'Yes'),
    screens: HOME,
    // The next dialog is open: a second press did not close it.
    then: async (p) => expect(p.getByText('Reset successfully!')).toBeVisible(),
  },
  {
    control: "the questionnaire's GET STARTED",
    from: welcome,
    target: (p) => button(p, 'GET STARTED'),
    screens: ['Board1_Welcome', 'Board2_Target'],
  },
  {
    control: "the questionnaire's NEXT",
    from: motivation,
    target: (p) => button(p, 'NEXT'),
    screens: ['Board1_Welcome', 'Board2_Target', 'Board3_Age'],
  },
  {
    control: 'a questionnaire option',
    from: motivation,
    target: (p) => p.getByTestId('screen-Board2_Target').getByRole('checkbox').first(),
    screens: ['Board1_Welcome', 'Board2_Target'],
    // Chosen once, not chosen and unchosen.
    then: async (p) =>
      expect(p.getByTestId('screen-Board2_Target').getByRole('checkbox').first()).toHaveAttribute(
        'aria-checked',
        'true',
      ),
  },
];

const WAYS: [string, (page: Page, target: Locator) => Promise<void>][] = [
  ['a double click', (_, target) => target.dblclick()],
  ['a triple click', (_, target) => target.click({ clickCount: 3 })],
  // Two separate taps (each a first click), as two fingers or a fast thumb make them.
  [
    'two taps 30 ms apart',
    async (page, target) => {
      await target.scrollIntoViewIfNeeded();
      const box = await target.boundingBox();
      if (!box) throw new Error('the control is not on the screen');
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      await page.mouse.click(x, y);
      await page.waitForTimeout(30);
      await page.mouse.click(x, y);
    },
  ],
];

test.describe('one tap, one action', () => {
  test.use({ viewport: PHONE });

  for (const c of CASES) {
    for (const [way, press] of WAYS) {
      test(`${way} on ${c.control}`, async ({ page }) => {
        const errors = collectErrors(page);
        await page.clock.install();
        await c.from(page);
        await settled(page);
        await press(page, c.target(page));
        await settled(page);
        expect(await screens(page)).toEqual(c.screens);
        await c.then?.(page);
        if (!c.plays) {
          // Whatever was opened had time to store: no day holds a percent it was never played to.
          await page.clock.runFor(5_000);
          const store = await readStore(page);
          for (const key of DAY_LIST_KEYS) {
            const days = store[key] ? (JSON.parse(store[key]) as { percent: number }[]) : [];
            expect(days.filter((d) => d.percent !== 0)).toEqual([]);
          }
        }
        expect(errors).toEqual([]);
      });
    }
  }
});

import { expect, test, type Page } from '@playwright/test';

import {
  PHONE,
  collectErrors,
  getStarted,
  openApp,
  openBeginnerDay1 as openDay1,
  playerInPlace,
  readStore,
  screenshot,
  settled,
  waitForHome,
} from './helpers';

// A returning user on Wednesday 16 December 2026; the rating question answered long ago.
const RETURNING = { COUNT_STARTUP: '3', isAsk: '"ok"' };
const START = new Date(2026, 11, 16, 9, 0, 0);
const TODAY = '16/12/2026';

async function stored(page: Page) {
  const store = await readStore(page);
  const list = (key: string) =>
    store[key] ? (JSON.parse(store[key]) as { percent: number; timeCompleted: string }[]) : [];
  return {
    days: list('WORKOUT_PLAN'),
    totals: store.SUMARY ? JSON.parse(store.SUMARY) : undefined,
    raw: store,
  };
}

async function seconds(page: Page, n: number) {
  for (let i = 0; i < n; i++) await page.clock.runFor(1000);
}

/**
 * Skips every phase of the day in play until it has ended and the completion screen shows (each
 * skip ends its phase at the next tick). A player that paused itself is played on first.
 */
async function skipToEnd(page: Page) {
  const completed = page.getByTestId('screen-DayCompleted');
  for (let i = 0; i < 60 && !(await completed.isVisible()); i++) {
    await settled(page);
    const play = page.getByRole('button', { name: 'Play', exact: true });
    if (await play.isVisible()) await play.click();
    else
      await page
        .getByRole('button', { name: 'Skip', exact: true })
        .click({ timeout: 2000 })
        .catch(() => undefined);
    await seconds(page, 1);
  }
  await expect(completed).toBeVisible();
}

/** Starts the player of the day shown, on a clock that keeps running. */
async function startPlayer(page: Page) {
  await page.getByRole('button', { name: 'GET STARTED' }).click();
  await playerInPlace(page);
}

/** Opens day `day` of the Beginner list from the home screen (the clock installed by the caller). */
async function openBeginnerDay(page: Page, day: number) {
  await page.getByRole('button', { name: 'Slide 1 of 3' }).click();
  await page.getByRole('button', { name: 'Beginner Program', exact: true }).click();
  await expect(page.getByTestId('screen-CategoryStructure')).toBeVisible();
  await expect(async () => {
    await page.getByTestId(`day-${day}`).click();
    await expect(page.getByTestId('screen-DayStructure')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(page.getByTestId('list-exercises')).not.toHaveAttribute('aria-busy', 'true');
}

test.describe('a store that does not keep what the app writes', () => {
  test.use({ viewport: PHONE });

  // Each way a browser refuses: localStorage at its quota, and one whose every write throws.
  const refusals = [
    {
      name: 'full',
      told: "Your progress could not be saved: the device's storage is full",
      // Fills the storage with one more key until nothing more fits.
      refuse: () => {
        let chunk = 'x'.repeat(1 << 20);
        for (let i = 0; chunk.length > 0; i++) {
          try {
            localStorage.setItem(`__filler${i}`, chunk);
          } catch {
            chunk = chunk.slice(0, chunk.length >> 1);
          }
        }
      },
    },
    {
      name: 'refusing',
      told: "Your progress could not be saved: the device's storage refused it",
      refuse: () => {
        Storage.prototype.setItem = () => {
          throw new Error('The operation is insecure.');
        };
      },
    },
  ];
  for (const { name, told, refuse } of refusals) {
    test(`a ${name} store: the day's end says so and claims no completion`, async ({ page }) => {
      test.setTimeout(120_000);
      const errors = collectErrors(page);
      await openDay1(page, START, RETURNING);
      const before = await stored(page);
      await page.evaluate(refuse);
      await getStarted(page);
      await skipToEnd(page);
      await expect(page.getByTestId('screen-DayCompleted')).toBeVisible();
      await page.clock.runFor(3000);
      const notice = page.getByTestId('screen-DayCompleted').getByRole('alert');
      await expect(notice).toHaveText(told);
      await expect(page.getByText('Day 1 - Not Saved').first()).toBeVisible();
      await expect(page.getByText('Day 1 - Completed')).toHaveCount(0);
      await screenshot(page, `keeping-${name}-completed-phone`);
      // The day was not kept as done (a full store may still take a write no longer than the
      // one it replaces: its percent stays below 100), its totals not at all.
      const after = await stored(page);
      expect(after.days[0]?.percent).toBeLessThan(100);
      expect(after.totals).toEqual(before.totals);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('two tabs of the app', () => {
  test.use({ viewport: PHONE });

  test('each playing a day to its end: the list keeps both days, and the totals count both', async ({
    context,
  }) => {
    test.setTimeout(180_000);
    // The tabs share one clock (the context's); it keeps running, and skips move it on.
    await context.clock.install({ time: START });
    const a = await context.newPage();
    await openApp(a, RETURNING);
    await waitForHome(a);
    const b = await context.newPage();
    await b.goto('/');
    await waitForHome(b);
    // Both tabs have the list in memory before either day is played, and both play at once.
    await openBeginnerDay(a, 3);
    await openBeginnerDay(b, 4);
    await startPlayer(a);
    await startPlayer(b);
    await skipToEnd(a);
    await skipToEnd(b);
    const { days, totals } = await stored(a);
    expect(days.map((d) => d.percent).slice(0, 5)).toEqual([0, 0, 100, 100, 0]);
    expect(totals.days).toBe(2);
    // The other tab's list follows: its day list shows both days done.
    await a.clock.runFor(3000);
    await a.getByRole('link', { name: /back$/ }).last().click();
    await a.clock.runFor(3000);
    await expect(a.getByTestId('total-days')).toHaveText('2');
    await a.getByRole('button', { name: 'Beginner Program', exact: true }).click();
    await expect(a.getByTestId('ring-3')).toContainText('100%');
    await expect(a.getByTestId('ring-4')).toContainText('100%');
  });

  test('a restore in one tab while the other plays a day: the restored days and dates stay', async ({
    context,
  }) => {
    test.setTimeout(180_000);
    const played = (percents: Record<number, [number, string]>) =>
      JSON.stringify(
        Array.from({ length: 30 }, (_, i) => ({
          index: i + 1,
          name: `Day ${i + 1}`,
          percent: percents[i + 1]?.[0] ?? 0,
          timeCompleted: percents[i + 1]?.[1] ?? '0',
        })),
      );
    await context.clock.install({ time: START });
    const a = await context.newPage();
    await openApp(a, {
      ...RETURNING,
      WORKOUT_PLAN: played({ 1: [100, '1/12/2026'], 2: [100, '2/12/2026'] }),
      SUMARY: '{"sumCalories":160,"duration":1200,"exercises":20,"days":2}',
    });
    await waitForHome(a);
    // The other tab is open before the day starts (a tab opened later offers to resume it).
    const b = await context.newPage();
    await b.goto('/');
    await waitForHome(b);
    await a.bringToFront();
    await openBeginnerDay(a, 3);
    await startPlayer(a);
    await seconds(a, 3);

    // Meanwhile in the other tab: a backup with days 1, 2, 4 and 5 done, on other dates.
    const restored = played({
      1: [100, '20/11/2026'],
      2: [100, '21/11/2026'],
      4: [100, '23/11/2026'],
      5: [100, '24/11/2026'],
    });
    const backup = {
      app: 'strikora',
      format: 1,
      created: new Date(2026, 10, 25).toISOString(),
      keys: { WORKOUT_PLAN: restored, SUMARY: '{"sumCalories":320,"duration":2400,"exercises":40,"days":4}' },
    };
    await b.bringToFront();
    await b.getByRole('button', { name: 'Restore Progress', exact: true }).scrollIntoViewIfNeeded();
    const chooser = b.waitForEvent('filechooser');
    await b.getByRole('button', { name: 'Restore Progress', exact: true }).click();
    await (
      await chooser
    ).setFiles({
      name: 'backup.json',
      mimeType: 'application/json',
      buffer: Buffer.from(JSON.stringify(backup)),
    });
    await b.getByTestId('dialog').getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(b.getByTestId('dialog')).toContainText('is in place');

    // The workout ends in the first tab.
    await a.bringToFront();
    await skipToEnd(a);
    const { days, totals } = await stored(a);
    expect(days.slice(0, 5)).toEqual([
      { index: 1, name: 'Day 1', percent: 100, timeCompleted: '20/11/2026' },
      { index: 2, name: 'Day 2', percent: 100, timeCompleted: '21/11/2026' },
      { index: 3, name: 'Day 3', percent: 100, timeCompleted: TODAY },
      { index: 4, name: 'Day 4', percent: 100, timeCompleted: '23/11/2026' },
      { index: 5, name: 'Day 5', percent: 100, timeCompleted: '24/11/2026' },
    ]);
    // The restored totals and the day played after them: five days, as the list says.
    expect(totals.days).toBe(5);
    expect(days.filter((d) => d.percent === 100)).toHaveLength(5);
  });
});

test.describe('a day left before its end', () => {
  test.use({ viewport: PHONE });

  test('reloaded in its last five seconds: "Resume Day 1" goes on there and finishes at 100 %', async ({
    page,
  }) => {
    test.setTimeout(180_000);
    const errors = collectErrors(page);
    await openDay1(page, START, RETURNING);
    await getStarted(page);
    // Every phase before the last exercise's rest skipped, then that exercise played to its last seconds.
    const instruction = page.getByTestId('instruction');
    const label = page.getByTestId('exercise-label');
    while (!(await label.textContent())?.endsWith(' - 10/10')) {
      await settled(page);
      await page.getByRole('button', { name: 'Skip', exact: true }).click();
      await seconds(page, 1);
    }
    // The last rest skipped: its last tick starts the last exercise.
    await expect(instruction).toHaveText('Ready in 0s');
    await seconds(page, 27);
    await expect(instruction).toHaveText('Keep going - 4');
    await seconds(page, 1);
    const kept = await stored(page);
    expect(kept.days[0]?.percent).toBe(99);
    expect(kept.totals).toMatchObject({ exercises: 9, days: 0 });
    // Where it stands, kept with the last progress stored (every two counted seconds).
    const at = JSON.parse(kept.raw.RESUME_WORKOUT!).position as { timeCount: number; timing: number };
    expect(30 - at.timeCount).toBeLessThanOrEqual(5);
    const elapsed = new Date(at.timing * 1000).toISOString().slice(11, 19);

    // The page comes back at its address, the day's screen (the home screen beneath it).
    await page.reload();
    await page.clock.resume();
    await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
    const dialog = page.getByTestId('dialog');
    await expect(dialog).toContainText('Day 1 was not finished');
    await expect(dialog).toContainText('exercise 10 of 10, 99 % done');
    await screenshot(page, 'keeping-resume-offer-phone');
    // The clock stops before the player opens: from here on time moves only with runFor.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 2000);
    await dialog.getByRole('button', { name: 'Resume Day 1', exact: true }).click();
    await page.clock.runFor(500);
    await playerInPlace(page);
    // The same counters: the instruction, the percent and the elapsed time of the last stored second.
    await expect(instruction).toHaveText(`Keep going - ${30 - at.timeCount}`);
    await expect(page.getByTestId('percent')).toHaveText('99');
    await expect(page.getByTestId('elapsed')).toHaveText(elapsed);
    await expect(label).toHaveText(/ - 10\/10$/);
    await seconds(page, 5);
    await expect(page.getByTestId('screen-DayCompleted')).toBeVisible();
    const done = await stored(page);
    expect(done.days[0]).toMatchObject({ percent: 100, timeCompleted: TODAY });
    expect(done.totals).toMatchObject({ exercises: 10, days: 1 });
    expect(done.raw.RESUME_WORKOUT).toBeUndefined();
    expect(errors).toEqual([]);
  });
});

test.describe('a page whose timers stop', () => {
  test.use({ viewport: PHONE });

  test('frozen for ten minutes: the player shows itself paused, nothing counted for the time away', async ({
    page,
  }) => {
    await openDay1(page, START, RETURNING);
    await getStarted(page);
    await seconds(page, 24);
    await expect(page.getByTestId('elapsed')).toHaveText('00:00:24');
    const before = await stored(page);
    // As when a phone's browser freezes the page: no timer runs until it wakes, ten minutes on.
    await page.clock.fastForward('10:00');
    await expect(page.getByTestId('paused-overlay')).toBeVisible();
    await expect(page.getByTestId('paused-overlay')).toContainText('Paused');
    await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
    await seconds(page, 3);
    await expect(page.getByTestId('elapsed')).toHaveText('00:00:24');
    await expect(page.getByTestId('instruction')).toHaveText('Keep going - 26');
    expect((await stored(page)).days[0]).toEqual(before.days[0]);
    await screenshot(page, 'keeping-frozen-paused-phone');
    // Play goes on from the last counted second.
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    await seconds(page, 2);
    await expect(page.getByTestId('elapsed')).toHaveText('00:00:26');
  });
});

test.describe('storage blocked', () => {
  test.use({ viewport: PHONE });

  test('a notice at the start says nothing will be kept; the questionnaire and the home screen still work', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await page.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('Access is denied for this document.', 'SecurityError');
        },
      });
    });
    await page.goto('/');
    const dialog = page.getByTestId('dialog');
    await expect(dialog).toContainText('Progress will not be kept', { timeout: 15_000 });
    await expect(dialog).toContainText('This browser does not let Strikora store anything');
    await screenshot(page, 'keeping-storage-blocked-phone');
    await dialog.getByRole('button', { name: 'Ok', exact: true }).click();
    // Nothing read: a first start, so the questionnaire runs, and leads home.
    const board = (route: string) => page.getByTestId(`screen-${route}`);
    await expect(board('Board1_Welcome')).toBeVisible();
    await board('Board1_Welcome').getByRole('button', { name: 'GET STARTED', exact: true }).click();
    for (const route of ['Board2_Target', 'Board3_Age', 'Board4_Tall', 'Board5_Body']) {
      await expect(board(route)).toBeVisible();
      await board(route).getByRole('button', { name: 'NEXT', exact: true }).click();
    }
    const plan = board('Board6_Final').getByRole('button', { name: 'GET MY PLAN', exact: true });
    await expect(plan).toBeVisible({ timeout: 10_000 });
    await plan.click();
    await expect(page.getByTestId('screen-MainWorkout')).toBeVisible();
    expect(errors).toEqual([]);
  });
});

/*
 * Drives the workout report in a real browser page and compares its texts, calendar marks and
 * chart with day lists planted in the app's storage. Each test sets the browser clock first, then
 * opens the app with its stored values, then goes through the home screen to the report; the
 * expected dates hold only in that order. Elements are found by test id, and calendar days by an
 * id that ends in their date.
 */
import { expect, test, type Page } from '@playwright/test';

import { PHONE, TABLET, collectErrors, openApp, screenshot, waitForHome } from './helpers';

/**
 * Stored values are JSON texts, so the inner quotes of '"YES"' are part of what is stored.
 */
const RETURNING = { COUNT_STARTUP: '4', FINISH_BOARD: '"YES"' };
// Wednesday 16 December 2026, morning, local time.
const TODAY = new Date(2026, 11, 16, 9, 30, 0);

/** A stored day list of program p with the given days completed on day-first dates. */
function dayList(
  p: number,
  completed: Record<number, string> = {},
  partly: Record<number, string> = {},
): string {
  // A day listed in both maps counts as completed. Names run on across the programs: dayList(2, {
  // 5: '3/12/2026' }) gives record 5 the name "Day 35" (5 + 30), percent 100. A partly done day
  // keeps its date at 60 percent, and an unlisted one gets 0 and '0'.
  return JSON.stringify(
    Array.from({ length: 30 }, (_, i) => ({
      index: i + 1,
      name: `Day ${i + 1 + 30 * (p - 1)}`,
      percent: completed[i + 1] ? 100 : partly[i + 1] ? 60 : 0,
      timeCompleted: completed[i + 1] ?? partly[i + 1] ?? '0',
    })),
  );
}

const calendar = (page: Page) => page.getByTestId('report-calendar');
/**
 * Takes the date year first and zero-padded, unlike the stored form: '3/12/2026' in a day list is
 * 2026-12-03 here.
 */
const day = (page: Page, iso: string) => page.getByTestId(`report-calendar.day_${iso}`);

/**
 * Needs the app to be opened already; returns once the report is visible, so callers can read it
 * straight away.
 */
async function openReport(page: Page) {
  await waitForHome(page);
  await page.getByRole('button', { name: 'Workout Report' }).click();
  await expect(page.getByTestId('screen-History')).toBeVisible();
}

test.describe('workout report on a phone', () => {
  test.use({ viewport: PHONE });

  test('today, a tapped date and the marked dates come from the completed program days', async ({ page }) => {
    // Collecting begins before the app loads, so that errors during start-up fail the test as
    // well.
    const errors = collectErrors(page);
    // Must precede openApp: the app has to see 16 December from its first script on, or "today"
    // would be the real date.
    await page.clock.install({ time: TODAY });
    await openApp(page, {
      ...RETURNING,
      // Beginner day 2 on Monday, day 3 today; Intermediate day 5 on the 3rd; a day left at 60 % on the 10th.
      WORKOUT_PLAN: dayList(1, { 2: '14/12/2026', 3: '16/12/2026' }, { 4: '10/12/2026' }),
      INTER_PROGRAM: dayList(2, { 5: '3/12/2026' }),
      ADVANCED_PROGRAM: dayList(3, { 1: '20/11/2026' }),
    });
    await openReport(page);

    await expect(page.getByTestId('report-day')).toHaveText('Day 3 (2026-12-16)');
    await expect(page.getByTestId('report-duration')).toHaveText('10m:00s');
    await expect(page.getByTestId('report-burn')).toHaveText('84 kcals');
    await expect(page.getByText('Duration', { exact: true })).toBeVisible();
    await expect(page.getByText('Burn', { exact: true })).toBeVisible();
    await expect(page.getByText('Kcals burning')).toBeVisible();
    await expect(page.getByTestId('report-chart')).toBeVisible();
    await expect(page.getByTestId('report-nodata')).toHaveCount(0);

    await expect(page.getByTestId('report-calendar.header.title')).toHaveText('2026 12');
    await expect(page.getByTestId('report-calendar.header.dayNames').locator('div')).toHaveText([
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
      'Sun',
    ]);
    // December 2026 begins on a Tuesday: the Monday before it belongs to November and is not shown.
    await expect(day(page, '2026-11-30')).toHaveCount(0);
    await expect(day(page, '2026-12-01')).toBeVisible();
    // The marks are gathered from several programs: the 14th and 16th are in the Beginner list,
    // the 3rd in the Intermediate one. A pattern is used because the label of the chosen day goes
    // on with ", selected".
    for (const marked of ['2026-12-03', '2026-12-14', '2026-12-16'])
      await expect(day(page, marked)).toHaveAttribute('aria-label', /workout done/);
    // The 10th has a stored date but only 60 percent, so a date alone must not earn a mark; the
    // 15th has no record at all.
    for (const unmarked of ['2026-12-10', '2026-12-15'])
      await expect(day(page, unmarked)).not.toHaveAttribute('aria-label', /workout done/);
    await page.clock.runFor(3_000); // the bars finish growing
    await screenshot(page, 'report-phone');

    await day(page, '2026-12-03').click();
    await expect(page.getByTestId('report-day')).toHaveText('Day 35 (2026-12-03)');
    await expect(page.getByTestId('report-duration')).toHaveText('16m:00s');
    await day(page, '2026-12-10').click();
    await expect(page.getByTestId('report-day')).toHaveText('No data (2026-12-10)');
    await expect(page.getByTestId('report-duration')).toHaveText('No data');
    await expect(page.getByTestId('report-burn')).toHaveText('No data');
    await day(page, '2026-12-31').click(); // a date still to come is answered like any other
    await expect(page.getByTestId('report-day')).toHaveText('No data (2026-12-31)');

    await page.getByTestId('report-calendar.header.leftArrow').click();
    await expect(page.getByTestId('report-calendar.header.title')).toHaveText('2026 11');
    await expect(day(page, '2026-11-20')).toHaveAttribute('aria-label', /workout done/);
    // First day of the third program: 1 + 30 * 2 = 61.
    await day(page, '2026-11-20').click();
    await expect(page.getByTestId('report-day')).toHaveText('Day 61 (2026-11-20)');
    // Two steps forward from November pass December and cross into the next year.
    await page.getByTestId('report-calendar.header.rightArrow').click();
    await page.getByTestId('report-calendar.header.rightArrow').click();
    await expect(page.getByTestId('report-calendar.header.title')).toHaveText('2027 01');
    await expect(calendar(page)).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a week without completed days shows the no-data picture; the texts and calendar still show', async ({
    page,
  }) => {
    await page.clock.install({ time: TODAY });
    // The one completed day is 15 days before today: too old for the chart, yet still marked in
    // the month's calendar.
    await openApp(page, { ...RETURNING, WORKOUT_PLAN: dayList(1, { 1: '1/12/2026' }) });
    await openReport(page);
    await expect(page.getByTestId('report-day')).toHaveText('No data (2026-12-16)');
    await expect(page.getByTestId('report-burn')).toHaveText('No data');
    await expect(page.getByTestId('report-nodata')).toBeVisible();
    await expect(page.getByTestId('report-chart')).toHaveCount(0);
    await expect(day(page, '2026-12-01')).toHaveAttribute('aria-label', /workout done/);
    await screenshot(page, 'report-nodata-phone');
  });
});

test.describe('the calendar days as buttons', () => {
  test.use({ viewport: PHONE });

  test('a held day dims until released, a press released elsewhere chooses nothing, Enter and Space choose the focused day', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await page.clock.install({ time: TODAY });
    await openApp(page, { ...RETURNING, WORKOUT_PLAN: dayList(1, { 2: '14/12/2026' }) });
    await openReport(page);
    // Reads the opacity at one instant, so callers poll it until a fade has ended.
    const opacity = (iso: string) => day(page, iso).evaluate((e) => Number(getComputedStyle(e).opacity));

    const box = (await day(page, '2026-12-10').boundingBox())!;
    // Mouse moves take window coordinates and do not scroll, so the day must already lie within
    // the window.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.clock.runFor(100);
    await expect.poll(() => opacity('2026-12-10')).toBe(0.2);
    // Moved off the day and released there: no press, and the day brightens again.
    await page.mouse.move(box.x + box.width / 2, box.y + 300);
    await page.mouse.up();
    await expect.poll(() => opacity('2026-12-10')).toBe(1);
    // The report still answers for today, the date it opened with.
    await expect(page.getByTestId('report-day')).toHaveText('No data (2026-12-16)');

    await day(page, '2026-12-14').focus();
    // Enter is pressed and released in separate steps so that the dimmed state can be seen while
    // the key is down.
    await page.keyboard.down('Enter');
    await expect.poll(() => opacity('2026-12-14')).toBe(0.2);
    await page.keyboard.up('Enter');
    await expect(page.getByTestId('report-day')).toHaveText('Day 2 (2026-12-14)');
    await expect(day(page, '2026-12-14')).toHaveAttribute(
      'aria-label',
      'Monday 14 December 2026 workout done, selected',
    );
    await expect.poll(() => opacity('2026-12-14')).toBe(1);

    const scrolled = () => page.getByTestId('screen-History').evaluate((e) => e.scrollTop);
    // Read before focus(), which may itself scroll an element into view; the later equality
    // therefore also needs the 31st to be in view already.
    const before = await scrolled();
    await day(page, '2026-12-31').focus();
    await page.keyboard.press(' ');
    await expect(page.getByTestId('report-day')).toHaveText('No data (2026-12-31)');
    expect(await scrolled()).toBe(before); // Space chose the day, it did not scroll the report
    expect(errors).toEqual([]);
  });
});

test.describe('workout report on a tablet', () => {
  test.use({ viewport: TABLET });

  test('the chart spans the centred column of the wide window', async ({ page }) => {
    await page.clock.install({ time: TODAY });
    await openApp(page, { ...RETURNING, WORKOUT_PLAN: dayList(1, { 1: '11/12/2026', 2: '16/12/2026' }) });
    await openReport(page);
    await expect(page.getByTestId('report-day')).toHaveText('Day 2 (2026-12-16)');
    // The bound below is 840 * 0.95 = 798, which leaves a little room for margins inside the
    // column.
    const chart = await page.getByTestId('report-chart').boundingBox();
    // The column is 560 x 1.5 = 840 wide in a 1024-wide window.
    expect(chart?.width).toBeGreaterThan(840 * 0.95);
    // A centred column starts at (1024 - 840) / 2 = 92; with 2 pixels of tolerance the chart must
    // begin beyond 90, so one stuck to the left edge fails.
    expect(chart!.x).toBeGreaterThan((TABLET.width - 840) / 2 - 2);
    await page.getByTestId('report-chart').scrollIntoViewIfNeeded();
    // Lets the bars reach full height before the picture is taken.
    await page.clock.runFor(3_000);
    await screenshot(page, 'report-tablet');
  });
});

/*
 * Checks the seven-day calorie chart for a fixed date, using day lists built in memory. Cases with
 * completed days spread NONE into a new object and replace one list, so the shared value stays
 * unchanged. The expected burns come from the real program plans and calorie rates, so changing
 * either can change these numbers.
 */
import type { DayLists } from './arithmetic';
import type { DayRecord } from './dayRecord';
import { buildDataChart } from './chartData';

/** A fresh list of program p with the given days (1-based) completed on day-first dates. */
function list(p: number, completed: Record<number, string> = {}): DayRecord[] {
  // Percent and date are set together because the look-up counts a day only when it is at 100 and
  // its date matches.
  return Array.from({ length: 30 }, (_, i) => ({
    index: i + 1,
    name: `Day ${i + 1 + 30 * (p - 1)}`,
    percent: completed[i + 1] ? 100 : 0,
    timeCompleted: completed[i + 1] ?? '0',
  }));
}

// Wednesday 16 December 2026, noon local time.
const TODAY = new Date(2026, 11, 16, 12, 0, 0);
const NONE: DayLists = { DAYS: list(1), INTER_DAYS: list(2), ADVANCED_DAYS: list(3) };

describe('buildDataChart', () => {
  test('seven weekday labels from six days ago to today, with their weekday numbers', () => {
    expect(buildDataChart(TODAY, NONE).labels).toEqual(['Thu', 'Fri', 'Sat', 'Sun', 'Mon', 'Tue', 'Wed']);
    expect(buildDataChart(TODAY, NONE).weekdays).toEqual([4, 5, 6, 0, 1, 2, 3]);
  });

  test('a program day finished today: six empty bars and today at its burn', () => {
    // Global day 1 has a day bonus of 0, so all 80 comes from its exercises; 80 / 4 puts the ticks
    // 20 apart.
    const lists = { ...NONE, DAYS: list(1, { 1: '16/12/2026' }) };
    expect(buildDataChart(TODAY, lists)).toEqual({
      labels: ['Thu', 'Fri', 'Sat', 'Sun', 'Mon', 'Tue', 'Wed'],
      weekdays: [4, 5, 6, 0, 1, 2, 3],
      values: [0, 0, 0, 0, 0, 0, 80],
      ticks: [0, 20, 40, 60, 80],
      max: 80,
    });
  });

  test('a generated workout today shows its estimate, unless a program day was also done today', () => {
    expect(buildDataChart(TODAY, NONE, 144).values).toEqual([0, 0, 0, 0, 0, 0, 144]);
    const lists = { ...NONE, INTER_DAYS: list(2, { 5: '16/12/2026' }) };
    const withProgram = buildDataChart(TODAY, lists, 144).values;
    // Day 5 of the second program is global day 35, whose burn replaces the estimate and is not
    // added to it.
    expect(withProgram[6]).not.toBe(144);
    expect(withProgram[6]).toBe(buildDataChart(TODAY, lists).values[6]);
  });

  test('the estimate never fills an earlier day; days outside the week do not count', () => {
    const lists = { ...NONE, DAYS: list(1, { 2: '10/12/2026', 3: '9/12/2026', 4: '14/12/2026' }) };
    // Day 2 (burn 82) on Thursday the 10th; day 3 on the 9th is eight days back; day 4 (80) on Monday.
    expect(buildDataChart(TODAY, lists, 50).values).toEqual([82, 0, 0, 0, 80, 0, 50]);
  });

  // The tick step is floor(max / 4 + 0.5), so the top tick can fall below the largest bar: 81
  // gives steps of 20 and ends at 80.
  test.each([
    [
      [0, 0, 0, 0, 0, 0, 0],
      [0, 0, 0, 0, 0],
    ],
    [
      [0, 0, 0, 0, 0, 0, 82],
      [0, 21, 42, 63, 84],
    ], // 20.5 rounds up
    [
      [0, 0, 0, 0, 0, 0, 81],
      [0, 20, 40, 60, 80],
    ], // 20.25 rounds down
  ])('bars %p give y labels %p', (bars, ticks) => {
    // With no program day completed, the estimate alone becomes today's bar, which lets each row
    // choose its maximum.
    const top = bars[6];
    const chart = buildDataChart(TODAY, NONE, top);
    expect(chart.values).toEqual(bars);
    expect(chart.ticks).toEqual(ticks);
  });

  test('lists not loaded yet count as empty', () => {
    const chart = buildDataChart(TODAY, { DAYS: '', INTER_DAYS: 'NO_DATA', ADVANCED_DAYS: 'NO_DATA' }, 0);
    expect(chart.values).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });
});

/*
 * Checks how a date is matched to a completed program day, and which dates count as completed at
 * all. Two helpers build the three day lists, fresh except for the days a test names, and the
 * tests pass them to `dayReport` and `completionDates`. Stored dates are day first, while the
 * answers are year first, so most cases also exercise that conversion.
 */
import type { DayLists } from '../content/arithmetic';
import type { ProgramId } from '../content/programs';
import type { DayRecord } from '../content/dayRecord';
import { freshDayList } from '../state/records';
import { completionDates, dayReport } from './reportTexts';

/** A program's day list with the given days (1-based) set to a percent and a day-first date. */
function list(program: ProgramId, days: Record<number, [number | string, string]> = {}): DayRecord[] {
  const l = freshDayList(program);
  for (const [day, [percent, date]] of Object.entries(days)) {
    // Writes into the record itself, so this relies on `freshDayList` giving new records on each
    // call. Day 3 is the record at index 2.
    Object.assign(l[Number(day) - 1]!, { percent, timeCompleted: date });
  }
  return l;
}

function lists(partial: Partial<DayLists>): DayLists {
  // A list in `partial` replaces the fresh one, in which no day counts as completed.
  return { DAYS: list(1), INTER_DAYS: list(2), ADVANCED_DAYS: list(3), ...partial };
}

describe('dayReport', () => {
  test('a Beginner day 3 completed on the date: its number, planned 10 minutes and 80 + 4 kcals', () => {
    expect(dayReport('2024-03-05', lists({ DAYS: list(1, { 3: [100, '5/3/2024'] }) }))).toEqual({
      dayCompleted: 'Day 3 (2024-03-05)',
      duration: '10m:00s',
      burn: '84 kcals',
    });
  });

  test('an Intermediate day 5 is global day 35 of 16 planned minutes', () => {
    // Intermediate days are numbered on from the 30 Beginner days, so 30 + 5 gives 35.
    const report = dayReport('2024-11-20', lists({ INTER_DAYS: list(2, { 5: [100, '20/11/2024'] }) }));
    expect(report.dayCompleted).toBe('Day 35 (2024-11-20)');
    expect(report.duration).toBe('16m:00s');
  });

  test.each<[string, Partial<DayLists>, string]>([
    [
      'Beginner wins over Intermediate and Advanced',
      {
        DAYS: list(1, { 2: [100, '1/6/2025'] }),
        INTER_DAYS: list(2, { 5: [100, '1/6/2025'] }),
        ADVANCED_DAYS: list(3, { 1: [100, '1/6/2025'] }),
      },
      'Day 2 (2025-06-01)',
    ],
    [
      'Intermediate wins over Advanced',
      { INTER_DAYS: list(2, { 1: [100, '1/6/2025'] }), ADVANCED_DAYS: list(3, { 9: [100, '1/6/2025'] }) },
      'Day 31 (2025-06-01)',
    ],
    [
      'within a program the highest day wins',
      { DAYS: list(1, { 2: [100, '1/6/2025'], 4: [100, '01/06/2025'] }) },
      'Day 4 (2025-06-01)',
    ],
  ])('two days on one date: %s', (_, partial, expected) => {
    // The last case writes the same date as 1/6/2025 and 01/06/2025, so both days match and the
    // order of search decides.
    expect(dayReport('2025-06-01', lists(partial)).dayCompleted).toBe(expected);
  });

  test.each<[string, Partial<DayLists>]>([
    ['nothing was completed', {}],
    ['the day stopped at 99 percent', { DAYS: list(1, { 1: [99, '1/6/2025'] }) }],
    ['the day was completed on another date', { DAYS: list(1, { 1: [100, '2/6/2025'] }) }],
    ['the lists are not loaded yet', { DAYS: '', INTER_DAYS: 'NO_DATA', ADVANCED_DAYS: 'NO_DATA' }],
  ])('no data when %s', (_, partial) => {
    // The date asked for stays in the first text even when no day matches; lists that are still
    // strings are treated like lists without a completed day.
    expect(dayReport('2025-06-01', lists(partial))).toEqual({
      dayCompleted: 'No data (2025-06-01)',
      duration: 'No data',
      burn: 'No data',
    });
  });
});

describe('completionDates', () => {
  test('every completed day of the three programs marks its date once, written year first', () => {
    // Five completed days give four dates: Beginner days 2 and 3 both fall on 6 March, one with
    // its percent as text and the other with a padded date.
    const dates = completionDates(
      lists({
        DAYS: list(1, { 1: [100, '5/3/2024'], 2: ['100', '6/3/2024'], 3: [100, '06/03/2024'] }),
        INTER_DAYS: list(2, { 7: [100, '31/12/2024'] }),
        ADVANCED_DAYS: list(3, { 30: [100, '1/1/2025'] }),
      }),
    );
    // Year-first dates sort by time as plain text, and sorting keeps the test independent of the
    // order the lists are read in.
    expect(dates.sort()).toEqual(['2024-03-05', '2024-03-06', '2024-12-31', '2025-01-01']);
  });

  test('partly played days, days never completed, unreadable dates and lists not loaded mark nothing', () => {
    // Each Beginner day fails for its own reason: 99 is not complete, '0' stands for no date, 31
    // February does not exist and the last is no date at all.
    const dates = completionDates(
      lists({
        DAYS: list(1, { 1: [99, '5/3/2024'], 2: [100, '0'], 3: [100, '31/2/2024'], 4: [100, 'yesterday'] }),
        INTER_DAYS: 'NO_DATA',
        ADVANCED_DAYS: 'NO_DATA',
      }),
    );
    expect(dates).toEqual([]);
  });
});

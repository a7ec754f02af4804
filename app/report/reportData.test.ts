/*
 * Checks that the report's answers are remembered for the last day lists and date, and worked out
 * afresh when either changes. The first test prepares the report and then counts calls to the
 * functions behind it; the second swaps in one new list and then a new date. The remembered
 * answers outlive a test, so each test builds its own lists.
 */
import * as chartData from '../content/chartData';
import type { DayLists } from '../content/arithmetic';
import type { DayRecord } from '../content/dayRecord';
import { freshDayList } from '../state/records';
import { chartFor, markedDates, prepareReport, reportFor } from './reportData';
import * as reportTexts from './reportTexts';

// Wednesday 16 December 2026, morning.
const TODAY = new Date(2026, 11, 16, 9, 30);

function lists(completed: Record<number, string> = {}): DayLists {
  // Keys of `completed` are day numbers from 1, hence `i + 1`; `map` makes a new array on each
  // call, which the remembered key sees as a different list.
  const beginner: DayRecord[] = freshDayList(1).map((day, i) =>
    completed[i + 1] ? { ...day, percent: 100, timeCompleted: completed[i + 1]! } : day,
  );
  return { DAYS: beginner, INTER_DAYS: freshDayList(2), ADVANCED_DAYS: 'NO_DATA' };
}

afterEach(() => jest.restoreAllMocks());

describe('the report worked out ahead', () => {
  test('after the idle preparation, opening on the same day with the same lists works nothing out again', () => {
    const given = lists({ 3: '16/12/2026' });
    prepareReport(TODAY, given);
    // The spies come after the preparation, so its own calls are not counted; they still run the
    // real functions.
    const chart = jest.spyOn(chartData, 'buildDataChart');
    const texts = [jest.spyOn(reportTexts, 'dayReport'), jest.spyOn(reportTexts, 'completionDates')];
    // The screen's own copy of the lists: the same three lists in another object, a later moment.
    const same = { ...given };
    const later = new Date(2026, 11, 16, 23, 59);
    expect(chartFor(later, same).values).toEqual([0, 0, 0, 0, 0, 0, 84]);
    expect(reportFor('2026-12-16', same).dayCompleted).toBe('Day 3 (2026-12-16)');
    expect([...markedDates(same)]).toEqual(['2026-12-16']);
    for (const work of [chart, ...texts]) expect(work).not.toHaveBeenCalled();
  });

  test('a day completed since (a new list) and a new date are answered afresh', () => {
    const before = lists({ 1: '14/12/2026' });
    prepareReport(TODAY, before);
    // One of the three list references differs, which is enough to miss the remembered answer.
    const after = { ...before, DAYS: lists({ 1: '14/12/2026', 2: '16/12/2026' }).DAYS };
    expect(reportFor('2026-12-16', after)).toEqual({
      dayCompleted: 'Day 2 (2026-12-16)',
      duration: expect.any(String),
      burn: '82 kcals',
    });
    expect([...markedDates(after)].sort()).toEqual(['2026-12-14', '2026-12-16']);
    expect(chartFor(TODAY, after).values.slice(-3)).toEqual([80, 0, 82]);
    // The next morning the bars move one day to the left.
    const tomorrow = new Date(2026, 11, 17, 8, 0);
    // The 14th moves from third to fourth place from the end, and the 17th adds a 0.
    expect(chartFor(tomorrow, after).values.slice(-4)).toEqual([80, 0, 82, 0]);
    expect(chartFor(tomorrow, after).labels.at(-1)).toBe('Thu');
    // The list before is still answered as it was.
    expect(reportFor('2026-12-16', before).dayCompleted).toBe('No data (2026-12-16)');
  });
});

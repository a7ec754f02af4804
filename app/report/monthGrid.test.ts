/*
 * Pins the month table's date arithmetic and its English wording to hand-written calendars and
 * phrases. Rows from `monthWeeks` are flattened to strings, so a wrong offset shows up as a
 * shifted line. Its day count is compared with `daysInMonth`, which has its own table of literal
 * answers. The same day cells then feed `dayLabel`, linking the grid to its spoken names.
 */
import {
  addMonths,
  dayLabel,
  daysInMonth,
  monthAnnouncement,
  monthOf,
  monthTitle,
  monthWeeks,
  weekdayNames,
  type DayCell,
  type Week,
  type Weekday,
} from './monthGrid';
import { translator } from '../i18n/translate';

const EN = translator('EN');

/** A week row as day numbers, '.' for an empty cell, so a table reads like a printed month. */
const row = (week: Week) => week.map((day) => day?.number ?? '.').join(' ');

describe('month table', () => {
  test('December 2026 from Monday: it starts on a Tuesday, five rows, empty cells at both ends', () => {
    expect(monthWeeks({ year: 2026, month: 12 }, 1).map(row)).toEqual([
      '. 1 2 3 4 5 6',
      '7 8 9 10 11 12 13',
      '14 15 16 17 18 19 20',
      '21 22 23 24 25 26 27',
      '28 29 30 31 . . .',
    ]);
  });

  // The leading gap is (weekday of the 1st - firstDay + 7) % 7. March 2026 starts on a Sunday, so
  // from Saturday it is (0 - 6 + 7) % 7 = 1; 1 + 31 = 32 cells are then padded to 35, giving five
  // rows.
  test.each<[string, number, number, Weekday, number, string, string]>([
    // A month starting on the first column has no empty cell before it.
    ['June 2026 from Monday', 2026, 6, 1, 5, '1 2 3 4 5 6 7', '29 30 . . . . .'],
    // A 31-day month starting on the last column spans six rows.
    ['November 2026 from Monday', 2026, 11, 1, 6, '. . . . . . 1', '30 . . . . . .'],
    ['November 2026 from Sunday', 2026, 11, 0, 5, '1 2 3 4 5 6 7', '29 30 . . . . .'],
    // February of a common year starting on the first column fills exactly four rows.
    ['February 2021 from Monday', 2021, 2, 1, 4, '1 2 3 4 5 6 7', '22 23 24 25 26 27 28'],
    ['February 2024 (leap) from Monday', 2024, 2, 1, 5, '. . . 1 2 3 4', '26 27 28 29 . . .'],
    ['March 2026 from Saturday', 2026, 3, 6, 5, '. 1 2 3 4 5 6', '28 29 30 31 . . .'],
  ])('%s', (_, year, month, firstDay, rows, first, last) => {
    const weeks = monthWeeks({ year, month }, firstDay);
    expect(weeks).toHaveLength(rows);
    expect(row(weeks[0]!)).toBe(first);
    expect(row(weeks[weeks.length - 1]!)).toBe(last);
    for (const week of weeks) expect(week).toHaveLength(7);
    // Every day of the month once, in order, as "YYYY-MM-DD".
    const dates = weeks
      .flat()
      .filter((day): day is DayCell => day !== null)
      .map((day) => day.iso);
    expect(dates).toHaveLength(daysInMonth({ year, month }));
    expect(dates[0]).toBe(`${year}-${String(month).padStart(2, '0')}-01`);
    // Zero-padded dates sort as text in calendar order. `sort` works in place, so without the copy
    // `dates` would be compared with itself and a wrong order would pass.
    expect([...dates].sort()).toEqual(dates);
  });

  test.each([
    [2023, 2, 28],
    [2024, 2, 29],
    [1900, 2, 28], // a century is a leap year only when it divides by 400
    [2000, 2, 29],
    [2026, 1, 31],
    [2026, 4, 30],
    [2026, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth({ year, month })).toBe(days);
  });

  // `weekdayNames` passes `firstDay + i` on without wrapping it: starting from 6 the numbers run
  // from 6 to 12, so this row also checks that 7 to 12 name Sunday to Friday.
  test.each<[Weekday, string]>([
    [0, 'Sun Mon Tue Wed Thu Fri Sat'],
    [1, 'Mon Tue Wed Thu Fri Sat Sun'],
    [6, 'Sat Sun Mon Tue Wed Thu Fri'],
  ])('weekday names from day %i', (firstDay, names) => {
    expect(weekdayNames(firstDay, EN).join(' ')).toBe(names);
  });
});

describe('month steps', () => {
  // Steps go through a single month index, year * 12 + (month - 1) + count. For March 2026 and -15
  // that is 24312 + 2 - 15 = 24299: floor(24299 / 12) = 2024, remainder 11, so December 2024.
  test.each([
    [2026, 12, 1, 2027, 1],
    [2026, 12, -1, 2026, 11],
    [2027, 1, -1, 2026, 12],
    [2026, 3, 13, 2027, 4],
    [2026, 3, -15, 2024, 12],
    [2026, 6, 0, 2026, 6],
  ])('%i-%i stepped by %i is %i-%i', (year, month, count, toYear, toMonth) => {
    expect(addMonths({ year, month }, count)).toEqual({ year: toYear, month: toMonth });
  });

  test('the month of a date, its title and how it is announced', () => {
    const month = monthOf('2026-01-31');
    expect(month).toEqual({ year: 2026, month: 1 });
    expect(monthTitle(month)).toBe('2026 01');
    expect(monthAnnouncement(month, EN)).toBe('January 2026');
    expect(monthTitle(addMonths(month, -1))).toBe('2025 12');
  });
});

describe('spoken day names', () => {
  test('each day is named by its whole date', () => {
    const days = monthWeeks({ year: 2024, month: 2 }, 1).flat();
    // February 2024 starts on a Thursday, so the flattened rows begin with three nulls, hence
    // `day?.iso`.
    const leapDay = days.find((day) => day?.iso === '2024-02-29');
    expect(leapDay).toEqual({ iso: '2024-02-29', number: '29' });
    expect(leapDay && dayLabel(leapDay, { today: false, done: false, selected: false }, EN)).toBe(
      'Thursday 29 February 2024',
    );
  });

  const DECEMBER_1: DayCell = { iso: '2026-12-01', number: '1' };
  // "workout done, selected" comes from one message, not two joined ones. Parts that don't apply
  // are dropped before joining, so the plain label has no stray spaces.
  test.each([
    [{ today: false, done: false, selected: false }, 'Tuesday 1 December 2026'],
    [{ today: false, done: true, selected: false }, 'Tuesday 1 December 2026 workout done'],
    [{ today: false, done: false, selected: true }, 'Tuesday 1 December 2026 selected'],
    [{ today: false, done: true, selected: true }, 'Tuesday 1 December 2026 workout done, selected'],
    [{ today: true, done: true, selected: true }, 'today Tuesday 1 December 2026 workout done, selected'],
  ])('%j', (state, label) => {
    expect(dayLabel(DECEMBER_1, state, EN)).toBe(label);
  });
});

import dayjs from 'dayjs';

import { dateWords, monthWords, weekdayShortName } from '../i18n/dates';
import type { Translate } from '../i18n/messageTypes';

/**
 * The report's month table: which dates fall in which week row, the weekday names above them,
 * the month's title and each day's spoken name. Dates are local calendar dates in the
 * "YYYY-MM-DD" form the report uses.
 */

/** A month of a year; `month` counts from 1 (January) to 12. */
export interface Month {
  year: number;
  month: number;
}

/** Weekday numbers as dates count them: 0 is Sunday, 1 Monday … 6 Saturday. */
export type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/** A day of the table: its date and the number it shows. */
export interface DayCell {
  iso: string;
  number: string;
}

/** One row of the table: seven cells, a day or nothing (before the 1st and after the last day). */
export type Week = (DayCell | null)[];

function firstOf({ year, month }: Month) {
  return dayjs(new Date(year, month - 1, 1));
}

/** The month a "YYYY-MM-DD" date lies in. */
export function monthOf(iso: string): Month {
  const [year, month] = iso.split('-').map(Number);
  return { year: year!, month: month! };
}

/** The month `count` months after `from` (before it when negative), across years. */
export function addMonths(from: Month, count: number): Month {
  const index = from.year * 12 + (from.month - 1) + count;
  return { year: Math.floor(index / 12), month: (((index % 12) + 12) % 12) + 1 };
}

/** How many days the month has: 28 or 29 for February, by the leap-year rule. */
export function daysInMonth(month: Month): number {
  return firstOf(month).daysInMonth();
}

/** The short weekday names in the order of the table's columns, starting at `firstDay`. */
export function weekdayNames(firstDay: Weekday, t: Translate): string[] {
  return Array.from({ length: 7 }, (_, i) => weekdayShortName(t, firstDay + i));
}

const madeWeeks = new Map<string, readonly Week[]>();

/**
 * The month's dates in week rows whose first column is `firstDay`. Cells before the 1st and
 * after the last day of the month are empty; the rows are as many as the month spans (four to six).
 * Each month's rows are made once and shared (they are never changed).
 */
export function monthWeeks(month: Month, firstDay: Weekday): readonly Week[] {
  const key = `${month.year}-${month.month}-${firstDay}`;
  let weeks = madeWeeks.get(key);
  if (!weeks) {
    weeks = makeWeeks(month, firstDay);
    madeWeeks.set(key, weeks);
  }
  return weeks;
}

function makeWeeks(month: Month, firstDay: Weekday): Week[] {
  const first = firstOf(month);
  const leading = (first.day() - firstDay + 7) % 7;
  const days = first.daysInMonth();
  const cells: Week = Array.from({ length: leading }, () => null);
  for (let day = 0; day < days; day += 1) {
    const date = first.add(day, 'day');
    cells.push({
      iso: date.format('YYYY-MM-DD'),
      number: String(day + 1),
    });
  }
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: Week[] = [];
  for (let start = 0; start < cells.length; start += 7) weeks.push(cells.slice(start, start + 7));
  return weeks;
}

/** The month as its title shows it: "2026 12". */
export function monthTitle(month: Month): string {
  return firstOf(month).format('YYYY MM');
}

/** The month as it is announced when it changes: "December 2026". */
export function monthAnnouncement(month: Month, t: Translate): string {
  return monthWords(t, month.year, month.month);
}

export interface DayState {
  today: boolean;
  done: boolean;
  selected: boolean;
}

/**
 * A day's label for a screen reader: its whole date, after "today" for today, followed by what
 * the report knows of it ("today Wednesday 16 December 2026 workout done, selected").
 */
export function dayLabel({ iso }: DayCell, { today, done, selected }: DayState, t: Translate): string {
  const state = done
    ? t(selected ? 'report.workoutDoneSelected' : 'report.workoutDone')
    : selected
      ? t('report.selected')
      : '';
  return [today ? t('report.today') : '', dateWords(t, iso), state].filter(Boolean).join(' ');
}

import type { PlainKey, Translate } from './messageTypes';

/** Short weekday names, Sunday first (as `Date.getDay()` counts). */
const WEEKDAY_SHORT: readonly PlainKey[] = [
  'date.sun',
  'date.mon',
  'date.tue',
  'date.wed',
  'date.thu',
  'date.fri',
  'date.sat',
];

const WEEKDAY_LONG: readonly PlainKey[] = [
  'date.sunday',
  'date.monday',
  'date.tuesday',
  'date.wednesday',
  'date.thursday',
  'date.friday',
  'date.saturday',
];

/** Month names as they stand alone ("December 2026"), January first. */
const MONTH: readonly PlainKey[] = [
  'date.january',
  'date.february',
  'date.march',
  'date.april',
  'date.may',
  'date.june',
  'date.july',
  'date.august',
  'date.september',
  'date.october',
  'date.november',
  'date.december',
];

/** Month names as they stand after a day's number ("1 December"). */
const MONTH_OF_DAY: readonly PlainKey[] = [
  'date.ofJanuary',
  'date.ofFebruary',
  'date.ofMarch',
  'date.ofApril',
  'date.ofMay',
  'date.ofJune',
  'date.ofJuly',
  'date.ofAugust',
  'date.ofSeptember',
  'date.ofOctober',
  'date.ofNovember',
  'date.ofDecember',
];

const MONTH_SHORT: readonly PlainKey[] = [
  'date.shortJan',
  'date.shortFeb',
  'date.shortMar',
  'date.shortApr',
  'date.shortMay',
  'date.shortJun',
  'date.shortJul',
  'date.shortAug',
  'date.shortSep',
  'date.shortOct',
  'date.shortNov',
  'date.shortDec',
];

/** A month's short name ("Jan"); `month` runs from 1 to 12. */
export function monthShortName(t: Translate, month: number): string {
  return t(MONTH_SHORT[month - 1] ?? 'date.shortJan');
}

/** A weekday's short name ("Mon"); `day` counts from Sunday, 0. */
export function weekdayShortName(t: Translate, day: number): string {
  return t(WEEKDAY_SHORT[((day % 7) + 7) % 7]!);
}

/** A month with its year ("December 2026"); `month` runs from 1 to 12. */
export function monthWords(t: Translate, year: number, month: number): string {
  return t('report.monthTitle', { month: t(MONTH[month - 1]!), year: String(year) });
}

/** A whole date in words ("Tuesday 1 December 2026") from a "YYYY-MM-DD" date. */
export function dateWords(t: Translate, iso: string): string {
  const [year = 0, month = 1, day = 1] = iso.split('-').map(Number);
  const weekday = new Date(year, month - 1, day).getDay();
  return t('report.dayName', {
    weekday: t(WEEKDAY_LONG[weekday]!),
    day: String(day),
    month: t(MONTH_OF_DAY[month - 1]!),
    year: String(year),
  });
}

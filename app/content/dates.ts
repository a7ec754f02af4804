import dayjs from 'dayjs';

/**
 * Local calendar dates in the forms the app stores and shows. Every function takes the date
 * it works on; only now() reads the clock.
 */

/** The current moment; the one place that reads the clock. */
export function now(): Date {
  return new Date();
}

/** Day record form: day/month/year without leading zeros ("5/3/2024"). */
export function dayRecordDate(date: Date): string {
  return dayjs(date).format('D/M/YYYY');
}

/** Calendar and report form: "2024-03-05". */
export function isoDate(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}

/** Day-first form with two-digit day and month: "05/03/2024". */
export function dayFirstDate(date: Date): string {
  return dayjs(date).format('DD/MM/YYYY');
}

/** Midnight of a local calendar date, or undefined when the date does not exist. */
function calendarDate(year: number, month: number, day: number): Date | undefined {
  const date = new Date(year, month - 1, day);
  const exists = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exists ? date : undefined;
}

const DAY_FIRST = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;
const ISO = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Reads a day-first date ("5/3/2024" or "05/03/2024"). Text of another shape, or a date that
 * does not exist (31/2/2024), gives undefined.
 */
export function parseDayFirst(text: string): Date | undefined {
  const match = DAY_FIRST.exec(text.trim());
  return match ? calendarDate(Number(match[3]), Number(match[2]), Number(match[1])) : undefined;
}

/** Reads a "YYYY-MM-DD" date; undefined for other text or a date that does not exist. */
export function parseIsoDate(text: string): Date | undefined {
  const match = ISO.exec(text.trim());
  return match ? calendarDate(Number(match[1]), Number(match[2]), Number(match[3])) : undefined;
}

/** A day-first date rewritten as "YYYY-MM-DD", or undefined when it cannot be read. */
export function dayFirstToIso(text: string): string | undefined {
  const date = parseDayFirst(text);
  return date && isoDate(date);
}

/** The same time of day, `days` calendar days later (earlier when negative). */
export function addDays(date: Date, days: number): Date {
  return dayjs(date).add(days, 'day').toDate();
}

export function subtractDays(date: Date, days: number): Date {
  return dayjs(date).subtract(days, 'day').toDate();
}

/** Three-letter English weekday name: "Mon". */
export function weekdayShort(date: Date): string {
  return dayjs(date).format('ddd');
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * A number of seconds as "HH:mm:ss". The hours keep counting past 23 (a total of 25 hours
 * is "25:00:00"), so long running totals are not folded into a day.
 */
export function clockText(seconds: number): string {
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(whole % 60)}`;
}

import type { DayLists } from '../content/arithmetic';
import { buildDataChart, type ChartData } from '../content/chartData';
import { isoDate } from '../content/dates';
import { completionDates, dayReport, type DayReport } from './reportTexts';
import { monthOf, monthWeeks, type Weekday } from './monthGrid';
import { AppGlobals } from '../state/globals';

/**
 * What the report draws from the day lists, each worked out once for the lists it was given:
 * the day lists are replaced, never changed in place, so the same three lists give the same
 * answers. The report asks for these as it opens; `prepareReport` asks for them ahead, while
 * the home screen idles, so that the opening finds them ready.
 */

/**
 * Remembers the answer for the last arguments: the same key (its parts compared one by one
 * with `===`) gives the same answer without working it out again.
 */
function rememberLast<A extends unknown[], R>(
  work: (...args: A) => R,
  keyOf: (...args: A) => readonly unknown[],
): (...args: A) => R {
  let lastKey: readonly unknown[] | undefined;
  let lastResult: R | undefined;
  return (...args: A) => {
    const key = keyOf(...args);
    if (lastKey && lastKey.length === key.length && lastKey.every((part, i) => part === key[i])) {
      return lastResult as R;
    }
    lastResult = work(...args);
    lastKey = key;
    return lastResult;
  };
}

const listsOf = (lists: DayLists) => [lists.DAYS, lists.INTER_DAYS, lists.ADVANCED_DAYS];

const doneOf = rememberLast(
  (lists: DayLists): ReadonlySet<string> => new Set(completionDates(lists)),
  listsOf,
);
const reportOf = rememberLast(
  (date: string, lists: DayLists, language: string): DayReport => dayReport(date, lists, language),
  (date, lists, language) => [date, language, ...listsOf(lists)],
);
// Only the date of `today` counts: a later moment of the same day gives the same chart.
const chartOf = rememberLast(
  (today: Date, lists: DayLists): ChartData => buildDataChart(today, lists),
  (today, lists) => [isoDate(today), ...listsOf(lists)],
);

/** The dates with a completed program day, as the calendar marks them. */
export function markedDates(lists: DayLists): ReadonlySet<string> {
  return doneOf(lists);
}

/** The day, duration and burn the report shows for a "YYYY-MM-DD" date. */
export function reportFor(date: string, lists: DayLists): DayReport {
  return reportOf(date, lists, AppGlobals.LANGUAGE);
}

/** The chart of the seven days up to `today`'s date. */
export function chartFor(today: Date, lists: DayLists): ChartData {
  return chartOf(today, lists);
}

/** The report's weeks start on Monday. */
export const FIRST_DAY: Weekday = 1;

/** Works out what the report opened on `today` would draw first. */
export function prepareReport(today: Date, lists: DayLists): void {
  const iso = isoDate(today);
  monthWeeks(monthOf(iso), FIRST_DAY);
  markedDates(lists);
  reportFor(iso, lists);
  chartFor(today, lists);
}

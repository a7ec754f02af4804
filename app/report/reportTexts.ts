import {
  calculateBurn,
  calculateDuration,
  findDayIndex,
  readPercent,
  type DayLists,
} from '../content/arithmetic';
import { dayFirstToIso } from '../content/dates';
import { translate } from '../i18n/translate';
import { AppGlobals } from '../state/globals';

/** What the report says about one date. */
export interface DayReport {
  /** "Day 3 (2024-03-05)", or "No data (2024-03-05)". */
  dayCompleted: string;
  /** The day's planned duration ("10m:00s"), or "No data". */
  duration: string;
  /** The day's burn ("84 kcals"), or "No data". */
  burn: string;
}

/** The program day completed on a "YYYY-MM-DD" date, with its planned duration and burn, in a language. */
export function dayReport(date: string, lists: DayLists, language: string = AppGlobals.LANGUAGE): DayReport {
  const g = findDayIndex(date, lists);
  if (g === -1) {
    const none = translate(language, 'common.noData');
    return { dayCompleted: translate(language, 'report.noDataOn', { date }), duration: none, burn: none };
  }
  return {
    dayCompleted: translate(language, 'report.dayOn', { number: g, date }),
    duration: calculateDuration(g),
    burn: translate(language, 'common.kcals', { count: calculateBurn(g) }),
  };
}

/**
 * Every "YYYY-MM-DD" date on which some program day was completed, each once, in the order
 * first met (Beginner, Intermediate, Advanced). Lists not loaded yet contribute nothing.
 */
export function completionDates(lists: DayLists): string[] {
  const dates = new Set<string>();
  for (const list of [lists.DAYS, lists.INTER_DAYS, lists.ADVANCED_DAYS]) {
    if (!Array.isArray(list)) continue;
    for (const day of list as unknown[]) {
      if (day === null || typeof day !== 'object') continue;
      const { percent, timeCompleted } = day as Record<string, unknown>;
      if (readPercent(percent) !== 100 || typeof timeCompleted !== 'string' || timeCompleted === '0')
        continue;
      const iso = dayFirstToIso(timeCompleted);
      if (iso !== undefined) dates.add(iso);
    }
  }
  return [...dates];
}

import { calculateBurn, findDayIndex, type DayLists } from './arithmetic';
import { isoDate, subtractDays, weekdayShort } from './dates';

/** The seven-day calories chart: bars oldest first, today last. */
export interface ChartData {
  /** Three-letter English weekday names, six days ago to today. */
  labels: string[];
  /** The same days' weekdays, Sunday 0, for names in the app's language. */
  weekdays: number[];
  /** Kilocalories of each day. */
  values: number[];
  /** The five y-axis values 0, q, 2q, 3q, 4q with q a quarter of the largest bar. */
  ticks: number[];
  /** The largest bar. */
  max: number;
}

/**
 * Builds the chart of the last seven days. Each day shows the burn of the program day
 * completed on it (one per date, as the completion look-up finds it); with none, today shows
 * `todayEstimate` (the estimate of a generated workout just finished) and other days 0.
 */
export function buildDataChart(today: Date, lists: DayLists, todayEstimate = 0): ChartData {
  const labels: string[] = [];
  const weekdays: number[] = [];
  const values: number[] = [];
  for (let daysAgo = 6; daysAgo >= 0; daysAgo--) {
    const date = subtractDays(today, daysAgo);
    labels.push(weekdayShort(date));
    weekdays.push(date.getDay());
    const g = findDayIndex(isoDate(date), lists);
    values.push(g !== -1 ? calculateBurn(g) : daysAgo === 0 ? todayEstimate : 0);
  }
  const max = Math.max(...values);
  const q = Math.floor(max / 4 + 0.5);
  return { labels, weekdays, values, ticks: [0, q, 2 * q, 3 * q, 4 * q], max };
}

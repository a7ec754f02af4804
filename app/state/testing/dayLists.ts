import type { DayList, DayRecord } from '../../content/dayRecord';
import type { ProgramId } from '../../content/programs';
import { freshDayList } from '../records';

/** A program's fresh list with some days changed, by day number (1..30). */
export function dayListWith(
  program: ProgramId,
  changes: Record<number, Partial<DayRecord> | number>,
): DayList {
  return freshDayList(program).map((day) => {
    const change = changes[day.index];
    if (change === undefined) return day;
    return typeof change === 'number' ? { ...day, percent: change } : { ...day, ...change };
  });
}

import type { ExerciseLevel } from './catalogue';
import { CATALOGUE } from './catalogue';
import { dayFirstToIso } from './dates';
import { integerOf } from './numbers';
import type { DayListSlot } from './dayRecord';
import { PROGRAM_DAYS } from './plans';
import { planRowForGlobalDay } from './programs';

/**
 * Calories, durations and completion look-ups shared by the player, the completion screen,
 * the day lists and the report. Whole numbers throughout; nothing is rounded.
 */

export type WorkTimeLevel = 1 | 2 | 3 | 4;

/** How long an exercise is worked, as a level: 45 s gives 2, 60 s 3, 90 s 4, anything else 1. */
export function workTimeLevel(timePlay: number | string): WorkTimeLevel {
  return LEVEL_OF_SECONDS.get(integerOf(timePlay) ?? 0) ?? 1;
}

const LEVEL_OF_SECONDS = new Map<number, WorkTimeLevel>([
  [45, 2],
  [60, 3],
  [90, 4],
]);

/** Kilocalories of one exercise by work-time level and exercise level. */
const CALORIE_RATES: Record<WorkTimeLevel, Record<ExerciseLevel, number>> = {
  1: { Easy: 8, Medium: 12, Hard: 16 },
  2: { Easy: 12, Medium: 18, Hard: 24 },
  3: { Easy: 16, Medium: 24, Hard: 32 },
  4: { Easy: 24, Medium: 36, Hard: 48 },
};

/** Rate-table entry; 0 for a work-time level or an exercise level outside the table. */
export function calorieRate(temp: string | undefined, level: number): number {
  const row: Record<ExerciseLevel, number> | undefined = (
    CALORIE_RATES as Partial<Record<number, Record<ExerciseLevel, number>>>
  )[level];
  if (row === undefined || (temp !== 'Easy' && temp !== 'Medium' && temp !== 'Hard')) return 0;
  return row[temp];
}

/** Kilocalories of the exercise at a catalogue position, worked at a work-time level. */
export function calculateCalories(position: number, level: number): number {
  return calorieRate(CATALOGUE[position - 1]?.TEMP, level);
}

/** Extra kilocalories for finishing day d (1-based): 0, 2, 4, 0, 2, 4, ... */
export function dayBonus(day: number): number {
  return ((((day - 1) % 3) + 3) % 3) * 2;
}

/** Kilocalories of a program day by global day number, always at work-time level 1. */
export function calculateDayCal(g: number): number {
  const found = planRowForGlobalDay(g);
  const positions = found?.plan.exerciseArray[found.row] ?? [];
  return positions.reduce((sum, p) => sum + calculateCalories(p, 1), 0);
}

/** A program day's burn: its day bonus plus its calories. */
export function calculateBurn(g: number): number {
  return dayBonus(g) + calculateDayCal(g);
}

/** Calories shown for a generated workout: every exercise priced "Easy" at its work time. */
export function generatedDayEstimate(count: number, timePlay: number | string): number {
  return CALORIE_RATES[workTimeLevel(timePlay)].Easy * count;
}

/** Minutes and seconds, nothing padded, "00" for whole minutes: 600 -> "10m:00", 65 -> "1m:5". */
export function convertShort(seconds: number): string {
  const rest = seconds % 60;
  return `${Math.floor(seconds / 60)}m:${rest === 0 ? '00' : rest}`;
}

/** Duration text of the day lists and the report: 600 -> "10m:00s", 65 -> "1m:5s". */
export function convert(seconds: number): string {
  return `${convertShort(seconds)}s`;
}

/** Duration text of a program day's planned length by global day number. */
export function calculateDuration(g: number): string {
  const found = planRowForGlobalDay(g);
  return convert(found?.plan.timeTotalArray[found.row] ?? 0);
}

/** The three program day lists as they are held in memory. */
export interface DayLists {
  DAYS: DayListSlot;
  INTER_DAYS: DayListSlot;
  ADVANCED_DAYS: DayListSlot;
}

/** A stored percent read as its whole number ("45" and 45.0 give 45); undefined if unreadable. */
export function readPercent(value: unknown): number | undefined {
  return integerOf(value);
}

function completedOn(record: unknown, date: string): boolean {
  if (record === null || typeof record !== 'object') return false;
  const { percent, timeCompleted } = record as Record<string, unknown>;
  return (
    readPercent(percent) === 100 &&
    typeof timeCompleted === 'string' &&
    timeCompleted !== '0' &&
    dayFirstToIso(timeCompleted) === date
  );
}

/** Highest day number of a list completed on the date, or undefined. */
function lastDayCompletedOn(list: unknown, date: string): number | undefined {
  if (!Array.isArray(list)) return undefined;
  for (let i = Math.min(list.length, PROGRAM_DAYS) - 1; i >= 0; i--) {
    if (completedOn(list[i], date)) return i + 1;
  }
  return undefined;
}

/**
 * Global day number of the program day completed on a "YYYY-MM-DD" date, or -1. Beginner wins
 * over Intermediate over Advanced, and within a program the highest day. Lists not loaded yet
 * and malformed records count as holding no match.
 */
export function findDayIndex(date: string, lists: DayLists): number {
  const order: [DayListSlot, number][] = [
    [lists.DAYS, 0],
    [lists.INTER_DAYS, PROGRAM_DAYS],
    [lists.ADVANCED_DAYS, 2 * PROGRAM_DAYS],
  ];
  for (const [list, offset] of order) {
    const day = lastDayCompletedOn(list, date);
    if (day !== undefined) return offset + day;
  }
  return -1;
}

import type { DayList, DayListSlot } from '../content/dayRecord';
import { PROGRAMS, type Program } from '../content/programs';
import { dayAt, momentOf, type LogEntry, type Moment, type WorkoutLog } from './workoutLog';

// ---------------------------------------------------------------- streaks

export interface Streak {
  /** Days in a row with a workout, up to today or yesterday; 0 when the last such day is older. */
  current: number;
  /** The longest run of days in a row ever logged. */
  best: number;
}

interface Counted {
  moment: Moment;
  /** The day the entry counts for. */
  day: number;
}

/**
 * The days the entries count for, in the order they were logged. Each counts for its own local
 * calendar day, but never for a day before the entry logged ahead of it: a clock set back (by
 * hand, or an hour at the end of summer time) cannot put a workout on a day already passed, so
 * the same day is never counted twice.
 */
function countedDays(entries: WorkoutLog): Counted[] {
  const counted: Counted[] = [];
  for (const entry of entries) {
    const moment = momentOf(entry.started);
    if (!moment) continue;
    const previous = counted[counted.length - 1];
    counted.push({ moment, day: previous ? Math.max(previous.day, moment.day) : moment.day });
  }
  return counted;
}

/**
 * Whether `later` follows `earlier` without a day between them. The gap is measured in the zone
 * of either moment, the smaller taken: a flight east across many zones can jump a date on the
 * calendar, and the day is still the next one the user lived.
 */
function follows(earlierDay: number, earlierOffset: number, instant: number, offset: number): boolean {
  const gap = Math.min(dayAt(instant, offset), dayAt(instant, earlierOffset)) - earlierDay;
  return gap <= 1;
}

/** A moment of the device: the instant and the zone's offset then (minutes east of UTC). */
export interface DeviceNow {
  instant: number;
  offset: number;
}

/** The device's moment of `date`: its instant and the zone's offset then. */
export function deviceNow(date: Date): DeviceNow {
  return { instant: date.getTime(), offset: -date.getTimezoneOffset() };
}

/** The current and the best streak of the log, as of `now`. */
export function streakOf(entries: WorkoutLog, now: DeviceNow): Streak {
  const counted = countedDays(entries);
  let best = 0;
  let run = 0;
  let last: Counted | undefined;
  for (const c of counted) {
    if (!last) run = 1;
    else if (c.day !== last.day) {
      run = follows(last.day, last.moment.offset, c.moment.instant, c.moment.offset) ? run + 1 : 1;
    }
    best = Math.max(best, run);
    last = c;
  }
  if (!last) return { current: 0, best: 0 };
  // Up to today or yesterday; a clock now behind the last workout keeps the streak as it is.
  const alive = follows(last.day, last.moment.offset, now.instant, now.offset);
  return { current: alive ? run : 0, best };
}

// ---------------------------------------------------------------- weeks

export interface LogWeek {
  /** The week's Monday as "YYYY-MM-DD". */
  monday: string;
  /** The week's entries, newest first. */
  entries: LogEntry[];
  workouts: number;
  seconds: number;
  kcals: number;
}

function isoOfDay(day: number): string {
  return new Date(day * 86_400_000).toISOString().slice(0, 10);
}

/** The Monday (days since 1970-01-01) of the week holding a day; 1970-01-01 was a Thursday. */
function mondayOf(day: number): number {
  return day - ((((day + 3) % 7) + 7) % 7);
}

/**
 * The log newest first, grouped by the calendar week (Monday to Sunday) of each start's own
 * local date. Entries keep the order they were logged in, so a clock set back shows its workout
 * where it happened rather than where its date would sort it.
 */
export function logWeeks(entries: WorkoutLog): LogWeek[] {
  const weeks: LogWeek[] = [];
  for (let i = entries.length - 1; i >= 0; i -= 1) {
    const entry = entries[i];
    const moment = entry && momentOf(entry.started);
    if (!entry || !moment) continue;
    const monday = isoOfDay(mondayOf(moment.day));
    let week = weeks[weeks.length - 1];
    if (!week || week.monday !== monday) {
      week = { monday, entries: [], workouts: 0, seconds: 0, kcals: 0 };
      weeks.push(week);
    }
    week.entries.push(entry);
    week.workouts += 1;
    week.seconds += entry.seconds;
    week.kcals += entry.kcals;
  }
  return weeks;
}

// ---------------------------------------------------------------- what comes next

export interface NextDay {
  program: Program;
  /** The day's number within its program, 1..30. */
  index: number;
  /** Its name, with the global day number ("Day 31"). */
  name: string;
  /** Its stored percent. */
  percent: number;
}

export type ProgramLists = Readonly<Record<Program['slot'], DayListSlot>>;

function listOf(lists: ProgramLists, program: Program): DayList | undefined {
  const slot = lists[program.slot];
  return Array.isArray(slot) ? slot : undefined;
}

/**
 * The day the "Continue" card offers: the program day logged last decides the program; the
 * card names that day when it is still below 100 %, else the next day of the program below
 * 100 %; after the program's last day, the first such day of the next program. A program whose
 * days are all at 0 (its progress was reset) starts again at its first day. Undefined when no
 * program day was logged, or the lists it needs are not in memory yet, or nothing is left to do.
 */
export function nextDayOf(entries: WorkoutLog, lists: ProgramLists): NextDay | undefined {
  let last: LogEntry | undefined;
  for (let i = entries.length - 1; i >= 0 && !last; i -= 1) {
    if (entries[i]?.workout.kind === 'program') last = entries[i];
  }
  if (!last || last.workout.kind !== 'program') return undefined;
  const { program: id, day } = last.workout;
  const start = PROGRAMS.findIndex((p) => p.id === id);
  for (let p = start; p < PROGRAMS.length; p += 1) {
    const program = PROGRAMS[p];
    const list = program && listOf(lists, program);
    if (!program || !list) return undefined;
    const fresh = list.every((d) => d.percent === 0);
    const from = p === start && !fresh ? day - 1 : 0;
    const found = list.slice(from).find((d) => d.percent < 100);
    if (found) return { program, index: found.index, name: found.name, percent: found.percent };
  }
  return undefined;
}

import type { ProgramId } from '../content/programs';
import { log } from '../platform/log';

/**
 * The training log: one entry for every workout that ended (completed, or given up once its
 * first exercise had ended), stored as a JSON array under WORKOUT_LOG in the order they ended.
 * An entry is written once and never changed. Stored form of one entry, fields in this order:
 *
 *   {"started":"2027-01-05T09:30:00+01:00","kind":"program","program":1,"day":3,
 *    "seconds":612,"kcals":84,"exercises":10,"percent":100,"completed":true}
 *   {"started":"...","kind":"generated","minutes":15,"work":45,"rest":30,"seconds":...}
 *
 * `started` is the local date and time the workout started, with the time zone offset of that
 * moment, so the calendar day it counts for never moves when the zone changes later.
 */

export type LogWorkout =
  | { readonly kind: 'program'; readonly program: ProgramId; readonly day: number }
  | { readonly kind: 'generated'; readonly minutes: number; readonly work: number; readonly rest: number };

export interface LogEntry {
  /** Local date and time of the start with its offset: "2027-01-05T09:30:00+01:00". */
  readonly started: string;
  readonly workout: LogWorkout;
  /** Seconds actually played (skipped seconds not counted). */
  readonly seconds: number;
  /** Calories and exercises as the running totals counted them for this workout. */
  readonly kcals: number;
  readonly exercises: number;
  /** Percent of the day reached, 100 when completed. */
  readonly percent: number;
  readonly completed: boolean;
}

export type WorkoutLog = readonly LogEntry[];

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;
/** The widest offsets in use (UTC-12 to UTC+14). */
const MAX_OFFSET_MINUTES = 14 * 60;

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** The local date and time of a moment with the offset the device had then. */
export function localStamp(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const abs = Math.abs(offset);
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}` +
    `${sign}${two(Math.floor(abs / 60))}:${two(abs % 60)}`
  );
}

/** A start as the streak and the weeks need it. */
export interface Moment {
  /** Milliseconds since the epoch (UTC). */
  instant: number;
  /** Minutes east of UTC at that moment. */
  offset: number;
  /** The local calendar day: days since 1970-01-01 of the local date. */
  day: number;
  year: number;
  month: number;
  date: number;
  hours: number;
  minutes: number;
}

const STAMP = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})([+-])(\d{2}):(\d{2})$/;

/** Reads a stored start; undefined for another shape or a date or time that does not exist. */
export function momentOf(stamp: string): Moment | undefined {
  const m = STAMP.exec(stamp);
  if (!m) return undefined;
  const [year, month, date, hours, minutes, seconds, oh, om] = [1, 2, 3, 4, 5, 6, 8, 9].map((i) =>
    Number(m[i]),
  ) as [number, number, number, number, number, number, number, number];
  const local = Date.UTC(year, month - 1, date, hours, minutes, seconds);
  const check = new Date(local);
  if (
    check.getUTCFullYear() !== year ||
    check.getUTCMonth() !== month - 1 ||
    check.getUTCDate() !== date ||
    check.getUTCHours() !== hours ||
    check.getUTCMinutes() !== minutes ||
    check.getUTCSeconds() !== seconds ||
    om > 59
  )
    return undefined;
  const offset = (m[7] === '-' ? -1 : 1) * (oh * 60 + om);
  if (Math.abs(offset) > MAX_OFFSET_MINUTES) return undefined;
  return {
    instant: local - offset * MINUTE_MS,
    offset,
    day: Math.floor(local / DAY_MS),
    year,
    month,
    date,
    hours,
    minutes,
  };
}

/** The local calendar day (days since 1970-01-01) of an instant seen at an offset. */
export function dayAt(instant: number, offset: number): number {
  return Math.floor((instant + offset * MINUTE_MS) / DAY_MS);
}

// ---------------------------------------------------------------- the codec

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function wholeWithin(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

/** Upper bounds no real workout reaches: a day of play, far more calories and exercises than any day has. */
const MAX_SECONDS = 24 * 3600;
const MAX_KCALS = 100_000;
const MAX_EXERCISES = 1000;

function decodeWorkout(r: Record<string, unknown>): LogWorkout | undefined {
  if (r.kind === 'program') {
    if (!wholeWithin(r.program, 1, 3) || !wholeWithin(r.day, 1, 30)) return undefined;
    return { kind: 'program', program: r.program as ProgramId, day: r.day };
  }
  if (r.kind === 'generated') {
    if (!wholeWithin(r.minutes, 1, 600) || !wholeWithin(r.work, 1, 3600) || !wholeWithin(r.rest, 0, 3600))
      return undefined;
    return { kind: 'generated', minutes: r.minutes, work: r.work, rest: r.rest };
  }
  return undefined;
}

/**
 * One stored entry, checked field by field; undefined when any field is missing or out of
 * its range, or when completed and percent disagree.
 */
export function decodeLogEntry(value: unknown): LogEntry | undefined {
  if (!isRecord(value)) return undefined;
  const { started, seconds, kcals, exercises, percent, completed } = value;
  if (typeof started !== 'string' || momentOf(started) === undefined) return undefined;
  const workout = decodeWorkout(value);
  if (!workout) return undefined;
  if (
    !wholeWithin(seconds, 0, MAX_SECONDS) ||
    !wholeWithin(kcals, 0, MAX_KCALS) ||
    !wholeWithin(exercises, 0, MAX_EXERCISES) ||
    !wholeWithin(percent, 0, 100) ||
    typeof completed !== 'boolean' ||
    completed !== (percent === 100)
  )
    return undefined;
  return { started, workout, seconds, kcals, exercises, percent, completed };
}

/** The stored form of one entry, its fields always in the same order. */
function storedEntry(entry: LogEntry): Record<string, unknown> {
  const { workout: w } = entry;
  const what =
    w.kind === 'program'
      ? { kind: w.kind, program: w.program, day: w.day }
      : { kind: w.kind, minutes: w.minutes, work: w.work, rest: w.rest };
  return {
    started: entry.started,
    ...what,
    seconds: entry.seconds,
    kcals: entry.kcals,
    exercises: entry.exercises,
    percent: entry.percent,
    completed: entry.completed,
  };
}

export function encodeLogEntry(entry: LogEntry): string {
  return JSON.stringify(storedEntry(entry));
}

export function encodeWorkoutLog(entries: WorkoutLog): string {
  return JSON.stringify(entries.map(storedEntry));
}

export interface DecodedLog {
  /** Every entry that reads whole, in stored order. */
  entries: LogEntry[];
  /** False when some entry did not read: the stored text must be set aside before it is written over. */
  whole: boolean;
}

/** The stored log; undefined when the text is not a JSON array at all. */
export function decodeWorkoutLog(text: string): DecodedLog | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    log.warn('the training log is not JSON', error);
    return undefined;
  }
  if (!Array.isArray(parsed)) return undefined;
  const stored: unknown[] = parsed;
  const entries = stored.map(decodeLogEntry).filter((e): e is LogEntry => e !== undefined);
  return { entries, whole: entries.length === stored.length };
}

/** True when the text is a log whose every entry reads whole (what a backup must hold). */
export function isWholeLog(text: string): boolean {
  return decodeWorkoutLog(text)?.whole === true;
}

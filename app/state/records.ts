import { dayRecordDate, parseDayFirst, parseIsoDate } from '../content/dates';
import type { DayList, DayListSlot, DayRecord } from '../content/dayRecord';
import { isLanguageCode } from '../content/languages';
import { integerOf } from '../content/numbers';
import type { ProgramId } from '../content/programs';
import { log } from '../platform/log';
import type { KeyValueStore } from '../platform/store';

/** The subset of the store the record operations need (see app/platform/store.ts). */
export type RecordStore = Pick<KeyValueStore, 'read' | 'write' | 'save' | 'remove'>;

export const KEYS = {
  WORKOUT_PLAN: 'WORKOUT_PLAN',
  INTER_PROGRAM: 'INTER_PROGRAM',
  ADVANCED_PROGRAM: 'ADVANCED_PROGRAM',
  SUMARY: 'SUMARY',
  MUSIC_SETTING: 'MUSIC_SETTING',
  VOICE_SETTING: 'VOICE_SETTING',
  isAsk: 'isAsk',
  LANGUAGE: 'LANGUAGE',
  COUNT_STARTUP: 'COUNT_STARTUP',
  FINISH_BOARD: 'FINISH_BOARD',
  AGE: 'AGE',
  HEIGHT_UNIT: 'HEIGHT_UNIT',
  HEIGHT_VALUE: 'HEIGHT_VALUE',
  WEIGHT_UNIT: 'WEIGHT_UNIT',
  WEIGHT_VALUE: 'WEIGHT_VALUE',
  BODY_TYPE: 'BODY_TYPE',
  WORKOUT_LOG: 'WORKOUT_LOG',
  RESUME_WORKOUT: 'RESUME_WORKOUT',
} as const;

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch (error) {
    log.warn('a stored value is not JSON', error);
    return { ok: false };
  }
}

// ---------------------------------------------------------------- day lists

export function freshDayList(program: ProgramId): DayRecord[] {
  return Array.from({ length: 30 }, (_, i) => ({
    index: i + 1,
    name: `Day ${i + 1 + 30 * (program - 1)}`,
    percent: 0,
    timeCompleted: '0',
  }));
}

/** Percent as an integer 0..100 from a stored value (a decimal text reads as its number). */
function percentOf(value: unknown): number {
  const n = integerOf(value);
  if (n === undefined) return 0;
  return Math.min(100, Math.max(0, n));
}

/**
 * A stored date as the day list keeps it: "D/M/YYYY" as it stands, a "YYYY-MM-DD" date
 * rewritten so, "0" for no date. Any other text is kept as it was stored (nothing reads it
 * as a date, but it is the user's).
 */
function dateOf(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '0';
  if (value === '0' || parseDayFirst(value)) return value;
  const iso = parseIsoDate(value);
  return iso ? dayRecordDate(iso) : value;
}

/** The day record at its place from whatever a stored element holds. */
function recordFrom(fresh: DayRecord, item: unknown): DayRecord {
  if (!item || typeof item !== 'object') return fresh;
  const rec = item as Record<string, unknown>;
  return { ...fresh, percent: percentOf(rec.percent), timeCompleted: dateOf(rec.timeCompleted) };
}

/**
 * Decodes a stored day list. Text that is not JSON or not an array gives undefined.
 * An array is always turned into 30 sound records: index and name come from the day's
 * position, percent and timeCompleted are kept where readable, so nothing earned is lost.
 */
export function decodeDayList(text: string, program: ProgramId): DayRecord[] | undefined {
  const parsed = parseJson(text);
  if (!parsed.ok || !Array.isArray(parsed.value)) return undefined;
  const stored: unknown[] = parsed.value;
  return freshDayList(program).map((fresh, i) => recordFrom(fresh, stored[i]));
}

/**
 * What can still be read from a day list that is not JSON (a write cut short): every whole
 * day record in it, at the place its `index` gives (or its order, without one). Undefined when
 * no record can be read at all.
 */
export function salvageDayList(text: string, program: ProgramId): DayRecord[] | undefined {
  const list = freshDayList(program);
  let found = false;
  let order = 0;
  for (const match of text.matchAll(/\{[^{}]*\}/g)) {
    let item: unknown;
    try {
      item = JSON.parse(match[0]);
    } catch (error) {
      // a piece that is not a record: the next one may be
      log.debug('a piece of an unreadable day list is not a record', error);
      order += 1;
      continue;
    }
    const index = integerOf((item as Record<string, unknown>).index);
    const place = index !== undefined && index >= 1 && index <= list.length ? index - 1 : order;
    order += 1;
    const fresh = list[place];
    if (!fresh) continue;
    list[place] = recordFrom(fresh, item);
    found = true;
  }
  return found ? list : undefined;
}

/**
 * The higher of two versions of the same list, day by day: the higher percent with its date;
 * of two equal percents the later date. The result is the same whichever list comes first.
 */
export function mergeDayLists(a: DayList, b: DayList): DayRecord[] {
  return a.map((day, i) => {
    const other = b[i];
    if (!other) return day;
    if (other.percent !== day.percent) return other.percent > day.percent ? other : day;
    return laterDate(day, other);
  });
}

function laterDate(a: DayRecord, b: DayRecord): DayRecord {
  if (a.timeCompleted === b.timeCompleted) return a;
  const da = parseDayFirst(a.timeCompleted)?.getTime();
  const db = parseDayFirst(b.timeCompleted)?.getTime();
  if (da !== undefined && db !== undefined && da !== db) return da > db ? a : b;
  if (da !== undefined && db === undefined) return a;
  if (db !== undefined && da === undefined) return b;
  // Two unreadable (or equal) dates: the one that sorts last, so that the order never matters.
  return a.timeCompleted > b.timeCompleted ? a : b;
}

export function encodeDayList(list: DayList): string {
  return JSON.stringify(
    list.map(({ index, name, percent, timeCompleted }) => ({ index, name, percent, timeCompleted })),
  );
}

/** True when a slot holds a loaded list. */
export function isLoaded(slot: DayListSlot | undefined): slot is DayRecord[] {
  return Array.isArray(slot);
}

// ---------------------------------------------------------------- totals

export interface Totals {
  sumCalories: number;
  duration: number;
  exercises: number;
  days: number;
}

export function zeroTotals(): Totals {
  return { sumCalories: 0, duration: 0, exercises: 0, days: 0 };
}

function countOf(value: unknown): number {
  const n = integerOf(value);
  return n === undefined || n < 0 ? 0 : n;
}

/**
 * What can still be read from a totals record that is not JSON (a write cut short): each of
 * its fields written whole; undefined when none is.
 */
export function salvageTotals(text: string): Totals | undefined {
  const t = zeroTotals();
  let found = false;
  for (const field of Object.keys(t) as (keyof Totals)[]) {
    const match = new RegExp(`"${field}"\\s*:\\s*"?(\\d+)`).exec(text);
    const n = match ? integerOf(match[1]) : undefined;
    if (n !== undefined) {
      t[field] = n;
      found = true;
    }
  }
  return found ? t : undefined;
}

/** Field by field the larger of two totals records. */
function largerTotals(a: Totals, b: Totals | undefined): Totals {
  if (!b) return a;
  return {
    sumCalories: Math.max(a.sumCalories, b.sumCalories),
    duration: Math.max(a.duration, b.duration),
    exercises: Math.max(a.exercises, b.exercises),
    days: Math.max(a.days, b.days),
  };
}

/**
 * The totals the app goes on from when SUMARY is missing (null) or unreadable: rebuilt from
 * the Beginner list, and, of a record cut short, each field it still holds when that is more.
 */
export function repairedTotals(text: string | null, beginner: DayList | undefined): Totals {
  const rebuilt = beginner ? totalsFromBeginner(beginner) : zeroTotals();
  return text === null ? rebuilt : largerTotals(rebuilt, salvageTotals(text));
}

/** Decodes the totals record; anything but a JSON object gives undefined. Bad fields read as 0. */
export function decodeTotals(text: string): Totals | undefined {
  const parsed = parseJson(text);
  if (!parsed.ok || !parsed.value || typeof parsed.value !== 'object' || Array.isArray(parsed.value))
    return undefined;
  const r = parsed.value as Record<string, unknown>;
  return {
    sumCalories: countOf(r.sumCalories),
    duration: countOf(r.duration),
    exercises: countOf(r.exercises),
    days: countOf(r.days),
  };
}

export function encodeTotals(t: Totals): string {
  return JSON.stringify({
    sumCalories: t.sumCalories,
    duration: t.duration,
    exercises: t.exercises,
    days: t.days,
  });
}

/** Exercises of a completed Beginner day by its number, for rebuilding lost totals. */
function beginnerDayExercises(day: number): number {
  if (day <= 6) return 6;
  if (day <= 12) return 8;
  if (day <= 16) return 10;
  if (day <= 20) return 12;
  if (day <= 26) return 14;
  return 16;
}

/** Totals rebuilt from the Beginner list alone (the other programs are not counted). */
export function totalsFromBeginner(days: DayList): Totals {
  const t = zeroTotals();
  days.forEach((d, i) => {
    if (percentOf(d.percent) === 100) {
      const n = beginnerDayExercises(i + 1);
      t.days += 1;
      t.exercises += n;
      t.duration += 60 * n;
      t.sumCalories += 7 * n;
    }
  });
  return t;
}

// ---------------------------------------------------------------- settings

/** A stored JSON text value, or undefined when the text is not a JSON string. */
export function decodeText(text: string): string | undefined {
  const parsed = parseJson(text);
  return parsed.ok && typeof parsed.value === 'string' ? parsed.value : undefined;
}

export function encodeText(value: string): string {
  return JSON.stringify(value);
}

function decodeOnOff(text: string): 'on' | 'off' | undefined {
  const v = decodeText(text);
  return v === 'on' || v === 'off' ? v : undefined;
}

/** MUSIC_SETTING: the text "on" or "off". */
export function decodeMusic(text: string): 'on' | 'off' | undefined {
  return decodeOnOff(text);
}

/** VOICE_SETTING, the voice coach: the text "on" or "off", as the music setting. */
export function decodeVoice(text: string): 'on' | 'off' | undefined {
  return decodeOnOff(text);
}

export function decodeLanguage(text: string): string | undefined {
  const v = decodeText(text);
  return isLanguageCode(v) ? v : undefined;
}

/**
 * COUNT_STARTUP holds a JSON string of digits (first write) or a JSON number (later writes): the
 * ordinal of the next start, so never below 2. Anything else (1.5 included) is unreadable. A
 * count beyond the largest safe integer reads as that integer: the count stops there.
 */
export function decodeCountStartup(text: string): number | undefined {
  const parsed = parseJson(text);
  if (!parsed.ok) return undefined;
  const v = parsed.value;
  if (typeof v === 'string' && !/^\s*-?\d+(\.\d+)?\s*$/.test(v)) return undefined;
  if (typeof v !== 'string' && typeof v !== 'number') return undefined;
  const n = Number(v);
  if (!Number.isFinite(n) || n < 2) return undefined;
  return n >= Number.MAX_SAFE_INTEGER ? Number.MAX_SAFE_INTEGER : Math.trunc(n);
}

/** The count stored for the start after the one numbered `count`; it stops at the largest safe integer. */
export function nextStartCount(count: number): number {
  return count >= Number.MAX_SAFE_INTEGER ? Number.MAX_SAFE_INTEGER : count + 1;
}

/** Where an unreadable stored value is set aside before the app writes over it. */
export function setAsideKey(key: string): string {
  return `${key}_UNREADABLE`;
}

/** FINISH_BOARD: "NO" means begun and not finished (0); any other value counts as finished (1). */
export function decodeFinishBoard(text: string): 0 | 1 | undefined {
  const parsed = parseJson(text);
  if (!parsed.ok) return undefined;
  return parsed.value === 'NO' ? 0 : 1;
}

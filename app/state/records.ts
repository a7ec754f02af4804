import type { DayList, DayListSlot, DayRecord } from '../content/dayRecord';
import { isLanguageCode } from '../content/languages';
import { integerOf } from '../content/numbers';
import type { ProgramId } from '../content/programs';
import { log } from '../platform/log';

/** The subset of the store the record operations need (see app/platform/store.ts). */
export interface RecordStore {
  read(key: string): Promise<string | null | undefined>;
  write(key: string, text: string): void;
}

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
 * Decodes a stored day list. Text that is not JSON or not an array gives undefined.
 * An array is always turned into 30 sound records: index and name come from the day's
 * position, percent and timeCompleted are kept where readable, so nothing earned is lost.
 */
export function decodeDayList(text: string, program: ProgramId): DayRecord[] | undefined {
  const parsed = parseJson(text);
  if (!parsed.ok || !Array.isArray(parsed.value)) return undefined;
  const stored: unknown[] = parsed.value;
  return freshDayList(program).map((fresh, i) => {
    const item = stored[i];
    if (!item || typeof item !== 'object') return fresh;
    const rec = item as Record<string, unknown>;
    const percent = percentOf(rec.percent);
    const time = typeof rec.timeCompleted === 'string' && rec.timeCompleted !== '' ? rec.timeCompleted : '0';
    return { ...fresh, percent, timeCompleted: time };
  });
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
 * ordinal of the next start, so never below 2. Anything else (1.5 included) is unreadable.
 */
export function decodeCountStartup(text: string): number | undefined {
  const parsed = parseJson(text);
  if (!parsed.ok) return undefined;
  const v = parsed.value;
  if (typeof v === 'string' && !/^\s*-?\d+(\.\d+)?\s*$/.test(v)) return undefined;
  if (typeof v !== 'string' && typeof v !== 'number') return undefined;
  const n = integerOf(v);
  return n !== undefined && n >= 2 && n < Number.MAX_SAFE_INTEGER ? n : undefined;
}

/** FINISH_BOARD: "NO" means begun and not finished (0); any other value counts as finished (1). */
export function decodeFinishBoard(text: string): 0 | 1 | undefined {
  const parsed = parseJson(text);
  if (!parsed.ok) return undefined;
  return parsed.value === 'NO' ? 0 : 1;
}

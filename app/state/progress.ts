import { logFailure } from '../platform/log';
import { calculateCalories, dayBonus, workTimeLevel } from '../content/arithmetic';
import type { DayList } from '../content/dayRecord';
import type { StructurePlan } from '../content/plans';
import { PROGRAMS, programFor, type Program } from '../content/programs';
import type { GlobalsStore } from './globals';
import {
  KEYS,
  decodeCountStartup,
  decodeDayList,
  decodeFinishBoard,
  decodeLanguage,
  decodeMusic,
  decodeVoice,
  decodeTotals,
  encodeDayList,
  encodeText,
  encodeTotals,
  freshDayList,
  isLoaded,
  totalsFromBeginner,
  zeroTotals,
  type RecordStore,
  type Totals,
} from './records';

async function loadDayList(store: RecordStore, globals: GlobalsStore, program: Program): Promise<void> {
  const text = await store.read(program.key);
  if (text === undefined) return; // failed read: keep what memory holds
  let list = text === null ? undefined : decodeDayList(text, program.id);
  if (!list) {
    // Missing, or not a list at all: nothing readable to keep, so start the program afresh.
    list = freshDayList(program.id);
    store.write(program.key, encodeDayList(list));
  }
  putDayList(globals, program, list);
}

/**
 * Puts a new list into a program's field; LOADED_DAYS follows when it held that program's
 * previous list, so that it stays the same list as the field.
 */
export function putDayList(globals: GlobalsStore, program: Program, list: DayList): void {
  const previous = globals[program.slot];
  const loadedFollows = globals.LOADED_DAYS !== undefined && globals.LOADED_DAYS === previous;
  globals.set(loadedFollows ? { [program.slot]: list, LOADED_DAYS: list } : { [program.slot]: list });
}

/** Reads the Beginner list every time; the other two only while memory still holds "NO_DATA". */
export async function loadDayLists(store: RecordStore, globals: GlobalsStore): Promise<void> {
  for (const program of PROGRAMS) {
    if (program.id === 1 || globals[program.slot] === 'NO_DATA') {
      await loadDayList(store, globals, program);
    }
  }
}

/**
 * The totals record; when missing (or unreadable) it is rebuilt from the Beginner list
 * in memory and written back. A failed read gives undefined.
 */
export async function loadTotals(store: RecordStore, globals: GlobalsStore): Promise<Totals | undefined> {
  const text = await store.read(KEYS.SUMARY);
  if (text === undefined) return undefined;
  const totals = text === null ? undefined : decodeTotals(text);
  if (totals) {
    globals.set({ TOTALS: totals });
    return totals;
  }
  const rebuilt = isLoaded(globals.DAYS) ? totalsFromBeginner(globals.DAYS) : zeroTotals();
  store.write(KEYS.SUMARY, encodeTotals(rebuilt));
  globals.set({ TOTALS: rebuilt });
  return rebuilt;
}

/** Zero totals and fresh lists for all three programs; every other key stays. */
export function resetProgress(store: RecordStore, globals: GlobalsStore): void {
  const totals = zeroTotals();
  store.write(KEYS.SUMARY, encodeTotals(totals));
  globals.set({ TOTALS: totals });
  for (const program of PROGRAMS) {
    const list = freshDayList(program.id);
    store.write(program.key, encodeDayList(list));
    putDayList(globals, program, list);
  }
}

/** The background-music setting; "on" when missing (written back) or unreadable. */
export async function readMusicSetting(store: RecordStore): Promise<'on' | 'off'> {
  const text = await store.read(KEYS.MUSIC_SETTING);
  if (text === null) {
    store.write(KEYS.MUSIC_SETTING, encodeText('on'));
    return 'on';
  }
  return (text !== undefined && decodeMusic(text)) || 'on';
}

/**
 * The voice-coach setting; "on" when missing or unreadable, and then "on" is written back. A
 * read that fails gives "on" and writes nothing.
 */
export async function readVoiceSetting(store: RecordStore): Promise<'on' | 'off'> {
  const text = await store.read(KEYS.VOICE_SETTING);
  if (text === undefined) return 'on';
  const value = text === null ? undefined : decodeVoice(text);
  if (value) return value;
  store.write(KEYS.VOICE_SETTING, encodeText('on'));
  return 'on';
}

/** Loads the content language into memory; "EN" when missing (written back). */
export async function loadLanguage(store: RecordStore, globals: GlobalsStore): Promise<void> {
  const text = await store.read(KEYS.LANGUAGE);
  if (text === null) {
    store.write(KEYS.LANGUAGE, encodeText('EN'));
    globals.set({ LANGUAGE: 'EN' });
    return;
  }
  const code = text === undefined ? undefined : decodeLanguage(text);
  if (code) globals.set({ LANGUAGE: code });
}

/** Sets and stores the content language. */
export function saveLanguage(store: RecordStore, globals: GlobalsStore, code: string): void {
  globals.set({ LANGUAGE: code });
  store.write(KEYS.LANGUAGE, encodeText(code));
}

/**
 * Counts this start: a first start stores the JSON string "2"; later starts store the
 * ordinal of the next start as a JSON number. An unreadable value counts as a first start.
 */
export async function countStartup(store: RecordStore, globals: GlobalsStore): Promise<void> {
  const text = await store.read(KEYS.COUNT_STARTUP);
  if (text === undefined) return;
  const count = text === null ? undefined : decodeCountStartup(text);
  if (count === undefined) {
    globals.set({ COUNT_STARTUP: 1 });
    store.write(KEYS.COUNT_STARTUP, encodeText('2'));
  } else {
    globals.set({ COUNT_STARTUP: count });
    store.write(KEYS.COUNT_STARTUP, JSON.stringify(count + 1));
  }
}

/** Whether the questionnaire was begun and left unfinished. */
export async function readFinishBoard(store: RecordStore, globals: GlobalsStore): Promise<void> {
  const text = await store.read(KEYS.FINISH_BOARD);
  if (text === undefined) return;
  const flag = text === null ? 1 : decodeFinishBoard(text);
  if (flag !== undefined) globals.set({ FINISH_BOARD: flag });
}

/**
 * Records a new percent for a day of the program in play: the day takes it (with today's
 * date) when it is higher than the stored one or equals 100; the whole list is then written.
 * A generated workout changes no day list.
 */
export function updateWorkoutPlan(
  store: RecordStore,
  globals: GlobalsStore,
  dayIndex: number,
  dayName: string,
  percent: number,
  todayText: string,
): void {
  if (dayName === 'Generator') return;
  const program = programFor(globals.CATEGORY_ID ?? 1);
  const slot = globals[program.slot];
  const list: DayList | undefined = isLoaded(slot) ? slot : globals.LOADED_DAYS;
  if (!list) return;
  const day = list[dayIndex - 1];
  if (day && (percent > day.percent || percent === 100)) {
    const changed = list.map((d) => (d === day ? { ...d, percent, timeCompleted: todayText } : d));
    store.write(program.key, encodeDayList(changed));
    if (isLoaded(slot)) putDayList(globals, program, changed);
    else globals.set({ LOADED_DAYS: changed });
    return;
  }
  store.write(program.key, encodeDayList(list));
}

/** What one finished exercise adds to the totals. */
export interface Accrual {
  /** Its work and rest seconds. */
  seconds: number;
  /** Its calories at the plan's work-time level, with the day bonus after the day's last exercise. */
  kcals: number;
  /** It was the day's last exercise (the totals count one more workout). */
  lastOfDay: boolean;
}

/** What the 0-based `exercise` of the plan's row `dayIndex - 1` adds to the totals once finished. */
export function exerciseAccrual(plan: StructurePlan, dayIndex: number, exercise: number): Accrual {
  const positions = plan.exerciseArray[dayIndex - 1] ?? [];
  const lastOfDay = exercise + 1 === positions.length;
  const kcals =
    calculateCalories(positions[exercise] ?? 0, workTimeLevel(plan.timePlay)) +
    (lastOfDay ? dayBonus(dayIndex) : 0);
  return { seconds: plan.rest_time + plan.timePlay, kcals, lastOfDay };
}

/** The totals updates started so far, per store: each one reads after the previous one wrote. */
const totalsQueue = new WeakMap<RecordStore, Promise<void>>();

/**
 * Adds one finished exercise of a day (0-based `exercise` of the plan's row `dayIndex - 1`) to
 * the totals record: one exercise, its work and rest seconds and its calories at the plan's
 * work-time level; the last exercise of the day adds one day and the day bonus too. A missing
 * or unreadable record counts from the zero record, so the exercise is never lost; a failed
 * read changes nothing (the stored totals may still be there).
 */
export function updateCalories(
  store: RecordStore,
  globals: GlobalsStore,
  plan: StructurePlan,
  dayIndex: number,
  exercise: number,
): Promise<void> {
  const run = async () => {
    const text = await store.read(KEYS.SUMARY);
    if (text === undefined) return;
    const totals = (text === null ? undefined : decodeTotals(text)) ?? zeroTotals();
    const added = exerciseAccrual(plan, dayIndex, exercise);
    totals.exercises += 1;
    totals.duration += added.seconds;
    if (added.lastOfDay) totals.days += 1;
    totals.sumCalories += added.kcals;
    store.write(KEYS.SUMARY, encodeTotals(totals));
    globals.set({ TOTALS: totals });
  };
  const next = (totalsQueue.get(store) ?? Promise.resolve())
    .then(run)
    .catch(logFailure('the totals were not updated'));
  totalsQueue.set(store, next);
  return next;
}

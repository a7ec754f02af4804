import type { LanguageCode } from '../content/languages';
import { log, logFailure } from '../platform/log';
import type { KeyValueStore, SaveOutcome } from '../platform/store';
import { calculateCalories, dayBonus, workTimeLevel } from '../content/arithmetic';
import type { DayList, DayRecord } from '../content/dayRecord';
import type { StructurePlan } from '../content/plans';
import { PROGRAMS, programFor, type Program } from '../content/programs';
import type { GlobalsStore, SaveProblem } from './globals';
import { followStoredLog } from './logStore';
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
  mergeDayLists,
  nextStartCount,
  salvageDayList,
  salvageTotals,
  setAsideKey,
  repairedTotals,
  zeroTotals,
  type RecordStore,
  type Totals,
} from './records';

/**
 * Keeps the text of an unreadable stored value under a key of its own, so that writing over
 * it loses nothing. True once it is kept (nothing may be written over it before).
 */
async function setAside(store: RecordStore, key: string, text: string): Promise<boolean> {
  log.warn(`the stored ${key} cannot be read: its text is kept under ${setAsideKey(key)}`);
  const outcome = await store.save(setAsideKey(key), text);
  return outcome === 'saved';
}

/** A stored day list: the decoded list, or what can be read of one that is not JSON. */
function readableDayList(text: string, program: Program): { list: DayRecord[]; whole: boolean } | undefined {
  const list = decodeDayList(text, program.id);
  if (list) return { list, whole: true };
  const salvaged = salvageDayList(text, program.id);
  return salvaged && { list: salvaged, whole: false };
}

async function loadDayList(store: RecordStore, globals: GlobalsStore, program: Program): Promise<void> {
  const text = await store.read(program.key);
  if (text === undefined) return; // failed read: keep what memory holds
  const read = text === null ? undefined : readableDayList(text, program);
  if (read?.whole) {
    putDayList(globals, program, read.list);
    return;
  }
  // Missing, or not a list: what can be read of it (the days of a list cut short) is kept, the
  // rest starts afresh; the text itself is set aside before the list is written over it.
  const list = read?.list ?? freshDayList(program.id);
  if (text === null || (await setAside(store, program.key, text)))
    store.write(program.key, encodeDayList(list));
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
  const rebuilt = repairedTotals(text, isLoaded(globals.DAYS) ? globals.DAYS : undefined);
  if (text !== null && !(await setAside(store, KEYS.SUMARY, text))) {
    globals.set({ TOTALS: rebuilt });
    return rebuilt;
  }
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
  if (text === null || (await setAside(store, KEYS.VOICE_SETTING, text)))
    store.write(KEYS.VOICE_SETTING, encodeText('on'));
  return 'on';
}

/**
 * Loads the app's language into memory. When none is stored (a first start) it is the device's
 * language if that is one of ours, else "EN" (`firstLanguage`), and it is written back.
 */
export async function loadLanguage(
  store: RecordStore,
  globals: GlobalsStore,
  firstLanguage: () => LanguageCode = () => 'EN',
): Promise<void> {
  const text = await store.read(KEYS.LANGUAGE);
  if (text === null) {
    const code = firstLanguage();
    store.write(KEYS.LANGUAGE, encodeText(code));
    globals.set({ LANGUAGE: code });
    return;
  }
  const code = text === undefined ? undefined : decodeLanguage(text);
  if (code) globals.set({ LANGUAGE: code });
}

/** Sets and stores the content language; a failed write is told to the user (UNSAVED). */
export function saveLanguage(store: RecordStore, globals: GlobalsStore, code: string): Promise<SaveOutcome> {
  globals.set({ LANGUAGE: code });
  return saveSetting(store, globals, KEYS.LANGUAGE, encodeText(code));
}

/**
 * Notes what became of a checked write: a failure is kept in UNSAVED for the screens to tell;
 * a later success of answers or settings clears it (a failed progress write stays told until the
 * next workout starts: what it lost is not back).
 */
export function noteSave(globals: GlobalsStore, what: SaveProblem['what'], outcome: SaveOutcome): void {
  if (outcome !== 'saved') globals.set({ UNSAVED: { what, why: outcome } });
  else if (what !== 'progress' && globals.UNSAVED?.what === what) globals.set({ UNSAVED: undefined });
}

/** A setting written and checked (music, voice, language). */
export async function saveSetting(
  store: RecordStore,
  globals: GlobalsStore,
  key: string,
  text: string,
): Promise<SaveOutcome> {
  const outcome = await store.save(key, text);
  noteSave(globals, 'setting', outcome);
  return outcome;
}

/** An answer of the questionnaire written and checked. */
export async function saveAnswer(
  store: RecordStore,
  globals: GlobalsStore,
  key: string,
  text: string,
): Promise<SaveOutcome> {
  const outcome = await store.save(key, text);
  noteSave(globals, 'answers', outcome);
  return outcome;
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
    if (text === null || (await setAside(store, KEYS.COUNT_STARTUP, text)))
      store.write(KEYS.COUNT_STARTUP, encodeText('2'));
  } else {
    globals.set({ COUNT_STARTUP: count });
    store.write(KEYS.COUNT_STARTUP, JSON.stringify(nextStartCount(count)));
  }
}

/** Tries the store once at the start and keeps what it found in STORAGE. */
export async function checkStorage(
  store: Pick<KeyValueStore, 'health'>,
  globals: GlobalsStore,
): Promise<void> {
  globals.set({ STORAGE: await store.health() });
}

/** Whether the questionnaire was begun and left unfinished. */
export async function readFinishBoard(store: RecordStore, globals: GlobalsStore): Promise<void> {
  const text = await store.read(KEYS.FINISH_BOARD);
  if (text === undefined) return;
  const flag = text === null ? 1 : decodeFinishBoard(text);
  if (flag !== undefined) globals.set({ FINISH_BOARD: flag });
}

/** The day list with one day's new percent: taken when higher than its own, or when it is 100. */
function withPercent(list: DayList, dayIndex: number, percent: number, todayText: string): DayList {
  const day = list[dayIndex - 1];
  if (!day || !(percent > day.percent || percent === 100)) return list;
  if (day.percent === percent && day.timeCompleted === todayText) return list;
  return list.map((d) => (d === day ? { ...d, percent, timeCompleted: todayText } : d));
}

/** The program's list in memory (the one in play when its own field is not loaded). */
function listInMemory(globals: GlobalsStore, program: Program): DayList | undefined {
  const slot = globals[program.slot];
  return isLoaded(slot) ? slot : globals.LOADED_DAYS;
}

function putInMemory(globals: GlobalsStore, program: Program, list: DayList): void {
  if (isLoaded(globals[program.slot])) putDayList(globals, program, list);
  else globals.set({ LOADED_DAYS: list });
}

/** The day-list writes started so far, per store: each one reads after the previous one wrote. */
const dayListQueue = new WeakMap<RecordStore, Promise<unknown>>();

/**
 * Records a new percent for a day of the program in play: the day takes it (with today's
 * date) when it is higher than the stored one or equals 100. The list in memory changes at
 * once; the store's list is then read again and merged with it day by day (another tab of the
 * app may have stored days of its own since), and the merged list is written, changed or not,
 * and followed in memory. A generated workout changes no day list. Resolves with the write's
 * outcome (a failed read of the stored list writes the list in memory as it is).
 */
export function updateWorkoutPlan(
  store: RecordStore,
  globals: GlobalsStore,
  dayIndex: number,
  dayName: string,
  percent: number,
  todayText: string,
): Promise<SaveOutcome> {
  if (dayName === 'Generator') return Promise.resolve('saved');
  const program = programFor(globals.CATEGORY_ID ?? 1);
  const before = listInMemory(globals, program);
  if (!before) return Promise.resolve('saved');
  const mine = withPercent(before, dayIndex, percent, todayText);
  if (mine !== before) putInMemory(globals, program, mine);
  const run = async (): Promise<SaveOutcome> => {
    const text = await store.read(program.key);
    const current = listInMemory(globals, program) ?? mine;
    let stored: DayList | undefined;
    if (text) {
      const read = readableDayList(text, program);
      stored = read?.list;
      if (!read?.whole && !(await setAside(store, program.key, text))) return 'failed';
    }
    const merged = stored
      ? withPercent(mergeDayLists(stored, current), dayIndex, percent, todayText)
      : current;
    const outcome = await store.save(program.key, encodeDayList(merged));
    const now = listInMemory(globals, program);
    const followed = now ? mergeDayLists(now, merged) : merged;
    if (now && encodeDayList(followed) !== encodeDayList(now)) putInMemory(globals, program, followed);
    return outcome;
  };
  const next = (dayListQueue.get(store) ?? Promise.resolve())
    .then(run)
    .catch((error: unknown): SaveOutcome => {
      log.warn('the day list was not stored', error);
      return 'failed';
    });
  dayListQueue.set(store, next);
  return next;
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
const totalsQueue = new WeakMap<RecordStore, Promise<unknown>>();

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
): Promise<SaveOutcome> {
  const run = async (): Promise<SaveOutcome> => {
    const text = await store.read(KEYS.SUMARY);
    if (text === undefined) return 'failed';
    let totals = text === null ? undefined : decodeTotals(text);
    if (!totals && text !== null) {
      // Unreadable: what can be read of it counts on, and its text is kept first.
      if (!(await setAside(store, KEYS.SUMARY, text))) return 'failed';
      totals = salvageTotals(text);
    }
    totals = totals ?? zeroTotals();
    const added = exerciseAccrual(plan, dayIndex, exercise);
    totals.exercises += 1;
    totals.duration += added.seconds;
    if (added.lastOfDay) totals.days += 1;
    totals.sumCalories += added.kcals;
    const outcome = await store.save(KEYS.SUMARY, encodeTotals(totals));
    // Memory shows what is stored: totals that could not be written are not claimed.
    if (outcome === 'saved') globals.set({ TOTALS: totals });
    return outcome;
  };
  const next = (totalsQueue.get(store) ?? Promise.resolve())
    .then(run)
    .catch((error: unknown): SaveOutcome => {
      log.warn('the totals were not updated', error);
      return 'failed';
    });
  totalsQueue.set(store, next);
  return next;
}

/**
 * Follows what another writer (another tab of the app) stores: the day lists, the totals and
 * the language in memory take the stored values, so every screen shows them. A list or a
 * totals record that cannot be read leaves memory as it is. Returns the unsubscribe function.
 */
export function followStoreChanges(
  store: Pick<KeyValueStore, 'read' | 'subscribe'>,
  globals: GlobalsStore,
): () => void {
  return store.subscribe((key) => {
    const keys =
      key === null ? [...PROGRAMS.map((p) => p.key), KEYS.SUMARY, KEYS.LANGUAGE, KEYS.WORKOUT_LOG] : [key];
    for (const changed of keys)
      void follow(store, globals, changed).catch(logFailure(`${changed} was not followed`));
  });
}

async function follow(store: Pick<KeyValueStore, 'read'>, globals: GlobalsStore, key: string): Promise<void> {
  const program = PROGRAMS.find((p) => p.key === key);
  if (program) {
    // Only a list this run has loaded: the others are read when first needed.
    if (!isLoaded(globals[program.slot])) return;
    const text = await store.read(key);
    const list = text ? decodeDayList(text, program.id) : undefined;
    if (list && encodeDayList(list) !== encodeDayList(listInMemory(globals, program) ?? []))
      putInMemory(globals, program, list);
    return;
  }
  if (key === KEYS.SUMARY) {
    const text = await store.read(key);
    const totals = text ? decodeTotals(text) : undefined;
    if (totals) globals.set({ TOTALS: totals });
    return;
  }
  if (key === KEYS.WORKOUT_LOG) {
    // Only a log this run has read: otherwise the next home screen reads it.
    if (globals.WORKOUT_LOG !== undefined) await followStoredLog(store, globals);
    return;
  }
  if (key === KEYS.LANGUAGE) {
    const text = await store.read(key);
    const code = text ? decodeLanguage(text) : undefined;
    if (code) globals.set({ LANGUAGE: code });
  }
}

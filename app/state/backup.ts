import { isoDate, parseDayFirst } from '../content/dates';
import { integerOf } from '../content/numbers';
import { PROGRAMS, type Program } from '../content/programs';
import type { PlainKey } from '../i18n/messageTypes';
import { translate } from '../i18n/translate';
import { log } from '../platform/log';
import { AppGlobals, type GlobalsStore } from './globals';
import { beforeLogRestore, logRestored } from './logStore';
import { putDayList } from './progress';
import {
  KEYS,
  decodeCountStartup,
  decodeDayList,
  decodeLanguage,
  decodeMusic,
  decodeVoice,
  decodeText,
  decodeTotals,
  encodeDayList,
  encodeTotals,
  freshDayList,
  repairedTotals,
  salvageDayList,
  type Totals,
} from './records';
import { decodeWorkoutLog, encodeWorkoutLog, isWholeLog } from './workoutLog';

/**
 * Progress backups: one JSON file holding the stored text of every key the app keeps, checked
 * whole before anything of it is written back.
 *
 *   { "app": "strikora", "format": 1, "created": "<ISO time>", "keys": { "<key>": "<stored text>" } }
 */

const BACKUP_APP = 'strikora';
const BACKUP_FORMAT = 1;
/** A backup of every key is a few kilobytes; anything above this is not one of ours. */
const MAX_BACKUP_BYTES = 1024 * 1024;

/** The messages a backup or a restore may end with, by their catalog keys. */
export const MESSAGES = {
  empty: 'backup.empty',
  tooLarge: 'backup.tooLarge',
  notBackup: 'backup.notBackup',
  newer: 'backup.newer',
  damaged: 'backup.damaged',
  noProgress: 'backup.noProgress',
  unreadable: 'backup.unreadable',
  readFailed: 'backup.readFailed',
  saveFailed: 'backup.saveFailed',
  writeFailed: 'backup.writeFailed',
  writeFailedPartly: 'backup.writeFailedPartly',
} as const satisfies Record<string, PlainKey>;

/** A message in the app's language. */
const say = (key: PlainKey): string => translate(AppGlobals.LANGUAGE, key);

/** The stored value of a key, checked: true when the app's reader takes it as a sound value. */
type Check = (text: string) => boolean;

interface KeyRule {
  key: string;
  check: Check;
  /** The one-line message when the value fails its check. */
  damaged: PlainKey;
}

function parsed(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isCount = (v: unknown) => typeof v === 'number' && Number.isSafeInteger(v) && v >= 0;

/** A whole number written in decimal digits within [min, max]. */
function digitsWithin(text: string | undefined, min: number, max: number): boolean {
  if (text === undefined || !/^\d{1,3}$/.test(text)) return false;
  const n = Number(text);
  return n >= min && n <= max;
}

/**
 * A day list of exactly 30 records of its program: each at its place (index and name), a
 * percent the day list reader takes as 0..100, and "0" or a calendar date as its date.
 */
function isDayList(program: Program): Check {
  const fresh = freshDayList(program.id);
  return (text) => {
    const p = parsed(text);
    if (!p.ok || !Array.isArray(p.value) || p.value.length !== fresh.length) return false;
    const days: unknown[] = p.value;
    return days.every((day, i) => {
      if (!isRecord(day)) return false;
      const percent = integerOf(day.percent);
      const time = day.timeCompleted;
      return (
        integerOf(day.index) === fresh[i]?.index &&
        day.name === fresh[i]?.name &&
        percent !== undefined &&
        percent >= 0 &&
        percent <= 100 &&
        typeof time === 'string' &&
        (time === '0' || parseDayFirst(time) !== undefined)
      );
    });
  };
}

/** The totals record with its four fields, each a non-negative whole number. */
const isTotals: Check = (text) => {
  const p = parsed(text);
  if (!p.ok || !isRecord(p.value)) return false;
  const t = p.value;
  return isCount(t.sumCalories) && isCount(t.duration) && isCount(t.exercises) && isCount(t.days);
};

const isTextAmong =
  (...values: string[]): Check =>
  (text) => {
    const v = decodeText(text);
    return v !== undefined && values.includes(v);
  };

const isHeight: Check = (text) => {
  const v = decodeText(text) ?? '';
  const imperial = /^(\d) ft (\d{1,2}) in$/.exec(v);
  if (imperial) return digitsWithin(imperial[1], 1, 7) && digitsWithin(imperial[2], 0, 11);
  const metric = /^(\d{2,3}) cm $/.exec(v);
  return metric !== null && digitsWithin(metric[1], 50, 200);
};

const isWeight: Check = (text) => {
  const v = decodeText(text) ?? '';
  const pounds = /^(\d{2,3}) lb$/.exec(v);
  if (pounds) return digitsWithin(pounds[1], 50, 300);
  const kilograms = /^(\d{2,3}) kg$/.exec(v);
  return kilograms !== null && digitsWithin(kilograms[1], 20, 150);
};

const isBodyType: Check = (text) => {
  const p = parsed(text);
  return p.ok && typeof p.value === 'number' && Number.isInteger(p.value) && p.value >= 0 && p.value <= 3;
};

const ANSWERS: PlainKey = 'backup.damagedAnswers';
const DAY_LIST_DAMAGED: Record<Program['id'], PlainKey> = {
  1: 'backup.damagedBeginner',
  2: 'backup.damagedIntermediate',
  3: 'backup.damagedAdvanced',
};

/**
 * Keys the app stores that no backup holds: where a running day stands (RESUME_WORKOUT) is of
 * this device and this moment, not progress to carry elsewhere.
 */
export const UNBACKED_KEYS: readonly string[] = [KEYS.RESUME_WORKOUT];

/**
 * Every key the app stores, in the order a backup lists them, with the check of its value.
 * A key the app starts storing is added here (and so becomes part of every backup).
 */
export const BACKUP_KEYS: readonly KeyRule[] = [
  ...PROGRAMS.map((program) => ({
    key: program.key,
    check: isDayList(program),
    damaged: DAY_LIST_DAMAGED[program.id],
  })),
  { key: KEYS.SUMARY, check: isTotals, damaged: 'backup.damagedTotals' },
  {
    key: KEYS.MUSIC_SETTING,
    check: (t) => decodeMusic(t) !== undefined,
    damaged: 'backup.damagedMusic',
  },
  {
    key: KEYS.VOICE_SETTING,
    check: (t) => decodeVoice(t) !== undefined,
    damaged: 'backup.damagedVoice',
  },
  {
    key: KEYS.LANGUAGE,
    check: (t) => decodeLanguage(t) !== undefined,
    damaged: 'backup.damagedLanguage',
  },
  { key: KEYS.isAsk, check: isTextAmong('ok'), damaged: 'backup.damagedRating' },
  {
    key: KEYS.COUNT_STARTUP,
    check: (t) => decodeCountStartup(t) !== undefined,
    damaged: 'backup.damagedStartCount',
  },
  {
    key: KEYS.FINISH_BOARD,
    check: isTextAmong('NO', 'YES'),
    damaged: 'backup.damagedQuestionnaire',
  },
  { key: KEYS.AGE, check: (t) => digitsWithin(decodeText(t), 13, 90), damaged: ANSWERS },
  { key: KEYS.HEIGHT_UNIT, check: isTextAmong('inch', 'cm'), damaged: ANSWERS },
  { key: KEYS.HEIGHT_VALUE, check: isHeight, damaged: ANSWERS },
  { key: KEYS.WEIGHT_UNIT, check: isTextAmong('lb', 'kg'), damaged: ANSWERS },
  { key: KEYS.WEIGHT_VALUE, check: isWeight, damaged: ANSWERS },
  { key: KEYS.BODY_TYPE, check: isBodyType, damaged: ANSWERS },
  // Every entry checked on its own: one bad entry makes the whole file damaged.
  { key: KEYS.WORKOUT_LOG, check: isWholeLog, damaged: 'backup.damagedLog' },
];

/** A checked backup: its time and the stored texts to write, in the order of BACKUP_KEYS. */
export interface Backup {
  created: Date;
  keys: [key: string, text: string][];
}

export type Checked<T> = { ok: true; value: T } | { ok: false; message: string };

const fail = (message: string): { ok: false; message: string } => ({ ok: false, message });

/** The number of bytes of a text in UTF-8. */
function utf8Bytes(text: string): number {
  let bytes = 0;
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/** Whether a file of this many bytes may be read at all (checked before reading it). */
function sizeMessage(bytes: number | undefined): string | undefined {
  if (bytes === undefined) return undefined;
  if (bytes > MAX_BACKUP_BYTES) return say(MESSAGES.tooLarge);
  if (bytes === 0) return say(MESSAGES.empty);
  return undefined;
}

const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;

/** Checks a backup file's text whole: nothing of it may be written unless all of it is sound. */
export function checkBackup(text: string): Checked<Backup> {
  // Each UTF-16 unit is at least one byte: a text longer than the limit is too large uncounted.
  const size = sizeMessage(text.length > MAX_BACKUP_BYTES ? text.length : utf8Bytes(text));
  if (size) return fail(size);
  if (text.trim() === '') return fail(say(MESSAGES.empty));
  // A text editor may have put a byte-order mark in front when the file was looked at.
  const p = parsed(text.replace(/^\uFEFF/, ''));
  if (!p.ok || !isRecord(p.value) || p.value.app !== BACKUP_APP) return fail(say(MESSAGES.notBackup));
  const file = p.value;
  if (typeof file.format === 'number' && Number.isInteger(file.format) && file.format > BACKUP_FORMAT)
    return fail(say(MESSAGES.newer));
  if (file.format !== BACKUP_FORMAT) return fail(say(MESSAGES.damaged));
  const created =
    typeof file.created === 'string' && ISO_TIME.test(file.created) ? new Date(file.created) : undefined;
  if (!created || Number.isNaN(created.getTime())) return fail(say(MESSAGES.damaged));
  if (!isRecord(file.keys)) return fail(say(MESSAGES.damaged));
  const stored = file.keys;
  const unknown = Object.keys(stored).find((key) => !BACKUP_KEYS.some((rule) => rule.key === key));
  if (unknown !== undefined)
    return fail(translate(AppGlobals.LANGUAGE, 'backup.unknownRecord', { record: shortened(unknown) }));
  const keys: [string, string][] = [];
  for (const rule of BACKUP_KEYS) {
    if (!(rule.key in stored)) continue;
    const value = stored[rule.key];
    if (typeof value !== 'string' || !rule.check(value)) return fail(say(rule.damaged));
    keys.push([rule.key, value]);
  }
  if (keys.length === 0) return fail(say(MESSAGES.noProgress));
  return { ok: true, value: { created, keys } };
}

function shortened(key: string): string {
  return key.length > 40 ? `${key.slice(0, 40)}…` : key;
}

/** The file's text for the stored texts of the given keys. */
function encodeBackup(keys: readonly [string, string][], created: Date): string {
  const file = {
    app: BACKUP_APP,
    format: BACKUP_FORMAT,
    created: created.toISOString(),
    keys: Object.fromEntries(keys),
  };
  return `${JSON.stringify(file, null, 2)}\n`;
}

/** "strikora-backup-2026-12-16.json", by the local date. */
function backupFileName(date: Date): string {
  return `strikora-backup-${isoDate(date)}.json`;
}

/** The question asked before a restore replaces anything. */
function restoreQuestion(backup: Backup): string {
  return translate(AppGlobals.LANGUAGE, 'backup.restoreQuestion', { date: isoDate(backup.created) });
}

// ---------------------------------------------------------------- the store

/** What a backup needs of the store: reads, and writes and removals that report their outcome. */
export interface BackupStore {
  read(key: string): Promise<string | null | undefined>;
  put(key: string, text: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

/**
 * A stored text as a backup holds it: the day lists and the totals as the app reads them
 * (written anew from the decoded records, so that every backup the app makes restores),
 * every other key as stored when the app reads it so; undefined for a value nothing can read.
 */
function backupText(rule: KeyRule, text: string): string | undefined {
  const program = PROGRAMS.find((p) => p.key === rule.key);
  if (program) {
    const list = decodeDayList(text, program.id) ?? salvageDayList(text, program.id);
    // A date nothing can read (neither day-first nor year-first) is no date the app shows.
    return (
      list &&
      encodeDayList(list.map((d) => (readableDate(d.timeCompleted) ? d : { ...d, timeCompleted: '0' })))
    );
  }
  // The training log as far as it reads: one bad entry does not keep the others out.
  if (rule.key === KEYS.WORKOUT_LOG) {
    const log = decodeWorkoutLog(text);
    return log && encodeWorkoutLog(log.entries);
  }
  return rule.check(text) ? text : undefined;
}

function readableDate(text: string): boolean {
  return text === '0' || parseDayFirst(text) !== undefined;
}

/** Totals rebuilt from the Beginner list when it can be read; undefined when the store holds neither. */
async function rebuiltTotals(store: BackupStore, text: string | null): Promise<Totals | undefined> {
  const beginner = await store.read(KEYS.WORKOUT_PLAN);
  const list = beginner ? (decodeDayList(beginner, 1) ?? salvageDayList(beginner, 1)) : undefined;
  if (text === null && !list) return undefined;
  return repairedTotals(text, list);
}

/**
 * Every key the app keeps that is present, in the order of BACKUP_KEYS, as the app reads it.
 * A value nothing can read is left out (the restore leaves that key as it finds it).
 */
async function collectBackup(store: BackupStore): Promise<Checked<[string, string][]>> {
  const keys: [string, string][] = [];
  for (const rule of BACKUP_KEYS) {
    const text = await store.read(rule.key);
    if (text === undefined) return fail(say(MESSAGES.readFailed));
    if (rule.key === KEYS.SUMARY) {
      // The totals the app shows: when missing or unreadable, as the home screen rebuilds them.
      const totals = (text === null ? undefined : decodeTotals(text)) ?? (await rebuiltTotals(store, text));
      if (totals) keys.push([rule.key, encodeTotals(totals)]);
      continue;
    }
    if (text === null) continue;
    const kept = backupText(rule, text);
    if (kept === undefined) log.warn(`the stored ${rule.key} cannot be read: it is left out of the backup`);
    else keys.push([rule.key, kept]);
  }
  return { ok: true, value: keys };
}

/**
 * Writes every key of a checked backup. Either all of it ends up stored, or, where the store
 * fails, every key already written gets its previous text back (or is removed again when it
 * was missing), so the previous progress stays whole. After a full restore the day lists,
 * the totals and the language in memory follow, so every screen shows them at once.
 */
export async function applyBackup(
  store: BackupStore,
  globals: GlobalsStore,
  backup: Backup,
): Promise<Checked<undefined>> {
  const previous = new Map<string, string | null>();
  for (const [key] of backup.keys) {
    const text = await store.read(key);
    if (text === undefined) return fail(say(MESSAGES.writeFailed));
    previous.set(key, text);
  }
  // An unreadable log is set aside before the backup's log is written over it.
  if (backup.keys.some(([key]) => key === KEYS.WORKOUT_LOG) && !(await beforeLogRestore(store)))
    return fail(say(MESSAGES.writeFailed));
  const touched: string[] = [];
  for (const [key, text] of backup.keys) {
    // The key being written counts as touched: a store may fail after part of its work.
    touched.unshift(key);
    if (await store.put(key, text)) continue;
    let putBack = true;
    for (const earlier of touched) {
      const before = previous.get(earlier) ?? null;
      const done = before === null ? await store.remove(earlier) : await store.put(earlier, before);
      putBack = putBack && done;
    }
    return fail(say(putBack ? MESSAGES.writeFailed : MESSAGES.writeFailedPartly));
  }
  followInMemory(store, globals, backup);
  return { ok: true, value: undefined };
}

function followInMemory(store: BackupStore, globals: GlobalsStore, backup: Backup): void {
  const texts = new Map(backup.keys);
  const log = texts.get(KEYS.WORKOUT_LOG);
  const entries = log === undefined ? undefined : decodeWorkoutLog(log)?.entries;
  if (entries) logRestored(store, globals, entries);
  for (const program of PROGRAMS) {
    const text = texts.get(program.key);
    const list = text === undefined ? undefined : decodeDayList(text, program.id);
    if (list) putDayList(globals, program, list);
  }
  const totals = texts.get(KEYS.SUMARY);
  const decoded = totals === undefined ? undefined : decodeTotals(totals);
  if (decoded) globals.set({ TOTALS: decoded });
  const language = texts.get(KEYS.LANGUAGE);
  const code = language === undefined ? undefined : decodeLanguage(language);
  if (code) globals.set({ LANGUAGE: code });
}

// ---------------------------------------------------------------- the two options

/** A file the user picked: its size in bytes when the platform tells it, and its text. */
export interface PickedFile {
  size: number | undefined;
  text(): Promise<string>;
}

export type RestoreOutcome =
  | { outcome: 'restored'; backup: Backup }
  | { outcome: 'cancelled' }
  | { outcome: 'refused'; message: string };

/**
 * Restore Progress: the file is checked whole (its size before it is read), then the user is
 * asked; only a Yes writes anything.
 */
export async function restoreFromFile(
  store: BackupStore,
  globals: GlobalsStore,
  file: PickedFile,
  confirm: (question: string) => Promise<boolean>,
): Promise<RestoreOutcome> {
  const size = sizeMessage(file.size);
  if (size) return { outcome: 'refused', message: size };
  let text: string;
  try {
    text = await file.text();
  } catch {
    return { outcome: 'refused', message: say(MESSAGES.unreadable) };
  }
  const checked = checkBackup(text);
  if (!checked.ok) return { outcome: 'refused', message: checked.message };
  if (!(await confirm(restoreQuestion(checked.value)))) return { outcome: 'cancelled' };
  const applied = await applyBackup(store, globals, checked.value);
  return applied.ok
    ? { outcome: 'restored', backup: checked.value }
    : { outcome: 'refused', message: applied.message };
}

/** Back Up Progress: the file's name and text, or why there is none. */
export async function makeBackup(
  store: BackupStore,
  created: Date,
): Promise<Checked<{ name: string; text: string }>> {
  const keys = await collectBackup(store);
  if (!keys.ok) return keys;
  return { ok: true, value: { name: backupFileName(created), text: encodeBackup(keys.value, created) } };
}

import { log } from '../platform/log';
import type { KeyValueStore } from '../platform/store';
import type { GlobalsStore } from './globals';
import { KEYS, setAsideKey } from './records';
import { decodeWorkoutLog, encodeWorkoutLog, type LogEntry } from './workoutLog';

/** What the log needs of the store: reads, and writes that report their outcome. */
export type LogStore = Pick<KeyValueStore, 'read' | 'save'>;

export interface LogServices {
  /** Tells the user that the log could not be saved (a dialog); called at most once per run. */
  tell(): void;
}

/** What this run knows of the stored log, for one store. */
interface Book {
  /** The stored entries that read whole; undefined until the stored log has been read. */
  stored: LogEntry[] | undefined;
  /** The stored text when some of it did not read: it is set aside before the log is written over it. */
  unreadable: string | undefined;
  /** Entries logged in this run and not stored yet. */
  pending: LogEntry[];
  /** The user was told in this run that the log could not be saved. */
  told: boolean;
  /** The saves started so far, one after the other. */
  saving: Promise<void>;
}

/** By store (the app has one; each test its own). */
const books = new WeakMap<object, Book>();

function bookOf(store: object): Book {
  let book = books.get(store);
  if (!book) {
    book = { stored: undefined, unreadable: undefined, pending: [], told: false, saving: Promise.resolve() };
    books.set(store, book);
  }
  return book;
}

/** The entries every screen shows: the stored ones, then those still to be stored. */
function show(globals: GlobalsStore, book: Book): void {
  if (book.stored === undefined && book.pending.length === 0) return;
  globals.set({ WORKOUT_LOG: [...(book.stored ?? []), ...book.pending] });
}

/** One read of the stored log into the book; false when the store could not be read. */
async function readInto(store: Pick<KeyValueStore, 'read'>, book: Book): Promise<boolean> {
  const text = await store.read(KEYS.WORKOUT_LOG);
  if (text === undefined) return false;
  const decoded = text === null ? { entries: [], whole: true } : decodeWorkoutLog(text);
  book.stored = decoded?.entries ?? [];
  book.unreadable = decoded?.whole ? undefined : (text ?? undefined);
  if (book.unreadable !== undefined)
    log.warn('the training log does not read whole: it is set aside before the next workout is stored');
  return true;
}

/**
 * Reads the stored log into WORKOUT_LOG while memory holds none (once per run: later home
 * screens keep what memory holds, which includes workouts not stored yet). A failed read leaves
 * it unread: the next workout tries again before it writes anything.
 */
export async function loadWorkoutLog(store: LogStore, globals: GlobalsStore): Promise<void> {
  if (globals.WORKOUT_LOG !== undefined) return;
  const book = bookOf(store);
  if (await readInto(store, book)) show(globals, book);
}

/**
 * Keeps an unreadable stored log under its set-aside key, as every record's unreadable text is
 * kept; true when nothing unreadable is left to lose.
 */
async function setAside(store: LogStore, book: Book): Promise<boolean> {
  const text = book.unreadable;
  if (text === undefined) return true;
  const key = setAsideKey(KEYS.WORKOUT_LOG);
  if ((await store.save(key, text)) !== 'saved') return false;
  log.warn(`the unreadable training log was set aside under ${key}`);
  if (book.unreadable === text) book.unreadable = undefined;
  return true;
}

/**
 * Writes the stored entries with every entry still waiting. The stored log is read again first
 * (another tab of the app may have logged a workout since), and an unreadable one is set aside
 * first: nothing readable is ever written over.
 * The store tries each write twice; when it still fails the entries stay waiting in memory (and
 * are written with the next workout), and the user is told, once per run.
 */
async function save(store: LogStore, globals: GlobalsStore, services: LogServices): Promise<void> {
  const book = bookOf(store);
  if (book.pending.length === 0) return;
  const ok =
    ((await readInto(store, book)) || (await readInto(store, book))) && (await setAside(store, book));
  const waiting = [...book.pending];
  const next = [...(book.stored ?? []), ...waiting];
  if (ok && (await store.save(KEYS.WORKOUT_LOG, encodeWorkoutLog(next))) === 'saved') {
    book.stored = next;
    book.pending = book.pending.slice(waiting.length);
    show(globals, book);
    return;
  }
  show(globals, book);
  log.warn('the training log could not be saved');
  if (!book.told) {
    book.told = true;
    services.tell();
  }
}

/**
 * Logs one ended workout: every screen shows it at once, and it is stored after the saves
 * started before it. Never rejects.
 */
export function appendWorkout(
  store: LogStore,
  globals: GlobalsStore,
  entry: LogEntry,
  services: LogServices,
): Promise<void> {
  const book = bookOf(store);
  book.pending.push(entry);
  show(globals, book);
  book.saving = book.saving
    .then(() => save(store, globals, services))
    .catch((error: unknown) => log.warn('the training log could not be saved', error));
  return book.saving;
}

/**
 * Before a restore writes a log over the stored one: an unreadable stored log is set aside
 * first. False when that failed (the restore must not go on).
 */
export async function beforeLogRestore(store: Pick<KeyValueStore, 'read' | 'put'>): Promise<boolean> {
  const book = bookOf(store);
  if (book.stored === undefined) await readInto(store, book);
  const text = book.unreadable;
  if (text === undefined) return true;
  if (!(await store.put(setAsideKey(KEYS.WORKOUT_LOG), text))) return false;
  if (book.unreadable === text) book.unreadable = undefined;
  return true;
}

/**
 * Another writer (another tab of the app) stored a log: memory shows it, with the workouts of
 * this run still waiting to be stored.
 */
export async function followStoredLog(
  store: Pick<KeyValueStore, 'read'>,
  globals: GlobalsStore,
): Promise<void> {
  const book = bookOf(store);
  if (await readInto(store, book)) show(globals, book);
}

/** After a restore wrote a log: it is what is stored now, and what every screen shows. */
export function logRestored(store: object, globals: GlobalsStore, entries: LogEntry[]): void {
  const book = bookOf(store);
  book.stored = entries;
  book.unreadable = undefined;
  book.pending = [];
  globals.set({ WORKOUT_LOG: entries });
}

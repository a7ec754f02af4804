/**
 * The app's debug log. Failures that the user is never told about (a store write that failed,
 * a sound that did not load, a browser that refused to lock the orientation) are written here,
 * so that a developer can still learn what went wrong. In development each entry also goes to
 * the console; in every build the last 100 entries are kept in memory.
 */

export type LogLevel = 'debug' | 'warn' | 'error';

export interface LogEntry {
  level: LogLevel;
  /** What failed, in the app's words ("failed to load the sound", "store write failed"). */
  message: string;
  /** The error's own message, or the text of whatever was thrown. */
  detail: string;
  /** The thrown value itself, for a developer's console. */
  error?: unknown;
  /** Milliseconds since the epoch. */
  at: number;
}

/** How many entries the log keeps; older ones are dropped first. */
export const LOG_CAPACITY = 100;

const entries: LogEntry[] = [];

type Sink = (entry: LogEntry) => void;

function consoleSink(entry: LogEntry): void {
  if (entry.level === 'error') console.error(entry.message, entry.error);
  else if (entry.level === 'warn') console.warn(entry.message, entry.error);
  else console.debug(entry.message, entry.detail);
}

function developmentBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';
}

let sink: Sink | null = developmentBuild() ? consoleSink : null;

function detailOf(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  if (typeof error === 'string') return error;
  if (error === undefined) return 'no detail';
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

function write(level: LogLevel, message: string, error: unknown): void {
  const entry: LogEntry = { level, message, detail: detailOf(error), error, at: Date.now() };
  entries.push(entry);
  if (entries.length > LOG_CAPACITY) entries.splice(0, entries.length - LOG_CAPACITY);
  sink?.(entry);
}

export const log = {
  /** An expected refusal of the platform (no orientation lock in a browser tab). */
  debug(message: string, error?: unknown): void {
    write('debug', message, error);
  },
  /** A failure the app carries on after (a store write, a sound, the content database). */
  warn(message: string, error?: unknown): void {
    write('warn', message, error);
  },
  /** A fault in the app itself (a screen that threw while drawing). */
  error(message: string, error?: unknown): void {
    write('error', message, error);
  },
  /** The kept entries, oldest first. */
  entries(): readonly LogEntry[] {
    return [...entries];
  },
  /** Forgets every kept entry (tests). */
  clear(): void {
    entries.length = 0;
  },
  /** Sends each new entry to `next` as well (null: only keep them); returns the previous one. */
  setSink(next: Sink | null): Sink | null {
    const previous = sink;
    sink = next;
    return previous;
  },
};

/** A catch handler that logs the failure: `promise.catch(logFailure('store write failed'))`. */
export function logFailure(message: string, level: LogLevel = 'warn'): (error: unknown) => void {
  return (error) => write(level, message, error);
}

// The browser tests read the kept entries.
(globalThis as { __strikoraLog?: () => readonly LogEntry[] }).__strikoraLog = log.entries;

import AsyncStorage from '@react-native-async-storage/async-storage';

import { log, logFailure } from './log';
import { watchOtherWriters } from './storeEvents';

/** What became of a checked write: stored, refused because the storage is full, or refused otherwise. */
export type SaveOutcome = 'saved' | 'full' | 'failed';

/** Whether the store can be used at all: usable, full, or blocked (unavailable to the app). */
export type StoreHealth = 'usable' | 'full' | 'blocked';

/**
 * The persistent key-value store of texts. Operations are applied in the order they were
 * started: a read started after a write of the same key sees the written value, even though
 * nobody waits for the write. A failed read reports `undefined`.
 */
export interface KeyValueStore {
  /** The stored text, `null` when the key is missing, `undefined` when the read failed. */
  read(key: string): Promise<string | null | undefined>;
  /** Starts a write nobody waits for; a failure is logged. Never throws. */
  write(key: string, text: string): void;
  /**
   * A write whose outcome matters (progress, answers, settings): tried a second time at once
   * when the first try fails, then resolves with what became of it. Never throws.
   */
  save(key: string, text: string): Promise<SaveOutcome>;
  /**
   * A write whose outcome matters (restoring a backup): resolves true once the text is
   * stored, false when the store failed. Never throws.
   */
  put(key: string, text: string): Promise<boolean>;
  /** Removes a key (putting back a key that was missing before a restore); true when done. */
  remove(key: string): Promise<boolean>;
  /**
   * Calls `listener` with the key another writer changed (another tab of the app on the web),
   * or null when it cleared everything. Returns the unsubscribe function.
   */
  subscribe(listener: (key: string | null) => void): () => void;
  /** Tries the store once: whether it keeps anything at all. */
  health(): Promise<StoreHealth>;
}

/** Whether a store's refusal says that the storage is full (the browser's quota, the disk). */
export function isStorageFull(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, code, message } = error as { name?: unknown; code?: unknown; message?: unknown };
  if (name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED') return true;
  if (code === 22 || code === 1014) return true;
  return (
    typeof message === 'string' && /quota|disk is full|database or disk|no space|SQLITE_FULL/i.test(message)
  );
}

/** The key the health check writes and removes again. */
const PROBE_KEY = '__strikora_probe__';

export interface StoreBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Chains every operation behind the previous one so they apply in start order. */
export function orderedStore(
  backend: StoreBackend,
  watch: (listener: (key: string | null) => void) => () => void = () => () => undefined,
): KeyValueStore {
  let tail: Promise<unknown> = Promise.resolve();
  const checked = (what: string, run: () => Promise<void>): Promise<boolean> => {
    const op = tail.then(run).then(
      () => true,
      (error: unknown) => {
        log.warn(what, error);
        return false;
      },
    );
    tail = op;
    return op;
  };
  return {
    read(key) {
      const op = tail
        .then(() => backend.getItem(key))
        .then(
          (v) => v,
          (error: unknown) => {
            log.warn(`store read of ${key} failed`, error);
            return undefined;
          },
        );
      tail = op;
      return op;
    },
    write(key, text) {
      tail = tail.then(() => backend.setItem(key, text)).catch(logFailure(`store write of ${key} failed`));
    },
    save(key, text) {
      const attempt = () => backend.setItem(key, text);
      const op = tail.then(async (): Promise<SaveOutcome> => {
        try {
          await attempt();
          return 'saved';
        } catch (first) {
          log.warn(`store write of ${key} failed, trying again`, first);
        }
        try {
          await attempt();
          return 'saved';
        } catch (second) {
          log.warn(`store write of ${key} failed`, second);
          return isStorageFull(second) ? 'full' : 'failed';
        }
      });
      tail = op;
      return op;
    },
    put: (key, text) => checked(`store write of ${key} failed`, () => backend.setItem(key, text)),
    remove: (key) => checked(`store removal of ${key} failed`, () => backend.removeItem(key)),
    subscribe: watch,
    health() {
      const op = tail.then(async (): Promise<StoreHealth> => {
        try {
          await backend.getItem(PROBE_KEY);
        } catch (error) {
          log.warn('the store cannot be read', error);
          return 'blocked';
        }
        try {
          await backend.setItem(PROBE_KEY, '1');
          await backend.removeItem(PROBE_KEY);
          return 'usable';
        } catch (error) {
          log.warn('the store cannot be written', error);
          return isStorageFull(error) ? 'full' : 'blocked';
        }
      });
      tail = op;
      return op;
    },
  };
}

/** The app's store (on the web: localStorage under the raw key names). */
export const appStore: KeyValueStore = orderedStore(AsyncStorage, watchOtherWriters);

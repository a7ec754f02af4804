import AsyncStorage from '@react-native-async-storage/async-storage';

import { log, logFailure } from './log';

/**
 * The persistent key-value store of texts. Operations are applied in the order they were
 * started: a read started after a write of the same key sees the written value, even though
 * nobody waits for the write. Failures reach the debug log only: a failed read reports `undefined`.
 */
export interface KeyValueStore {
  /** The stored text, `null` when the key is missing, `undefined` when the read failed. */
  read(key: string): Promise<string | null | undefined>;
  /** Starts a write; never waited for, never throws. */
  write(key: string, text: string): void;
  /**
   * A write whose outcome matters (restoring a backup): resolves true once the text is
   * stored, false when the store failed. Never throws.
   */
  put(key: string, text: string): Promise<boolean>;
  /** Removes a key (putting back a key that was missing before a restore); true when done. */
  remove(key: string): Promise<boolean>;
}

/** Chains every operation behind the previous one so they apply in start order. */
export function orderedStore(backend: {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}): KeyValueStore {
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
    put: (key, text) => checked(`store write of ${key} failed`, () => backend.setItem(key, text)),
    remove: (key) => checked(`store removal of ${key} failed`, () => backend.removeItem(key)),
  };
}

/** The app's store (on the web: localStorage under the raw key names). */
export const appStore: KeyValueStore = orderedStore(AsyncStorage);

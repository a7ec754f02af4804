import { orderedStore, type KeyValueStore } from '../store';

export interface MemoryStore extends KeyValueStore {
  /** The raw stored texts. */
  data: Map<string, string>;
  /** Resolves once every operation started so far has been applied. */
  settle(): Promise<void>;
  /** Another writer (another tab) stores a text: the data changes and subscribers hear of it. */
  writeElsewhere(key: string, text: string | null): void;
  /** From now on every change fails: 'full' as a store at its quota, 'failed' as one that refuses. */
  refuseChanges(how: 'full' | 'failed' | undefined): void;
}

export interface MemoryStoreFaults {
  /** The n-th change (write, put or remove, counted from 1) fails and stores nothing. */
  failChange?: number;
  /** Every change fails, as a store at its quota ('full') or one that refuses writes ('failed'). */
  refuse?: 'full' | 'failed';
}

/** The error a browser throws when localStorage is at its quota. */
function quotaError(): Error {
  const error = new Error("Failed to execute 'setItem' on 'Storage': exceeded the quota.");
  error.name = 'QuotaExceededError';
  return error;
}

/** An in-memory store with the app store's ordering; seeded with raw JSON texts. */
export function memoryStore(seed: Record<string, string> = {}, faults: MemoryStoreFaults = {}): MemoryStore {
  const data = new Map(Object.entries(seed));
  const listeners = new Set<(key: string | null) => void>();
  let refuse = faults.refuse;
  let changes = 0;
  const change = (apply: () => void) => {
    changes += 1;
    if (changes === faults.failChange) throw new Error('store unavailable');
    if (refuse === 'full') throw quotaError();
    if (refuse === 'failed') throw new Error('store unavailable');
    apply();
  };
  const ordered = orderedStore(
    {
      getItem: async (k) => data.get(k) ?? null,
      setItem: async (k, v) => change(() => data.set(k, v)),
      removeItem: async (k) => change(() => data.delete(k)),
    },
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  );
  return {
    ...ordered,
    data,
    async settle() {
      await ordered.read('__settle__');
    },
    writeElsewhere(key, text) {
      if (text === null) data.delete(key);
      else data.set(key, text);
      for (const listener of [...listeners]) listener(key);
    },
    refuseChanges(how) {
      refuse = how;
    },
  };
}

/** A store whose every operation fails. */
export function failingStore(): KeyValueStore {
  const fail = () => Promise.reject(new Error('store unavailable'));
  return orderedStore({ getItem: fail, setItem: fail, removeItem: fail });
}

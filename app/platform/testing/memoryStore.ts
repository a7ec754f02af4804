import { orderedStore, type KeyValueStore } from '../store';

export interface MemoryStore extends KeyValueStore {
  /** The raw stored texts. */
  data: Map<string, string>;
  /** Resolves once every operation started so far has been applied. */
  settle(): Promise<void>;
}

/** An in-memory store with the app store's ordering; seeded with raw JSON texts. */
export function memoryStore(seed: Record<string, string> = {}): MemoryStore {
  const data = new Map(Object.entries(seed));
  const ordered = orderedStore({
    getItem: async (k) => data.get(k) ?? null,
    setItem: async (k, v) => {
      data.set(k, v);
    },
  });
  return {
    data,
    read: ordered.read,
    write: ordered.write,
    async settle() {
      await ordered.read('__settle__');
    },
  };
}

/** A store whose every operation fails. */
export function failingStore(): KeyValueStore {
  return orderedStore({
    getItem: () => Promise.reject(new Error('store unavailable')),
    setItem: () => Promise.reject(new Error('store unavailable')),
  });
}

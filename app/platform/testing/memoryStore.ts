import { orderedStore, type KeyValueStore } from '../store';

export interface MemoryStore extends KeyValueStore {
  /** The raw stored texts. */
  data: Map<string, string>;
  /** Resolves once every operation started so far has been applied. */
  settle(): Promise<void>;
}

export interface MemoryStoreFaults {
  /** The n-th change (write, put or remove, counted from 1) fails and stores nothing. */
  failChange?: number;
}

/** An in-memory store with the app store's ordering; seeded with raw JSON texts. */
export function memoryStore(seed: Record<string, string> = {}, faults: MemoryStoreFaults = {}): MemoryStore {
  const data = new Map(Object.entries(seed));
  let changes = 0;
  const change = (apply: () => void) => {
    changes += 1;
    if (changes === faults.failChange) throw new Error('store unavailable');
    apply();
  };
  const ordered = orderedStore({
    getItem: async (k) => data.get(k) ?? null,
    setItem: async (k, v) => change(() => data.set(k, v)),
    removeItem: async (k) => change(() => data.delete(k)),
  });
  return {
    data,
    read: ordered.read,
    write: ordered.write,
    put: ordered.put,
    remove: ordered.remove,
    async settle() {
      await ordered.read('__settle__');
    },
  };
}

/** A store whose every operation fails. */
export function failingStore(): KeyValueStore {
  const fail = () => Promise.reject(new Error('store unavailable'));
  return orderedStore({ getItem: fail, setItem: fail, removeItem: fail });
}

/*
 * Runs the ordered store on in-memory backends that fail on demand. The first group checks that
 * operations keep their order past a failure and that failures are logged; the second checks the
 * retry in `save`, the verdicts of `health` and which errors count as a full storage. Each test
 * builds its own store, while the log is shared by all of them.
 */
import { log } from './log';
import { isStorageFull, orderedStore } from './store';

describe('the ordered store', () => {
  // The first test compares the whole log, so entries left from elsewhere would fail it.
  beforeEach(() => log.clear());

  test('a failed write and a failed read are logged; later operations still apply in order', async () => {
    const data = new Map<string, string>();
    const store = orderedStore({
      async getItem(key) {
        if (key === 'BROKEN') throw new Error('read refused');
        return data.get(key) ?? null;
      },
      async setItem(key, value) {
        if (key === 'BROKEN') throw new Error('quota exceeded');
        data.set(key, value);
      },
      async removeItem(key) {
        data.delete(key);
      },
    });
    // Neither write is awaited: the reads below queue behind them, and this failure must not break
    // the chain.
    store.write('BROKEN', '1');
    store.write('LANGUAGE', '"FR"');
    // A failed read gives `undefined`, a missing key `null`; callers can tell them apart.
    await expect(store.read('BROKEN')).resolves.toBeUndefined();
    await expect(store.read('LANGUAGE')).resolves.toBe('"FR"');
    await expect(store.read('MISSING')).resolves.toBeNull();
    // Entries follow start order, the write before the read, and the missing key logs nothing.
    expect(log.entries().map((e) => [e.level, e.message, e.detail])).toEqual([
      ['warn', 'store write of BROKEN failed', 'quota exceeded'],
      ['warn', 'store read of BROKEN failed', 'read refused'],
    ]);
  });
});

describe('checked writes and the health check', () => {
  // Counts as full twice over: by its name, and by the word "quota" in its message.
  const quota = () => Object.assign(new Error('exceeded the quota'), { name: 'QuotaExceededError' });

  /** A backend whose setItem fails for the first `failures` calls with the given error. */
  function flaky(failures: number, error: () => Error) {
    const data = new Map<string, string>();
    let calls = 0;
    const store = orderedStore({
      getItem: async (key) => data.get(key) ?? null,
      async setItem(key, value) {
        calls += 1;
        // The call is counted before it may throw. With `failures` 1, call 1 throws and call 2
        // stores, so `save` gives 'saved' after 2 calls.
        if (calls <= failures) throw error();
        data.set(key, value);
      },
      removeItem: async (key) => void data.delete(key),
    });
    return { store, data, calls: () => calls };
  }

  test.each([
    ['a write that fails once is tried again and stored', 1, quota, 'saved', 2],
    ['a store at its quota twice: full', 2, quota, 'full', 2],
    ['a store that refuses twice: failed', 2, () => new Error('I/O error'), 'failed', 2],
    ['a write that works at once is made once', 0, quota, 'saved', 1],
  ])('%s', async (_what, failures, error, outcome, calls) => {
    const { store, data, calls: made } = flaky(failures, error);
    await expect(store.save('SUMARY', '{}')).resolves.toBe(outcome);
    expect(data.get('SUMARY')).toBe(outcome === 'saved' ? '{}' : undefined);
    expect(made()).toBe(calls);
  });

  const fine = async (): Promise<null> => null;
  const done = async (): Promise<void> => undefined;
  // The rejected promise is made only when the backend is called; one made while the table is
  // built could go unhandled.
  const refused = (error: () => Error) => (): Promise<never> => Promise.reject(error());
  test.each<[string, () => Promise<string | null>, () => Promise<void>, string]>([
    ['usable', fine, done, 'usable'],
    ['full', fine, refused(quota), 'full'],
    ['blocked: reads refused', refused(() => new Error('SecurityError')), done, 'blocked'],
    ['blocked: writes refused', fine, refused(() => new Error('denied')), 'blocked'],
  ])('health of a store that is %s', async (_what, getItem, setItem, health) => {
    const store = orderedStore({ getItem, setItem, removeItem: done });
    await expect(store.health()).resolves.toBe(health);
  });

  // Name, code or message can each mark an error as full, but only on an object: the bare string
  // 'quota' does not count.
  test.each([
    [{ name: 'QuotaExceededError' }, true],
    [{ name: 'NS_ERROR_DOM_QUOTA_REACHED' }, true],
    [{ code: 22 }, true],
    [new Error('database or disk is full (code 13 SQLITE_FULL)'), true],
    [new Error('SecurityError: access denied'), false],
    ['quota', false],
  ])('%p says the storage is full: %p', (error, full) => {
    expect(isStorageFull(error)).toBe(full);
  });
});

/*
 * Checks that a failing backend call neither breaks the store's chain of operations nor goes
 * unlogged, using a map as the backend and one key that refuses both reads and writes.
 */
import { log } from './log';
import { orderedStore } from './store';

describe('the ordered store', () => {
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
    // Neither write is awaited: the reads below queue behind them, so the failed write is logged
    // before the failed read.
    store.write('BROKEN', '1');
    store.write('LANGUAGE', '"FR"');
    await expect(store.read('BROKEN')).resolves.toBeUndefined();
    await expect(store.read('LANGUAGE')).resolves.toBe('"FR"');
    await expect(store.read('MISSING')).resolves.toBeNull();
    expect(log.entries().map((e) => [e.level, e.message, e.detail])).toEqual([
      ['warn', 'store write of BROKEN failed', 'quota exceeded'],
      ['warn', 'store read of BROKEN failed', 'read refused'],
    ]);
  });
});

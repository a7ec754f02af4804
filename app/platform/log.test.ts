/*
 * Exercises the in-memory log: what an entry records, which entries outlast the capacity, and how
 * a sink receives them. Entries and sink are module state shared by the tests, so entries are
 * cleared before each test and the one that swaps the sink puts the previous one back.
 */
import { log, LOG_CAPACITY, logFailure } from './log';

describe('the debug log', () => {
  beforeEach(() => log.clear());

  test('keeps the message, the level and the thrown value with its text', () => {
    const failure = new Error('disk full');
    log.warn('store write of SUMARY failed', failure);
    logFailure('orientation lock refused', 'debug')('NotSupportedError');
    log.error('a screen failed to draw', { code: 7 });
    // Each thrown value becomes text by its own route: an Error gives its message, a string stays
    // as it is, an object turns into JSON.
    expect(log.entries().map(({ level, message, detail }) => [level, message, detail])).toEqual([
      ['warn', 'store write of SUMARY failed', 'disk full'],
      ['debug', 'orientation lock refused', 'NotSupportedError'],
      ['error', 'a screen failed to draw', '{"code":7}'],
    ]);
    expect(log.entries()[0]?.error).toBe(failure);
  });

  test('keeps only the newest 100 entries, oldest first', () => {
    // Writes entry 0 to entry 104, so the five oldest, 0 to 4, are dropped.
    for (let i = 0; i < LOG_CAPACITY + 5; i++) log.warn(`entry ${i}`);
    const kept = log.entries();
    expect(kept).toHaveLength(100);
    expect(kept[0]?.message).toBe('entry 5');
    expect(kept[99]?.message).toBe('entry 104');
  });

  test('hands each entry to the sink as it is written', () => {
    const seen: string[] = [];
    const previous = log.setSink((entry) => seen.push(`${entry.level}:${entry.message}`));
    try {
      log.debug('a');
      log.error('b', new Error('x'));
    } finally {
      log.setSink(previous);
    }
    expect(seen).toEqual(['debug:a', 'error:b']);
  });
});

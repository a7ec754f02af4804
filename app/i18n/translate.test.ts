/*
 * Tests plural forms, placeholder filling, the English fallback and the typing of message keys and
 * values. Most cases go through translate, which picks a language's formatter or the English one;
 * the Russian forms use a formatter built straight from a fixture, so that case needs no catalog
 * to be fetched.
 */
import en from './catalogs/english';
import type { MessageKey } from './messageTypes';
import { catalogLoaded, loadCatalog, makeFormatter, translate } from './translate';

// Vietnamese stands for a language whose catalog is not written yet.
jest.mock('./catalogs/vietnamese', () => ({ __esModule: true, default: null }));

const RUSSIAN_FIXTURE = {
  days: '{count, plural, one {# день} few {# дня} many {# дней} other {# дня}}',
  ready: 'Старт через {seconds} с',
};

// A message without placeholders takes no values.
const plainText = translate as (code: string, key: MessageKey) => string;

describe('formatting a message', () => {
  it.each([
    [1, '1 день'],
    [3, '3 дня'],
    [5, '5 дней'],
    [11, '11 дней'],
    [21, '21 день'],
    [1234, '1234 дня'],
  ])('gives Russian its three forms: %i', (count, text) => {
    // The last digits decide the form: 21 takes the form of 1, but 11 takes that of 5, and 1234
    // takes that of 3.
    expect(makeFormatter('ru', RUSSIAN_FIXTURE)('days', { count })).toBe(text);
  });

  it('fills placeholders and keeps numbers as the app writes them (no thousands separator)', () => {
    expect(translate('EN', 'player.keepGoing', { seconds: 20 })).toBe('Keep going - 20');
    expect(translate('EN', 'common.exercises', { count: 1 })).toBe('1 exercise');
    expect(translate('EN', 'common.exercises', { count: 1234 })).toBe('1234 exercises');
  });

  it('writes every English text without placeholders exactly as it stands (quotes and apostrophes too)', () => {
    const plain = Object.entries(en).filter(([, text]) => !text.includes('{'));
    // Without this the loop below would pass on an empty list, having compared nothing.
    expect(plain.length).toBeGreaterThan(100);
    for (const [key, text] of plain)
      expect({ key, text: plainText('EN', key as MessageKey) }).toEqual({ key, text });
  });

  it('falls back to English for an unknown code and for a language not translated yet', async () => {
    expect(translate('XX', 'common.done')).toBe('Done');
    // The mocked catalog is null, so the load succeeds but registers no formatter.
    await loadCatalog('VI');
    expect(catalogLoaded('VI')).toBe(false);
    expect(translate('VI', 'player.readyIn', { seconds: 19 })).toBe('Ready in 19s');
  });

  it('is typed by the English catalog: a misspelt key or a missing value fails the type check', () => {
    // The function is never called. The type checker does the testing: an expect-error mark is
    // itself an error when the line under it compiles.
    const typed = () => [
      // @ts-expect-error: no such key
      translate('EN', 'player.keepGoin', { seconds: 1 }),
      // @ts-expect-error: the message needs its seconds
      translate('EN', 'player.keepGoing'),
      // @ts-expect-error: a plural needs a number
      translate('EN', 'common.exercises', { count: '3' }),
      // @ts-expect-error: a plain text takes no values
      translate('EN', 'common.done', { seconds: 1 }),
    ];
    expect(typed).toBeInstanceOf(Function);
  });
});

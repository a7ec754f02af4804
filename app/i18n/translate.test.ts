import { catalogLoaded, loadCatalog, makeFormatter, translate } from './translate';

// Vietnamese stands for a language whose catalog is not written yet.
jest.mock('./catalogs/vi', () => ({ __esModule: true, default: null }));

const RUSSIAN_FIXTURE = {
  days: '{count, plural, one {# день} few {# дня} many {# дней} other {# дня}}',
  ready: 'Старт через {seconds} с',
};

describe('formatting a message', () => {
  it.each([
    [1, '1 день'],
    [3, '3 дня'],
    [5, '5 дней'],
    [11, '11 дней'],
    [21, '21 день'],
    [1234, '1234 дня'],
  ])('gives Russian its three forms: %i', (count, text) => {
    expect(makeFormatter('ru', RUSSIAN_FIXTURE)('days', { count })).toBe(text);
  });

  it('fills placeholders and keeps numbers as the app writes them (no thousands separator)', () => {
    expect(translate('EN', 'player.keepGoing', { seconds: 20 })).toBe('Keep going - 20');
    expect(translate('EN', 'common.exercisesCount', { count: 1 })).toBe('1 exercise');
    expect(translate('EN', 'common.exercisesCount', { count: 1234 })).toBe('1234 exercises');
  });

  it('falls back to English for an unknown code and for a language not translated yet', async () => {
    expect(translate('XX', 'common.done')).toBe('Done');
    await loadCatalog('VI');
    expect(catalogLoaded('VI')).toBe(false);
    expect(translate('VI', 'player.readyIn', { seconds: 19 })).toBe('Ready in 19s');
  });

  it('is typed by the English catalog: a misspelt key or a missing value fails the type check', () => {
    const typed = () => [
      // @ts-expect-error: no such key
      translate('EN', 'player.keepGoin', { seconds: 1 }),
      // @ts-expect-error: the message needs its seconds
      translate('EN', 'player.keepGoing'),
      // @ts-expect-error: a plural needs a number
      translate('EN', 'common.exercisesCount', { count: '3' }),
      // @ts-expect-error: a plain text takes no values
      translate('EN', 'common.done', { seconds: 1 }),
    ];
    expect(typed).toBeInstanceOf(Function);
  });
});

/*
 * Checks that stored text turns into sound values: settings, totals and day lists are decoded from
 * good and damaged text, with undefined for text that cannot be read at all. Text the decoder
 * refuses can still go to a salvage function, which collects the whole pieces left in it, and lost
 * totals are rebuilt from the Beginner list. Merging is checked in both argument orders, since
 * each tab may hold its own version of a list.
 */
import {
  decodeCountStartup,
  decodeDayList,
  decodeFinishBoard,
  decodeLanguage,
  decodeMusic,
  decodeTotals,
  encodeDayList,
  freshDayList,
  mergeDayLists,
  salvageDayList,
  salvageTotals,
  totalsFromBeginner,
} from './records';
import { dayListWith } from './testing/dayLists';

/**
 * Valid JSON for a string of a million characters: it parses, so decodeMusic has to refuse it by
 * its value, not by a syntax error.
 */
const MEGA = JSON.stringify('x'.repeat(1_000_000));

// Broken JSON gives undefined, while an object with duration -5 keeps its good fields and reads
// that one as 0. Start counts are truncated (4.8 gives 4) and capped, so 9007199254740993 reads as
// 9007199254740991. For FINISH_BOARD a bare NO is not JSON, yet a JSON value other than "NO", even
// 0, means finished.
describe('codecs of the stored keys', () => {
  // Every key with its good values and the garbage it may hold; undefined = treated as a failed read.
  const cases: [string, (text: string) => unknown, string, unknown][] = [
    ['MUSIC_SETTING', decodeMusic, '"on"', 'on'],
    ['MUSIC_SETTING', decodeMusic, '"off"', 'off'],
    ['MUSIC_SETTING', decodeMusic, 'on', undefined],
    ['MUSIC_SETTING', decodeMusic, '"loud"', undefined],
    ['MUSIC_SETTING', decodeMusic, 'null', undefined],
    ['MUSIC_SETTING', decodeMusic, MEGA, undefined],
    ['LANGUAGE', decodeLanguage, '"RU"', 'RU'],
    ['LANGUAGE', decodeLanguage, '"ru"', undefined],
    ['LANGUAGE', decodeLanguage, '7', undefined],
    ['LANGUAGE', decodeLanguage, '{"code":"EN"}', undefined],
    ['COUNT_STARTUP', decodeCountStartup, '"2"', 2],
    ['COUNT_STARTUP', decodeCountStartup, '3', 3],
    ['COUNT_STARTUP', decodeCountStartup, '4.8', 4],
    ['COUNT_STARTUP', decodeCountStartup, '"two"', undefined],
    ['COUNT_STARTUP', decodeCountStartup, '0', undefined],
    ['COUNT_STARTUP', decodeCountStartup, '-4', undefined],
    // The count stops at the largest safe integer rather than starting over.
    ['COUNT_STARTUP', decodeCountStartup, '1e308', Number.MAX_SAFE_INTEGER],
    ['COUNT_STARTUP', decodeCountStartup, '9007199254740990', 9007199254740990],
    ['COUNT_STARTUP', decodeCountStartup, '9007199254740993', Number.MAX_SAFE_INTEGER],
    ['COUNT_STARTUP', decodeCountStartup, '"99999999999999999999"', Number.MAX_SAFE_INTEGER],
    ['COUNT_STARTUP', decodeCountStartup, '[2]', undefined],
    ['COUNT_STARTUP', decodeCountStartup, 'null', undefined],
    ['FINISH_BOARD', decodeFinishBoard, '"NO"', 0],
    ['FINISH_BOARD', decodeFinishBoard, '"YES"', 1],
    ['FINISH_BOARD', decodeFinishBoard, '0', 1],
    ['FINISH_BOARD', decodeFinishBoard, 'NO', undefined],
    [
      'SUMARY',
      decodeTotals,
      '{"sumCalories":70,"duration":600,"exercises":10,"days":1}',
      { sumCalories: 70, duration: 600, exercises: 10, days: 1 },
    ],
    [
      'SUMARY',
      decodeTotals,
      '{"sumCalories":"70","duration":-5,"exercises":1e300,"days":null}',
      { sumCalories: 70, duration: 0, exercises: 0, days: 0 },
    ],
    ['SUMARY', decodeTotals, '[1,2,3,4]', undefined],
    ['SUMARY', decodeTotals, '"totals"', undefined],
    ['SUMARY', decodeTotals, '{broken', undefined],
    ['SUMARY', decodeTotals, 'null', undefined],
  ];
  test.each(cases)('%s %#: %s', (_key, decode, text, expected) => {
    expect(decode(text)).toEqual(expected);
  });
});

describe('day lists', () => {
  // The name adds 30 * (program - 1) to the position, so in program 2 position 1 gives Day 31 and
  // position 30 gives Day 60; the index ignores the program.
  test('a fresh Intermediate list names its days 31..60 but indexes them 1..30', () => {
    const list = freshDayList(2);
    expect(list).toHaveLength(30);
    expect(list[0]).toEqual({ index: 1, name: 'Day 31', percent: 0, timeCompleted: '0' });
    expect(list[29]).toEqual({ index: 30, name: 'Day 60', percent: 0, timeCompleted: '0' });
    expect(
      encodeDayList(freshDayList(1)).startsWith(
        '[{"index":1,"name":"Day 1","percent":0,"timeCompleted":"0"},{"index":2,',
      ),
    ).toBe(true);
  });

  test.each([
    ['not JSON', '[{index', undefined],
    ['an object', '{"index":1}', undefined],
    ['null', 'null', undefined],
    ['a number', '12', undefined],
  ])('a day list that is %s is unreadable', (_what, text, expected) => {
    expect(decodeDayList(text, 1)).toBe(expected);
  });

  test('a damaged list keeps what the user earned and repairs the rest', () => {
    const stored = [
      { index: 1, name: 'Day 1', percent: '45', timeCompleted: '3/2/2026' },
      { index: 2, name: 'Day 2', percent: 100.7, timeCompleted: '4/2/2026' },
      null,
      { percent: -20, timeCompleted: 17 },
      { index: 'x', name: 5, percent: 1e9, timeCompleted: '9/9/2026' },
    ]; // and 25 days too short
    // Position decides index and name, so the fifth element becomes Day 5 despite its index 'x'.
    // Percents are made integers and then held to 0..100: '45' gives 45, 100.7 gives 100, -20
    // gives 0 and 1e9 gives 100. The date 17 is not a string and becomes '0'.
    const list = decodeDayList(JSON.stringify(stored), 1)!;
    expect(list).toHaveLength(30);
    expect(list.slice(0, 5)).toEqual([
      { index: 1, name: 'Day 1', percent: 45, timeCompleted: '3/2/2026' },
      { index: 2, name: 'Day 2', percent: 100, timeCompleted: '4/2/2026' },
      { index: 3, name: 'Day 3', percent: 0, timeCompleted: '0' },
      { index: 4, name: 'Day 4', percent: 0, timeCompleted: '0' },
      { index: 5, name: 'Day 5', percent: 100, timeCompleted: '9/9/2026' },
    ]);
    expect(list[29]).toEqual({ index: 30, name: 'Day 30', percent: 0, timeCompleted: '0' });
  });

  test('a list of 40 days is cut to the program’s 30', () => {
    const long = Array.from({ length: 40 }, (_, i) => ({
      index: i + 1,
      name: `Day ${i + 1}`,
      percent: 100,
      timeCompleted: '1/1/2026',
    }));
    // Decoding maps over the 30 fresh records, so elements 31 to 40 are not looked at.
    expect(decodeDayList(JSON.stringify(long), 1)).toHaveLength(30);
  });
});

describe('totals rebuilt from the Beginner list', () => {
  // Each pair of rows holds the first and last day of one band in beginnerDayExercises, so moving
  // a limit by one day fails a row.
  test.each([
    [1, 6],
    [6, 6],
    [7, 8],
    [12, 8],
    [13, 10],
    [16, 10],
    [17, 12],
    [20, 12],
    [21, 14],
    [26, 14],
    [27, 16],
    [30, 16],
  ])('a completed day %i counts %i exercises', (day, n) => {
    // A partly played day 1 counts for nothing.
    const days = dayListWith(1, day === 1 ? { 1: 100 } : { 1: 99, [day]: 100 });
    // Day 13, for example, gives 10 exercises, a duration of 600 and 70 calories.
    expect(totalsFromBeginner(days)).toEqual({ sumCalories: 7 * n, duration: 60 * n, exercises: n, days: 1 });
  });

  test('every completed day adds up, read as a number from text', () => {
    // Day 1 brings 6 exercises and day 30 brings 16, hence 22. The cast puts a text where the type
    // wants a number, because percentOf has to read '100' as 100.
    const days = dayListWith(1, { 1: { percent: '100' as unknown as number }, 30: 100 });
    expect(totalsFromBeginner(days)).toEqual({
      sumCalories: 7 * 22,
      duration: 60 * 22,
      exercises: 22,
      days: 2,
    });
  });
});

describe('two versions of a day list merged day by day', () => {
  type Day = [percent: number, date: string];
  // Day 1 of two lists (the store's, the one being written) and the day the merge keeps.
  const cases: [string, Day, Day, Day][] = [
    ['the higher percent wins with its own date', [40, '1/12/2026'], [100, '3/12/2026'], [100, '3/12/2026']],
    ['a higher stored percent is kept', [100, '1/12/2026'], [60, '4/12/2026'], [100, '1/12/2026']],
    ['equal percents keep the later date', [100, '1/12/2026'], [100, '9/11/2026'], [100, '1/12/2026']],
    ['later by the year, not by the text', [100, '9/12/2026'], [100, '1/1/2027'], [100, '1/1/2027']],
    ['a readable date over one nothing reads', [100, 'soon'], [100, '2/12/2026'], [100, '2/12/2026']],
    ['untouched on both sides', [0, '0'], [0, '0'], [0, '0']],
  ];
  // Dates are compared day first: 1/12/2026 beats 9/11/2026 because 1 December is later than 9
  // November, though its text sorts lower.
  test.each(cases)('%s', (_what, stored, written, kept) => {
    const list = ([percent, timeCompleted]: Day) => dayListWith(1, { 1: { percent, timeCompleted } });
    const expected = list(kept)[0];
    // The merge does not depend on which list comes first.
    expect(mergeDayLists(list(stored), list(written))[0]).toEqual(expected);
    expect(mergeDayLists(list(written), list(stored))[0]).toEqual(expected);
  });

  test('each tab keeps the days the other one completed', () => {
    const tabA = dayListWith(1, { 1: 100, 3: 100 });
    const tabB = dayListWith(1, { 1: 100, 4: 100, 5: 37 });
    const merged = mergeDayLists(tabA, tabB);
    expect(merged.map((d) => d.percent).slice(0, 6)).toEqual([100, 0, 100, 100, 37, 0]);
    // Merging in a list whose days are already included changes nothing, so a repeated merge keeps
    // the result.
    expect(mergeDayLists(merged, tabA)).toEqual(merged);
  });
});

describe('what can be read of a value cut short', () => {
  const full = encodeDayList(
    dayListWith(1, {
      1: { percent: 100, timeCompleted: '1/12/2026' },
      2: { percent: 100, timeCompleted: '2/12/2026' },
      3: { percent: 45, timeCompleted: '3/12/2026' },
    }),
  );

  // Salvage takes only records closed by a brace. The first cut ends within the word percent of
  // day 3, so that day stays at 0; the second keeps the closing brace, and the 45 survives; the
  // first 20 characters hold no whole record, which gives undefined.
  test.each([
    ['cut inside day 3', full.slice(0, full.indexOf('"percent":45') + 5), [100, 100, 0]],
    ['cut after day 3', full.slice(0, full.indexOf('{"index":4')), [100, 100, 45]],
    ['cut inside day 1', full.slice(0, 20), undefined],
    ['not a list at all', 'nonsense', undefined],
  ])('a day list %s', (_what, text, percents) => {
    expect(decodeDayList(text, 1)).toBeUndefined();
    const salvaged = salvageDayList(text, 1);
    expect(salvaged?.slice(0, 3).map((d) => d.percent)).toEqual(percents);
    if (salvaged) {
      expect(salvaged).toHaveLength(30);
      expect(salvaged[0]).toEqual({ index: 1, name: 'Day 1', percent: 100, timeCompleted: '1/12/2026' });
    }
  });

  test('records without an index keep their order; records with one go to their place', () => {
    // The first record has no index and takes place 0 by its order; index 7 goes to place 6. The
    // unclosed third piece is not matched, so place 1 keeps its fresh percent of 0.
    const text = '[{"percent":100,"timeCompleted":"1/12/2026"},{"index":7,"percent":80},{"percent":';
    const salvaged = salvageDayList(text, 2);
    expect(salvaged?.[0]).toEqual({ index: 1, name: 'Day 31', percent: 100, timeCompleted: '1/12/2026' });
    expect(salvaged?.[6]).toMatchObject({ index: 7, percent: 80, timeCompleted: '0' });
    expect(salvaged?.[1]?.percent).toBe(0);
  });

  // A field counts once its quoted name, a colon and a digit are present: "exerc is cut within the
  // name and stays 0, while "70" reads as 70 because the opening quote is optional.
  test.each([
    [
      '{"sumCalories":412,"duration":2460,"exerc',
      { sumCalories: 412, duration: 2460, exercises: 0, days: 0 },
    ],
    ['{"sumCalories":"70","days":3', { sumCalories: 70, duration: 0, exercises: 0, days: 3 }],
    ['{"sumCal', undefined],
  ])('totals %s', (text, expected) => {
    expect(decodeTotals(text)).toBeUndefined();
    expect(salvageTotals(text)).toEqual(expected);
  });

  // Day and month change places and lose their leading zeros: 2027-01-02 is 2 January, kept as
  // 2/1/2027.
  test('a year-first date reads as the day-first date it stands for', () => {
    const text = JSON.stringify([{ index: 1, name: 'Day 1', percent: 100, timeCompleted: '2027-01-02' }]);
    expect(decodeDayList(text, 1)?.[0]?.timeCompleted).toBe('2/1/2027');
  });
});

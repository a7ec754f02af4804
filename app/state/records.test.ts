/*
 * Pins how the decoders in the records module treat stored text: good values come back typed, and
 * unusable text gives undefined instead of throwing. The first suite is one table, where a row
 * carries its decoder, the raw text and the expected result. The day list tests go from fresh
 * records through encoding to damaged input, which is rebuilt to a full program. The last suite
 * derives totals from completed days, using lists built by the dayListWith helper.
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
  totalsFromBeginner,
} from './records';
import { dayListWith } from './testing/dayLists';

/**
 * Valid JSON text holding a million characters, so it parses and is refused only because the value
 * is neither "on" nor "off".
 */
const MEGA = JSON.stringify('x'.repeat(1_000_000));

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
    ['COUNT_STARTUP', decodeCountStartup, '1e308', undefined],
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
  // The name adds 30 × (program - 1) to the position, so program 2 starts at 1 + 30 = 31, while
  // the index stays the position within the program.
  test('a fresh Intermediate list names its days 31..60 but indexes them 1..30', () => {
    const list = freshDayList(2);
    expect(list).toHaveLength(30);
    expect(list[0]).toEqual({ index: 1, name: 'Day 31', percent: 0, timeCompleted: '0' });
    expect(list[29]).toEqual({ index: 30, name: 'Day 60', percent: 0, timeCompleted: '0' });
    // Comparing the raw text also fixes the key order and the lack of spaces, which a comparison
    // of parsed objects would miss.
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
    // Only the first row fails in the parser; the other three are valid JSON and are turned down
    // by the array check.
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
    // Index and name come from the position, so the stored 'x' and 5 are ignored. Percent is made
    // an integer and clamped: 100.7 gives 100, -20 gives 0 and 1e9 gives 100. A timeCompleted that
    // is not text, such as 17, becomes '0'.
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
    // Decoding maps over the 30 fresh records and looks up the stored item by position, so items
    // 31 to 40 are never read.
    expect(decodeDayList(JSON.stringify(long), 1)).toHaveLength(30);
  });
});

describe('totals rebuilt from the Beginner list', () => {
  // The rows are the first and last day of each step in beginnerDayExercises, so a boundary moved
  // by one day fails here.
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
    expect(totalsFromBeginner(days)).toEqual({ sumCalories: 7 * n, duration: 60 * n, exercises: n, days: 1 });
  });

  test('every completed day adds up, read as a number from text', () => {
    // The cast lets text stand where the type wants a number. Day 1 gives 6 exercises and day 30
    // gives 16, hence 22, with 154 calories and a duration of 1320.
    const days = dayListWith(1, { 1: { percent: '100' as unknown as number }, 30: 100 });
    expect(totalsFromBeginner(days)).toEqual({
      sumCalories: 7 * 22,
      duration: 60 * 22,
      exercises: 22,
      days: 2,
    });
  });
});

/*
 * Checks the training log's codec and its start stamps against fixtures in stored form. The
 * fixtures pass through decoding and encoding and must come back as the same text, while copies
 * with one field spoilt must be refused. Whole logs are then tried as JSON text, where one bad
 * entry costs only itself and the log's whole flag. The last group ties stamps to real instants
 * and local calendar days, in whatever zone the tests run.
 */
import {
  decodeLogEntry,
  decodeWorkoutLog,
  encodeLogEntry,
  encodeWorkoutLog,
  isWholeLog,
  localStamp,
  momentOf,
  type LogEntry,
} from './workoutLog';

/**
 * Key order matters here: the round trip compares JSON text, so the fields stand in the order the
 * encoder writes them.
 */
const PROGRAM_DAY = {
  started: '2027-01-05T09:30:00+01:00',
  kind: 'program',
  program: 1,
  day: 3,
  seconds: 612,
  kcals: 84,
  exercises: 10,
  percent: 100,
  completed: true,
};
/**
 * Percent 31 goes with completed false, since an entry decodes only when completed is true exactly
 * at 100 percent.
 */
const GENERATED = {
  started: '2024-02-29T23:59:59-05:30',
  kind: 'generated',
  minutes: 15,
  work: 45,
  rest: 30,
  seconds: 240,
  kcals: 24,
  exercises: 2,
  percent: 31,
  completed: false,
};

describe('one entry', () => {
  test.each([
    ['a completed program day', PROGRAM_DAY],
    ['a generated workout given up, on a leap day, at a half-hour offset', GENERATED],
    ['an Advanced day 30 at 0 seconds (all skipped)', { ...PROGRAM_DAY, program: 3, day: 30, seconds: 0 }],
  ])('%s reads back as it was written, fields in their order', (_, stored) => {
    const entry = decodeLogEntry(stored);
    expect(entry).toBeDefined();
    // Comparing text rather than objects also catches a changed field order. The spread in the
    // third case keeps each overridden key in its old place.
    expect(encodeLogEntry(entry!)).toBe(JSON.stringify(stored));
  });

  // Dates are caught by rolling over: 2027-02-29 becomes 1 March and 24:30 becomes 00:30 of the
  // next day, so the parts no longer match. An offset of +15:00 is 900 minutes, above the limit of
  // 840.
  test.each([
    ['not an object', 'Day 3'],
    ['an array', [PROGRAM_DAY]],
    ['no start', { ...PROGRAM_DAY, started: undefined }],
    ['a start without its offset', { ...PROGRAM_DAY, started: '2027-01-05T09:30:00' }],
    ['a start in UTC form', { ...PROGRAM_DAY, started: '2027-01-05T09:30:00Z' }],
    ['a day that does not exist', { ...PROGRAM_DAY, started: '2027-02-29T09:30:00+01:00' }],
    ['an hour that does not exist', { ...PROGRAM_DAY, started: '2027-01-05T24:30:00+01:00' }],
    ['an offset beyond any zone', { ...PROGRAM_DAY, started: '2027-01-05T09:30:00+15:00' }],
    ['an unknown kind', { ...PROGRAM_DAY, kind: 'run' }],
    ['program 4', { ...PROGRAM_DAY, program: 4 }],
    ['day 31 of a program', { ...PROGRAM_DAY, day: 31 }],
    ['day 0 of a program', { ...PROGRAM_DAY, day: 0 }],
    ['a day as text', { ...PROGRAM_DAY, day: '3' }],
    ['a generated workout without its rest', { ...GENERATED, rest: undefined }],
    ['a generated workout of 0 minutes', { ...GENERATED, minutes: 0 }],
    ['negative seconds', { ...PROGRAM_DAY, seconds: -1 }],
    ['fractional calories', { ...PROGRAM_DAY, kcals: 8.5 }],
    ['a percent above 100', { ...PROGRAM_DAY, percent: 101 }],
    ['completed below 100 %', { ...PROGRAM_DAY, percent: 99 }],
    ['100 % not completed', { ...GENERATED, percent: 100 }],
    ['completed as text', { ...PROGRAM_DAY, completed: 'true' }],
  ])('%s is refused', (_, stored) => {
    expect(decodeLogEntry(stored)).toBeUndefined();
  });
});

describe('the stored log', () => {
  test('a whole log reads whole, in its order', () => {
    const text = JSON.stringify([PROGRAM_DAY, GENERATED]);
    const decoded = decodeWorkoutLog(text);
    expect(decoded?.whole).toBe(true);
    expect(decoded?.entries.map((e) => e.workout.kind)).toEqual(['program', 'generated']);
    expect(encodeWorkoutLog(decoded!.entries)).toBe(text);
    expect(isWholeLog(text)).toBe(true);
  });

  test('a log with a bad entry keeps every good one but does not read whole', () => {
    const text = JSON.stringify([PROGRAM_DAY, { ...GENERATED, kcals: -3 }, GENERATED]);
    const decoded = decodeWorkoutLog(text);
    // Two of three stored entries decode, and the differing counts make whole false.
    expect(decoded?.entries).toHaveLength(2);
    expect(decoded?.whole).toBe(false);
    expect(isWholeLog(text)).toBe(false);
  });

  // The first text fails in the parser; the other two parse but are not arrays.
  test.each([
    ['not JSON', '[{"started"'],
    ['an object', JSON.stringify(PROGRAM_DAY)],
    ['a number', '3'],
  ])('a text that is %s is no log at all', (_, text) => {
    expect(decodeWorkoutLog(text)).toBeUndefined();
    expect(isWholeLog(text)).toBe(false);
  });

  test('an empty array is an empty, whole log', () => {
    expect(decodeWorkoutLog('[]')).toEqual({ entries: [], whole: true });
  });
});

describe('starts', () => {
  test("a device moment is written with the device's offset and reads back as the same instant", () => {
    // Built from local parts with no milliseconds, which the stamp would drop, so the instants can
    // match exactly.
    const date = new Date(2027, 0, 5, 9, 30, 15);
    const stamp = localStamp(date);
    expect(stamp.slice(0, 19)).toBe('2027-01-05T09:30:15');
    const moment = momentOf(stamp)!;
    expect(moment.instant).toBe(date.getTime());
    // Subtracting from 0 instead of negating gives plain 0 in UTC; toBe would tell -0 from 0.
    expect(moment.offset).toBe(0 - date.getTimezoneOffset() + 0);
  });

  test('the calendar day is the local date, whatever the offset', () => {
    const east = momentOf('2027-01-05T00:10:00+14:00')!;
    const west = momentOf('2027-01-05T23:50:00-12:00')!;
    expect(east.day).toBe(west.day);
    // The local times lie 23 h 40 min apart and the offsets 26 h, so the instants differ by 49 h
    // 40 min although the day is the same.
    expect(west.instant - east.instant).toBe((23 * 60 + 40 + 26 * 60) * 60_000);
  });

  test('an entry built from a device moment passes its own check', () => {
    const entry: LogEntry = {
      started: localStamp(new Date(2024, 1, 29, 7, 5, 0)),
      workout: { kind: 'program', program: 2, day: 1 },
      seconds: 100,
      kcals: 10,
      exercises: 1,
      percent: 12,
      completed: false,
    };
    // The decoder takes a parsed value, not text, hence the JSON.parse.
    expect(decodeLogEntry(JSON.parse(encodeLogEntry(entry)))).toEqual(entry);
  });
});

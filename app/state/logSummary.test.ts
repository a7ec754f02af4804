/*
 * Checks what the training log yields for display: the streak, the weeks and the day to continue
 * with. Each case builds a small log in logged order and passes it to streakOf, logWeeks or
 * nextDayOf, with the current moment or the day lists as further arguments, so no case has to set
 * up or undo shared state. Every start, and every "now", is written with its own offset, which
 * keeps the results independent of the clock and zone of the machine running them.
 */
import { freshDayList } from './records';
import { dayListWith } from './testing/dayLists';
import { logWeeks, nextDayOf, streakOf, type ProgramLists } from './logSummary';
import { momentOf, type LogEntry, type LogWorkout } from './workoutLog';

const BEGINNER_1: LogWorkout = { kind: 'program', program: 1, day: 1 };

/** A completed Beginner day 1 started at a local time with its offset ("2027-01-05T09:30:00+01:00"). */
function at(started: string, workout: LogWorkout = BEGINNER_1, figures: Partial<LogEntry> = {}): LogEntry {
  // The spread comes last so that a case's own figures win over these defaults; the week sums rely
  // on that.
  return {
    started,
    workout,
    seconds: 600,
    kcals: 80,
    exercises: 10,
    percent: 100,
    completed: true,
    ...figures,
  };
}

/** "Now" as a local time with its offset, the form the log stores. */
function now(stamp: string) {
  // An unreadable stamp gives no moment, so a mistyped one in a case throws on the next line
  // instead of passing quietly.
  const moment = momentOf(stamp)!;
  return { instant: moment.instant, offset: moment.offset };
}

describe('streaks over the calendar', () => {
  // A run grows when the next counted day is at most one later, stays as it is on the same day,
  // and otherwise restarts at 1. In the leap February case the 28th and 1 March are 2 days apart,
  // so the run restarts. The last run stays current under the same limit: from 5 January, 23:59 on
  // the 6th is a gap of 1 and keeps it, while 00:01 on the 7th is a gap of 2 and gives 0.
  test.each([
    [
      'across a month end (31 January to 1 February)',
      ['2027-01-30T18:00:00+01:00', '2027-01-31T18:00:00+01:00', '2027-02-01T07:00:00+01:00'],
      '2027-02-01T20:00:00+01:00',
      { current: 3, best: 3 },
    ],
    [
      'across a year end',
      ['2026-12-31T23:00:00+01:00', '2027-01-01T00:30:00+01:00'],
      '2027-01-02T12:00:00+01:00',
      { current: 2, best: 2 },
    ],
    [
      'across a leap day (28 February, 29 February, 1 March 2024)',
      ['2024-02-28T10:00:00+00:00', '2024-02-29T10:00:00+00:00', '2024-03-01T10:00:00+00:00'],
      '2024-03-01T11:00:00+00:00',
      { current: 3, best: 3 },
    ],
    [
      'across 28 February to 1 March in a year without a leap day',
      ['2027-02-28T10:00:00+00:00', '2027-03-01T10:00:00+00:00'],
      '2027-03-01T11:00:00+00:00',
      { current: 2, best: 2 },
    ],
    [
      'with a day missed in a leap February (28th, then 1 March)',
      ['2024-02-28T10:00:00+00:00', '2024-03-01T10:00:00+00:00'],
      '2024-03-01T11:00:00+00:00',
      { current: 1, best: 1 },
    ],
    [
      'with two workouts on one day counted once',
      ['2027-01-05T07:00:00+01:00', '2027-01-05T19:00:00+01:00', '2027-01-06T07:00:00+01:00'],
      '2027-01-06T08:00:00+01:00',
      { current: 2, best: 2 },
    ],
    [
      'still alive the day after the last workout',
      ['2027-01-04T07:00:00+01:00', '2027-01-05T07:00:00+01:00'],
      '2027-01-06T23:59:00+01:00',
      { current: 2, best: 2 },
    ],
    [
      'broken two days after the last workout, the best kept',
      ['2027-01-04T07:00:00+01:00', '2027-01-05T07:00:00+01:00'],
      '2027-01-07T00:01:00+01:00',
      { current: 0, best: 2 },
    ],
    [
      'a new run after a gap, the longer old one the best',
      [
        '2027-01-01T07:00:00+01:00',
        '2027-01-02T07:00:00+01:00',
        '2027-01-03T07:00:00+01:00',
        '2027-01-05T07:00:00+01:00',
      ],
      '2027-01-05T08:00:00+01:00',
      { current: 1, best: 3 },
    ],
  ])('%s', (_, starts, today, streak) => {
    // The arrow passes the start alone; a bare map(at) would also hand over the array index as the
    // workout.
    expect(
      streakOf(
        starts.map((s) => at(s)),
        now(today),
      ),
    ).toEqual(streak);
  });

  test('an empty log has no streak', () => {
    expect(streakOf([], now('2027-01-05T08:00:00+01:00'))).toEqual({ current: 0, best: 0 });
  });
});

describe('streaks over time zone changes', () => {
  // The gap is measured in both the earlier and the later zone, and the smaller one counts. For
  // the date line case, 08:00 on the 6th at +14:00 is 08:00 on the 5th at -10:00, so the gaps from
  // the 4th are 2 and 1 and the run goes on. For the real missed day, 20:00 on the 6th at -05:00
  // is already the 7th at +01:00: the gaps are 2 and 3, and the run restarts.
  test.each([
    [
      // 23:00 in Berlin, then a flight west: 20:00 the same evening in New York is the same day.
      'a flight west the same evening does not add a day',
      ['2027-01-05T23:00:00+01:00', '2027-01-05T20:00:00-05:00'],
      '2027-01-05T21:00:00-05:00',
      { current: 1, best: 1 },
    ],
    [
      // Monday in Berlin, Tuesday morning in Tokyo (Monday evening at home): the next day lived.
      'a flight east, next local day',
      ['2027-01-04T18:00:00+01:00', '2027-01-05T08:00:00+09:00'],
      '2027-01-05T20:00:00+09:00',
      { current: 2, best: 2 },
    ],
    [
      // Monday evening in Honolulu, then across the date line: Kiribati is already Wednesday,
      // one night later. Tuesday never came for the user, so the streak goes on.
      'across the date line eastwards the skipped date does not break it',
      ['2027-01-04T19:00:00-10:00', '2027-01-06T08:00:00+14:00'],
      '2027-01-06T09:00:00+14:00',
      { current: 2, best: 2 },
    ],
    [
      'the streak is still alive after arriving a calendar day ahead',
      ['2027-01-03T19:00:00-10:00', '2027-01-04T19:00:00-10:00'],
      // The next evening in Kiribati reads Wednesday, yet it is the day after Monday's workout.
      '2027-01-06T18:00:00+14:00',
      { current: 2, best: 2 },
    ],
    [
      'a real missed day in a new zone still breaks it',
      ['2027-01-04T18:00:00+01:00', '2027-01-06T20:00:00-05:00'],
      '2027-01-06T21:00:00-05:00',
      { current: 1, best: 1 },
    ],
  ])('%s', (_, starts, today, streak) => {
    expect(
      streakOf(
        starts.map((s) => at(s)),
        now(today),
      ),
    ).toEqual(streak);
  });
});

describe('streaks with a clock set back', () => {
  // An entry never counts for a day before its predecessor's. Starts on the 4th, 5th and 2nd
  // therefore count as 4, 5 and 5, which leaves the run at 2; "now" on the 2nd is a gap of -3,
  // still within the limit, so the streak stays current.
  test.each([
    [
      // 00:30, the clock goes back an hour (or is corrected): 23:40 "the day before".
      'an hour back over midnight does not count a day twice',
      ['2027-01-06T00:30:00+01:00', '2027-01-05T23:40:00+01:00'],
      '2027-01-05T23:50:00+01:00',
      { current: 1, best: 1 },
    ],
    [
      'a clock set back days keeps the streak alive and adds no day',
      ['2027-01-04T07:00:00+01:00', '2027-01-05T07:00:00+01:00', '2027-01-02T07:00:00+01:00'],
      '2027-01-02T08:00:00+01:00',
      { current: 2, best: 2 },
    ],
    [
      'the end of summer time (offset back an hour) changes nothing',
      ['2026-10-24T09:00:00+02:00', '2026-10-25T09:00:00+01:00', '2026-10-26T09:00:00+01:00'],
      '2026-10-26T10:00:00+01:00',
      { current: 3, best: 3 },
    ],
  ])('%s', (_, starts, today, streak) => {
    expect(
      streakOf(
        starts.map((s) => at(s)),
        now(today),
      ),
    ).toEqual(streak);
  });
});

describe('weeks', () => {
  test('newest first, grouped Monday to Sunday by the local date, with their sums', () => {
    // The last two starts are an hour apart and both fall on Sunday the 10th in UTC, so grouping
    // by anything but the local date would put them in one week. The middle two share a week,
    // giving 120 + 180 = 300 seconds and 10 + 20 = 30 kcals.
    const entries = [
      at('2027-01-03T10:00:00+01:00', BEGINNER_1, { seconds: 60, kcals: 5 }), // Sunday
      at('2027-01-04T10:00:00+01:00', BEGINNER_1, { seconds: 120, kcals: 10 }), // Monday
      at('2027-01-10T23:30:00+01:00', BEGINNER_1, { seconds: 180, kcals: 20 }), // Sunday
      at('2027-01-11T00:30:00+01:00', BEGINNER_1, { seconds: 240, kcals: 40 }), // Monday
    ];
    const weeks = logWeeks(entries);
    expect(weeks.map((w) => [w.monday, w.workouts, w.seconds, w.kcals])).toEqual([
      ['2027-01-11', 1, 240, 40],
      ['2027-01-04', 2, 300, 30],
      ['2026-12-28', 1, 60, 5],
    ]);
    expect(weeks[1]?.entries.map((e) => e.started.slice(0, 10))).toEqual(['2027-01-10', '2027-01-04']);
  });

  test('a week across a month end and a leap day', () => {
    // A Thursday and the Sunday after it: stepping back 3 and 6 days leads both to Monday 26
    // February.
    const weeks = logWeeks([at('2024-02-29T10:00:00+00:00'), at('2024-03-03T10:00:00+00:00')]);
    expect(weeks.map((w) => [w.monday, w.workouts])).toEqual([['2024-02-26', 2]]);
  });
});

describe('the day to continue with', () => {
  const lists = (changes: Partial<ProgramLists> = {}): ProgramLists => ({
    DAYS: freshDayList(1),
    INTER_DAYS: freshDayList(2),
    ADVANCED_DAYS: freshDayList(3),
    ...changes,
  });
  const day = (program: 1 | 2 | 3, n: number): LogWorkout => ({ kind: 'program', program, day: n });
  const generated: LogWorkout = { kind: 'generated', minutes: 15, work: 45, rest: 30 };

  // The search starts at the day logged last, not after it, which is why day 2 at 40 % is offered
  // again while day 3 at 100 % leads to day 4. Past the end of a list it goes on from the next
  // program's first day, without returning to earlier unfinished days. In the reset case the whole
  // list is at 0, so it starts from the first day, "Day 31", and not from day 9.
  test.each([
    ['nothing played yet', [], lists(), undefined],
    ['only a generated workout', [generated], lists(), undefined],
    [
      'day 3 completed: day 4',
      [day(1, 3)],
      lists({ DAYS: dayListWith(1, { 1: 100, 2: 100, 3: 100 }) }),
      'Day 4',
    ],
    [
      'day 2 given up at 40 %: day 2',
      [day(1, 2)],
      lists({ DAYS: dayListWith(1, { 1: 100, 2: 40 }) }),
      'Day 2',
    ],
    [
      'a generated workout after day 1: still day 2',
      [day(1, 1), generated],
      lists({ DAYS: dayListWith(1, { 1: 100 }) }),
      'Day 2',
    ],
    [
      'days already done ahead are passed over',
      [day(1, 3)],
      lists({ DAYS: dayListWith(1, { 3: 100, 4: 100, 5: 60 }) }),
      'Day 5',
    ],
    [
      "after the Beginner program's last day: Intermediate day 1 (Day 31)",
      [day(1, 30)],
      lists({ DAYS: dayListWith(1, { 29: 100, 30: 100 }) }),
      'Day 31',
    ],
    [
      'the program last played decides, not the highest one',
      [day(2, 5), day(1, 7)],
      lists({ DAYS: dayListWith(1, { 7: 100 }), INTER_DAYS: dayListWith(2, { 5: 100 }) }),
      'Day 8',
    ],
    ['after a reset (all days at 0): day 1 of that program', [day(2, 9)], lists(), 'Day 31'],
    ['its list not loaded yet', [day(2, 9)], lists({ INTER_DAYS: 'NO_DATA' }), undefined],
  ])('%s', (_, workouts, dayLists, name) => {
    // Every entry gets the same start, because nextDayOf goes by position in the log and not by
    // time.
    const entries = workouts.map((w) => at('2027-01-05T09:00:00+01:00', w));
    expect(nextDayOf(entries, dayLists)?.name).toBe(name);
  });

  test('nothing is offered once the Advanced program is done', () => {
    const done = Object.fromEntries(Array.from({ length: 30 }, (_, i) => [i + 1, 100]));
    // The search only moves forward through the programs, so the untouched Beginner and
    // Intermediate lists are not offered.
    expect(
      nextDayOf(
        [at('2027-01-05T09:00:00+01:00', day(3, 30))],
        lists({ ADVANCED_DAYS: dayListWith(3, done) }),
      ),
    ).toBe(undefined);
  });

  test('the card carries the program, the day within it and its percent', () => {
    const next = nextDayOf(
      [at('2027-01-05T09:00:00+01:00', day(1, 2))],
      lists({ DAYS: dayListWith(1, { 2: 40 }) }),
    );
    expect(next).toMatchObject({ index: 2, name: 'Day 2', percent: 40 });
    expect(next?.program.id).toBe(1);
  });
});

/*
 * Checks the calorie, duration and completion-date arithmetic, mostly as tables of inputs and
 * expected results. The cases run on the real catalogue and program plans, not on mocks, so a
 * change to either can move the expected kilocalories. Prices build up in steps: work time gives a
 * level, level and exercise give a rate, rates sum to a day, and a bonus makes the burn. The
 * look-up tests build fresh day lists, mark days as completed in place and ask which global day
 * number a date leads to.
 */
import {
  calculateBurn,
  calculateCalories,
  calculateDayCal,
  calculateDuration,
  calorieRate,
  convert,
  convertShort,
  dayBonus,
  type DayLists,
  findDayIndex,
  generatedDayEstimate,
  readPercent,
  workTimeLevel,
} from './arithmetic';
import type { DayRecord } from './dayRecord';
import { planRowForGlobalDay } from './programs';

describe('workTimeLevel', () => {
  // Only 45, 60 and 90 are matched by value. The other inputs, 30 included, reach level 1 through
  // the default branch, so 120 is priced like 30 and not like 90. Text is read as a number first,
  // so '45' and 45 agree.
  it.each([
    [30, 1],
    [45, 2],
    [60, 3],
    [90, 4],
    ['45', 2],
    ['90', 4],
    [15, 1],
    [120, 1],
    ['', 1],
    ['fast', 1],
  ])('%p s of work is level %i', (timePlay, level) => {
    expect(workTimeLevel(timePlay)).toBe(level);
  });
});

describe('calculateCalories', () => {
  // The first column is only a label for the test title. Positions are 1-based: 28 reads element
  // 27, a Hard exercise, and level 4 gives 48. Positions 0 and 45 fall just outside the 44
  // entries, find no record and so cost 0.
  it.each([
    ['Jab', 1, 1, 8],
    ['Jab', 1, 4, 24],
    ['Back Kick', 28, 1, 16],
    ['Back Kick', 28, 4, 48],
    ['Side kick (Medium)', 16, 2, 18],
    ['Jump Rope (Easy)', 6, 3, 16],
    ['2 Duck - 2 Jab - 2 Uppercut (Hard)', 44, 3, 32],
    ['Jab at an unknown work-time level', 1, 5, 0],
    ['Jab at level 0', 1, 0, 0],
    ['position 0', 0, 1, 0],
    ['position 45', 45, 1, 0],
  ])('%s: position %i at level %i is %i kcal', (_, position, level, kcal) => {
    expect(calculateCalories(position, level)).toBe(kcal);
  });

  // Level names are compared by exact case, so 'easy' costs 0 although 'Easy' at level 1 costs 8.
  it('prices a level outside the three at 0', () => {
    expect(calorieRate('Hard', 2)).toBe(24);
    expect(calorieRate('easy', 1)).toBe(0);
    expect(calorieRate('Extreme', 1)).toBe(0);
    expect(calorieRate(undefined, 1)).toBe(0);
  });
});

describe('day prices', () => {
  it.each([
    // Beginner days 1..3: ten "Easy" exercises plus the bonus 0, 2, 4.
    [1, 80, 80],
    [2, 80, 82],
    [3, 80, 84],
    [4, 80, 80],
    // Intermediate day 1: circuit 3 Easy + 4 Medium + 1 Hard = 88, twice; bonus of day 31 is 0.
    [31, 176, 176],
    // Intermediate day 2: 17 M, 2 E, 38 H, 25 M, 5 E, 21 M, 28 H, 16 M = 2x8 + 4x12 + 2x16 = 96, twice.
    [32, 192, 194],
    // Advanced day 1: 13, 6, 3 Easy + 19 Medium + 44, 42, 39, 43 Hard = 24 + 12 + 64 = 100, twice.
    [61, 200, 200],
  ])('global day %i: %i kcal, burn %i', (g, dayCal, burn) => {
    expect(calculateDayCal(g)).toBe(dayCal);
    expect(calculateBurn(g)).toBe(burn);
  });

  // Without a plan row the sum runs over an empty list and the length falls back to 0 seconds, so
  // the result is a plain zero and not an exception or NaN.
  it.each([0, -1, 91])('global day %i has no price', (g) => {
    expect(calculateDayCal(g)).toBe(0);
    expect(calculateDuration(g)).toBe('0m:00s');
  });

  // The bonus is twice the remainder of (day - 1) / 3: day 31 gives 30 % 3 = 0, day 90 gives 89 %
  // 3 = 2 and so 4. As 30 divides by 3, each program starts the cycle afresh at 0.
  it.each([
    [1, 0],
    [2, 2],
    [3, 4],
    [4, 0],
    [29, 2],
    [30, 4],
    [31, 0],
    [90, 4],
  ])('day %i earns a bonus of %i', (day, bonus) => {
    expect(dayBonus(day)).toBe(bonus);
  });

  // Two routes must agree: a day summed up front and the same day accrued exercise by exercise.
  // The bonus may use the day within the program on one side and the global day on the other
  // because program lengths are multiples of 3.
  it('gives every program day the burn that accruing its exercises one by one adds up to', () => {
    for (let g = 1; g <= 90; g++) {
      const found = planRowForGlobalDay(g);
      if (found === undefined) throw new Error(`no row for day ${g}`);
      // The level comes from the plan's own work time here, while calculateDayCal fixes it at 1.
      // The two agree only while a plan's work time maps to level 1; a 45 s plan would break this
      // test.
      const level = workTimeLevel(found.plan.timePlay);
      const accrued = found.plan.exerciseArray[found.row]!.reduce(
        (sum, p) => sum + calculateCalories(p, level),
        0,
      );
      // The player adds the bonus of the 0-based day number within the program.
      expect(accrued + dayBonus(found.row + 1)).toBe(calculateBurn(g));
    }
  });
});

describe('generatedDayEstimate', () => {
  // The count is multiplied by the Easy rate of the work time: 20 at 45 s is 20 x 12 = 240, and 10
  // at 15 s uses the level 1 rate, 10 x 8 = 80.
  it.each([
    [20, 45, 240],
    [12, 45, 144],
    [8, 60, 128],
    [1, 90, 24],
    [40, 30, 320],
    [10, 15, 80],
  ])('%i exercises of %i s show %i kcal', (count, timePlay, kcal) => {
    expect(generatedDayEstimate(count, timePlay)).toBe(kcal);
  });
});

describe('duration texts', () => {
  // Seconds are not padded, except that a remainder of 0 is written "00": 65 reads "1m:5s".
  // Minutes do not roll over into hours, so 3600 stays "60m:00s".
  it.each([
    [600, '10m:00s'],
    [1220, '20m:20s'],
    [65, '1m:5s'],
    [960, '16m:00s'],
    [585, '9m:45s'],
    [59, '0m:59s'],
    [0, '0m:00s'],
    [3600, '60m:00s'],
  ])('%i s reads %s', (seconds, text) => {
    expect(convert(seconds)).toBe(text);
  });

  it.each([
    [600, '10m:00'],
    [585, '9m:45'],
    [65, '1m:5'],
    [900, '15m:00'],
  ])('the completion screen shows %i s as %s', (seconds, text) => {
    expect(convertShort(seconds)).toBe(text);
  });

  it.each([
    [1, '10m:00s'],
    [11, '12m:00s'],
    [21, '14m:00s'],
    [27, '16m:00s'],
    [35, '16m:00s'],
    [90, '16m:00s'],
  ])('global day %i lasts %s', (g, text) => {
    expect(calculateDuration(g)).toBe(text);
  });
});

describe('readPercent', () => {
  // Fractions are cut off, not rounded. It matters at the top: 99.9 reads as 99, so it does not
  // count as a completed day.
  it.each([
    [100, 100],
    ['100', 100],
    [' 45 ', 45],
    ['45.7', 45],
    [99.9, 99],
    ['', undefined],
    ['full', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p reads as %p', (value, percent) => {
    expect(readPercent(value)).toBe(percent);
  });
});

describe('findDayIndex', () => {
  // The index restarts at 1 in each list while the name runs on, so program 2 begins with "Day
  // 31". The look-up uses neither; it numbers days by their place in the array.
  function freshList(program: number): DayRecord[] {
    return Array.from({ length: 30 }, (_, i) => ({
      index: i + 1,
      name: `Day ${i + 1 + 30 * (program - 1)}`,
      percent: 0,
      timeCompleted: '0',
    }));
  }

  // The narrower return type lets tests pass these fields to complete(), which a slot that may
  // also hold text would not allow. New records on each call keep one test's completions out of
  // the next.
  function lists(): DayLists & { DAYS: DayRecord[]; INTER_DAYS: DayRecord[]; ADVANCED_DAYS: DayRecord[] } {
    return { DAYS: freshList(1), INTER_DAYS: freshList(2), ADVANCED_DAYS: freshList(3) };
  }

  // Changes the record in place. The day is 1-based within its list, and percent is unknown so
  // that tests can store text such as '100'.
  function complete(list: DayRecord[], day: number, timeCompleted: string, percent: unknown = 100): void {
    Object.assign(list[day - 1]!, { percent, timeCompleted });
  }

  // Stored dates are day first, so '12/11/2024' is 12 November. The list's offset is added to the
  // day: Intermediate day 5 is 30 + 5 = 35, Advanced day 1 is 60 + 1 = 61.
  it('finds the program day completed on a date as its global day number', () => {
    const l = lists();
    complete(l.DAYS, 3, '5/3/2024');
    complete(l.INTER_DAYS, 5, '12/11/2024');
    complete(l.ADVANCED_DAYS, 1, '31/12/2024');
    expect(findDayIndex('2024-03-05', l)).toBe(3);
    expect(findDayIndex('2024-11-12', l)).toBe(35);
    expect(findDayIndex('2024-12-31', l)).toBe(61);
    expect(findDayIndex('2024-03-06', l)).toBe(-1);
  });

  it('reads completion dates with or without leading zeros', () => {
    const l = lists();
    complete(l.DAYS, 30, '05/03/2024');
    expect(findDayIndex('2024-03-05', l)).toBe(30);
  });

  it('returns -1 when no day was completed on the date', () => {
    expect(findDayIndex('2024-03-05', lists())).toBe(-1);
  });

  // Each row breaks one condition of a completed day and keeps the other valid, so a dropped check
  // shows up as a match on day 3.
  it.each([
    ['99 percent', 99, '5/3/2024'],
    ['99 percent as text', '99', '5/3/2024'],
    ['0 percent', 0, '5/3/2024'],
    ['a "0" date', 100, '0'],
  ])('skips a day at %s', (_, percent, timeCompleted) => {
    const l = lists();
    complete(l.DAYS, 3, timeCompleted, percent);
    expect(findDayIndex('2024-03-05', l)).toBe(-1);
  });

  it('matches a day whose percent is the text "100"', () => {
    const l = lists();
    complete(l.INTER_DAYS, 2, '5/3/2024', '100');
    expect(findDayIndex('2024-03-05', l)).toBe(32);
  });

  // Each entry names a list and a day within it, all completed on one date. Lists are tried in
  // program order and scanned from the last day down, so the order of completion has no effect: of
  // days 2, 7 and 4 the scan meets 7 first.
  it.each([
    [
      'the highest Beginner day',
      [
        ['DAYS', 2],
        ['DAYS', 7],
        ['DAYS', 4],
      ],
      7,
    ],
    [
      'Beginner over Intermediate',
      [
        ['INTER_DAYS', 30],
        ['DAYS', 2],
      ],
      2,
    ],
    [
      'Beginner over Advanced',
      [
        ['ADVANCED_DAYS', 1],
        ['DAYS', 1],
      ],
      1,
    ],
    [
      'Intermediate over Advanced',
      [
        ['ADVANCED_DAYS', 30],
        ['INTER_DAYS', 4],
      ],
      34,
    ],
    [
      'the highest Advanced day',
      [
        ['ADVANCED_DAYS', 3],
        ['ADVANCED_DAYS', 29],
      ],
      89,
    ],
  ] as const)('on a tie picks %s', (_, days, expected) => {
    const l = lists();
    days.forEach(([field, day]) => complete(l[field], day, '7/7/2024'));
    expect(findDayIndex('2024-07-07', l)).toBe(expected);
  });

  // A slot that is not an array is passed over and the search goes on, so a match in the one
  // loaded list still counts: 60 + 9 = 69.
  it('treats lists not loaded yet as holding no match', () => {
    const advanced = freshList(3);
    complete(advanced, 9, '7/7/2024');
    expect(findDayIndex('2024-07-07', { DAYS: '', INTER_DAYS: 'NO_DATA', ADVANCED_DAYS: 'NO_DATA' })).toBe(
      -1,
    );
    expect(findDayIndex('2024-07-07', { DAYS: '', INTER_DAYS: 'NO_DATA', ADVANCED_DAYS: advanced })).toBe(69);
  });

  it('skips malformed records and still finds a sound one', () => {
    const records: unknown[] = [
      null,
      'Day 2',
      {},
      { percent: 100 },
      { percent: 100, timeCompleted: 7072024 },
      { percent: 'done', timeCompleted: '7/7/2024' },
      { percent: 100, timeCompleted: '2024-07-07' },
      { percent: 100, timeCompleted: '7/7' },
      // 31 June does not exist; read leniently it would become 1 July.
      { percent: 100, timeCompleted: '31/6/2024' },
    ];
    const beginner = freshList(1);
    complete(beginner, 1, '7/7/2024');
    // The sound record comes first because the scan runs from the end: it has to get past every
    // malformed one before it reaches day 1.
    const malformed = [...beginner.slice(0, 1), ...records] as DayRecord[];
    const l = { DAYS: malformed, INTER_DAYS: malformed, ADVANCED_DAYS: malformed };
    expect(findDayIndex('2024-07-07', l)).toBe(1);
    expect(findDayIndex('2024-07-01', l)).toBe(-1);
    // With no sound record left in Beginner, the search moves on to Intermediate, where the same
    // record counts as 30 + 1 = 31.
    expect(findDayIndex('2024-07-07', { ...l, DAYS: records as DayRecord[] })).toBe(31);
  });

  // The scan starts no higher than day 30. Without that cap the completed 31st entry would return
  // 31, which is the number of the first Intermediate day.
  it('never numbers a day beyond its program', () => {
    const tooLong = [...freshList(1), ...freshList(1)];
    complete(tooLong, 31, '7/7/2024');
    expect(
      findDayIndex('2024-07-07', { DAYS: tooLong, INTER_DAYS: 'NO_DATA', ADVANCED_DAYS: 'NO_DATA' }),
    ).toBe(-1);
  });
});

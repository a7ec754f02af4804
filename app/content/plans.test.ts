/*
 * Checks the three fixed program plans day by day, and the writable generator plan. The programs
 * are tested as whole tables first, then each of their 30 days gets its own group of tests for row
 * length, planned time, allowed positions and repetition. Spot checks of chosen days then pin the
 * actual content, which the general rules would not notice changing. The generator tests write to
 * the shared GeneratorPlan object and leave their last workout in it.
 */
import { CATALOGUE } from './catalogue';
import {
  AdvancedPlan,
  BeginnerPlan,
  GeneratorPlan,
  IntermediatePlan,
  type StructurePlan,
  writeGeneratorDay,
} from './plans';

/**
 * The number is the highest catalogue position a program may use, an upper limit that every row is
 * checked against.
 */
const PROGRAMS: [string, StructurePlan, number][] = [
  ['Beginner', BeginnerPlan, 30],
  ['Intermediate', IntermediatePlan, 43],
  ['Advanced', AdvancedPlan, 44],
];

/** Every program day as [program, day, plan, highest position allowed]. */
const PROGRAM_DAYS = PROGRAMS.flatMap(([name, plan, maxPosition]) =>
  Array.from({ length: 30 }, (_, i) => [name, i + 1, plan, maxPosition] as const),
);

/** Beginner days given whole instead of as a circuit played twice. */
const IRREGULAR_BEGINNER_DAYS = [22, 24, 25, 29, 30];

/**
 * Exercises in a Beginner day, both rounds of the circuit included: day 11 has a circuit of 6, so
 * 12.
 */
function beginnerCount(day: number): number {
  if (day <= 10) return 10;
  if (day <= 20) return 12;
  if (day <= 26) return 14;
  return 16;
}

describe.each(PROGRAMS)('%s plan', (name, plan) => {
  it('has 30 days worked 30 s with 30 s of rest', () => {
    expect(plan.exerciseArray).toHaveLength(30);
    expect(plan.sizeArray).toHaveLength(30);
    expect(plan.timeTotalArray).toHaveLength(30);
    expect(plan.timePlay).toBe(30);
    expect(plan.rest_time).toBe(30);
  });

  it('cannot be changed', () => {
    // The rows have to be frozen as well as the plan: push on a frozen array throws in any mode,
    // unlike the plain assignments below.
    expect(() => plan.exerciseArray[0]!.push(1)).toThrow(TypeError);
    const before = plan.sizeArray[0];
    try {
      plan.sizeArray[0] = 99;
      plan.timePlay = 45;
    } catch {
      // Strict-mode code gets a TypeError; either way nothing changes.
    }
    expect(plan.sizeArray[0]).toBe(before);
    expect(plan.timePlay).toBe(30);
  });
});

describe.each(PROGRAM_DAYS)('%s day %i', (name, day, plan, maxPosition) => {
  const row = plan.exerciseArray[day - 1];

  it('counts its row and plans 60 s per exercise', () => {
    const expected = name === 'Beginner' ? beginnerCount(day) : 16;
    expect(row).toHaveLength(expected);
    expect(plan.sizeArray[day - 1]).toBe(row!.length);
    // 60 is 30 s of work plus 30 s of rest, with the last rest counted too: 10 exercises make 600
    // s.
    expect(plan.timeTotalArray[day - 1]).toBe(60 * row!.length);
  });

  it(`uses positions 1..${maxPosition} only`, () => {
    row!.forEach((p) => {
      expect(Number.isInteger(p)).toBe(true);
      expect(p).toBeGreaterThanOrEqual(1);
      expect(p).toBeLessThanOrEqual(maxPosition);
    });
  });

  it('plays its circuit twice unless it is given whole', () => {
    const half = row!.length / 2;
    // Compares the second half with the first: in a row of 10, places 5 to 9 must equal places 0
    // to 4.
    const repeats = row!.slice(half).every((p, i) => p === row![i]);
    const irregular = name === 'Beginner' && IRREGULAR_BEGINNER_DAYS.includes(day);
    // Works both ways: a listed irregular day that turned into a repeated circuit would fail too.
    expect(repeats).toBe(!irregular);
  });
});

describe('program days', () => {
  it('keeps position 44 for the Advanced Program', () => {
    const uses44 = (plan: StructurePlan) => plan.exerciseArray.some((row) => row.includes(44));
    expect(uses44(BeginnerPlan)).toBe(false);
    expect(uses44(IntermediatePlan)).toBe(false);
    expect(uses44(AdvancedPlan)).toBe(true);
  });

  it('plays Beginner day 1 as five exercises twice', () => {
    // Positions count from 1 and the catalogue array from 0, hence p - 1.
    const names = BeginnerPlan.exerciseArray[0]!.map((p) => CATALOGUE[p - 1]!.NAME);
    const circuit = ['Jab', 'Turning Kicks', 'Elbow Strikes', 'Knee Strikes', 'Punches Straight'];
    expect(names).toEqual([...circuit, ...circuit]);
  });

  it.each([
    ['Beginner', 1, [1, 7, 8, 9, 10]],
    ['Beginner', 22, [28, 29, 30, 27, 26, 25, 24]],
    ['Beginner', 25, [25, 25, 29, 27, 29, 30, 22]],
    ['Beginner', 30, [26, 23, 25, 27, 29, 30, 20, 22]],
    ['Intermediate', 1, [16, 1, 40, 23, 3, 18, 24, 13]],
    ['Intermediate', 30, [22, 30, 21, 1, 18, 20, 10, 15]],
    ['Advanced', 1, [44, 13, 19, 6, 3, 42, 39, 43]],
    ['Advanced', 28, [16, 16, 3, 43, 39, 36, 40, 44]],
    ['Advanced', 30, [14, 18, 25, 1, 41, 38, 42, 15]],
  ] as const)('%s day %i begins %j', (name, day, start) => {
    const plan = { Beginner: BeginnerPlan, Intermediate: IntermediatePlan, Advanced: AdvancedPlan }[name];
    // Only as many places as the table gives are compared; the rest of the row is left to the
    // general tests.
    expect(plan.exerciseArray[day - 1]!.slice(0, start.length)).toEqual(start);
  });
});

describe('GeneratorPlan', () => {
  it('takes a generated workout as its day 1 and keeps a copy of the positions', () => {
    const positions = [3, 17, 3, 17, 40];
    writeGeneratorDay({ positions, timeTotal: 300, timePlay: 45, restTime: 15 });
    // Changing the caller's array after the write must not reach the plan, which shows that the
    // row was copied.
    positions.push(1);
    expect(GeneratorPlan.exerciseArray[0]).toEqual([3, 17, 3, 17, 40]);
    expect(GeneratorPlan.sizeArray[0]).toBe(5);
    expect(GeneratorPlan.timeTotalArray[0]).toBe(300);
    expect(GeneratorPlan.timePlay).toBe(45);
    expect(GeneratorPlan.rest_time).toBe(15);

    // A shorter workout must replace the earlier row completely. The total is stored as given: 600
    // here, although one exercise of 90 + 90 s makes 180.
    writeGeneratorDay({ positions: [9], timeTotal: 600, timePlay: 90, restTime: 90 });
    expect(GeneratorPlan.exerciseArray[0]).toEqual([9]);
    expect(GeneratorPlan.sizeArray[0]).toBe(1);
    expect(GeneratorPlan.timePlay).toBe(90);
  });
});

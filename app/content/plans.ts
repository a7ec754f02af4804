/**
 * The plan tables: for every day of a program the catalogue positions in play order, the
 * number of exercises and the planned seconds; work and rest times are plan-wide.
 */
export interface StructurePlan {
  /** Row d - 1 holds day d: catalogue positions (1..44) in play order, repeats allowed. */
  exerciseArray: number[][];
  /** Exercises of each day; equal to the length of its row. */
  sizeArray: number[];
  /** Planned seconds of each day: exercises x (timePlay + rest_time). */
  timeTotalArray: number[];
  /** Work seconds of every exercise. */
  timePlay: number;
  /** Rest seconds after every exercise, the last one included. */
  rest_time: number;
}

/** A circuit played twice in the same order. */
function twice(circuit: number[]): number[] {
  return [...circuit, ...circuit];
}

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

function programPlan(rows: number[][], timePlay: number, restTime: number): StructurePlan {
  return deepFreeze({
    exerciseArray: rows,
    sizeArray: rows.map((row) => row.length),
    timeTotalArray: rows.map((row) => row.length * (timePlay + restTime)),
    timePlay,
    rest_time: restTime,
  });
}

/** Beginner Program: positions 1..30, 10 to 16 exercises a day. */
export const BeginnerPlan: StructurePlan = programPlan(
  [
    twice([1, 7, 8, 9, 10]),
    twice([2, 8, 9, 10, 11]),
    twice([3, 9, 10, 11, 12]),
    twice([4, 10, 11, 12, 13]),
    twice([5, 11, 12, 13, 14]),
    twice([6, 12, 13, 14, 15]),
    twice([7, 13, 14, 15, 1]),
    twice([8, 14, 15, 10, 2]),
    twice([9, 15, 11, 12, 3]),
    twice([10, 7, 8, 14, 15]),
    twice([11, 7, 8, 9, 18, 10]),
    twice([12, 10, 11, 13, 19, 20]),
    twice([13, 11, 12, 14, 20, 21]),
    twice([14, 12, 13, 15, 21, 22]),
    twice([15, 13, 14, 16, 22, 23]),
    twice([16, 14, 15, 17, 23, 24]),
    twice([17, 15, 16, 18, 24, 25]),
    twice([18, 16, 17, 19, 25, 26]),
    twice([19, 17, 18, 20, 26, 27]),
    twice([20, 18, 19, 21, 27, 2]),
    twice([21, 22, 23, 24, 25, 26, 27]),
    [28, 29, 30, 27, 26, 25, 24, 23, 22, 21, 25, 26, 27, 28],
    twice([27, 26, 25, 24, 23, 22, 21]),
    [24, 26, 28, 30, 28, 26, 24, 22, 21, 23, 25, 27, 29, 30],
    [25, 25, 29, 27, 29, 30, 22, 21, 23, 25, 27, 26, 30, 22],
    twice([22, 24, 26, 28, 30, 20, 21]),
    twice([30, 22, 23, 24, 25, 26, 27, 28]),
    twice([29, 23, 24, 22, 26, 27, 28, 29]),
    [23, 30, 29, 28, 27, 26, 25, 23, 30, 29, 28, 27, 26, 25, 23, 30],
    [26, 23, 25, 27, 29, 30, 20, 22, 21, 23, 25, 27, 29, 30, 20, 22],
  ],
  30,
  30,
);

/** Intermediate Program: positions 1..43, a circuit of 8 played twice every day. */
export const IntermediatePlan: StructurePlan = programPlan(
  [
    [16, 1, 40, 23, 3, 18, 24, 13],
    [17, 2, 38, 25, 5, 21, 28, 16],
    [18, 3, 36, 27, 7, 24, 32, 19],
    [19, 4, 34, 29, 9, 27, 36, 22],
    [20, 5, 32, 31, 11, 30, 40, 25],
    [21, 6, 30, 33, 13, 33, 4, 28],
    [22, 7, 28, 35, 15, 36, 8, 31],
    [23, 8, 26, 37, 17, 39, 12, 34],
    [24, 9, 20, 39, 19, 42, 16, 37],
    [25, 10, 24, 2, 21, 3, 20, 41],
    [1, 11, 18, 4, 23, 6, 24, 10],
    [2, 12, 16, 6, 25, 9, 28, 12],
    [3, 13, 14, 8, 27, 12, 32, 14],
    [4, 14, 12, 10, 29, 15, 36, 16],
    [5, 15, 10, 12, 31, 18, 40, 20],
    [6, 16, 8, 14, 33, 21, 2, 22],
    [26, 17, 6, 16, 35, 24, 6, 24],
    [27, 18, 4, 18, 37, 27, 10, 26],
    [28, 19, 2, 20, 39, 30, 14, 30],
    [29, 20, 1, 22, 41, 33, 18, 32],
    [30, 21, 3, 24, 43, 36, 22, 34],
    [31, 22, 5, 26, 2, 39, 26, 36],
    [32, 23, 7, 28, 4, 42, 30, 38],
    [33, 24, 9, 30, 6, 2, 34, 40],
    [34, 25, 11, 32, 8, 5, 38, 42],
    [18, 26, 13, 34, 10, 8, 42, 2],
    [19, 27, 15, 36, 12, 11, 1, 14],
    [20, 28, 17, 38, 14, 14, 4, 8],
    [21, 29, 19, 40, 16, 17, 7, 1],
    [22, 30, 21, 1, 18, 20, 10, 15],
  ].map(twice),
  30,
  30,
);

/** Advanced Program: positions 1..44, a circuit of 8 played twice every day. */
export const AdvancedPlan: StructurePlan = programPlan(
  [
    [44, 13, 19, 6, 3, 42, 39, 43],
    [42, 12, 20, 17, 4, 43, 40, 44],
    [41, 11, 21, 18, 5, 1, 44, 19],
    [40, 10, 22, 19, 6, 2, 42, 20],
    [39, 19, 23, 20, 16, 3, 43, 21],
    [38, 18, 24, 21, 17, 4, 44, 22],
    [37, 7, 25, 22, 18, 5, 44, 23],
    [36, 6, 26, 23, 19, 3, 20, 24],
    [35, 5, 27, 24, 20, 17, 21, 25],
    [34, 4, 28, 25, 21, 18, 22, 26],
    [33, 3, 29, 26, 22, 19, 23, 44],
    [32, 2, 30, 44, 23, 20, 24, 27],
    [31, 1, 32, 28, 24, 21, 25, 40],
    [30, 2, 32, 29, 25, 22, 26, 28],
    [29, 3, 33, 30, 26, 23, 27, 44],
    [28, 4, 34, 31, 27, 24, 44, 30],
    [27, 5, 35, 32, 28, 25, 29, 31],
    [26, 6, 36, 33, 29, 16, 30, 32],
    [25, 17, 37, 34, 30, 27, 31, 33],
    [24, 18, 38, 35, 31, 28, 32, 44],
    [23, 9, 39, 36, 32, 29, 33, 34],
    [22, 10, 40, 37, 33, 30, 34, 35],
    [21, 11, 41, 38, 34, 31, 35, 36],
    [20, 12, 42, 39, 35, 32, 36, 37],
    [19, 13, 43, 40, 36, 33, 37, 38],
    [18, 14, 1, 41, 37, 34, 38, 40],
    [17, 15, 2, 42, 38, 35, 39, 41],
    [16, 16, 3, 43, 39, 36, 40, 44],
    [15, 17, 24, 2, 40, 37, 41, 42],
    [14, 18, 25, 1, 41, 38, 42, 15],
  ].map(twice),
  30,
  30,
);

/**
 * The one-day plan of the workout generator. Only day 1 and the two times are used; every
 * generation overwrites them (see writeGeneratorDay). Not frozen: it is the one writable plan.
 */
export const GeneratorPlan: StructurePlan = {
  exerciseArray: [[]],
  sizeArray: [0],
  timeTotalArray: [0],
  timePlay: 30,
  rest_time: 30,
};

export interface GeneratedDay {
  /** Catalogue positions in play order. */
  positions: number[];
  /** Planned seconds of the day (the chosen total length). */
  timeTotal: number;
  timePlay: number;
  restTime: number;
}

/** Writes a generated workout as day 1 of GeneratorPlan. */
export function writeGeneratorDay(day: GeneratedDay): void {
  GeneratorPlan.exerciseArray[0] = [...day.positions];
  GeneratorPlan.sizeArray[0] = day.positions.length;
  GeneratorPlan.timeTotalArray[0] = day.timeTotal;
  GeneratorPlan.timePlay = day.timePlay;
  GeneratorPlan.rest_time = day.restTime;
}

/** Days in each program. */
export const PROGRAM_DAYS = 30;

/** First and last global day numbers (Beginner 1..30, Intermediate 31..60, Advanced 61..90). */
export const FIRST_GLOBAL_DAY = 1;
export const LAST_GLOBAL_DAY = 3 * PROGRAM_DAYS;

/** Global day number of day `day` (1..30) of program `categoryId` (1..3). */
export function globalDayNumber(categoryId: number, day: number): number {
  return PROGRAM_DAYS * (categoryId - 1) + day;
}

/**
 * A generated workout as a plain text for its address: the positions joined by "-", then the
 * work, rest and total seconds, e.g. "3-17-9_45_15_600".
 */
export function encodeGeneratedDay(day: GeneratedDay): string {
  return [day.positions.join('-'), day.timePlay, day.restTime, day.timeTotal].join('_');
}

/** The workout a text of `encodeGeneratedDay` names; undefined for any other text. */
export function decodeGeneratedDay(text: string, catalogueSize: number): GeneratedDay | undefined {
  const parts = text.split('_');
  if (parts.length !== 4) return undefined;
  const [list = '', ...times] = parts;
  const whole = (s: string) => (/^\d{1,6}$/.test(s) ? Number(s) : undefined);
  const positions = list.split('-').map(whole);
  const [timePlay, restTime, timeTotal] = times.map(whole);
  if (timePlay === undefined || restTime === undefined || timeTotal === undefined) return undefined;
  if (positions.length === 0 || positions.some((p) => p === undefined || p < 1 || p > catalogueSize))
    return undefined;
  return { positions: positions as number[], timePlay, restTime, timeTotal };
}

/** The generated workout day 1 of GeneratorPlan holds now. */
export function currentGeneratedDay(): GeneratedDay {
  return {
    positions: [...(GeneratorPlan.exerciseArray[0] ?? [])],
    timeTotal: GeneratorPlan.timeTotalArray[0] ?? 0,
    timePlay: GeneratorPlan.timePlay,
    restTime: GeneratorPlan.rest_time,
  };
}

import type { GeneratedDay } from '../content/plans';
import { integerOf } from '../content/numbers';

/** The generator's three choices, as the screen holds them: whole numbers as texts. */
export interface GeneratorChoice {
  /** Total length in minutes. */
  workout_duration: string;
  /** Work seconds of every exercise. */
  duration_exercise: string;
  /** Rest seconds after every exercise. */
  rest_time: string;
}

/** What the screen starts from every time it opens. */
export const DEFAULT_CHOICE: GeneratorChoice = {
  workout_duration: '15',
  duration_exercise: '45',
  rest_time: '30',
};

interface Choice {
  label: string;
  value: string;
}

function choices(values: number[], unit: string): Choice[] {
  return values.map((v) => ({ label: `${v} ${unit}`, value: String(v) }));
}

/** The choices each drop-down offers, in order. */
export const DURATION_CHOICES: readonly Choice[] = choices([5, 8, 10, 15, 20, 25, 30], 'minutes');
export const WORK_CHOICES: readonly Choice[] = choices([30, 45, 60, 90], 'seconds');
export const REST_CHOICES: readonly Choice[] = choices([15, 30, 45, 60, 90], 'seconds');

/** Exercises are drawn from positions 1 to this; the last catalogue exercise is never drawn. */
export const DRAWN_POSITIONS = 43;

/** A uniform random number in [0, 1), as Math.random gives. */
export type RandomSource = () => number;

/** A chosen value as its whole number; a choice that is no number is a fault of the caller. */
function chosenNumber(text: string, name: string): number {
  const n = integerOf(text);
  if (n === undefined) throw new Error(`${name} is not a number: "${text}"`);
  return n;
}

/** One position from 1 to 43; a source that returns 1 or more still stays in range. */
function draw(random: RandomSource): number {
  const position = Math.floor(DRAWN_POSITIONS * random()) + 1;
  return Math.min(DRAWN_POSITIONS, Math.max(1, position));
}

/**
 * Builds a one-off workout: as many exercises as whole work-and-rest rounds fit in the total
 * length, a random circuit of half of them played twice in the same order, plus one more drawn
 * exercise when the count is odd. The planned length is the chosen total itself.
 * Throws when a choice is not a number or a round would last no time at all.
 */
export function generate(choice: GeneratorChoice, random: RandomSource): GeneratedDay {
  const total = 60 * chosenNumber(choice.workout_duration, 'workout_duration');
  const work = chosenNumber(choice.duration_exercise, 'duration_exercise');
  const rest = chosenNumber(choice.rest_time, 'rest_time');
  if (work + rest <= 0 || total < 0) throw new Error(`no round fits: ${work} s work, ${rest} s rest`);

  const count = Math.floor(total / (work + rest));
  const circuit = Array.from({ length: Math.floor(count / 2) }, () => draw(random));
  const positions = [...circuit, ...circuit];
  if (count % 2 === 1) positions.push(draw(random));

  return { positions, timeTotal: total, timePlay: work, restTime: rest };
}

import { CATALOGUE } from '../content/catalogue';
import {
  currentGeneratedDay,
  decodeGeneratedDay,
  encodeGeneratedDay,
  GeneratorPlan,
  writeGeneratorDay,
} from '../content/plans';
import { programOfCard, type Program } from '../content/programs';
import type { GlobalsStore } from './globals';
import { isLoaded } from './records';

/** The `category_id` of a day of the workout generator (the programs' are "1".."3"). */
export const GENERATOR_CATEGORY = 'generator';

/**
 * Makes a program the one in play: CATEGORY_ID, STRUCTURE_PLAN and LOADED_DAYS (the program's
 * own list, not a copy; unset while the list is not loaded, so that no other program's list
 * stands in for it). What the day list does when it opens, and what opening one of the
 * program's days from elsewhere (the training log, the "Continue" card) does first.
 */
export function putProgramInPlay(globals: GlobalsStore, program: Program): void {
  const slot = globals[program.slot];
  globals.set({
    CATEGORY_ID: program.id,
    STRUCTURE_PLAN: program.plan,
    LOADED_DAYS: isLoaded(slot) ? slot : undefined,
  });
}

/** Makes the generator's one-day plan the plan in play (a generated day counts as program 1). */
export function playGeneratorPlan(globals: GlobalsStore): void {
  globals.set({ STRUCTURE_PLAN: GeneratorPlan, CATEGORY_ID: 1 });
}

/** What a day's route carries of the program in play. */
export interface DayInPlay {
  category_id: string;
  /** A generated workout, as `encodeGeneratedDay` writes it. */
  workout?: string;
}

/**
 * Makes the program (or generated workout) a day screen's route names the one in play, unless it
 * already is: a day opened from its address, or met again by the browser's Back and Forward,
 * draws the plan it names, not the one last played.
 */
export function playDayOf(globals: GlobalsStore, day: DayInPlay): void {
  if (day.category_id === GENERATOR_CATEGORY) {
    const generated = day.workout ? decodeGeneratedDay(day.workout, CATALOGUE.length) : undefined;
    if (generated && encodeGeneratedDay(generated) !== encodeGeneratedDay(currentGeneratedDay())) {
      writeGeneratorDay(generated);
    }
    if (globals.STRUCTURE_PLAN !== GeneratorPlan) playGeneratorPlan(globals);
    return;
  }
  const program = programOfCard(day.category_id);
  if (program && (globals.STRUCTURE_PLAN !== program.plan || globals.CATEGORY_ID !== program.id)) {
    putProgramInPlay(globals, program);
  }
}

/** The route values of the workout the generator holds now. */
export function generatedDayInPlay(): DayInPlay {
  return { category_id: GENERATOR_CATEGORY, workout: encodeGeneratedDay(currentGeneratedDay()) };
}

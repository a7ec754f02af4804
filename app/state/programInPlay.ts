import { CATALOGUE } from '../content/catalogue';
import {
  currentGeneratedDay,
  decodeGeneratedDay,
  encodeGeneratedDay,
  GeneratorPlan,
  writeGeneratorDay,
  type StructurePlan,
} from '../content/plans';
import { PROGRAMS, programOfCard, type Program } from '../content/programs';
import type { DayList } from '../content/dayRecord';
import type { GlobalsStore } from './globals';
import { isLoaded } from './records';

/** The `category_id` of a day of the workout generator (the programs' are "1".."3"). */
export const GENERATOR_CATEGORY = 'generator';

export interface ProgramSetting {
  program: Program;
  plan: StructurePlan;
  /** The program's list in memory; undefined while it is not loaded yet. */
  days: DayList | undefined;
}

/**
 * Makes a program the one in play: "1" Beginner, "2" Intermediate, any other value Advanced.
 * Sets CATEGORY_ID, STRUCTURE_PLAN and LOADED_DAYS (the program's own list, not a copy; unset
 * while the list is not loaded, so that no other program's list stands in for it).
 */
export function playProgram(globals: GlobalsStore, categoryId: string): ProgramSetting {
  const program = programOfCard(categoryId) ?? PROGRAMS[2];
  const { plan } = program;
  const slot = globals[program.slot];
  const days = isLoaded(slot) ? slot : undefined;
  globals.set({ CATEGORY_ID: program.id, STRUCTURE_PLAN: plan, LOADED_DAYS: days });
  return { program, plan, days };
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
    playProgram(globals, day.category_id);
  }
}

/** The route values of the workout the generator holds now. */
export function generatedDayInPlay(): DayInPlay {
  return { category_id: GENERATOR_CATEGORY, workout: encodeGeneratedDay(currentGeneratedDay()) };
}

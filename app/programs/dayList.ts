import type { DayList } from '../content/dayRecord';
import type { StructurePlan } from '../content/plans';
import { PROGRAMS, programOfCard, type Program } from '../content/programs';
import type { GlobalsStore } from '../state/globals';
import { loadDayLists } from '../state/progress';
import { isLoaded, type RecordStore } from '../state/records';
import { dayListsLoaded } from './homeData';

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
export function loadSetting(globals: GlobalsStore, categoryId: string): ProgramSetting {
  const program = programOfCard(categoryId) ?? PROGRAMS[2];
  const { plan } = program;
  const slot = globals[program.slot];
  const days = isLoaded(slot) ? slot : undefined;
  globals.set({ CATEGORY_ID: program.id, STRUCTURE_PLAN: plan, LOADED_DAYS: days });
  return { program, plan, days };
}

/**
 * The program's list once it is in memory: after the home screen's loads, and, when those
 * left it unloaded (a failed read), after one more try. Undefined when it still cannot be read.
 */
export async function waitForDayList(
  store: RecordStore,
  globals: GlobalsStore,
  program: Program,
): Promise<DayList | undefined> {
  await dayListsLoaded();
  if (!isLoaded(globals[program.slot])) await loadDayLists(store, globals);
  const slot = globals[program.slot];
  return isLoaded(slot) ? slot : undefined;
}

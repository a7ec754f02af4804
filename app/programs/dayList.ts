import type { DayRecord } from '../content/dayRecord';
import { planForProgram, type StructurePlan } from '../content/plans';
import type { Globals } from '../shell/globals';
import { loadDayLists } from '../shell/progress';
import { PROGRAMS, isLoaded, type Program, type RecordStore } from '../shell/records';
import { dayListsLoaded } from './homeData';

export interface ProgramSetting {
  program: Program;
  plan: StructurePlan;
  /** The program's list in memory; undefined while it is not loaded yet. */
  days: DayRecord[] | undefined;
}

/**
 * Makes a program the one in play: "1" Beginner, "2" Intermediate, any other value Advanced.
 * Sets CATEGORY_ID, STRUCTURE_PLAN and LOADED_DAYS (the program's own list, not a copy; unset
 * while the list is not loaded, so that no other program's list stands in for it).
 */
export function loadSetting(globals: Globals, categoryId: string): ProgramSetting {
  const program = categoryId === '1' ? PROGRAMS[0] : categoryId === '2' ? PROGRAMS[1] : PROGRAMS[2];
  const plan = planForProgram(program.id);
  const slot = globals[program.field];
  const days = isLoaded(slot) ? slot : undefined;
  globals.CATEGORY_ID = program.id;
  globals.STRUCTURE_PLAN = plan;
  globals.LOADED_DAYS = days;
  return { program, plan, days };
}

/**
 * The program's list once it is in memory: after the home screen's loads, and, when those
 * left it unloaded (a failed read), after one more try. Undefined when it still cannot be read.
 */
export async function waitForDayList(
  store: RecordStore,
  globals: Globals,
  program: Program,
): Promise<DayRecord[] | undefined> {
  await dayListsLoaded();
  if (!isLoaded(globals[program.field])) await loadDayLists(store, globals);
  const slot = globals[program.field];
  return isLoaded(slot) ? slot : undefined;
}

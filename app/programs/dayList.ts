import type { DayList } from '../content/dayRecord';
import type { StructurePlan } from '../content/plans';
import { log } from '../platform/log';
import { PROGRAMS, programOfCard, type Program } from '../content/programs';
import type { GlobalsStore } from '../state/globals';
import { putProgramInPlay } from '../state/programInPlay';
import { loadDayLists } from '../state/progress';
import { freshDayList, isLoaded, type RecordStore } from '../state/records';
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
  putProgramInPlay(globals, program);
  return { program, plan: program.plan, days: globals.LOADED_DAYS };
}

/**
 * The program's list once it is in memory: after the home screen's loads, and, when those
 * left it unloaded (a failed read), after one more try. A list that still cannot be read is
 * replaced in memory by a fresh one, which the screen shows (the stored text is left as it is:
 * the first day played writes the list anew).
 */
export async function waitForDayList(
  store: RecordStore,
  globals: GlobalsStore,
  program: Program,
): Promise<DayList> {
  await dayListsLoaded();
  if (!isLoaded(globals[program.slot])) await loadDayLists(store, globals);
  const slot = globals[program.slot];
  if (isLoaded(slot)) return slot;
  log.warn(`the day list ${program.key} cannot be read: a fresh one is shown`);
  const fresh = freshDayList(program.id);
  globals.set({ [program.slot]: fresh });
  return fresh;
}

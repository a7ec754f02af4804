import type { DayList } from '../content/dayRecord';
import { log } from '../platform/log';
import type { Program } from '../content/programs';
import type { GlobalsStore } from '../state/globals';
import { loadDayLists } from '../state/progress';
import { playProgram, type ProgramSetting } from '../state/programInPlay';
import { freshDayList, isLoaded, type RecordStore } from '../state/records';
import { dayListsLoaded } from './homeData';

/** Makes a program the one in play (see `playProgram`). */
export function loadSetting(globals: GlobalsStore, categoryId: string): ProgramSetting {
  return playProgram(globals, categoryId);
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

import type { Program } from '../content/programs';
import type { GlobalsStore } from './globals';
import { isLoaded } from './records';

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

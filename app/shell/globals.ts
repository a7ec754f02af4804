import type { AllExercises } from '../content/catalogue';
import type { DayListSlot, DayRecord } from '../content/dayRecord';
import type { StructurePlan } from '../content/plans';

/** The process-wide settings and bookkeeping of one run; never stored as a whole. */
export interface Globals {
  /** Beginner day list; empty text until loaded. */
  DAYS: DayListSlot;
  /** Intermediate day list; "NO_DATA" until loaded. */
  INTER_DAYS: DayListSlot;
  /** Advanced day list; "NO_DATA" until loaded. */
  ADVANCED_DAYS: DayListSlot;
  /** The day list of the program opened last (the same array as that program's field). */
  LOADED_DAYS: DayRecord[] | undefined;
  /** Program in play: 1, 2 or 3 (the generator sets 1). */
  CATEGORY_ID: number | undefined;
  /** Plan table in play. */
  STRUCTURE_PLAN: StructurePlan | undefined;
  /** The catalogue by position, slot 0 empty. */
  ALL_EXERCISES: AllExercises | undefined;
  /** Content language code. */
  LANGUAGE: string;
  /** Ordinal of the current start. */
  COUNT_STARTUP: number;
  /** 1: questionnaire finished or never begun; 0: begun and not finished. */
  FINISH_BOARD: 0 | 1 | undefined;
  /** Exercise detail screens opened in this run. */
  COUNT_VIEW_DETAIL: number;
}

export function initialGlobals(): Globals {
  return {
    DAYS: '',
    INTER_DAYS: 'NO_DATA',
    ADVANCED_DAYS: 'NO_DATA',
    LOADED_DAYS: undefined,
    CATEGORY_ID: undefined,
    STRUCTURE_PLAN: undefined,
    ALL_EXERCISES: undefined,
    LANGUAGE: 'EN',
    COUNT_STARTUP: 1,
    FINISH_BOARD: undefined,
    COUNT_VIEW_DETAIL: 0,
  };
}

/** The one instance for this run. */
export const AppGlobals: Globals = initialGlobals();

/** Puts every field back to its initial value (tests start each case from a fresh run). */
export function resetGlobals(): void {
  Object.assign(AppGlobals, initialGlobals());
}

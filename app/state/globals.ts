import type { AllExercises } from '../content/catalogue';
import type { DayList, DayListSlot } from '../content/dayRecord';
import type { StructurePlan } from '../content/plans';
import type { StoreHealth } from '../platform/store';
import type { Totals } from './records';
import type { InterruptedDay } from './resume';
import type { WorkoutLog } from './workoutLog';

/** A checked write that failed: what it held and why (the storage full, or refusing). */
export interface SaveProblem {
  what: 'progress' | 'answers' | 'setting';
  why: 'full' | 'failed';
}

/** The process-wide settings and bookkeeping of one run; never stored as a whole. */
export interface Globals {
  /** Beginner day list; empty text until loaded. */
  readonly DAYS: DayListSlot;
  /** Intermediate day list; "NO_DATA" until loaded. */
  readonly INTER_DAYS: DayListSlot;
  /** Advanced day list; "NO_DATA" until loaded. */
  readonly ADVANCED_DAYS: DayListSlot;
  /** The day list of the program opened last (the same array as that program's field). */
  readonly LOADED_DAYS: DayList | undefined;
  /** Program in play: 1, 2 or 3 (the generator sets 1). */
  readonly CATEGORY_ID: number | undefined;
  /** Plan table in play. */
  readonly STRUCTURE_PLAN: StructurePlan | undefined;
  /** The catalogue by position, slot 0 empty. */
  readonly ALL_EXERCISES: AllExercises | undefined;
  /** Content language code. */
  readonly LANGUAGE: string;
  /** Ordinal of the current start. */
  readonly COUNT_STARTUP: number;
  /** 1: questionnaire finished or never begun; 0: begun and not finished. */
  readonly FINISH_BOARD: 0 | 1 | undefined;
  /** Exercise detail screens opened in this run. */
  readonly COUNT_VIEW_DETAIL: number;
  /**
   * The totals record as last read or written under SUMARY in this run; undefined until the
   * first read. Kept here so that every screen showing totals follows each change.
   */
  readonly TOTALS: Totals | undefined;
  /** The last checked write that failed and is still to be told on the screen showing its result. */
  readonly UNSAVED: SaveProblem | undefined;
  /** A day left unfinished that the user chose to go on with; its day screen opens the player at it. */
  readonly RESUME: InterruptedDay | undefined;
  /** Whether the store keeps anything, as found at the start; undefined until checked. */
  readonly STORAGE: StoreHealth | undefined;
  /**
   * The training log: every workout that ended, in the order they ended, the ones not stored yet
   * among them; undefined until the stored log has been read.
   */
  readonly WORKOUT_LOG: WorkoutLog | undefined;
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
    TOTALS: undefined,
    UNSAVED: undefined,
    RESUME: undefined,
    STORAGE: undefined,
    WORKOUT_LOG: undefined,
  };
}

/**
 * An observable holder of the globals. Reading a field (`AppGlobals.DAYS`) gives its current
 * value; `set` replaces fields (never edits a value in place) and tells every subscriber.
 */
export interface GlobalsStore extends Globals {
  /** The current record: the same object until the next change, a new one after it. */
  snapshot(): Globals;
  /** Replaces the given fields; subscribers hear of it only when a value actually changed. */
  set(patch: Partial<Globals>): void;
  /** Calls `listener` after each change; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
}

export function createGlobals(initial: Globals = initialGlobals()): GlobalsStore {
  let current: Globals = { ...initial };
  const listeners = new Set<() => void>();
  const store = {
    snapshot: () => current,
    set(patch: Partial<Globals>) {
      const changed = (Object.keys(patch) as (keyof Globals)[]).some((k) => patch[k] !== current[k]);
      if (!changed) return;
      current = { ...current, ...patch };
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  for (const key of Object.keys(initialGlobals()) as (keyof Globals)[]) {
    Object.defineProperty(store, key, { get: () => current[key], enumerable: true });
  }
  return store as GlobalsStore;
}

/** The one instance for this run. */
export const AppGlobals: GlobalsStore = createGlobals();

/** Puts every field back to its initial value (tests start each case from a fresh run). */
export function resetGlobals(): void {
  AppGlobals.set(initialGlobals());
}

import {
  AdvancedPlan,
  BeginnerPlan,
  FIRST_GLOBAL_DAY,
  IntermediatePlan,
  LAST_GLOBAL_DAY,
  PROGRAM_DAYS,
  type StructurePlan,
} from './plans';

/** Program numbers (`category_id`): 1 Beginner, 2 Intermediate, 3 Advanced. */
export type ProgramId = 1 | 2 | 3;

/** The globals field holding a program's day list in memory. */
export type DayListSlotName = 'DAYS' | 'INTER_DAYS' | 'ADVANCED_DAYS';

/** One program: its number, name, plan table, store key and the globals field of its day list. */
export interface Program {
  readonly id: ProgramId;
  readonly name: string;
  readonly plan: StructurePlan;
  readonly key: 'WORKOUT_PLAN' | 'INTER_PROGRAM' | 'ADVANCED_PROGRAM';
  readonly slot: DayListSlotName;
}

/** The three programs, in their order: the one table every screen and record looks them up in. */
export const PROGRAMS: readonly [Program, Program, Program] = [
  { id: 1, name: 'Beginner Program', plan: BeginnerPlan, key: 'WORKOUT_PLAN', slot: 'DAYS' },
  { id: 2, name: 'Intermediate Program', plan: IntermediatePlan, key: 'INTER_PROGRAM', slot: 'INTER_DAYS' },
  { id: 3, name: 'Advanced Program', plan: AdvancedPlan, key: 'ADVANCED_PROGRAM', slot: 'ADVANCED_DAYS' },
];

/** The program of a number, as a number or a text: 1 Beginner, 2 Intermediate, anything else Advanced. */
export function programFor(categoryId: number | string | undefined): Program {
  const id = Number(categoryId);
  return id === 1 ? PROGRAMS[0] : id === 2 ? PROGRAMS[1] : PROGRAMS[2];
}

/** The program card ids ("1".."3") that name a program; any other text names none. */
export function programOfCard(categoryId: string): Program | undefined {
  return PROGRAMS.find((p) => String(p.id) === categoryId);
}

export interface PlanRow {
  plan: StructurePlan;
  /** 0-based row in the plan. */
  row: number;
}

/**
 * The table and row of a global day number: up to 30 Beginner, up to 60 Intermediate,
 * above that Advanced. Undefined for a number that names no program day.
 */
export function planRowForGlobalDay(g: number): PlanRow | undefined {
  if (!Number.isInteger(g) || g < FIRST_GLOBAL_DAY || g > LAST_GLOBAL_DAY) return undefined;
  const program = PROGRAMS[Math.floor((g - 1) / PROGRAM_DAYS)];
  return program && { plan: program.plan, row: (g - 1) % PROGRAM_DAYS };
}

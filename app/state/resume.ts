import { integerOf } from '../content/numbers';
import { programFor, type ProgramId } from '../content/programs';
import type { KeyValueStore } from '../platform/store';
import { log } from '../platform/log';
import { KEYS } from './records';

/**
 * A program day left before its end (the page reloaded or closed, the app ended by the system):
 * where the player stood, stored under RESUME_WORKOUT as it plays, so that the next start can
 * go on from there. A player that closes (the day ended, or given up) removes it.
 */
export interface InterruptedDay {
  program: ProgramId;
  /** The day's row in the plan plus one. */
  dayIndex: number;
  dayName: string;
  position: PlayerPosition;
}

/** The player's counters, as the engine keeps them. */
export interface PlayerPosition {
  wait: 0 | 1;
  timeCount: number;
  timeWait: number;
  totalCount: number;
  timing: number;
  indexWorkout: number;
  assignworkoutname: 0 | 1;
}

export function encodeInterrupted(day: InterruptedDay): string {
  const { wait, timeCount, timeWait, totalCount, timing, indexWorkout, assignworkoutname } = day.position;
  return JSON.stringify({
    program: day.program,
    dayIndex: day.dayIndex,
    dayName: day.dayName,
    position: { wait, timeCount, timeWait, totalCount, timing, indexWorkout, assignworkoutname },
  });
}

function wholeAtLeast(value: unknown, min: number): number | undefined {
  const n = typeof value === 'number' ? integerOf(value) : undefined;
  return n !== undefined && n >= min ? n : undefined;
}

/** The stored record, or undefined when it is missing or not one the player can go on from. */
export function decodeInterrupted(text: string): InterruptedDay | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    log.warn('the interrupted day cannot be read', error);
    return undefined;
  }
  if (!value || typeof value !== 'object') return undefined;
  const v = value as Record<string, unknown>;
  const p = (v.position && typeof v.position === 'object' ? v.position : {}) as Record<string, unknown>;
  const program = wholeAtLeast(v.program, 1);
  const dayIndex = wholeAtLeast(v.dayIndex, 1);
  const numbers = {
    timeCount: wholeAtLeast(p.timeCount, -1),
    timeWait: wholeAtLeast(p.timeWait, 0),
    totalCount: wholeAtLeast(p.totalCount, 0),
    timing: wholeAtLeast(p.timing, 0),
    indexWorkout: wholeAtLeast(p.indexWorkout, 0),
  };
  if (program === undefined || program > 3 || dayIndex === undefined || dayIndex > 30) return undefined;
  if (typeof v.dayName !== 'string' || v.dayName === 'Generator') return undefined;
  if ((p.wait !== 0 && p.wait !== 1) || (p.assignworkoutname !== 0 && p.assignworkoutname !== 1))
    return undefined;
  const { timeCount, timeWait, totalCount, timing, indexWorkout } = numbers;
  if (
    timeCount === undefined ||
    timeWait === undefined ||
    totalCount === undefined ||
    timing === undefined ||
    indexWorkout === undefined
  )
    return undefined;
  return {
    program: programFor(program).id,
    dayIndex,
    dayName: v.dayName,
    position: {
      wait: p.wait,
      timeCount,
      timeWait,
      totalCount,
      timing,
      indexWorkout,
      assignworkoutname: p.assignworkoutname,
    },
  };
}

/** The day left unfinished, if any; a failed read or an unreadable record gives undefined. */
export async function readInterrupted(
  store: Pick<KeyValueStore, 'read'>,
): Promise<InterruptedDay | undefined> {
  const text = await store.read(KEYS.RESUME_WORKOUT);
  return text ? decodeInterrupted(text) : undefined;
}

/**
 * What the voice coach says along a workout, read from the player's states: the coming
 * exercise at the start of the preparation and of each rest, "go" when an exercise starts,
 * "halfway" in the middle of an exercise of 30 seconds or more, and the end of the workout.
 */
import type { VoiceLine } from '../content/voice';
import type { PlayerState } from './engine';

/** Exercises at least this long get a "halfway". */
const HALFWAY_FROM = 30;

function coming(state: PlayerState): VoiceLine {
  return {
    kind: 'next',
    name: state.day.names[state.indexWorkout] ?? '',
    position: state.indexWorkout + 1,
    count: state.day.names.length,
  };
}

/** What is said as the player opens, before its first tick: the first exercise. */
export function openingLines(state: PlayerState): VoiceLine[] {
  return state.phase === 'prepare' && state.day.names.length > 0 ? [coming(state)] : [];
}

/** The seconds of an exercise counted when its halfway is said (its first half, rounded up). */
export function halfwayCount(work: number): number | undefined {
  return work >= HALFWAY_FROM ? Math.ceil(work / 2) : undefined;
}

/**
 * What is said between two successive states, in order. A skip or a pause says nothing by
 * itself; the tick after a skip says what the phase it lands in starts with.
 */
export function voiceLines(prev: PlayerState, next: PlayerState): VoiceLine[] {
  if (prev === next) return [];
  if (next.ended) return prev.ended ? [] : [{ kind: 'complete' }];
  const lines: VoiceLine[] = [];
  if (next.phase === 'rest' && prev.phase !== 'rest') lines.push(coming(next));
  const counted = next.timing > prev.timing;
  if (counted && prev.wait === 1 && next.wait === 0) lines.push({ kind: 'go' });
  else if (
    counted &&
    next.wait === 0 &&
    prev.wait === 0 &&
    next.timeCount === halfwayCount(next.day.work) &&
    prev.timeCount !== next.timeCount
  )
    lines.push({ kind: 'halfway' });
  return lines;
}

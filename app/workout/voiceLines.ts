/**
 * What the voice coach says along a workout, read from the player's states: the coming
 * exercise at the start of the preparation, "rest" and the coming exercise at the start of each
 * rest, "begin" when an exercise starts, "halfway" in the middle of an exercise of 30 seconds or
 * more, "ten seconds left" before its end, and the end of the workout. The cues are wordless:
 * each of these is said once, by the coach alone.
 */
import type { VoiceLine } from '../content/voice';
import type { PlayerState } from './engine';

/** Exercises at least this long get a "halfway". */
const HALFWAY_FROM = 30;

/** Seconds left of an exercise when "ten seconds left" is said. */
const TEN_SECONDS_LEFT = 10;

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
  if (next.phase === 'rest' && prev.phase !== 'rest') lines.push({ kind: 'rest' }, coming(next));
  const counted = next.timing > prev.timing;
  const working = counted && next.wait === 0 && prev.wait === 0 && prev.timeCount !== next.timeCount;
  if (counted && prev.wait === 1 && next.wait === 0) lines.push({ kind: 'begin' });
  else if (working && next.timeCount === halfwayCount(next.day.work)) lines.push({ kind: 'halfway' });
  else if (working && next.day.work - next.timeCount === TEN_SECONDS_LEFT)
    lines.push({ kind: 'tenSecondsLeft' });
  return lines;
}

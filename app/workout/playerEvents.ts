/**
 * What a person following the player should hear about, read from two successive states: a new
 * phase, the last seconds of a count, pause and resume. Screen-reader announcements are made
 * from these events; anything else that speaks or signals along the workout (a voice coach,
 * a vibration) takes the same events.
 */
import type { PlayerState, ShownPhase } from './engine';
import type { Translate } from '../i18n/messageTypes';

/** The last seconds of a count that are told one by one. */
const TOLD_SECONDS = 5;

export type PlayerEvent =
  /** A new phase, with the exercise it is about (the one coming, or the one being worked). */
  | { kind: 'phase'; phase: ShownPhase; name: string; position: number; count: number }
  /** One of the last seconds of a countdown or of an exercise. */
  | { kind: 'secondsLeft'; seconds: number }
  | { kind: 'paused' }
  | { kind: 'resumed' };

/** The phase event of a state (used for the first state, before any tick, too). */
export function phaseEvent(state: PlayerState): PlayerEvent {
  return {
    kind: 'phase',
    phase: state.phase,
    name: state.videoworkout,
    position: state.indexWorkout + 1,
    count: state.day.names.length,
  };
}

/** Seconds left in the count the instruction shows, or undefined when it shows none. */
function secondsShown(state: PlayerState): number | undefined {
  const shown = state.intruction;
  return state.phase !== 'ended' && shown.kind !== 'completed' ? shown.seconds : undefined;
}

/** The events between two states, in the order they are told. */
export function playerEvents(prev: PlayerState, next: PlayerState): PlayerEvent[] {
  if (prev === next) return [];
  const events: PlayerEvent[] = [];
  if (next.phase !== prev.phase) events.push(phaseEvent(next));
  if (next.paused && !prev.paused && !next.ended) events.push({ kind: 'paused' });
  if (!next.paused && prev.paused) events.push({ kind: 'resumed' });
  const left = secondsShown(next);
  if (next.intruction.kind !== prev.intruction.kind || left !== secondsShown(prev)) {
    if (left !== undefined && left >= 1 && left <= TOLD_SECONDS)
      events.push({ kind: 'secondsLeft', seconds: left });
  }
  return events;
}

function phaseWords(e: Extract<PlayerEvent, { kind: 'phase' }>, t: Translate): string {
  switch (e.phase) {
    case 'prepare':
      return t('player.saysGetReady', { name: e.name, position: e.position, count: e.count });
    case 'rest':
      return t('player.saysRest', { name: e.name, position: e.position, count: e.count });
    case 'work':
      return t('player.saysWork', { name: e.name });
    case 'ended':
      return t('player.saysCompleted');
  }
}

/** What a screen reader says for some events, as one sentence; undefined when there is nothing. */
export function announcementText(events: readonly PlayerEvent[], t: Translate): string | undefined {
  const words = events.map((e) => {
    switch (e.kind) {
      case 'phase':
        return phaseWords(e, t);
      case 'secondsLeft':
        return String(e.seconds);
      case 'paused':
        return t('player.saysPaused');
      case 'resumed':
        return t('player.saysResumed');
    }
  });
  return words.length > 0 ? words.join(', ') : undefined;
}

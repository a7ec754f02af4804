import { useEffect, useRef } from 'react';

import { phaseEvent, playerEvents, type PlayerEvent } from '../playerEvents';
import type { StateStore } from './usePlayer';

/**
 * Hears what happens in the player, as events: first the phase it starts in, then every change
 * (a new phase, the last seconds of a count, pause, resume). The place for anything that follows
 * the workout alongside the picture: the screen-reader announcements, a spoken coach.
 */
export function usePlayerEvents(store: StateStore, onEvents: (events: PlayerEvent[]) => void): void {
  const listener = useRef(onEvents);
  useEffect(() => {
    listener.current = onEvents;
  });
  useEffect(() => {
    let prev = store.get();
    listener.current([phaseEvent(prev)]);
    return store.subscribe(() => {
      const next = store.get();
      const events = playerEvents(prev, next);
      prev = next;
      if (events.length > 0) listener.current(events);
    });
  }, [store]);
}

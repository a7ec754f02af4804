import { startTransition, useEffect, useState, useSyncExternalStore } from 'react';

import type { PlayerState } from '../engine';

/** The player's state for the parts of the view; each part redraws only when its own slice changes. */
export interface StateStore {
  get(): PlayerState;
  set(state: PlayerState): void;
  subscribe(listener: () => void): () => void;
}

export function createStateStore(initial: PlayerState): StateStore {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(state) {
      if (state === current) return;
      current = state;
      for (const l of listeners) l();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** One slice of the player's state; the caller redraws when that slice changes. */
export function usePlayer<T>(store: StateStore, pick: (state: PlayerState) => T): T {
  return useSyncExternalStore(store.subscribe, () => pick(store.get()));
}

/**
 * One slice of the player's state for a part that may follow a change a moment later: it is
 * drawn in a transition, in the task just after the tick that changed it, so that the tick's own
 * drawing (the countdown, the elapsed time) does not wait for it. `pick` must keep its identity.
 */
export function usePlayerSoon<T>(store: StateStore, pick: (state: PlayerState) => T): T {
  const [value, setValue] = useState(() => pick(store.get()));
  useEffect(() => {
    let last = value;
    const follow = () => {
      const next = pick(store.get());
      if (Object.is(next, last)) return;
      last = next;
      startTransition(() => setValue(next));
    };
    // A change between the first drawing and this subscription is caught up at once.
    follow();
    return store.subscribe(follow);
    // `value` is only where the subscription starts from: a new value needs no new subscription.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store, pick]);
  return value;
}

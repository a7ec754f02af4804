import { useSyncExternalStore } from 'react';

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

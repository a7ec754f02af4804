import { useSyncExternalStore } from 'react';

import { AppGlobals, type Globals, type GlobalsStore } from './globals';

/**
 * The part of the globals a screen shows; the screen draws again whenever it changes. The
 * selector must return a value held in the globals (a field), not a new object on each call.
 */
export function useGlobals<T>(select: (globals: Globals) => T, store: GlobalsStore = AppGlobals): T {
  return useSyncExternalStore(
    store.subscribe,
    () => select(store.snapshot()),
    () => select(store.snapshot()),
  );
}

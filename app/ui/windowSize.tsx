import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { windowVersion } from '../theme/scale';

interface WindowSize {
  width: number;
  height: number;
}

/** The window's size, from the root: a change draws again every part that reads it. */
const WindowSizeContext = createContext<WindowSize | null>(null);

/** Follows the window at the root, so that its parts need not each listen to it. */
export function WindowSizeProvider({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const size = useMemo(() => ({ width, height }), [width, height]);
  return <WindowSizeContext.Provider value={size}>{children}</WindowSizeContext.Provider>;
}

/** Draws the caller again when the window's size changes (under the root's provider). */
export function useWindowChange(): void {
  useContext(WindowSizeContext);
}

/**
 * A hook giving what `make` returns for the current window: made once per window size, and
 * made again, with the caller drawn again, when the size changes. For a file's style sheet whose
 * sizes follow the window: `const useStyles = windowStyles(() => StyleSheet.create({...}))`.
 */
export function windowStyles<T>(make: () => T): () => T {
  let madeFor = -1;
  let made: T | undefined;
  const current = (): T => {
    if (made === undefined || madeFor !== windowVersion()) {
      made = make();
      madeFor = windowVersion();
    }
    return made;
  };
  return function useWindowStyles(): T {
    useWindowChange();
    return current();
  };
}

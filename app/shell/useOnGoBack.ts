import { useEffect, useRef } from 'react';

/** Calls the screen's `onGoBack` once, when the screen is removed (popped or reset away). */
export function useOnGoBack(onGoBack: (() => void) | undefined): void {
  const latest = useRef(onGoBack);
  useEffect(() => {
    latest.current = onGoBack;
  });
  useEffect(
    () => () => {
      latest.current?.();
    },
    [],
  );
}

import { useEffect, useState } from 'react';

/** Cancels a run asked for with a `Later`. */
type Cancel = () => void;

/** Asks for `run` to happen later; returns a function that cancels it. */
export type Later = (run: () => void) => Cancel;

/** Longest wait for the browser to be free after the frame before the rows below are drawn anyway. */
const REST_TIMEOUT_MS = 200;

/**
 * Runs `run` once the next frame has been drawn and the browser is free (an idle moment after
 * that frame, at most a moment later), so that what the frame's own tasks still have to do comes
 * first. Where there are no idle callbacks, in the task after the frame.
 */
const afterNextPaint: Later = (run) => {
  let cancelLater: (() => void) | undefined;
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') {
      const idle = requestIdleCallback(run, { timeout: REST_TIMEOUT_MS });
      cancelLater = () => cancelIdleCallback(idle);
    } else {
      const timer = setTimeout(run, 0);
      cancelLater = () => clearTimeout(timer);
    }
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelLater?.();
  };
};

/**
 * How many rows of a list fill a window `viewHeight` high, for rows at least `rowHeight` high
 * (gaps included), with one more for a row cut by the window's edge.
 */
export function rowsToFill(viewHeight: number, rowHeight: number): number {
  if (!(rowHeight > 0) || !Number.isFinite(viewHeight)) return Number.POSITIVE_INFINITY;
  return Math.max(1, Math.ceil(Math.max(0, viewHeight) / rowHeight) + 1);
}

/**
 * How many rows of a list that opens scrolled to its top, anywhere below the window's top edge
 * (under a header, a button), reach the window's foot, for rows `rowHeight` high (gaps included)
 * and a window `windowHeight` high: the rows that can be seen when it opens, and none more.
 */
export function rowsToWindowFoot(windowHeight: number, rowHeight: number): number {
  if (!(rowHeight > 0) || !Number.isFinite(windowHeight)) return Number.POSITIVE_INFINITY;
  return Math.max(1, Math.ceil(Math.max(0, windowHeight) / rowHeight));
}

/**
 * The number of a list's `total` rows to draw: the `first` that fill the window when the list
 * opens, and every row once the frame that shows them has been drawn (see `afterNextPaint`). A screen so draws what
 * the user sees in the frame that opens it and the rows below it just after, without drawing the
 * first rows again. Rows that arrive later are staged the same way; once all have been drawn, a
 * longer list draws its new rows at once.
 */
export function useStagedCount(total: number, first: number, later: Later = afterNextPaint): number {
  const [all, setAll] = useState(false);
  const waiting = !all && total > first;
  useEffect(() => {
    if (!waiting) return undefined;
    return later(() => setAll(true));
  }, [waiting, later]);
  return all ? total : Math.min(total, first);
}

/**
 * False in the frame that first draws a component, true once that frame is on screen (as the
 * rows after a list's first ones): for a part whose making would hold up that frame and that
 * shows nothing at first anyway, such as a clip's player.
 */
export function useAfterFirstFrame(): boolean {
  return useStagedCount(1, 0) > 0;
}

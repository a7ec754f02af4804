/** In a browser a screen's code is a file of its own, fetched when the screen is first needed. */
export const SCREEN_CODE_AT_ONCE = false;

/**
 * Runs `run` just after the browser has painted the next frame (a task queued from the frame's
 * own callback runs once the frame is on screen), so that fetching and running on-demand code
 * never holds up that paint. Returns a function that cancels it.
 */
export function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer) clearTimeout(timer);
  };
}

/**
 * Runs `run` in the frame after the one that next paints (a frame's callback asks for the next
 * frame's): the page changes `run` makes (moving focus lays the page out) never hold up the
 * paint of what was just drawn. Returns a function that cancels it.
 */
export function inFrameAfterPaint(run: () => void): () => void {
  let next: number | undefined;
  const frame = requestAnimationFrame(() => {
    next = requestAnimationFrame(run);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (next !== undefined) cancelAnimationFrame(next);
  };
}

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

/**
 * Android: every screen's code is in the one bundle, so screens are made ready as soon as their
 * navigator is, and open at once, as they always have.
 */
export const SCREEN_CODE_AT_ONCE = true;

/** Android: code that waits for the first paint on the web is asked for at once. */
export function afterPaint(run: () => void): () => void {
  run();
  return () => undefined;
}

/** Android: what waits for the frame after the paint on the web runs at once. */
export function inFrameAfterPaint(run: () => void): () => void {
  run();
  return () => undefined;
}

import { createTapGuard } from './tapGuard.shared';

export { TAP_GAP_MS, type TapGuard } from './tapGuard.shared';

/** The page's own timeline: real time, whatever a test does to the page's timers. */
function now(): number {
  const t = typeof document !== 'undefined' ? document.timeline?.currentTime : null;
  return typeof t === 'number' ? t : performance.now();
}

let release: Animation | undefined;

/**
 * While presses are dropped the page says so: the body is marked aria-disabled, so that
 * assistive technology (and a browser test's wait for an enabled control) knows the app is
 * not taking input for that moment. The mark goes when the moment is over, on the page's
 * timeline.
 */
function busyFor(ms: number): void {
  if (typeof document === 'undefined' || !document.body) return;
  const body = document.body;
  release?.cancel();
  release = undefined;
  if (ms <= 0 || typeof body.animate !== 'function') {
    body.removeAttribute('aria-disabled');
    return;
  }
  body.setAttribute('aria-disabled', 'true');
  const mine = body.animate([], { duration: ms });
  release = mine;
  mine.finished.then(
    () => {
      if (release === mine) body.removeAttribute('aria-disabled');
    },
    () => undefined, // cancelled by a newer moment, which removes the mark itself
  );
}

/** The app's one tap guard (see tapGuard.shared.ts). */
export const tapGuard = createTapGuard({ now, busyFor });

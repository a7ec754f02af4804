/**
 * One tap, one action: after a press is accepted, every press for the next moment is dropped,
 * wherever it lands. That covers the second tap of a double tap, which would otherwise land on
 * the screen the first one opened ("GET STARTED" under a day row), and a button pressed twice
 * before its screen has gone. A change of screen holds presses off for the same moment.
 */

/** How long after an accepted press (or a change of screen) presses are dropped, in ms. */
export const TAP_GAP_MS = 400;

export interface TapGuard {
  /**
   * Called by a control at a press: true when the press may act (and the moment starts
   * again), false when it is dropped. `event` is the press event, where the platform has one.
   */
  accept(event?: unknown): boolean;
  /** Holds presses off for the moment from now (a screen is opening). */
  hold(): void;
  /** Whether a press now would be dropped. */
  busy(): boolean;
  /** Forgets the moment (tests, and a fresh start of the app). */
  reset(): void;
}

export interface TapGuardClock {
  /** Milliseconds on a clock that moves with real time. */
  now(): number;
  /** Told each time presses are held off, with the ms until they are taken again. */
  busyFor?(ms: number): void;
}

/**
 * The click count of a browser press (2 for the second click of a double click), or undefined
 * where the event has none (a device, a key press).
 */
export function clickCountOf(event: unknown): number | undefined {
  if (typeof event !== 'object' || event === null) return undefined;
  const native = (event as { nativeEvent?: unknown }).nativeEvent;
  const detail =
    typeof native === 'object' && native !== null ? (native as { detail?: unknown }).detail : undefined;
  return typeof detail === 'number' && detail > 0 ? detail : undefined;
}

export function createTapGuard(clock: TapGuardClock, gapMs: number = TAP_GAP_MS): TapGuard {
  let heldUntil = Number.NEGATIVE_INFINITY;
  const holdFrom = (t: number) => {
    heldUntil = Math.max(heldUntil, t + gapMs);
    clock.busyFor?.(heldUntil - t);
  };
  return {
    accept(event) {
      const t = clock.now();
      // A browser's second or third click of one multi-click belongs to the first, however slow.
      const repeatClick = (clickCountOf(event) ?? 1) > 1;
      if (repeatClick || t < heldUntil) return false;
      holdFrom(t);
      return true;
    },
    hold() {
      holdFrom(clock.now());
    },
    busy() {
      return clock.now() < heldUntil;
    },
    reset() {
      heldUntil = Number.NEGATIVE_INFINITY;
      clock.busyFor?.(0);
    },
  };
}

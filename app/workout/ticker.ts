/**
 * A repeating one-second tick that keeps to the wall clock: tick k is due at start + k × period,
 * and each wait is measured from the clock, so the time a tick's work takes, or a timer that
 * fires a little late, never adds up into drift. Each due time runs exactly one tick, in order.
 */

export interface TickClock {
  /** Milliseconds on a clock that only moves forward. */
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface Ticker {
  /** Starts counting; the first tick comes one period from now. Starting again does nothing. */
  start(): void;
  /** Stops for good; a tick already due does not run. */
  stop(): void;
}

export interface TickerOptions {
  clock: TickClock;
  /** Called with the ordinal of the tick (1, 2, 3, ...). */
  onTick: (ordinal: number) => void;
  period?: number;
  /**
   * When the timer has fallen this many periods behind (the app was in the background or the
   * device slept), the missed ticks are dropped rather than run in a burst: counting carries on
   * from now. Behind by less, the late ticks run one after the other until the count has caught up.
   */
  maxLag?: number;
  /**
   * When a tick comes more than this many milliseconds after it was due (the page's timers were
   * throttled or frozen), it is not counted: `onStall` is called instead and counting carries on
   * from now. Without `onStall`, only `maxLag` applies.
   */
  stallAfter?: number;
  onStall?: () => void;
}

export function createTicker({
  clock,
  onTick,
  period = 1000,
  maxLag = 5,
  stallAfter = 2000,
  onStall,
}: TickerOptions): Ticker {
  let start = 0;
  let ordinal = 0;
  let handle: unknown;
  let running = false;
  let stopped = false;

  function schedule(): void {
    const due = start + (ordinal + 1) * period;
    handle = clock.setTimeout(fire, Math.max(0, due - clock.now()));
  }

  function fire(): void {
    handle = undefined;
    if (stopped) return;
    const behind = clock.now() - (start + (ordinal + 1) * period);
    if (onStall && behind > stallAfter) {
      // The time away counts for nothing: the next tick is due a full period from now.
      start = clock.now() - ordinal * period;
      onStall();
      if (!stopped) schedule();
      return;
    }
    if (behind >= maxLag * period) {
      // Re-anchor: this tick runs now and the next one a full period later.
      start = clock.now() - (ordinal + 1) * period;
    }
    ordinal += 1;
    onTick(ordinal);
    if (!stopped) schedule();
  }

  return {
    start() {
      if (running || stopped) return;
      running = true;
      start = clock.now();
      schedule();
    },
    stop() {
      stopped = true;
      if (handle !== undefined) clock.clearTimeout(handle);
      handle = undefined;
    },
  };
}

/** The device's clock for the ticker: a monotonic clock where there is one. */
export const systemTickClock: TickClock = {
  now: () =>
    typeof performance !== 'undefined' && typeof performance.now === 'function'
      ? performance.now()
      : Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

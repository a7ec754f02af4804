/**
 * A clock for timer tests whose time moves only when the test says so. Timers fire
 * `latency(n)` ms after they are due (a busy thread), and code run by a timer can move the
 * clock on with `advance` (the cost of its work).
 */
export interface FakeClock {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  /** Timers waiting. */
  pending(): number;
  /** Moves time on without running timers. */
  advance(ms: number): void;
  /** Runs, in order, every timer that comes due up to `until` (absolute ms). */
  runUntil(until: number): void;
  /** Runs every timer that comes due in the next `ms`. */
  runFor(ms: number): void;
}

export function fakeClock(latency: (n: number) => number = () => 0): FakeClock {
  let now = 0;
  let fired = 0;
  let nextId = 1;
  const timers = new Map<number, { at: number; run: () => void }>();
  const clock: FakeClock = {
    now: () => now,
    setTimeout(run, ms) {
      const id = nextId++;
      timers.set(id, { at: now + Math.max(0, ms), run });
      return id;
    },
    clearTimeout(handle) {
      timers.delete(handle as number);
    },
    pending: () => timers.size,
    advance(ms) {
      now += ms;
    },
    runUntil(until) {
      for (;;) {
        let first: [number, { at: number; run: () => void }] | undefined;
        for (const entry of timers) if (!first || entry[1].at < first[1].at) first = entry;
        if (!first) break;
        const at = first[1].at + latency(fired);
        if (at > until) break;
        timers.delete(first[0]);
        now = Math.max(now, at);
        fired += 1;
        first[1].run();
      }
      now = Math.max(now, until);
    },
    runFor(ms) {
      clock.runUntil(now + ms);
    },
  };
  return clock;
}

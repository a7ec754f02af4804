/*
 * Runs the ticker on a fake clock, where time moves only when a test moves it, and compares the
 * moments of its ticks with a one-second schedule. Advancing the clock inside onTick plays the
 * part of slow work; advancing it between ticks plays a page whose timers have stopped. Together
 * the cases separate short delays, which are caught up, from long ones, which are dropped or
 * reported as a stall.
 */
import { fakeClock } from '../platform/testing/clock';
import { createTicker } from './ticker';

describe('the one-second ticker', () => {
  test.each([
    ['no latency, no work', () => 0, 0],
    ['timers 40 ms late and 300 ms of work per tick', () => 40, 300],
    ['uneven latency up to 45 ms and 900 ms of work', (n: number) => (n * 17) % 46, 900],
  ])('after N ticks N seconds have passed within 50 ms: %s', (_, latency, work) => {
    const fake = fakeClock(latency);
    const times: number[] = [];
    const ticker = createTicker({
      clock: fake,
      onTick: (n) => {
        times.push(fake.now());
        expect(n).toBe(times.length);
        fake.advance(work);
      },
    });
    // Starting away from zero shows that due times count from start(), not from the clock's
    // origin.
    fake.advance(1234);
    ticker.start();
    // The extra 50 ms let the 600th tick arrive late. Were each tick timed from the one before, 40
    // ms of latency would add up to 24 s by then.
    fake.runUntil(1234 + 600_000 + 50);
    expect(times).toHaveLength(600);
    times.forEach((t, i) => {
      const due = 1234 + (i + 1) * 1000;
      expect(t).toBeGreaterThanOrEqual(due);
      expect(t - due).toBeLessThanOrEqual(50);
    });
  });

  test('a tick delayed past the next due time is run late, once, and the count catches up', () => {
    const fake = fakeClock();
    const times: number[] = [];
    const ticker = createTicker({
      clock: fake,
      onTick: (n) => {
        times.push(fake.now());
        // The third tick blocks the thread for 2.5 s.
        if (n === 3) fake.advance(2500);
      },
    });
    ticker.start();
    fake.runUntil(10_000);
    // Ticks four and five, due at 4000 and 5000, both run at 5500 when the thread is free; the
    // sixth is back on time at 6000.
    expect(times).toEqual([1000, 2000, 3000, 5500, 5500, 6000, 7000, 8000, 9000, 10_000]);
  });

  test('after a long freeze (background) the missed seconds are dropped, not run in a burst', () => {
    const fake = fakeClock();
    const times: number[] = [];
    const ticker = createTicker({ clock: fake, onTick: () => times.push(fake.now()) });
    ticker.start();
    fake.runUntil(2000);
    fake.advance(60_000);
    fake.runUntil(65_000);
    // With no onStall given, the tick due at 3000 still runs, at 62,000, and the following one
    // comes a second later.
    expect(times).toEqual([1000, 2000, 62_000, 63_000, 64_000, 65_000]);
  });

  test.each([
    // (Late by less, the missed ticks run one after the other until the count has caught up.)
    ['2 s late: still counted', 2000, [1000, 2000, 5000, 5000, 5000, 6000], 0],
    ['2.001 s late: not counted, the next tick a period later', 2001, [1000, 2000, 6001], 1],
    ['ten minutes frozen: one stall, nothing counted for the time away', 600_000, [1000, 2000, 604_000], 1],
  ])('a tick that comes %s', (_what, late, ticks, stalls) => {
    const fake = fakeClock();
    const times: number[] = [];
    let stalled = 0;
    // No stallAfter is passed, so the rows pin the limit that holds without it: 2000 ms late still
    // counts, 2001 does not.
    const ticker = createTicker({
      clock: fake,
      onTick: () => times.push(fake.now()),
      onStall: () => (stalled += 1),
    });
    ticker.start();
    fake.runUntil(2000);
    // The page's timers stop: the tick due at 3000 comes `late` ms after it.
    fake.advance(1000 + late);
    fake.runUntil(ticks[ticks.length - 1]!);
    expect(times).toEqual(ticks);
    expect(stalled).toBe(stalls);
  });

  test('stop cancels the pending tick, also from inside a tick, and start cannot revive it', () => {
    const fake = fakeClock();
    const seen: number[] = [];
    const ticker = createTicker({
      clock: fake,
      onTick: (n) => {
        seen.push(n);
        // The session does the same: the tick that ends the day stops the ticker from within
        // onTick.
        if (n === 3) ticker.stop();
      },
    });
    ticker.start();
    // A second start must not set up a second run of ticks, which would show as repeated numbers
    // in seen.
    ticker.start();
    fake.runUntil(10_000);
    expect(seen).toEqual([1, 2, 3]);
    expect(fake.pending()).toBe(0);
    ticker.start();
    fake.runUntil(20_000);
    expect(seen).toEqual([1, 2, 3]);
  });
});

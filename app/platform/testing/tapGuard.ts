import { createTapGuard, TAP_GAP_MS } from '../tapGuard.shared';

export { TAP_GAP_MS, type TapGuard } from '../tapGuard.shared';

/**
 * The tap guard in tests. Component tests press one control after another with no time
 * between, so by default every press finds the moment over (time leaps on at each reading).
 * A test of the guard itself calls `tapTime.stop()`: then time stands still until
 * `tapTime.advance(ms)`, as for presses that come within one moment. Every test starts with
 * the leaping clock and a fresh guard (app/platform/testing/jestSetup.ts).
 *
 * jest.mock('<path>/platform/tapGuard', () => jest.requireActual('<path>/platform/testing/tapGuard'))
 */
let now = 0;
let stopped = false;

export const tapTime = {
  stop(): void {
    stopped = true;
  },
  advance(ms: number): void {
    now += ms;
  },
  restart(): void {
    stopped = false;
  },
};

export const tapGuard = createTapGuard({
  now() {
    if (!stopped) now += TAP_GAP_MS;
    return now;
  },
});

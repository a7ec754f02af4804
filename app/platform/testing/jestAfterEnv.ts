// Jest set-up run in each test file once the test framework is in place.
import { tapGuard, tapTime } from './tapGuard';

// Every test starts with a tap guard that takes each press (see ./tapGuard).
beforeEach(() => {
  tapTime.restart();
  tapGuard.reset();
});

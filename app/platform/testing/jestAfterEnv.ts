// Jest set-up run in each test file once the test framework is in place.
import { configure } from '@testing-library/react-native';

import { fakeDeviceLanguages } from './deviceLanguages';
import { tapGuard, tapTime } from './tapGuard';

// `waitFor` and `findBy…` wait up to 10 s for what they expect (1 s by default): a busy machine
// may take that long to load the SQL engine the first time; what never comes still fails.
configure({ asyncUtilTimeout: 10_000 });

// Every test starts with a tap guard that takes each press (see ./tapGuard).
beforeEach(() => {
  tapTime.restart();
  tapGuard.reset();
  fakeDeviceLanguages.reset();
});

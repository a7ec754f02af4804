import { restartPoint, showsRecovery } from './recovery';

describe('restarting after a drawing failure', () => {
  test.each([
    // failed on, still at the last restart, goes to
    ['DayStructure', undefined, 'Home'],
    ['History', undefined, 'Home'],
    ['Board3_Age', undefined, 'Home'],
    [undefined, undefined, 'Home'],
    ['First', undefined, 'Home'], // the splash failed: the home screen without it
    ['MainWorkout', undefined, 'First'], // the home screen failed: through the splash
    ['MainWorkout', 'Home', 'First'],
    ['DayStructure', 'Home', 'First'], // the restarted home failed before the user went on
    ['MainWorkout', 'First', 'nothing'], // the splash's home failed again: no loop
    ['First', 'First', 'nothing'],
    [undefined, 'nothing', 'nothing'],
  ] as const)('failing on %s while still at %s restarts at %s', (failedOn, stillAt, expected) => {
    expect(restartPoint(failedOn, stillAt)).toBe(expected);
  });

  test.each([
    ['CategoryStructure', true],
    ['Board2_Target', true],
    ['MainWorkout', false],
    ['First', false],
    [undefined, false],
  ] as const)('reaching %s shows the app works again: %s', (route, expected) => {
    expect(showsRecovery(route)).toBe(expected);
  });
});

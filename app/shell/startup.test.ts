/*
 * Pins three sets of rules by calling plain functions with literal inputs: which screen follows
 * the splash, how fast its bar fills, and which navigation actions are dropped as repeats. No
 * screen is rendered and no state is shared between the tests.
 */
import { isRepeatNavigation } from '../routes/routes';
import { nextSplashProgress, startupDecision } from './startup';

describe('start-up decision', () => {
  test.each([
    // wide, count, flag, target
    [true, 1, undefined, 'Home'],
    [true, 1, 0, 'Home'],
    [true, 7, 0, 'Home'],
    [false, 1, undefined, 'OnBoardNavigator'],
    [false, 1, 1, 'OnBoardNavigator'],
    [false, 2, 0, 'OnBoardNavigator'],
    [false, 2, 1, 'Home'],
    [false, 9, undefined, 'Home'],
  ] as const)('wide %s, start %i, finish flag %s → %s', (wide, countStartup, finishBoard, target) => {
    expect(startupDecision({ wide, countStartup, finishBoard })).toBe(target);
  });

  // Each step adds 0.49999995, so two steps reach 0.9999999, just short of full, and the third is
  // cut to 1.
  test('the bar needs at least three steps to fill, and is capped at 1', () => {
    let p = 0;
    let steps = 0;
    while (p < 1) {
      p = nextSplashProgress(p, 0.9999999);
      steps += 1;
    }
    expect(steps).toBe(3);
    expect(p).toBe(1);
  });
});

describe('repeat-navigation guard', () => {
  // Index 1 makes CategoryStructure the current route; MainWorkout lies beneath it, so navigating
  // there must still pass.
  const state = {
    index: 1,
    routes: [
      { key: 'a', name: 'MainWorkout' },
      { key: 'b', name: 'CategoryStructure' },
    ],
  };
  test.each([
    [{ type: 'NAVIGATE', payload: { name: 'CategoryStructure', params: { category_id: '2' } } }, true],
    [{ type: 'PUSH', payload: { name: 'CategoryStructure' } }, true],
    [{ type: 'NAVIGATE', payload: { name: 'DayStructure' } }, false],
    [{ type: 'NAVIGATE', payload: { name: 'MainWorkout' } }, false],
    [{ type: 'GO_BACK' }, false],
  ])('%j dropped: %s', (action, dropped) => {
    expect(isRepeatNavigation(state, action)).toBe(dropped);
  });
});

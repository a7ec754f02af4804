/*
 * Checks how a day route's values decide which plan the shared globals hold, and which texts count
 * as a generated workout. The cases call playDayOf on AppGlobals and then read back the globals or
 * GeneratorPlan, both module-level state that outlives a single call.
 */
import {
  AdvancedPlan,
  BeginnerPlan,
  decodeGeneratedDay,
  GeneratorPlan,
  IntermediatePlan,
} from '../content/plans';
import { AppGlobals, resetGlobals } from './globals';
import { freshDayList } from './records';
import { generatedDayInPlay, playDayOf } from './programInPlay';

beforeEach(() => resetGlobals());

describe('the program a day route names is the one in play', () => {
  test.each([
    ['1', BeginnerPlan, 1],
    ['2', IntermediatePlan, 2],
    ['3', AdvancedPlan, 3],
  ] as const)('program %s', (categoryId, plan, id) => {
    playDayOf(AppGlobals, { category_id: categoryId });
    expect(AppGlobals.STRUCTURE_PLAN).toBe(plan);
    expect(AppGlobals.CATEGORY_ID).toBe(id);
  });

  test('a day of the program already in play changes nothing (its loaded list stays)', () => {
    playDayOf(AppGlobals, { category_id: '2' });
    // Putting the program in play again would set LOADED_DAYS anew from the program's slot and
    // notify the listener, so silence shows that step was skipped.
    AppGlobals.set({ LOADED_DAYS: freshDayList(2) });
    const listener = jest.fn();
    const stop = AppGlobals.subscribe(listener);
    playDayOf(AppGlobals, { category_id: '2' });
    // Unsubscribing before the assertion keeps a failure from leaving the listener attached.
    stop();
    expect(listener).not.toHaveBeenCalled();
  });

  test('a generated workout comes back from its text, as the generator wrote it', () => {
    playDayOf(AppGlobals, { category_id: 'generator', workout: '3-17-9_45_15_180' });
    expect(AppGlobals.STRUCTURE_PLAN).toBe(GeneratorPlan);
    expect(AppGlobals.CATEGORY_ID).toBe(1);
    expect(GeneratorPlan.exerciseArray[0]).toEqual([3, 17, 9]);
    expect([GeneratorPlan.timePlay, GeneratorPlan.rest_time, GeneratorPlan.timeTotalArray[0]]).toEqual([
      45, 15, 180,
    ]);
    expect(generatedDayInPlay()).toEqual({ category_id: 'generator', workout: '3-17-9_45_15_180' });
  });

  test('an unknown program or an unreadable workout leaves what is in play', () => {
    playDayOf(AppGlobals, { category_id: '1' });
    playDayOf(AppGlobals, { category_id: '9' });
    expect(AppGlobals.STRUCTURE_PLAN).toBe(BeginnerPlan);
    // A copy, because a reference to the same array would also match after a change made in place.
    const before = [...(GeneratorPlan.exerciseArray[0] ?? [])];
    playDayOf(AppGlobals, { category_id: 'generator', workout: '3-x_45_15_180' });
    expect(GeneratorPlan.exerciseArray[0]).toEqual(before);
  });
});

// The faults include missing figures, exercise 0, exercise 99 against a count of 44, a gap between
// dashes and a trailing letter.
test.each(['', '1-2', '1-2_45_15', '0-2_45_15_90', '1-99_45_15_90', '1--2_45_15_90', '1-2_45_15_9x'])(
  'the workout text %j names no workout',
  (text) => {
    expect(decodeGeneratedDay(text, 44)).toBeUndefined();
  },
);

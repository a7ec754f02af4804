/*
 * Pins the program table and the three ways of looking a program up in it: by card text, by number
 * and by global day. The card lookup is strict and the number lookup lenient, so 7 still plays
 * Advanced while card "4" names nothing.
 */
import { AdvancedPlan, BeginnerPlan, IntermediatePlan } from './plans';
import { PROGRAMS, planRowForGlobalDay, programFor, programOfCard } from './programs';

describe('the program table', () => {
  test('numbers, names, store keys and day-list fields in order', () => {
    expect(PROGRAMS.map(({ id, name, key, slot }) => [id, name, key, slot])).toEqual([
      [1, 'Beginner Program', 'WORKOUT_PLAN', 'DAYS'],
      [2, 'Intermediate Program', 'INTER_PROGRAM', 'INTER_DAYS'],
      [3, 'Advanced Program', 'ADVANCED_PROGRAM', 'ADVANCED_DAYS'],
    ]);
  });

  it.each([
    ['1', 1],
    ['2', 2],
    ['3', 3],
    ['4', undefined],
    ['', undefined],
    [' 1', undefined],
  ])('card id %j names program %p', (card, id) => {
    expect(programOfCard(card)?.id).toBe(id);
  });
});

describe('programFor', () => {
  it.each([
    [1, BeginnerPlan],
    ['1', BeginnerPlan],
    [2, IntermediatePlan],
    ['2', IntermediatePlan],
    [3, AdvancedPlan],
    [0, AdvancedPlan],
    [7, AdvancedPlan],
    [undefined, AdvancedPlan],
  ])('program %j plays its table', (id, plan) => {
    expect(programFor(id).plan).toBe(plan);
  });
});

describe('planRowForGlobalDay', () => {
  // Both sides of each program border: day 30 gives floor(29 / 30) = 0 and row 29, day 31 gives
  // floor(30 / 30) = 1 and row 0.
  it.each([
    [1, BeginnerPlan, 0],
    [30, BeginnerPlan, 29],
    [31, IntermediatePlan, 0],
    [60, IntermediatePlan, 29],
    [61, AdvancedPlan, 0],
    [90, AdvancedPlan, 29],
  ])('global day %i is row %i', (g, plan, row) => {
    expect(planRowForGlobalDay(g)).toEqual({ plan, row });
    // `toEqual` would accept another table with the same contents, so identity is checked too.
    expect(planRowForGlobalDay(g)?.plan).toBe(plan);
  });

  it.each([0, -1, 91, 1.5, NaN])('%p names no program day', (g) => {
    expect(planRowForGlobalDay(g)).toBeUndefined();
  });
});

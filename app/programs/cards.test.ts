/*
 * Pins down where home cards lead: known type and category pairs, pairs that lead nowhere, and the
 * cards actually shipped in the two carousels.
 */
import { ALL_GUIDE, ALL_PROGRAMS, cardTarget } from './cards';

test.each([
  ['1', '1', { route: 'CategoryStructure', params: { category_id: '1', categoryName: 'Beginner Program' } }],
  [
    '1',
    '2',
    { route: 'CategoryStructure', params: { category_id: '2', categoryName: 'Intermediate Program' } },
  ],
  ['1', '3', { route: 'CategoryStructure', params: { category_id: '3', categoryName: 'Advanced Program' } }],
  ['2', '2', { route: 'AllFitnessScience' }],
  ['2', '3', { route: 'AllBodyBuilding' }],
  ['2', '4', { route: 'AllNutrition' }],
  ['1', '4', undefined],
  ['2', '1', undefined],
  ['3', '1', undefined],
] as const)('a card of type %s and category %s leads to %j', (type, category_id, target) => {
  // The cast lets the row with type '3' past the compiler, to reach the fallback for an unknown
  // type.
  expect(cardTarget({ type: type as '1' | '2', category_id })).toEqual(target);
});

test('the header title comes from the table, not from the card', () => {
  expect(cardTarget({ ...ALL_PROGRAMS[0], title: 'Something else' } as never)).toMatchObject({
    params: { categoryName: 'Beginner Program' },
  });
});

test('every card of both carousels leads somewhere', () => {
  // The optional chaining turns a card without a target into undefined, which then fails the
  // comparison at its position in the list.
  expect([...ALL_PROGRAMS, ...ALL_GUIDE].map((c) => cardTarget(c)?.route)).toEqual([
    'CategoryStructure',
    'CategoryStructure',
    'CategoryStructure',
    'AllFitnessScience',
    'AllBodyBuilding',
    'AllNutrition',
  ]);
});

import type { NavigationState, PartialState } from '@react-navigation/native';

import { homeState, linking, targetOf } from './linking';

const pathOf = (state: object) =>
  linking.getPathFromState!(state as PartialState<NavigationState>, linking.config as never);

/** A root state with the main stack holding these routes. */
const inApp = (...routes: { name: string; params?: object }[]) => ({
  index: 0,
  routes: [{ name: 'Home', state: { index: routes.length - 1, routes } }],
});

const onGoBack = () => undefined;
const ARTICLE = {
  ID: 7,
  NAME: 'Warm up first',
  DESC: 'A long text => with arrows',
  NAME_LANG: 'Warm up first',
};

describe('web addresses', () => {
  test.each([
    ['home', [{ name: 'MainWorkout' }], '/'],
    [
      'a program',
      [
        { name: 'MainWorkout' },
        {
          name: 'CategoryStructure',
          params: { category_id: '2', categoryName: 'Intermediate Program', onGoBack },
        },
      ],
      '/program/2',
    ],
    [
      'the generator',
      [
        { name: 'MainWorkout' },
        { name: 'WorkoutGenerator', params: { categoryName: 'Workout Generator', onGoBack } },
      ],
      '/generator',
    ],
    [
      'a day',
      [{ name: 'MainWorkout' }, { name: 'DayStructure', params: { index: 3, dayName: 'Day 33', onGoBack } }],
      '/day/3?dayName=Day%2033',
    ],
    [
      'a finished day',
      [{ name: 'MainWorkout' }, { name: 'DayCompleted', params: { index: 3, dayName: 'Day 3' } }],
      '/day/3/completed?dayName=Day%203',
    ],
    [
      'an exercise',
      [{ name: 'MainWorkout' }, { name: 'DetailExercise', params: { ID: 16, NAME: 'Side kick' } }],
      '/exercise/16',
    ],
    [
      'an article',
      [
        { name: 'MainWorkout' },
        { name: 'AllNutrition' },
        { name: 'FitnessScienceDetail', params: { advice: ARTICLE, onGoBack } },
      ],
      '/guide/7',
    ],
    ['the report', [{ name: 'MainWorkout' }, { name: 'History' }], '/report'],
    ['the training log', [{ name: 'MainWorkout' }, { name: 'History' }, { name: 'TrainingLog' }], '/log'],
  ])('%s has its own path, without callbacks or rows', (_, routes, path) => {
    const address = pathOf(inApp(...routes));
    expect(address).toBe(path);
    expect(address).not.toMatch(/function|=>|undefined|object/);
  });

  test('the questionnaire has its addresses', () => {
    const questionnaire = (...names: string[]) => ({
      index: 0,
      routes: [
        {
          name: 'OnBoardNavigator',
          state: { index: names.length - 1, routes: names.map((name) => ({ name })) },
        },
      ],
    });
    expect(pathOf(questionnaire('Board1_Welcome'))).toBe('/questionnaire');
    expect(pathOf(questionnaire('Board1_Welcome', 'Board2_Target'))).toBe('/questionnaire/motivation');
  });

  test.each([
    [
      '/program/1',
      { name: 'CategoryStructure', params: { category_id: '1', categoryName: 'Beginner Program' } },
    ],
    [
      '/program/3',
      { name: 'CategoryStructure', params: { category_id: '3', categoryName: 'Advanced Program' } },
    ],
    ['/generator', { name: 'WorkoutGenerator', params: { categoryName: 'Workout Generator' } }],
    ['/exercise/16', { name: 'DetailExercise', params: { ID: 16, NAME: 'Side kick' } }],
    ['/report', { name: 'History', params: undefined }],
    ['/log', { name: 'TrainingLog', params: undefined }],
    ['/fitness-science', { name: 'AllFitnessScience', params: undefined }],
    ['/privacy-policy', { name: 'PrivacyPolicy', params: undefined }],
    // What is drawn from the run's own state, or names nothing the app has, opens home.
    ['/', undefined],
    ['/program/4', undefined],
    ['/exercise/45', undefined],
    ['/exercise/abc', undefined],
    ['/day/3?dayName=Day%203', undefined],
    ['/day/3/completed', undefined],
    ['/guide/7', undefined],
    ['/questionnaire/age', undefined],
    ['/no/such/page', undefined],
  ])('an address %s opens %j above home', (path, target) => {
    expect(targetOf(path)).toEqual(target);
    expect(linking.getStateFromPath!(path, linking.config as never)).toEqual(homeState(targetOf(path)));
  });
});

/*
 * Pins the two directions between navigation states and web addresses. The first three tests hand
 * states to the linking's getPathFromState and compare the text that comes out. The last one hands
 * addresses to targetOf, then checks that getStateFromPath puts the same screens above home. The
 * directions are not mirror images: a state may carry titles, callbacks and article rows that its
 * address drops, and targetOf rebuilds the titles from the app's own data.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { homeState, linking, targetOf } from './linking';

const pathOf = (state: object) =>
  linking.getPathFromState!(state as PartialState<NavigationState>, linking.config as never);

/** A root state with the main stack holding these routes. */
const inApp = (...routes: { name: string; params?: object }[]) => ({
  index: 0,
  routes: [{ name: 'Home', state: { index: routes.length - 1, routes } }],
});

/**
 * Stands for the callbacks screens pass in their params. Its source text contains "undefined", so
 * if it were ever written into an address, the pattern at the end of the first test would match
 * it.
 */
const onGoBack = () => undefined;
/**
 * A whole article row, as a list hands it to the article screen. Turned into text by default an
 * object reads "[object Object]", which the same pattern catches by the word "object".
 */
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
      'a day of a program',
      [
        { name: 'MainWorkout' },
        { name: 'DayStructure', params: { index: 3, dayName: 'Day 33', category_id: '2', onGoBack } },
      ],
      '/program/2/day/3',
    ],
    [
      'a generated day',
      [
        { name: 'MainWorkout' },
        {
          name: 'DayStructure',
          params: { index: 1, dayName: 'Generator', category_id: 'generator', workout: '1-5_45_15_120' },
        },
      ],
      '/program/generator/day/1?workout=1-5_45_15_120',
    ],
    [
      'a finished day',
      [
        { name: 'MainWorkout' },
        { name: 'DayCompleted', params: { index: 3, dayName: 'Day 3', category_id: '1' } },
      ],
      '/program/1/day/3/completed',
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
        { name: 'FitnessScienceDetail', params: { list: 'AllNutrition', ID: 7, advice: ARTICLE, onGoBack } },
      ],
      '/guide/nutrition-tips/7',
    ],
    ['the report', [{ name: 'MainWorkout' }, { name: 'History' }], '/report'],
    ['the training log', [{ name: 'MainWorkout' }, { name: 'History' }, { name: 'TrainingLog' }], '/log'],
  ])('%s has its own path, without callbacks or rows', (_, routes, path) => {
    // Only the last route shapes the address, since inApp points the index at it. For the day of a
    // program, dayName and onGoBack are dropped, and category_id 2 with index 3 fill the pattern
    // to give /program/2/day/3. A generated day's workout has no place in the pattern, so it
    // follows as a query.
    const address = pathOf(inApp(...routes));
    expect(address).toBe(path);
    expect(address).not.toMatch(/function|=>|undefined|object/);
  });

  test('a link built inside the main stack (the header back link) names its screen’s address', () => {
    // No index and no Home around the route: getPathFromState takes the last route as the top one
    // and, as its name is not a root route, wraps the state in Home, where the main stack's
    // patterns are found.
    const alone = (route: { name: string; params?: object }) => pathOf({ routes: [route] });
    expect(
      alone({ name: 'CategoryStructure', params: { category_id: '1', categoryName: 'Beginner Program' } }),
    ).toBe('/program/1');
    expect(alone({ name: 'DayStructure', params: { index: 1, dayName: 'Day 1', category_id: '1' } })).toBe(
      '/program/1/day/1',
    );
    expect(alone({ name: 'WorkoutGenerator', params: { categoryName: 'Workout Generator' } })).toBe(
      '/generator',
    );
    expect(alone({ name: 'MainWorkout' })).toBe('/');
  });

  test('the questionnaire has its addresses', () => {
    // OnBoardNavigator is itself a root route, so this state is not wrapped in Home. The first
    // step adds nothing to /questionnaire because its own path is empty.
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

  const days = (id: string, name: string) => ({
    name: 'CategoryStructure',
    params: { category_id: id, categoryName: name },
  });
  const GENERATOR = { name: 'WorkoutGenerator', params: { categoryName: 'Workout Generator' } };
  // The day titles expected here come from the number, not the address: day 3 of program 2 is 3 +
  // 30 * (2 - 1), so "Day 33". That is also why day 31 opens nothing, while day 30 does. An
  // article's ID only has to be a whole number from 1 up; an exercise's must find a record.
  test.each([
    ['/program/1', [days('1', 'Beginner Program')]],
    ['/program/3', [days('3', 'Advanced Program')]],
    [
      '/program/2/day/3',
      [
        days('2', 'Intermediate Program'),
        { name: 'DayStructure', params: { index: 3, dayName: 'Day 33', category_id: '2' } },
      ],
    ],
    [
      '/program/1/day/30/completed',
      [
        days('1', 'Beginner Program'),
        { name: 'DayStructure', params: { index: 30, dayName: 'Day 30', category_id: '1' } },
        { name: 'DayCompleted', params: { index: 30, dayName: 'Day 30', category_id: '1' } },
      ],
    ],
    [
      '/program/generator/day/1?workout=1-5_45_15_120',
      [
        GENERATOR,
        {
          name: 'DayStructure',
          params: { index: 1, dayName: 'Generator', category_id: 'generator', workout: '1-5_45_15_120' },
        },
      ],
    ],
    ['/generator', [GENERATOR]],
    ['/exercise/16', [{ name: 'DetailExercise', params: { ID: 16, NAME: 'Side kick' } }]],
    ['/report', [{ name: 'History', params: undefined }]],
    ['/log', [{ name: 'TrainingLog', params: undefined }]],
    ['/fitness-science', [{ name: 'AllFitnessScience', params: undefined }]],
    [
      '/guide/bodybuilding/117',
      [
        { name: 'AllBodyBuilding', params: undefined },
        { name: 'FitnessScienceDetail', params: { list: 'AllBodyBuilding', ID: 117 } },
      ],
    ],
    ['/privacy-policy', [{ name: 'PrivacyPolicy', params: undefined }]],
    // An address that names nothing the app has opens home.
    ['/', undefined],
    ['/program/4', undefined],
    ['/program/1/day/31', undefined],
    ['/program/1/day/0', undefined],
    ['/program/generator/day/1?workout=99-5_45_15_120', undefined],
    ['/program/generator/day/1', undefined],
    ['/exercise/45', undefined],
    ['/exercise/abc', undefined],
    ['/guide/recipes/7', undefined],
    ['/guide/bodybuilding/x', undefined],
    ['/questionnaire/age', undefined],
    ['/no/such/page', undefined],
  ])('an address %s opens %j above home', (path, target) => {
    expect(targetOf(path)).toEqual(target);
    // The expected state is built from targetOf too, so the line above is what pins the screens.
    // An undefined target falls back to homeState's empty list, leaving the home screen alone.
    expect(linking.getStateFromPath!(path, linking.config as never)).toEqual(homeState(targetOf(path)));
  });
});

import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { CATALOGUE } from '../content/catalogue';
import { PROGRAMS } from '../content/programs';
import { log } from '../platform/log';
import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
} from '../routes/navigationLibrary';
import type { MainRoute, MainStackParams, OnboardingStackParams, RootStackParams } from '../routes/routes';

// The web build's addresses. The address follows the screen on top, the browser's Back and
// Forward move through the screens, and a reload or a shared address goes through the splash
// like any start, then opens the address's screen where the app can draw it from the address
// alone (a program's days, the generator, the report, the training log, an exercise, an article list), else the
// home screen. Addresses carry only plain values: never a callback, never an article row.

/** The path of each main-stack screen ("/" is the home screen). */
const MAIN_PATHS: { [R in MainRoute]: string } = {
  MainWorkout: '',
  CategoryStructure: 'program/:category_id',
  WorkoutGenerator: 'generator',
  DayStructure: 'day/:index',
  DayCompleted: 'day/:index/completed',
  DetailExercise: 'exercise/:ID',
  AllBodyBuilding: 'bodybuilding',
  AllFitnessScience: 'fitness-science',
  FitnessScienceDetail: 'guide/:ID',
  AllNutrition: 'nutrition-tips',
  History: 'report',
  TrainingLog: 'log',
  PrivacyPolicy: 'privacy-policy',
};

const ONBOARDING_PATHS: { [R in keyof OnboardingStackParams]: string } = {
  Board1_Welcome: '',
  Board2_Target: 'motivation',
  Board3_Age: 'age',
  Board4_Tall: 'height-and-weight',
  Board5_Body: 'body-type',
  Board6_Final: 'plan',
};

const CONFIG = {
  screens: {
    Home: { path: '', screens: MAIN_PATHS },
    OnBoardNavigator: { path: 'questionnaire', screens: ONBOARDING_PATHS },
  },
};

type Params = Record<string, unknown> | undefined;

const plain = (v: unknown): v is string | number | boolean =>
  typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean';

/** What of a route's params goes into its address: its plain values, an article by its ID. */
function addressParams(route: string, params: Params): Params {
  if (!params) return undefined;
  if (route === 'FitnessScienceDetail') {
    const id = (params.advice as Record<string, unknown> | undefined)?.ID;
    return plain(id) ? { ID: id } : undefined;
  }
  if (route === 'CategoryStructure')
    return plain(params.category_id) ? { category_id: params.category_id } : {};
  if (route === 'DetailExercise') return plain(params.ID) ? { ID: params.ID } : {};
  if (route === 'WorkoutGenerator') return undefined; // its one param is a fixed title
  const kept = Object.entries(params).filter(([, v]) => plain(v));
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

type AnyState = NavigationState | PartialState<NavigationState>;

function forAddress(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((r) => ({
      ...r,
      params: addressParams(r.name, r.params as Params),
      state: r.state ? forAddress(r.state as AnyState) : undefined,
    })),
  } as AnyState;
}

function currentPath(): string {
  // (a device has a window object but no address)
  if (typeof window === 'undefined' || !window.location) return '/';
  return window.location.pathname + window.location.search;
}

/** A screen of the main stack the app can open from an address alone. */
export type StartTarget = {
  [R in MainRoute]: { name: R; params: MainStackParams[R] };
}[MainRoute];

/** The screen an address names, if it can be drawn from the address alone. */
export function targetOf(path: string): StartTarget | undefined {
  let parsed: ReturnType<typeof stateFromPath>;
  try {
    parsed = stateFromPath(path, CONFIG);
  } catch (error) {
    log.debug(`not one of the app's addresses: ${path}`, error);
    return undefined;
  }
  const home = parsed?.routes.find((r) => r.name === 'Home');
  const main = home?.state?.routes;
  const top = main?.[main.length - 1];
  if (!top) return undefined;
  const params = (top.params ?? {}) as Record<string, unknown>;
  switch (top.name as MainRoute) {
    case 'CategoryStructure': {
      const program = PROGRAMS.find((p) => String(p.id) === String(params.category_id));
      return program
        ? {
            name: 'CategoryStructure',
            params: { category_id: String(program.id), categoryName: program.name },
          }
        : undefined;
    }
    case 'WorkoutGenerator':
      return { name: 'WorkoutGenerator', params: { categoryName: 'Workout Generator' } };
    case 'DetailExercise': {
      const id = Number(params.ID);
      const record = Number.isInteger(id) ? CATALOGUE[id - 1] : undefined;
      return record ? { name: 'DetailExercise', params: { ID: id, NAME: record.NAME } } : undefined;
    }
    case 'AllBodyBuilding':
    case 'AllFitnessScience':
    case 'AllNutrition':
    case 'History':
    case 'TrainingLog':
    case 'PrivacyPolicy':
      return { name: top.name, params: undefined } as StartTarget;
    case 'MainWorkout':
      return undefined;
    case 'DayStructure':
    case 'DayCompleted':
    case 'FitnessScienceDetail':
      // The day screens draw the program or workout in play, an article its row: home instead.
      return undefined;
  }
}

/** The root state of the home screen with `target` (if any) open above it. */
export function homeState(target?: StartTarget): PartialState<NavigationState> {
  const main = target
    ? [{ name: 'MainWorkout' }, { name: target.name, params: target.params }]
    : [{ name: 'MainWorkout' }];
  return {
    index: 0,
    routes: [{ name: 'Home', state: { index: main.length - 1, routes: main } }],
  } as PartialState<NavigationState>;
}

/** The address the app was started with: where the splash goes when it goes home. */
export function startTarget(): StartTarget | undefined {
  return targetOf(currentPath());
}

export const linking: LinkingOptions<RootStackParams> = {
  prefixes: [],
  config: CONFIG,
  // The splash keeps the address it was started with, to open its screen when it is done.
  getPathFromState(state, options) {
    const top = state.routes[state.index ?? state.routes.length - 1];
    if (!top || top.name === 'First') return currentPath();
    return pathFromState(forAddress(state) as Parameters<typeof pathFromState>[0], options);
  },
  // An address met again (Back to a page of an earlier run): its screen above home, or home.
  getStateFromPath(path) {
    return homeState(targetOf(path));
  },
};

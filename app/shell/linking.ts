import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { CATALOGUE } from '../content/catalogue';
import { decodeGeneratedDay, PROGRAM_DAYS } from '../content/plans';
import { PROGRAMS } from '../content/programs';
import { log } from '../platform/log';
import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
} from '../routes/navigationLibrary';
import type {
  ArticleListRoute,
  MainRoute,
  MainStackParams,
  OnboardingStackParams,
  RootStackParams,
} from '../routes/routes';
import { GENERATOR_CATEGORY } from '../state/programInPlay';

// The web build's addresses. Each screen a user reaches has one (the player has none: it is
// drawn over its day). The address follows the screen on top, the browser's Back and Forward move
// through the screens, and a reload or a shared address goes through the splash like any start,
// then opens the address's screen with the screens a user passes to reach it beneath (a day
// above its program's day list), or the home screen for an address that names nothing the app
// has. Addresses carry only plain values: never a callback, never an article row.

/** The path of each main-stack screen ("/" is the home screen). */
const MAIN_PATHS: { [R in MainRoute]: string } = {
  MainWorkout: '',
  CategoryStructure: 'program/:category_id',
  WorkoutGenerator: 'generator',
  DayStructure: 'program/:category_id/day/:index',
  DayCompleted: 'program/:category_id/day/:index/completed',
  DetailExercise: 'exercise/:ID',
  AllBodyBuilding: 'bodybuilding',
  AllFitnessScience: 'fitness-science',
  FitnessScienceDetail: 'guide/:list/:ID',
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

const ROOT_ROUTES: readonly string[] = [
  'First',
  'Home',
  'OnBoardNavigator',
] satisfies (keyof RootStackParams)[];

const plain = (v: unknown): v is string | number | boolean =>
  typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean';

/** The article lists as an article's address names them. */
const LIST_OF_PATH: Record<string, ArticleListRoute> = {
  'fitness-science': 'AllFitnessScience',
  bodybuilding: 'AllBodyBuilding',
  'nutrition-tips': 'AllNutrition',
};
const PATH_OF_LIST = Object.fromEntries(
  Object.entries(LIST_OF_PATH).map(([path, list]) => [list, path]),
) as Record<ArticleListRoute, string>;

/** What of a route's params goes into its address: its plain values, an article by list and ID. */
function addressParams(route: string, params: Params): Params {
  if (!params) return undefined;
  if (route === 'FitnessScienceDetail') {
    const list = PATH_OF_LIST[params.list as ArticleListRoute];
    return list && plain(params.ID) ? { list, ID: params.ID } : undefined;
  }
  if (route === 'DayStructure' || route === 'DayCompleted') {
    const { category_id, index, workout } = params;
    return plain(workout) ? { category_id, index, workout } : { category_id, index };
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

/** A screen of the main stack with its params. */
type MainEntry = {
  [R in MainRoute]: { name: R; params: MainStackParams[R] };
}[MainRoute];

/** The screens an address opens above the home screen, the one it names on top. */
export type StartTarget = readonly MainEntry[];

const programDays = (categoryId: unknown): MainEntry[] | undefined => {
  const program = PROGRAMS.find((p) => String(p.id) === String(categoryId));
  return program
    ? [{ name: 'CategoryStructure', params: { category_id: String(program.id), categoryName: program.name } }]
    : undefined;
};

const GENERATOR: MainEntry = { name: 'WorkoutGenerator', params: { categoryName: 'Workout Generator' } };

/** A day's screen and the screens beneath it, from its address's program (or workout) and number. */
function dayStack(
  name: 'DayStructure' | 'DayCompleted',
  params: Record<string, unknown>,
): StartTarget | undefined {
  const index = Number(params.index);
  if (params.category_id === GENERATOR_CATEGORY) {
    const workout = String(params.workout ?? '');
    if (index !== 1 || !decodeGeneratedDay(workout, CATALOGUE.length)) return undefined;
    const day = { index, dayName: 'Generator', category_id: GENERATOR_CATEGORY, workout };
    const structure: MainEntry = { name: 'DayStructure', params: day };
    return name === 'DayStructure' ? [GENERATOR, structure] : [GENERATOR, structure, { name, params: day }];
  }
  const below = programDays(params.category_id);
  const program = PROGRAMS.find((p) => String(p.id) === String(params.category_id));
  if (!below || !program || !Number.isInteger(index) || index < 1 || index > PROGRAM_DAYS) return undefined;
  const day = {
    index,
    dayName: `Day ${index + PROGRAM_DAYS * (program.id - 1)}`,
    category_id: String(program.id),
  };
  const structure: MainEntry = { name: 'DayStructure', params: day };
  return name === 'DayStructure' ? [...below, structure] : [...below, structure, { name, params: day }];
}

/** The screens an address opens above home; undefined when it names nothing the app has. */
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
  const name = top.name as MainRoute;
  switch (name) {
    case 'CategoryStructure':
      return programDays(params.category_id);
    case 'WorkoutGenerator':
      return [GENERATOR];
    case 'DayStructure':
    case 'DayCompleted':
      return dayStack(name, params);
    case 'DetailExercise': {
      const id = Number(params.ID);
      const record = Number.isInteger(id) ? CATALOGUE[id - 1] : undefined;
      return record ? [{ name: 'DetailExercise', params: { ID: id, NAME: record.NAME } }] : undefined;
    }
    case 'FitnessScienceDetail': {
      const list = LIST_OF_PATH[String(params.list)];
      const id = Number(params.ID);
      if (!list || !Number.isInteger(id) || id < 1) return undefined;
      return [
        { name: list, params: undefined },
        { name: 'FitnessScienceDetail', params: { list, ID: id } },
      ];
    }
    case 'AllBodyBuilding':
    case 'AllFitnessScience':
    case 'AllNutrition':
    case 'History':
    case 'TrainingLog':
    case 'PrivacyPolicy':
      return [{ name, params: undefined }];
    case 'MainWorkout':
      return undefined;
  }
}

/** The root state of the home screen with `target` (if any) open above it. */
export function homeState(target: StartTarget = []): PartialState<NavigationState> {
  const main = [{ name: 'MainWorkout' }, ...target.map((r) => ({ name: r.name, params: r.params }))];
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
    // A link built inside the main stack (the header's back link) names a screen of it alone.
    const rooted = ROOT_ROUTES.includes(top.name) ? state : { routes: [{ name: 'Home', state }] };
    return pathFromState(forAddress(rooted as AnyState) as Parameters<typeof pathFromState>[0], options);
  },
  // An address met again (Back to a page of an earlier run): its screen above home, or home.
  getStateFromPath(path) {
    return homeState(targetOf(path));
  },
};

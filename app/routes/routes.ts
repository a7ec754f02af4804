import type { NavigationAction, NavigationState, PartialState, Router } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { Translate } from '../i18n/messageTypes';
import { dayLabel, programName } from '../i18n/names';

/** An article row as the content database returns it (all columns, plus the list's NAME_LANG). */
export type ArticleRow = Record<string, string | number | null | undefined>;

/** The three article lists. */
export type ArticleListRoute = 'AllFitnessScience' | 'AllBodyBuilding' | 'AllNutrition';

/** A day's screens: its number in its program, its name, and the program in play. */
interface DayParams {
  index: number;
  dayName: string;
  category_id: string;
  /** A generated workout, written by `encodeGeneratedDay`. */
  workout?: string;
}

export type RootStackParams = {
  /** `restart`: shown again after a failure, in the same run (the start is not counted again). */
  First: { restart?: boolean } | undefined;
  Home: undefined;
  OnBoardNavigator: undefined;
};

export type MainStackParams = {
  MainWorkout: undefined;
  CategoryStructure: { category_id: string; categoryName: string };
  WorkoutGenerator: { categoryName: string };
  /** `category_id`: the program in play ("1".."3", or "generator" with its `workout`). */
  DayStructure: DayParams;
  DayCompleted: DayParams;
  DetailExercise: { ID: number; NAME: string };
  AllBodyBuilding: undefined;
  AllFitnessScience: undefined;
  /** `advice`: the row, when the list that opens it has it (else the screen reads it by `ID`). */
  FitnessScienceDetail: { list: ArticleListRoute; ID: number; advice?: ArticleRow };
  AllNutrition: undefined;
  History: undefined;
  /** Every workout that ended, newest first, with the streaks. */
  TrainingLog: undefined;
  /** The privacy policy that ships with the app (Android; the web build serves its own page). */
  PrivacyPolicy: undefined;
};

export type OnboardingStackParams = {
  Board1_Welcome: undefined;
  Board2_Target: undefined;
  Board3_Age: undefined;
  Board4_Tall: undefined;
  Board5_Body: undefined;
  Board6_Final: undefined;
};

export type MainRoute = keyof MainStackParams;
export type OnboardingRoute = keyof OnboardingStackParams;

/** The props a main-stack screen receives: its typed route (with params) and navigation. */
export type MainScreenProps<R extends MainRoute> = StackScreenProps<MainStackParams, R>;
/** The props a questionnaire screen receives. */
export type OnboardingScreenProps<R extends OnboardingRoute> = StackScreenProps<OnboardingStackParams, R>;

type TitleOf<R extends MainRoute> = (
  t: Translate,
  params: Readonly<MainStackParams[R]> | undefined,
) => string;

const TITLES: { [R in MainRoute]: TitleOf<R> } = {
  MainWorkout: (t) => t('title.home'),
  CategoryStructure: (t, p) => (p ? programName(t, p.category_id) : ''),
  WorkoutGenerator: (t) => t('title.generator'),
  DayStructure: (t, p) => t('title.dayStructure', { day: dayLabel(t, p?.dayName ?? '') }),
  DayCompleted: (t, p) => t('title.dayCompleted', { day: dayLabel(t, p?.dayName ?? '') }),
  // An exercise's name is never translated.
  DetailExercise: (_, p) => ` ${p?.NAME ?? ''}`,
  AllBodyBuilding: (t) => t('title.bodyBuilding'),
  AllFitnessScience: (t) => t('title.fitnessScience'),
  FitnessScienceDetail: (t) => t('title.workoutGuide'),
  AllNutrition: (t) => t('title.nutritionTips'),
  History: (t) => t('title.report'),
  TrainingLog: (t) => t('log.title'),
  PrivacyPolicy: (t) => t('title.privacy'),
};

/** Header titles of the main stack, exactly as shown, in the language `t` formats. */
export function headerTitle<R extends MainRoute>(
  t: Translate,
  route: R,
  params: Readonly<MainStackParams[R]> | undefined,
): string {
  const title: TitleOf<R> = TITLES[route];
  return title(t, params);
}

/**
 * The repeat-navigation guard: a NAVIGATE or PUSH naming the route already on top of the
 * stack is dropped (names compared, not parameters) and the stack stays as it is.
 */
export function isRepeatNavigation(
  state: Pick<NavigationState, 'routes' | 'index'> | PartialState<NavigationState>,
  action: { type: string; payload?: object },
): boolean {
  if (action.type !== 'NAVIGATE' && action.type !== 'PUSH') return false;
  const name = (action.payload as { name?: unknown } | undefined)?.name;
  const routes = state.routes;
  const top = routes[state.index ?? routes.length - 1];
  return typeof name === 'string' && top !== undefined && top.name === name;
}

/** Wraps a stack router so repeated navigations to the top route leave the state unchanged. */
export function withRepeatGuard<S extends NavigationState, A extends NavigationAction>(
  original: Router<S, A>,
): Partial<Router<S, A>> {
  return {
    getStateForAction(state, action, options) {
      if (isRepeatNavigation(state, action)) return state;
      return original.getStateForAction(state, action, options);
    },
  };
}

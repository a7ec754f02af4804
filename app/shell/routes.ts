import type { NavigationAction, NavigationState, PartialState, Router } from '@react-navigation/native';

/** An article row as the content database returns it (all columns, plus the list's NAME_LANG). */
export type ArticleRow = Record<string, string | number | null | undefined>;

export type RootStackParams = {
  First: undefined;
  Home: undefined;
  OnBoardNavigator: undefined;
};

export type MainStackParams = {
  MainWorkout: undefined;
  CategoryStructure: { category_id: string; categoryName: string; onGoBack?: () => void };
  WorkoutGenerator: { categoryName: string; onGoBack?: () => void };
  DayStructure: { index: number; dayName: string; onGoBack?: () => void };
  DayCompleted: { index: number; dayName: string };
  DetailExercise: { ID: number; NAME: string };
  AllBodyBuilding: undefined;
  AllFitnessScience: undefined;
  FitnessScienceDetail: { advice: ArticleRow; onGoBack?: () => void };
  AllNutrition: undefined;
  History: undefined;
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

/** Header titles of the main stack, exactly as shown. */
export function headerTitle<R extends MainRoute>(route: R, params: MainStackParams[R]): string {
  const p = params as Record<string, unknown> | undefined;
  switch (route) {
    case 'MainWorkout':
      return 'Strikora Fitness';
    case 'CategoryStructure':
      return String(p?.categoryName ?? '');
    case 'WorkoutGenerator':
      return ' Workout Generator ';
    case 'DayStructure':
      return `${String(p?.dayName ?? '')} - Workout Structure`;
    case 'DayCompleted':
      return `${String(p?.dayName ?? '')} - Completed`;
    case 'DetailExercise':
      return ` ${String(p?.NAME ?? '')}`;
    case 'AllBodyBuilding':
      return ' Body Building';
    case 'AllFitnessScience':
      return ' Fitness Science';
    case 'FitnessScienceDetail':
      return ' Workout Guide';
    case 'AllNutrition':
      return ' Nutrition Tips';
    case 'History':
      return 'Workout Report';
    default:
      return '';
  }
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

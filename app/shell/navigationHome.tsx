import type { Translate } from '../i18n/messageTypes';
import { useT } from '../ui/useT';
import type { HeaderBackButtonProps } from '@react-navigation/elements';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentProps, ComponentType } from 'react';
import { Image, Platform, StyleSheet } from 'react-native';

import { logFailure } from '../platform/log';
import { MainWorkoutScreen } from '../programs/MainWorkoutScreen';
import { fixedSize, isPhoneScaled, MIN_TOUCH } from '../theme/scale';
import { AppTheme, NAVY } from '../theme/theme';
import { createStackNavigator, HeaderBackButton } from '../routes/navigationLibrary';
import { withScreenBoundary } from './RootErrorBoundary';
import { inIdleSteps, whenHomeIdle } from '../state/idleWork';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { screenLayout, ScreenTitle } from './screenA11y';
import {
  headerTitle,
  withRepeatGuard,
  type MainRoute,
  type MainScreenProps,
  type MainStackParams,
} from '../routes/routes';
import { windowStyles } from '../ui/windowSize';

// Each screen in its frame, inside the boundary that restarts the app if it fails to draw.
const guardedLayout = withScreenBoundary(screenLayout);

const LOGO = require('../tarvik/images/other/logo.png');

let madeMainStack: ReturnType<typeof createStackNavigator<MainStackParams>> | undefined;

/** The main stack, made when it is first drawn: in a browser the library arrives with the navigation. */
function mainStack() {
  madeMainStack ??= createStackNavigator<MainStackParams>();
  return madeMainStack;
}

// Every screen but the splash and the home screen loads when it is first opened; until then its
// place shows the screen's background colour.
const CategoryStructureScreen = lazyScreen(
  () => import('../programs/CategoryStructureScreen').then((m) => m.CategoryStructureScreen),
  NAVY,
);
const WorkoutGeneratorScreen = lazyScreen(
  () => import('../generator/WorkoutGeneratorScreen').then((m) => m.WorkoutGeneratorScreen),
  NAVY,
);
const DayStructureScreen = lazyScreen(
  () => import('../workout/DayStructureScreen').then((m) => m.DayStructureScreen),
  NAVY,
);
const DayCompletedScreen = lazyScreen(
  () => import('../workout/DayCompletedScreen').then((m) => m.DayCompletedScreen),
  NAVY,
);
const DetailExerciseScreen = lazyScreen(
  () => import('../exercise/DetailExerciseScreen').then((m) => m.DetailExerciseScreen),
  NAVY,
);
const AllBodyBuildingScreen = lazyScreen(
  () => import('../articles/ArticleListScreen').then((m) => m.AllBodyBuildingScreen),
  NAVY,
);
const AllFitnessScienceScreen = lazyScreen(
  () => import('../articles/ArticleListScreen').then((m) => m.AllFitnessScienceScreen),
  NAVY,
);
const AllNutritionScreen = lazyScreen(
  () => import('../articles/ArticleListScreen').then((m) => m.AllNutritionScreen),
  NAVY,
);
const FitnessScienceDetailScreen = lazyScreen(
  () => import('../articles/FitnessScienceDetailScreen').then((m) => m.FitnessScienceDetailScreen),
  NAVY,
);
const PrivacyPolicyScreen = lazyScreen<MainScreenProps<'PrivacyPolicy'>>(
  () => import('../programs/PrivacyPolicyScreen').then((m) => m.PrivacyPolicyScreen),
  AppTheme.colors.screen.base,
);
const HistoryScreen = lazyScreen<MainScreenProps<'History'>>(
  () => import('../report/HistoryScreen').then((m) => m.HistoryScreen),
  NAVY,
);
const TrainingLogScreen = lazyScreen<MainScreenProps<'TrainingLog'>>(
  () => import('../report/TrainingLogScreen').then((m) => m.TrainingLogScreen),
  NAVY,
);

/** The screen of each main-stack route, each taking the props of its own route. */
const MAIN_SCREENS: { [R in MainRoute]: ComponentType<MainScreenProps<R>> } = {
  MainWorkout: MainWorkoutScreen,
  CategoryStructure: CategoryStructureScreen,
  WorkoutGenerator: WorkoutGeneratorScreen,
  DayStructure: DayStructureScreen,
  DayCompleted: DayCompletedScreen,
  DetailExercise: DetailExerciseScreen,
  AllBodyBuilding: AllBodyBuildingScreen,
  AllFitnessScience: AllFitnessScienceScreen,
  FitnessScienceDetail: FitnessScienceDetailScreen,
  AllNutrition: AllNutritionScreen,
  History: HistoryScreen,
  TrainingLog: TrainingLogScreen,
  PrivacyPolicy: PrivacyPolicyScreen,
};

const MAIN_ROUTES = Object.keys(MAIN_SCREENS) as MainRoute[];

/**
 * The screens fetched as soon as the screen that opens them has been shown for a moment, so that
 * the next step along a workout or a guide opens without waiting for its code.
 */
const OPENED_NEXT: Partial<Record<MainRoute, Pick<LazyScreen<object>, 'preload'>[]>> = {
  MainWorkout: [CategoryStructureScreen],
  History: [TrainingLogScreen],
  TrainingLog: [DayStructureScreen],
  CategoryStructure: [DayStructureScreen],
  WorkoutGenerator: [DayStructureScreen],
  DayStructure: [DetailExerciseScreen, DayCompletedScreen],
  AllBodyBuilding: [FitnessScienceDetailScreen],
  AllFitnessScience: [FitnessScienceDetailScreen],
  AllNutrition: [FitnessScienceDetailScreen],
};
const PRELOAD_AFTER_MS = 300;

/**
 * The screens the home screen opens, fetched (and run) while it idles, one in each idle moment, so
 * that each opens at once. A returning user's start loads none of them before the home screen is
 * up; the screens further along a workout or a guide follow as the screen before them is shown.
 */
const OPENED_FROM_HOME: Pick<LazyScreen<object>, 'preload'>[] = [
  CategoryStructureScreen,
  HistoryScreen,
  TrainingLogScreen,
  WorkoutGeneratorScreen,
  // One file holds the three article lists.
  AllFitnessScienceScreen,
];
whenHomeIdle(() => inIdleSteps(OPENED_FROM_HOME.map((screen) => () => screen.preload())));

function preloadNext(route: string): void {
  const next = OPENED_NEXT[route as MainRoute];
  if (!next) return;
  setTimeout(() => {
    for (const screen of next) screen.preload().catch(logFailure('a screen was not fetched ahead', 'debug'));
  }, PRELOAD_AFTER_MS);
}

// On the web the page does not scroll (Expo's body style), so the header floats above each screen
// (the browser's own stack always draws it so).
const headerMode: StackNavigationOptions['headerMode'] = Platform.OS === 'web' ? 'float' : 'screen';

// Where the home screen's unused back arrow would lead: it keeps it a link (see HeaderStart).
const HOME_HREF = '/';

/**
 * The start of every main-stack header: the logo on the home screen, the toolkit's back arrow
 * (over a pressable area of at least 44 x 44) on every other. The header stays from one screen to
 * the next, and both parts stay in it: the one not in use is out of the layout, of sight and of
 * the reading order (`display: none`), so that opening a screen from the home screen shows the
 * arrow rather than making it anew. The unused arrow keeps an address so that it stays a link.
 */
function HeaderStart(props: HeaderBackButtonProps & { canGoBack?: boolean }) {
  const t = useT();
  const sized = useStyles();
  const home = !props.canGoBack;
  return (
    <>
      <Image
        source={LOGO}
        style={[sized.logo, !home && styles.gone]}
        accessibilityRole="image"
        accessibilityLabel={t('common.logo')}
      />
      <HeaderBackButton
        {...props}
        href={props.href ?? HOME_HREF}
        accessibilityLabel={
          props.accessibilityLabel ??
          (props.label ? t('common.backTo', { title: props.label }) : t('common.goBack'))
        }
        style={[styles.back, home && styles.gone]}
      />
    </>
  );
}

/** The main-stack screen of one route, with the header title its params give. */
function mainScreen<R extends MainRoute>(name: R, t: Translate) {
  const MainStack = mainStack();
  return (
    <MainStack.Screen
      key={name}
      name={name}
      component={MAIN_SCREENS[name]}
      options={({ route }) => ({
        title: headerTitle(t, name, route.params),
        ...(name === 'MainWorkout' ? HOME_HEADER : {}),
      })}
    />
  );
}

/** The main stack: the home screen and every screen opened from it, each with its header. */
export function MainNavigator() {
  const MainStack = mainStack();
  // The titles follow the language: a new language draws the stack's headers again.
  const t = useT();
  return (
    <MainStack.Navigator
      initialRouteName="MainWorkout"
      UNSTABLE_router={withRepeatGuard}
      screenListeners={({ route }) => ({ focus: () => preloadNext(route.name) })}
      screenLayout={guardedLayout}
      screenOptions={MAIN_OPTIONS}
    >
      {MAIN_ROUTES.map((name) => mainScreen(name, t))}
    </MainStack.Navigator>
  );
}

const styles = StyleSheet.create({
  back: {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    marginVertical: 0,
    marginHorizontal: 4,
    justifyContent: 'center',
  },
  gone: { display: 'none' },
  headerTitle: { fontFamily: AppTheme.fonts.family.bold, color: NAVY },
  homeTitle: { fontWeight: 'bold' },
});

const useStyles = windowStyles(() =>
  StyleSheet.create({
    logo: { width: fixedSize(32), height: fixedSize(32), marginLeft: 12 },
    // Phones keep the toolkit's title size; wider windows grow it with the text.
    titleSize: isPhoneScaled() ? {} : { fontSize: fixedSize(18) },
  }),
);

/** The header's title at the size of the window. */
function SizedTitle(props: ComponentProps<typeof ScreenTitle>) {
  const sized = useStyles();
  return <ScreenTitle {...props} style={[props.style, sized.titleSize]} />;
}

// The options are made once: a screen is drawn again when its options change, and the navigation
// compares them value by value.
const MAIN_OPTIONS: StackNavigationOptions = {
  headerTitle: SizedTitle,
  headerMode,
  headerLeft: HeaderStart,
  headerTitleStyle: styles.headerTitle,
  headerTintColor: NAVY,
  cardStyle: { flex: 1 },
};

const HOME_HEADER: StackNavigationOptions = {
  headerTitleStyle: [styles.headerTitle, styles.homeTitle],
};

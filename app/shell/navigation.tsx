import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Image, Platform, StyleSheet } from 'react-native';

import { Board1_WelcomeScreen } from '../onboarding/Board1_WelcomeScreen';
import { Board2_TargetScreen } from '../onboarding/Board2_TargetScreen';
import { Board3_AgeScreen } from '../onboarding/Board3_AgeScreen';
import { Board4_TallScreen } from '../onboarding/Board4_TallScreen';
import { Board5_BodyScreen } from '../onboarding/Board5_BodyScreen';
import { Board6_FinalScreen } from '../onboarding/Board6_FinalScreen';
import {
  AllBodyBuildingScreen,
  AllFitnessScienceScreen,
  AllNutritionScreen,
} from '../articles/ArticleListScreen';
import { FitnessScienceDetailScreen } from '../articles/FitnessScienceDetailScreen';
import { DetailExerciseScreen } from '../exercise/DetailExerciseScreen';
import { WorkoutGeneratorScreen } from '../generator/WorkoutGeneratorScreen';
import { HistoryScreen } from '../report/HistoryScreen';
import { CategoryStructureScreen } from '../programs/CategoryStructureScreen';
import { MainWorkoutScreen } from '../programs/MainWorkoutScreen';
import { fixedSize, isPhoneScaled, MIN_TOUCH } from '../theme/scale';
import { AppTheme, NAVY } from '../theme/theme';
import { DayCompletedScreen } from '../workout/DayCompletedScreen';
import { DayStructureScreen } from '../workout/DayStructureScreen';
import { rootNavigation } from './navigationRef';
import {
  headerTitle,
  withRepeatGuard,
  type MainRoute,
  type MainStackParams,
  type OnboardingStackParams,
  type RootStackParams,
} from './routes';
import { SplashTarvik } from './SplashScreen';

const LOGO = require('../tarvik/images/other/logo.png');

const RootStack = createStackNavigator<RootStackParams>();
const MainStack = createStackNavigator<MainStackParams>();
const OnboardingStack = createStackNavigator<OnboardingStackParams>();

/** The screen of each main-stack route. */
const MAIN_SCREENS: Record<MainRoute, ComponentType> = {
  MainWorkout: MainWorkoutScreen,
  CategoryStructure: CategoryStructureScreen,
  WorkoutGenerator: WorkoutGeneratorScreen,
  DayStructure: DayStructureScreen,
  DayCompleted: DayCompletedScreen,
  DetailExercise: DetailExerciseScreen,
  AllBodyBuilding: AllBodyBuildingScreen,
  AllFitnessScience: AllFitnessScienceScreen,
  FitnessScienceDetail: FitnessScienceDetailScreen as ComponentType,
  AllNutrition: AllNutritionScreen,
  History: HistoryScreen,
};

const ONBOARDING_SCREENS: Record<keyof OnboardingStackParams, ComponentType> = {
  Board1_Welcome: Board1_WelcomeScreen,
  Board2_Target: Board2_TargetScreen,
  Board3_Age: Board3_AgeScreen,
  Board4_Tall: Board4_TallScreen,
  Board5_Body: Board5_BodyScreen,
  Board6_Final: Board6_FinalScreen,
};

const MAIN_ROUTES = Object.keys(MAIN_SCREENS) as MainRoute[];
const ONBOARDING_ROUTES = Object.keys(ONBOARDING_SCREENS) as (keyof OnboardingStackParams)[];

// On the web the page does not scroll (Expo's body style), so the header floats above each screen.
const headerMode: StackNavigationOptions['headerMode'] = Platform.OS === 'web' ? 'float' : 'screen';

function HomeLogo() {
  return <Image source={LOGO} style={styles.logo} accessibilityLabel="Strikora logo" />;
}

/** The toolkit's back arrow, drawn as before, over a pressable area of at least 44 x 44. */
function BackButton(props: HeaderBackButtonProps & { canGoBack?: boolean }) {
  if (!props.canGoBack) return null;
  return <HeaderBackButton {...props} style={styles.back} />;
}

function MainNavigator() {
  return (
    <MainStack.Navigator
      initialRouteName="MainWorkout"
      UNSTABLE_router={withRepeatGuard}
      screenOptions={{
        headerMode,
        headerTitleStyle: styles.headerTitle,
        headerTintColor: NAVY,
        headerLeft: BackButton,
        cardStyle: { flex: 1 },
      }}
    >
      {MAIN_ROUTES.map((name) => (
        <MainStack.Screen
          key={name}
          name={name}
          component={MAIN_SCREENS[name]}
          options={({ route }) => ({
            title: headerTitle(name, route.params as never),
            ...(name === 'MainWorkout'
              ? { headerLeft: () => <HomeLogo />, headerTitleStyle: [styles.headerTitle, styles.homeTitle] }
              : {}),
          })}
        />
      ))}
    </MainStack.Navigator>
  );
}

function OnboardingNavigator() {
  return (
    <OnboardingStack.Navigator
      initialRouteName="Board1_Welcome"
      screenOptions={{ headerShown: false, presentation: 'modal' }}
    >
      {ONBOARDING_ROUTES.map((name) => (
        <OnboardingStack.Screen key={name} name={name} component={ONBOARDING_SCREENS[name]} />
      ))}
    </OnboardingStack.Navigator>
  );
}

/** The three stacks: root (splash, main, questionnaire), main, and the questionnaire. */
export function AppNavigation() {
  return (
    <NavigationContainer ref={rootNavigation}>
      <RootStack.Navigator initialRouteName="First" screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="First" component={SplashTarvik} />
        <RootStack.Screen name="Home" component={MainNavigator} />
        <RootStack.Screen name="OnBoardNavigator" component={OnboardingNavigator} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  logo: { width: fixedSize(32), height: fixedSize(32), marginLeft: 12 },
  back: {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    marginVertical: 0,
    marginHorizontal: 4,
    justifyContent: 'center',
  },
  // Phones keep the toolkit's title size; wider windows grow it with the text.
  headerTitle: {
    fontFamily: AppTheme.fonts.family.bold,
    color: NAVY,
    ...(isPhoneScaled() ? {} : { fontSize: fixedSize(18) }),
  },
  homeTitle: { fontWeight: 'bold' },
});

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Image, Platform, StyleSheet } from 'react-native';

import {
  AllBodyBuildingScreen,
  AllFitnessScienceScreen,
  AllNutritionScreen,
} from '../articles/ArticleListScreen';
import { FitnessScienceDetailScreen } from '../articles/FitnessScienceDetailScreen';
import { AppTheme, NAVY } from '../theme/theme';
import { rootNavigation } from './navigationRef';
import { PlaceholderScreen, type PlaceholderProps } from './PlaceholderScreen';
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

function placeholder(route: string, title: string, links?: PlaceholderProps['links']): ComponentType {
  const Screen = () => <PlaceholderScreen route={route} title={title} links={links} />;
  Screen.displayName = `Placeholder(${route})`;
  return Screen;
}

const HOME_LINKS = [
  { route: 'CategoryStructure', title: 'Beginner Program' },
  { route: 'WorkoutGenerator', title: 'Workout Generator' },
  { route: 'History', title: 'Workout Report' },
  { route: 'AllFitnessScience', title: 'Fitness Science' },
  { route: 'AllBodyBuilding', title: 'Body Building' },
  { route: 'AllNutrition', title: 'Nutrition Tips' },
];

/** The screen of each main-stack route; routes not built yet show a placeholder. */
const MAIN_SCREENS: Record<MainRoute, ComponentType> = {
  MainWorkout: placeholder('MainWorkout', 'Strikora Fitness', HOME_LINKS),
  CategoryStructure: placeholder('CategoryStructure', 'Program'),
  WorkoutGenerator: placeholder('WorkoutGenerator', 'Workout Generator'),
  DayStructure: placeholder('DayStructure', 'Workout Structure'),
  DayCompleted: placeholder('DayCompleted', 'Completed'),
  DetailExercise: placeholder('DetailExercise', 'Exercise'),
  AllBodyBuilding: AllBodyBuildingScreen,
  AllFitnessScience: AllFitnessScienceScreen,
  FitnessScienceDetail: FitnessScienceDetailScreen as ComponentType,
  AllNutrition: AllNutritionScreen,
  History: placeholder('History', 'Workout Report'),
};

const ONBOARDING_SCREENS: Record<keyof OnboardingStackParams, ComponentType> = {
  Board1_Welcome: placeholder('Board1_Welcome', 'Welcome'),
  Board2_Target: placeholder('Board2_Target', 'Target'),
  Board3_Age: placeholder('Board3_Age', 'Age'),
  Board4_Tall: placeholder('Board4_Tall', 'Height and weight'),
  Board5_Body: placeholder('Board5_Body', 'Body type'),
  Board6_Final: placeholder('Board6_Final', 'Your plan'),
};

const MAIN_ROUTES = Object.keys(MAIN_SCREENS) as MainRoute[];
const ONBOARDING_ROUTES = Object.keys(ONBOARDING_SCREENS) as (keyof OnboardingStackParams)[];

// On the web the page does not scroll (Expo's body style), so the header floats above each screen.
const headerMode: StackNavigationOptions['headerMode'] = Platform.OS === 'web' ? 'float' : 'screen';

function HomeLogo() {
  return <Image source={LOGO} style={styles.logo} accessibilityLabel="Strikora logo" />;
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
  logo: { width: 32, height: 32, marginLeft: 12 },
  headerTitle: { fontFamily: AppTheme.fonts.family.bold, color: NAVY },
  homeTitle: { fontWeight: 'bold' },
});

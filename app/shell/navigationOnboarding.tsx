import type { ComponentType } from 'react';

import { AgeScreen } from '../onboarding/AgeScreen';
import { BodyTypeScreen } from '../onboarding/BodyTypeScreen';
import { FinalScreen } from '../onboarding/FinalScreen';
import { HeightWeightScreen } from '../onboarding/HeightWeightScreen';
import { MotivationScreen } from '../onboarding/MotivationScreen';
import { WelcomeScreen } from '../onboarding/WelcomeScreen';
import { createStackNavigator } from '../routes/navigationLibrary';
import type { OnboardingRoute, OnboardingScreenProps, OnboardingStackParams } from '../routes/routes';
import { screenLayout } from './screenA11y';
import { withScreenBoundary } from './RootErrorBoundary';

// Each screen in its frame, inside the boundary that restarts the app if it fails to draw.
const guardedLayout = withScreenBoundary(screenLayout);

let madeOnboardingStack: ReturnType<typeof createStackNavigator<OnboardingStackParams>> | undefined;

/** The questionnaire's stack, made when it is first drawn: in a browser the library arrives with the navigation. */
function onboardingStack() {
  madeOnboardingStack ??= createStackNavigator<OnboardingStackParams>();
  return madeOnboardingStack;
}

/** The screen of each questionnaire route, each taking the props of its own route. */
const ONBOARDING_SCREENS: { [R in OnboardingRoute]: ComponentType<OnboardingScreenProps<R>> } = {
  Board1_Welcome: WelcomeScreen,
  Board2_Target: MotivationScreen,
  Board3_Age: AgeScreen,
  Board4_Tall: HeightWeightScreen,
  Board5_Body: BodyTypeScreen,
  Board6_Final: FinalScreen,
};

const ONBOARDING_ROUTES = Object.keys(ONBOARDING_SCREENS) as OnboardingRoute[];

function onboardingScreen<R extends OnboardingRoute>(name: R) {
  const OnboardingStack = onboardingStack();
  return <OnboardingStack.Screen key={name} name={name} component={ONBOARDING_SCREENS[name]} />;
}

/** The questionnaire's stack: no headers, modal presentation. Loaded only when it is shown. */
export function OnboardingNavigator() {
  const OnboardingStack = onboardingStack();
  return (
    <OnboardingStack.Navigator
      initialRouteName="Board1_Welcome"
      screenLayout={guardedLayout}
      screenOptions={{ headerShown: false, presentation: 'modal' }}
    >
      {ONBOARDING_ROUTES.map(onboardingScreen)}
    </OnboardingStack.Navigator>
  );
}

import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { Board1_WelcomeScreen } from '../onboarding/Board1_WelcomeScreen';
import { Board2_TargetScreen } from '../onboarding/Board2_TargetScreen';
import { Board3_AgeScreen } from '../onboarding/Board3_AgeScreen';
import { Board4_TallScreen } from '../onboarding/Board4_TallScreen';
import { Board5_BodyScreen } from '../onboarding/Board5_BodyScreen';
import { Board6_FinalScreen } from '../onboarding/Board6_FinalScreen';
import type { OnboardingStackParams } from './routes';

const OnboardingStack = createStackNavigator<OnboardingStackParams>();

const ONBOARDING_SCREENS: Record<keyof OnboardingStackParams, ComponentType> = {
  Board1_Welcome: Board1_WelcomeScreen,
  Board2_Target: Board2_TargetScreen,
  Board3_Age: Board3_AgeScreen,
  Board4_Tall: Board4_TallScreen,
  Board5_Body: Board5_BodyScreen,
  Board6_Final: Board6_FinalScreen,
};

const ONBOARDING_ROUTES = Object.keys(ONBOARDING_SCREENS) as (keyof OnboardingStackParams)[];

/** The questionnaire's stack: no headers, modal presentation. Loaded only when it is shown. */
export function OnboardingNavigator() {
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

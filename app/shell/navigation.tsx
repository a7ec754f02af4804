import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { HomeStack, OnboardingStack } from './navigationChunks';
import { rootNavigation } from '../routes/navigationRef';
import type { RootStackParams } from '../routes/routes';
import { SplashTarvik } from './SplashTarvik';

const RootStack = createStackNavigator<RootStackParams>();

/** The three stacks: root (splash, main, questionnaire), main, and the questionnaire. */
export function AppNavigation() {
  return (
    <NavigationContainer ref={rootNavigation}>
      <RootStack.Navigator initialRouteName="First" screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="First" component={SplashTarvik} />
        <RootStack.Screen name="Home" component={HomeStack} />
        <RootStack.Screen name="OnBoardNavigator" component={OnboardingStack} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

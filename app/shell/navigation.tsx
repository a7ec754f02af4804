import {
  CommonActions,
  NavigationContainer,
  useIsFocused,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { HeaderBackButton, HeaderTitle } from '@react-navigation/elements';
import { createStackNavigator } from '@react-navigation/stack';

import { HomeStack, OnboardingStack } from './navigationChunks';
import { provideNavigationLibrary } from '../routes/navigationLibrary';
import { resetToHome, resetToOnboarding, setRootNavigation } from '../routes/navigationRef';
import type { RootStackParams } from '../routes/routes';
import { SplashTarvik } from './SplashTarvik';
import type { StartupTarget } from './startup';

// The one file that imports the navigation library; screens and stacks get it from here.
provideNavigationLibrary({
  CommonActions,
  useIsFocused,
  useNavigation,
  useRoute,
  createStackNavigator,
  HeaderBackButton,
  HeaderTitle,
});

const RootStack = createStackNavigator<RootStackParams>();

/** The splash as the root stack's first screen: it replaces itself by where the user goes next. */
function SplashRoute() {
  return <SplashTarvik onDone={leaveSplash} />;
}

function leaveSplash(target: StartupTarget): void {
  if (target === 'Home') resetToHome();
  else resetToOnboarding();
}

/**
 * The three stacks: root (splash, main, questionnaire), main, and the questionnaire. The root
 * starts at the splash, or (in a browser, where the splash is drawn before this file has loaded)
 * at the screen the splash has chosen.
 */
export function AppNavigation({ initialRouteName = 'First' }: { initialRouteName?: keyof RootStackParams }) {
  return (
    <NavigationContainer ref={setRootNavigation}>
      <RootStack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="First" component={SplashRoute} />
        <RootStack.Screen name="Home" component={HomeStack} />
        <RootStack.Screen name="OnBoardNavigator" component={OnboardingStack} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

import {
  CommonActions,
  getPathFromState,
  getStateFromPath,
  NavigationContainer,
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationState,
  type PartialState,
  type RouteProp,
} from '@react-navigation/native';
import { HeaderBackButton, HeaderHeightContext, HeaderTitle } from '@react-navigation/elements';
import { createStackNavigator } from './stackNavigator';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { tapGuard } from '../platform/tapGuard';
import { homeState, linking, startTarget } from './linking';
import { HomeStack, OnboardingStack } from './navigationChunks';
import { provideNavigationLibrary } from '../routes/navigationLibrary';
import {
  currentRootRoute,
  resetRoot,
  resetToOnboarding,
  rootNavigator,
  setRootNavigation,
} from '../routes/navigationRef';
import type { RootStackParams } from '../routes/routes';
import { screenLayout, type StartPoint } from './RootErrorBoundary';
import { inFrameAfterPaint } from './screenCode';
import { SplashTarvik } from './SplashTarvik';
import type { StartupTarget } from './startup';

// The one file that imports the navigation library; screens and stacks get it from here.
provideNavigationLibrary({
  CommonActions,
  getPathFromState,
  getStateFromPath,
  useIsFocused,
  useNavigation,
  useRoute,
  createStackNavigator,
  HeaderBackButton,
  HeaderTitle,
  HeaderHeightContext,
});

const RootStack = createStackNavigator<RootStackParams>();

/** The splash as the root stack's first screen: it replaces itself by where the user goes next. */
function SplashRoute({ route }: { route: RouteProp<RootStackParams, 'First'> }) {
  return <SplashTarvik restart={route.params?.restart === true} onDone={leaveSplash} />;
}

function leaveSplash(target: StartupTarget): void {
  // Home, with the screen a web address named open above it.
  if (target === 'Home') resetRoot(homeState(startTarget()));
  else resetToOnboarding();
}

type RootState = PartialState<NavigationState>;

const SPLASH_FIRST: RootState = { index: 0, routes: [{ name: 'First' }] };
const SPLASH_AGAIN: RootState = { index: 0, routes: [{ name: 'First', params: { restart: true } }] };
const QUESTIONNAIRE: RootState = { index: 0, routes: [{ name: 'OnBoardNavigator' }] };

/** The root state the navigation starts with. */
function firstState(start: StartPoint | undefined, target: StartupTarget | undefined): RootState {
  if (start === 'Home') return homeState();
  if (start === 'First') return SPLASH_AGAIN;
  if (target === 'Home') return homeState(startTarget());
  if (target === 'OnBoardNavigator') return QUESTIONNAIRE;
  return SPLASH_FIRST;
}

/** The page's title for the screen on top: its header title; the splash shows the app's name. */
function pageTitle(options?: { title?: string }): string {
  return options?.title?.trim() || 'Strikora';
}

// The page's title is ours to set (the library's would set it in the same task as the push).
const NO_LIBRARY_TITLE = { enabled: false };

/**
 * The page's title follows the screen on top, in the frame after the one that shows it: a new
 * title is no part of drawing the screen, and the browser's work for it then waits for the paint.
 */
function usePageTitle(): () => void {
  const cancel = useRef<() => void>(undefined);
  useEffect(() => () => cancel.current?.(), []);
  return () => {
    if (Platform.OS !== 'web') return;
    cancel.current?.();
    cancel.current = inFrameAfterPaint(() => {
      const navigation = rootNavigator();
      if (navigation?.isReady()) document.title = pageTitle(navigation.getCurrentOptions());
    });
  };
}

export interface AppNavigationProps {
  /** Where to start: the splash (the normal start) or, after a failure, the home screen or the splash again. */
  start?: StartPoint;
  /**
   * Where the splash has already chosen to go (in a browser, where the splash is drawn before this
   * file has loaded): the navigation starts there, the home screen with the address's screen above it.
   */
  target?: StartupTarget;
  /** Told the route on top after each change of screen. */
  onRoute?: (route: string | undefined) => void;
}

/** The three stacks: root (splash, main, questionnaire), main, and the questionnaire. */
export function AppNavigation({ start, target, onRoute }: AppNavigationProps) {
  const [initialState] = useState(() => firstState(start, target));
  // The browser's history follows the main stack only: the splash and the questionnaire, which
  // a reset to Home replaces, leave no entries behind (Back on the home screen leaves the app).
  const [inMainStack, setInMainStack] = useState(initialState.routes[0]?.name === 'Home');
  const web = Platform.OS === 'web';
  const followTitle = usePageTitle();
  return (
    <NavigationContainer
      ref={setRootNavigation}
      // Every start goes through the splash (a web address is opened after it), except a restart.
      initialState={initialState}
      linking={web ? { ...linking, enabled: inMainStack } : undefined}
      documentTitle={NO_LIBRARY_TITLE}
      onReady={followTitle}
      onStateChange={(state) => {
        followTitle();
        // A screen that has just come takes no press meant for the one before.
        tapGuard.hold();
        onRoute?.(currentRootRoute());
        setInMainStack(state?.routes[state.index]?.name === 'Home');
      }}
    >
      <RootStack.Navigator
        screenLayout={screenLayout}
        initialRouteName="First"
        screenOptions={{ headerShown: false }}
      >
        <RootStack.Screen name="First" component={SplashRoute} />
        <RootStack.Screen name="Home" component={HomeStack} />
        <RootStack.Screen name="OnBoardNavigator" component={OnboardingStack} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

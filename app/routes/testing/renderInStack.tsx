import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type {
  MainRoute,
  MainScreenProps,
  MainStackParams,
  OnboardingRoute,
  OnboardingScreenProps,
  OnboardingStackParams,
} from '../routes';

/** What a stand-in screen was opened with, in opening order. */
interface Opened {
  route: string;
  params: Record<string, unknown> | undefined;
}

// A phone window with no notch, so that the safe-area insets are known from the first drawing.
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

interface StackSetup<P extends ParamListBase> {
  name: keyof P & string;
  screen: ComponentType;
  params?: object;
  /** Routes drawn as stand-ins that record how they were opened (and show "opened <route>"). */
  others: readonly (keyof P & string)[];
  /** Routes drawn by their real screens. */
  screens?: Partial<Record<keyof P & string, ComponentType>>;
  /** A route below the screen, so that going back has somewhere to go. */
  below?: keyof P & string;
  options?: StackNavigationOptions;
  /** Drawn beside the navigation, as the app's root draws its hosts (the player's, say). */
  beside?: ReactNode;
}

function renderStack<P extends ParamListBase>(setup: StackSetup<P>) {
  const opened: Opened[] = [];
  const navigation = createNavigationContainerRef<P>();
  const Stack = createStackNavigator<ParamListBase>();
  function StandIn() {
    const route = useRoute();
    const [entry] = useState(() => ({
      route: route.name,
      params: route.params as Record<string, unknown> | undefined,
    }));
    useEffect(() => {
      opened.push(entry);
    }, [entry]);
    return <Text testID={`opened-${route.name}`}>{`opened ${route.name}`}</Text>;
  }
  const { name, screen, params, others, below } = setup;
  const screens: Partial<Record<string, ComponentType>> = setup.screens ?? {};
  const names = [...new Set([...(below ? [below] : []), name, ...others, ...Object.keys(screens)])];
  const initialState = {
    routes: below ? [{ name: below }, { name, params }] : [{ name, params }],
  };
  const tree: ReactNode = (
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={setup.options}>
          {names.map((n) => (
            <Stack.Screen key={n} name={n} component={n === name ? screen : (screens[n] ?? StandIn)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      {setup.beside}
    </SafeAreaProvider>
  );
  const result = render(tree);
  return { ...result, opened, navigation };
}

/** Real screens for some routes of the main stack, each taking its own route's props. */
export type MainScreens = { [R in MainRoute]?: ComponentType<MainScreenProps<R>> };

/**
 * Renders `screen` as the route `name` of a main stack whose `others` are stand-ins that record
 * how they were opened, and whose `screens` are drawn by the screens given; `beside` is drawn next
 * to the navigation.
 */
export function renderInStack<R extends MainRoute>(
  name: R,
  screen: ComponentType<MainScreenProps<R>>,
  params?: MainStackParams[R],
  others: readonly MainRoute[] = [],
  screens: MainScreens = {},
  beside?: ReactNode,
) {
  // The stand-in stack is untyped: the screens are handed over as plain components.
  return renderStack<MainStackParams>({
    name,
    screen: screen as ComponentType,
    params: params as object | undefined,
    others,
    screens: screens as Partial<Record<MainRoute, ComponentType>>,
    beside,
  });
}

/** Renders a questionnaire screen, with stand-ins for the other questionnaire routes. */
export function renderInOnboarding<R extends OnboardingRoute>(
  name: R,
  screen: ComponentType<OnboardingScreenProps<R>>,
  below?: OnboardingRoute,
) {
  const others: OnboardingRoute[] = [
    'Board1_Welcome',
    'Board2_Target',
    'Board3_Age',
    'Board4_Tall',
    'Board5_Body',
    'Board6_Final',
  ];
  return renderStack<OnboardingStackParams>({
    name,
    screen: screen as ComponentType,
    others,
    below,
    options: { headerShown: false, animation: 'none' },
  });
}

/** Lets a stack transition started by a navigation run to its end, so its last updates land in the test. */
export async function afterTransition(): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 1000)));
}

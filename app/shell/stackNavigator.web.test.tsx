/*
 * Drives the browser's stack through pushes, pops and header changes and checks what stays
 * mounted, what is drawn again and what a screen reader can reach. A shared helper renders four
 * routes and hands back logs of commits, mounts and focus events beside a navigation ref, and the
 * tests compare these logs before and after a navigation. Two tests render stacks of their own,
 * because they need a special title or screens that report a context value. Where the stack puts
 * work off to a later frame, the test waits for real animation frames before it looks.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, useContext, useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { withRepeatGuard } from '../routes/routes';
import { createStackNavigator } from './stackNavigator.web';

// The browser's own stack, drawn here by the test renderer: what it must do that the library's
// stack did for us. It waits for frames as in a browser.
jest.mock('./screenCode', () => jest.requireActual('./screenCode.web'));

/**
 * List's `name` feeds its title, so a test can tell from the header which parameters arrived:
 * 'Advanced' gives 'Advanced days'.
 */
type Params = { Home: undefined; List: { name: string }; Detail: undefined; Bare: undefined };

/**
 * With metrics given at the start the safe area provider draws its children at once; without them
 * it would wait for a native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createStackNavigator<Params>();

/** Commits of each screen's own subtree, and the screens' mounts and unmounts, in order. */
function makeStack() {
  // The logs are created inside the helper, so a test starts with empty ones and counts nothing
  // from another test's stack.
  const commits: Record<string, number> = {};
  const mounts: string[] = [];
  const focusEvents: string[] = [];
  const navigation = createNavigationContainerRef<Params>();

  function Screen({ name }: { name: string }) {
    const nav = useNavigation<StackNavigationProp<ParamListBase>>();
    // Keyed by the name, which is fixed for a screen, so a '+' or '-' entry means a real mount or
    // unmount and not just another drawing.
    useEffect(() => {
      mounts.push(`+${name}`);
      return () => void mounts.push(`-${name}`);
    }, [name]);
    return (
      <Profiler id={name} onRender={() => (commits[name] = (commits[name] ?? 0) + 1)}>
        <Text>{`${name} body`}</Text>
        <Pressable accessibilityRole="button" onPress={() => nav.navigate('List', { name: 'Beginner' })}>
          <Text>{`${name} opens list`}</Text>
        </Pressable>
      </Profiler>
    );
  }
  // Created once, outside the rendered tree, so the components keep their identity. A function
  // made anew at each drawing would be a new component type to React and would remount the screen,
  // spoiling the mount log.
  const screens = {
    Home: () => <Screen name="Home" />,
    List: () => <Screen name="List" />,
    Detail: () => <Screen name="Detail" />,
    Bare: () => <Screen name="Bare" />,
  };

  // The repeat guard is passed as the router override, so the navigator under test has to hand it
  // on to the navigation builder for the dropped navigations to work.
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          initialRouteName="Home"
          UNSTABLE_router={withRepeatGuard}
          screenListeners={({ route }) => ({ focus: () => focusEvents.push(route.name) })}
          // The arrow alone, as in a browser (the test renderer draws as on iOS, with the label).
          screenOptions={{ headerBackButtonDisplayMode: 'minimal' }}
        >
          <Stack.Screen name="Home" component={screens.Home} options={{ title: 'Strikora Fitness' }} />
          <Stack.Screen
            name="List"
            component={screens.List}
            options={({ route }) => ({ title: `${route.params.name} days` })}
          />
          <Stack.Screen name="Detail" component={screens.Detail} options={{ title: 'Detail' }} />
          <Stack.Screen name="Bare" component={screens.Bare} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // `act` lets state updates and effects finish before the next expectation; work waiting for an
  // animation frame is still pending afterwards.
  const go = (action: () => void) => act(action);
  return { commits, mounts, focusEvents, navigation, go };
}

/** The texts a screen reader would find: hidden screens and headers are left out. */
const readable = (text: string) => screen.queryByText(text);
/**
 * Used with `readable`: found here but not there means mounted and hidden, found in neither means
 * gone.
 */
const present = (text: string) => screen.queryByText(text, { includeHiddenElements: true });

describe('the stack in a browser', () => {
  test('a push draws the new screen above; the one underneath stays mounted, hidden and not drawn again', () => {
    const { commits, mounts, go, navigation } = makeStack();
    expect(readable('Home body')).not.toBeNull();
    // The count so far is the baseline, so the checks compare against it rather than rely on how
    // many commits the first drawing took.
    const homeCommits = commits.Home;

    // Pressed in the screen itself, so this push goes through the screen's own navigation object;
    // the next one goes through the container's ref.
    fireEvent.press(screen.getByText('Home opens list'));
    expect(navigation.getCurrentRoute()?.name).toBe('List');
    expect(readable('List body')).not.toBeNull();
    expect(readable('Home body')).toBeNull();
    expect(present('Home body')).not.toBeNull();
    expect(commits.Home).toBe(homeCommits);
    // No '-Home' entry: the covered screen was not unmounted.
    expect(mounts).toEqual(['+Home', '+List']);

    go(() => navigation.navigate('Detail'));
    expect(readable('Detail body')).not.toBeNull();
    expect(readable('List body')).toBeNull();
    // Home is now two levels down and its place has not changed again, so its count must still
    // equal the baseline.
    expect(commits.Home).toBe(homeCommits);
    expect(mounts).toEqual(['+Home', '+List', '+Detail']);
  });

  test("one header, the top screen's, with its title and a back link named after the screen beneath", () => {
    const { go, navigation } = makeStack();
    expect(readable('Strikora Fitness')).not.toBeNull();
    // The first screen has nowhere to go back to.
    expect(screen.queryByRole('button', { name: /back$/ })).toBeNull();
    expect(screen.queryByLabelText('Go back')).toBeNull();

    go(() => navigation.navigate('List', { name: 'Advanced' }));
    expect(readable('Advanced days')).not.toBeNull();
    // Hidden elements are searched too: the old title is replaced in the single header, not kept
    // in a covered one.
    expect(present('Strikora Fitness')).toBeNull();
    // The label comes from the title option of the screen beneath, not from its route name, which
    // would give 'Home, back'.
    expect(screen.getByLabelText('Strikora Fitness, back')).toBeTruthy();

    go(() => navigation.navigate('Bare'));
    expect(readable('Bare body')).not.toBeNull();
    // A top screen with `headerShown: false` removes the header altogether, so List's title is not
    // even present as a hidden element.
    expect(present('Advanced days')).toBeNull();
    expect(screen.queryByLabelText(/back$/)).toBeNull();
  });

  test('the back link pops to the screen beneath, which comes back as it was, with its focus event', async () => {
    const { commits, mounts, focusEvents, go, navigation } = makeStack();
    go(() => navigation.navigate('List', { name: 'Beginner' }));
    // Taken after the push, so the later comparison measures the return to Home alone.
    const homeCommits = commits.Home;

    fireEvent.press(screen.getByLabelText('Strikora Fitness, back'));
    // The toolkit's back arrow acts in the next frame.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(readable('Home body')).not.toBeNull();
    expect(present('List body')).toBeNull();
    // List is unmounted by the pop, and there is no second '+Home', so Home returned with its
    // state kept.
    expect(mounts).toEqual(['+Home', '+List', '-List']);
    // Home has the focus at the start, List takes it on the push, and the pop gives it back to
    // Home.
    expect(focusEvents).toEqual(['Home', 'List', 'Home']);
    // Only its place on top changed: nothing inside it is drawn again.
    expect(commits.Home).toBe(homeCommits);
    expect(readable('Strikora Fitness')).not.toBeNull();
  });

  test('the header stays from one screen to the next: its parts take the new title and back link, not made anew', () => {
    const titles: string[] = [];
    // The navigator calls a `headerTitle` function directly instead of making an element of it, so
    // this effect belongs to the header part that makes the call. A second 'mounted' would mean
    // that part had been built anew.
    function CountedTitle({ children }: { children?: string }) {
      useEffect(() => {
        titles.push('mounted');
      }, []);
      return <Text accessibilityRole="header">{children}</Text>;
    }
    const navigation = createNavigationContainerRef<Params>();
    // Draws nothing, so the title is the one element with the header role.
    const Blank = () => null;
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator
            initialRouteName="Home"
            screenOptions={{ headerBackButtonDisplayMode: 'minimal', headerTitle: CountedTitle }}
          >
            <Stack.Screen name="Home" component={Blank} options={{ title: 'Strikora Fitness' }} />
            <Stack.Screen
              name="List"
              component={Blank}
              options={({ route }) => ({ title: `${route.params.name} days` })}
            />
            <Stack.Screen name="Detail" component={Blank} options={{ title: 'Detail' }} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    act(() => navigation.navigate('List', { name: 'Beginner' }));
    act(() => navigation.navigate('Detail'));
    expect(screen.getByRole('header')).toHaveTextContent('Detail');
    expect(screen.getByLabelText('Beginner days, back')).toBeTruthy();
    act(() => navigation.goBack());
    expect(screen.getByRole('header')).toHaveTextContent('Beginner days');
    expect(screen.getByLabelText('Strikora Fitness, back')).toBeTruthy();
    // The header has shown Home, List, Detail and List again, yet the title was mounted once.
    expect(titles).toEqual(['mounted']);
  });

  test('a covered screen leaves the reading order at once and goes out of sight in the frame after the paint', async () => {
    const { go, navigation } = makeStack();
    const home = screen.getByText('Home body');
    // The box of the Home screen: the one that says whether it is read.
    let box = home.parent;
    // Compared with undefined because the box of a shown screen carries `aria-hidden` as false; a
    // plain truth test would climb straight past it.
    while (box && box.props['aria-hidden'] === undefined) box = box.parent;
    // Reads the props afresh at each call, since the box stays mounted while its style changes.
    // Flattening merges the style array and drops its false entries.
    const look = () => StyleSheet.flatten(box?.props.style) as { opacity?: number; visibility?: string };
    expect(box?.props['aria-hidden']).toBe(false);

    go(() => navigation.navigate('List', { name: 'Beginner' }));
    expect(box?.props['aria-hidden']).toBe(true);
    // Not drawn (the new screen covers it anyway), yet not out of sight: the control that was
    // pressed keeps the focus until then, and its box keeps its pointer setting (a change of it
    // restyles the whole screen; the new screen's card above takes the presses meanwhile).
    expect(look()).toMatchObject({ opacity: 0 });
    expect(look().visibility).toBeUndefined();
    expect(box?.props.pointerEvents).toBe('box-none');

    // Two frames are needed: the effect's first callback runs in the first and asks for another,
    // and the second sets the box out of sight. The test's own request is made after the effect's,
    // so it resolves once that work has run.
    const frame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    await frame();
    await frame();
    expect(look().visibility).toBe('hidden');
    expect(box?.props.pointerEvents).toBe('none');

    // Back on top, it is seen again at once.
    go(() => navigation.goBack());
    // The card clears its out-of-sight state while drawing, so no frame has to pass before these
    // checks.
    expect(box?.props['aria-hidden']).toBe(false);
    expect(box?.props.pointerEvents).toBe('box-none');
    expect(look().visibility).toBeUndefined();
    expect(look().opacity).toBeUndefined();
  });

  test("keeps the stack's router: a second navigation to the screen on top is dropped", () => {
    const { mounts, go, navigation } = makeStack();
    fireEvent.press(screen.getByText('Home opens list'));
    fireEvent.press(screen.getByText('List opens list'));
    // The guard compares route names and not parameters, so a List with another name is dropped as
    // well.
    go(() => navigation.navigate('List', { name: 'Other' }));
    // Three navigations to List were asked for and one took effect.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Home', 'List']);
    expect(mounts).toEqual(['+Home', '+List']);
  });

  test("tells each screen its header's height, as the library's stack does, and none without a header", () => {
    // Written during drawing, so a screen drawn more than once leaves its latest height.
    const heights: Record<string, number | undefined> = {};
    const Reports = ({ name }: { name: string }) => {
      heights[name] = useContext(HeaderHeightContext);
      return <Text>{name}</Text>;
    };
    const navigation = createNavigationContainerRef<Params>();
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="Home">
            <Stack.Screen name="Home">{() => <Reports name="Home" />}</Stack.Screen>
            <Stack.Screen name="Bare" options={{ headerShown: false }}>
              {() => <Reports name="Bare" />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    act(() => navigation.navigate('Bare'));
    // The toolkit's header height where the test renderer draws as on iOS (64 in a browser).
    expect(heights).toEqual({ Home: 44, Bare: 0 });
  });
});

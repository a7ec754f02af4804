/*
 * Runs the whole app under Jest, with fake timers and a filled store, and makes a chosen screen
 * throw while drawing to see how the app recovers. Each case sets a flag that the replaced screens
 * read when they draw, steps time forward, then checks the log, the route on top and what the
 * store holds. The flags, the globals, the log and the store outlive a case, so they are put back
 * before each one. App is required once, after the replacements are declared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';
import { Dimensions } from 'react-native';

import { log } from '../platform/log';
import { rootNavigator } from '../routes/navigationRef';
import { AppGlobals, resetGlobals } from '../state/globals';
import { encodeDayList, freshDayList } from '../state/records';
import { nextTurn } from '../platform/testing/flush';
import { loadCatalog, translator } from '../i18n/translate';

jest.mock('../platform/notifications', () => jest.requireActual('../platform/testing/notifications'));
jest.mock('../platform/appState', () => jest.requireActual('../platform/testing/appState'));
jest.mock('../platform/orientation', () => jest.requireActual('../platform/testing/orientation'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// Screens that throw while drawing when a test says so.
const mockBroken = { home: false, report: false, player: false };
/**
 * Keeps the module's other exports and wraps just the named component. The flag is read at each
 * draw, not when the module is loaded, so a test can break a screen and mend it again while the
 * app runs. Jest lets a mock factory use outer names like this one because they begin with `mock`.
 */
function mockThrowing(path: string, name: string, flag: keyof typeof mockBroken) {
  const actual = jest.requireActual(path) as Record<string, ComponentType<object>>;
  return {
    ...actual,
    [name]: (props: object) => {
      // Thrown during rendering, since an error boundary does not catch what event handlers or
      // timers throw. The flag's name ends up in the log entry's detail, such as "report broke".
      if (mockBroken[flag]) throw new Error(`${flag} broke`);
      return createElement(actual[name] as ComponentType<object>, props);
    },
  };
}
jest.mock('../programs/MainWorkoutScreen', () =>
  mockThrowing('../programs/MainWorkoutScreen', 'MainWorkoutScreen', 'home'),
);
jest.mock('../report/HistoryScreen', () =>
  mockThrowing('../report/HistoryScreen', 'HistoryScreen', 'report'),
);
jest.mock('../workout/player/DayWorkoutNew', () =>
  mockThrowing('../workout/player/DayWorkoutNew', 'DayWorkoutNew', 'player'),
);

// eslint-disable-next-line @typescript-eslint/no-require-imports
const App = (require('./App') as { default: ComponentType }).default;

/**
 * Days 1 to 3 are done, in step with the 3 days in the stored summary, so day 4, which the player
 * test opens, is not yet done.
 */
const beginner = freshDayList(1).map((d) =>
  d.index <= 3 ? { ...d, percent: 100, timeCompleted: '14/12/2026' } : d,
);
const STORED: Record<string, string> = {
  COUNT_STARTUP: '5',
  FINISH_BOARD: '"YES"',
  WORKOUT_PLAN: encodeDayList(beginner),
  INTER_PROGRAM: encodeDayList(freshDayList(2)),
  ADVANCED_PROGRAM: encodeDayList(freshDayList(3)),
  SUMARY: '{"sumCalories":210,"duration":1800,"exercises":30,"days":3}',
  LANGUAGE: '"FR"',
  MUSIC_SETTING: '"off"',
};

/** Runs the app's timers and lets the store's operations complete, `ms` at a time. */
async function run(ms: number) {
  // Time goes in steps of 100 ms, the splash's own tick, with a turn for promises after each. One
  // big jump would leave no such turn between timers, and a timer set after an awaited read would
  // come too late. An `ms` between steps is rounded up: 250 runs 300.
  for (let t = 0; t < ms; t += 100) {
    await act(async () => {
      jest.advanceTimersByTime(100);
      await nextTurn();
    });
  }
}

/**
 * Reads every key, so a comparison also notices a key that was added or removed.
 */
async function storeNow(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

/**
 * Debug entries, such as the component stack logged with a failure, are left out.
 */
const errorsLogged = () => log.entries().filter((e) => e.level === 'error');

beforeEach(async () => {
  jest.useFakeTimers();
  Dimensions.set({ window: { width: 390, height: 844, scale: 1, fontScale: 1 } });
  resetGlobals();
  log.clear();
  mockBroken.home = false;
  mockBroken.report = false;
  mockBroken.player = false;
  // Cleared first because `multiSet` replaces just the keys it is given; a leftover key would
  // upset the comparisons of the whole store.
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(STORED));
  // React reports each caught error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the root error boundary', () => {
  test('a screen that throws while drawing is logged and the home screen comes back; the store is unchanged', async () => {
    render(<App />);
    await run(3_000);
    expect(screen.getByTestId('screen-MainWorkout')).toBeTruthy();
    // Taken after the splash, which has by then raised the start count from 5 to 6; an earlier
    // copy would differ for that reason alone.
    const before = await storeNow();
    const daysBefore = AppGlobals.DAYS;

    mockBroken.report = true;
    await act(async () => rootNavigator()!.navigate('Home', { screen: 'History' } as never));
    await run(1_000);

    // The exact list also proves that the failure is reported once: the screen's own boundary
    // catches it, so it does not reach the root's `componentDidCatch` as well.
    expect(errorsLogged()).toEqual([
      expect.objectContaining({ message: 'the History screen failed to draw', detail: 'report broke' }),
    ]);
    expect(screen.getByTestId('screen-MainWorkout')).toBeTruthy();
    expect(screen.queryByTestId('screen-History')).toBeNull();
    expect(screen.queryByText(/broke|error/i)).toBeNull();
    expect(rootNavigator()?.getCurrentRoute()?.name).toBe('MainWorkout');
    // The fresh home screen read the progress again; nothing was written differently.
    expect(await storeNow()).toEqual(before);
    expect(AppGlobals.DAYS).toEqual(daysBefore);

    // The app works on: the report opens once it draws again.
    mockBroken.report = false;
    await act(async () => rootNavigator()!.navigate('Home', { screen: 'History' } as never));
    await run(500);
    expect(screen.getByTestId('screen-History')).toBeTruthy();
  });

  test('a player that throws while drawing closes, and the app starts again at the home screen', async () => {
    render(<App />);
    await run(3_000);
    const before = await storeNow();
    const openDay = async () => {
      await act(async () =>
        rootNavigator()!.navigate('Home', {
          screen: 'DayStructure',
          params: { index: 4, dayName: 'Day 4' },
        } as never),
      );
      await run(1_000);
      fireEvent.press(screen.getByTestId('get-started'));
      await run(1_000);
    };

    mockBroken.player = true;
    await openDay();

    // The log names Player although the route on top is then the day's screen, because the
    // boundary around the player's host passes its own fixed name.
    expect(errorsLogged()).toEqual([
      expect.objectContaining({ message: 'the Player screen failed to draw', detail: 'player broke' }),
    ]);
    expect(rootNavigator()?.getCurrentRoute()?.name).toBe('MainWorkout');
    expect(screen.getByTestId('screen-MainWorkout')).toBeTruthy();
    // Hidden elements are searched too, so a day screen still mounted beneath the home screen
    // would be found.
    expect(screen.queryByTestId('screen-DayStructure', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText(/broke|error/i)).toBeNull();
    expect(await storeNow()).toEqual(before);

    // The player opens again from the fresh tree once it draws.
    mockBroken.player = false;
    await openDay();
    // French is the stored language: the count-down speaks French.
    await loadCatalog('FR');
    expect(screen.getByTestId('instruction')).toHaveTextContent(
      translator('FR')('player.readyIn', { seconds: 18 }),
    );
  });

  test('a home screen that fails goes back through the splash, and an empty page ends it', async () => {
    mockBroken.home = true;
    render(<App />);
    await run(3_000);
    // First failure (home after the splash): through the splash again; second: nothing more.
    expect(errorsLogged().map((e) => e.message)).toEqual([
      'the MainWorkout screen failed to draw',
      'the MainWorkout screen failed to draw',
    ]);
    // This view is what the root draws once the restart point is "nothing".
    expect(screen.getByTestId('app-restarting')).toBeTruthy();
    expect(screen.queryByText(/broke|error/i)).toBeNull();
    // One start counted, however often the splash came back.
    expect(await storeNow()).toEqual({ ...STORED, COUNT_STARTUP: '6' });
  });

  test('the splash shows between the first and the second failure of the home screen', async () => {
    mockBroken.home = true;
    render(<App />);
    // Run until the first failure, then the restart shows the splash.
    for (let i = 0; i < 30 && errorsLogged().length === 0; i++) await run(100);
    // The loop stops at the first failure, as running on would reach the second and its empty
    // page. Its limit of 30 steps is 3 seconds; should no failure come, this check fails rather
    // than the loop running forever.
    expect(errorsLogged()).toHaveLength(1);
    expect(screen.getByTestId('splash')).toBeTruthy();
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Dimensions, type AlertButton } from 'react-native';

import { buildAllExercises } from '../content/catalogue';
import { BeginnerPlan } from '../content/plans';
import { keepAwake } from '../platform/testing/keepAwake';
import { sound } from '../platform/testing/sound';
import { renderInStack } from '../routes/testing/renderInStack';
import { AppGlobals, resetGlobals } from '../state/globals';
import { bootstrap } from '../ui/bootstrap';
import { DayStructureScreen } from './DayStructureScreen';
import { PlayerHost } from './playerHost';
import { flushStore } from '../platform/testing/flush';

jest.mock('../platform/notifications', () => jest.requireActual('../platform/testing/notifications'));
jest.mock('../platform/orientation', () => jest.requireActual('../platform/testing/orientation'));

bootstrap();

async function seconds(n: number) {
  for (let i = 0; i < n; i++) {
    act(() => jest.advanceTimersByTime(1000));
    await flushStore();
  }
}

beforeEach(async () => {
  jest.useFakeTimers();
  resetGlobals();
  sound.reset();
  keepAwake.reset();
  sound.loadAtOnce = true;
  Dimensions.set({ window: { width: 390, height: 844, scale: 1, fontScale: 1 } });
  AppGlobals.set({ STRUCTURE_PLAN: BeginnerPlan, CATEGORY_ID: 1, ALL_EXERCISES: buildAllExercises() });
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Beginner day 1's screen in a stack, with the player's host beside the navigation as in the app. */
async function dayScreenWithHost() {
  const rendered = renderInStack(
    'DayStructure',
    DayStructureScreen,
    { index: 1, dayName: 'Day 1', category_id: '1' },
    ['DayCompleted'],
    {},
    <PlayerHost />,
  );
  await flushStore();
  act(() => jest.advanceTimersByTime(300)); // taps this soon belong to the tap that opened the screen
  return rendered;
}

async function startPlayer() {
  fireEvent.press(screen.getByTestId('get-started'));
  await flushStore();
  await seconds(3);
  expect(screen.getByTestId('instruction')).toHaveTextContent('Ready in 16s');
  expect(keepAwake.active.size).toBe(1);
}

/** The player has gone with all it held: its sounds released, the screen let sleep, its timer stopped. */
async function expectPlayerGone() {
  expect(screen.queryByTestId('instruction')).toBeNull();
  expect(keepAwake.active.size).toBe(0);
  expect(sound.created.filter((s) => !s.released)).toEqual([]);
  const stored = await AsyncStorage.getItem('WORKOUT_PLAN');
  await seconds(5);
  expect(await AsyncStorage.getItem('WORKOUT_PLAN')).toBe(stored);
}

describe('the player host', () => {
  test("the close question's Yes takes the player away and the day screen is back; a new start begins afresh", async () => {
    await dayScreenWithHost();
    const alert = jest.spyOn(Alert, 'alert');
    await startPlayer();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    const buttons = alert.mock.calls[0]?.[2] as AlertButton[];
    expect(alert.mock.calls[0]?.[0]).toBe('Giving up is not an option!');
    act(() => buttons.find((b) => b.text === 'Yes')?.onPress?.());
    await flushStore();

    await expectPlayerGone();
    expect(screen.getByTestId('screen-DayStructure')).toBeTruthy();
    expect(screen.queryByTestId('opened-DayCompleted')).toBeNull();

    // Started again, the player is a fresh one: its count from the top, its elapsed time at zero.
    fireEvent.press(screen.getByTestId('get-started'));
    await flushStore();
    expect(screen.getByTestId('instruction')).toHaveTextContent('Ready in 19s');
    expect(screen.getByTestId('elapsed')).toHaveTextContent('00:00:00');
  });

  test("a day screen that leaves (the browser's Back, a reset) takes its player with it", async () => {
    const { navigation } = await dayScreenWithHost();
    await startPlayer();

    act(() => navigation.reset({ index: 0, routes: [{ name: 'DayCompleted' }] }));
    await seconds(1); // the stack's transition ends and the day screen unmounts

    expect(screen.queryByTestId('screen-DayStructure', { includeHiddenElements: true })).toBeNull();
    await expectPlayerGone();
  });

  test('a second tap on GET STARTED keeps the player that is running', async () => {
    await dayScreenWithHost();
    await startPlayer();
    // The day screen stays drawn beneath the sheet; a tap that reaches it must not start over.
    fireEvent.press(screen.getByTestId('get-started'));
    await flushStore();
    expect(screen.getByTestId('instruction')).toHaveTextContent('Ready in 16s');
  });
});

/*
 * Plays one program day from the day list through the player to the completion screen, then checks
 * that the list still mounted beneath shows the new progress and that the plan in storage agrees.
 * Fake timers move the player's clock, and the store is flushed after each step so that its
 * pending work settles before the next press or check.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { buildAllExercises } from '../content/catalogue';
import { sound } from '../platform/testing/sound';
import { CategoryStructureScreen } from '../programs/CategoryStructureScreen';
import { renderInStack } from '../routes/testing/renderInStack';
import { AppGlobals, resetGlobals } from '../state/globals';
import { freshDayList } from '../state/records';
import { bootstrap } from '../ui/bootstrap';
import { DayStructureScreen } from '../workout/DayStructureScreen';
import { PlayerHost } from '../workout/playerHost';
import { flushStore } from '../platform/testing/flush';

// Jest lifts these calls above the imports, so the screens load with the testing modules already
// in place.
jest.mock('../platform/notifications', () => jest.requireActual('../platform/testing/notifications'));
jest.mock('../platform/orientation', () => jest.requireActual('../platform/testing/orientation'));

bootstrap();

beforeEach(async () => {
  jest.useFakeTimers();
  resetGlobals();
  sound.reset();
  sound.loadAtOnce = true;
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

test('a day played to its end in the player shows its full ring on the day list beneath, with no callback', async () => {
  // No rating question at the end: the player hands over to the completion screen at once.
  await AsyncStorage.setItem('isAsk', '"ok"');
  // Set before the list is rendered, so that its first drawing already finds the days and
  // exercises.
  AppGlobals.set({
    DAYS: freshDayList(1),
    INTER_DAYS: freshDayList(2),
    ADVANCED_DAYS: freshDayList(3),
    ALL_EXERCISES: buildAllExercises(),
  });
  renderInStack(
    'CategoryStructure',
    CategoryStructureScreen,
    { category_id: '1', categoryName: 'Beginner Program' },
    ['DayCompleted'],
    { DayStructure: DayStructureScreen },
    <PlayerHost />,
  );
  await flushStore();
  act(() => jest.advanceTimersByTime(300)); // taps this soon belong to the tap that opened the list
  expect(screen.getByTestId('ring-1-title')).toHaveTextContent('0%');

  fireEvent.press(screen.getByText('Day 1'));
  await flushStore();
  fireEvent.press(screen.getByTestId('get-started'));
  await flushStore();
  // The player counts on its own timer; run it until it has closed and the completion screen opened.
  for (let second = 0; second < 1500 && !screen.queryByTestId('opened-DayCompleted'); second += 20) {
    // A round advances 20 seconds, so the loop gives up after 75 rounds; a day that never ends
    // then fails on the check below instead of hanging.
    act(() => jest.advanceTimersByTime(20_000));
    await flushStore();
  }

  expect(screen.getByTestId('opened-DayCompleted')).toBeTruthy();
  // The completion screen covers the day list, so its rings are found only with hidden elements
  // included.
  expect(screen.getByTestId('ring-1-title', { includeHiddenElements: true })).toHaveTextContent('100%');
  // Day 2 staying at 0% shows that the progress went to the played day alone.
  expect(screen.getByTestId('ring-2-title', { includeHiddenElements: true })).toHaveTextContent('0%');
  // Days are stored in order from index 0, so the first entry is Day 1.
  expect(JSON.parse((await AsyncStorage.getItem('WORKOUT_PLAN'))!)[0]).toMatchObject({ percent: 100 });
}, 20_000);

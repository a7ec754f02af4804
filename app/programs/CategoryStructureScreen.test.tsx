import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { DayList } from '../content/dayRecord';
import { AdvancedPlan, BeginnerPlan, IntermediatePlan } from '../content/plans';
import { AppGlobals, resetGlobals } from '../state/globals';
import { updateWorkoutPlan } from '../state/progress';
import { encodeDayList, freshDayList } from '../state/records';
import { dayListWith } from '../state/testing/dayLists';
import { bootstrap } from '../theme/bootstrap';
import { CategoryStructureScreen } from './CategoryStructureScreen';
import { startHomeLoads } from './homeData';
import { appStore } from '../platform/store';
import { renderInStack } from '../routes/testing/renderInStack';

bootstrap();

const { setImmediate: realSetImmediate } = jest.requireActual<typeof import('timers')>('timers');
async function flushStore() {
  await act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
}

/** Lets the screen finish appearing: taps that come sooner belong to the tap that opened it. */
async function appeared() {
  await flushStore();
  act(() => {
    jest.advanceTimersByTime(300);
  });
}

function openProgram(category_id: string) {
  return renderInStack(
    'CategoryStructure',
    CategoryStructureScreen,
    { category_id, categoryName: 'Program' },
    ['DayStructure'],
  );
}

function loadedLists(beginner: DayList = freshDayList(1)) {
  AppGlobals.set({ DAYS: beginner, INTER_DAYS: freshDayList(2), ADVANCED_DAYS: freshDayList(3) });
}

beforeEach(async () => {
  jest.useFakeTimers();
  resetGlobals();
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

test.each([
  ['1', 1, BeginnerPlan, 'DAYS'],
  ['2', 2, IntermediatePlan, 'INTER_DAYS'],
  ['3', 3, AdvancedPlan, 'ADVANCED_DAYS'],
  ['9', 3, AdvancedPlan, 'ADVANCED_DAYS'],
] as const)('category "%s" puts program %i in play', async (id, program, plan, field) => {
  loadedLists();
  openProgram(id);
  await flushStore();
  expect(AppGlobals.CATEGORY_ID).toBe(program);
  expect(AppGlobals.STRUCTURE_PLAN).toBe(plan);
  // The list in play is the program's own list, not a copy.
  expect(AppGlobals.LOADED_DAYS).toBe(AppGlobals[field]);
});

test('the rows show each day with its picture, length, count and progress', async () => {
  loadedLists(dayListWith(1, { 1: 100, 2: 45 }));
  openProgram('1');
  await flushStore();
  const first = within(screen.getByTestId('day-1'));
  expect(first.getByText('Day 1')).toBeTruthy();
  expect(first.getByText('10m:00s')).toBeTruthy();
  expect(first.getByText('10 exercises')).toBeTruthy();
  expect(screen.getByTestId('ring-1-title')).toHaveTextContent('100%');
  expect(screen.getByTestId('ring-2-title')).toHaveTextContent('45%');
  expect(screen.getByTestId('ring-3-title')).toHaveTextContent('0%');
});

test("the Intermediate Program's first row is Day 31 and opens as its day 1", async () => {
  loadedLists();
  const { opened } = openProgram('2');
  await appeared();
  fireEvent.press(screen.getByText('Day 31'));
  await flushStore();
  expect(opened).toEqual([{ route: 'DayStructure', params: { index: 1, dayName: 'Day 31' } }]);
});

test('a completed day opens again, and the rows follow the progress the player stores', async () => {
  loadedLists(dayListWith(1, { 3: 100 }));
  const { opened } = openProgram('1');
  await appeared();
  fireEvent.press(screen.getByText('Day 3'));
  await flushStore();
  expect(opened[0]!.params).toMatchObject({ index: 3, dayName: 'Day 3' });
  // The player stores progress for the program in play; nobody calls the list back.
  act(() => updateWorkoutPlan(appStore, AppGlobals, 4, 'Day 4', 60, '16/12/2026'));
  expect(screen.getByTestId('ring-4-title', { includeHiddenElements: true })).toHaveTextContent('60%');
});

test('the second tap of the double tap that opened the list opens no day', async () => {
  loadedLists();
  const { opened } = openProgram('1');
  await flushStore();
  act(() => {
    jest.advanceTimersByTime(100);
  });
  fireEvent.press(screen.getByText('Day 4'));
  await appeared();
  expect(opened).toEqual([]);
  fireEvent.press(screen.getByText('Day 4'));
  await flushStore();
  expect(opened).toEqual([{ route: 'DayStructure', params: expect.objectContaining({ index: 4 }) }]);
});

test('opened before the lists are loaded, it waits and then fills the rows', async () => {
  await AsyncStorage.setItem('INTER_PROGRAM', encodeDayList(dayListWith(2, { 1: 30 })));
  const loading = startHomeLoads(appStore, AppGlobals);
  openProgram('2');
  expect(screen.getByLabelText('Loading the days')).toBeTruthy();
  expect(AppGlobals.LOADED_DAYS).toBeUndefined();
  await act(() => loading);
  await flushStore();
  expect(screen.queryByLabelText('Loading the days')).toBeNull();
  expect(screen.getByTestId('ring-1-title')).toHaveTextContent('30%');
  expect(AppGlobals.LOADED_DAYS).toBe(AppGlobals.INTER_DAYS);
});

test('a list that no home screen has loaded is read by the day list itself', async () => {
  // No home screen load ran: the list is still "NO_DATA" and the store holds it.
  await AsyncStorage.setItem('ADVANCED_PROGRAM', encodeDayList(freshDayList(3)));
  openProgram('3');
  expect(screen.getByLabelText('Loading the days')).toBeTruthy();
  await flushStore();
  expect(within(screen.getByTestId('day-1')).getByText('Day 61')).toBeTruthy();
});

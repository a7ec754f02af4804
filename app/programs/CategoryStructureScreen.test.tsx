/*
 * Runs the day list screen inside a navigation stack against the real globals, with fake timers
 * and a cleared AsyncStorage before each test. A test either puts the lists straight into
 * AppGlobals or leaves them in the store for the loading code to find, then opens a program and
 * lets pending work settle. What it checks is the rows, the globals the screen sets, and the
 * routes it asks for. Several tests compare object identity, because sharing a list and not
 * redrawing a row are both part of what the screen promises.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { DayList } from '../content/dayRecord';
import { AdvancedPlan, BeginnerPlan, IntermediatePlan } from '../content/plans';
import { AppGlobals, resetGlobals } from '../state/globals';
import { updateWorkoutPlan } from '../state/progress';
import { encodeDayList, freshDayList } from '../state/records';
import { dayListWith } from '../state/testing/dayLists';
import { bootstrap } from '../ui/bootstrap';
import { CategoryStructureScreen } from './CategoryStructureScreen';
import { startHomeLoads } from './homeData';
import { appStore } from '../platform/store';
import { TAP_GAP_MS, tapGuard, tapTime } from '../platform/testing/tapGuard';
import { renderInStack } from '../routes/testing/renderInStack';
import { flushStore } from '../platform/testing/flush';

bootstrap();

/** Lets the screen finish appearing. */
async function appeared() {
  // The store is flushed first so that the list has its rows before the clock moves. Timers are
  // fake, so the later rows come only when time is advanced; 100 ms is enough for them in the
  // staging test below, and 300 leaves room.
  await flushStore();
  act(() => {
    jest.advanceTimersByTime(300);
  });
}

/**
 * The result's `opened` collects the navigations the screen makes, each as a route with its
 * params. DayStructure is named so that a press on a row has somewhere to go.
 */
function openProgram(category_id: string) {
  return renderInStack(
    'CategoryStructure',
    CategoryStructureScreen,
    { category_id, categoryName: 'Program' },
    ['DayStructure'],
  );
}

/**
 * Fills all three slots, so the screen finds its list at once and never shows the spinner. Only
 * the beginner list can be given progress; the other two are fresh.
 */
function loadedLists(beginner: DayList = freshDayList(1)) {
  AppGlobals.set({ DAYS: beginner, INTER_DAYS: freshDayList(2), ADVANCED_DAYS: freshDayList(3) });
}

beforeEach(async () => {
  jest.useFakeTimers();
  resetGlobals();
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

// The id "9" matches no program and falls to the third, so an unknown category still opens a list.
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

// A day's percent reaches the ring times ten and is divided again for the title: 45 becomes 450
// and reads "45%". Day 3 is not in the map given, so it stays at 0.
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

// Names run on from the program before, while the index starts again at 1 in each program. Row
// ids, ring ids and the route's index all use the index; only the label and dayName say 31.
test("the Intermediate Program's first row is Day 31 and opens as its day 1", async () => {
  loadedLists();
  const { opened } = openProgram('2');
  await appeared();
  fireEvent.press(screen.getByRole('button', { name: 'Day 31' }));
  await flushStore();
  expect(opened).toEqual([
    { route: 'DayStructure', params: { index: 1, dayName: 'Day 31', category_id: '2' } },
  ]);
});

test('a completed day opens again, and the rows follow the progress the player stores', async () => {
  loadedLists(dayListWith(1, { 3: 100 }));
  const { opened } = openProgram('1');
  await appeared();
  fireEvent.press(screen.getByRole('button', { name: 'Day 3' }));
  await flushStore();
  expect(opened[0]!.params).toMatchObject({ index: 3, dayName: 'Day 3' });
  // The player stores progress for the program in play; nobody calls the list back.
  act(() => {
    // The promise is not awaited: the row must show 60% from the change in the globals, with no
    // flush of the store in between.
    void updateWorkoutPlan(appStore, AppGlobals, 4, 'Day 4', 60, '16/12/2026');
  });
  // The opened day now lies over the list, so the query has to accept hidden elements.
  expect(screen.getByTestId('ring-4-title', { includeHiddenElements: true })).toHaveTextContent('60%');
});

test("a stored percent draws that day's row again, and no other row", async () => {
  loadedLists(dayListWith(1, { 2: 45 }));
  openProgram('1');
  await appeared();
  // A row drawn again gets a new props object; the others keep theirs.
  const rows = () => [1, 2, 3, 4, 5].map((i) => screen.getByTestId(`day-${i}`).props);
  const before = rows();
  act(() => {
    void updateWorkoutPlan(appStore, AppGlobals, 4, 'Day 4', 12, '16/12/2026');
  });
  await flushStore();
  expect(screen.getByTestId('ring-4-title')).toHaveTextContent('12%');
  const after = rows();
  // Only position 3, which is Day 4, may change. This needs updateWorkoutPlan to keep the record
  // objects of the other days, since a row's memo compares its day by identity.
  expect(after.map((props, i) => props !== before[i])).toEqual([false, false, false, true, false]);
});

test('the days that fill the window are drawn in the opening frame, the others after it, the first not again', async () => {
  loadedLists();
  openProgram('1');
  await flushStore();
  // The tests' 750 x 1334 window: cards 165 high with an 8 gap, so the eighth reaches its foot.
  const days = () => screen.queryAllByTestId(/^day-\d+$/);
  // Rows come 165 + 8 = 173 apart: seven take 1211 and eight take 1384, so the eighth is the one
  // that crosses 1334.
  expect(days()).toHaveLength(8);
  expect(screen.getByTestId('list-days')).toBeBusy();
  const first = days().map((row) => row.props);
  act(() => {
    jest.advanceTimersByTime(100);
  });
  expect(days()).toHaveLength(30);
  expect(screen.getByTestId('list-days')).not.toBeBusy();
  expect(screen.getByTestId('day-30')).toBeTruthy();
  expect(
    days()
      .slice(0, 8)
      .every((row, i) => row.props === first[i]),
  ).toBe(true);
});

test('a day row takes no tap in the moment after the tap that opened the list', async () => {
  loadedLists();
  const { opened } = openProgram('1');
  await appeared();
  // Holds the guard's clock still, so the press on Day 4 falls in the same instant as the accepted
  // tap and is refused.
  tapTime.stop();
  expect(tapGuard.accept()).toBe(true); // the program card's tap
  fireEvent.press(screen.getByRole('button', { name: 'Day 4' }));
  expect(opened).toEqual([]);
  // Moved by exactly the gap: a tap at the boundary is already accepted.
  tapTime.advance(TAP_GAP_MS);
  fireEvent.press(screen.getByRole('button', { name: 'Day 4' }));
  await flushStore();
  expect(opened).toEqual([{ route: 'DayStructure', params: expect.objectContaining({ index: 4 }) }]);
});

test('opened before the lists are loaded, it waits and then fills the rows', async () => {
  await AsyncStorage.setItem('INTER_PROGRAM', encodeDayList(dayListWith(2, { 1: 30 })));
  // Started but not awaited, so the screen opens while the list is still on its way.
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

test('a list that cannot be read at all is replaced by a fresh one, and the screen shows it', async () => {
  // Day 1 gets 40% to tell the stored list from a fresh one: 0% on screen then proves the
  // replacement, and 40% in the store proves nothing was written over it.
  const stored = freshDayList(2).map((d) => (d.index === 1 ? { ...d, percent: 40 } : d));
  await AsyncStorage.setItem('INTER_PROGRAM', encodeDayList(stored));
  // Every read of the list fails: the home screen's and the day list's own retry.
  const getItem = AsyncStorage.getItem.bind(AsyncStorage);
  // Reads of other keys go to the real method, which was bound before the spy took its place;
  // calling AsyncStorage.getItem from inside the mock would call the mock again.
  const reads = jest
    .spyOn(AsyncStorage, 'getItem')
    .mockImplementation((key: string) =>
      key === 'INTER_PROGRAM' ? Promise.reject(new Error('read failed')) : getItem(key),
    );
  const loading = startHomeLoads(appStore, AppGlobals);
  openProgram('2');
  await act(() => loading);
  await flushStore();
  expect(screen.queryByLabelText('Loading the days')).toBeNull();
  expect(within(screen.getByTestId('day-1')).getByText('Day 31')).toBeTruthy();
  expect(screen.getByTestId('ring-1-title')).toHaveTextContent('0%');
  // The fresh list is the one in play (the player writes into it); what is stored stays.
  expect(AppGlobals.LOADED_DAYS).toBe(AppGlobals.INTER_DAYS);
  expect(AppGlobals.INTER_DAYS).toEqual(freshDayList(2));
  reads.mockRestore();
  expect(await AsyncStorage.multiGet(['INTER_PROGRAM'])).toEqual([['INTER_PROGRAM', encodeDayList(stored)]]);
});

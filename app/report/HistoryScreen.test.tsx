/*
 * These tests mount the history screen in a test navigator on a fixed morning and read what it
 * shows for given completion dates. Each test fills the global day lists before mounting, because
 * the screen builds its bar chart once as it opens. The calendar's day button is replaced by a
 * counting wrapper, whose shared array of dates lets one test prove how few days are redrawn after
 * a tap. Other tests tap dates, month arrows and the log button, then compare texts, labels or the
 * data handed to the chart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DayRecord } from '../content/dayRecord';
import type { ProgramId } from '../content/programs';
import { AppGlobals, resetGlobals } from '../state/globals';
import { freshDayList } from '../state/records';
import { renderInStack } from '../routes/testing/renderInStack';
import { bootstrap } from '../ui/bootstrap';
import type { BarChartData } from '../ui/BarChart';
import type { DayButtonProps } from './DayButton';
import { HistoryScreen } from './HistoryScreen';

type MockDayProps = DayButtonProps;

/** The date of each calendar day drawn, in the order drawn. */
const mockDaysDrawn: string[] = [];
// Jest hoists this call above the imports, so its factory fetches React itself and may use this
// file's variables only if their names start with "mock". The array is touched only when a day
// renders, by which time it is initialised.
jest.mock('./DayButton', () => {
  const actual = jest.requireActual<typeof import('./DayButton')>('./DayButton');
  const { createElement, memo } = jest.requireActual<typeof import('react')>('react');
  // The day itself, without the memo around it: the memo below stands for it.
  const Day = (actual.DayButton as unknown as { type: (props: MockDayProps) => React.ReactNode }).type;
  // The calendar creates new children for the button whenever its own memoised day renders, so
  // this memo lets those renders through. The count therefore follows the redraws of the
  // calendar's days.
  return {
    DayButton: memo(function CountedDay(props: MockDayProps) {
      mockDaysDrawn.push(props.iso);
      return createElement(Day, props);
    }),
  };
});

// Wednesday 16 December 2026, morning.
const TODAY = new Date(2026, 11, 16, 9, 30);

/** A program's day list with the given days (1-based) completed on day-first dates. */
function list(program: ProgramId, completed: Record<number, string> = {}): DayRecord[] {
  // Days are 1-based and the array 0-based: `{ 3: '16/12/2026' }` arrives as the key "3" and
  // changes element 2. A day beyond the list would make Object.assign throw on undefined.
  const l = freshDayList(program);
  for (const [day, date] of Object.entries(completed)) {
    Object.assign(l[Number(day) - 1]!, { percent: 100, timeCompleted: date });
  }
  return l;
}

/**
 * Runs the timers waiting after the mount, but not ones they schedule in turn. Doing it inside act
 * applies the resulting state updates before a test reads the screen.
 */
function renderReport() {
  renderInStack('History', HistoryScreen);
  act(() => jest.runOnlyPendingTimers());
}

/** What the report hands to the bar chart. */
const chartData = (): BarChartData => screen.UNSAFE_getAllByProps({ testID: 'report-chart' })[0]!.props.data;

beforeAll(() => bootstrap());
// The clock is fixed before the screen asks for today, and the globals are reset before the lists
// are set, since the reverse order would wipe them. All three programs start with nothing
// completed, so a test states only the days it needs.
beforeEach(() => {
  jest.useFakeTimers({ now: TODAY });
  resetGlobals();
  AppGlobals.set({ DAYS: list(1), INTER_DAYS: list(2), ADVANCED_DAYS: list(3) });
});
afterEach(() => jest.useRealTimers());

describe('workout report', () => {
  test("Beginner day 3 completed today: its texts and today's bar at 84", () => {
    AppGlobals.set({ DAYS: list(1, { 3: '16/12/2026' }) });
    renderReport();
    expect(screen.getByTestId('report-day')).toHaveTextContent('Day 3 (2026-12-16)');
    expect(screen.getByTestId('report-duration')).toHaveTextContent('10m:00s');
    expect(screen.getByTestId('report-burn')).toHaveTextContent('84 kcals');
    // The seven slots run from 10 to 16 December, oldest first, so today is the last one.
    expect(chartData().values).toEqual([0, 0, 0, 0, 0, 0, 84]);
    expect(chartData().labels).toEqual(['Thu', 'Fri', 'Sat', 'Sun', 'Mon', 'Tue', 'Wed']);
    expect(screen.queryByTestId('report-nodata')).toBeNull();
  });

  test('a largest bar of 82 puts the ticks at 0, 21, 42, 63 and 84', () => {
    AppGlobals.set({ DAYS: list(1, { 1: '11/12/2026', 2: '14/12/2026' }) });
    renderReport();
    // 11 December is slot 1 and 14 December slot 4. Four equal steps of 21 end at 84, the first
    // multiple of four that reaches 82.
    expect(chartData().values).toEqual([0, 80, 0, 0, 82, 0, 0]);
    expect(chartData().ticks).toEqual([0, 21, 42, 63, 84]);
    // The chart has bars, yet the text reports on the selected date, which is today and has no
    // workout.
    expect(screen.getByTestId('report-day')).toHaveTextContent('No data (2026-12-16)');
  });

  test('two days on one date: the report and the chart take the Beginner day only', () => {
    AppGlobals.set({ DAYS: list(1, { 2: '16/12/2026' }) });
    AppGlobals.set({ INTER_DAYS: list(2, { 5: '16/12/2026' }) });
    renderReport();
    expect(screen.getByTestId('report-day')).toHaveTextContent('Day 2 (2026-12-16)');
    // 82 is the burn of Beginner day 2 alone, not a sum with the Intermediate day.
    expect(chartData().values[6]).toBe(82);
  });

  test('no completed day in the last seven: the no-data picture instead of the chart', () => {
    // The chart covers 10 to 16 December, so this is the nearest date that falls outside it.
    AppGlobals.set({ DAYS: list(1, { 1: '9/12/2026' }) }); // eight days ago
    renderReport();
    expect(screen.getByTestId('report-nodata')).toBeTruthy();
    expect(screen.queryByTestId('report-chart')).toBeNull();
    expect(screen.getByText('Kcals burning')).toBeTruthy();
    expect(screen.getByTestId('report-duration')).toHaveTextContent('No data');
  });

  test('a tapped date shows its day, including one of another program and one with nothing', () => {
    AppGlobals.set({ INTER_DAYS: list(2, { 5: '3/12/2026' }) });
    renderReport();
    fireEvent.press(screen.getByTestId('report-calendar.day_2026-12-03'));
    // Day numbers run on through the programs, 30 to each: day 5 of the second is 5 + 30 = 35.
    expect(screen.getByTestId('report-day')).toHaveTextContent('Day 35 (2026-12-03)');
    expect(screen.getByTestId('report-duration')).toHaveTextContent('16m:00s');
    fireEvent.press(screen.getByTestId('report-calendar.day_2026-12-24'));
    expect(screen.getByTestId('report-day')).toHaveTextContent('No data (2026-12-24)');
    expect(screen.getByTestId('report-burn')).toHaveTextContent('No data');
  });

  test('the calendar marks every completion date, and nothing before the lists are loaded', () => {
    AppGlobals.set({ DAYS: list(1, { 1: '1/12/2026' }) });
    AppGlobals.set({ ADVANCED_DAYS: list(3, { 4: '7/12/2026' }) });
    // One list holds a string instead of records; the marks from the other two must still appear.
    AppGlobals.set({ INTER_DAYS: 'NO_DATA' });
    renderReport();
    const label = (iso: string) => screen.getByTestId(`report-calendar.day_${iso}`).props.accessibilityLabel;
    expect(label('2026-12-01')).toMatch(/workout done/);
    expect(label('2026-12-07')).toMatch(/workout done/);
    expect(label('2026-12-02')).not.toMatch(/workout done/);
  });
});

describe('drawing the calendar', () => {
  test('opening draws each day once; a tapped date redraws only the two days whose look changed', () => {
    AppGlobals.set({ DAYS: list(1, { 1: '1/12/2026' }) });
    // The array outlives each test, so it is emptied here and again before the tap, leaving only
    // the draws of the step being measured.
    mockDaysDrawn.length = 0;
    renderReport();
    expect(mockDaysDrawn).toHaveLength(31);
    expect(new Set(mockDaysDrawn).size).toBe(31);
    mockDaysDrawn.length = 0;
    fireEvent.press(screen.getByTestId('report-calendar.day_2026-12-01'));
    expect(screen.getByTestId('report-day')).toHaveTextContent('Day 1 (2026-12-01)');
    // 16 December loses the selection it had at opening and 1 December gains it; the other 29 days
    // receive equal props. Sorting makes the order of drawing irrelevant.
    expect(mockDaysDrawn.sort()).toEqual(['2026-12-01', '2026-12-16']);
  });
});

describe('report calendar months', () => {
  test('the month buttons step through the months, each with its own days and marks', () => {
    AppGlobals.set({ DAYS: list(1, { 1: '20/11/2026', 2: '5/1/2027' }) });
    renderReport();
    const title = () => screen.getByTestId('report-calendar.header.title');
    expect(title()).toHaveTextContent('2026 12');
    fireEvent.press(screen.getByLabelText('Previous month'));
    expect(title()).toHaveTextContent('2026 11');
    expect(screen.getByTestId('report-calendar.day_2026-11-30')).toBeTruthy();
    // Places in a week row that belong to a neighbouring month stay empty.
    expect(screen.queryByTestId('report-calendar.day_2026-12-01')).toBeNull();
    expect(screen.getByLabelText('Friday 20 November 2026 workout done')).toBeTruthy();
    // Two steps from November pass December and cross into the next year.
    fireEvent.press(screen.getByLabelText('Next month'));
    fireEvent.press(screen.getByLabelText('Next month'));
    expect(title()).toHaveTextContent('2027 01');
    fireEvent.press(screen.getByTestId('report-calendar.day_2027-01-05'));
    expect(screen.getByTestId('report-day')).toHaveTextContent('Day 2 (2027-01-05)');
    expect(screen.getByLabelText('Tuesday 5 January 2027 workout done, selected')).toBeTruthy();
  });
});

test('"Training Log" opens the log', () => {
  const { opened } = renderInStack('History', HistoryScreen, undefined, ['TrainingLog']);
  act(() => jest.runOnlyPendingTimers());
  fireEvent.press(screen.getByRole('button', { name: 'Training Log' }));
  expect(opened).toEqual([{ route: 'TrainingLog', params: undefined }]);
});

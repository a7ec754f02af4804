/*
 * Renders the completion screen over a prepared training log and checks its streak text in the
 * plural and the singular. The clock and the globals are set before each render, because the
 * screen reads both as it is first drawn.
 */
import { screen } from '@testing-library/react-native';

import { BeginnerPlan } from '../content/plans';
import { renderInStack } from '../routes/testing/renderInStack';
import { AppGlobals, resetGlobals } from '../state/globals';
import { freshDayList } from '../state/records';
import { localStamp, type LogEntry } from '../state/workoutLog';
import { bootstrap } from '../ui/bootstrap';
import { DayCompletedScreen } from './DayCompletedScreen';

const TODAY = new Date(2027, 0, 5, 19, 0);

/**
 * The program day trails the date by two: `day(5)` is program day 3, matching the route's `index:
 * 3`.
 */
const day = (date: number): LogEntry => ({
  started: localStamp(new Date(2027, 0, date, 18, 30)),
  workout: { kind: 'program', program: 1, day: date - 2 },
  seconds: 600,
  kcals: 80,
  exercises: 10,
  percent: 100,
  completed: true,
});

beforeAll(() => bootstrap());
beforeEach(() => {
  // The clock stands half an hour after the start of `day(5)`, so the streak does not depend on
  // when the tests run.
  jest.useFakeTimers({ now: TODAY });
  resetGlobals();
  AppGlobals.set({ STRUCTURE_PLAN: BeginnerPlan, CATEGORY_ID: 1, DAYS: freshDayList(1) });
});
afterEach(() => jest.useRealTimers());

test('the completion screen says how many days in a row, this workout among them', () => {
  AppGlobals.set({ WORKOUT_LOG: [day(3), day(4), day(5)] });
  renderInStack('DayCompleted', DayCompletedScreen, { index: 3, dayName: 'Day 3', category_id: '1' });
  // The anchors make the whole line match, so an added best streak would fail.
  expect(screen.getByTestId('completed-streak')).toHaveTextContent(/^3 days in a row$/);
});

test('the first workout is one day in a row', () => {
  AppGlobals.set({ WORKOUT_LOG: [day(5)] });
  renderInStack('DayCompleted', DayCompletedScreen, { index: 3, dayName: 'Day 3', category_id: '1' });
  expect(screen.getByTestId('completed-streak')).toHaveTextContent(/^1 day in a row$/);
});

/*
 * These tests render the training log from a fixed list of entries and check its rows, totals,
 * streaks and navigation. Entries are stored oldest first, while the screen numbers its rows from
 * the newest, so `log-entry-0` is the last element of the list. A helper joins the texts inside a
 * row into one string, which lets a whole row be compared at once. The clock is fixed on the
 * evening of the last entry's day, so the current streak has a known end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { IntermediatePlan } from '../content/plans';
import { renderInStack } from '../routes/testing/renderInStack';
import { AppGlobals, resetGlobals } from '../state/globals';
import { freshDayList } from '../state/records';
import type { LogEntry, LogWorkout } from '../state/workoutLog';
import { bootstrap } from '../ui/bootstrap';
import { TrainingLogScreen } from './TrainingLogScreen';

function entry(started: string, workout: LogWorkout, figures: Partial<LogEntry> = {}): LogEntry {
  // The given figures are spread last, so they override the defaults of a completed workout.
  return {
    started,
    workout,
    seconds: 612,
    kcals: 84,
    exercises: 10,
    percent: 100,
    completed: true,
    ...figures,
  };
}

// Tuesday 5 January 2027, evening, in a zone one hour east of UTC.
const NOW = new Date('2027-01-05T19:00:00+01:00');

/**
 * Covers the cases the rows must tell apart: the same day done twice, two workouts on one date, a
 * generated workout, one given up, and a Sunday followed by a Monday.
 */
const LOG: LogEntry[] = [
  entry('2027-01-03T10:00:00+01:00', { kind: 'program', program: 1, day: 1 }, { seconds: 605, kcals: 80 }),
  entry('2027-01-04T08:15:00+01:00', { kind: 'program', program: 1, day: 1 }, { seconds: 610, kcals: 80 }),
  entry(
    '2027-01-04T18:30:00+01:00',
    { kind: 'generated', minutes: 5, work: 45, rest: 30 },
    { seconds: 301, kcals: 48, exercises: 4 },
  ),
  entry(
    '2027-01-05T07:05:00+01:00',
    { kind: 'program', program: 2, day: 2 },
    { seconds: 245, kcals: 30, exercises: 3, percent: 41, completed: false },
  ),
];

beforeAll(() => bootstrap());
// The globals are reset before the day lists are set, or the reset would clear them. The lists are
// needed by the test that puts a program in play.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  resetGlobals();
  AppGlobals.set({ DAYS: freshDayList(1), INTER_DAYS: freshDayList(2), ADVANCED_DAYS: freshDayList(3) });
});
afterEach(() => jest.useRealTimers());

/**
 * The pattern matches every text with at least one character, in the order drawn.
 */
const text = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((t) => t.props.children)
    .join(' | ');

describe('the training log', () => {
  test('empty: says how to start and that a reset keeps the log, and shows no streak', () => {
    AppGlobals.set({ WORKOUT_LOG: [] });
    renderInStack('TrainingLog', TrainingLogScreen);
    expect(screen.getByTestId('log-empty')).toHaveTextContent(
      /No workouts yet.*GET STARTED.*Workout Generator/,
    );
    expect(screen.getByTestId('log-reset-note')).toHaveTextContent(
      'Reset Progress restarts the programs; this log keeps every workout.',
    );
    expect(screen.queryByTestId('log-streak')).toBeNull();
  });

  test('newest first, in weeks with their lines, each entry with its date, what it was and its figures', () => {
    AppGlobals.set({ WORKOUT_LOG: LOG });
    renderInStack('TrainingLog', TrainingLogScreen);
    expect(screen.queryByTestId('log-empty')).toBeNull();
    expect(text('log-entry-0')).toBe(
      'Tue 5 Jan 2027 · 07:05 | Intermediate Program · Day 32 | 4 min 5 s · 30 kcal · Given up at 41 %',
    );
    expect(text('log-entry-1')).toBe(
      'Mon 4 Jan 2027 · 18:30 | Generated workout · 5 min, 45 s work, 30 s rest | 5 min 1 s · 48 kcal · Completed',
    );
    expect(text('log-entry-2')).toBe(
      'Mon 4 Jan 2027 · 08:15 | Beginner Program · Day 1 | 10 min 10 s · 80 kcal · Completed',
    );
    expect(text('log-entry-3')).toBe(
      'Sun 3 Jan 2027 · 10:00 | Beginner Program · Day 1 | 10 min 5 s · 80 kcal · Completed',
    );
    // 610 + 301 + 245 = 1156 seconds, about 19.3 minutes, shown as 19; the burn is 80 + 48 + 30 =
    // 158. The workout given up counts in both totals.
    expect(text('log-week-2027-01-04')).toBe('Week of Mon 4 Jan 2027 | 3 workouts · 19 min · 158 kcal');
    // Weeks start on Monday, so Sunday 3 January belongs to the week begun on 28 December.
    expect(text('log-week-2026-12-28')).toBe('Week of Mon 28 Dec 2026 | 1 workout · 10 min · 80 kcal');
    // The weeks come in order, each above its entries.
    const order = screen.getAllByTestId(/^log-(week|entry)-/).map((node) => node.props.testID as string);
    expect(order).toEqual([
      'log-week-2027-01-04',
      'log-entry-0',
      'log-entry-1',
      'log-entry-2',
      'log-week-2026-12-28',
      'log-entry-3',
    ]);
    // 3, 4 and 5 January make three days: the two workouts of the 4th count once, and the one
    // given up on the 5th still counts.
    expect(screen.getByTestId('log-streak-current')).toHaveTextContent('3 days in a row');
    expect(screen.getByTestId('log-streak-best')).toHaveTextContent('3 days in a row');
  });

  test("a program entry opens its day's exercise list with its program in play; a generated one opens nothing", () => {
    AppGlobals.set({ WORKOUT_LOG: LOG });
    const { opened } = renderInStack('TrainingLog', TrainingLogScreen, undefined, ['DayStructure']);
    // Three of the four entries are program days; week lines and the generated workout are not
    // buttons.
    expect(screen.getAllByRole('button')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('log-entry-1'));
    expect(opened).toEqual([]);
    fireEvent.press(screen.getByTestId('log-entry-0'));
    // `index` is the day within its program, while the name runs on through the programs: 2 + 30 =
    // 32.
    expect(opened).toEqual([
      { route: 'DayStructure', params: { index: 2, dayName: 'Day 32', category_id: '2' } },
    ]);
    expect(AppGlobals.CATEGORY_ID).toBe(2);
    expect(AppGlobals.STRUCTURE_PLAN).toBe(IntermediatePlan);
    // Compares identity: the loaded days must be the very Intermediate list, not a copy.
    expect(AppGlobals.LOADED_DAYS).toBe(AppGlobals.INTER_DAYS);
  });

  test('a workout logged while the log is open shows at once', () => {
    AppGlobals.set({ WORKOUT_LOG: LOG.slice(0, 1) });
    renderInStack('TrainingLog', TrainingLogScreen);
    expect(screen.queryByTestId('log-entry-1')).toBeNull();
    // The slice is a new array, which is what makes the screen rebuild its rows. The new entry
    // takes position 0 and the older one moves to 1.
    act(() => AppGlobals.set({ WORKOUT_LOG: LOG.slice(0, 2) }));
    expect(text('log-entry-0')).toMatch(/^Mon 4 Jan 2027 · 08:15/);
  });
});

/*
 * Checks the two row-count functions against tables of numbers, then the staging hook through a
 * small list of memoised rows. Most hook tests hand the list a `Later` that only queues its runs,
 * look at the opening commit, then let the queue go. The last two leave `later` out and drive the
 * default one with fake timers, with idle callbacks put on `globalThis` and without them. The log
 * of drawn rows is shared by the tests, so it is emptied before each.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo, Profiler } from 'react';
import { Text, View } from 'react-native';

import { rowsToFill, rowsToWindowFoot, useStagedCount, type Later } from './useStagedCount';

// 844 / 118 is 7.15, rounded up to 8, and the row cut by the edge makes 9. Infinity is a usable
// answer because the hook takes the smaller of it and the list's length.
describe('rowsToFill', () => {
  test.each([
    ['a phone window of 118-high cards', 844, 118, 9],
    ['rows that fit exactly, and one cut by the edge', 800, 100, 9],
    ['a row higher than the window', 300, 500, 2],
    ['an empty window still draws one row', 0, 100, 1],
    ['no height known for a row draws them all', 844, 0, Number.POSITIVE_INFINITY],
    ['an unknown window draws them all', Number.NaN, 100, Number.POSITIVE_INFINITY],
  ])('%s', (_, viewHeight, rowHeight, rows) => {
    expect(rowsToFill(viewHeight, rowHeight)).toBe(rows);
  });
});

// No extra row here: 640 / 118 is 5.42 and gives 6. The empty window comes to 0 rows, so its 1
// comes from the lower bound.
describe('rowsToWindowFoot', () => {
  test.each([
    ['a phone window of 118-high cards: the eighth reaches the foot', 844, 118, 8],
    ['rows that fit exactly: a list below the top cannot show more', 800, 100, 8],
    ['a small phone', 640, 118, 6],
    ['a row higher than the window', 300, 500, 1],
    ['an empty window still draws one row', 0, 100, 1],
    ['no height known for a row draws them all', 844, 0, Number.POSITIVE_INFINITY],
    ['an unknown window draws them all', Number.NaN, 100, Number.POSITIVE_INFINITY],
  ])('%s', (_, windowHeight, rowHeight, rows) => {
    expect(rowsToWindowFoot(windowHeight, rowHeight)).toBe(rows);
  });
});

/** A `Later` whose runs happen when the test says so. */
function manualLater() {
  const runs: (() => void)[] = [];
  let cancelled = 0;
  const later: Later = (run) => {
    runs.push(run);
    // Cancelling is only counted; the run stays in the queue.
    return () => {
      cancelled += 1;
    };
  };
  return {
    later,
    // `splice(0)` empties the queue before the runs are called, so `asked` counts only those still
    // waiting. `act` has React apply the new state before the test reads the screen.
    runAll: () => act(() => runs.splice(0).forEach((run) => run())),
    asked: () => runs.length,
    cancelled: () => cancelled,
  };
}

/**
 * Row numbers in the order drawn; `memo` skips a row whose `n` is unchanged, so a number appearing
 * twice means a row was drawn again.
 */
const drawnRows: number[] = [];
const Row = memo(function Row({ n }: { n: number }) {
  drawnRows.push(n);
  return <Text testID={`row-${n}`}>{`row ${n}`}</Text>;
});

function List({ total, first, later }: { total: number; first: number; later?: Later }) {
  // An undefined `later` makes the hook fall back to `afterNextPaint`.
  const shown = useStagedCount(total, first, later);
  return (
    <View>
      {Array.from({ length: shown }, (_, n) => (
        <Row key={n} n={n} />
      ))}
    </View>
  );
}

const rowsOnScreen = () => screen.queryAllByText(/^row /).length;

beforeEach(() => {
  drawnRows.length = 0;
});

describe('useStagedCount', () => {
  test('draws the first rows in the opening commit and the rest once, later, without drawing the first again', () => {
    const manual = manualLater();
    const commits: string[] = [];
    render(
      <Profiler id="list" onRender={(_, phase) => commits.push(phase)}>
        <List total={20} first={5} later={manual.later} />
      </Profiler>,
    );
    expect(commits).toEqual(['mount']);
    expect(rowsOnScreen()).toBe(5);
    expect(drawnRows).toEqual([0, 1, 2, 3, 4]);
    manual.runAll();
    expect(rowsOnScreen()).toBe(20);
    expect(commits).toEqual(['mount', 'update']);
    // Rows 0..4 were not drawn a second time.
    expect(drawnRows).toEqual(Array.from({ length: 20 }, (_, n) => n));
  });

  test('a list that fits the window asks for nothing later', () => {
    const manual = manualLater();
    render(<List total={4} first={5} later={manual.later} />);
    expect(rowsOnScreen()).toBe(4);
    // 4 rows are not more than 5, so the hook never waits and its effect asks for nothing.
    expect(manual.asked()).toBe(0);
  });

  test('rows that arrive after the opening are staged too; once all are drawn, more rows come at once', () => {
    const manual = manualLater();
    const view = render(<List total={0} first={5} later={manual.later} />);
    expect(rowsOnScreen()).toBe(0);
    // Going from 0 to 12 rows passes `first`, which starts the wait only now.
    view.rerender(<List total={12} first={5} later={manual.later} />);
    expect(rowsOnScreen()).toBe(5);
    manual.runAll();
    expect(rowsOnScreen()).toBe(12);
    view.rerender(<List total={15} first={5} later={manual.later} />);
    expect(rowsOnScreen()).toBe(15);
    // The first run was taken off the queue by `runAll`, so 0 means the three new rows asked for
    // no second one.
    expect(manual.asked()).toBe(0);
  });

  test('a list closed before its later rows cancels them', () => {
    const manual = manualLater();
    const view = render(<List total={20} first={5} later={manual.later} />);
    view.unmount();
    expect(manual.cancelled()).toBe(1);
  });

  test('by default the rest wait for the frame, then for the browser to be free (a moment at most)', () => {
    jest.useFakeTimers();
    const idle: { run: () => void; timeout?: number }[] = [];
    const g = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
    // `push` returns the new length, which serves as the numeric handle a real idle callback would
    // give.
    g.requestIdleCallback = (run: () => void, options?: { timeout?: number }) =>
      idle.push({ run, timeout: options?.timeout });
    // Needed even though nothing is abandoned: once all rows are drawn the hook's effect is
    // cleaned up, and that cancels the idle handle.
    g.cancelIdleCallback = () => undefined;
    try {
      render(<List total={20} first={5} />);
      expect(idle).toHaveLength(0); // not before the frame
      act(() => {
        jest.advanceTimersByTime(100);
      });
      // The frame has passed and the idle run is asked for but not yet called, so the list still
      // shows 5 rows.
      expect(idle).toEqual([{ run: expect.any(Function), timeout: 200 }]);
      expect(rowsOnScreen()).toBe(5);
      act(() => idle[0]!.run());
      expect(rowsOnScreen()).toBe(20);
    } finally {
      // Removed even when the test fails, since the next test depends on there being no idle
      // callbacks.
      delete g.requestIdleCallback;
      delete g.cancelIdleCallback;
      jest.useRealTimers();
    }
  });

  test('without idle callbacks the rest follow the task after the frame', () => {
    jest.useFakeTimers();
    try {
      render(<List total={20} first={5} />);
      expect(rowsOnScreen()).toBe(5);
      act(() => {
        // Long enough for the frame and for the zero timeout that is set inside it.
        jest.advanceTimersByTime(100);
      });
      expect(rowsOnScreen()).toBe(20);
    } finally {
      jest.useRealTimers();
    }
  });
});

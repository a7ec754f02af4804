/*
 * Tests the tap guard on a hand-set clock, so no test waits for real time. Each guard comes with a
 * recorder of the durations it announces, and the cases cover the gap between presses, browser
 * click counts, and holds caused by a change of screen.
 */
import { clickCountOf, createTapGuard, TAP_GAP_MS } from './tapGuard.shared';

function guardAt() {
  let t = 1_000;
  const busy: number[] = [];
  const guard = createTapGuard({ now: () => t, busyFor: (ms) => busy.push(ms) });
  // Sets the time from the start rather than adding to it: `at(250)` makes the clock read 1250
  // whatever was set before.
  return { guard, busy, at: (ms: number) => (t = 1_000 + ms) };
}

const click = (detail: number) => ({ nativeEvent: { detail } });

describe('the tap guard', () => {
  // Presses at these times (ms after the first); which of them act.
  test.each([
    ['a double tap 30 ms apart', [0, 30], [true, false]],
    ['a triple tap', [0, 120, 240], [true, false, false]],
    ['taps a moment apart', [0, TAP_GAP_MS, 2 * TAP_GAP_MS], [true, true, true]],
    ['a tap just inside the moment', [0, TAP_GAP_MS - 1], [true, false]],
    // A dropped press does not start the moment again.
    ['a dropped tap does not extend the moment', [0, 300, TAP_GAP_MS + 10], [true, false, true]],
  ])('%s', (_, times, acts) => {
    const { guard, at } = guardAt();
    expect(
      times.map((ms) => {
        at(ms);
        return guard.accept();
      }),
    ).toEqual(acts);
  });

  test('the second and third clicks of a browser multi-click are dropped however slow they come', () => {
    const { guard, at } = guardAt();
    expect(guard.accept(click(1))).toBe(true);
    // Well past the gap, so the click count alone makes the next presses drop.
    at(TAP_GAP_MS * 3);
    expect(guard.accept(click(2))).toBe(false);
    expect(guard.accept(click(3))).toBe(false);
    expect(guard.accept(click(1))).toBe(true);
  });

  test('a change of screen holds presses off for a moment; the page is told for how long', () => {
    const { guard, busy, at } = guardAt();
    at(0);
    expect(guard.accept()).toBe(true);
    at(250);
    guard.hold(); // the screen the press opened has come
    // The press at 0 holds until 400 and the hold at 250 moves that to 650: 400 ms ahead each
    // time.
    expect(busy).toEqual([TAP_GAP_MS, TAP_GAP_MS]);
    at(TAP_GAP_MS + 100);
    expect(guard.busy()).toBe(true);
    expect(guard.accept()).toBe(false);
    // At exactly 650 the hold is over, as its end is exclusive.
    at(250 + TAP_GAP_MS);
    expect(guard.busy()).toBe(false);
    expect(guard.accept()).toBe(true);
    guard.reset();
    expect(guard.busy()).toBe(false);
    expect(busy.at(-1)).toBe(0);
  });

  test.each([
    [undefined, undefined],
    [{}, undefined],
    [{ nativeEvent: {} }, undefined],
    [{ nativeEvent: { detail: 0 } }, undefined],
    [click(2), 2],
  ])('click count of %j is %p', (event, count) => {
    expect(clickCountOf(event)).toBe(count);
  });
});

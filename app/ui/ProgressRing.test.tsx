/*
 * Checks the ring at three levels: the animated component as a screen reader sees it, the numbers
 * in the SVG path, and the host elements that a drawing produces. The animated test runs on fake
 * timers and moves the clock by hand, reading the fill between steps. The drawing tests need no
 * clock, since RingDrawing takes its sweep directly; they walk the rendered tree and rely on the
 * track coming before the fill.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { bootstrap } from './bootstrap';
import { ProgressRing, RingDrawing, arcPath } from './ProgressRing';

bootstrap();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The timers' callbacks set React state, so they run inside act, which draws the result before the
 * next expectation reads it.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('ProgressRing', () => {
  test('draws its centre view from the current fill while it fills', () => {
    render(
      <ProgressRing size={100} width={5} fill={100} tintColor="#00e0ff" duration={1000} testID="ring">
        {(fill) => <Text testID="centre">{Math.round(fill * 3)}</Text>}
      </ProgressRing>,
    );
    // A function, not a value: the ring's props have to be read anew after each advance.
    const now = () => screen.getByTestId('ring').props['aria-valuenow'];
    expect(now()).toBe(0);
    advance(500);
    expect(now()).toBeGreaterThan(40);
    expect(now()).toBeLessThan(60);
    // The centre rounds the tripled raw fill, while now() is rounded before tripling. The two
    // agree only when the raw fill is within a sixth of a whole percent at this moment.
    expect(Number(screen.getByTestId('centre').props.children)).toBe(Math.round(3 * now()));
    advance(600);
    expect(now()).toBe(100);
    expect(screen.getByTestId('centre')).toHaveTextContent('300');
  });

  // The exponent part matters: sines and cosines that should be zero can print as something like
  // 6e-15, which would otherwise split into two numbers.
  const numbers = (d: string) => d.match(/-?\d+(\.\d+)?(e-?\d+)?/g)!.map(Number);
  const sin = (deg: number) => Math.sin((deg * Math.PI) / 180);
  const cos = (deg: number) => Math.cos((deg * Math.PI) / 180);

  test.each([
    // start, sweep, the path's numbers (move to; radii, rotation, large-arc and sweep flags, end point)
    [0, 90, [50, 0, 50, 50, 0, 0, 1, 100, 50]],
    // The home ring: from 220 degrees through 280, a large arc ending at 140: the gap is at the bottom.
    [
      220,
      280,
      [50 + 50 * sin(220), 50 - 50 * cos(220), 50, 50, 0, 1, 1, 50 + 50 * sin(140), 50 - 50 * cos(140)],
    ],
    // A full turn is two half arcs.
    [0, 360, [50, 0, 50, 50, 0, 1, 1, 50, 100, 50, 50, 0, 1, 1, 50, 0]],
  ])('an arc from %i degrees through %i', (start, sweep, expected) => {
    const got = numbers(arcPath(50, 50, start, sweep));
    // The loop below runs over the parsed numbers only, so a path that is too short would pass
    // without this check.
    expect(got).toHaveLength(expected.length);
    got.forEach((n, i) => expect(n).toBeCloseTo(expected[i]!));
  });
});

describe('RingDrawing', () => {
  type Node = { type: string; props: Record<string, unknown>; children: Node[] | null };
  // Walks depth first and keeps the drawing order, so the track is the first path found and the
  // fill the second.
  const paths = (node: Node | Node[] | null): Node[] => {
    if (!node) return [];
    if (Array.isArray(node)) return node.flatMap(paths);
    return [...(node.type === 'RNSVGPath' ? [node] : []), ...paths(node.children)];
  };
  /** The home and player ring: 280 degrees from 220, a stroke of 10 on a radius of 45. */
  const drawn = (sweep: number) => {
    render(
      <RingDrawing
        size={100}
        width={10}
        fillSweep={sweep}
        arcSweepAngle={280}
        rotation={220}
        tintColor="#ffffff"
        backgroundColor="#000000"
        lineCap="round"
      />,
    );
    return paths(screen.toJSON() as Node | Node[] | null);
  };
  // The radius of 45 is (100 - 10) / 2, the default for this size and stroke; 140 degrees give
  // about 109.96.
  const arcLength = (degrees: number) => (45 * Math.PI * degrees) / 180;

  test.each([
    [140, arcLength(140)],
    [28, arcLength(28)],
    [279, arcLength(279)],
  ])('a fill of %i degrees is the track arc cut to a dash of its length', (sweep, length) => {
    const [track, fill] = drawn(sweep);
    expect(fill!.props.d).toBe(track!.props.d);
    const [dash, gap] = (fill!.props.strokeDasharray as (number | string)[]).map(Number);
    expect(dash).toBeCloseTo(length, 6);
    // The gap is longer than the rest of the arc: no second dash shows.
    expect(gap! + dash!).toBeGreaterThan(arcLength(280));
  });

  test('a new fill draws the fill again, not the drawing around it or the track', () => {
    const ring = (sweep: number) => (
      <RingDrawing
        size={100}
        width={10}
        fillSweep={sweep}
        arcSweepAngle={280}
        rotation={220}
        tintColor="#ffffff"
        backgroundColor="#000000"
      />
    );
    // A host element React draws again gets a new props object.
    const hosts = () =>
      screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.type.startsWith('RNSVG')).map(
        (n) => ({ type: n.type as string, props: n.props }),
      );
    render(ring(100));
    const before = hosts();
    screen.rerender(ring(101));
    // Compares identity, not content: an element that was skipped still holds the very props
    // object it had before. Only the sweep differs between the two renders, and it reaches the
    // fill through context, past the memoised drawing.
    const redrawn = hosts().map((n, i) => [n.type, n.props !== before[i]?.props]);
    expect(redrawn).toEqual([
      ['RNSVGSvgView', false],
      ['RNSVGGroup', false],
      ['RNSVGPath', false],
      ['RNSVGPath', true],
    ]);
  });

  test('a full ring is the whole arc without a dash, an empty one has no fill', () => {
    const full = drawn(280);
    expect(full).toHaveLength(2);
    expect(full[1]!.props.d).toBe(full[0]!.props.d);
    expect(full[1]!.props.strokeDasharray).toBeUndefined();
    screen.unmount();
    // With no sweep the fill's path is left out altogether; a dash of zero length with round caps
    // would still paint a dot.
    expect(drawn(0)).toHaveLength(1);
  });
});

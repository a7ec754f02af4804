/*
 * Tests the progress ring from its geometry up to its touches, animation and shared styles. The
 * pure functions are checked with plain numbers; the component is rendered and its responder
 * handlers are called directly with made-up touch points. The centre title shows which slice is
 * selected: a percent for the done slice, empty for the rest. The drawn size of the done slice is
 * read from aria-valuenow, which follows the animation while the title does not.
 */
import { act, render, screen } from '@testing-library/react-native';

import { bootstrap } from '../ui/bootstrap';
import { scale } from '../theme/scale';
import { Circle, ringLook, sliceAt, sliceTitle } from './Circle';

bootstrap();

/**
 * Despite its name, `percent` is per mille: ring(400) is a ring 40% done.
 */
const ring = (percent: number) => (
  <Circle percent={percent} size={90} fontSize={19} indexDay={1} name="" testID="ring" />
);

/**
 * A finger put down and lifted on the ring at `degrees` clockwise from the top, `share` of the
 * ring's width from its middle; whether the ring took the touch.
 */
function pressAt(degrees: number, share = 0.38): boolean {
  // Screen y grows downwards, so the cosine is subtracted and 0 degrees is the top. For size 90
  // the touch area starts at about 0.18 of the width from the middle and ends at 0.5, so the
  // default 0.38 lands on a slice and 0.05 does not.
  const side = scale(90);
  const rad = (degrees * Math.PI) / 180;
  const nativeEvent = {
    locationX: side / 2 + share * side * Math.sin(rad),
    locationY: side / 2 - share * side * Math.cos(rad),
  };
  const target = screen.getByTestId('ring');
  const taken = target.props.onStartShouldSetResponder({ nativeEvent }) as boolean;
  // A release reaches only a view that took the touch, so it is sent only then.
  if (taken) void act(() => target.props.onResponderRelease({ nativeEvent }));
  return taken;
}

describe('the slice under a point', () => {
  // A ring 100 wide (c = 50), touchable from 20 out, 90 degrees done.
  test.each([
    ['top, just right of the start', 51, 5, 'done'],
    ['right', 95, 50, 'rest'],
    ['bottom', 50, 95, 'rest'],
    ['left', 5, 50, 'rest'],
    ['45 degrees', 80, 20, 'done'],
    ['the middle', 50, 50, undefined],
    ['just inside the touch area', 50, 29.5, 'done'],
    ['nearer the middle than the touch area', 50, 31.5, undefined],
    ['a corner of the box, beyond the ring', 2, 2, undefined],
  ] as const)('%s', (_, x, y, slice) => {
    // With c = 50, (50, 29.5) is 20.5 from the middle and counts, while (50, 31.5) is 18.5 and
    // does not; the corner (2, 2) is about 68 away, beyond 50. The right-hand point sits at 90
    // degrees exactly, and the done slice ends before its own angle, so it is rest.
    expect(sliceAt(x, y, 50, 20, 90)).toBe(slice);
  });

  test('all of a ring with nothing done is the rest slice; all of a done one the done slice', () => {
    // 0 and 359 lie on either side of the start, where a wrong wrap of the angle would show.
    for (const degrees of [0, 90, 180, 359]) {
      const rad = (degrees * Math.PI) / 180;
      const [x, y] = [50 + 40 * Math.sin(rad), 50 - 40 * Math.cos(rad)];
      expect(sliceAt(x, y, 50, 20, 0)).toBe('rest');
      expect(sliceAt(x, y, 50, 20, 360)).toBe('done');
    }
  });
});

// 455 is 45.5%, which rounds up to 46.
test.each([
  [0, '0%'],
  [450, '45%'],
  [455, '46%'],
  [1000, '100%'],
])('%i per mille is titled %s', (perMille, title) => {
  expect(sliceTitle('done', perMille)).toBe(title);
  expect(sliceTitle('rest', perMille)).toBe('');
  render(ring(perMille));
  expect(screen.getByTestId('ring-title')).toHaveTextContent(title);
});

test('pressing the rest slice empties the centre; the done slice shows the percent again', () => {
  render(ring(400));
  // At 400 per mille the done slice ends at 144 degrees, so 270 is in the rest slice and 60 in the
  // done one.
  expect(pressAt(270)).toBe(true);
  expect(screen.getByTestId('ring-title')).toHaveTextContent('');
  expect(pressAt(60)).toBe(true);
  expect(screen.getByTestId('ring-title')).toHaveTextContent('40%');
  // The middle is the row's: the ring does not take a touch there, nor change.
  pressAt(270);
  // Straight up is within the done slice's angle, so it is the distance alone that refuses this
  // touch.
  expect(pressAt(0, 0.05)).toBe(false);
  expect(screen.getByTestId('ring-title')).toHaveTextContent('');
});

test('a touch taken over (the list scrolls) selects nothing', () => {
  render(ring(400));
  const target = screen.getByTestId('ring');
  const side = scale(90);
  const nativeEvent = { locationX: side / 2 - 0.38 * side, locationY: side / 2 };
  expect(target.props.onStartShouldSetResponder({ nativeEvent })).toBe(true);
  act(() => {
    // Termination forgets the slice noted when the touch began. The release that follows then
    // finds nothing to select; otherwise the title would go empty.
    target.props.onResponderTerminate({ nativeEvent });
    target.props.onResponderRelease({ nativeEvent });
  });
  expect(screen.getByTestId('ring-title')).toHaveTextContent('40%');
});

test('a 0 % ring and a 100 % ring have a touchable slice all round', () => {
  // With nothing done the sweep is 0 degrees and every angle is rest; at 1000 it is 360 and every
  // angle is done.
  render(ring(0));
  expect(pressAt(90)).toBe(true);
  expect(screen.getByTestId('ring-title')).toHaveTextContent('');
  screen.unmount();
  render(ring(1000));
  pressAt(200);
  expect(screen.getByTestId('ring-title')).toHaveTextContent('100%');
});

test('new inputs rebuild the slices and select the done slice again', () => {
  jest.useFakeTimers();
  const view = render(ring(400));
  pressAt(270);
  expect(screen.getByTestId('ring-title')).toHaveTextContent('');
  // The row is drawn again with the same progress: the selection still starts over.
  view.rerender(ring(400));
  // Each call of ring() makes a new props object, and the component compares props by identity, so
  // equal values still reset the selection.
  expect(screen.getByTestId('ring-title')).toHaveTextContent('40%');
  pressAt(270);
  view.rerender(ring(700));
  expect(screen.getByTestId('ring-title')).toHaveTextContent('70%');
  // The done slice grows to its new size over 500 ms.
  const drawn = () => screen.getByTestId('ring').props['aria-valuenow'];
  // The title already reads 70%, but the drawn slice starts from its old size.
  expect(drawn()).toBe(40);
  act(() => {
    jest.advanceTimersByTime(250);
  });
  expect(drawn()).toBeGreaterThan(40);
  expect(drawn()).toBeLessThan(70);
  // 250 + 300 ms is past the 500 ms of the animation, so the value has settled.
  act(() => {
    jest.advanceTimersByTime(300);
  });
  expect(drawn()).toBe(70);
  jest.useRealTimers();
});

test('out-of-range progress is held to 0..1000', () => {
  render(ring(1500));
  expect(screen.getByTestId('ring-title')).toHaveTextContent('100%');
  render(<Circle percent={-20} size={90} fontSize={19} indexDay={1} name="" testID="low" />);
  expect(screen.getByTestId('low-title')).toHaveTextContent('0%');
});

describe('the styles of a ring', () => {
  test('rings of one size share one set of styles, made for that size', () => {
    render(
      <>
        <Circle percent={0} size={90} fontSize={19} indexDay={1} name="" testID="a" />
        <Circle percent={500} size={90} fontSize={19} indexDay={2} name="" testID="b" />
        <Circle percent={0} size={80} fontSize={16} indexDay={3} name="" testID="c" />
      </>,
    );
    const [a, b, c] = ['a', 'b', 'c'].map((id) => screen.getByTestId(id).props.style);
    // The first entry of the style array is the shared box; the second is the caller's own style.
    // Rings a and b differ in progress only, which is no part of the styles' key.
    expect(a[0]).toBe(b[0]);
    expect(a[0]).not.toBe(c[0]);
    expect(ringLook(90, 19)).toBe(ringLook(90, 19));
    // The box and the title follow the sizes given.
    const look = ringLook(80, 16);
    expect(look.box).toEqual({ width: scale(80), height: scale(80) });
    expect(look.titleText).toMatchObject({ fontSize: scale(16), lineHeight: 1.2 * scale(16) });
    // The 4 is a quarter of the font size 16, the amount by which the baseline is raised.
    expect(look.title.top).toBeCloseTo(0.63 * scale(80) - scale(4) - 0.942 * scale(16));
    expect(screen.getByTestId('c-title').props.style).toMatchObject({ fontSize: scale(16) });
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { bootstrap } from '../theme/bootstrap';
import { Circle, sliceTitle } from './Circle';

bootstrap();

const ring = (percent: number) => (
  <Circle percent={percent} size={90} fontSize={19} indexDay={1} name="" testID="ring" />
);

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
  fireEvent.press(screen.getByTestId('ring-rest'));
  expect(screen.getByTestId('ring-title')).toHaveTextContent('');
  fireEvent.press(screen.getByTestId('ring-done'));
  expect(screen.getByTestId('ring-title')).toHaveTextContent('40%');
});

test('new inputs rebuild the slices and select the done slice again', () => {
  jest.useFakeTimers();
  const view = render(ring(400));
  fireEvent.press(screen.getByTestId('ring-rest'));
  expect(screen.getByTestId('ring-title')).toHaveTextContent('');
  // The row is drawn again with the same progress: the selection still starts over.
  view.rerender(ring(400));
  expect(screen.getByTestId('ring-title')).toHaveTextContent('40%');
  fireEvent.press(screen.getByTestId('ring-rest'));
  view.rerender(ring(700));
  expect(screen.getByTestId('ring-title')).toHaveTextContent('70%');
  // The done slice grows to its new size over 500 ms.
  const drawn = () => screen.getByTestId('ring').props['aria-valuenow'];
  expect(drawn()).toBe(40);
  act(() => {
    jest.advanceTimersByTime(250);
  });
  expect(drawn()).toBeGreaterThan(40);
  expect(drawn()).toBeLessThan(70);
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

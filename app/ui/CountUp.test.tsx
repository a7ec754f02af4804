/*
 * Runs CountUp on fake timers and reads the rendered text back as a number at chosen moments, so
 * the checks follow the displayed count.
 */
import { act, render, screen } from '@testing-library/react-native';

import { bootstrap } from './bootstrap';
import { CountUp } from './CountUp';

bootstrap();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that state updates fired by the timers are rendered before the next read.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

const shown = () => Number(screen.getByTestId('n').props.children);

describe('CountUp', () => {
  test('counts linearly from 0 to its value in the given time, without decimals', () => {
    render(<CountUp to={1200} duration={1200} testID="n" />);
    expect(shown()).toBe(0);
    advance(300);
    expect(shown()).toBeGreaterThan(250);
    expect(shown()).toBeLessThan(350);
    advance(300);
    expect(shown()).toBeGreaterThan(550);
    expect(shown()).toBeLessThan(650);
    // Brings the total to 1300 ms, past the 1200 ms duration, so the exact end value is due.
    advance(700);
    expect(screen.getByTestId('n')).toHaveTextContent('1200');
  });

  test('a new value counts on from where the number is', () => {
    const view = render(<CountUp to={10} duration={1000} testID="n" />);
    advance(1100);
    view.rerender(<CountUp to={20} duration={1000} testID="n" />);
    // At 50 of 1000 ms, 10 to 20 stands near 10.5; a restart from 0 would show about 1.
    advance(50);
    expect(shown()).toBeGreaterThanOrEqual(10);
    expect(shown()).toBeLessThan(13);
    advance(1000);
    expect(shown()).toBe(20);
  });

  test('shows the decimals asked for', () => {
    render(<CountUp to={2.5} duration={0} decimals={1} testID="n" />);
    advance(50);
    expect(screen.getByTestId('n')).toHaveTextContent('2.5');
  });
});

import { act, render, screen } from '@testing-library/react-native';

import { ProgressBar } from './ProgressBar';

describe('ProgressBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Screen readers (and the browser's accessibility tree) read the bar as a percent, kept in 0..100.
  test.each([
    [0, 0],
    [0.374, 37],
    [1, 100],
    [1.6, 100],
    [-0.2, 0],
  ])('progress %d is reported as %d percent', (progress, percent) => {
    render(<ProgressBar progress={progress} width={200} color="#ff2824" testID="bar" />);
    const bar = screen.getByTestId('bar');
    expect(bar.props.role).toBe('progressbar');
    expect(bar.props['aria-valuenow']).toBe(percent);
    expect([bar.props['aria-valuemin'], bar.props['aria-valuemax']]).toEqual([0, 100]);
    // The bar's fill animates on: let it finish inside the test.
    act(() => jest.runOnlyPendingTimers());
  });
});

/*
 * Presses two separate guarded controls in quick succession and records in one list, in order,
 * which handlers ran. The time between presses is set through `tapTime`, so the result does not
 * hang on how fast the test runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TAP_GAP_MS, tapTime } from '../platform/testing/tapGuard';
import { GuardedPressable } from './GuardedPressable';

describe('GuardedPressable', () => {
  test('acts once for presses within a moment, on any guarded control, and again after it', () => {
    const opened: string[] = [];
    render(
      <>
        <GuardedPressable onPress={() => opened.push('day')} accessibilityLabel="Day 1">
          <Text>Day 1</Text>
        </GuardedPressable>
        <GuardedPressable onPress={() => opened.push('start')} accessibilityLabel="GET STARTED" />
      </>,
    );
    tapTime.stop();
    const day = screen.getByRole('button', { name: 'Day 1' });
    fireEvent.press(day);
    fireEvent.press(day);
    // A different control, yet refused as well: both ask the same `tapGuard`, so the list still
    // holds only 'day'.
    fireEvent.press(screen.getByRole('button', { name: 'GET STARTED' }));
    expect(opened).toEqual(['day']);
    tapTime.advance(TAP_GAP_MS);
    fireEvent.press(screen.getByRole('button', { name: 'GET STARTED' }));
    expect(opened).toEqual(['day', 'start']);
  });
});

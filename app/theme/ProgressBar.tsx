/*
 * Draws a progress bar whose fill width is an animated pixel value, restarted towards a new target
 * when progress or width changes, while the accessibility value jumps straight to the clamped
 * percent.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import type { ProgressBarProps } from './ProgressBar.types';

export type { ProgressBarProps } from './ProgressBar.types';

/** A 3-high track whose fill moves to progress × width over 500 ms, ease-in-out. */
export function ProgressBar({
  progress,
  width,
  color,
  trackColor = '#e5e5e5',
  testID,
  accessibilityLabel,
}: ProgressBarProps) {
  // Created once and kept across renders, so each animation starts from the width reached so far.
  const [fill] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // A negative progress leaves the fill where it is.
    if (progress >= 0) {
      Animated.timing(fill, {
        toValue: Math.min(progress, 1) * width,
        duration: 500,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start();
    }
  }, [progress, width, fill]);
  return (
    <View
      testID={testID}
      role="progressbar"
      aria-label={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(Math.min(Math.max(progress, 0), 1) * 100)}
      style={{ width, height: 3, backgroundColor: trackColor, overflow: 'hidden' }}
    >
      <Animated.View style={{ width: fill, height: 3, backgroundColor: color }} />
    </View>
  );
}

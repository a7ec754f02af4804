/*
 * Draws the bar with an Animated.Value as the fill's width. A change of progress or width starts a
 * timing towards the new pixel width, while ProgressTrack gets the raw progress at once and
 * reports it as a percent.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { ProgressBarProps } from './ProgressBar.types';
import { ProgressTrack } from './ProgressTrack';

export type { ProgressBarProps } from './ProgressBar.types';

/** A 3-high track whose fill moves to progress × width over 500 ms, ease-in-out. */
export function ProgressBar({
  progress,
  width,
  color,
  trackColor,
  testID,
  accessibilityLabel,
}: ProgressBarProps) {
  const [fill] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // A negative progress starts no timing, so the fill keeps its last target; 1.6 on a width of
    // 200 stops at 200.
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
    <ProgressTrack
      progress={progress}
      width={width}
      trackColor={trackColor}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <Animated.View style={{ width: fill, height: 3, backgroundColor: color }} />
    </ProgressTrack>
  );
}

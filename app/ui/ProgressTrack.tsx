import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { ProgressBarProps } from './ProgressBar.types';

/** The progress bar's 3-high track, named and valued for screen readers; the fill goes inside. */
export function ProgressTrack({
  progress,
  width,
  trackColor = '#e5e5e5',
  testID,
  accessibilityLabel,
  children,
}: Omit<ProgressBarProps, 'color'> & { children: ReactNode }) {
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
      {children}
    </View>
  );
}

import { useEffect, useRef } from 'react';
import { Easing, StyleSheet, View } from 'react-native';

import type { ProgressBarProps } from './ProgressBar.types';
import { ProgressTrack } from './ProgressTrack';

export type { ProgressBarProps } from './ProgressBar.types';

const EASE = Easing.inOut(Easing.ease);
const DURATION_MS = 500;

/**
 * A 3-high track whose fill moves to progress × width over 500 ms, ease-in-out, from wherever it
 * is when the progress changes. In a browser the fill's width is set frame by frame on the
 * element itself: the splash draws this bar before anything else, and so needs no animation
 * library in its first load.
 */
export function ProgressBar({
  progress,
  width,
  color,
  trackColor,
  testID,
  accessibilityLabel,
}: ProgressBarProps) {
  const fill = useRef<View>(null);
  const shown = useRef(0);
  useEffect(() => {
    if (progress < 0) return;
    // A react-native-web view's ref is its DOM element.
    const element = fill.current as unknown as HTMLElement | null;
    const from = shown.current;
    const to = Math.min(progress, 1) * width;
    const start = Date.now();
    let frame = requestAnimationFrame(function step() {
      const t = Math.min(1, (Date.now() - start) / DURATION_MS);
      shown.current = from + (to - from) * EASE(t);
      if (element) element.style.width = `${shown.current}px`;
      if (t < 1) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [progress, width]);
  return (
    <ProgressTrack
      progress={progress}
      width={width}
      trackColor={trackColor}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <View ref={fill} style={[styles.fill, { backgroundColor: color }]} />
    </ProgressTrack>
  );
}

const styles = StyleSheet.create({ fill: { width: 0, height: 3 } });

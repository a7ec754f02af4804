export interface ProgressBarProps {
  /** 0 to 1. */
  progress: number;
  width: number;
  color: string;
  trackColor?: string;
  testID?: string;
  /** What the bar measures, for screen readers. */
  accessibilityLabel?: string;
}

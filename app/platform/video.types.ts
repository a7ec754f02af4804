import type { StyleProp, ViewStyle } from 'react-native';

export interface ClipViewProps {
  /** A clip of the app's own resources (a bundler asset). */
  source: number;
  style?: StyleProp<ViewStyle>;
  /** Starts again at its end; on by default. */
  repeat?: boolean;
  /** Fills the box, cropping what overflows; otherwise the whole clip is shown. On by default. */
  cover?: boolean;
  muted?: boolean;
  paused?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

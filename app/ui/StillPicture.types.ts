import type { ImageStyle, StyleProp } from 'react-native';

export interface StillPictureProps {
  /** A picture bundled with the app (a `require` of the file). */
  source: number;
  style?: StyleProp<ImageStyle>;
  /** How the picture fits its box: cut to cover it (the default), whole inside it, or stretched to it. */
  resizeMode?: 'cover' | 'contain' | 'stretch';
  accessibilityLabel?: string;
  testID?: string;
}

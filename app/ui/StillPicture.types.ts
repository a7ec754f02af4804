import type { ImageStyle, StyleProp } from 'react-native';

export interface StillPictureProps {
  /** A picture bundled with the app (a `require` of the file). */
  source: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

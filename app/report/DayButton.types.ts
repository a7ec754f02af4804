import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DayButtonProps {
  /** The date the button stands for, handed to `onPress`. */
  iso: string;
  onPress: (iso: string) => void;
  accessibilityLabel: string;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

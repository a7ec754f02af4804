import { memo, type ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

export interface DayButtonProps {
  /** The date the button stands for, handed to `onPress`. */
  iso: string;
  onPress: (iso: string) => void;
  accessibilityLabel: string;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/** A day of the calendar as a button that dims while it is pressed. */
export const DayButton = memo(function DayButton({
  iso,
  onPress,
  accessibilityLabel,
  style,
  testID,
  children,
}: DayButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => onPress(iso)}
      style={style}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
});

import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import type { DayButtonProps } from './DayButton.types';

export type { DayButtonProps } from './DayButton.types';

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

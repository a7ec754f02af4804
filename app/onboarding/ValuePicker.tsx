import { Picker } from '@react-native-picker/picker';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { AppTheme, NAVY } from '../theme/theme';
import type { ValueList } from './answers';

export interface ValuePickerProps {
  list: ValueList;
  position: number;
  onPick: (position: number) => void;
  /** Names the picker for assistive technology (and tests). */
  accessibilityLabel: string;
}

/** A drop-down of whole numbers, 100 wide and a seventh of the window tall, reporting the picked position. */
export function ValuePicker({ list, position, onPick, accessibilityLabel }: ValuePickerProps) {
  const { height } = useWindowDimensions();
  return (
    <Picker
      mode="dropdown"
      selectedValue={list.values[position]}
      onValueChange={(value) => {
        // The web reports the value as text; the position is found from it on every platform.
        const picked = list.values.indexOf(String(value));
        if (picked >= 0) onPick(picked);
      }}
      accessibilityLabel={accessibilityLabel}
      dropdownIconColor={NAVY}
      style={[styles.picker, { height: height / 7 }]}
    >
      {list.values.map((v) => (
        <Picker.Item key={v} label={v} value={v} color={NAVY} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  picker: {
    width: 100,
    backgroundColor: '#ffffff',
    color: NAVY,
    borderRadius: 8,
    borderWidth: 0,
    fontSize: 20,
    fontFamily: AppTheme.fonts.family.bold,
    textAlign: 'center',
  },
});

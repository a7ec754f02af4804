import { useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { StyledText } from '../theme/StyledText';
import { AppTheme } from '../theme/theme';

const ARROW = require('../tarvik/images/other/arrow.png');

export interface SelectOption {
  label: string;
  value: string;
}

export interface SelectSheetProps {
  visible: boolean;
  options: readonly SelectOption[];
  /** The value marked when the sheet opens. */
  selected: string;
  /** Called by "Done" with the marked value, also when it is the one already selected. */
  onDone: (value: string) => void;
}

/**
 * A single-choice sheet over the lower 40 % of the screen. The dimmed upper part and the system
 * back key do not close it: only "Done" does, reporting the marked option.
 */
export function SelectSheet({ visible, options, selected, onDone }: SelectSheetProps) {
  const [marked, setMarked] = useState(selected);
  // Each opening starts from the selected value.
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setMarked(selected);
  }
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.root}>
        <View style={styles.dim} testID="select-sheet-dim" />
        <View style={styles.sheet} testID="select-sheet">
          <View style={styles.header}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Done"
              onPress={() => onDone(marked)}
              style={styles.done}
              hitSlop={8}
            >
              <StyledText types="header5" style={styles.doneText}>
                Done
              </StyledText>
            </Pressable>
          </View>
          <ScrollView>
            {options.map((o, i) => {
              const isMarked = o.value === marked;
              return (
                <Pressable
                  key={o.value}
                  accessibilityRole="radio"
                  accessibilityLabel={o.label}
                  accessibilityState={{ selected: isMarked, checked: isMarked }}
                  aria-checked={isMarked}
                  aria-selected={isMarked}
                  onPress={() => setMarked(o.value)}
                  style={[styles.option, i > 0 && styles.separator]}
                >
                  <StyledText types={isMarked ? 'header5' : 'primary2'} style={isMarked && styles.markedText}>
                    {o.label}
                  </StyledText>
                  {isMarked ? <StyledText style={styles.check}>✓</StyledText> : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

export interface SelectFieldProps {
  options: readonly SelectOption[];
  /** The selected value; a value outside the options shows no label. */
  value: string;
  onChange: (value: string) => void;
  labelStyle?: StyleProp<TextStyle>;
  arrowStyle?: StyleProp<ImageStyle>;
  /** Hide the arrow (large tablet label). */
  noArrow?: boolean;
  accessibilityLabel?: string;
}

/** The selected label with a small arrow; a tap raises the select sheet. */
export function SelectField({
  options,
  value,
  onChange,
  labelStyle,
  arrowStyle,
  noArrow,
  accessibilityLabel,
}: SelectFieldProps) {
  const [open, setOpen] = useState(false);
  const label = options.find((o) => o.value === value)?.label ?? '';
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? (label || 'Select')}
        onPress={() => setOpen(true)}
        style={styles.field}
        testID="select-field"
      >
        <StyledText types="header5" style={labelStyle}>
          {label}
        </StyledText>
        {noArrow ? null : <Image source={ARROW} style={[styles.arrow, arrowStyle]} />}
      </Pressable>
      <SelectSheet
        visible={open}
        options={options}
        selected={value}
        onDone={(v) => {
          setOpen(false);
          onChange(v);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  dim: { flex: 6, backgroundColor: AppTheme.colors.screen.overlay },
  sheet: { flex: 4, backgroundColor: '#ffffff' },
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: AppTheme.colors.screen.alter,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.colors.border.secondary,
  },
  done: { paddingHorizontal: 18, paddingVertical: 12 },
  doneText: { color: AppTheme.colors.accent },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    paddingVertical: 12,
  },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppTheme.colors.border.secondary },
  markedText: { color: AppTheme.colors.accent },
  check: { color: AppTheme.colors.accent, fontSize: 18 },
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 14, height: 12, marginLeft: 4 },
});

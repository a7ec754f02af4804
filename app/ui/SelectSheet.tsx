import { useState } from 'react';
import {
  Image,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { columnStyle, fixedSize, MIN_TOUCH } from '../theme/scale';
import { GuardedPressable } from './GuardedPressable';
import { StillPicture } from './StillPicture';
import { StyledText } from './StyledText';
import { AppTheme, PALETTE } from '../theme/theme';
import { useT } from './useT';
import { windowStyles } from './windowSize';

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
  /** Called by Escape in a browser: the sheet closes, nothing is applied or stored. */
  onCancel: () => void;
}

/**
 * A single-choice sheet over the lower 40 % of the screen. The dimmed upper part and the system
 * back key do not close it: "Done" does, reporting the marked option. In a browser Escape leaves
 * it too, choosing nothing (a keyboard user's way out of a dialog).
 */
/** What the modal's close request does: Escape in a browser leaves; the back key keeps the sheet. */
function leaveOnEscape(leave: () => void): () => void {
  return Platform.OS === 'web' ? leave : () => undefined;
}

export function SelectSheet({ visible, options, selected, onDone, onCancel }: SelectSheetProps) {
  const t = useT();
  const styles = useStyles();
  const [marked, setMarked] = useState(selected);
  // Where the list does not fit, an arrow at its foot shows that it scrolls, until its end is reached.
  const [visibleHeight, setVisibleHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const [scrolled, setScrolled] = useState(0);
  const more = visibleHeight > 0 && scrolled + visibleHeight < contentHeight - 2;
  // Each opening starts from the selected value.
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setMarked(selected);
  }
  return (
    // The modal reports Escape in a browser and the system back key on Android alike.
    <Modal transparent visible={visible} animationType="slide" onRequestClose={leaveOnEscape(onCancel)}>
      <View style={styles.root}>
        <View style={styles.dim} testID="select-sheet-dim" />
        <View style={styles.sheet} testID="select-sheet">
          <View style={styles.header}>
            <GuardedPressable
              accessibilityRole="button"
              accessibilityLabel={t('common.done')}
              onPress={() => onDone(marked)}
              style={styles.done}
              hitSlop={8}
            >
              <StyledText types="header5" style={styles.doneText}>
                {t('common.done')}
              </StyledText>
            </GuardedPressable>
          </View>
          <ScrollView
            style={styles.list}
            scrollEventThrottle={50}
            onLayout={(e) => setVisibleHeight(e.nativeEvent.layout.height)}
            onContentSizeChange={(_w, h) => setContentHeight(h)}
            onScroll={(e) => setScrolled(e.nativeEvent.contentOffset.y)}
          >
            {options.map((o, i) => {
              const isMarked = o.value === marked;
              return (
                <Pressable
                  key={o.value}
                  accessibilityRole="radio"
                  accessibilityLabel={o.label}
                  accessibilityState={{ checked: isMarked }}
                  aria-checked={isMarked}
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
          {more ? (
            <View style={styles.more} pointerEvents="none" testID="select-sheet-more">
              <Image source={ARROW} style={styles.moreArrow} accessibilityIgnoresInvertColors />
            </View>
          ) : null}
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
  const t = useT();
  const styles = useStyles();
  const [open, setOpen] = useState(false);
  // The sheet is made at its first opening (a screen opens without drawing its hidden sheet),
  // then kept, so that it slides out as it slid in.
  const [made, setMade] = useState(false);
  const label = options.find((o) => o.value === value)?.label ?? '';
  return (
    <>
      <GuardedPressable
        accessibilityRole="button"
        accessibilityLabel={[accessibilityLabel, label].filter(Boolean).join(', ') || t('common.select')}
        onPress={() => {
          setMade(true);
          setOpen(true);
        }}
        style={styles.field}
        testID="select-field"
      >
        <StyledText types="header5" style={labelStyle}>
          {label}
        </StyledText>
        {noArrow ? null : <StillPicture source={ARROW} style={[styles.arrow, arrowStyle]} />}
      </GuardedPressable>
      {made ? (
        <SelectSheet
          visible={open}
          options={options}
          selected={value}
          onDone={(v) => {
            setOpen(false);
            onChange(v);
          }}
          onCancel={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}

const useStyles = windowStyles(() =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: AppTheme.colors.screen.overlay },
    dim: { flex: 1 },
    // As tall as its choices, at least 40 % of the window and at most 85 %; centred in wider windows.
    sheet: { minHeight: '40%', maxHeight: '85%', backgroundColor: '#ffffff', ...columnStyle() },
    list: { flexGrow: 0, flexShrink: 1 },
    more: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: fixedSize(28),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(255,255,255,0.92)',
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: AppTheme.colors.border.secondary,
    },
    moreArrow: { width: fixedSize(20), height: fixedSize(17), tintColor: AppTheme.colors.text.hint },
    header: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      backgroundColor: AppTheme.colors.screen.alter,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: AppTheme.colors.border.secondary,
    },
    done: {
      paddingHorizontal: fixedSize(18),
      paddingVertical: fixedSize(12),
      minHeight: MIN_TOUCH,
      minWidth: MIN_TOUCH,
      justifyContent: 'center',
    },
    doneText: { color: PALETTE.accentText },
    option: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: fixedSize(18),
      paddingVertical: fixedSize(12),
      minHeight: MIN_TOUCH,
    },
    separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppTheme.colors.border.secondary },
    markedText: { color: PALETTE.accentText },
    check: { color: PALETTE.accentText, fontSize: fixedSize(18) },
    field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: MIN_TOUCH },
    arrow: { width: fixedSize(14), height: fixedSize(12), marginLeft: 4 },
  }),
);

import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { GuardedPressable } from '../ui/GuardedPressable';
import { StyledText } from '../ui/StyledText';
import { BOARD_COLORS } from '../theme/theme';

/** How long the new dot takes to fade in and pulse, and how late it starts. */
const DOT_MS = 500;
const DOT_DELAY_MS = 10;
/** The pulse: the dot's scale at fractions of the fade. */
const PULSE = { inputRange: [0, 0.4, 0.7, 1], outputRange: [0.7, 1, 1.3, 1] };

export interface AnimatedRadioGroupProps {
  options: readonly string[];
  /** 1-based option made active right after the first draw. */
  initial: number;
  /** Told the active option (label and 1-based number) after the first draw and on every tap. */
  onSelect: (label: string, option: number) => void;
  /** Names the group for assistive technology. */
  accessibilityLabel?: string;
}

/**
 * Options side by side, each a rounded box with a circle and dot at the left and its label at the
 * right. The active box is orange with a light blue circle and dot; its dot fades in and pulses.
 */
export function AnimatedRadioGroup({
  options,
  initial,
  onSelect,
  accessibilityLabel,
}: AnimatedRadioGroupProps) {
  const { width, height } = useWindowDimensions();
  const boxWidth = Math.min(width, height) / 2.5;
  const [active, setActive] = useState<number | undefined>(undefined);
  const report = useRef(onSelect);
  useEffect(() => {
    report.current = onSelect;
  });

  const choose = (option: number) => {
    const label = options[option - 1];
    if (label === undefined) return;
    setActive(option);
    report.current(label, option);
  };

  // Right after the first draw the initial option becomes active and is reported, so its dot
  // fades in like any other; this second draw is wanted. Later changes of `initial` move nothing.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    choose(initial);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel}>
      {options.map((label, i) => (
        <RadioOption
          key={label}
          label={label}
          on={active === i + 1}
          width={boxWidth}
          onPress={() => choose(i + 1)}
        />
      ))}
    </View>
  );
}

interface RadioOptionProps {
  label: string;
  on: boolean;
  width: number;
  onPress: () => void;
}

/** One option box; its dot fades in and pulses each time the option becomes active. */
function RadioOption({ label, on, width, onPress }: RadioOptionProps) {
  const [dot] = useState(() => new Animated.Value(1));
  const dotMotion = useMemo(() => ({ opacity: dot, transform: [{ scale: dot.interpolate(PULSE) }] }), [dot]);
  useEffect(() => {
    if (!on) return;
    dot.setValue(0);
    const fadeIn = Animated.timing(dot, {
      toValue: 1,
      duration: DOT_MS,
      delay: DOT_DELAY_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    fadeIn.start();
    return () => {
      // Switched off: the grey dot shows whole at once.
      fadeIn.stop();
      dot.setValue(1);
    };
  }, [on, dot]);

  const mark = on ? BOARD_COLORS.activeMark : BOARD_COLORS.inactiveMark;
  return (
    <GuardedPressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={on}
      onPress={onPress}
      style={[styles.box, { width }, on && styles.activeBox]}
    >
      <View style={[styles.circle, { borderColor: mark }]}>
        <Animated.View style={[styles.dot, { backgroundColor: mark }, dotMotion]} />
      </View>
      <StyledText types="boardOption" style={styles.label}>
        {label}
      </StyledText>
    </GuardedPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginVertical: 16 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 14,
    borderRadius: 8,
    backgroundColor: BOARD_COLORS.card,
  },
  activeBox: { backgroundColor: BOARD_COLORS.selected },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 16, height: 16, borderRadius: 8 },
  label: { marginLeft: 12 },
});

import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { AppTheme } from '../../theme/theme';
import { RingDrawing } from '../../ui/ProgressRing';
import { usePlayer, type StateStore } from './store';

/**
 * The progress ring, an open arc of 280 degrees turned by 220, drawn straight from the percent:
 * it moves one percent at a time, so a tween between values would only cost frames.
 */
export const PercentRing = memo(function PercentRing({
  store,
  diameter,
  stroke,
  numberStyle,
}: {
  store: StateStore;
  diameter: number;
  stroke: number;
  numberStyle: StyleProp<TextStyle>;
}) {
  const percent = usePlayer(store, (st) => st.percentNum);
  const sweep = (280 * Math.min(100, Math.max(0, percent))) / 100;
  return (
    <View
      style={{ width: diameter, height: diameter }}
      role="progressbar"
      aria-label="Workout progress"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
    >
      <RingDrawing
        size={diameter}
        width={stroke}
        fillSweep={sweep}
        arcSweepAngle={280}
        rotation={220}
        tintColor={AppTheme.colors.ring.tint}
        backgroundColor={AppTheme.colors.ring.track}
        lineCap="round"
      />
      <View style={styles.ringCentre}>
        <Text style={numberStyle} testID="percent">
          {percent}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  ringCentre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

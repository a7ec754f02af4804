import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { arcPath } from '../../ui/ProgressRing';
import { usePlayer, type StateStore } from './store';

const RING_TINT = '#00e0ff';
const RING_TRACK = '#3d5875';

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
  const centre = diameter / 2;
  const radius = (diameter - stroke) / 2;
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
      <Svg width={diameter} height={diameter}>
        <Path
          d={arcPath(centre, radius, 220, 280)}
          stroke={RING_TRACK}
          strokeWidth={stroke}
          strokeLinecap="round"
          fill="none"
        />
        {sweep > 0 ? (
          <Path
            d={arcPath(centre, radius, 220, sweep)}
            stroke={RING_TINT}
            strokeWidth={stroke}
            strokeLinecap="round"
            fill="none"
          />
        ) : null}
      </Svg>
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

/*
 * Draws a spinner whose bars stay fixed within one box while a looping animation turns the whole
 * box in steps. The loop runs from mount to unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { useT } from '../ui/useT';

const BARS = 12;
const TURN_MS = 1000;

export interface BarSpinnerProps {
  size: number;
  color: string;
}

/** An activity indicator of bars round a centre, fading from bright to faint, turning bar by bar. */
export function BarSpinner({ size, color }: BarSpinnerProps) {
  const t = useT();
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Inside the easing, t is the progress from 0 to 1, not the translator above. At 300 ms, 0.3 *
    // 12 = 3.6 is cut to 3, giving 3/12 or 90 degrees, held until the next step.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        // One bar further each twelfth of the turn, as a bar spinner steps.
        easing: (t) => Math.floor(t * BARS) / BARS,
        useNativeDriver: Platform.OS !== 'web',
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  // Bars scale with the box: a size of 100 gives bars about 8.3 wide and 28 high.
  const barWidth = size / 12;
  const barHeight = size * 0.28;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      accessibilityRole="progressbar"
      accessibilityLabel={t('common.loading')}
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      {Array.from({ length: BARS }, (_, i) => (
        <View
          key={i}
          style={[
            StyleSheet.absoluteFill,
            styles.spoke,
            { transform: [{ rotate: `${(360 / BARS) * i}deg` }], opacity: 0.15 + (0.85 * i) / (BARS - 1) },
          ]}
        >
          <View
            style={{ width: barWidth, height: barHeight, borderRadius: barWidth / 2, backgroundColor: color }}
          />
        </View>
      ))}
    </Animated.View>
  );
}

/**
 * Centres the bar at the top edge of its full-size layer, so rotating the layer carries it round
 * the rim.
 */
const styles = StyleSheet.create({
  spoke: { alignItems: 'center' },
});

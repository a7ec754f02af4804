import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppTheme } from '../../theme/theme';
import { RingDrawing } from '../../ui/ProgressRing';
import type { PlayerState } from '../engine';
import { usePlayerSoon, type StateStore } from './usePlayer';
import { LiveText } from './texts';
import { useT } from '../../ui/useT';

const percentOf = (st: PlayerState) => st.percentNum;
const pickPercent = (st: PlayerState) => String(st.percentNum);

/** The ring's frame: the progress bar a screen reader reads; what it holds is drawn once. */
function ProgressFrame({
  store,
  diameter,
  children,
}: {
  store: StateStore;
  diameter: number;
  children: ReactNode;
}) {
  const t = useT();
  const percent = usePlayerSoon(store, percentOf);
  const size = useMemo(() => ({ width: diameter, height: diameter }), [diameter]);
  return (
    <View
      style={size}
      role="progressbar"
      aria-label={t('player.progress')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
    >
      {children}
    </View>
  );
}

/** The arc, filled to the percent. */
function PercentArc({ store, diameter, stroke }: { store: StateStore; diameter: number; stroke: number }) {
  const percent = usePlayerSoon(store, percentOf);
  return (
    <RingDrawing
      size={diameter}
      width={stroke}
      fillSweep={(280 * Math.min(100, Math.max(0, percent))) / 100}
      arcSweepAngle={280}
      rotation={220}
      tintColor={AppTheme.colors.ring.tint}
      backgroundColor={AppTheme.colors.ring.track}
      lineCap="round"
    />
  );
}

/**
 * The progress ring, an open arc of 280 degrees turned by 220, drawn straight from the percent:
 * it moves one percent at a time, so a tween between values would only cost frames. The frame,
 * the arc and the number each follow the percent on their own, so a new percent draws those
 * three again and nothing around them, in the task just after the tick (a moment no one sees):
 * the tick itself draws only the countdown and the elapsed time.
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
  const inside = useMemo(
    () => (
      <>
        <PercentArc store={store} diameter={diameter} stroke={stroke} />
        <View style={styles.ringCentre}>
          <LiveText store={store} pick={pickPercent} style={numberStyle} testID="percent" soon />
        </View>
      </>
    ),
    [store, diameter, stroke, numberStyle],
  );
  return (
    <ProgressFrame store={store} diameter={diameter}>
      {inside}
    </ProgressFrame>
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

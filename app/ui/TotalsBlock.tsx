import { StyleSheet, View } from 'react-native';

import { columnStyle, fixedSize } from '../theme/scale';
import { StyledText } from './StyledText';
import { AppTheme, PALETTE } from '../theme/theme';
import { CountUp } from './CountUp';
import { ProgressRing } from './ProgressRing';
import { useT } from './useT';
import { windowStyles } from './windowSize';

/** One counted figure beside the ring. */
export interface TotalsFigure {
  value: number;
  caption: string;
  testID: string;
  /** Font size of the figure (the screen fits it to its column); the look's own size when omitted. */
  fontSize?: number;
}

export interface TotalsBlockProps {
  /**
   * "home": the running totals on the navy home screen; "completed": one finished workout.
   * The two differ only in sizes and text styles.
   */
  look: 'home' | 'completed';
  /** The size unit the block is laid out in (the ring is 0.9 of it across). */
  unit: number;
  left: TotalsFigure;
  right: TotalsFigure;
  /** Kilocalories inside the ring; they count up with its fill. */
  kcals: number;
  /** Font size of the kilocalories (home look; the completed look uses the "hero" type). */
  kcalsFontSize?: number;
  /** Target fill of the ring, 0..100. */
  fill: number;
  /** The duration text under "kcals". */
  duration: string;
  /** Milliseconds the figures take to count up (the ring takes the same on the home screen). */
  countMs: number;
  ringLabel: string;
  ringTestID?: string;
  kcalsTestID: string;
  durationTestID: string;
}

/** Figures on both sides of a calorie ring, with "kcals", the duration and captions under them. */
export function TotalsBlock(props: TotalsBlockProps) {
  const t = useT();
  const styles = useStyles();
  const { look, unit, left, right, kcals, fill, duration, countMs } = props;
  const home = look === 'home';
  const sidePadding = { paddingTop: home ? unit / 1.5 : unit / 3 };
  const figure = ({ value, caption, testID, fontSize }: TotalsFigure) => (
    <View style={[styles.side, sidePadding]}>
      <CountUp
        to={value}
        duration={countMs}
        style={[home ? styles.homeNumber : styles.completedNumber, fontSize !== undefined && { fontSize }]}
        testID={testID}
      />
      <StyledText types="secondary1 hintOnDarkColor">{caption}</StyledText>
    </View>
  );
  const textTypes = home ? 'header2' : 'header3 inverseColor';
  const textStyle = home ? styles.homeText : undefined;
  return (
    <View style={home ? styles.homeRow : styles.completedRow}>
      {figure(left)}
      <View style={home ? styles.homeCentre : styles.completedCentre}>
        <ProgressRing
          size={0.9 * unit}
          width={unit / 25}
          fill={fill}
          arcSweepAngle={280}
          rotation={220}
          lineCap="round"
          tintColor={AppTheme.colors.ring.tint}
          backgroundColor={AppTheme.colors.ring.track}
          duration={home ? countMs : undefined}
          testID={props.ringTestID}
          accessibilityLabel={props.ringLabel}
          // The ring is read by the calories it stands for, not by its fill.
          valueText={t('common.kcals', { count: kcals })}
        >
          {(current) => (
            <StyledText
              types={home ? undefined : 'hero inverseColor'}
              testID={props.kcalsTestID}
              style={home ? [styles.homeKcals, { fontSize: props.kcalsFontSize }] : undefined}
            >
              {Math.round((kcals * current) / 100)}
            </StyledText>
          )}
        </ProgressRing>
        <StyledText types={textTypes} style={[textStyle, { marginTop: home ? -unit / 5 : -unit / 8 }]}>
          {t('common.kcalsUnit')}
        </StyledText>
        <StyledText types={textTypes} style={textStyle} testID={props.durationTestID}>
          {duration}
        </StyledText>
        <StyledText types="secondary1 hintOnDarkColor">{t('common.durationCaption')}</StyledText>
      </View>
      {figure(right)}
    </View>
  );
}

const useStyles = windowStyles(() =>
  StyleSheet.create({
    homeRow: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 16 },
    completedRow: {
      flexDirection: 'row',
      ...columnStyle(),
      justifyContent: 'space-around',
      marginBottom: 16,
    },
    side: { flex: 1, alignItems: 'center' },
    homeCentre: { flex: 1.8, alignItems: 'center' },
    completedCentre: { flex: 1.4, alignItems: 'center' },
    homeNumber: { color: PALETTE.sideNumber, textAlign: 'center' },
    completedNumber: { fontSize: fixedSize(45), color: '#ffffff' },
    homeKcals: { color: PALETTE.calories, textAlign: 'center' },
    homeText: { color: '#b4b6bf' },
  }),
);

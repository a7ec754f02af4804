import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppTheme } from '../theme/theme';
import { useAnimatedNumber } from './useAnimatedNumber';

export interface ProgressRingProps {
  /** Outer diameter. */
  size: number;
  /** Stroke thickness. */
  width: number;
  /** Target fill in percent (0..100); the ring animates to it. */
  fill: number;
  /** Degrees of the whole arc (360: a full circle). */
  arcSweepAngle?: number;
  /** Degrees, clockwise from 12 o'clock, at which the arc starts. */
  rotation?: number;
  /** Colour of the filled arc; the theme's ring colour when omitted. */
  tintColor?: string;
  /** Colour of the unfilled track; none when omitted. */
  backgroundColor?: string;
  lineCap?: 'butt' | 'round' | 'square';
  /** Milliseconds the fill takes to reach its target. */
  duration?: number;
  /** The centre view, drawn from the current fill (0..100). */
  children?: (fill: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** What the ring stands for when its fill is not a percent (e.g. "0 kcals"); read instead of the fill. */
  valueText?: string;
}

function point(centre: number, radius: number, degrees: number): [number, number] {
  const rad = (degrees * Math.PI) / 180;
  return [centre + radius * Math.sin(rad), centre - radius * Math.cos(rad)];
}

/** SVG path of an arc of a circle, clockwise from `start` through `sweep` degrees (at most a full turn). */
export function arcPath(centre: number, radius: number, start: number, sweep: number): string {
  const clamped = Math.min(Math.max(sweep, 0), 360);
  if (clamped >= 360) {
    // A full circle is two half arcs: one arc cannot end where it starts.
    const [x0, y0] = point(centre, radius, start);
    const [x1, y1] = point(centre, radius, start + 180);
    return `M ${x0} ${y0} A ${radius} ${radius} 0 1 1 ${x1} ${y1} A ${radius} ${radius} 0 1 1 ${x0} ${y0}`;
  }
  const [x0, y0] = point(centre, radius, start);
  const [x1, y1] = point(centre, radius, start + clamped);
  const large = clamped > 180 ? 1 : 0;
  return `M ${x0} ${y0} A ${radius} ${radius} 0 ${large} 1 ${x1} ${y1}`;
}

export interface RingDrawingProps {
  /** Width and height of the drawing. */
  size: number;
  /** Stroke thickness. */
  width: number;
  /** Radius of the stroke's middle line; by default the ring touches the drawing's edge. */
  radius?: number;
  /** Degrees of the filled part, from the start of the arc. */
  fillSweep: number;
  /** Degrees of the whole arc (360: a full circle). */
  arcSweepAngle?: number;
  /** Degrees, clockwise from 12 o'clock, at which the arc starts. */
  rotation?: number;
  tintColor: string;
  /** Colour of the unfilled track; none when omitted. */
  backgroundColor?: string;
  lineCap?: 'butt' | 'round' | 'square';
  /** More shapes drawn over the ring (touch areas, for instance). */
  children?: ReactNode;
}

/** The degrees of the fill, handed past the drawing to the fill alone. */
const FillSweep = createContext(0);

/** The filled part of the arc: the arc's path cut to a dash of the filled length. */
function FillArc({
  arc,
  radius,
  arcSweepAngle,
  tintColor,
  width,
  lineCap,
}: {
  arc: string;
  radius: number;
  arcSweepAngle: number;
  tintColor: string;
  width: number;
  lineCap: 'butt' | 'round' | 'square';
}) {
  const sweep = useContext(FillSweep);
  return sweep > 0 ? (
    <Path
      d={arc}
      stroke={tintColor}
      strokeWidth={width}
      strokeLinecap={lineCap}
      strokeDasharray={fillDash(radius, sweep, arcSweepAngle)}
      fill="none"
    />
  ) : null;
}

/**
 * The one drawing of a progress ring: a track and a filled arc over it, without animation. Both
 * follow the same path, the whole arc, drawn once; the fill shows the first part of it as a
 * dash of its length. A new fill changes only that dash: a browser redraws a new dash at once,
 * while a new path of the arc costs it a fresh parse and layout of the drawing. React too draws
 * only the fill again: the drawing around it is kept, and the fill hears its new sweep on its own.
 */
export function RingDrawing({
  size,
  width,
  radius = (size - width) / 2,
  fillSweep,
  arcSweepAngle = 360,
  rotation = 0,
  tintColor,
  backgroundColor,
  lineCap = 'butt',
  children,
}: RingDrawingProps) {
  const centre = size / 2;
  const sweep = Math.min(Math.max(fillSweep, 0), arcSweepAngle);
  const arc = useMemo(
    () => arcPath(centre, radius, rotation, arcSweepAngle),
    [centre, radius, rotation, arcSweepAngle],
  );
  const drawing = useMemo(
    () => (
      <Svg width={size} height={size}>
        {backgroundColor ? (
          <Path d={arc} stroke={backgroundColor} strokeWidth={width} strokeLinecap={lineCap} fill="none" />
        ) : null}
        <FillArc
          arc={arc}
          radius={radius}
          arcSweepAngle={arcSweepAngle}
          tintColor={tintColor}
          width={width}
          lineCap={lineCap}
        />
        {children}
      </Svg>
    ),
    [size, arc, backgroundColor, width, lineCap, radius, arcSweepAngle, tintColor, children],
  );
  return <FillSweep.Provider value={sweep}>{drawing}</FillSweep.Provider>;
}

/**
 * The dash that draws `sweep` degrees of an arc of `arcSweepAngle` degrees: the filled length,
 * then a gap longer than the rest of the arc. The whole arc needs no dash.
 */
export function fillDash(radius: number, sweep: number, arcSweepAngle: number): string | undefined {
  if (sweep >= arcSweepAngle) return undefined;
  const length = (radius * Math.PI * sweep) / 180;
  const whole = (radius * Math.PI * arcSweepAngle) / 180;
  return `${length} ${whole + 1}`;
}

/** A circular progress arc whose fill animates to `fill`, with a centre view drawn from the current fill. */
export function ProgressRing({
  size,
  width,
  fill,
  arcSweepAngle = 360,
  rotation = 0,
  tintColor = AppTheme.colors.ring.tint,
  backgroundColor,
  lineCap = 'butt',
  duration = 500,
  children,
  style,
  testID,
  accessibilityLabel,
  valueText,
}: ProgressRingProps) {
  const current = Math.min(100, Math.max(0, useAnimatedNumber(Math.min(100, Math.max(0, fill)), duration)));
  return (
    <View
      style={[{ width: size, height: size }, style]}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      {...(valueText !== undefined
        ? { 'aria-valuetext': valueText, accessibilityValue: { text: valueText } }
        : { 'aria-valuemin': 0, 'aria-valuemax': 100, 'aria-valuenow': Math.round(current) })}
    >
      <RingDrawing
        size={size}
        width={width}
        fillSweep={(arcSweepAngle * current) / 100}
        arcSweepAngle={arcSweepAngle}
        rotation={rotation}
        tintColor={tintColor}
        backgroundColor={backgroundColor}
        lineCap={lineCap}
      />
      {children ? <View style={styles.centre}>{children(current)}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

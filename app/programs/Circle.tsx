import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Path } from 'react-native-svg';

import { scale } from '../theme/scale';
import { AppTheme } from '../theme/theme';
import { RingDrawing } from '../ui/ProgressRing';
import { useAnimatedNumber } from '../ui/useAnimatedNumber';

export interface CircleProps {
  /** Progress in per-mille, 0..1000 (callers pass 10 x a day's percent). */
  percent: number;
  /** Diameter before scaling. */
  size: number;
  /** Size of the centre text before scaling. */
  fontSize: number;
  /** The day's index; not drawn. */
  indexDay: number;
  /** Not drawn; when given, the ring is read as "<name>, <n> percent done". */
  name: string;
  testID?: string;
}

type Slice = 'done' | 'rest';

function point(c: number, r: number, degrees: number): string {
  const rad = (degrees * Math.PI) / 180;
  return `${c + r * Math.sin(rad)} ${c - r * Math.cos(rad)}`;
}

/** A slice of a ring between radii r0 < r1, clockwise from `from` to `to` degrees (0 at the top). */
export function slicePath(c: number, r0: number, r1: number, from: number, to: number): string {
  const sweep = Math.min(Math.max(to - from, 0), 360);
  if (sweep <= 0) return '';
  if (sweep >= 360) {
    // The whole ring: two circles, the inner one cut out by the even-odd rule.
    const circle = (r: number) =>
      `M ${point(c, r, 0)} A ${r} ${r} 0 1 1 ${point(c, r, 180)} A ${r} ${r} 0 1 1 ${point(c, r, 0)} Z`;
    return `${circle(r1)} ${circle(r0)}`;
  }
  const large = sweep > 180 ? 1 : 0;
  return [
    `M ${point(c, r1, from)}`,
    `A ${r1} ${r1} 0 ${large} 1 ${point(c, r1, from + sweep)}`,
    `L ${point(c, r0, from + sweep)}`,
    `A ${r0} ${r0} 0 ${large} 0 ${point(c, r0, from)}`,
    'Z',
  ].join(' ');
}

/** Title of a slice: the done slice shows its percent, the rest slice nothing. */
export function sliceTitle(slice: Slice, perMille: number): string {
  return slice === 'done' ? `${Math.round(perMille / 10)}%` : '';
}

/**
 * A day's progress ring: a donut of the done slice and the rest slice, with the selected
 * slice's title in the middle. Pressing a slice selects it. New inputs rebuild both slices and
 * select the done slice again; changes of the slices animate over 500 ms.
 */
export function Circle(props: CircleProps) {
  const { percent, size, fontSize, testID } = props;
  const perMille = Math.min(1000, Math.max(0, Number.isFinite(percent) ? percent : 0));

  // Each time the ring receives its inputs again, the done slice is selected again.
  const [selected, setSelected] = useState<Slice>('done');
  const [inputs, setInputs] = useState(props);
  if (inputs !== props) {
    setInputs(props);
    setSelected('done');
  }

  const shown = useAnimatedNumber(perMille, 500, { from: perMille });

  const side = scale(size);
  const c = side / 2;
  const inner = scale(size / 2.5);
  const outer = c - scale(size / 6.8);
  const r0 = Math.min(inner, outer);
  const r1 = Math.max(inner, outer);
  const doneAngle = (360 * shown) / 1000;
  const text = scale(fontSize);
  const title = sliceTitle(selected, perMille);
  const baseline = 0.63 * side - scale(0.25 * fontSize);

  // Touch areas reach well beyond the thin ring, so that a slice can be pressed with a finger;
  // the middle of the ring is left to the row beneath.
  const touchInner = r0 * 0.5;
  const touchOuter = c;
  const select = (slice: Slice) => (event?: { stopPropagation?: () => void }) => {
    event?.stopPropagation?.();
    setSelected(slice);
  };

  return (
    <View
      style={{ width: side, height: side }}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={`${props.name ? `${props.name}, ` : ''}${Math.round(perMille / 10)} percent done`}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(shown / 10)}
    >
      {/* The done slice over the rest of the ring, in the ring's two colours. */}
      <RingDrawing
        size={side}
        width={r1 - r0}
        radius={(r0 + r1) / 2}
        fillSweep={doneAngle}
        tintColor={AppTheme.colors.ring.done}
        backgroundColor={AppTheme.colors.ring.tint}
      >
        <Path
          d={slicePath(c, touchInner, touchOuter, 0, doneAngle)}
          fill="transparent"
          fillRule="evenodd"
          onPress={select('done')}
          testID={testID ? `${testID}-done` : undefined}
        />
        <Path
          d={slicePath(c, touchInner, touchOuter, doneAngle, 360)}
          fill="transparent"
          fillRule="evenodd"
          onPress={select('rest')}
          testID={testID ? `${testID}-rest` : undefined}
        />
      </RingDrawing>
      {/* The title's baseline sits at 63 % of the height, raised by a quarter of its size. */}
      <View pointerEvents="none" style={[styles.title, { top: baseline - 0.942 * text }]}>
        <Text
          testID={testID ? `${testID}-title` : undefined}
          style={[styles.titleText, { fontSize: text, lineHeight: 1.2 * text }]}
        >
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  titleText: {
    fontFamily: AppTheme.fonts.family.regular,
    color: AppTheme.colors.text.base,
    textAlign: 'center',
    includeFontPadding: false,
  },
});

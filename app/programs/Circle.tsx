import { useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { scale } from '../theme/scale';
import { AppTheme } from '../theme/theme';
import { useAnimatedNumber } from '../ui/useAnimatedNumber';
import { RingArcs } from './RingArcs';
import { useT } from '../ui/useT';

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
  /** The ring's place in its row (margins); its size is its own. */
  style?: StyleProp<ViewStyle>;
}

export type Slice = 'done' | 'rest';

/**
 * The slice under a point of a ring drawn in a box `2 c` wide: between the radii `inner` and `c`
 * from the middle, the done slice clockwise from the top through `doneAngle` degrees, the rest
 * slice after it; nothing nearer the middle or beyond the ring's box (those points are the row's).
 */
export function sliceAt(
  x: number,
  y: number,
  c: number,
  inner: number,
  doneAngle: number,
): Slice | undefined {
  const dx = x - c;
  const dy = y - c;
  const distance = Math.hypot(dx, dy);
  if (!(distance >= inner && distance <= c)) return undefined;
  const degrees = ((Math.atan2(dx, -dy) * 180) / Math.PI + 360) % 360;
  return degrees < doneAngle ? 'done' : 'rest';
}

/** A press of a browser's pointer (the web's click event, which a View passes on there). */
interface WebClick {
  clientX: number;
  clientY: number;
  currentTarget: { getBoundingClientRect(): { left: number; top: number } };
  stopPropagation(): void;
}

/** Title of a slice: the done slice shows its percent, the rest slice nothing. */
export function sliceTitle(slice: Slice, perMille: number): string {
  return slice === 'done' ? `${Math.round(perMille / 10)}%` : '';
}

/**
 * A day's progress ring: a donut of the done slice and the rest slice, with the selected
 * slice's title in the middle. Pressing a slice selects it (a press nearer the middle is the
 * row's). New inputs rebuild both slices and select the done slice again; changes of the slices
 * animate over 500 ms.
 */
export function Circle(props: CircleProps) {
  const t = useT();
  const { percent, size, fontSize, testID, style } = props;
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
  const title = sliceTitle(selected, perMille);
  const look = ringLook(size, fontSize);

  // Touch areas reach well beyond the thin ring, so that a slice can be pressed with a finger;
  // the middle of the ring is left to the row beneath.
  const touchInner = r0 * 0.5;
  const pressed = useRef<Slice | undefined>(undefined);
  const touch = {
    // A touch on a slice is the ring's, not the row's (on Android and iOS).
    onStartShouldSetResponder: (event: GestureResponderEvent) => {
      pressed.current = sliceAt(
        event.nativeEvent.locationX,
        event.nativeEvent.locationY,
        c,
        touchInner,
        doneAngle,
      );
      return pressed.current !== undefined;
    },
    onResponderTerminationRequest: () => true,
    onResponderTerminate: () => {
      pressed.current = undefined;
    },
    onResponderRelease: () => {
      if (pressed.current) setSelected(pressed.current);
      pressed.current = undefined;
    },
  };
  // In a browser a press is a click, which would go on to the row's button: one on a slice stops here.
  const click = (event: WebClick) => {
    const box = event.currentTarget.getBoundingClientRect();
    const slice = sliceAt(event.clientX - box.left, event.clientY - box.top, c, touchInner, doneAngle);
    if (!slice) return;
    event.stopPropagation();
    setSelected(slice);
  };
  const press: object = Platform.OS === 'web' ? { onClick: click } : touch;

  return (
    <View
      style={[look.box, style]}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={
        props.name
          ? t('common.namedPercentDone', { name: props.name, percent: Math.round(perMille / 10) })
          : t('common.percentDone', { percent: Math.round(perMille / 10) })
      }
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(shown / 10)}
      {...press}
    >
      {/* The done slice over the rest of the ring, in the ring's two colours. */}
      <RingArcs
        size={side}
        width={r1 - r0}
        radius={(r0 + r1) / 2}
        sweep={doneAngle}
        doneColor={AppTheme.colors.ring.done}
        restColor={AppTheme.colors.ring.tint}
      />
      {/* The title's baseline sits at 63 % of the height, raised by a quarter of its size. */}
      <View pointerEvents="none" style={look.title}>
        <Text testID={testID ? `${testID}-title` : undefined} style={look.titleText}>
          {title}
        </Text>
      </View>
    </View>
  );
}

/**
 * The styles of the rings of one size, made once for all the rings that use them (a list draws
 * thirty of the same size): the box, and the title's place and size.
 */
const looks = new Map<string, ReturnType<typeof makeLook>>();

function makeLook(size: number, fontSize: number) {
  const side = scale(size);
  const text = scale(fontSize);
  const baseline = 0.63 * side - scale(0.25 * fontSize);
  return StyleSheet.create({
    box: { width: side, height: side },
    title: { position: 'absolute', left: 0, right: 0, alignItems: 'center', top: baseline - 0.942 * text },
    titleText: {
      fontFamily: AppTheme.fonts.family.regular,
      color: AppTheme.colors.text.base,
      textAlign: 'center',
      includeFontPadding: false,
      fontSize: text,
      lineHeight: 1.2 * text,
    },
  });
}

/** The styles of a ring `size` wide with a title `fontSize` high (both before scaling). */
export function ringLook(size: number, fontSize: number) {
  // The scaling follows the window: a key of the scaled sizes keeps apart those of two windows.
  const key = `${scale(size)}:${scale(fontSize)}:${scale(0.25 * fontSize)}`;
  let look = looks.get(key);
  if (!look) {
    look = makeLook(size, fontSize);
    looks.set(key, look);
  }
  return look;
}

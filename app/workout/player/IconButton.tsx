/*
 * Draws one image as a pressable button and holds the icons its callers choose from. The button
 * keeps no state: a toggle passes another icon and label when its setting changes. Being memoised,
 * it skips a redraw while its props, `onPress` included, keep their identity.
 */
import { memo } from 'react';
import { Image, StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { GuardedPressable } from '../../ui/GuardedPressable';
import { MIN_TARGET } from './layout';

export const ICONS = {
  close: require('../../tarvik/images/other/close.png'),
  play: require('../../tarvik/images/other/play.png'),
  pause: require('../../tarvik/images/other/pause.png'),
  next: require('../../tarvik/images/other/next.png'),
  musicOn: require('../../tarvik/images/other/on.png'),
  musicOff: require('../../tarvik/images/other/off.png'),
  voiceOn: require('../../tarvik/images/other/voice_on.png'),
  voiceOff: require('../../tarvik/images/other/voice_off.png'),
};

/** A player control drawn as one icon, named for screen readers, with a target of at least 44 × 44. */
export const IconButton = memo(function IconButton({
  icon,
  label,
  size,
  onPress,
  style,
}: {
  icon: ImageSourcePropType;
  label: string;
  /**
   * The image's side only: at 25 it sits centred in a 44 × 44 pressable box.
   */
  size: number;
  onPress: () => void;
  /**
   * Applied after the base style and before the pressed one, so it can override the minimum size
   * but not the dimming.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <GuardedPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.target, style, pressed && styles.pressed]}
    >
      <Image source={icon} style={{ width: size, height: size }} />
    </GuardedPressable>
  );
});

const styles = StyleSheet.create({
  target: { minWidth: MIN_TARGET, minHeight: MIN_TARGET, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});

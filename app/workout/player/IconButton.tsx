import { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export const ICONS = {
  close: require('../../tarvik/images/other/close.png'),
  play: require('../../tarvik/images/other/play.png'),
  pause: require('../../tarvik/images/other/pause.png'),
  next: require('../../tarvik/images/other/next.png'),
  musicOn: require('../../tarvik/images/other/on.png'),
  musicOff: require('../../tarvik/images/other/off.png'),
};

/** A player control drawn as one icon, named for screen readers. */
export const IconButton = memo(function IconButton({
  icon,
  label,
  size,
  onPress,
  style,
}: {
  icon: ImageSourcePropType;
  label: string;
  size: number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      <Image source={icon} style={{ width: size, height: size }} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
});

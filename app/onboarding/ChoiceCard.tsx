/*
 * Draws one selectable picture card. It keeps no choice of its own: the parent passes chosen in
 * and changes it in answer to onPress, so the colours, the caption style and the checked state for
 * assistive technology follow one value.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { GuardedPressable } from '../ui/GuardedPressable';
import { StyledText } from '../ui/StyledText';
import { BOARD_COLORS } from '../theme/theme';

export interface ChoiceCardProps {
  caption: string;
  picture: ImageSourcePropType;
  chosen: boolean;
  onPress: () => void;
  /** The card's size. */
  style?: StyleProp<ViewStyle>;
  /** The picture's size. */
  pictureStyle?: StyleProp<ImageStyle>;
}

/** A large white card with a picture at the left and a caption; orange with a purple border when chosen. */
export function ChoiceCard({ caption, picture, chosen, onPress, style, pictureStyle }: ChoiceCardProps) {
  // Later styles win, so the caller's card style can override the chosen look, and pictureStyle
  // replaces the default 64 by 64 picture.
  return (
    <GuardedPressable
      accessibilityRole="checkbox"
      accessibilityLabel={caption}
      aria-checked={chosen}
      onPress={onPress}
      style={({ pressed }) => [styles.card, chosen && styles.chosen, style, pressed && styles.pressed]}
    >
      <Image source={picture} style={[styles.picture, pictureStyle]} resizeMode="contain" />
      <View style={styles.captionBox}>
        <StyledText types={chosen ? 'boardCard boardCardChosen' : 'boardCard'}>{caption}</StyledText>
      </View>
    </GuardedPressable>
  );
}

/**
 * The unchosen card has a border too, in its own background colour. Choosing a card then changes
 * only colours, and its content does not shift by the border's width.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BOARD_COLORS.card,
    borderRadius: 14,
    borderWidth: 3,
    borderColor: BOARD_COLORS.card,
    overflow: 'hidden',
  },
  chosen: { backgroundColor: BOARD_COLORS.selected, borderColor: BOARD_COLORS.selectedBorder },
  pressed: { opacity: 0.85 },
  picture: { width: 64, height: 64, borderRadius: 10 },
  captionBox: { flex: 1, paddingHorizontal: 18 },
});

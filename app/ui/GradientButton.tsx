/*
 * Draws a gradient and a caption inside a GuardedPressable, which passes a press to `onPress` only
 * when the tap guard accepts it. The named type supplies the container and caption styles.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Text, type StyleProp, type ViewStyle } from 'react-native';

import { GuardedPressable } from './GuardedPressable';
import type { GradientButtonType } from '../theme/styles';
import { AppTheme } from '../theme/theme';
import { useStyleTypes } from './useStyleTypes';

export interface GradientButtonProps {
  /** "" for the base type, "large" for the full-width tall one. */
  types?: GradientButtonType;
  title: string;
  onPress?: () => void;
  colors?: [string, string];
  /**
   * Laid over the type's container style, though the pressed opacity of 0.85 still comes last and
   * wins.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A stretched button whose face is a left-to-right gradient with an inverse caption. */
export function GradientButton({ types, title, onPress, colors, style, testID }: GradientButtonProps) {
  const parts = useStyleTypes('gradientButton', types);
  const [from, to] = colors ?? AppTheme.colors.gradients.base;
  // The gradient fills the container absolutely and comes before the caption, so the text paints
  // over it; the base type's hidden overflow clips it to the rounded corners.
  return (
    <GuardedPressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [parts.container, style, pressed && { opacity: 0.85 }]}
    >
      <LinearGradient
        colors={[from, to]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }}
      />
      <Text style={parts.text}>{title}</Text>
    </GuardedPressable>
  );
}

/*
 * Draws a pressable button from named theme types. The names resolve to a container style for the
 * pressable and a text style for the title. The caller's styles come after the theme's, so they
 * win where both set a property, and the pressed dimming comes last.
 */
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { GuardedPressable } from './GuardedPressable';
import { useStyleTypes } from './useStyleTypes';
import type { TypesProp } from '../theme/styles';

export interface StyledButtonProps<S extends string> {
  /** Button type names separated by blanks, e.g. "icon circle". */
  types?: TypesProp<S, 'button'>;
  /**
   * Only undefined leaves the text element out; an empty string still draws one.
   */
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * The title stands in when this is omitted, so a button with only children has no label unless
   * one is given.
   */
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
  disabled?: boolean;
}

/** A button drawn with the theme's named button types. */
export function StyledButton<S extends string = ''>({
  types,
  title,
  onPress,
  style,
  textStyle,
  accessibilityLabel,
  testID,
  children,
  disabled,
}: StyledButtonProps<S>) {
  const parts = useStyleTypes('button', types);
  return (
    <GuardedPressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      style={({ pressed }) => [parts.container, style, pressed && { opacity: 0.8 }]}
    >
      {title !== undefined ? <Text style={[parts.text, textStyle]}>{title}</Text> : null}
      {children}
    </GuardedPressable>
  );
}

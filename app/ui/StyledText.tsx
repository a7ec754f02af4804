import type { ReactNode } from 'react';
import { Text, type TextProps, type TextStyle, type StyleProp } from 'react-native';

import type { TypesProp } from '../theme/styles';
import { useStyleTypes } from './useStyleTypes';

export interface StyledTextProps<S extends string> extends TextProps {
  /** Text type names separated by blanks, e.g. "header5 hintColor"; an unknown name fails the type check. */
  types?: TypesProp<S, 'text'>;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** A text drawn with the theme's named text types, then the screen's own style. */
export function StyledText<S extends string = ''>({ types, style, ...rest }: StyledTextProps<S>) {
  const parts = useStyleTypes('text', types);
  return <Text {...rest} style={[parts.text, style]} />;
}

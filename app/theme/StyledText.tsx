import type { ReactNode } from 'react';
import { Text, type TextProps, type TextStyle, type StyleProp } from 'react-native';

import { resolveStyle } from './styles';

export interface StyledTextProps extends TextProps {
  /** Style type names separated by blanks, e.g. "header5 hintColor". */
  types?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** A text drawn with the theme's named text types, then the screen's own style. */
export function StyledText({ types, style, ...rest }: StyledTextProps) {
  const parts = resolveStyle('text', types);
  return <Text {...rest} style={[parts.text, style]} />;
}

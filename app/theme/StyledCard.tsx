import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { resolveStyle, type StyleParts } from './styles';

export interface StyledCardProps {
  types?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A card drawn with the theme's named card types. */
export function StyledCard({ types, style, children, testID }: StyledCardProps) {
  const parts = resolveStyle('card', types);
  return (
    <View testID={testID} style={[parts.container, style]}>
      {children}
    </View>
  );
}

/** The parts (picture slot, content) of a card type, for screens laying out a card's inside. */
export function cardParts(types?: string): StyleParts {
  return resolveStyle('card', types);
}

import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { buildStyle, type CardType, type StyleParts, type TypesProp } from '../theme/styles';
import { useStyleTypes } from './useStyleTypes';

export interface StyledCardProps<S extends string> {
  types?: TypesProp<S, 'card'>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A card drawn with the theme's named card types. */
export function StyledCard<S extends string = ''>({ types, style, children, testID }: StyledCardProps<S>) {
  const parts = useStyleTypes('card', types);
  return (
    <View testID={testID} style={[parts.container, style]}>
      {children}
    </View>
  );
}

/** The parts (picture slot, content) of a card type, for screens laying out a card's inside. */
export function cardParts(type: CardType): StyleParts {
  return buildStyle('card', type);
}

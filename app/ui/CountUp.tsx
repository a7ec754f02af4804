import type { StyleProp, TextStyle } from 'react-native';

import type { TypesProp } from '../theme/styles';

import { StyledText } from './StyledText';
import { useAnimatedNumber } from './useAnimatedNumber';

export interface CountUpProps<S extends string> {
  /** The value counted up to. */
  to: number;
  /** Milliseconds the count takes, linearly. */
  duration: number;
  /** Decimals shown; none by default. */
  decimals?: number;
  types?: TypesProp<S, 'text'>;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** A number that counts from 0 (or from its last value) up to `to` in `duration` ms. */
export function CountUp<S extends string = ''>({
  to,
  duration,
  decimals = 0,
  types,
  style,
  testID,
  accessibilityLabel,
}: CountUpProps<S>) {
  const value = useAnimatedNumber(to, duration);
  return (
    <StyledText types={types} style={style} testID={testID} accessibilityLabel={accessibilityLabel}>
      {value.toFixed(decimals)}
    </StyledText>
  );
}

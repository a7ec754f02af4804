import { StyleSheet, useWindowDimensions } from 'react-native';

import { StyledButton } from '../ui/StyledButton';

export interface PillButtonProps {
  title: string;
  onPress: () => void;
}

/** The wide orange pill at the bottom of each questionnaire page: the shorter window side minus 100 wide. */
export function PillButton({ title, onPress }: PillButtonProps) {
  const { width, height } = useWindowDimensions();
  return (
    <StyledButton
      types="boardPill"
      title={title}
      onPress={onPress}
      style={[styles.pill, { width: Math.min(width, height) - 100 }]}
    />
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'center', marginTop: 24, marginBottom: 28 },
});

import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { GuardedPressable } from '../../ui/GuardedPressable';
import type { PlayerActions } from './controls';
import { usePlayer, type StateStore } from './usePlayer';
import type { TextStyles } from './texts';
import { useT } from '../../ui/useT';

/** While paused: the clip dimmed under a large "Paused"; a tap on it plays on. */
export const PausedOverlay = memo(function PausedOverlay({
  store,
  text,
  actions,
}: {
  store: StateStore;
  text: TextStyles;
  actions: PlayerActions;
}) {
  const t = useT();
  const shown = usePlayer(store, (st) => st.paused && !st.ended);
  if (!shown) return null;
  return (
    <GuardedPressable
      style={styles.dim}
      onPress={actions.onPlay}
      // Named by its two texts, "Paused" and "Tap to resume".
      accessibilityRole="button"
      testID="paused-overlay"
    >
      <Text style={text.paused}>{t('player.paused')}</Text>
      <Text style={text.pausedHint}>{t('player.tapToResume')}</Text>
    </GuardedPressable>
  );
});

const styles = StyleSheet.create({
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#000000a6',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Lays out the player's main controls around the progress ring without reading the player's state
 * itself: the store is handed down to the parts that show it, so a tick does not need to redraw
 * the whole row.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PlayPause, SkipButton, type PlayerActions } from './controls';
import type { PlayerSizes } from './layout';
import { PercentRing } from './PercentRing';
import type { StateStore } from './usePlayer';
import { LiveText, pickElapsed, type TextStyles } from './texts';
import { useT } from '../../ui/useT';

/** Play or Pause, the ring with "percent" and the elapsed time, and Skip, in one row. */
export const ControlsRow = memo(function ControlsRow({
  store,
  actions,
  sizes,
  text,
}: {
  store: StateStore;
  /**
   * Must stay the same object between the parent's renders, as must sizes and text; a fresh one
   * each time would defeat the memo.
   */
  actions: PlayerActions;
  sizes: PlayerSizes;
  text: TextStyles;
}) {
  const t = useT();
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <PlayPause store={store} size={sizes.button} actions={actions} />
      </View>
      <View style={styles.ring}>
        <PercentRing
          store={store}
          diameter={sizes.ring.diameter}
          stroke={sizes.ring.stroke}
          numberStyle={text.number}
        />
        <Text style={text.percent}>{t('player.percent')}</Text>
        <LiveText store={store} pick={pickElapsed} style={text.elapsed} testID="elapsed" />
      </View>
      <View style={styles.side}>
        <SkipButton size={sizes.button} actions={actions} />
      </View>
    </View>
  );
});

/**
 * Both sides take equal shares of the width the ring's column leaves, which keeps the ring
 * centred: in a 390-wide row with a 150-wide ring column, each side gets 120.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ring: { alignItems: 'center' },
});

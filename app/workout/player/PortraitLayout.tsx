import { StyleSheet, View, ScrollView } from 'react-native';

import { StyledText } from '../../theme/StyledText';
import { NAVY } from '../../theme/theme';
import { ClipBox } from './Clip';
import { PlayPause, SkipButton, type PlayerActions } from './controls';
import { PercentRing } from './PercentRing';
import type { StateStore } from './store';
import { LiveText, pickElapsed, pickInstruction, pickLabel, TextCard, type TextStyles } from './texts';

const HINT = ' To switch to landscape mode, please rotate your device';

export interface LayoutProps {
  store: StateStore;
  actions: PlayerActions;
  /** The window's size. */
  width: number;
  height: number;
}

/**
 * The player upright, scrollable: the label card, the clip, the instruction card, then Play or
 * Pause, the ring with the percent and the elapsed time, and Skip. Phones add the rotation hint.
 */
export function PortraitLayout({
  store,
  actions,
  width,
  isIpad,
  text,
  size,
}: LayoutProps & { isIpad: boolean; text: TextStyles; size: number }) {
  const corner = isIpad ? 50 : 25;
  const button = size / 3.5;
  return (
    <View style={styles.root} testID={isIpad ? 'player-tablet' : 'player-portrait'}>
      <ScrollView contentContainerStyle={styles.portrait}>
        <TextCard store={store} pick={pickLabel} style={text.card} testID="exercise-label" />
        <ClipBox store={store} style={{ width, height: width / 1.7 }} iconSize={corner} actions={actions} />
        <TextCard store={store} pick={pickInstruction} style={text.card} testID="instruction" />
        <View style={styles.controls}>
          <View style={styles.controlSide}>
            <PlayPause store={store} size={button} actions={actions} />
          </View>
          <View style={styles.ringColumn}>
            <PercentRing store={store} diameter={0.85 * size} stroke={size / 20} numberStyle={text.number} />
            <StyledText types={`${isIpad ? 'header3' : 'secondary1'} hintColor`}>percent</StyledText>
            <LiveText store={store} pick={pickElapsed} style={text.elapsed} testID="elapsed" />
          </View>
          <View style={styles.controlSide}>
            <SkipButton size={button} actions={actions} />
          </View>
        </View>
        {isIpad ? null : (
          <StyledText types="secondary2 secondaryColor center" style={styles.hint}>
            {HINT}
          </StyledText>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: NAVY },
  portrait: { paddingBottom: 24 },
  controls: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  controlSide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ringColumn: { alignItems: 'center' },
  hint: { marginTop: 16, marginHorizontal: 16 },
});

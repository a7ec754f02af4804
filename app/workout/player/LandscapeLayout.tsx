import { StyleSheet, View } from 'react-native';

import { StyledText } from '../../theme/StyledText';
import { AppTheme, NAVY } from '../../theme/theme';
import { ClipBox } from './Clip';
import { PlayPause, SkipButton } from './controls';
import { PercentRing } from './PercentRing';
import type { LayoutProps } from './PortraitLayout';
import {
  LiveText,
  OverlayText,
  pickElapsed,
  pickInstruction,
  pickLabel,
  TEXT_SHADOW,
  type TextStyles,
} from './texts';

/**
 * A phone on its side: the clip fills the screen, with the label at the top, the small ring at
 * the top left, Play or Pause and Skip at the middle of the edges and the instruction at the bottom.
 */
export function LandscapeLayout({
  store,
  actions,
  text,
  size,
}: LayoutProps & { text: TextStyles; size: number }) {
  const button = size / 3.5;
  return (
    <ClipBox store={store} style={styles.root} iconSize={25} actions={actions} testID="player-landscape">
      <View style={styles.top}>
        <OverlayText store={store} pick={pickLabel} style={text.overlay} testID="exercise-label" />
      </View>
      <View style={styles.ring}>
        <PercentRing store={store} diameter={0.5 * size} stroke={6} numberStyle={text.numberSmall} />
        <StyledText types="secondary2 inverseColor" style={TEXT_SHADOW}>
          percent
        </StyledText>
        <LiveText store={store} pick={pickElapsed} style={text.elapsedSmall} testID="elapsed" />
      </View>
      <View style={styles.middleLeft}>
        <PlayPause store={store} size={button} actions={actions} />
      </View>
      <View style={styles.middleRight}>
        <SkipButton size={button} actions={actions} />
      </View>
      <View style={styles.bottom}>
        <OverlayText store={store} pick={pickInstruction} style={text.overlay} testID="instruction" />
      </View>
    </ClipBox>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: NAVY },
  middleLeft: { position: 'absolute', left: 16, top: 0, bottom: 0, justifyContent: 'center' },
  middleRight: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  top: { position: 'absolute', top: 10, left: 90, right: 90, alignItems: 'center' },
  bottom: { position: 'absolute', bottom: 12, left: 90, right: 90, alignItems: 'center' },
  ring: {
    position: 'absolute',
    top: 8,
    left: 8,
    alignItems: 'center',
    padding: 6,
    borderRadius: 12,
    backgroundColor: AppTheme.colors.screen.overlay,
  },
});

import { StyleSheet, View } from 'react-native';

import { StyledText } from '../../ui/StyledText';
import { AppTheme, NAVY } from '../../theme/theme';
import { ClipBox } from './Clip';
import { PlayPause, SkipButton } from './controls';
import { PercentRing } from './PercentRing';
import { OverlayInstruction } from './PhaseParts';
import type { LayoutProps } from './PortraitLayout';
import { LiveText, OverlayText, pickElapsed, pickLabel, TEXT_SHADOW } from './texts';

/**
 * A phone on its side: the clip fills the screen, with the label at the top, the small ring at
 * the top left, Play or Pause and Skip at the middle of the edges and the instruction at the bottom.
 */
export function LandscapeLayout({ store, actions, sizes, text }: LayoutProps) {
  // The label and the instruction keep clear of the ring's box at the top left.
  const inset = sizes.ring.diameter + 30;
  return (
    <ClipBox
      store={store}
      text={text}
      style={styles.root}
      iconSize={sizes.corner}
      actions={actions}
      testID="player-landscape"
    >
      <View style={[styles.top, { left: inset, right: inset }]}>
        <OverlayText store={store} pick={pickLabel} style={text.overlay} testID="exercise-label" />
      </View>
      <View style={styles.ring}>
        <PercentRing
          store={store}
          diameter={sizes.ring.diameter}
          stroke={sizes.ring.stroke}
          numberStyle={text.number}
        />
        <StyledText types="secondary2 inverseColor" style={TEXT_SHADOW}>
          percent
        </StyledText>
        <LiveText store={store} pick={pickElapsed} style={text.elapsedSmall} testID="elapsed" />
      </View>
      <View style={styles.middleLeft}>
        <PlayPause store={store} size={sizes.button} actions={actions} />
      </View>
      <View style={styles.middleRight}>
        <SkipButton size={sizes.button} actions={actions} />
      </View>
      <View style={[styles.bottom, { left: inset, right: inset }]}>
        <OverlayInstruction store={store} text={text} captionSize={sizes.captionText} />
      </View>
    </ClipBox>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: NAVY },
  middleLeft: { position: 'absolute', left: 16, top: 0, bottom: 0, justifyContent: 'center' },
  middleRight: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  top: { position: 'absolute', top: 10, alignItems: 'center' },
  bottom: { position: 'absolute', bottom: 12, alignItems: 'center' },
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

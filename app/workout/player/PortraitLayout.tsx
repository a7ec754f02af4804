import { ScrollView, StyleSheet, View } from 'react-native';

import { SaveNotice } from '../../ui/SaveNotice';
import { StyledText } from '../../ui/StyledText';
import { NAVY } from '../../theme/theme';
import { ClipBox } from './Clip';
import type { PlayerActions } from './controls';
import { ControlsRow } from './ControlsRow';
import type { PlayerSizes } from './layout';
import { InstructionCard } from './PhaseParts';
import type { StateStore } from './usePlayer';
import { pickLabel, TextCard, type TextStyles } from './texts';
import { useT } from '../../ui/useT';

/** What the player tells of: its stored progress and the music and voice settings. */
export const PLAYER_NOTICES = ['progress', 'setting'] as const;

export interface LayoutProps {
  store: StateStore;
  actions: PlayerActions;
  sizes: PlayerSizes;
  text: TextStyles;
  /** The window's height. */
  height: number;
}

/**
 * A phone held upright, scrollable: the label card, the clip, the instruction card, then Play or
 * Pause, the ring with the percent and the elapsed time, and Skip; below them the rotation hint.
 */
export function PortraitLayout({ store, actions, sizes, text }: LayoutProps) {
  const t = useT();
  const { width } = sizes;
  return (
    <View style={styles.root} testID="player-portrait">
      <ScrollView contentContainerStyle={styles.portrait}>
        <TextCard store={store} pick={pickLabel} style={text.card} testID="exercise-label" />
        <ClipBox
          store={store}
          text={text}
          style={{ width, height: width / 1.7 }}
          iconSize={sizes.corner}
          actions={actions}
        />
        <InstructionCard store={store} text={text} captionSize={sizes.captionText} />
        <ControlsRow store={store} actions={actions} sizes={sizes} text={text} />
        <SaveNotice what={PLAYER_NOTICES} />
        <StyledText types="secondary2 secondaryColor center" style={styles.hint}>
          {t('player.rotateHint')}
        </StyledText>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: NAVY },
  portrait: { paddingBottom: 24 },
  hint: { marginTop: 16, marginHorizontal: 16 },
});

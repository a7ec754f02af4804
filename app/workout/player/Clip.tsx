import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VIDEO_IMPORT } from '../../content/media';
import { ClipView } from '../../platform/video';
import { useAfterFirstFrame } from '../../ui/useStagedCount';
import type { PlayerState } from '../engine';
import { CloseButton, MusicToggle, VoiceToggle, type PlayerActions } from './controls';
import { PausedOverlay } from './PausedOverlay';
import { PhaseFrame } from './PhaseParts';
import { usePlayer, usePlayerSoon, type StateStore } from './usePlayer';
import type { TextStyles } from './texts';

const pickClip = (st: PlayerState) => st.videoworkout;

/**
 * The clip of the exercise shown, paused while the player is. A new exercise's clip is put in
 * place in the task just after the tick that starts it, with the phase's colours (the browser
 * starts loading a new source there); a pause or a resume stops or starts it at once. The clip's
 * player itself is made just after the frame that first draws its box (the player's opening, or
 * a new layout when the phone turns): the box shows nothing until the clip's first picture has
 * arrived either way, and setting up a video player (in a browser, the page's style work for its
 * element) would hold up that frame.
 */
const Clip = memo(function Clip({ store }: { store: StateStore }) {
  const name = usePlayerSoon(store, pickClip);
  const paused = usePlayer(store, (st) => st.paused);
  const clip = VIDEO_IMPORT[name];
  const made = useAfterFirstFrame();
  return clip !== undefined && made ? (
    <ClipView source={clip} style={StyleSheet.absoluteFill} paused={paused} testID="player-clip" />
  ) : null;
});

/**
 * The clip in its box with what sits over it: a frame in the phase's colour, the paused veil,
 * the layout's own overlays (above the veil, so that they stay at hand), Close at the top right, and
 * the voice and music toggles side by side at the bottom right.
 */
export const ClipBox = memo(function ClipBox({
  store,
  style,
  iconSize,
  actions,
  testID,
  text,
  children,
}: {
  store: StateStore;
  text: TextStyles;
  style: StyleProp<ViewStyle>;
  iconSize: number;
  actions: PlayerActions;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <View style={style} testID={testID}>
      <Clip store={store} />
      <PhaseFrame store={store} />
      <PausedOverlay store={store} text={text} actions={actions} />
      {children}
      <View style={styles.topRight}>
        <CloseButton size={iconSize} actions={actions} />
      </View>
      <View style={styles.bottomRight}>
        <VoiceToggle store={store} size={iconSize} actions={actions} />
        <MusicToggle store={store} size={iconSize} actions={actions} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  topRight: { position: 'absolute', top: 4, right: 4 },
  bottomRight: { position: 'absolute', bottom: 4, right: 4, flexDirection: 'row', gap: 4 },
});

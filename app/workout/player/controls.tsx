import { memo } from 'react';

import { IconButton, ICONS } from './IconButton';
import { usePlayer, type StateStore } from './store';

/** What the player's controls do; the layouts hand these to their buttons. */
export interface PlayerActions {
  onPause: () => void;
  onPlay: () => void;
  onSkip: () => void;
  onMusic: () => void;
  onVoice: () => void;
  onExit: () => void;
}

export const PlayPause = memo(function PlayPause({
  store,
  size,
  actions,
}: {
  store: StateStore;
  size: number;
  actions: PlayerActions;
}) {
  const paused = usePlayer(store, (st) => st.paused);
  return paused ? (
    <IconButton icon={ICONS.play} label="Play" size={size} onPress={actions.onPlay} />
  ) : (
    <IconButton icon={ICONS.pause} label="Pause" size={size} onPress={actions.onPause} />
  );
});

export const SkipButton = memo(function SkipButton({
  size,
  actions,
}: {
  size: number;
  actions: PlayerActions;
}) {
  return <IconButton icon={ICONS.next} label="Skip" size={size} onPress={actions.onSkip} />;
});

export const MusicToggle = memo(function MusicToggle({
  store,
  size,
  actions,
}: {
  store: StateStore;
  size: number;
  actions: PlayerActions;
}) {
  const music = usePlayer(store, (st) => st.music);
  return music === 'on' ? (
    <IconButton icon={ICONS.musicOn} label="Music on" size={size} onPress={actions.onMusic} />
  ) : (
    <IconButton icon={ICONS.musicOff} label="Music off" size={size} onPress={actions.onMusic} />
  );
});

export const VoiceToggle = memo(function VoiceToggle({
  store,
  size,
  actions,
}: {
  store: StateStore;
  size: number;
  actions: PlayerActions;
}) {
  const voice = usePlayer(store, (st) => st.voice);
  return voice === 'on' ? (
    <IconButton icon={ICONS.voiceOn} label="Voice on" size={size} onPress={actions.onVoice} />
  ) : (
    <IconButton icon={ICONS.voiceOff} label="Voice off" size={size} onPress={actions.onVoice} />
  );
});

export const CloseButton = memo(function CloseButton({
  size,
  actions,
}: {
  size: number;
  actions: PlayerActions;
}) {
  return <IconButton icon={ICONS.close} label="Close" size={size} onPress={actions.onExit} />;
});

import { memo } from 'react';

import { IconButton, ICONS } from './IconButton';
import { usePlayer, type StateStore } from './usePlayer';

/** What the player's controls do; the layouts hand these to their buttons. */
export interface PlayerActions {
  onPause: () => void;
  onPlay: () => void;
  onSkip: () => void;
  onMusic: () => void;
  onVoice: () => void;
  onExit: () => void;
}

/** What every control of the player is given; those that show no state ignore the store. */
interface ControlProps {
  store: StateStore;
  size: number;
  actions: PlayerActions;
}

export const PlayPause = memo(function PlayPause({ store, size, actions }: ControlProps) {
  const paused = usePlayer(store, (st) => st.paused);
  return paused ? (
    <IconButton icon={ICONS.play} label="Play" size={size} onPress={actions.onPlay} />
  ) : (
    <IconButton icon={ICONS.pause} label="Pause" size={size} onPress={actions.onPause} />
  );
});

export const SkipButton = memo(function SkipButton({ size, actions }: Omit<ControlProps, 'store'>) {
  return <IconButton icon={ICONS.next} label="Skip" size={size} onPress={actions.onSkip} />;
});

export const CloseButton = memo(function CloseButton({ size, actions }: Omit<ControlProps, 'store'>) {
  return <IconButton icon={ICONS.close} label="Close" size={size} onPress={actions.onExit} />;
});

/** The two switches of the player: each shows and flips one setting, named by its state ("Music on"). */
const SWITCHES = {
  music: { name: 'Music', on: ICONS.musicOn, off: ICONS.musicOff, action: 'onMusic' },
  voice: { name: 'Voice', on: ICONS.voiceOn, off: ICONS.voiceOff, action: 'onVoice' },
} as const satisfies Record<
  'music' | 'voice',
  { name: string; on: number; off: number; action: keyof PlayerActions }
>;

const SettingSwitch = memo(function SettingSwitch({
  store,
  size,
  actions,
  setting,
}: ControlProps & { setting: keyof typeof SWITCHES }) {
  const on = usePlayer(store, (st) => st[setting]) === 'on';
  const look = SWITCHES[setting];
  return (
    <IconButton
      icon={on ? look.on : look.off}
      label={`${look.name} ${on ? 'on' : 'off'}`}
      size={size}
      onPress={actions[look.action]}
    />
  );
});

export function MusicToggle(props: ControlProps) {
  return <SettingSwitch {...props} setting="music" />;
}

export function VoiceToggle(props: ControlProps) {
  return <SettingSwitch {...props} setting="voice" />;
}

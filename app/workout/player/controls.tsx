/*
 * Draws the player's buttons from the store and hands each press to the callbacks it was given;
 * nothing here changes the state itself. Buttons that show state read one slice through
 * `usePlayer`, so a tick that leaves that slice alone does not redraw them. The components are
 * memoized on their props, which helps only while the caller keeps passing the same `actions`
 * object.
 */
import { memo } from 'react';

import { IconButton, ICONS } from './IconButton';
import { usePlayer, type StateStore } from './usePlayer';
import { useT } from '../../ui/useT';
import type { PlainKey } from '../../i18n/messageTypes';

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

/**
 * The button offers the opposite of the current state: while `paused` is true it shows play and
 * calls `onPlay`.
 */
export const PlayPause = memo(function PlayPause({ store, size, actions }: ControlProps) {
  const t = useT();
  const paused = usePlayer(store, (st) => st.paused);
  return paused ? (
    <IconButton icon={ICONS.play} label={t('player.play')} size={size} onPress={actions.onPlay} />
  ) : (
    <IconButton icon={ICONS.pause} label={t('player.pause')} size={size} onPress={actions.onPause} />
  );
});

export const SkipButton = memo(function SkipButton({ size, actions }: Omit<ControlProps, 'store'>) {
  const t = useT();
  return <IconButton icon={ICONS.next} label={t('player.skip')} size={size} onPress={actions.onSkip} />;
});

export const CloseButton = memo(function CloseButton({ size, actions }: Omit<ControlProps, 'store'>) {
  const t = useT();
  return <IconButton icon={ICONS.close} label={t('player.close')} size={size} onPress={actions.onExit} />;
});

/** The two switches of the player: each shows and flips one setting, named by its state ("Music on"). */
const SWITCHES = {
  music: {
    on: ICONS.musicOn,
    off: ICONS.musicOff,
    onLabel: 'player.musicOn',
    offLabel: 'player.musicOff',
    action: 'onMusic',
  },
  voice: {
    on: ICONS.voiceOn,
    off: ICONS.voiceOff,
    onLabel: 'player.voiceOn',
    offLabel: 'player.voiceOff',
    action: 'onVoice',
  },
} as const satisfies Record<
  'music' | 'voice',
  { on: number; off: number; onLabel: PlainKey; offLabel: PlainKey; action: keyof PlayerActions }
>;

/**
 * `setting` serves as a key twice, into `SWITCHES` and into the player's state, so a new switch
 * needs an entry under the same name in both.
 */
const SettingSwitch = memo(function SettingSwitch({
  store,
  size,
  actions,
  setting,
}: ControlProps & { setting: keyof typeof SWITCHES }) {
  const t = useT();
  // Anything other than 'on' is drawn as off. With `setting` "music" and a state of 'on', the
  // button gets the `musicOn` icon and label, and a press calls `onMusic`.
  const on = usePlayer(store, (st) => st[setting]) === 'on';
  const look = SWITCHES[setting];
  return (
    <IconButton
      icon={on ? look.on : look.off}
      label={t(on ? look.onLabel : look.offLabel)}
      size={size}
      onPress={actions[look.action]}
    />
  );
});

/**
 * `setting` follows the spread, so nothing in `props` can replace it.
 */
export function MusicToggle(props: ControlProps) {
  return <SettingSwitch {...props} setting="music" />;
}

export function VoiceToggle(props: ControlProps) {
  return <SettingSwitch {...props} setting="voice" />;
}

import { useVideoPlayer, VideoView } from 'expo-video';
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from './log';
import type { ClipViewProps } from './video.types';

export type { ClipViewProps } from './video.types';

/**
 * A demonstration clip in a box, without controls. A new source starts a new player (the
 * previous one is released); the other settings apply to the running player at once.
 */
export const ClipView = memo(function ClipView({
  source,
  style,
  repeat = true,
  cover = true,
  muted = false,
  paused = false,
  testID,
  accessibilityLabel,
}: ClipViewProps) {
  const player = useVideoPlayer(source, (p) => {
    p.loop = repeat;
    p.muted = muted;
  });
  useEffect(() => {
    player.loop = repeat;
  }, [player, repeat]);
  useEffect(() => {
    player.muted = muted;
  }, [player, muted]);
  useEffect(() => {
    try {
      if (paused) player.pause();
      else player.play();
    } catch (error) {
      // a released player throws; the clip is gone anyway
      log.debug('clip player is gone', error);
    }
  }, [player, paused]);
  return (
    <View
      style={[styles.box, style]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      pointerEvents="none"
    >
      <VideoView
        player={player}
        style={styles.fill}
        contentFit={cover ? 'cover' : 'contain'}
        nativeControls={false}
        allowsPictureInPicture={false}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // A video element keeps its own height when only its edges are pinned: give it the box's size.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

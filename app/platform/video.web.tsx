import { Asset } from 'expo-asset';
import { createElement, memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { logFailure } from './log';
import type { ClipViewProps } from './video.types';

export type { ClipViewProps } from './video.types';

/**
 * A demonstration clip in a box, without controls, drawn by the browser's own video element.
 * A play that the browser refuses or that a pause cuts short is not an error: the clip just
 * waits for the next play.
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
  const ref = useRef<HTMLVideoElement | null>(null);
  const uri = Asset.fromModule(source).uri;

  useEffect(() => {
    const video = ref.current;
    if (!video) return;
    if (paused) video.pause();
    else video.play()?.catch(logFailure('the browser did not play the clip', 'debug'));
  }, [paused, uri]);

  // The element lets go of its clip when it leaves, so that nothing keeps playing or loading.
  // (A new clip needs nothing of this: a new src makes the element load it.)
  useEffect(() => {
    const video = ref.current;
    return () => {
      if (!video) return;
      video.pause();
      video.removeAttribute('src');
      video.load();
    };
  }, []);

  return (
    <View
      style={[styles.box, style]}
      testID={testID}
      // A named clip is read as a picture; an unnamed one is left out.
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      aria-hidden={accessibilityLabel ? undefined : true}
      pointerEvents="none"
    >
      {createElement('video', {
        ref,
        src: uri,
        loop: repeat,
        muted,
        playsInline: true,
        preload: 'auto',
        disablePictureInPicture: true,
        style: {
          position: 'absolute',
          top: 0,
          left: 0,
          width: '100%',
          height: '100%',
          objectFit: cover ? 'cover' : 'contain',
        },
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});

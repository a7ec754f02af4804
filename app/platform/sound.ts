/*
 * Plays each sound through a media player of its own and reports loading and ending by callback.
 * `load` returns at once; the player's status events then settle the load, restart the sound while
 * loops remain, or call the latest `play` callback. `release` sets a flag that the later calls and
 * events check before touching the player.
 */
import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import { log } from './log';
import { asError, type Sound, type SoundLoaded, type SoundService, type SoundSource } from './sound.types';

export type { SoundService } from './sound.types';

/** Runs a player call; a player the system has torn down throws, and the sound goes on without it. */
function quietly(run: () => unknown): void {
  try {
    const result = run();
    // The surrounding try cannot catch a rejection that comes later, so a promise gets its own
    // handler.
    if (result instanceof Promise)
      result.catch((error: unknown) => log.debug('sound player call failed', error));
  } catch (error) {
    log.debug('sound player is gone', error);
  }
}

function load(source: SoundSource, onLoaded: SoundLoaded): Sound {
  let settled = false;
  let released = false;
  let loops = 0;
  let loopsLeft = 0;
  let onEnd: (() => void) | undefined;
  const settle = (error: Error | null) => {
    if (settled || released) return;
    settled = true;
    onLoaded(error);
  };

  let player: AudioPlayer;
  try {
    player = createAudioPlayer(source);
  } catch (e) {
    const error = asError(e);
    // Put off to a microtask, so the caller already holds the returned sound when `onLoaded` runs.
    queueMicrotask(() => settle(error));
    return { play() {}, pause() {}, stop() {}, release() {}, setNumberOfLoops() {}, setVolume() {} };
  }

  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (status.error) settle(new Error(status.error));
    else if (status.isLoaded) settle(null);
    if (!status.didJustFinish || released) return;
    if (loopsLeft === 0) {
      onEnd?.();
      return;
    }
    // A count of 2 restarts at 2 and at 1, then ends at 0: three playings. -1 is never lowered, so
    // it loops for ever.
    if (loopsLeft > 0) loopsLeft -= 1;
    // `released` is checked again because a release can come while the seek is under way.
    quietly(() => player.seekTo(0).then(() => !released && player.play()));
  });
  if (player.isLoaded) queueMicrotask(() => settle(null));

  return {
    play(then) {
      if (released) return;
      onEnd = then;
      quietly(() => player.play());
    },
    pause: () => !released && quietly(() => player.pause()),
    stop() {
      if (released) return;
      loopsLeft = loops;
      quietly(() => player.pause());
      quietly(() => player.seekTo(0));
    },
    release() {
      if (released) return;
      released = true;
      subscription.remove();
      quietly(() => player.remove());
    },
    setNumberOfLoops(count) {
      loops = count;
      loopsLeft = count;
    },
    setVolume(volume) {
      if (!released) quietly(() => (player.volume = volume));
    },
  };
}

/** Sounds played through the system's media player. */
export const sound: SoundService = { load };

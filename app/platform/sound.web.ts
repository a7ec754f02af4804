import { Asset } from 'expo-asset';

import { log } from './log';
import { asError, type Sound, type SoundLoaded, type SoundService, type SoundSource } from './sound.types';

export type { Sound, SoundLoaded, SoundService, SoundSource } from './sound.types';

// The browser's own audio elements: their load, error and end events are exact, where the
// cross-platform player's reported status goes wrong at each loop on the web.

const uris = new Map<SoundSource, string>();
function uriOf(source: SoundSource): string {
  let uri = uris.get(source);
  if (uri === undefined) {
    uri = Asset.fromModule(source).uri;
    uris.set(source, uri);
  }
  return uri;
}

/**
 * A fresh element per file, loaded ahead in a quiet moment after the previous sound of that file
 * was released: starting a sound then costs the page no element building and no seeking.
 */
const ready = new Map<SoundSource, HTMLAudioElement>();

function prepare(source: SoundSource): void {
  if (ready.has(source)) return;
  try {
    const audio = new Audio(uriOf(source));
    audio.preload = 'auto';
    ready.set(source, audio);
  } catch (error) {
    // nothing prepared: the next load builds its own element
    log.debug('sound not prepared', error);
  }
}

function load(source: SoundSource, onLoaded: SoundLoaded): Sound {
  let settled = false;
  let released = false;
  let loaded = false;
  let loops = 0;
  let loopsLeft = 0;
  let onEnd: (() => void) | undefined;
  const settle = (error: Error | null) => {
    if (settled || released) return;
    settled = true;
    loaded = error === null;
    onLoaded(error);
  };

  let audio: HTMLAudioElement;
  const prepared = ready.get(source);
  try {
    if (prepared) {
      ready.delete(source);
      audio = prepared;
    } else {
      audio = new Audio(uriOf(source));
      audio.preload = 'auto';
    }
  } catch (e) {
    const error = asError(e);
    queueMicrotask(() => settle(error));
    return { play() {}, pause() {}, stop() {}, release() {}, setNumberOfLoops() {}, setVolume() {} };
  }

  // The browser may refuse to play before the user has touched the page: that is not an error.
  const start = () => {
    audio.play()?.catch((error: unknown) => log.debug('the browser did not play the sound', error));
  };
  const onReady = () => settle(null);
  const onError = () => settle(new Error(`cannot play ${audio.src} (code ${audio.error?.code ?? '?'})`));
  const onEnded = () => {
    if (released) return;
    if (loopsLeft === 0) {
      onEnd?.();
      return;
    }
    if (loopsLeft > 0) loopsLeft -= 1;
    audio.currentTime = 0;
    start();
  };
  audio.addEventListener('error', onError);
  audio.addEventListener('ended', onEnded);
  // A prepared element may have loaded already: then it is ready in the task just after this
  // one, as an element still loading is at its event, so that starting it (a fraction of a
  // millisecond) never holds up the drawing of what asked for it.
  if (audio.readyState >= HTMLMediaElement.HAVE_ENOUGH_DATA) setTimeout(onReady, 0);
  else audio.addEventListener('canplaythrough', onReady);

  return {
    play(then) {
      if (released) return;
      onEnd = then;
      start();
    },
    pause: () => !released && audio.pause(),
    stop() {
      if (released) return;
      loopsLeft = loops;
      audio.pause();
      audio.currentTime = 0;
    },
    release() {
      if (released) return;
      released = true;
      audio.removeEventListener('canplaythrough', onReady);
      audio.removeEventListener('error', onError);
      audio.removeEventListener('ended', onEnded);
      // The element is let go in the task just after this one: a cue cut off by the next one
      // (whose start asks for this) stops a moment later, and that start is not held up by it.
      setTimeout(() => {
        // A cue that has played out is paused already; pausing it again still costs the page.
        if (!audio.paused) audio.pause();
        audio.removeAttribute('src');
        if (loaded) prepare(source);
      }, 0);
    },
    setNumberOfLoops(count) {
      loops = count;
      loopsLeft = count;
    },
    setVolume(volume) {
      if (!released) audio.volume = Math.min(1, Math.max(0, volume));
    },
  };
}

/** Sounds played through the browser's audio elements. */
export const sound: SoundService = { load };

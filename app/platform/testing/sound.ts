import type { Sound, SoundLoaded, SoundService, SoundSource } from '../sound.types';

export type { Sound, SoundLoaded, SoundService, SoundSource } from '../sound.types';

export interface FakeSound extends Sound {
  source: SoundSource;
  /** Every call made on it, in order: "play", "pause", "stop", "release", "loops 5", "volume 1". */
  calls: string[];
  loaded: boolean;
  released: boolean;
  /** Playing now (played and neither paused, stopped nor released since). */
  playing: boolean;
  /** Finishes loading: the load callback runs, with the error if one is given. */
  finishLoading(error?: Error): void;
  /** Plays to its end: the end callback of the last play runs. */
  finishPlaying(): void;
}

/**
 * A stand-in for the sound adapter, used by every test (jest's set-up maps the adapter here).
 * Loading completes when the test says so, or at once for every later load after
 * `sound.loadAtOnce = true`.
 */
export const sound: SoundService & {
  created: FakeSound[];
  loadAtOnce: boolean;
  /** Sources that fail to load. */
  failing: Set<SoundSource>;
  reset(): void;
} = {
  created: [],
  loadAtOnce: false,
  failing: new Set(),
  load(source: SoundSource, onLoaded: SoundLoaded): Sound {
    let onEnd: (() => void) | undefined;
    const fake: FakeSound = {
      source,
      calls: [],
      loaded: false,
      released: false,
      playing: false,
      play(then) {
        fake.calls.push('play');
        if (fake.released) return;
        fake.playing = true;
        onEnd = then;
      },
      pause() {
        fake.calls.push('pause');
        fake.playing = false;
      },
      stop() {
        fake.calls.push('stop');
        fake.playing = false;
      },
      release() {
        fake.calls.push('release');
        fake.released = true;
        fake.playing = false;
      },
      setNumberOfLoops(count) {
        fake.calls.push(`loops ${count}`);
      },
      setVolume(volume) {
        fake.calls.push(`volume ${volume}`);
      },
      finishLoading(error) {
        if (fake.loaded || fake.released) return;
        fake.loaded = true;
        onLoaded(error ?? null);
      },
      finishPlaying() {
        if (!fake.playing) return;
        fake.playing = false;
        onEnd?.();
      },
    };
    sound.created.push(fake);
    if (sound.failing.has(source)) queueMicrotask(() => fake.finishLoading(new Error('no such file')));
    else if (sound.loadAtOnce) queueMicrotask(() => fake.finishLoading());
    return fake;
  },
  reset() {
    sound.created = [];
    sound.loadAtOnce = false;
    sound.failing = new Set();
  },
};

/** A sound file of the app's own resources (a bundler asset). */
export type SoundSource = number;

/** One loaded sound. Calls on a released sound do nothing. */
export interface Sound {
  /**
   * Plays from where it stands; at the end it starts again while loops remain, and `onEnd`
   * is called when it has played out.
   */
  play(onEnd?: () => void): void;
  pause(): void;
  /** Pauses and rewinds to the start; the loops are counted afresh. */
  stop(): void;
  /** Frees the player; the sound falls silent for good. */
  release(): void;
  /** How many more times the sound plays after reaching its end: 0 once, -1 for ever. */
  setNumberOfLoops(count: number): void;
  /** 0 (silent) to 1 (full). */
  setVolume(volume: number): void;
}

/** Called once: with null when the sound is ready to play, or with the error that stopped it. */
export type SoundLoaded = (error: Error | null) => void;

/** Playback of the app's sound files. */
export interface SoundService {
  load(source: SoundSource, onLoaded: SoundLoaded): Sound;
}

export function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

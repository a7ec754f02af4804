import type { CueFile } from './engine';

/** The player's sound files: the cues and the background music. */
export const SOUND_FILES: Readonly<Record<CueFile | 'workout.mp3', number>> = {
  'workout.mp3': require('../../assets/sounds/workout.mp3'),
  'next_round_20.mp3': require('../../assets/sounds/next_round_20.mp3'),
  'next_round_10.mp3': require('../../assets/sounds/next_round_10.mp3'),
  'begin.wav': require('../../assets/sounds/begin.wav'),
  's20.mp3': require('../../assets/sounds/s20.mp3'),
  's10.mp3': require('../../assets/sounds/s10.mp3'),
  's5.mp3': require('../../assets/sounds/s5.mp3'),
  'next_round.mp3': require('../../assets/sounds/next_round.mp3'),
  'complete.wav': require('../../assets/sounds/complete.wav'),
};

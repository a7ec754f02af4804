/*
 * Leads from a cue's role to its signal file, and from a file name to the resource number that the
 * sound service loads. The session looks up the role here and the number in the map it is handed,
 * which has the same keys as SOUND_FILES.
 */
import type { CueRole } from './engine';

/** The player's sound files: the cues' wordless signals and the background music. */
export type CueFile =
  | 'next_round_20.mp3'
  | 'next_round_10.mp3'
  | 'begin.wav'
  | 's20.mp3'
  | 's10.mp3'
  | 's5.mp3'
  | 'next_round.mp3'
  | 'complete.wav';

/** The signal each cue plays (tools/media/sounds.json describes each). */
export const CUE_FILES: Readonly<Record<CueRole, CueFile>> = {
  restLeft20: 'next_round_20.mp3',
  restLeft10: 'next_round_10.mp3',
  begin: 'begin.wav',
  workLeft20: 's20.mp3',
  workLeft10: 's10.mp3',
  workLeft5: 's5.mp3',
  rest: 'next_round.mp3',
  complete: 'complete.wav',
};

/**
 * The Record type demands an entry for each CueFile, so a new cue without its resource does not
 * compile. The sound tests also compare these keys with the measured files.
 */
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

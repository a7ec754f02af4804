/*
 * Looks up the file of each player cue and checks it against the media list: no two roles share a
 * file, and the list describes each one.
 */
import SOUNDS from '../../tools/media/sounds.json';
import type { CueRole } from './engine';
import { CUE_FILES } from './sounds';

const ROLES: CueRole[] = [
  'restLeft20',
  'restLeft10',
  'begin',
  'workLeft20',
  'workLeft10',
  'workLeft5',
  'rest',
  'complete',
];

describe('the cues', () => {
  it('give each moment a signal of its own, each one a wordless signal the media list describes', () => {
    const files = ROLES.map((role) => CUE_FILES[role]);
    expect(new Set(files).size).toBe(ROLES.length);
    const described = SOUNDS.files as Record<string, { signal?: string }>;
    for (const file of files) {
      // A file missing from the list gives an empty signal, which fails the match below.
      const signal = described[file]?.signal ?? '';
      expect({ file, signal }).toEqual({ file, signal: expect.stringMatching(/\S/) });
      expect(signal).not.toMatch(/voice|speech|spoken|says/i);
    }
  });
});

import { execFileSync } from 'node:child_process';
import path from 'node:path';

type Clip = { frames: number; seconds: number; usual: number; largest: number; wrap: number };

const ROOT = path.resolve(__dirname, '../..');

// Measured from the committed clips and stills themselves (decoded by ffmpeg), not from the keyframes.
const measured: { clips: Record<string, Clip>; stills: { closest: [string, string, number] } } = JSON.parse(
  execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      "import { measureAllClips, closestStills } from './tools/media/loops.mjs';" +
        'console.log(JSON.stringify({ clips: measureAllClips(), stills: { closest: closestStills() } }));',
    ],
    { cwd: ROOT, maxBuffer: 1 << 24 },
  ).toString(),
);
const clips = measured.clips;
const stems = Object.keys(clips);

// One technique, shown on its own: these loop slowly enough to learn from.
const SINGLE = [
  'Jab',
  'Cross',
  'Hook',
  'Uppercut',
  'Front-Kick',
  'Turning-Kicks',
  'Elbow-Strikes',
  'Knee-Strikes',
  'Side-kick',
  'Double-Side-Kicks',
  'Back-Kick',
  'Punches-Straight',
];

describe('exercise clips as committed', () => {
  it('has a clip for all 44 exercises, single techniques among them', () => {
    expect(stems).toHaveLength(44);
    expect(SINGLE.filter((s) => !stems.includes(s))).toEqual([]);
  });

  it('loops every single technique over at least 1.6 s', () => {
    expect(SINGLE.filter((s) => clips[s]!.seconds < 1.6)).toEqual([]);
  });

  it('wraps from the last frame to the first like any other step: never a repeat, never a jump', () => {
    // Not a repeated frame: the wrap moves at least a fifth of the clip's usual step.
    expect(stems.filter((s) => clips[s]!.wrap < 0.2 * clips[s]!.usual)).toEqual([]);
    // Not a snap: the wrap moves no more than the usual (median) step.
    expect(stems.filter((s) => clips[s]!.wrap > clips[s]!.usual)).toEqual([]);
  });

  it('gives every exercise a still picture of its own', () => {
    // The two stills that look most alike still differ clearly (the same picture twice gives 0).
    const [a, b, difference] = measured.stills.closest;
    expect({ a, b, difference: difference > 1.5 }).toEqual({ a, b, difference: true });
  });
});

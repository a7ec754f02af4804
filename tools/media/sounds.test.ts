/*
 * Holds the app's sounds to measured limits of loudness, spectrum, likeness and length. Before the
 * first test runs, one child process measures the music, the cues and a spoken sample, and prints
 * the result as JSON. Every test then reads from that shared `figures` object and the manifest, so
 * the tests themselves decode no audio and do not depend on one another's order.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

// Figures measured from the committed sound files by the media tools' own meter (ffmpeg decodes them).

const ROOT = path.resolve(__dirname, '../..');
const MANIFEST: { files: Record<string, { signal: string }> } = JSON.parse(
  readFileSync(path.join(ROOT, 'tools/media/sounds.json'), 'utf8'),
);
/**
 * Whatever the manifest lists besides `workout.mp3` counts as a cue, so a sound added there is
 * held to the cue limits below without a change here.
 */
const CUES = Object.keys(MANIFEST.files).filter((f) => f !== 'workout.mp3');
/** A cue as the app once had it, a voice saying "Ten seconds left": the speech the measure must find. */
const SPOKEN = 'tools/media/testdata/spoken.mp3';

type Level = { lufs: number; phoneLoss: number };
type Pair = { a: number; b: number; r: number };
type Figures = {
  music: Level & { seconds: number; above: number; chunks: number; alike: Pair[]; copiedAlike: Pair };
  cues: Record<string, Level & { voiced: number; seconds: number }>;
  extra: Record<string, { voiced: number }>;
  alike: { a: string; b: string; r: number }[];
};

let figures: Figures;

beforeAll(() => {
  const script =
    "import { measureSounds } from './tools/media/audio.mjs';" +
    `console.log(JSON.stringify(measureSounds('assets/sounds', ${JSON.stringify(CUES)}, ['${SPOKEN}'])));`;
  // The script's relative import and `assets/sounds` both resolve from the working directory,
  // hence `cwd: ROOT`. Its whole stdout is parsed, so any stray print from the measuring code
  // would break the JSON.
  figures = JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', script], {
      cwd: ROOT,
      maxBuffer: 1 << 24,
    }).toString(),
  );
}, 120_000);

describe('the background music on a phone speaker', () => {
  it('keeps most of its energy above 300 Hz, where melody, chords and percussion play', () => {
    expect(figures.music.above).toBeGreaterThan(0.5);
  });

  it('loses, through a 300 Hz high-pass, at most 3 LU more than any cue', () => {
    for (const [file, cue] of Object.entries(figures.cues)) {
      // Comparing an object that carries the file name makes a failure say which cue broke the
      // limit; a bare boolean would not.
      expect({ file, extraLoss: figures.music.phoneLoss - cue.phoneLoss <= 3 }).toEqual({
        file,
        extraLoss: true,
      });
    }
  });

  it('sits at least 6 LU under every cue', () => {
    for (const [file, cue] of Object.entries(figures.cues)) {
      // LUFS values are normally negative: a cue at -18 over music at -24 gives -18 - (-24) = 6,
      // which just passes.
      expect({ file, under: cue.lufs - figures.music.lufs >= 6 }).toEqual({ file, under: true });
    }
  });
});

describe('the background music from one stretch to the next', () => {
  it('has only one pair of 15 s stretches alike enough to be a copy: the return of the theme', () => {
    // Stretches of 15 s start every 7.5 s, so 60 s of music gives floor(45 / 7.5) + 1 = 7. This
    // proves the whole track was compared before the copies are counted.
    expect(figures.music.chunks).toBe(Math.floor((figures.music.seconds - 15) / 7.5) + 1);
    // r of 0.9 and over is a near copy; the opening theme comes back once, and only that pair may reach it
    const copies = figures.music.alike.filter((p) => p.r >= 0.9);
    expect(copies.length).toBeLessThanOrEqual(1);
  });

  it('is measured so that a repeated stretch shows as a copy', () => {
    // `toMatchObject` checks only the pair's place; its `r` is a measured figure, so the next line
    // gives it a lower bound instead.
    expect(figures.music.copiedAlike).toMatchObject({ a: 0, b: 30 });
    expect(figures.music.copiedAlike.r).toBeGreaterThan(0.95);
  });
});

describe('the cues', () => {
  it('each name the signal they give, and no two give the same', () => {
    const signals = CUES.map((f) => MANIFEST.files[f]!.signal);
    expect(signals.every((s) => s.length > 0)).toBe(true);
    expect(new Set(signals).size).toBe(CUES.length);
  });

  it('carry no speech: hardly a frame voiced in a speaking voice, where a spoken cue is voiced throughout', () => {
    // The spoken sample comes first as a control: a voice detector that found nothing would let
    // every cue pass the loop below.
    expect(figures.extra[SPOKEN]!.voiced).toBeGreaterThan(0.4);
    for (const [file, cue] of Object.entries(figures.cues)) {
      expect({ file, voiced: cue.voiced < 0.1 }).toEqual({ file, voiced: true });
    }
  });

  it('sound unlike one another', () => {
    // Each unordered pair appears once: 4 cues give 4 * 3 / 2 = 6. Without this count, an empty
    // list would pass the loop unchecked.
    expect(figures.alike).toHaveLength((CUES.length * (CUES.length - 1)) / 2);
    for (const { a, b, r } of figures.alike)
      expect({ a, b, distinct: r < 0.8 }).toEqual({ a, b, distinct: true });
  });

  it('lose almost nothing on a phone speaker and are short enough to end before the next', () => {
    for (const [file, cue] of Object.entries(figures.cues)) {
      expect({ file, loss: cue.phoneLoss <= 1, short: cue.seconds > 0.3 && cue.seconds < 3 }).toEqual({
        file,
        loss: true,
        short: true,
      });
    }
  });
});

/*
 * Proves that the background track outlasts the workouts and that the sound levels fit together.
 * Day setups, from the program plans or the generator, are played tick by tick through the engine,
 * and the longest is compared with the track's length times MUSIC_LOOPS. That length is worked out
 * from the MP3 frames themselves. Loudness is not measured here but read from a manifest, so its
 * hashes must match the sound files for the figures to count. The manifest loads with the module:
 * if it cannot be read, no test runs.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { AdvancedPlan, BeginnerPlan, IntermediatePlan, type StructurePlan } from '../content/plans';
import { DURATION_CHOICES, REST_CHOICES, WORK_CHOICES, generate } from '../generator/generate';
import { createPlayerState, tick, type DaySetup } from './engine';
import { MUSIC_LOOPS } from './playerSession';
import { SOUND_FILES } from './sounds';

const SOUNDS = path.resolve(__dirname, '../../assets/sounds');

/** Seconds the player counts from its creation to the end of a day that is neither paused nor skipped. */
function playedSeconds(day: DaySetup): number {
  let state = createPlayerState(day);
  // The tick that ends the day is counted too. The bound turns a day without an end into a failure
  // instead of a hang.
  for (let seconds = 1; seconds < 100_000; seconds += 1) {
    const step = tick(state);
    if (step.effects.some((e) => e.kind === 'dayEnded')) return seconds;
    state = step.state;
  }
  throw new Error('the day never ends');
}

function programDays(plan: StructurePlan): DaySetup[] {
  return plan.exerciseArray.map((row, d) => ({
    names: row.map(String),
    planned: plan.timeTotalArray[d]!,
    work: plan.timePlay,
    rest: plan.rest_time,
    dayIndex: d + 1,
  }));
}

function generatedDays(): DaySetup[] {
  const days: DaySetup[] = [];
  for (const minutes of DURATION_CHOICES) {
    for (const work of WORK_CHOICES) {
      for (const rest of REST_CHOICES) {
        // The second argument returns the same number on each call, so nothing drawn from it
        // differs between runs.
        const g = generate(
          { workout_duration: minutes.value, duration_exercise: work.value, rest_time: rest.value },
          () => 0.5,
        );
        days.push({
          names: g.positions.map(String),
          planned: g.timeTotal,
          work: g.timePlay,
          rest: g.restTime,
          dayIndex: 1,
        });
      }
    }
  }
  return days;
}

const longest = (days: DaySetup[]) => Math.max(...days.map(playedSeconds));

const MPEG1_KBPS = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const MPEG1_RATES = [44100, 48000, 32000];

/**
 * Length in seconds of an MPEG-1 layer III file, read from its frames: 1152 samples a frame, less the
 * encoder's delay and padding that its Info frame declares (that frame itself holds no audio).
 */
function mp3Seconds(bytes: Buffer): number {
  let at = 0;
  if (bytes.toString('latin1', 0, 3) === 'ID3') {
    // The tag stores its size seven bits to a byte and leaves out its own ten-byte header: size
    // bytes 0, 0, 2, 1 give 2 * 128 + 1 = 257, so the first frame starts at byte 267.
    const size =
      ((bytes[6]! & 0x7f) << 21) |
      ((bytes[7]! & 0x7f) << 14) |
      ((bytes[8]! & 0x7f) << 7) |
      (bytes[9]! & 0x7f);
    at = 10 + size;
  }
  let frames = 0;
  let rate = 0;
  let trimmed = 0;
  while (at + 4 <= bytes.length) {
    if (bytes.toString('latin1', at, at + 3) === 'TAG') break;
    const h = bytes.readUInt32BE(at);
    if (h >>> 21 !== 0x7ff) throw new Error(`no frame at byte ${at}`);
    if (((h >>> 19) & 3) !== 3 || ((h >>> 17) & 3) !== 1) throw new Error('not MPEG-1 layer III');
    const kbps = MPEG1_KBPS[(h >>> 12) & 15];
    rate = MPEG1_RATES[(h >>> 10) & 3]!;
    // At 64 kbps and 32000 Hz a frame takes 144 * 64000 / 32000 = 288 bytes, plus one when its
    // padding bit is set. Each step must land exactly on the next header, or the sync check above
    // throws.
    const length = Math.floor((144 * kbps! * 1000) / rate) + ((h >>> 9) & 1);
    const mono = ((h >>> 6) & 3) === 3;
    // The tag lies behind the four header bytes and the side information, which takes 17 bytes in
    // mono and 32 otherwise.
    const tagAt = at + 4 + (mono ? 17 : 32);
    const tag = frames === 0 ? bytes.toString('latin1', tagAt, tagAt + 4) : '';
    if (tag === 'Info' || tag === 'Xing') {
      const flags = bytes.readUInt32BE(tagAt + 4);
      let ext = tagAt + 8;
      for (const [bit, size] of [
        [1, 4],
        [2, 4],
        [4, 100],
        [8, 4],
      ]) {
        // Each set flag means an optional field stands before the extension; with all four set,
        // ext moves on by 112 bytes.
        if (flags & bit!) ext += size!;
      }
      // the encoder's extension: delay and padding as two 12-bit numbers, 21 bytes in
      const d = ext + 21;
      // Three bytes hold both numbers: 0x24, 0x05, 0x00 read as a delay of 0x240 = 576 and a
      // padding of 0x500 = 1280, so 1856 samples come off the total.
      trimmed = ((bytes[d]! << 4) | (bytes[d + 1]! >>> 4)) + (((bytes[d + 1]! & 0x0f) << 8) | bytes[d + 2]!);
      at += length;
      continue;
    }
    frames += 1;
    at += length;
  }
  if (frames === 0) throw new Error('no audio frames');
  return (frames * 1152 - trimmed) / rate;
}

interface Measured {
  bytes: number;
  sha256: string;
  seconds: number;
  lufs: number;
  truePeak: number;
}

const MANIFEST: { cueLufs: number; musicLufs: number; files: Record<string, Measured> } = JSON.parse(
  fs.readFileSync(path.resolve(__dirname, '../../tools/media/sounds.json'), 'utf8'),
);

describe('the background music', () => {
  const music = fs.readFileSync(path.join(SOUNDS, 'workout.mp3'));
  const seconds = mp3Seconds(music);

  it('lasts, in its plays, the longest program day', () => {
    const day = longest([BeginnerPlan, IntermediatePlan, AdvancedPlan].flatMap(programDays));
    // every Intermediate and Advanced day: 16 exercises and 15 rests of 31 ticks, after 19 of preparation
    expect(day).toBe(19 + 16 * 31 + 15 * 31);
    // The day above is 980 ticks, so five plays need a track of at least 196 seconds.
    expect(seconds * MUSIC_LOOPS).toBeGreaterThanOrEqual(day);
  });

  it('lasts, in its plays, the longest workout the generator can build', () => {
    const days = generatedDays();
    // Guards the comparison below: Math.max over an empty list is -Infinity, which a track of
    // whatever length would pass.
    expect(days).toHaveLength(7 * 4 * 5);
    expect(seconds * MUSIC_LOOPS).toBeGreaterThanOrEqual(longest(days));
  });

  it('is a whole number of bars at 128 BPM to the sample, so that each play ends on the beat', () => {
    // Four beats at 128 BPM last 1.875 s, or 60,000 samples at 32 kHz, so the track's sample count
    // must be a multiple of 60,000.
    const bar = (4 * 60) / 128;
    const samples = seconds * 32000;
    expect(samples).toBe(Math.round(samples));
    expect(samples % (bar * 32000)).toBe(0);
  });

  it('is read from its frames at the length the build measured', () => {
    expect(seconds).toBeCloseTo(MANIFEST.files['workout.mp3']!.seconds, 1);
    // mono at a low bit rate keeps the long track small
    expect(music.length).toBeLessThan(2.5 * 1024 * 1024);
  });
});

describe('sound levels', () => {
  const files = Object.keys(SOUND_FILES);
  const cues = files.filter((f) => f !== 'workout.mp3');

  it('were measured on the files as they are', () => {
    expect(Object.keys(MANIFEST.files).sort()).toEqual([...files].sort());
    for (const file of files) {
      const bytes = fs.readFileSync(path.join(SOUNDS, file));
      const sha256 = createHash('sha256').update(bytes).digest('hex');
      // The name stands in both objects so that a failure shows which file no longer matches its
      // measurement.
      expect({ file, sha256 }).toEqual({ file, sha256: MANIFEST.files[file]!.sha256 });
    }
  });

  it('put every cue within 1 LU of the others, and the music under them', () => {
    const levels = cues.map((f) => MANIFEST.files[f]!.lufs);
    expect(Math.max(...levels) - Math.min(...levels)).toBeLessThanOrEqual(1);
    // Taken from the quietest cue: with cues between -16.8 and -16 the spread of 0.8 passes, and
    // the music must then lie below -19.8.
    expect(MANIFEST.files['workout.mp3']!.lufs).toBeLessThan(Math.min(...levels) - 3);
    for (const file of files)
      expect({ file, peak: MANIFEST.files[file]!.truePeak <= -0.9 }).toEqual({ file, peak: true });
  });
});

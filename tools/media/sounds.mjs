// Sound cues and the background music of the workout player.
//
// Cues are wordless signals (the voice coach says the words, in the user's language): ticks that count
// the last seconds of an exercise, bells that call the next exercise, a start signal, a rest chime and a
// finish signal. Each is made of sox-synthesised one-shots placed on a sample grid, levelled to one
// integrated loudness (EBU R128, as ffmpeg's loudnorm measures it) with a look-ahead limiter holding the
// peaks under -1 dBFS, and encoded as mp3 at 48 kbit/s mono or kept as wav (the file names and formats the
// player loads).
// Music: a track of 208 bars at 128 BPM (390 s) in 26 eight-bar blocks, each with its own key, chords,
// groove, bass line and melody (one block brings back the opening theme), made of sox-synthesised one-shots
// that this script places on an exact sample grid and mixes. The mix is full-range: melody, chords and
// percussion sit above 300 Hz and the bass stays under them, so a phone speaker still carries it. It is
// levelled a fixed step under the cues and encoded at 40 kbit/s mono. The player loops it, so it begins
// from silence and ends faded to silence: the seam does not click.
//
// Writes tools/media/sounds.json: each file's signal, size, duration and measured loudness, which the tests
// read; the tests measure the rest (phone loudness, likeness of the music's stretches, speech) from the files.
//
// Needs: sox, ffmpeg with libmp3lame.
import { createHash } from 'node:crypto';
import { spawnSync } from 'node:child_process';
import { readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import {
  chunkSimilarity,
  decode,
  energyAbove,
  loudness as r128,
  PHONE_CUTOFF,
  voicedShare,
} from './audio.mjs';
import { MEDIA_DIR, ROOT, run, scratch, ensureDir, probeDuration, seeded } from './util.mjs';

const SOUNDS = ensureDir(path.join(ROOT, 'assets/sounds'));
const RATE = 32000;
const tmp = scratch('sounds');
const t = (name) => path.join(tmp, name);

/** Integrated loudness of every cue (LUFS), and of the music, which sits this far under them. */
const CUE_LUFS = -16;
const MUSIC_UNDER_CUES = 7;
const MUSIC_LUFS = CUE_LUFS - MUSIC_UNDER_CUES;
/** No sample above this (dBFS). */
const PEAK_DB = -1.5;

function sox(args) {
  run('sox', ['-R', '-V1', ...args]);
}

function encodeMp3(wav, dest, bitrate) {
  // prettier-ignore
  run('ffmpeg', ['-v', 'error', '-y', '-i', wav, '-ac', '1', '-ar', String(RATE), '-codec:a', 'libmp3lame',
    '-b:a', bitrate, '-map_metadata', '-1', '-fflags', '+bitexact', '-flags:a', '+bitexact', dest]);
}

/** Integrated loudness (LUFS) and true peak (dBTP) of a file, measured by ffmpeg's loudnorm filter. */
function loudness(file) {
  // prettier-ignore
  const r = spawnSync('ffmpeg', ['-hide_banner', '-nostats', '-i', file, '-af', 'loudnorm=print_format=json', '-f', 'null', '-'],
    { encoding: 'utf8' });
  if (r.status !== 0) throw new Error(`loudness of ${file}: ${r.stderr}`);
  const json = JSON.parse(r.stderr.slice(r.stderr.lastIndexOf('{')));
  return { lufs: Number(json.input_i), truePeak: Number(json.input_tp) };
}

/**
 * Brings a wav to `target` LUFS in its final form: a gain, a look-ahead limiter at PEAK_DB for the peaks the gain
 * pushes over it, then `finish` writes the file (a copy or an mp3). The limiter and the encoder each take a little
 * loudness off, so the gain is corrected from a measurement of the finished file.
 */
function levelTo(wav, target, finish) {
  let gain = target - loudness(wav).lufs;
  const limit = 10 ** (PEAK_DB / 20);
  const levelled = `${wav}.level.wav`;
  let dest;
  for (let pass = 0; pass < 4; pass += 1) {
    // prettier-ignore
    run('ffmpeg', ['-v', 'error', '-y', '-i', wav, '-af',
      `volume=${gain.toFixed(3)}dB,alimiter=limit=${limit.toFixed(4)}:attack=3:release=60:level=disabled:latency=enabled`,
      '-ar', String(RATE), '-ac', '1', '-c:a', 'pcm_s16le', '-fflags', '+bitexact', '-flags:a', '+bitexact', levelled]);
    dest = finish(levelled);
    const miss = target - loudness(dest).lufs;
    if (Math.abs(miss) < 0.1) break;
    gain += miss;
  }
  return dest;
}

// ---------------------------------------------------------------------------------------------------------------
// One-shots, rendered by sox as raw 32-bit floats, once per distinct sound.

const shots = new Map();
function shot(key, synthArgs) {
  if (!shots.has(key)) {
    const out = t(`shot.${key}.raw`);
    // prettier-ignore
    sox(['-n', '-r', String(RATE), '-c', '1', '-b', '32', '-e', 'floating-point', '-t', 'raw', out, ...synthArgs]);
    const bytes = readFileSync(out);
    shots.set(key, new Float32Array(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length)));
  }
  return shots.get(key);
}

/** One-shots sounded together as one. */
function layered(key, parts) {
  if (!shots.has(key)) {
    const sum = new Float32Array(Math.max(...parts.map((p) => p.length)));
    for (const p of parts) for (let i = 0; i < p.length; i += 1) sum[i] += p[i];
    shots.set(key, sum);
  }
  return shots.get(key);
}

const f = (x) => x.toFixed(3);
const midiHz = (m) => 440 * 2 ** ((m - 69) / 12);

/** A mix buffer and a way to add a one-shot into it at a sample offset. */
function mixer(length) {
  const mix = new Float32Array(length);
  const place = (sound, at, gain) => {
    for (let i = 0; i < sound.length && at + i < length; i += 1) mix[at + i] += sound[i] * gain;
  };
  return { mix, place };
}

/** Writes floats as a 16-bit wav, scaled so that the loudest sample sits at `peak`. */
function writeWav(samples, name, peak = 0.5) {
  let top = 0;
  for (const v of samples) top = Math.max(top, Math.abs(v));
  const scaled = samples.map((v) => (v * peak) / top);
  const raw = t(`${name}.raw`);
  writeFileSync(raw, Buffer.from(scaled.buffer));
  const wav = t(`${name}.wav`);
  sox(['-t', 'raw', '-r', String(RATE), '-c', '1', '-b', '32', '-e', 'floating-point', raw, '-b', '16', wav]);
  return wav;
}

// ---------------------------------------------------------------------------------------------------------------
// Cues: every pitch at 500 Hz and above (over the music's bass and the voice coach's range), each signal its own
// shape so that one is never taken for another.

// prettier-ignore
const CUE_SOUND = {
  /** A wood-block tick: a short high tone with an inharmonic overtone and a bright click. */
  tick: (hz) => layered(`tick${hz}`, [
    shot(`tickTone${hz}`, ['synth', '0.12', 'sine', f(hz), 'synth', '0.12', 'sine', 'mix', f(hz * 2.71),
      'fade', 't', '0.0008', '0.12', '0.115', 'gain', '-n', '-2']),
    shot('tickClick', ['synth', '0.008', 'whitenoise', 'highpass', '1500', 'fade', 'l', '0', '0.008', '0.0075',
      'gain', '-n', '-8']),
  ]),
  /** A small bell: a fundamental with inharmonic partials, ringing out. */
  bell: (hz, len) => shot(`bell${hz}_${len}`, ['synth', f(len), 'sine', f(hz), 'synth', f(len), 'sine', 'mix', f(hz * 2.76),
    'synth', f(len), 'sine', 'mix', f(hz * 5.4), 'synth', f(len), 'sine', 'mix', f(hz * 1.007),
    'fade', 'l', '0.002', f(len), f(len - 0.005), 'gain', '-n', '-3']),
  /** A soft chime: a round tone with its octave, slow to fade. */
  chime: (hz, len) => shot(`chime${hz}_${len}`, ['synth', f(len), 'sine', f(hz), 'synth', f(len), 'sine', 'mix', f(hz * 2),
    'synth', f(len), 'sine', 'mix', f(hz * 3.01), 'fade', 'h', '0.01', f(len), f(len - 0.02), 'gain', '-n', '-3']),
  /** A rising whistle. */
  sweep: (from, to, len) => shot(`sweep${from}_${to}`, ['synth', f(len), 'sine', `${f(from)}:${f(to)}`,
    'synth', f(len), 'sine', 'mix', `${f(from * 2)}:${f(to * 2)}`, 'fade', 'h', '0.02', f(len), '0.04', 'gain', '-n', '-3']),
};

const at = (seconds) => Math.round(seconds * RATE);

/**
 * Each cue: its file, what it signals, and the one-shots it is made of ([sound, seconds, gain]). The names tell
 * what each one sounds like; the player plays them at the moments of their file names.
 */
const CUES = [
  {
    file: 'next_round_20.mp3',
    signal: 'next exercise in 20 seconds: one bell',
    parts: () => [[CUE_SOUND.bell(1175, 1.4), 0, 1]],
  },
  {
    file: 'next_round_10.mp3',
    signal: 'next exercise in 10 seconds, get ready: two bells, the second higher',
    parts: () => [
      [CUE_SOUND.bell(1175, 0.9), 0, 1],
      [CUE_SOUND.bell(1568, 1.2), 0.3, 1],
    ],
  },
  {
    file: 's20.mp3',
    signal: '20 seconds left: a count-in of two ticks',
    parts: () => [0, 0.28].map((s) => [CUE_SOUND.tick(1400), s, 1]),
  },
  {
    file: 's10.mp3',
    signal: '10 seconds left: a count-in of three ticks, the last higher',
    parts: () => [0, 0.25, 0.5].map((s, i) => [CUE_SOUND.tick(i === 2 ? 1870 : 1400), s, 1]),
  },
  {
    file: 's5.mp3',
    signal: '5 seconds left: five quick high ticks',
    parts: () => [0, 0.15, 0.3, 0.45, 0.6].map((s) => [CUE_SOUND.tick(2100), s, 1]),
  },
  {
    file: 'next_round.mp3',
    signal: 'exercise done, rest: a soft falling two-note chime',
    parts: () => [
      [CUE_SOUND.chime(1319, 0.9), 0, 1],
      [CUE_SOUND.chime(988, 1.4), 0.32, 1],
    ],
  },
  {
    file: 'begin.wav',
    signal: 'start: a rising whistle into a bright bell',
    parts: () => [
      [CUE_SOUND.sweep(700, 2100, 0.22), 0, 0.7],
      [CUE_SOUND.bell(1760, 0.75), 0.2, 1],
    ],
  },
  {
    file: 'complete.wav',
    signal: 'workout done: a rising run of bells into a long ring',
    parts: () => [
      ...[1047, 1319, 1568].map((hz, i) => [CUE_SOUND.bell(hz, 0.5), i * 0.13, 0.8]),
      [CUE_SOUND.bell(2093, 1.9), 0.39, 1],
      [CUE_SOUND.chime(1047, 1.9), 0.39, 0.5],
    ],
  },
];

function buildCue({ file, parts }) {
  const name = path.parse(file).name;
  const pieces = parts();
  const length = Math.max(...pieces.map(([sound, s]) => at(s) + sound.length)) + at(0.05);
  const { mix, place } = mixer(length);
  for (const [sound, s, gain] of pieces) place(sound, at(s), gain);
  const wav = writeWav(mix, name);
  const dest = path.join(SOUNDS, file);
  levelTo(wav, CUE_LUFS, (levelled) => {
    if (file.endsWith('.wav')) sox([levelled, '-r', String(RATE), '-c', '1', '-b', '16', dest]);
    else encodeMp3(levelled, dest, '48k');
    return dest;
  });
}

// ---------------------------------------------------------------------------------------------------------------
// Music. 128 BPM at 32 kHz: a sixteenth is exactly 3750 samples, a bar 60000 (1.875 s), eight bars 15 s.

const SIXTEENTH = 3750;
const BAR = 16 * SIXTEENTH;

// prettier-ignore
const SOUND = {
  // a kick with a beater click, so that a small speaker hears it where it cannot play its body
  kick: () => layered('kick', [
    shot('kickBody', ['synth', '0.26', 'sine', '140:48', 'fade', 'p', '0.001', '0.26', '0.24', 'gain', '-n', '-1']),
    shot('kickClick', ['synth', '0.018', 'whitenoise', 'bandpass', '3200', '1q', 'synth', '0.018', 'sine', 'mix', '1500',
      'fade', 'l', '0', '0.018', '0.017', 'gain', '-n', '-2']),
  ]),
  snare: () => shot('snare', ['synth', '0.2', 'whitenoise', 'bandpass', '2600', '0.7q', 'synth', '0.2', 'sine', 'mix',
    '220', 'fade', 'l', '0.001', '0.2', '0.19', 'gain', '-n', '-2']),
  clap: () => shot('clap', ['synth', '0.16', 'pinknoise', 'bandpass', '1500', '0.9q', 'fade', 'l', '0.001', '0.16', '0.15',
    'gain', '-n', '-2']),
  hat: () => shot('hat', ['synth', '0.05', 'whitenoise', 'highpass', '7000', 'fade', 'l', '0', '0.05', '0.048',
    'gain', '-n', '-4']),
  openHat: () => shot('openHat', ['synth', '0.2', 'whitenoise', 'highpass', '6000', 'fade', 'l', '0', '0.2', '0.19',
    'gain', '-n', '-5']),
  shaker: () => shot('shaker', ['synth', '0.07', 'whitenoise', 'bandpass', '5500', '1.2q', 'fade', 'h', '0.02', '0.07',
    '0.05', 'gain', '-n', '-6']),
  rim: () => shot('rim', ['synth', '0.05', 'sine', '1650', 'synth', '0.05', 'whitenoise', 'mix', 'bandpass', '2500', '2q',
    'fade', 'l', '0', '0.05', '0.048', 'gain', '-n', '-4']),
  tom: (hz) => shot(`tom${hz}`, ['synth', '0.22', 'sine', `${f(hz * 1.4)}:${f(hz)}`, 'synth', '0.22', 'sine', 'mix',
    f(hz * 2.1), 'fade', 'p', '0.001', '0.22', '0.2', 'gain', '-n', '-3']),
  conga: (hz) => shot(`conga${hz}`, ['synth', '0.16', 'sine', `${f(hz * 1.15)}:${f(hz)}`, 'synth', '0.16', 'sine', 'mix',
    f(hz * 1.59), 'fade', 'p', '0.001', '0.16', '0.15', 'gain', '-n', '-3']),
  cowbell: () => shot('cowbell', ['synth', '0.12', 'square', '540', 'synth', '0.12', 'square', 'mix', '800',
    'bandpass', '900', '1.5q', 'fade', 'l', '0', '0.12', '0.11', 'gain', '-n', '-6']),
  crash: () => shot('crash', ['synth', '1.6', 'whitenoise', 'highpass', '4500', 'fade', 'l', '0', '1.6', '1.55',
    'gain', '-n', '-6']),
  riser: () => shot('riser', ['synth', '1.875', 'pinknoise', 'highpass', '1500', 'fade', 'q', '1.8', '1.875', '0.075',
    'gain', '-n', '-6']),
  // bass: a filtered sawtooth whose harmonics reach the middle, so the line is heard, not only felt
  bass: (m, len) => shot(`bass${m}_${len}`, ['synth', f(len), 'sawtooth', f(midiHz(m)), 'synth', f(len), 'square', 'mix',
    f(midiHz(m) * 1.005), 'lowpass', '1400', 'fade', 't', '0.004', f(len), '0.05', 'gain', '-n', '-2']),
  pluck: (m) => shot(`pluck${m}`, ['synth', '0.3', 'pluck', f(midiHz(m)), 'lowpass', '5000',
    'fade', 'l', '0.002', '0.3', '0.25', 'gain', '-n', '-3']),
  lead: (m, len) => shot(`lead${m}_${len}`, ['synth', f(len), 'square', f(midiHz(m)), 'synth', f(len), 'sine', 'mix',
    f(midiHz(m) * 2), 'lowpass', '4200', 'fade', 't', '0.006', f(len), f(Math.min(0.08, len / 2)), 'gain', '-n', '-3']),
  bellLead: (m, len) => shot(`bellLead${m}_${len}`, ['synth', f(len + 0.3), 'sine', f(midiHz(m)), 'synth', f(len + 0.3),
    'sine', 'mix', f(midiHz(m) * 3.01), 'synth', f(len + 0.3), 'sine', 'mix', f(midiHz(m) * 4.2), 'fade', 'l', '0.002',
    f(len + 0.3), f(len + 0.25), 'gain', '-n', '-3']),
  sawLead: (m, len) => shot(`sawLead${m}_${len}`, ['synth', f(len), 'sawtooth', f(midiHz(m)), 'synth', f(len), 'sawtooth',
    'mix', f(midiHz(m) * 1.008), 'lowpass', '3200', 'fade', 't', '0.01', f(len), f(Math.min(0.1, len / 2)),
    'gain', '-n', '-3']),
  pad: (notes, len) => shot(`pad${notes.join('_')}`, ['synth', f(len), 'sawtooth', f(midiHz(notes[0])),
    ...notes.slice(1).flatMap((m) => ['synth', f(len), 'sawtooth', 'mix', f(midiHz(m) * 1.003)]),
    'lowpass', '2600', 'fade', 'h', '0.35', f(len), '0.6', 'gain', '-n', '-3']),
  stab: (notes) => shot(`stab${notes.join('_')}`, ['synth', '0.2', 'sawtooth', f(midiHz(notes[0])),
    ...notes.slice(1).flatMap((m) => ['synth', '0.2', 'square', 'mix', f(midiHz(m))]),
    'lowpass', '3800', 'fade', 'l', '0.003', '0.2', '0.17', 'gain', '-n', '-3']),
  keys: (notes, len) => shot(`keys${notes.join('_')}_${len}`, ['synth', f(len), 'sine', f(midiHz(notes[0])),
    ...notes.slice(1).flatMap((m) => ['synth', f(len), 'sine', 'mix', f(midiHz(m))]),
    ...notes.flatMap((m) => ['synth', f(len), 'triangle', 'mix', f(midiHz(m) * 2)]),
    'fade', 'l', '0.004', f(len), f(len * 0.8), 'gain', '-n', '-3']),
};

/** Chords by name in A minor: the bass root (MIDI) and the triad above middle C. */
const CHORDS = {
  Am: { root: 33, triad: [57, 60, 64] },
  F: { root: 29, triad: [57, 60, 65] },
  C: { root: 36, triad: [55, 60, 64] },
  G: { root: 31, triad: [55, 59, 62] },
  Dm: { root: 38, triad: [57, 62, 65] },
  E: { root: 28, triad: [56, 59, 64] },
  Em: { root: 28, triad: [55, 59, 64] },
};
/** Four-bar progressions, one chord a bar. */
const PROGRESSIONS = {
  P1: ['Am', 'F', 'C', 'G'],
  P2: ['F', 'G', 'Am', 'Am'],
  P3: ['Dm', 'Am', 'F', 'E'],
  P4: ['C', 'G', 'Am', 'F'],
  P5: ['Am', 'Em', 'F', 'G'],
  P6: ['F', 'C', 'Dm', 'E'],
};
/** A minor over the lead's range. */
const SCALE = [57, 59, 60, 62, 64, 65, 67, 69, 71, 72, 74, 76, 77, 79, 81];

/** Drum grooves, each a bar of sixteenths: which sounds strike on which step. */
const GROOVES = {
  none: {},
  shaker: { shaker: [0, 2, 4, 6, 8, 10, 12, 14], rim: [6, 14] },
  four: { kick: [0, 4, 8, 12], clap: [4, 12], hat: [2, 6, 10, 14] },
  four16: { kick: [0, 4, 8, 12], clap: [4, 12], hat: [1, 2, 3, 5, 6, 7, 9, 10, 11, 13, 14, 15], openHat: [] },
  open: { kick: [0, 4, 8, 12], snare: [4, 12], openHat: [2, 10], hat: [6, 14] },
  break: { kick: [0, 7, 10], snare: [4, 12], hat: [0, 2, 4, 6, 8, 10, 12, 14], shaker: [3, 11] },
  half: { kick: [0, 11], snare: [8], hat: [0, 2, 4, 6, 8, 10, 12, 14], shaker: [1, 3, 5, 7, 9, 11, 13, 15] },
  shuffle: { kick: [0, 8], clap: [4, 12], hat: [0, 3, 4, 7, 8, 11, 12, 15], cowbell: [6, 14] },
  toms: { kick: [0, 4, 8, 12], clap: [12], tomHi: [2, 7], tomLo: [10, 14], hat: [6] },
  latin: {
    kick: [0, 8],
    rim: [3, 6, 10, 12],
    congaHi: [2, 7, 11, 15],
    congaLo: [4, 14],
    shaker: [0, 4, 8, 12],
  },
  drive: { kick: [0, 4, 8, 10, 12], snare: [4, 12], hat: [0, 2, 4, 6, 8, 10, 12, 14], openHat: [14] },
};

/** Note onsets (sixteenths of a bar) of the melodies' rhythms. */
const RHYTHMS = [
  [0, 3, 6, 8, 10, 12],
  [0, 2, 4, 7, 10, 14],
  [0, 4, 6, 8, 11, 14],
  [2, 4, 6, 10, 12, 14],
  [0, 6, 8, 14],
  [0, 2, 3, 4, 8, 12, 14],
];

/** A four-bar melody over four chords: chord tones on the beats, scale steps between them. */
function phrase(chords, random) {
  const notes = [];
  let pos = 7; // index into SCALE
  for (let bar = 0; bar < 4; bar += 1) {
    const triad = CHORDS[chords[bar]].triad.map((m) => m % 12);
    const onsets = RHYTHMS[Math.floor(random() * RHYTHMS.length)];
    onsets.forEach((step, i) => {
      if (step % 4 === 0) {
        // the nearest chord tone to a small jump from here
        const aim = pos + Math.round((random() - 0.5) * 5);
        let best = pos;
        for (let k = 0; k < SCALE.length; k += 1) {
          if (triad.includes(SCALE[k] % 12) && Math.abs(k - aim) < Math.abs(best - aim)) best = k;
        }
        if (!triad.includes(SCALE[best] % 12)) best = SCALE.findIndex((m) => triad.includes(m % 12));
        pos = best;
      } else {
        pos = Math.min(SCALE.length - 1, Math.max(0, pos + (random() < 0.5 ? -1 : 1)));
      }
      const next = onsets[i + 1] ?? 16;
      let m = SCALE[pos];
      if (chords[bar] === 'E' && m % 12 === 7) m += 1; // G sharp over E
      notes.push({ bar, step, midi: m, steps: Math.min(next - step, 4) });
    });
  }
  return notes;
}

/**
 * The 26 blocks of eight bars, in order. key: semitones from A minor; prog: the chords; groove: the drums;
 * bass, chords: the bass line's and the chords' patterns; lead: the melody's seed (the same seed, the same tune)
 * and its voice; arp: broken chords above. Block 2 states the theme (seed 7) and block 22 brings it back.
 */
// prettier-ignore
const BLOCKS = [
  { key: 0, prog: 'P1', groove: 'shaker', chords: 'pad', arp: 'up' },
  { key: 0, prog: 'P1', groove: 'half', bass: 'long', chords: 'keys', riser: true },
  { key: 0, prog: 'P1', groove: 'four', bass: 'offbeat', chords: 'stabs', lead: [7, 'lead'], crash: true },
  { key: 0, prog: 'P5', groove: 'four16', bass: 'rolling', chords: 'pad', lead: [8, 'lead'] },
  { key: 0, prog: 'P3', groove: 'break', bass: 'syncopated', chords: 'keys', lead: [11, 'sawLead'] },
  { key: 0, prog: 'P3', groove: 'latin', bass: 'octave', arp: 'updown', lead: [12, 'bellLead'] },
  { key: 3, prog: 'P2', groove: 'none', chords: 'pad', arp: 'updown', lead: [13, 'bellLead'], riser: true },
  { key: 3, prog: 'P4', groove: 'drive', bass: 'offbeat', chords: 'stabs', lead: [21, 'lead'], crash: true },
  { key: 3, prog: 'P4', groove: 'toms', bass: 'rolling', chords: 'pad', lead: [22, 'sawLead'] },
  { key: 3, prog: 'P6', groove: 'shuffle', bass: 'walking', chords: 'keys', lead: [23, 'lead'] },
  { key: 3, prog: 'P1', groove: 'open', bass: 'octave', arp: 'up', chords: 'stabs' },
  { key: -2, prog: 'P3', groove: 'half', bass: 'long', chords: 'pad', lead: [31, 'bellLead'] },
  { key: -2, prog: 'P5', groove: 'break', bass: 'syncopated', chords: 'stabs', lead: [32, 'lead'] },
  { key: -2, prog: 'P2', groove: 'latin', bass: 'offbeat', chords: 'keys', lead: [33, 'sawLead'] },
  { key: -2, prog: 'P4', groove: 'shaker', chords: 'pad', arp: 'updown', riser: true },
  { key: 5, prog: 'P1', groove: 'four', bass: 'rolling', chords: 'stabs', lead: [41, 'sawLead'], crash: true },
  { key: 5, prog: 'P6', groove: 'toms', bass: 'octave', arp: 'up', lead: [42, 'lead'] },
  { key: 5, prog: 'P3', groove: 'shuffle', bass: 'walking', chords: 'keys', lead: [43, 'bellLead'] },
  { key: 5, prog: 'P5', groove: 'four16', bass: 'offbeat', chords: 'pad', arp: 'updown' },
  { key: 2, prog: 'P4', groove: 'drive', bass: 'syncopated', chords: 'stabs', lead: [51, 'lead'], crash: true },
  { key: 2, prog: 'P2', groove: 'half', bass: 'long', chords: 'keys', lead: [52, 'sawLead'] },
  { key: 2, prog: 'P6', groove: 'latin', bass: 'rolling', arp: 'up', chords: 'pad', riser: true },
  { key: 0, prog: 'P1', groove: 'four', bass: 'offbeat', chords: 'stabs', lead: [7, 'lead'], crash: true },
  { key: 0, prog: 'P1', groove: 'open', bass: 'octave', chords: 'pad', arp: 'updown', lead: [61, 'bellLead'] },
  { key: 0, prog: 'P3', groove: 'break', bass: 'long', chords: 'keys', lead: [62, 'sawLead'] },
  { key: 0, prog: 'P6', groove: 'shaker', chords: 'keys', arp: 'up' },
];

// prettier-ignore
const GAIN = {
  kick: 0.16, snare: 0.4, clap: 0.4, hat: 0.34, openHat: 0.26, shaker: 0.26, rim: 0.24, tom: 0.36, conga: 0.36,
  cowbell: 0.2, bass: 0.1, arp: 0.32, pad: 0.15, stab: 0.22, keys: 0.26, lead: 0.34, fx: 0.16,
};

function buildMusic() {
  const bars = BLOCKS.length * 8;
  const length = bars * BAR;
  const { mix, place } = mixer(length);
  const step = (bar, s) => bar * BAR + s * SIXTEENTH;
  const sixteenth = SIXTEENTH / RATE;

  BLOCKS.forEach((block, index) => {
    const first = index * 8;
    const k = block.key;
    const chordOf = (b) => {
      const c = CHORDS[PROGRESSIONS[block.prog][b % 4]];
      return { root: c.root + k, triad: c.triad.map((m) => m + k) };
    };
    let melody = [];
    if (block.lead) {
      const [seed] = block.lead;
      const random = seeded(1000 + seed);
      const a = phrase(PROGRESSIONS[block.prog], random);
      const b = phrase(PROGRESSIONS[block.prog], random);
      // a question and its answer: A then B, each four bars
      melody = [...a, ...b.map((n) => ({ ...n, bar: n.bar + 4 }))];
    }
    if (block.crash) place(SOUND.crash(), step(first, 0), GAIN.fx);
    const groove = GROOVES[block.groove];
    for (let b = 0; b < 8; b += 1) {
      const bar = first + b;
      const chord = chordOf(b);
      const lastBar = b === 7;
      for (const [part, steps] of Object.entries(groove)) {
        for (const s of steps) {
          if (lastBar && s >= 12 && part !== 'hat' && part !== 'shaker') continue; // the fill takes over
          if (part === 'tomHi') place(SOUND.tom(330), step(bar, s), GAIN.tom);
          else if (part === 'tomLo') place(SOUND.tom(220), step(bar, s), GAIN.tom);
          else if (part === 'congaHi') place(SOUND.conga(440), step(bar, s), GAIN.conga);
          else if (part === 'congaLo') place(SOUND.conga(310), step(bar, s), GAIN.conga);
          else place(SOUND[part](), step(bar, s), GAIN[part] * (part === 'hat' && s % 2 === 1 ? 0.6 : 1));
        }
      }
      const root = chord.root + 12; // the second octave: a line a small speaker still plays
      for (let beat = 0; beat < 4; beat += 1) {
        const s = beat * 4;
        if (block.bass === 'offbeat') {
          place(SOUND.bass(root, 0.22), step(bar, s + 2), GAIN.bass);
        } else if (block.bass === 'rolling') {
          for (const j of [1, 2, 3])
            place(SOUND.bass(root + (j === 2 ? 12 : 0), 0.1), step(bar, s + j), GAIN.bass);
        } else if (block.bass === 'octave') {
          place(SOUND.bass(root, 0.2), step(bar, s), GAIN.bass * 0.8);
          place(SOUND.bass(root + 12, 0.2), step(bar, s + 2), GAIN.bass);
        } else if (block.bass === 'long' && beat % 2 === 0) {
          place(SOUND.bass(root, 0.85), step(bar, s), GAIN.bass * 0.85);
        } else if (block.bass === 'syncopated') {
          if (beat === 0) place(SOUND.bass(root, 0.3), step(bar, 0), GAIN.bass);
          if (beat === 1) place(SOUND.bass(root + 12, 0.15), step(bar, 6), GAIN.bass);
          if (beat === 2) place(SOUND.bass(root + 7, 0.3), step(bar, 10), GAIN.bass);
          if (beat === 3) place(SOUND.bass(root, 0.15), step(bar, 14), GAIN.bass);
        } else if (block.bass === 'walking') {
          const walk = [0, 3, 7, 10][beat];
          place(SOUND.bass(root + walk, 0.4), step(bar, s), GAIN.bass);
        }
      }
      if (block.chords === 'pad')
        place(
          SOUND.pad(
            chord.triad.map((m) => m + 12),
            BAR / RATE,
          ),
          step(bar, 0),
          GAIN.pad,
        );
      if (block.chords === 'stabs') {
        for (const s of [2, 6, 10, 14])
          place(SOUND.stab(chord.triad.map((m) => m + 12)), step(bar, s), GAIN.stab);
      }
      const up = chord.triad.map((m) => m + 12); // chords an octave over middle C
      if (block.chords === 'keys') {
        place(SOUND.keys(up, sixteenth * 6), step(bar, 0), GAIN.keys);
        place(SOUND.keys(up, sixteenth * 4), step(bar, 6), GAIN.keys * 0.8);
        place(SOUND.keys(up, sixteenth * 6), step(bar, 10), GAIN.keys * 0.9);
      }
      if (block.arp) {
        const tones = [...chord.triad.map((m) => m + 12), chord.triad[0] + 24];
        const order = block.arp === 'up' ? [0, 1, 2, 3] : [0, 1, 2, 3, 2, 1];
        const every = block.arp === 'up' ? 2 : 1;
        for (let i = 0, j = 0; i < 16; i += every, j += 1) {
          place(
            SOUND.pluck(tones[order[j % order.length]]),
            step(bar, i),
            GAIN.arp * (i % 4 === 0 ? 1 : 0.75),
          );
        }
      }
      if (block.lead) {
        const voice = SOUND[block.lead[1]];
        for (const n of melody) {
          if (n.bar !== b) continue;
          const len = Number((n.steps * sixteenth * 0.9).toFixed(3));
          place(voice(n.midi + k, len), step(bar, n.step), GAIN.lead);
        }
      }
      if (lastBar && block.riser) place(SOUND.riser(), step(bar, 0), GAIN.fx);
      if (lastBar && !block.riser && block.groove !== 'none' && block.groove !== 'shaker') {
        // a fill into the next block: snare and toms on the last beat
        const fill =
          index % 2 === 0
            ? [SOUND.snare(), SOUND.snare(), SOUND.tom(330), SOUND.tom(220)]
            : [SOUND.clap(), SOUND.tom(440), SOUND.tom(330), SOUND.clap()];
        fill.forEach((sound, j) => place(sound, step(bar, 12 + j), 0.25 + j * 0.04));
      }
    }
  });

  // The seam: the track's first 20 ms rise from silence and its last 20 ms fade to it.
  const fade = Math.round(0.02 * RATE);
  for (let i = 0; i < fade; i += 1) {
    mix[i] *= i / fade;
    mix[length - 1 - i] *= i / fade;
  }
  const wav = writeWav(mix, 'music.mix');
  const hp = t('music.hp.wav');
  sox([wav, hp, 'highpass', '25']);
  const seconds = probeDuration(hp);
  if (Math.abs(seconds - length / RATE) > 1e-6)
    throw new Error(`music is ${seconds} s, expected ${length / RATE}`);
  const dest = path.join(SOUNDS, 'workout.mp3');
  levelTo(hp, MUSIC_LUFS, (levelled) => {
    encodeMp3(levelled, dest, '40k');
    return dest;
  });
}

/** The largest absolute sample (0 to 1) of the first and last `ms`. */
function edges(samples, ms) {
  const n = Math.round((ms / 1000) * RATE);
  let start = 0;
  let end = 0;
  for (let i = 0; i < n; i += 1) {
    start = Math.max(start, Math.abs(samples[i]));
    end = Math.max(end, Math.abs(samples[samples.length - 1 - i]));
  }
  return { start, end };
}

const only = process.argv[2]; // 'cues' or 'music' builds only those
if (only !== 'music') for (const cue of CUES) buildCue(cue);
if (only !== 'cues') buildMusic();

const manifest = { cueLufs: CUE_LUFS, musicLufs: MUSIC_LUFS, files: {} };
for (const file of [...CUES.map((c) => c.file), 'workout.mp3']) {
  const dest = path.join(SOUNDS, file);
  // a full decode must pass without a single error
  run('ffmpeg', ['-v', 'error', '-xerror', '-i', dest, '-f', 'null', '-']);
  const samples = decode(dest);
  const seconds = samples.length / RATE;
  const bytes = statSync(dest).size;
  const { lufs, truePeak } = loudness(dest);
  const target = file === 'workout.mp3' ? MUSIC_LUFS : CUE_LUFS;
  if (Math.abs(lufs - target) > 0.25) throw new Error(`${file}: ${lufs} LUFS, expected ${target}`);
  if (file === 'workout.mp3') {
    // the loop's seam: it starts and ends at silence, so a restart does not click
    const { start, end } = edges(samples, 0.1);
    if (start > 0.01 || end > 0.01)
      throw new Error(`music seam is loud: ${start.toFixed(3)} / ${end.toFixed(3)}`);
  } else if (!(seconds > 0.3 && seconds < 5)) {
    throw new Error(`${file}: unexpected duration ${seconds}`);
  }
  const sha256 = createHash('sha256').update(readFileSync(dest)).digest('hex');
  const signal = file === 'workout.mp3' ? 'background music' : CUES.find((c) => c.file === file).signal;
  manifest.files[file] = { signal, bytes, sha256, seconds, lufs, truePeak };
  const phoneLoss = r128(dest) - r128(dest, { phone: true });
  const detail =
    file === 'workout.mp3'
      ? `above ${PHONE_CUTOFF} Hz ${(energyAbove(samples, PHONE_CUTOFF) * 100).toFixed(1)} %, most alike 15 s: ` +
        chunkSimilarity(samples)
          .pairs.slice(0, 3)
          .map((p) => `${p.a}/${p.b} s r=${p.r.toFixed(3)}`)
          .join(', ')
      : `voiced ${(voicedShare(samples) * 100).toFixed(0)} %`;
  // prettier-ignore
  console.log(`${file.padEnd(18)} ${seconds.toFixed(2).padStart(7)} s ${(bytes / 1024).toFixed(1).padStart(7)} KB ` +
    `${lufs.toFixed(1).padStart(6)} LUFS ${truePeak.toFixed(1).padStart(5)} dBTP, on a phone -${phoneLoss.toFixed(1)} LU, ${detail}`);
}
writeFileSync(path.join(MEDIA_DIR, 'sounds.json'), `${JSON.stringify(manifest, null, 2)}\n`);

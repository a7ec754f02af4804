// Sound cues and the background music of the workout player.
//
// Cues: festival's HTS voice speaks a short line, sox cleans it (low cut, presence lift, compression, silence trim,
// level), ffmpeg encodes mp3 at 48 kbit/s mono. Two cues lead in with a synthesised chime.
// Music: a 30 s loop at 128 BPM built from sox-synthesised one-shots placed on an exact sample grid, so the last
// sample runs into the first without a click.
//
// Needs: festival + festvox-us-slt-hts (text2wave), sox, ffmpeg with libmp3lame.
import { writeFileSync, statSync, copyFileSync } from 'node:fs';
import path from 'node:path';
import { ROOT, run, scratch, ensureDir, probeDuration } from './util.mjs';

const SOUNDS = ensureDir(path.join(ROOT, 'assets/sounds'));
const RATE = 32000;
const tmp = scratch('sounds');
const t = (name) => path.join(tmp, name);

const CUES = [
  { file: 'next_round_20.mp3', text: 'Next exercise in twenty seconds.' },
  { file: 'next_round_10.mp3', text: 'Get ready. Ten seconds.' },
  { file: 's20.mp3', text: 'Twenty seconds left.' },
  { file: 's10.mp3', text: 'Ten seconds left.' },
  { file: 's5.mp3', text: 'Five seconds. Push!' },
  { file: 'next_round.mp3', text: 'Good work. Rest now.', chime: 'rest' },
  { file: 'begin.wav', text: 'Begin!', chime: 'bell' },
  { file: 'complete.wav', text: 'Workout complete. Well done!', chime: 'fanfare' },
];

function sox(args) {
  run('sox', ['-R', '-V1', ...args]);
}

/** Speaks `text` and returns a cleaned, levelled mono wav. */
function voice(name, text) {
  const txt = t(`${name}.txt`);
  writeFileSync(txt, `${text}\n`);
  const raw = t(`${name}.raw.wav`);
  run('text2wave', ['-eval', '(voice_cmu_us_slt_arctic_hts)', txt, '-o', raw]);
  const clean = t(`${name}.voice.wav`);
  // prettier-ignore
  sox([raw, '-r', String(RATE), '-c', '1', '-b', '16', clean,
    'highpass', '90',
    'equalizer', '3200', '1.2q', '4',
    'compand', '0.005,0.12', '6:-90,-120,-56,-56,-40,-22,-20,-10,0,-5', '-3', '-90', '0.005',
    'silence', '1', '0.01', '-48d', 'reverse', 'silence', '1', '0.01', '-48d', 'reverse',
    'tempo', '-s', '1.06',
    'pad', '0.03', '0.12',
    'norm', '-1']);
  return clean;
}

/** A bell-like tone: a fundamental and two inharmonic partials with an exponential-ish decay. */
function tone(out, freq, len, gainDb) {
  // prettier-ignore
  sox(['-n', '-r', String(RATE), '-c', '1', '-b', '16', out,
    'synth', String(len), 'sine', String(freq),
    'synth', String(len), 'sine', 'mix', String(freq * 2.76),
    'synth', String(len), 'sine', 'mix', String(freq * 5.4),
    'fade', 'l', '0.003', String(len), String(len - 0.004),
    'gain', '-n', String(gainDb)]);
  return out;
}

/** Mixes [file, offsetSeconds] pairs into one file. */
function mixAt(out, parts) {
  const inputs = parts.map(([file, at], i) => {
    const shifted = t(`${path.basename(out)}.part${i}.wav`);
    sox([file, shifted, 'pad', String(at), '0']);
    return shifted;
  });
  if (inputs.length === 1) copyFileSync(inputs[0], out);
  else sox(['-m', ...inputs, out, 'norm', '-1']);
  return out;
}

function chime(kind, name) {
  if (kind === 'bell') {
    return [[tone(t(`${name}.c1.wav`), 1568, 0.9, -4), 0]];
  }
  if (kind === 'rest') {
    return [
      [tone(t(`${name}.c1.wav`), 1318.5, 0.5, -8), 0],
      [tone(t(`${name}.c2.wav`), 987.8, 0.7, -8), 0.16],
    ];
  }
  // fanfare: a rising major arpeggio
  return [523.25, 659.25, 783.99, 1046.5].map((f, i) => [tone(t(`${name}.c${i}.wav`), f, 1.0, -6), i * 0.12]);
}

function buildCue({ file, text, chime: kind }) {
  const name = path.parse(file).name;
  const spoken = voice(name, text);
  let wav = spoken;
  if (kind) {
    const lead = chime(kind, name);
    const voiceAt = { bell: 0.22, rest: 0.45, fanfare: 0.62 }[kind];
    wav = mixAt(t(`${name}.mix.wav`), [...lead, [spoken, voiceAt]]);
  }
  const dest = path.join(SOUNDS, file);
  if (file.endsWith('.wav')) {
    sox([wav, '-r', String(RATE), '-c', '1', '-b', '16', dest]);
  } else {
    encodeMp3(wav, dest, '48k');
  }
}

function encodeMp3(wav, dest, bitrate) {
  // prettier-ignore
  run('ffmpeg', ['-v', 'error', '-y', '-i', wav, '-ac', '1', '-ar', String(RATE), '-codec:a', 'libmp3lame',
    '-b:a', bitrate, '-map_metadata', '-1', '-fflags', '+bitexact', '-flags:a', '+bitexact', dest]);
}

// ---------------------------------------------------------------------------------------------------------------
// Music. 128 BPM at 32 kHz: one beat is exactly 15000 samples, a sixteenth 3750, a bar 60000; 16 bars = 30 s.

const SIXTEENTH = 3750;
const BARS = 16;
const STEPS = BARS * 16;

/** Renders a one-shot, cut or padded to exactly `samples` samples with a short fade-out at its end. */
function slot(out, samples, synthArgs) {
  const fadeEnd = (60 / RATE).toFixed(5);
  const len = (samples / RATE).toFixed(6);
  // prettier-ignore
  sox(['-n', '-r', String(RATE), '-c', '1', '-b', '16', out, ...synthArgs,
    'pad', '0', '1', 'trim', '0', `${samples}s`, 'fade', 't', '0', len, fadeEnd]);
  return out;
}

function silenceSlot(out, samples) {
  sox(['-n', '-r', String(RATE), '-c', '1', '-b', '16', out, 'trim', '0', `${samples}s`]);
  return out;
}

/** Concatenates the named one-shots of a 256-step pattern into one track, each event lasting until the next. */
function sequence(name, events, sounds) {
  // events: { step, sound } in any order; the track is silent until the first event
  const files = [];
  const sorted = [...events].sort((a, b) => a.step - b.step);
  const bounds = [...sorted, { step: STEPS }];
  if (bounds[0].step > 0) files.push(silenceSlot(t(`${name}.lead.wav`), bounds[0].step * SIXTEENTH));
  for (let i = 0; i < sorted.length; i += 1) {
    const { step, sound } = sorted[i];
    const len = (bounds[i + 1].step - step) * SIXTEENTH;
    const key = `${name}.${sound}.${len}.wav`;
    const file = t(key);
    if (!files.includes(file)) sounds[sound](file, len);
    files.push(file);
  }
  const list = t(`${name}.track.wav`);
  sox([...files, list]);
  return list;
}

const NOTE = {
  A1: 55,
  C2: 65.41,
  D2: 73.42,
  E2: 82.41,
  F1: 43.65,
  G1: 49.0,
  A2: 110,
  C3: 130.81,
  E3: 164.81,
};

function buildMusic() {
  const kick = (out, n) =>
    // prettier-ignore
    slot(out, n, ['synth', '0.32', 'sine', '150:42', 'synth', '0.32', 'sine', 'mix', '60', 'fade', 'p', '0.002', '0.32', '0.30', 'gain', '-n', '-1']);
  const hat = (out, n) =>
    // prettier-ignore
    slot(out, n, ['synth', '0.05', 'whitenoise', 'highpass', '7000', 'fade', 'l', '0', '0.05', '0.048', 'gain', '-n', '-4']);
  const openHat = (out, n) =>
    // prettier-ignore
    slot(out, n, ['synth', '0.16', 'whitenoise', 'highpass', '6000', 'fade', 'l', '0', '0.16', '0.15', 'gain', '-n', '-5']);
  const clap = (out, n) =>
    // prettier-ignore
    slot(out, n, ['synth', '0.18', 'pinknoise', 'bandpass', '1400', '0.9q', 'synth', '0.18', 'sine', 'mix', '190', 'fade', 'l', '0.001', '0.18', '0.17', 'gain', '-n', '-2']);
  const rest = (out, n) => silenceSlot(out, n);
  const bassNote = (freq) => (out, n) =>
    // prettier-ignore
    slot(out, n, ['synth', '0.22', 'sawtooth', String(freq), 'synth', '0.22', 'square', 'mix', String(freq * 1.005),
      'lowpass', '900', 'fade', 't', '0.004', '0.22', '0.05', 'gain', '-n', '-2']);
  const pluckNote = (freq) => (out, n) =>
    // prettier-ignore
    slot(out, n, ['synth', '0.3', 'pluck', String(freq), 'lowpass', '3500', 'fade', 'l', '0.002', '0.3', '0.25', 'gain', '-n', '-3']);

  const sounds = { kick, hat, openHat, clap, rest };
  const kicks = [];
  const hats = [];
  const claps = [];
  const bass = [];
  const arp = [];
  const roots = ['A1', 'F1', 'C2', 'G1'];
  const chords = {
    A1: ['A2', 'C3', 'E3'],
    F1: ['F1', 'A2', 'C3'],
    C2: ['C3', 'E3', 'G1'],
    G1: ['G1', 'D2', 'A2'],
  };
  const arpFreq = { A2: 440, C3: 523.25, E3: 659.25, F1: 349.23, G1: 392.0, D2: 587.33 };
  for (let bar = 0; bar < BARS; bar += 1) {
    const root = roots[bar % 4];
    for (let beat = 0; beat < 4; beat += 1) {
      const s = bar * 16 + beat * 4;
      kicks.push({ step: s, sound: 'kick' });
      hats.push({ step: s + 2, sound: beat === 3 && bar % 2 === 1 ? 'openHat' : 'hat' });
      if (bar >= 2) {
        hats.push({ step: s + 1, sound: 'rest' });
        hats.push({ step: s + 3, sound: 'hat' });
      }
      if (beat === 1 || beat === 3) claps.push({ step: s, sound: bar >= 1 ? 'clap' : 'rest' });
      // offbeat bass: the eighth after each kick, plus a pickup sixteenth in the last beat of each bar
      const bkey = `bass_${root}`;
      sounds[bkey] ??= bassNote(NOTE[root]);
      bass.push({ step: s, sound: 'rest' });
      bass.push({ step: s + 2, sound: bkey });
      if (beat === 3) {
        const up = `bass_${root}_oct`;
        sounds[up] ??= bassNote(NOTE[root] * 2);
        bass.push({ step: s + 3, sound: up });
      }
    }
    if (bar >= 8) {
      // a plucked arpeggio over the second half
      const tones = chords[root];
      for (let i = 0; i < 16; i += 2) {
        const note = tones[(i / 2) % 3];
        const key = `arp_${note}`;
        sounds[key] ??= pluckNote(arpFreq[note]);
        arp.push({ step: bar * 16 + i, sound: key });
      }
    } else if (bar === 0) {
      arp.push({ step: 0, sound: 'rest' });
    }
  }
  // the first bar of the loop begins without a clap so the loop opens on the kick; claps from bar 1 on
  const tracks = [
    [sequence('kick', kicks, sounds), 0.9],
    [sequence('hat', hats, sounds), 0.28],
    [sequence('clap', claps, sounds), 0.42],
    [sequence('bass', bass, sounds), 0.55],
    [sequence('arp', arp, sounds), 0.22],
  ];
  // levelled well under the cues (peaks at -8 dBFS against -1 for speech), so a cue stays clear over the music
  const mix = t('music.mix.wav');
  sox([
    '-m',
    ...tracks.flatMap(([file, vol]) => ['-v', String(vol), file]),
    mix,
    'highpass',
    '25',
    'norm',
    '-8',
  ]);
  const seconds = probeDuration(mix);
  if (Math.abs(seconds - 30) > 1e-6) throw new Error(`music loop is ${seconds} s, expected 30`);
  encodeMp3(mix, path.join(SOUNDS, 'workout.mp3'), '64k');
}

for (const cue of CUES) buildCue(cue);
buildMusic();

for (const file of [...CUES.map((c) => c.file), 'workout.mp3']) {
  const dest = path.join(SOUNDS, file);
  // a full decode must pass without a single error
  run('ffmpeg', ['-v', 'error', '-xerror', '-i', dest, '-f', 'null', '-']);
  const seconds = probeDuration(dest);
  const kb = statSync(dest).size / 1024;
  if (!(seconds > 0.3 && seconds < 31)) throw new Error(`${file}: unexpected duration ${seconds}`);
  console.log(`${file.padEnd(20)} ${seconds.toFixed(2).padStart(6)} s ${kb.toFixed(1).padStart(7)} KB`);
}

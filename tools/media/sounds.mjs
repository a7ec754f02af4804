// Sound cues and the background music of the workout player.
//
// Cues: festival's HTS voice speaks a short line, sox cleans it (low cut, presence lift, compression, silence trim),
// three cues lead in with a synthesised chime. Every cue is then levelled to one integrated loudness (EBU R128, as
// ffmpeg's loudnorm measures it), with a look-ahead limiter holding the peaks under -1 dBFS, and encoded as mp3 at
// 48 kbit/s mono or kept as wav.
// Music: a track of 208 bars at 128 BPM (390 s) in sixteen sections, made of sox-synthesised one-shots that this
// script places on an exact sample grid and mixes; levelled a fixed step under the cues and encoded at 40 kbit/s mono.
// The player loops it, so it begins on a kick from silence and ends faded to silence: the seam does not click.
//
// Writes tools/media/sounds.json: each file's size, duration and measured loudness, which the tests read.
//
// Needs: festival + festvox-us-slt-hts (text2wave), sox, ffmpeg with libmp3lame.
import { createHash } from 'node:crypto';
import { spawnSync } from 'node:child_process';
import { copyFileSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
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
const PEAK_DB = -1;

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
  levelTo(wav, CUE_LUFS, (levelled) => {
    if (file.endsWith('.wav')) sox([levelled, '-r', String(RATE), '-c', '1', '-b', '16', dest]);
    else encodeMp3(levelled, dest, '48k');
    return dest;
  });
}

function encodeMp3(wav, dest, bitrate) {
  // prettier-ignore
  run('ffmpeg', ['-v', 'error', '-y', '-i', wav, '-ac', '1', '-ar', String(RATE), '-codec:a', 'libmp3lame',
    '-b:a', bitrate, '-map_metadata', '-1', '-fflags', '+bitexact', '-flags:a', '+bitexact', dest]);
}

/** Integrated loudness (LUFS) and true peak (dBTP) of a file, measured by ffmpeg's loudnorm filter. */
function loudness(file) {
  const r = spawnSync(
    'ffmpeg',
    ['-hide_banner', '-nostats', '-i', file, '-af', 'loudnorm=print_format=json', '-f', 'null', '-'],
    {
      encoding: 'utf8',
    },
  );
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
// Music. 128 BPM at 32 kHz: a sixteenth is exactly 3750 samples, a bar 60000 (1.875 s).

const SIXTEENTH = 3750;
const BAR = 16 * SIXTEENTH;

const midiHz = (m) => 440 * 2 ** ((m - 69) / 12);

/** One-shots rendered by sox as raw 32-bit floats, once per distinct sound. */
const shots = new Map();
function shot(key, synthArgs) {
  if (!shots.has(key)) {
    const out = t(`music.${key}.raw`);
    // prettier-ignore
    sox(['-n', '-r', String(RATE), '-c', '1', '-b', '32', '-e', 'floating-point', '-t', 'raw', out, ...synthArgs]);
    const bytes = readFileSync(out);
    shots.set(key, new Float32Array(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length)));
  }
  return shots.get(key);
}

const f = (x) => x.toFixed(3);
// prettier-ignore
const SOUND = {
  kick: () => shot('kick', ['synth', '0.32', 'sine', '150:42', 'synth', '0.32', 'sine', 'mix', '60',
    'fade', 'p', '0.002', '0.32', '0.30', 'gain', '-n', '-1']),
  hat: () => shot('hat', ['synth', '0.05', 'whitenoise', 'highpass', '7000', 'fade', 'l', '0', '0.05', '0.048',
    'gain', '-n', '-4']),
  openHat: () => shot('openHat', ['synth', '0.16', 'whitenoise', 'highpass', '6000', 'fade', 'l', '0', '0.16', '0.15',
    'gain', '-n', '-5']),
  clap: () => shot('clap', ['synth', '0.18', 'pinknoise', 'bandpass', '1400', '0.9q', 'synth', '0.18', 'sine', 'mix',
    '190', 'fade', 'l', '0.001', '0.18', '0.17', 'gain', '-n', '-2']),
  crash: () => shot('crash', ['synth', '1.6', 'whitenoise', 'highpass', '4500', 'fade', 'l', '0', '1.6', '1.55',
    'gain', '-n', '-6']),
  riser: () => shot('riser', ['synth', '1.875', 'pinknoise', 'highpass', '1500', 'fade', 'q', '1.8', '1.875', '0.075',
    'gain', '-n', '-6']),
  bass: (m, len) => shot(`bass${m}_${len}`, ['synth', f(len), 'sawtooth', f(midiHz(m)), 'synth', f(len), 'square', 'mix',
    f(midiHz(m) * 1.005), 'lowpass', '900', 'fade', 't', '0.004', f(len), '0.05', 'gain', '-n', '-2']),
  pluck: (m) => shot(`pluck${m}`, ['synth', '0.3', 'pluck', f(midiHz(m)), 'lowpass', '3500',
    'fade', 'l', '0.002', '0.3', '0.25', 'gain', '-n', '-3']),
  lead: (m, len) => shot(`lead${m}_${len}`, ['synth', f(len), 'square', f(midiHz(m)), 'synth', f(len), 'sine', 'mix',
    f(midiHz(m) * 2), 'lowpass', '2600', 'fade', 't', '0.006', f(len), f(Math.min(0.08, len / 2)), 'gain', '-n', '-3']),
  pad: (notes, len) => shot(`pad${notes.join('_')}`, ['synth', f(len), 'sawtooth', f(midiHz(notes[0])),
    ...notes.slice(1).flatMap((m) => ['synth', f(len), 'sawtooth', 'mix', f(midiHz(m) * 1.003)]),
    'lowpass', '1200', 'fade', 'h', '0.35', f(len), '0.6', 'gain', '-n', '-3']),
};

/** Chords by name: the bass root (MIDI) and the triad an octave and more above it. */
const CHORDS = {
  Am: { root: 33, triad: [57, 60, 64] },
  F: { root: 29, triad: [57, 60, 65] },
  C: { root: 36, triad: [55, 60, 64] },
  G: { root: 31, triad: [55, 59, 62] },
  Dm: { root: 38, triad: [57, 62, 65] },
  E: { root: 28, triad: [56, 59, 64] },
};
/** Four-bar progressions, one chord a bar. */
const PROGRESSIONS = {
  P1: ['Am', 'F', 'C', 'G'],
  P2: ['F', 'G', 'Am', 'Am'],
  P3: ['Dm', 'Am', 'F', 'E'],
  P4: ['C', 'G', 'Am', 'F'],
};
/** A minor, with G sharp over the E chord, over the lead's range. */
const SCALE = [57, 59, 60, 62, 64, 65, 67, 69, 71, 72, 74, 76, 77, 79, 81];

// Sections: bars, progression and the parts that play; `lift` raises the pads and plucks of a break without kick so it
// stays a few LU under the full sections instead of dropping out of hearing. The last section thins out to kick and hats, like the first,
// so the loop runs on across its seam.
const SECTIONS = [
  { bars: 8, prog: 'P1', kick: true, hats: 'off', riser: true },
  { bars: 16, prog: 'P1', kick: true, hats: 'off', clap: true, bass: 'offbeat' },
  { bars: 16, prog: 'P1', kick: true, hats: 'sixteenths', clap: true, bass: 'offbeat', arp: 'up' },
  {
    bars: 16,
    prog: 'P3',
    kick: true,
    hats: 'off',
    clap: true,
    bass: 'long',
    pad: true,
    lead: 1,
    crash: true,
  },
  { bars: 8, prog: 'P2', pad: true, arp: 'updown', riser: true, lift: 5 },
  { bars: 16, prog: 'P4', kick: true, hats: 'sixteenths', clap: true, bass: 'rolling', lead: 2, crash: true },
  { bars: 16, prog: 'P1', kick: true, hats: 'open', clap: true, bass: 'octave', arp: 'updown' },
  { bars: 16, prog: 'P3', kick: true, hats: 'sixteenths', clap: true, bass: 'long', pad: true, arp: 'up' },
  { bars: 8, prog: 'P2', kick: true, bass: 'offbeat', pad: true, riser: true },
  {
    bars: 16,
    prog: 'P4',
    kick: true,
    hats: 'open',
    clap: true,
    bass: 'rolling',
    pad: true,
    lead: 3,
    crash: true,
  },
  { bars: 16, prog: 'P1', kick: true, hats: 'sixteenths', clap: true, bass: 'offbeat', arp: 'up', lead: 4 },
  { bars: 16, prog: 'P3', kick: true, hats: 'open', clap: true, bass: 'octave', pad: true, lead: 6 },
  { bars: 8, prog: 'P2', hats: 'off', clap: true, pad: true, arp: 'updown', riser: true, lift: 4.5 },
  { bars: 16, prog: 'P4', kick: true, hats: 'sixteenths', clap: true, bass: 'octave', lead: 5, crash: true },
  { bars: 8, prog: 'P1', kick: true, hats: 'off', clap: true, bass: 'offbeat' },
  { bars: 8, prog: 'P1', kick: true, hats: 'off' },
];

/** Note onsets (sixteenths of a bar) of the lead's rhythms. */
const RHYTHMS = [
  [0, 3, 6, 8, 10, 12],
  [0, 2, 4, 7, 10, 14],
  [0, 4, 6, 8, 11, 14],
  [2, 4, 6, 10, 12, 14],
];

/** A four-bar lead phrase over four chords: chord tones on the beats, scale steps between them. */
function phrase(chords, random) {
  const notes = [];
  let at = 7; // index into SCALE
  for (let bar = 0; bar < 4; bar += 1) {
    const triad = CHORDS[chords[bar]].triad.map((m) => m % 12);
    const onsets = RHYTHMS[Math.floor(random() * RHYTHMS.length)];
    onsets.forEach((step, i) => {
      if (step % 4 === 0) {
        // the nearest chord tone to a small jump from here
        const aim = at + Math.round((random() - 0.5) * 4);
        let best = at;
        for (let k = 0; k < SCALE.length; k += 1) {
          if (triad.includes(SCALE[k] % 12) && Math.abs(k - aim) < Math.abs(best - aim)) best = k;
        }
        if (!triad.includes(SCALE[best] % 12)) best = SCALE.findIndex((m) => triad.includes(m % 12));
        at = best;
      } else {
        at = Math.min(SCALE.length - 1, Math.max(0, at + (random() < 0.5 ? -1 : 1)));
      }
      const next = onsets[i + 1] ?? 16;
      let m = SCALE[at];
      if (chords[bar] === 'E' && m % 12 === 7) m += 1; // G sharp over E
      notes.push({ bar, step, midi: m, len: Math.min(next - step, 4) * (SIXTEENTH / RATE) * 0.9 });
    });
  }
  return notes;
}

function buildMusic() {
  const bars = SECTIONS.reduce((sum, s) => sum + s.bars, 0);
  const length = bars * BAR;
  const mix = new Float32Array(length);
  const place = (sound, at, gain) => {
    for (let i = 0; i < sound.length && at + i < length; i += 1) mix[at + i] += sound[i] * gain;
  };
  const GAIN = { kick: 0.9, hat: 0.4, clap: 0.42, bass: 0.5, arp: 0.2, pad: 0.16, lead: 0.2, fx: 0.2 };
  const step = (bar, s) => bar * BAR + s * SIXTEENTH;

  let first = 0;
  SECTIONS.forEach((section, index) => {
    const random = seeded(1000 + index);
    const chords = PROGRESSIONS[section.prog];
    const leadA = section.lead ? phrase(chords, random) : [];
    const leadB = section.lead ? phrase(chords, random) : [];
    if (section.crash) place(SOUND.crash(), step(first, 0), GAIN.fx);
    for (let b = 0; b < section.bars; b += 1) {
      const bar = first + b;
      const chord = CHORDS[chords[b % 4]];
      const lastBar = b === section.bars - 1;
      for (let beat = 0; beat < 4; beat += 1) {
        const s = beat * 4;
        if (section.kick) place(SOUND.kick(), step(bar, s), GAIN.kick);
        if (section.clap && (beat === 1 || beat === 3)) place(SOUND.clap(), step(bar, s), GAIN.clap);
        if (section.hats) {
          const open = section.hats === 'open' && beat % 2 === 1;
          place(open ? SOUND.openHat() : SOUND.hat(), step(bar, s + 2), GAIN.hat);
          if (section.hats === 'sixteenths') {
            place(SOUND.hat(), step(bar, s + 1), GAIN.hat * 0.5);
            place(SOUND.hat(), step(bar, s + 3), GAIN.hat * 0.7);
          }
        }
        const root = chord.root;
        if (section.bass === 'offbeat') {
          place(SOUND.bass(root, 0.22), step(bar, s + 2), GAIN.bass);
          if (beat === 3) place(SOUND.bass(root + 12, 0.1), step(bar, s + 3), GAIN.bass);
        } else if (section.bass === 'rolling') {
          for (const k of [1, 2, 3])
            place(SOUND.bass(root + (k === 2 ? 12 : 0), 0.1), step(bar, s + k), GAIN.bass);
        } else if (section.bass === 'octave') {
          place(SOUND.bass(root, 0.2), step(bar, s), GAIN.bass * 0.8);
          place(SOUND.bass(root + 12, 0.2), step(bar, s + 2), GAIN.bass);
        } else if (section.bass === 'long' && beat % 2 === 0) {
          place(SOUND.bass(root, 0.85), step(bar, s), GAIN.bass * 0.85);
        }
      }
      const lift = section.lift ?? 1;
      if (section.pad) place(SOUND.pad(chord.triad, BAR / RATE), step(bar, 0), GAIN.pad * lift);
      if (section.arp) {
        const tones = [...chord.triad.map((m) => m + 12), chord.triad[0] + 24];
        const order = section.arp === 'up' ? [0, 1, 2, 3] : [0, 1, 2, 3, 2, 1];
        const every = section.arp === 'up' ? 2 : 1;
        for (let i = 0, k = 0; i < 16; i += every, k += 1) {
          place(
            SOUND.pluck(tones[order[k % order.length]]),
            step(bar, i),
            GAIN.arp * (i % 4 === 0 ? 1 : 0.75),
          );
        }
      }
      if (section.lead) {
        // phrases A A B A over the section's four-bar blocks; the second A ends on B's last bar
        const block = Math.floor(b / 4) % 4;
        const notes = block === 2 ? leadB : leadA;
        for (const n of notes) {
          if (n.bar !== b % 4) continue;
          const source = block === 1 && n.bar === 3 ? leadB.filter((x) => x.bar === 3) : [n];
          for (const x of source)
            place(SOUND.lead(x.midi, Number(x.len.toFixed(3))), step(bar, x.step), GAIN.lead);
          if (source.length !== 1) break;
        }
      }
      if (lastBar && section.riser) place(SOUND.riser(), step(bar, 0), GAIN.fx);
      if (lastBar && section.clap && !section.riser) {
        for (const k of [12, 13, 14, 15])
          place(SOUND.clap(), step(bar, k), GAIN.clap * (0.5 + (k - 12) * 0.12));
      }
    }
    first += section.bars;
  });

  // The seam: the track opens on a kick from silence and its last 20 ms fade to silence.
  const fade = Math.round(0.02 * RATE);
  for (let i = 0; i < fade; i += 1) mix[length - 1 - i] *= i / fade;
  let peak = 0;
  for (const v of mix) peak = Math.max(peak, Math.abs(v));
  for (let i = 0; i < length; i += 1) mix[i] *= 0.5 / peak;

  const raw = t('music.mix.raw');
  writeFileSync(raw, Buffer.from(mix.buffer));
  const wav = t('music.mix.wav');
  // prettier-ignore
  sox(['-t', 'raw', '-r', String(RATE), '-c', '1', '-b', '32', '-e', 'floating-point', raw,
    '-b', '16', wav, 'highpass', '25']);
  const seconds = probeDuration(wav);
  if (Math.abs(seconds - length / RATE) > 1e-6)
    throw new Error(`music is ${seconds} s, expected ${length / RATE}`);
  const dest = path.join(SOUNDS, 'workout.mp3');
  levelTo(wav, MUSIC_LUFS, (levelled) => {
    encodeMp3(levelled, dest, '40k');
    return dest;
  });
}

/** A file decoded to mono floats, without the encoder's delay and padding. */
function decode(file) {
  const r = spawnSync('ffmpeg', ['-v', 'error', '-i', file, '-f', 'f32le', '-ac', '1', '-'], {
    maxBuffer: 1 << 28,
  });
  if (r.status !== 0) throw new Error(`decoding ${file}: ${r.stderr}`);
  const bytes = r.stdout;
  return new Float32Array(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length));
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

for (const cue of CUES) buildCue(cue);
buildMusic();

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
    // the loop's seam: it starts from silence (the kick's attack rises over 2 ms) and ends at silence, so a
    // restart does not click
    const { start, end } = edges(samples, 0.1);
    if (start > 0.01 || end > 0.01)
      throw new Error(`music seam is loud: ${start.toFixed(3)} / ${end.toFixed(3)}`);
  } else if (!(seconds > 0.3 && seconds < 5)) {
    throw new Error(`${file}: unexpected duration ${seconds}`);
  }
  const sha256 = createHash('sha256').update(readFileSync(dest)).digest('hex');
  manifest.files[file] = { bytes, sha256, seconds, lufs, truePeak };
  // prettier-ignore
  console.log(`${file.padEnd(20)} ${seconds.toFixed(2).padStart(7)} s ${(bytes / 1024).toFixed(1).padStart(7)} KB ` +
    `${lufs.toFixed(1).padStart(6)} LUFS ${truePeak.toFixed(1).padStart(5)} dBTP`);
}
writeFileSync(path.join(MEDIA_DIR, 'sounds.json'), `${JSON.stringify(manifest, null, 2)}\n`);

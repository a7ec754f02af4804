// Measures of a sound file, shared by the sound script (which prints them) and the media tests (which
// compute them from the committed files): loudness as a phone speaker passes it, the share of energy
// above a frequency, how alike the 15 s stretches of a track are, and whether a file holds speech.
//
// Needs: ffmpeg (decoding and the EBU R128 meter).
import { spawnSync } from 'node:child_process';

export const RATE = 32000;
/** A phone speaker passes little below this (Hz); the high-pass below stands in for it. */
export const PHONE_CUTOFF = 300;

/** A file decoded to mono floats at RATE, without the encoder's delay and padding. */
export function decode(file) {
  const r = spawnSync(
    'ffmpeg',
    ['-v', 'error', '-i', file, '-f', 'f32le', '-ac', '1', '-ar', String(RATE), '-'],
    {
      maxBuffer: 1 << 28,
    },
  );
  if (r.error) throw new Error(`decoding ${file}: ${r.error.message} (is ffmpeg installed?)`);
  if (r.status !== 0) throw new Error(`decoding ${file}: ${r.stderr}`);
  const bytes = r.stdout;
  return new Float32Array(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length));
}

/**
 * Integrated loudness (LUFS) of a file, by ffmpeg's EBU R128 meter; with `phone`, through a fourth-order
 * high-pass at PHONE_CUTOFF (two second-order Butterworth stages, 24 dB an octave), as a phone's small
 * speaker would play it.
 */
export function loudness(file, { phone = false } = {}) {
  const chain = [
    ...(phone ? [`highpass=f=${PHONE_CUTOFF}:p=2`, `highpass=f=${PHONE_CUTOFF}:p=2`] : []),
    'ebur128',
  ].join(',');
  const r = spawnSync('ffmpeg', ['-hide_banner', '-nostats', '-i', file, '-af', chain, '-f', 'null', '-'], {
    encoding: 'utf8',
  });
  if (r.error) throw new Error(`loudness of ${file}: ${r.error.message} (is ffmpeg installed?)`);
  if (r.status !== 0) throw new Error(`loudness of ${file}: ${r.stderr}`);
  const summary = r.stderr.slice(r.stderr.lastIndexOf('Summary:'));
  const m = /I:\s+(-?[\d.]+|-inf) LUFS/.exec(summary);
  if (!m) throw new Error(`loudness of ${file}: no summary in\n${r.stderr}`);
  return Number(m[1]);
}

/** In-place radix-2 FFT of (re, im), length a power of two. */
function fft(re, im) {
  const n = re.length;
  for (let i = 1, j = 0; i < n; i += 1) {
    let bit = n >> 1;
    for (; j & bit; bit >>= 1) j ^= bit;
    j ^= bit;
    if (i < j) {
      [re[i], re[j]] = [re[j], re[i]];
      [im[i], im[j]] = [im[j], im[i]];
    }
  }
  for (let len = 2; len <= n; len <<= 1) {
    const ang = (-2 * Math.PI) / len;
    const wr = Math.cos(ang);
    const wi = Math.sin(ang);
    for (let i = 0; i < n; i += len) {
      let cr = 1;
      let ci = 0;
      for (let k = 0; k < len / 2; k += 1) {
        const a = i + k;
        const b = a + len / 2;
        const tr = re[b] * cr - im[b] * ci;
        const ti = re[b] * ci + im[b] * cr;
        re[b] = re[a] - tr;
        im[b] = im[a] - ti;
        re[a] += tr;
        im[a] += ti;
        const nr = cr * wr - ci * wi;
        ci = cr * wi + ci * wr;
        cr = nr;
      }
    }
  }
}

const WINDOWS = new Map();
function hann(n) {
  if (!WINDOWS.has(n)) {
    const w = new Float64Array(n);
    for (let i = 0; i < n; i += 1) w[i] = 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / n);
    WINDOWS.set(n, w);
  }
  return WINDOWS.get(n);
}

/** Power spectra of Hann-windowed frames of `size` samples every `hop` samples. */
function* spectra(samples, size, hop) {
  const w = hann(size);
  const re = new Float64Array(size);
  const im = new Float64Array(size);
  const power = new Float64Array(size / 2 + 1);
  for (let at = 0; at + size <= samples.length; at += hop) {
    for (let i = 0; i < size; i += 1) {
      re[i] = samples[at + i] * w[i];
      im[i] = 0;
    }
    fft(re, im);
    for (let k = 0; k <= size / 2; k += 1) power[k] = re[k] * re[k] + im[k] * im[k];
    yield power;
  }
}

/** The share (0 to 1) of a signal's energy above `hz`. */
export function energyAbove(samples, hz, rate = RATE) {
  const size = 4096;
  const edge = Math.ceil((hz * size) / rate);
  let above = 0;
  let total = 0;
  for (const power of spectra(samples, size, size / 2)) {
    for (let k = 1; k < power.length; k += 1) {
      total += power[k];
      if (k >= edge) above += power[k];
    }
  }
  return total > 0 ? above / total : 0;
}

/**
 * How alike the 15 s stretches of a track are. Each stretch is a spectrogram: log energy in 46 bands a
 * sixth of an octave wide from 63 Hz to 12.7 kHz, in frames a 32nd note long at 128 BPM. Every band is
 * taken relative to its mean over the whole track, so that what all stretches share (the mix's overall
 * tone) does not count as likeness; two stretches are compared by the correlation (Pearson's r) of their
 * spectrograms. Stretches start every `step` seconds.
 */
export function chunkSimilarity(samples, { seconds = 15, step = 15, rate = RATE } = {}) {
  const size = 4096;
  const hop = Math.round((rate * 60) / 128 / 8); // a 32nd note
  const bands = 46;
  const lowest = 62.5;
  const edges = Array.from({ length: bands + 1 }, (_, b) =>
    Math.round((lowest * 2 ** (b / 6) * size) / rate),
  );
  const frames = [];
  const padded = new Float32Array(samples.length + size); // the last stretch has its frames too
  padded.set(samples);
  for (const power of spectra(padded, size, hop)) {
    const row = new Float64Array(bands);
    for (let b = 0; b < bands; b += 1) {
      let e = 0;
      for (let k = edges[b]; k < Math.max(edges[b] + 1, edges[b + 1]); k += 1) e += power[k];
      row[b] = 10 * Math.log10(e + 1e-9);
    }
    frames.push(row);
  }
  const mean = new Float64Array(bands);
  for (const row of frames) for (let b = 0; b < bands; b += 1) mean[b] += row[b] / frames.length;
  // a stretch's frames, flattened, band means taken off, centred and scaled to unit length
  const perChunk = Math.round((seconds * rate) / hop);
  const chunks = [];
  for (let start = 0; start + seconds <= samples.length / rate + 1e-9; start += step) {
    const first = Math.round((start * rate) / hop);
    if (first + perChunk > frames.length) break;
    const v = new Float64Array(perChunk * bands);
    for (let f = 0; f < perChunk; f += 1)
      for (let b = 0; b < bands; b += 1) v[f * bands + b] = frames[first + f][b] - mean[b];
    let avg = 0;
    for (const x of v) avg += x / v.length;
    let norm = 0;
    for (let i = 0; i < v.length; i += 1) {
      v[i] -= avg;
      norm += v[i] * v[i];
    }
    norm = Math.sqrt(norm) || 1;
    for (let i = 0; i < v.length; i += 1) v[i] /= norm;
    chunks.push({ start, v });
  }
  const pairs = [];
  for (let i = 0; i < chunks.length; i += 1) {
    for (let j = i + 1; j < chunks.length; j += 1) {
      // stretches that overlap are alike by construction
      if (chunks[j].start - chunks[i].start < seconds) continue;
      let r = 0;
      const a = chunks[i].v;
      const b = chunks[j].v;
      for (let k = 0; k < a.length; k += 1) r += a[k] * b[k];
      pairs.push({ a: chunks[i].start, b: chunks[j].start, r });
    }
  }
  pairs.sort((x, y) => y.r - x.r);
  return { chunks: chunks.length, pairs };
}

/**
 * The share (0 to 1) of a sound's audible 20 ms frames that are voiced in the range of a speaking voice:
 * periodic, with a fundamental between 70 and 400 Hz (YIN's cumulative mean normalised difference, first
 * dip under 0.2). Speech is voiced for a large part of its length; clicks, noise, bells and tones above
 * 400 Hz are not.
 */
export function voicedShare(samples, rate = RATE) {
  const size = Math.round(0.02 * rate);
  const hop = Math.round(0.01 * rate);
  const minLag = Math.floor(rate / 400);
  const maxLag = Math.ceil(rate / 70);
  let peakEnergy = 0;
  const energies = [];
  for (let at = 0; at + size + maxLag <= samples.length; at += hop) {
    let e = 0;
    for (let i = 0; i < size; i += 1) e += samples[at + i] * samples[at + i];
    energies.push(e);
    peakEnergy = Math.max(peakEnergy, e);
  }
  let audible = 0;
  let voiced = 0;
  const d = new Float64Array(maxLag + 1);
  energies.forEach((e, index) => {
    if (e < peakEnergy * 1e-3) return; // 30 dB under the loudest frame
    audible += 1;
    const at = index * hop;
    for (let lag = 1; lag <= maxLag; lag += 1) {
      let s = 0;
      for (let i = 0; i < size; i += 1) {
        const diff = samples[at + i] - samples[at + i + lag];
        s += diff * diff;
      }
      d[lag] = s;
    }
    // cumulative mean normalised difference; the first dip under the threshold, followed down to its
    // lowest point, is the period
    const cmnd = new Float64Array(maxLag + 1);
    let running = 0;
    for (let lag = 1; lag <= maxLag; lag += 1) {
      running += d[lag];
      cmnd[lag] = running > 0 ? (d[lag] * lag) / running : 1;
    }
    let period = 0;
    for (let lag = 2; lag <= maxLag; lag += 1) {
      if (cmnd[lag] < 0.2) {
        period = lag;
        while (period < maxLag && cmnd[period + 1] < cmnd[period]) period += 1;
        break;
      }
    }
    if (period >= minLag && period <= maxLag) voiced += 1;
  });
  return audible > 0 ? voiced / audible : 0;
}

/**
 * How alike two short sounds are: the correlation of their spectrograms (log energy in sixth-octave bands,
 * 10 ms frames, floored 60 dB under each sound's loudest cell), started together and the shorter padded with
 * silence. The same sound gives 1; sounds of other shapes, pitches or lengths much less.
 */
export function likeness(a, b, rate = RATE) {
  const size = 1024;
  const hop = Math.round(0.01 * rate);
  const bands = 34; // 250 Hz to 12.7 kHz
  const lowest = 250;
  const edges = Array.from({ length: bands + 1 }, (_, k) =>
    Math.round((lowest * 2 ** (k / 6) * size) / rate),
  );
  const n = Math.max(a.length, b.length) + size;
  const grid = (x) => {
    const padded = new Float32Array(n);
    padded.set(x);
    const cells = [];
    for (const power of spectra(padded, size, hop)) {
      for (let k = 0; k < bands; k += 1) {
        let e = 0;
        for (let i = edges[k]; i < Math.max(edges[k] + 1, edges[k + 1]); i += 1) e += power[i];
        cells.push(10 * Math.log10(e + 1e-12));
      }
    }
    const top = Math.max(...cells);
    return cells.map((c) => Math.max(c, top - 60));
  };
  const x = grid(a);
  const y = grid(b);
  const mean = (v) => v.reduce((s, c) => s + c, 0) / v.length;
  const mx = mean(x);
  const my = mean(y);
  let sxy = 0;
  let sxx = 0;
  let syy = 0;
  for (let i = 0; i < x.length; i += 1) {
    sxy += (x[i] - mx) * (y[i] - my);
    sxx += (x[i] - mx) ** 2;
    syy += (y[i] - my) ** 2;
  }
  return sxy / Math.sqrt(sxx * syy || 1);
}

/**
 * Every figure the media tests check, measured from the sound files in `dir`: each file's loudness in full and
 * through a phone speaker; for the music, its share of energy above PHONE_CUTOFF and the likeness of its 15 s
 * stretches (every 7.5 s); for the cues, their voiced share and how alike each two are. `extra` names more
 * files (a spoken fixture) to measure as cues.
 */
export function measureSounds(dir, cues, extra = []) {
  const level = (file) => {
    const full = loudness(file);
    return { lufs: full, phoneLoss: full - loudness(file, { phone: true }) };
  };
  const music = `${dir}/workout.mp3`;
  const samples = decode(music);
  const { chunks, pairs } = chunkSimilarity(samples, { step: 7.5 });
  // a copy made on purpose, for the measure itself: the track's first 30 s followed by its first 15 s again
  const copied = new Float32Array(45 * RATE);
  copied.set(samples.subarray(0, 30 * RATE));
  copied.set(samples.subarray(0, 15 * RATE), 30 * RATE);
  const decoded = Object.fromEntries(
    [...cues, ...extra].map((f) => [f, decode(f.includes('/') ? f : `${dir}/${f}`)]),
  );
  const alike = [];
  cues.forEach((a, i) =>
    cues.slice(i + 1).forEach((b) => alike.push({ a, b, r: likeness(decoded[a], decoded[b]) })),
  );
  return {
    music: {
      ...level(music),
      seconds: samples.length / RATE,
      above: energyAbove(samples, PHONE_CUTOFF),
      chunks,
      alike: pairs.slice(0, 5),
      copiedAlike: chunkSimilarity(copied).pairs[0],
    },
    cues: Object.fromEntries(
      cues.map((f) => [
        f,
        { ...level(`${dir}/${f}`), voiced: voicedShare(decoded[f]), seconds: decoded[f].length / RATE },
      ]),
    ),
    extra: Object.fromEntries(extra.map((f) => [f, { voiced: voicedShare(decoded[f]) }])),
    alike,
  };
}

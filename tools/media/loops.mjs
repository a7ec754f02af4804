// Frame-to-frame movement of the committed exercise clips, measured from the files themselves:
//
//   node tools/media/loops.mjs          one line per clip: length, usual step, the step at the wrap
//
// Each clip is decoded by ffmpeg to small grey frames; a step is the mean absolute difference of two
// frames in grey levels (0 to 255). The wrap is the step from the last frame back to the first, which a
// looping player shows like any other.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const VIDEO_DIR = path.join(ROOT, 'app/tarvik/images/workout/video');
const W = 240;
const H = 141;

/** The clip's frames as grey pictures of W x H, and its frame rate. */
export function decode(file) {
  const r = spawnSync(
    'ffmpeg',
    ['-v', 'error', '-i', file, '-vf', `scale=${W}:${H}:flags=area,format=gray`, '-f', 'rawvideo', '-'],
    { maxBuffer: 1 << 28 },
  );
  if (r.status !== 0) throw new Error(`ffmpeg could not decode ${file}: ${r.stderr.toString()}`);
  const size = W * H;
  const frames = [];
  for (let at = 0; at + size <= r.stdout.length; at += size) frames.push(r.stdout.subarray(at, at + size));
  const probe = spawnSync('ffprobe', [
    '-v',
    'error',
    '-select_streams',
    'v:0',
    '-show_entries',
    'stream=r_frame_rate',
    '-of',
    'csv=p=0',
    file,
  ]);
  const [num, den] = probe.stdout.toString().trim().split('/').map(Number);
  return { frames, fps: num / (den || 1) };
}

export function difference(a, b) {
  let sum = 0;
  for (let i = 0; i < a.length; i++) sum += Math.abs(a[i] - b[i]);
  return sum / a.length;
}

// Below this a step is the encoder's noise, not movement: the two frames look the same.
export const STILL = 0.05;

/** Length in seconds, every step (the last one is the wrap), the median moving step and the wrap. */
export function measureClip(file) {
  const { frames, fps } = decode(file);
  const steps = frames.map((f, i) => difference(f, frames[(i + 1) % frames.length]));
  const moving = steps.filter((s) => s > STILL).sort((a, b) => a - b);
  const usual = moving.length ? moving[Math.floor(moving.length / 2)] : 0;
  const round = (v) => Math.round(v * 1000) / 1000;
  return {
    frames: frames.length,
    seconds: round(frames.length / fps),
    usual: round(usual),
    largest: round(Math.max(...steps)),
    wrap: round(steps[steps.length - 1]),
  };
}

export function measureAllClips() {
  const out = {};
  for (const f of fs
    .readdirSync(VIDEO_DIR)
    .filter((n) => n.endsWith('.mp4'))
    .sort())
    out[f.replace(/\.mp4$/, '')] = measureClip(path.join(VIDEO_DIR, f));
  return out;
}

export const DETAIL_DIR = path.join(ROOT, 'app/tarvik/images/workout/detail');

/** The two still pictures that look most alike, and how much they differ (grey levels, 0 to 255). */
export function closestStills() {
  const names = fs
    .readdirSync(DETAIL_DIR)
    .filter((n) => n.endsWith('.jpg'))
    .sort();
  const grey = names.map((n) => {
    const r = spawnSync(
      'ffmpeg',
      [
        '-v',
        'error',
        '-i',
        path.join(DETAIL_DIR, n),
        '-vf',
        'scale=120:80:flags=area,format=gray',
        '-f',
        'rawvideo',
        '-',
      ],
      { maxBuffer: 1 << 24 },
    );
    if (r.status !== 0) throw new Error(`ffmpeg could not decode ${n}: ${r.stderr.toString()}`);
    return r.stdout;
  });
  let closest = ['', '', Infinity];
  for (let i = 0; i < names.length; i++)
    for (let j = i + 1; j < names.length; j++) {
      const d = difference(grey[i], grey[j]);
      if (d < closest[2]) closest = [names[i], names[j], Math.round(d * 1000) / 1000];
    }
  return closest;
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop())) {
  for (const [name, m] of Object.entries(measureAllClips())) console.log(name.padEnd(40), JSON.stringify(m));
  console.log('stills most alike:', closestStills().join(' '));
}

// Renders the exercise demonstration clips, their still pictures, the muscle-group pictures, the
// body-type pictures of the questionnaire and the welcome clip, then writes app/content/media.ts.
//
//   node tools/media/clips.mjs              everything
//   node tools/media/clips.mjs jab          only exercises whose name contains "jab" (no media.ts)
//   node tools/media/clips.mjs --only=other the questionnaire pictures and the welcome clip only
//   (also --only=exercises, --only=stills for the still pictures alone, --only=muscle, --only=map for
//   app/content/media.ts alone; --exercise=N renders catalogue entry N (from 0) in this process)
//
// Each exercise clip is rendered in a process of its own. Its loop starts inside a movement (see
// loopStart), so that the wrap from the last frame to the first is an ordinary step;
// tools/media/loops.mjs measures that, and the loop lengths, from the committed files.
//
// Needs ffmpeg (libx264) and ImageMagick's convert on the PATH. Same input, same bytes out.

import { Resvg } from '@resvg/resvg-js';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import prettier from 'prettier';
import {
  BUILDS,
  COLOURS,
  figureSvg,
  pose,
  POSES,
  renderPose,
  sampleKeys,
  skeleton,
  workPoints,
} from './figure/rig.mjs';
import { EXERCISES, MUSCLES, stemOf } from './exercises.mjs';
import { MOVES, shadowboxing } from './moves.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const IMG = path.join(ROOT, 'app/tarvik/images');
const OUT = {
  video: path.join(IMG, 'workout/video'),
  detail: path.join(IMG, 'workout/detail'),
  muscle: path.join(IMG, 'workout/muscle'),
  other: path.join(IMG, 'other'),
};
const FPS = 30;
const BG = '#f4f6fa';

const X264 = [
  '-c:v',
  'libx264',
  '-preset',
  'veryslow',
  '-tune',
  'animation',
  '-crf',
  '25',
  '-pix_fmt',
  'yuv420p',
  '-movflags',
  '+faststart',
  '-an',
  '-map_metadata',
  '-1',
  '-fflags',
  '+bitexact',
  '-flags:v',
  '+bitexact',
];
const JPEG = ['-strip', '-sampling-factor', '4:2:0', '-interlace', 'JPEG', '-quality', '85'];

function run(cmd, args, input) {
  const r = spawnSync(cmd, args, { input, maxBuffer: 1 << 30 });
  if (r.status !== 0) throw new Error(`${cmd} failed: ${r.stderr?.toString().slice(-2000)}`);
  return r.stdout;
}

const rasterise = (svg) => new Resvg(svg, { font: { loadSystemFonts: false } }).render();

function encodeClip(file, w, h, frames) {
  const raw = Buffer.concat(frames);
  run(
    'ffmpeg',
    [
      '-y',
      '-loglevel',
      'error',
      '-f',
      'rawvideo',
      '-pix_fmt',
      'rgba',
      '-s',
      `${w}x${h}`,
      '-r',
      String(FPS),
      '-i',
      '-',
      ...X264,
      file,
    ],
    raw,
  );
}

function writeJpeg(file, svg) {
  const png = rasterise(svg).asPng();
  run('convert', ['png:-', ...JPEG, file], png);
}

// Points that bound the drawn figure (joint centres; the margins cover limb widths and the head).
function extent(p, build = BUILDS.regular) {
  const j = skeleton(pose(p), build);
  const pts = Object.entries(j)
    .filter(
      ([k, v]) =>
        Array.isArray(v) && v.length === 3 && typeof v[0] === 'number' && !['P', 'C', 'H'].includes(k),
    )
    .map(([, v]) => v);
  const xs = pts.map((q) => q[0]);
  const ys = pts.map((q) => q[1]);
  return {
    minX: Math.min(...xs) - 0.12,
    maxX: Math.max(...xs) + 0.12,
    maxY: Math.max(j.head[1] + 0.13, ...ys.map((y) => y + 0.08)),
  };
}

/** Scale and horizontal origin that keep every frame of a move inside the picture. */
function framing(poses, props, w, h, floorY, maxScale) {
  let minX = Infinity;
  let maxX = -Infinity;
  let maxY = 0;
  for (const p of poses) {
    const e = extent(p);
    minX = Math.min(minX, e.minX);
    maxX = Math.max(maxX, e.maxX);
    maxY = Math.max(maxY, e.maxY);
  }
  for (const pr of props) {
    if (pr.type === 'bench' || pr.type === 'mat') {
      minX = Math.min(minX, pr.x - pr.w / 2);
      maxX = Math.max(maxX, pr.x + pr.w / 2);
    }
  }
  const margin = Math.round(w / 34);
  const scale = Math.min(maxScale, (floorY - margin) / maxY, (w - 2 * margin) / (maxX - minX));
  const originX = w / 2 - ((minX + maxX) / 2) * scale;
  return { scale: Math.round(scale * 100) / 100, originX: Math.round(originX * 10) / 10 };
}

// Clip size: twice the 480x282 box the app lays clips out in, so that phones and tablets show them sharp.
export const CLIP_W = 960;
export const CLIP_H = 564;

// The step between two poses in joint movement (metres): tells a hold from a movement.
function poseStep(a, b) {
  const ja = skeleton(pose(a));
  const jb = skeleton(pose(b));
  const keys = ['head', 'rFist', 'lFist', 'rElbow', 'lElbow', 'rKnee', 'lKnee', 'rAnkle', 'lAnkle', 'pelvis'];
  let sum = 0;
  for (const k of keys) sum += Math.hypot(ja[k][0] - jb[k][0], ja[k][1] - jb[k][1], ja[k][2] - jb[k][2]);
  return sum / keys.length;
}

// The step between two rendered frames as the eye sees it: mean difference of every 4th pixel's green.
function pixelStep(a, b) {
  let sum = 0;
  let count = 0;
  for (let i = 1; i < a.length; i += 16) {
    sum += Math.abs(a[i] - b[i]);
    count++;
  }
  return sum / count;
}

/**
 * Which rendered frame the clip starts on. A loop that comes to rest on its first pose shows one
 * frame twice at every wrap; starting inside a movement instead makes the wrap an ordinary step.
 * The start is a frame late in the loop whose step in is about half the clip's usual moving step.
 */
export function loopStart(frames) {
  const n = frames.length;
  const steps = frames.map((f, i) => pixelStep(frames[(i + n - 1) % n], f));
  const moving = steps.filter((v) => v > 0.05).sort((x, y) => x - y);
  const usual = moving[Math.floor(moving.length / 2)] ?? 0;
  let best = 0;
  let score = Infinity;
  for (let i = 0; i < n; i++) {
    if (steps[i] <= 0.05) continue;
    const late = (n - i) / n; // 0 at the end of the loop
    const sc = Math.abs(steps[i] - 0.5 * usual) / (usual || 1) + 0.4 * late;
    if (sc < score) {
      score = sc;
      best = i;
    }
  }
  return best;
}

/** The move's pose at loop time t (wrapping), seen from its camera. */
function poseAt(mv, t) {
  const tt = ((t % mv.dur) + mv.dur) % mv.dur;
  const p = pose(sampleKeys(mv.keys, tt));
  return { ...p, turn: p.turn + (mv.view ?? 0) };
}

const TRAIL = 12; // earlier poses in a trail, half a frame apart (0.2 s)

/**
 * Paths of the strikes in a loop, for the still: for each key where a limb starts to work, the way its
 * fist, foot, elbow or knee travels from the key before to full extension. The same path twice (a
 * double jab) becomes one path with two arrowheads.
 */
function strikePaths(mv) {
  const found = [];
  const keys = mv.keys;
  for (let i = 1; i < keys.length; i++) {
    const now = pose(keys[i][1]);
    const before = pose(keys[i - 1][1]);
    for (const k of ['r', 'l']) {
      for (const part of ['wa', 'wl']) {
        const f = k + part;
        if (!(now[f] >= 0.99 && before[f] < 0.99)) continue;
        // Follow the run of working keys up to its first hold (full extension).
        let last = i;
        while (
          last + 1 < keys.length &&
          pose(keys[last + 1][1])[f] >= 0.99 &&
          poseStep(keys[last][1], keys[last + 1][1]) > 0.002
        )
          last++;
        // A straight punch reaches its waypoint first: the path starts where the punch does.
        let from = i - 1;
        while (from > 0 && keys[from][2] === 'in') from--;
        const t0 = keys[from][0];
        const t1 = keys[last][0];
        const points = [];
        for (let s = 0; s <= 16; s++) {
          const q = poseAt(mv, t0 + ((t1 - t0) * s) / 16 - 1e-6 * (s === 16 ? 1 : 0));
          const w = workPoints({
            ...q,
            [k + 'wa']: part === 'wa' ? 1 : 0,
            [k + 'wl']: part === 'wl' ? 1 : 0,
            [k + 'wj']: now[k + 'wj'],
          });
          const hit = w.find((x) => x.limb === k + part[1]);
          if (hit) points.push(hit.point);
        }
        // A double kick goes back to the chamber and out again within the same run of keys.
        let again = 0;
        for (let m = last + 1; m < keys.length && pose(keys[m][1])[f] >= 0.99; m++)
          if (keys[m][1] === keys[last][1] && keys[m - 1][1] !== keys[last][1]) again++;
        const key = points.map((q) => q.map((v) => v.toFixed(2)).join(',')).join(';');
        const same = found.find((x) => x.key === key);
        if (same) same.count += 1 + again;
        else found.push({ key, points, count: 1 + again });
      }
    }
  }
  return found.map(({ points, count }) => ({ points, count }));
}

function renderExercise(ex, withClip = true) {
  const mv = MOVES[ex.name];
  const stem = stemOf(ex.name);
  const n = Math.round(mv.dur * FPS);
  // The camera moves round toward the athlete's front by `view` degrees.
  const viewed = (p) => ({ ...pose(p), turn: pose(p).turn + (mv.view ?? 0) });
  const times = Array.from({ length: n }, (_, i) => (i / n) * mv.dur);
  const poses = times.map((t) => poseAt(mv, t));
  const propsAt = (u) => (mv.props ? mv.props(((u % 1) + 1) % 1) : []);
  const W = CLIP_W;
  const H = CLIP_H;
  const floorY = Math.round(H * 0.93);
  const fr = framing(poses, propsAt(0), W, H, floorY, 236);
  const look = { elevation: mv.elevation, background: BG, hands: mv.hands };
  const frames = (withClip ? poses : []).map((p, i) => {
    const trail = [];
    for (let j = TRAIL; j >= 1; j--) trail.push(poseAt(mv, times[i] - j / (2 * FPS)));
    const svg = renderPose(p, {
      width: W,
      height: H,
      floorY,
      ...fr,
      ...look,
      trail,
      props: propsAt(times[i] / mv.dur),
      id: 'f',
    });
    return Buffer.from(rasterise(svg).pixels);
  });
  const clip = path.join(OUT.video, `${stem}.mp4`);
  const first = withClip ? loopStart(frames) : 0;
  if (withClip) encodeClip(clip, W, H, [...frames.slice(first), ...frames.slice(0, first)]);

  // Still: the key pose, a little larger, in a taller frame, with the move's other phases faintly
  // behind it and the path of every strike drawn, so that every exercise has a picture of its own.
  const SH = 320;
  const sFloor = 292;
  const still = viewed(mv.still);
  const ghosts = (mv.ghosts ?? []).map(viewed);
  const sf = framing([still, ...ghosts], propsAt(0.5), 480, SH, sFloor, 132);
  const svg = renderPose(still, {
    width: 480,
    height: SH,
    floorY: sFloor,
    ...sf,
    ...look,
    ghosts,
    paths: strikePaths(mv),
    props: propsAt(0.5),
    id: 's',
  });
  writeJpeg(path.join(OUT.detail, `${stem}.jpg`), svg);
  return { name: ex.name, stem, frames: n, w: W, h: H, start: first };
}

// Muscle-group pictures: a grey front-view silhouette with the group in the accent colour.
function renderMuscles() {
  const grey = '#c3cad6';
  const hi = COLOURS.accent;
  const base = pose(POSES.front, {
    ls: 4,
    la: 18,
    le: 10,
    lea: 20,
    rs: 4,
    ra: 18,
    re: 10,
    rea: 20,
    lha: 6,
    rha: 6,
    lka: 5,
    rka: 5,
  });
  const all = { arm: grey, leg: grey, torso: grey, head: grey };
  const groups = {
    leg: { ...all, leg: hi },
    arm: { ...all, arm: hi },
    total: { arm: hi, leg: hi, torso: hi, head: hi },
    abs: { ...all, abs: hi },
  };
  for (const m of MUSCLES) {
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">` +
      `<rect width="200" height="200" fill="#ffffff"/><circle cx="100" cy="100" r="92" fill="${BG}"/>` +
      figureSvg(base, { scale: 96, originX: 100, floorY: 188, paint: groups[m], shadow: false, id: m }) +
      `</svg>`;
    writeJpeg(path.join(OUT.muscle, `${m}.jpg`), svg);
  }
}

// Body-type cards of the questionnaire: the athlete standing, slim, regular and heavier.
function renderBodyTypes() {
  const stand = pose(POSES.standing, {
    turn: 62,
    ls: 2,
    la: 12,
    le: 14,
    lea: 14,
    rs: 2,
    ra: 12,
    re: 14,
    rea: 14,
    lha: 5,
    rha: 5,
  });
  for (const [file, build] of [
    ['skinny.png', 'slim'],
    ['regular.png', 'regular'],
    ['extra.png', 'heavy'],
  ]) {
    const svg = renderPose(stand, {
      width: 300,
      height: 450,
      background: null,
      floor: false,
      floorY: 430,
      scale: 225,
      originX: 150,
      build,
      id: build,
    });
    const png = rasterise(svg).asPng();
    run(
      'convert',
      [
        'png:-',
        '-strip',
        '-define',
        'png:compression-level=9',
        '-define',
        'png:exclude-chunks=date,time',
        path.join(OUT.other, file),
      ],
      png,
    );
  }
}

// Welcome clip: portrait, the athlete shadowboxing in the middle band (the screen crops it wide).
function renderWelcome() {
  const mv = shadowboxing();
  const W = 480;
  const H = 854;
  const n = Math.round(mv.dur * FPS);
  const floorY = 590;
  const frames = [];
  for (let i = 0; i < n; i++) {
    // The welcome clip shows the athlete as a whole: no limb in the work colour.
    const p = { ...sampleKeys(mv.keys, (i / n) * mv.dur), rwa: 0, lwa: 0, rwl: 0, lwl: 0 };
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
      `<linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#e9eef6"/><stop offset="1" stop-color="#f7f8fb"/></linearGradient>` +
      `<rect width="${W}" height="${H}" fill="url(#bg)"/>` +
      `<rect y="${floorY}" width="${W}" height="${H - floorY}" fill="#e3e8f0"/><rect y="${floorY}" width="${W}" height="2" fill="#d3d9e3"/>` +
      `<circle cx="240" cy="400" r="150" fill="${COLOURS.accent}" opacity="0.12"/>` +
      figureSvg(p, { scale: 158, originX: 205, floorY, id: 'w' }) +
      `</svg>`;
    frames.push(Buffer.from(rasterise(svg).pixels));
  }
  encodeClip(path.join(OUT.other, 'welcome.mp4'), W, H, frames);
}

async function writeMediaMap() {
  const q = (s) => `'${s.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
  const lines = [
    '// Generated by tools/media/clips.mjs: every exercise name to its clip, still picture and muscle picture.',
    '// Static requires so that the bundler packages each file.',
    '',
  ];
  const map = (title, fn) => {
    lines.push(`export const ${title}: Readonly<Record<string, number>> = {`);
    for (const ex of EXERCISES) lines.push(`  ${q(ex.name)}: require(${q(fn(ex))}),`);
    lines.push('};', '');
  };
  map('VIDEO_IMPORT', (ex) => `../tarvik/images/workout/video/${stemOf(ex.name)}.mp4`);
  map('IMAGE_IMPORT', (ex) => `../tarvik/images/workout/detail/${stemOf(ex.name)}.jpg`);
  map('AVATAR_IMPORT', (ex) => `../tarvik/images/workout/muscle/${ex.muscle}.jpg`);
  const file = path.join(ROOT, 'app/content/media.ts');
  const config = (await prettier.resolveConfig(file)) || {};
  fs.writeFileSync(file, await prettier.format(lines.join('\n'), { ...config, filepath: file }));
}

const args = process.argv.slice(2);
const only = args.find((a) => a.startsWith('--only='))?.slice(7);
const filter = args.find((a) => !a.startsWith('--'))?.toLowerCase();
for (const dir of Object.values(OUT)) fs.mkdirSync(dir, { recursive: true });

const t0 = Date.now();
if (!only || only === 'exercises') {
  const one = args.find((a) => a.startsWith('--exercise='))?.slice(11);
  if (one !== undefined) {
    const r = renderExercise(EXERCISES[Number(one)]);
    console.log(`${r.stem}: ${r.frames} frames, starting at frame ${r.start} of the keys`);
  } else {
    // One process per clip: the rasteriser's memory is only given back when its process ends.
    EXERCISES.forEach((ex, i) => {
      if (filter && !ex.name.toLowerCase().includes(filter)) return;
      const r = spawnSync(
        process.execPath,
        [fileURLToPath(import.meta.url), '--only=exercises', `--exercise=${i}`],
        {
          stdio: 'inherit',
        },
      );
      if (r.status !== 0) throw new Error(`rendering ${ex.name} failed`);
    });
    if (!filter) await writeMediaMap();
  }
}
if (only === 'stills') {
  for (const ex of EXERCISES.filter((e) => !filter || e.name.toLowerCase().includes(filter))) {
    renderExercise(ex, false);
  }
}
if (only === 'map') await writeMediaMap();
if (!filter && (!only || only === 'muscle')) renderMuscles();
if (!filter && (!only || only === 'other')) {
  renderBodyTypes();
  renderWelcome();
}
console.log(`done in ${((Date.now() - t0) / 1000).toFixed(1)} s`);

// Contact sheets for checking the generated media by eye: one PNG per folder in tools/media/out/.
//
//   node tools/media/contact-sheet.mjs                 video (middle frames), loops (four frames across
//                                                      each loop, 11 clips a sheet), detail, muscle, other
//   node tools/media/contact-sheet.mjs --frames=6 jab  six frames across each clip whose name contains "jab"
//
// Needs ffmpeg and ImageMagick's montage.

import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const IMG = path.join(ROOT, 'app/tarvik/images');
const OUT = path.join(ROOT, 'tools/media/out');
const TMP = path.join(OUT, 'frames');

/**
 * Arguments go to the program as an array with no shell between, so file names with spaces need no
 * quoting. A non-zero exit throws with the last 1500 characters of stderr, which ends the whole
 * script at the first failed tool.
 */
function run(cmd, args) {
  const r = spawnSync(cmd, args, { maxBuffer: 1 << 28 });
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(' ')}: ${r.stderr.toString().slice(-1500)}`);
  return r.stdout.toString();
}

/**
 * With -count_frames ffprobe decodes the whole stream, so this is slow on long clips. The csv=p=0
 * format drops the section name and leaves a bare number for Number() to parse.
 */
const frameCount = (file) =>
  Number(
    run('ffprobe', [
      '-v',
      'error',
      '-count_frames',
      '-select_streams',
      'v:0',
      '-show_entries',
      'stream=nb_read_frames',
      '-of',
      'csv=p=0',
      file,
    ]).trim(),
  );

/**
 * The select filter passes the frame whose zero-based number equals index, so index must stay
 * below the frame count. The backslash that reaches ffmpeg keeps the comma inside the expression;
 * unescaped, it would end the filter.
 */
function grab(file, index, png) {
  run('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    '-i',
    file,
    '-vf',
    `select=eq(n\\,${index})`,
    '-frames:v',
    '1',
    png,
  ]);
}

/**
 * Rows are left open in the tile setting, so tiles fill left to right. A caller that wants one row
 * per clip must pass exactly cols tiles for each clip.
 */
function sheet(name, tiles, cols, geometry) {
  if (tiles.length === 0) return;
  const out = path.join(OUT, `${name}.png`);
  const args = [
    '-background',
    '#ffffff',
    '-font',
    'DejaVu-Sans',
    '-pointsize',
    '11',
    '-geometry',
    geometry,
    '-tile',
    `${cols}x`,
  ];
  // A label applies to images read after it, so it has to precede its file.
  for (const t of tiles) args.push('-label', t.label, t.file);
  run('montage', [...args, out]);
  // Flat drawings: a 255-colour palette keeps the sheets small without visible loss.
  run('convert', [out, '-quantize', 'sRGB', '-dither', 'None', '-colors', '255', `PNG8:${out}`]);
  console.log(out);
}

const args = process.argv.slice(2);
/**
 * A missing option gives 0 and a non-numeric value gives NaN; both fail the many > 0 test and lead
 * to the default sheets.
 */
const many = Number(args.find((a) => a.startsWith('--frames='))?.slice(9) || 0);
const filter = args.find((a) => !a.startsWith('--'))?.toLowerCase();
fs.rmSync(TMP, { recursive: true, force: true });
// Creating this folder also creates its parent, where sheet writes.
fs.mkdirSync(TMP, { recursive: true });

/**
 * A missing folder yields an empty list, which sheet then skips.
 */
const list = (dir, ext) =>
  fs.existsSync(dir)
    ? fs
        .readdirSync(dir)
        .filter((f) => f.endsWith(ext) && (!filter || f.toLowerCase().includes(filter)))
        .sort()
    : [];

const videoDir = path.join(IMG, 'workout/video');
const clips = list(videoDir, '.mp4');
if (many > 0) {
  // One row per clip, frames spread evenly over the loop.
  const tiles = [];
  for (const f of clips) {
    const file = path.join(videoDir, f);
    const n = frameCount(file);
    for (let k = 0; k < many; k++) {
      // For 48 frames and many = 6 this picks 0, 8, 16, 24, 32 and 40. A clip shorter than many
      // repeats frames.
      const i = Math.floor((k * n) / many);
      const png = path.join(TMP, `${f}-${k}.png`);
      grab(file, i, png);
      tiles.push({ file: png, label: `${f.replace('.mp4', '')} #${i}` });
    }
  }
  sheet(`frames${filter ? '-' + filter.replace(/[^a-z0-9]+/g, '_') : ''}`, tiles, many, '240x141+2+2');
} else {
  const tiles = clips.map((f) => {
    const file = path.join(videoDir, f);
    const png = path.join(TMP, `${f}.png`);
    grab(file, Math.floor(frameCount(file) / 2), png);
    return { file: png, label: f };
  });
  sheet('video', tiles, 6, '240x141+3+3');
  // Four points of each loop (0, 1/4, 1/2, 3/4), one row per clip.
  for (let part = 0; part * 11 < clips.length; part++) {
    // With 25 clips the sheets hold 11, 11 and 3 rows.
    const rows = [];
    for (const f of clips.slice(part * 11, part * 11 + 11)) {
      const file = path.join(videoDir, f);
      const n = frameCount(file);
      for (let k = 0; k < 4; k++) {
        const i = Math.floor((k * n) / 4);
        // The q keeps these names apart from the middle frames in the same folder.
        const png = path.join(TMP, `${f}-q${k}.png`);
        grab(file, i, png);
        rows.push({ file: png, label: `${f.replace('.mp4', '')} ${k}/4 (#${i})` });
      }
    }
    sheet(`loops-${part + 1}`, rows, 4, '320x188+3+3');
  }
  const detailDir = path.join(IMG, 'workout/detail');
  sheet(
    'detail',
    list(detailDir, '.jpg').map((f) => ({ file: path.join(detailDir, f), label: f })),
    6,
    '240x160+3+3',
  );
  const muscleDir = path.join(IMG, 'workout/muscle');
  sheet(
    'muscle',
    list(muscleDir, '.jpg').map((f) => ({ file: path.join(muscleDir, f), label: f })),
    4,
    '200x200+4+4',
  );
  const otherDir = path.join(IMG, 'other');
  // The name filter is not applied from here on, so this sheet is the same whatever name was
  // given.
  const ours = ['skinny.png', 'regular.png', 'extra.png'].filter((f) =>
    fs.existsSync(path.join(otherDir, f)),
  );
  const others = ours.map((f) => ({ file: path.join(otherDir, f), label: f }));
  const welcome = path.join(otherDir, 'welcome.mp4');
  if (fs.existsSync(welcome)) {
    const n = frameCount(welcome);
    for (const k of [0, 1, 2, 3]) {
      const png = path.join(TMP, `welcome-${k}.png`);
      grab(welcome, Math.floor((k * n) / 4), png);
      others.push({ file: png, label: `welcome.mp4 #${Math.floor((k * n) / 4)}` });
    }
  }
  // Seven columns fit three stills and four welcome frames on one row.
  sheet('bodies-welcome', others, 7, '150x225+3+3');
}

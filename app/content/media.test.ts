/*
 * Checks the three media maps against the exercise catalogue of the media tools, then the files
 * those maps lead to. The catalogue is read once, by a child node process, while the module loads,
 * so a failure there stops every test here. The first group of tests resolves each map entry to a
 * path and compares names, paths and file signatures. The second opens the clips and stills
 * themselves: frame size from the mp4 header, likeness between stills from small grey thumbnails,
 * and the total size of the media folders.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import jpeg from 'jpeg-js';

import { assetFile } from '../platform/testing/assetFile';
import { AVATAR_IMPORT, IMAGE_IMPORT, VIDEO_IMPORT } from './media';

/**
 * `stem` is the file name without its extension, shared by an exercise's clip and still; `muscle`
 * names the picture its avatar entry uses.
 */
type Entry = { name: string; muscle: string; stem: string };

/**
 * Two levels above this folder; it is the child process's working directory, so the relative
 * import of the tools resolves from here.
 */
const ROOT = path.resolve(__dirname, '../..');

// The media tools keep the catalogue names with their muscle groups; read them through node itself.
const CATALOGUE: Entry[] = JSON.parse(
  execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      "import { EXERCISES, stemOf } from './tools/media/exercises.mjs';" +
        'console.log(JSON.stringify(EXERCISES.map((e) => ({ ...e, stem: stemOf(e.name) }))));',
    ],
    { cwd: ROOT },
  ).toString(),
);

const MAPS = { VIDEO_IMPORT, IMAGE_IMPORT, AVATAR_IMPORT };

// The file each entry of a map loads, relative to this folder, per name.
function requiredPaths(mapName: keyof typeof MAPS): Map<string, string> {
  // An entry that resolves to no file becomes an empty path, which then fails the comparison with
  // the expected path under its own exercise name.
  return new Map(
    Object.entries(MAPS[mapName]).map(([name, source]) => {
      const file = assetFile(source);
      return [name, file === undefined ? '' : path.relative(__dirname, file)] as const;
    }),
  );
}

describe('exercise media maps', () => {
  const names = CATALOGUE.map((e) => e.name);

  it('covers the 44 catalogue names exactly, in every map', () => {
    expect(names).toHaveLength(44);
    // A repeated name would collapse to one key in the maps, so the names have to be distinct
    // before the key comparison means anything.
    expect(new Set(names).size).toBe(44);
    for (const map of Object.values(MAPS)) {
      expect(Object.keys(map).sort()).toEqual([...names].sort());
      for (const name of names) expect(map[name]).toBeDefined();
    }
  });

  it('keys by exact name: case and spacing matter', () => {
    expect(VIDEO_IMPORT['Side kick']).toBeDefined();
    expect(VIDEO_IMPORT['Side Kick']).toBeUndefined();
    expect(VIDEO_IMPORT['Side Kicks - Side-to-Side']).toBeDefined();
    expect(IMAGE_IMPORT['Jab -Cross']).toBeUndefined();
  });

  // Spaces around a dash usually disappear and other spaces become dashes, but the stem cannot be
  // worked out from the name in every case: "Jab - Cross - Uppercut" is filed as Jab-Jab-Uppercut.
  it.each([
    ['Jab', 'Jab'],
    ['Side kick', 'Side-kick'],
    ['2 Knee - Jab - Cross', '2Knee-Jab-Cross'],
    ['2 Jab - 2 Uppercut - 2 Knee', '2Jab-2Uppercut-2Knee'],
    ['Backfist - Side Kick Side-to-Side', 'Backfist-Side-Kick-Side-to-Side'],
    ['Jab - Cross - Uppercut', 'Jab-Jab-Uppercut'],
    ['Jab - Jab - Cross', 'Jab-Jab-Cross'],
  ])('files "%s" under the stem %s', (name, stem) => {
    expect(requiredPaths('VIDEO_IMPORT').get(name)).toBe(`../tarvik/images/workout/video/${stem}.mp4`);
    expect(requiredPaths('IMAGE_IMPORT').get(name)).toBe(`../tarvik/images/workout/detail/${stem}.jpg`);
  });

  it('points every name at its own clip and picture and at its muscle group', () => {
    const video = requiredPaths('VIDEO_IMPORT');
    const image = requiredPaths('IMAGE_IMPORT');
    const avatar = requiredPaths('AVATAR_IMPORT');
    for (const e of CATALOGUE) {
      expect(video.get(e.name)).toBe(`../tarvik/images/workout/video/${e.stem}.mp4`);
      expect(image.get(e.name)).toBe(`../tarvik/images/workout/detail/${e.stem}.jpg`);
      expect(avatar.get(e.name)).toBe(`../tarvik/images/workout/muscle/${e.muscle}.jpg`);
    }
    // Clips may not be shared between exercises, while the muscle pictures are: 44 names use just
    // four of them.
    expect(new Set(video.values()).size).toBe(44);
    const counts: Record<string, number> = {};
    for (const e of CATALOGUE) counts[e.muscle] = (counts[e.muscle] ?? 0) + 1;
    expect(counts).toEqual({ leg: 14, arm: 14, total: 14, abs: 2 });
  });

  it('has every referenced file on disk with real content', () => {
    for (const mapName of Object.keys(MAPS) as (keyof typeof MAPS)[]) {
      for (const [name, rel] of requiredPaths(mapName)) {
        const file = path.join(__dirname, rel);
        expect({ name, file, exists: fs.existsSync(file) }).toEqual({ name, file, exists: true });
        const size = fs.statSync(file).size;
        // The minimum sizes catch empty or cut-off files, which would still pass the existence
        // check.
        expect(size).toBeGreaterThan(rel.endsWith('.mp4') ? 4000 : 1500);
        const head = fs.readFileSync(file).subarray(0, 12);
        // An mp4 carries the box type 'ftyp' in bytes 4 to 7, after the box length; a JPEG starts
        // with the bytes FF D8.
        if (rel.endsWith('.mp4')) expect(head.subarray(4, 8).toString('latin1')).toBe('ftyp');
        else expect([head[0], head[1]]).toEqual([0xff, 0xd8]);
      }
    }
  });
});

// ---- The files themselves ------------------------------------------------------------------------

/** Width and height of the first video track, from the track header box of an mp4 file. */
function mp4Size(buf: Buffer): { width: number; height: number } {
  // The search finds the box type, which follows a 4-byte length, so a position below 4, including
  // -1 for not found, cannot be a real header.
  const at = buf.indexOf('tkhd', 0, 'latin1');
  if (at < 4) throw new Error('no track header');
  const version = buf[at + 4];
  // After version/flags: times, track id, reserved, duration (32- or 64-bit), reserved, layer,
  // group, volume, reserved, a 3x3 matrix; then width and height in 16.16 fixed point.
  const sizes = at + 4 + 4 + (version === 1 ? 32 : 20) + 8 + 8 + 36;
  // Dividing by 65536 removes the 16 fraction bits: a stored 62914560 is 960.
  return { width: buf.readUInt32BE(sizes) / 65536, height: buf.readUInt32BE(sizes + 4) / 65536 };
}

/** A 48x32 grey thumbnail of a JPEG: each cell the mean of the pixels it covers. */
function thumbnail(file: string): Float64Array {
  const W = 48;
  const H = 32;
  const img = jpeg.decode(fs.readFileSync(file), { useTArray: true });
  const out = new Float64Array(W * H);
  for (let y = 0; y < img.height; y++) {
    for (let x = 0; x < img.width; x++) {
      // The decoder gives four bytes per pixel (red, green, blue, alpha), hence the factor 4;
      // alpha is not used.
      const i = (y * img.width + x) * 4;
      const grey = 0.299 * img.data[i]! + 0.587 * img.data[i + 1]! + 0.114 * img.data[i + 2]!;
      // Rounding down keeps the last row and column inside the grid: in a picture 640 high, y =
      // 639 falls in row 31.
      out[Math.floor((y * H) / img.height) * W + Math.floor((x * W) / img.width)]! += grey;
    }
  }
  // The average number of pixels per cell; a 960x640 picture gives 20 x 20 = 400.
  const perCell = (img.width / W) * (img.height / H);
  return out.map((v) => v / perCell);
}

/**
 * Both thumbnails must have the same number of cells, since they are compared index by index; the
 * result is in grey levels.
 */
const meanDifference = (a: Float64Array, b: Float64Array) =>
  a.reduce((sum, v, i) => sum + Math.abs(v - b[i]!), 0) / a.length;

/**
 * Adds up file sizes through all subfolders; an empty folder counts as 0.
 */
function folderBytes(dir: string): number {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .reduce(
      (sum, e) =>
        sum +
        (e.isDirectory() ? folderBytes(path.join(dir, e.name)) : fs.statSync(path.join(dir, e.name)).size),
      0,
    );
}

describe('exercise clips and stills', () => {
  const detail = (stem: string) => path.join(ROOT, 'app/tarvik/images/workout/detail', `${stem}.jpg`);
  const video = (stem: string) => path.join(ROOT, 'app/tarvik/images/workout/video', `${stem}.mp4`);

  it('reads the frame size from an mp4 track header', () => {
    // A hand-made header: 'tkhd' version 0 with width 960 and height 564.
    const box = Buffer.alloc(92);
    // With the type at offset 4, a version 0 header puts the width at 4 + 8 + 20 + 8 + 8 + 36 = 84
    // and the height at 88, which ends the 92-byte box.
    box.writeUInt32BE(92, 0);
    box.write('tkhd', 4, 'latin1');
    box.writeUInt32BE(960 * 65536, 84);
    box.writeUInt32BE(564 * 65536, 88);
    expect(mp4Size(Buffer.concat([Buffer.from('0000ftypisom', 'latin1'), box]))).toEqual({
      width: 960,
      height: 564,
    });
    expect(() => mp4Size(Buffer.from('no boxes here'))).toThrow();
  });

  it('has every clip at 960x564', () => {
    const wrong = CATALOGUE.map((e) => ({ stem: e.stem, ...mp4Size(fs.readFileSync(video(e.stem))) })).filter(
      (s) => s.width !== 960 || s.height !== 564,
    );
    expect(wrong).toEqual([]);
  });

  it('gives every exercise a still picture of its own: no two of the 44 look alike', () => {
    // Each still is decoded once up front, because the loops below compare 44 x 43 / 2 = 946
    // pairs.
    const thumbs = CATALOGUE.map((e) => ({ stem: e.stem, t: thumbnail(detail(e.stem)) }));
    const alike: string[] = [];
    for (let a = 0; a < thumbs.length; a++) {
      for (let b = a + 1; b < thumbs.length; b++) {
        // A mean difference of 1.5 grey levels over the thumbnail is about a limb's worth of pixels.
        if (meanDifference(thumbs[a]!.t, thumbs[b]!.t) < 1.5)
          alike.push(`${thumbs[a]!.stem} ~ ${thumbs[b]!.stem}`);
      }
    }
    expect(alike).toEqual([]);
  });

  it('keeps the pictures, clips and sounds under 15 MB together', () => {
    const bytes = folderBytes(path.join(ROOT, 'app/tarvik/images')) + folderBytes(path.join(ROOT, 'assets'));
    expect(bytes).toBeLessThan(15 * 1024 * 1024);
  });
});

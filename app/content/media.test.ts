import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { AVATAR_IMPORT, IMAGE_IMPORT, VIDEO_IMPORT } from './media';

type Entry = { name: string; muscle: string; stem: string };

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

// The require() paths as written in the module, per map and name.
function requiredPaths(mapName: string): Map<string, string> {
  const source = fs.readFileSync(path.join(__dirname, 'media.ts'), 'utf8');
  const body = source.split(`export const ${mapName}`)[1].split('};')[0];
  const out = new Map<string, string>();
  // Either `Jab: require('…')` or `'Side kick': require('…')`, possibly wrapped over lines.
  for (const m of body.matchAll(/(?:'((?:[^'\\]|\\.)*)'|(\w+)):\s*require\(\s*'([^']+)',?\s*\)/g)) {
    out.set(m[1] !== undefined ? m[1].replace(/\\(.)/g, '$1') : m[2], m[3]);
  }
  return out;
}

const MAPS = { VIDEO_IMPORT, IMAGE_IMPORT, AVATAR_IMPORT };

describe('exercise media maps', () => {
  const names = CATALOGUE.map((e) => e.name);

  it('covers the 44 catalogue names exactly, in every map', () => {
    expect(names).toHaveLength(44);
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
    expect(new Set(video.values()).size).toBe(44);
    const counts: Record<string, number> = {};
    for (const e of CATALOGUE) counts[e.muscle] = (counts[e.muscle] ?? 0) + 1;
    expect(counts).toEqual({ leg: 14, arm: 14, total: 14, abs: 2 });
  });

  it('has every referenced file on disk with real content', () => {
    for (const mapName of Object.keys(MAPS)) {
      for (const [name, rel] of requiredPaths(mapName)) {
        const file = path.join(__dirname, rel);
        expect({ name, file, exists: fs.existsSync(file) }).toEqual({ name, file, exists: true });
        const size = fs.statSync(file).size;
        expect(size).toBeGreaterThan(rel.endsWith('.mp4') ? 4000 : 1500);
        const head = fs.readFileSync(file).subarray(0, 12);
        if (rel.endsWith('.mp4')) expect(head.subarray(4, 8).toString('latin1')).toBe('ftyp');
        else expect([head[0], head[1]]).toEqual([0xff, 0xd8]);
      }
    }
  });
});

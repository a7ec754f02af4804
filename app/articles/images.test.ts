import { existsSync, readFileSync } from 'fs';
import path from 'path';

import { FITNESS_IMAGE_IMPORT } from './images';

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

const WITHOUT_PICTURE = [2, 11, 19, 21, 33];

// Each list's article IDs and the folder its pictures live in.
const LISTS: [folder: string, ids: number[]][] = [
  ['fitness_science', [...range(1, 42).filter((id) => !WITHOUT_PICTURE.includes(id)), 90]],
  ['bodybuilding', range(100, 119)],
  ['nutrition_tips', [...range(201, 205), ...range(2052, 2064)]],
];

const EXPECTED = LISTS.flatMap(([folder, ids]) => ids.map((id) => ({ id, folder })));

// The requires as written in the source, so that each ID is checked against its own file.
const source = readFileSync(path.join(__dirname, 'images.ts'), 'utf8');
const required = new Map(
  [...source.matchAll(/^\s*(\d+): require\('([^']+)'\),$/gm)].map((m) => [Number(m[1]), m[2]] as const),
);

describe('FITNESS_IMAGE_IMPORT', () => {
  it('has an entry for exactly the 76 article IDs of the three lists', () => {
    const keys = Object.keys(FITNESS_IMAGE_IMPORT)
      .map(Number)
      .sort((a, b) => a - b);
    expect(keys).toHaveLength(76);
    expect(keys).toEqual(EXPECTED.map((e) => e.id).sort((a, b) => a - b));
    expect([...required.keys()].sort((a, b) => a - b)).toEqual(keys);
  });

  it.each(WITHOUT_PICTURE)('has no picture for fitness science article %i', (id) => {
    expect(FITNESS_IMAGE_IMPORT[id]).toBeUndefined();
    expect(required.has(id)).toBe(false);
  });

  it.each(EXPECTED)('maps article $id to a JPEG in $folder that exists', ({ id, folder }) => {
    const relative = required.get(id);
    expect(relative).toBe(`../tarvik/images/${folder}/${id}.jpg`);
    const file = path.resolve(__dirname, relative!);
    expect(existsSync(file)).toBe(true);
    const head = readFileSync(file).subarray(0, 3);
    expect([...head]).toEqual([0xff, 0xd8, 0xff]);
    expect(FITNESS_IMAGE_IMPORT[id]).toBeDefined();
  });
});

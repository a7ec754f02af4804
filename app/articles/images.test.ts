/*
 * Checks the pictures of the articles: that each ID loads its own file, that no two pictures are
 * nearly the same, and that the smaller list copies match and are chosen at the right pixel
 * density. EXPECTED, built from the ID ranges in LISTS, is the reference for the first two. For
 * the duplicate search each picture is reduced to a Print, a tiny colour thumbnail plus an outline
 * mask, and the prints are compared in pairs. Altered copies of one picture show that the two
 * thresholds do catch duplicates.
 */
import { existsSync, readFileSync } from 'fs';
import Jimp from 'jimp-compact';
import path from 'path';

import { assetFile } from '../platform/testing/assetFile';
import { FITNESS_IMAGE_IMPORT } from './images';
import { LIST_IMAGE_IMPORT } from './listImages';
import { LIST_PICTURE_WIDTH, listPicture } from './pictures';

/**
 * Both ends are included: range(100, 119) gives 20 numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Taken out of 1 to 42, these five leave 37 IDs; with 90 the fitness list has 38 pictures.
 */
const WITHOUT_PICTURE = [2, 11, 19, 21, 33];

// Each list's article IDs and the folder its pictures live in.
const LISTS: [folder: string, ids: number[]][] = [
  ['fitness_science', [...range(1, 42).filter((id) => !WITHOUT_PICTURE.includes(id)), 90]],
  ['bodybuilding', range(100, 119)],
  ['nutrition_tips', [...range(201, 205), ...range(2052, 2064)]],
];

/**
 * 38 + 20 + 18 entries make the 76 that the tests below count on.
 */
const EXPECTED = LISTS.flatMap(([folder, ids]) => ids.map((id) => ({ id, folder })));

// The file each ID loads, relative to this folder, so that each ID is checked against its own file.
const required = new Map(
  Object.entries(FITNESS_IMAGE_IMPORT).map(([id, source]) => {
    const file = assetFile(source);
    // Object.entries gives the IDs as strings; without Number, required.get(id) would find
    // nothing.
    return [Number(id), file === undefined ? '' : path.relative(__dirname, file)] as const;
  }),
);

describe('FITNESS_IMAGE_IMPORT', () => {
  it('has an entry for exactly the 76 article IDs of the three lists', () => {
    // The keys are sorted as numbers, because the default sort compares text and would put 100
    // before 2.
    const keys = Object.keys(FITNESS_IMAGE_IMPORT)
      .map(Number)
      .sort((a, b) => a - b);
    expect(keys).toHaveLength(76);
    expect(keys).toEqual(EXPECTED.map((e) => e.id).sort((a, b) => a - b));
  });

  it.each(WITHOUT_PICTURE)('has no picture for fitness science article %i', (id) => {
    expect(FITNESS_IMAGE_IMPORT[id]).toBeUndefined();
  });

  it.each(EXPECTED)('maps article $id to a JPEG in $folder that exists', ({ id, folder }) => {
    const relative = required.get(id);
    expect(relative).toBe(`../tarvik/images/${folder}/${id}.jpg`);
    const file = path.resolve(__dirname, relative!);
    expect(existsSync(file)).toBe(true);
    // A JPEG starts with the bytes ff d8 ff, so another format saved under a .jpg name fails here.
    const head = readFileSync(file).subarray(0, 3);
    expect([...head]).toEqual([0xff, 0xd8, 0xff]);
    expect(FITNESS_IMAGE_IMPORT[id]).toBeDefined();
  });
});

// Two pictures are near-duplicates when their small thumbnails differ little in colour (the same picture
// re-encoded, shifted or brightened) or when their outlines mostly coincide (the same drawing in another
// palette). Distinct article pictures sit well apart on both.
const THUMB = [32, 21] as const;
/**
 * Size of the grey copy used for outlines. The gradient needs a neighbour on each side, so 96 x 64
 * leaves 94 x 62 values, pooled into 47 x 31 cells.
 */
const EDGE = [96, 64] as const;
const MIN_COLOUR_DISTANCE = 12; // mean absolute difference per channel, 0..255
const MAX_OUTLINE_OVERLAP = 0.65; // Jaccard index of the outline masks

/**
 * colour holds red, green and blue of the thumbnail, 32 x 21 x 3 = 2016 numbers; outline has one
 * byte per cell, 1 where an edge is strong. The fixed sizes let compare walk two prints index by
 * index.
 */
type Print = { colour: number[]; outline: Uint8Array };

function fingerprint(img: Jimp): Print {
  // Jimp resizes in place, so each step works on a clone and the caller can go on using its image.
  const t = img.clone().resize(THUMB[0], THUMB[1], Jimp.RESIZE_BILINEAR).bitmap.data;
  // The bitmap is RGBA; every fourth value is alpha and is dropped.
  const colour = [...t].filter((_, i) => i % 4 !== 3);
  const [w, h] = EDGE;
  const g = img.clone().greyscale().resize(w, h, Jimp.RESIZE_BILINEAR).bitmap.data;
  // Reads the red byte alone, which is enough because greyscale makes the three colour channels
  // equal.
  const v = (x: number, y: number) => g[(y * w + x) * 4] ?? 0;
  const mag: number[] = [];
  for (let y = 1; y < h - 1; y += 1) {
    for (let x = 1; x < w - 1; x += 1) {
      // Sobel gradients: gx is the right column minus the left, gy the lower row minus the upper,
      // with the middle neighbour weighted double. A flat area gives 0 for both.
      const gx =
        v(x + 1, y - 1) +
        2 * v(x + 1, y) +
        v(x + 1, y + 1) -
        v(x - 1, y - 1) -
        2 * v(x - 1, y) -
        v(x - 1, y + 1);
      const gy =
        v(x - 1, y + 1) +
        2 * v(x, y + 1) +
        v(x + 1, y + 1) -
        v(x - 1, y - 1) -
        2 * v(x, y - 1) -
        v(x + 1, y - 1);
      mag.push(Math.hypot(gx, gy));
    }
  }
  // the strongest eighth of the edges, pooled into 2 x 2 cells
  const cut = Math.max(40, [...mag].sort((a, b) => b - a)[Math.floor(mag.length * 0.12)]!);
  const ow = (w - 2) >> 1;
  const oh = (h - 2) >> 1;
  const outline = new Uint8Array(ow * oh);
  // The index is turned back into column and row by the inner width of 94: i = 200 is column 12,
  // row 2, and marks cell (6, 1). One strong pixel is enough to mark its cell, which makes the
  // mask tolerant of tiny shifts.
  mag.forEach((m, i) => {
    // The cut never goes below 40, so a picture with weak edges marks fewer cells instead of
    // passing noise off as outline.
    if (m < cut) return;
    const x = Math.min(ow - 1, (i % (w - 2)) >> 1);
    const y = Math.min(oh - 1, Math.floor(i / (w - 2)) >> 1);
    outline[y * ow + x] = 1;
  });
  return { colour, outline };
}

function compare(a: Print, b: Print) {
  const colour = a.colour.reduce((sum, c, i) => sum + Math.abs(c - b.colour[i]!), 0) / a.colour.length;
  let both = 0;
  let either = 0;
  a.outline.forEach((p, i) => {
    if (p || b.outline[i]) either += 1;
    if (p && b.outline[i]) both += 1;
  });
  // Shared cells over cells marked in either mask: 300 shared of 500 is 0.6, just under the limit.
  // Two empty masks give NaN, which is not above the limit, so colour alone decides.
  return { colour, overlap: both / either };
}

/**
 * One measure is enough. A new palette moves the colours far apart but keeps the outline, while a
 * re-encoded copy stays close in colour.
 */
const nearDuplicates = (a: Print, b: Print) => {
  const d = compare(a, b);
  return d.colour < MIN_COLOUR_DISTANCE || d.overlap > MAX_OUTLINE_OVERLAP;
};

const pictureFile = ({ id, folder }: { id: number; folder: string }) =>
  path.join(__dirname, '../tarvik/images', folder, `${id}.jpg`);

describe('article pictures', () => {
  let prints: { id: number; print: Print }[] = [];
  let sample: Jimp;

  // The pictures are decoded once for the tests of this block, under a longer limit than Jest's
  // default of five seconds.
  beforeAll(async () => {
    prints = await Promise.all(
      EXPECTED.map(async (e) => ({ id: e.id, print: fingerprint(await Jimp.read(pictureFile(e))) })),
    );
    sample = await Jimp.read(pictureFile({ id: 31, folder: 'fitness_science' }));
  }, 60_000);

  it('recognises real near-duplicates of a picture', async () => {
    const original = fingerprint(sample);
    const reencoded = await Jimp.read(await sample.clone().quality(30).getBufferAsync(Jimp.MIME_JPEG));
    // A white canvas with the picture drawn 8 pixels to the right, which leaves a white strip at
    // the left edge.
    const shifted = new Jimp(480, 320, 0xffffffff).composite(sample.clone(), 8, 0);
    const other = await Jimp.read(pictureFile({ id: 2055, folder: 'nutrition_tips' }));
    // Cuts a 90 x 90 piece out of another article's picture and pastes it over the sample, so most
    // of the drawing stays the same.
    const patched = sample.clone().composite(other.crop(300, 100, 90, 90), 350, 40);
    const variants: [string, Jimp][] = [
      ['re-encoded at low quality', reencoded],
      ['shifted by 8 px', shifted],
      ['brightened by 10 %', sample.clone().brightness(0.1)],
      ['the same drawing in another palette', sample.clone().color([{ apply: 'hue', params: [120] }])],
      ['one motif swapped for another', patched],
    ];
    for (const [what, img] of variants) {
      // The variant's name is part of both objects so that a failure says which one was missed.
      expect({ what, nearDuplicate: nearDuplicates(original, fingerprint(img)) }).toEqual({
        what,
        nearDuplicate: true,
      });
    }
  }, 30_000);

  it('are 76 pairwise different images', () => {
    expect(prints).toHaveLength(76);
    // Pairs are collected instead of failing at the first, so one run reports all of them with
    // their distances. 76 pictures make 2850 pairs.
    const alike: string[] = [];
    for (let i = 0; i < prints.length; i += 1) {
      for (let j = i + 1; j < prints.length; j += 1) {
        if (nearDuplicates(prints[i]!.print, prints[j]!.print)) {
          const d = compare(prints[i]!.print, prints[j]!.print);
          alike.push(
            `${prints[i]!.id} ~ ${prints[j]!.id} (colour ${d.colour.toFixed(1)}, outline ${d.overlap.toFixed(2)})`,
          );
        }
      }
    }
    expect(alike).toEqual([]);
  });
});

describe("the article lists' pictures", () => {
  test('every article picture has its list-size copy beside it, a 360 x 240 JPEG of the same picture', async () => {
    // The order is compared too, but whole-number keys are listed in ascending order, so the order
    // of the entries in the two source files does not matter.
    expect(Object.keys(LIST_IMAGE_IMPORT)).toEqual(Object.keys(FITNESS_IMAGE_IMPORT));
    for (const [id, source] of Object.entries(LIST_IMAGE_IMPORT)) {
      const file = assetFile(source)!;
      const full = assetFile(FITNESS_IMAGE_IMPORT[Number(id)])!;
      expect(path.dirname(file)).toBe(path.join(path.dirname(full), 'list'));
      expect(path.basename(file)).toBe(`${id}.jpg`);
    }
    // One of them read in full: its size, and the same picture as the article's own.
    const small = await Jimp.read(assetFile(LIST_IMAGE_IMPORT[90])!);
    expect([small.bitmap.width, small.bitmap.height]).toEqual([LIST_PICTURE_WIDTH, 240]);
    // The article's own picture is brought to 360 x 240 so that both buffers have the same length
    // and can be compared byte by byte.
    const full = (await Jimp.read(assetFile(FITNESS_IMAGE_IMPORT[90])!)).resize(LIST_PICTURE_WIDTH, 240);
    const [a, b] = [small.bitmap.data, full.bitmap.data];
    // Runs over 360 x 240 x 4 = 345,600 bytes. Alpha is the same in both opaque pictures, so it
    // adds nothing to the sum but counts in the divisor.
    let sum = 0;
    for (let i = 0; i < a.length; i += 1) sum += Math.abs(a[i]! - b[i]!);
    // The mean difference per channel (0..255) of two resizings of one picture: a few steps.
    expect(sum / a.length).toBeLessThan(4);
  });

  test.each([
    // A phone's card (about 180 points wide at 390) at 1, 1.75 and 2 pixels per point takes the
    // list's copy; at 3 the article's own picture has more of the pixels the screen shows.
    ['a phone at 1x', 180, 1, 'list'],
    ['a phone at 1.75x', 180, 1.75, 'list'],
    ['a phone at 2x', 180, 2, 'list'],
    ['a phone at 3x', 180, 3, 'own'],
    ['a wide window at 1x', 225, 1, 'list'],
    ['a wide window at 2x', 225, 2, 'own'],
  ] as const)('%s draws the %s picture', (_, width, ratio, which) => {
    // The cases follow width times ratio against the copy's 360 pixels: 180 x 2 = 360 still takes
    // the copy, while 225 x 2 = 450 and 180 x 3 = 540 take the article's own picture.
    expect(listPicture(1, width, ratio)).toBe(
      which === 'list' ? LIST_IMAGE_IMPORT[1] : FITNESS_IMAGE_IMPORT[1],
    );
  });

  test('an article without a picture has none in the list either', () => {
    // Tried at a low and a high ratio, because the cases above show that these draw from different
    // maps.
    expect(listPicture(2, 180, 1)).toBeUndefined();
    expect(listPicture(2, 180, 3)).toBeUndefined();
  });
});

/*
 * Checks the range functions on literal lists first, then uses them on the app's real data. The
 * table in webFonts.json is read once at load and held against what webFaces returns, family by
 * family. The last test gathers the code points of the description and article files and looks
 * each one up in the Roboto-Regular ranges, so new text with an uncovered letter fails here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { inRanges, parseRanges, sameRanges } from './unicodeRange';
import { webFaces } from './webFontFiles';

const ROOT = join(__dirname, '..', '..');
const TABLE: Record<string, { file: string; unicodeRange: string; onDemand: boolean }[]> = JSON.parse(
  readFileSync(join(ROOT, 'assets', 'fonts', 'webFonts.json'), 'utf8'),
);

describe('unicode-range lists', () => {
  test.each([
    [
      'U+0000-00FF, U+0131',
      [
        [0, 255],
        [0x131, 0x131],
      ],
    ],
    [
      'U+0-FF,U+131',
      [
        [0, 255],
        [0x131, 0x131],
      ],
    ],
    ['U+4??', [[0x400, 0x4ff]]],
    // Overlapping and touching ranges merge, in any order.
    ['U+0100-017F, U+0000-00FF, U+0150-0200', [[0, 0x200]]],
    ['', []],
  ])('%s covers %j', (list, ranges) => {
    expect(parseRanges(list)).toEqual(ranges);
  });

  test("match the browser's spelling of the same ranges, and not another list", () => {
    // Case and order agree here; only the leading zeros differ, so U+0152-0153 and U+152-153 name
    // the same two code points.
    expect(sameRanges('U+0000-00FF, U+0131, U+0152-0153', 'U+0-FF, U+131, U+152-153')).toBe(true);
    expect(sameRanges('U+0000-00FF', 'U+0000-00FE')).toBe(false);
    expect(sameRanges('U+0400-045F', 'U+0000-00FF')).toBe(false);
    expect(() => parseRanges('U+XYZ')).toThrow(/not a unicode-range/);
  });
});

/** Every text a screen draws in the Roboto faces, in every language: descriptions and articles. */
function appTexts(): string[] {
  const texts: string[] = [];
  const descriptions = join(ROOT, 'app', 'content', 'descriptions');
  for (const name of readdirSync(descriptions).filter((n) => n.endsWith('.json'))) {
    texts.push(readFileSync(join(descriptions, name), 'utf8'));
  }
  const articles = join(ROOT, 'tools', 'content', 'articles');
  for (const table of readdirSync(articles)) {
    // Articles lie one folder deep, so every entry directly under the articles folder must itself
    // be a folder: readdirSync throws on a plain file.
    for (const name of readdirSync(join(articles, table))) {
      texts.push(readFileSync(join(articles, table, name), 'utf8'));
    }
  }
  return texts;
}

/** Chinese (CJK ideographs and their punctuation and full-width forms): the system's CJK font draws it. */
const isChinese = (c: number) =>
  (c >= 0x2e80 && c <= 0x9fff) || (c >= 0x3000 && c <= 0x303f) || (c >= 0xff00 && c <= 0xffef);

describe("the web build's fonts", () => {
  test('every file of the table is bundled, the Latin ones loaded at once and the Cyrillic ones on demand', () => {
    for (const family of Object.keys(TABLE)) {
      const faces = webFaces(family);
      // Compared by position, so webFaces must keep the table's order. The expected flag comes
      // from the file name, not from the table's own onDemand field.
      expect(faces.map((f) => f.onDemand)).toEqual(TABLE[family]!.map((f) => f.file.includes('.cyrillic.')));
      expect(faces[0]!.onDemand).toBe(false);
    }
    expect(() => webFaces('Comic-Sans')).toThrow(/no web font files/);
    // The second argument stands in for the table: the family is found there, and the failure
    // comes from its file, which has no bundled counterpart.
    expect(() =>
      webFaces('Roboto-Light', {
        'Roboto-Light': [{ file: 'x.woff2', unicodeRange: 'U+0', onDemand: false }],
      }),
    ).toThrow(/x\.woff2 is not bundled/);
  });

  test('cover every letter the app writes in its eight languages, but for the Chinese that the system draws', () => {
    const roboto = TABLE['Roboto-Regular']!.map((f) => f.unicodeRange).join(', ');
    const chars = new Set<number>();
    // Iterating a string goes by code point, so a character outside the basic plane counts once,
    // not as two surrogates.
    for (const text of appTexts()) for (const char of text) chars.add(char.codePointAt(0)!);
    const missing = new Set<string>();
    for (const c of chars) {
      // Line breaks and tabs of the raw files fall below 0x20 and need no glyph.
      if (c < 0x20 || isChinese(c)) continue;
      if (!inRanges(roboto, c)) missing.add(`U+${c.toString(16).toUpperCase()} ${String.fromCodePoint(c)}`);
    }
    // Vietnamese and Russian letters are among them, so the test reads the texts it means to.
    expect(chars.has('ệ'.codePointAt(0)!)).toBe(true);
    expect(chars.has('Ж'.codePointAt(0)!)).toBe(true);
    expect([...missing]).toEqual([]);
  });
});

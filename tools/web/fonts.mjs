// Writes the web build's fonts: each face the app draws text in, as WOFF2, cut to the scripts the
// app's eight languages write in (Android keeps the full TTF files of @expo-google-fonts):
//   node tools/web/fonts.mjs
// Every face gets a "latin" file (Latin, Latin-1, Latin Extended and Vietnamese, with the general
// punctuation) and, where the face draws them, a "cyrillic" file (Russian). Chinese text has no
// glyphs in either family: the browser draws it in the system's CJK font, as it always has. A page
// fetches a file only when it shows text in its range (`unicode-range`), so a page in English
// never fetches the Cyrillic ones.
//
// Needs Debian's python3-fonttools and python3-brotli (fontTools writes WOFF2 through brotli).
// The outputs are committed (assets/fonts/); the same inputs give the same bytes.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const FONTS_DIR = 'assets/fonts';

/** The code points of each file, as CSS `unicode-range` lists (the same lists fontTools cuts by). */
export const RANGES = {
  latin: [
    // Latin and Latin-1, the few extra letters and marks English and the Western languages use.
    'U+0000-00FF',
    'U+0131',
    'U+0152-0153',
    'U+02BB-02BC',
    'U+02C6',
    'U+02DA',
    'U+02DC',
    'U+2000-206F',
    'U+20AC',
    'U+2122',
    'U+2191',
    'U+2193',
    'U+2212',
    'U+2215',
    'U+FEFF',
    'U+FFFD',
    // Latin Extended (Polish, and the rest of Europe's Latin letters).
    'U+0100-02BA',
    'U+02BD-02C5',
    'U+02C7-02CC',
    'U+02CE-02D7',
    'U+02DD-02FF',
    'U+1D00-1DBF',
    'U+1E00-1E9F',
    'U+1EF2-1EFF',
    'U+2020',
    'U+20A0-20C0',
    'U+2113',
    'U+2C60-2C7F',
    'U+A720-A7FF',
    // Vietnamese: its combining marks and the precomposed letters of Latin Extended Additional.
    'U+0300-0301',
    'U+0303-0304',
    'U+0308-0309',
    'U+0323',
    'U+0329',
    'U+1EA0-1EF9',
  ],
  cyrillic: ['U+0400-045F', 'U+0490-0491', 'U+04B0-04B1', 'U+2116'],
};

const GOOGLE_FONTS = 'node_modules/@expo-google-fonts';

/**
 * The faces, under the family names the app registers them with, their full TTF and the files
 * made from it (Righteous has no Cyrillic letters: it gets only the Latin file).
 */
export const FACES = {
  'Roboto-Light': {
    ttf: `${GOOGLE_FONTS}/roboto/300Light/Roboto_300Light.ttf`,
    files: ['latin', 'cyrillic'],
  },
  'Roboto-Regular': {
    ttf: `${GOOGLE_FONTS}/roboto/400Regular/Roboto_400Regular.ttf`,
    files: ['latin', 'cyrillic'],
  },
  'Roboto-Medium': {
    ttf: `${GOOGLE_FONTS}/roboto/500Medium/Roboto_500Medium.ttf`,
    files: ['latin', 'cyrillic'],
  },
  'Righteous-Regular': {
    ttf: `${GOOGLE_FONTS}/righteous/400Regular/Righteous_400Regular.ttf`,
    files: ['latin'],
  },
};

/** The path (from the repository's root) of one face's file for one range. */
export const fontFile = (family, range) => `${FONTS_DIR}/${family}.${range}.woff2`;

/** The table of the files written, read by the app (app/platform/webFontFiles.ts) and the page's splash. */
export const FACES_TABLE = `${FONTS_DIR}/webFonts.json`;

/**
 * Family name to its files: the file's name in assets/fonts/, its CSS `unicode-range`, and whether
 * the app loads it only when text needs it (the Cyrillic files) or at once (the Latin ones).
 */
export function facesTable() {
  return Object.fromEntries(
    Object.entries(FACES).map(([family, { files }]) => [
      family,
      files.map((range) => ({
        file: path.basename(fontFile(family, range)),
        unicodeRange: RANGES[range].join(', '),
        onDemand: range !== 'latin',
      })),
    ]),
  );
}

/** Debian's Python, which has fontTools and brotli (a Python of a version manager may have neither). */
function python() {
  for (const candidate of ['/usr/bin/python3', 'python3']) {
    const probe = spawnSync(candidate, ['-c', 'import fontTools.subset, brotli'], { encoding: 'utf8' });
    if (probe.status === 0) return candidate;
  }
  throw new Error('fontTools with brotli not found: apt-get install python3-fonttools python3-brotli');
}

export function writeFonts() {
  const py = python();
  mkdirSync(path.join(ROOT, FONTS_DIR), { recursive: true });
  const written = [];
  for (const [family, { ttf, files }] of Object.entries(FACES)) {
    const source = path.join(ROOT, ttf);
    if (!existsSync(source)) throw new Error(`${ttf} not found: run npm ci first`);
    for (const range of files) {
      const out = path.join(ROOT, fontFile(family, range));
      const run = spawnSync(
        py,
        [
          '-m',
          'fontTools.subset',
          source,
          `--unicodes=${RANGES[range].join(',')}`,
          // Kerning, ligatures and the marks' placement (Vietnamese stacks two marks on a letter).
          '--layout-features=*',
          // Browsers other than on Windows ignore TrueType hints; the rendering is the same without.
          '--no-hinting',
          '--flavor=woff2',
          // The same bytes on every run: no timestamp of this run in the file.
          '--recalc-timestamp=false',
          `--output-file=${out}`,
        ],
        { encoding: 'utf8', env: { ...process.env, SOURCE_DATE_EPOCH: '0' } },
      );
      if (run.status !== 0) throw new Error(`fontTools failed on ${family} (${range}):\n${run.stderr}`);
      written.push({ file: fontFile(family, range), bytes: statSync(out).size });
    }
  }
  writeFileSync(path.join(ROOT, FACES_TABLE), `${JSON.stringify(facesTable(), null, 2)}\n`);
  return written;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const { file, bytes } of writeFonts()) console.log(`${file}: ${(bytes / 1024).toFixed(1)} KB`);
}

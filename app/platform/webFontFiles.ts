import type { FontSets } from './fontSteps';

/**
 * One file of a face in a browser: WOFF2 cut to a range of scripts (tools/web/fonts.mjs writes the
 * files and `assets/fonts/webFonts.json`, which gives each its range).
 */
export type WebFontFile = {
  file: number;
  /** The CSS `unicode-range` the file covers. */
  unicodeRange: string;
  /** Loaded only when text in its range is drawn (the Cyrillic files), not as the app starts. */
  onDemand: boolean;
};

type Table = Record<string, { file: string; unicodeRange: string; onDemand: boolean }[]>;
const TABLE: Table = require('../../assets/fonts/webFonts.json');

/** Each file of the table, by its name (Metro needs every file named in a `require` of its own). */
const FILES: Record<string, number> = {
  'Roboto-Light.latin.woff2': require('../../assets/fonts/Roboto-Light.latin.woff2'),
  'Roboto-Light.cyrillic.woff2': require('../../assets/fonts/Roboto-Light.cyrillic.woff2'),
  'Roboto-Regular.latin.woff2': require('../../assets/fonts/Roboto-Regular.latin.woff2'),
  'Roboto-Regular.cyrillic.woff2': require('../../assets/fonts/Roboto-Regular.cyrillic.woff2'),
  'Roboto-Medium.latin.woff2': require('../../assets/fonts/Roboto-Medium.latin.woff2'),
  'Roboto-Medium.cyrillic.woff2': require('../../assets/fonts/Roboto-Medium.cyrillic.woff2'),
  'Righteous-Regular.latin.woff2': require('../../assets/fonts/Righteous-Regular.latin.woff2'),
};

/** A family's files as the table lists them, each with its bundled file. */
export function webFaces(family: string, table: Table = TABLE, files = FILES): WebFontFile[] {
  const faces = table[family];
  if (!faces) throw new Error(`no web font files for ${family}`);
  return faces.map(({ file, unicodeRange, onDemand }) => {
    const bundled = files[file];
    if (bundled === undefined) throw new Error(`${file} is not bundled`);
    return { file: bundled, unicodeRange, onDemand };
  });
}

/** A browser's fonts: each family's WOFF2 files. */
export const FONTS: FontSets<WebFontFile[]> = {
  splash: {
    'Roboto-Light': webFaces('Roboto-Light'),
    'Righteous-Regular': webFaces('Righteous-Regular'),
  },
  other: {
    'Roboto-Regular': webFaces('Roboto-Regular'),
    'Roboto-Medium': webFaces('Roboto-Medium'),
  },
};

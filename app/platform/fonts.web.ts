import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { FONTS, type WebFontFile } from './webFontFiles';
import { fontSteps } from './fontSteps';
import { sameRanges } from './unicodeRange';

/**
 * The app's fonts in a browser, added to the page's font set one face at a time through the
 * browser's font loading interface. (A font added by rewriting a style sheet of @font-face rules
 * makes the browser set up every face of that sheet anew, so the splash's fonts, already in, would
 * be fetched and waited for again when the other fonts are added.) Each family has a face per
 * range of scripts: the Latin one is loaded at once, the others (Cyrillic) are fetched by the
 * browser when text in their range is first drawn.
 */

const families = new Map<string, Promise<void>>();

/** Adds one family's faces to the page's fonts (once per family); resolves when the eager ones are in. */
function loadFamily(family: string, files: WebFontFile[]): Promise<void> {
  let loading = families.get(family);
  if (!loading) {
    const eager = files.map((file) => {
      let face = pageFace(family, file.unicodeRange);
      if (!face) {
        face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file.file).uri)})`, {
          unicodeRange: file.unicodeRange,
        });
        document.fonts.add(face);
      }
      return file.onDemand ? Promise.resolve() : face.load().then(() => undefined);
    });
    loading = Promise.all(eager).then(() => undefined);
    families.set(family, loading);
  }
  return loading;
}

/**
 * The face the page itself declares for a family and range (the exported page's splash declares
 * the splash's fonts, from the same files): used as it is, so the file is fetched and set up once.
 */
function pageFace(family: string, unicodeRange: string): FontFace | undefined {
  for (const face of document.fonts) {
    if (
      face.family.replace(/^["']|["']$/g, '') === family &&
      face.status !== 'error' &&
      sameRanges(face.unicodeRange, unicodeRange)
    )
      return face;
  }
  return undefined;
}

function loadAll(sets: Record<string, WebFontFile[]>): Promise<void> {
  return Promise.all(Object.entries(sets).map(([family, files]) => loadFamily(family, files))).then(
    () => undefined,
  );
}

export const { loadSplashFonts, loadOtherFonts } = fontSteps(FONTS, loadAll);

/** True once the splash's fonts are in (or failed to load, when the system's font stands in). */
export function useSplashFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let current = true;
    void loadSplashFonts().then(() => {
      if (current) setReady(true);
    });
    return () => {
      current = false;
    };
  }, []);
  return ready;
}

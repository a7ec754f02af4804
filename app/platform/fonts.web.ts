import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { fontSteps, type FontFiles } from './fontFiles';

/**
 * The app's fonts in a browser, added to the page's font set one face at a time through the
 * browser's font loading interface. (A font added by rewriting a style sheet of @font-face rules
 * makes the browser set up every face of that sheet anew, so the splash's fonts, already in, would
 * be fetched and waited for again when the other fonts are added.)
 */

const faces = new Map<string, Promise<void>>();

/** Adds one face to the page's fonts (once per family) and resolves when its file is in. */
function loadFace(family: string, file: number): Promise<void> {
  let loading = faces.get(family);
  if (!loading) {
    let face = pageFace(family);
    if (!face) {
      face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`);
      document.fonts.add(face);
    }
    loading = face.load().then(() => undefined);
    faces.set(family, loading);
  }
  return loading;
}

/**
 * The face the page itself declares for a family (the exported page's splash declares the
 * splash's fonts, from the same files): used as it is, so the file is fetched and set up once.
 */
function pageFace(family: string): FontFace | undefined {
  for (const face of document.fonts) {
    if (face.family.replace(/^["']|["']$/g, '') === family && face.status !== 'error') return face;
  }
  return undefined;
}

function loadAll(files: FontFiles): Promise<void> {
  return Promise.all(Object.entries(files).map(([family, file]) => loadFace(family, file))).then(
    () => undefined,
  );
}

export const { loadSplashFonts, loadOtherFonts } = fontSteps(loadAll);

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

import { Righteous_400Regular } from '@expo-google-fonts/righteous/400Regular';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { logFailure } from '../platform/log';

/**
 * The app's fonts in a browser, added to the page's font set one face at a time through the
 * browser's font loading interface. (A font added by rewriting a style sheet of @font-face rules
 * makes the browser set up every face of that sheet anew, so the splash's fonts, already in, would
 * be fetched and waited for again when the other fonts are added.)
 */

/** The fonts of the splash's two lines, under the family names the theme uses: drawn first. */
export const SPLASH_FONTS = {
  'Roboto-Light': Roboto_300Light,
  'Righteous-Regular': Righteous_400Regular,
};

/** The theme's other fonts, loaded while the splash shows. */
export const OTHER_FONTS = {
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Medium': Roboto_500Medium,
};

/** The four font files, under the family names the theme uses. */
export const APP_FONTS = { ...SPLASH_FONTS, ...OTHER_FONTS };

type FontFiles = Record<string, number>;

const faces = new Map<string, Promise<void>>();

/** Adds one face to the page's fonts (once per family) and resolves when its file is in. */
function loadFace(family: string, file: number): Promise<void> {
  let loading = faces.get(family);
  if (!loading) {
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`);
    document.fonts.add(face);
    loading = face.load().then(() => undefined);
    faces.set(family, loading);
  }
  return loading;
}

function loadAll(files: FontFiles): Promise<void> {
  return Promise.all(Object.entries(files).map(([family, file]) => loadFace(family, file))).then(
    () => undefined,
  );
}

let otherFonts: Promise<void> | undefined;
let splashFonts: Promise<void> | undefined;

/** Starts loading the splash's fonts (once per run), as early as the app starts. */
export function loadSplashFonts(): Promise<void> {
  splashFonts ??= loadAll(SPLASH_FONTS).catch(() => undefined);
  return splashFonts;
}

/**
 * Starts loading the fonts the splash does not use (once per run). Resolves when they are in, or
 * when they failed to load: the text then shows in the system's font, as with any font failure.
 */
export function loadOtherFonts(): Promise<void> {
  otherFonts ??= loadAll(OTHER_FONTS).catch(logFailure('fonts did not load'));
  return otherFonts;
}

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

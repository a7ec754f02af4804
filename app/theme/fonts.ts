import { Righteous_400Regular } from '@expo-google-fonts/righteous/400Regular';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { loadAsync, useFonts } from 'expo-font';

import { logFailure } from '../platform/log';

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

let otherFonts: Promise<void> | undefined;
let splashFonts: Promise<void> | undefined;

/**
 * Starts loading the splash's fonts (once per run), as early as the app starts, so that their
 * files are on their way while React draws its first (empty) frame. `useFonts` then finds them
 * loading already.
 */
export function loadSplashFonts(): Promise<void> {
  splashFonts ??= loadAsync(SPLASH_FONTS).catch(() => undefined);
  return splashFonts;
}

/**
 * Starts loading the fonts the splash does not use (once per run). Resolves when they are in, or
 * when they failed to load: the text then shows in the system's font, as with any font failure.
 */
export function loadOtherFonts(): Promise<void> {
  otherFonts ??= loadAsync(OTHER_FONTS).catch(logFailure('fonts did not load'));
  return otherFonts;
}

/** True once the splash's fonts are in (or failed to load, when the system's font stands in). */
export function useSplashFonts(): boolean {
  const [loaded, error] = useFonts(SPLASH_FONTS);
  return loaded || error !== null;
}

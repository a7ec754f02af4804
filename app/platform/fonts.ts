import { loadAsync, useFonts } from 'expo-font';

import { FONTS } from './fontFiles';
import { fontSteps } from './fontSteps';

/** The app's fonts, loaded through expo-font (`useFonts` then finds the splash's loading already). */
export const { loadSplashFonts, loadOtherFonts } = fontSteps(FONTS, (files) => loadAsync(files));

/** True once the splash's fonts are in (or failed to load, when the system's font stands in). */
export function useSplashFonts(): boolean {
  const [loaded, error] = useFonts(FONTS.splash);
  return loaded || error !== null;
}

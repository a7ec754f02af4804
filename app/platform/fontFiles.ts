import { Righteous_400Regular } from '@expo-google-fonts/righteous/400Regular';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';

import { logFailure } from './log';

/** The fonts of the splash's two lines, under the family names the theme uses: drawn first. */
export const SPLASH_FONTS = {
  'Roboto-Light': Roboto_300Light,
  'Righteous-Regular': Righteous_400Regular,
};

/** The theme's other fonts, loaded while the splash shows. */
const OTHER_FONTS = {
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Medium': Roboto_500Medium,
};

/** Family name to font file. */
export type FontFiles = Record<string, number>;

/**
 * The two loading steps of the app's fonts, each started once per run, on top of one platform's
 * way of loading a set of fonts.
 */
export function fontSteps(loadSet: (files: FontFiles) => Promise<void>) {
  let otherFonts: Promise<void> | undefined;
  let splashFonts: Promise<void> | undefined;
  return {
    /**
     * Starts loading the splash's fonts (once per run), as early as the app starts, so that their
     * files are on their way while React draws its first (empty) frame.
     */
    loadSplashFonts(): Promise<void> {
      splashFonts ??= loadSet(SPLASH_FONTS).catch(() => undefined);
      return splashFonts;
    },
    /**
     * Starts loading the fonts the splash does not use (once per run). Resolves when they are in,
     * or when they failed to load: the text then shows in the system's font, as with any font failure.
     */
    loadOtherFonts(): Promise<void> {
      otherFonts ??= loadSet(OTHER_FONTS).catch(logFailure('fonts did not load'));
      return otherFonts;
    },
  };
}

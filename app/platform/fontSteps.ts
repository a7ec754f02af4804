import { logFailure } from './log';

/** The app's fonts in two sets, under the family names the theme uses (each platform its own files). */
export type FontSets<F> = {
  /** The fonts of the splash's two lines: drawn first. */
  splash: Record<string, F>;
  /** The theme's other fonts, loaded while the splash shows. */
  other: Record<string, F>;
};

/**
 * The two loading steps of the app's fonts, each started once per run, on top of one platform's
 * way of loading a set of fonts.
 */
export function fontSteps<F>(sets: FontSets<F>, loadSet: (files: Record<string, F>) => Promise<void>) {
  let otherFonts: Promise<void> | undefined;
  let splashFonts: Promise<void> | undefined;
  return {
    /**
     * Starts loading the splash's fonts (once per run), as early as the app starts, so that their
     * files are on their way while React draws its first (empty) frame.
     */
    loadSplashFonts(): Promise<void> {
      splashFonts ??= loadSet(sets.splash).catch(() => undefined);
      return splashFonts;
    },
    /**
     * Starts loading the fonts the splash does not use (once per run). Resolves when they are in,
     * or when they failed to load: the text then shows in the system's font, as with any font failure.
     */
    loadOtherFonts(): Promise<void> {
      otherFonts ??= loadSet(sets.other).catch(logFailure('fonts did not load'));
      return otherFonts;
    },
  };
}

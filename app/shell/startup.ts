/** Where the splash sends the user once its bar is full. */
export type StartupTarget = 'Home' | 'OnBoardNavigator';

export interface StartupFacts {
  /** Window height / width below 1.6 (tablet-like). */
  wide: boolean;
  /** Ordinal of this start (1 = first start). */
  countStartup: number;
  /** 0: questionnaire begun and not finished; 1 or unset: finished or never begun. */
  finishBoard: 0 | 1 | undefined;
}

/** Wide windows never see the questionnaire; phones see it at the first start and until it is finished. */
export function startupDecision({ wide, countStartup, finishBoard }: StartupFacts): StartupTarget {
  if (wide) return 'Home';
  if (countStartup === 1) return 'OnBoardNavigator';
  if (finishBoard === 0) return 'OnBoardNavigator';
  return 'Home';
}

/** One step of the splash bar: half a uniform random number, capped at 1. */
export function nextSplashProgress(progress: number, random: number): number {
  return Math.min(1, progress + random / 2);
}

/** Longest wait for the start-up reads after the bar is full. */
export const STARTUP_READ_WAIT_MS = 2000;

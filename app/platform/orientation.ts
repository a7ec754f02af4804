import * as ScreenOrientation from 'expo-screen-orientation';

import { logFailure } from './log';

export type Orientation = 'portrait' | 'landscape' | 'unknown';

function orientationOf(value: ScreenOrientation.Orientation): Orientation {
  switch (value) {
    case ScreenOrientation.Orientation.PORTRAIT_UP:
    case ScreenOrientation.Orientation.PORTRAIT_DOWN:
      return 'portrait';
    case ScreenOrientation.Orientation.LANDSCAPE_LEFT:
    case ScreenOrientation.Orientation.LANDSCAPE_RIGHT:
      return 'landscape';
    case ScreenOrientation.Orientation.UNKNOWN:
      return 'unknown';
  }
}

/** Ignores a failure, sync or async: browsers refuse locks outside full screen. */
function quietly(run: () => Promise<unknown>): void {
  const refused = logFailure('orientation lock refused', 'debug');
  try {
    run().catch(refused);
  } catch (error) {
    refused(error); // the module is not available here
  }
}

/** The screen orientation: lock to portrait, unlock, and follow changes. Failures are ignored. */
export const orientation = {
  lockPortrait(): void {
    quietly(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP));
  },
  unlock(): void {
    quietly(() => ScreenOrientation.unlockAsync());
  },
  /** Calls `listener` with each new orientation; returns the function that stops listening. */
  onChange(listener: (value: Orientation) => void): () => void {
    try {
      const subscription: { remove?: () => void } | undefined =
        ScreenOrientation.addOrientationChangeListener((event) =>
          listener(orientationOf(event.orientationInfo.orientation)),
        );
      return () => subscription?.remove?.();
    } catch (error) {
      logFailure('orientation listener refused', 'debug')(error);
      return () => undefined;
    }
  },
};

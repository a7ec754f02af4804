import type { KeyPress } from './keyboard.types';

export type { KeyPress } from './keyboard.types';

/** Key presses of a hardware keyboard: none reach the app on Android, so nothing is heard. */
export const keyboard = {
  onKeyDown(_listener: (press: KeyPress, prevent: () => void) => void): () => void {
    return () => undefined;
  },
};

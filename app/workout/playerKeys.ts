/** The player's keyboard: Space pauses and plays, the right arrow skips, M the music, V the voice, Escape the close question. */

import type { KeyPress } from '../platform/keyboard.types';

export type { KeyPress } from '../platform/keyboard.types';

export type KeyAction = 'pauseOrPlay' | 'skip' | 'music' | 'voice' | 'close';

/**
 * What a key does in the player, or undefined. `onTop` is false while a dialog covers the player:
 * then no key of the player's works. Space pauses and plays wherever the focus is (Enter presses
 * a focused control).
 */
export function keyAction(press: KeyPress, onTop: boolean): KeyAction | undefined {
  if (!onTop || press.modified || press.repeat || press.inField) return undefined;
  switch (press.key) {
    case ' ':
    case 'Spacebar':
      return 'pauseOrPlay';
    case 'ArrowRight':
      return 'skip';
    case 'm':
    case 'M':
      return 'music';
    case 'v':
    case 'V':
      return 'voice';
    case 'Escape':
      return 'close';
    default:
      return undefined;
  }
}

/*
 * Routes key presses to the player's actions: keyAction decides what a press means, and the switch
 * calls the matching handler.
 */
import { useEffect } from 'react';

import { dialogShown } from '../../platform/dialog';
import { keyboard } from '../../platform/keyboard';
import { keyAction } from '../playerKeys';
import type { PlayerActions } from './controls';
import type { StateStore } from './usePlayer';

/** The player's keys while it is shown; none of them works while a dialog covers it. */
export function usePlayerKeys(store: StateStore, actions: PlayerActions): void {
  useEffect(
    () =>
      keyboard.onKeyDown((press, prevent) => {
        // Asked on every press, so a dialog opened after subscribing still silences the keys.
        const action = keyAction(press, !dialogShown());
        if (!action) return;
        // Reached only when the press maps to an action.
        prevent();
        switch (action) {
          case 'pauseOrPlay':
            // Read at the press, so Space follows the current state without a new subscription.
            if (store.get().paused) actions.onPlay();
            else actions.onPause();
            break;
          case 'skip':
            actions.onSkip();
            break;
          case 'music':
            actions.onMusic();
            break;
          case 'voice':
            actions.onVoice();
            break;
          case 'close':
            actions.onExit();
            break;
        }
      }),
    [store, actions],
  );
}

import type { KeyPress } from './keyboard.types';

export type { KeyPress } from './keyboard.types';

const FIELDS = 'input, textarea, select, [contenteditable="true"]';

/** Key presses anywhere in the page. */
export const keyboard = {
  /**
   * `listener` hears each key press before anything else in the page; `prevent` keeps it from
   * the browser and from the page's controls.
   */
  onKeyDown(listener: (press: KeyPress, prevent: () => void) => void): () => void {
    if (typeof window === 'undefined') return () => undefined;
    const handle = (event: KeyboardEvent) => {
      const target = event.target instanceof Element ? event.target : null;
      listener(
        {
          key: event.key,
          modified: event.ctrlKey || event.altKey || event.metaKey,
          repeat: event.repeat,
          inField: target?.closest(FIELDS) != null,
        },
        () => {
          event.preventDefault();
          event.stopPropagation();
        },
      );
    };
    // Heard first, before the page's controls, so that a key taken here presses nothing else.
    window.addEventListener('keydown', handle, true);
    return () => window.removeEventListener('keydown', handle, true);
  },
};

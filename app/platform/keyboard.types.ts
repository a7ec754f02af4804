export interface KeyPress {
  /** The key as the browser names it ("ArrowRight", " ", "m", "Escape"). */
  key: string;
  /** Ctrl, Alt or Meta held: a shortcut of the browser, not the app's. */
  modified: boolean;
  /** Held down and repeating. */
  repeat: boolean;
  /** The press lands in a text field, which takes its keys itself. */
  inField: boolean;
}

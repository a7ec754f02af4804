/**
 * Keyboard focus and hidden subtrees. On Android the system moves TalkBack's focus itself and the
 * stack hides screens underneath through importantForAccessibility, so there is nothing to do.
 */
export const focus = {
  /** Takes a subtree out of (or back into) the tab order and the reading order. */
  setInert(_node: unknown, _inert: boolean): void {},
  /** Moves keyboard focus to a node that is not a control itself (a heading). */
  focusNode(_node: unknown): void {},
  /** Moves focus to the first heading of a subtree, or else its first control. */
  focusFirstIn(_node: unknown): void {},
};

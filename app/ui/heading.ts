/**
 * What makes a text, or a box holding the lines of one title, a heading of a given level: an
 * `h1`..`h6` element in a browser, a header for Android's screen readers. Each screen has one
 * level-1 heading (its header's title, or the questionnaire page's title); the parts below it are
 * level 2 and under.
 */
export type HeadingLevel = 1 | 2 | 3;

export function heading(level: HeadingLevel) {
  // `aria-level` is read by react-native-web (it picks the `h` element by it); the native
  // toolkit's types do not list it, and Android takes the role alone.
  return { role: 'heading', 'aria-level': level } as { role: 'heading' };
}

/**
 * CSS `unicode-range` lists, compared by the code points they cover: the browser gives a face's
 * range back in its own spelling ("U+0-FF, U+131") of what a style sheet wrote ("U+0000-00FF, U+0131").
 */

/** The ranges of a `unicode-range` list as [first, last] code points, sorted and merged. */
export function parseRanges(list: string): [number, number][] {
  const ranges: [number, number][] = [];
  for (const part of list.split(',')) {
    const text = part.trim();
    if (text === '') continue;
    const match = /^U\+([0-9a-f?]{1,6})(?:-([0-9a-f]{1,6}))?$/i.exec(text);
    if (!match) throw new Error(`not a unicode-range: ${text}`);
    const [, start, end] = match;
    if (start!.includes('?')) {
      // "U+4??" stands for U+400-4FF.
      ranges.push([parseInt(start!.replace(/\?/g, '0'), 16), parseInt(start!.replace(/\?/g, 'f'), 16)]);
    } else {
      ranges.push([parseInt(start!, 16), parseInt(end ?? start!, 16)]);
    }
  }
  ranges.sort((a, b) => a[0] - b[0]);
  const merged: [number, number][] = [];
  for (const [first, last] of ranges) {
    const previous = merged[merged.length - 1];
    if (previous && first <= previous[1] + 1) previous[1] = Math.max(previous[1], last);
    else merged.push([first, last]);
  }
  return merged;
}

/** Whether two `unicode-range` lists cover the same code points. */
export function sameRanges(a: string, b: string): boolean {
  const x = parseRanges(a);
  const y = parseRanges(b);
  return x.length === y.length && x.every(([first, last], i) => first === y[i]![0] && last === y[i]![1]);
}

/** Whether a code point is in a `unicode-range` list. */
export function inRanges(list: string, codePoint: number): boolean {
  return parseRanges(list).some(([first, last]) => codePoint >= first && codePoint <= last);
}

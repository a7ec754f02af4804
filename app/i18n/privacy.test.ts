/*
 * Compares the two forms of the privacy policy: the English texts behind the in-app keys and the
 * web page read from disk. Both are flattened into one ordered list of texts, so a missing, extra,
 * moved or reworded paragraph fails the comparison.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { PlainKey } from './messageTypes';

import { PRIVACY_SECTIONS, PRIVACY_TITLE, PRIVACY_UPDATED } from './privacy';
import { translate } from './translate';

const english = (key: PlainKey) => translate('EN', key);

const PAGE = readFileSync(join(__dirname, '..', '..', 'public', 'privacy.html'), 'utf8');

/** The page's headings and paragraphs as plain texts, in order. */
function pageTexts(html: string): string[] {
  const body = html.slice(html.indexOf('<main>'), html.indexOf('</main>'));
  // The back-reference ties each closing tag to its opening one. Runs of whitespace shrink to one
  // space, so a paragraph wrapped over several HTML lines still equals its one-line catalog text.
  // A tag inside a paragraph would stay in the text.
  return [...body.matchAll(/<(h1|h2|p)[^>]*>([\s\S]*?)<\/\1>/g)].map((m) =>
    (m[2] ?? '')
      .replace(/\s+/g, ' ')
      .trim()
      .replace(/&amp;/g, '&')
      .replace(/&quot;/g, '"')
      .replace(/&#39;/g, "'"),
  );
}

describe('the privacy policy', () => {
  test('the web page says what the in-app page says, in the same order', () => {
    const inApp = [
      PRIVACY_TITLE,
      PRIVACY_UPDATED,
      ...PRIVACY_SECTIONS.flatMap((s) => [s.heading, ...s.paragraphs]),
    ].map(english);
    expect(pageTexts(PAGE)).toEqual(inApp);
  });

  test('it says the app collects nothing, needs no account and keeps progress on the device', () => {
    const text = PRIVACY_SECTIONS.flatMap((s) => [s.heading, ...s.paragraphs])
      .map(english)
      .join(' ');
    expect(text).toMatch(/collects nothing/);
    expect(text).toMatch(/no account/);
    expect(text).toMatch(/kept in its own storage on your device/);
    expect(PAGE).not.toMatch(/<script|https?:\/\//);
  });
});

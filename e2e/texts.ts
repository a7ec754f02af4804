import type { Page } from '@playwright/test';

import { CATALOGUE } from '../app/content/catalogue';
import { LANGUAGES, type LanguageCode } from '../app/content/languages';
import chinese from '../app/i18n/catalogs/chinese';
import en from '../app/i18n/catalogs/english';
import french from '../app/i18n/catalogs/french';
import german from '../app/i18n/catalogs/german';
import portuguese from '../app/i18n/catalogs/portuguese';
import russian from '../app/i18n/catalogs/russian';
import spanish from '../app/i18n/catalogs/spanish';
import vietnamese from '../app/i18n/catalogs/vietnamese';
import { LOCALE } from '../app/i18n/locales';
import type { Catalog, MessageKey, Translate } from '../app/i18n/messageTypes';
import { makeFormatter } from '../app/i18n/translate';

// Read here as files (the app fetches them as code of their own).
const CATALOGS: Record<LanguageCode, Catalog | null> = {
  EN: en,
  FR: french,
  DE: german,
  ES: spanish,
  PO: portuguese,
  CN: chinese,
  RU: russian,
  VI: vietnamese,
};

/** The language codes with the browser locale that asks for each. */
export const LOCALES: [LanguageCode, string][] = [
  ['EN', 'en-US'],
  ['FR', 'fr-FR'],
  ['DE', 'de-DE'],
  ['ES', 'es-ES'],
  ['PO', 'pt-BR'],
  ['CN', 'zh-CN'],
  ['RU', 'ru-RU'],
  ['VI', 'vi-VN'],
];

/** The label the language pickers give a language ("Deutsch"). */
export function pickerLabel(code: LanguageCode): string {
  return LANGUAGES.find((l) => l.code === code)?.label ?? code;
}

/** The catalog of a language, or null while it is not translated (the app shows English then). */
export async function catalogOf(code: LanguageCode): Promise<Catalog | null> {
  return CATALOGS[code];
}

/** The app's texts in a language, as the app formats them. */
export async function textsOf(code: LanguageCode): Promise<Translate> {
  const catalog = CATALOGS[code];
  const format = catalog ? makeFormatter(LOCALE[code], catalog) : makeFormatter(LOCALE.EN, en);
  return ((key: MessageKey, values?: Record<string, string | number>) => format(key, values)) as Translate;
}

/** Never translated: the brand and other names, the languages' own names, the exercises' names, levels and targets. */
const KEPT = new Set<string>([
  // The app's names as the English screens write them, and other names of their own
  'STRIKORA WORKOUT',
  'Strikora Fitness',
  'Strikora Workout',
  'Strikora',
  'STRIKORA',
  'Vantrel',
  'Android',
  'Google Play',
  // The languages as their pickers name them
  ...LANGUAGES.map((l) => l.label),
  ...CATALOGUE.flatMap((r) => [r.NAME.trim(), r.TEMP, r.TARGET]),
]);

const escapeRegExp = (text: string) => text.replace(/[.*+?^$()|[\]\\]/g, '\\$&');

/**
 * An English message as patterns of the whole texts it gives, its placeholders standing for
 * anything: one pattern, or one per plural form when the message is a plural and nothing more
 * ("{count, plural, one {# second} other {# seconds}}"). None when it holds no word of its own.
 */
function patternsOf(text: string): RegExp[] {
  let outer = '';
  let depth = 0;
  for (const ch of text) {
    if (ch === '{') {
      if (depth === 0) outer += '\u0000';
      depth += 1;
    } else if (ch === '}') depth -= 1;
    else if (depth === 0) outer += ch;
  }
  const whole = (shape: string) =>
    new RegExp(`^${escapeRegExp(shape.trim()).replace(/\u0000|#/g, '(.+?)')}$`);
  if (/[A-Za-z]{2,}/.test(outer)) return [whole(outer)];
  const forms = [...text.matchAll(/(?:zero|one|two|few|many|other|=\d+)\s*\{([^{}]*)\}/g)].map(
    (m) => m[1] ?? '',
  );
  return forms.filter((form) => /[A-Za-z]{2,}/.test(form)).map(whole);
}

/**
 * The English texts of the catalog that a language says otherwise (all of them while its
 * catalog is not written), as patterns, with their keys.
 */
async function englishPatterns(code: LanguageCode): Promise<[MessageKey, RegExp][]> {
  const catalog = await catalogOf(code);
  return (Object.keys(en) as MessageKey[])
    .filter((key) => catalog === null || catalog[key] !== en[key])
    .flatMap((key) => patternsOf(en[key]).map((pattern): [MessageKey, RegExp] => [key, pattern]));
}

/** Every text the page shows or names: visible lines, accessible names, the page's title. */
async function pageTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out = new Set<string>();
    for (const line of document.body.innerText.split('\n')) if (line.trim()) out.add(line.trim());
    for (const e of document.querySelectorAll('[aria-label]')) {
      const label = e.getAttribute('aria-label')?.trim();
      if (label && (e as HTMLElement).offsetParent !== null) out.add(label);
    }
    if (document.title) out.add(document.title);
    return [...out];
  });
}

const LATIN_WORD = /[A-Za-z]{2,}/;

/**
 * The texts on the page still in English: those that match an English text of the catalog that
 * the language says otherwise and, in a language of another script (Chinese, Russian), any word in
 * Latin letters but the brand and the exercises' names, levels and targets.
 */
export async function englishLeft(
  page: Page,
  code: LanguageCode,
  { articles = false }: { articles?: boolean } = {},
): Promise<string[]> {
  if (code === 'EN') return [];
  const patterns = await englishPatterns(code);
  // An article's own words (from the content database) may hold a Latin term or two.
  const otherScript = (code === 'CN' || code === 'RU') && !articles;
  const left: string[] = [];
  for (const text of await pageTexts(page)) {
    if (KEPT.has(text)) continue;
    const key = patterns.find(([, p]) => p.test(text))?.[0];
    if (key) {
      left.push(`${key}: ${text}`);
      continue;
    }
    if (otherScript) {
      const stripped = [...KEPT]
        .sort((a, b) => b.length - a.length)
        .reduce((s, kept) => s.split(kept).join(' '), text);
      if (LATIN_WORD.test(stripped)) left.push(`(Latin) ${text}`);
    }
  }
  return left;
}

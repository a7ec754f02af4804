import { parse, type Token } from '@messageformat/parser';

import { LANGUAGES, type LanguageCode } from '../content/languages';
import cn from './catalogs/chinese';
import de from './catalogs/german';
import en from './catalogs/english';
import es from './catalogs/spanish';
import fr from './catalogs/french';
import po from './catalogs/portuguese';
import ru from './catalogs/russian';
import vi from './catalogs/vietnamese';
import { LOCALE } from './locales';
import type { Catalog } from './messageTypes';

/**
 * The Record type demands an entry for every language code but English, so a new code fails the
 * type check until it is listed here, if only as null.
 */
const TRANSLATED: Record<Exclude<LanguageCode, 'EN'>, Catalog | null> = {
  FR: fr,
  DE: de,
  ES: es,
  PO: po,
  CN: cn,
  RU: ru,
  VI: vi,
};

interface Shape {
  /** Every placeholder, at any depth ("count", "name"). */
  placeholders: string[];
  /** The forms of each plural placeholder ("count" -> ["one", "other"]). */
  plurals: Map<string, string[]>;
}

/**
 * For "{days, plural, one {# day} other {# days}}" this gives the placeholder "days" and the forms
 * one and other. Text that is not valid ICU makes parse throw, which fails the calling test.
 */
function shapeOf(text: string): Shape {
  const placeholders = new Set<string>();
  const plurals = new Map<string, string[]>();
  const walk = (tokens: Token[]) => {
    for (const token of tokens) {
      if (token.type === 'argument' || token.type === 'function') placeholders.add(token.arg);
      if (token.type === 'plural' || token.type === 'select' || token.type === 'selectordinal') {
        placeholders.add(token.arg);
        // The cases of a select are free words, not plural categories, so they stay out of the
        // plural check; its placeholder still counts.
        if (token.type !== 'select')
          plurals.set(
            token.arg,
            token.cases.map((c) => c.key),
          );
        // Branches can hold placeholders of their own, so each one is walked too.
        token.cases.forEach((c) => walk(c.tokens));
      }
    }
  };
  walk(parse(text));
  return { placeholders: [...placeholders].sort(), plurals };
}

/** The plural forms a language uses for whole numbers (counts of days, seconds, calories). */
function formsNeeded(locale: string): string[] {
  const rules = new Intl.PluralRules(locale);
  // ICU requires "other" in every plural, yet whole numbers may never select it: Russian uses one,
  // few and many for them and keeps other for fractions.
  const forms = new Set(['other']);
  for (let n = 0; n <= 1000; n++) forms.add(rules.select(n));
  return [...forms].sort();
}

const ENGLISH_KEYS = Object.keys(en).sort();

describe('the English catalog', () => {
  it('holds well-formed messages, none empty, each plural with the forms one and other', () => {
    for (const [key, text] of Object.entries(en)) {
      expect({ key, empty: text.trim() === '' }).toEqual({ key, empty: false });
      const { plurals } = shapeOf(text);
      // The exact comparison also rejects an explicit case such as "=0" in English.
      for (const forms of plurals.values())
        expect({ key, forms: [...forms].sort() }).toEqual({ key, forms: ['one', 'other'] });
    }
  });
});

describe.each(Object.entries(TRANSLATED) as [Exclude<LanguageCode, 'EN'>, Catalog | null][])(
  'the %s catalog',
  (code, catalog) => {
    if (catalog === null) {
      it.todo(`${code}: not translated yet, the app shows English (${ENGLISH_KEYS.length} texts to write)`);
      return;
    }
    const locale = LOCALE[code];

    it('has exactly the English keys', () => {
      const keys = Object.keys(catalog).sort();
      expect({
        missing: ENGLISH_KEYS.filter((k) => !keys.includes(k)),
        extra: keys.filter((k) => !ENGLISH_KEYS.includes(k)),
      }).toEqual({
        missing: [],
        extra: [],
      });
    });

    it('has no empty text and the same placeholders as English in every message', () => {
      for (const key of ENGLISH_KEYS) {
        const text = catalog[key as keyof Catalog];
        expect({ key, empty: text.trim() === '' }).toEqual({ key, empty: false });
        expect({ key, placeholders: shapeOf(text).placeholders }).toEqual({
          key,
          placeholders: shapeOf(en[key as keyof Catalog]).placeholders,
        });
      }
    });

    it(`gives every plural the forms ${locale} needs, and none it does not have`, () => {
      const needed = formsNeeded(locale);
      // Wider than the needed forms: a category that applies only to fractions or to numbers above
      // 1000 is allowed but not demanded. Chinese has only "other", so a "one" branch there is
      // reported as unknown.
      const known = new Intl.PluralRules(locale).resolvedOptions().pluralCategories as string[];
      for (const key of ENGLISH_KEYS) {
        const english = shapeOf(en[key as keyof Catalog]).plurals;
        const translated = shapeOf(catalog[key as keyof Catalog]).plurals;
        for (const placeholder of english.keys()) {
          // Exact cases such as "=0" are optional extras in a translation. A placeholder that is
          // no plural here yields an empty list, so all needed forms are reported missing.
          const forms = (translated.get(placeholder) ?? []).filter((f) => !f.startsWith('='));
          expect({
            key,
            placeholder,
            missing: needed.filter((f) => !forms.includes(f)),
            unknown: forms.filter((f) => !known.includes(f)),
          }).toEqual({
            key,
            placeholder,
            missing: [],
            unknown: [],
          });
        }
      }
    });
  },
);

it('lists every language of the pickers', () => {
  // English is added by hand because TRANSLATED leaves it out; sorting makes the picker's own
  // order irrelevant.
  expect(['EN', ...Object.keys(TRANSLATED)].sort()).toEqual(LANGUAGES.map((l) => l.code).sort());
});

import { setupI18n } from '@lingui/core';
import { compileMessage } from '@lingui/message-utils/compileMessage';

import { isLanguageCode, type LanguageCode } from '../content/languages';
import en from './catalogs/english';
import { LOCALE } from './locales';
import type { Catalog, MessageArgs, MessageKey, Translate } from './messageTypes';
import './pluralRules';

type CatalogFile = () => Promise<{ default: Catalog | null }>;

/**
 * The catalogs of the other languages, each in its own file fetched the first time its language
 * is chosen (English is part of the app's first file). A catalog that is `null` has not been
 * translated yet: its language shows the English texts.
 */
export const CATALOG_FILES: Record<Exclude<LanguageCode, 'EN'>, CatalogFile> = {
  FR: () => import('./catalogs/french'),
  DE: () => import('./catalogs/german'),
  ES: () => import('./catalogs/spanish'),
  PO: () => import('./catalogs/portuguese'),
  CN: () => import('./catalogs/chinese'),
  RU: () => import('./catalogs/russian'),
  VI: () => import('./catalogs/vietnamese'),
};

// Numbers keep the shape they have everywhere else in the app: no thousands separator.
const NUMBER_SHAPE = { formats: { number: { useGrouping: false } } };

type Formatter = (key: string, values?: Readonly<Record<string, string | number>>) => string;

/**
 * A formatter of one catalog in one locale. Each message is compiled the first time it is
 * formatted, so that opening the app compiles only the texts its first screen shows.
 */
export function makeFormatter(locale: string, catalog: Readonly<Record<string, string>>): Formatter {
  const i18n = setupI18n({ locale, messages: { [locale]: {} } });
  const compiled = new Set<string>();
  return (key, values) => {
    if (!compiled.has(key)) {
      compiled.add(key);
      i18n.load(locale, { [key]: compileMessage(catalog[key] ?? key) });
    }
    return i18n._(key, values, NUMBER_SHAPE);
  };
}

const formatters: Partial<Record<LanguageCode, Formatter>> = {};
const loading: Partial<Record<LanguageCode, Promise<void>>> = {};
const listeners = new Set<() => void>();
let version = 0;

function english(): Formatter {
  formatters.EN ??= makeFormatter(LOCALE.EN, en);
  return formatters.EN;
}

/**
 * Fetches a language's catalog (once; later calls share the first fetch) and tells the
 * subscribers when it is in. English, an untranslated language and an unknown code resolve at once.
 */
export function loadCatalog(code: string): Promise<void> {
  if (!isLanguageCode(code) || code === 'EN') return Promise.resolve();
  const started = loading[code];
  if (started) return started;
  const load = CATALOG_FILES[code]().then(({ default: catalog }) => {
    if (catalog) formatters[code] = makeFormatter(LOCALE[code], catalog);
    version += 1;
    for (const listener of [...listeners]) listener();
  });
  loading[code] = load;
  // A failed fetch may be tried again.
  load.catch(() => {
    if (loading[code] === load) delete loading[code];
  });
  return load;
}

/** Whether a language's texts can be formatted now (English until its catalog is in). */
export function catalogLoaded(code: string): boolean {
  return !isLanguageCode(code) || code === 'EN' || formatters[code] !== undefined;
}

/** Calls `listener` each time a catalog has come in; returns the unsubscribe function. */
export function subscribeCatalogs(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Grows by one each time a catalog comes in. */
export function catalogsVersion(): number {
  return version;
}

/** Formats a message in a language: its catalog when loaded and translated, else English. */
export function translate<K extends MessageKey>(code: string, key: K, ...args: MessageArgs<K>): string {
  const formatter = (isLanguageCode(code) && formatters[code]) || english();
  return formatter(key, args[0]);
}

/** The message formatter of one language. */
export function translator(code: string): Translate {
  return (key, ...args) => translate(code, key, ...args);
}

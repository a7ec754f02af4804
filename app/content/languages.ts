/** Content languages, in the order the language pickers list them. */
export const LANGUAGES = [
  { code: 'EN', label: 'English' },
  { code: 'FR', label: 'Français' },
  { code: 'DE', label: 'Deutsch' },
  { code: 'ES', label: 'Español' },
  { code: 'PO', label: 'Português' },
  { code: 'CN', label: '中文' },
  { code: 'RU', label: 'Русский язык' },
  { code: 'VI', label: 'Tiếng Việt' },
] as const;

/**
 * The union of the codes in LANGUAGES; `as const` keeps them as literals, so a new row extends
 * this type too.
 */
export type LanguageCode = (typeof LANGUAGES)[number]['code'];

/**
 * The match is exact, case included: 'EN' passes, 'en' does not.
 */
export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && LANGUAGES.some((l) => l.code === value);
}

/** The primary language subtags ("pt" of "pt-BR") of the eight languages. */
const PRIMARY_TAGS: Record<string, LanguageCode> = {
  en: 'EN',
  fr: 'FR',
  de: 'DE',
  es: 'ES',
  pt: 'PO',
  zh: 'CN',
  ru: 'RU',
  vi: 'VI',
};

/**
 * The app language for the device's languages in their order of preference: the first one
 * that is among the eight ("pt-BR" gives PO, "zh-Hant-TW" gives CN), else English.
 */
export function languageForDevice(tags: readonly string[]): LanguageCode {
  for (const tag of tags) {
    const code = PRIMARY_TAGS[tag.trim().split(/[-_]/)[0]?.toLowerCase() ?? ''];
    if (code) return code;
  }
  return 'EN';
}

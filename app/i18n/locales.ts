import type { LanguageCode } from '../content/languages';

/** The locale each app language formats in (plural rules, and the page's `lang` on the web). */
export const LOCALE: Record<LanguageCode, string> = {
  EN: 'en',
  FR: 'fr',
  DE: 'de',
  ES: 'es',
  PO: 'pt',
  CN: 'zh',
  RU: 'ru',
  VI: 'vi',
};

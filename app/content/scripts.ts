import type { LanguageCode } from './languages';

function letters(text: string): string[] {
  return text.match(/\p{L}/gu) ?? [];
}

function share(text: string, script: RegExp): number {
  const all = letters(text);
  return all.length === 0 ? 0 : all.filter((l) => script.test(l)).length / all.length;
}

const HAN = /\p{Script=Han}/u;
const CYRILLIC = /\p{Script=Cyrillic}/u;
const LATIN = /\p{Script=Latin}/u;
/** Marks only Vietnamese uses among our languages: dot below, hook above, horn, breve, and đ. */
const VIETNAMESE = /[\u0323\u0309\u031B\u0306]|đ/iu;

/**
 * Whether a text is written in its language's script: Latin letters only for the Latin-script
 * languages (Vietnamese with its own marks), mostly Han for Chinese, mostly Cyrillic for Russian.
 */
export const SCRIPT_RULES: Record<LanguageCode, (text: string) => boolean> = {
  EN: (t) => share(t, LATIN) === 1,
  FR: (t) => share(t, LATIN) === 1,
  DE: (t) => share(t, LATIN) === 1,
  ES: (t) => share(t, LATIN) === 1,
  PO: (t) => share(t, LATIN) === 1,
  CN: (t) => share(t, HAN) >= 0.9 && share(t, CYRILLIC) === 0,
  RU: (t) => share(t, CYRILLIC) >= 0.9 && share(t, HAN) === 0,
  VI: (t) => share(t, LATIN) === 1 && VIETNAMESE.test(t.normalize('NFD')),
};

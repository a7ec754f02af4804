import { DESCRIPTIONS } from './catalogue';
import { LANGUAGES, type LanguageCode } from './languages';

const POSITIONS = Array.from({ length: 44 }, (_, i) => String(i + 1));

function letters(text: string): string[] {
  return text.match(/\p{L}/gu) ?? [];
}

function share(text: string, script: RegExp): number {
  const all = letters(text);
  return all.filter((l) => script.test(l)).length / all.length;
}

const HAN = /\p{Script=Han}/u;
const CYRILLIC = /\p{Script=Cyrillic}/u;
const LATIN = /\p{Script=Latin}/u;
/** Marks only Vietnamese uses among our languages: dot below, hook above, horn, breve, and đ. */
const VIETNAMESE = /[\u0323\u0309\u031B\u0306]|đ/iu;

/** What each language's texts must look like. */
const SCRIPT_RULES: Record<LanguageCode, (text: string) => boolean> = {
  EN: (t) => share(t, LATIN) === 1,
  FR: (t) => share(t, LATIN) === 1,
  DE: (t) => share(t, LATIN) === 1,
  ES: (t) => share(t, LATIN) === 1,
  PO: (t) => share(t, LATIN) === 1,
  CN: (t) => share(t, HAN) >= 0.9 && share(t, CYRILLIC) === 0,
  RU: (t) => share(t, CYRILLIC) >= 0.9 && share(t, HAN) === 0,
  VI: (t) => share(t, LATIN) === 1 && VIETNAMESE.test(t.normalize('NFD')),
};

describe.each(LANGUAGES.map((l) => l.code))('%s descriptions', (code) => {
  const texts = DESCRIPTIONS[code];

  it('describe exactly the 44 positions', () => {
    expect(Object.keys(texts).sort()).toEqual([...POSITIONS].sort());
  });

  it.each(POSITIONS)('%s is one line of plain prose in its script', (position) => {
    const text = texts[position];
    expect(typeof text).toBe('string');
    expect(text.trim()).not.toBe('');
    expect(text).not.toMatch(/[\r\n\u2028\u2029]/);
    expect(text).not.toMatch(/[<>`#*]/);
    expect(text.length).toBeLessThanOrEqual(700);
    // On failure the message shows the offending text.
    expect(SCRIPT_RULES[code](text) ? 'in script' : text).toBe('in script');
  });
});

describe('language versions', () => {
  it.each(POSITIONS)('of exercise %s are all different', (position) => {
    const versions = LANGUAGES.map(({ code }) => (DESCRIPTIONS[code][position] ?? '').trim().toLowerCase());
    expect(new Set(versions).size).toBe(LANGUAGES.length);
  });
});

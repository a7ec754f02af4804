import { loadDescriptions, type DescriptionTexts } from './catalogue';
import { LANGUAGES, type LanguageCode } from './languages';
import { SCRIPT_RULES } from './scripts';

const POSITIONS = Array.from({ length: 44 }, (_, i) => String(i + 1));

/** Every language's texts, loaded the way the app loads them (one file per language). */
const DESCRIPTIONS = {} as Record<LanguageCode, DescriptionTexts>;
beforeAll(async () => {
  for (const { code } of LANGUAGES) DESCRIPTIONS[code] = await loadDescriptions(code);
});

describe.each(LANGUAGES.map((l) => l.code))('%s descriptions', (code) => {
  it('describe exactly the 44 positions', () => {
    expect(Object.keys(DESCRIPTIONS[code]).sort()).toEqual([...POSITIONS].sort());
  });

  it.each(POSITIONS)('%s is one line of plain prose in its script', (position) => {
    const text = DESCRIPTIONS[code][position];
    expect(typeof text).toBe('string');
    expect(text!.trim()).not.toBe('');
    expect(text).not.toMatch(/[\r\n\u2028\u2029]/);
    expect(text).not.toMatch(/[<>`#*]/);
    expect(text!.length).toBeLessThanOrEqual(700);
    // On failure the message shows the offending text.
    expect(SCRIPT_RULES[code](text!) ? 'in script' : text).toBe('in script');
  });
});

// Chinese is written with full-width punctuation; an ASCII comma or quotation mark among it is a slip of the
// keyboard, and the other languages never take the full-width forms.
const ASCII_PUNCTUATION = /[,.;:!?()"']/;
const FULL_WIDTH_PUNCTUATION = /[，。；：！？（）“”‘’「」]/;

describe('punctuation', () => {
  it.each(LANGUAGES.map((l) => l.code))('of %s belongs to its script', (code) => {
    const wrong = code === 'CN' ? ASCII_PUNCTUATION : FULL_WIDTH_PUNCTUATION;
    const slips = Object.entries(DESCRIPTIONS[code]).filter(([, text]) => wrong.test(text));
    expect(slips).toEqual([]);
  });

  it('keeps straight double quotes out of every language', () => {
    for (const { code } of LANGUAGES) {
      const slips = Object.entries(DESCRIPTIONS[code]).filter(([, text]) => text.includes('"'));
      expect({ code, slips }).toEqual({ code, slips: [] });
    }
  });
});

const sentences = (text: string) => text.split(/[.!?。！？]+/).filter((s) => s.trim() !== '').length;

describe('language versions', () => {
  it.each(POSITIONS)('of exercise %s are all different', (position) => {
    const versions = LANGUAGES.map(({ code }) => (DESCRIPTIONS[code][position] ?? '').trim().toLowerCase());
    expect(new Set(versions).size).toBe(LANGUAGES.length);
  });

  // One version in eight languages: a translation may join or split a sentence, not drop the set-up, the
  // breathing or the faults that the English gives.
  it('say as much as the English, within a sentence', () => {
    const thin: string[] = [];
    for (const position of POSITIONS) {
      const english = sentences(DESCRIPTIONS.EN[position]!);
      for (const { code } of LANGUAGES) {
        const n = sentences(DESCRIPTIONS[code][position]!);
        if (Math.abs(n - english) > 1) thin.push(`${position} ${code}: ${n} sentences, English ${english}`);
      }
    }
    expect(thin).toEqual([]);
  });
});

/*
 * Checks the spoken phrases of every content language, the filling of the "next" slots, and the
 * choice among a device's voices. The phrase checks run once per code in LANGUAGES on the real
 * phrase files, so a translation that loses a slot or slips into another script fails under its
 * own language. The other two blocks compare voiceText and chooseVoice with fixed results.
 */
import { LANGUAGES } from './languages';
import { SCRIPT_RULES } from './scripts';
import { chooseVoice, SPEECH_LOCALE, VOICE_PHRASES, voiceText, type VoiceLine } from './voice';

const CODES = LANGUAGES.map((l) => l.code);
const JAB: VoiceLine = { kind: 'next', name: 'Jab', position: 1, count: 10 };

describe.each(CODES)('%s phrases', (code) => {
  const phrases = VOICE_PHRASES[code];

  it('name the exercise, its place and the count once each, in the given order', () => {
    expect(phrases.next.match(/\{[^}]*\}/g)).toEqual(['{name}', '{position}', '{count}']);
  });

  it('are short single lines in the language script, and no two say the same', () => {
    const all = Object.values(phrases);
    // A set drops equal texts, so 6 means that no phrase is missing and none repeats another.
    expect(new Set(all).size).toBe(6);
    for (const text of all) {
      expect(text.trim()).toBe(text);
      expect(text.length).toBeGreaterThan(0);
      expect(text.length).toBeLessThanOrEqual(60);
      expect(text).not.toMatch(/[\r\n]/);
    }
    // The slot names are Latin letters and would spoil the Chinese and Russian shares, so they go
    // first. Joining the phrases lets one Vietnamese mark anywhere in the six be enough.
    const words = all.join(' ').replace(/\{\w+\}/g, '');
    // Comparing texts instead of a boolean makes a failure print the offending words.
    expect(SCRIPT_RULES[code](words) ? 'in script' : words).toBe('in script');
  });
});

describe('voiceText', () => {
  it.each([
    ['EN', 'Next: Jab, 1 of 10'],
    ['FR', 'Suivant\u00a0: Jab, 1 sur 10'],
    ['DE', 'Als Nächstes: Jab, 1 von 10'],
    ['ES', 'Siguiente: Jab, 1 de 10'],
    ['PO', 'Próximo: Jab, 1 de 10'],
    ['CN', '下一项：Jab，第1项，共10项'],
    ['RU', 'Далее: Jab, 1 из 10'],
    ['VI', 'Tiếp theo: Jab, bài 1 trên 10'],
  ])('fills the next exercise in %s', (code, text) => {
    expect(voiceText(JAB, code)).toBe(text);
  });

  it('keeps the catalogue name as it is, also one that holds slot-like or replacement characters', () => {
    // In a replacement string "$&" would insert the matched slot; voiceText replaces through a
    // function, whose result goes in literally, and inserted text is not scanned again, so {count}
    // in the name stays.
    const line: VoiceLine = { kind: 'next', name: 'Jab - Cross - $& {count}', position: 3, count: 12 };
    expect(voiceText(line, 'DE')).toBe('Als Nächstes: Jab - Cross - $& {count}, 3 von 12');
  });

  it('speaks English for a code that is not one of ours', () => {
    expect(voiceText({ kind: 'halfway' }, 'XX')).toBe('Halfway');
    expect(voiceText({ kind: 'complete' }, 'RU')).toBe('Тренировка завершена');
  });
});

describe('chooseVoice', () => {
  it('has a locale for every language', () => {
    expect(Object.keys(SPEECH_LOCALE).sort()).toEqual([...CODES].sort());
  });

  // Each row gives the code, the device's voice tags and the choice. For PO with pt-PT and en-GB
  // the exact pt-BR is absent, so the first tag starting with pt wins; VI with neither a
  // Vietnamese nor an English voice gives undefined.
  it.each<[string, string[], ReturnType<typeof chooseVoice>]>([
    ['RU', [], { code: 'RU', locale: 'ru-RU' }],
    ['RU', ['en-US', 'ru-RU'], { code: 'RU', locale: 'ru-RU' }],
    ['RU', ['en-US', 'ru_ru'], { code: 'RU', locale: 'ru-RU' }],
    ['PO', ['pt-PT', 'en-GB'], { code: 'PO', locale: 'pt-PT' }],
    ['PO', ['pt-PT', 'pt-BR'], { code: 'PO', locale: 'pt-BR' }],
    ['CN', ['zh-TW', 'zh-CN'], { code: 'CN', locale: 'zh-CN' }],
    ['VI', ['en-GB', 'de-DE'], { code: 'EN', locale: 'en-GB' }],
    ['VI', ['de-DE', 'en-US', 'en-GB'], { code: 'EN', locale: 'en-US' }],
    ['VI', ['de-DE', 'fr-FR'], undefined],
    ['XX', ['en-US'], { code: 'EN', locale: 'en-US' }],
  ])('%s with the voices %j', (code, voices, choice) => {
    expect(chooseVoice(code, voices)).toEqual(choice);
  });
});

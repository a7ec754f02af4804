import { isLanguageCode, type LanguageCode } from './languages';
import cn from './voice/cn.json';
import de from './voice/de.json';
import en from './voice/en.json';
import es from './voice/es.json';
import fr from './voice/fr.json';
import po from './voice/po.json';
import ru from './voice/ru.json';
import vi from './voice/vi.json';

/**
 * What the voice coach says. `next` names the exercise that comes (its catalogue name, never
 * translated) with its place in the workout.
 */
export type VoiceLine =
  | { kind: 'next'; name: string; position: number; count: number }
  | { kind: 'begin' }
  | { kind: 'halfway' }
  | { kind: 'tenSecondsLeft' }
  | { kind: 'rest' }
  | { kind: 'complete' };

/** One language's phrases; `next` holds the slots {name}, {position} and {count}. */
export interface VoicePhrases {
  next: string;
  begin: string;
  halfway: string;
  tenSecondsLeft: string;
  rest: string;
  complete: string;
}

export const VOICE_PHRASES: Record<LanguageCode, VoicePhrases> = {
  EN: en,
  FR: fr,
  DE: de,
  ES: es,
  PO: po,
  CN: cn,
  RU: ru,
  VI: vi,
};

/** The speech locale of each content language. */
export const SPEECH_LOCALE: Record<LanguageCode, string> = {
  EN: 'en-US',
  FR: 'fr-FR',
  DE: 'de-DE',
  ES: 'es-ES',
  PO: 'pt-BR',
  CN: 'zh-CN',
  RU: 'ru-RU',
  VI: 'vi-VN',
};

/** The words of a line in a content language (English for a code that is not one of ours). */
export function voiceText(line: VoiceLine, code: string): string {
  const phrases = VOICE_PHRASES[isLanguageCode(code) ? code : 'EN'];
  if (line.kind !== 'next') return phrases[line.kind];
  const slots: Record<string, string> = {
    name: line.name,
    position: String(line.position),
    count: String(line.count),
  };
  return phrases.next.replace(/\{(name|position|count)\}/g, (_, slot: string) => slots[slot] ?? '');
}

/** A language tag as "ll-RR" in the usual case ("en_us" and "EN-US" read as "en-US"). */
function normalTag(tag: string): string {
  const [language = '', ...rest] = tag.trim().split(/[-_]/);
  return [language.toLowerCase(), ...rest.map((p) => (p.length === 2 ? p.toUpperCase() : p))].join('-');
}

function primary(tag: string): string {
  return normalTag(tag).split('-')[0] ?? '';
}

/** The voice to speak with: the language the words are in and the locale asked of the device. */
export interface VoiceChoice {
  code: LanguageCode;
  locale: string;
}

function voiceFor(code: LanguageCode, voices: readonly string[]): VoiceChoice | undefined {
  const locale = SPEECH_LOCALE[code];
  const tags = voices.map(normalTag);
  if (tags.includes(locale)) return { code, locale };
  const near = tags.find((t) => primary(t) === primary(locale));
  return near === undefined ? undefined : { code, locale: near };
}

/**
 * Which voice speaks the content language `code`, given the language tags of the device's
 * voices: its own language (the exact locale, else another region of it), else English, else
 * none. A device that lists no voices at all is asked for the language's locale.
 */
export function chooseVoice(code: string, voices: readonly string[]): VoiceChoice | undefined {
  const language: LanguageCode = isLanguageCode(code) ? code : 'EN';
  if (voices.length === 0) return { code: language, locale: SPEECH_LOCALE[language] };
  return voiceFor(language, voices) ?? voiceFor('EN', voices);
}

import type { SpeakRequest, SpeechEnd, SpeechService } from '../speech.types';

export type { SpeakRequest, SpeechEnd, SpeechService } from '../speech.types';

export interface FakeUtterance {
  text: string;
  language: string;
  /** Speaking until it ends. */
  state: 'speaking' | SpeechEnd;
  /** Speaks it to its end. */
  finish(): void;
  /** Ends it with an error. */
  fail(error?: Error): void;
}

const ALL_LOCALES = ['en-US', 'fr-FR', 'de-DE', 'es-ES', 'pt-BR', 'zh-CN', 'ru-RU', 'vi-VN'];

/** How each utterance still speaking ends. */
const enders = new Map<FakeUtterance, (how: SpeechEnd, error?: Error) => void>();

/**
 * A stand-in for the speech adapter, used by every test (jest's set-up maps the adapter here).
 * Utterances speak until the test finishes them; `stop` ends every one still speaking.
 */
export const speech: SpeechService & {
  spoken: FakeUtterance[];
  /** The language tags `voices` lists; one voice of each language at first. */
  voiceList: string[];
  stops: number;
  /** The utterances still speaking. */
  speaking(): FakeUtterance[];
  reset(): void;
} = {
  spoken: [],
  voiceList: [...ALL_LOCALES],
  stops: 0,
  speak(text: string, { language, onEnd }: SpeakRequest) {
    const u: FakeUtterance = {
      text,
      language,
      state: 'speaking',
      finish: () => enders.get(u)?.('done'),
      fail: (error) => enders.get(u)?.('failed', error ?? new Error('speech failed')),
    };
    enders.set(u, (how, error) => {
      enders.delete(u);
      u.state = how;
      onEnd?.(how, error);
    });
    speech.spoken.push(u);
  },
  stop() {
    speech.stops += 1;
    for (const end of [...enders.values()]) end('stopped');
  },
  voices: () => Promise.resolve([...speech.voiceList]),
  speaking: () => speech.spoken.filter((u) => u.state === 'speaking'),
  reset() {
    enders.clear();
    speech.spoken = [];
    speech.voiceList = [...ALL_LOCALES];
    speech.stops = 0;
  },
};

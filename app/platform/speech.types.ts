/** How one utterance ended: spoken to its end, cut off by `stop`, or failed. */
export type SpeechEnd = 'done' | 'stopped' | 'failed';

export interface SpeakRequest {
  /** The language of the words, as a tag such as "ru-RU". */
  language: string;
  /** Called once, when the utterance has ended; with the error when it failed. */
  onEnd?: (end: SpeechEnd, error?: Error) => void;
}

/** The device's text-to-speech. */
export interface SpeechService {
  /** Speaks `text`; an utterance started while another speaks waits for it. */
  speak(text: string, request: SpeakRequest): void;
  /** Stops what is speaking and drops what waits. */
  stop(): void;
  /** The language tags of the device's voices; empty when the device does not tell. Never rejects. */
  voices(): Promise<readonly string[]>;
}

/**
 * The voice coach: says the player's lines through the device's speech, one at a time, in the
 * content language, and never over a cue. A cue that starts cuts off the line being said, and
 * lines wait for the cue that plays to end. Pause silences it, Skip drops what waits, and the
 * voice setting switches it off and on.
 */
import { chooseVoice, SPEECH_LOCALE, voiceText, type VoiceLine } from '../content/voice';
import { isLanguageCode } from '../content/languages';
import type { SpeechService } from '../platform/speech.types';
import type { VoiceSetting } from './engine';
import type { TickClock } from './ticker';

/** A cue whose end is not heard counts as ended this long after it started (the longest is 2.6 s). */
export const CUE_LONGEST_MS = 4000;

/** A line whose end is not heard counts as said after this long. */
function speakingLimit(text: string): number {
  return 3000 + 150 * text.length;
}

export interface CoachDeps {
  speech: SpeechService;
  clock: TickClock;
  /** The content language code now. */
  language: () => string;
  log: (message: string, error?: unknown) => void;
}

export interface VoiceCoach {
  /** The voice setting; lines wait until it is known, and "off" silences the coach at once. */
  setVoice(voice: VoiceSetting): void;
  /** Says the lines after those still waiting. */
  say(lines: readonly VoiceLine[]): void;
  /** A cue starts: the line being said stops, and every line waits for the cue to end. */
  cueStarted(): void;
  cueEnded(): void;
  /** Stops the line being said and drops those waiting (the player pauses). */
  silence(): void;
  /** Drops the lines waiting (the player skips). */
  dropWaiting(): void;
  /**
   * The player closes: nothing more is said. With `letFinish` (the workout has ended) the
   * lines already given are still said, after the cue that plays; otherwise all falls silent.
   */
  close(letFinish: boolean): void;
}

export function createVoiceCoach({ speech, clock, language, log }: CoachDeps): VoiceCoach {
  let voice: VoiceSetting | undefined;
  let voices: readonly string[] | undefined;
  let waiting: VoiceLine[] = [];
  /** The line being said, as a token its end is matched against. */
  let current: object | undefined;
  let lineTimer: unknown;
  let cueBusy = false;
  let cueTimer: unknown;
  let closed = false;
  let logged = false;

  function logOnce(message: string, error?: unknown): void {
    if (logged) return;
    logged = true;
    log(message, error);
  }

  speech.voices().then(
    (tags) => {
      voices = tags;
      pump();
    },
    () => {
      voices = [];
      pump();
    },
  );

  function pump(): void {
    while (!current && !cueBusy && voice === 'on' && voices !== undefined) {
      const line = waiting.shift();
      if (!line) return;
      const code = language();
      const choice = chooseVoice(code, voices);
      if (!choice) {
        logOnce(`no voice for ${SPEECH_LOCALE[isLanguageCode(code) ? code : 'EN']} on this device`);
        waiting = [];
        return;
      }
      const text = voiceText(line, choice.code);
      const token = {};
      current = token;
      lineTimer = clock.setTimeout(() => ended(token), speakingLimit(text));
      speech.speak(text, {
        language: choice.locale,
        onEnd: (end, error) => {
          if (end === 'failed') logOnce('speech failed', error);
          ended(token);
        },
      });
    }
  }

  function ended(token: object): void {
    if (current !== token) return;
    current = undefined;
    clock.clearTimeout(lineTimer);
    pump();
  }

  function stopCurrent(): void {
    if (!current) return;
    current = undefined;
    clock.clearTimeout(lineTimer);
    speech.stop();
  }

  function silence(): void {
    waiting = [];
    stopCurrent();
  }

  function cueEnded(): void {
    if (!cueBusy) return;
    cueBusy = false;
    clock.clearTimeout(cueTimer);
    pump();
  }

  return {
    setVoice(value) {
      voice = value;
      if (value === 'off') silence();
      else pump();
    },
    say(lines) {
      if (closed || voice === 'off' || lines.length === 0) return;
      waiting.push(...lines);
      pump();
    },
    cueStarted() {
      cueBusy = true;
      stopCurrent();
      clock.clearTimeout(cueTimer);
      cueTimer = clock.setTimeout(cueEnded, CUE_LONGEST_MS);
    },
    cueEnded,
    silence,
    dropWaiting() {
      waiting = [];
    },
    close(letFinish) {
      closed = true;
      if (!letFinish) {
        silence();
        clock.clearTimeout(cueTimer);
      }
    },
  };
}

import type { SpeakRequest, SpeechEnd, SpeechService } from './speech.types';

export type { SpeechEnd, SpeechService } from './speech.types';

/** The part of expo-speech the adapter uses. */
export interface SpeechEngine {
  speak(
    text: string,
    options: {
      language?: string;
      onDone?: () => void;
      onStopped?: () => void;
      onError?: (error: Error) => void;
    },
  ): void;
  stop(): Promise<void>;
  getAvailableVoicesAsync(): Promise<{ language: string }[]>;
}

/** How long the device may take to list its voices before the list counts as unknown. */
export const VOICES_WAIT_MS = 2000;

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

/**
 * The engine with each utterance handed over in the task just after the one that asks for it, so
 * that building and queueing it never holds up the drawing that the same task makes (in a browser,
 * the player's tick). A stop also drops the utterances not handed over yet: they end as stopped.
 */
export function speakingInNextTask(engine: SpeechEngine): SpeechEngine {
  /** The utterances not handed over yet, each with what ends it as stopped. */
  const waiting = new Map<ReturnType<typeof setTimeout>, () => void>();
  return {
    speak(text, options) {
      const timer = setTimeout(() => {
        waiting.delete(timer);
        try {
          engine.speak(text, options);
        } catch (error) {
          options.onError?.(asError(error));
        }
      }, 0);
      waiting.set(timer, () => options.onStopped?.());
    },
    stop() {
      const dropped = [...waiting];
      waiting.clear();
      for (const [timer, stopped] of dropped) {
        clearTimeout(timer);
        stopped();
      }
      return engine.stop();
    },
    getAvailableVoicesAsync: () => engine.getAvailableVoicesAsync(),
  };
}

/**
 * Speech on an engine with expo-speech's calls. Each utterance reports one end. An utterance
 * cut off by `stop` ends as stopped whatever the engine reports (a browser reports the cut as
 * an error). `available` says whether the platform can speak at all.
 */
export function createSpeech(engine: SpeechEngine, available: () => boolean): SpeechService {
  interface Utterance {
    onEnd: SpeakRequest['onEnd'];
    stopping: boolean;
  }
  const speaking = new Set<Utterance>();

  function end(u: Utterance, how: SpeechEnd, error?: unknown): void {
    if (!speaking.delete(u)) return;
    const result = u.stopping ? 'stopped' : how;
    u.onEnd?.(result, result === 'failed' ? asError(error ?? 'speech failed') : undefined);
  }

  return {
    speak(text, { language, onEnd }) {
      const u: Utterance = { onEnd, stopping: false };
      speaking.add(u);
      if (!available()) {
        queueMicrotask(() => end(u, 'failed', new Error('this device has no speech synthesis')));
        return;
      }
      try {
        engine.speak(text, {
          language,
          onDone: () => end(u, 'done'),
          onStopped: () => end(u, 'stopped'),
          onError: (error) => end(u, 'failed', error),
        });
      } catch (error) {
        end(u, 'failed', error);
      }
    },
    stop() {
      for (const u of speaking) u.stopping = true;
      if (!available()) return;
      try {
        engine.stop().catch(() => undefined);
      } catch {
        // nothing was speaking that could be stopped
      }
    },
    voices() {
      if (!available()) return Promise.resolve([]);
      return new Promise<readonly string[]>((resolve) => {
        const timer = setTimeout(() => resolve([]), VOICES_WAIT_MS);
        const settle = (tags: readonly string[]) => {
          clearTimeout(timer);
          resolve(tags);
        };
        try {
          engine
            .getAvailableVoicesAsync()
            .then((voices) => settle(voices.map((v) => v.language).filter((l) => typeof l === 'string')))
            .catch(() => settle([]));
        } catch {
          settle([]);
        }
      });
    },
  };
}

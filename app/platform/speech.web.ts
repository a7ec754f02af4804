import * as Speech from 'expo-speech';

import { createSpeech, speakingInNextTask, type SpeechService } from './speech.shared';

export type { SpeakRequest, SpeechEnd, SpeechService } from './speech.types';

function hasSynthesis(): boolean {
  return (
    typeof window !== 'undefined' &&
    typeof window.speechSynthesis !== 'undefined' &&
    typeof SpeechSynthesisUtterance !== 'undefined'
  );
}

/**
 * The browser's speech synthesis, each line handed to it in the task after the one that says it;
 * a browser without it fails every utterance quietly.
 */
export const speech: SpeechService = createSpeech(speakingInNextTask(Speech), hasSynthesis);

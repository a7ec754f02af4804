import * as Speech from 'expo-speech';

import { createSpeech, type SpeechService } from './speech.shared';

export type { SpeechService } from './speech.types';

/** The device's own text-to-speech engine. */
export const speech: SpeechService = createSpeech(Speech, () => true);

import type { Translate } from '../i18n/messageTypes';
import type { Instruction } from './engine';

/** The instruction in words: "Ready in 19s", "Keep going - 30", "completed". */
export function instructionText(t: Translate, instruction: Instruction): string {
  switch (instruction.kind) {
    case 'readyIn':
      return t('player.readyIn', { seconds: instruction.seconds });
    case 'keepGoing':
      return t('player.keepGoing', { seconds: instruction.seconds });
    case 'completed':
      return t('player.completed');
  }
}

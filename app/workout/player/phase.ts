import { AppTheme } from '../../theme/theme';
import type { ShownPhase } from '../engine';
import type { PlainKey } from '../../i18n/messageTypes';

/** How each phase shows itself: a caption above the instruction and an accent colour. */
export interface PhaseLook {
  /** The caption's catalog key; none once the day has ended. */
  caption: PlainKey | undefined;
  accent: string;
}

export function phaseLook(phase: ShownPhase): PhaseLook {
  const { colors } = AppTheme;
  switch (phase) {
    case 'prepare':
      return { caption: 'player.getReady', accent: colors.gradients.base[0] };
    case 'rest':
      return { caption: 'player.restNextUp', accent: colors.button.primary };
    case 'work':
      return { caption: 'player.work', accent: colors.accent };
    case 'ended':
      return { caption: undefined, accent: colors.border.secondary };
  }
}

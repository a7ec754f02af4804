import { AppTheme } from '../../theme/theme';
import type { ShownPhase } from '../engine';

/** How each phase shows itself: a caption above the instruction and an accent colour. */
export interface PhaseLook {
  caption: string;
  accent: string;
}

export function phaseLook(phase: ShownPhase): PhaseLook {
  const { colors } = AppTheme;
  switch (phase) {
    case 'prepare':
      return { caption: 'Get ready', accent: colors.gradients.base[0] };
    case 'rest':
      return { caption: 'Rest - next up', accent: colors.button.primary };
    case 'work':
      return { caption: 'Work', accent: colors.accent };
    case 'ended':
      return { caption: '', accent: colors.border.secondary };
  }
}

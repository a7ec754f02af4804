import { programFor } from '../content/programs';
import type { PlainKey, Translate } from './messageTypes';

const PROGRAM_NAMES: Record<1 | 2 | 3, PlainKey> = {
  1: 'program.beginner',
  2: 'program.intermediate',
  3: 'program.advanced',
};

/** A program's name in the app's language ("Beginner Program"), by its number (1 to 3, as a text too). */
export function programName(t: Translate, categoryId: number | string | undefined): string {
  return t(PROGRAM_NAMES[programFor(categoryId).id]);
}

/**
 * A day's name as shown: the stored "Day 5" or the generator's "Generator" in the app's
 * language; any other name as it stands.
 */
export function dayLabel(t: Translate, dayName: string): string {
  if (dayName === 'Generator') return t('common.generator');
  const match = /^Day (\d+)$/.exec(dayName);
  return match ? t('common.day', { number: Number(match[1]) }) : dayName;
}

/*
 * Checks that `resumeCaption` puts a stored English day name into the app's language, for numbered
 * days and a named one.
 */
import { loadCatalog } from '../i18n/translate';
import { AppGlobals, resetGlobals } from '../state/globals';
import type { InterruptedDay } from '../state/resume';
import { resumeCaption } from './resumeOffer';

// Only the day's name is read for the caption; the player's counters do not matter here.
const day = (dayName: string): InterruptedDay =>
  ({ program: 1, dayIndex: 3, dayName, position: {} }) as unknown as InterruptedDay;

describe('the resume caption', () => {
  // The caption is built synchronously, so both catalogues must be loaded before the first case.
  beforeAll(() => Promise.all([loadCatalog('DE'), loadCatalog('CN')]));
  // The cases share `AppGlobals`; the reset keeps one case's language from later tests.
  afterEach(() => resetGlobals());

  test.each([
    ['EN', 'Day 3', 'Resume Day 3'],
    ['DE', 'Day 3', 'Tag 3 fortsetzen'],
    ['CN', 'Day 33', '继续第 33 天'],
    ['CN', 'Generator', '继续生成器'],
  ] as const)('in %s, the stored "%s" is named in the language', (language, stored, caption) => {
    AppGlobals.set({ LANGUAGE: language });
    expect(resumeCaption(AppGlobals, day(stored))).toBe(caption);
  });
});

import { programFor } from '../content/programs';
import { dayLabel } from '../i18n/names';
import { translate, translator } from '../i18n/translate';
import { showDialog } from '../platform/dialog';
import type { KeyValueStore } from '../platform/store';
import { logFailure } from '../platform/log';
import type { GlobalsStore } from '../state/globals';
import { isLoaded, KEYS } from '../state/records';
import { readInterrupted, type InterruptedDay } from '../state/resume';
import { loadSetting } from './dayList';

/** Opens a day's exercise screen; the screen takes RESUME and opens the player where it stopped. */
export type OpenDay = (params: { index: number; dayName: string; category_id: string }) => void;

/** "Resume Day N": the button's and the offer's caption. */
export function resumeCaption(globals: GlobalsStore, day: InterruptedDay): string {
  const t = translator(globals.LANGUAGE);
  return t('resume.button', { dayName: dayLabel(t, day.dayName) });
}

/** Goes on with a day left before its end: its program in play, its screen, the player at it. */
export function resumeDay(globals: GlobalsStore, day: InterruptedDay, open: OpenDay): void {
  loadSetting(globals, String(day.program));
  globals.set({ RESUME: day });
  open({ index: day.dayIndex, dayName: day.dayName, category_id: String(day.program) });
}

let offered = false;

/**
 * At the first home screen of a run: a day left before its end is offered, "Resume Day N" or
 * "No". No forgets where it stopped; what it stored (its percent, its totals) stays.
 */
export async function offerResume(
  store: Pick<KeyValueStore, 'read' | 'remove'>,
  globals: GlobalsStore,
  open: OpenDay,
): Promise<void> {
  if (offered) return;
  offered = true;
  const day = await readInterrupted(store);
  if (!day) return;
  const program = programFor(day.program);
  const list = globals[program.slot];
  const percent = isLoaded(list) ? (list[day.dayIndex - 1]?.percent ?? 0) : 0;
  const count = program.plan.exerciseArray[day.dayIndex - 1]?.length ?? 0;
  const t = globals.LANGUAGE;
  showDialog({
    title: translate(t, 'resume.title', { dayName: dayLabel(translator(t), day.dayName) }),
    message: translate(t, 'resume.message', {
      exercise: Math.min(day.position.indexWorkout + 1, count),
      count,
      percent,
    }),
    buttons: [
      { text: resumeCaption(globals, day), onPress: () => resumeDay(globals, day, open) },
      {
        text: translate(t, 'resume.no'),
        style: 'cancel',
        onPress: () => void store.remove(KEYS.RESUME_WORKOUT).catch(logFailure('the interrupted day stays')),
      },
    ],
  });
}

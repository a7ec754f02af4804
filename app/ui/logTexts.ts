import { monthShortName, weekdayShortName } from '../i18n/dates';
import type { Translate } from '../i18n/messageTypes';
import { programName } from '../i18n/names';
import type { LogEntry } from '../state/workoutLog';
import { momentOf } from '../state/workoutLog';

/** The texts of the training log put together from the catalog's messages. */

/** A calendar date given by its parts, as "Tue 5 Jan 2027" in English. */
function dateText(t: Translate, year: number, month: number, date: number): string {
  return t('log.date', {
    weekday: weekdayShortName(t, new Date(Date.UTC(year, month - 1, date)).getUTCDay()),
    day: String(date),
    month: monthShortName(t, month),
    year: String(year),
  });
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** The name of a program day: "Beginner Program · Day 3" (the day by its global number). */
export function programDayText(t: Translate, program: number, day: number): string {
  return t('log.programDay', {
    program: programName(t, program),
    day: t('common.day', { number: day + 30 * (program - 1) }),
  });
}

/** "Tue 5 Jan 2027 · 09:30": the local date and time the workout started, as it was there and then. */
export function startedText(t: Translate, started: string): string {
  const m = momentOf(started);
  if (!m) return started;
  return t('log.startedAt', {
    date: dateText(t, m.year, m.month, m.date),
    time: `${two(m.hours)}:${two(m.minutes)}`,
  });
}

/** What the workout was: a program day, or a generated workout with its choices. */
export function workoutText(t: Translate, entry: LogEntry): string {
  const w = entry.workout;
  if (w.kind === 'generated') return t('log.generated', { minutes: w.minutes, work: w.work, rest: w.rest });
  return programDayText(t, w.program, w.day);
}

/** "12 min 5 s" */
function durationText(t: Translate, seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  return minutes === 0
    ? t('log.seconds', { seconds })
    : t('log.minutesSeconds', { minutes, seconds: seconds % 60 });
}

/** "12 min 5 s · 84 kcal · Completed" */
export function figuresText(t: Translate, entry: LogEntry): string {
  return t('log.figures', {
    duration: durationText(t, entry.seconds),
    kcals: t('log.kcal', { kcals: entry.kcals }),
    outcome: entry.completed ? t('log.completed') : t('log.givenUp', { percent: entry.percent }),
  });
}

/** "Week of Mon 4 Jan 2027" for a week's Monday as "YYYY-MM-DD". */
export function weekText(t: Translate, monday: string): string {
  const [y, m, d] = monday.split('-').map(Number);
  return t('log.week', { date: dateText(t, y ?? 1970, m ?? 1, d ?? 1) });
}

/** The Continue card's line under the day. */
export function progressText(t: Translate, percent: number): string {
  return percent > 0 ? t('log.percentDone', { percent }) : t('log.notStarted');
}

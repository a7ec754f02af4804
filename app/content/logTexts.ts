import { PROGRAMS } from './programs';

/** The texts of the training log, the streaks and the "Continue" card, in English. */

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

function plural(n: number, one: string, many: string): string {
  return `${n} ${n === 1 ? one : many}`;
}

/** A calendar date given by its parts as "Tue 5 Jan 2027" (or without the year). */
function dateText(year: number, month: number, date: number, withYear = true): string {
  const weekday = WEEKDAYS[new Date(Date.UTC(year, month - 1, date)).getUTCDay()] ?? '';
  return `${weekday} ${date} ${MONTHS[month - 1] ?? ''}${withYear ? ` ${year}` : ''}`;
}

export const LOG_TEXTS = {
  title: 'Training Log',
  open: 'Training Log',
  openHint: 'Every workout you ended, with your streak',
  emptyTitle: 'No workouts yet',
  emptyBody:
    'Open a program on the home screen, choose a day and press GET STARTED, or build a workout with the Workout Generator. Every workout you complete, or give up after its first exercise, is kept here.',
  resetNote: 'Reset Progress restarts the programs; this log keeps every workout.',
  notSaved:
    'This workout could not be saved in your training log. The log keeps it while the app is open and tries again after your next workout.',
  continueTitle: 'Continue',
  completed: 'Completed',
  streakCaption: 'Current streak',
  bestCaption: 'Best streak',
  noStreak: 'No streak yet: a workout today starts one',

  /** "3 days in a row" */
  streak: (days: number) => `${plural(days, 'day', 'days')} in a row`,
  /** "Best: 5 days in a row" */
  best: (days: number) => `Best: ${plural(days, 'day', 'days')} in a row`,
  /** "Given up at 40 %" */
  givenUp: (percent: number) => `Given up at ${percent} %`,
  /** The Continue card's hint under the day. */
  progress: (percent: number) => (percent > 0 ? `${percent} % done` : 'Not started yet'),
  /** "Beginner Program · Day 3" */
  programDay: (program: number, dayName: string) =>
    `${PROGRAMS.find((p) => p.id === program)?.name ?? ''} · ${dayName}`,
  /** "Generated workout · 15 min, 45 s work, 30 s rest" */
  generated: (minutes: number, work: number, rest: number) =>
    `Generated workout · ${minutes} min, ${work} s work, ${rest} s rest`,
  /** "12 min 5 s" */
  duration: (seconds: number) => {
    const m = Math.floor(seconds / 60);
    const s = seconds % 60;
    return m === 0 ? `${s} s` : `${m} min ${s} s`;
  },
  kcal: (kcals: number) => `${kcals} kcal`,
  exercises: (n: number) => plural(n, 'exercise', 'exercises'),
  /** "Week of Mon 4 Jan 2027" */
  week: (monday: string) => {
    const [y, m, d] = monday.split('-').map(Number);
    return `Week of ${dateText(y ?? 1970, m ?? 1, d ?? 1)}`;
  },
  /** "3 workouts · 42 min · 350 kcal" */
  weekFigures: (workouts: number, seconds: number, kcals: number) =>
    `${plural(workouts, 'workout', 'workouts')} · ${Math.round(seconds / 60)} min · ${kcals} kcal`,
} as const;

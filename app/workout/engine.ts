/**
 * The workout player's logic: a preparation countdown, then each exercise with a rest
 * countdown before every exercise after the first. Every transition is a pure function that
 * returns the next state and the effects the screen has to carry out (sounds, storage,
 * music); time comes in as ticks of one counted second.
 */

import type { PlayerPosition } from '../state/resume';

/**
 * The sound cues of the player, by what each marks: 20 and 10 seconds left of a countdown, the
 * start of an exercise, 20, 10 and 5 seconds left of it, its end (a rest follows), the day's end.
 * Which signal each plays is the sounds table's business (`sounds.ts`).
 */
export type CueRole =
  'restLeft20' | 'restLeft10' | 'begin' | 'workLeft20' | 'workLeft10' | 'workLeft5' | 'rest' | 'complete';

/**
 * What the instruction says, for the screen to put in words: the seconds left of a countdown
 * ("Ready in 19s") or of an exercise ("Keep going - 30"), or that the day is done.
 */
export type Instruction =
  | { readonly kind: 'readyIn'; readonly seconds: number }
  | { readonly kind: 'keepGoing'; readonly seconds: number }
  | { readonly kind: 'completed' };

export type MusicSetting = 'on' | 'off';
/** The voice coach: the coming exercise and the moments of each exercise spoken. */
export type VoiceSetting = 'on' | 'off';

export type Effect =
  /** Play a cue once; it replaces (and cuts off) the previous cue. */
  | { kind: 'cue'; cue: CueRole }
  /** Store the day's progress percent. */
  | { kind: 'storeProgress'; percent: number }
  /** Add a finished exercise (0-based position in the day) to the running totals. */
  | { kind: 'accrue'; exercise: number }
  /** Create the background track; it plays once loaded if the music is on and the player runs. */
  | { kind: 'startMusic' }
  /** Play or pause the background track, if it exists. */
  | { kind: 'playMusic' }
  | { kind: 'pauseMusic' }
  /** Stop and release the background track for good. */
  | { kind: 'stopMusic' }
  /** Store the music setting. */
  | { kind: 'storeMusic'; value: MusicSetting }
  /** Store the voice setting. */
  | { kind: 'storeVoice'; value: VoiceSetting }
  /** The day has ended: stop the timer and settle the rating prompt. */
  | { kind: 'dayEnded' };

/** What the player needs to know about the day it plays. */
export interface DaySetup {
  /** Exercise names in play order. */
  names: readonly string[];
  /** Planned seconds of the day (T), the base of the percent. */
  planned: number;
  /** Work seconds of every exercise (W). */
  work: number;
  /** Rest seconds before every exercise after the first (R). */
  rest: number;
  /** The day's row in the plan table plus one. */
  dayIndex: number;
}

/**
 * What the instruction text belongs to: the first preparation, a rest before an exercise, an
 * exercise, or the end of the day. It changes at the tick that writes the phase's first text.
 */
export type ShownPhase = 'prepare' | 'rest' | 'work' | 'ended';

/** Seconds of the first preparation countdown. */
const PREPARATION_SECONDS = 19;

export interface PlayerState {
  readonly day: DaySetup;
  /** 1: a countdown before an exercise (preparation or rest); 0: an exercise is running. */
  wait: 0 | 1;
  /** Seconds counted in the current phase; -1 right after a phase change. */
  timeCount: number;
  /** Length of the current countdown. */
  timeWait: number;
  /** Seconds counted towards the percent; a skip adds the skipped seconds. */
  totalCount: number;
  /** Seconds actually played (the elapsed time shown); a skip adds nothing. */
  timing: number;
  indexDay: number;
  /** 0-based position of the current exercise. */
  indexWorkout: number;
  intruction: Instruction;
  /** The phase the instruction text belongs to. */
  phase: ShownPhase;
  /** "<name> - <position>/<count>" */
  current_exercise: string;
  /** Name of the exercise whose clip is shown. */
  videoworkout: string;
  /** 1: label and clip are to switch to the current exercise at the next countdown tick. */
  assignworkoutname: 0 | 1;
  /** True while paused, and for good once the day has ended. */
  paused: boolean;
  music: MusicSetting;
  voice: VoiceSetting;
  /** The ring's fill and the number in its centre. */
  fillInit: number;
  percentNum: number;
  /** The day has ended; nothing changes any more. */
  ended: boolean;
  /** A tick has counted since the player was created (the background track exists or is loading). */
  counted: boolean;
}

export interface Step {
  state: PlayerState;
  effects: Effect[];
}

function nameAt(day: DaySetup, i: number): string {
  return day.names[i] ?? '';
}

function label(day: DaySetup, i: number): string {
  return `${nameAt(day, i)} - ${i + 1}/${day.names.length}`;
}

/** The player as it stands before the first tick: "Ready in 19s" with exercise 1 shown. */
export function createPlayerState(day: DaySetup): PlayerState {
  return {
    day,
    wait: 1,
    timeCount: 0,
    timeWait: PREPARATION_SECONDS,
    totalCount: 0,
    timing: 0,
    indexDay: day.dayIndex - 1,
    indexWorkout: 0,
    intruction: { kind: 'readyIn', seconds: PREPARATION_SECONDS },
    phase: 'prepare',
    current_exercise: label(day, 0),
    videoworkout: nameAt(day, 0),
    assignworkoutname: 1,
    paused: false,
    music: 'on',
    voice: 'on',
    fillInit: 0,
    percentNum: 0,
    ended: false,
    counted: false,
  };
}

/**
 * The player as it stood when a day was left before its end: the same counters, phase and
 * exercise; the label, the clip, the instruction and the ring as that moment showed them.
 * Counters out of the day's range are brought within it.
 */
export function resumedState(day: DaySetup, at: PlayerPosition): PlayerState {
  const s = createPlayerState(day);
  const n = day.names.length;
  const indexWorkout = Math.min(Math.max(0, at.indexWorkout), Math.max(0, n - 1));
  const wait = at.wait;
  const length = wait === 0 ? day.work : at.timeWait;
  const timeCount = Math.min(Math.max(-1, at.timeCount), Math.max(-1, length - 1));
  const shown = at.assignworkoutname === 1 && indexWorkout > 0 ? indexWorkout - 1 : indexWorkout;
  const left = Math.max(0, length - Math.max(0, timeCount));
  const p = dayPercent(at.totalCount, day.planned);
  return {
    ...s,
    wait,
    timeCount,
    timeWait: at.timeWait,
    totalCount: at.totalCount,
    timing: at.timing,
    indexWorkout,
    assignworkoutname: at.assignworkoutname,
    intruction: wait === 0 ? { kind: 'keepGoing', seconds: left } : { kind: 'readyIn', seconds: left },
    phase: wait === 0 ? 'work' : indexWorkout === 0 ? 'prepare' : 'rest',
    current_exercise: label(day, shown),
    videoworkout: nameAt(day, shown),
    fillInit: p,
    percentNum: p,
  };
}

/** The counters a resumed player goes on from. */
export function positionOf(s: PlayerState): PlayerPosition {
  const { wait, timeCount, timeWait, totalCount, timing, indexWorkout, assignworkoutname } = s;
  return { wait, timeCount, timeWait, totalCount, timing, indexWorkout, assignworkoutname };
}

/**
 * Percent of the day counted so far: 100 × counted / planned, halves rounded up, and never
 * above 99 before the day has ended.
 */
export function dayPercent(totalCount: number, planned: number): number {
  if (!(planned > 0)) return 99;
  // Integer arithmetic keeps 98.5 at exactly 98.5, so it rounds up to 99.
  const p = Math.floor((200 * totalCount + planned) / (2 * planned));
  return Math.min(p, 99);
}

/** One counted second (or nothing while paused). */
export function tick(prev: PlayerState): Step {
  if (prev.paused || prev.ended) return { state: prev, effects: [] };
  const s: PlayerState = { ...prev };
  const { day } = s;
  const effects: Effect[] = [];
  const n = day.names.length;

  s.timeCount += 1;
  s.totalCount += 1;
  s.timing += 1;

  const p = dayPercent(s.totalCount, day.planned);
  s.fillInit = p;
  s.percentNum = p;

  if (s.totalCount % 2 === 0) effects.push({ kind: 'storeProgress', percent: p });

  if (s.wait === 0) {
    s.timeWait = day.rest;
    const left = day.work - s.timeCount;
    s.intruction = { kind: 'keepGoing', seconds: left };
    s.phase = 'work';
    if (left === 20) effects.push({ kind: 'cue', cue: 'workLeft20' });
    else if (left === 10) effects.push({ kind: 'cue', cue: 'workLeft10' });
    else if (left === 5) effects.push({ kind: 'cue', cue: 'workLeft5' });

    if (s.timeCount >= day.work) {
      if (s.indexWorkout + 1 >= n) {
        endDay(s, effects);
      } else {
        effects.push({ kind: 'accrue', exercise: s.indexWorkout });
        effects.push({ kind: 'cue', cue: 'rest' });
        s.timeCount = -1;
        s.indexWorkout += 1;
        s.wait = 1;
        s.assignworkoutname = 1;
      }
    }
  } else {
    const left = s.timeWait - s.timeCount;
    s.intruction = { kind: 'readyIn', seconds: left };
    s.phase = s.indexWorkout === 0 ? 'prepare' : 'rest';
    if (left === 20) effects.push({ kind: 'cue', cue: 'restLeft20' });
    else if (left === 10) effects.push({ kind: 'cue', cue: 'restLeft10' });

    if (s.timeCount < s.timeWait) {
      if (s.assignworkoutname === 1) showComing(s);
    } else {
      // A countdown skipped within its first second ends before the switch above could
      // happen: the coming exercise is shown now, before it starts.
      if (s.assignworkoutname === 1) showComing(s);
      s.timeCount = -1;
      s.wait = 0;
      effects.push({ kind: 'cue', cue: 'begin' });
    }
  }

  if (!s.counted) {
    s.counted = true;
    effects.push({ kind: 'startMusic' });
  }
  return { state: s, effects };
}

/** The label and the clip switch to the exercise that comes next. */
function showComing(s: PlayerState): void {
  s.assignworkoutname = 0;
  s.videoworkout = nameAt(s.day, s.indexWorkout);
  s.current_exercise = label(s.day, s.indexWorkout);
}

/** The last exercise has ended: store the day at 100, end the music, sound the end. */
function endDay(s: PlayerState, effects: Effect[]): void {
  s.paused = true;
  s.ended = true;
  s.intruction = { kind: 'completed' };
  s.phase = 'ended';
  s.fillInit = 100;
  s.percentNum = 100;
  effects.push({ kind: 'storeProgress', percent: 100 });
  effects.push({ kind: 'accrue', exercise: s.day.names.length - 1 });
  effects.push({ kind: 'stopMusic' });
  effects.push({ kind: 'cue', cue: 'complete' });
  effects.push({ kind: 'dayEnded' });
}

/**
 * Shortens the current phase to its last tick: the skipped seconds count towards the
 * percent, not towards the elapsed time. Works while paused too; the phase then ends at the
 * first tick after Play.
 */
export function skip(prev: PlayerState): Step {
  if (prev.ended) return { state: prev, effects: [] };
  const s: PlayerState = { ...prev };
  const length = s.wait === 0 ? s.day.work : s.timeWait;
  s.totalCount += length - s.timeCount;
  s.timeCount = length - 1;
  return { state: s, effects: [] };
}

/** Freezes the player where it stands. */
export function pause(prev: PlayerState): Step {
  if (prev.ended) return { state: prev, effects: [] };
  return { state: { ...prev, paused: true }, effects: [{ kind: 'pauseMusic' }] };
}

/** Resumes a paused player; the music plays again if it is on. */
export function play(prev: PlayerState): Step {
  if (prev.ended) return { state: prev, effects: [] };
  const effects: Effect[] = prev.music === 'on' ? [{ kind: 'playMusic' }] : [];
  return { state: { ...prev, paused: false }, effects };
}

/** The music toggle: off pauses the track, on plays it at once (also while paused). */
export function toggleMusic(prev: PlayerState): Step {
  if (prev.music === 'on') {
    return {
      state: { ...prev, music: 'off' },
      effects: [{ kind: 'pauseMusic' }, { kind: 'storeMusic', value: 'off' }],
    };
  }
  const effects: Effect[] = prev.ended
    ? [{ kind: 'storeMusic', value: 'on' }]
    : [{ kind: 'playMusic' }, { kind: 'storeMusic', value: 'on' }];
  return { state: { ...prev, music: 'on' }, effects };
}

/** The stored music setting, once it has been read. */
export function withMusicSetting(prev: PlayerState, music: MusicSetting): PlayerState {
  return prev.music === music ? prev : { ...prev, music };
}

/** The voice toggle: the coach falls silent or speaks again from the next moment on. */
export function toggleVoice(prev: PlayerState): Step {
  const value: VoiceSetting = prev.voice === 'on' ? 'off' : 'on';
  return { state: { ...prev, voice: value }, effects: [{ kind: 'storeVoice', value }] };
}

/** The stored voice setting, once it has been read. */
export function withVoiceSetting(prev: PlayerState, voice: VoiceSetting): PlayerState {
  return prev.voice === voice ? prev : { ...prev, voice };
}

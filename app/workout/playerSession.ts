import { CATALOGUE, type AllExercises } from '../content/catalogue';
import { dayRecordDate } from '../content/dates';
import { integerOf } from '../content/numbers';
import type { StructurePlan } from '../content/plans';
import type { DialogRequest } from '../platform/dialog.types';
import type { SaveOutcome } from '../platform/store';
import type { Sound, SoundService } from '../platform/sound.types';
import type { SpeechService } from '../platform/speech.types';
import type { GlobalsStore } from '../state/globals';
import {
  exerciseAccrual,
  noteSave,
  readMusicSetting,
  readVoiceSetting,
  saveSetting,
  updateCalories,
  updateWorkoutPlan,
} from '../state/progress';
import { KEYS, encodeText, type RecordStore } from '../state/records';
import { encodeInterrupted, type InterruptedDay, type PlayerPosition } from '../state/resume';
import { programFor } from '../content/programs';
import { localStamp, type LogEntry, type LogWorkout } from '../state/workoutLog';
import {
  createPlayerState,
  positionOf,
  resumedState,
  pause,
  play,
  skip,
  tick,
  toggleMusic,
  toggleVoice,
  withMusicSetting,
  withVoiceSetting,
  type DaySetup,
  type Effect,
  type PlayerState,
  type Step,
} from './engine';
import { askUser } from './ratingPrompt';
import { createTicker, type TickClock } from './ticker';
import { createVoiceCoach } from './voiceCoach';
import { openingLines, voiceLines } from './voiceLines';
import { CUE_FILES, type CueFile } from './sounds';

/** How late a tick may come before the player takes the page for frozen and pauses. */
const STALL_MS = 2000;

/** Loop count and volume of the background track. */
export const MUSIC_LOOPS = 5;
const MUSIC_VOLUME = 1.0;

export interface SessionDeps {
  store: RecordStore;
  globals: GlobalsStore;
  sound: SoundService;
  speech: SpeechService;
  /** File name to sound resource. */
  soundFiles: Readonly<Record<CueFile | 'workout.mp3', number>>;
  clock: TickClock;
  today: () => Date;
  showDialog: (request: DialogRequest) => void;
  openStorePage: () => void;
  log: (message: string, error: unknown) => void;
  /** Keeps an ended workout in the training log. */
  logWorkout: (entry: LogEntry) => void;
}

export interface SessionInput {
  /** The day's row in the plan plus one. */
  dayIndex: number;
  /** "Generator" for a generated workout. */
  dayName: string;
  plan: StructurePlan;
  /** Closes the sheet holding the player. */
  onClose: () => void;
  /** Opens the completion screen. */
  onNext: () => void;
  /** Where a day left before its end stood: the player goes on from there. */
  resume?: PlayerPosition;
}

export interface PlayerSession {
  state(): PlayerState;
  /** Starts the timer and reads the music setting. */
  start(): void;
  skip(): void;
  pause(): void;
  play(): void;
  toggleMusic(): void;
  toggleVoice(): void;
  /**
   * The close question was answered "Yes": the workout is given up and kept in the training log
   * when at least its first exercise had ended. Called before the player closes.
   */
  giveUp(): void;
  /** Writes what the last tick stored at once (the app is leaving the foreground or the page is closing). */
  flush(): void;
  /** Stops the timer and releases every sound; nothing runs afterwards. */
  destroy(): void;
}

function whole(value: unknown): number {
  return integerOf(value) ?? 0;
}

/** The day as the player needs it, from the plan in play. */
export function daySetup(plan: StructurePlan, dayIndex: number, all: AllExercises | undefined): DaySetup {
  const row = plan.exerciseArray[dayIndex - 1] ?? [];
  return {
    names: row.map((p) => all?.[p]?.NAME ?? CATALOGUE[p - 1]?.NAME ?? ''),
    planned: whole(plan.timeTotalArray[dayIndex - 1]),
    work: whole(plan.timePlay),
    rest: whole(plan.rest_time),
    dayIndex,
  };
}

/**
 * One run of the player: the engine's state, the timer, and the effects carried out on the
 * store and the sound players. `onChange` hears every new state.
 */
export function createSession(
  input: SessionInput,
  deps: SessionDeps,
  onChange: (state: PlayerState) => void,
): PlayerSession {
  const { store, globals, sound, soundFiles, log } = deps;
  const { dayIndex, dayName, plan } = input;
  const setup = daySetup(plan, dayIndex, globals.ALL_EXERCISES);
  let state = input.resume ? resumedState(setup, input.resume) : createPlayerState(setup);
  /** A program day keeps where it stands under RESUME_WORKOUT while it runs (not a generated one). */
  const resumable = dayName !== 'Generator';
  let destroyed = false;
  /** The background track, once loaded. */
  let music: Sound | undefined;
  let musicLoading: Sound | undefined;
  /** The last cue's player. */
  let cue: Sound | undefined;
  /** When the workout started (its first counted second), for the training log. */
  let startedAt: Date | undefined;
  /** What the finished exercises added to the totals, for the training log. */
  const counted = { exercises: 0, kcals: 0 };
  // A resumed day's finished exercises are in the totals already; the log counts them too.
  for (let i = 0; i < state.indexWorkout; i++) {
    counted.exercises += 1;
    counted.kcals += exerciseAccrual(plan, dayIndex, i).kcals;
  }
  let logged = false;
  /** Today in the day record form, kept for the calendar day it was made on. */
  let todayText = { day: -1, text: '' };

  /**
   * The progress and the totals a tick stores, written in a task of its own just after the tick
   * (the tick draws first), in the order the ticks made them. Written at once before any other
   * write of the player, on a pause, at the end of the day and when the player closes, so that
   * nothing is lost and nothing overtakes them.
   */
  const pendingWrites: (() => void)[] = [];
  let writesHandle: unknown;

  // Ticks that stop coming for more than two seconds (a throttled or frozen page) pause the
  // player at its last counted second, as Pause would: the time away is not counted.
  const ticker = createTicker({
    clock: deps.clock,
    onTick: () => run(tick(state)),
    stallAfter: STALL_MS,
    onStall: () => {
      if (!state.paused && !state.ended) pauseNow();
    },
  });
  const coach = createVoiceCoach({
    speech: deps.speech,
    clock: deps.clock,
    language: () => globals.LANGUAGE,
    log,
  });

  function run(step: Step): void {
    if (destroyed) return;
    const prev = state;
    state = step.state;
    let told = false;
    // Told once the step's cues have started, so that its lines wait for them; before the
    // hand-over at the end of the day, which may close the player.
    const tellCoach = () => {
      if (told || state === prev) return;
      told = true;
      if (state.voice !== prev.voice) coach.setVoice(state.voice);
      coach.say(voiceLines(prev, state));
    };
    for (const effect of step.effects) {
      if (effect.kind === 'dayEnded') tellCoach();
      try {
        apply(effect);
      } catch (error) {
        // a failing store or player never stops the workout
        log(`the player's ${effect.kind} failed`, error);
      }
    }
    tellCoach();
    if (state !== prev && !destroyed) onChange(state);
  }

  /**
   * Where the day stands, kept with the progress of the same tick (after it, in order), so
   * that a day left before its end can go on from there; an ended day has nothing to go on with.
   */
  function keepPosition(): void {
    if (!resumable || state.ended) return;
    const interrupted: InterruptedDay = {
      program: programFor(globals.CATEGORY_ID ?? 1).id,
      dayIndex,
      dayName,
      position: positionOf(state),
    };
    afterTick(() => store.write(KEYS.RESUME_WORKOUT, encodeInterrupted(interrupted)));
  }

  /** Pause, pressed or taken for a frozen page: the coach falls silent, what was counted is stored. */
  function pauseNow(): void {
    if (!state.ended) coach.silence();
    run(pause(state));
    writeNow();
  }

  function afterTick(write: () => void): void {
    pendingWrites.push(write);
    if (writesHandle === undefined) writesHandle = deps.clock.setTimeout(writeNow, 0);
  }

  /** Carries out the waiting writes, in order. */
  function writeNow(): void {
    if (writesHandle !== undefined) deps.clock.clearTimeout(writesHandle);
    writesHandle = undefined;
    for (const write of pendingWrites.splice(0)) {
      try {
        write();
      } catch (error) {
        // a failing store never stops the workout
        log("the player's stored progress failed", error);
      }
    }
  }

  /** A progress write whose failure the player (and then the completion screen) tells. */
  function told(outcome: Promise<SaveOutcome>): void {
    void outcome.then((o) => noteSave(globals, 'progress', o));
  }

  function apply(effect: Effect): void {
    switch (effect.kind) {
      case 'cue':
        playCue(CUE_FILES[effect.cue]);
        break;
      case 'storeProgress': {
        // The day as the tick saw it, even if the write comes after midnight.
        const date = today();
        const { percent } = effect;
        afterTick(() => told(updateWorkoutPlan(store, globals, dayIndex, dayName, percent, date)));
        keepPosition();
        break;
      }
      case 'accrue': {
        const { exercise } = effect;
        counted.exercises += 1;
        counted.kcals += exerciseAccrual(plan, dayIndex, exercise).kcals;
        afterTick(() => told(updateCalories(store, globals, plan, dayIndex, exercise)));
        keepPosition();
        break;
      }
      case 'startMusic':
        startMusic();
        break;
      case 'playMusic':
        music?.play();
        break;
      case 'pauseMusic':
        music?.pause();
        break;
      case 'stopMusic':
        releaseMusic(true);
        break;
      case 'storeMusic':
        writeNow();
        void saveSetting(store, globals, KEYS.MUSIC_SETTING, encodeText(effect.value));
        break;
      case 'storeVoice':
        writeNow();
        void saveSetting(store, globals, KEYS.VOICE_SETTING, encodeText(effect.value));
        break;
      case 'dayEnded':
        // The day's last progress and totals are written before the hand-over reads the store.
        writeNow();
        // Ended: nothing to go on with, even if the app ends during the rating question.
        if (resumable) void store.remove(KEYS.RESUME_WORKOUT);
        ticker.stop();
        keepInLog();
        void askUser(deps, dayIndex, () => {
          input.onClose();
          input.onNext();
        });
        break;
    }
  }

  /** The ended workout as the training log keeps it, written once. */
  function keepInLog(): void {
    if (logged || !startedAt) return;
    logged = true;
    deps.logWorkout(
      logEntryOf({
        started: startedAt,
        workout: workoutOf(dayName, dayIndex, plan, globals.CATEGORY_ID),
        seconds: state.timing,
        counted,
        percent: state.ended ? 100 : state.percentNum,
      }),
    );
  }

  function today(): string {
    const date = deps.today();
    const day = date.getFullYear() * 400 + date.getMonth() * 32 + date.getDate();
    if (todayText.day !== day) todayText = { day, text: dayRecordDate(date) };
    return todayText.text;
  }

  function playCue(file: CueFile): void {
    cue?.release();
    coach.cueStarted();
    const player = sound.load(soundFiles[file], (error) => {
      if (error) {
        log('failed to load the sound', error);
        if (cue === player) coach.cueEnded();
      } else if (cue === player)
        player.play(() => {
          if (cue === player) coach.cueEnded();
          if (destroyed) release(player);
        });
    });
    cue = player;
  }

  function release(player: Sound): void {
    player.release();
    if (cue === player) cue = undefined;
  }

  function startMusic(): void {
    const track = sound.load(soundFiles['workout.mp3'], (error) => {
      if (musicLoading !== track || destroyed) return;
      musicLoading = undefined;
      if (error) {
        log('failed to load the sound', error);
        track.release();
        return;
      }
      track.setNumberOfLoops(MUSIC_LOOPS);
      track.setVolume(MUSIC_VOLUME);
      music = track;
      if (state.music === 'on' && !state.paused) track.play();
    });
    musicLoading = track;
  }

  function releaseMusic(stop: boolean): void {
    for (const track of [music, musicLoading]) {
      try {
        if (stop) track?.stop();
      } catch (error) {
        // the track is released below either way
        log('the music did not stop', error);
      }
      track?.release();
    }
    music = undefined;
    musicLoading = undefined;
  }

  return {
    state: () => state,
    start() {
      // What an earlier workout could not store has been told; this one starts with a clean slate.
      if (globals.UNSAVED?.what === 'progress') globals.set({ UNSAVED: undefined });
      startedAt ??= deps.today();
      ticker.start();
      coach.say(openingLines(state));
      readVoiceSetting(store)
        .catch(() => 'on' as const)
        .then((setting) => {
          if (destroyed) return;
          coach.setVoice(setting);
          const next = withVoiceSetting(state, setting);
          if (next === state) return;
          state = next;
          onChange(state);
        })
        .catch(() => undefined);
      readMusicSetting(store)
        .then((setting) => {
          if (destroyed) return;
          const next = withMusicSetting(state, setting);
          if (next === state) return;
          state = next;
          if (setting === 'off') music?.pause();
          onChange(state);
        })
        .catch((error: unknown) => log('the music setting was not read', error));
    },
    skip() {
      if (!state.ended) coach.dropWaiting();
      run(skip(state));
    },
    pause: () => pauseNow(),
    play: () => run(play(state)),
    toggleMusic: () => run(toggleMusic(state)),
    toggleVoice: () => run(toggleVoice(state)),
    giveUp() {
      if (destroyed || state.ended || counted.exercises === 0) return;
      writeNow();
      keepInLog();
    },
    flush: () => writeNow(),
    destroy() {
      if (destroyed) return;
      destroyed = true;
      ticker.stop();
      writeNow();
      // Closed on purpose (the day ended, given up, the screen left): nothing to go on with.
      if (resumable) void store.remove(KEYS.RESUME_WORKOUT);
      // A workout that has ended still says its last line, after the end sound.
      coach.close(state.ended);
      releaseMusic(false);
      // The end-of-day sound may play out over the completion screen; it is released at its
      // end. Any other cue is cut off now.
      if (cue && !state.ended) release(cue);
    },
  };
}

/** What a workout was, as the training log names it: a program day, or a generated workout with its choices. */
function workoutOf(
  dayName: string,
  dayIndex: number,
  plan: StructurePlan,
  categoryId: number | undefined,
): LogWorkout {
  if (dayName === 'Generator') {
    return {
      kind: 'generated',
      minutes: Math.round(whole(plan.timeTotalArray[dayIndex - 1]) / 60),
      work: whole(plan.timePlay),
      rest: whole(plan.rest_time),
    };
  }
  const program = categoryId === 2 || categoryId === 3 ? categoryId : 1;
  return { kind: 'program', program, day: dayIndex };
}

/** One training log entry of an ended workout. */
function logEntryOf(ended: {
  started: Date;
  workout: LogWorkout;
  seconds: number;
  counted: { exercises: number; kcals: number };
  percent: number;
}): LogEntry {
  const percent = Math.min(100, Math.max(0, Math.round(ended.percent)));
  return {
    started: localStamp(ended.started),
    workout: ended.workout,
    seconds: ended.seconds,
    kcals: ended.counted.kcals,
    exercises: ended.counted.exercises,
    percent,
    completed: percent === 100,
  };
}

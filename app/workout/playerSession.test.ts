/*
 * Runs whole player sessions on a fake clock, an in-memory store and fake sounds, and checks what
 * they store, play, log and call. setup() builds a session with its fakes; a test then calls
 * start() and moves time with runSeconds(), which lets the store answer after every second. The
 * sound fake is shared by the module and reset by each setup(), so a second setup() in one test
 * drops the first one's record of sounds. Tests that change how sounds load therefore do so after
 * setup().
 */
import { buildAllExercises } from '../content/catalogue';
import { BeginnerPlan, GeneratorPlan, type StructurePlan } from '../content/plans';
import type { DialogRequest } from '../platform/dialog.types';
import { fakeClock } from '../platform/testing/clock';
import { decodeInterrupted, type PlayerPosition } from '../state/resume';
import { nextTurn } from '../platform/testing/flush';
import { memoryStore } from '../platform/testing/memoryStore';
import { sound, type FakeSound } from '../platform/testing/sound';
import { speech } from '../platform/testing/speech';
import { createGlobals } from '../state/globals';
import {
  decodeDayList,
  encodeDayList,
  freshDayList,
  isLoaded,
  zeroTotals,
  encodeTotals,
} from '../state/records';
import { localStamp, type LogEntry } from '../state/workoutLog';
import type { PlayerState } from './engine';
import { createSession, type PlayerSession, type SessionInput } from './playerSession';
import { SOUND_FILES } from './sounds';
import { translator } from '../i18n/translate';
import { instructionText } from './instructionText';

/**
 * Months count from 0 here, so 11 is December and the day list shows 16/12/2026.
 */
const TODAY = new Date(2026, 11, 16, 12, 0, 0);
// jest gives every asset the same number: the tests number the files themselves.
const FILES = Object.fromEntries(
  Object.keys(SOUND_FILES).map((name, i) => [name, 100 + i]),
) as typeof SOUND_FILES;
/**
 * Turns a fake source number back into its file name, or undefined for a number not in FILES.
 */
const nameOf = (source: number) => Object.entries(FILES).find(([, s]) => s === source)?.[0];

/** A player on Beginner day `dayIndex` (or another plan) with fakes all round. */
interface SetupOptions {
  dayIndex?: number;
  dayName?: string;
  plan?: StructurePlan;
  /**
   * Raw store entries by key, laid over the defaults. A WORKOUT_PLAN given here also becomes the
   * day list in memory.
   */
  seed?: Record<string, string>;
  /** Hears each new state as the screen does, within the step that made it. */
  onState?: (state: PlayerState) => void;
  /** Where a day left before its end stood. */
  resume?: PlayerPosition;
}

function setup({
  dayIndex = 1,
  dayName = `Day ${dayIndex}`,
  plan = BeginnerPlan,
  seed = {},
  onState,
  resume,
}: SetupOptions = {}) {
  sound.reset();
  sound.loadAtOnce = true;
  // With isAsk present the end of the day hands over without the rating question. The seed is
  // spread last, so a test can replace either default.
  const store = memoryStore({ SUMARY: encodeTotals(zeroTotals()), isAsk: '"ok"', ...seed });
  // A fresh list goes into memory only, so a WORKOUT_PLAN found in the store later without a seed
  // was written by the session.
  const days = seed.WORKOUT_PLAN ? decodeDayList(seed.WORKOUT_PLAN, 1) : freshDayList(1);
  const globals = createGlobals();
  globals.set({
    ALL_EXERCISES: buildAllExercises(),
    CATEGORY_ID: 1,
    STRUCTURE_PLAN: plan,
    DAYS: days,
    LOADED_DAYS: days,
  });
  const clock = fakeClock();
  const dialogs: DialogRequest[] = [];
  const logged: string[] = [];
  const calls: string[] = [];
  const entries: LogEntry[] = [];
  const input: SessionInput = {
    dayIndex,
    dayName,
    plan,
    onClose: () => calls.push('close'),
    onNext: () => calls.push('next'),
    resume,
  };
  const states: string[] = [];
  const session = createSession(
    input,
    {
      store,
      globals,
      sound,
      speech,
      soundFiles: FILES,
      clock,
      // Fixed whatever the fake clock does: running 608 seconds does not move the date.
      today: () => TODAY,
      showDialog: (d) => dialogs.push(d),
      openStorePage: () => calls.push('store page'),
      log: (message) => logged.push(message),
      logWorkout: (entry) => entries.push(entry),
    },
    (s) => {
      states.push(instructionText(translator('EN'), s.intruction));
      onState?.(s);
    },
  );
  /** Starts the player and lets the store answer, as it does long before the first tick. */
  async function start() {
    session.start();
    await quiet();
  }
  /** Lets every pending operation end: the store's queue, then all that answering it set off. */
  async function quiet() {
    await store.settle();
    await nextTurn();
  }
  /** Runs `seconds` of the timer, letting the store and the sound loads settle after each. */
  async function runSeconds(seconds: number) {
    // One second at a time, because the store answers through promises: a single long run of the
    // clock would fire later ticks before earlier answers had arrived.
    for (let i = 0; i < seconds; i++) {
      clock.runFor(1000);
      await quiet();
    }
  }
  // Undefined for a key that is not stored; anything present has to be JSON.
  const stored = (key: string) => (store.data.has(key) ? JSON.parse(store.data.get(key)!) : undefined);
  /** Day 1's percent in memory (the list the day list screen draws). */
  const percentInMemory = () => {
    const list = globals.DAYS;
    return isLoaded(list) ? list[0]?.percent : undefined;
  };
  return {
    session,
    start,
    store,
    globals,
    clock,
    dialogs,
    logged,
    calls,
    entries,
    states,
    runSeconds,
    stored,
    percentInMemory,
  };
}

/**
 * Worked out at each call from all sounds created since the last reset, released ones included.
 */
const cuePlayers = () => sound.created.filter((s) => nameOf(s.source) !== 'workout.mp3');
const musicPlayers = () => sound.created.filter((s) => nameOf(s.source) === 'workout.mp3');

describe('a day left before its end', () => {
  test('keeps where it stands while it runs; a new player goes on from there and finishes the day at 100', async () => {
    const first = setup();
    await first.start();
    // Work 1 starts at tick 20, and each work or rest takes 31 ticks, so exercise 10 starts at 20
    // + 18 × 31 = 578. Tick 604 is 26 seconds into it, at index 9 counted from 0.
    await first.runSeconds(604);
    const kept = decodeInterrupted(first.store.data.get('RESUME_WORKOUT')!);
    expect(kept).toMatchObject({ program: 1, dayIndex: 1, dayName: 'Day 1' });
    const at = first.session.state();
    // Kept with the last even count's progress: the page may end any moment after it.
    expect(kept!.position).toMatchObject({ totalCount: 604, timing: 604, indexWorkout: 9, wait: 0 });
    expect(at.totalCount).toBe(604);
    // Copied while the first session is still alive: destroying it would remove RESUME_WORKOUT,
    // and a page that reloads gets no such call.
    const stored = Object.fromEntries(first.store.data);
    expect(JSON.parse(stored.WORKOUT_PLAN!)[0].percent).toBe(99);
    expect(JSON.parse(stored.SUMARY!)).toMatchObject({ exercises: 9, days: 0 });

    // The page reloads: a new run on the same store goes on from there with the same counters.
    const second = setup({ seed: stored, resume: kept!.position });
    // Checked before start(), so createSession itself has to take up the kept position.
    expect(second.session.state()).toMatchObject({
      totalCount: 604,
      timing: 604,
      indexWorkout: 9,
      intruction: at.intruction,
      current_exercise: at.current_exercise,
      percentNum: 99,
    });
    await second.start();
    // The four seconds left of exercise 10: 604 + 4 = 608, the end of the day.
    await second.runSeconds(4);
    expect(second.stored('WORKOUT_PLAN')[0]).toMatchObject({ percent: 100, timeCompleted: '16/12/2026' });
    // The day counts once, its last exercise once.
    expect(second.stored('SUMARY')).toEqual({ sumCalories: 80, duration: 600, exercises: 10, days: 1 });
    expect(second.calls).toEqual(['close', 'next']);
    expect(second.store.data.has('RESUME_WORKOUT')).toBe(false);
  });

  test('a player closed on purpose leaves nothing to go on with; a generated workout keeps nothing', async () => {
    const t = setup();
    await t.start();
    await t.runSeconds(10);
    expect(t.store.data.has('RESUME_WORKOUT')).toBe(true);
    // The removal goes through the store's queue, hence the settle before looking.
    t.session.destroy();
    await t.store.settle();
    expect(t.store.data.has('RESUME_WORKOUT')).toBe(false);

    // Only the name differs from the run above, which did keep a position after the same ten
    // seconds.
    const generated = setup({ dayName: 'Generator' });
    await generated.start();
    await generated.runSeconds(10);
    expect(generated.store.data.has('RESUME_WORKOUT')).toBe(false);
  });
});

describe('a page whose timers stop', () => {
  test('ten minutes frozen: paused at the last counted second as if Pause were pressed, nothing counted away', async () => {
    const t = setup();
    await t.start();
    await t.runSeconds(30);
    const before = t.session.state();
    expect(before).toMatchObject({ totalCount: 30, timing: 30, paused: false });
    const music = musicPlayers()[0]!;
    // The page is frozen: no timer runs for ten minutes, then the late tick comes.
    t.clock.advance(600_000);
    await t.runSeconds(1);
    const after = t.session.state();
    // The late tick finds a gap of about ten minutes and pauses instead of counting, so even its
    // own second is left out and the count stays at 30.
    expect(after).toMatchObject({ totalCount: 30, timing: 30, paused: true, intruction: before.intruction });
    expect(music.calls.at(-1)).toBe('pause');
    // What was counted is stored; the seconds away are not.
    expect(t.stored('WORKOUT_PLAN')[0].percent).toBe(5);
    await t.runSeconds(5);
    expect(t.session.state().totalCount).toBe(30);
    // Play goes on from there, one second a tick.
    t.session.play();
    // The pause leaves no debt of time behind: two ticks after play give 32, not a jump over the
    // frozen minutes.
    await t.runSeconds(2);
    expect(t.session.state()).toMatchObject({ totalCount: 32, timing: 32, paused: false });
  });
});

describe('a Beginner day played through', () => {
  test('stores day 1 at 100 with today, adds 80 kcal, 600 s, 10 exercises, 1 day, then hands over', async () => {
    const t = setup();
    await t.start();
    // One tick short of the end: exercise 10 starts at 578 and its count reaches 0 at 608. Until
    // then the percent is held at 99 and neither handler is called.
    await t.runSeconds(607);
    expect(t.calls).toEqual([]);
    expect(t.stored('WORKOUT_PLAN')[0]).toEqual({
      index: 1,
      name: 'Day 1',
      percent: 99,
      timeCompleted: '16/12/2026',
    });
    await t.runSeconds(1);
    expect(t.stored('WORKOUT_PLAN')[0]).toMatchObject({ percent: 100, timeCompleted: '16/12/2026' });
    expect(t.stored('SUMARY')).toEqual({ sumCalories: 80, duration: 600, exercises: 10, days: 1 });
    expect(t.calls).toEqual(['close', 'next']);
    // The end sound and the coach's last line may still play out; then nothing runs any more.
    t.clock.runFor(10_000);
    expect(t.clock.pending()).toBe(0);
  });

  test('the totals grow by one exercise at the end of each exercise', async () => {
    const t = setup();
    await t.start();
    // Exercise 1 shows 30 at tick 20 and 0 at tick 50, so tick 49 is the last one before it
    // counts. Exercise 2 starts at 82 and ends at 112, which is 50 + 62.
    await t.runSeconds(49);
    expect(t.stored('SUMARY').exercises).toBe(0);
    await t.runSeconds(1);
    // An exercise adds its work and its rest together, 30 + 30 = 60 seconds, as its work ends and
    // before that rest has run.
    expect(t.stored('SUMARY')).toEqual({ sumCalories: 8, duration: 60, exercises: 1, days: 0 });
    await t.runSeconds(62);
    expect(t.stored('SUMARY')).toEqual({ sumCalories: 16, duration: 120, exercises: 2, days: 0 });
  });

  test('sounds: one cue player at a time, the music created once with 5 loops at full volume', async () => {
    const t = setup();
    await t.start();
    let most = 0;
    for (let i = 0; i < 608; i++) {
      await t.runSeconds(1);
      // Sampled after each second has settled; a cue not released before the next one is created
      // would raise this to 2.
      most = Math.max(most, cuePlayers().filter((c) => !c.released).length);
    }
    expect(most).toBe(1);
    expect(cuePlayers().map((c) => nameOf(c.source))).toEqual(
      expect.arrayContaining(['next_round_10.mp3', 'begin.wav', 's20.mp3', 'complete.wav']),
    );
    // 69 cues in all: three for each of the 10 exercises, four for each of the 9 rests between
    // them, and three outside those.
    expect(cuePlayers()).toHaveLength(2 + 10 * 3 + 9 * 4 + 1);
    expect(musicPlayers()).toHaveLength(1);
    // The exact list also fixes the order: loops and volume are set before play, and the track is
    // stopped before its release.
    expect(musicPlayers()[0]!.calls).toEqual(['loops 5', 'volume 1', 'play', 'stop', 'release']);
  });

  test('the end-of-day sound plays out over the completion screen, then is released', async () => {
    const t = setup();
    await t.start();
    await t.runSeconds(608);
    // Closing the session must leave this one cue alone; its release comes when it finishes
    // playing.
    t.session.destroy();
    const last = cuePlayers().at(-1)! as FakeSound;
    expect(nameOf(last.source)).toBe('complete.wav');
    expect(last.released).toBe(false);
    last.finishPlaying();
    expect(last.released).toBe(true);
  });
});

describe('storing progress', () => {
  // Tick 4 is the first to store a new percent (1) on Beginner day 1.
  const storing = (s: PlayerState) => s.totalCount === 4 && !s.paused;

  test('a tick hands its new state to the screen first; its progress is stored in the task just after', async () => {
    const inTick: (number | undefined)[] = [];
    // Reads the list from inside the state callback, before the task that stores the progress has
    // run.
    const t = setup({ onState: (s) => storing(s) && inTick.push(t.percentInMemory()) });
    await t.start();
    await t.runSeconds(4);
    // One entry, still 0: the screen heard of tick 4 once, ahead of the stored percent.
    expect(inTick).toEqual([0]);
    expect(t.percentInMemory()).toBe(1);
    expect(t.stored('WORKOUT_PLAN')[0]).toMatchObject({ percent: 1, timeCompleted: '16/12/2026' });
  });

  test.each([
    ['a pause', (session: PlayerSession) => session.pause()],
    ['closing the player', (session: PlayerSession) => session.destroy()],
    ['the app leaving the foreground', (session: PlayerSession) => session.flush()],
  ])('%s before that task stores the progress at once', async (_, leave) => {
    let left: number | undefined;
    let leaving = false;
    const t = setup({
      onState: (s) => {
        // The leaving flag keeps a state handed over by leave() from calling it again. The session
        // is touched only at count 4, well after setup() has returned it.
        if (!storing(s) || leaving) return;
        leaving = true;
        leave(t.session);
        // Read straight after the call with nothing awaited, so the progress must have been stored
        // within leave() itself.
        left = t.percentInMemory();
      },
    });
    await t.start();
    await t.runSeconds(4);
    expect(left).toBe(1);
    expect(t.stored('WORKOUT_PLAN')[0]).toMatchObject({ percent: 1 });
  });
});

describe('leaving and failing', () => {
  test('giving up after four counted seconds keeps percent 1 and stops everything', async () => {
    const t = setup();
    await t.start();
    await t.runSeconds(4);
    const track = musicPlayers()[0];
    t.session.destroy();
    // Half a minute more on the clock, in which a timer left running would move the percent or
    // create sounds.
    await t.runSeconds(30);
    expect(t.stored('WORKOUT_PLAN')[0]).toMatchObject({ percent: 1, timeCompleted: '16/12/2026' });
    expect(t.clock.pending()).toBe(0);
    expect(track!.released).toBe(true);
    expect(sound.created.every((s) => s.released || !s.playing)).toBe(true);
  });

  test('a sound that fails to load is logged and the workout goes on', async () => {
    const t = setup();
    // Marked after setup(), whose reset comes first, and before start(), so that the first load of
    // each file fails.
    sound.failing.add(FILES['workout.mp3']);
    sound.failing.add(FILES['next_round_10.mp3']);
    await t.start();
    await t.runSeconds(20);
    expect(t.logged).toEqual(['failed to load the sound', 'failed to load the sound']);
    // Tick 20 shows the full 30 seconds of work, just as in a run whose sounds load.
    expect(t.session.state().intruction).toEqual({ kind: 'keepGoing', seconds: 30 });
  });

  test('a day already at 100 played again stores no lower percent; its end moves the date', async () => {
    const done = freshDayList(1);
    // Slot 0 is day 1. The old date lets the test tell an untouched entry from one written again.
    done[0] = { ...done[0]!, percent: 100, timeCompleted: '2/3/2025' };
    const t = setup({ seed: { WORKOUT_PLAN: encodeDayList(done) } });
    await t.start();
    await t.runSeconds(300);
    expect(t.stored('WORKOUT_PLAN')[0]).toMatchObject({ percent: 100, timeCompleted: '2/3/2025' });
    // 300 + 308 = 608, the end of the day: the percent cannot rise any more, but the date is
    // written anew.
    await t.runSeconds(308);
    expect(t.stored('WORKOUT_PLAN')[0]).toMatchObject({ percent: 100, timeCompleted: '16/12/2026' });
  });

  test('a generated workout writes no day list and prices its exercises at its work time', async () => {
    const plan: StructurePlan = {
      ...GeneratorPlan,
      exerciseArray: [[1, 2]],
      sizeArray: [2],
      timeTotalArray: [150],
      timePlay: 45,
      rest_time: 30,
    };
    const t = setup({ plan, dayName: 'Generator' });
    await t.start();
    // Work 1 starts at tick 20, its rest at 66 and work 2 at 97, which reaches 0 at tick 142, the
    // sum given here.
    await t.runSeconds(19 + 46 + 31 + 46);
    expect(t.store.data.has('WORKOUT_PLAN')).toBe(false);
    // 45 seconds of work cost 12 kcal against 8 for 30, so two exercises make 24. The duration is
    // 2 × (45 + 30) = 150.
    expect(t.stored('SUMARY')).toEqual({ sumCalories: 24, duration: 150, exercises: 2, days: 1 });
    expect(t.calls).toEqual(['close', 'next']);
  });
});

describe('the training log', () => {
  test('a day played to its end is logged once, completed, with the figures the totals counted', async () => {
    const t = setup();
    await t.start();
    await t.runSeconds(608);
    // Runs on past the end, where a second entry would show up.
    await t.runSeconds(5);
    expect(t.entries).toEqual([
      {
        started: localStamp(TODAY),
        workout: { kind: 'program', program: 1, day: 1 },
        seconds: t.session.state().timing,
        kcals: 80,
        exercises: 10,
        percent: 100,
        completed: true,
      },
    ]);
    // The log takes the running timing counter, which also covers the preparation, while the
    // totals count 10 × 60 = 600.
    expect(t.entries[0]!.seconds).toBeGreaterThan(600);
    // Closing the player after the end logs nothing more.
    t.session.giveUp();
    t.session.destroy();
    expect(t.entries).toHaveLength(1);
  });

  test.each([
    ['before its first exercise ended, nothing is logged', 19 + 20, 0],
    ['after its first exercise ended, it is logged with that exercise', 19 + 31 + 5, 1],
  ])('a day given up %s', async (_, seconds, exercises) => {
    const t = setup();
    await t.start();
    await t.runSeconds(seconds);
    // Taken before giving up, as the entry has to carry the percent reached at that moment.
    const percent = t.session.state().percentNum;
    t.session.giveUp();
    t.session.destroy();
    expect(t.entries).toHaveLength(exercises === 0 ? 0 : 1);
    if (exercises > 0) {
      expect(t.entries[0]).toMatchObject({ exercises: 1, kcals: 8, percent, completed: false });
      expect(percent).toBeGreaterThan(0);
      expect(t.stored('SUMARY')).toMatchObject({ exercises: 1, sumCalories: 8 });
    }
  });

  test('a generated workout is logged with its choices', async () => {
    // The 300 seconds planned become the 5 minutes in the log, though this run takes 142 ticks:
    // the entry records what was chosen, not the time played.
    const plan: StructurePlan = {
      ...GeneratorPlan,
      exerciseArray: [[1, 2]],
      sizeArray: [2],
      timeTotalArray: [300],
      timePlay: 45,
      rest_time: 30,
    };
    const t = setup({ plan, dayName: 'Generator' });
    await t.start();
    await t.runSeconds(19 + 46 + 31 + 46);
    expect(t.entries).toEqual([
      expect.objectContaining({
        workout: { kind: 'generated', minutes: 5, work: 45, rest: 30 },
        kcals: 24,
        exercises: 2,
        completed: true,
      }),
    ]);
  });
});

describe('the music setting', () => {
  test('a stored "off" keeps the track silent; the toggle turns it on and stores "on"', async () => {
    // Settings are stored as JSON, so the quotes are part of the value.
    const t = setup({ seed: { MUSIC_SETTING: '"off"' } });
    await t.start();
    await t.runSeconds(2);
    const track = musicPlayers()[0];
    expect(t.session.state().music).toBe('off');
    // The track is still loaded and prepared while off, with no play call, so the toggle can start
    // this same player.
    expect(track!.calls).toEqual(['loops 5', 'volume 1']);
    t.session.toggleMusic();
    await t.store.settle();
    expect(track!.playing).toBe(true);
    expect(t.store.data.get('MUSIC_SETTING')).toBe('"on"');
  });

  test('a missing setting reads as "on" and is stored', async () => {
    // The default store holds no MUSIC_SETTING, so the value found below was written by the
    // session.
    const t = setup();
    await t.start();
    await t.runSeconds(1);
    expect(t.store.data.get('MUSIC_SETTING')).toBe('"on"');
    expect(musicPlayers()[0]!.playing).toBe(true);
  });

  test('pause and play reach the track; a track still loading starts silent when paused', async () => {
    const t = setup();
    // Set after setup(), which turns loading at once back on; the track now waits for
    // finishLoading().
    sound.loadAtOnce = false;
    await t.start();
    await t.runSeconds(1);
    const track = musicPlayers()[0];
    t.session.pause();
    // The load ends during the pause, so the track must look at the present state and stay silent
    // until play().
    track!.finishLoading();
    expect(track!.playing).toBe(false);
    t.session.play();
    expect(track!.playing).toBe(true);
    t.session.pause();
    expect(track!.playing).toBe(false);
    await t.runSeconds(10);
    // One second was counted before the first pause. The clock did not run between play and the
    // second pause, and the ten paused seconds add nothing.
    expect(t.session.state().timing).toBe(1);
  });
});

describe('the end of the day with the rating question', () => {
  test('without isAsk the question comes first; the hand-over follows the answer', async () => {
    const t = setup({ seed: { isAsk: '' } });
    // setup() puts isAsk into every store and a seed can only replace it, so the key is taken out
    // here, before the session starts.
    t.store.data.delete('isAsk');
    await t.start();
    await t.runSeconds(608);
    expect(t.dialogs.map((d) => d.title)).toEqual(['Strikora Workout']);
    // The day has ended, yet both handlers wait for an answer; then the player closes before the
    // next step opens.
    expect(t.calls).toEqual([]);
    t.dialogs[0]!.buttons.find((b) => b.text === 'No, really')!.onPress!();
    expect(t.calls).toEqual(['close', 'next']);
  });
});

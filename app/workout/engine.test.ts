/*
 * Plays workout days through the player's transitions without a screen or a timer. A state is
 * created, stepped by `tick` and changed by `skip`, `pause`, `play` and the music toggle, and
 * texts, cues, percents and counters are compared at exact ticks. `playThrough` keeps one frame
 * per step, so a frame's index is its tick number and a test can pick a moment as its starting
 * point. That works because a transition returns a new state and leaves the old one as it was.
 * Instructions are compared as English text and cues as file names.
 */
import {
  createPlayerState,
  dayPercent,
  pause,
  play,
  skip,
  tick,
  toggleMusic,
  withMusicSetting,
  type DaySetup,
  type Effect,
  type Instruction,
  type PlayerState,
} from './engine';
import { translator } from '../i18n/translate';
import { instructionText } from './instructionText';
import { CUE_FILES } from './sounds';

/** The instruction as the English screen writes it. */
const say = (instruction: Instruction) => instructionText(translator('EN'), instruction);

/** A program-like day: n exercises named E1.., W = R = 30, T = n × 60. */
function programDay(n = 10, over: Partial<DaySetup> = {}): DaySetup {
  // `planned` does not follow an overridden work or rest time: a test that passes `rest: 15`
  // passes `planned: 4 * 45` with it, or the percents would be taken of the wrong total.
  return {
    names: Array.from({ length: n }, (_, i) => `E${i + 1}`),
    planned: n * 60,
    work: 30,
    rest: 30,
    dayIndex: 1,
    ...over,
  };
}

/**
 * One step of a played day: the state after the tick and the effects of that tick alone, not those
 * gathered so far.
 */
interface Frame {
  tick: number;
  state: PlayerState;
  effects: Effect[];
}

/** Ticks the player until it ends (or `limit` ticks), keeping every step. */
function playThrough(start: PlayerState, limit = 5000): Frame[] {
  // The start is kept as frame 0 without effects, so `frames[t]` is the state after t ticks.
  const frames: Frame[] = [{ tick: 0, state: start, effects: [] }];
  let state = start;
  // A paused state comes back from `tick` as it is and never ends, so `limit` is what stops the
  // loop then.
  for (let t = 1; t <= limit && !state.ended; t++) {
    const step = tick(state);
    state = step.state;
    frames.push({ tick: t, state, effects: step.effects });
  }
  return frames;
}

const cues = (effects: Effect[]) => effects.flatMap((e) => (e.kind === 'cue' ? [CUE_FILES[e.cue]] : []));
const kinds = (effects: Effect[]) => effects.map((e) => e.kind);

describe('the timeline of a 10-exercise program day', () => {
  // Played once for the whole block; the tests below only read these frames.
  const frames = playThrough(createPlayerState(programDay()));

  // The preparation takes 19 ticks. An exercise takes 31, because both its 30 and its 0 are shown,
  // and so does a rest: 19 + 10 × 31 + 9 × 31 = 608, plus frame 0.
  test('ends at tick 608', () => {
    expect(frames).toHaveLength(609);
    expect(frames[608]!.state.ended).toBe(true);
    expect(frames[607]!.state.ended).toBe(false);
  });

  // The preparation's 19 is on screen before any tick, so tick 1 shows 18. Later phases start from
  // `timeCount` -1, so their first tick shows the full length. At tick 50 the label still names
  // E1; it switches at tick 51, the first of the rest.
  test.each([
    [0, 'Ready in 19s', [], 'E1 - 1/10', 'E1'],
    [1, 'Ready in 18s', [], 'E1 - 1/10', 'E1'],
    [9, 'Ready in 10s', ['next_round_10.mp3'], 'E1 - 1/10', 'E1'],
    [19, 'Ready in 0s', ['begin.wav'], 'E1 - 1/10', 'E1'],
    [20, 'Keep going - 30', [], 'E1 - 1/10', 'E1'],
    [30, 'Keep going - 20', ['s20.mp3'], 'E1 - 1/10', 'E1'],
    [40, 'Keep going - 10', ['s10.mp3'], 'E1 - 1/10', 'E1'],
    [45, 'Keep going - 5', ['s5.mp3'], 'E1 - 1/10', 'E1'],
    [50, 'Keep going - 0', ['next_round.mp3'], 'E1 - 1/10', 'E1'],
    [51, 'Ready in 30s', [], 'E2 - 2/10', 'E2'],
    [61, 'Ready in 20s', ['next_round_20.mp3'], 'E2 - 2/10', 'E2'],
    [71, 'Ready in 10s', ['next_round_10.mp3'], 'E2 - 2/10', 'E2'],
    [81, 'Ready in 0s', ['begin.wav'], 'E2 - 2/10', 'E2'],
    [82, 'Keep going - 30', [], 'E2 - 2/10', 'E2'],
    [608, 'completed', ['complete.wav'], 'E10 - 10/10', 'E10'],
  ])('tick %i shows %p and sounds %p', (t, text, sounds, label, clip) => {
    const { state, effects } = frames[t]!;
    expect(say(state.intruction)).toBe(text);
    expect(cues(effects)).toEqual(sounds);
    expect(state.current_exercise).toBe(label);
    expect(state.videoworkout).toBe(clip);
  });

  test('every later exercise repeats ticks 20 to 81 shifted by 62, so the cue list is exact', () => {
    const expected: [number, string][] = [
      [9, 'next_round_10.mp3'],
      [19, 'begin.wav'],
    ];
    for (let k = 0; k < 10; k++) {
      // An exercise and its rest take 31 + 31 = 62 ticks, so exercise 2 (k = 1) starts at tick 82.
      const at = 20 + 62 * k; // first tick of exercise k + 1
      expected.push([at + 10, 's20.mp3'], [at + 20, 's10.mp3'], [at + 25, 's5.mp3']);
      // No rest follows the last exercise: it starts at 578 and ends the day at 608.
      if (k < 9) {
        expected.push(
          [at + 30, 'next_round.mp3'],
          [at + 41, 'next_round_20.mp3'],
          [at + 51, 'next_round_10.mp3'],
          [at + 61, 'begin.wav'],
        );
      } else expected.push([at + 30, 'complete.wav']);
    }
    // The whole list is compared, so an extra, doubled or late cue fails as well as a missing one.
    const heard = frames.flatMap((f) => cues(f.effects).map((c) => [f.tick, c] as [number, string]));
    expect(heard).toEqual(expected);
  });

  test('the background music is created once, at the first counted tick', () => {
    // The first tick sets `counted`, and later ticks find it set, so the track is not created a
    // second time.
    const starts = frames.filter((f) => kinds(f.effects).includes('startMusic')).map((f) => f.tick);
    expect(starts).toEqual([1]);
  });

  test('each exercise is added to the totals once, at its end; the last one with the day', () => {
    const accrued = frames.flatMap((f) =>
      f.effects.flatMap((e) => (e.kind === 'accrue' ? [[f.tick, e.exercise]] : [])),
    );
    // An exercise is added at the tick that shows 0 seconds left: k = 0 at 50, k = 8 at 546. The
    // tenth is added by the end of the day instead.
    expect(accrued).toEqual([...Array.from({ length: 9 }, (_, k) => [50 + 62 * k, k]), [608, 9]]);
  });

  test('the end stores 100, stops the music, sounds the end and hands over, in that order', () => {
    // 608 is even, so the tick's regular store of 99 comes first. The 100 must follow it, or the
    // day would stay stored as unfinished.
    expect(frames[608]!.effects).toEqual([
      { kind: 'storeProgress', percent: 99 },
      { kind: 'storeProgress', percent: 100 },
      { kind: 'accrue', exercise: 9 },
      { kind: 'stopMusic' },
      { kind: 'cue', cue: 'complete' },
      { kind: 'dayEnded' },
    ]);
    expect(frames[608]!.state).toMatchObject({ paused: true, percentNum: 100, fillInit: 100 });
  });

  test('the percent is stored every two counted seconds, from the preparation on', () => {
    const stored = frames.flatMap((f) =>
      f.effects.flatMap((e) => (e.kind === 'storeProgress' ? [[f.tick, e.percent]] : [])),
    );
    // Tick 608 is left out because it stores twice. Without skips the counted seconds equal the
    // tick, so the stores fall on 2, 4 and so on up to 606.
    const even = stored.filter(([t]) => t! < 608);
    expect(even.map(([t]) => t)).toEqual(Array.from({ length: 303 }, (_, i) => 2 * (i + 1)));
    expect(stored.slice(0, 3)).toEqual([
      [2, 0],
      [4, 1],
      [6, 1],
    ]);
  });

  // With 600 planned seconds, tick 591 gives (200 × 591 + 600) / 1200 = 99, while tick 590 gives
  // 98.83, cut to 98. From 597 on the cap holds the ring at 99 until the day ends.
  test.each([
    [3, 1], // 0.5 rounds up
    [590, 98],
    [591, 99], // 98.5 rounds up
    [597, 99], // 99.5 would be 100
    [600, 99],
    [607, 99],
    [608, 100],
  ])('the ring at tick %i shows %i', (t, percent) => {
    expect(frames[t]!.state.percentNum).toBe(percent);
    expect(frames[t]!.state.fillInit).toBe(percent);
  });

  test('the elapsed time counts every played second', () => {
    expect(frames[608]!.state.timing).toBe(608);
  });

  test('nothing changes after the end', () => {
    const end = frames[608]!.state;
    for (const step of [tick(end), skip(end), play(end), pause(end)]) {
      // `toBe` asks for the very same object: an ended state is handed back, not copied.
      expect(step.state).toBe(end);
      expect(step.effects).toEqual([]);
    }
  });
});

describe('skip', () => {
  test('before the first tick: the first tick ends the preparation and still starts the music', () => {
    // The skip adds 19 to `totalCount` and sets `timeCount` to 18. The tick then brings them to 20
    // and 19, which ends the countdown, while `timing` has counted just the tick.
    const { state, effects } = tick(skip(createPlayerState(programDay())).state);
    expect(say(state.intruction)).toBe('Ready in 0s');
    expect(state.totalCount).toBe(20);
    expect(state.timing).toBe(1);
    expect(cues(effects)).toEqual(['begin.wav']);
    expect(kinds(effects)).toContain('startMusic');
  });

  test('two skips before one tick: the second adds 1 and leaves timeCount', () => {
    // The first skip adds 30 - 5 = 25 and leaves `timeCount` at 29, one short of the end. The
    // second finds 30 - 29 = 1 left to add.
    let s = playThrough(createPlayerState(programDay())).at(25)!.state; // exercise 1, timeCount 5
    s = skip(s).state;
    expect(s).toMatchObject({ totalCount: 25 + 25, timeCount: 29 });
    s = skip(s).state;
    expect(s).toMatchObject({ totalCount: 51, timeCount: 29 });
  });

  test('an exercise skipped ends at the next tick with its end sound, without the cues it jumped', () => {
    // At tick 21 there are 29 seconds left. The skip jumps over the moments with 20, 10 and 5
    // left, and a cue sounds only when a tick lands exactly on its second.
    let s = playThrough(createPlayerState(programDay())).at(21)!.state;
    s = skip(s).state;
    const step = tick(s);
    expect(say(step.state.intruction)).toBe('Keep going - 0');
    expect(cues(step.effects)).toEqual(['next_round.mp3']);
    expect(step.effects).toContainEqual({ kind: 'accrue', exercise: 0 });
    expect(step.state.timing).toBe(22);
  });

  test('while paused the counters change at once; the phase ends at the first tick after Play', () => {
    let s = playThrough(createPlayerState(programDay())).at(5)!.state; // Ready in 14s
    s = pause(s).state;
    s = skip(s).state;
    expect(s).toMatchObject({ totalCount: 5 + 14, timeCount: 18 });
    // A paused `tick` returns the same state, so the shortened countdown waits for Play.
    expect(tick(s).state).toBe(s);
    const after = tick(play(s).state);
    expect(say(after.state.intruction)).toBe('Ready in 0s');
    expect(cues(after.effects)).toEqual(['begin.wav']);
  });

  test('skipping the last exercise ends the day at the next tick', () => {
    // With a single exercise there is no rest: one skip and tick end the preparation, the next
    // pair ends the day.
    let s = createPlayerState(programDay(1));
    s = tick(skip(s).state).state; // preparation over
    s = tick(skip(s).state).state;
    expect(s.ended).toBe(true);
    expect(say(s.intruction)).toBe('completed');
  });
});

describe('pause, play and the music', () => {
  // Tick 30 is "Keep going - 20" of exercise 1, with the music on.
  const running = playThrough(createPlayerState(programDay())).at(30)!.state;

  test('pause freezes everything: no count, no cue, no store, the same state', () => {
    const { state, effects } = pause(running);
    expect(effects).toEqual([{ kind: 'pauseMusic' }]);
    let s = state;
    for (let i = 0; i < 50; i++) {
      const step = tick(s);
      expect(step.state).toBe(s);
      expect(step.effects).toEqual([]);
      s = step.state;
    }
    const resumed = play(s);
    expect(resumed.effects).toEqual([{ kind: 'playMusic' }]);
    // The 50 paused ticks left no trace: the count goes on from 20 to 19 and from 30 to 31.
    expect(tick(resumed.state).state).toMatchObject({
      intruction: { kind: 'keepGoing', seconds: 19 },
      totalCount: 31,
      timing: 31,
    });
  });

  test('play with the music off leaves the track alone', () => {
    const off = withMusicSetting(pause(running).state, 'off');
    expect(play(off).effects).toEqual([]);
  });

  test('the toggle stores the setting; turning it on plays at once, also while paused', () => {
    const paused = pause(running).state;
    const off = toggleMusic(paused);
    expect(off.state.music).toBe('off');
    expect(off.effects).toEqual([{ kind: 'pauseMusic' }, { kind: 'storeMusic', value: 'off' }]);
    const on = toggleMusic(off.state);
    // Turning the music on does not resume the workout: the pause and the counters are carried
    // over.
    expect(on.state).toMatchObject({ music: 'on', paused: true, timeCount: paused.timeCount });
    expect(on.effects).toEqual([{ kind: 'playMusic' }, { kind: 'storeMusic', value: 'on' }]);
  });
});

describe('generated workouts', () => {
  test('15 s of rest: every rest starts at Ready in 15s and only the 10-second cue sounds', () => {
    // Each of the four exercises is planned at 30 + 15 seconds.
    const frames = playThrough(createPlayerState(programDay(4, { rest: 15, planned: 4 * 45 })));
    // The exercise's end cue belongs to the tick before the rest writes its first text, so the
    // previous frame is searched for it.
    const restStarts = frames.filter(
      (f, i) => i > 0 && cues(frames[i - 1]!.effects).includes('next_round.mp3'),
    );
    expect(restStarts.map((f) => say(f.state.intruction))).toEqual([
      'Ready in 15s',
      'Ready in 15s',
      'Ready in 15s',
    ]);
    const heard = frames.flatMap((f) => cues(f.effects));
    // A 15-second rest never has 20 seconds left, and the first tick of the preparation already
    // shows 18.
    expect(heard).not.toContain('next_round_20.mp3');
    // One from the preparation and three from the rests between four exercises.
    expect(heard.filter((c) => c === 'next_round_10.mp3')).toHaveLength(1 + 3);
    // 19 + 4 × 31 + 3 × 16
    expect(frames.at(-1)!.tick).toBe(19 + 124 + 48);
  });

  // The rests add 3 × 16 ticks: 15 seconds down to 0 are 16 texts.
  test('90 s of work: the exercise starts at Keep going - 90 with cues at 20, 10 and 5 left', () => {
    const frames = playThrough(createPlayerState(programDay(2, { work: 90, planned: 2 * 120 })));
    const start = frames.findIndex((f) => say(f.state.intruction) === 'Keep going - 90');
    expect(start).toBe(20);
    // 91 frames cover 90 down to 0, so a cue for x seconds left is heard at 90 - x.
    const heard = frames
      .slice(start, start + 91)
      .flatMap((f) => cues(f.effects).map((c) => [f.tick - start, c]));
    expect(heard).toEqual([
      [70, 's20.mp3'],
      [80, 's10.mp3'],
      [85, 's5.mp3'],
      [90, 'next_round.mp3'],
    ]);
  });
});

// Checked without a player: 0.5 rounds up to 1 (3 of 600), counts beyond the plan stay at 99, and
// a plan of 0 seconds gives 99 instead of a division by zero.
describe('dayPercent', () => {
  test.each([
    [0, 600, 0],
    [3, 600, 1],
    [2, 600, 0],
    [300, 600, 50],
    [591, 600, 99],
    [900, 600, 99],
    [10, 0, 99],
  ])('%i of %i seconds is %i percent', (count, planned, percent) => {
    expect(dayPercent(count, planned)).toBe(percent);
  });
});

// Label and clip normally switch at the first tick of a rest. When the rest is skipped before that
// tick, the tick that ends it has to make the switch, or the next exercise would run under the old
// name.
describe('the label and the clip after two Skips (one ends exercise k, one its rest)', () => {
  /** First tick of exercise k (1-based) in a day played without skips: "Keep going - 30". */
  const startOf = (k: number) => 20 + 62 * (k - 1);
  const ticks = (s: PlayerState, n: number) => {
    for (let i = 0; i < n; i++) s = tick(s).state;
    return s;
  };

  type When = 'within its first second' | 'at its last second' | 'while paused';
  // Each entry takes the state right after exercise k has ended and returns one whose next tick
  // ends the rest. The paused entry also ticks once before Play, which must count nothing.
  const skipRest: Record<When, (s: PlayerState) => PlayerState> = {
    'within its first second': (s) => skip(s).state,
    'at its last second': (s) => skip(ticks(s, 30)).state,
    'while paused': (s) => play(tick(skip(pause(s).state).state).state).state,
  };

  // From the start of exercise k, 4 ticks, a skip of 26 and the ending tick count 31. Skipping the
  // rest from `timeCount` -1 adds 31 and its ending tick 1, so 63 in all. Playing 30 ticks of the
  // rest first leaves a skip of 1 and gives 63 again. `timing` counts only the ticks: 4 + 1 + 1 =
  // 6, or 36.
  test.each<[number, When, number, number]>([
    // k, when the rest is skipped, totalCount and timing at the tick that ends the rest
    [1, 'within its first second', startOf(1) + 63, startOf(1) + 6],
    [1, 'at its last second', startOf(1) + 63, startOf(1) + 36],
    [1, 'while paused', startOf(1) + 63, startOf(1) + 6],
    [2, 'within its first second', startOf(2) + 63, startOf(2) + 6],
    [3, 'while paused', startOf(3) + 63, startOf(3) + 6],
    [9, 'within its first second', startOf(9) + 63, startOf(9) + 6],
    [9, 'at its last second', startOf(9) + 63, startOf(9) + 36],
  ])('exercise %i, the rest skipped %s', (k, when, total, timing) => {
    // Exercise k runs "Keep going - 26"; Skip, and the next tick ends it.
    let s = ticks(createPlayerState(programDay()), startOf(k) + 4);
    const end = tick(skip(s).state);
    expect(say(end.state.intruction)).toBe('Keep going - 0');
    expect(cues(end.effects)).toEqual(['next_round.mp3']);
    // `accrue` counts exercises from 0, while k counts from 1.
    expect(end.effects).toContainEqual({ kind: 'accrue', exercise: k - 1 });

    // The rest skipped; its countdown ends at the next counted tick, with only its end sound.
    s = skipRest[when](end.state);
    const restEnd = tick(s);
    // `indexWorkout` also counts from 0, so the value k stands for exercise k + 1.
    expect(restEnd.state).toMatchObject({
      intruction: { kind: 'readyIn', seconds: 0 },
      wait: 0,
      indexWorkout: k,
      totalCount: total,
      timing,
      percentNum: dayPercent(total, 600),
      current_exercise: `E${k + 1} - ${k + 1}/10`,
      videoworkout: `E${k + 1}`,
    });
    expect(cues(restEnd.effects)).toEqual(['begin.wav']);

    // Exercise k + 1 is shown for its whole length, with its cues at their seconds.
    s = restEnd.state;
    const heard: [string, string][] = [];
    for (let left = 30; left >= 0; left--) {
      const step = tick(s);
      s = step.state;
      // In the tenth exercise the tick with 0 left ends the day, and "completed" replaces the
      // usual text.
      const last = left === 0 && k + 1 === 10;
      expect(say(s.intruction)).toBe(last ? 'completed' : `Keep going - ${left}`);
      expect(s.current_exercise).toBe(`E${k + 1} - ${k + 1}/10`);
      expect(s.videoworkout).toBe(`E${k + 1}`);
      for (const c of cues(step.effects)) heard.push([say(s.intruction), c]);
    }
    expect(heard).toEqual([
      ['Keep going - 20', 's20.mp3'],
      ['Keep going - 10', 's10.mp3'],
      ['Keep going - 5', 's5.mp3'],
      k + 1 === 10 ? ['completed', 'complete.wav'] : ['Keep going - 0', 'next_round.mp3'],
    ]);
  });

  test('a rest that is not skipped still switches at its first tick, as before', () => {
    // `indexWorkout` has already moved on to exercise 2 here; the label waits for the next tick.
    const s = ticks(createPlayerState(programDay()), startOf(1) + 30); // exercise 1 just ended
    expect(s.current_exercise).toBe('E1 - 1/10');
    expect(tick(s).state).toMatchObject({
      intruction: { kind: 'readyIn', seconds: 30 },
      current_exercise: 'E2 - 2/10',
    });
  });

  test('a day without rest shows each exercise as it starts', () => {
    let s = createPlayerState(programDay(3, { rest: 0, planned: 3 * 30 }));
    const starts: string[] = [];
    while (!s.ended) {
      const prev = s;
      s = tick(s).state;
      // With a rest of 0 the countdown between exercises lasts a single tick, which both switches
      // the label and starts the exercise. The first entry comes from the end of the preparation.
      if (prev.wait === 1 && s.wait === 0) starts.push(s.current_exercise);
    }
    expect(starts).toEqual(['E1 - 1/3', 'E2 - 2/3', 'E3 - 3/3']);
  });
});

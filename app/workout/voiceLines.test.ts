import type { VoiceLine } from '../content/voice';
import { createPlayerState, pause, play, skip, tick, type DaySetup, type PlayerState } from './engine';
import { halfwayCount, openingLines, voiceLines } from './voiceLines';

function day(n: number, work: number, rest: number): DaySetup {
  return {
    names: Array.from({ length: n }, (_, i) => `E${i + 1}`),
    planned: n * (work + rest),
    work,
    rest,
    dayIndex: 1,
  };
}

const next = (k: number, n: number): VoiceLine => ({ kind: 'next', name: `E${k}`, position: k, count: n });
const GO: VoiceLine = { kind: 'begin' };
const TEN: VoiceLine = { kind: 'tenSecondsLeft' };
const REST: VoiceLine = { kind: 'rest' };
const HALF: VoiceLine = { kind: 'halfway' };
const DONE: VoiceLine = { kind: 'complete' };

type Action = 'skip' | 'pause' | 'play';

/**
 * Plays a day to its end and lists, by tick, what is said (tick 0: as the player opens). An
 * action given for tick t runs after tick t has counted.
 */
function spoken(setup: DaySetup, actions: Record<number, Action[]> = {}): [number, VoiceLine[]][] {
  let state: PlayerState = createPlayerState(setup);
  const said: [number, VoiceLine[]][] = [[0, openingLines(state)]];
  const act = (t: number) => {
    for (const a of actions[t] ?? []) {
      const prev = state;
      state = (a === 'skip' ? skip : a === 'pause' ? pause : play)(state).state;
      const lines = voiceLines(prev, state);
      if (lines.length > 0) said.push([t, lines]);
    }
  };
  act(0);
  for (let t = 1; !state.ended && t < 10_000; t++) {
    const prev = state;
    state = tick(state).state;
    const lines = voiceLines(prev, state);
    if (lines.length > 0) said.push([t, lines]);
    act(t);
  }
  return said;
}

describe('what the coach says, by tick', () => {
  test('a program day (30 s of work and rest): the coming exercise, begin, halfway, ten seconds left, rest, the end', () => {
    const said = spoken(day(10, 30, 30));
    expect(said.slice(0, 9)).toEqual([
      [0, [next(1, 10)]],
      [19, [GO]], // with the start signal
      [35, [HALF]], // Keep going - 15
      [40, [TEN]], // Keep going - 10, with its count-in
      [51, [REST, next(2, 10)]], // the first tick of the rest: the label switches to exercise 2
      [81, [GO]],
      [97, [HALF]],
      [102, [TEN]],
      [113, [REST, next(3, 10)]],
    ]);
    expect(said.slice(-3)).toEqual([
      [593, [HALF]],
      [598, [TEN]],
      [608, [DONE]],
    ]);
    // every exercise gets its line, its begin, its halfway and its ten seconds; every rest its own
    expect(said).toHaveLength(1 + 4 * 10);
    // each phrase once: "Workout complete" is said only at the end
    expect(said.flatMap(([, lines]) => lines).filter((l) => l.kind === 'complete')).toHaveLength(1);
  });

  test('a generated workout with 15 s of rest and 90 s of work', () => {
    const said = spoken(day(3, 90, 15));
    expect(said).toEqual([
      [0, [next(1, 3)]],
      [19, [GO]],
      [65, [HALF]], // 45 s counted, Keep going - 45
      [100, [TEN]],
      [111, [REST, next(2, 3)]], // Ready in 15s
      [126, [GO]], // Ready in 0s
      [172, [HALF]],
      [207, [TEN]],
      [218, [REST, next(3, 3)]],
      [233, [GO]],
      [279, [HALF]],
      [314, [TEN]],
      [324, [DONE]], // 19 + 3 × 91 + 2 × 16
    ]);
  });

  test.each([
    [20, undefined],
    [29, undefined],
    [30, 15],
    [45, 23],
    [60, 30],
    [90, 45],
  ])('an exercise of %i s says halfway after %p counted seconds', (work, count) => {
    expect(halfwayCount(work)).toBe(count);
    const halves = spoken(day(2, work, 30)).filter(([, lines]) => lines.some((l) => l.kind === 'halfway'));
    expect(halves).toHaveLength(count === undefined ? 0 : 2);
  });

  test('skip: the phase skipped says nothing more; the next one starts as usual', () => {
    // preparation skipped at tick 3: go at 4; the exercise skipped at 10 (before its halfway)
    const said = spoken(day(3, 30, 30), { 3: ['skip'], 10: ['skip'] });
    expect(said.slice(0, 5)).toEqual([
      [0, [next(1, 3)]],
      [4, [GO]],
      [12, [REST, next(2, 3)]], // 11 ends the exercise, 12 is the first tick of the rest
      [42, [GO]],
      [58, [HALF]],
    ]);
  });

  test('a rest skipped before its first tick still names the exercise, then goes at once', () => {
    const said = spoken(day(2, 30, 30), { 50: ['skip'] });
    expect(said.slice(0, 5)).toEqual([
      [0, [next(1, 2)]],
      [19, [GO]],
      [35, [HALF]],
      [40, [TEN]],
      [51, [REST, next(2, 2), GO]],
    ]);
  });

  test('pause: nothing is said while paused, and the count resumes where it stood', () => {
    // paused from tick 30 to tick 40 of the clock: ten ticks count nothing
    const pauses: Record<number, Action[]> = { 30: ['pause'], 40: ['play'] };
    const said = spoken(day(2, 30, 30), pauses);
    expect(said.slice(0, 5)).toEqual([
      [0, [next(1, 2)]],
      [19, [GO]],
      [45, [HALF]],
      [50, [TEN]],
      [61, [REST, next(2, 2)]],
    ]);
  });

  test('the last exercise skipped: the end is said at the next tick', () => {
    const said = spoken(day(1, 30, 30), { 25: ['skip'] });
    expect(said).toEqual([
      [0, [next(1, 1)]],
      [19, [GO]],
      [26, [DONE]],
    ]);
  });
});

import {
  DEFAULT_CHOICE,
  DRAWN_POSITIONS,
  DURATION_CHOICES,
  REST_CHOICES,
  WORK_CHOICES,
  generate,
  type GeneratorChoice,
  type RandomSource,
} from './generate';

/** The n-th call returns a number inside the slot of position n + 1, so draws read 1, 2, 3, ... */
function countingSource(): RandomSource & { calls: number } {
  // The post-increment uses the old count, so the first call returns 0.5 / 43; `generate`
  // multiplies by 43, floors 0.5 to 0 and adds 1, giving position 1. The added half aims at the
  // middle of a slot, away from edges where rounding could tip a draw into its neighbour. Past 43
  // calls the result would leave [0, 1).
  const source = Object.assign(() => (source.calls++ + 0.5) / DRAWN_POSITIONS, { calls: 0 });
  return source;
}

/** A small seeded generator (Park-Miller), uniform in [0, 1). */
function seededSource(seed: number): RandomSource {
  // The seed must not be 0 or a multiple of 2147483647, because the state would then stay at 0 and
  // the result would be negative.
  let state = seed;
  return () => {
    // The product stays near 1.04e14 at most, well below 2^53, so plain numbers hold it exactly.
    state = (state * 48271) % 2147483647;
    // The state runs from 1 to 2147483646; subtracting 1 makes 0 reachable and keeps 1 out of
    // reach.
    return (state - 1) / 2147483646;
  };
}

function choice(minutes: number, work: number, rest: number): GeneratorChoice {
  return { workout_duration: String(minutes), duration_exercise: String(work), rest_time: String(rest) };
}

describe('generate', () => {
  test('the defaults give 12 exercises: six drawn, then the same six again, over 900 s', () => {
    const random = countingSource();
    const day = generate(DEFAULT_CHOICE, random);
    expect(day.positions).toEqual([1, 2, 3, 4, 5, 6, 1, 2, 3, 4, 5, 6]);
    expect(day.positions.slice(6)).toEqual(day.positions.slice(0, 6));
    // Six calls for twelve exercises show that the second half is copied, not drawn again.
    expect(random.calls).toBe(6);
    expect(day).toMatchObject({ timeTotal: 900, timePlay: 45, restTime: 30 });
  });

  test.each([
    // minutes, work, rest, count, planned seconds, positions with the counting source
    [15, 45, 30, 12, 900, [1, 2, 3, 4, 5, 6, 1, 2, 3, 4, 5, 6]],
    // 480 s hold six rounds of 75 s (450 s); the plan still says 480
    [8, 45, 30, 6, 480, [1, 2, 3, 1, 2, 3]],
    [5, 90, 90, 1, 300, [1]],
    [10, 60, 15, 8, 600, [1, 2, 3, 4, 1, 2, 3, 4]],
    [20, 90, 15, 11, 1200, [1, 2, 3, 4, 5, 1, 2, 3, 4, 5, 6]],
  ])(
    '%i min, %i s work, %i s rest: %i exercises over %i s',
    (minutes, work, rest, count, total, positions) => {
      // The 20-minute row shows the odd case: 1200 / 105 is 11.4, so 11 exercises; five are drawn
      // and repeated, and a sixth draw fills the last place.
      const day = generate(choice(minutes, work, rest), countingSource());
      expect(day.positions).toHaveLength(count);
      expect(day.positions).toEqual(positions);
      expect(day).toMatchObject({ timeTotal: total, timePlay: work, restTime: rest });
    },
  );

  test('30 min of 30 s work and 15 s rest gives the largest day: a circuit of 20 played twice', () => {
    const day = generate(choice(30, 30, 15), seededSource(7));
    // 1800 s / 45 s = 40 rounds.
    expect(day.positions).toHaveLength(40);
    expect(day.positions.slice(20)).toEqual(day.positions.slice(0, 20));
    expect(day.timeTotal).toBe(1800);
  });

  test('the extremes of the random source draw positions 1 and 43, never 44', () => {
    // 300 s hold one round of 180 s, so the circuit is empty and the single position comes from
    // the extra draw for odd counts.
    expect(generate(choice(5, 90, 90), () => 0).positions).toEqual([1]);
    // 43 × 0.999999999 floors to 42, and adding 1 gives 43.
    expect(generate(choice(5, 90, 90), () => 0.999999999).positions).toEqual([43]);
    // A source breaking its promise of staying below 1 still cannot reach the last exercise.
    expect(generate(choice(5, 90, 90), () => 1).positions).toEqual([43]);
  });

  test('every choice on offer gives a non-empty day of positions 1 to 43 with the circuit repeated', () => {
    const random = seededSource(2024);
    const seen = new Set<number>();
    for (const d of DURATION_CHOICES)
      for (const w of WORK_CHOICES)
        for (const r of REST_CHOICES) {
          const c = { workout_duration: d.value, duration_exercise: w.value, rest_time: r.value };
          const day = generate(c, random);
          // The count is worked out here separately from `generate`, so a change to its rounding
          // shows up.
          const count = Math.floor((60 * Number(d.value)) / (Number(w.value) + Number(r.value)));
          const half = Math.floor(count / 2);
          expect(day.positions).toHaveLength(count);
          expect(count).toBeGreaterThanOrEqual(1);
          // Ending at `2 * half` leaves out the extra exercise of an odd count, which has no twin
          // in the first half.
          expect(day.positions.slice(half, 2 * half)).toEqual(day.positions.slice(0, half));
          day.positions.forEach((p) => {
            expect(Number.isInteger(p)).toBe(true);
            seen.add(p);
          });
        }
    // Checks the extremes over all 140 combinations together; the fixed seed makes reaching both 1
    // and 43 repeatable.
    expect(Math.min(...seen)).toBe(1);
    expect(Math.max(...seen)).toBe(43);
  });

  test('two generations draw independently', () => {
    const random = seededSource(99);
    // Both calls share one source, whose state carries on; a fresh source with the same seed would
    // repeat the first day.
    const first = generate(DEFAULT_CHOICE, random);
    const second = generate(DEFAULT_CHOICE, random);
    expect(second.positions).not.toEqual(first.positions);
  });

  test.each([
    ['a duration that is not a number', { ...DEFAULT_CHOICE, workout_duration: 'long' }],
    ['an empty work time', { ...DEFAULT_CHOICE, duration_exercise: '' }],
    ['rounds that last no time', choice(10, 0, 0)],
  ])('%s is refused', (_, bad) => {
    expect(() => generate(bad, countingSource())).toThrow();
  });
});

describe('the drop-down choices', () => {
  test('offer the lengths, work and rest times in order, with the defaults among them', () => {
    expect(DURATION_CHOICES.map((c) => c.label)).toEqual([
      '5 minutes',
      '8 minutes',
      '10 minutes',
      '15 minutes',
      '20 minutes',
      '25 minutes',
      '30 minutes',
    ]);
    expect(WORK_CHOICES.map((c) => c.label)).toEqual([
      '30 seconds',
      '45 seconds',
      '60 seconds',
      '90 seconds',
    ]);
    expect(REST_CHOICES.map((c) => c.label)).toEqual([
      '15 seconds',
      '30 seconds',
      '45 seconds',
      '60 seconds',
      '90 seconds',
    ]);
    // The defaults must be among the offered values, since the screen passes them to the
    // drop-downs as the selected value.
    expect(DURATION_CHOICES.map((c) => c.value)).toContain(DEFAULT_CHOICE.workout_duration);
    expect(WORK_CHOICES.map((c) => c.value)).toContain(DEFAULT_CHOICE.duration_exercise);
    expect(REST_CHOICES.map((c) => c.value)).toContain(DEFAULT_CHOICE.rest_time);
  });
});

/*
 * Pins how a day left unfinished is stored as text and read back: a good record must survive
 * encoding and decoding unchanged, and text that breaks its shape or ranges must decode to
 * undefined.
 */
import { decodeInterrupted, encodeInterrupted, type InterruptedDay } from './resume';

/**
 * Index 4 goes with the name Day 34 because the names in program 2 run 30 ahead of the indexes.
 */
const DAY: InterruptedDay = {
  program: 2,
  dayIndex: 4,
  dayName: 'Day 34',
  position: {
    wait: 0,
    timeCount: 12,
    timeWait: 30,
    totalCount: 321,
    timing: 300,
    indexWorkout: 5,
    assignworkoutname: 0,
  },
};

describe('the record of a day left before its end', () => {
  test('reads back as it was written', () => {
    expect(decodeInterrupted(encodeInterrupted(DAY))).toEqual(DAY);
  });

  // The rows built from DAY change one field each, so a refusal comes from that field alone.
  const bad: [string, string][] = [
    ['not JSON', '{"program":2,'],
    ['a program out of range', encodeInterrupted({ ...DAY, program: 4 as 1 })],
    ['a day out of range', encodeInterrupted({ ...DAY, dayIndex: 31 })],
    ['a generated workout', encodeInterrupted({ ...DAY, dayName: 'Generator' })],
    ['a phase that is neither', JSON.stringify({ ...DAY, position: { ...DAY.position, wait: 2 } })],
    ['a count as text', JSON.stringify({ ...DAY, position: { ...DAY.position, totalCount: '321' } })],
    ['a negative count', JSON.stringify({ ...DAY, position: { ...DAY.position, timing: -5 } })],
    ['no position', JSON.stringify({ program: 1, dayIndex: 1, dayName: 'Day 1' })],
    ['a list', '[1,2,3]'],
  ];
  test.each(bad)('%s is no day to go on with', (_what, text) => {
    expect(decodeInterrupted(text)).toBeUndefined();
  });
});

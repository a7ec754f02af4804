/*
 * Exercises appendWorkout and loadWorkoutLog against stores held in memory, checking both the text
 * left under WORKOUT_LOG and the WORKOUT_LOG field of the globals. Each test seeds a store, makes
 * its own globals, appends entries and compares the two sides, which may differ while the store
 * fails. Faults are counted failures in the store's reads or writes, so a test decides how many
 * tries go wrong before the store recovers. The last group changes the stored log behind the back
 * of the running globals.
 */
import { orderedStore } from '../platform/store';
import { memoryStore } from '../platform/testing/memoryStore';
import { createGlobals } from './globals';
import { appendWorkout, loadWorkoutLog, type LogServices } from './logStore';
import { followStoreChanges } from './progress';
import { encodeWorkoutLog, type LogEntry } from './workoutLog';

/**
 * Entries built with the default start differ only in `day`, so that number alone tells them apart
 * in the comparisons.
 */
function entry(day: number, started = '2027-01-05T09:30:00+01:00'): LogEntry {
  return {
    started,
    workout: { kind: 'program', program: 1, day },
    seconds: 600,
    kcals: 80,
    exercises: 10,
    percent: 100,
    completed: true,
  };
}

/**
 * Each notice to the user adds one element to `told`, so its length is the number of times the
 * user was told.
 */
function services() {
  const told: string[] = [];
  const s: LogServices = { tell: () => told.push('not saved') };
  return { s, told };
}

/** A store whose reads or writes fail while told so; its texts in `data`. */
function flakyStore(seed: Record<string, string> = {}) {
  const data = new Map(Object.entries(seed));
  // Each counter is the number of coming calls that fail. A failing call takes one off, and at 0
  // the store works again without being reset.
  const faults = { reads: 0, writes: 0 };
  const store = orderedStore({
    getItem: async (k) => {
      if (faults.reads > 0) {
        faults.reads -= 1;
        throw new Error('read failed');
      }
      return data.get(k) ?? null;
    },
    setItem: async (k, v) => {
      if (faults.writes > 0) {
        faults.writes -= 1;
        throw new Error('write failed');
      }
      data.set(k, v);
    },
    removeItem: async (k) => {
      data.delete(k);
    },
  });
  return { store, data, faults };
}

/**
 * Reads the map directly, so it neither uses up an injected read fault nor fails because of one. A
 * missing key gives null instead of a parse error.
 */
const storedLog = (data: Map<string, string>) => JSON.parse(data.get('WORKOUT_LOG') ?? 'null');

describe('logging a workout', () => {
  test('a fresh store gets a log of one entry; the next entry is added after it', async () => {
    const store = memoryStore();
    const globals = createGlobals();
    const { s } = services();
    await loadWorkoutLog(store, globals);
    expect(globals.WORKOUT_LOG).toEqual([]);
    // Held rather than awaited, so the next check runs before the append has finished.
    const first = appendWorkout(store, globals, entry(1), s);
    // Every screen shows it at once, before it is stored.
    expect(globals.WORKOUT_LOG).toEqual([entry(1)]);
    await first;
    await appendWorkout(store, globals, entry(2), s);
    expect(storedLog(store.data)).toEqual(JSON.parse(encodeWorkoutLog([entry(1), entry(2)])));
    expect(globals.WORKOUT_LOG).toEqual([entry(1), entry(2)]);
  });

  test('an entry logged before the stored log was read is added to it, never written over it', async () => {
    const store = memoryStore({ WORKOUT_LOG: encodeWorkoutLog([entry(1)]) });
    const globals = createGlobals();
    // Nothing has loaded the log, so the field is still undefined here and the append has to fetch
    // entry 1 itself.
    await appendWorkout(store, globals, entry(2), services().s);
    expect(storedLog(store.data)).toHaveLength(2);
    expect(globals.WORKOUT_LOG).toEqual([entry(1), entry(2)]);
  });

  test('the other keys are left alone', async () => {
    const store = memoryStore({ SUMARY: '{"sumCalories":1,"duration":2,"exercises":3,"days":4}' });
    await appendWorkout(store, createGlobals(), entry(1), services().s);
    // A missing log is not an unreadable one: no WORKOUT_LOG_UNREADABLE key appears.
    expect([...store.data.keys()].sort()).toEqual(['SUMARY', 'WORKOUT_LOG']);
  });
});

describe('an unreadable log', () => {
  // Each row gives a label, the stored text and how many of its entries can still be read.
  test.each([
    ['not JSON at all', '[{"started":"2027-01-0', 0],
    [
      'with one bad entry among good ones',
      JSON.stringify([JSON.parse(encodeWorkoutLog([entry(1)]))[0], { day: 'x' }]),
      1,
    ],
  ])('%s: the app goes on, and it is set aside before the next workout is stored', async (_, text, kept) => {
    const store = memoryStore({ WORKOUT_LOG: text });
    const globals = createGlobals();
    await loadWorkoutLog(store, globals);
    expect(globals.WORKOUT_LOG).toHaveLength(kept);
    // Loading writes nothing.
    expect(store.data.get('WORKOUT_LOG')).toBe(text);
    await appendWorkout(store, globals, entry(5), services().s);
    // The copy is the whole original text, bad entry included, while the log itself goes on from
    // the readable entries: 0 + 1 or 1 + 1.
    expect(store.data.get('WORKOUT_LOG_UNREADABLE')).toBe(text);
    expect(storedLog(store.data)).toHaveLength(kept + 1);
  });

  test('when the copy cannot be made, the log is not written over', async () => {
    const text = '{"broken":';
    const { store, data, faults } = flakyStore({ WORKOUT_LOG: text });
    const globals = createGlobals();
    const { s, told } = services();
    await loadWorkoutLog(store, globals);
    // Two faults use up the first try and its repeat. A third write would succeed, so both keys
    // being unchanged shows that the append stopped there.
    faults.writes = 2;
    await appendWorkout(store, globals, entry(1), s);
    expect(data.get('WORKOUT_LOG')).toBe(text);
    expect(data.has('WORKOUT_LOG_UNREADABLE')).toBe(false);
    expect(told).toHaveLength(1);
    expect(globals.WORKOUT_LOG).toEqual([entry(1)]);
  });
});

describe('a failing store', () => {
  test('a write that fails is tried again and stored', async () => {
    const { store, data, faults } = flakyStore();
    const { s, told } = services();
    faults.writes = 1;
    await appendWorkout(store, createGlobals(), entry(1), s);
    expect(storedLog(data)).toHaveLength(1);
    expect(told).toEqual([]);
  });

  test('a write that keeps failing tells the user once; the workouts wait and are stored with the next one', async () => {
    const { store, data, faults } = flakyStore();
    const globals = createGlobals();
    const { s, told } = services();
    // Two appends at two tries each use up all four faults. The third append then stores its own
    // entry and the two that waited, giving 3.
    faults.writes = 4;
    await appendWorkout(store, globals, entry(1), s);
    await appendWorkout(store, globals, entry(2), s);
    expect(data.has('WORKOUT_LOG')).toBe(false);
    expect(told).toHaveLength(1);
    expect(globals.WORKOUT_LOG).toEqual([entry(1), entry(2)]);
    await appendWorkout(store, globals, entry(3), s);
    expect(storedLog(data)).toHaveLength(3);
    expect(told).toHaveLength(1);
  });

  test('a read that fails at the start is tried again before anything is written', async () => {
    const { store, data, faults } = flakyStore({ WORKOUT_LOG: encodeWorkoutLog([entry(1)]) });
    const globals = createGlobals();
    // Loading does not repeat a failed read. The field stays undefined, not an empty list, which
    // keeps "not read yet" apart from "no workouts".
    faults.reads = 1;
    await loadWorkoutLog(store, globals);
    expect(globals.WORKOUT_LOG).toBeUndefined();
    // It fails once more there, and is read at the second try.
    faults.reads = 1;
    await appendWorkout(store, globals, entry(2), services().s);
    expect(storedLog(data)).toHaveLength(2);
    expect(globals.WORKOUT_LOG).toEqual([entry(1), entry(2)]);
  });

  test('a store that cannot be read at all is never written', async () => {
    const { store, data, faults } = flakyStore({ WORKOUT_LOG: encodeWorkoutLog([entry(1)]) });
    const globals = createGlobals();
    const { s, told } = services();
    // Far more faults than there are tries, so no read gets through. Writing now would replace
    // stored entry 1 with a list holding only entry 2.
    faults.reads = 100;
    await appendWorkout(store, globals, entry(2), s);
    expect(storedLog(data)).toHaveLength(1);
    expect(told).toHaveLength(1);
    expect(globals.WORKOUT_LOG).toEqual([entry(2)]);
  });
});

describe('another tab of the app', () => {
  test('a workout it logged is kept when this run logs its own, and memory follows its writes', async () => {
    const store = memoryStore({ WORKOUT_LOG: encodeWorkoutLog([entry(1)]) });
    const globals = createGlobals();
    const stop = followStoreChanges(store, globals);
    await loadWorkoutLog(store, globals);
    store.writeElsewhere('WORKOUT_LOG', encodeWorkoutLog([entry(1), entry(7)]));
    await store.settle();
    await store.settle();
    expect(globals.WORKOUT_LOG).toEqual([entry(1), entry(7)]);
    await appendWorkout(store, globals, entry(2), services().s);
    expect(storedLog(store.data)).toEqual(JSON.parse(encodeWorkoutLog([entry(1), entry(7), entry(2)])));
    stop();
  });

  test('a workout it logged unheard of is still kept: the stored log is read again before each write', async () => {
    const store = memoryStore({ WORKOUT_LOG: encodeWorkoutLog([entry(1)]) });
    const globals = createGlobals();
    await loadWorkoutLog(store, globals);
    // The map is changed directly and followStoreChanges is not running, so memory still holds
    // only entry 1. An append built from memory would store 1 and 2 and lose 7.
    store.data.set('WORKOUT_LOG', encodeWorkoutLog([entry(1), entry(7)]));
    await appendWorkout(store, globals, entry(2), services().s);
    expect(storedLog(store.data)).toEqual(JSON.parse(encodeWorkoutLog([entry(1), entry(7), entry(2)])));
    expect(globals.WORKOUT_LOG).toEqual([entry(1), entry(7), entry(2)]);
  });
});

/*
 * Checks how saved progress moves between a key-value store and the in-memory globals: loading,
 * repair, reset, workout updates and following another writer. Most tests seed a memory store with
 * raw JSON text, run one or more calls against a fresh globals object, and compare both the stored
 * text and the memory fields. Loads write defaults without awaiting them, so tests call `settle`
 * before looking at `store.data`. Day lists are loaded before totals, because missing totals are
 * rebuilt from the Beginner list held in memory.
 */
import { failingStore, memoryStore } from '../platform/testing/memoryStore';
import { createGlobals, initialGlobals } from './globals';
import {
  countStartup,
  followStoreChanges,
  loadDayLists,
  loadLanguage,
  loadTotals,
  readFinishBoard,
  readMusicSetting,
  readVoiceSetting,
  resetProgress,
  updateCalories,
  updateWorkoutPlan,
} from './progress';
import { encodeDayList, encodeTotals, freshDayList } from './records';
import { dayListWith } from './testing/dayLists';
import { BeginnerPlan, GeneratorPlan, IntermediatePlan, type StructurePlan } from '../content/plans';

describe('first home screen of a fresh installation', () => {
  // Day names run on across the programs while positions restart: the first Intermediate record is
  // "Day 31" and the thirtieth Advanced one is "Day 90". Comparing the totals as exact text also
  // fixes the field order of the stored record.
  test('stores three fresh lists, a zero totals record and the language', async () => {
    const store = memoryStore();
    const g = createGlobals();
    await loadDayLists(store, g);
    const totals = await loadTotals(store, g);
    await loadLanguage(store, g);
    await store.settle();
    expect(totals).toEqual({ sumCalories: 0, duration: 0, exercises: 0, days: 0 });
    expect(JSON.parse(store.data.get('WORKOUT_PLAN')!)).toEqual(freshDayList(1));
    expect(JSON.parse(store.data.get('INTER_PROGRAM')!)[0].name).toBe('Day 31');
    expect(JSON.parse(store.data.get('ADVANCED_PROGRAM')!)[29].name).toBe('Day 90');
    expect(store.data.get('SUMARY')).toBe('{"sumCalories":0,"duration":0,"exercises":0,"days":0}');
    expect(store.data.get('LANGUAGE')).toBe('"EN"');
  });

  // The rebuild depends on `g.DAYS`, which is why the lists are loaded first. The two completed
  // days yield 16 exercises, and 16 × 60 s gives the 960 s.
  test('missing totals are rebuilt from completed Beginner days and written back', async () => {
    const days = dayListWith(1, { 1: 100, 13: 100 });
    const store = memoryStore({ WORKOUT_PLAN: encodeDayList(days) });
    const g = createGlobals();
    await loadDayLists(store, g);
    const totals = await loadTotals(store, g);
    await store.settle();
    expect(totals).toEqual({ sumCalories: 112, duration: 960, exercises: 16, days: 2 });
    expect(JSON.parse(store.data.get('SUMARY')!)).toEqual(totals);
  });

  test('the Intermediate and Advanced lists are read only once per run', async () => {
    const store = memoryStore();
    const g = createGlobals();
    await loadDayLists(store, g);
    const inter = g.INTER_DAYS;
    // An empty list is planted behind the loader's back. If the second load read this key again,
    // the field would get a different array and the identity check below would fail.
    store.data.set('INTER_PROGRAM', '[]');
    await loadDayLists(store, g);
    expect(g.INTER_DAYS).toBe(inter);
  });

  // A failed read gives `undefined`, while a missing key gives `null`. Only the missing key leads
  // to defaults being stored; after a failed read the loaders leave memory alone, so the whole
  // snapshot still equals the initial one. The two settings have no field to fall back on and
  // answer "on".
  test('a failing store leaves the initial values and throws nothing', async () => {
    const store = failingStore();
    const g = createGlobals();
    await loadDayLists(store, g);
    await expect(loadTotals(store, g)).resolves.toBeUndefined();
    await loadLanguage(store, g);
    await countStartup(store, g);
    await readFinishBoard(store, g);
    await expect(readMusicSetting(store)).resolves.toBe('on');
    await expect(readVoiceSetting(store)).resolves.toBe('on');
    expect(g.snapshot()).toEqual(initialGlobals());
  });
});

describe('the language', () => {
  test("a first start takes the device's language and writes it back; a stored one stays", async () => {
    const fresh = memoryStore({});
    const g = createGlobals();
    // The callback stands for the device's language and is consulted only when the key is missing.
    // In the second half a stored "DE" wins although the callback would again offer "VI".
    await loadLanguage(fresh, g, () => 'VI');
    await fresh.settle();
    expect(g.LANGUAGE).toBe('VI');
    expect(fresh.data.get('LANGUAGE')).toBe('"VI"');

    const stored = memoryStore({ LANGUAGE: '"DE"' });
    const h = createGlobals();
    await loadLanguage(stored, h, () => 'VI');
    await stored.settle();
    expect(h.LANGUAGE).toBe('DE');
    expect(stored.data.get('LANGUAGE')).toBe('"DE"');
  });
});

describe('settings', () => {
  // The third row is bare `off` without JSON quotes, so it cannot be decoded. Music then plays as
  // "on" but the stored text is left untouched; only a missing value is written back.
  test.each([
    [undefined, 'on', '"on"'],
    ['"off"', 'off', '"off"'],
    ['off', 'on', 'off'],
  ])('MUSIC_SETTING %s reads as %s and is then stored as %s', async (stored, expected, after) => {
    const store = memoryStore(stored === undefined ? {} : { MUSIC_SETTING: stored });
    await expect(readMusicSetting(store)).resolves.toBe(expected);
    await store.settle();
    expect(store.data.get('MUSIC_SETTING')).toBe(after);
  });

  // Unlike music, an unreadable voice value is replaced by "on" once its text has been set aside.
  // The match is exact: "OFF" in capitals and the JSON boolean `false` both count as unreadable.
  test.each([
    [undefined, 'on', '"on"'],
    ['"off"', 'off', '"off"'],
    ['"on"', 'on', '"on"'],
    ['off', 'on', '"on"'],
    ['"OFF"', 'on', '"on"'],
    ['false', 'on', '"on"'],
  ])('VOICE_SETTING %s reads as %s and is then stored as %s', async (stored, expected, after) => {
    const store = memoryStore(stored === undefined ? {} : { VOICE_SETTING: stored });
    await expect(readVoiceSetting(store)).resolves.toBe(expected);
    await store.settle();
    expect(store.data.get('VOICE_SETTING')).toBe(after);
  });

  // The stored value is the ordinal of the next start. A first start is 1 and leaves the JSON
  // string "2"; the second start reads that string as 2 and leaves the number 3. Both the string
  // and the number form must therefore stay readable. A fraction such as 1.5 is treated like
  // garbage and begins again at 1.
  test.each([
    [undefined, 1, '"2"'],
    ['"2"', 2, '3'],
    ['3', 3, '4'],
    ['"garbage"', 1, '"2"'],
    ['1.5', 1, '"2"'],
  ])('COUNT_STARTUP %s counts this start as %i and stores %s', async (stored, count, after) => {
    const store = memoryStore(stored === undefined ? {} : { COUNT_STARTUP: stored });
    const g = createGlobals();
    await countStartup(store, g);
    await store.settle();
    expect(g.COUNT_STARTUP).toBe(count);
    expect(store.data.get('COUNT_STARTUP')).toBe(after);
  });

  // A missing key sets the flag to 1, just as "YES" does. Text that cannot be decoded sets
  // nothing, so the field keeps its initial `undefined`.
  test.each([
    [undefined, 1],
    ['"NO"', 0],
    ['"YES"', 1],
    ['{oops', undefined],
  ])('FINISH_BOARD %s gives %s', async (stored, flag) => {
    const g = createGlobals();
    await readFinishBoard(memoryStore(stored === undefined ? {} : { FINISH_BOARD: stored }), g);
    expect(g.FINISH_BOARD).toBe(flag);
  });
});

describe('reset of progress', () => {
  test('zeroes the totals and the three lists and keeps every other key', async () => {
    const done = freshDayList(1).map((d) => ({ ...d, percent: 100, timeCompleted: '1/2/2026' }));
    // These are raw stored texts, compared character for character after the reset, so even
    // rewriting one of them in another form would fail the test.
    const kept = {
      MUSIC_SETTING: '"off"',
      isAsk: '"ok"',
      LANGUAGE: '"DE"',
      COUNT_STARTUP: '9',
      FINISH_BOARD: '"YES"',
      AGE: '"31"',
    };
    const store = memoryStore({
      ...kept,
      WORKOUT_PLAN: encodeDayList(done),
      SUMARY: '{"sumCalories":5,"duration":5,"exercises":5,"days":5}',
    });
    const g = createGlobals();
    await loadDayLists(store, g);
    resetProgress(store, g);
    await store.settle();
    expect(g.DAYS).toEqual(freshDayList(1));
    expect(g.INTER_DAYS).toEqual(freshDayList(2));
    expect(JSON.parse(store.data.get('WORKOUT_PLAN')!)).toEqual(freshDayList(1));
    expect(JSON.parse(store.data.get('ADVANCED_PROGRAM')!)).toEqual(freshDayList(3));
    expect(store.data.get('SUMARY')).toBe('{"sumCalories":0,"duration":0,"exercises":0,"days":0}');
    for (const [key, text] of Object.entries(kept)) expect(store.data.get(key)).toBe(text);
  });

  test('replaces the lists and the totals in memory at once, with the program in play following', async () => {
    const store = memoryStore({
      WORKOUT_PLAN: encodeDayList(dayListWith(1, { 1: 100 })),
      SUMARY: '{"sumCalories":5,"duration":5,"exercises":5,"days":5}',
    });
    const g = createGlobals();
    await loadDayLists(store, g);
    await loadTotals(store, g);
    const played = g.DAYS;
    // LOADED_DAYS must be the very same array as DAYS here. `putDayList` decides by identity
    // whether the list in play belongs to the program being replaced; an equal copy would not
    // follow.
    g.set({ CATEGORY_ID: 1, LOADED_DAYS: played as typeof g.LOADED_DAYS });
    const heard = jest.fn();
    g.subscribe(heard);
    // There is no `settle` after this call on purpose: memory has to be replaced before
    // `resetProgress` returns, whatever the store's writes are doing.
    resetProgress(store, g);
    expect(heard).toHaveBeenCalled();
    expect(g.TOTALS).toEqual({ sumCalories: 0, duration: 0, exercises: 0, days: 0 });
    expect(g.DAYS).toEqual(freshDayList(1));
    expect(g.LOADED_DAYS).toBe(g.DAYS);
    // The list read before stays as it was: nothing is changed in place.
    expect(played).toEqual(dayListWith(1, { 1: 100 }));
  });
});

describe('progress of a program day', () => {
  // Gives a store with three fresh lists and a chosen program in play. `settle` waits for the
  // default lists to be written, so a test can take the stored texts as its "before" state.
  // CATEGORY_ID decides which list `updateWorkoutPlan` changes.
  async function played(categoryId: number) {
    const store = memoryStore();
    const g = createGlobals();
    await loadDayLists(store, g);
    await store.settle();
    g.set({ CATEGORY_ID: categoryId });
    return { store, g };
  }

  test('completing Intermediate day 1 changes only INTER_PROGRAM', async () => {
    const { store, g } = await played(2);
    const before = { W: store.data.get('WORKOUT_PLAN'), A: store.data.get('ADVANCED_PROGRAM') };
    // The day index is the 1-based position within the program, so "Day 31" is index 1 of the
    // Intermediate list. The name plays no part in finding the day; it is only compared with
    // "Generator".
    await updateWorkoutPlan(store, g, 1, 'Day 31', 100, '22/12/2026');
    expect(JSON.parse(store.data.get('INTER_PROGRAM')!)[0]).toEqual({
      index: 1,
      name: 'Day 31',
      percent: 100,
      timeCompleted: '22/12/2026',
    });
    expect(store.data.get('WORKOUT_PLAN')).toBe(before.W);
    expect(store.data.get('ADVANCED_PROGRAM')).toBe(before.A);
  });

  // Traced on day 3: 40 beats 0 and is taken, 20 does not beat 40 and changes nothing, 100 is
  // taken, and a second 100 passes because 100 is accepted even when it is not higher, which moves
  // the date.
  test('a lower percent never replaces a higher one; reaching 100 again moves the date', async () => {
    const { store, g } = await played(1);
    void updateWorkoutPlan(store, g, 3, 'Day 3', 40, '1/12/2026');
    void updateWorkoutPlan(store, g, 3, 'Day 3', 20, '2/12/2026');
    // Read before any store work has been awaited: the memory part of an update happens inside the
    // call itself.
    expect(g.DAYS[2]).toMatchObject({ percent: 40, timeCompleted: '1/12/2026' });
    void updateWorkoutPlan(store, g, 3, 'Day 3', 100, '3/12/2026');
    // Awaiting the last call is enough, since updates on one store run one after another. The
    // order matters for the date: each queued run applies its own percent and date again after
    // merging, so the last one queued decides what stays stored.
    await updateWorkoutPlan(store, g, 3, 'Day 3', 100, '9/12/2026');
    expect(JSON.parse(store.data.get('WORKOUT_PLAN')!)[2]).toMatchObject({
      percent: 100,
      timeCompleted: '9/12/2026',
    });
  });

  test('a new percent replaces the list and its day; the old ones stay as they were', async () => {
    const { store, g } = await played(2);
    const before = g.INTER_DAYS;
    g.set({ LOADED_DAYS: before as typeof g.LOADED_DAYS });
    const heard = jest.fn();
    g.subscribe(heard);
    void updateWorkoutPlan(store, g, 2, 'Day 32', 100, '5/3/2026');
    // One notification, not two: the program's field and LOADED_DAYS are set together, so a
    // subscriber never sees them holding different lists.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(g.INTER_DAYS).not.toBe(before);
    expect(g.LOADED_DAYS).toBe(g.INTER_DAYS);
    expect(g.INTER_DAYS[1]).toEqual({ index: 2, name: 'Day 32', percent: 100, timeCompleted: '5/3/2026' });
    expect(before).toEqual(freshDayList(2));
    // Days that did not change are the same records.
    expect(g.INTER_DAYS[0]).toBe(before[0]);
  });

  // The name "Generator" ends the update before the store is read, even though day 1 of the
  // Beginner program is in play and would otherwise be completed.
  test('a generated workout changes no day list', async () => {
    const { store, g } = await played(1);
    const before = store.data.get('WORKOUT_PLAN');
    void updateWorkoutPlan(store, g, 1, 'Generator', 100, '3/12/2026');
    await store.settle();
    expect(store.data.get('WORKOUT_PLAN')).toBe(before);
  });
});

describe('totals after each finished exercise', () => {
  const totalsOf = (store: ReturnType<typeof memoryStore>) => JSON.parse(store.data.get('SUMARY')!);
  const record = (sumCalories: number, duration: number, exercises: number, days: number) =>
    JSON.stringify({ sumCalories, duration, exercises, days });

  test('Beginner day 1 played through adds 80 kcal, 600 s, 10 exercises and 1 day', async () => {
    const store = memoryStore({ SUMARY: record(5, 60, 1, 0) });
    // Each call gets its own globals, so the store is the only thing shared. The queue is kept per
    // store, which makes every call read what the previous one wrote: 60 + 10 × 60 = 660 s, and 5
    // + 80 = 85 kcal. Only index 9 adds the day.
    await Promise.all(
      Array.from({ length: 10 }, (_, i) => updateCalories(store, createGlobals(), BeginnerPlan, 1, i)),
    );
    expect(totalsOf(store)).toEqual({ sumCalories: 85, duration: 660, exercises: 11, days: 1 });
  });

  // After the title, the columns are plan, 1-based day, 0-based exercise, expected calories and
  // expected days. Index 9 is the last of ten exercises, so 9 + 1 equals the row's length and
  // brings the bonus and the day; index 0 brings neither.
  test.each([
    ['Beginner day 3, last exercise: its price and the bonus 4, one day', BeginnerPlan, 3, 9, 8 + 4, 1],
    ['Beginner day 3, first exercise: no bonus, no day', BeginnerPlan, 3, 0, 8, 0],
    ['Beginner day 2, last exercise: bonus 2', BeginnerPlan, 2, 9, 8 + 2, 1],
    ['Intermediate day 1, a "Medium" exercise', IntermediatePlan, 1, 0, 12, 0],
    ['Intermediate day 1, a "Hard" exercise', IntermediatePlan, 1, 2, 16, 0],
  ])('%s', async (_, plan, dayIndex, exercise, sumCalories, days) => {
    const store = memoryStore({ SUMARY: record(0, 0, 0, 0) });
    await updateCalories(store, createGlobals(), plan, dayIndex, exercise);
    expect(totalsOf(store)).toEqual({ sumCalories, duration: 60, exercises: 1, days });
  });

  test('a generated workout prices at its work-time level and adds no bonus', async () => {
    // Pricing reads only `exerciseArray`, `timePlay` and `rest_time`. Each exercise adds 45 + 30 =
    // 75 s, so two give 150. The level follows from `timePlay`, which is why a "Hard" exercise
    // costs 24 here but 16 in the Intermediate plan.
    const plan: StructurePlan = {
      ...GeneratorPlan,
      exerciseArray: [[1, 28]], // "Jab" (Easy), "Back Kick" (Hard)
      sizeArray: [2],
      timeTotalArray: [150],
      timePlay: 45,
      rest_time: 30,
    };
    const store = memoryStore({ SUMARY: record(0, 0, 0, 0) });
    await updateCalories(store, createGlobals(), plan, 1, 0);
    await updateCalories(store, createGlobals(), plan, 1, 1);
    // The second exercise is the last of its row, so a day is counted, yet 12 + 24 is the whole
    // sum: day index 1 brings no bonus.
    expect(totalsOf(store)).toEqual({ sumCalories: 12 + 24, duration: 150, exercises: 2, days: 1 });
  });

  // Nothing can be recovered from `{not json`, so it ends at the zero record just like a missing
  // key. A failed read is a different case and counts nothing.
  test.each([
    ['missing', undefined],
    ['unreadable', '{not json'],
  ])('a %s totals record starts from zero and the exercise still counts', async (_, stored) => {
    const store = memoryStore(stored === undefined ? {} : { SUMARY: stored });
    await updateCalories(store, createGlobals(), BeginnerPlan, 1, 0);
    expect(totalsOf(store)).toEqual({ sumCalories: 8, duration: 60, exercises: 1, days: 0 });
  });

  test('the totals in memory follow each update', async () => {
    const store = memoryStore({ SUMARY: record(0, 0, 0, 0) });
    const g = createGlobals();
    await updateCalories(store, g, BeginnerPlan, 1, 0);
    expect(g.TOTALS).toEqual({ sumCalories: 8, duration: 60, exercises: 1, days: 0 });
  });

  test('updates started in the same moment are all counted', async () => {
    const store = memoryStore({ SUMARY: record(0, 0, 0, 0) });
    // Without the queue all three calls could read the zero record, and the last write would leave
    // one exercise instead of three.
    await Promise.all([0, 1, 2].map((i) => updateCalories(store, createGlobals(), BeginnerPlan, 1, i)));
    expect(totalsOf(store)).toMatchObject({ exercises: 3, duration: 180 });
  });

  test('a failing store throws nothing and writes nothing', async () => {
    // Failures arrive as an outcome, not as a rejection, so callers that ignore the promise cause
    // no unhandled error.
    await expect(updateCalories(failingStore(), createGlobals(), BeginnerPlan, 1, 0)).resolves.toBe('failed');
  });
});

describe('an unreadable stored value is set aside before anything is written over it', () => {
  const played = encodeDayList(dayListWith(1, { 1: { percent: 100, timeCompleted: '1/12/2026' }, 2: 100 }));
  // Keeps days 1 and 2 whole and ends just after `{"index"` of the third record: the 8 added
  // characters are the brace and the quoted field name. The text is therefore invalid JSON with
  // exactly two complete days.
  const cut = played.slice(0, played.indexOf('{"index":3') + 8);

  // The rows cover two kinds of unreadable text: broken JSON, and valid JSON of the wrong shape,
  // such as an object in place of a list or a word that is no setting. Every loader runs for every
  // row; those whose key is absent simply write defaults.
  test.each([
    ['WORKOUT_PLAN', cut],
    ['WORKOUT_PLAN', '{"days":"all of them"}'],
    ['SUMARY', '{"sumCalories":412,"duration":24'],
    ['VOICE_SETTING', '"loud"'],
    ['COUNT_STARTUP', '"many"'],
  ])('%s %s', async (key, text) => {
    const store = memoryStore({ [key]: text });
    const g = createGlobals();
    await loadDayLists(store, g);
    await loadTotals(store, g);
    await readVoiceSetting(store);
    await countStartup(store, g);
    await store.settle();
    // The original text must survive unchanged under its own key before the main key is replaced.
    // Otherwise a repair would destroy the only copy.
    expect(store.data.get(`${key}_UNREADABLE`)).toBe(text);
    expect(store.data.get(key)).not.toBe(text);
  });

  test('the completed days of a list cut short are kept, and the totals that can be read', async () => {
    // The totals text breaks off inside a number: 24 may be the start of a longer value. The
    // expected duration is thus 720 s, matching 12 exercises of 60 s, while 412 is complete and is
    // kept.
    const store = memoryStore({ WORKOUT_PLAN: cut, SUMARY: '{"sumCalories":412,"duration":24' });
    const g = createGlobals();
    await loadDayLists(store, g);
    const totals = await loadTotals(store, g);
    await store.settle();
    const stored = JSON.parse(store.data.get('WORKOUT_PLAN')!);
    expect(stored).toHaveLength(30);
    expect(stored.slice(0, 3).map((d: { percent: number }) => d.percent)).toEqual([100, 100, 0]);
    expect(g.DAYS).toEqual(stored);
    // The calories that could be read count; the rest is rebuilt from the two completed days.
    expect(totals).toEqual({ sumCalories: 412, duration: 720, exercises: 12, days: 2 });
  });

  test('when the text cannot be set aside, nothing is written over it; memory still shows what was read', async () => {
    // With the store refusing changes, setting the text aside fails and the repaired list is not
    // written. Memory still receives that list, so the two completed days remain visible during
    // this run.
    const store = memoryStore({ WORKOUT_PLAN: cut }, { refuse: 'full' });
    const g = createGlobals();
    await loadDayLists(store, g);
    await store.settle();
    expect(store.data.get('WORKOUT_PLAN')).toBe(cut);
    expect(store.data.has('WORKOUT_PLAN_UNREADABLE')).toBe(false);
    // The array check is needed because the field can also hold the marker "NO_DATA" instead of a
    // list.
    expect(Array.isArray(g.DAYS) && g.DAYS[1]?.percent).toBe(100);
  });

  test('a totals record cut short counts on from what it holds when an exercise ends', async () => {
    // Here the numbers before the cut are complete, since a comma follows each. One exercise of 60
    // s is added to them: 41 becomes 42 and 2460 becomes 2520. The text is set aside before the
    // new record is saved.
    const text = '{"sumCalories":412,"duration":2460,"exercises":41,"da';
    const store = memoryStore({ SUMARY: text });
    await updateCalories(store, createGlobals(), BeginnerPlan, 1, 0);
    expect(store.data.get('SUMARY_UNREADABLE')).toBe(text);
    expect(JSON.parse(store.data.get('SUMARY')!)).toMatchObject({ exercises: 42, duration: 2520 });
  });
});

// One below the limit still counts up; at the limit the stored count stays where it is. Beyond it,
// neighbouring integers can no longer be told apart in a JavaScript number.
describe('COUNT_STARTUP at the largest safe integer', () => {
  test.each([
    ['9007199254740990', 9007199254740990, 9007199254740991],
    ['9007199254740991', Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
  ])('%s is start %d and stores %d: never a first start again', async (text, ordinal, next) => {
    const store = memoryStore({ COUNT_STARTUP: text });
    const g = createGlobals();
    await countStartup(store, g);
    await store.settle();
    expect(g.COUNT_STARTUP).toBe(ordinal);
    expect(JSON.parse(store.data.get('COUNT_STARTUP')!)).toBe(next);
  });
});

describe('two tabs on one store', () => {
  // One globals object per tab over a shared store. The lists load before the totals, and
  // CATEGORY_ID 1 puts the Beginner program in play.
  async function tab(store: ReturnType<typeof memoryStore>) {
    const g = createGlobals();
    await loadDayLists(store, g);
    await loadTotals(store, g);
    g.set({ CATEGORY_ID: 1 });
    return g;
  }

  test("each tab completing a day keeps the other tab's day; the totals count both", async () => {
    const store = memoryStore();
    const a = await tab(store);
    const b = await tab(store);
    const plan = BeginnerPlan;
    // Both tabs loaded the list before either day was played.
    await updateWorkoutPlan(store, a, 3, 'Day 3', 100, '4/1/2027');
    await updateCalories(store, a, plan, 3, plan.exerciseArray[2]!.length - 1);
    // Tab b still has day 3 at 0 in memory. Its update reads the stored list again and merges
    // before saving; writing its own list directly would erase the day that tab a completed.
    await updateWorkoutPlan(store, b, 4, 'Day 4', 100, '4/1/2027');
    // The index of the day's last exercise is passed because only that one raises `days`. One from
    // each tab gives 2.
    await updateCalories(store, b, plan, 4, plan.exerciseArray[3]!.length - 1);
    const stored = JSON.parse(store.data.get('WORKOUT_PLAN')!) as { percent: number }[];
    expect(stored.map((d) => d.percent).slice(0, 5)).toEqual([0, 0, 100, 100, 0]);
    expect(JSON.parse(store.data.get('SUMARY')!).days).toBe(2);
    // The tab that wrote last holds the merged list too.
    expect(b.DAYS).toEqual(stored);
  });

  test("a tab follows what another one stores: lists, totals, language; a restore's lower list replaces its own", async () => {
    const store = memoryStore();
    const a = await tab(store);
    await updateWorkoutPlan(store, a, 1, 'Day 1', 100, '1/1/2027');
    await updateWorkoutPlan(store, a, 2, 'Day 2', 100, '2/1/2027');
    const stop = followStoreChanges(store, a);
    // Day 2, completed in this tab, is absent from this list. Following takes the stored list as
    // it is and does not merge, so day 2 has to disappear from memory.
    const restored = dayListWith(1, {
      1: { percent: 100, timeCompleted: '20/12/2026' },
      4: { percent: 100, timeCompleted: '22/12/2026' },
      5: { percent: 100, timeCompleted: '23/12/2026' },
    });
    store.writeElsewhere('WORKOUT_PLAN', encodeDayList(restored));
    store.writeElsewhere(
      'SUMARY',
      encodeTotals({ sumCalories: 200, duration: 1800, exercises: 30, days: 3 }),
    );
    store.writeElsewhere('LANGUAGE', '"DE"');
    store.writeElsewhere('INTER_PROGRAM', 'not a list');
    // The subscriber starts its reads without handing back a promise, so there is nothing to await
    // directly; the test waits on the store instead.
    await store.settle();
    await store.settle();
    expect(a.DAYS).toEqual(restored);
    // Following a list does not put a program in play: LOADED_DAYS changes along with the field
    // only if it already held that same list.
    expect(a.LOADED_DAYS).toBeUndefined();
    expect(a.TOTALS).toEqual({ sumCalories: 200, duration: 1800, exercises: 30, days: 3 });
    expect(a.LANGUAGE).toBe('DE');
    // An unreadable list from elsewhere leaves memory as it was.
    expect(a.INTER_DAYS).toEqual(freshDayList(2));
    // The workout that ends in this tab afterwards keeps the restored days and their dates.
    await updateWorkoutPlan(store, a, 6, 'Day 6', 100, '4/1/2027');
    const stored = JSON.parse(store.data.get('WORKOUT_PLAN')!);
    expect(stored).toEqual(
      encodeAndParse(
        dayListWith(1, {
          1: { percent: 100, timeCompleted: '20/12/2026' },
          4: { percent: 100, timeCompleted: '22/12/2026' },
          5: { percent: 100, timeCompleted: '23/12/2026' },
          6: { percent: 100, timeCompleted: '4/1/2027' },
        }),
      ),
    );
    // After unsubscribing, a later write by another tab no longer reaches memory, and the language
    // stays "DE".
    stop();
    store.writeElsewhere('LANGUAGE', '"FR"');
    await store.settle();
    expect(a.LANGUAGE).toBe('DE');
  });
});

/**
 * Sends the expected list through the same encoding as the stored one, so both sides of the
 * comparison hold only what JSON keeps.
 */
function encodeAndParse(list: ReturnType<typeof dayListWith>): unknown {
  return JSON.parse(encodeDayList(list));
}

describe('checked writes of progress', () => {
  test.each([
    ['full', 'full'],
    ['failed', 'failed'],
  ] as const)(
    'a store that is %s: the outcome says so and the totals in memory claim nothing',
    async (refuse, outcome) => {
      const store = memoryStore({}, {});
      const g = createGlobals();
      await loadDayLists(store, g);
      await loadTotals(store, g);
      g.set({ CATEGORY_ID: 1 });
      // Refusal starts only after loading, so the fresh lists and zero totals are in place first
      // and the updates fail at their own writes.
      store.refuseChanges(refuse);
      await expect(updateWorkoutPlan(store, g, 1, 'Day 1', 100, '4/1/2027')).resolves.toBe(outcome);
      await expect(updateCalories(store, g, BeginnerPlan, 1, 5)).resolves.toBe(outcome);
      // Totals enter memory only after a successful save. The day list works the other way round:
      // its new percent is in memory before the write is tried, so only the stored copy is checked
      // for 0 below.
      expect(g.TOTALS).toEqual({ sumCalories: 0, duration: 0, exercises: 0, days: 0 });
      expect(JSON.parse(store.data.get('WORKOUT_PLAN')!)[0].percent).toBe(0);
    },
  );
});

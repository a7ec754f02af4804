/*
 * Runs backups through making, checking and restoring, against stores held in memory. A store's
 * texts go into makeBackup, the resulting file text goes through checkBackup or restoreFromFile,
 * and the outcome is compared both in the store and in the globals that mirror it. Refused,
 * cancelled and failed restores must leave both as they were, so those tests take a copy of the
 * store's data or a globals snapshot first, or compare with the seed. Failures while writing are
 * produced by seeding the store with a fault or by wrapping its put and read. The last group feeds
 * in odd stored texts and asks only that both devices read the same.
 */
import { parseDayFirst } from '../content/dates';
import { memoryStore, type MemoryStore } from '../platform/testing/memoryStore';
import {
  BACKUP_KEYS,
  MESSAGES,
  UNBACKED_KEYS,
  applyBackup,
  checkBackup,
  makeBackup,
  restoreFromFile,
  type PickedFile,
} from './backup';
import { createGlobals, type GlobalsStore } from './globals';
import { loadDayLists, loadLanguage, loadTotals } from './progress';
import { KEYS, encodeDayList, encodeTotals, freshDayList } from './records';
import { dayListWith } from './testing/dayLists';
import { appendWorkout, loadWorkoutLog } from './logStore';
import { decodeLogEntry, encodeWorkoutLog } from './workoutLog';
import type { PlainKey } from '../i18n/messageTypes';
import { translate } from '../i18n/translate';

/** The English text of a message. */
const english = (key: PlainKey) => translate('EN', key);

/**
 * Months count from 0, so 11 is December. The parts are local time, so the local day is 16
 * December in any time zone, which the file name and the question expect. The ISO text in the file
 * can name another day: at UTC+10 it is 2026-12-15T23:30Z.
 */
const CREATED = new Date(2026, 11, 16, 9, 30, 0);

/** A user well into all three programs, who answered the questionnaire and set everything. */
const PLAYED: Record<string, string> = {
  WORKOUT_PLAN: encodeDayList(
    dayListWith(1, {
      1: { percent: 100, timeCompleted: '1/12/2026' },
      2: { percent: 100, timeCompleted: '3/12/2026' },
      3: { percent: 45, timeCompleted: '5/12/2026' },
    }),
  ),
  INTER_PROGRAM: encodeDayList(dayListWith(2, { 1: { percent: 100, timeCompleted: '10/12/2026' } })),
  ADVANCED_PROGRAM: encodeDayList(dayListWith(3, { 1: { percent: 12, timeCompleted: '15/12/2026' } })),
  SUMARY: encodeTotals({ sumCalories: 412, duration: 2460, exercises: 41, days: 3 }),
  MUSIC_SETTING: '"off"',
  VOICE_SETTING: '"off"',
  LANGUAGE: '"FR"',
  isAsk: '"ok"',
  COUNT_STARTUP: '9',
  FINISH_BOARD: '"YES"',
  AGE: '"31"',
  HEIGHT_UNIT: '"cm"',
  HEIGHT_VALUE: '"172 cm "',
  WEIGHT_UNIT: '"kg"',
  WEIGHT_VALUE: '"68 kg"',
  BODY_TYPE: '2',
  WORKOUT_LOG: encodeWorkoutLog([
    {
      started: '2026-12-15T18:05:00+01:00',
      workout: { kind: 'program', program: 3, day: 1 },
      seconds: 140,
      kcals: 30,
      exercises: 2,
      percent: 12,
      completed: false,
    },
    {
      started: '2026-12-16T08:00:00+01:00',
      workout: { kind: 'generated', minutes: 15, work: 45, rest: 30 },
      seconds: 903,
      kcals: 144,
      exercises: 12,
      percent: 100,
      completed: true,
    },
  ]),
};

/** A phone after its first start with the questionnaire skipped: fresh lists, zero totals. */
const FRESH: Record<string, string> = {
  WORKOUT_PLAN: encodeDayList(freshDayList(1)),
  INTER_PROGRAM: encodeDayList(freshDayList(2)),
  ADVANCED_PROGRAM: encodeDayList(freshDayList(3)),
  SUMARY: encodeTotals({ sumCalories: 0, duration: 0, exercises: 0, days: 0 }),
  LANGUAGE: '"EN"',
  COUNT_STARTUP: '"2"',
  MUSIC_SETTING: '"on"',
};

/**
 * A picked file held in memory. Leaving out size gives a file whose size is unknown, so its length
 * shows only once the text has been read.
 */
function fileOf(text: string, size?: number): PickedFile & { reads: number } {
  const file = {
    size,
    reads: 0,
    // Counts through the variable and not through this, so the count holds even if the method is
    // called detached. The same object is returned, so a test sees the count grow.
    async text() {
      file.reads += 1;
      return text;
    },
  };
  return file;
}

/**
 * The top record is spread last, so it can replace any field before it: { format: 2 } gives a
 * complete backup whose format alone is off, and { keys: [] } discards the keys passed first.
 */
function backupText(keys: Record<string, unknown>, top: Record<string, unknown> = {}): string {
  return JSON.stringify({ app: 'strikora', format: 1, created: CREATED.toISOString(), keys, ...top });
}

/** A device loaded with the fresh store, its globals as the home screen left them. */
function device(seed = FRESH, faults = {}): { store: MemoryStore; globals: GlobalsStore } {
  // A seed replaces the store's content only. The globals below still hold the fresh lists and
  // totals, and no training log, so a test that needs the log in memory has to load it itself.
  const store = memoryStore(seed, faults);
  const globals = createGlobals();
  globals.set({
    DAYS: freshDayList(1),
    INTER_DAYS: freshDayList(2),
    ADVANCED_DAYS: freshDayList(3),
    TOTALS: { sumCalories: 0, duration: 0, exercises: 0, days: 0 },
  });
  return { store, globals };
}

/**
 * The answer to the question before a restore. Being a mock, it also shows which question was put,
 * or that none was.
 */
const yes = jest.fn(async () => true);

// Clears the recorded calls but keeps the answer true. Without it, a restore confirmed in an
// earlier test would make the refusal tests fail, since they expect no call at all.
beforeEach(() => yes.mockClear());

describe('a backup of a store with progress in all three programs', () => {
  it('names the file by the day and holds every present key as the app reads it', async () => {
    const made = await makeBackup(memoryStore(PLAYED), CREATED);
    // Besides stopping the test with the real message, the throw narrows the result's type, so
    // value can be read below.
    if (!made.ok) throw new Error(made.message);
    expect(made.value.name).toBe('strikora-backup-2026-12-16.json');
    const file = JSON.parse(made.value.text);
    // Object.keys keeps the order of the text, so this fixes the order of the fields as well as
    // their names.
    expect(Object.keys(file)).toEqual(['app', 'format', 'created', 'keys']);
    expect(file).toMatchObject({ app: 'strikora', format: 1, created: CREATED.toISOString() });
    // The values are the stored texts themselves, not parsed: the start count stays the text 9
    // inside the file.
    expect(file.keys).toEqual(PLAYED);
    // Keys the store does not hold are left out, not written as empty values.
    const partial = await makeBackup(memoryStore(FRESH), CREATED);
    // If making the backup failed, the left side would be false and match no list of names. Only
    // the names are compared here, not the values.
    expect(partial.ok && Object.keys(JSON.parse(partial.value.text).keys).sort()).toEqual(
      Object.keys(FRESH).sort(),
    );
  });

  it('restored on another device gives the same store, and memory follows at once', async () => {
    const made = await makeBackup(memoryStore(PLAYED), CREATED);
    if (!made.ok) throw new Error(made.message);
    const { store, globals } = device();
    const result = await restoreFromFile(store, globals, fileOf(made.value.text), yes);
    expect(result.outcome).toBe('restored');
    expect(yes).toHaveBeenCalledWith('Replace your progress with the backup of 2026-12-16?');
    // Holds for the whole store because each key of the fresh device is also in the backup, so
    // nothing of the old content is left over.
    expect(Object.fromEntries(store.data)).toEqual(PLAYED);
    expect(globals.TOTALS).toEqual({ sumCalories: 412, duration: 2460, exercises: 41, days: 3 });
    expect(globals.DAYS).toEqual(JSON.parse(PLAYED.WORKOUT_PLAN!));
    expect(globals.INTER_DAYS).toEqual(JSON.parse(PLAYED.INTER_PROGRAM!));
    expect(globals.ADVANCED_DAYS).toEqual(JSON.parse(PLAYED.ADVANCED_PROGRAM!));
    expect(globals.LANGUAGE).toBe('FR');
    // Memory holds decoded entries, so they are encoded again to be compared with the stored text.
    // A log missing from memory becomes an empty one and fails the comparison.
    expect(encodeWorkoutLog(globals.WORKOUT_LOG ?? [])).toBe(PLAYED.WORKOUT_LOG);
  });

  it('a workout logged after a restore is added to the restored log', async () => {
    const { store, globals } = device({ ...FRESH, WORKOUT_LOG: '[{"broken":' });
    // Loaded before the restore, so memory already reflects the log that could not be read when
    // the backup replaces it.
    await loadWorkoutLog(store, globals);
    expect((await restoreFromFile(store, globals, fileOf(backupText(PLAYED)), yes)).outcome).toBe('restored');
    // The unreadable log was set aside before the backup's was written over it.
    expect(store.data.get('WORKOUT_LOG_UNREADABLE')).toBe('[{"broken":');
    const restored = JSON.parse(PLAYED.WORKOUT_LOG!) as unknown[];
    // The new entry copies the second restored one in its stored form and starts a day later. It
    // is decoded for appendWorkout, and the store must then hold three entries in order, which
    // shows the append built on the restored log and not on what the failed load left in memory.
    const next = { ...(restored[1] as object), started: '2026-12-17T08:00:00+01:00' };
    await appendWorkout(store, globals, decodeLogEntry(next)!, { tell: () => undefined });
    expect(JSON.parse(store.data.get('WORKOUT_LOG')!)).toEqual([...restored, next]);
  });

  it('keeps a key the backup does not hold, and Cancel changes nothing', async () => {
    const { store, globals } = device({ ...FRESH, VOICE_TEST_NOTE: 'x', AGE: '"40"' });
    const only = backupText({ SUMARY: PLAYED.SUMARY });
    expect((await restoreFromFile(store, globals, fileOf(only), yes)).outcome).toBe('restored');
    expect(store.data.get('AGE')).toBe('"40"');
    expect(store.data.get('SUMARY')).toBe(PLAYED.SUMARY);

    // A copy, because store.data is the live map and comparing it with itself would prove nothing.
    const before = new Map(store.data);
    const snapshot = globals.snapshot();
    const no = jest.fn(async () => false);
    const full = backupText(PLAYED);
    expect(await restoreFromFile(store, globals, fileOf(full), no)).toEqual({ outcome: 'cancelled' });
    expect(store.data).toEqual(before);
    // Compares identity, not content: the globals must hand back the very same snapshot as before
    // the question was asked.
    expect(globals.snapshot()).toBe(snapshot);
  });
});

/**
 * 52,428,800, used both as a stated size and as a number of blanks to append.
 */
const fiftyMegabytes = 50 * 1024 * 1024;
const beginnerDamaged = 'The Beginner day list in this backup is damaged.';
const totalsDamaged = 'The totals in this backup are damaged.';
const logDamaged = 'The training log in this backup is damaged.';
/** The backup's log with its last entry changed. */
const logWith = (change: Record<string, unknown>) => {
  // Leaves the first of the two entries good, so a check that skipped bad entries and kept the
  // rest would be caught: the whole log has to be refused.
  const entries = JSON.parse(PLAYED.WORKOUT_LOG!) as Record<string, unknown>[];
  return JSON.stringify([...entries.slice(0, -1), { ...entries[entries.length - 1], ...change }]);
};
/**
 * Changes the first of the 30 days and leaves the rest fresh, so the changed field is the only
 * reason for a refusal. Null is used for a missing percent because it survives JSON.stringify,
 * while undefined would drop the field.
 */
const day1 = (change: Record<string, unknown>) =>
  JSON.stringify([{ ...freshDayList(1)[0], ...change }, ...freshDayList(1).slice(1)]);

// Each row gives a name, the file's text, the expected message and, where it matters, a stated
// size. Most rows start from a full valid backup and spoil one thing, so the message must come
// from that one thing. The last row is a valid backup followed by blanks, which JSON.parse would
// accept, so only the length of the text can refuse it.
describe.each<[string, string, string, number?]>([
  ['not JSON', '{"app": "strikora", "format": 1,', english(MESSAGES.notBackup)],
  ['JSON that is no object', '[1, 2, 3]', english(MESSAGES.notBackup)],
  ['another app’s file', JSON.stringify({ app: 'fitlog', format: 1, keys: {} }), english(MESSAGES.notBackup)],
  ['a file without its app', JSON.stringify({ format: 1, keys: PLAYED }), english(MESSAGES.notBackup)],
  ['a newer format', backupText(PLAYED, { format: 2 }), english(MESSAGES.newer)],
  ['a format that is no number', backupText(PLAYED, { format: '1' }), english(MESSAGES.damaged)],
  ['no time of making', backupText(PLAYED, { created: 'yesterday' }), english(MESSAGES.damaged)],
  ['no keys record', backupText(PLAYED, { keys: [] }), english(MESSAGES.damaged)],
  ['no keys at all', backupText({}), english(MESSAGES.noProgress)],
  [
    'a key the app does not store',
    backupText({ ...PLAYED, THEME: '"dark"' }),
    'This backup holds a record Strikora does not know: "THEME".',
  ],
  [
    'a day list of 29 days',
    backupText({ ...PLAYED, WORKOUT_PLAN: JSON.stringify(freshDayList(1).slice(1)) }),
    beginnerDamaged,
  ],
  ['another program’s list', backupText({ ...PLAYED, WORKOUT_PLAN: PLAYED.INTER_PROGRAM }), beginnerDamaged],
  ['a day list that is no JSON', backupText({ ...PLAYED, WORKOUT_PLAN: '[{"index":1' }), beginnerDamaged],
  ['a day list not kept as text', backupText({ ...PLAYED, WORKOUT_PLAN: freshDayList(1) }), beginnerDamaged],
  ['a percent above 100', backupText({ ...PLAYED, WORKOUT_PLAN: day1({ percent: 140 }) }), beginnerDamaged],
  [
    'a day without a percent',
    backupText({ ...PLAYED, WORKOUT_PLAN: day1({ percent: null }) }),
    beginnerDamaged,
  ],
  [
    'a date that does not exist',
    backupText({ ...PLAYED, WORKOUT_PLAN: day1({ timeCompleted: '31/2/2026' }) }),
    beginnerDamaged,
  ],
  [
    'a damaged Advanced list',
    backupText({ ...PLAYED, ADVANCED_PROGRAM: '[]' }),
    'The Advanced day list in this backup is damaged.',
  ],
  [
    'negative totals',
    backupText({ ...PLAYED, SUMARY: '{"sumCalories":-80,"duration":600,"exercises":10,"days":1}' }),
    totalsDamaged,
  ],
  [
    'fractional totals',
    backupText({ ...PLAYED, SUMARY: '{"sumCalories":80.5,"duration":600,"exercises":10,"days":1}' }),
    totalsDamaged,
  ],
  [
    'totals missing a field',
    backupText({ ...PLAYED, SUMARY: '{"sumCalories":80,"duration":600,"exercises":10}' }),
    totalsDamaged,
  ],
  [
    'totals as texts',
    backupText({ ...PLAYED, SUMARY: '{"sumCalories":"80","duration":600,"exercises":10,"days":1}' }),
    totalsDamaged,
  ],
  [
    'a music setting off its values',
    backupText({ ...PLAYED, MUSIC_SETTING: 'on' }),
    'The music setting in this backup is damaged.',
  ],
  [
    'a voice setting off its values',
    backupText({ ...PLAYED, VOICE_SETTING: '"loud"' }),
    'The voice setting in this backup is damaged.',
  ],
  [
    'a language the app does not have',
    backupText({ ...PLAYED, LANGUAGE: '"IT"' }),
    'The language in this backup is damaged.',
  ],
  [
    'a start count below 2',
    backupText({ ...PLAYED, COUNT_STARTUP: '1' }),
    'The start count in this backup is damaged.',
  ],
  [
    'an age off the list',
    backupText({ ...PLAYED, AGE: '"200"' }),
    "The questionnaire's answers in this backup are damaged.",
  ],
  [
    'a height without its blank',
    backupText({ ...PLAYED, HEIGHT_VALUE: '"172 cm"' }),
    "The questionnaire's answers in this backup are damaged.",
  ],
  [
    'a training log with one bad entry among good ones',
    backupText({ ...PLAYED, WORKOUT_LOG: logWith({ kcals: -5 }) }),
    logDamaged,
  ],
  [
    'a training log entry of an unknown kind',
    backupText({ ...PLAYED, WORKOUT_LOG: logWith({ kind: 'swim' }) }),
    logDamaged,
  ],
  ['a training log that is no array', backupText({ ...PLAYED, WORKOUT_LOG: '{}' }), logDamaged],
  ['an empty file', '', english(MESSAGES.empty), 0],
  ['a file of blanks', ' \n\n ', english(MESSAGES.empty)],
  ['a 50 MB file, by its size', backupText(PLAYED), english(MESSAGES.tooLarge), fiftyMegabytes],
  [
    'a 50 MB file of unknown size',
    `${backupText(PLAYED)}${' '.repeat(fiftyMegabytes)}`,
    english(MESSAGES.tooLarge),
  ],
])('%s', (_, text, message, size) => {
  it(`says "${message}" and changes nothing`, async () => {
    const { store, globals } = device();
    const before = new Map(store.data);
    const snapshot = globals.snapshot();
    const file = fileOf(text, size);
    const result = await restoreFromFile(store, globals, file, yes);
    expect(result).toEqual({ outcome: 'refused', message });
    // The file must be judged before the user is asked: nobody should confirm a replacement that
    // cannot take place.
    expect(yes).not.toHaveBeenCalled();
    // Waiting here gives a write that was started but not awaited the chance to show up in the
    // comparison below.
    await store.settle();
    expect(store.data).toEqual(before);
    expect(globals.snapshot()).toBe(snapshot);
    // A file too large by its size is not even read.
    if (size === fiftyMegabytes) expect(file.reads).toBe(0);
  });
});

describe('checking values one by one', () => {
  it.each<[string, string]>([
    ['a percent stored as a decimal text', day1({ percent: '45' })],
    ['a completed day', day1({ percent: 100, timeCompleted: '16/12/2026' })],
  ])('accepts %s, as the day list reader does', (_, list) => {
    // A backup with a single key is complete enough to pass: only a backup with no keys at all is
    // refused as having no progress.
    expect(checkBackup(backupText({ WORKOUT_PLAN: list })).ok).toBe(true);
  });

  // JSON.parse does not count a byte-order mark as white space and throws on it, so checkBackup
  // has to deal with the mark before parsing.
  it('accepts a file an editor saved with a byte-order mark', () => {
    expect(checkBackup(`\uFEFF${backupText(PLAYED)}`).ok).toBe(true);
  });

  it('accepts every stored form the questionnaire writes', () => {
    // Pairs feet and inches with pounds, and centimetres with kilograms. The blank after cm is
    // part of the stored form; the table above refuses the same height without it. Body type 0 is
    // included because it is a real answer that a test for truthiness would lose. The unit keys
    // are left out, so the values must pass without them.
    for (const [HEIGHT_VALUE, WEIGHT_VALUE] of [
      ['"6 ft 0 in"', '"180 lb"'],
      ['"1 ft 11 in"', '"50 lb"'],
      ['"200 cm "', '"150 kg"'],
    ]) {
      expect(checkBackup(backupText({ HEIGHT_VALUE, WEIGHT_VALUE, BODY_TYPE: '0' })).ok).toBe(true);
    }
  });

  it('knows every key the app stores, each one in the fixture above', () => {
    // A key added to KEYS fails this test until it either gets a rule in BACKUP_KEYS or is listed
    // in UNBACKED_KEYS. A backed key must also be given a value in PLAYED. Both sides are sorted,
    // so the order of the rules is free.
    const stored = Object.values(KEYS)
      .filter((key) => !UNBACKED_KEYS.includes(key))
      .sort();
    expect(BACKUP_KEYS.map((rule) => rule.key).sort()).toEqual(stored);
    expect(Object.keys(PLAYED).sort()).toEqual(stored);
  });

  it('refuses a file that cannot be read', async () => {
    const { store, globals } = device();
    // The small size gets the file past the size limit, so the refusal comes from the rejected
    // read, which must end as an outcome and not as an exception.
    const file: PickedFile = { size: 100, text: () => Promise.reject(new Error('gone')) };
    expect(await restoreFromFile(store, globals, file, yes)).toEqual({
      outcome: 'refused',
      message: english(MESSAGES.unreadable),
    });
  });
});

describe('a store that fails in the middle of a restore', () => {
  // PLAYED holds every backed key, so these are the first write, one early on, and the last. The
  // first leaves no earlier key to undo, the last leaves all the others.
  it.each([1, 3, BACKUP_KEYS.length])('failing on write %i puts every earlier value back', async (n) => {
    const { store, globals } = device(FRESH, { failChange: n });
    const snapshot = globals.snapshot();
    const result = await restoreFromFile(store, globals, fileOf(backupText(PLAYED)), yes);
    expect(result).toEqual({ outcome: 'refused', message: english(MESSAGES.writeFailed) });
    // Keys that were missing (isAsk, the answers) are missing again.
    expect(Object.fromEntries(store.data)).toEqual(FRESH);
    // Memory must not run ahead of the store: after a failed restore the globals still hand back
    // the snapshot taken before it.
    expect(globals.snapshot()).toBe(snapshot);
  });

  it('puts back the key whose write stored its text and still failed', async () => {
    const { store, globals } = device(FRESH);
    let puts = 0;
    // The third put really stores its text and then reports failure; later puts, including those
    // that restore old values, work normally. Undoing only the writes that reported success would
    // leave the third key with the backup's text, so the failed key has to be put back too.
    const halfDone = {
      read: store.read,
      remove: store.remove,
      put: async (key: string, text: string) => {
        const stored = await store.put(key, text);
        return ++puts === 3 ? false : stored;
      },
    };
    const checked = checkBackup(backupText(PLAYED));
    if (!checked.ok) throw new Error(checked.message);
    expect(await applyBackup(halfDone, globals, checked.value)).toEqual({
      ok: false,
      message: english(MESSAGES.writeFailed),
    });
    expect(Object.fromEntries(store.data)).toEqual(FRESH);
  });

  it('says so when the previous values cannot all be put back', async () => {
    const { store, globals } = device(FRESH);
    let puts = 0;
    const broken = {
      read: store.read,
      remove: store.remove,
      // From the third put on nothing is stored, and that includes the puts meant to bring back
      // old values. The first two keys have already been overwritten by then, so the user must get
      // the message for a partly changed store.
      put: (key: string, text: string) => (++puts >= 3 ? Promise.resolve(false) : store.put(key, text)),
    };
    const checked = checkBackup(backupText(PLAYED));
    if (!checked.ok) throw new Error(checked.message);
    expect(await applyBackup(broken, globals, checked.value)).toEqual({
      ok: false,
      message: english(MESSAGES.writeFailedPartly),
    });
  });

  it('writes nothing when the previous values cannot be read', async () => {
    const { store, globals } = device(FRESH);
    // Undefined is a failed read, which is different from a key that is absent: absent keys are
    // simply left out of a backup. Without the old values a failed restore could not be undone, so
    // applyBackup has to stop before its first write.
    const blind = { ...store, read: () => Promise.resolve(undefined) };
    const checked = checkBackup(backupText(PLAYED));
    if (!checked.ok) throw new Error(checked.message);
    expect((await applyBackup(blind, globals, checked.value)).ok).toBe(false);
    await store.settle();
    expect(Object.fromEntries(store.data)).toEqual(FRESH);
  });

  it('makes no backup when the store cannot be read', async () => {
    const store = memoryStore(PLAYED);
    const blind = { ...store, read: () => Promise.resolve(undefined) };
    // One failed read refuses the whole backup, since a file that silently lacked keys would look
    // like a complete one.
    expect(await makeBackup(blind, CREATED)).toEqual({ ok: false, message: english(MESSAGES.readFailed) });
  });
});

describe('every backup the app makes restores, whatever the store held', () => {
  // Thirty records without index or name, the first two completed on 1/12/2026 and 2/12/2026, so a
  // reader has to go by position.
  const list30 = freshDayList(1).map(({ percent, timeCompleted }, i) => ({
    percent: i < 2 ? 100 : percent,
    timeCompleted: i < 2 ? `${i + 1}/12/2026` : timeCompleted,
  }));
  const list31 = [...JSON.parse(PLAYED.WORKOUT_PLAN!), { index: 31, name: 'Day 31', percent: 100 }];
  // Ends the text just after the third record's opening brace and quoted index, which are 8
  // characters, so two whole records come before the break. This relies on encodeDayList writing
  // index as the first field of a record.
  const cut = PLAYED.WORKOUT_PLAN!.slice(0, PLAYED.WORKOUT_PLAN!.indexOf('{"index":3,') + 8);
  // Odd values the app reads and shows as progress (or reads in part), one key at a time.
  const odd: [string, string, string][] = [
    ['a day list without index or name', 'WORKOUT_PLAN', JSON.stringify(list30)],
    ['a day list of 31 records', 'WORKOUT_PLAN', JSON.stringify(list31)],
    ['year-first dates', 'WORKOUT_PLAN', day1({ percent: 100, timeCompleted: '2027-01-02' })],
    ['a date nothing reads', 'WORKOUT_PLAN', day1({ percent: 100, timeCompleted: 'yesterday' })],
    ['percents as text and decimals', 'INTER_PROGRAM', day1({ percent: '45.7', index: '1' })],
    ['a percent above 100', 'ADVANCED_PROGRAM', day1({ percent: 250 })],
    ['a day list cut short', 'WORKOUT_PLAN', cut],
    ['decimal calories', 'SUMARY', '{"sumCalories":80.5,"duration":600,"exercises":10,"days":1}'],
    ['totals as text, one missing', 'SUMARY', '{"sumCalories":"80","duration":"600","exercises":10}'],
    ['totals cut short', 'SUMARY', '{"sumCalories":412,"duration":2460,"exer'],
    ['negative totals', 'SUMARY', '{"sumCalories":-5,"duration":600,"exercises":10,"days":1}'],
    ['a start count as text', 'COUNT_STARTUP', '"7"'],
    ['a start count at its end', 'COUNT_STARTUP', '9007199254740991'],
    ['an unreadable language', 'LANGUAGE', '"Klingon"'],
    ['an age out of range', 'AGE', '"7"'],
    ['a body type as text', 'BODY_TYPE', '"2"'],
  ];

  // Replaces one key of a full store, then makes, checks and applies the backup. The check is as
  // strict as for any file, so makeBackup has to write a form that passes even where the stored
  // text would be refused, such as a percent of 250.
  test.each(odd)('%s', async (_what, key, text) => {
    const from = memoryStore({ ...PLAYED, [key]: text });
    const made = await makeBackup(from, CREATED);
    if (!made.ok) throw new Error(made.message);
    const checked = checkBackup(made.value.text);
    if (!checked.ok) throw new Error(checked.message);
    const { store, globals } = device();
    expect((await applyBackup(store, globals, checked.value)).ok).toBe(true);
    // The restored device reads what the first one read: its day lists and totals decode alike.
    const read = async (s: MemoryStore) => {
      // New globals for each reading, so the result comes from the given store alone.
      const g = createGlobals();
      await loadDayLists(s, g);
      await loadTotals(s, g);
      await loadLanguage(s, g);
      // A date nothing reads is not shown (the report finds no day by it): it is no date.
      const shown = (slot: typeof g.DAYS) =>
        Array.isArray(slot)
          ? slot.map((d) => (parseDayFirst(d.timeCompleted) ? d : { ...d, timeCompleted: '0' }))
          : slot;
      // Dates that cannot be parsed become the same text on both sides, so a backup may drop
      // yesterday as a date without failing here. A slot that is not a list is compared as it is.
      const days = [g.DAYS, g.INTER_DAYS, g.ADVANCED_DAYS].map(shown);
      return { days, totals: g.TOTALS, language: g.LANGUAGE };
    };
    // The expected value is what the loaders make of the odd text itself, read from a new store
    // that makeBackup has not touched. No decoded value is written out, so the rule is only that
    // both devices agree.
    const before = await read(memoryStore({ ...PLAYED, [key]: text }));
    expect(await read(store)).toEqual(before);
  });
});

// Bad stored values for the robustness tests, a small seeded random generator, and the checks
// that tell a sound stored record from a corrupted one.

/** One stored value to start the app with: a label for the report and the raw localStorage text. */
export interface BadValue {
  label: string;
  text: string;
}

export const DAY_LIST_KEYS = ['WORKOUT_PLAN', 'INTER_PROGRAM', 'ADVANCED_PROGRAM'] as const;
type DayListKey = (typeof DAY_LIST_KEYS)[number];

/** Keys read at start-up or by some screen that only hold a setting. */
export const SETTING_KEYS = ['FINISH_BOARD', 'LANGUAGE', 'MUSIC_SETTING', 'VOICE_SETTING', 'isAsk'] as const;
/** The questionnaire's answers: written by the questionnaire, read by nobody. */
export const ANSWER_KEYS = [
  'AGE',
  'HEIGHT_UNIT',
  'HEIGHT_VALUE',
  'WEIGHT_UNIT',
  'WEIGHT_VALUE',
  'BODY_TYPE',
] as const;

export const ALL_KEYS = [
  'COUNT_STARTUP',
  ...SETTING_KEYS,
  'SUMARY',
  ...DAY_LIST_KEYS,
  ...ANSWER_KEYS,
  'WORKOUT_LOG',
] as const;

/** Values that are wrong for every key: not JSON, the wrong type, absurd numbers. */
export const BAD_FOR_EVERY_KEY: readonly BadValue[] = [
  { label: 'not JSON', text: '{oops' },
  { label: 'empty text', text: '' },
  { label: 'null', text: 'null' },
  { label: 'a text', text: '"text"' },
  { label: 'an empty object', text: '{}' },
  { label: 'an empty list', text: '[]' },
  { label: 'true', text: 'true' },
  { label: '1e308', text: '1e308' },
  { label: '-1', text: '-1' },
  { label: '1.5', text: '1.5' },
  { label: '"NaN"', text: '"NaN"' },
  { label: '"-Infinity"', text: '"-Infinity"' },
  { label: 'a number beyond doubles', text: '1e999' },
];

/** A JSON text string of about a megabyte. */
export function megabyteText(): string {
  return JSON.stringify('x'.repeat(1 << 20));
}

interface DayRecordLike {
  index?: unknown;
  name?: unknown;
  percent?: unknown;
  timeCompleted?: unknown;
}

function records(count: number, program: number, fill: (day: number) => DayRecordLike = () => ({})) {
  return Array.from({ length: count }, (_, i) => ({
    index: i + 1,
    name: `Day ${i + 1 + 30 * (program - 1)}`,
    percent: 0,
    timeCompleted: '0',
    ...fill(i + 1),
  }));
}

/**
 * A bad day list with the percents the program's day list must then show (day number ->
 * percent; unlisted days 0). Built per program so that names and numbers fit the program.
 */
export interface BadDayList extends BadValue {
  shows: Record<number, number>;
}

export function badDayLists(program: 1 | 2 | 3): BadDayList[] {
  const json = (v: unknown) => JSON.stringify(v);
  return [
    ...BAD_FOR_EVERY_KEY.map((v) => ({ ...v, shows: {} })),
    {
      label: '29 records',
      text: json(records(29, program, (d) => (d === 29 ? { percent: 100, timeCompleted: '4/3/2026' } : {}))),
      shows: { 29: 100 },
    },
    {
      label: '31 records',
      text: json(records(31, program, (d) => (d === 2 || d === 31 ? { percent: 60 } : {}))),
      shows: { 2: 60 },
    },
    {
      label: 'a single record',
      text: json(records(1, program, () => ({ percent: 100, timeCompleted: '1/1/2026' }))),
      shows: { 1: 100 },
    },
    {
      label: 'nulls, numbers and texts for records',
      text: json([null, 7, 'Day 3', [], true, ...records(25, program).slice(5)]),
      shows: {},
    },
    {
      label: 'records with unreadable fields',
      text: json(
        records(
          30,
          program,
          (d) =>
            [
              { percent: 'abc' },
              { percent: -5 },
              { percent: 250, timeCompleted: '31/2/2026' },
              { percent: 1e308 },
              { percent: '45.7', timeCompleted: 12345 },
              { percent: null, timeCompleted: null },
              { percent: 100, timeCompleted: '' },
              { percent: 100, timeCompleted: 'yesterday' },
              { percent: 100, timeCompleted: '99/99/99999' },
              { index: 'x', name: 5 },
              { percent: '1e400' },
              { percent: [50] },
            ][d - 1] ?? {},
        ),
      ),
      shows: { 3: 100, 5: 45, 7: 100, 8: 100, 9: 100 },
    },
    {
      label: 'an object with numbered fields',
      text: json(Object.fromEntries(records(30, program).map((r, i) => [String(i), r]))),
      shows: {},
    },
    {
      label: 'a list of 15 000 records (about 1 MB)',
      text: json(
        records(15_000, program, (d) => (d === 4 ? { percent: 30, timeCompleted: '2/2/2026' } : {})),
      ),
      shows: { 4: 30 },
    },
  ];
}

/** A bad totals record with what the home screen must then show (undefined: any sound figures). */
export interface BadTotals extends BadValue {
  shows?: { days: string; exercises: string; calories: string; duration: string };
}

const ZERO_SHOWN = { days: '0', exercises: '0', calories: '0', duration: '00:00:00' };

export const BAD_TOTALS: readonly BadTotals[] = [
  ...BAD_FOR_EVERY_KEY.map((v) => ({ ...v, shows: ZERO_SHOWN })),
  {
    label: 'fields of the wrong types',
    text: '{"sumCalories":"abc","duration":null,"exercises":[],"days":{}}',
    shows: ZERO_SHOWN,
  },
  {
    label: 'negative fields',
    text: '{"sumCalories":-80,"duration":-600,"exercises":-10,"days":-1}',
    shows: ZERO_SHOWN,
  },
  {
    label: 'fields past the safe integers',
    text: '{"sumCalories":1e308,"duration":1e21,"exercises":9007199254740993,"days":1e999}',
    shows: ZERO_SHOWN,
  },
  {
    label: 'fractional fields',
    text: '{"sumCalories":80.9,"duration":600.5,"exercises":10.2,"days":1.7}',
    shows: { days: '1', exercises: '10', calories: '80', duration: '00:10:00' },
  },
  {
    label: 'the largest safe integers',
    text: '{"sumCalories":9007199254740991,"duration":9007199254740991,"exercises":9007199254740991,"days":9007199254740991}',
  },
  { label: 'a list of four numbers', text: '[80,600,10,1]', shows: ZERO_SHOWN },
];

/** COUNT_STARTUP values that cannot be read as the ordinal of a later start: they count as a first start. */
export const BAD_START_COUNTS: readonly BadValue[] = [
  // A count beyond the largest safe integer is no bad count: it reads as that integer.
  ...BAD_FOR_EVERY_KEY.filter((v) => v.text !== '1e308'),
  { label: '0', text: '0' },
  { label: '"0"', text: '"0"' },
  { label: '"-3"', text: '"-3"' },
  { label: '"3 starts"', text: '"3 starts"' },
  { label: '[3]', text: '[3]' },
  { label: '{"count":3}', text: '{"count":3}' },
];

// ---------------------------------------------------------------- seeded random numbers

/** mulberry32: a small, fast 32-bit generator; the same seed gives the same run. */
export function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// ---------------------------------------------------------------- soundness of the store

function parse(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

const isCount = (v: unknown) => typeof v === 'number' && Number.isSafeInteger(v) && v >= 0;

/** What is wrong with a stored day list of the program (empty when it is a sound list of 30 days). */
export function dayListProblems(text: string, program: 1 | 2 | 3): string[] {
  const p = parse(text);
  if (!p.ok) return ['not JSON'];
  if (!Array.isArray(p.value)) return ['not a list'];
  const list: unknown[] = p.value;
  if (list.length !== 30) return [`${list.length} records`];
  const problems: string[] = [];
  list.forEach((item, i) => {
    const r = (item ?? {}) as Record<string, unknown>;
    const name = `Day ${i + 1 + 30 * (program - 1)}`;
    if (r.index !== i + 1 || r.name !== name) problems.push(`record ${i + 1} is ${JSON.stringify(item)}`);
    else if (!isCount(r.percent) || (r.percent as number) > 100)
      problems.push(`day ${i + 1} percent ${String(r.percent)}`);
    else if (typeof r.timeCompleted !== 'string' || r.timeCompleted === '')
      problems.push(`day ${i + 1} timeCompleted ${JSON.stringify(r.timeCompleted)}`);
    else if (r.timeCompleted !== '0' && !/^\d{1,2}\/\d{1,2}\/\d{4}$/.test(r.timeCompleted))
      problems.push(`day ${i + 1} date ${r.timeCompleted}`);
  });
  return problems;
}

/** What is wrong with a stored totals record (empty when its four fields are non-negative integers). */
export function totalsProblems(text: string): string[] {
  const p = parse(text);
  if (!p.ok) return ['not JSON'];
  const v = p.value;
  if (!v || typeof v !== 'object' || Array.isArray(v)) return ['not an object'];
  const r = v as Record<string, unknown>;
  return ['sumCalories', 'duration', 'exercises', 'days']
    .filter((f) => !isCount(r[f]))
    .map((f) => `${f} ${JSON.stringify(r[f])}`);
}

const LANGUAGE_CODES = ['EN', 'FR', 'DE', 'ES', 'PO', 'CN', 'RU', 'VI'];

/** Whether a stored text is a form the app itself writes for the key. */
function soundText(key: string, text: string): string[] {
  if ((DAY_LIST_KEYS as readonly string[]).includes(key))
    return dayListProblems(text, (DAY_LIST_KEYS.indexOf(key as DayListKey) + 1) as 1 | 2 | 3);
  if (key === 'SUMARY') return totalsProblems(text);
  const p = parse(text);
  const v = p.ok ? p.value : undefined;
  const ok = (() => {
    switch (key) {
      case 'COUNT_STARTUP':
        return v === '2' || (typeof v === 'number' && Number.isSafeInteger(v) && v >= 2);
      case 'FINISH_BOARD':
        return v === 'NO' || v === 'YES';
      case 'LANGUAGE':
        return typeof v === 'string' && LANGUAGE_CODES.includes(v);
      case 'MUSIC_SETTING':
      case 'VOICE_SETTING':
        return v === 'on' || v === 'off';
      case 'isAsk':
        return v === 'ok';
      case 'BODY_TYPE':
        return typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= 3;
      case 'WORKOUT_LOG':
        return Array.isArray(v) && v.every((e) => typeof e === 'object' && e !== null && 'started' in e);
      default:
        return typeof v === 'string' && v !== '';
    }
  })();
  return ok ? [] : [`holds ${text.length > 80 ? `${text.slice(0, 80)}...` : text}`];
}

/**
 * Every problem of the stored texts, "KEY: problem". A key may still hold the value it was
 * seeded with (`seeded`): the app need not rewrite a value it reads past; any other text must
 * be one of the forms the app writes.
 */
export function storeProblems(store: Record<string, string>, seeded: Record<string, string> = {}): string[] {
  const problems: string[] = [];
  for (const [key, text] of Object.entries(store)) {
    if (key.startsWith('__')) continue;
    // An unreadable value is set aside under a key of its own before the app writes over it:
    // that key holds exactly the text the app could not read.
    const setAsideOf = /^(.*)_UNREADABLE$/.exec(key)?.[1];
    if (setAsideOf !== undefined && (ALL_KEYS as readonly string[]).includes(setAsideOf)) {
      if (seeded[setAsideOf] !== text) problems.push(`${key}: not the text ${setAsideOf} held`);
      continue;
    }
    // Where a day left before its end stood, so that it can go on: one of the app's own forms.
    if (key === 'RESUME_WORKOUT') {
      let v: unknown;
      try {
        v = JSON.parse(text);
      } catch {
        v = undefined;
      }
      const ok = typeof v === 'object' && v !== null && 'dayIndex' in v && 'position' in v;
      if (!ok) problems.push(`${key}: holds ${text.slice(0, 80)}`);
      continue;
    }
    if (!(ALL_KEYS as readonly string[]).includes(key)) {
      problems.push(`${key}: an unknown key`);
      continue;
    }
    if (seeded[key] === text) continue;
    for (const p of soundText(key, text)) problems.push(`${key}: ${p}`);
  }
  return problems;
}

import type { LanguageCode } from './languages';
import { isLanguageCode } from './languages';

export type ExerciseLevel = 'Easy' | 'Medium' | 'Hard';

type ExerciseTarget =
  | 'Boxing Skills'
  | 'Kick Skills'
  | 'Flexibility and Balance'
  | 'Muay Thai, MMA skills'
  | 'Arm Strength'
  | 'Leg Strength'
  | 'Combo Skills';

export type MuscleGroup = 'leg' | 'arm' | 'total' | 'abs';

/** One exercise of the catalogue. Names, levels and targets are never translated. */
export interface ExerciseRecord {
  /** Unique title and the key of every media map; case and spacing matter. */
  NAME: string;
  DESC: string;
  DESC_VI: string;
  DESC_FR: string;
  DESC_ES: string;
  DESC_CN: string;
  DESC_DE: string;
  DESC_PO: string;
  DESC_RU: string;
  TEMP: ExerciseLevel;
  TARGET: ExerciseTarget;
  /** Catalogue position 1..44, set when the positional view is built. */
  index?: number;
}

export type DescriptionField =
  'DESC' | 'DESC_VI' | 'DESC_FR' | 'DESC_ES' | 'DESC_CN' | 'DESC_DE' | 'DESC_PO' | 'DESC_RU';

/** Which description field a content language shows. */
export const DESC_FIELD: Record<LanguageCode, DescriptionField> = {
  EN: 'DESC',
  FR: 'DESC_FR',
  DE: 'DESC_DE',
  ES: 'DESC_ES',
  PO: 'DESC_PO',
  CN: 'DESC_CN',
  RU: 'DESC_RU',
  VI: 'DESC_VI',
};

/** The description texts of one language, keyed by catalogue position ("1".."44"). */
export type DescriptionTexts = Record<string, string>;

// One file per language, each loaded on its own when it is first needed.
const DESCRIPTION_FILES: Record<LanguageCode, () => Promise<{ default: DescriptionTexts }>> = {
  EN: () => import('./descriptions/en.json'),
  FR: () => import('./descriptions/fr.json'),
  DE: () => import('./descriptions/de.json'),
  ES: () => import('./descriptions/es.json'),
  PO: () => import('./descriptions/po.json'),
  CN: () => import('./descriptions/cn.json'),
  RU: () => import('./descriptions/ru.json'),
  VI: () => import('./descriptions/vi.json'),
};

const loadedTexts: Partial<Record<LanguageCode, DescriptionTexts>> = {};
const loadingTexts: Partial<Record<LanguageCode, Promise<DescriptionTexts>>> = {};

/** Position order: name, level, target and muscle-group picture of every exercise. */
const TABLE: readonly (readonly [string, ExerciseLevel, ExerciseTarget, MuscleGroup])[] = [
  ['Jab', 'Easy', 'Boxing Skills', 'arm'],
  ['Cross', 'Easy', 'Boxing Skills', 'arm'],
  ['Hook', 'Easy', 'Boxing Skills', 'arm'],
  ['Uppercut', 'Easy', 'Boxing Skills', 'arm'],
  ['Front Kick', 'Easy', 'Kick Skills', 'leg'],
  ['Jump Rope', 'Easy', 'Flexibility and Balance', 'total'],
  ['Turning Kicks', 'Easy', 'Kick Skills', 'leg'],
  ['Elbow Strikes', 'Easy', 'Muay Thai, MMA skills', 'arm'],
  ['Knee Strikes', 'Easy', 'Muay Thai, MMA skills', 'leg'],
  ['Punches Straight', 'Easy', 'Boxing Skills', 'arm'],
  ['Jumping Jacks', 'Easy', 'Flexibility and Balance', 'total'],
  ['Torso Elevated Pushup', 'Easy', 'Arm Strength', 'arm'],
  ['Air Squat', 'Easy', 'Leg Strength', 'leg'],
  ['Straight Leg Bounds', 'Easy', 'Leg Strength', 'leg'],
  ['Triceps Bench Dip', 'Easy', 'Arm Strength', 'arm'],
  ['Side kick', 'Medium', 'Kick Skills', 'leg'],
  ['Crunch Kicks', 'Medium', 'Leg Strength', 'abs'],
  ['Jab - Cross - Squat', 'Medium', 'Combo Skills', 'total'],
  ['Jab - Jab - Cross', 'Medium', 'Combo Skills', 'arm'],
  ['Jab - Jab - Cross - Hook', 'Medium', 'Combo Skills', 'arm'],
  ['Jump Cross Punches', 'Medium', 'Combo Skills', 'total'],
  ['Knee Strike - Elbow Strike', 'Medium', 'Combo Skills', 'total'],
  ['Sit-Up Punches', 'Medium', 'Arm Strength', 'abs'],
  ['Squat - Hook', 'Medium', 'Combo Skills', 'total'],
  ['Squat - Uppercut', 'Medium', 'Combo Skills', 'total'],
  ['Jab - Uppercut - Hook', 'Medium', 'Combo Skills', 'total'],
  ['Backfist - Side Kick', 'Medium', 'Combo Skills', 'total'],
  ['Back Kick', 'Hard', 'Kick Skills', 'leg'],
  ['Jab - Cross - Uppercut', 'Hard', 'Combo Skills', 'arm'],
  ['Push-Up - Jab - Cross', 'Hard', 'Combo Skills', 'arm'],
  ['Side Kicks - Side-to-Side', 'Hard', 'Combo Skills', 'leg'],
  ['Squat - Front Kick', 'Hard', 'Combo Skills', 'leg'],
  ['2 Knee - Jab - Cross', 'Hard', 'Combo Skills', 'total'],
  ['Squat - Side Kick', 'Hard', 'Combo Skills', 'leg'],
  ['2 Jab - 2 Uppercut - 2 Knee', 'Hard', 'Combo Skills', 'total'],
  ['3 Uppercut - 2 Jab - 2 Cross', 'Hard', 'Combo Skills', 'arm'],
  ['Backfist - Side Kick Side-to-Side', 'Hard', 'Combo Skills', 'leg'],
  ['Double Side Kicks', 'Hard', 'Combo Skills', 'leg'],
  ['Jab - Cross - Jab - Double Side Kick', 'Hard', 'Combo Skills', 'total'],
  ['Jab - Cross - Jab - Double Turning Kick', 'Hard', 'Combo Skills', 'total'],
  ['Jab - Cross - Jab - Turning Kick', 'Hard', 'Combo Skills', 'total'],
  ['Knee Strike - Turning Kick - Side Kick', 'Hard', 'Combo Skills', 'leg'],
  ['Turning Kicks - Side-to-Side', 'Hard', 'Combo Skills', 'leg'],
  ['2 Duck - 2 Jab - 2 Uppercut', 'Hard', 'Combo Skills', 'arm'],
];

/**
 * The 44 exercises in position order (element p - 1 is position p). A description field is ""
 * until its language has been loaded (`loadDescriptions`).
 */
export const CATALOGUE: ExerciseRecord[] = TABLE.map(([NAME, TEMP, TARGET]) => ({
  NAME,
  DESC: '',
  DESC_VI: '',
  DESC_FR: '',
  DESC_ES: '',
  DESC_CN: '',
  DESC_DE: '',
  DESC_PO: '',
  DESC_RU: '',
  TEMP,
  TARGET,
}));

/** The descriptions of a language if they have been loaded already. */
export function loadedDescriptions(code: LanguageCode): DescriptionTexts | undefined {
  return loadedTexts[code];
}

/**
 * Loads the descriptions of a language (once; later calls share the first load) and fills that
 * language's field of every catalogue record.
 */
export function loadDescriptions(code: LanguageCode): Promise<DescriptionTexts> {
  const started = loadingTexts[code];
  if (started) return started;
  const loading = DESCRIPTION_FILES[code]().then(({ default: texts }) => {
    const field = DESC_FIELD[code];
    CATALOGUE.forEach((record, i) => {
      record[field] = texts[String(i + 1)] ?? '';
    });
    loadedTexts[code] = texts;
    return texts;
  });
  loadingTexts[code] = loading;
  // A failed load may be tried again.
  loading.catch(() => {
    if (loadingTexts[code] === loading) delete loadingTexts[code];
  });
  return loading;
}

/** The catalogue by position: slot 0 empty, slot p the record at position p. */
export type AllExercises = (ExerciseRecord | undefined)[];

/**
 * Builds the positional view. The records are the catalogue's own objects: each gets its
 * position as `index` and its name trimmed, so building again yields the same content.
 */
export function buildAllExercises(): AllExercises {
  const view: AllExercises = [undefined];
  CATALOGUE.forEach((record, i) => {
    record.NAME = record.NAME.trim();
    record.index = i + 1;
    view.push(record);
  });
  return view;
}

/** The description in a content language; undefined for a code that is not one of ours. */
export function descriptionFor(record: ExerciseRecord, code: string): string | undefined {
  return isLanguageCode(code) ? record[DESC_FIELD[code]] : undefined;
}

/** Muscle-group picture of every exercise, by exact name. */
export const MUSCLE_GROUP: Record<string, MuscleGroup> = Object.fromEntries(
  TABLE.map(([name, , , group]) => [name, group]),
);

/**
 * Media file stem of a name: a count is joined to the word it counts, " - " becomes "-" and
 * every other blank becomes "-" ("2 Knee - Jab - Cross" -> "2Knee-Jab-Cross").
 */
export function fileStem(name: string): string {
  return name
    .replace(/\b(\d+) (?=\S)/g, '$1')
    .replace(/ - /g, '-')
    .replace(/ /g, '-');
}

/** Clips and still pictures whose file does not follow the name. */
const STEM_EXCEPTIONS: ReadonlyMap<string, string> = new Map([
  ['Jab - Cross - Uppercut', 'Jab-Jab-Uppercut'],
]);

/** The stem of an exercise's clip and still picture. */
export function mediaStem(name: string): string {
  return STEM_EXCEPTIONS.get(name) ?? fileStem(name);
}

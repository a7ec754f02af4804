/*
 * Checks the exercise table, the 1-based view built from it, the descriptions loaded per language
 * and the names of media files. The catalogue and the loaded texts are module state shared by the
 * tests here, so order matters: the loading test needs French still unloaded, and the block after
 * it loads all languages for itself. Much of the rest guards the table's order and exact names, on
 * which positions, levels and look-ups depend.
 */
import {
  buildAllExercises,
  CATALOGUE,
  DESC_FIELD,
  loadDescriptions,
  loadedDescriptions,
  descriptionFor,
  fileStem,
  mediaStem,
  MUSCLE_GROUP,
} from './catalogue';
import { LANGUAGES } from './languages';

function countBy<T>(items: T[], key: (item: T) => string): Record<string, number> {
  const counts: Record<string, number> = {};
  items.forEach((item) => {
    counts[key(item)] = (counts[key(item)] ?? 0) + 1;
  });
  return counts;
}

describe('positional view', () => {
  // The 45 slots are the empty one plus 44 exercises. The toBe check demands the catalogue's own
  // objects and not copies, which is how a position set while building the view also appears in
  // the catalogue.
  it('leaves slot 0 empty and holds every exercise once, by position', () => {
    const view = buildAllExercises();
    expect(view).toHaveLength(45);
    expect(view[0]).toBeUndefined();
    expect(view[1]?.NAME).toBe('Jab');
    expect(view[16]?.NAME).toBe('Side kick');
    expect(view[28]?.NAME).toBe('Back Kick');
    expect(view[44]?.NAME).toBe('2 Duck - 2 Jab - 2 Uppercut');
    const walked = view.slice(1);
    expect(new Set(walked.map((r) => r?.NAME)).size).toBe(44);
    walked.forEach((record, i) => {
      expect(record).toBe(CATALOGUE[i]);
      expect(record?.index).toBe(i + 1);
    });
  });

  // This edits the shared catalogue, and it is the trimming inside buildAllExercises that restores
  // 'Jab' for the tests that follow. Each build returns a new array around the same records.
  it('trims names in place and rebuilds with the same content', () => {
    const jab = CATALOGUE[0];
    jab!.NAME = '  Jab \t';
    const first = buildAllExercises();
    expect(jab!.NAME).toBe('Jab');
    const second = buildAllExercises();
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
  });
});

describe('catalogue table', () => {
  // The cuts at 15 and 27 mean positions 1-15, 16-27 and 28-44. The length check is needed too,
  // because every() is true for an empty slice.
  it('is ordered by level: 15 Easy, 12 Medium, 17 Hard', () => {
    const levels = CATALOGUE.map((r) => r.TEMP);
    expect(levels.slice(0, 15).every((l) => l === 'Easy')).toBe(true);
    expect(levels.slice(15, 27).every((l) => l === 'Medium')).toBe(true);
    expect(levels.slice(27).every((l) => l === 'Hard')).toBe(true);
    expect(levels).toHaveLength(44);
  });

  it('has the seven targets in their counts', () => {
    expect(countBy(CATALOGUE, (r) => r.TARGET)).toEqual({
      'Combo Skills': 25,
      'Boxing Skills': 5,
      'Kick Skills': 4,
      'Arm Strength': 3,
      'Leg Strength': 3,
      'Flexibility and Balance': 2,
      'Muay Thai, MMA skills': 2,
    });
  });

  // Comparing the sorted keys with all names also catches a duplicate name, which would collapse
  // into one key.
  it('gives every name a muscle group, looked up by exact name only', () => {
    expect(Object.keys(MUSCLE_GROUP).sort()).toEqual(CATALOGUE.map((r) => r.NAME).sort());
    expect(countBy(Object.values(MUSCLE_GROUP), (g) => g)).toEqual({ leg: 14, arm: 14, total: 14, abs: 2 });
    expect(MUSCLE_GROUP['Side kick']).toBe('leg');
    expect(MUSCLE_GROUP['Crunch Kicks']).toBe('abs');
    expect(MUSCLE_GROUP['Side Kick']).toBeUndefined();
    expect(MUSCLE_GROUP['side kick']).toBeUndefined();
    expect(MUSCLE_GROUP['Side  kick']).toBeUndefined();
  });

  // Has to run before anything else loads French, since loaded texts stay for the life of the
  // module.
  it('fills the descriptions of a language from its own file, by position, when that language is loaded', async () => {
    expect(loadedDescriptions('FR')).toBeUndefined();
    expect(CATALOGUE[0]!.DESC_FR).toBe('');
    const loading = loadDescriptions('FR');
    expect(loadDescriptions('FR')).toBe(loading); // one load, shared
    const texts = await loading;
    expect(texts).toEqual(jest.requireActual('./descriptions/fr.json'));
    expect(loadedDescriptions('FR')).toBe(texts);
    CATALOGUE.forEach((record, i) => expect(record.DESC_FR).toBe(texts[String(i + 1)]));
    // The other languages wait for their own loads.
    expect(CATALOGUE[0]!.DESC_DE).toBe('');
    expect(CATALOGUE[0]!.DESC).toBe('');

    for (const { code } of LANGUAGES) {
      const all = await loadDescriptions(code);
      CATALOGUE.forEach((record, i) => expect(record[DESC_FIELD[code]]).toBe(all[String(i + 1)]));
    }
  });
});

describe('descriptionFor', () => {
  const record = CATALOGUE[1];
  // Being inside this describe, the hook runs after the loading test above and leaves its unloaded
  // state alone. Without it the fields would still be empty and the first check would fail.
  beforeAll(() => Promise.all(LANGUAGES.map(({ code }) => loadDescriptions(code))));

  it.each([
    ['EN', 'DESC'],
    ['FR', 'DESC_FR'],
    ['DE', 'DESC_DE'],
    ['ES', 'DESC_ES'],
    ['PO', 'DESC_PO'],
    ['CN', 'DESC_CN'],
    ['RU', 'DESC_RU'],
    ['VI', 'DESC_VI'],
  ] as const)('shows %s from %s', (code, field) => {
    expect(descriptionFor(record!, code)).not.toBe('');
    expect(descriptionFor(record!, code)).toBe(record![field]);
  });

  // Codes are matched exactly, so lower case fails, and so does 'DESC', which is a field name and
  // not a language code.
  it.each(['', 'en', 'XX', 'PT', 'DESC'])('knows no description for %j', (code) => {
    expect(descriptionFor(record!, code)).toBeUndefined();
  });
});

describe('media file stems', () => {
  // A leading count is joined first, then " - " shrinks to "-", then single blanks become "-".
  // With the last two swapped, "Jab - Cross" would turn into "Jab---Cross". The final row comes
  // from the exception map and not from these rules.
  it.each([
    ['Jab', 'Jab'],
    ['Side kick', 'Side-kick'],
    ['Side Kicks - Side-to-Side', 'Side-Kicks-Side-to-Side'],
    ['Torso Elevated Pushup', 'Torso-Elevated-Pushup'],
    ['Push-Up - Jab - Cross', 'Push-Up-Jab-Cross'],
    ['2 Knee - Jab - Cross', '2Knee-Jab-Cross'],
    ['2 Jab - 2 Uppercut - 2 Knee', '2Jab-2Uppercut-2Knee'],
    ['3 Uppercut - 2 Jab - 2 Cross', '3Uppercut-2Jab-2Cross'],
    ['2 Duck - 2 Jab - 2 Uppercut', '2Duck-2Jab-2Uppercut'],
    ['Backfist - Side Kick Side-to-Side', 'Backfist-Side-Kick-Side-to-Side'],
    ['Jab - Cross - Uppercut', 'Jab-Jab-Uppercut'],
  ])('%s -> %s', (name, stem) => {
    expect(mediaStem(name)).toBe(stem);
  });

  it('applies the exception only to media, not to the plain rule', () => {
    expect(fileStem('Jab - Cross - Uppercut')).toBe('Jab-Cross-Uppercut');
    expect(mediaStem('Jab - Jab - Cross')).toBe('Jab-Jab-Cross');
  });

  // Two names with the same stem would share one clip and picture, so the exception must not
  // collide with a regular stem either.
  it('gives every exercise its own stem without blanks', () => {
    const stems = CATALOGUE.map((r) => mediaStem(r.NAME));
    expect(new Set(stems).size).toBe(44);
    stems.forEach((stem) => expect(stem).toMatch(/^[A-Za-z0-9-]+$/));
  });
});

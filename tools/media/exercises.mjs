// The 44 exercises in catalogue order, each with its muscle-group picture, and the media file stem.

export const EXERCISES = [
  ['Jab', 'arm'],
  ['Cross', 'arm'],
  ['Hook', 'arm'],
  ['Uppercut', 'arm'],
  ['Front Kick', 'leg'],
  ['Jump Rope', 'total'],
  ['Turning Kicks', 'leg'],
  ['Elbow Strikes', 'arm'],
  ['Knee Strikes', 'leg'],
  ['Punches Straight', 'arm'],
  ['Jumping Jacks', 'total'],
  ['Torso Elevated Pushup', 'arm'],
  ['Air Squat', 'leg'],
  ['Straight Leg Bounds', 'leg'],
  ['Triceps Bench Dip', 'arm'],
  ['Side kick', 'leg'],
  ['Crunch Kicks', 'abs'],
  ['Jab - Cross - Squat', 'total'],
  ['Jab - Jab - Cross', 'arm'],
  ['Jab - Jab - Cross - Hook', 'arm'],
  ['Jump Cross Punches', 'total'],
  ['Knee Strike - Elbow Strike', 'total'],
  ['Sit-Up Punches', 'abs'],
  ['Squat - Hook', 'total'],
  ['Squat - Uppercut', 'total'],
  ['Jab - Uppercut - Hook', 'total'],
  ['Backfist - Side Kick', 'total'],
  ['Back Kick', 'leg'],
  ['Jab - Cross - Uppercut', 'arm'],
  ['Push-Up - Jab - Cross', 'arm'],
  ['Side Kicks - Side-to-Side', 'leg'],
  ['Squat - Front Kick', 'leg'],
  ['2 Knee - Jab - Cross', 'total'],
  ['Squat - Side Kick', 'leg'],
  ['2 Jab - 2 Uppercut - 2 Knee', 'total'],
  ['3 Uppercut - 2 Jab - 2 Cross', 'arm'],
  ['Backfist - Side Kick Side-to-Side', 'leg'],
  ['Double Side Kicks', 'leg'],
  ['Jab - Cross - Jab - Double Side Kick', 'total'],
  ['Jab - Cross - Jab - Double Turning Kick', 'total'],
  ['Jab - Cross - Jab - Turning Kick', 'total'],
  ['Knee Strike - Turning Kick - Side Kick', 'leg'],
  ['Turning Kicks - Side-to-Side', 'leg'],
  ['2 Duck - 2 Jab - 2 Uppercut', 'arm'],
].map(([name, muscle]) => ({ name, muscle }));

export const MUSCLES = ['leg', 'arm', 'total', 'abs'];

// The clip and picture of this one have always been filed under another stem.
const STEM_EXCEPTIONS = { 'Jab - Cross - Uppercut': 'Jab-Jab-Uppercut' };

/** File stem: " - " becomes "-", a count is joined to its word, any other space becomes "-". */
export function stemOf(name) {
  if (STEM_EXCEPTIONS[name]) return STEM_EXCEPTIONS[name];
  return name
    .split(' - ')
    .map((part) => part.replace(/(\d+) /g, '$1').replace(/ /g, '-'))
    .join('-');
}

import { execFileSync } from 'node:child_process';
import path from 'node:path';

type Measures = {
  frames: number;
  startsInGuard: boolean;
  rest: number;
  stanceGap: number;
  lowestFoot: number;
  highestLowFoot: number;
  reach: number;
  maxLean: number;
  lowestChest: number;
  lowestElbow: number;
  fistsBelowHead: number;
  fistRise: number;
  headDrop: number;
  forearmTilt: number;
  kneeBend: number;
  hipFold: number;
  leadStep: number;
  looksBack: boolean;
};
type Move = Measures & { still: Measures };

const ROOT = path.resolve(__dirname, '../..');

// The moves are ES modules of the media tools: measure them in node itself.
const MOVES: Record<string, Move> = JSON.parse(
  execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      "import { measureAll } from './tools/media/motion.mjs'; console.log(JSON.stringify(measureAll()));",
    ],
    { cwd: ROOT, maxBuffer: 1 << 24 },
  ).toString(),
);
const names = Object.keys(MOVES);
const where = (ok: (m: Move) => boolean) => names.filter((n) => !ok(MOVES[n]!));

describe('exercise demonstrations', () => {
  it('has a move for all 44 exercises', () => {
    expect(names).toHaveLength(44);
  });

  it('keeps the rest in guard to at most a third of every striking loop', () => {
    const striking = names.filter((n) => MOVES[n]!.startsInGuard);
    expect(striking.length).toBeGreaterThan(25);
    expect(striking.filter((n) => MOVES[n]!.rest > 1 / 3)).toEqual([]);
  });

  it('holds both fists up at the cheeks in the guard', () => {
    const striking = names.filter((n) => MOVES[n]!.startsInGuard);
    // The head's centre is about cheek height; the lower fist sits at most 12 cm below it.
    expect(striking.filter((n) => MOVES[n]!.fistsBelowHead > 0.12)).toEqual([]);
  });

  it('stands on both feet in the stance, and no foot sinks into the floor', () => {
    expect(where((m) => m.stanceGap <= 0.015)).toEqual([]);
    expect(where((m) => m.lowestFoot >= -0.02)).toEqual([]);
  });

  it('throws straight punches at full reach', () => {
    const straight = names.filter((n) => /Jab|Cross|Punches/.test(n));
    expect(straight.length).toBeGreaterThan(15);
    // Upper arm, forearm and fist: 0.615 m; a jab or cross reaches at least nine tenths of it.
    expect(straight.filter((n) => MOVES[n]!.reach < 0.57)).toEqual([]);
  });

  it.each<[string, (m: Move) => boolean]>([
    // Lies flat on the mat, feet planted throughout.
    ['Sit-Up Punches', (m) => m.lowestChest < 0.3 && m.highestLowFoot < 0.02 && m.maxLean > 80],
    // Sits leaning back; the feet never touch down.
    ['Crunch Kicks', (m) => m.lowestFoot > 0.03 && m.lowestChest < 0.6],
    // The chest goes low, the elbows stay off the floor.
    ['Push-Up - Jab - Cross', (m) => m.lowestChest < 0.45 && m.lowestElbow > 0.1],
    // Pushes up from the legs without leaving the floor.
    ['Uppercut', (m) => m.highestLowFoot < 0.01],
    // Does leave the floor: the feet switch in the air.
    ['Jump Cross Punches', (m) => m.highestLowFoot > 0.1],
    // Upper body over the hips at full extension: leaning far back is the fault to avoid.
    ['Side kick', (m) => m.still.maxLean <= 20],
    ['Double Side Kicks', (m) => m.maxLean <= 20],
    // The uppercut drives the fist up from the ribs to the chin, a long way that shows.
    ['Uppercut', (m) => m.fistRise > 0.3],
    ['Squat - Uppercut', (m) => m.fistRise > 0.3],
    // A duck takes the head well down on bent knees.
    ['2 Duck - 2 Jab - 2 Uppercut', (m) => m.headDrop > 0.2],
    // Hands under the shoulders: at the bottom of the push-up the forearms stand near upright.
    ['Push-Up - Jab - Cross', (m) => m.forearmTilt <= 30],
    ['Torso Elevated Pushup', (m) => m.forearmTilt <= 30],
    // Knees bent, feet flat: the knees never straighten.
    ['Triceps Bench Dip', (m) => m.kneeBend >= 60],
    // The knees come in to the chest.
    ['Crunch Kicks', (m) => m.hipFold >= 130],
    // With the back to the target, the head turns to find it over the shoulder.
    ['Back Kick', (m) => m.looksBack],
    // The second jab steps in: the lead foot travels forward.
    ['Jab - Jab - Cross', (m) => m.leadStep >= 0.15],
  ])('%s moves as its description says', (name, ok) => {
    expect(ok(MOVES[name]!)).toBe(true);
  });
});

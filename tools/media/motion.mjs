// Measurements of the demonstration moves, frame by frame, for the tests and for checking by hand:
//
//   node tools/media/motion.mjs        one line per move
//
// startsInGuard: the loop starts (and ends) in the orthodox guard, as the striking drills do
// rest: share of the loop spent within 6 degrees of the pose it starts from (the guard, for strikes)
// stanceGap: the highest a sole hovers above the floor in frames that stand on both feet (metres)
// lowestFoot / highestLowFoot: the lower sole's height, least and most over the loop (metres)
// reach: the longest horizontal distance from a shoulder to its fist (metres)
// maxLean: the chest's largest tilt from upright (degrees), and the chest height at its lowest
// fistsBelowHead: how far the lower fist sits under the head's centre in the first pose (metres)
// fistRise: the largest rise of one fist over the loop (lowest to highest, metres)
// headDrop: how far the head sinks below where it starts (metres)
// forearmTilt: at the lowest chest, the forearms' largest lean from upright (degrees; push-ups)
// kneeBend: the least knee flexion of the loop (degrees); hipFold: the most hip flexion (degrees)
// leadStep: how far the lead (left) ankle travels forward of where it starts (metres)
// looksBack: with the chest turned away from the target, whether the head still faces it
import { pose, sampleKeys, skeleton } from './figure/rig.mjs';
import { GUARD, MOVES } from './moves.mjs';

const FPS = 30;
const NOT_ANGLES = new Set(['x', 'air', 'ax', 'ap', 'pl', 'rwa', 'lwa', 'rwl', 'lwl', 'rwj', 'lwj']);
const isTarget = (k) => /^[rl][if][kxyz]$/.test(k);

export function frames(mv) {
  const n = Math.round(mv.dur * FPS);
  return Array.from({ length: n }, (_, i) => sampleKeys(mv.keys, (i / n) * mv.dur));
}

const sole = (j, k) => Math.min(j[k + 'Heel'][1] - 0.04, j[k + 'Toe'][1] - 0.035);

export function measure(mv) {
  const ps = frames(mv);
  const start = pose(mv.keys[0][1]);
  const guard = pose(GUARD);
  const angles = Object.keys(start).filter((k) => !NOT_ANGLES.has(k) && !isTarget(k));
  let rest = 0;
  let stanceGap = 0;
  let lowestFoot = Infinity;
  let highestLowFoot = -Infinity;
  let reach = 0;
  let maxLean = 0;
  let lowestChest = Infinity;
  let lowestElbow = Infinity;
  const j0 = skeleton(ps[0]);
  const fistsBelowHead = j0.head[1] - Math.min(j0.rFist[1], j0.lFist[1]);
  const fistY = { r: [Infinity, -Infinity], l: [Infinity, -Infinity] };
  let lowestHead = Infinity;
  let forearmTilt = 0;
  let kneeBend = Infinity;
  let hipFold = -Infinity;
  let leadStep = 0;
  let looksBack = false;
  for (const p of ps) {
    if (Math.max(...angles.map((k) => Math.abs(p[k] - start[k]))) < 6) rest++;
    const j = skeleton(p);
    const r = sole(j, 'r');
    const l = sole(j, 'l');
    if (p.pl > 0.999 && p.air < 1e-6) stanceGap = Math.max(stanceGap, r, l);
    lowestFoot = Math.min(lowestFoot, r, l);
    highestLowFoot = Math.max(highestLowFoot, Math.min(r, l));
    for (const k of ['r', 'l']) {
      reach = Math.max(reach, Math.abs(j[k + 'Fist'][0] - j[k + 'Shoulder'][0]));
      lowestElbow = Math.min(lowestElbow, j[k + 'Elbow'][1]);
    }
    const up = j.C[1];
    maxLean = Math.max(maxLean, (Math.acos(Math.max(-1, Math.min(1, up[1]))) * 180) / Math.PI);
    if (j.neckBase[1] < lowestChest) {
      lowestChest = j.neckBase[1];
      forearmTilt = Math.max(
        ...['r', 'l'].map((k) => {
          const dx = j[k + 'Wrist'][0] - j[k + 'Elbow'][0];
          const dy = j[k + 'Elbow'][1] - j[k + 'Wrist'][1];
          return Math.abs((Math.atan2(dx, dy) * 180) / Math.PI);
        }),
      );
    }
    for (const k of ['r', 'l']) {
      fistY[k][0] = Math.min(fistY[k][0], j[k + 'Fist'][1]);
      fistY[k][1] = Math.max(fistY[k][1], j[k + 'Fist'][1]);
    }
    lowestHead = Math.min(lowestHead, j.head[1]);
    kneeBend = Math.min(kneeBend, p.rk, p.lk);
    hipFold = Math.max(hipFold, p.rh, p.lh);
    leadStep = Math.max(leadStep, j.lAnkle[0] - j0.lAnkle[0]);
    if (j.C[0][0] < -0.3 && j.H[0][0] > 0.2) looksBack = true;
  }
  const round = (v) => Math.round(v * 1000) / 1000;
  return {
    frames: ps.length,
    startsInGuard: Object.keys(guard).every((k) => start[k] === guard[k]),
    rest: round(rest / ps.length),
    stanceGap: round(stanceGap),
    lowestFoot: round(lowestFoot),
    highestLowFoot: round(highestLowFoot),
    reach: round(reach),
    maxLean: Math.round(maxLean),
    lowestChest: round(lowestChest),
    lowestElbow: round(lowestElbow),
    fistsBelowHead: round(fistsBelowHead),
    fistRise: round(Math.max(fistY.r[1] - fistY.r[0], fistY.l[1] - fistY.l[0])),
    headDrop: round(j0.head[1] - lowestHead),
    forearmTilt: Math.round(forearmTilt),
    kneeBend: Math.round(kneeBend),
    hipFold: Math.round(hipFold),
    leadStep: round(leadStep),
    looksBack,
  };
}

/** A pose's numbers, for checking one key pose (the still) on its own. */
export function measurePose(p) {
  return measure({ keys: [[0, p]], dur: 1 / FPS });
}

export function measureAll() {
  const out = {};
  for (const [name, mv] of Object.entries(MOVES))
    out[name] = { ...measure(mv), still: measurePose(mv.still) };
  return out;
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop())) {
  for (const [name, m] of Object.entries(measureAll())) {
    const { still, ...loop } = m;
    console.log(name.padEnd(42), JSON.stringify(loop), 'still lean', still.maxLean);
  }
}

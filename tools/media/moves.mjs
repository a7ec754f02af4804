// Keyframes of every exercise demonstration. Each move: { keys: [[time, pose], ...], dur, still, props }.
// Times are seconds; the last key equals the first so the clip loops without a seam.
// Optional: ghosts (poses drawn faintly behind the still: the other techniques of a combination),
// view (degrees added to the figure's turn: the camera moves round toward its front) and elevation
// (camera tilt in degrees; horizontal strikes such as hooks read better from a little above).

import { lerpPose, POSES, pose, skeleton } from './figure/rig.mjs';

// Standing strikes keep both feet on the floor (pl), as in the real stance.
const G = { ...POSES.guard, pl: 1 };

// Mirror a pose left to right (the athlete faces the other way, limbs swapped).
const LIMB = ['s', 'a', 'e', 'ea', 'h', 'ha', 'k', 'ka', 'f', 'ik', 'iy', 'fk', 'fy', 'wa', 'wl', 'wj'];
export function mirror(p) {
  const f = pose(p);
  const o = { ...f };
  for (const s of LIMB) {
    o['r' + s] = f['l' + s];
    o['l' + s] = f['r' + s];
  }
  o.rix = -f.lix;
  o.lix = -f.rix;
  o.rfx = -f.lfx;
  o.lfx = -f.rfx;
  o.turn = 180 - f.turn;
  o.twist = -f.twist;
  o.roll = -f.roll;
  o.look = -f.look;
  o.x = -f.x;
  o.ax = 1 - f.ax;
  return o;
}

// Swap left and right limbs, keeping the facing.
function mirrorLimbs(p) {
  const f = pose(p);
  const o = { ...f };
  for (const s of LIMB) {
    o['r' + s] = f['l' + s];
    o['l' + s] = f['r' + s];
  }
  o.ax = 1 - f.ax;
  return o;
}

// The other stance seen from the same side: limbs swapped, and the figure turned away as far as it
// was turned toward the viewer.
function mirrorZ(p) {
  const o = mirrorLimbs(p);
  o.turn = -o.turn;
  o.twist = -o.twist;
  o.roll = -o.roll;
  o.look = -o.look;
  return o;
}

const on = (base, extra) => ({ ...base, ...extra });

// ---- Strikes from the orthodox guard ---------------------------------------------------------------
// A straight arm points at the target when its abduction cancels the chest's turn (turn + twist).
const jab = on(G, { lwa: 1, twist: 24, lean: 9, ls: 102, la: 50, le: 2, lea: 50, rf: 6 });
const cross = on(G, {
  rwa: 1,
  twist: -30,
  lean: 12,
  rs: 102,
  ra: 0,
  re: 3,
  rea: 0,
  ls: 36,
  le: 126,
  lk: 24,
  rh: -10,
  rk: 14,
  rf: 40,
});
// The jab with a step: the lead foot lands a stride (0.2 m) ahead while the rear foot stays, so the
// middle of the stance moves half as far; the rear foot then follows (the guard at x 0.2).
const jabStep = on(jab, { x: 0.1, lh: 38, lk: 14 });
// Hooks: the elbow lifts out to the side at shoulder height (the load, the fist wide), then the body
// turns and the fist sweeps level round to the front, the forearm folded in toward the chin's line.
const hookL = on(G, {
  lwa: 1,
  twist: 34,
  lean: 4,
  look: -16,
  ls: 88,
  la: 80,
  le: 4,
  lea: -50,
  lk: 30,
  lf: 20,
  rf: 4,
});
const hookR = on(G, {
  rwa: 1,
  twist: -52,
  lean: 6,
  look: 30,
  rs: 88,
  ra: 80,
  re: 4,
  rea: -50,
  rf: 42,
});
const hookLoadL = on(G, { lwa: 0.6, twist: 0, ls: 78, la: 72, le: 8, lea: 24 });
const hookLoadR = on(G, { rwa: 0.6, twist: -8, rs: 78, ra: 72, re: 8, rea: 24 });
/** A hook from its load. */
const hook = (p, out = 0.2, back = 0.24, hold = 0.06, home = G, ext = 0.08, load = 0.14) => [
  [load, p === hookR ? hookLoadR : hookLoadL],
  ...strike(p, out, back, hold, home, ext),
];
const dip = on(G, { lk: 46, rk: 40, lh: 38, rh: -4, lean: 14, twist: 4 });
const upperR = on(G, {
  rwa: 1,
  twist: -28,
  lean: -2,
  neck: 4,
  rs: 72,
  ra: -8,
  re: 84,
  rea: -26,
  rf: 42,
  lk: 14,
  rk: 10,
});
const upperL = on(G, { lwa: 1, twist: 32, lean: -2, ls: 74, la: 20, le: 84, lea: 10, lk: 14 });
// The load before an uppercut: knees bent, the punching fist dropped to the ribs, forearm level, so
// that the fist has a long way up.
const loadR = on(dip, { rwa: 0.6, twist: 10, rs: 26, ra: -4, re: 78, rea: -10 });
const loadL = on(dip, { lwa: 0.6, twist: -12, ls: 28, la: 10, le: 76, lea: 0 });
/** An uppercut from its load: the fist drops, then drives up to the chin. */
const uppercut = (p, out = 0.16, back = 0.2, hold = 0, home = G, ext = 0.08, load = 0.12) => [
  [load, p === upperL ? loadL : loadR],
  ...strike(p, out, back, hold, home, ext),
];
// Elbows: the rear one cuts across in profile (the point of the elbow leads, the fist stays at the
// ear); the lead one turns the chest to the viewer, the forearm level across the face.
// Each elbow first lifts out to the side at shoulder height (the load), then swings level across.
// Struck: the upper arm level and pointing across the chest, the forearm folded back to the ear.
const elbowR = on(G, { rwa: 1, rwj: 1, twist: -38, lean: 8, rs: 90, ra: -20, re: 163, rea: 27, rf: 42 });
const elbowL = on(G, { lwa: 1, lwj: 1, twist: 44, lean: 6, ls: 90, la: -20, le: 163, lea: 27, lk: 24 });
// Loaded: the elbow out at the side at shoulder height, the fist by the ear.
const elbowLoadR = on(G, { rwa: 0.6, rwj: 1, twist: 8, rs: 90, ra: 80, re: 40, rea: -67 });
const elbowLoadL = on(G, { lwa: 0.6, lwj: 1, twist: -4, ls: 90, la: 80, le: 40, lea: -67 });
// The clinch: both hands reach forward at neck height, as if holding the opponent.
const clinch = on(G, { twist: 0, lean: 4, ls: 70, la: 14, le: 40, lea: 10, rs: 70, ra: -6, re: 40, rea: -6 });
const kneeR = on(G, {
  rwl: 1,
  rwj: 1,
  pl: 0,
  lean: -6,
  twist: -12,
  rh: 108,
  rk: 118,
  rf: 44,
  lk: 4,
  lh: 0,
  lf: 26,
  ax: 0,
  ls: 56,
  le: 70,
  rs: 56,
  re: 72,
});
const fkChamber = on(G, { rwl: 1, pl: 0, lean: -4, rh: 96, rk: 112, rf: 20, lk: 12, lh: 4, ax: 0 });
const fkExtend = on(G, { rwl: 1, pl: 0, lean: -12, twist: 2, rh: 92, rk: 4, rf: -62, lk: 6, lh: 2, ax: 0 });
// Turning kick with the rear leg: pivot on the lead foot, the knee comes round, the shin swings out.
const tkChamber = on(G, {
  rwl: 1,
  pl: 0,
  turn: 0,
  lean: -8,
  twist: -6,
  roll: -8,
  rh: 84,
  rha: 34,
  rk: 118,
  rka: 8,
  rf: 30,
  lh: 2,
  lk: 10,
  lf: 8,
  ax: 0,
  rs: -10,
  ra: 28,
  re: 40,
});
const tkExtend = on(G, {
  rwl: 1,
  pl: 0,
  turn: -42,
  lean: -12,
  twist: -10,
  roll: -26,
  rh: 28,
  rha: 82,
  rk: 4,
  rka: 84,
  rf: 40,
  lh: 0,
  lk: 6,
  lf: 4,
  ax: 0,
  rs: -24,
  ra: 34,
  re: 24,
  ls: 40,
  le: 118,
});
// Side kick with the lead leg: the athlete turns square to the viewer and kicks out to the right.
const skPivot = on(G, { turn: 84, twist: 0, lean: 2, lh: 8, lk: 16, rh: 4, rk: 14, rf: 4, lha: 12, rha: 12 });
const skChamber = on(skPivot, {
  lwl: 1,
  pl: 0,
  roll: 6,
  lh: 96,
  lha: 42,
  lk: 120,
  lka: 30,
  lf: 6,
  ax: 1,
  rk: 12,
  rha: 6,
});
// Upper body only a little away from the kick: leaning far back is the fault to avoid.
const skExtend = on(skPivot, {
  lwl: 1,
  pl: 0,
  roll: 14,
  lean: 4,
  lh: 8,
  lha: 84,
  lk: 2,
  lka: 84,
  lf: 14,
  ax: 1,
  rk: 6,
  rha: 4,
  ls: 50,
  la: 30,
  le: 110,
  rs: 30,
  ra: 10,
  re: 130,
});
const backfist1 = on(skPivot, { lwa: 1, ls: 82, la: 70, le: 118, lea: 40 });
const backfist2 = on(skPivot, { lwa: 1, ls: 88, la: 86, le: 8, lea: 84, roll: 4 });
// Back kick: turn the back to the target, look over the shoulder, drive the heel back.
// The head turns first and stays turned: the eyes find the target over the shoulder.
const bkTurn = on(G, { turn: 150, lean: 20, twist: -12, look: -90, lh: 10, lk: 20, rh: 10, rk: 20, ax: 0.5 });
const bkChamber = on(bkTurn, { rwl: 1, pl: 0, rh: 40, rk: 120, rf: 0, lk: 14, ax: 0, lean: 30, look: -112 });
const bkExtend = on(bkTurn, {
  rwl: 1,
  pl: 0,
  rh: -74,
  rk: 4,
  rf: -40,
  lk: 10,
  ax: 0,
  lean: 52,
  neck: -40,
  twist: -18,
  look: -120,
});
// Ducking drops the hips straight down on bent knees, the back kept straight.
const duck = on(G, { lean: 22, neck: -6, lh: 80, lk: 120, lf: -30, rh: 48, rk: 110, rf: -16 });
const squatG = on(G, {
  turn: 22,
  twist: 4,
  lean: 30,
  neck: -14,
  lh: 96,
  lk: 102,
  lf: -8,
  rh: 92,
  rk: 100,
  rf: -8,
  lha: 10,
  rha: 10,
});
const squatUp = on(G, { turn: 22, twist: 4, lh: 4, rh: -4, lk: 8, rk: 8, lha: 8, rha: 8, lf: 0, rf: 0 });

// ---- Bodyweight poses --------------------------------------------------------------------------------
const FRONT = POSES.front;
const frontGuard = on(FRONT, {
  ls: 38,
  la: 16,
  le: 128,
  lea: -20,
  rs: 38,
  ra: 16,
  re: 128,
  rea: -20,
  lha: 10,
  rha: 10,
});
const jackIn = on(FRONT, { la: 8, lea: 10, ra: 8, rea: 10, lha: 3, rha: 3, lka: 3, rka: 3, lk: 6, rk: 6 });
const jackOut = on(FRONT, {
  la: 166,
  lea: 168,
  le: 6,
  ra: 166,
  rea: 168,
  re: 6,
  lha: 17,
  rha: 17,
  lka: 17,
  rka: 17,
  air: 0,
});
const stand = on(POSES.standing, {});
const squatDown = on(POSES.squat, {});
const squatTop = on(stand, { turn: 15, ls: 88, le: 8, rs: 88, re: 8, lean: 4, lha: 3, rha: 3 });

// ---- Sequencing helpers ------------------------------------------------------------------------------
/** Keys from a start pose and [duration, pose] steps; returns { keys, dur }. */
export function seq(start, steps) {
  const keys = [[0, start]];
  let t = 0;
  for (const [dt, p, how] of steps) {
    t += dt;
    keys.push([Math.round(t * 1000) / 1000, p, how]);
  }
  return { keys, dur: t };
}
// A strike: out, a moment held at full extension, back, and a short rest in the home pose.
const strike = (p, out = 0.15, back = 0.2, hold = 0.06, home = G, ext = 0.08) => {
  const mid = straightMid(home, p);
  const there = mid
    ? [
        [out / 2, mid, 'in'],
        [out / 2, p, 'out'],
      ]
    : [[out, p]];
  const back1 = mid
    ? [
        [back / 2, mid, 'in'],
        [back / 2, home, 'out'],
      ]
    : [[back, home]];
  return [...there, [ext, p], ...back1, ...(hold > 0 ? [[hold, home]] : [])];
};

// Straight punches travel in a straight line: a waypoint halfway, the punching arm bent so that the
// fist sits at the middle of the line from where it starts to where it lands. (Angles alone would
// carry the fist up and over in an arc, like a hook.) Other strikes have no waypoint.
const straightCache = new Map();
function straightMid(home, p) {
  const f = pose(p);
  const k = ['l', 'r'].find(
    (s) => f[s + 'wa'] >= 0.99 && f[s + 'e'] < 12 && Math.abs(f[s + 'ea'] - f[s + 'a']) < 15,
  );
  if (!k || f[k + 'wj'] > 0.5) return null;
  const key = JSON.stringify([home, p]);
  if (straightCache.has(key)) return straightCache.get(key);
  const a = skeleton(pose(home))[k + 'Fist'];
  const b = skeleton(f)[k + 'Fist'];
  const goal = a.map((v, i) => (v + b[i]) / 2);
  const mid = lerpPose(home, p, 0.5);
  let best = { s: mid[k + 's'], e: mid[k + 'e'], d: Infinity };
  const tryAt = (sv, ev) => {
    const q = { ...mid, [k + 's']: sv, [k + 'e']: Math.max(0, ev) };
    const fi = skeleton(q)[k + 'Fist'];
    const d = Math.hypot(fi[0] - goal[0], fi[1] - goal[1], fi[2] - goal[2]);
    if (d < best.d) best = { s: sv, e: Math.max(0, ev), d };
  };
  for (let ds = -40; ds <= 40; ds += 4)
    for (let de = -60; de <= 60; de += 4) tryAt(mid[k + 's'] + ds, mid[k + 'e'] + de);
  const c = { ...best };
  for (let ds = -4; ds <= 4; ds += 1) for (let de = -4; de <= 4; de += 1) tryAt(c.s + ds, c.e + de);
  const out = { ...mid, [k + 's']: best.s, [k + 'e']: best.e };
  straightCache.set(key, out);
  return out;
}
/** A single technique at teaching pace: slower out and back, full extension held for a beat. */
const teach = (p, home = G, out = 0.24, back = 0.28, hold = 0.14) => strike(p, out, back, hold, home, 0.2);
// Timings: chamber, extend, back to the chamber, home, rest at home, and the hold at full extension.
const kick = (chamber, extend, home = G, t = [0.26, 0.18, 0.16, 0.2, 0.06]) => [
  [t[0], chamber],
  [t[1], extend],
  [t[5] ?? 0.1, extend],
  [t[2], chamber],
  [t[3], home],
  ...(t[4] > 0 ? [[t[4], home]] : []),
];
/** A move from its steps; the loop lasts exactly as long as they do. */
const move = (steps, still, extra = {}, start = G) => ({ ...seq(start, steps), still, ...extra });

const sideKick = (home = G, k = 1) => [
  [0.2 * k, skPivot],
  [0.2 * k, skChamber],
  [0.18 * k, skExtend],
  [0.12 * k + (k > 1 ? 0.08 : 0), skExtend],
  [0.18 * k, skChamber],
  [0.18 * k, skPivot],
  [0.2 * k, home],
];
const doubleSideKick = (home = G) => [
  [0.2, skPivot],
  [0.2, skChamber],
  [0.18, skExtend],
  [0.1, skExtend],
  [0.18, skChamber],
  [0.18, skExtend],
  [0.1, skExtend],
  [0.18, skChamber],
  [0.18, skPivot],
  [0.2, home],
];
const turningKick = (home = G, m = (p) => p) =>
  kick(m(tkChamber), m(tkExtend), home, [0.26, 0.18, 0.16, 0.22, 0.04]);
const doubleTurningKick = (home = G) => [
  [0.26, tkChamber],
  [0.18, tkExtend],
  [0.08, tkExtend],
  [0.18, tkChamber],
  [0.18, tkExtend],
  [0.08, tkExtend],
  [0.18, tkChamber],
  [0.22, home],
];
const frontKick = (home = G, chamber = fkChamber, extend = fkExtend, t = [0.26, 0.16, 0.16, 0.2, 0.04]) =>
  kick(chamber, extend, home, t);
const squatDip = (home = G) => [
  [0.45, squatG],
  [0.1, squatG],
  [0.4, squatUp],
  [0.1, home],
];

// Jump rope: front view, small hops, the rope passes under the feet at the top of each hop.
function jumpRope() {
  const hops = 3;
  const dur = 2.0;
  const low = on(FRONT, {
    ls: 14,
    la: 26,
    le: 56,
    lea: 14,
    rs: 14,
    ra: 26,
    re: 56,
    rea: 14,
    lk: 14,
    rk: 14,
    lh: 6,
    rh: 6,
    lha: 4,
    rha: 4,
  });
  const high = on(low, { air: 0.07, lk: 4, rk: 4, lh: 2, rh: 2, lf: 30, rf: 30 });
  const keys = [[0, low]];
  for (let i = 0; i < hops; i++) {
    keys.push([((i + 0.5) * dur) / hops, high]);
    keys.push([((i + 1) * dur) / hops, low]);
  }
  return {
    keys,
    dur,
    still: high,
    props: (u) => [{ type: 'rope', phase: (u * hops) % 1 }],
  };
}

function jacks() {
  const dur = 2.4;
  const mid = on(jackOut, {
    air: 0.06,
    la: 90,
    ra: 90,
    lea: 95,
    rea: 95,
    lha: 10,
    rha: 10,
    lka: 10,
    rka: 10,
    lk: 0,
    rk: 0,
  });
  const midDown = on(mid, { air: 0.06 });
  const keys = [
    [0, jackIn],
    [0.3, mid],
    [0.6, jackOut],
    [0.9, midDown],
    [1.2, jackIn],
    [1.5, mid],
    [1.8, jackOut],
    [2.1, midDown],
    [2.4, jackIn],
  ];
  return { keys, dur, still: jackOut };
}

function bounds() {
  const a = on(stand, {
    turn: 12,
    lean: 8,
    lh: 44,
    lk: 2,
    lf: -10,
    rh: -34,
    rk: 2,
    rf: 20,
    ls: -38,
    le: 20,
    rs: 46,
    re: 30,
    air: 0.1,
  });
  const b = mirrorLimbs(a);
  const mid = on(stand, { turn: 12, lean: 8, lh: 4, rh: -4, ls: 4, rs: 4, re: 24, le: 24, lk: 6, rk: 6 });
  return {
    ...seq(a, [
      [0.5, mid],
      [0.5, b],
      [0.5, mid],
      [0.5, a],
    ]),
    still: a,
  };
}
// Push-ups: profile, hands reach for fixed points on the floor (or the bench top).
const plank = (pitch, handY, handX, extra = {}) => ({
  turn: 0,
  pitch,
  lean: 0,
  neck: -pitch * 0.45,
  ax: 0.5,
  x: -0.72,
  lh: 0,
  rh: 0,
  lk: 0,
  rk: 0,
  lf: 0,
  rf: 0,
  lha: 3,
  rha: 3,
  rik: 1,
  rix: handX,
  riy: handY,
  lik: 1,
  lix: handX + 0.02,
  liy: handY,
  ...extra,
});
function elevatedPushup() {
  // Hands under the shoulders, so that the forearms stay near upright at the bottom.
  const top = plank(50, 0.5, 0.22);
  const bottom = plank(60, 0.5, 0.22);
  return {
    ...seq(top, [
      [0.2, top],
      [0.9, bottom],
      [0.2, bottom],
      [0.9, top],
    ]),
    still: bottom,
    props: () => [{ type: 'bench', x: 0.52, w: 0.62, h: 0.44 }],
  };
}

function benchDip() {
  const base = {
    turn: 4,
    pitch: 0,
    lean: 2,
    neck: 4,
    ax: 0.5,
    // Feet far enough out that the hips pass in front of the bench's edge, where the hands are.
    x: 0.34,
    rik: 1,
    lik: 1,
    rix: -0.25,
    lix: -0.23,
    riy: 0.5,
    liy: 0.5,
    rf: 0,
    lf: 0,
  };
  // Knees bent, shins upright and feet flat on the floor; at the bottom the hips sink below the
  // bench top and the knees.
  const top = { ...base, lh: 80, rh: 80, lk: 80, rk: 80 };
  const bottom = { ...base, lh: 108, rh: 108, lk: 108, rk: 108, lean: -2 };
  return {
    ...seq(top, [
      [0.2, top],
      [0.9, bottom],
      [0.2, bottom],
      [0.9, top],
    ]),
    still: bottom,
    props: () => [{ type: 'bench', x: -0.52, w: 0.6, h: 0.44 }],
  };
}

// Floor work keeps the pelvis where it is (ap) and holds hands and feet on fixed floor points.
const feetAt = (x, y = 0.085) => ({
  rfk: 1,
  rfx: x,
  rfy: y,
  rfz: 0.1,
  lfk: 1,
  lfx: x + 0.02,
  lfy: y,
  lfz: -0.1,
});

// Crunch kicks: sitting on the mat, leaning back on the hands, the feet never touch down.
function crunchKicks() {
  const base = {
    turn: 8,
    pitch: -42,
    lean: -4,
    neck: 16,
    ap: 1,
    x: 0,
    rik: 1,
    lik: 1,
    rix: -0.44,
    lix: -0.42,
    riy: 0.05,
    liy: 0.05,
  };
  // The knees come right in to the chest, the chest leaning in to meet them.
  const tuck = { ...base, lh: 140, rh: 140, lk: 142, rk: 142, lf: 16, rf: 16, lean: 14, neck: 8 };
  const out = { ...base, lh: 50, rh: 50, lk: 4, rk: 4, lf: 26, rf: 26, lean: -8 };
  return {
    ...seq(tuck, [
      [0.5, out],
      [0.12, out],
      [0.5, tuck],
      [0.1, tuck],
    ]),
    still: out,
    ghosts: [tuck],
    props: () => [{ type: 'mat', x: 0, w: 1.7 }],
  };
}

// Sit-up punches: from lying flat with the feet planted, curl up to sitting, jab and cross, lie back.
function sitUpPunches() {
  const arms = { ls: 30, la: 12, le: 132, lea: -10, rs: 26, ra: 12, re: 136, rea: -14 };
  const lying = {
    turn: 8,
    pitch: -88,
    lean: 0,
    neck: 6,
    ap: 1,
    x: -0.25,
    lh: 42,
    rh: 42,
    lk: 100,
    rk: 100,
    lf: 30,
    rf: 30,
    ...arms,
    ...feetAt(0.42),
  };
  const curl = { ...lying, pitch: -74, lean: 34, neck: 26 };
  const up = { ...lying, pitch: -34, lean: 22, neck: 6, lf: 20, rf: 20 };
  const j = { ...up, lwa: 1, twist: 20, ls: 84, la: 20, le: 2, lea: 20 };
  const c = { ...up, rwa: 1, twist: -22, rs: 84, ra: -4, re: 2, rea: -4 };
  return {
    ...seq(lying, [
      [0.45, curl],
      [0.35, up],
      [0.16, j],
      [0.06, j],
      [0.16, up],
      [0.16, c],
      [0.06, c],
      [0.18, up],
      [0.35, curl],
      [0.4, lying],
      [0.12, lying],
    ]),
    still: c,
    ghosts: [lying],
    props: () => [{ type: 'mat', x: 0, w: 1.8 }],
  };
}

// Push-up, stand, jab, cross. The bottom of the push-up keeps the chest a hand above the floor.
function pushupJabCross() {
  // Hands under the shoulders: the forearms stay near upright at the bottom.
  const top = plank(72, 0.06, 0.22, { x: -0.92 });
  const bottom = plank(80, 0.06, 0.22, { x: -0.92 });
  const crouch = {
    turn: 10,
    pitch: 40,
    lean: 10,
    neck: -20,
    x: -0.05,
    ax: 0.5,
    lh: 96,
    rh: 96,
    lk: 132,
    rk: 132,
    lf: 10,
    rf: 10,
    rik: 1,
    rix: 0.5,
    riy: 0.06,
    lik: 1,
    lix: 0.52,
    liy: 0.06,
  };
  return {
    ...seq(top, [
      [0.55, bottom],
      [0.1, bottom],
      [0.5, top],
      [0.4, crouch],
      [0.45, G],
      ...strike(jab, 0.15, 0.2, 0.02),
      ...strike(cross, 0.15, 0.22, 0.06),
      [0.45, crouch],
      [0.4, top],
    ]),
    still: bottom,
    ghosts: [cross],
  };
}

// Jump cross punches: hop, switch the feet in the air, land in the other stance with a cross from
// the hand now at the back; then switch back and cross with the other hand.
function jumpCross() {
  const S = mirrorZ(G);
  const crouch = on(G, { lk: 44, rk: 40, lh: 32, rh: -6, lean: 12 });
  const crouchS = mirrorZ(crouch);
  // In the air the legs pass each other.
  const air = on(G, { pl: 0, air: 0.16, lh: 8, rh: 8, lk: 30, rk: 30, lf: 30, rf: 30, lean: 6, twist: 0 });
  const airS = mirrorZ(air);
  const crossS = mirrorZ(cross);
  return move(
    [
      [0.18, crouch],
      [0.16, air],
      [0.16, crouchS],
      [0.14, crossS],
      [0.08, crossS],
      [0.18, S],
      [0.16, crouchS],
      [0.16, airS],
      [0.16, crouch],
      [0.14, cross],
      [0.08, cross],
      [0.18, G],
    ],
    crossS,
    { ghosts: [air] },
  );
}

// ---- Front-view side-to-side kicks ---------------------------------------------------------------------
const fG = on(frontGuard, { pl: 1, lh: 6, rh: 6, lk: 14, rk: 14, lha: 12, rha: 12 });
const fskChamberL = on(fG, {
  lwl: 1,
  pl: 0,
  roll: 6,
  lh: 96,
  lha: 42,
  lk: 120,
  lka: 30,
  ax: 1,
  rk: 12,
  rha: 6,
});
const fskExtendL = on(fG, {
  lwl: 1,
  pl: 0,
  roll: 14,
  lh: 8,
  lha: 84,
  lk: 2,
  lka: 84,
  lf: 14,
  ax: 1,
  rk: 6,
  rha: 4,
  ls: 50,
  la: 30,
});
const fskChamberR = mirror(fskChamberL);
const fskExtendR = mirror(fskExtendL);
const fBack1L = on(fG, { lwa: 1, ls: 82, la: 70, le: 118, lea: 40 });
const fBack2L = on(fG, { lwa: 1, ls: 88, la: 86, le: 8, lea: 84, roll: 4 });

const sideToSide = (withBackfist) => {
  const half = (chamber, extend, b1, b2) => [
    ...(withBackfist
      ? [
          [0.22, b1],
          [0.14, b2],
          [0.08, b2],
          [0.2, fG],
        ]
      : []),
    [0.24, chamber],
    [0.18, extend],
    [0.1, extend],
    [0.18, chamber],
    [0.24, fG],
    [0.2, fG],
  ];
  // Right side first, then the left.
  const steps = [
    ...half(fskChamberR, fskExtendR, mirror(fBack1L), mirror(fBack2L)),
    ...half(fskChamberL, fskExtendL, fBack1L, fBack2L),
  ];
  // The backfist version shows the backfist, the other the two kicks, one each side.
  const still = withBackfist ? mirror(fBack2L) : fskExtendR;
  const ghosts = withBackfist ? [fskExtendR, fBack2L] : [fskExtendL];
  return { ...seq(fG, steps), still, ghosts };
};

function turningSideToSide() {
  const G2 = mirror(G);
  const steps = [...turningKick(G), [0.45, G2], ...turningKick(G2, mirror), [0.45, G]];
  return { ...seq(G, steps), still: tkExtend, ghosts: [mirror(tkExtend)] };
}

// Square stance for straight punches: feet level, hip-width apart, chest a little open to the viewer.
const square = on(G, {
  turn: 36,
  twist: 0,
  lean: 4,
  lh: 4,
  rh: 4,
  lk: 14,
  rk: 14,
  lf: 0,
  rf: 0,
  lha: 7,
  rha: 7,
});
const sqL = on(square, { lwa: 1, twist: 16, lean: 6, ls: 82, la: 52, le: 2, lea: 52, rs: 30, re: 136 });
const sqR = on(square, { rwa: 1, twist: -28, lean: 8, rs: 82, ra: -8, re: 2, rea: -8, ls: 34, le: 130 });
// Lead front kick (Squat - Front Kick alternates legs).
const fkChamberL = on(G, { lwl: 1, pl: 0, lean: -4, lh: 98, lk: 112, lf: 20, rk: 12, rh: -8, ax: 1 });
const fkExtendL = on(G, { lwl: 1, pl: 0, lean: -12, twist: 6, lh: 94, lk: 4, lf: -62, rk: 6, rh: -6, ax: 1 });
// Front view for the side-to-side and squat kicks.
const fSquat = on(fG, {
  lean: 30,
  neck: -12,
  lh: 92,
  rh: 92,
  lk: 100,
  rk: 100,
  lha: 24,
  rha: 24,
  lka: 8,
  rka: 8,
});
const fSquatUp = on(fG, { lh: 4, rh: 4, lk: 8, rk: 8, lha: 14, rha: 14 });

// ---- All 44 -----------------------------------------------------------------------------------------
export const MOVES = {
  Jab: move([...teach(jab), ...teach(jab)], jab),
  Cross: move([...teach(cross), ...teach(cross)], cross),
  // Seen nearly from the front and a little above, where the hook's sideways arc shows.
  Hook: move(
    [...hook(hookL, 0.22, 0.3, 0.1, G, 0.2, 0.22), ...hook(hookL, 0.22, 0.3, 0.1, G, 0.2, 0.22)],
    hookL,
    {
      view: 20,
      elevation: 34,
    },
  ),
  // In profile, where the fist's rise shows.
  Uppercut: move(
    [...uppercut(upperL, 0.22, 0.26, 0.04, G, 0.2, 0.3), ...uppercut(upperR, 0.22, 0.26, 0.08, G, 0.2, 0.3)],
    upperR,
    { ghosts: [loadR], view: -20 },
  ),
  'Front Kick': move(frontKick(G, fkChamber, fkExtend, [0.36, 0.24, 0.24, 0.3, 0.24, 0.24]), fkExtend, {
    ghosts: [fkChamber],
  }),
  'Jump Rope': jumpRope(),
  'Turning Kicks': move(kick(tkChamber, tkExtend, G, [0.36, 0.24, 0.24, 0.3, 0.24, 0.24]), tkExtend, {
    ghosts: [tkChamber],
  }),
  // From the front and above, where the elbow's level swing across the face shows.
  // From the front, where the elbow's level swing from the side across the face shows.
  'Elbow Strikes': move(
    [[0.22, elbowLoadR], ...teach(elbowR, G, 0.2), [0.22, elbowLoadL], ...teach(elbowL, G, 0.2)],
    elbowR,
    { ghosts: [elbowLoadR], view: 60, elevation: 14 },
  ),
  'Knee Strikes': move(
    [
      [0.2, clinch],
      ...strike(kneeR, 0.26, 0.26, 0.04, clinch, 0.16),
      ...strike(kneeR, 0.26, 0.26, 0.04, clinch, 0.16),
      [0.2, G],
    ],
    kneeR,
  ),
  // Fast alternating punches: one fist goes out as the other comes back to the chin.
  'Punches Straight': {
    ...seq(sqL, [
      [0.1, sqL],
      [0.3, sqR],
      [0.1, sqR],
      [0.3, sqL],
      [0.1, sqL],
      [0.3, sqR],
      [0.1, sqR],
      [0.3, sqL],
    ]),
    still: sqR,
    ghosts: [sqL],
  },
  'Jumping Jacks': jacks(),
  'Torso Elevated Pushup': elevatedPushup(),
  'Air Squat': {
    ...seq(squatTop, [
      [0.9, squatDown],
      [0.25, squatDown],
      [0.9, squatTop],
      [0.35, squatTop],
    ]),
    still: squatDown,
  },
  'Straight Leg Bounds': bounds(),
  'Triceps Bench Dip': benchDip(),
  'Side kick': move(sideKick(G, 1.25), skExtend),
  'Crunch Kicks': crunchKicks(),
  'Jab - Cross - Squat': move(
    [...strike(jab, 0.15, 0.2, 0.02), ...strike(cross, 0.16, 0.22, 0.04), ...squatDip()],
    squatG,
    { ghosts: [cross] },
  ),
  // The second jab goes in with a small step forward; the guard steps back after the cross.
  'Jab - Jab - Cross': move(
    [
      ...strike(jab, 0.14, 0.18, 0.02),
      // The lead foot reaches forward as the jab lands, the rear foot follows.
      ...strike(jabStep, 0.18, 0.2, 0.02, on(G, { x: 0.2 })),
      // The cross comes back with a glide to where the combination started.
      ...strike(on(cross, { x: 0.2 }), 0.16, 0.3, 0.04),
    ],
    cross,
    { ghosts: [jab] },
  ),
  'Jab - Jab - Cross - Hook': move(
    [
      ...strike(jab, 0.14, 0.18, 0.02),
      ...strike(jab, 0.15, 0.2, 0.04),
      ...strike(cross, 0.16, 0.22, 0.02),
      ...hook(hookL, 0.2, 0.24, 0.08),
    ],
    hookL,
    { ghosts: [jab, cross], view: 16, elevation: 30 },
  ),
  'Jump Cross Punches': jumpCross(),
  'Knee Strike - Elbow Strike': move(
    [
      [0.2, clinch],
      ...strike(kneeR, 0.24, 0.24, 0, clinch),
      [0.18, G],
      [0.18, elbowLoadR],
      ...strike(elbowR, 0.18, 0.24, 0.06),
    ],
    elbowR,
    { ghosts: [kneeR, elbowLoadR], view: 34, elevation: 14 },
  ),
  'Sit-Up Punches': sitUpPunches(),
  'Squat - Hook': move(
    [...squatDip(), ...hook(hookL, 0.2, 0.24, 0), ...squatDip(), ...hook(hookR, 0.2, 0.24, 0.04)],
    hookR,
    { ghosts: [squatG], view: 20, elevation: 30 },
  ),
  'Squat - Uppercut': move(
    [...squatDip(), ...uppercut(upperR, 0.18, 0.24, 0), ...squatDip(), ...uppercut(upperL, 0.18, 0.24, 0.04)],
    upperL,
    { ghosts: [squatG] },
  ),
  'Jab - Uppercut - Hook': move(
    [
      ...strike(jab, 0.15, 0.2, 0.02),
      [0.12, dip],
      ...uppercut(upperR, 0.17, 0.22, 0.02),
      ...hook(hookL, 0.2, 0.24, 0.08),
    ],
    hookL,
    { ghosts: [upperR], view: 10, elevation: 26 },
  ),
  'Backfist - Side Kick': move(
    [
      [0.2, skPivot],
      [0.16, backfist1],
      [0.12, backfist2],
      [0.08, backfist2],
      [0.14, skPivot],
      [0.2, skChamber],
      [0.18, skExtend],
      [0.12, skExtend],
      [0.18, skChamber],
      [0.18, skPivot],
      [0.2, G],
    ],
    backfist2,
    { ghosts: [skExtend] },
  ),
  'Back Kick': move(
    [
      [0.32, bkTurn],
      [0.22, bkChamber],
      [0.2, bkExtend],
      [0.2, bkExtend],
      [0.2, bkChamber],
      [0.26, bkTurn],
      [0.3, G],
    ],
    bkExtend,
  ),
  'Jab - Cross - Uppercut': move(
    [
      ...strike(jab, 0.15, 0.2, 0.02),
      ...strike(cross, 0.16, 0.22, 0.02),
      [0.14, dip],
      ...uppercut(upperL, 0.18, 0.24, 0.08),
    ],
    upperL,
    { ghosts: [cross] },
  ),
  'Push-Up - Jab - Cross': pushupJabCross(),
  'Side Kicks - Side-to-Side': sideToSide(false),
  'Squat - Front Kick': move(
    [...squatDip(), ...frontKick(G), ...squatDip(), ...frontKick(G, fkChamberL, fkExtendL)],
    fkExtend,
    { ghosts: [squatG] },
  ),
  '2 Knee - Jab - Cross': move(
    [
      [0.18, clinch],
      ...strike(kneeR, 0.22, 0.24, 0.02, clinch),
      ...strike(kneeR, 0.22, 0.24, 0, clinch),
      [0.16, G],
      ...strike(jab, 0.15, 0.2, 0.02),
      ...strike(cross, 0.16, 0.24, 0.06),
    ],
    kneeR,
    { ghosts: [cross] },
  ),
  'Squat - Side Kick': {
    ...seq(fG, [
      [0.45, fSquat],
      [0.1, fSquat],
      [0.3, fSquatUp],
      [0.2, fskChamberL],
      [0.18, fskExtendL],
      [0.12, fskExtendL],
      [0.18, fskChamberL],
      [0.22, fG],
      [0.45, fSquat],
      [0.1, fSquat],
      [0.3, fSquatUp],
      [0.2, fskChamberR],
      [0.18, fskExtendR],
      [0.12, fskExtendR],
      [0.18, fskChamberR],
      [0.22, fG],
    ]),
    still: fskExtendL,
    ghosts: [fSquat],
  },
  '2 Jab - 2 Uppercut - 2 Knee': move(
    [
      ...strike(jab, 0.14, 0.18, 0.02),
      ...strike(jab, 0.14, 0.2, 0.02),
      ...uppercut(upperL, 0.16, 0.2, 0.02),
      ...uppercut(upperR, 0.16, 0.2, 0),
      [0.16, clinch],
      ...strike(kneeR, 0.22, 0.24, 0.02, clinch),
      ...strike(kneeR, 0.22, 0.24, 0, clinch),
      [0.18, G],
    ],
    kneeR,
    { ghosts: [upperL, jab] },
  ),
  '3 Uppercut - 2 Jab - 2 Cross': move(
    [
      [0.12, dip],
      ...uppercut(upperL, 0.14, 0.18, 0, dip),
      ...uppercut(upperR, 0.14, 0.18, 0, dip),
      ...uppercut(upperL, 0.14, 0.2, 0.02),
      ...strike(jab, 0.14, 0.18, 0.02),
      ...strike(cross, 0.15, 0.2, 0.02),
      ...strike(jab, 0.14, 0.18, 0.02),
      ...strike(cross, 0.15, 0.22, 0.06),
    ],
    upperR,
    { ghosts: [upperL, jab, cross] },
  ),
  'Backfist - Side Kick Side-to-Side': sideToSide(true),
  'Double Side Kicks': move(doubleSideKick(), skChamber, { ghosts: [skExtend] }),
  'Jab - Cross - Jab - Double Side Kick': move(
    [
      ...strike(jab, 0.14, 0.18, 0.02),
      ...strike(cross, 0.16, 0.2, 0.02),
      ...strike(jab, 0.14, 0.2, 0.02),
      ...doubleSideKick(),
    ],
    skExtend,
    { ghosts: [jab, cross] },
  ),
  'Jab - Cross - Jab - Double Turning Kick': move(
    [
      ...strike(jab, 0.14, 0.18, 0.02),
      ...strike(cross, 0.16, 0.2, 0.02),
      ...strike(jab, 0.14, 0.2, 0.02),
      ...doubleTurningKick(),
    ],
    tkExtend,
    { ghosts: [tkChamber, jab] },
  ),
  'Jab - Cross - Jab - Turning Kick': move(
    [
      ...strike(jab, 0.14, 0.18, 0.02),
      ...strike(cross, 0.16, 0.2, 0.02),
      ...strike(jab, 0.14, 0.2, 0.02),
      ...turningKick(),
    ],
    tkExtend,
    { ghosts: [jab, cross] },
  ),
  'Knee Strike - Turning Kick - Side Kick': move(
    [...strike(kneeR, 0.24, 0.24, 0.02), ...turningKick(), ...sideKick()],
    tkExtend,
    { ghosts: [kneeR, skExtend] },
  ),
  'Turning Kicks - Side-to-Side': turningSideToSide(),
  '2 Duck - 2 Jab - 2 Uppercut': move(
    [
      [0.22, duck],
      [0.06, duck],
      [0.2, G],
      [0.22, duck],
      [0.06, duck],
      [0.2, G],
      ...strike(jab, 0.14, 0.18, 0.02),
      ...strike(jab, 0.14, 0.2, 0.02),
      ...uppercut(upperL, 0.16, 0.2, 0.02),
      ...uppercut(upperR, 0.16, 0.22, 0.06),
    ],
    duck,
    { ghosts: [upperR] },
  ),
};

// Floor and bodyweight work: bare fists with wraps, no gloves.
for (const name of [
  'Jump Rope',
  'Jumping Jacks',
  'Torso Elevated Pushup',
  'Air Squat',
  'Straight Leg Bounds',
  'Triceps Bench Dip',
  'Crunch Kicks',
  'Sit-Up Punches',
  'Push-Up - Jab - Cross',
])
  MOVES[name].hands = 'wraps';

// Shadowboxing for the welcome clip: a long combination with footwork.
export function shadowboxing() {
  const bounce = on(G, { lk: 24, rk: 20, lh: 20 });
  const stepIn = on(G, { x: 0.12 });
  return move(
    [
      [0.3, bounce],
      [0.3, G],
      ...strike(jab, 0.15, 0.2, 0.04),
      ...strike(cross, 0.16, 0.22, 0.1),
      [0.3, bounce],
      [0.3, stepIn],
      ...strike(on(hookL, { x: 0.12 }), 0.2, 0.26, 0.1, stepIn),
      [0.35, G],
      [0.2, dip],
      ...uppercut(upperR, 0.17, 0.24, 0.1),
      [0.3, bounce],
      [0.3, G],
      ...turningKick(),
      ...strike(jab, 0.15, 0.2, 0.04),
      ...strike(jab, 0.15, 0.2, 0.04),
      ...strike(cross, 0.16, 0.24, 0.1),
      [0.3, duck],
      [0.3, G],
    ],
    cross,
  );
}

export { G as GUARD, jab, cross, hookL, upperR, kneeR, skExtend, tkExtend, fkExtend, squatDown, frontGuard };

// Keyframes of every exercise demonstration. Each move: { keys: [[time, pose], ...], dur, still, props }.
// Times are seconds; the last key equals the first so the clip loops without a seam.

import { POSES, pose } from './figure/rig.mjs';

const G = POSES.guard;

// Mirror a pose left to right (the athlete faces the other way, limbs swapped).
const LIMB = ['s', 'a', 'e', 'ea', 'h', 'ha', 'k', 'ka', 'f', 'ik', 'iy', 'fk', 'fy'];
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

const on = (base, extra) => ({ ...base, ...extra });

// ---- Strikes from the orthodox guard ---------------------------------------------------------------
const jab = on(G, { twist: 24, lean: 9, ls: 86, la: 2, le: 2, lea: 0, rf: 6 });
const cross = on(G, {
  twist: -30,
  lean: 12,
  rs: 88,
  ra: -10,
  re: 3,
  rea: -10,
  ls: 36,
  le: 126,
  lk: 24,
  rh: -10,
  rk: 14,
  rf: 40,
});
const hookL = on(G, {
  twist: 22,
  lean: 4,
  look: -20,
  ls: 84,
  la: 84,
  le: 16,
  lea: -40,
  lk: 30,
  lf: 20,
  rf: 4,
});
const hookR = on(G, {
  twist: -58,
  lean: 6,
  look: 40,
  rs: 84,
  ra: 84,
  re: 16,
  rea: -40,
  rf: 42,
  ls: 36,
  le: 126,
});
const dip = on(G, { lk: 46, rk: 40, lh: 38, rh: -4, lean: 14, twist: 4 });
const upperR = on(G, {
  twist: -28,
  lean: -6,
  neck: 4,
  rs: 72,
  ra: -8,
  re: 84,
  rea: -26,
  rf: 42,
  lk: 14,
  rk: 10,
});
const upperL = on(G, { twist: 32, lean: -4, ls: 74, la: -4, le: 84, lea: -20, lk: 14 });
const elbowR = on(G, { twist: -34, lean: 10, rs: 96, ra: -40, re: 150, rea: -30, rf: 42, ls: 40, le: 124 });
const elbowL = on(G, { twist: 36, lean: 8, ls: 98, la: -38, le: 150, lea: -28, lk: 24 });
const kneeR = on(G, {
  lean: -14,
  twist: -12,
  rh: 108,
  rk: 118,
  rf: 44,
  lk: 10,
  lh: 0,
  ax: 0,
  ls: 62,
  le: 66,
  rs: 64,
  re: 70,
});
const fkChamber = on(G, { lean: -4, rh: 96, rk: 112, rf: 20, lk: 12, lh: 4, ax: 0 });
const fkExtend = on(G, { lean: -16, twist: 2, rh: 92, rk: 4, rf: -62, lk: 6, lh: 2, ax: 0 });
// Turning kick with the rear leg: pivot on the lead foot, the knee comes round, the shin swings out.
const tkChamber = on(G, {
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
const skChamber = on(skPivot, { roll: 10, lh: 96, lha: 42, lk: 120, lka: 30, lf: 6, ax: 1, rk: 12, rha: 6 });
const skExtend = on(skPivot, {
  roll: 34,
  lh: 8,
  lha: 86,
  lk: 2,
  lka: 86,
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
const backfist1 = on(skPivot, { ls: 82, la: 70, le: 118, lea: 40 });
const backfist2 = on(skPivot, { ls: 88, la: 86, le: 8, lea: 84, roll: 4 });
// Back kick: turn the back to the target, look over the shoulder, drive the heel back.
const bkTurn = on(G, { turn: 150, lean: 20, twist: 0, look: -30, lh: 10, lk: 20, rh: 10, rk: 20, ax: 0.5 });
const bkChamber = on(bkTurn, { rh: 40, rk: 120, rf: 0, lk: 14, ax: 0, lean: 30 });
const bkExtend = on(bkTurn, { rh: -74, rk: 4, rf: -40, lk: 10, ax: 0, lean: 52, neck: -30 });
const duck = on(G, { lean: 26, neck: -6, lh: 34, lk: 58, rh: -2, rk: 54, rf: 8 });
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
const strike = (p, out = 0.17, back = 0.23, hold = 0.1, home = G) => [
  [out, p],
  [0.06, p],
  [back, home],
  ...(hold > 0 ? [[hold, home]] : []),
];
const kick = (chamber, extend, home = G, t = [0.28, 0.2, 0.16, 0.22, 0.28]) => [
  [t[0], chamber],
  [t[1], extend],
  [0.08, extend],
  [t[2], chamber],
  [t[3], home],
  [t[4], home],
];
const pad = (total, steps, home = G) => {
  const used = steps.reduce((a, s) => a + s[0], 0);
  return used < total - 1e-6 ? [...steps, [total - used, home]] : steps;
};
const move = (dur, steps, still, extra = {}, start = G) => ({
  ...seq(start, pad(dur, steps, start)),
  still,
  ...extra,
});

const sideKick = (home = G) => [
  [0.22, skPivot],
  [0.2, skChamber],
  [0.18, skExtend],
  [0.1, skExtend],
  [0.18, skChamber],
  [0.2, skPivot],
  [0.24, home],
];
const doubleSideKick = (home = G) => [
  [0.22, skPivot],
  [0.2, skChamber],
  [0.18, skExtend],
  [0.08, skExtend],
  [0.18, skChamber],
  [0.18, skExtend],
  [0.08, skExtend],
  [0.18, skChamber],
  [0.2, skPivot],
  [0.24, home],
];
const turningKick = (home = G, m = (p) => p) =>
  kick(m(tkChamber), m(tkExtend), home, [0.26, 0.18, 0.16, 0.24, 0.12]);
const doubleTurningKick = (home = G) => [
  [0.26, tkChamber],
  [0.18, tkExtend],
  [0.06, tkExtend],
  [0.18, tkChamber],
  [0.18, tkExtend],
  [0.06, tkExtend],
  [0.18, tkChamber],
  [0.24, home],
];
const frontKick = (home = G) => kick(fkChamber, fkExtend, home, [0.26, 0.16, 0.16, 0.22, 0.1]);
const squatDip = (home = G) => [
  [0.5, squatG],
  [0.12, squatG],
  [0.45, squatUp],
  [0.12, home],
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
  const top = plank(50, 0.5, 0.42);
  const bottom = plank(62, 0.5, 0.42);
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
    x: 0.72,
    rik: 1,
    lik: 1,
    rix: -0.25,
    lix: -0.23,
    riy: 0.5,
    liy: 0.5,
    rf: -20,
    lf: -20,
  };
  const top = { ...base, lh: 60, rh: 60, lk: 10, rk: 10 };
  const bottom = { ...base, lh: 86, rh: 86, lk: 16, rk: 16, lean: -2 };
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

function crunchKicks() {
  const base = {
    turn: 8,
    pitch: -20,
    lean: -28,
    neck: 18,
    x: 0,
    ax: 0.5,
    rik: 1,
    lik: 1,
    rix: -0.5,
    lix: -0.48,
    riy: 0.06,
    liy: 0.06,
  };
  const tuck = { ...base, lh: 112, rh: 112, lk: 126, rk: 126, lf: 20, rf: 20, lean: -18 };
  const out = { ...base, lh: 62, rh: 62, lk: 4, rk: 4, lf: 40, rf: 40, lean: -36 };
  return {
    ...seq(tuck, [
      [0.55, out],
      [0.1, out],
      [0.55, tuck],
      [0.55, out],
      [0.1, out],
      [0.55, tuck],
    ]),
    still: out,
    props: () => [{ type: 'mat', x: -0.1, w: 1.6 }],
  };
}

function sitUpPunches() {
  const lying = {
    turn: 8,
    pitch: -18,
    lean: -70,
    neck: 10,
    x: 0.3,
    ax: 0.5,
    lh: 58,
    rh: 58,
    lk: 112,
    rk: 112,
    lf: -10,
    rf: -10,
    ls: 165,
    le: 140,
    rs: 165,
    re: 140,
    la: 20,
    ra: 20,
  };
  const up = {
    ...lying,
    lean: 10,
    neck: 0,
    ls: 40,
    le: 120,
    rs: 30,
    re: 130,
    la: 8,
    ra: 14,
    lea: -12,
    rea: -20,
  };
  const j = { ...up, twist: 18, ls: 84, le: 2, la: 2, lea: 0 };
  const c = { ...up, twist: -24, rs: 86, re: 2, ra: -8, rea: -8 };
  return {
    ...seq(lying, [
      [0.7, up],
      [0.18, j],
      [0.22, up],
      [0.18, c],
      [0.22, up],
      [0.7, lying],
      [0.2, lying],
    ]),
    still: j,
    props: () => [{ type: 'mat', x: -0.1, w: 1.7 }],
  };
}

function pushupJabCross() {
  const top = plank(74, 0.06, 0.5, { x: -0.92 });
  const bottom = plank(86, 0.06, 0.5, { x: -0.92 });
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
      [0.6, bottom],
      [0.1, bottom],
      [0.55, top],
      [0.4, crouch],
      [0.45, G],
      ...strike(jab, 0.15, 0.2, 0.04),
      ...strike(cross, 0.15, 0.22, 0.1),
      [0.45, crouch],
      [0.4, top],
    ]),
    still: bottom,
  };
}

function jumpCross() {
  const crouch = on(G, { lk: 46, rk: 42, lh: 30, rh: -4, lean: 14 });
  const air = on(G, { air: 0.2, lk: 30, rk: 40, lh: 24, rh: -20, lf: 30, rf: 40, lean: 6 });
  return move(
    2.4,
    [
      [0.3, crouch],
      [0.2, air],
      [0.2, crouch],
      [0.14, G],
      ...strike(cross, 0.15, 0.22, 0.1),
      [0.2, crouch],
      [0.2, air],
      [0.2, crouch],
      [0.14, G],
    ],
    air,
  );
}

// ---- Front-view side-to-side kicks ---------------------------------------------------------------------
const fG = on(frontGuard, { lh: 6, rh: 6, lk: 14, rk: 14, lha: 12, rha: 12 });
const fskChamberL = on(fG, { roll: 10, lh: 96, lha: 42, lk: 120, lka: 30, ax: 1, rk: 12, rha: 6 });
const fskExtendL = on(fG, {
  roll: 34,
  lh: 8,
  lha: 86,
  lk: 2,
  lka: 86,
  lf: 14,
  ax: 1,
  rk: 6,
  rha: 4,
  ls: 50,
  la: 30,
});
const fskChamberR = mirror(fskChamberL);
const fskExtendR = mirror(fskExtendL);
const fBack1L = on(fG, { ls: 82, la: 70, le: 118, lea: 40 });
const fBack2L = on(fG, { ls: 88, la: 86, le: 8, lea: 84, roll: 4 });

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
  const steps = [
    ...half(fskChamberL, fskExtendL, fBack1L, fBack2L),
    ...half(fskChamberR, fskExtendR, mirror(fBack1L), mirror(fBack2L)),
  ];
  return { ...seq(fG, steps), still: fskExtendL };
};

function turningSideToSide() {
  const G2 = mirror(G);
  const steps = [...turningKick(G), [0.45, G2], ...turningKick(G2, mirror), [0.45, G]];
  return { ...seq(G, steps), still: tkExtend };
}

// ---- All 44 -----------------------------------------------------------------------------------------
export const MOVES = {
  Jab: move(2.0, [...strike(jab, 0.16, 0.24, 0.5), ...strike(jab, 0.16, 0.24)], jab),
  Cross: move(2.0, [...strike(cross, 0.18, 0.26, 0.5), ...strike(cross, 0.18, 0.26)], cross),
  Hook: move(2.4, [...strike(hookL, 0.2, 0.26, 0.6), ...strike(hookL, 0.2, 0.26)], hookL),
  Uppercut: move(
    2.4,
    [[0.22, dip], ...strike(upperR, 0.16, 0.28, 0.4), [0.22, dip], ...strike(upperR, 0.16, 0.28)],
    upperR,
  ),
  'Front Kick': move(2.2, frontKick(), fkExtend),
  'Jump Rope': jumpRope(),
  'Turning Kicks': move(2.2, turningKick(), tkExtend),
  'Elbow Strikes': move(2.4, [...strike(elbowR, 0.18, 0.26, 0.4), ...strike(elbowL, 0.18, 0.26)], elbowR),
  'Knee Strikes': move(2.4, [...strike(kneeR, 0.26, 0.3, 0.3), ...strike(kneeR, 0.26, 0.3)], kneeR),
  'Punches Straight': move(
    2.0,
    [
      ...strike(jab, 0.14, 0.18, 0.04),
      ...strike(cross, 0.14, 0.2, 0.04),
      ...strike(jab, 0.14, 0.18, 0.04),
      ...strike(cross, 0.14, 0.2, 0.04),
    ],
    cross,
  ),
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
  'Side kick': move(2.4, sideKick(), skExtend),
  'Crunch Kicks': crunchKicks(),
  'Jab - Cross - Squat': move(
    3.0,
    [...strike(jab, 0.16, 0.2, 0.04), ...strike(cross, 0.16, 0.24, 0.1), ...squatDip()],
    cross,
  ),
  'Jab - Jab - Cross': move(
    2.4,
    [...strike(jab, 0.15, 0.18, 0.02), ...strike(jab, 0.15, 0.2, 0.04), ...strike(cross, 0.16, 0.26, 0.1)],
    cross,
  ),
  'Jab - Jab - Cross - Hook': move(
    3.0,
    [
      ...strike(jab, 0.15, 0.18, 0.02),
      ...strike(jab, 0.15, 0.2, 0.04),
      ...strike(cross, 0.16, 0.24, 0.04),
      ...strike(hookL, 0.2, 0.26, 0.1),
    ],
    hookL,
  ),
  'Jump Cross Punches': jumpCross(),
  'Knee Strike - Elbow Strike': move(
    2.6,
    [...strike(kneeR, 0.26, 0.3, 0.16), ...strike(elbowR, 0.18, 0.26)],
    elbowR,
  ),
  'Sit-Up Punches': sitUpPunches(),
  'Squat - Hook': move(3.0, [...squatDip(), ...strike(hookL, 0.2, 0.26), ...strike(hookR, 0.2, 0.26)], hookL),
  'Squat - Uppercut': move(
    3.0,
    [...squatDip(), ...strike(upperR, 0.18, 0.26), ...strike(upperL, 0.18, 0.26)],
    upperR,
  ),
  'Jab - Uppercut - Hook': move(
    2.8,
    [...strike(jab, 0.15, 0.2, 0.04), ...strike(upperR, 0.18, 0.24, 0.04), ...strike(hookL, 0.2, 0.26, 0.1)],
    upperR,
  ),
  'Backfist - Side Kick': move(
    3.2,
    [
      [0.22, skPivot],
      [0.16, backfist1],
      [0.12, backfist2],
      [0.08, backfist2],
      [0.18, skPivot],
      [0.2, skChamber],
      [0.18, skExtend],
      [0.1, skExtend],
      [0.18, skChamber],
      [0.2, skPivot],
      [0.24, G],
    ],
    skExtend,
  ),
  'Back Kick': move(
    2.8,
    [
      [0.36, bkTurn],
      [0.22, bkChamber],
      [0.2, bkExtend],
      [0.12, bkExtend],
      [0.2, bkChamber],
      [0.26, bkTurn],
      [0.4, G],
    ],
    bkExtend,
  ),
  'Jab - Cross - Uppercut': move(
    2.8,
    [
      ...strike(jab, 0.15, 0.2, 0.04),
      ...strike(cross, 0.16, 0.22, 0.04),
      [0.14, dip],
      ...strike(upperR, 0.18, 0.26, 0.1),
    ],
    upperR,
  ),
  'Push-Up - Jab - Cross': pushupJabCross(),
  'Side Kicks - Side-to-Side': sideToSide(false),
  'Squat - Front Kick': move(3.2, [...squatDip(), ...frontKick()], fkExtend),
  '2 Knee - Jab - Cross': move(
    3.4,
    [
      ...strike(kneeR, 0.24, 0.26, 0.04),
      ...strike(kneeR, 0.24, 0.26, 0.08),
      ...strike(jab, 0.15, 0.2, 0.04),
      ...strike(cross, 0.16, 0.26, 0.1),
    ],
    kneeR,
  ),
  'Squat - Side Kick': move(3.4, [...squatDip(), ...sideKick()], skExtend),
  '2 Jab - 2 Uppercut - 2 Knee': move(
    4.0,
    [
      ...strike(jab, 0.14, 0.18, 0.02),
      ...strike(jab, 0.14, 0.2, 0.04),
      ...strike(upperR, 0.16, 0.22, 0.02),
      ...strike(upperL, 0.16, 0.22, 0.04),
      ...strike(kneeR, 0.22, 0.26, 0.04),
      ...strike(kneeR, 0.22, 0.26, 0.1),
    ],
    upperR,
  ),
  '3 Uppercut - 2 Jab - 2 Cross': move(
    4.0,
    [
      ...strike(upperR, 0.15, 0.2, 0.02),
      ...strike(upperL, 0.15, 0.2, 0.02),
      ...strike(upperR, 0.15, 0.22, 0.06),
      ...strike(jab, 0.14, 0.18, 0.02),
      ...strike(jab, 0.14, 0.2, 0.04),
      ...strike(cross, 0.15, 0.2, 0.02),
      ...strike(cross, 0.15, 0.24, 0.1),
    ],
    upperL,
  ),
  'Backfist - Side Kick Side-to-Side': sideToSide(true),
  'Double Side Kicks': move(2.8, doubleSideKick(), skExtend),
  'Jab - Cross - Jab - Double Side Kick': move(
    4.0,
    [
      ...strike(jab, 0.15, 0.18, 0.02),
      ...strike(cross, 0.16, 0.2, 0.02),
      ...strike(jab, 0.15, 0.2, 0.04),
      ...doubleSideKick(),
    ],
    skExtend,
  ),
  'Jab - Cross - Jab - Double Turning Kick': move(
    4.0,
    [
      ...strike(jab, 0.15, 0.18, 0.02),
      ...strike(cross, 0.16, 0.2, 0.02),
      ...strike(jab, 0.15, 0.2, 0.04),
      ...doubleTurningKick(),
    ],
    tkExtend,
  ),
  'Jab - Cross - Jab - Turning Kick': move(
    3.4,
    [
      ...strike(jab, 0.15, 0.18, 0.02),
      ...strike(cross, 0.16, 0.2, 0.02),
      ...strike(jab, 0.15, 0.2, 0.04),
      ...turningKick(),
    ],
    tkExtend,
  ),
  'Knee Strike - Turning Kick - Side Kick': move(
    4.0,
    [...strike(kneeR, 0.24, 0.26, 0.04), ...turningKick(), ...sideKick()],
    tkExtend,
  ),
  'Turning Kicks - Side-to-Side': turningSideToSide(),
  '2 Duck - 2 Jab - 2 Uppercut': move(
    4.0,
    [
      [0.24, duck],
      [0.06, duck],
      [0.24, G],
      [0.24, duck],
      [0.06, duck],
      [0.24, G],
      ...strike(jab, 0.14, 0.18, 0.02),
      ...strike(jab, 0.14, 0.2, 0.04),
      ...strike(upperR, 0.16, 0.22, 0.02),
      ...strike(upperL, 0.16, 0.22, 0.1),
    ],
    duck,
  ),
};

// Shadowboxing for the welcome clip: a long combination with footwork.
export function shadowboxing() {
  const bounce = on(G, { lk: 24, rk: 20, lh: 20 });
  const stepIn = on(G, { x: 0.12 });
  return move(
    7.2,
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
      ...strike(upperR, 0.17, 0.24, 0.1),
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

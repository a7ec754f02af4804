// The athlete of figure/rig.mjs as the article pictures use it: the poses an article needs (stretches,
// sitting, lying, dips, a one-legged balance) and a fit that also tells where a joint lands in the
// picture, so that a prop (a bottle, a dumbbell, a bench) can be put into the figure's hand or under it.
import { Resvg } from '@resvg/resvg-js';
import { figureSvg, pose, POSES, skeleton } from './figure/rig.mjs';

const GUARD = POSES.guard;

/** The pose with the right hand holding the right ankle (two-bone reach to where the ankle is). */
function holdAnkle(p) {
  const an = skeleton(p).rAnkle;
  return pose(p, { rik: 1, rix: an[0] - 0.02, riy: an[1] + 0.03 });
}

export const ARTICLE_POSES = {
  guard: pose(GUARD),
  jab: pose(POSES.jab),
  cross: pose(POSES.cross),
  hook: pose(POSES.hook),
  // the rear uppercut at its top: the forearm upright in front of the chin, the hips turned
  uppercut: pose(POSES.uppercut, {
    twist: -30,
    lean: 0,
    neck: 2,
    rs: 72,
    ra: -6,
    re: 98,
    rea: -10,
    rk: 10,
    lk: 14,
  }),
  turningKick: pose(POSES.turningKick),
  frontKick: pose(POSES.frontKick),
  squat: pose(POSES.squat),
  // a double-biceps pose from the front: upper arms out level, forearms up
  flex: pose(POSES.front, { rs: 0, ra: 88, re: 150, rea: 0, ls: 0, la: 88, le: 150, lea: 0 }),
  front: pose(POSES.front),
  standing: pose(POSES.standing),
  // guard seen more from the front, gloves high at the cheeks
  guardFront: pose(GUARD, { turn: 62, twist: 4, ls: 48, le: 128, rs: 40, re: 134, ra: 14, la: 12 }),
  // the lead hand dropped and the chin up: the common fault
  guardDropped: pose(GUARD, { neck: -8, ls: 8, le: 30, la: 12, rs: 6, re: 40, lean: -2 }),
  highKnee: pose({ turn: 25, ls: 70, le: 100, rs: -30, re: 60, lh: 95, lk: 100, rh: -4, rf: 20 }),
  // a jumping jack at its widest: arms up in a V, feet apart, off the floor
  jumpingStar: pose(POSES.front, {
    air: 0.08,
    rs: 0,
    ra: 150,
    re: 0,
    rea: 160,
    ls: 0,
    la: 150,
    le: 0,
    lea: 160,
    rha: 18,
    lha: 18,
    rka: 2,
    lka: 2,
  }),
  run: pose({
    turn: 12,
    lean: 14,
    neck: -4,
    air: 0.05,
    rh: 62,
    rk: 88,
    rf: 10,
    lh: -28,
    lk: 70,
    lf: 30,
    rs: -38,
    re: 96,
    ls: 52,
    le: 92,
  }),
  // standing quad stretch: the right heel drawn to the seat, held by the right hand
  quadStretch: holdAnkle(
    pose({ turn: 22, neck: 2, rh: -14, rk: 150, rf: 40, lh: 0, ls: 110, le: 5, la: 4, rs: -30, re: 40 }),
  ),
  // a forward leg swing, the leg straight and high
  legSwing: pose({
    turn: 10,
    lean: -4,
    rh: 96,
    rk: 2,
    rf: 20,
    ls: 40,
    la: 70,
    le: 10,
    rs: -30,
    ra: 60,
    re: 10,
  }),
  // standing on the left leg, the right knee raised, arms out for balance
  stork: pose({
    turn: 40,
    rh: 88,
    rk: 96,
    rf: 30,
    lh: 0,
    lha: 2,
    rs: 0,
    ra: 88,
    re: 6,
    ls: 0,
    la: 88,
    le: 6,
  }),
  // a high front kick, the leg above the hip
  highKick: pose(GUARD, { lean: -14, twist: 6, rh: 128, rk: 2, rf: -50, ax: 0, ls: 30, le: 110 }),
  // the knee raised and folded before the kick
  chamber: pose(GUARD, { lean: -4, rh: 104, rk: 124, rf: -40, ax: 0 }),
  kneeStrike: pose({
    turn: 30,
    lean: -8,
    neck: 8,
    rh: 108,
    rk: 118,
    rf: -30,
    lh: -6,
    ax: 0,
    ls: 78,
    le: 70,
    rs: 74,
    re: 80,
  }),
  // a horizontal elbow seen from the front: the upper arm level at shoulder height, the fist at the chest
  elbowStrike: pose(GUARD, {
    turn: 75,
    twist: -25,
    lean: 4,
    rs: 0,
    ra: 95,
    re: 120,
    rea: -90,
    rk: 14,
    rf: 36,
  }),
  // on the heels, leaning forward, hands on the knees: out of breath
  tired: pose({
    turn: 30,
    lean: 52,
    neck: -30,
    rh: 34,
    rk: 44,
    lh: 30,
    lk: 40,
    rs: 58,
    re: 14,
    ls: 56,
    le: 14,
  }),
  // sitting upright on a chair (the seat is at knee height)
  sitDesk: pose({
    turn: 10,
    lean: 0,
    neck: 4,
    rh: 92,
    rk: 92,
    lh: 88,
    lk: 88,
    rs: 42,
    re: 64,
    ls: 38,
    le: 64,
  }),
  // sitting on a bench, forearms on the thighs, resting
  sitRest: pose({
    turn: 22,
    lean: 28,
    neck: 10,
    rh: 90,
    rk: 96,
    lh: 84,
    lk: 84,
    rs: 30,
    re: 70,
    ls: 34,
    le: 64,
  }),
  // sitting on the floor, legs crossed
  crossLegged: pose({
    turn: 70,
    lean: 2,
    rh: 92,
    rha: 52,
    rk: 150,
    rka: -40,
    lh: 92,
    lha: 52,
    lk: 150,
    lka: -40,
    rs: 20,
    ra: 16,
    re: 50,
    ls: 20,
    la: 16,
    le: 50,
  }),
  // lying on the back, arms by the sides
  lyingBack: pose({
    pitch: -90,
    neck: 6,
    rs: 6,
    re: 8,
    ls: 6,
    le: 8,
    rh: 4,
    lh: 8,
    rk: 6,
    lk: 10,
    rf: 70,
    lf: 70,
  }),
  // lying on the back, knees bent, one forearm behind the head
  lyingRelax: pose({
    pitch: -90,
    neck: 10,
    rs: 170,
    re: 120,
    ls: 10,
    le: 10,
    rh: 50,
    rk: 100,
    lh: 40,
    lk: 86,
  }),
  pushupTop: pose({
    pitch: 74,
    turn: 10,
    neck: -30,
    rs: 92,
    ls: 92,
    re: 4,
    le: 4,
    ra: 4,
    la: 4,
    rf: 60,
    lf: 60,
  }),
  pushupLow: pose({
    pitch: 84,
    turn: 10,
    neck: -30,
    rs: 40,
    ls: 40,
    re: 90,
    le: 90,
    ra: 30,
    la: 30,
    rf: 70,
    lf: 70,
  }),
  // a push-up from the knees
  kneePushup: pose({
    pitch: 62,
    turn: 10,
    neck: -24,
    rs: 88,
    ls: 88,
    re: 4,
    le: 4,
    rh: 0,
    rk: 100,
    lk: 100,
    rf: 0,
    lf: 0,
  }),
  // a forearm plank
  plank: pose({ pitch: 78, turn: 10, neck: -25, rs: 68, ls: 68, re: 96, le: 96, rf: 65, lf: 65 }),
  // a high plank with one leg lifted
  plankLegLift: pose({
    pitch: 74,
    turn: 10,
    neck: -30,
    rs: 92,
    ls: 92,
    re: 4,
    le: 4,
    rh: -22,
    rf: 50,
    lf: 60,
  }),
  // face down, chest and legs lifted, arms reaching forward: the back extension
  superman: pose({
    pitch: 90,
    lean: -26,
    neck: -20,
    rs: 146,
    ls: 146,
    re: 6,
    le: 6,
    rh: -24,
    lh: -22,
    rk: 4,
    lk: 4,
    rf: 60,
    lf: 60,
  }),
  lunge: pose({
    turn: 15,
    lean: 2,
    ls: 10,
    rs: -10,
    le: 20,
    re: 20,
    lh: 85,
    lk: 90,
    rh: -20,
    rk: 95,
    rf: 60,
  }),
  // a biceps curl seen from the side: the near forearm raised, the far arm hanging
  curl: pose({ turn: 20, rs: 12, re: 118, ra: 8, ls: 4, le: 10, lh: 2, rh: -2 }),
  press: pose({ turn: 80, rs: 170, ra: 40, re: 20, ls: 170, la: 40, le: 20 }),
  // holding a bottle to the mouth, head tipped back
  drinking: pose({ turn: 24, neck: -22, rs: 118, ra: 20, re: 116, rea: -10, ls: 4, le: 12 }),
};

// ---- Fitting a figure into a box, with a map from joints to picture coordinates -------------------------

const bboxCache = new Map();

function measure(p, opts) {
  const key = JSON.stringify([p, opts.build ?? 'regular']);
  if (!bboxCache.has(key)) {
    const g = figureSvg(p, { build: opts.build, scale: 100, originX: 0, floorY: 0, shadow: false });
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="800" viewBox="-400 -600 800 800">${g}</svg>`;
    const b = new Resvg(svg).getBBox();
    bboxCache.set(key, { x: b.x, y: b.y, w: b.width, h: b.height });
  }
  return bboxCache.get(key);
}

const ELEV = (9 * Math.PI) / 180;

/**
 * The posed figure scaled into box {x, y, w, h}: its lowest point on the box's bottom edge, centred across.
 * opts: colours, build, id, shadow (passed to the rig); maxScale (px per metre); flip (face left);
 *       align 'center' | 'left' | 'right'.
 * Returns { svg, at(joint) -> [x, y] in the picture, k (px per metre), floor (y of the figure's floor) }.
 */
export function fit(p, box, opts = {}) {
  const { maxScale = 400, align = 'center', flip = false, ...figOpts } = opts;
  const b = measure(p, figOpts);
  const k = Math.min(box.w / b.w, box.h / Math.max(b.h, -b.y), maxScale / 100);
  const w = b.w * k;
  const left = align === 'left' ? box.x : align === 'right' ? box.x + box.w - w : box.x + (box.w - w) / 2;
  const floor = box.y + box.h;
  const g = figureSvg(p, { ...figOpts, scale: 100, originX: 0, floorY: 0 });
  const sx = flip ? -k : k;
  const tx = flip ? left + w + b.x * k : left - b.x * k;
  const j = skeleton(p);
  const at = (name) => {
    const q = j[name];
    const px = q[0] * 100;
    const py = -(q[1] * Math.cos(ELEV) - q[2] * Math.sin(ELEV)) * 100;
    return [tx + px * sx, floor + py * k];
  };
  const svg = `<g transform="translate(${tx.toFixed(2)} ${floor.toFixed(2)}) scale(${sx.toFixed(4)} ${k.toFixed(4)})">${g}</g>`;
  return { svg, at, k: k * 100, floor };
}

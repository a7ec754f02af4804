// The athlete of figure/rig.mjs placed into pictures: poses for the screen and article pictures, and a helper
// that fits a posed figure into a box (standing on the box's bottom edge).
import { Resvg } from '@resvg/resvg-js';
import { figureSvg, pose, POSES } from './figure/rig.mjs';

const named = (n, extra = {}) => pose(POSES[n], extra);

export const POSE = {
  guard: named('guard'),
  jab: named('jab'),
  cross: named('cross'),
  hook: named('hook'),
  uppercut: named('uppercut'),
  frontKick: named('frontKick'),
  turningKick: named('turningKick'),
  squat: named('squat'),
  flex: named('flex'),
  standing: named('standing'),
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
  plank: pose({ pitch: 78, turn: 10, neck: -25, rs: 60, ls: 60, re: 90, le: 90, rf: 65, lf: 65 }),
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
  curl: pose({ turn: 60, rs: 10, re: 130, ls: 10, le: 40, lh: 2, rh: -2 }),
  victory: pose({ turn: 70, rs: 170, ra: 20, re: 10, ls: 170, la: 20, le: 10, lh: 4, rh: -4 }),
  press: pose({ turn: 80, rs: 170, ra: 40, re: 20, ls: 170, la: 40, le: 20 }),
  stretch: pose({ turn: 20, lean: 70, neck: -10, rs: 80, ls: 80, re: 5, le: 5, lh: 5, rh: 5 }),
  sideStretch: pose({
    turn: 90,
    lean: 0,
    rs: 170,
    ra: 150,
    re: 30,
    ls: 20,
    la: 20,
    le: 60,
    rha: 12,
    lha: 12,
  }),
  jumpingStar: pose({
    turn: 90,
    air: 0.12,
    rs: 160,
    ra: 140,
    re: 5,
    ls: 160,
    la: 140,
    le: 5,
    rha: 22,
    lha: 22,
  }),
  posing: pose({
    turn: 90,
    rs: 90,
    ra: 90,
    re: 100,
    rea: 0,
    ls: 90,
    la: 90,
    le: 100,
    lea: 0,
    lha: 8,
    rha: 8,
  }),
  highKnee: pose({ turn: 25, ls: 70, le: 100, rs: -30, re: 60, lh: 95, lk: 100, rh: -4, rf: 20 }),
};

const bboxCache = new Map();

/** Bounding box of the figure drawn at scale 100 with the floor at y = 0 and x = 0 at the origin. */
function measure(p, opts) {
  const key = JSON.stringify([p, opts]);
  if (!bboxCache.has(key)) {
    const g = figureSvg(p, { ...opts, scale: 100, originX: 0, floorY: 0 });
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="800" viewBox="-400 -600 800 800">${g}</svg>`;
    const b = new Resvg(svg).getBBox();
    bboxCache.set(key, { x: b.x, y: b.y, w: b.width, h: b.height });
  }
  return bboxCache.get(key);
}

/**
 * The figure in `p`, scaled so it fits box {x, y, w, h}: feet on the box's bottom edge, centred across it.
 * opts: colours, build, shadow, id (passed to figureSvg); maxScale (px per metre) caps the size;
 *       align: 'center' | 'left' | 'right'; flip: mirror it to face left.
 */
export function fitFigure(p, box, opts = {}) {
  const { maxScale = 400, align = 'center', flip = false, ...figOpts } = opts;
  const b = measure(p, figOpts);
  // b is in px at scale 100; the floor is y = 0, so the figure spans b.y .. b.y + b.h (negative up)
  const k = Math.min(box.w / b.w, box.h / Math.max(b.h, -b.y), maxScale / 100);
  const w = b.w * k;
  const left = align === 'left' ? box.x : align === 'right' ? box.x + box.w - w : box.x + (box.w - w) / 2;
  const floor = box.y + box.h;
  const g = figureSvg(p, { ...figOpts, scale: 100, originX: 0, floorY: 0 });
  const sx = flip ? -k : k;
  const tx = flip ? left + w + b.x * k : left - b.x * k;
  return `<g transform="translate(${tx.toFixed(2)} ${floor.toFixed(2)}) scale(${sx.toFixed(4)} ${k.toFixed(4)})">${g}</g>`;
}

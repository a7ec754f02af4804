// The Strikora athlete: a 2.5D skeleton driven by joint angles, drawn as flat vector SVG.
//
// World units are metres; x points the way the athlete faces when `turn` is 0 (to the right of the
// picture), y points up, z points at the viewer (the athlete's right side at turn 0).
//
// A pose is a flat object of numbers (angles in degrees), so that poses interpolate field by field:
//   x, air        where the figure stands (x offset in metres) and how high it floats (jumps)
//   ax            horizontal anchor: 0 keeps the left ankle at x, 1 the right ankle, 0.5 their middle
//   ap            pelvis anchor weight: 1 keeps the pelvis at x instead (floor work, where the feet move)
//   pl            plant weight: 1 brings a foot the ground rule left hovering down onto the floor
//   pitch         whole-body forward rotation about the hips (90 = lying face down, -90 = on the back)
//   roll          whole-body tilt toward the right side (side kicks lean away from the kicking leg)
//   turn          body yaw: 0 profile facing right, 90 facing the viewer, 180 profile facing left
//   lean, twist   chest bend forward over the hips, chest rotation about the spine (+ = left shoulder forward)
//   neck, look    head tilt forward; head turn (the head keeps part of its aim when the chest twists)
//   Arms (r = right, l = left), relative to the chest:
//     rs / ls     shoulder flexion: 0 hanging, 90 pointing forward, 180 straight up
//     ra / la     upper-arm abduction: 90 = straight out to the side, negative = across the body
//     re / le     elbow flexion (forearm angle = shoulder + elbow)
//     rea / lea   forearm abduction
//   Legs, relative to the pelvis:
//     rh / lh     hip flexion: 0 straight down, 90 thigh forward horizontal, negative = behind
//     rha / lha   thigh abduction (out to the side)
//     rk / lk     knee flexion (shin angle = hip - knee)
//     rka / lka   shin abduction
//     rf / lf     toe point (foot angle = shin + 90 - point)
//   Optional reach targets (two-bone IK in the limb's plane), weight 0..1 and a point in world metres
//   (y measured from the floor):  rik, rix, riy  lik, lix, liy  (hands)   rfk, rfx, rfy  lfk, lfx, lfy (feet)
//   Limbs with an IK weight of 1 take no part in the ground rule below.
//   Working limbs (drawn in COLOURS.work, 0..1, so that the colour fades in and out with the strike):
//     rwa / lwa   the arm,  rwl / lwl  the leg
//     rwj / lwj   1: the trail follows the elbow or knee (elbow and knee strikes), 0: the fist or foot
//
// The ground rule: unless `air` lifts it, the lowest drawn point of the figure rests on the floor.
//
// Exports: renderPose (a whole SVG document), figureSvg (a <g> to embed in other pictures),
// POSES (named poses), pose(), lerpPose(), sampleKeys() (keyframe playback), COLOURS, BUILDS.

export const COLOURS = {
  outfit: '#152d44',
  accent: '#ff6a3d',
  skin: '#e2a47a',
  hair: '#2b1d16',
  shoe: '#0e1f30',
  sole: '#f4f6fa',
  // The limb that does the work in a demonstration, and its trail.
  work: '#1d8fe0',
  wrap: '#f4f6fa',
};

// Width multipliers for the torso and limbs.
export const BUILDS = {
  slim: { torso: 0.8, depth: 0.82, limb: 0.78, belly: 0 },
  regular: { torso: 1, depth: 1, limb: 1, belly: 0 },
  heavy: { torso: 1.3, depth: 1.45, limb: 1.28, belly: 0.05 },
};

const DEF = {
  x: 0,
  air: 0,
  ax: 0.5,
  ap: 0,
  pl: 0,
  pitch: 0,
  roll: 0,
  turn: 0,
  lean: 0,
  twist: 0,
  neck: 0,
  look: 0,
  rs: 0,
  ra: 6,
  re: 8,
  rea: 6,
  ls: 0,
  la: 6,
  le: 8,
  lea: 6,
  rh: 0,
  rha: 3,
  rk: 0,
  rka: 3,
  rf: 0,
  lh: 0,
  lha: 3,
  lk: 0,
  lka: 3,
  lf: 0,
  rik: 0,
  rix: 0,
  riy: 0,
  lik: 0,
  lix: 0,
  liy: 0,
  rfk: 0,
  rfx: 0,
  rfy: 0,
  lfk: 0,
  lfx: 0,
  lfy: 0,
  rwa: 0,
  lwa: 0,
  rwl: 0,
  lwl: 0,
  rwj: 0,
  lwj: 0,
};

/** A complete pose from defaults, a base pose and overrides (later wins). */
export function pose(...parts) {
  return Object.assign({}, DEF, ...parts);
}

// Segment lengths (metres).
const L = {
  thigh: 0.44,
  shin: 0.43,
  foot: 0.2,
  upper: 0.3,
  fore: 0.27,
  torso: 0.5,
  neck: 0.07,
  head: 0.115,
  hipHalf: 0.085,
  shoulderHalf: 0.175,
};

const RAD = Math.PI / 180;
const sin = (d) => Math.sin(d * RAD);
const cos = (d) => Math.cos(d * RAD);

const add = (a, b) => [a[0] + b[0], a[1] + b[1], a[2] + b[2]];
const sub = (a, b) => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
const mul = (a, k) => [a[0] * k, a[1] * k, a[2] * k];
const dot = (a, b) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];

// A frame is three world vectors: forward, up, right.
const IDENT = [
  [1, 0, 0],
  [0, 1, 0],
  [0, 0, 1],
];
const apply = (F, v) => add(add(mul(F[0], v[0]), mul(F[1], v[1])), mul(F[2], v[2]));
// Bend forward by a: up tips toward forward.
const bendLocal = (v, a) => [v[0] * cos(a) + v[1] * sin(a), -v[0] * sin(a) + v[1] * cos(a), v[2]];
// Turn by t about up: forward swings toward the viewer (+z), the right side swings back.
const turnLocal = (v, t) => [v[0] * cos(t) - v[2] * sin(t), v[1], v[0] * sin(t) + v[2] * cos(t)];
// Tip toward the right side by r: up swings toward +z.
const rollLocal = (v, r) => [v[0], v[1] * cos(r) - v[2] * sin(r), v[1] * sin(r) + v[2] * cos(r)];
const frameOf = (F, fn) => [apply(F, fn([1, 0, 0])), apply(F, fn([0, 1, 0])), apply(F, fn([0, 0, 1]))];

// Direction of a limb segment in its parent frame: flexion th from hanging, abduction ab toward side s.
const segDir = (th, ab, s) => [sin(th) * cos(ab), -cos(th) * cos(ab), s * sin(ab)];

// Two-bone reach in the parent frame's sagittal plane. Returns [rootFlexion, jointFlexion].
function reach(local, l1, l2, bendSign) {
  const dx = local[0];
  const dy = local[1];
  const d = Math.max(0.05, Math.min(l1 + l2 - 1e-4, Math.hypot(dx, dy)));
  const th = Math.atan2(dx, -dy) / RAD;
  const a = Math.acos(Math.max(-1, Math.min(1, (l1 * l1 + d * d - l2 * l2) / (2 * l1 * d)))) / RAD;
  const inner = Math.acos(Math.max(-1, Math.min(1, (l1 * l1 + l2 * l2 - d * d) / (2 * l1 * l2)))) / RAD;
  return bendSign > 0 ? [th - a, 180 - inner] : [th + a, 180 - inner];
}

/** Solve the skeleton of a pose: 3D joint positions in world metres (floor at y = 0). */
export function skeleton(p, build = BUILDS.regular) {
  const p0 = p;
  // Body frame: roll about the forward axis, then pitch, then the turn about the world vertical.
  const P = frameOf(
    frameOf(IDENT, (v) => bendLocal(v, p.pitch)),
    (v) => rollLocal(v, p.roll),
  );
  const Pw = [turnLocal(P[0], p.turn), turnLocal(P[1], p.turn), turnLocal(P[2], p.turn)];
  const C = frameOf(
    frameOf(Pw, (v) => bendLocal(v, p.lean)),
    (v) => turnLocal(v, p.twist),
  );
  const H = frameOf(
    frameOf(C, (v) => bendLocal(v, p.neck)),
    (v) => turnLocal(v, p.look - p.twist * 0.6),
  );

  const build0 = (root, p = p0) => {
    const j = { P: Pw, C, H };
    j.pelvis = root;
    j.neckBase = add(root, apply(C, [0, L.torso, 0]));
    j.head = add(j.neckBase, apply(H, [0.025, L.neck + L.head, 0]));
    for (const s of [1, -1]) {
      const k = s > 0 ? 'r' : 'l';
      const sh = add(
        root,
        apply(C, [-0.01, L.torso - 0.04, s * L.shoulderHalf * (0.85 + 0.15 * build.torso)]),
      );
      let fs = p[k + 's'];
      let fe = p[k + 'e'];
      const w = p[k + 'ik'];
      if (w > 0) {
        const target = [p[k + 'ix'], p[k + 'iy'], 0];
        const d = sub(target, sh);
        const local = [dot(d, C[0]), dot(d, C[1]), dot(d, C[2])];
        const [a, b] = reach(local, L.upper, L.fore, 1);
        fs = fs + (a - fs) * w;
        fe = fe + (b - fe) * w;
      }
      const ua = w > 0 ? p[k + 'a'] * (1 - w) : p[k + 'a'];
      const fa = w > 0 ? p[k + 'ea'] * (1 - w) : p[k + 'ea'];
      const el = add(sh, mul(apply(C, segDir(fs, ua, s)), L.upper));
      const foreDir = apply(C, segDir(fs + fe, fa, s));
      const wr = add(el, mul(foreDir, L.fore));
      j[k + 'Shoulder'] = sh;
      j[k + 'Elbow'] = el;
      j[k + 'Wrist'] = wr;
      j[k + 'Fist'] = add(wr, mul(foreDir, 0.045));

      const hip = add(root, apply(Pw, [0, 0, s * L.hipHalf * (0.85 + 0.15 * build.torso)]));
      let fh = p[k + 'h'];
      let fk = p[k + 'k'];
      const wl = p[k + 'fk'];
      if (wl > 0) {
        const target = [p[k + 'fx'], p[k + 'fy'], p[k + 'fz'] ?? 0];
        const d = sub(target, hip);
        const local = [dot(d, Pw[0]), dot(d, Pw[1]), dot(d, Pw[2])];
        const [a, b] = reach(local, L.thigh, L.shin, -1);
        fh = fh + (a - fh) * wl;
        fk = fk + (b - fk) * wl;
      }
      // A planted foot keeps the leg's abduction (the plant only changes flexion).
      const keep = p !== p0;
      const ta = wl > 0 && !keep ? p[k + 'ha'] * (1 - wl) : p[k + 'ha'];
      const sa = wl > 0 && !keep ? p[k + 'ka'] * (1 - wl) : p[k + 'ka'];
      const kn = add(hip, mul(apply(Pw, segDir(fh, ta, s)), L.thigh));
      const shinTh = fh - fk;
      const shinDir = apply(Pw, segDir(shinTh, sa, s));
      const an = add(kn, mul(shinDir, L.shin));
      const footDir = apply(Pw, segDir(shinTh + 90 - p[k + 'f'], sa, s));
      j[k + 'Hip'] = hip;
      j[k + 'Knee'] = kn;
      j[k + 'Ankle'] = an;
      j[k + 'Heel'] = add(add(an, mul(footDir, -0.045)), mul(shinDir, 0.035));
      j[k + 'Toe'] = add(add(an, mul(footDir, L.foot - 0.04)), mul(shinDir, 0.035));
    }
    return j;
  };

  // First pass at the origin: find the lowest point and the anchor.
  const j0 = build0([0, 0, 0]);
  const low = lowestPoint(j0, p, build);
  const anchorX = (1 - p.ap) * (p.ax * j0.rAnkle[0] + (1 - p.ax) * j0.lAnkle[0]);
  const root = [p.x - anchorX, -low + p.air, 0];
  // IK targets are in world space, so solve again at the final root.
  let j = build0(root);
  if (p.pl > 0) {
    // Standing on both feet: lower the hips as far as the farther foot needs, then reach each foot
    // straight down (or up) onto the floor. Two more passes correct for the foot turning with the shin.
    const lw = build.limb;
    const sole = (jj, k) => Math.min(jj[k + 'Heel'][1] - 0.04 * lw, jj[k + 'Toe'][1] - 0.035 * lw);
    const legs = ['r', 'l'].filter((k) => p[k + 'fk'] === 0);
    const reachMax = 0.95 * (L.thigh + L.shin);
    let drop = 0;
    const q = { ...p };
    for (const k of legs) {
      const hip = j[k + 'Hip'];
      const an = j[k + 'Ankle'];
      const ty = an[1] - sole(j, k);
      const flat = Math.hypot(an[0] - hip[0], an[2] - hip[2]);
      drop = Math.max(drop, hip[1] - ty - Math.sqrt(Math.max(0, reachMax * reachMax - flat * flat)));
      q[k + 'fx'] = an[0];
      q[k + 'fy'] = ty;
      q[k + 'fz'] = an[2];
    }
    // A foot the lowered hips would push through the floor stands on it fully; the others blend in.
    for (const k of legs) q[k + 'fk'] = sole(j, k) - drop * p.pl < 0.005 ? 1 : p.pl;
    const low = [root[0], root[1] - drop * p.pl, root[2]];
    j = build0(low, q);
    for (let pass = 0; pass < 2; pass++) {
      for (const k of legs) q[k + 'fy'] -= sole(j, k) * (q[k + 'fk'] === 1 ? 1 : p.pl);
      j = build0(low, q);
    }
  }
  return j;
}

function lowestPoint(j, p, build) {
  const lw = build.limb;
  const pts = [];
  const push = (pt, r) => pts.push(pt[1] - r);
  for (const k of ['r', 'l']) {
    if (p[k + 'fk'] < 1) {
      push(j[k + 'Heel'], 0.04 * lw);
      push(j[k + 'Toe'], 0.035 * lw);
      push(j[k + 'Knee'], 0.06 * lw);
    }
    if (p[k + 'ik'] < 1) {
      push(j[k + 'Fist'], 0.062);
      push(j[k + 'Elbow'], 0.05 * lw);
    }
  }
  push(j.head, L.head);
  for (const pt of torsoPoints(j, build, 'shirt')) push(pt, 0);
  for (const pt of torsoPoints(j, build, 'shorts')) push(pt, 0);
  return Math.min(...pts);
}

// Torso cross-sections: [y, halfWidth, halfDepth, xOffset] in the chest frame (shirt) or pelvis frame (shorts).
const SHIRT = [
  [0.03, 0.15, 0.105, 0],
  [0.2, 0.16, 0.115, 0.012],
  [0.33, 0.18, 0.12, 0.015],
  [0.45, 0.19, 0.1, 0],
  [0.505, 0.13, 0.075, -0.005],
];
const SHORTS = [
  [-0.1, 0.16, 0.115, 0],
  [0.06, 0.155, 0.105, 0],
];

function torsoPoints(j, build, which) {
  const F = which === 'shirt' ? j.C : j.P;
  const levels = which === 'shirt' ? SHIRT : SHORTS;
  const out = [];
  for (const [y, w, d, x0] of levels) {
    const belly = which === 'shirt' && y < 0.3 ? build.belly * Math.sin((y / 0.3) * Math.PI) : 0;
    for (let i = 0; i < 20; i++) {
      const a = (i / 20) * Math.PI * 2;
      const local = [x0 + (d * build.depth + belly) * Math.cos(a), y, w * build.torso * Math.sin(a)];
      out.push(add(j.pelvis, apply(F, local)));
    }
  }
  return out;
}

function hull2(points) {
  const pts = points.map((p) => [p[0], p[1]]).sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  const cross = (o, a, b) => (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
  const lower = [];
  for (const p of pts) {
    while (lower.length >= 2 && cross(lower[lower.length - 2], lower[lower.length - 1], p) <= 0) lower.pop();
    lower.push(p);
  }
  const upper = [];
  for (let i = pts.length - 1; i >= 0; i--) {
    const p = pts[i];
    while (upper.length >= 2 && cross(upper[upper.length - 2], upper[upper.length - 1], p) <= 0) upper.pop();
    upper.push(p);
  }
  return lower.slice(0, -1).concat(upper.slice(0, -1));
}

function shade(hex, k) {
  const n = parseInt(hex.slice(1), 16);
  const c = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((v) => Math.round(Math.min(255, v * k)));
  return '#' + c.map((v) => v.toString(16).padStart(2, '0')).join('');
}

const f2 = (v) => (Math.round(v * 10) / 10).toString();

/** Colour a, moved toward colour b by t (0..1). */
function mix(a, b, t) {
  if (t <= 0) return a;
  if (t >= 1) return b;
  const na = parseInt(a.slice(1), 16);
  const nb = parseInt(b.slice(1), 16);
  const c = [16, 8, 0].map((sh) => Math.round(((na >> sh) & 255) * (1 - t) + ((nb >> sh) & 255) * t));
  return '#' + c.map((v) => v.toString(16).padStart(2, '0')).join('');
}

/**
 * Where a working limb's strike is: the fist or foot, or the elbow or knee (elbow and knee strikes).
 * Returns [{ limb, point, weight }] for every limb with a work weight above zero.
 */
export function workPoints(p0, build = BUILDS.regular) {
  const p = pose(p0);
  const j = skeleton(p, build);
  const out = [];
  for (const k of ['r', 'l']) {
    const mid = p[k + 'wj'] > 0.5;
    if (p[k + 'wa'] > 0)
      out.push({ limb: k + 'a', point: j[k + (mid ? 'Elbow' : 'Fist')], weight: p[k + 'wa'] });
    if (p[k + 'wl'] > 0)
      out.push({ limb: k + 'l', point: j[k + (mid ? 'Knee' : 'Ankle')], weight: p[k + 'wl'] });
  }
  return out;
}

/**
 * The figure as an SVG <g> element.
 * opts: scale (px per metre, default 115), originX (px of world x = 0), floorY (px of the floor),
 *       elevation (camera tilt in degrees, default 9), colours (partial COLOURS), build ('slim' | 'regular' | 'heavy'), shadow (default true),
 *       props: [{ type: 'bench', x, w, h }, { type: 'rope', phase }, { type: 'mat', x, w }]
 */
export function figureSvg(p0, opts = {}) {
  const p = pose(p0);
  const S = opts.scale ?? 115;
  const ox = opts.originX ?? 240;
  const fy = opts.floorY ?? 250;
  const col = { ...COLOURS, ...(opts.colours || {}) };
  const build = BUILDS[opts.build || 'regular'];
  const j = skeleton(p, build);
  const X = (pt) => ox + pt[0] * S;
  // The camera looks down a little, so that horizontal swings (hooks, turning kicks) read.
  const elev = opts.elevation ?? 9;
  const Y = (pt) => fy - (pt[1] * cos(elev) - pt[2] * sin(elev)) * S;
  const uid = opts.id || 'f';
  const parts = [];
  const part = (depth, svg) => parts.push({ depth, svg, n: parts.length });
  const line = (a, b, w, c) =>
    `<path d="M${f2(X(a))} ${f2(Y(a))}L${f2(X(b))} ${f2(Y(b))}" stroke="${c}" stroke-width="${f2(w * S)}" stroke-linecap="round" fill="none"/>`;
  const lerp3 = (a, b, t) => add(a, mul(sub(b, a), t));
  const far = (z) => z < -0.02;
  const tone = (c, z) => (far(z) ? shade(c, 0.8) : c);
  const lw = build.limb;
  // Single-colour overrides per body part (muscle pictures): paint.arm, paint.leg, paint.torso, paint.head,
  // paint.abs (a panel over the belly).
  const paint = opts.paint || {};
  const pc = (partName, c) => paint[partName] || c;

  // Torso: shorts under shirt, waistband accent between.
  // Outline of a set of 3D points: the convex hull of their projections.
  const polygon = (pts3, c) =>
    `<path d="M${hull2(pts3.map((q) => [X(q), Y(q)]))
      .map((q) => `${f2(q[0])} ${f2(q[1])}`)
      .join('L')}Z" fill="${c}" stroke="${c}" stroke-width="${f2(0.02 * S)}" stroke-linejoin="round"/>`;
  const shorts = torsoPoints(j, build, 'shorts');
  const shirt = torsoPoints(j, build, 'shirt');
  const bandPts = [];
  for (const y of [0.045, 0.085]) {
    for (let i = 0; i < 20; i++) {
      const a = (i / 20) * Math.PI * 2;
      bandPts.push(
        add(j.pelvis, apply(j.C, [0.105 * build.depth * Math.cos(a), y, 0.152 * build.torso * Math.sin(a)])),
      );
    }
  }
  const band = bandPts;
  // The neck sits behind the shirt.
  part(
    -0.001,
    line(j.neckBase, add(j.neckBase, apply(j.C, [0.01, L.neck + 0.03, 0])), 0.085 * lw, pc('head', col.skin)),
  );
  let torsoSvg =
    polygon(shorts, pc('torso', col.outfit)) +
    polygon(shirt, pc('torso', col.outfit)) +
    polygon(band, pc('torso', col.accent));
  if (paint.abs) {
    const absPts = [];
    for (const [y, w] of [
      [0.02, 0.1],
      [0.3, 0.12],
    ]) {
      for (let i = 0; i < 20; i++) {
        const a = (i / 20) * Math.PI * 2;
        absPts.push(
          add(
            j.pelvis,
            apply(j.C, [0.11 * build.depth * Math.cos(a) + 0.02, y, w * build.torso * Math.sin(a)]),
          ),
        );
      }
    }
    torsoSvg += polygon(absPts, paint.abs);
  }
  part(0, torsoSvg);

  // Head: skin disc, hair cap toward the back, an ear in profile.
  {
    const hc = j.head;
    const fwd = j.H[0];
    const r = L.head * S;
    const hx = X(hc);
    const hy = Y(hc);
    // Facing the viewer the hair is a cap on top; turned away it covers the head.
    const toward = Math.max(0, fwd[2]);
    const away = Math.max(0, -fwd[2]);
    const hairShift = [-fwd[0] * 0.32 * r, -(0.3 + 0.7 * toward - 0.3 * away) * r];
    const hairR = r * (0.98 - 0.3 * toward + 0.1 * away);
    const side = Math.abs(fwd[2]);
    let svg = `<clipPath id="${uid}h"><circle cx="${f2(hx)}" cy="${f2(hy)}" r="${f2(r)}"/></clipPath>`;
    svg += `<circle cx="${f2(hx)}" cy="${f2(hy)}" r="${f2(r)}" fill="${pc('head', col.skin)}"/>`;
    if (!paint.head) {
      svg += `<circle clip-path="url(#${uid}h)" cx="${f2(hx + hairShift[0])}" cy="${f2(hy + hairShift[1])}" r="${f2(hairR)}" fill="${col.hair}"/>`;
      // Nose hint: a small bump on the facing edge.
      if (side < 0.9) {
        const nx = hx + fwd[0] * 0.97 * r;
        svg += `<circle cx="${f2(nx)}" cy="${f2(hy + 0.08 * r)}" r="${f2(0.13 * r)}" fill="${col.skin}"/>`;
      }
    }
    part(0.001 + hc[2] * 0.1, svg);
  }

  // Limbs, one part per segment so that depth order works in every view.
  for (const k of ['r', 'l']) {
    const sh = j[k + 'Shoulder'];
    const el = j[k + 'Elbow'];
    const wr = j[k + 'Wrist'];
    const fi = j[k + 'Fist'];
    const zu = (sh[2] + el[2]) / 2;
    const zf = (el[2] + wr[2]) / 2;
    // A working limb takes the work colour, the sleeve a darker shade of it.
    const wa = Math.min(1, Math.max(0, p[k + 'wa']));
    const wl = Math.min(1, Math.max(0, p[k + 'wl']));
    const arm = (c, dark = 1) => pc('arm', mix(c, shade(col.work, dark), wa));
    const leg = (c, dark = 1) => pc('leg', mix(c, shade(col.work, dark), wl));
    part(
      zu,
      line(sh, el, 0.098 * lw, tone(arm(col.skin), zu)) +
        line(sh, lerp3(sh, el, 0.42), 0.112 * lw, tone(arm(col.outfit, 0.62), zu)),
    );
    // Gloves for striking; bare fists with white wraps for floor and bodyweight work.
    const hand =
      opts.hands === 'wraps'
        ? `<circle cx="${f2(X(fi))}" cy="${f2(Y(fi))}" r="${f2(0.046 * S)}" fill="${tone(pc('arm', col.skin), fi[2])}"/>` +
          line(lerp3(wr, fi, -0.5), lerp3(wr, fi, 0.05), 0.078, tone(pc('arm', col.wrap), fi[2]))
        : `<circle cx="${f2(X(fi))}" cy="${f2(Y(fi))}" r="${f2(0.066 * S)}" fill="${tone(pc('arm', col.accent), fi[2])}"/>` +
          line(
            lerp3(wr, fi, -0.25),
            lerp3(wr, fi, -0.05),
            0.09,
            tone(pc('arm', shade(col.accent, 0.8)), fi[2]),
          );
    part(Math.max(zf, fi[2] - 0.03), line(el, wr, 0.084 * lw, tone(arm(col.skin), zf)) + hand);
    const hip = j[k + 'Hip'];
    const kn = j[k + 'Knee'];
    const an = j[k + 'Ankle'];
    const zt = (hip[2] + kn[2]) / 2;
    const zs = (kn[2] + an[2]) / 2;
    part(
      zt - 0.05,
      line(hip, kn, 0.135 * lw, tone(leg(col.skin), zt)) +
        line(hip, lerp3(hip, kn, 0.55), 0.15 * lw, tone(leg(col.outfit, 0.62), zt)),
    );
    part(
      zs - 0.05,
      line(kn, an, 0.105 * lw, tone(leg(col.skin), zs)) +
        line(j[k + 'Heel'], j[k + 'Toe'], 0.085 * lw, tone(leg(col.shoe), zs)) +
        line(lerp3(j[k + 'Heel'], an, -0.1), lerp3(j[k + 'Heel'], an, 0.25), 0.03, tone(leg(col.accent), zs)),
    );
  }

  // Props.
  let back = '';
  let front = '';
  for (const pr of opts.props || []) {
    if (pr.type === 'bench') {
      const x0 = ox + (pr.x - pr.w / 2) * S;
      const top = fy - pr.h * S;
      const legW = 0.05 * S;
      back += `<rect x="${f2(x0 + 0.06 * S)}" y="${f2(top)}" width="${f2(legW)}" height="${f2(pr.h * S)}" fill="#9aa6b8"/>`;
      back += `<rect x="${f2(x0 + pr.w * S - 0.06 * S - legW)}" y="${f2(top)}" width="${f2(legW)}" height="${f2(pr.h * S)}" fill="#9aa6b8"/>`;
      back += `<rect x="${f2(x0)}" y="${f2(top - 0.02 * S)}" width="${f2(pr.w * S)}" height="${f2(0.07 * S)}" rx="${f2(0.025 * S)}" fill="#6d7b90"/>`;
    } else if (pr.type === 'mat') {
      back += `<rect x="${f2(ox + (pr.x - pr.w / 2) * S)}" y="${f2(fy - 0.025 * S)}" width="${f2(pr.w * S)}" height="${f2(0.03 * S)}" rx="${f2(0.015 * S)}" fill="${shade(col.accent, 1.05)}" opacity="0.55"/>`;
    } else if (pr.type === 'rope') {
      // The rope turns about the line between the hands; phase 0 = overhead, 0.5 = under the feet.
      const a = j.rFist;
      const b = j.lFist;
      const ph = pr.phase * Math.PI * 2;
      const midY = (a[1] + b[1]) / 2;
      // A cubic curve with both controls at one height reaches three quarters of the way to them:
      // the top clears the head, the bottom just skims the floor (never below it).
      const top = j.head[1] + 0.22;
      const bottom = 0.012;
      const c = Math.cos(ph);
      const apex = c >= 0 ? midY + c * (top - midY) : midY + -c * (bottom - midY);
      const cy = fy - (midY + (apex - midY) / 0.75) * S;
      const d = `M${f2(X(a))} ${f2(Y(a))}C${f2(X(a) - 0.12 * S)} ${f2(cy)} ${f2(X(b) + 0.12 * S)} ${f2(cy)} ${f2(X(b))} ${f2(Y(b))}`;
      const path = `<path d="${d}" stroke="#33404f" stroke-width="${f2(0.018 * S)}" fill="none" stroke-linecap="round"/>`;
      if (Math.sin(ph) > 0) front += path;
      else back += path;
    }
  }

  // Soft floor shadow under the feet and hips.
  let shadow = '';
  if (opts.shadow !== false) {
    const xs = [j.rAnkle[0], j.lAnkle[0], j.pelvis[0], j.rToe[0], j.lToe[0]];
    const lowY = Math.min(j.rHeel[1], j.lHeel[1], j.pelvis[1]);
    const lying = Math.abs(sin(p.pitch)) > 0.5;
    if (lying) xs.push(j.neckBase[0], j.head[0], j.rFist[0], j.lFist[0]);
    const minX = Math.min(...xs);
    const maxX = Math.max(...xs);
    const cx = (minX + maxX) / 2;
    const hw = (maxX - minX) / 2 + 0.28;
    const k = Math.max(0.45, 1 - Math.max(0, lowY) * 1.5);
    shadow =
      `<radialGradient id="${uid}s"><stop offset="0" stop-color="#1b2a3a" stop-opacity="${(0.22 * k).toFixed(3)}"/>` +
      `<stop offset="1" stop-color="#1b2a3a" stop-opacity="0"/></radialGradient>` +
      `<ellipse cx="${f2(ox + cx * S)}" cy="${f2(fy + 0.01 * S)}" rx="${f2(hw * S * (0.7 + 0.3 * k))}" ry="${f2(0.06 * S)}" fill="url(#${uid}s)"/>`;
  }

  // Paths of the strikes (still pictures): a line in the work colour with an arrowhead at the end,
  // one more arrowhead for each repetition.
  for (const path of opts.paths || []) {
    const pts = path.points.map((q) => [X(q), Y(q)]);
    if (pts.length < 2) continue;
    const sw = 0.03 * S;
    front += `<path d="M${pts.map((q) => `${f2(q[0])} ${f2(q[1])}`).join('L')}" stroke="${col.work}" stroke-opacity="0.75" stroke-width="${f2(sw)}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`;
    // Walk back along the path for each arrowhead.
    const at = (dist) => {
      let left = dist;
      for (let i = pts.length - 1; i > 0; i--) {
        const a = pts[i - 1];
        const b = pts[i];
        const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
        if (len >= left || i === 1) {
          const t = len > 0 ? Math.max(0, 1 - left / len) : 0;
          return {
            x: a[0] + (b[0] - a[0]) * t,
            y: a[1] + (b[1] - a[1]) * t,
            dx: (b[0] - a[0]) / (len || 1),
            dy: (b[1] - a[1]) / (len || 1),
          };
        }
        left -= len;
      }
      return null;
    };
    const size = 0.085 * S;
    for (let r = 0; r < (path.count ?? 1); r++) {
      const h = at(r * size * 0.9);
      if (!h) continue;
      const bx = h.x - h.dx * size;
      const by = h.y - h.dy * size;
      const nx = -h.dy * size * 0.6;
      const ny = h.dx * size * 0.6;
      front += `<path d="M${f2(h.x)} ${f2(h.y)}L${f2(bx + nx)} ${f2(by + ny)}L${f2(bx - nx)} ${f2(by - ny)}Z" fill="${col.work}" fill-opacity="0.85"/>`;
    }
  }

  // A faint trail behind a working fist, foot, elbow or knee: where it was over the last moments
  // (opts.trail, the earlier poses, oldest first), widening and darkening toward where it is now.
  let trail = '';
  if (opts.trail && opts.trail.length > 0) {
    const now = workPoints(p, build);
    const past = opts.trail.map((q) => {
      const pq = pose(q);
      // The same joint as now, so that a trail never jumps from the fist to the elbow.
      for (const k of ['r', 'l']) pq[k + 'wj'] = p[k + 'wj'];
      return workPoints(pq, build);
    });
    for (const w of now) {
      if (w.weight < 0.05) continue;
      const pts = [...past.map((ws) => ws.find((x) => x.limb === w.limb)), w].filter(Boolean);
      // Layers of one stroke each (a stroke never darkens where it overlaps itself): the newest
      // stretch is covered by all of them, so the trail widens and darkens toward the limb.
      for (let m = 1; m <= 4; m++) {
        const from = Math.floor(((4 - m) / 4) * (pts.length - 1));
        const seg = pts.slice(from).filter((q) => q.weight > 0.3);
        let length = 0;
        for (let i = 1; i < seg.length; i++)
          length += Math.hypot(X(seg[i].point) - X(seg[i - 1].point), Y(seg[i].point) - Y(seg[i - 1].point));
        // A limb held still leaves no trail.
        if (seg.length < 2 || length < 0.04 * S) continue;
        const op = 0.1 * w.weight;
        const width = (0.11 - 0.018 * m) * S;
        trail += `<path d="M${seg.map((q) => `${f2(X(q.point))} ${f2(Y(q.point))}`).join('L')}" stroke="${col.work}" stroke-opacity="${op.toFixed(2)}" stroke-width="${f2(width)}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`;
      }
    }
  }

  parts.sort((a, b) => a.depth - b.depth || a.n - b.n);
  return `<g>${shadow}${back}${trail}${parts.map((q) => q.svg).join('')}${front}</g>`;
}

/**
 * A whole SVG document with one posed figure.
 * opts: width, height (px), background (colour or null for transparent), floor (true: a floor band),
 *       floorColour, ghosts (poses drawn faintly behind), ghostOpacity, plus everything figureSvg takes.
 */
export function renderPose(p, opts = {}) {
  const W = opts.width ?? 480;
  const Hh = opts.height ?? 282;
  const fy = opts.floorY ?? Math.round(Hh * 0.89);
  const bg = opts.background === undefined ? '#f4f6fa' : opts.background;
  let svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${Hh}" viewBox="0 0 ${W} ${Hh}">`;
  if (bg) svg += `<rect width="${W}" height="${Hh}" fill="${bg}"/>`;
  if (opts.floor !== false && bg) {
    svg += `<rect y="${fy}" width="${W}" height="${Hh - fy}" fill="${opts.floorColour || '#e6eaf1'}"/>`;
    svg += `<rect y="${fy}" width="${W}" height="2" fill="#d3d9e3"/>`;
  }
  // Optional faint figures behind the main one (the other phases of a movement).
  for (const [i, g] of (opts.ghosts || []).entries()) {
    svg += `<g opacity="${opts.ghostOpacity ?? 0.3}">`;
    svg += figureSvg(g, {
      ...opts,
      paths: undefined,
      trail: undefined,
      floorY: fy,
      originX: opts.originX ?? W / 2,
      id: `g${i}`,
      shadow: false,
    });
    svg += '</g>';
  }
  svg += figureSvg(p, { ...opts, floorY: fy, originX: opts.originX ?? W / 2 });
  return svg + '</svg>';
}

/** Field-by-field interpolation of two poses. */
export function lerpPose(a, b, t) {
  const pa = pose(a);
  const pb = pose(b);
  const out = {};
  for (const k of Object.keys(pa)) out[k] = pa[k] + (pb[k] - pa[k]) * t;
  return out;
}

const ease = (t) => t * t * (3 - 2 * t);
// Timings a key may ask for: linear, speeding up from rest ('in'), slowing down to rest ('out').
// An 'in' key followed by an 'out' key of the same length moves on without a pause between them.
const TIMING = { lin: (t) => t, in: (t) => t * t, out: (t) => 1 - (1 - t) * (1 - t) };

/**
 * Keyframe playback. keys: [[time, pose], ...] with increasing times from 0; the last key should
 * equal the first for a seamless loop. Each key may carry a third element: 'lin' for linear timing
 * into that key, 'in' or 'out' for one half of a move split at a waypoint (default: smoothstep).
 */
export function sampleKeys(keys, time) {
  if (time <= keys[0][0]) return pose(keys[0][1]);
  for (let i = 1; i < keys.length; i++) {
    const [t1, p1, how] = keys[i];
    const [t0, p0] = keys[i - 1];
    if (time <= t1) {
      const u = t1 > t0 ? (time - t0) / (t1 - t0) : 1;
      return lerpPose(p0, p1, (TIMING[how] ?? ease)(u));
    }
  }
  return pose(keys[keys.length - 1][1]);
}

// ---- Named poses ---------------------------------------------------------------------------------
// Orthodox stance facing right, chest turned a little toward the viewer: left (lead) side in front.

const GUARD = {
  turn: 28,
  lean: 6,
  twist: 8,
  neck: 6,
  ax: 0.5,
  // Both fists up at the cheeks, the lead a little forward, the elbows down in front of the ribs.
  ls: 64,
  la: 12,
  le: 114,
  lea: -4,
  rs: 62,
  ra: -8,
  re: 120,
  rea: -16,
  lh: 28,
  lha: 6,
  lk: 24,
  lf: 6,
  rh: -12,
  rha: 6,
  rk: 18,
  rf: -2,
};

export const POSES = {
  standing: { turn: 20, ls: 4, le: 10, rs: -4, re: 12, lh: 2, rh: -2 },
  front: {
    turn: 90,
    ls: 0,
    la: 10,
    le: 8,
    lea: 12,
    rs: 0,
    ra: 10,
    re: 8,
    rea: 12,
    lha: 5,
    rha: 5,
    lka: 4,
    rka: 4,
  },
  guard: GUARD,
  jab: { ...GUARD, twist: 22, lean: 8, ls: 84, la: 2, le: 2, lea: 2 },
  cross: {
    ...GUARD,
    twist: -26,
    lean: 12,
    rs: 86,
    ra: -6,
    re: 4,
    rea: -8,
    ls: 36,
    le: 124,
    rh: -14,
    rk: 10,
    rf: 40,
  },
  hook: { ...GUARD, twist: 30, lean: 6, ls: 88, la: 62, le: 62, lea: -42 },
  uppercut: { ...GUARD, twist: -22, lean: 2, rs: 48, ra: -4, re: 106, rea: -26, lh: 20, lk: 26, rk: 24 },
  squat: {
    turn: 15,
    lean: 34,
    neck: -14,
    ls: 88,
    le: 8,
    rs: 88,
    re: 8,
    lh: 96,
    lk: 104,
    lf: -10,
    rh: 96,
    rk: 104,
    rf: -10,
  },
  flex: {
    turn: 90,
    ls: 88,
    la: 88,
    le: 112,
    lea: 88,
    rs: 88,
    ra: 88,
    re: 112,
    rea: 88,
    lha: 10,
    rha: 10,
    lka: 8,
    rka: 8,
  },
  frontKick: { ...GUARD, lean: -8, twist: 4, rh: 92, rk: 6, rf: -62, ax: 0 },
  turningKick: {
    ...GUARD,
    turn: -60,
    lean: -28,
    twist: -12,
    ls: 30,
    le: 120,
    rs: -18,
    ra: 30,
    re: 30,
    rh: 88,
    rha: 62,
    rk: 8,
    rka: 64,
    rf: 20,
    lh: 0,
    lk: 8,
    ax: 0,
  },
};

/** Named pose as a complete pose object. */
export function named(name, extra = {}) {
  const base = POSES[name];
  if (!base) throw new Error(`unknown pose ${name}`);
  return pose(base, extra);
}

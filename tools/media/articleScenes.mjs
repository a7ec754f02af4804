// One scene per guide article: what its picture shows, drawn from the motifs of articleMotifs.mjs and
// scenes.mjs and the athlete of articleFigures.mjs. Each scene gets a kit (k) bound to the article's palette
// and seeded generator and returns the SVG body drawn over the background (480 x 320).
import { PALETTE as C } from './svg.mjs';
import { FOOD, DIAGRAM, place, f1, shadow } from './scenes.mjs';
import { M } from './articleMotifs.mjs';
import { ARTICLE_POSES as POSE, fit } from './articleFigures.mjs';
import { pose, skeleton } from './figure/rig.mjs';

/**
 * Canvas size in SVG units. Floors and tables are built from W and H, while the scenes below write
 * their positions as plain numbers for 480 x 320, so changing these two would stretch the ground
 * and leave the motifs where they are.
 */
export const W = 480;
export const H = 320;

// ---- The kit --------------------------------------------------------------------------------------------

const lum = (hex) => {
  // Needs a full '#rrggbb' string: the '#' is cut off and the six digits are read as one number. A
  // short form such as '#fff' would parse as 0x000fff and give the channels 0, 15 and 255 instead
  // of white.
  const n = parseInt(hex.slice(1), 16);
  // Shifts by 16 and 8 bits pick out red and green, and the mask drops the higher channels.
  // '#ffca28' becomes 255, 202, 40.
  const ch = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) => {
    const v = c / 255;
    // Undoes the sRGB curve so that the channels can be added as light. The cut at 0.04 falls
    // between the 8-bit values 10 (0.0392) and 11 (0.0431), so 0 to 10 take the linear branch and
    // 11 to 255 the power branch.
    return v <= 0.04 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  // The weights follow the eye, which sees green as brightest and blue as darkest. They add up to
  // 1, so black gives 0 and white gives 1.
  return 0.2126 * ch[0] + 0.7152 * ch[1] + 0.0722 * ch[2];
};
/**
 * Contrast ratio as in the web accessibility guidelines, from 1 (equal luminance) to 21 (black on
 * white: 1.05 / 0.05). The sort puts the lighter colour on top, so the order of the arguments does
 * not matter, and the added 0.05 keeps the divisor above zero for black.
 */
const contrast = (a, b) => {
  const [x, y] = [lum(a), lum(b)].sort((p, q) => q - p);
  return (x + 0.05) / (y + 0.05);
};

/**
 * Shirt colours to choose from. They go through lum, so a new entry must be written with six hex
 * digits. At least three entries are needed, because the pick in figureColours indexes the best
 * three.
 */
const OUTFITS = ['#152d44', '#f5f7fa', '#5b4fcf', '#0f4c5c', '#ffca28', '#b23a48', '#00b8d4', '#23395b'];
/**
 * Skin and hair are picked by list length, so entries can be added freely, but a different length
 * changes which colour a given random number lands on and so alters existing pictures.
 */
const SKINS = ['#e2a47a', '#c68642', '#8d5524', '#f1c27d', '#a86b44'];
const HAIR = ['#2b1d16', '#4a2f1d', '#1a1a1a', '#7a4a26'];

/** Figure colours that stand out from the palette's background: the shirt never melts into it. */
export function figureColours(rng, pal) {
  // The background runs between two palette colours, and a shirt has to be told apart from both of
  // them.
  const bg = [pal.a, pal.b];
  // The weaker of the two contrasts counts. A colour with 8 against one end and 1.2 against the
  // other scores 1.2 and loses to one with 3 against both.
  const score = (c) => Math.min(...bg.map((b) => contrast(c, b)));
  // Sorts a copy, because sort works in place and would reorder the shared OUTFITS list for later
  // calls. Keeping the best three leaves some variety between articles that use the same palette.
  const ranked = [...OUTFITS].sort((x, y) => score(y) - score(x)).slice(0, 3);
  // Expects rng() to give values from 0 up to but not including 1: 0.5 gives floor(1.5) = 1, the
  // second best, whereas exactly 1 would read past the end and leave the shirt undefined.
  const outfit = ranked[Math.floor(rng() * ranked.length)];
  // The accent is chosen against the shirt, not the background, and uses no random number. A navy
  // '#152d44' shirt gets the yellow '#ffca28'. A yellow shirt gets the orange '#ff6a3d', as yellow
  // on itself has a contrast of 1 and cyan is nearly as light.
  const accent = ['#ff6a3d', '#00e0ff', '#ffca28'].sort(
    (x, y) => contrast(y, outfit) - contrast(x, outfit),
  )[0];
  // The generator is read three times per call, in the order shirt, skin, hair. Adding a draw or
  // swapping the order would give existing articles a different athlete, and would also shift the
  // numbers left for whoever uses the same generator afterwards.
  return {
    skin: SKINS[Math.floor(rng() * SKINS.length)],
    hair: HAIR[Math.floor(rng() * HAIR.length)],
    outfit,
    accent,
  };
}

// Scenes are drawn on the 480 x 320 canvas and then drawn a little smaller about its middle, so that their
// subject stays inside the middle part that the phone's article list shows (it crops the picture to about
// 1.1 : 1, keeping x = 62 .. 418).
const SCALE = 0.86;
/**
 * The point the scene shrinks towards, the middle of the 480 x 320 canvas.
 */
const CENTRE = [240, 160];
/**
 * Moves the shrunken scene 8 units down, so the canvas middle ends up at y = 168.
 */
const DROP = 8;
/**
 * SVG applies these from right to left: the canvas middle goes to the origin, the scene is shrunk
 * there, and it is then moved back with the drop added. Scene x from 0 to 480 lands on 33.6 to
 * 446.4, and y from 0 to 320 on 30.4 to 305.6.
 */
export const SCENE_TRANSFORM = `translate(${CENTRE[0]} ${CENTRE[1] + DROP}) scale(${SCALE}) translate(${-CENTRE[0]} ${-CENTRE[1]})`;
/**
 * The y part of SCENE_TRANSFORM worked out as a number, for shapes drawn outside the scaled group.
 * Scene y 268 gives 168 + 108 * 0.86 = 260.88. It must stay in step with the transform, or feet
 * and floor would part.
 */
const toPicture = (y) => CENTRE[1] + DROP + (y - CENTRE[1]) * SCALE;

/**
 * Builds the drawing tools for one picture. A kit carries state (the figure counter and the under
 * list), so each picture needs a fresh one; reusing a kit would add the floor of one scene to the
 * next. The palette must supply a, b, ink and surface. Making the kit already takes three numbers
 * from rng, before the scene function runs.
 */
export function kit(pal, rng, id) {
  // A palette counts as dark when its ink is written exactly '#ffffff'. Another spelling of white,
  // such as '#fff', would be treated as a light palette and get navy ink.
  const dark = pal.ink === '#ffffff';
  // Chosen once per kit, so that the figures of a scene with two or more of them look like the
  // same person.
  const colours = figureColours(rng, pal);
  // Counts the figures drawn with this kit; k.fig uses it to build distinct ids.
  let n = 0;
  const k = {
    pal,
    rng,
    dark,
    colours,
    ink: dark ? '#ffffff' : C.navy,
    /** A motif by name from articleMotifs, the diagrams or the foods, centred at (x, y). */
    m(name, x, y, size = 100, rot = 0, ...args) {
      // A name may carry one argument after a colon: 'bowl:rice' calls the motif 'bowl' with
      // 'rice' as its first argument, ahead of the extra arguments of the call. Those extras come
      // after size and rot, which is why scenes write a 0 for the rotation before passing a
      // colour.
      const [kind, arg] = name.split(':');
      // The first table that has the name wins, so a motif added to M under the name of a diagram
      // or a food would replace it in the scenes.
      const fn = M[kind] ?? DIAGRAM[kind] ?? FOOD[kind];
      // A misspelt name stops the drawing with an error instead of leaving a hole in the picture
      // that nobody notices.
      if (!fn) throw new Error(`no motif ${name}`);
      const a = arg !== undefined ? [arg, ...args] : args;
      // The motif function returns its own drawing, and place then puts it at the point, size and
      // rotation asked for. The position is in scene coordinates, before SCENE_TRANSFORM.
      return place(fn(...a), x, y, size, rot);
    },
    // A pale disc to lift a motif off the background. White is strong on a dark palette, so 0.1 is
    // enough there, while a light one needs 0.45 to show a difference.
    halo: (x, y, r) =>
      `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(r)}" fill="#ffffff" fill-opacity="${dark ? 0.1 : 0.45}"/>`,
    // Takes the middle of the panel, like the motifs, so a card and its diagram can share the same
    // point: card(150, 150, 220, 190) covers x 40 to 260 and y 55 to 245.
    card: (x, y, w, h) =>
      `<rect x="${f1(x - w / 2)}" y="${f1(y - h / 2)}" width="${f1(w)}" height="${f1(h)}" rx="22" fill="#ffffff" fill-opacity="${dark ? 0.12 : 0.5}"/>`,
    // Floors and table tops span the whole width, under the scene: kept in k.under, drawn unscaled.
    under: [],
    // Takes a scene y, adds the ground to k.under and returns an empty string, so that it can
    // stand in a scene's sum of SVG strings without adding to it. Whoever assembles the picture
    // has to read k.under after the scene function has run, because the list is empty before that.
    floor(y) {
      // The ground is drawn unscaled, so its height is converted here to meet the feet of figures
      // that will be scaled.
      const v = f1(toPicture(y));
      // A low hill from edge to edge, filled down to the bottom of the canvas. The control point
      // of the curve lies 12 units higher than its ends, which lifts the middle by half of that, 6
      // units.
      k.under.push(
        `<path d="M0 ${v} Q${W / 2} ${f1(toPicture(y) - 12)} ${W} ${v} V${H} H0 Z" fill="${pal.surface}" fill-opacity="0.55"/>`,
      );
      return '';
    },
    // Works like floor, with a flat top. As the shape goes to k.under, the place of the call
    // within a scene does not matter: the breakfast scene calls it after the sunrise, and the
    // sunrise still lies in front.
    table(y) {
      const v = f1(toPicture(y));
      // The top runs 10 units past the left, right and bottom edges, so that no border shows. The
      // second rectangle is a lighter strip 7 units high that reads as the table's front edge.
      k.under.push(
        `<rect x="-10" y="${v}" width="${W + 20}" height="${f1(H - toPicture(y) + 10)}" fill="${pal.surface}" fill-opacity="0.7"/><rect x="-10" y="${v}" width="${W + 20}" height="7" fill="#ffffff" fill-opacity="0.25"/>`,
      );
      return '';
    },
    shadow,
    /** The athlete in a pose (a name or a pose object), fitted into a box; returns the fit (svg, at, k). */
    fig(p, box, opts = {}) {
      // Raised before the id is built, so numbering starts at 1: the second figure of a kit with
      // id 3 gets 'a3f2'. Ids in an SVG document have to be unique, and this keeps the figures of
      // one scene, and of scenes with different ids, apart.
      n += 1;
      // A string is looked up among the article poses, while an object, as built by dipsPose and
      // inclinePose, is used as it is. The spread of opts comes last, so a caller can replace a
      // default such as maxScale.
      return fit(typeof p === 'string' ? POSE[p] : p, box, {
        id: `a${id}f${n}`,
        colours: { ...colours, ...(opts.colours ?? {}) },
        maxScale: 150,
        ...opts,
      });
    },
    // A dashed line between two [x, y] points in scene coordinates, the form that a fit's at()
    // gives, so joints can be passed straight in.
    line: (a, b, c = '#ffffff', w = 4, dash = '7 7') =>
      `<path d="M${f1(a[0])} ${f1(a[1])} L${f1(b[0])} ${f1(b[1])}" stroke="${c}" stroke-width="${w}" stroke-dasharray="${dash}" stroke-linecap="round"/>`,
  };
  // The methods reach the shared list through the variable k, not through this, so they keep
  // working when taken off the object.
  return k;
}

// ---- Poses built for one scene ----------------------------------------------------------------------

// Dips: sitting low in front of a bench, legs out, the hands behind on its edge (two-bone reach).
const BENCH_TOP = 0.42;
/**
 * Built in two passes. The first pose sets the body without caring about the hands; its skeleton
 * then tells where the hips are, and the second pose sends the hands to a point measured from
 * there. Working from the joints keeps the hands behind the hips when the angles are changed.
 */
function dipsPose() {
  const p = pose({
    turn: 8,
    lean: 4,
    neck: 2,
    rh: 76,
    rk: 14,
    lh: 72,
    lk: 14,
    rf: 10,
    lf: 10,
    rs: -40,
    ls: -40,
  });
  // The joints are in the rig's own units, as is BENCH_TOP. Scenes turn them into picture units
  // with the k of the fit.
  const j = skeleton(p);
  // 0.16 to the negative x side of the pelvis, which is behind it in this pose.
  const x = j.pelvis[0] - 0.16;
  // Both hands get the same height, BENCH_TOP, since they share one edge. The 0.02 between them
  // along x keeps the two arms from covering each other exactly.
  return pose(p, { rik: 1, rix: x, riy: BENCH_TOP, lik: 1, lix: x + 0.02, liy: BENCH_TOP });
}

// A push-up with the hands on a bench (the easier, inclined kind).
function inclinePose() {
  // Same two passes as dipsPose, with the body pitched forward; here the hands are placed from the
  // base of the neck instead of the pelvis.
  const p = pose({ pitch: 52, turn: 10, neck: -20, rs: 80, ls: 80, re: 4, le: 4, rf: 55, lf: 55 });
  const j = skeleton(p);
  // Puts the hands 0.05 past the neck base, so the arms come down roughly under the shoulders.
  const x = j.neckBase[0] + 0.05;
  return pose(p, { rik: 1, rix: x, riy: BENCH_TOP, lik: 1, lix: x + 0.02, liy: BENCH_TOP });
}

// The same pose in one flat colour: a cast shadow.
const SHADOW_PAINT = (c) => ({ arm: c, leg: c, torso: c, head: c });

// ---- The scenes, by article ID -------------------------------------------------------------------------
//
// Each entry: [subject the picture shows, scene function, optional palette name].

export const SCENES = {
  // ---------------- fitness science ----------------
  1: [
    'a warm-up: a knee raise beside a rising thermometer',
    (k) => {
      // The box ends at y = 40 + 228 = 268, the value given to k.floor below. Other standing
      // scenes pair the two in the same way, so moving a floor means changing the box as well.
      const f = k.fig('highKnee', { x: 250, y: 40, w: 190, h: 228 });
      // The strings are joined in painting order, so what comes later covers what comes earlier.
      // The athlete goes last here to stay in front of the halo and the motifs.
      return (
        k.floor(268) +
        k.halo(140, 150, 96) +
        k.m('thermometer', 140, 150, 140) +
        k.m('arrowUp', 222, 92, 40, 0, '#ffca28') +
        k.m('flame', 64, 250, 52) +
        f.svg
      );
    },
  ],
  3: [
    'stretching: a held quad stretch and a swinging leg',
    (k) => {
      const a = k.fig('quadStretch', { x: 40, y: 44, w: 160, h: 226 });
      const b = k.fig('legSwing', { x: 250, y: 44, w: 200, h: 226 });
      // at() gives the position of a joint after fitting. The swing arc and speed lines are placed
      // from the ankle, so they follow the foot if the pose or box changes.
      const [fx, fy] = b.at('rAnkle');
      return (
        k.floor(270) +
        a.svg +
        k.m('hourglass', 62, 64, 46) +
        b.svg +
        k.m('arc', fx - 20, fy + 30, 110, 60, '#ffffff', 120) +
        k.m('speed', fx + 34, fy + 52, 44, 60)
      );
    },
  ],
  4: [
    'interval training: work and rest bars and a jumping jack',
    (k) => {
      const f = k.fig('jumpingStar', { x: 290, y: 30, w: 170, h: 238 });
      // The card has to come before the interval bars, which share its middle, and the stopwatch
      // after both, as it overlaps the card's top right corner.
      return (
        k.floor(268) +
        k.card(150, 150, 220, 190) +
        k.m('intervals', 150, 150, 180) +
        k.m('stopwatch', 248, 62, 60) +
        f.svg
      );
    },
  ],
  5: [
    'aerobic and anaerobic energy: a runner between lungs and a lightning bolt',
    (k) => {
      const f = k.fig('run', { x: 165, y: 50, w: 150, h: 218 });
      // Drawn around (0, 0), from -48 to 48 in height, because place moves and sizes it like a
      // motif.
      const bolt = `<path d="M8 -48 L-26 6 H-2 L-12 48 L26 -8 H2 Z" fill="#ffeb3b" stroke="${C.navy}" stroke-width="3" stroke-linejoin="round"/>`;
      return (
        k.floor(268) +
        k.halo(86, 130, 70) +
        k.m('lungs', 86, 130, 110) +
        k.m('drop', 40, 220, 28, 0, '#4fc3f7') +
        k.halo(400, 130, 70) +
        place(bolt, 400, 130, 110) +
        f.svg
      );
    },
  ],
  6: [
    'heart rate zones: a heart and a five-zone dial',
    (k) =>
      k.halo(130, 160, 96) +
      k.m('heart', 130, 156, 150) +
      k.card(340, 170, 230, 170) +
      k.m('zones', 340, 160, 190) +
      k.m('stopwatch', 420, 60, 52),
  ],
  7: [
    'circuit training: four stations in a loop',
    (k) => {
      // The dashed track joining the stations. Its middle (240, 162) and radii 168 and 112 are
      // repeated in the arrow sums below and must be changed together with them.
      const ring = `<ellipse cx="240" cy="162" rx="168" ry="112" fill="none" stroke="${k.ink}" stroke-opacity="0.5" stroke-width="5" stroke-dasharray="3 12" stroke-linecap="round"/>`;
      // Angles in radians, roughly a quarter turn apart. As y grows downward in SVG, rising angles
      // run clockwise.
      const arrows = [0.6, 2.2, 3.8, 5.4]
        .map((a) => {
          // A point on the same ellipse: the angle 0.6 gives about (378.7, 225.2), at the lower
          // right.
          const x = 240 + 168 * Math.cos(a);
          const y = 162 + 112 * Math.sin(a);
          // The direction of travel is the derivative of the point above, (-168 sin a, 112 cos a),
          // and atan2 turns it into degrees for SVG. At 0.6 that is about 136 degrees, down and to
          // the left, as a clockwise loop needs there.
          const rot = (Math.atan2(112 * Math.cos(a), -168 * Math.sin(a)) * 180) / Math.PI;
          // The arrowhead is drawn pointing along +x, so rotating it by that angle lines it up
          // with the track.
          return `<path d="M0 -9 L14 0 L0 9 Z" transform="translate(${f1(x)} ${f1(y)}) rotate(${f1(rot)})" fill="${k.ink}" fill-opacity="0.8"/>`;
        })
        .join('');
      // The four boxes sit in the corners around the loop, which leaves the middle free for the
      // stopwatch.
      const a = k.fig('squat', { x: 40, y: 40, w: 110, h: 110 });
      const b = k.fig('pushupTop', { x: 300, y: 70, w: 150, h: 70 });
      const c = k.fig('jumpingStar', { x: 320, y: 170, w: 110, h: 130 });
      const d = k.fig('lunge', { x: 40, y: 180, w: 120, h: 120 });
      return (
        ring + arrows + k.halo(240, 162, 56) + k.m('stopwatch', 240, 162, 84) + a.svg + b.svg + c.svg + d.svg
      );
    },
  ],
  8: [
    'progressive overload: rising steps climbed by a squatting figure and a rising graph',
    (k) => {
      // Each step starts 56 further right and 40 higher than the one before and is 40 taller, so
      // they share a bottom at y = 330. The last one has x = 398, y = 130 and height 200. The
      // colour list is indexed by step, so a fifth step would need a fifth colour.
      const steps = [0, 1, 2, 3]
        .map(
          (i) =>
            `<rect x="${230 + i * 56}" y="${250 - i * 40}" width="56" height="${80 + i * 40}" fill="${[C.cyan, '#26c6da', '#4dd0e1', C.warm2][i]}"/>`,
        )
        .join('');
      // The box ends at 30 + 100 = 130, the top of the last step, which stands in for a floor in
      // this scene.
      const f = k.fig('squat', { x: 392, y: 30, w: 80, h: 100 });
      return (
        steps +
        f.svg +
        k.card(120, 140, 190, 170) +
        k.m('lineGraph', 120, 140, 150, 0, C.warm2, '#ffffff', 3) +
        k.m('arrowUp', 236, 70, 56, 30, '#43a047')
      );
    },
  ],
  9: [
    'recovery between sessions: lying on a mat, a battery recharging',
    (k) => {
      const f = k.fig('lyingRelax', { x: 110, y: 180, w: 280, h: 86 });
      // The mat comes before the figure so that the body lies on it and not under it.
      return (
        k.floor(268) +
        k.m('mat', 250, 268, 280) +
        f.svg +
        k.halo(240, 104, 70) +
        k.m('battery', 240, 104, 120, 0, '#66bb6a') +
        k.m('calendar', 72, 86, 80, -6, 2, 12, C.cyan)
      );
    },
  ],
  10: [
    'sleep: asleep in bed under the moon',
    (k) => {
      // Kept apart from the blanket because the sleeper has to be painted between them. Both use
      // the same middle and size, and must keep doing so for the blanket to fit the bed.
      const bed = k.m('bed', 250, 226, 230);
      const f = k.fig('lyingBack', { x: 96, y: 162, w: 290, h: 62 });
      // The order bed, sleeper, blanket is what makes the athlete look tucked in.
      return (
        k.floor(292) +
        bed +
        f.svg +
        k.m('blanket', 250, 226, 230) +
        k.m('moon', 100, 80, 80) +
        k.m('zzz', 300, 110, 70)
      );
    },
    'navy',
  ],
  12: [
    'overtraining: an exhausted athlete, an empty battery, a falling graph',
    (k) => {
      const f = k.fig('tired', { x: 260, y: 60, w: 180, h: 208 });
      // The sweat drops are set from the head, so they stay beside the face when the pose is
      // changed.
      const [hx, hy] = f.at('head');
      return (
        k.floor(268) +
        k.card(120, 150, 190, 170) +
        k.m('fallGraph', 120, 150, 150) +
        f.svg +
        k.m('lowBattery', 300, 56, 70) +
        k.m('drop', hx + 26, hy - 16, 18, 0, '#4fc3f7') +
        k.m('drop', hx + 40, hy + 4, 13, 0, '#4fc3f7')
      );
    },
  ],
  13: [
    'drinking water around workouts: drinking from a bottle',
    (k) => {
      const f = k.fig('drinking', { x: 260, y: 36, w: 170, h: 232 });
      // The bottle follows the right fist and is painted after the athlete, so it lies over the
      // hand. Its tilt of 118 degrees is a fixed number and has to be adjusted by hand if the arm
      // changes.
      const [x, y] = f.at('rFist');
      return (
        k.floor(268) +
        k.halo(130, 150, 96) +
        k.m('drop', 130, 150, 140) +
        k.m('glass', 60, 250, 52) +
        f.svg +
        k.m('bottle', x + 8, y - 10, 44, 118)
      );
    },
  ],
  14: [
    'breathing while striking: lungs and a breath out with the jab',
    (k) => {
      const f = k.fig('jab', { x: 230, y: 50, w: 220, h: 218 });
      const [hx, hy] = f.at('head');
      // Three puffs that move away from the mouth, growing and fading: the first is 26 right of
      // the head point with radius 4 and opacity 0.8, the last 54 right with radius 8 and opacity
      // 0.4.
      const puff = [0, 1, 2]
        .map(
          (i) =>
            `<circle cx="${f1(hx + 26 + i * 14)}" cy="${f1(hy + 4 - i * 4)}" r="${4 + i * 2}" fill="#ffffff" fill-opacity="${0.8 - i * 0.2}"/>`,
        )
        .join('');
      return (
        k.floor(268) +
        k.halo(120, 150, 96) +
        k.m('lungs', 120, 150, 140) +
        k.m('arc', 120, 150, 170, 0, k.ink, 200) +
        f.svg +
        puff
      );
    },
  ],
  15: [
    'the afterburn: oxygen use that stays up after the workout',
    (k) =>
      k.card(300, 160, 250, 210) +
      k.m('afterburn', 300, 160, 210) +
      k.halo(100, 160, 72) +
      k.m('flame', 100, 160, 110) +
      k.m('clock', 408, 52, 52),
  ],
  16: [
    'posture at the desk: sitting upright at a desk, ear over shoulder over hip',
    (k) => {
      const desk = k.m('desk', 330, 218, 200);
      const chair = k.m('chair', 188, 230, 100);
      const f = k.fig('sitDesk', { x: 150, y: 60, w: 140, h: 210 });
      // Head and pelvis give the ends of the green posture line, which runs from 30 above the one
      // to 10 below the other. It is drawn from the real joints, so it leans if the pose does.
      const top = f.at('head');
      const hip = f.at('pelvis');
      // Chair and desk come before the athlete, who covers both, and the posture line comes after,
      // so that it stays visible on the body.
      return (
        k.floor(272) +
        chair +
        desk +
        f.svg +
        k.line([top[0], top[1] - 30], [hip[0], hip[1] + 10], '#43a047', 4) +
        k.m('check', 96, 66, 56)
      );
    },
  ],
  17: [
    'the core: the whole trunk highlighted and a ring round the middle',
    (k) => {
      const f = k.fig('front', { x: 170, y: 30, w: 140, h: 240 }, { paint: { abs: '#ffca28' } });
      const [px, py] = f.at('pelvis');
      // A flat dashed ellipse around the trunk at a height measured from the pelvis; a negative dy
      // lies above it.
      const ring = (dy, op) =>
        `<ellipse cx="${f1(px)}" cy="${f1(py + dy)}" rx="60" ry="14" fill="none" stroke="${k.ink}" stroke-opacity="${op}" stroke-width="4" stroke-dasharray="6 6"/>`;
      const g = k.fig('plank', { x: 310, y: 180, w: 160, h: 88 });
      const h = k.fig('superman', { x: 10, y: 190, w: 160, h: 78 });
      // The ring at -22 is painted before the body, which hides its middle, while those at -50 and
      // 6 are painted after and run across the front.
      return k.floor(268) + ring(-22, 0.5) + f.svg + ring(-50, 0.9) + ring(6, 0.9) + g.svg + h.svg;
    },
  ],
  18: [
    'balance training: standing on one leg on a balance dome',
    (k) => {
      // The box ends at 248, well above the floor at 272, because the athlete stands on the dome.
      // The box and the dome share the middle x = 240, which keeps the standing figure over its
      // support.
      const f = k.fig('stork', { x: 150, y: 34, w: 180, h: 214 });
      return (
        k.floor(272) +
        k.m('balanceDome', 240, 262, 110) +
        f.svg +
        k.m('level', 400, 70, 110, -4) +
        k.halo(80, 90, 40) +
        k.m('target', 80, 90, 52)
      );
    },
  ],
  20: [
    'flexibility for higher kicks: a high front kick over a protractor',
    (k) => {
      const f = k.fig('highKick', { x: 150, y: 26, w: 220, h: 242 });
      // The protractor is centred on the kicking hip, the joint the leg turns about, so its scale
      // fans out from there.
      const [hx, hy] = f.at('rHip');
      // The protractor is painted first, so the raised leg crosses its scale instead of being
      // covered by it.
      return (
        k.floor(268) +
        place(M.protractor(k.ink), hx, hy, 220, -90) +
        f.svg +
        k.m('arrowUp', 420, 100, 50, 0, '#43a047')
      );
    },
  ],
  22: [
    'building a habit: a sprout watered day by day and a ticked calendar',
    (k) =>
      k.floor(276) +
      k.halo(200, 170, 96) +
      k.m('sprout', 200, 196, 150) +
      k.m('wateringCan', 96, 110, 90, -20) +
      k.m('calendar', 384, 150, 130, 4, 9, 30, C.warm2),
  ],
  23: [
    'rest days: sitting relaxed on a mat, rest days in the week',
    (k) => {
      const f = k.fig('crossLegged', { x: 170, y: 130, w: 140, h: 140 });
      // The week motif takes a list with one entry per day, seven in total. It follows the
      // rotation, so the 0 before it cannot be left out.
      return (
        k.floor(272) +
        k.m('mat', 240, 272, 200) +
        f.svg +
        k.m('week', 240, 66, 190, 0, ['train', 'rest', 'train', 'rest', 'train', 'rest', 'rest']) +
        k.m('plant', 70, 226, 90) +
        k.m('mug', 400, 240, 56)
      );
    },
  ],
  24: [
    'the first month: the first week ticked off on a month, a flag at its end',
    (k) => {
      const f = k.fig('guard', { x: 40, y: 80, w: 120, h: 190 });
      // A dotted trail from the athlete to the foot of the flag. T mirrors the earlier control
      // point (260, 250) about (300, 220) to (340, 190), so the two curves join without a kink.
      const path = `<path d="M150 262 Q260 250 300 220 T430 150" fill="none" stroke="${k.ink}" stroke-opacity="0.6" stroke-width="5" stroke-dasharray="3 12" stroke-linecap="round"/>`;
      // The trail is painted before the athlete and the calendar, which cover it where they
      // overlap.
      return (
        k.floor(268) +
        path +
        f.svg +
        k.m('calendar', 250, 110, 150, 0, 7, 28, C.cyan, 7) +
        k.m('flag', 432, 104, 96)
      );
    },
  ],
  25: [
    'measuring progress beyond the scale: a tape measure, a graph of reps, the scale crossed out',
    (k) =>
      k.halo(150, 170, 100) +
      k.m('tape', 140, 170, 160) +
      k.card(360, 110, 170, 150) +
      k.m('barChart', 360, 110, 130, 0, C.cyan, '#ffffff', 4) +
      k.m('check', 430, 60, 44) +
      k.m('scale', 360, 258, 80) +
      k.m('cross', 404, 232, 34),
  ],
  26: [
    'how often to train: training days spread over a week',
    (k) => {
      const f = k.fig('cross', { x: 56, y: 110, w: 150, h: 160 });
      // The card goes under the week and the athlete over both, since the box reaches x = 206 and
      // the card already begins at 171.
      return (
        k.floor(270) +
        k.card(316, 150, 290, 150) +
        k.m('week', 316, 150, 195, 0, ['train', '', 'train', '', 'train', '', 'rest']) +
        f.svg +
        k.m('question', 420, 56, 56)
      );
    },
  ],
  27: [
    'training when short of time: an hourglass running out and a fast lunge',
    (k) => {
      // The box starts at x = 240 and the speed lines are centred at 226, so they trail just
      // behind the lunge.
      const f = k.fig('lunge', { x: 240, y: 60, w: 220, h: 208 });
      return (
        k.floor(268) +
        k.halo(120, 150, 96) +
        k.m('hourglass', 120, 150, 150) +
        k.m('speed', 226, 140, 50) +
        f.svg +
        k.m('alarmClock', 430, 56, 52)
      );
    },
  ],
  28: [
    'the fighting stance: the guard, and the feet seen from above',
    (k) => {
      const f = k.fig('guard', { x: 40, y: 36, w: 200, h: 232 });
      // The colour passed to the stance motif comes to the same value as k.ink, so the footprints
      // show on both dark and light palettes.
      return (
        k.floor(268) +
        f.svg +
        k.halo(350, 150, 100) +
        k.m('stance', 350, 150, 150, 0, k.dark ? '#ffffff' : C.navy)
      );
    },
  ],
  29: [
    'keeping the guard up: gloves high at the cheeks behind a shield',
    (k) => {
      const f = k.fig('guardFront', { x: 210, y: 36, w: 200, h: 232 });
      // The glove is painted over the shield at almost the same point, and the two read as one
      // emblem.
      return (
        k.floor(268) +
        k.halo(120, 140, 90) +
        k.m('shield', 120, 140, 130) +
        k.m('glove', 120, 146, 60) +
        f.svg
      );
    },
  ],
  30: [
    'footwork: steps in four directions',
    (k) => {
      // The flip option goes through to fit; it is used here because the athlete stands to the
      // right of the step diagram instead of the left.
      const f = k.fig('guard', { x: 270, y: 40, w: 180, h: 228 }, { flip: true });
      return (
        k.floor(268) +
        k.halo(140, 150, 100) +
        k.m('steps', 140, 150, 170, 0, k.dark ? '#ffffff' : C.navy) +
        f.svg
      );
    },
  ],
  31: [
    'the jab: the lead hand straight to a pad',
    (k) => {
      const f = k.fig('jab', { x: 60, y: 40, w: 240, h: 228 });
      const [x, y] = f.at('lFist');
      return k.floor(268) + f.svg + k.m('speed', x - 40, y - 30, 40) + k.m('mitt', x + 42, y, 80, 90);
    },
  ],
  32: [
    'the cross: the rear hand thrown with the hips turning',
    (k) => {
      const f = k.fig('cross', { x: 60, y: 40, w: 250, h: 228 });
      // Two joints are needed: the pelvis carries the arc that shows the hips turning, and the
      // rear fist gives the height of the target.
      const [hx, hy] = f.at('pelvis');
      const [x, y] = f.at('rFist');
      return (
        k.floor(268) + f.svg + k.m('arc', hx, hy + 6, 110, 0, '#ffca28', 230) + k.m('target', x + 70, y, 90)
      );
    },
  ],
  34: [
    'the uppercut: the rear hand driven upward',
    (k) => {
      const f = k.fig('uppercut', { x: 110, y: 40, w: 200, h: 228 });
      // The burst and the arrow are both placed from the fist, the burst 46 above it and the arrow
      // further out to the side.
      const [x, y] = f.at('rFist');
      return (
        k.floor(268) +
        f.svg +
        k.m('arrowUp', x + 56, y - 20, 60, 20, '#ffca28') +
        k.m('burst', x + 24, y - 46, 50) +
        k.halo(400, 90, 44) +
        k.m('glove', 400, 90, 64)
      );
    },
  ],
  35: [
    'chambering a kick: the knee lifted first, the kick to follow',
    (k) => {
      // The finished kick, shown as a pale ghost behind the chamber. It has the same box as the
      // real figure, so the two stand in the same place.
      const ghost = k.fig(
        'frontKick',
        { x: 120, y: 40, w: 260, h: 228 },
        {
          paint: SHADOW_PAINT(k.ink),
          colours: { hair: k.ink, shoe: k.ink, sole: k.ink, accent: k.ink },
          shadow: false,
        },
      );
      const f = k.fig('chamber', { x: 120, y: 40, w: 260, h: 228 });
      // The opacity sits on the group and not on the parts, so overlapping limbs blend as one
      // shape instead of showing darker patches where they cross.
      return (
        k.floor(268) +
        `<g opacity="0.3">${ghost.svg}</g>` +
        k.m('arc', 300, 150, 120, 40, k.ink, 90) +
        f.svg +
        k.m('shield', 420, 70, 60, 0, '#43a047') +
        k.m('check', 420, 70, 30, 0, '#43a047')
      );
    },
  ],
  36: [
    'the turning kick: the shin swung into a bag',
    (k) => {
      const f = k.fig('turningKick', { x: 40, y: 50, w: 280, h: 218 });
      // The bag is placed from the striking ankle, 56 further out, so foot and bag still meet if
      // the pose changes.
      const [x, y] = f.at('rAnkle');
      // The bag goes behind the athlete so that the leg stays visible on it, and the burst goes on
      // top of both to mark the hit.
      return k.floor(268) + k.m('heavyBag', x + 56, y - 16, 170) + f.svg + k.m('burst', x + 26, y - 6, 46);
    },
  ],
  37: [
    'knee and elbow strikes: a knee driven up and an elbow across',
    (k) => {
      const a = k.fig('kneeStrike', { x: 40, y: 50, w: 170, h: 218 });
      const b = k.fig('elbowStrike', { x: 260, y: 50, w: 180, h: 218 });
      const [kx, ky] = a.at('rKnee');
      const [ex, ey] = b.at('rElbow');
      // Each burst comes just before its own athlete, so the knee or elbow covers its middle and
      // the rays show around it.
      return (
        k.floor(268) + k.m('burst', kx + 16, ky - 10, 56) + a.svg + k.m('burst', ex + 16, ey, 56, 20) + b.svg
      );
    },
  ],
  38: [
    'combinations: jab, cross and hook one after the other',
    (k) => {
      // The order here is the order of the punches: it sets the position from left to right and
      // the number of dots.
      const names = ['jab', 'cross', 'hook'];
      let s = k.floor(268);
      names.forEach((n, i) => {
        // Columns are 150 apart and 140 wide, which leaves a gap of 10 between the boxes.
        const f = k.fig(n, { x: 20 + i * 150, y: 90, w: 140, h: 178 });
        // A badge above the figure with one to three dots. The term d - i / 2 centres the row: two
        // dots lie at -4.5 and 4.5, three at -9, 0 and 9.
        s +=
          f.svg +
          `<circle cx="${70 + i * 150}" cy="56" r="18" fill="${C.warm2}"/>` +
          [...Array(i + 1)]
            .map((_, d) => `<circle cx="${70 + i * 150 + (d - i / 2) * 9}" cy="56" r="3.2" fill="#ffffff"/>`)
            .join('');
        // An arrow leads on to the next punch, so the last figure gets none.
        if (i < 2)
          s += `<path d="M${100 + i * 150} 56 h34 m-10 -8 l10 8 l-10 8" stroke="${k.ink}" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
      });
      return s;
    },
  ],
  39: [
    'shadowboxing: the athlete and its shadow on the wall',
    (k) => {
      // The same pose as the athlete, in a larger box (300 x 262 against 220 x 198) and further
      // right, which makes it look thrown on the wall by the lamp at the lower left.
      const sh = k.fig(
        'cross',
        { x: 150, y: 10, w: 300, h: 262 },
        {
          paint: SHADOW_PAINT('#000000'),
          colours: { hair: '#000000', shoe: '#000000', sole: '#000000', accent: '#000000' },
          shadow: false,
        },
      );
      const f = k.fig('cross', { x: 60, y: 70, w: 220, h: 198 });
      // Solid black at a group opacity of 0.22 gives an even shade, also where arms and body
      // overlap.
      return k.floor(268) + `<g opacity="0.22">${sh.svg}</g>` + f.svg + k.m('lamp', 40, 214, 100);
    },
  ],
  40: [
    'a safe space at home: a clear mat, furniture pushed back, room to swing',
    (k) => {
      const f = k.fig('guard', { x: 190, y: 70, w: 120, h: 196 });
      // The ellipse, the mat and the dashed circle share the middle of the athlete's box, x = 190
      // + 60 = 250, so the free space is even on both sides. The circle of radius 118 about y =
      // 150 reaches down to 268, the floor.
      return (
        k.floor(268) +
        k.m('sofa', 70, 240, 110) +
        k.m('plant', 428, 236, 70) +
        `<ellipse cx="250" cy="266" rx="120" ry="24" fill="none" stroke="${k.ink}" stroke-opacity="0.7" stroke-width="4" stroke-dasharray="8 8"/>` +
        k.m('mat', 250, 268, 170, 0, C.cyan) +
        f.svg +
        `<circle cx="250" cy="150" r="118" fill="none" stroke="${k.ink}" stroke-opacity="0.35" stroke-width="4" stroke-dasharray="4 10"/>` +
        k.m('check', 430, 60, 50)
      );
    },
  ],
  41: [
    'striking mistakes and fixes: a dropped guard crossed out, the right guard ticked',
    (k) => {
      // The wrong and the right guard get boxes of equal size, so that the hands are the
      // difference that shows. The marks above them sit on the box middles, 30 + 90 = 120 and 260
      // + 90 = 350.
      const a = k.fig('guardDropped', { x: 30, y: 70, w: 180, h: 198 });
      const b = k.fig('guard', { x: 260, y: 70, w: 180, h: 198 });
      return (
        k.floor(268) +
        a.svg +
        b.svg +
        k.m('cross', 120, 50, 50) +
        k.m('check', 350, 50, 50) +
        `<path d="M240 80 V250" stroke="${k.ink}" stroke-opacity="0.35" stroke-width="4" stroke-dasharray="4 10" stroke-linecap="round"/>`
      );
    },
  ],
  42: [
    'pacing through rounds: the bell and three even rounds',
    (k) => {
      const f = k.fig('guard', { x: 180, y: 60, w: 140, h: 208 });
      // Each round is a pale slot with a coloured bar inside. The bar's top goes down by 6 as its
      // height shrinks by 6, so they end level with the slot at 226; the third starts at 162 with
      // height 64.
      const rounds = [0, 1, 2]
        .map(
          (i) =>
            `<rect x="${352 + i * 34}" y="130" width="26" height="96" rx="8" fill="#ffffff" fill-opacity="0.5"/><rect x="${352 + i * 34}" y="${150 + i * 6}" width="26" height="${76 - i * 6}" rx="8" fill="${[C.warm2, '#ffa726', '#ffca28'][i]}"/>`,
        )
        .join('');
      return (
        k.floor(268) +
        k.halo(90, 130, 76) +
        k.m('bell', 90, 130, 120) +
        f.svg +
        rounds +
        k.m('stopwatch', 404, 70, 60)
      );
    },
  ],
  90: [
    'a 30-day program: thirty days, the first ticked off, and a trophy',
    (k) =>
      k.card(190, 160, 250, 230) +
      k.m('calendar', 190, 160, 210, 0, 12, 30, C.warm2) +
      k.halo(390, 160, 76) +
      k.m('trophy', 390, 160, 120),
  ],

  // ---------------- bodybuilding ----------------
  100: [
    'how muscles grow: a flexing athlete and thickening muscle fibres',
    (k) => {
      const f = k.fig('flex', { x: 40, y: 40, w: 200, h: 228 });
      return (
        k.floor(268) +
        f.svg +
        k.halo(350, 150, 96) +
        k.m('fibres', 350, 150, 160) +
        k.m('arrowUp', 410, 60, 50, 0, '#43a047')
      );
    },
  ],
  101: [
    'push-up progressions: on a bench, from the knees, then a full push-up',
    (k) => {
      const bench = k.fig(inclinePose(), { x: 10, y: 150, w: 150, h: 110 });
      // Only the x of the wrist is needed, as the height of the bench follows from BENCH_TOP.
      const [bx] = bench.at('rWrist');
      // Turns the rig height back into picture units: the fit's k is its scale and its floor the
      // ground line. With a k of 100 the top would lie 42 above the floor. Using the constant that
      // placed the hands makes the bench meet them at whatever size the figure was fitted.
      const benchTop = bench.floor - BENCH_TOP * bench.k;
      // The leg height takes off the 10 units of the seat, so the legs end exactly on the fitted
      // floor.
      const benchSvg = `<rect x="${f1(bx - 20)}" y="${f1(benchTop)}" width="50" height="10" rx="4" fill="#6d7b90"/><rect x="${f1(bx - 12)}" y="${f1(benchTop + 10)}" width="8" height="${f1(bench.floor - benchTop - 10)}" fill="#9aa6b8"/><rect x="${f1(bx + 14)}" y="${f1(benchTop + 10)}" width="8" height="${f1(bench.floor - benchTop - 10)}" fill="#9aa6b8"/>`;
      const knee = k.fig('kneePushup', { x: 170, y: 180, w: 130, h: 80 });
      const full = k.fig('pushupTop', { x: 320, y: 170, w: 150, h: 90 });
      // One, two and three dots number the stages from easiest to hardest, at x = 85, 240 and 395,
      // over the three figures.
      const dots = [0, 1, 2]
        .map(
          (i) =>
            `<circle cx="${85 + i * 155}" cy="60" r="18" fill="${C.warm2}"/>` +
            [...Array(i + 1)]
              .map(
                (_, d) => `<circle cx="${85 + i * 155 + (d - i / 2) * 9}" cy="60" r="3.2" fill="#ffffff"/>`,
              )
              .join(''),
        )
        .join('');
      // The bench is painted before the athlete, so the hands rest on it in plain view.
      return k.floor(262) + benchSvg + bench.svg + knee.svg + full.svg + dots;
    },
  ],
  102: [
    'the bodyweight squat done right: hips back, knees over the toes',
    (k) => {
      const f = k.fig('squat', { x: 140, y: 60, w: 200, h: 208 });
      const kn = f.at('rKnee');
      const toe = f.at('rToe');
      // Both ends of the green line use the knee's x, which keeps it upright. It runs down to the
      // height of the toes, so the eye can compare where the knee and the toes lie.
      return (
        k.floor(268) +
        k.m('mat', 240, 268, 240, 0, C.purple) +
        f.svg +
        k.line([kn[0], kn[1] - 20], [kn[0], toe[1]], '#43a047', 4) +
        k.m('check', 410, 70, 60)
      );
    },
  ],
  103: [
    'lunges and split squats: a deep lunge, both knees at right angles',
    (k) => {
      const f = k.fig('lunge', { x: 120, y: 50, w: 240, h: 218 });
      // A small right-angle mark whose corner is the joint itself: 12 in from the left, then 12
      // up. It has a fixed shape and is not measured from the pose, so a changed lunge has to be
      // checked by eye.
      const corner = (pt) =>
        `<path d="M${f1(pt[0] - 12)} ${f1(pt[1])} h12 v-12" transform="rotate(0)" stroke="#ffca28" stroke-width="4" fill="none"/>`;
      return (
        k.floor(268) +
        k.m('mat', 240, 268, 260, 0, '#00acc1') +
        f.svg +
        corner(f.at('lKnee')) +
        corner(f.at('rKnee')) +
        k.m('check', 410, 70, 56)
      );
    },
  ],
  104: [
    'dips on a bench: hands on the edge behind, hips lowered',
    (k) => {
      const f = k.fig(dipsPose(), { x: 130, y: 80, w: 220, h: 188 });
      const [wx] = f.at('rWrist');
      // The same conversion as in the push-up scene: the rig height BENCH_TOP times the scale,
      // counted up from the fitted floor.
      const top = f.floor - BENCH_TOP * f.k;
      // The bench runs from 110 behind the wrist to 20 past it, so the hands sit near its front
      // edge. The legs are shortened by the 14 of the seat and end on the floor.
      const bench = `<rect x="${f1(wx - 110)}" y="${f1(top)}" width="130" height="14" rx="5" fill="#6d7b90"/><rect x="${f1(wx - 100)}" y="${f1(top + 14)}" width="10" height="${f1(f.floor - top - 14)}" fill="#9aa6b8"/><rect x="${f1(wx)}" y="${f1(top + 14)}" width="10" height="${f1(f.floor - top - 14)}" fill="#9aa6b8"/>`;
      return (
        k.floor(268) +
        bench +
        f.svg +
        k.m('arrowDown', 420, 80, 44, 0, '#ffca28') +
        k.m('arrowUp', 420, 150, 44, 0, '#43a047')
      );
    },
  ],
  105: [
    'planks: a forearm plank and a plank with a leg raised',
    (k) => {
      const f = k.fig('plank', { x: 40, y: 150, w: 300, h: 116 });
      // A smaller second figure whose box, x 300 to 460 and y 50 to 130, lies inside the card
      // drawn at (380, 96). The card must therefore be painted first.
      const g = k.fig('plankLegLift', { x: 300, y: 50, w: 160, h: 80 });
      return (
        k.floor(268) +
        k.m('mat', 190, 268, 320, 0, C.cyan) +
        f.svg +
        k.card(380, 96, 170, 110) +
        g.svg +
        k.m('stopwatch', 70, 70, 60)
      );
    },
  ],
  106: [
    'training the back without equipment: a superman on the floor',
    (k) => {
      const f = k.fig('superman', { x: 60, y: 150, w: 360, h: 116 });
      // Fist and ankle carry the two arrows, 50 above each, to show that arms and legs lift
      // together.
      const [ax, ay] = f.at('rFist');
      const [lx, ly] = f.at('rAnkle');
      return (
        k.floor(268) +
        k.m('mat', 240, 268, 340, 0, '#43a047') +
        f.svg +
        k.m('arrowUp', ax, ay - 50, 34, 0, '#ffca28') +
        k.m('arrowUp', lx, ly - 50, 34, 0, '#ffca28') +
        k.halo(240, 76, 50) +
        k.m('muscle', 240, 76, 70)
      );
    },
  ],
  107: [
    'tempo: a slow squat kept to a metronome',
    (k) => {
      const f = k.fig('squat', { x: 220, y: 70, w: 200, h: 198 });
      // Three chevrons pointing down, 26 apart, whose opacity rises from 0.4 to 0.65 and 0.9. Each
      // starts 14 left of x = 150, so the tips line up there.
      const chev = [0, 1, 2]
        .map(
          (i) =>
            `<path d="M${150 - 14} ${110 + i * 26} l14 12 l14 -12" stroke="${k.ink}" stroke-opacity="${0.4 + i * 0.25}" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
        )
        .join('');
      return k.floor(268) + k.halo(80, 140, 70) + k.m('metronome', 80, 140, 120) + chev + f.svg;
    },
  ],
  108: [
    'sets, reps and rest: rows of reps with a rest after each, and a curl',
    (k) => {
      const f = k.fig('curl', { x: 300, y: 40, w: 150, h: 228 });
      const [x, y] = f.at('rFist');
      // The dumbbell is centred on the fist and painted after the athlete, so that it seems to be
      // held.
      return (
        k.floor(268) +
        k.card(150, 140, 240, 170) +
        k.m('setsReps', 150, 140, 200) +
        k.m('stopwatch', 150, 262, 60) +
        f.svg +
        k.m('dumbbell', x, y, 58, 0)
      );
    },
  ],
  109: [
    'the mind-muscle connection: a brain linked to the working biceps',
    (k) => {
      const f = k.fig('curl', { x: 250, y: 40, w: 170, h: 228 });
      const [x, y] = f.at('rFist');
      // The elbow serves as the reference for the biceps: the link from the brain and the ring
      // both end 14 above it.
      const [ex, ey] = f.at('rElbow');
      // The link is painted before the athlete and so passes behind the arm, while the ring comes
      // after and stays whole.
      return (
        k.floor(268) +
        k.halo(110, 100, 70) +
        k.m('brain', 110, 100, 110) +
        k.line([170, 120], [ex - 6, ey - 14], '#ffca28', 4, '4 9') +
        f.svg +
        k.m('dumbbell', x, y, 58, 0) +
        `<circle cx="${f1(ex + 4)}" cy="${f1(ey - 14)}" r="16" fill="none" stroke="#ffca28" stroke-width="4"/>`
      );
    },
  ],
  110: [
    'every muscle group in a week: arms, legs and core days',
    (k) => {
      // One highlight colour for the three figures. The boxes have equal size and lie 145 apart,
      // so the painted body part is what differs.
      const hl = '#ff3d00';
      const a = k.fig('front', { x: 40, y: 30, w: 110, h: 190 }, { paint: { arm: hl } });
      const b = k.fig('front', { x: 185, y: 30, w: 110, h: 190 }, { paint: { leg: hl } });
      const c = k.fig('front', { x: 330, y: 30, w: 110, h: 190 }, { paint: { abs: hl } });
      return (
        k.floor(232) +
        a.svg +
        b.svg +
        c.svg +
        k.m('week', 240, 276, 210, 0, ['train', '', 'train', '', 'train', 'rest', 'rest'])
      );
    },
  ],
  111: [
    'protein and muscle repair: a muscle with a plaster beside a plate of egg, fish and chicken',
    (k) =>
      k.table(236) +
      k.halo(140, 130, 92) +
      k.m('muscle', 140, 130, 150, 0, '#e07b39') +
      k.m('bandage', 150, 120, 70) +
      `<ellipse cx="330" cy="240" rx="120" ry="36" fill="#64b5f6"/><ellipse cx="330" cy="238" rx="96" ry="26" fill="#bbdefb"/>` +
      k.m('fish', 300, 222, 84, -6) +
      k.m('egg', 372, 236, 62) +
      k.m('drumstick', 366, 196, 70, 30),
  ],
  112: [
    'rest between sets: sitting on a bench while the clock runs',
    (k) => {
      const f = k.fig('sitRest', { x: 150, y: 60, w: 150, h: 208 });
      const [hx, hy] = f.at('pelvis');
      // The bench hangs on the pelvis, 22 below it, and is painted first, so the athlete sits on
      // it even if the pose is fitted differently.
      return (
        k.floor(268) +
        k.m('bench', hx + 10, hy + 22, 150) +
        f.svg +
        k.halo(400, 90, 56) +
        k.m('stopwatch', 400, 90, 90) +
        k.m('bottle', 360, 234, 56) +
        k.m('dumbbell', 70, 254, 70)
      );
    },
  ],
  113: [
    'full-body or split: the whole body on one side, upper and lower halves on the other',
    (k) => {
      const hl = '#ff3d00';
      const a = k.fig('front', { x: 30, y: 30, w: 150, h: 238 }, { paint: { arm: hl, leg: hl, torso: hl } });
      // The two halves stand in boxes that touch at x = 342 and are smaller than the whole body on
      // the left, so they read as a pair: arms and torso on one, legs on the other.
      const b = k.fig('front', { x: 252, y: 60, w: 90, h: 208 }, { paint: { arm: hl, torso: hl } });
      const c = k.fig('front', { x: 342, y: 60, w: 90, h: 208 }, { paint: { leg: hl } });
      return k.floor(268) + a.svg + k.m('question', 220, 150, 56) + b.svg + c.svg;
    },
  ],
  114: [
    'body composition: fat and lean mass in a pie beside the body',
    (k) => {
      const f = k.fig('front', { x: 50, y: 40, w: 150, h: 228 });
      return (
        k.floor(268) +
        f.svg +
        k.halo(330, 140, 90) +
        k.m('composition', 330, 140, 150) +
        k.m('scale', 420, 240, 70)
      );
    },
  ],
  115: [
    'gaining muscle without much fat: lean mass up, fat flat',
    (k) => {
      const f = k.fig('flex', { x: 290, y: 40, w: 170, h: 228 });
      // The false at the end goes to the twoLines motif. The fat loss scene passes true to the
      // same motif, so a change to it affects both pictures.
      return (
        k.floor(268) +
        k.card(150, 140, 220, 190) +
        k.m('twoLines', 150, 140, 180, 0, false) +
        f.svg +
        k.m('dumbbell', 60, 276, 56)
      );
    },
  ],
  116: [
    'losing fat, keeping muscle: fat falling, muscle held, a tape measure',
    (k) =>
      k.card(300, 150, 240, 200) +
      k.m('twoLines', 300, 150, 190, 0, true) +
      k.halo(100, 120, 70) +
      k.m('tape', 96, 120, 110) +
      k.m('muscle', 100, 254, 70) +
      k.m('arrowDown', 452, 240, 36, 0, '#ffca28'),
  ],
  117: [
    'creatine and supplements: a tub with a scoop, capsules and a shaker',
    (k) =>
      k.table(232) +
      k.m('tub', 170, 170, 150) +
      k.m('scoop', 290, 226, 70, -10) +
      k.m('shaker', 380, 170, 130) +
      k.m('capsules', 70, 226, 70),
  ],
  118: [
    'deload weeks: three hard weeks, a light one, a battery refilling',
    (k) => {
      const f = k.fig('standing', { x: 336, y: 60, w: 100, h: 208 });
      return (
        k.floor(268) +
        k.card(180, 140, 240, 190) +
        k.m('deload', 180, 140, 200) +
        f.svg +
        k.m('battery', 340, 56, 60, 0, C.cyan)
      );
    },
  ],
  119: [
    'muscle-building myths: questions sorted into wrong and right',
    (k) => {
      const f = k.fig('flex', { x: 40, y: 70, w: 170, h: 198 });
      const [hx, hy] = f.at('head');
      // The question mark comes after the thought bubble and is set at nearly the same distance
      // from the head, which puts it inside.
      return (
        k.floor(268) +
        f.svg +
        k.m('thought', hx + 70, hy - 50, 90) +
        k.m('question', hx + 72, hy - 54, 40) +
        k.m('cross', 330, 110, 70) +
        k.m('check', 420, 190, 70) +
        k.m('cross', 310, 220, 44) +
        k.m('check', 410, 70, 40)
      );
    },
  ],

  // ---------------- nutrition tips ----------------
  201: [
    'how much water: a jug and a day of glasses, some drunk',
    (k) => {
      // k.table adds its shape to k.under and returns an empty string, so s starts with just the
      // jug.
      let s = k.table(220) + k.m('jug', 110, 158, 150);
      // Eight glasses in two rows of four: the remainder gives the column (x = 210, 272, 334, 396)
      // and i < 4 the row. The first five get the stronger blue and the last three the pale one,
      // so the change falls after the first glass of the lower row.
      for (let i = 0; i < 8; i += 1) {
        const x = 210 + (i % 4) * 62;
        const y = i < 4 ? 112 : 196;
        s += k.m('glass', x, y, 50, 0, i < 5 ? '#4fc3f7' : '#e1f5fe');
      }
      return s + k.m('drop', 430, 40, 30);
    },
  ],
  202: [
    'good sources of protein: eggs, fish, chicken, beans, yogurt and nuts',
    (k) =>
      k.table(210) +
      k.m('fish', 110, 110, 120, -10) +
      k.m('drumstick', 250, 100, 100) +
      k.m('yogurt', 380, 110, 96) +
      k.m('egg', 80, 250, 90) +
      k.m('beans', 240, 250, 110) +
      k.m('almonds', 400, 254, 80),
  ],
  203: [
    'carbohydrates as fuel: rice, pasta, wholegrain bread, a banana and a full battery',
    (k) =>
      k.table(220) +
      k.m('bowl:rice', 100, 210, 120) +
      k.m('pasta', 240, 226, 120) +
      k.m('wholeBread', 380, 206, 110) +
      k.m('banana', 150, 90, 90, -20) +
      k.m('battery', 330, 80, 100, 0, '#66bb6a'),
  ],
  204: [
    'healthy fats: an avocado, olive oil, olives, nuts and fish',
    (k) =>
      k.table(224) +
      k.halo(180, 150, 96) +
      k.m('avocado', 180, 150, 150) +
      k.m('oil', 330, 160, 130) +
      k.m('olive', 430, 214, 60) +
      k.m('almonds', 70, 246, 80) +
      k.m('fish', 420, 80, 80, -20),
  ],
  205: [
    'fibre and feeling full: beans, a pear, broccoli, wholegrain bread and oats',
    (k) =>
      k.table(220) +
      k.m('beans', 90, 214, 110) +
      k.m('pear', 210, 170, 110) +
      k.m('broccoli', 320, 170, 110) +
      k.m('wholeBread', 420, 216, 90) +
      k.m('bowl:oats', 250, 60, 80) +
      k.m('leaf', 410, 70, 50, 20),
  ],
  2052: [
    'what to eat before a workout: a banana and toast an hour or two before the gym bag',
    (k) =>
      k.table(226) +
      k.m('banana', 90, 200, 110, -10) +
      k.m('toast', 200, 180, 100) +
      k.m('alarmClock', 240, 70, 80) +
      `<path d="M290 70 h60 m-14 -12 l14 12 l-14 12" stroke="${k.ink}" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
      k.m('gymBag', 400, 196, 120) +
      k.m('shoe', 400, 80, 80),
  ],
  2053: [
    'what to eat after a workout: chicken, rice, vegetables and milk after the dumbbells',
    (k) =>
      k.table(220) +
      k.m('dumbbell', 80, 80, 90, -20) +
      `<path d="M130 100 h50 m-14 -12 l14 12 l-14 12" stroke="${k.ink}" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
      k.m('plate', 260, 210, 190) +
      k.m('chicken', 240, 196, 70) +
      k.m('broccoli', 300, 190, 40) +
      k.m('bowl:rice', 300, 90, 100) +
      k.m('milk', 404, 180, 100),
  ],
  2054: [
    'smart snacks: a snack box, yogurt, apple slices and nuts',
    (k) =>
      k.table(226) +
      k.halo(200, 140, 100) +
      k.m('snackBox', 200, 150, 180) +
      k.m('yogurt', 380, 180, 100) +
      k.m('appleSlices', 90, 256, 170) +
      k.m('almonds', 420, 60, 60),
  ],
  2055: [
    'more vegetables: a basket full of vegetables',
    (k) =>
      k.table(232) +
      k.m('broccoli', 200, 116, 80) +
      k.m('carrot', 250, 110, 80, 20) +
      k.m('pepper', 300, 126, 70) +
      k.m('cucumber', 160, 138, 70) +
      k.m('basket', 240, 180, 200) +
      k.m('tomato', 410, 240, 70) +
      k.m('leaf', 70, 240, 60),
  ],
  2056: [
    'cutting down on added sugar: sugar cubes, a spoonful and a soda crossed out',
    (k) =>
      k.table(224) +
      k.m('soda', 130, 160, 130) +
      k.m('cross', 176, 96, 46) +
      k.halo(300, 190, 66) +
      k.m('sugarCubes', 300, 194, 120) +
      k.m('spoon', 410, 250, 90) +
      k.m('arrowDown', 420, 90, 50, 0, '#43a047'),
  ],
  2057: [
    'salt: a salt shaker, spilled salt and a measured spoon',
    (k) =>
      k.table(230) +
      k.m('saltShaker', 200, 160, 160) +
      k.m('saltPile', 330, 236, 80) +
      k.m('spoon', 380, 150, 110, -10) +
      k.m('heart', 80, 90, 60),
  ],
  2058: [
    'alcohol and training: a beer and a glass of wine beside a dumbbell and water',
    (k) =>
      k.table(230) +
      k.m('beer', 150, 166, 140) +
      k.m('wineGlass', 290, 160, 130) +
      k.m('dumbbell', 410, 230, 90, -10) +
      k.m('glass', 410, 120, 70) +
      k.m('moon', 60, 70, 50),
  ],
  2059: [
    'reading a food label: a nutrition panel under a magnifier, traffic lights and a packet',
    (k) =>
      k.table(240) +
      k.m('cereal', 100, 180, 140, -4) +
      k.halo(260, 150, 100) +
      k.m('label', 260, 150, 200) +
      k.m('magnifier', 300, 120, 110) +
      k.m('lights', 400, 270, 80),
  ],
  2060: [
    'breakfast or not: a breakfast plate at sunrise, a coffee and a question',
    (k) =>
      k.m('sunrise', 240, 90, 160) +
      k.table(200) +
      k.m('breakfastPlate', 240, 240, 200) +
      k.m('mug', 410, 210, 80) +
      k.m('question', 80, 90, 60) +
      k.m('clock', 400, 70, 56),
  ],
  2061: [
    'portion sizes without weighing: a divided plate, a palm and a fist',
    (k) =>
      k.table(250) +
      k.halo(200, 150, 112) +
      k.m('portionPlate', 200, 150, 200) +
      k.m('palm', 380, 110, 90) +
      k.m('fist', 390, 240, 80),
  ],
  2062: [
    'cooking simple meals: a pot and a pan on the stove, vegetables on a board',
    (k) =>
      k.table(220) +
      k.m('stove', 170, 224, 220) +
      k.m('pot', 110, 170, 120) +
      k.m('pan', 220, 206, 100) +
      k.m('board', 390, 250, 130) +
      k.m('tomato', 400, 170, 50) +
      k.m('leaf', 440, 90, 40),
  ],
  2063: [
    'coffee, tea and caffeine: a coffee, a cup of tea and coffee beans',
    (k) =>
      k.table(226) +
      k.m('mug', 150, 170, 150) +
      k.m('teacup', 320, 190, 130) +
      k.m('coffeeBeans', 430, 250, 60) +
      k.m('coffeeBeans', 60, 256, 50, 40),
  ],
  2064: [
    'sleep and appetite: a late-night window, a lit fridge and a cookie',
    (k) =>
      k.m('window', 110, 120, 150) +
      k.table(236) +
      k.m('fridge', 320, 150, 170) +
      `<path d="M354 48 L420 30 V250 L354 250 Z" fill="#fff9c4" fill-opacity="0.35"/>` +
      k.m('cookie', 200, 250, 70) +
      k.m('alarmClock', 420, 214, 56) +
      k.m('zzz', 60, 30, 40),
    'navy',
  ],
};

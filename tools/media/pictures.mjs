// Screen and card pictures: splash, program cards, guide cards, the two picture buttons, onboarding pictures.
// Cards are shown cropped to fill, so every subject sits in the middle of its picture with calm edges.
import { rmSync } from 'node:fs';
import path from 'node:path';
import { IMAGES, ensureDir, scratch, seeded } from './util.mjs';
import { PALETTE as C, writePng, pngToJpeg, svgDoc, linear, radial } from './svg.mjs';
import { FOOD, DIAGRAM, place, shadow, f1 } from './scenes.mjs';
import { POSE, fitFigure } from './figures.mjs';

/**
 * Both directories are set up while the module loads, so a plain import of buildPictures already
 * touches the disk before any picture is drawn.
 */
const OTHER = ensureDir(path.join(IMAGES, 'other'));
const tmp = scratch('pictures');

const FIG = { outfit: C.navy, accent: '#ff6a3d' };
/**
 * Worn on cards with `light` set, where the background is a dark gradient that the navy outfit of
 * FIG would sink into.
 */
const FIG_LIGHT = { outfit: '#f5f7fa', accent: C.warm2 };

/**
 * Draws concentric circles with `to` left out: from 150 to 700 in steps of 70 gives eight, the
 * largest 640. The step must be above zero or the loop never ends. Circles larger than the canvas
 * are simply cut off at its edge.
 */
function rings(cx, cy, from, to, step, colour, op, width) {
  let s = '';
  for (let r = from; r < to; r += step) {
    s += `<circle cx="${f1(cx)}" cy="${f1(cy)}" r="${r}" fill="none" stroke="${colour}" stroke-opacity="${op}" stroke-width="${width}"/>`;
  }
  return s;
}

/**
 * Each streak takes four numbers from `rng` in a fixed order: y, x, length, width. Adding or
 * reordering a call changes every later shape drawn from the same generator. `x1` bounds only the
 * left end: with `rng` between 0 and 1, a streak can run up to 130 units past it.
 */
function streaks(rng, x0, x1, y0, y1, n, colour, op) {
  let s = '';
  for (let i = 0; i < n; i += 1) {
    const y = y0 + rng() * (y1 - y0);
    const x = x0 + rng() * (x1 - x0);
    const len = 40 + rng() * 90;
    s += `<path d="M${f1(x)} ${f1(y)} H${f1(x + len)}" stroke="${colour}" stroke-opacity="${op}" stroke-width="${f1(4 + rng() * 6)}" stroke-linecap="round"/>`;
  }
  return s;
}

/**
 * A four-pointed star: four curves join tips lying `r` from the centre, and their control points
 * sit at only 0.28 of `r`, which pulls the sides inward. For `r` 22 the control points are 6.16
 * away on each axis. A larger factor makes the star fatter.
 */
function sparkle(x, y, r, colour = '#ffffff', op = 0.9) {
  const q = r * 0.28;
  return `<path d="M${f1(x)} ${f1(y - r)} Q${f1(x + q)} ${f1(y - q)} ${f1(x + r)} ${f1(y)} Q${f1(x + q)} ${f1(y + q)} ${f1(x)} ${f1(y + r)} Q${f1(x - q)} ${f1(y + q)} ${f1(x - r)} ${f1(y)} Q${f1(x - q)} ${f1(y - q)} ${f1(x)} ${f1(y - r)} Z" fill="${colour}" fill-opacity="${op}"/>`;
}

/** Writes a picture; `.jpg` names go through the shared JPEG settings. */
function save(name, w, h, body, defs = '') {
  const svg = svgDoc(w, h, body, defs);
  const dest = path.join(OTHER, name);
  // The extension alone picks the format, and any name not ending in `.png` takes the JPEG route.
  if (name.endsWith('.png')) {
    writePng(dest, svg, w);
  } else {
    // The converter reads a PNG from disk, so one is written to the scratch directory first, under
    // a name such as `Generator.jpg.png`. It is deleted once the converter returns; if the
    // conversion throws, it stays there.
    const png = path.join(tmp, `${name}.png`);
    writePng(png, svg, w);
    pngToJpeg(png, dest, 82);
    rmSync(png);
  }
  return dest;
}

// ---- Splash ------------------------------------------------------------------------------------------------

function splash() {
  const W = 720;
  const H = 880;
  // Each picture creates its own generator, so an extra draw in one does not shift the random
  // shapes of another.
  const rng = seeded(1);
  const defs =
    linear('sky', ['#ffb057', C.warm1, C.warm2, '#e8383f']) +
    radial(
      'glow',
      [
        ['#fff3d6', 0.75],
        ['#fff3d6', 0],
      ],
      { r: 0.5 },
    );
  // SVG paints in document order, so the order of these appends is the stacking: sky, glow, rings,
  // streaks, ground, figure, sparkles. Moving the background later would hide whatever came before
  // it.
  let s = `<rect width="${W}" height="${H}" fill="url(#sky)"/>`;
  s += `<circle cx="360" cy="400" r="330" fill="url(#glow)"/>`;
  s += rings(360, 400, 150, 700, 70, '#ffffff', 0.1, 18);
  s += streaks(rng, 10, 150, 250, 560, 9, '#ffffff', 0.35);
  // A quadratic curve rises only halfway to its control point: ends at 760 and control at 700 put
  // the crest at 730. The figure's box reaches down to 770, so it overlaps the ground instead of
  // floating above it.
  s += `<path d="M0 760 Q360 700 720 760 V880 H0 Z" fill="#c93137" fill-opacity="0.45"/>`;
  s += fitFigure(POSE.cross, { x: 90, y: 110, w: 560, h: 660 }, { id: 'sp', colours: FIG, maxScale: 420 });
  for (const [x, y, r] of [
    [120, 180, 22],
    [610, 250, 16],
    [580, 600, 12],
    [150, 640, 10],
  ])
    s += sparkle(x, y, r);
  return save('splash.png', W, H, s, defs);
}

// ---- Program cards -----------------------------------------------------------------------------------------

function programCard(name, { a, b, pose, level, seed, light }) {
  // `pose` must be a key of POSE. `level` runs from 1 to 3 and sets both the number of streaks and
  // the lit chevrons.
  const W = 600;
  const H = 340;
  const rng = seeded(seed);
  // The gradient id has to match the `url(#bg)` below. Other pictures can reuse `bg` because each
  // one is a separate SVG document.
  const defs = linear('bg', [a, b], { x1: 0, y1: 0, x2: 1, y2: 1 });
  let s = `<rect width="${W}" height="${H}" fill="url(#bg)"/>`;
  s += rings(300, 190, 70, 420, 56, '#ffffff', light ? 0.08 : 0.16, 14);
  s += `<circle cx="300" cy="170" r="125" fill="#ffffff" fill-opacity="${light ? 0.1 : 0.22}"/>`;
  // Levels 1, 2 and 3 give 6, 8 and 10 streaks. They are painted before the figure, so the long
  // ones pass behind it.
  s += streaks(rng, 40, 110, 110, 230, 4 + level * 2, '#ffffff', 0.28);
  s += `<path d="M0 300 Q300 282 600 300 V340 H0 Z" fill="#000000" fill-opacity="0.12"/>`;
  // level marks: one, two or three chevrons at the right of the figure
  for (let i = 0; i < 3; i += 1) {
    const y = 132 + i * 30;
    // Chevrons light up from the bottom, since `i` 0 is the top one. At level 1 only `i` 2 passes
    // (0 < 1); at level 2, `i` 1 passes as well (1 < 2).
    const on = 2 - i < level;
    s += `<path d="M450 ${y + 18} L470 ${y} L490 ${y + 18}" fill="none" stroke="#ffffff" stroke-opacity="${on ? 0.95 : 0.3}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`;
  }
  s += fitFigure(
    POSE[pose],
    { x: 170, y: 40, w: 260, h: 262 },
    { id: 'pc', colours: light ? FIG_LIGHT : FIG, maxScale: 150 },
  );
  return save(name, W, H, s, defs);
}

// ---- Guide cards -------------------------------------------------------------------------------------------

function guideScience() {
  const W = 600;
  const H = 340;
  const defs = linear('bg', ['#1d4f73', C.navy], { x1: 0, y1: 0, x2: 1, y2: 1 });
  let s = `<rect width="${W}" height="${H}" fill="url(#bg)"/>`;
  s += rings(300, 170, 60, 420, 50, C.cyan, 0.07, 10);
  // The disc and the heart share the point 230, 165, so they have to be moved together.
  s += `<circle cx="230" cy="165" r="92" fill="#ffffff" fill-opacity="0.08"/>`;
  s += place(DIAGRAM.heart(), 230, 165, 150);
  s += place(DIAGRAM.lineGraph(C.warm2, '#ffffff', 3), 385, 120, 110, -4);
  s += place(DIAGRAM.lungs(), 395, 245, 78, 4);
  s += place(DIAGRAM.stopwatch(), 120, 265, 58, -10);
  s += place(DIAGRAM.dna(), 112, 90, 60, 20);
  return save('FitnessScience.jpg', W, H, s, defs);
}

function guideBodybuilding() {
  const W = 600;
  const H = 340;
  const defs =
    linear('bg', ['#6a3f8f', '#3b2559'], { x1: 0, y1: 0, x2: 1, y2: 1 }) +
    radial('spot', [
      ['#ffffff', 0.3],
      ['#ffffff', 0],
    ]);
  let s = `<rect width="${W}" height="${H}" fill="url(#bg)"/>`;
  s += `<ellipse cx="300" cy="170" rx="210" ry="180" fill="url(#spot)"/>`;
  s += `<path d="M0 296 Q300 280 600 296 V340 H0 Z" fill="#000000" fill-opacity="0.2"/>`;
  // The podium's top is at 290 and the figure's box ends at 294, both centred on x 300. Drawing
  // the podium first lets the figure overlap it by those few units.
  s += `<rect x="210" y="290" width="180" height="10" rx="5" fill="${C.cyan}"/>`;
  s += fitFigure(
    POSE.posing,
    { x: 200, y: 36, w: 200, h: 258 },
    { id: 'gb', colours: { outfit: '#ff6a3d', accent: C.navy }, maxScale: 150 },
  );
  // Each shadow is joined in front of its object so that the object covers it.
  s += shadow(140, 300, 52, 0.25) + place(DIAGRAM.dumbbell(C.warm2), 140, 274, 84);
  s += shadow(462, 300, 40, 0.25) + place(DIAGRAM.kettlebell('#1b2a3a'), 462, 258, 76);
  s += place(DIAGRAM.muscle(), 128, 110, 64, -10) + sparkle(470, 110, 16) + sparkle(500, 150, 9);
  return save('Bodybuilding_banner.jpg', W, H, s, defs);
}

function guideNutrition() {
  const W = 600;
  const H = 340;
  const defs = linear('bg', ['#d8f5e8', '#9fe0c4'], { x1: 0, y1: 0, x2: 1, y2: 1 });
  let s = `<rect width="${W}" height="${H}" fill="url(#bg)"/>`;
  s += `<circle cx="300" cy="170" r="128" fill="#ffffff" fill-opacity="0.95"/><circle cx="300" cy="170" r="104" fill="#eefaf4"/>`;
  s += place(FOOD.bowl('salad'), 300, 175, 150);
  // Each row holds the drawing, x, y, size and rotation in degrees. The rows are painted after the
  // plate and bowl, so an overlapping item lies on top.
  const around = [
    [FOOD.apple(), 150, 95, 70, -12],
    [FOOD.avocado(), 455, 95, 70, 20],
    [FOOD.glass(), 460, 245, 76, 0],
    [FOOD.carrot(), 140, 250, 74, -40],
    [FOOD.citrus(), 210, 300, 52, 0],
    [FOOD.berries(), 395, 300, 50, 0],
    [FOOD.egg(), 385, 45, 48, 0],
    [FOOD.strawberry(), 215, 42, 44, 15],
  ];
  for (const [svg, x, y, size, rot] of around) s += place(svg, x, y, size, rot);
  return save('NutritionTips.jpg', W, H, s, defs);
}

// ---- Picture buttons ---------------------------------------------------------------------------------------

function generator() {
  const W = 600;
  const H = 300;
  const rng = seeded(7);
  const defs = linear('bg', [C.warm1, C.warm2], { x1: 0, y1: 0, x2: 1, y2: 1 });
  let s = `<rect width="${W}" height="${H}" fill="url(#bg)"/>`;
  s += rings(420, 150, 50, 420, 48, '#ffffff', 0.1, 12);
  // a fanned stack of exercise cards, each with a small figure
  const cards = [
    ['squat', -14, 90],
    ['jab', -2, 150],
    ['frontKick', 10, 210],
  ];
  // Each card turns about a point at its horizontal middle, 30 units below its bottom edge (70 +
  // 150 = 220, pivot at 250), which fans the stack. Cards are 110 wide but only 60 apart, so each
  // later one covers part of the one before.
  cards.forEach(([p, rot, x], i) => {
    s += `<g transform="rotate(${rot} ${x + 55} 250)"><rect x="${x}" y="70" width="110" height="150" rx="14" fill="#ffffff"/>`;
    // The tints are picked by card index, so a fourth card needs a fourth colour here, or its fill
    // becomes `undefined`.
    s += `<rect x="${x + 10}" y="80" width="90" height="104" rx="9" fill="${['#ffe3cf', '#d8f5e8', '#dde9ff'][i]}"/>`;
    // The index in the id keeps the three figures apart within this one document.
    s += fitFigure(POSE[p], { x: x + 16, y: 86, w: 78, h: 94 }, { id: `gc${i}`, colours: FIG, maxScale: 60 });
    s += `<rect x="${x + 14}" y="194" width="60" height="8" rx="4" fill="#d0d7e0"/><rect x="${x + 14}" y="207" width="38" height="6" rx="3" fill="#e4e9ef"/></g>`;
  });
  s += `<circle cx="455" cy="150" r="62" fill="#ffffff" fill-opacity="0.95"/>`;
  s += place(
    `<path d="M10 -44 L-24 6 H0 L-8 44 L26 -8 H2 Z" fill="${C.warm2}" stroke="${C.warm2}" stroke-width="5" stroke-linejoin="round"/>`,
    455,
    150,
    100,
  );
  for (let i = 0; i < 5; i += 1) s += sparkle(380 + rng() * 170, 40 + rng() * 220, 6 + rng() * 10);
  return save('Generator.jpg', W, H, s, defs);
}

function report() {
  const W = 600;
  const H = 300;
  const defs = linear('bg', ['#1d4f73', C.navy], { x1: 0, y1: 0, x2: 1, y2: 1 });
  let s = `<rect width="${W}" height="${H}" fill="url(#bg)"/>`;
  s += rings(120, 150, 40, 500, 46, C.cyan, 0.06, 10);
  // calendar with done days
  s += `<rect x="80" y="62" width="200" height="178" rx="16" fill="#ffffff"/><rect x="80" y="62" width="200" height="38" rx="16" fill="${C.warm2}"/><rect x="80" y="84" width="200" height="16" fill="${C.warm2}"/>`;
  s += `<rect x="118" y="50" width="10" height="26" rx="5" fill="${C.navy}"/><rect x="232" y="50" width="10" height="26" rx="5" fill="${C.navy}"/>`;
  // Zero-based cell numbers, counted along rows of five. Cell 8 is column 3 of row 1, so x is 214
  // and y is 146. Only 0 to 19 are drawn; a higher number has no effect.
  const done = new Set([0, 2, 3, 5, 8, 9, 11, 12, 14, 16, 17]);
  for (let i = 0; i < 20; i += 1) {
    const x = 100 + (i % 5) * 38;
    const y = 116 + Math.floor(i / 5) * 30;
    s += done.has(i)
      ? `<circle cx="${x + 4}" cy="${y + 4}" r="11" fill="${C.cyan}"/><path d="M${x - 2} ${y + 4} l4.5 4.5 l8 -9" stroke="#ffffff" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`
      : `<circle cx="${x + 4}" cy="${y + 4}" r="9" fill="#e4e9ef"/>`;
  }
  // weekly bars
  s += `<rect x="320" y="62" width="210" height="178" rx="16" fill="#ffffff" fill-opacity="0.1"/>`;
  // Bars hang from a shared baseline at 222, so y is 222 minus the height: the 134 bar starts at
  // 88. Heights above 160 would stick out of the panel, whose top is at 62. The highlight is tied
  // to index 5, the tallest value, and does not follow if the heights change.
  [52, 88, 64, 120, 96, 134, 78].forEach((h, i) => {
    s += `<rect x="${340 + i * 26}" y="${222 - h}" width="16" height="${h}" rx="5" fill="${i === 5 ? C.warm1 : '#ffffff'}" fill-opacity="${i === 5 ? 1 : 0.9}"/>`;
  });
  s += `<path d="M334 224 H520" stroke="${C.slate}" stroke-width="3" stroke-linecap="round"/>`;
  s += place(DIAGRAM.flame(), 520, 76, 44);
  return save('Workout_Report.jpg', W, H, s, defs);
}

// ---- Onboarding --------------------------------------------------------------------------------------------

function tile(name, a, b, content, seed) {
  // `content` is added last and covers the disc and sparkles. It is already a finished string when
  // passed in, so it takes nothing from this tile's generator.
  const S = 240;
  const rng = seeded(seed);
  const defs = linear('bg', [a, b], { x1: 0, y1: 0, x2: 1, y2: 1 });
  let s = `<rect width="${S}" height="${S}" fill="url(#bg)"/>`;
  s += `<circle cx="120" cy="124" r="92" fill="#ffffff" fill-opacity="0.2"/>`;
  // The first two sparkles fall near the top, with y from 20 to 60; the third is shifted down by
  // 150 to balance the lower part.
  for (let i = 0; i < 3; i += 1)
    s += sparkle(24 + rng() * 192, 20 + rng() * 40 + (i === 2 ? 150 : 0), 5 + rng() * 6, '#ffffff', 0.8);
  return save(name, S, S, s + content, defs);
}

function onboarding() {
  tile(
    'health.png',
    '#7de0b5',
    '#2fb389',
    place(DIAGRAM.heart('#ef5350'), 120, 122, 150) + place(FOOD.leaf('#43a047'), 190, 190, 46, 10),
    11,
  );
  tile(
    'icon_white.png',
    '#b3a8f0',
    C.purple,
    fitFigure(
      POSE.posing,
      { x: 50, y: 34, w: 140, h: 180 },
      { id: 'iw', colours: { outfit: '#ff6a3d', accent: C.navy }, maxScale: 110 },
    ) +
      sparkle(60, 70, 14) +
      sparkle(186, 96, 10),
    12,
  );
  tile(
    'fire_1.png',
    '#ffb057',
    C.warm2,
    place(DIAGRAM.flame(), 120, 112, 150) + place(DIAGRAM.glove('#c62828'), 124, 150, 96, -20),
    13,
  );
  // The falling line ends at 182, 110, inside the arrowhead's triangle, so the two paths must be
  // changed together.
  tile(
    'weight-loss.jpg',
    '#bfe6ff',
    '#5aa9e0',
    place(DIAGRAM.scale(), 120, 150, 130) +
      `<path d="M62 52 Q110 56 132 84 Q150 104 182 110" fill="none" stroke="${C.warm2}" stroke-width="9" stroke-linecap="round"/>` +
      `<path d="M170 94 L190 111 L166 122 Z" fill="${C.warm2}" stroke="${C.warm2}" stroke-width="4" stroke-linejoin="round"/>`,
    14,
  );

  // the plan is ready: the athlete celebrates beside a checked plan
  const W = 642;
  const H = 600;
  const rng = seeded(15);
  const defs =
    linear('bg', ['#24476b', C.navy], { x1: 0, y1: 0, x2: 1, y2: 1 }) +
    radial('glow', [
      [C.warm1, 0.5],
      [C.warm1, 0],
    ]);
  let s = `<rect width="${W}" height="${H}" fill="url(#bg)"/>`;
  s += `<circle cx="321" cy="300" r="290" fill="url(#glow)"/>`;
  s += rings(321, 300, 120, 520, 60, '#ffffff', 0.06, 14);
  s += `<path d="M0 520 Q321 490 642 520 V600 H0 Z" fill="#000000" fill-opacity="0.2"/>`;
  // Everything up to the closing `</g>` tilts with the sheet. The athlete is added after that tag
  // and stays upright.
  s += `<g transform="rotate(-6 440 300)"><rect x="360" y="150" width="190" height="250" rx="20" fill="#ffffff"/><rect x="410" y="134" width="90" height="32" rx="12" fill="${C.warm2}"/>`;
  for (let i = 0; i < 5; i += 1) {
    const y = 196 + i * 40;
    // Four rows are ticked and the fifth stays grey. The text bars alternate between 100 and 74
    // wide.
    s += `<circle cx="392" cy="${y}" r="12" fill="${i < 4 ? C.cyan : '#e4e9ef'}"/>`;
    if (i < 4)
      s += `<path d="M386 ${y} l4.5 4.5 l8 -9" stroke="#ffffff" stroke-width="3.2" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
    s += `<rect x="414" y="${y - 6}" width="${100 - (i % 2) * 26}" height="12" rx="6" fill="#d7dde5"/>`;
  }
  s += `</g>`;
  s += fitFigure(
    POSE.victory,
    { x: 70, y: 90, w: 260, h: 432 },
    { id: 'of', colours: { outfit: '#ff6a3d', accent: '#ffffff' }, maxScale: 240 },
  );
  const confetti = ['#ffd54f', C.cyan, C.warm1, '#ffffff', C.purple];
  for (let i = 0; i < 26; i += 1) {
    // Position is stored first because it is used twice, for the corner and for the rotation
    // centre; a fresh draw for the centre would throw the piece elsewhere. The colour comes from
    // the index, so changing the palette leaves the layout alone.
    const x = 30 + rng() * 580;
    const y = 30 + rng() * 200;
    s += `<rect x="${f1(x)}" y="${f1(y)}" width="${f1(8 + rng() * 8)}" height="${f1(5 + rng() * 4)}" rx="2" transform="rotate(${f1(rng() * 180)} ${f1(x)} ${f1(y)})" fill="${confetti[i % confetti.length]}"/>`;
  }
  save('on_board_final.jpg', W, H, s, defs);
}

/**
 * The pictures share no drawing state and have distinct file names, so their order is free. An
 * exception stops the run, leaving the pictures after it unwritten.
 */
export function buildPictures() {
  splash();
  programCard('main_beginner.jpg', { a: '#5ad0c0', b: '#2b8fb5', pose: 'squat', level: 1, seed: 21 });
  programCard('main_inter.jpg', { a: C.warm1, b: C.warm2, pose: 'cross', level: 2, seed: 22 });
  programCard('main_advanced.jpg', {
    a: '#2f3e63',
    b: '#141b33',
    pose: 'turningKick',
    level: 3,
    seed: 23,
    light: true,
  });
  guideScience();
  guideBodybuilding();
  guideNutrition();
  generator();
  report();
  onboarding();
}

// Importing the module for buildPictures draws nothing by itself; the build starts here only when
// the module is the script given to node.
if (import.meta.url === `file://${process.argv[1]}`) {
  buildPictures();
  console.log('screen pictures written');
}

// The article pictures: one 480 x 320 JPEG per article of the three guide lists.
//
// Each picture is drawn from a seeded generator (the article ID is the seed), so a run always gives the same
// files. The English title, when the article text exists under tools/content/articles, steers the motif
// (a "water" tip shows a glass, "The Jab" shows the figure jabbing); otherwise the list's pool decides.
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { IMAGES, ROOT, ensureDir, scratch, seeded } from './util.mjs';
import { PALETTE as C, writePng, pngToJpeg, svgDoc } from './svg.mjs';
import { FOOD, DIAGRAM, PALETTES, background, place, shadow, shade, f1 } from './scenes.mjs';
import { POSE, fitFigure } from './figures.mjs';

const W = 480;
const H = 320;

/**
 * Both ends count, so range(201, 205) gives five IDs.
 */
const range = (a, b) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

/**
 * The key is the picture folder and `table` is the folder of the article texts. The order of `ids`
 * matters: the position is passed on as `index`, which picks palette and layout, so inserting an
 * ID in the middle changes the pictures of those after it, while appending one, as with 90, leaves
 * the others alone.
 */
export const ARTICLE_SETS = {
  fitness_science: {
    table: 'advice',
    ids: [...range(1, 42).filter((id) => ![2, 11, 19, 21, 33].includes(id)), 90],
  },
  bodybuilding: { table: 'bodybuilding', ids: range(100, 119) },
  nutrition_tips: { table: 'healthytips', ids: [...range(201, 205), ...range(2052, 2064)] },
};

/**
 * Only the first line of the text counts as the title. It is lower-cased because the rule patterns
 * are written in lower case without the i flag.
 */
function titleOf(table, id) {
  const file = path.join(ROOT, 'tools/content/articles', table, `${id}.EN.txt`);
  return existsSync(file) ? readFileSync(file, 'utf8').split('\n')[0].toLowerCase() : '';
}

/**
 * Takes exactly one number from the generator, so adding or moving a call changes whatever is
 * drawn later in the same picture.
 */
const pick = (rng, list) => list[Math.floor(rng() * list.length)];

/**
 * Fisher-Yates on a copy, which keeps the shared pools in their written order for the next
 * article. A list of n entries uses n - 1 draws, so lengthening a pool also shifts the later
 * draws.
 */
function shuffle(rng, list) {
  const a = [...list];
  for (let i = a.length - 1; i > 0; i -= 1) {
    const j = Math.floor(rng() * (i + 1));
    [a[i], a[j]] = [a[j], a[i]];
  }
  return a;
}

/**
 * Compares the exact string: an ink written '#fff' or '#FFFFFF' would count as light.
 */
const isDark = (pal) => pal.ink === '#ffffff';

function figureColours(rng, pal) {
  const skin = pick(rng, ['#e2a47a', '#c68642', '#8d5524', '#f1c27d', '#a86b44']);
  const outfit = isDark(pal)
    ? pick(rng, ['#ff6a3d', '#00b8d4', '#f5f7fa', '#ffca28'])
    : pick(rng, ['#152d44', '#5b4fcf', '#0f4c5c', '#b23a48', '#23395b']);
  // These two outfits get a fixed dark accent and skip the draw, so the hair then uses the third
  // number instead of the fourth.
  const accent =
    outfit === '#ff6a3d' || outfit === '#b23a48' ? '#152d44' : pick(rng, ['#ff6a3d', '#00e0ff', '#ffca28']);
  return { skin, outfit, accent, hair: pick(rng, ['#2b1d16', '#4a2f1d', '#1a1a1a', '#7a4a26']) };
}

// ---- Motif choice by title -------------------------------------------------------------------------------

const SCIENCE_RULES = [
  [/warm/, { pose: 'highKnee', motifs: ['thermometer', 'flame'] }],
  [/cool/, { pose: 'stretch', motifs: ['drop', 'thermometer'] }],
  [/stretch|flexib|mobility/, { pose: 'sideStretch', motifs: ['clock', 'target'] }],
  [/interval|hiit|circuit/, { pose: 'jumpingStar', motifs: ['stopwatch', 'barChart'] }],
  [/aerobic|energy|endurance/, { motifs: ['lungs', 'battery', 'lineGraph'] }],
  [/heart|pulse/, { motifs: ['heart', 'lineGraph', 'stopwatch'] }],
  [/overload|progress|track|goal/, { pose: 'pushupTop', motifs: ['lineGraph', 'target'] }],
  [/recover|rest/, { motifs: ['moon', 'battery', 'clock'] }],
  [/sleep/, { motifs: ['moon', 'clock'] }],
  [/breath/, { motifs: ['lungs', 'drop'] }],
  [/stance|guard/, { pose: 'guard', motifs: ['glove', 'target'] }],
  [/footwork/, { pose: 'guard', motifs: ['footprints', 'target'] }],
  [/jab/, { pose: 'jab', motifs: ['glove', 'target'] }],
  [/cross/, { pose: 'cross', motifs: ['glove', 'target'] }],
  [/hook/, { pose: 'hook', motifs: ['glove'] }],
  [/uppercut/, { pose: 'uppercut', motifs: ['glove', 'target'] }],
  [/turning kick|roundhouse/, { pose: 'turningKick', motifs: ['target'] }],
  [/kick/, { pose: 'frontKick', motifs: ['target', 'footprints'] }],
  [/knee|elbow/, { pose: 'highKnee', motifs: ['glove', 'target'] }],
  [/combination|combo/, { pose: 'cross', motifs: ['glove', 'stopwatch'] }],
  [/calor|burn|fat/, { motifs: ['flame', 'scale'] }],
  [/water|hydrat/, { motifs: ['drop', 'bottle'] }],
  [/muscle|strength/, { pose: 'curl', motifs: ['muscle', 'dumbbell'] }],
  [/posture|balance|core/, { pose: 'plank', motifs: ['target', 'clock'] }],
];

/**
 * Order is priority here: "fat and muscle" must stay above the plain "fat" pattern, or such a
 * title would get the lunge instead of the posing figure.
 */
const BODY_RULES = [
  [/protein|repair/, { pose: 'curl', motifs: ['egg', 'fish', 'muscle'] }],
  [/rest|deload|recover/, { pose: 'standing', motifs: ['stopwatch', 'moon', 'battery'] }],
  [/routine|split|plan|week/, { pose: 'squat', motifs: ['barChart', 'clock'] }],
  [/composition|fat and muscle/, { pose: 'posing', motifs: ['pie', 'scale'] }],
  [/gain/, { pose: 'pushupLow', motifs: ['lineGraph', 'dumbbell'] }],
  [/losing|lose|fat/, { pose: 'lunge', motifs: ['flame', 'scale'] }],
  [/creatine|supplement/, { pose: 'curl', motifs: ['dna', 'battery'] }],
  [/myth/, { pose: 'squat', motifs: ['target', 'muscle'] }],
  [/push/, { pose: 'pushupTop', motifs: ['muscle'] }],
  [/squat|leg/, { pose: 'squat', motifs: ['kettlebell'] }],
  [/plank|core|abs/, { pose: 'plank', motifs: ['stopwatch'] }],
];

/**
 * The first food of a rule gets the largest place in all three nutrition layouts. A title with
 * both "water" and "fruit" stops at the first rule and leads with the glass.
 */
const NUTRITION_RULES = [
  [/water|hydrat|drink/, { foods: ['glass', 'bottle', 'citrus'] }],
  [/protein/, { foods: ['egg', 'fish', 'nuts'] }],
  [/fruit/, { foods: ['apple', 'orange', 'banana', 'strawberry'] }],
  [/vegetable|fibre|fiber|green/, { foods: ['broccoli', 'carrot', 'tomato', 'bowl:salad'] }],
  [/breakfast|morning|oat/, { foods: ['bowl:oats', 'mug', 'banana'] }],
  [/coffee|tea|caffeine/, { foods: ['mug', 'glass'] }],
  [/fat|oil|avocado/, { foods: ['avocado', 'nuts', 'fish'] }],
  [/carb|bread|rice|grain/, { foods: ['bread', 'bowl:rice', 'banana'] }],
  [/sugar|sweet|snack/, { foods: ['berries', 'apple', 'nuts'] }],
  [/salt|sodium/, { foods: ['tomato', 'bowl:salad', 'glass'] }],
  [/meal|plate|portion/, { foods: ['plate', 'bowl:salad', 'glass'] }],
];

/**
 * The first matching pattern wins, so narrow patterns belong above wide ones: "turning kick" has
 * to be tested before "kick", or it would get the frontKick pose. Patterns also match inside
 * longer words. Keep them without the g flag, since test() would then remember its position from
 * one title to the next.
 */
function rule(rules, title) {
  for (const [re, r] of rules) if (re.test(title)) return r;
  return null;
}

/**
 * A name may carry one argument after a colon: 'bowl:salad' calls FOOD.bowl('salad'), 'apple'
 * calls FOOD.apple(). A kind that FOOD lacks throws.
 */
function drawFood(name, size, x, y, rot = 0) {
  const [kind, arg] = name.split(':');
  return place(arg ? FOOD[kind](arg) : FOOD[kind](), x, y, size, rot);
}

function drawDiagram(name, size, x, y, rng, rot = 0) {
  // Drawn before the name is looked at, so each call uses one number whether it ends up as a
  // chart, a plain motif or a food, and swapping one motif for another does not disturb later
  // draws.
  const seed = Math.floor(rng() * 97);
  // Lets the motif lists mix in foods, such as the egg and fish of the protein rule.
  if (!DIAGRAM[name]) return drawFood(name, size, x, y, rot);
  const fn = DIAGRAM[name];
  let svg = name === 'lineGraph' || name === 'barChart' ? fn(undefined, undefined, seed) : fn();
  // the pale moon needs a night sky behind it on light backgrounds
  if (name === 'moon') svg = `<circle r="56" fill="${C.navy}"/>${place(svg, 0, 0, 84)}`;
  return place(svg, x, y, size, rot);
}

// ---- Layouts ---------------------------------------------------------------------------------------------

function floorBand(pal, y, rng) {
  const lift = rng() * 10;
  // The ends move down by `lift` and the control point moves up by the same amount, so only the
  // curvature varies. The middle of the curve stays at y - 7: for y = 262 and lift = 5 the ends
  // lie at 267, the control point at 243 and the middle at 255.
  return `<path d="M0 ${f1(y + lift)} Q${W / 2} ${f1(y - 14 - lift)} ${W} ${f1(y + lift)} V${H} H0 Z" fill="${pal.surface}" fill-opacity="0.55"/>`;
}

/**
 * SVG paints in document order, so a halo has to be appended before the motif it sits behind.
 */
function halo(x, y, r, pal) {
  return `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(r)}" fill="${isDark(pal) ? '#ffffff' : '#ffffff'}" fill-opacity="${isDark(pal) ? 0.1 : 0.45}"/>`;
}

/** The figure on a floor, a big motif in a halo beside it, a small second motif. */
function figureLayout(rng, pal, poseName, motifs, id) {
  // True puts an upright figure on the left and the motifs on the right; false mirrors the
  // arrangement.
  const left = rng() < 0.5;
  // Poses that lie along the floor take nearly the full width, so their motifs move up and shrink
  // to clear the body.
  const wide = ['pushupTop', 'pushupLow', 'plank'].includes(poseName);
  const broad = ['turningKick', 'frontKick', 'stretch', 'lunge'].includes(poseName);
  const floor = 262 + Math.floor(rng() * 18);
  let s = floorBand(pal, floor, rng);
  const mx = left ? 350 : 130;
  const my = wide ? 96 : 128;
  s += halo(mx, my, wide ? 74 : 92, pal);
  s += drawDiagram(motifs[0], wide ? 104 : 128, mx, my, rng, (rng() - 0.5) * 14);
  if (motifs[1]) s += drawDiagram(motifs[1], 56, left ? 432 : 48, wide ? 48 : 250, rng, (rng() - 0.5) * 20);
  // With 250 the left box runs from 30 to 280 and reaches over the halo, which starts at 350 - 92
  // = 258. The figure is appended last and therefore stays in front.
  const bw = broad ? 250 : 190;
  const box = wide
    ? { x: 50, y: 150, w: 380, h: floor - 150 }
    : { x: left ? 30 : 450 - bw, y: 30, w: bw, h: floor - 30 };
  s += fitFigure(POSE[poseName], box, {
    id: `fig${id}`,
    colours: figureColours(rng, pal),
    flip: wide ? rng() < 0.5 : !left,
    maxScale: 150,
  });
  return s;
}

/** A white chart card with a big organ or device motif beside it. */
function diagramLayout(rng, pal, motifs, index) {
  // Divided by 3 first because the caller chooses this layout only when index % 3 is 1. Indexes 1,
  // 4 and 7 give 0, 1 and 2, hence lineGraph, barChart and pie; a plain index % 3 would give
  // barChart each time.
  const chart = ['lineGraph', 'barChart', 'pie'][Math.floor(index / 3) % 3];
  const cardLeft = rng() < 0.5;
  const cx = cardLeft ? 150 : 330;
  let s = `<rect x="${cx - 110}" y="60" width="220" height="200" rx="22" fill="#ffffff" fill-opacity="${isDark(pal) ? 0.12 : 0.5}"/>`;
  s += drawDiagram(chart === motifs[0] ? 'barChart' : chart, 170, cx, 160, rng);
  const ox = cardLeft ? 355 : 125;
  s += halo(ox, 160, 96, pal);
  s += drawDiagram(motifs[0], 140, ox, 160, rng, (rng() - 0.5) * 10);
  // Skipped when the card already shows it: for a heart title at index 1 the chart is the
  // lineGraph, which is also the second motif.
  if (motifs[1] && motifs[1] !== chart)
    s += drawDiagram(motifs[1], 58, cardLeft ? 435 : 45, 50, rng, (rng() - 0.5) * 20);
  return s;
}

/** One big motif in the middle with smaller ones around it. */
function orbitLayout(rng, pal, motifs, pool) {
  const cx = 180 + rng() * 120;
  const cy = 160;
  let s = `<circle cx="${f1(cx)}" cy="${cy}" r="118" fill="none" stroke="#ffffff" stroke-opacity="${isDark(pal) ? 0.15 : 0.5}" stroke-width="3" stroke-dasharray="2 10" stroke-linecap="round"/>`;
  s += halo(cx, cy, 86, pal);
  s += drawDiagram(motifs[0], 150, cx, cy, rng);
  const others = shuffle(
    rng,
    pool.filter((m) => m !== motifs[0]),
  ).slice(0, 3);
  // The three companions are random, so the second motif replaces the first of them if the shuffle
  // left it out. This keeps the title's second motif in the picture without showing it twice.
  if (motifs[1] && !others.includes(motifs[1])) others[0] = motifs[1];
  const start = rng() * Math.PI * 2;
  others.forEach((m, i) => {
    const a = start + (i * Math.PI * 2) / 3;
    // The companions sit 120 degrees apart on an ellipse, since the picture is wider than high.
    // Their centres stay between y = 48 and 272; a circle of radius 150 would reach 10 and 310,
    // cutting them off at the edges.
    s += drawDiagram(m, 64, cx + 150 * Math.cos(a), cy + 112 * Math.sin(a), rng, (rng() - 0.5) * 24);
  });
  return s;
}

/** Bodybuilding: the figure training on a mat, with weights on the floor. */
function gymLayout(rng, pal, poseName, motifs, id) {
  const floor = 270 + Math.floor(rng() * 12);
  let s = floorBand(pal, floor, rng);
  const wide = ['pushupTop', 'pushupLow', 'plank'].includes(poseName);
  // Spans 150 to 330, or 50 to 430 for lying poses, and is centred on the floor line where the
  // figure's box ends. It comes before the figure so that the body covers it.
  s += `<rect x="${wide ? 50 : 150}" y="${floor - 6}" width="${wide ? 380 : 180}" height="12" rx="6" fill="${pick(rng, ['#7265e3', '#00acc1', '#ff7043', '#43a047'])}"/>`;
  const right = rng() < 0.5;
  s += halo(right ? 395 : 85, 92, 64, pal);
  s += drawDiagram(motifs[0], 86, right ? 395 : 85, 92, rng, (rng() - 0.5) * 16);
  const box = wide ? { x: 60, y: 130, w: 360, h: floor - 130 } : { x: 150, y: 24, w: 180, h: floor - 24 };
  s += fitFigure(POSE[poseName], box, {
    id: `fig${id}`,
    colours: figureColours(rng, pal),
    flip: rng() < 0.5,
    maxScale: 150,
  });
  // The weight goes to the side opposite the motif and its halo.
  const wx = right ? 70 : 410;
  s +=
    shadow(wx, floor + 8, 46) +
    place(
      DIAGRAM[pick(rng, ['dumbbell', 'kettlebell'])](pick(rng, [C.warm2, C.navy, '#5b4fcf'])),
      wx,
      floor - 16,
      70,
      0,
    );
  return s;
}

/** Nutrition: foods standing on a table top. */
function tableLayout(rng, pal, foods) {
  const top = 210 + Math.floor(rng() * 20);
  let s = `<rect x="-10" y="${top}" width="${W + 20}" height="${H - top + 10}" fill="${pal.surface}" fill-opacity="0.7"/>`;
  s += `<rect x="-10" y="${top}" width="${W + 20}" height="8" fill="#ffffff" fill-opacity="0.25"/>`;
  // articleSvg fills the list up from the pool, so three foods are the normal case; the other
  // positions serve shorter lists.
  const n = Math.min(foods.length, 3);
  const sizes = [150, 120, 104];
  const xs = n === 3 ? [240, 105, 375] : n === 2 ? [170, 320] : [240];
  foods.slice(0, n).forEach((food, i) => {
    const size = sizes[i] * (0.92 + rng() * 0.16);
    const x = xs[i] + (rng() - 0.5) * 30;
    // Raises larger foods so that all stand on one line: with top = 210 and size = 150 the centre
    // is at 161, and 0.42 of the size below it is 224, just 14 under the table edge.
    const y = top + 14 - size * 0.42;
    s += shadow(x, top + 16, size * 0.42, 0.2) + drawFood(food, size, x, y, (rng() - 0.5) * 16);
  });
  return s;
}

/** Nutrition: a top-down spread around a plate or bowl. */
function flatlayLayout(rng, pal, foods, pool) {
  const cx = 200 + rng() * 80;
  let s = `<circle cx="${f1(cx)}" cy="165" r="104" fill="#ffffff" fill-opacity="0.9"/><circle cx="${f1(cx)}" cy="165" r="84" fill="${shade(pal.a, 1.4)}"/>`;
  s += drawFood(foods[0], 130, cx, 165, (rng() - 0.5) * 40);
  // The list from articleSvg already holds the whole pool, so the title is sure to decide only the
  // food on the plate; the five around it are drawn from all the rest. Five is also the number of
  // spots, and a sixth food would find none and throw.
  const around = shuffle(rng, [...foods.slice(1), ...pool.filter((f) => !foods.includes(f))]).slice(0, 5);
  // Four corners, then a fifth spot on the roomier side of the plate: at cx = 200 the plate ends
  // at 304 and the spot is at 405, at cx = 280 it starts at 176 and the spot is at 75.
  const spots = [
    [70, 72],
    [410, 72],
    [70, 250],
    [410, 250],
    [cx > 240 ? 75 : 405, 160],
  ];
  around.forEach((f, i) => {
    const [x, y] = spots[i];
    s += drawFood(f, 74 + rng() * 18, x + (rng() - 0.5) * 20, y + (rng() - 0.5) * 20, (rng() - 0.5) * 70);
  });
  return s;
}

/** Nutrition: one hero food in a halo, two companions. */
function heroLayout(rng, pal, foods) {
  const cx = 150 + rng() * 180;
  // Where the two discs overlap the white adds up: on a light palette 0.45 twice covers about
  // 0.70, giving a brighter core with a softer rim.
  let s = halo(cx, 160, 112, pal) + halo(cx, 160, 86, pal);
  s += drawFood(foods[0], 168, cx, 160, (rng() - 0.5) * 20);
  // Companions go to the side with more room: a hero at 150 puts the first at 335, a hero at 330
  // puts it at 145.
  const side = cx < 240 ? 1 : -1;
  if (foods[1]) s += drawFood(foods[1], 92, cx + side * 185, 110 + rng() * 30, (rng() - 0.5) * 30);
  if (foods[2]) s += drawFood(foods[2], 74, cx + side * 150, 250 + rng() * 20, (rng() - 0.5) * 30);
  return s;
}

// ---- Drawing one article picture --------------------------------------------------------------------------

const SCIENCE_POOL = [
  'heart',
  'lungs',
  'stopwatch',
  'thermometer',
  'flame',
  'battery',
  'moon',
  'drop',
  'target',
  'clock',
  'muscle',
  'dna',
  'glove',
  'dumbbell',
];
/**
 * Used only for the figure layout when no rule names a pose. Each entry has to be a key of POSE.
 */
const SCIENCE_POSES = [
  'guard',
  'jab',
  'cross',
  'squat',
  'lunge',
  'highKnee',
  'jumpingStar',
  'sideStretch',
  'pushupTop',
  'plank',
  'frontKick',
];
/**
 * Order matters: an article without a matching rule takes the entry at its own index or one of the
 * two after it.
 */
const BODY_POSES = [
  'pushupTop',
  'squat',
  'plank',
  'posing',
  'curl',
  'lunge',
  'pushupLow',
  'highKnee',
  'press',
];
const BODY_POOL = [
  'muscle',
  'dumbbell',
  'kettlebell',
  'stopwatch',
  'lineGraph',
  'barChart',
  'flame',
  'target',
  'battery',
];
/**
 * Colon names are split by drawFood. Changing this list reshuffles the foods of every nutrition
 * picture, including those with a matching rule.
 */
const FOOD_POOL = [
  'apple',
  'orange',
  'citrus',
  'banana',
  'broccoli',
  'carrot',
  'avocado',
  'egg',
  'fish',
  'bread',
  'berries',
  'strawberry',
  'tomato',
  'glass',
  'bottle',
  'mug',
  'nuts',
  'bowl:salad',
  'bowl:oats',
  'bowl:fruit',
  'bowl:rice',
  'plate',
];

/**
 * One generator, seeded by the ID, runs through background, motif choice and layout in turn, so an
 * extra draw early on changes everything after it. `index` steers palette and layout instead,
 * which keeps neighbouring articles varied. A folder other than the first two is drawn as
 * nutrition.
 */
export function articleSvg(folder, id, index, title = '') {
  const rng = seeded(id * 7919 + 17);
  // Each article moves five palettes on, wrapping at the end. The length of the folder name shifts
  // the start of the list, so renaming a folder recolours its pictures.
  const pal = PALETTES[(index * 5 + folder.length) % PALETTES.length];
  const bg = background(`bg${id}`, W, H, pal, rng);
  let body = '';
  if (folder === 'fitness_science') {
    const r = rule(SCIENCE_RULES, title) ?? {};
    // The rule's motifs come first and the shuffled pool follows; the filter keeps the first of
    // each name. A rule with one motif, such as the hook's glove, thus still gets a second one
    // from the pool.
    const motifs = [...(r.motifs ?? []), ...shuffle(rng, SCIENCE_POOL)].filter(
      (m, i, a) => a.indexOf(m) === i,
    );
    // A title with a pose shows the figure three times out of four and the orbit, which ignores
    // the pose, at indexes 3, 7, 11 and so on. The diagram layout is left to titles without a
    // pose.
    const layout = r.pose
      ? index % 4 === 3
        ? 'orbit'
        : 'figure'
      : ['figure', 'diagram', 'orbit'][index % 3];
    if (layout === 'figure') body = figureLayout(rng, pal, r.pose ?? pick(rng, SCIENCE_POSES), motifs, id);
    else if (layout === 'diagram') body = diagramLayout(rng, pal, motifs, index);
    else body = orbitLayout(rng, pal, motifs, SCIENCE_POOL);
  } else if (folder === 'bodybuilding') {
    const r = rule(BODY_RULES, title) ?? {};
    const motifs = [...(r.motifs ?? []), ...shuffle(rng, BODY_POOL)].filter((m, i, a) => a.indexOf(m) === i);
    // At index 8 the sum is 8, 9 or 10, which wraps to press, pushupTop or squat. The number is
    // drawn only if the rule gave no pose.
    const poseName = r.pose ?? BODY_POSES[(index + Math.floor(rng() * 3)) % BODY_POSES.length];
    body = gymLayout(rng, pal, poseName, motifs, id);
  } else {
    const r = rule(NUTRITION_RULES, title) ?? {};
    const foods = [...(r.foods ?? []), ...shuffle(rng, FOOD_POOL)].filter((m, i, a) => a.indexOf(m) === i);
    const layout = ['table', 'flatlay', 'hero'][index % 3];
    if (layout === 'table') body = tableLayout(rng, pal, foods);
    else if (layout === 'flatlay') body = flatlayLayout(rng, pal, foods, FOOD_POOL);
    else body = heroLayout(rng, pal, foods);
  }
  return svgDoc(W, H, bg.body + body, bg.defs);
}

/**
 * Draws each picture as a PNG in the scratch folder, converts it and deletes the PNG. Existing
 * JPEGs are overwritten, but the picture of an ID taken off the list stays on disk.
 */
export function buildArticles() {
  const tmp = scratch('articles');
  const written = [];
  for (const [folder, { table, ids }] of Object.entries(ARTICLE_SETS)) {
    const dir = ensureDir(path.join(IMAGES, folder));
    ids.forEach((id, index) => {
      const png = path.join(tmp, `${folder}-${id}.png`);
      writePng(png, articleSvg(folder, id, index, titleOf(table, id)), W);
      const jpg = path.join(dir, `${id}.jpg`);
      pngToJpeg(png, jpg, 82);
      rmSync(png);
      written.push(jpg);
    });
  }
  return written;
}

/** app/articles/images.ts: the static map from article ID to its picture (the bundler needs literal requires). */
export function writeImageMap() {
  // Flattens the lists to [id, folder] pairs and sorts them by number; the default sort would
  // compare text and put 100 before 2. The rows come from ARTICLE_SETS alone, with no check that a
  // picture exists.
  const rows = Object.entries(ARTICLE_SETS)
    .flatMap(([folder, { ids }]) => ids.map((id) => [id, folder]))
    .sort((a, b) => a[0] - b[0])
    .map(([id, folder]) => `  ${id}: require('../tarvik/images/${folder}/${id}.jpg'),`);
  const text = [
    '// The picture of each guide article, by article ID: fitness science articles in fitness_science,',
    '// bodybuilding articles in bodybuilding, nutrition tips in nutrition_tips. An ID without an entry has no',
    '// picture. Generated by tools/media/articles.mjs together with the pictures.',
    'export const FITNESS_IMAGE_IMPORT: Record<number, number> = {',
    ...rows,
    '};',
    '',
  ].join('\n');
  const file = path.join(ROOT, 'app/articles/images.ts');
  writeFileSync(file, text);
  return file;
}

// Importing the module, for example for ARTICLE_SETS or articleSvg, must not start a rendering
// run.
if (import.meta.url === `file://${process.argv[1]}`) {
  const files = buildArticles();
  writeImageMap();
  console.log(`article pictures: ${files.length}, map: app/articles/images.ts`);
}

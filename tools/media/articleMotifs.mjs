// Flat-vector motifs of the article pictures, in the style of scenes.mjs: each draws around (0, 0) in a box
// about 100 units across (furniture and charts a little wider), and `place` from scenes.mjs moves and scales it.
import { PALETTE as P } from './svg.mjs';
import { shade, f1 } from './scenes.mjs';

/**
 * A soft highlight: a white ellipse at 32% opacity, turned about its own centre, so changing rot
 * never moves it. SVG paints in document order, so it has to follow the shape it lights.
 */
const HI = (x, y, rx, ry, rot = -30) =>
  `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" transform="rotate(${rot} ${x} ${y})" fill="#ffffff" fill-opacity="0.32"/>`;

/**
 * Draws a letter Z in a square of side s whose top left corner is (x, y): right by s, diagonally
 * back down, right again. The stroke is 0.22 of s, so small letters stay as bold in proportion as
 * large ones.
 */
const zigzagZ = (x, y, s, c) =>
  `<path d="M${f1(x)} ${f1(y)} h${f1(s)} l${f1(-s)} ${f1(s)} h${f1(s)}" stroke="${c}" stroke-width="${f1(s * 0.22)}" stroke-linejoin="round" stroke-linecap="round" fill="none"/>`;

/**
 * Each entry is a function that returns a bare SVG fragment as a string, without a root element,
 * so it has to be called even when it takes no arguments. Left-out colours fall back to their
 * defaults. Entries that reuse another go through M, as in M.card(), which works because M is set
 * by the time they run. Circles and ellipses without cx or cy sit at 0, and y grows downwards.
 */
export const M = {
  // ---- signs ---------------------------------------------------------------------------------------------
  check: (c = '#43a047') =>
    `<circle r="40" fill="${c}"/><path d="M-20 2 L-6 16 L22 -14" stroke="#ffffff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
  cross: (c = '#e53935') =>
    `<circle r="40" fill="${c}"/><path d="M-16 -16 L16 16 M16 -16 L-16 16" stroke="#ffffff" stroke-width="10" stroke-linecap="round"/>`,
  // The hook ends at y 12 and its round cap reaches 16.5, while the dot starts at 19.5. That gap
  // of 3 keeps the two apart, so a thicker stroke needs a lower dot.
  question: (c = P.purple) =>
    `<circle r="40" fill="${c}"/><path d="M-14 -12 Q-14 -28 0 -28 Q16 -28 16 -14 Q16 -4 4 2 Q0 5 0 12" stroke="#ffffff" stroke-width="9" stroke-linecap="round" fill="none"/><circle cy="25" r="5.5" fill="#ffffff"/>`,
  // Three letters of side 22, 16 and 11 climb to the right, each smaller than the one before. The
  // first covers x -30 to -8 and y 10 to 32.
  zzz: (c = '#ffffff') => zigzagZ(-30, 10, 22, c) + zigzagZ(2, -16, 16, c) + zigzagZ(26, -38, 11, c),
  arrowUp: (c = '#43a047') =>
    `<path d="M-14 46 V-6 H-34 L0 -46 L34 -6 H14 V46 Z" fill="${c}" stroke="#ffffff" stroke-width="4" stroke-linejoin="round"/>`,
  // The same outline as arrowUp with the sign of every y turned round; a change of shape in one
  // has to be mirrored in the other to keep them a pair.
  arrowDown: (c = '#e53935') =>
    `<path d="M-14 -46 V6 H-34 L0 46 L34 6 H14 V-46 Z" fill="${c}" stroke="#ffffff" stroke-width="4" stroke-linejoin="round"/>`,
  // a curved arrow sweeping around (a rotation)
  arc: (c = '#ffffff', sweep = 250) => {
    // Angles are in radians with 0 to the right and -90 degrees at the top, so the arc is centred
    // on the top and its gap on the bottom. A sweep of 250 runs from -215 to 35 degrees.
    const a1 = (-sweep / 2 - 90) * (Math.PI / 180);
    const a2 = (sweep / 2 - 90) * (Math.PI / 180);
    const r = 40;
    // For the default sweep the ends are near (-32.8, 22.9) and (32.8, 22.9), level with each
    // other because the angles are symmetrical about the top.
    const x1 = r * Math.cos(a1);
    const y1 = r * Math.sin(a1);
    const x2 = r * Math.cos(a2);
    const y2 = r * Math.sin(a2);
    // The direction of travel at the arc's end, clockwise on screen: the derivative of (cos, sin).
    // The arrowhead follows it, so it stays in line with the curve at any sweep.
    const tx = -Math.sin(a2);
    const ty = Math.cos(a2);
    // The direction outwards from the centre, at right angles to the travel; it spreads the base
    // of the arrowhead.
    const nx = Math.cos(a2);
    const ny = Math.sin(a2);
    // The tip lies 14 units beyond the arc's end, and the base reaches 13 to each side of it, wide
    // enough to stand out from the stroke of 8.
    const tip = [x2 + tx * 14, y2 + ty * 14];
    // The large-arc flag has to be 1 above 180 degrees: with 250 and a flag of 0, SVG would take
    // another arc of 110 degrees between the same ends. The sweep must stay below 360, since an
    // arc whose ends coincide is not drawn.
    return `<path d="M${f1(x1)} ${f1(y1)} A${r} ${r} 0 ${sweep > 180 ? 1 : 0} 1 ${f1(x2)} ${f1(y2)}" stroke="${c}" stroke-width="8" fill="none" stroke-linecap="round"/>
      <path d="M${f1(tip[0])} ${f1(tip[1])} L${f1(x2 + nx * 13)} ${f1(y2 + ny * 13)} L${f1(x2 - nx * 13)} ${f1(y2 - ny * 13)} Z" fill="${c}"/>`;
  },
  burst: (c = '#ffca28') => {
    let d = '';
    // Sixteen points 22.5 degrees apart alternate between radius 46 and 22, which gives eight
    // rays. The first lies on the right at (46, 0); an odd number of points would put two outer
    // ones side by side at the join.
    for (let i = 0; i < 16; i += 1) {
      const a = (i * Math.PI) / 8;
      const r = i % 2 ? 22 : 46;
      // The first point has to open the path with M; the others are joined by lines, and Z closes
      // the star.
      d += `${i ? 'L' : 'M'}${f1(r * Math.cos(a))} ${f1(r * Math.sin(a))}`;
    }
    return `<path d="${d}Z" fill="${c}"/><circle r="14" fill="#ffffff" fill-opacity="0.6"/>`;
  },
  // Colour, width and caps are set on the group and inherited by the three lines. The middle one
  // is shifted to the right so that the ends are staggered.
  speed: (c = '#ffffff') =>
    `<g stroke="${c}" stroke-width="6" stroke-linecap="round" stroke-opacity="0.85"><path d="M-44 -22 H20"/><path d="M-30 0 H44"/><path d="M-44 22 H14"/></g>`,
  // The second path starts on the centre line and covers the right half only, a quarter-opaque
  // white that splits the shield into two tones whatever its colour.
  shield: (c = P.cyan) =>
    `<path d="M0 -48 L40 -34 V2 Q40 34 0 50 Q-40 34 -40 2 V-34 Z" fill="${c}"/><path d="M0 -38 L30 -28 V2 Q30 26 0 40 Z" fill="#ffffff" fill-opacity="0.25"/>`,
  // The pole ends at x -20, exactly where the cloth begins, so moving one means moving the other.
  // Only the cloth takes the colour argument.
  flag: (c = P.warm2) =>
    `<rect x="-26" y="-50" width="6" height="100" rx="3" fill="${P.navy}"/><path d="M-20 -48 Q0 -56 14 -46 Q28 -36 44 -44 V-6 Q28 2 14 -8 Q0 -18 -20 -10 Z" fill="${c}"/>`,
  // The parts overlap so that no gap shows: the stem starts at y 16 under a cup that ends at 18,
  // and the foot starts at 30 while the stem runs on to 32.
  trophy: (c = '#ffc107') =>
    `<path d="M-30 -44 H30 V-16 Q30 14 0 18 Q-30 14 -30 -16 Z" fill="${c}"/>
     <path d="M-30 -34 Q-50 -34 -46 -14 Q-42 2 -24 2 M30 -34 Q50 -34 46 -14 Q42 2 24 2" stroke="${c}" stroke-width="7" fill="none"/>
     <rect x="-7" y="16" width="14" height="16" fill="${shade(c, 0.8)}"/><rect x="-26" y="30" width="52" height="16" rx="4" fill="${P.navy}"/>${HI(-14, -26, 5, 12, 10)}`,
  // The rim is painted over the dome's lower edge at y 22, and the clapper touches the rim's
  // underside at 28. The white sound lines reach beyond x 54 on both sides, so the motif is wider
  // than the bell itself.
  bell: (c = '#ffc107') =>
    `<rect x="-4" y="-50" width="8" height="16" fill="${P.navy}"/><path d="M-40 22 Q-40 -36 0 -36 Q40 -36 40 22 Z" fill="${c}"/>
     <rect x="-46" y="18" width="92" height="10" rx="5" fill="${shade(c, 0.8)}"/><circle cy="36" r="8" fill="${P.navy}"/>${HI(-20, -12, 6, 14, 20)}
     <path d="M-54 -30 Q-62 -14 -56 2 M54 -30 Q62 -14 56 2" stroke="#ffffff" stroke-width="4" fill="none" stroke-linecap="round"/>`,
  // ---- time ------------------------------------------------------------------------------------------------
  hourglass: (c = '#ffca28') =>
    `<rect x="-36" y="-52" width="72" height="10" rx="4" fill="${P.navy}"/><rect x="-36" y="42" width="72" height="10" rx="4" fill="${P.navy}"/>
     <path d="M-28 -42 H28 Q28 -12 4 0 Q28 12 28 42 H-28 Q-28 12 -4 0 Q-28 -12 -28 -42 Z" fill="#ffffff" fill-opacity="0.85"/>
     <path d="M-16 -20 H16 Q10 -8 0 -2 Q-10 -8 -16 -20 Z M-24 40 Q-20 18 0 14 Q20 18 24 40 Z" fill="${c}"/><path d="M0 -2 V30" stroke="${c}" stroke-width="2.5"/>`,
  // The rod leans by 20 over a height of 72, about 15.5 degrees, and the weight is turned by 16
  // about its own centre (16, -19) to match. A change to the rod's lean needs a new angle and
  // place for the weight.
  metronome: (c = '#8d6e63') =>
    `<path d="M-16 -48 H16 L38 44 H-38 Z" fill="${c}"/><path d="M-10 -38 H10 L26 24 H-26 Z" fill="#ffffff" fill-opacity="0.85"/>
     <g stroke="${P.slate}" stroke-width="2">${[-26, -14, -2, 10].map((y) => `<path d="M-5 ${y} H5"/>`).join('')}</g>
     <path d="M0 30 L20 -42" stroke="${P.navy}" stroke-width="5" stroke-linecap="round"/><rect x="9" y="-24" width="14" height="10" rx="2" transform="rotate(16 16 -19)" fill="${P.warm2}"/>
     <rect x="-42" y="40" width="84" height="10" rx="3" fill="${shade(c, 0.75)}"/>
     <path d="M-44 -30 Q-50 -40 -44 -50 M44 -30 Q50 -40 44 -50" stroke="#ffffff" stroke-width="4" fill="none" stroke-linecap="round"/>`,
  // The two bells come before the face because they reach inside its radius of 42; painted later,
  // they would lie on top of it. The white disc of radius 34 leaves a coloured rim 8 wide.
  alarmClock: (c = '#ef5350') =>
    `<path d="M-30 34 L-38 46 M30 34 L38 46" stroke="${P.navy}" stroke-width="6" stroke-linecap="round"/>
     <circle cx="-30" cy="-36" r="14" fill="${c}"/><circle cx="30" cy="-36" r="14" fill="${c}"/>
     <circle r="42" fill="${c}"/><circle r="34" fill="#ffffff"/>
     <path d="M0 0 V-22 M0 0 L16 10" stroke="${P.navy}" stroke-width="5" stroke-linecap="round"/><circle r="4" fill="${P.navy}"/>`,
  // a month of days: `done` cells ticked, `cells` in all, 6 a row
  calendar: (done = 10, cells = 30, c = P.warm2, cols = 6) => {
    // A last row that is only partly filled still gets its full height: 30 cells in 6 columns make
    // 5 rows, 31 make 6.
    const rows = Math.ceil(cells / cols);
    const cw = 84 / cols;
    // Rows are at most 14 high and share at most 70 units, so more days shrink the rows and not
    // the margins. With 5 rows each is 14; with 7 rows each is 10.
    const ch = Math.min(14, 70 / rows);
    // The 30 units beyond the rows hold the header and the space around the grid. The default
    // month gives 100, and the top edge at -h / 2 is the reference for everything drawn below.
    const h = 30 + rows * ch;
    let s = `<rect x="-48" y="${f1(-h / 2)}" width="96" height="${f1(h + 8)}" rx="8" fill="#ffffff"/>`;
    s += `<path d="M-48 ${f1(-h / 2 + 8)} Q-48 ${f1(-h / 2)} -40 ${f1(-h / 2)} H40 Q48 ${f1(-h / 2)} 48 ${f1(-h / 2 + 8)} V${f1(-h / 2 + 20)} H-48 Z" fill="${c}"/>`;
    // The two binding rings begin 8 above the card and end 8 inside the header, so they appear to
    // go through it.
    s += `<rect x="-30" y="${f1(-h / 2 - 8)}" width="6" height="16" rx="3" fill="${P.navy}"/><rect x="24" y="${f1(-h / 2 - 8)}" width="6" height="16" rx="3" fill="${P.navy}"/>`;
    for (let i = 0; i < cells; i += 1) {
      // The centre of the cell. By default cell 7 is in column 1 of row 1, so x is -42 + 14 + 7 =
      // -21 and y is -50 + 28 + 14 + 7 = -1.
      const x = -42 + (i % cols) * cw + cw / 2;
      const y = -h / 2 + 28 + Math.floor(i / cols) * ch + ch / 2;
      // Cells are ticked from the first on, so a done of 0 ticks none and one above cells ticks
      // them all. The disc scales with the smaller side of the cell (radius 5.9 by default), but
      // the tick keeps its size, which limits how small cells can become.
      s +=
        i < done
          ? `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(Math.min(cw, ch) * 0.42)}" fill="${c}"/><path d="M${f1(x - 3)} ${f1(y)} l2.5 2.5 l4.5 -5" stroke="#ffffff" stroke-width="1.8" fill="none" stroke-linecap="round"/>`
          : `<rect x="${f1(x - cw * 0.32)}" y="${f1(y - ch * 0.3)}" width="${f1(cw * 0.64)}" height="${f1(ch * 0.6)}" rx="2" fill="${P.slate}" fill-opacity="0.35"/>`;
    }
    return s;
  },
  // a week as seven day columns; marks: 'train' | 'rest' | '' per day
  week: (marks, c = P.warm2) => {
    // The card is 140 wide for seven days at a pitch of 20, from x -60 to 60. An eighth mark would
    // land at 80, beyond the card's edge at 70.
    let s = `<rect x="-70" y="-30" width="140" height="60" rx="10" fill="#ffffff"/>`;
    marks.forEach((m, i) => {
      const x = -60 + i * 20;
      s += `<rect x="${x - 8}" y="-20" width="16" height="6" rx="3" fill="${P.slate}" fill-opacity="0.5"/>`;
      // A training day gets a dumbbell on a disc and a rest day a crescent. Any other value falls
      // through to the empty ring, so a misspelt mark shows as a day without a plan and raises no
      // error.
      if (m === 'train')
        s += `<circle cx="${x}" cy="6" r="8" fill="${c}"/><path d="M${x - 4} 6 h8 M${x - 5} 3 v6 M${x + 5} 3 v6" stroke="#ffffff" stroke-width="2" stroke-linecap="round"/>`;
      else if (m === 'rest')
        s += `<circle cx="${x}" cy="6" r="8" fill="${P.cyan}"/><path d="M${x - 3} 1 A5 5 0 1 0 ${x + 4} 8 A4 4 0 1 1 ${x - 3} 1 Z" fill="#ffffff"/>`;
      else
        s += `<circle cx="${x}" cy="6" r="7" fill="none" stroke="${P.slate}" stroke-opacity="0.5" stroke-width="2"/>`;
    });
    return s;
  },
  // ---- charts ----------------------------------------------------------------------------------------------
  card: (w = 100, h = 88) =>
    `<rect x="${-w / 2}" y="${-h / 2}" width="${w}" height="${h}" rx="10" fill="#ffffff"/>`,
  // work and rest intervals: tall and short bars in turn
  intervals: () =>
    M.card() +
    `<path d="M-40 32 H42" stroke="${P.slate}" stroke-width="3" stroke-linecap="round"/>` +
    [0, 1, 2, 3, 4, 5, 6]
      .map((i) => {
        // Even bars are work and odd ones rest, so the seven bars begin and end with work: four
        // tall and three short.
        const h = i % 2 ? 14 : 52;
        // Subtracting the height from 30 makes all bars stand on the same line; the tall ones
        // start at y -22 and the short ones at 16.
        return `<rect x="${-38 + i * 11.5}" y="${30 - h}" width="9" height="${h}" rx="2" fill="${i % 2 ? P.cyan : P.warm2}"/>`;
      })
      .join(''),
  // a workout's oxygen use: up during the effort, a slowly falling tail afterwards
  afterburn: () =>
    M.card() +
    `<path d="M-40 -34 V32 H42" stroke="${P.slate}" stroke-width="3" fill="none" stroke-linecap="round"/>
     <path d="M-38 24 L-30 24 L-24 -20 L-4 -22 L0 -12 Q10 10 40 20 V32 H-38 Z" fill="${P.warm2}" fill-opacity="0.2"/>
     <path d="M-4 -22 L0 -12 Q10 10 40 20 L40 24 L-4 24 Z" fill="#ffca28" fill-opacity="0.7"/>
     <path d="M-38 24 L-30 24 L-24 -20 L-4 -22 L0 -12 Q10 10 40 20" stroke="${P.warm2}" stroke-width="4" fill="none" stroke-linejoin="round"/>`,
  // heart-rate zones: a half dial in five colours with a needle
  zones: (needle = 3) => {
    // The number of colours is tied to the fifths used in the angles below: another zone would
    // need the divisor changed in all three places.
    const cols = ['#90caf9', '#66bb6a', '#ffee58', '#ffa726', '#ef5350'];
    let s = '';
    cols.forEach((c, i) => {
      // Each zone spans 36 degrees. The dial starts at 180 degrees, on the left, and passes over
      // the top to 360 on the right, because angles between these two point upwards when y grows
      // downwards.
      const a0 = Math.PI + (i * Math.PI) / 5;
      const a1 = Math.PI + ((i + 1) * Math.PI) / 5;
      const R = 48;
      const r = 28;
      // The ring segment runs along the outer arc clockwise, steps in to the inner radius and
      // returns anticlockwise, hence the opposite sweep flags. Adding 20 to each y puts the centre
      // of the dial below the origin.
      s += `<path d="M${f1(R * Math.cos(a0))} ${f1(R * Math.sin(a0) + 20)} A${R} ${R} 0 0 1 ${f1(R * Math.cos(a1))} ${f1(R * Math.sin(a1) + 20)} L${f1(r * Math.cos(a1))} ${f1(r * Math.sin(a1) + 20)} A${r} ${r} 0 0 0 ${f1(r * Math.cos(a0))} ${f1(r * Math.sin(a0) + 20)} Z" fill="${c}"/>`;
    });
    // The needle is a zone index from 0 to 4, and the half puts it in the middle of that zone. The
    // default 3 gives 180 + 3.5 * 36 = 306 degrees, up and to the right into the orange.
    const a = Math.PI + ((needle + 0.5) * Math.PI) / 5;
    s += `<path d="M0 20 L${f1(44 * Math.cos(a))} ${f1(44 * Math.sin(a) + 20)}" stroke="${P.navy}" stroke-width="5" stroke-linecap="round"/><circle cy="20" r="8" fill="${P.navy}"/>`;
    return s;
  },
  // rising steps with an arrow
  stairs: (c = P.cyan) =>
    [0, 1, 2, 3]
      .map(
        (i) =>
          `<rect x="${-48 + i * 24}" y="${34 - (i + 1) * 18}" width="24" height="${(i + 1) * 18 + 10}" fill="${i === 3 ? P.warm2 : shade(c, 1 - i * 0.08)}"/>`,
      )
      .join('') +
    `<path d="M-40 -4 L26 -52" stroke="#ffffff" stroke-width="5" stroke-linecap="round" stroke-dasharray="2 9"/>`,
  // a line falling week after week
  fallGraph: (c = '#e53935') =>
    M.card() +
    `<path d="M-40 -34 V32 H42" stroke="${P.slate}" stroke-width="3" fill="none" stroke-linecap="round"/>
     <path d="M-36 -24 L-24 -20 L-12 -26 L0 -8 L12 -12 L24 6 L36 18" stroke="${c}" stroke-width="4" fill="none" stroke-linejoin="round" stroke-linecap="round"/>
     <path d="M36 18 L26 16 M36 18 L34 8" stroke="${c}" stroke-width="4" stroke-linecap="round"/>`,
  // The charge is 14 wide in a case of 82, so the battery reads as nearly empty. The colour
  // argument changes the charge alone; case and terminal stay white and need a darker ground.
  lowBattery: (c = '#e53935') =>
    `<rect x="-44" y="-26" width="82" height="52" rx="9" fill="none" stroke="#ffffff" stroke-width="6"/>
     <rect x="40" y="-10" width="8" height="20" rx="3" fill="#ffffff"/><rect x="-35" y="-17" width="14" height="34" rx="3" fill="${c}"/>`,
  // two lines: one rising (muscle), one flat or falling (fat)
  twoLines: (fall = false) =>
    M.card() +
    `<path d="M-40 -34 V32 H42" stroke="${P.slate}" stroke-width="3" fill="none" stroke-linecap="round"/>
     <path d="M-36 14 Q0 8 38 -26" stroke="${P.warm2}" stroke-width="5" fill="none" stroke-linecap="round"/>
     <path d="${fall ? 'M-36 -22 Q0 -6 38 18' : 'M-36 20 Q0 18 38 14'}" stroke="#ffca28" stroke-width="5" fill="none" stroke-linecap="round" stroke-dasharray="${fall ? '0' : '7 7'}"/>`,
  // weekly training volume, the last week low (a deload)
  deload: () =>
    M.card() +
    `<path d="M-40 32 H42" stroke="${P.slate}" stroke-width="3" stroke-linecap="round"/>` +
    [30, 40, 50, 18]
      .map(
        (h, i) =>
          `<rect x="${-34 + i * 19}" y="${30 - h}" width="14" height="${h}" rx="3" fill="${i === 3 ? P.cyan : P.warm2}"/>`,
      )
      .join('') +
    `<path d="M26 -26 v10 M21 -21 h10" stroke="${P.cyan}" stroke-width="3" stroke-linecap="round"/>`,
  // sets and reps: three rows of dots with a short rest bar after each
  setsReps: () =>
    M.card(110, 84) +
    [0, 1, 2]
      .map((r) => {
        // Each row holds eight dots at a pitch of 9.5, the last at x 22.5, before the rest bar at
        // 30. A ninth would be centred at 32, on the bar.
        let s = '';
        for (let i = 0; i < 8; i += 1)
          s += `<circle cx="${-44 + i * 9.5}" cy="${-22 + r * 22}" r="3.6" fill="${P.warm2}"/>`;
        return s + `<rect x="30" y="${-26 + r * 22}" width="18" height="8" rx="4" fill="${P.cyan}"/>`;
      })
      .join(''),
  // a pie of fat and lean mass
  composition: () =>
    `<circle r="44" fill="${P.warm2}"/><path d="M0 0 L0 -44 A44 44 0 0 1 41.8 13.6 Z" fill="#ffca28"/><circle r="18" fill="#ffffff"/>`,
  // ---- body ------------------------------------------------------------------------------------------------
  brain: (c = '#f48fb1') =>
    `<path d="M-6 -40 Q-26 -46 -34 -30 Q-50 -28 -48 -10 Q-56 4 -44 16 Q-44 34 -24 34 Q-14 44 -2 36 V-38 Z" fill="${c}"/>
     <path d="M6 -40 Q26 -46 34 -30 Q50 -28 48 -10 Q56 4 44 16 Q44 34 24 34 Q14 44 2 36 V-38 Z" fill="${shade(c, 0.92)}"/>
     <g stroke="${shade(c, 0.7)}" stroke-width="3" fill="none" stroke-linecap="round"><path d="M-30 -18 Q-18 -12 -24 2 M-36 14 Q-22 8 -14 18 M-14 -32 Q-10 -22 -18 -16"/>
     <path d="M30 -18 Q18 -12 24 2 M36 14 Q22 8 14 18 M14 -32 Q10 -22 18 -16"/></g>`,
  // muscle fibres: a bundle of tubes, the front ones thicker
  fibres: (c = '#ef7b6a') =>
    `<path d="M-50 -20 Q0 -34 50 -20 V20 Q0 34 -50 20 Z" fill="${shade(c, 0.85)}"/>
     ${[-14, 0, 14]
       .map(
         (y, i) =>
           `<rect x="-46" y="${y - 6 - i}" width="92" height="${12 + i * 2}" rx="${6 + i}" fill="${shade(c, 1 + i * 0.08)}" stroke="${shade(c, 0.7)}" stroke-width="1.5"/>`,
       )
       .join('')}
     <ellipse cx="50" cy="0" rx="10" ry="22" fill="${shade(c, 1.25)}"/><g fill="${shade(c, 0.8)}">${[
       -12, -2, 8, 16,
     ]
       .map((y, i) => `<circle cx="${50 + (i % 2) * 3}" cy="${y}" r="3.6"/>`)
       .join('')}</g>`,
  // the trunk from the front with a band round the middle: the core as a cylinder
  coreBand: (c = P.warm2) =>
    `<path d="M-30 -46 Q-40 -10 -32 44 H32 Q40 -10 30 -46 Z" fill="#ffffff" fill-opacity="0.9"/>
     <path d="M-36 -4 Q0 8 36 -4 V24 Q0 36 -36 24 Z" fill="${c}"/>
     <path d="M-44 -10 Q0 6 44 -10" stroke="${c}" stroke-width="4" fill="none" stroke-dasharray="6 6"/>
     <path d="M-44 30 Q0 46 44 30" stroke="${c}" stroke-width="4" fill="none" stroke-dasharray="6 6"/>`,
  // Everything is laid out level and tilted once by the group. The holes sit at x 28 and 36 on
  // both sides, clear of the pad, which ends at 16.
  bandage: () =>
    `<g transform="rotate(-35)"><rect x="-46" y="-15" width="92" height="30" rx="15" fill="#ffcc80"/><rect x="-16" y="-15" width="32" height="30" fill="#ffe0b2"/>
     <g fill="#e0a060">${[-36, -28, 28, 36].map((x) => `<circle cx="${x}" cy="-4" r="2"/><circle cx="${x}" cy="5" r="2"/>`).join('')}</g></g>`,
  // The pulled-out strip ends at the roll's lowest point, y 34, and runs right to x 104, so the
  // motif is far from centred and needs room on that side. Its marks are 8 apart, the long ones at
  // even positions and short ones between them.
  tape: (c = '#ffca28') =>
    `<circle r="34" fill="${c}"/><circle r="12" fill="${shade(c, 0.75)}"/><circle r="5" fill="${P.navy}"/>
     <path d="M24 20 H96 Q104 20 104 28 V34 H16 Z" fill="${c}"/><g stroke="${P.navy}" stroke-width="2">${[28, 36, 44, 52, 60, 68, 76, 84, 92].map((x, i) => `<path d="M${x} 20 V${i % 2 ? 26 : 30}"/>`).join('')}</g>`,
  // ---- training gear and rooms ---------------------------------------------------------------------------
  heavyBag: (c = '#c62828') =>
    `<path d="M0 -60 V-44" stroke="${P.navy}" stroke-width="4"/><path d="M-8 -44 L-22 -36 M8 -44 L22 -36" stroke="${P.navy}" stroke-width="3"/>
     <rect x="-24" y="-38" width="48" height="96" rx="16" fill="${c}"/><rect x="-24" y="-24" width="48" height="8" fill="${shade(c, 0.75)}"/>
     <rect x="-24" y="36" width="48" height="8" fill="${shade(c, 0.75)}"/>${HI(-12, 4, 4, 22, 0)}`,
  // The cuff is painted last and covers the lower edge of the pad, so the two read as one piece.
  // Only the pad takes the colour argument.
  mitt: (c = '#ffca28') =>
    `<ellipse rx="26" ry="34" fill="${c}"/><circle r="13" fill="#ffffff"/><circle r="6" fill="${P.warm2}"/><path d="M-20 26 Q0 40 20 26 L14 44 H-14 Z" fill="${P.navy}"/>`,
  // Both legs stay 8 in from the ends at any width: for 140 they cover -62 to -54 and 54 to 62.
  // The top of the seat is at y -14 and the feet are at 40, the heights to use when a figure is
  // set on it.
  bench: (w = 140, c = '#6d7b90') =>
    `<rect x="${-w / 2 + 8}" y="-8" width="8" height="48" fill="#9aa6b8"/><rect x="${w / 2 - 16}" y="-8" width="8" height="48" fill="#9aa6b8"/>
     <rect x="${-w / 2}" y="-14" width="${w}" height="14" rx="5" fill="${c}"/>`,
  // The back is on the left, so someone seated on it faces right. The seat's top is at y -6 and
  // the legs end at 46.
  chair: (c = '#8d6e63') =>
    `<rect x="-30" y="-6" width="60" height="10" rx="3" fill="${c}"/><rect x="-28" y="4" width="6" height="42" fill="${shade(c, 0.8)}"/><rect x="22" y="4" width="6" height="42" fill="${shade(c, 0.8)}"/>
     <rect x="-32" y="-66" width="8" height="64" rx="3" fill="${shade(c, 0.85)}"/><rect x="-32" y="-64" width="8" height="30" rx="3" fill="${c}"/>`,
  // The laptop stands on the desk top at y -4, its screen leaning to the right; its keyboard strip
  // is painted last, over the foot of the screen. The colour argument changes the desk and leaves
  // the laptop alone.
  desk: (c = '#a1887f') =>
    `<rect x="-60" y="-4" width="120" height="9" rx="3" fill="${c}"/><rect x="-54" y="5" width="7" height="55" fill="${shade(c, 0.8)}"/><rect x="47" y="5" width="7" height="55" fill="${shade(c, 0.8)}"/>
     <path d="M-10 -4 L-2 -40 H40 L32 -4 Z" fill="${P.navy}"/><path d="M-4 -9 L2 -35 H35 L29 -9 Z" fill="${P.cyan}" fill-opacity="0.7"/><rect x="-24" y="-7" width="60" height="4" rx="2" fill="#cfd8dc"/>`,
  // The order gives the depth: the back first, the seat over its lower part, then the arms over
  // both ends. Each takes its own tone from the one colour, without which the overlapping parts
  // would merge into a single shape.
  sofa: (c = '#5c6bc0') =>
    `<rect x="-60" y="-30" width="120" height="40" rx="12" fill="${shade(c, 0.85)}"/><rect x="-66" y="-8" width="132" height="34" rx="10" fill="${c}"/>
     <rect x="-72" y="-18" width="20" height="44" rx="9" fill="${shade(c, 0.9)}"/><rect x="52" y="-18" width="20" height="44" rx="9" fill="${shade(c, 0.9)}"/>
     <rect x="-62" y="26" width="8" height="10" fill="${P.navy}"/><rect x="54" y="26" width="8" height="10" fill="${P.navy}"/>`,
  // The stem runs from the shade's lower edge at y -20 to 46, inside the foot, whose ellipse
  // covers 42 to 54. A taller lamp has to move the foot along with the stem.
  lamp: (c = '#ffca28') =>
    `<path d="M-22 -50 H22 L32 -20 H-32 Z" fill="${c}"/><rect x="-3" y="-20" width="6" height="66" fill="${P.navy}"/><ellipse cy="48" rx="22" ry="6" fill="${P.navy}"/>`,
  // The leaves all meet at (0, 0), and the pot's rim, painted afterwards from y -4 to 5, hides
  // that point. The pot keeps its own colours whatever the leaves get.
  plant: (c = '#43a047') =>
    `<path d="M0 0 Q-30 -20 -24 -54 Q0 -36 0 0 Z M0 0 Q30 -24 30 -52 Q4 -40 0 0 Z M0 0 Q-6 -40 6 -64 Q14 -30 0 0 Z" fill="${c}"/>
     <path d="M-22 0 H22 L16 40 H-16 Z" fill="#d87a4a"/><rect x="-25" y="-4" width="50" height="9" rx="3" fill="#c0653a"/>`,
  // a seedling that grows from a pot: a habit taking root
  sprout: (c = '#66bb6a') =>
    `<path d="M0 10 V-24" stroke="#43a047" stroke-width="5" stroke-linecap="round"/><path d="M0 -20 Q-30 -30 -34 -54 Q-8 -50 0 -20 Z" fill="${c}"/><path d="M0 -12 Q26 -20 36 -44 Q8 -44 0 -12 Z" fill="${shade(c, 0.85)}"/>
     <path d="M-30 6 H30 L22 48 H-22 Z" fill="#d87a4a"/><rect x="-34" y="0" width="68" height="11" rx="4" fill="#c0653a"/>`,
  // The spout ends in a rose at (52, -36), and the three drops are placed by hand just below it.
  // They don't follow if the spout is moved.
  wateringCan: (c = P.cyan) =>
    `<path d="M-30 -20 H20 V30 Q20 36 14 36 H-24 Q-30 36 -30 30 Z" fill="${c}"/><path d="M20 -8 L50 -34" stroke="${c}" stroke-width="8" stroke-linecap="round"/>
     <path d="M-30 -12 Q-50 -12 -48 8 Q-46 22 -30 22" stroke="${shade(c, 0.8)}" stroke-width="6" fill="none"/><ellipse cx="52" cy="-36" rx="6" ry="9" transform="rotate(40 52 -36)" fill="${shade(c, 0.8)}"/>
     <g fill="#4fc3f7">${[
       [58, -22],
       [64, -10],
       [54, -6],
     ]
       .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="3"/>`)
       .join('')}</g>`,
  // The ellipse at the right end, taller than the mat is thick, stands for the part still rolled
  // up. The mat itself is only 9 high, a side view that can lie under a figure.
  mat: (c = P.purple) =>
    `<rect x="-60" y="-4" width="120" height="9" rx="4" fill="${c}"/><ellipse cx="60" cy="0" rx="6" ry="10" fill="${shade(c, 0.8)}"/>`,
  // a half dome to stand on
  balanceDome: (c = P.cyan) =>
    `<path d="M-46 10 Q-46 -28 0 -28 Q46 -28 46 10 Z" fill="${c}"/><rect x="-52" y="6" width="104" height="10" rx="5" fill="${P.navy}"/>${HI(-20, -14, 5, 12, 60)}`,
  // a spirit level with its bubble in the middle
  level: (c = '#ffca28') =>
    `<rect x="-54" y="-12" width="108" height="24" rx="6" fill="${c}"/><rect x="-18" y="-7" width="36" height="14" rx="7" fill="#b2ff59" fill-opacity="0.9"/>
     <circle r="5" fill="#ffffff"/><path d="M-10 -7 V7 M10 -7 V7" stroke="${P.navy}" stroke-width="2"/>`,
  // a protractor arc for a kick's height
  protractor: (c = '#ffffff') => {
    let s = `<path d="M-50 0 A50 50 0 0 1 50 0 Z" fill="${c}" fill-opacity="0.3" stroke="${c}" stroke-width="3"/>`;
    // Marks are 20 degrees apart, and the loop runs from 1 to 8 because 0 and 9 would fall on the
    // flat base line.
    for (let i = 1; i < 9; i += 1) {
      // Adding 180 degrees puts the marks on the upper half: i = 1 gives 200 degrees, just above
      // the left end of the base.
      const a = Math.PI + (i * Math.PI) / 9;
      s += `<path d="M${f1(50 * Math.cos(a))} ${f1(50 * Math.sin(a))} L${f1(42 * Math.cos(a))} ${f1(42 * Math.sin(a))}" stroke="${c}" stroke-width="2.5"/>`;
    }
    return s;
  },
  // the stance seen from above: two footprints, the rear one turned out, a guide line
  stance: (c = '#ffffff') => {
    // Draws one sole with five toes, the largest on the left. With r = 0 the toes point up, and r
    // turns the print clockwise in degrees about its own origin before it is moved to (x, y).
    const foot = (x, y, r) =>
      `<g transform="translate(${x} ${y}) rotate(${r})"><path d="M-9 30 Q-16 6 -12 -14 Q-8 -28 2 -28 Q12 -28 13 -12 Q14 8 8 30 Q0 38 -9 30 Z" fill="${c}"/>` +
      [
        [-9, -36, 4.5],
        [-1, -39, 4],
        [6, -37, 3.6],
        [11, -32, 3.2],
        [14, -25, 2.8],
      ]
        .map(([tx, ty, tr]) => `<circle cx="${tx}" cy="${ty}" r="${tr}" fill="${c}"/>`)
        .join('') +
      '</g>';
    // The guide line comes first so that the feet cover it. Turns of 70 and 110 degrees point both
    // feet to the right, 40 degrees apart, the upper one slightly upwards and the lower one
    // slightly downwards.
    return (
      `<path d="M-44 40 L44 -40" stroke="${c}" stroke-opacity="0.6" stroke-width="3" stroke-dasharray="6 6"/>` +
      foot(22, -20, 70) +
      foot(-24, 22, 110)
    );
  },
  // steps: footprints with arrows forward, back and to the side
  steps: (c = '#ffffff') => {
    // A simpler print than the one in stance: an ellipse for the sole and a smaller one for the
    // heel, 19 lower, so the toes point up when r is 0.
    const foot = (x, y, r) =>
      `<g transform="translate(${x} ${y}) rotate(${r})"><ellipse rx="8" ry="14" fill="${c}"/><ellipse cy="19" rx="6" ry="6" fill="${c}"/></g>`;
    // Takes the tail first and the tip second; the head is built at the second point. The arrows
    // keep their own colour, while the argument of steps recolours only the feet.
    const arrow = (x1, y1, x2, y2) => {
      const a = Math.atan2(y2 - y1, x2 - x1);
      // A barb's end: 10 units back from the tip, turned by t radians off the shaft. For the arrow
      // up to (0, -50) the turns of 0.5 and -0.5 give about (-4.8, -41.2) and (4.8, -41.2).
      const h = (t) => `${f1(x2 - 10 * Math.cos(a + t))} ${f1(y2 - 10 * Math.sin(a + t))}`;
      return `<path d="M${x1} ${y1} L${x2} ${y2} M${h(0.5)} L${x2} ${y2} L${h(-0.5)}" stroke="${P.warm2}" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
    };
    // The two feet stay in the middle, and each arrow starts clear of them and points outwards: up
    // for forward, down for back, and one to each side.
    return (
      foot(-12, 6, 0) +
      foot(12, 10, 0) +
      arrow(0, -22, 0, -50) +
      arrow(0, 38, 0, 56) +
      arrow(-26, 8, -52, 8) +
      arrow(26, 8, 52, 8)
    );
  },
  // The ellipse is about three times as wide as it is high, so it reads as a circle lying on the
  // floor. One colour serves both the faint fill and the dashed edge.
  boxRing: (c = '#ffffff') =>
    `<ellipse rx="52" ry="18" fill="${c}" fill-opacity="0.25" stroke="${c}" stroke-width="3" stroke-dasharray="8 6"/>`,
  // The pillow is on the left, so the head of a sleeper goes there, and the mattress top is at y
  // -6. The bed runs from x -96 to 94, nearly twice the usual width.
  bed: (c = '#7986cb') =>
    `<rect x="-96" y="-40" width="14" height="90" rx="4" fill="${shade(c, 0.7)}"/><rect x="82" y="-14" width="12" height="64" rx="4" fill="${shade(c, 0.7)}"/>
     <rect x="-84" y="-6" width="168" height="28" rx="6" fill="#ffffff"/><rect x="-84" y="14" width="168" height="18" fill="${shade(c, 0.8)}"/>
     <rect x="-80" y="-20" width="40" height="18" rx="9" fill="#ffffff" stroke="${shade(c, 0.9)}" stroke-width="2"/>`,
  // Shares the bed's coordinates and default colour: placed with the same origin and scale, it
  // runs from the pillow's right edge at x -40 to the end of the mattress at 84. As a separate
  // motif it can be painted after a figure on the bed.
  blanket: (c = '#7986cb') =>
    `<path d="M-40 -14 Q0 -22 84 -10 L84 16 H-40 Z" fill="${c}"/><path d="M-40 -14 Q-46 0 -40 16" stroke="${shade(c, 0.8)}" stroke-width="4" fill="none"/>`,
  // Night is the default. The flag switches the colour of the sky and the moon and stars together;
  // passing false leaves plain daylight panes. The moon fits in the upper right pane, clear of the
  // bars that cross at the origin.
  window: (night = true) =>
    `<rect x="-40" y="-50" width="80" height="100" rx="6" fill="${night ? '#1a2f55' : '#bfe6ff'}" stroke="#ffffff" stroke-width="6"/><path d="M0 -50 V50 M-40 0 H40" stroke="#ffffff" stroke-width="5"/>
     ${night ? `<path d="M16 -38 A12 12 0 1 0 28 -22 A9 9 0 1 1 16 -38 Z" fill="#fff3c4"/><circle cx="-24" cy="-30" r="2" fill="#ffffff"/><circle cx="-14" cy="20" r="2" fill="#ffffff"/><circle cx="22" cy="30" r="2" fill="#ffffff"/>` : ''}`,
  // The two bubbles grow towards the cloud, from radius 5 to 8, so the thinker belongs at the
  // lower left. Facing the other way needs a mirrored placement.
  thought: (c = '#ffffff') =>
    `<circle cx="-38" cy="42" r="5" fill="${c}"/><circle cx="-26" cy="28" r="8" fill="${c}"/>
     <path d="M-30 10 Q-46 -4 -30 -20 Q-30 -44 -4 -40 Q14 -56 30 -38 Q54 -36 48 -12 Q58 10 32 14 Q16 30 -4 18 Q-20 26 -30 10 Z" fill="${c}"/>`,
  // The handle is painted first, and its ends at y -20 disappear behind the bag, whose top is at
  // -22.
  gymBag: (c = P.purple) =>
    `<path d="M-20 -20 Q-20 -40 0 -40 Q20 -40 20 -20" stroke="${P.navy}" stroke-width="6" fill="none"/><rect x="-50" y="-22" width="100" height="56" rx="20" fill="${c}"/><path d="M-50 0 H50" stroke="${shade(c, 0.75)}" stroke-width="4"/><rect x="-12" y="-26" width="24" height="10" rx="3" fill="${P.navy}"/>`,
  // The toe points right. The white sole is painted after the upper and covers its lower edge from
  // y 16 to 18, so no seam shows.
  shoe: (c = P.warm2) =>
    `<path d="M-50 14 Q-52 -8 -36 -16 L-20 -28 Q-8 -20 4 -18 Q30 -14 44 2 Q52 10 50 18 H-48 Z" fill="${c}"/><rect x="-52" y="16" width="104" height="10" rx="5" fill="#ffffff"/>
     <path d="M-22 -20 L-14 -10 M-12 -22 L-4 -12 M-2 -20 L6 -10" stroke="#ffffff" stroke-width="3" stroke-linecap="round"/>`,
  // ---- supplements ----------------------------------------------------------------------------------------
  tub: (c = P.purple) =>
    `<rect x="-34" y="-40" width="68" height="14" rx="4" fill="${P.navy}"/><path d="M-32 -26 H32 V40 Q32 48 24 48 H-24 Q-32 48 -32 40 Z" fill="${c}"/>
     <rect x="-32" y="-6" width="64" height="30" fill="#ffffff" fill-opacity="0.9"/><path d="M-14 9 h28 M0 -5 v28" stroke="${P.warm2}" stroke-width="6"/>`,
  // Each entry is x, y, turn in degrees and colour. The coloured half starts at the middle and
  // ends in an arc of radius 9 from x 11, which matches the rounded end of the white capsule under
  // it (20 - 9 = 11).
  capsules: () =>
    [
      [-24, 0, 30, '#ffca28'],
      [14, -14, -20, P.cyan],
      [18, 22, 70, P.warm2],
    ]
      .map(
        ([x, y, r, c]) =>
          `<g transform="translate(${x} ${y}) rotate(${r})"><rect x="-20" y="-9" width="40" height="18" rx="9" fill="#ffffff"/><path d="M0 -9 H11 A9 9 0 0 1 11 9 H0 Z" fill="${c}"/></g>`,
      )
      .join(''),
  // The two flat ellipses lie over the bowl's straight top edge at y -10 and turn it into a round
  // opening filled with powder, so they have to come after the bowl.
  scoop: () =>
    `<path d="M-30 -10 H10 Q10 18 -10 18 Q-30 18 -30 -10 Z" fill="#ffffff"/><ellipse cx="-10" cy="-10" rx="20" ry="6" fill="#f5f5f5"/><path d="M10 -6 L44 -22" stroke="#ffffff" stroke-width="7" stroke-linecap="round"/>
     <ellipse cx="-10" cy="-12" rx="16" ry="4" fill="#eeeeee"/>`,
  // The drink fills the cup from y 0 down. Its sides run from 22 in to 20, close to the cup's own
  // taper, so a different fill level needs a new half width: the cup is 24 wide at its top edge
  // and 20 near the base, on each side.
  shaker: (c = '#26a69a') =>
    `<rect x="-18" y="-56" width="14" height="12" rx="3" fill="${P.navy}"/><path d="M-26 -44 H26 V-34 H-26 Z" fill="${P.navy}"/>
     <path d="M-24 -34 H24 L20 46 Q19 52 12 52 H-12 Q-19 52 -20 46 Z" fill="#ffffff" fill-opacity="0.8"/><path d="M-22 0 H22 L20 46 Q19 50 12 50 H-12 Q-19 50 -20 46 Z" fill="${c}"/>`,
  // ---- food and drink ---------------------------------------------------------------------------------
  drumstick: () =>
    `<path d="M-6 -44 Q34 -46 38 -10 Q40 16 10 20 L-14 36 Q-26 46 -34 36 Q-40 28 -28 20 L-20 8 Q-40 -30 -6 -44 Z" fill="#c8793a"/>
     <path d="M-4 -36 Q26 -36 28 -12" stroke="#e3a063" stroke-width="6" fill="none" stroke-linecap="round"/>
     <circle cx="-36" cy="40" r="8" fill="#fff3e0"/><circle cx="-42" cy="32" r="8" fill="#fff3e0"/>`,
  // The bowl comes first, then the beans, then a faint dark band over the upper bowl and the beans
  // that dip into it, which makes them sit inside. Each bean is turned about its own centre, and
  // those at index 0, 3 and 6 get the second brown.
  beans: () =>
    `<path d="M-48 -4 H48 Q46 40 0 42 Q-46 40 -48 -4 Z" fill="#ffffff"/>` +
    [
      [-30, -8, 20],
      [-14, -14, -30],
      [2, -10, 40],
      [18, -14, -10],
      [32, -8, 30],
      [-22, -2, 70],
      [10, -2, -50],
      [-6, -20, 10],
      [22, -22, 60],
    ]
      .map(
        ([x, y, r], i) =>
          `<ellipse cx="${x}" cy="${y}" rx="9" ry="6" transform="rotate(${r} ${x} ${y})" fill="${i % 3 ? '#8d3b2f' : '#a0522d'}"/>`,
      )
      .join('') +
    `<path d="M-48 -4 H48 Q47 8 44 14 H-44 Q-47 8 -48 -4 Z" fill="#000000" fill-opacity="0.08"/>`,
  // The fruit is painted after the rim and overlaps it, so it appears to lie on top. The argument
  // colours just the tub.
  yogurt: (c = '#ffffff') =>
    `<path d="M-34 -20 H34 L26 40 H-26 Z" fill="${c}"/><rect x="-38" y="-28" width="76" height="10" rx="4" fill="${P.cyan}"/>
     <g fill="#5c6bc0"><circle cx="-14" cy="-30" r="7"/><circle cx="2" cy="-34" r="7"/></g><circle cx="16" cy="-31" r="7" fill="#e53935"/>
     <rect x="-26" y="2" width="52" height="16" rx="4" fill="${P.cyan}" fill-opacity="0.35"/>`,
  // The neck is 12 wide, the same as the cap above it, and the cap ends at y -48 where the neck
  // starts. The olive on the front has a fixed green that doesn't follow the oil's colour.
  oil: (c = '#c0ca33') =>
    `<rect x="-6" y="-58" width="12" height="10" rx="2" fill="${P.navy}"/><path d="M-6 -48 H6 V-32 Q22 -24 22 -4 V44 Q22 50 16 50 H-16 Q-22 50 -22 44 V-4 Q-22 -24 -6 -32 Z" fill="${c}" fill-opacity="0.92"/>
     <path d="M-12 4 Q0 -10 12 4 Q0 20 -12 4 Z" fill="#558b2f"/>${HI(-12, 10, 4, 14, 0)}`,
  olive: () =>
    `<ellipse cx="-8" rx="12" ry="16" fill="#689f38"/><ellipse cx="14" cy="4" rx="11" ry="15" fill="#33691e"/><path d="M-4 -16 Q10 -30 24 -26" stroke="#558b2f" stroke-width="3" fill="none"/>`,
  // The bowl has the same outline as the one in beans, so a new bowl shape has to be entered in
  // both. The strands and tomatoes are painted after it and rise above its edge at y -4.
  pasta: () =>
    `<path d="M-48 -4 H48 Q46 40 0 42 Q-46 40 -48 -4 Z" fill="#ffffff"/>
     <g stroke="#f6c453" stroke-width="4" fill="none" stroke-linecap="round"><path d="M-36 -6 Q-20 -22 -4 -8 Q10 -22 30 -8"/><path d="M-30 -2 Q-12 -16 6 -2 Q20 -16 38 -4"/><path d="M-20 -14 Q0 -28 20 -14"/></g>
     <circle cx="-6" cy="-12" r="6" fill="#e53935"/><circle cx="14" cy="-10" r="5" fill="#e53935"/>`,
  // The three cuts are one curve repeated at x -24, -4 and 16, each leaning 4 to the right as it
  // goes down. The seeds are painted last, so one may lie across a cut.
  wholeBread: () =>
    `<path d="M-50 20 Q-54 -30 0 -34 Q54 -30 50 20 Q48 30 36 30 H-36 Q-48 30 -50 20 Z" fill="#a0673a"/>
     ${[-24, -4, 16].map((x) => `<path d="M${x} -22 Q${x + 8} -12 ${x + 4} 0" stroke="#d8a86a" stroke-width="4" fill="none" stroke-linecap="round"/>`).join('')}
     <g fill="#f3e0b5">${[
       [-30, 10],
       [-10, 14],
       [12, 8],
       [28, 16],
       [0, -4],
     ]
       .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="3" ry="1.8"/>`)
       .join('')}</g>`,
  // The crumb is the crust's outline drawn about 7 units further in, and that difference is what
  // shows as the crust. Resizing one path means resizing the other.
  toast: () =>
    `<path d="M-36 40 V-8 Q-48 -40 -16 -42 H16 Q48 -40 36 -8 V40 Z" fill="#b87333"/><path d="M-29 34 V-8 Q-38 -33 -14 -35 H14 Q38 -33 29 -8 V34 Z" fill="#e8b76a"/>
     <path d="M-18 -8 Q0 -20 18 -8 Q20 14 0 18 Q-20 14 -18 -8 Z" fill="#ffd54f" fill-opacity="0.75"/>`,
  // The two sides are mirrored curves, each control point having a partner with the opposite x; an
  // edit to one side alone makes the pear lopsided.
  pear: () =>
    `<path d="M0 -30 C14 -30 14 -8 24 6 C38 26 24 46 0 46 C-24 46 -38 26 -24 6 C-14 -8 -14 -30 0 -30 Z" fill="#c0ca33"/>
     <path d="M0 -30 Q2 -42 8 -48" stroke="#6b3f22" stroke-width="4" stroke-linecap="round" fill="none"/><path d="M6 -40 Q18 -50 28 -42 Q18 -34 6 -40 Z" fill="#43a047"/>${HI(-14, 16, 5, 11, 10)}`,
  // Stalk and cap keep their greens, so the argument can make a red, yellow or orange pepper. They
  // come after the body because the cap lies across its top edge.
  pepper: (c = '#e53935') =>
    `<path d="M-30 -18 Q-44 10 -28 38 Q-14 50 0 40 Q14 50 28 38 Q44 10 30 -18 Q16 -30 0 -22 Q-16 -30 -30 -18 Z" fill="${c}"/>
     <path d="M0 -22 V-36 Q0 -44 10 -46" stroke="#43a047" stroke-width="7" stroke-linecap="round" fill="none"/><path d="M-14 -22 Q0 -14 14 -22" stroke="#2e7d32" stroke-width="5" fill="none"/>${HI(-20, 4, 5, 14, 10)}`,
  // The cut slice is outside the turned group, so its centre (30, 34) is in the motif's own
  // coordinates and stays put if the cucumber's tilt is changed.
  cucumber: () =>
    `<g transform="rotate(-30)"><rect x="-52" y="-14" width="104" height="28" rx="14" fill="#2e7d32"/><g fill="#81c784">${[-36, -18, 0, 18, 36].map((x) => `<circle cx="${x}" cy="-4" r="2"/>`).join('')}</g></g>
     <circle cx="30" cy="34" r="15" fill="#2e7d32"/><circle cx="30" cy="34" r="12" fill="#c5e1a5"/><circle cx="30" cy="34" r="5" fill="#e6ee9c"/>`,
  // The handle ends at y -20, just inside the body that starts at -22, and is painted first so
  // that the body hides its ends.
  basket: (c = '#c68642') =>
    `<path d="M-30 -20 Q0 -70 30 -20" stroke="${shade(c, 0.75)}" stroke-width="7" fill="none"/>
     <path d="M-50 -22 H50 L40 40 Q38 46 32 46 H-32 Q-38 46 -40 40 Z" fill="${c}"/>
     <g stroke="${shade(c, 0.75)}" stroke-width="3">${[-8, 8, 24].map((y) => `<path d="M-46 ${y} H46"/>`).join('')}${[-24, 0, 24].map((x) => `<path d="M${x} -22 V46"/>`).join('')}</g>`,
  // Each cube is a white outline with a top and a right face laid over it; the left face is the
  // white that remains. Cubes are 32 wide and the lower two are 32 apart, so they touch. The third
  // stands over the middle between them (-22 + 10, halved, is -6) and has to come last to cover
  // them.
  sugarCubes: () =>
    [
      [-22, 14],
      [10, 14],
      [-6, -14],
    ]
      .map(
        ([x, y]) =>
          `<g transform="translate(${x} ${y})"><path d="M-16 -8 L0 -16 L16 -8 L16 12 L0 20 L-16 12 Z" fill="#ffffff"/><path d="M-16 -8 L0 0 L16 -8 L0 -16 Z" fill="#f5f5f5"/><path d="M0 0 V20 L16 12 V-8 Z" fill="#e0e0e0"/>
           <g fill="#bdbdbd">${[
             [-8, 4],
             [-6, 10],
             [8, 6],
           ]
             .map(([a, b]) => `<circle cx="${a}" cy="${b}" r="1.2"/>`)
             .join('')}</g></g>`,
      )
      .join(''),
  // The white wave is one curve and its copy 16 lower, drawn back the other way, so the band keeps
  // the same height across the can.
  soda: (c = '#e53935') =>
    `<rect x="-24" y="-46" width="48" height="92" rx="8" fill="${c}"/><rect x="-20" y="-52" width="40" height="8" rx="3" fill="#cfd8dc"/><rect x="-20" y="44" width="40" height="6" rx="3" fill="#cfd8dc"/>
     <path d="M-24 -6 Q0 -22 24 -6 V10 Q0 -6 -24 10 Z" fill="#ffffff"/>${HI(-14, -26, 4, 12, 0)}`,
  // The smaller white ellipse leaves a rim of the spoon's colour about 5 wide, which makes the
  // bowl look hollow. The handle runs right to x 52.
  spoon: (c = '#cfd8dc') =>
    `<ellipse cx="-28" rx="22" ry="14" fill="${c}"/><ellipse cx="-28" rx="16" ry="9" fill="#ffffff"/><path d="M-6 0 H52" stroke="${c}" stroke-width="8" stroke-linecap="round"/>`,
  // The salt repeats the lower corners of the glass and starts at y 6 with a half width of 25,
  // where the glass has widened from 22 to about the same. Another fill level needs that number
  // worked out again.
  saltShaker: (c = '#ffffff') =>
    `<path d="M-20 -30 Q-20 -50 0 -50 Q20 -50 20 -30 Z" fill="#b0bec5"/><g fill="${P.navy}"><circle cx="-6" cy="-40" r="2.2"/><circle cx="6" cy="-40" r="2.2"/><circle cy="-46" r="2.2"/></g>
     <path d="M-22 -30 H22 L28 44 Q28 50 22 50 H-22 Q-28 50 -28 44 Z" fill="${c}" fill-opacity="0.9"/><path d="M-25 6 H25 L28 44 Q28 50 22 50 H-22 Q-28 50 -28 44 Z" fill="#eceff1"/>
     <path d="M-16 -20 V40" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>`,
  // The loose grains are small squares turned about their own top left corner, the point given in
  // the list, and not about their centre.
  saltPile: () =>
    `<path d="M-44 20 Q-20 -10 0 -12 Q20 -10 44 20 Z" fill="#ffffff"/><g fill="#ffffff">${[
      [-50, 10],
      [48, 6],
      [-30, -12],
      [30, -16],
      [10, -24],
    ]
      .map(([x, y]) => `<rect x="${x}" y="${y}" width="4" height="4" transform="rotate(30 ${x} ${y})"/>`)
      .join('')}</g>`,
  // The wine follows the glass from y -28 down, a little inside it, so the white outline stays
  // visible. Its colour argument leaves the glass, stem and foot white.
  wineGlass: (c = '#ad1457') =>
    `<path d="M-26 -50 H26 Q30 -10 0 6 Q-30 -10 -26 -50 Z" fill="#ffffff" fill-opacity="0.4" stroke="#ffffff" stroke-width="3"/><path d="M-25 -28 H25 Q24 -6 0 4 Q-24 -6 -25 -28 Z" fill="${c}"/>
     <path d="M0 6 V40" stroke="#ffffff" stroke-width="4"/><ellipse cy="44" rx="22" ry="6" fill="#ffffff"/>`,
  // The handle comes first, so the glass hides where it joins at x 28. The foam comes after the
  // beer and covers its flat top edge at y -32.
  beer: (c = '#ffb300') =>
    `<path d="M28 -18 Q50 -18 50 4 Q50 26 28 26" stroke="#ffffff" stroke-width="7" fill="none"/><path d="M-30 -32 H30 V44 Q30 50 24 50 H-24 Q-30 50 -30 44 Z" fill="${c}"/>
     <path d="M-34 -30 Q-38 -48 -20 -46 Q-12 -58 2 -50 Q16 -58 24 -46 Q40 -46 34 -30 Z" fill="#ffffff"/><path d="M-18 -18 V38 M0 -18 V38 M18 -18 V38" stroke="#ffffff" stroke-opacity="0.35" stroke-width="4"/>`,
  // a nutrition label: a white card with rows, traffic-light dots and a bar
  label: () => {
    let s = `<rect x="-44" y="-56" width="88" height="112" rx="6" fill="#ffffff" stroke="${P.navy}" stroke-width="3"/><rect x="-36" y="-48" width="60" height="8" rx="2" fill="${P.navy}"/>
      <rect x="-36" y="-34" width="72" height="4" fill="${P.navy}"/>`;
    // Each y is one line of the label, and the list of widths inside is read by the same index, so
    // both need the same length; a line without a width would print undefined into the SVG.
    [-22, -10, 2, 14, 26, 38].forEach((y, i) => {
      // The right-hand bars differ in length but end together at x 36, like figures in a column:
      // even lines start at 24 and are 12 wide, odd ones start at 18 and are 18 wide.
      s += `<rect x="-36" y="${y}" width="${[40, 30, 36, 26, 34, 22][i]}" height="5" rx="2" fill="${P.slate}"/><rect x="${24 - (i % 2) * 6}" y="${y}" width="${12 + (i % 2) * 6}" height="5" rx="2" fill="${P.navy}"/>`;
      // Rules go between lines only, so the sixth and last gets none.
      if (i < 5) s += `<path d="M-36 ${y + 9} H36" stroke="#cfd8dc" stroke-width="1.5"/>`;
    });
    return s;
  },
  // Four lamps at a pitch of 24, from x -36 to 36, are centred on the bar. A fifth would be at 60,
  // outside its end at 50.
  lights: () =>
    `<rect x="-50" y="-16" width="100" height="32" rx="16" fill="#ffffff"/>` +
    ['#43a047', '#ffb300', '#e53935', '#43a047']
      .map((c, i) => `<circle cx="${-36 + i * 24}" r="10" fill="${c}"/>`)
      .join(''),
  // The handle starts at (14, 14), within the thickness of the rim on the lens's lower right
  // diagonal, so the two join without a gap. Moving the lens centre from (-10, -10) means moving
  // this start too.
  magnifier: (c = P.navy) =>
    `<circle cx="-10" cy="-10" r="32" fill="#ffffff" fill-opacity="0.35" stroke="${c}" stroke-width="8"/><path d="M14 14 L44 44" stroke="${c}" stroke-width="13" stroke-linecap="round"/>${HI(-22, -22, 6, 12, -40)}`,
  // Front, top and side are three faces sharing edges: the side's corners at (34, -50) and (38,
  // 50) are the front's. The tones taken from the one colour set the faces apart.
  cereal: (c = '#ff7043') =>
    `<path d="M-34 -50 H34 L38 50 H-38 Z" fill="${c}"/><path d="M-34 -50 L-26 -58 H42 L34 -50 Z" fill="${shade(c, 1.25)}"/><path d="M34 -50 L42 -58 L46 42 L38 50 Z" fill="${shade(c, 0.8)}"/>
     <circle cy="4" r="22" fill="#ffffff"/><ellipse cy="8" rx="16" ry="6" fill="#f3e0b5"/><rect x="-24" y="-40" width="48" height="10" rx="3" fill="#ffffff"/>`,
  // Spreading the array matters, because map skips the holes of a bare Array(10) and no ray would
  // be drawn. The ten rays are 36 degrees apart and run from radius 34 to 46, which leaves a gap
  // round the disc of 26.
  sun: (c = '#ffca28') =>
    `<circle r="26" fill="${c}"/>${[...Array(10)]
      .map((_, i) => {
        const a = (i * Math.PI) / 5;
        return `<path d="M${f1(34 * Math.cos(a))} ${f1(34 * Math.sin(a))} L${f1(46 * Math.cos(a))} ${f1(46 * Math.sin(a))}" stroke="${c}" stroke-width="6" stroke-linecap="round"/>`;
      })
      .join('')}`,
  // The angles are degrees from upright, turned by -90 so that 0 points up: that ray goes from (0,
  // -28) to (0, -40). The 10 added to each y is the horizon, the centre of the half disc; the bar
  // on it is painted last.
  sunrise: (c = '#ffca28') =>
    `<path d="M-30 10 A30 30 0 0 1 30 10 Z" fill="${c}"/>${[-60, -30, 0, 30, 60]
      .map((d) => {
        const a = ((d - 90) * Math.PI) / 180;
        return `<path d="M${f1(38 * Math.cos(a))} ${f1(10 + 38 * Math.sin(a))} L${f1(50 * Math.cos(a))} ${f1(10 + 50 * Math.sin(a))}" stroke="${c}" stroke-width="6" stroke-linecap="round"/>`;
      })
      .join('')}<rect x="-54" y="10" width="108" height="6" rx="3" fill="${shade(c, 0.8)}"/>`,
  // The plate is drawn as flattened ellipses, seen at a slant, unlike the round portionPlate seen
  // from above. The egg white has a grey outline because it would vanish on the white plate
  // without it.
  breakfastPlate: () =>
    `<ellipse rx="52" ry="24" fill="#e0e0e0"/><ellipse rx="42" ry="18" fill="#ffffff"/>
     <path d="M-34 -2 C-36 -14 -18 -16 -12 -12 C0 -16 6 -6 2 2 C4 12 -16 14 -22 10 C-34 12 -36 6 -34 -2 Z" fill="#ffffff" stroke="#eeeeee" stroke-width="2"/><circle cx="-16" cy="-2" r="7" fill="#ffb300"/>
     <rect x="6" y="-12" width="28" height="20" rx="5" fill="#e8b76a" stroke="#b87333" stroke-width="3"/><circle cx="20" cy="12" r="5" fill="#e53935"/>`,
  // a plate divided: half vegetables, a quarter protein, a quarter grains
  portionPlate: () =>
    `<circle r="50" fill="#e0e0e0"/><circle r="42" fill="#ffffff"/>
     <path d="M0 0 L0 -40 A40 40 0 0 0 0 40 Z" fill="#66bb6a"/><path d="M0 0 L0 -40 A40 40 0 0 1 40 0 Z" fill="#ff8a65"/><path d="M0 0 L40 0 A40 40 0 0 1 0 40 Z" fill="#f3e0b5"/>
     <g fill="#388e3c"><circle cx="-20" cy="-14" r="7"/><circle cx="-26" cy="8" r="7"/><circle cx="-12" cy="22" r="6"/></g>
     <path d="M0 -40 V40 M0 0 H40" stroke="#ffffff" stroke-width="3"/>`,
  // a closed fist seen from the back: the size of a portion of grains
  fist: (c = '#e2a47a') =>
    `<rect x="-30" y="-26" width="60" height="46" rx="16" fill="${c}"/><g stroke="${shade(c, 0.8)}" stroke-width="3" stroke-linecap="round">${[-14, 0, 14].map((x) => `<path d="M${x} -24 V-8"/>`).join('')}</g>
     <path d="M-30 -6 Q-44 -4 -40 10 Q-36 20 -22 14" fill="${shade(c, 0.92)}"/><rect x="-22" y="18" width="44" height="28" rx="8" fill="${c}"/>`,
  // The four fingers are equally long but start at different heights: i = 1 and 2 give -41.5, i =
  // 0 and 3 give -36.5, so the middle two stand out. All reach below the palm's top at -10. The
  // thumb is turned about its own centre (27, 15).
  palm: (c = '#e2a47a') =>
    `<rect x="-26" y="-10" width="52" height="56" rx="18" fill="${c}"/>${[-18, -6, 6, 18]
      .map(
        (x, i) =>
          `<rect x="${x - 5}" y="${-44 + Math.abs(i - 1.5) * 5}" width="10" height="40" rx="5" fill="${c}"/>`,
      )
      .join('')}<rect x="22" y="0" width="10" height="30" rx="5" transform="rotate(-35 27 15)" fill="${c}"/>`,
  // The handle reaches x 90 while the pan ends at 50, so the motif is off centre to the right and
  // needs room there.
  pan: (c = '#37474f') =>
    `<path d="M40 -2 L90 -10" stroke="${c}" stroke-width="10" stroke-linecap="round"/><ellipse rx="50" ry="16" fill="${c}"/><ellipse cy="-2" rx="42" ry="11" fill="${shade(c, 1.25)}"/>
     <circle cx="-14" cy="-4" r="8" fill="#ffffff"/><circle cx="-14" cy="-4" r="4" fill="#ffb300"/><circle cx="12" cy="-2" r="5" fill="#43a047"/><circle cx="22" cy="-6" r="4" fill="#e53935"/>`,
  // The steam rises to y -72, far above the lid knob at -40, so the motif needs headroom. It is
  // white and needs a darker ground to show.
  pot: (c = '#e53935') =>
    `<g stroke="#ffffff" stroke-opacity="0.8" stroke-width="4" stroke-linecap="round" fill="none"><path d="M-14 -40 Q-20 -48 -14 -56 Q-8 -64 -14 -72"/><path d="M8 -40 Q2 -48 8 -56 Q14 -64 8 -72"/></g>
     <rect x="-44" y="-32" width="88" height="10" rx="5" fill="${shade(c, 0.8)}"/><rect x="-8" y="-40" width="16" height="8" rx="3" fill="${P.navy}"/>
     <path d="M-40 -22 H40 V28 Q40 40 28 40 H-28 Q-40 40 -40 28 Z" fill="${c}"/><path d="M-40 -12 H-54 M40 -12 H54" stroke="${P.navy}" stroke-width="7" stroke-linecap="round"/>`,
  // The knife lies across the board's upper edge at y -20, so it has to be painted after the
  // board. Each round slice is two circles, the inner one giving the rind its width.
  board: () =>
    `<rect x="-56" y="-20" width="112" height="40" rx="10" fill="#c8a165"/><circle cx="46" cy="0" r="5" fill="#a0783f"/>
     <path d="M-40 -30 L10 -30 L20 -24 L10 -18 L-40 -18 Z" fill="#cfd8dc"/><rect x="-58" y="-30" width="20" height="12" rx="3" fill="${P.navy}"/>
     <g><circle cx="-22" cy="4" r="10" fill="#fb8c00"/><circle cx="-22" cy="4" r="6" fill="#ffb74d"/><circle cx="0" cy="6" r="10" fill="#fb8c00"/><circle cx="0" cy="6" r="6" fill="#ffb74d"/><circle cx="22" cy="4" r="9" fill="#66bb6a"/></g>`,
  // The tea's ellipse has the half width of the cup's top, 33 about x -3, and turns the straight
  // edge into an opening. The string starts on the tea and leads up left to the tag.
  teacup: (c = '#ffffff') =>
    `<path d="M-36 -14 H30 Q30 30 -3 30 Q-36 30 -36 -14 Z" fill="${c}"/><path d="M30 -6 Q46 -6 44 8 Q42 20 24 18" stroke="${c}" stroke-width="6" fill="none"/>
     <ellipse cx="-3" cy="-14" rx="33" ry="6" fill="#a1662f"/><ellipse cx="-3" cy="36" rx="46" ry="8" fill="${shade(c, 0.88)}"/>
     <path d="M-16 -14 L-26 -44" stroke="#8d6e63" stroke-width="2"/><rect x="-36" y="-58" width="18" height="16" rx="2" fill="#43a047"/>`,
  // Each entry is x, y and turn in degrees. The crease is drawn inside the turned group, so it
  // keeps to the long axis of its bean.
  coffeeBeans: () =>
    [
      [-18, 4, 30],
      [10, -10, -20],
      [14, 18, 60],
    ]
      .map(
        ([x, y, r]) =>
          `<g transform="translate(${x} ${y}) rotate(${r})"><ellipse rx="14" ry="19" fill="#5d4037"/><path d="M0 -17 Q-7 0 0 17" stroke="#3e2723" stroke-width="3" fill="none"/></g>`,
      )
      .join(''),
  // almonds and a walnut half: nuts that do not read as coffee beans
  almonds: () =>
    [
      [-26, 8, 30],
      [0, -16, -20],
      [4, 16, 80],
    ]
      .map(
        ([x, y, r]) =>
          `<g transform="translate(${x} ${y}) rotate(${r})"><path d="M0 -20 Q14 -6 12 8 Q8 20 0 20 Q-8 20 -12 8 Q-14 -6 0 -20 Z" fill="#c68a52"/><path d="M-4 -8 Q-6 2 -3 12" stroke="#a86b3c" stroke-width="2" fill="none" stroke-linecap="round"/></g>`,
      )
      .join('') +
    `<g transform="translate(30 -6)"><circle r="16" fill="#8d6e4c"/><path d="M0 -14 V14 M-10 -6 Q-4 -2 -10 4 M10 -6 Q4 -2 10 4" stroke="#5d4632" stroke-width="2.5" fill="none" stroke-linecap="round"/></g>`,
  // The chips are placed by hand; the farthest reaches about 31 from the centre, which keeps them
  // well inside the edge at 40.
  cookie: () =>
    `<circle r="40" fill="#d7a15f"/><g fill="#4e342e">${[
      [-16, -14],
      [10, -20],
      [18, 6],
      [-6, 8],
      [-22, 14],
      [4, 26],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="5"/>`)
      .join('')}</g>
     <path d="M28 -28 A40 40 0 0 1 40 0 Q30 -6 26 -16 Q20 -22 28 -28 Z" fill="#ffffff" fill-opacity="0.001"/>`,
  // The line at y -20 divides a small upper door from a larger lower one. Both handles are on the
  // right, one above the line and one below.
  fridge: (c = '#eceff1') =>
    `<rect x="-34" y="-60" width="68" height="120" rx="8" fill="${c}"/><path d="M-34 -20 H34" stroke="#b0bec5" stroke-width="3"/>
     <rect x="20" y="-50" width="5" height="20" rx="2" fill="#90a4ae"/><rect x="20" y="-10" width="5" height="26" rx="2" fill="#90a4ae"/>`,
  // The glass is painted first at 40% opacity and the water over it from y -10 down, 3 units
  // inside the wall. The spout points right and the handle is on the left.
  jug: (c = '#4fc3f7') =>
    `<path d="M-30 -44 H22 L34 -54 V-40 L28 -30 V40 Q28 50 18 50 H-20 Q-30 50 -30 40 Z" fill="#ffffff" fill-opacity="0.4" stroke="#ffffff" stroke-width="3.5"/>
     <path d="M-27 -10 H25 V40 Q25 46 18 46 H-20 Q-27 46 -27 40 Z" fill="${c}" fill-opacity="0.85"/>
     <path d="M-30 -30 Q-52 -30 -50 -4 Q-48 18 -30 16" stroke="#ffffff" stroke-width="6" fill="none"/>`,
  // The dividers leave the left half whole and cut the right half at y 0. The nuts keep to x below
  // 0, the sticks to the upper right and the tomatoes to the lower right, so moving a divider
  // means moving its contents.
  snackBox: () =>
    `<rect x="-54" y="-34" width="108" height="68" rx="12" fill="${P.cyan}"/><rect x="-48" y="-28" width="96" height="56" rx="8" fill="#ffffff"/><path d="M0 -28 V28 M0 0 H48" stroke="${P.cyan}" stroke-width="4"/>
     <g fill="#a1887f">${[
       [-36, -12],
       [-20, -16],
       [-28, 4],
       [-12, 2],
       [-36, 16],
       [-18, 18],
     ]
       .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="7" ry="5"/>`)
       .join('')}</g>
     <g fill="#fb8c00">${[10, 18, 26, 34].map((x) => `<rect x="${x}" y="-24" width="5" height="20" rx="2"/>`).join('')}</g>
     <g><circle cx="16" cy="14" r="7" fill="#e53935"/><circle cx="32" cy="14" r="7" fill="#e53935"/><path d="M16 8 v-4 M32 8 v-4" stroke="#43a047" stroke-width="2"/></g>`,
  // The three slices fan out: with each index they move right by 18, down by 4 and turn by 20
  // degrees, from -20 to 20. The flesh has radius 20 on a skin of 24, which leaves a peel 4 wide.
  appleSlices: () =>
    [-18, 0, 18]
      .map(
        (x, i) =>
          `<g transform="translate(${x} ${i * 4}) rotate(${-20 + i * 20})"><path d="M-24 0 A24 24 0 0 0 24 0 Z" fill="#e8453c"/><path d="M-20 0 A20 20 0 0 0 20 0 Z" fill="#fff8e1"/><circle cx="-4" cy="6" r="2" fill="#6d4c41"/></g>`,
      )
      .join(''),
  // The light stroke along the top and the three slanted grill marks use fixed browns chosen
  // against the body's colour, so recolouring the body means revisiting them.
  chicken: () =>
    `<path d="M-40 8 Q-44 -22 -10 -26 Q30 -30 42 -4 Q48 18 20 24 Q-30 30 -40 8 Z" fill="#d2894a"/>
     <path d="M-28 -6 Q0 -18 30 -8" stroke="#e8b07a" stroke-width="5" fill="none" stroke-linecap="round"/><g stroke="#8d5524" stroke-width="3" stroke-linecap="round"><path d="M-20 4 l8 -8 M-4 6 l8 -8 M12 6 l8 -8"/></g>`,
  // The argument colours the drink, not the glass, so other drinks can use the same shape. The
  // wavy line starts and ends at the drink's top edge, y -18, and has a fixed grey.
  milk: (c = '#ffffff') =>
    `<path d="M-28 -44 H28 L22 46 Q21 50 16 50 H-16 Q-21 50 -22 46 Z" fill="#ffffff" fill-opacity="0.35" stroke="#ffffff" stroke-width="3"/>
     <path d="M-26 -18 H26 L21.6 44 Q21 47 16 47 H-16 Q-21 47 -21.6 44 Z" fill="${c}"/><path d="M-26 -18 Q-10 -10 0 -18 Q12 -26 26 -18" stroke="#eeeeee" stroke-width="3" fill="none"/>`,
  // Both flames are one outline drawn around x -34 and 34. They stand on the hob's top at y -6 and
  // rise to about -14, the space to leave under a pot.
  stove: () =>
    `<rect x="-70" y="-6" width="140" height="14" rx="4" fill="#37474f"/><g fill="#ff7043">${[-34, 34].map((x) => `<path d="M${x - 10} -6 Q${x - 6} -16 ${x} -10 Q${x + 4} -18 ${x + 10} -6 Z"/>`).join('')}</g>`,
};

// Flat-vector motifs shared by the screen pictures and the article pictures: food, body and training diagrams,
// backgrounds. Each motif draws around (0, 0) in a box about 100 units across; `place` moves and scales it.
import { PALETTE as P } from './svg.mjs';

/**
 * Rounds to one decimal and drops a trailing zero, so 12.34 gives "12.3" and 3.04 gives "3". A
 * tiny negative such as -0.04 rounds to negative zero, which prints as "0", so coordinates never
 * read "-0".
 */
export const f1 = (n) => (Math.round(n * 10) / 10).toString();

/**
 * SVG applies the list from right to left: the motif is scaled, then turned about its own origin,
 * then moved to (x, y). Another order would swing or stretch the offset too. The scale keeps four
 * decimals because f1 is too coarse here: size 25 needs 0.2500, not 0.3. Stroke widths scale along
 * with the shapes.
 */
export function place(svg, x, y, size = 100, rot = 0) {
  return `<g transform="translate(${f1(x)} ${f1(y)}) rotate(${f1(rot)}) scale(${(size / 100).toFixed(4)})">${svg}</g>`;
}

/** Darkens (k < 1) or lightens (k > 1, towards white) a #rrggbb colour. */
export function shade(hex, k) {
  // Needs the full six-digit form. A short "#fff" would parse as 0x000fff and come out as channels
  // 0, 15 and 255.
  const n = parseInt(hex.slice(1), 16);
  // Up to 1, k multiplies each channel, so 255 at 0.8 becomes 204. Above 1, the part beyond 1 is
  // the share of the way to white: 100 at 1.25 becomes 100 + 155 * 0.25, rounded to 139. The cap
  // makes every k from 2 upwards plain white instead of overflowing 255.
  const ch = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) =>
    Math.round(k <= 1 ? c * k : c + (255 - c) * Math.min(1, k - 1)),
  );
  // Padding keeps two digits per channel; without it a channel of 5 would give "5" and shorten the
  // whole colour.
  return `#${ch.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

// ---- Food ---------------------------------------------------------------------------------------------------

const HI = (x, y, rx, ry, rot = -30) =>
  `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" transform="rotate(${rot} ${x} ${y})" fill="#ffffff" fill-opacity="0.32"/>`;

/**
 * Each entry is a function returning an SVG fragment, and its defaults let it be called with no
 * arguments. Shapes are painted in string order, so later ones cover earlier ones. Where a colour
 * also goes through shade it must be #rrggbb; where it only lands in a fill attribute, as in apple
 * or glass, any SVG paint works.
 */
export const FOOD = {
  apple: (c = '#e8453c') =>
    `<path d="M0 -28 C20 -44 47 -30 45 0 C43 30 22 47 0 40 C-22 47 -43 30 -45 0 C-47 -30 -20 -44 0 -28 Z" fill="${c}"/>
     <path d="M0 -28 C-12 -36 -30 -30 -34 -10 C-30 -20 -14 -26 0 -22 Z" fill="#ffffff" fill-opacity="0.18"/>
     <path d="M0 -28 Q1 -42 7 -50" stroke="#6b3f22" stroke-width="5" stroke-linecap="round" fill="none"/>
     <path d="M6 -40 Q22 -54 34 -44 Q22 -32 6 -40 Z" fill="#4caf50"/>${HI(-24, -8, 6, 12)}`,
  // The nine peel dots use different angle steps for x and y (0.7 and 1.3), which scatters them
  // instead of forming a ring. The result is the same on every call. No dot centre is further than
  // about 37 from the middle, so they stay inside the radius of 43.
  orange: () =>
    `<circle r="43" fill="#ff9800"/><circle r="43" fill="none" stroke="#f57c00" stroke-width="3"/>
     <g fill="#f57c00">${[...Array(9)].map((_, i) => `<circle cx="${f1(24 * Math.cos(i * 0.7))}" cy="${f1(22 * Math.sin(i * 1.3) + 6)}" r="1.8"/>`).join('')}</g>
     <path d="M0 -43 Q10 -58 26 -54 Q16 -40 0 -43 Z" fill="#43a047"/>${HI(-20, -18, 8, 14)}`,
  // Eight wedges of 45 degrees each. The tip sits at radius 4 on the wedge's middle line (0.39 is
  // about half of π/4), and the outer corners are pulled in by 0.06 radians on both sides. That
  // leaves a pale gap of about 4 units between neighbours at radius 34.
  citrus: (c = '#ffca28') =>
    `<circle r="44" fill="${shade(c, 0.85)}"/><circle r="38" fill="#fffbe6"/>
     <g fill="${c}">${[...Array(8)]
       .map((_, i) => {
         const a = (i * Math.PI) / 4;
         const b = a + Math.PI / 4;
         return `<path d="M${f1(4 * Math.cos(a + 0.39))} ${f1(4 * Math.sin(a + 0.39))} L${f1(34 * Math.cos(a + 0.06))} ${f1(34 * Math.sin(a + 0.06))} A34 34 0 0 1 ${f1(34 * Math.cos(b - 0.06))} ${f1(34 * Math.sin(b - 0.06))} Z"/>`;
       })
       .join('')}</g>`,
  banana: () =>
    `<path d="M-48 -22 Q-40 34 8 34 Q40 32 52 2 Q40 16 10 18 Q-26 18 -38 -26 Z" fill="#ffd54f"/>
     <path d="M-48 -22 Q-40 34 8 34 Q40 32 52 2 Q38 26 6 27 Q-30 26 -48 -22 Z" fill="#f9a825"/>
     <path d="M-38 -26 L-44 -34 L-49 -24 Z" fill="#6d4c41"/><circle cx="52" cy="2" r="3" fill="#6d4c41"/>`,
  broccoli: () =>
    `<path d="M-9 4 L-14 46 Q0 52 14 46 L9 4 Z" fill="#9ccc65"/>
     <path d="M0 10 L-16 -2 M0 14 L16 0" stroke="#9ccc65" stroke-width="8" stroke-linecap="round"/>
     <g fill="#388e3c"><circle cx="-24" cy="-10" r="18"/><circle cx="22" cy="-10" r="18"/><circle cx="0" cy="-26" r="22"/>
     <circle cx="-10" cy="-2" r="14"/><circle cx="12" cy="-2" r="14"/></g>
     <g fill="#66bb6a"><circle cx="-6" cy="-32" r="6"/><circle cx="18" cy="-16" r="5"/><circle cx="-24" cy="-16" r="5"/></g>`,
  carrot: () =>
    `<path d="M-16 -26 Q0 -34 16 -26 L3 46 Q0 52 -3 46 Z" fill="#fb8c00"/>
     <path d="M-9 -10 H-2 M4 4 H10 M-7 18 H0 M2 30 H6" stroke="#e65100" stroke-width="3" stroke-linecap="round"/>
     <g fill="#43a047"><path d="M0 -30 Q-20 -52 -14 -58 Q0 -46 0 -30 Z"/><path d="M0 -30 Q4 -58 12 -56 Q12 -40 0 -30 Z"/>
     <path d="M0 -30 Q22 -46 26 -40 Q14 -30 0 -30 Z"/></g>`,
  avocado: () =>
    `<path d="M0 -46 C18 -46 22 -20 30 0 C40 26 22 46 0 46 C-22 46 -40 26 -30 0 C-22 -20 -18 -46 0 -46 Z" fill="#33691e"/>
     <path d="M0 -38 C13 -38 16 -16 23 2 C31 22 16 38 0 38 C-16 38 -31 22 -23 2 C-16 -16 -13 -38 0 -38 Z" fill="#dce775"/>
     <circle cy="12" r="15" fill="#8d5524"/>${HI(-5, 6, 4, 6)}`,
  egg: () =>
    `<path d="M-40 -6 C-44 -34 -10 -44 6 -36 C30 -46 50 -20 40 4 C48 30 18 44 -2 36 C-26 44 -48 22 -40 -6 Z" fill="#ffffff"/>
     <circle cx="2" cy="-2" r="17" fill="#ffb300"/>${HI(-4, -8, 4, 6)}`,
  fish: (c = '#ff8a65') =>
    `<path d="M-44 0 Q-10 -34 30 -8 L50 -26 Q46 0 50 26 L30 8 Q-10 34 -44 0 Z" fill="${c}"/>
     <path d="M-10 -22 Q0 0 -10 22" stroke="${shade(c, 0.8)}" stroke-width="3" fill="none"/>
     <circle cx="-28" cy="-4" r="4" fill="#263238"/>`,
  bread: () =>
    `<path d="M-40 44 V-6 Q-50 -44 -14 -44 H14 Q50 -44 40 -6 V44 Z" fill="#c68642"/>
     <path d="M-32 38 V-6 Q-40 -36 -12 -36 H12 Q40 -36 32 -6 V38 Z" fill="#f5d7a1"/>`,
  berries: () => {
    // The order of the centres sets both the stacking and the colour. Berries overlap: the first
    // and third are about 26 apart, while two radii add up to 30.
    const pts = [
      [-20, 8],
      [8, 14],
      [-6, -14],
      [22, -8],
      [-28, -16],
      [0, 34],
      [30, 18],
    ];
    return pts
      .map(([x, y], i) => {
        // The colours cycle by index: berries 0, 3 and 6 take the first, 1 and 4 the second, 2 and
        // 5 the third.
        const c = i % 3 === 0 ? '#5c6bc0' : i % 3 === 1 ? '#3949ab' : '#7e57c2';
        return `<circle cx="${x}" cy="${y}" r="15" fill="${c}"/><circle cx="${x - 4}" cy="${y - 5}" r="3.5" fill="#ffffff" fill-opacity="0.35"/><path d="M${x - 3} ${y - 13} l3 3 l3 -3" stroke="#283593" stroke-width="2" fill="none"/>`;
      })
      .join('');
  },
  strawberry: () =>
    `<path d="M0 44 C-30 30 -40 -6 -30 -22 C-20 -34 20 -34 30 -22 C40 -6 30 30 0 44 Z" fill="#e53935"/>
     <g fill="#ffeb3b">${[
       [-14, -10],
       [6, -14],
       [18, 2],
       [-4, 6],
       [-20, 10],
       [8, 22],
       [-8, 26],
     ]
       .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="2" ry="3"/>`)
       .join('')}</g>
     <path d="M-24 -24 L-8 -30 L0 -42 L8 -30 L24 -24 L10 -20 L0 -24 L-10 -20 Z" fill="#43a047"/>`,
  tomato: () =>
    `<ellipse rx="44" ry="38" fill="#e53935"/><path d="M-18 -34 Q0 -26 18 -34 L8 -28 L14 -18 L0 -26 L-14 -18 L-8 -28 Z" fill="#2e7d32"/>${HI(-22, -10, 7, 13)}`,
  // The liquid is drawn just inside the tapering wall: at y -14 the wall is near x 27.9 and the
  // liquid ends at 27. The glass itself is translucent white, so it needs a coloured background to
  // show up.
  glass: (fill = '#4fc3f7') =>
    `<path d="M-30 -46 H30 L24 44 Q23 50 17 50 H-17 Q-23 50 -24 44 Z" fill="#ffffff" fill-opacity="0.35" stroke="#ffffff" stroke-width="3.5"/>
     <path d="M-27 -14 H27 L22.6 42 Q22 46 17 46 H-17 Q-22 46 -22.6 42 Z" fill="${fill}" fill-opacity="0.85"/>
     <g fill="#ffffff" fill-opacity="0.7"><circle cx="-8" cy="20" r="3"/><circle cx="6" cy="4" r="2.2"/><circle cx="10" cy="30" r="2.6"/></g>
     <path d="M-20 -36 L-16 34" stroke="#ffffff" stroke-opacity="0.6" stroke-width="4" stroke-linecap="round"/>`,
  bottle: (c = '#29b6f6') =>
    `<rect x="-10" y="-52" width="20" height="12" rx="3" fill="${P.navy}"/>
     <path d="M-10 -40 H10 Q26 -30 26 -14 V44 Q26 52 18 52 H-18 Q-26 52 -26 44 V-14 Q-26 -30 -10 -40 Z" fill="${c}" fill-opacity="0.9"/>
     <rect x="-26" y="0" width="52" height="22" fill="#ffffff" fill-opacity="0.85"/>
     <path d="M-16 -14 V40" stroke="#ffffff" stroke-opacity="0.5" stroke-width="5" stroke-linecap="round"/>`,
  // The steam rises to y -62, above the usual half box of 50. At size 200 that is 124 units over
  // the placed centre, so leave headroom.
  mug: (c = '#8d6e63') =>
    `<path d="M-34 -22 H26 V26 Q26 44 8 44 H-16 Q-34 44 -34 26 Z" fill="${c}"/>
     <path d="M26 -10 Q46 -10 44 8 Q42 24 24 22" fill="none" stroke="${c}" stroke-width="7"/>
     <ellipse cx="-4" cy="-22" rx="30" ry="6" fill="${shade(c, 0.7)}"/>
     <g stroke="#ffffff" stroke-opacity="0.75" stroke-width="4" stroke-linecap="round" fill="none">
     <path d="M-16 -32 Q-22 -40 -16 -48 Q-10 -56 -16 -62"/><path d="M4 -32 Q-2 -40 4 -48 Q10 -56 4 -62"/></g>`,
  // Each triple is x, y and a rotation in degrees. The translate stands before the rotate, so a
  // nut turns about its own centre rather than around the motif's origin.
  nuts: () =>
    [
      [-22, 6, 20],
      [12, -10, -30],
      [18, 20, 60],
      [-6, -22, 100],
    ]
      .map(
        ([x, y, r]) =>
          `<g transform="translate(${x} ${y}) rotate(${r})"><ellipse rx="17" ry="12" fill="#a1887f"/><path d="M-12 0 Q0 -5 12 0" stroke="#6d4c41" stroke-width="2.5" fill="none"/></g>`,
      )
      .join(''),
  leaf: (c = '#66bb6a') =>
    `<path d="M-40 36 Q-44 -30 36 -40 Q40 30 -40 36 Z" fill="${c}"/><path d="M-40 36 Q-4 0 30 -34" stroke="${shade(c, 0.75)}" stroke-width="3" fill="none"/>`,
  bowl: (content = 'salad', c = '#ffffff') => {
    // All four fillings are built on each call and one is picked by key. The content must be
    // salad, oats, fruit or rice; another word finds undefined, which the template would print as
    // text in front of the bowl.
    const fill = {
      salad: `<circle cx="-22" cy="-8" r="13" fill="#66bb6a"/><circle cx="0" cy="-14" r="15" fill="#43a047"/><circle cx="22" cy="-8" r="13" fill="#7cb342"/><circle cx="-8" cy="-4" r="8" fill="#e53935"/><circle cx="14" cy="-4" r="7" fill="#ffca28"/><circle cx="30" cy="-4" r="6" fill="#e53935"/>`,
      oats: `<ellipse cx="0" cy="-4" rx="42" ry="11" fill="#f3e0b5"/><circle cx="-16" cy="-10" r="7" fill="#5c6bc0"/><circle cx="-4" cy="-12" r="6" fill="#3949ab"/><circle cx="14" cy="-10" r="7" fill="#e53935"/><path d="M20 -14 Q30 -22 36 -12" stroke="#ffd54f" stroke-width="7" stroke-linecap="round" fill="none"/>`,
      fruit: `<circle cx="-20" cy="-12" r="15" fill="#ff9800"/><circle cx="6" cy="-18" r="16" fill="#e8453c"/><circle cx="26" cy="-8" r="12" fill="#8bc34a"/><circle cx="-4" cy="-4" r="9" fill="#7e57c2"/>`,
      rice: `<ellipse cx="0" cy="-6" rx="42" ry="13" fill="#fafafa"/><path d="M-20 -12 l10 -4 M0 -14 l8 3 M14 -10 l9 -3" stroke="#e0e0e0" stroke-width="3"/><circle cx="-14" cy="-12" r="7" fill="#43a047"/><rect x="6" y="-20" width="20" height="10" rx="4" fill="#ff8a65"/>`,
    }[content];
    // The filling comes first so that the bowl's front, starting at y -4, hides its lower half and
    // the food seems to sit inside. Painted the other way round, the food would float over the
    // bowl.
    return `${fill}<path d="M-48 -4 H48 Q46 40 0 42 Q-46 40 -48 -4 Z" fill="${c}"/><path d="M-48 -4 H48 Q47 8 44 14 H-44 Q-47 8 -48 -4 Z" fill="#000000" fill-opacity="0.08"/><rect x="-16" y="40" width="32" height="6" rx="3" fill="${shade(c, 0.8)}"/>`;
  },
  // The rim is the plate colour darkened to 88 percent, so the default white gives #e0e0e0 around
  // a white centre.
  plate: (c = '#ffffff') =>
    `<ellipse rx="50" ry="22" fill="${shade(c, 0.88)}"/><ellipse rx="38" ry="15" fill="${c}"/>
     <ellipse cx="-12" cy="-4" rx="14" ry="7" fill="#ff8a65"/><circle cx="10" cy="-4" r="8" fill="#43a047"/><circle cx="20" cy="2" r="6" fill="#66bb6a"/><ellipse cx="2" cy="6" rx="10" ry="4" fill="#ffd54f"/>`,
};

// ---- Body and training diagrams -------------------------------------------------------------------------

export const DIAGRAM = {
  // The pulse line runs from x -56 to 56, a little wider than the 100-unit box and past both sides
  // of the heart. Its white ends therefore show only on a coloured background.
  heart: (c = '#ef5350') =>
    `<path d="M0 40 C-20 24 -48 6 -46 -18 C-44 -40 -14 -46 0 -24 C14 -46 44 -40 46 -18 C48 6 20 24 0 40 Z" fill="${c}"/>
     ${HI(-26, -22, 6, 11)}
     <path d="M-56 -2 H-22 L-14 -20 L-4 18 L6 -30 L14 -2 H56" stroke="#ffffff" stroke-width="5" stroke-linejoin="round" stroke-linecap="round" fill="none"/>`,
  // The windpipe is written around x -4, and its own translate of 4 brings it onto the centre
  // line, with branches ending at -12 and 12.
  lungs: (c = '#f48fb1') =>
    `<path d="M-4 -46 V-10 M-4 -14 L-16 -2 M-4 -14 L8 -2" stroke="${shade(c, 0.7)}" stroke-width="6" stroke-linecap="round" fill="none" transform="translate(4 0)"/>
     <path d="M-10 -8 C-12 -30 -30 -34 -40 -18 C-50 -2 -48 28 -42 38 C-34 48 -12 44 -10 32 Z" fill="${c}"/>
     <path d="M10 -8 C12 -30 30 -34 40 -18 C50 -2 48 28 42 38 C34 48 12 44 10 32 Z" fill="${c}"/>
     <path d="M-22 0 Q-30 14 -26 28 M22 0 Q30 14 26 28" stroke="${shade(c, 0.8)}" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  // Sine for x and minus cosine for y start the ticks at twelve o'clock and run clockwise in steps
  // of 30 degrees; the added 4 matches the dial's centre. The tinted wedge covers 60 degrees, and
  // its end point (32, -14.5) is worked out for radius 37, so resizing the dial means
  // recalculating it.
  stopwatch: (c = '#ffffff', hand = P.warm2) =>
    `<rect x="-8" y="-56" width="16" height="10" rx="3" fill="${shade(c, 0.75)}"/>
     <path d="M28 -38 L36 -46" stroke="${shade(c, 0.75)}" stroke-width="7" stroke-linecap="round"/>
     <circle cy="4" r="44" fill="${shade(c, 0.82)}"/><circle cy="4" r="37" fill="${c}"/>
     <g stroke="${P.navy}" stroke-width="3" stroke-linecap="round">${[...Array(12)]
       .map((_, i) => {
         const a = (i * Math.PI) / 6;
         return `<path d="M${f1(31 * Math.sin(a))} ${f1(4 - 31 * Math.cos(a))} L${f1(35 * Math.sin(a))} ${f1(4 - 35 * Math.cos(a))}"/>`;
       })
       .join('')}</g>
     <path d="M0 4 L0 -24" stroke="${hand}" stroke-width="5" stroke-linecap="round"/>
     <path d="M0 4 L18 14" stroke="${P.navy}" stroke-width="4" stroke-linecap="round"/><circle cy="4" r="5" fill="${P.navy}"/>
     <path d="M0 4 L0 -33 A37 37 0 0 1 32 -14.5 Z" fill="${hand}" fill-opacity="0.22"/>`,
  lineGraph: (c = P.warm2, bg = '#ffffff', seed = 0) => {
    // A whole, non-negative seed shifts each point by -4 to 4. Seed 0 moves all of them by -4,
    // while seed 1 turns the first, 18, into 17 and the last, -28, into -31. Seeds that differ by
    // 9 draw the same graph. Smaller y is higher up, so the line climbs overall.
    const ys = [18, 8, 12, -4, 2, -16, -10, -28].map((y, i) => y + ((seed * (i + 3)) % 9) - 4);
    // Eight points 11 apart run from x -38 to 39. The filled area below closes at exactly those
    // two x values, so a change to the count or the step has to be made there too.
    const pts = ys.map((y, i) => [-38 + i * 11, y]);
    const d = pts.map(([x, y], i) => `${i ? 'L' : 'M'}${f1(x)} ${f1(y)}`).join(' ');
    return `<rect x="-50" y="-44" width="100" height="88" rx="10" fill="${bg}"/>
     <path d="M-40 -34 V32 H42" stroke="${P.slate}" stroke-width="3" fill="none" stroke-linecap="round"/>
     <path d="${d} L39 32 L-38 32 Z" fill="${c}" fill-opacity="0.18"/>
     <path d="${d}" stroke="${c}" stroke-width="4" fill="none" stroke-linejoin="round" stroke-linecap="round"/>
     ${pts.map(([x, y]) => `<circle cx="${f1(x)}" cy="${f1(y)}" r="3.2" fill="${c}"/>`).join('')}`;
  },
  barChart: (c = P.cyan, bg = '#ffffff', seed = 0) => {
    // A whole, non-negative seed changes each height by -5 to 5: seed 0 gives 17, 29, 23, 41, 53
    // and seed 1 gives 22, 35, 30, 49, 62. Heights stay between 17 and 63, so no bar turns
    // negative or leaves the card.
    const hs = [22, 34, 28, 46, 58].map((h, i) => h + ((seed * (i + 5)) % 11) - 5);
    // A rect is positioned by its top edge, so y is 30 minus the height and all bars stand on y
    // 30. The last bar takes the accent colour whatever c is.
    return `<rect x="-50" y="-44" width="100" height="88" rx="10" fill="${bg}"/>
     <path d="M-40 32 H42" stroke="${P.slate}" stroke-width="3" stroke-linecap="round"/>
     ${hs.map((h, i) => `<rect x="${-36 + i * 15.5}" y="${30 - h}" width="11" height="${h}" rx="2.5" fill="${i === hs.length - 1 ? P.warm2 : c}"/>`).join('')}`;
  },
  // The shares are fixed, not computed from data: a covers 120 degrees, b about 88, and c is the
  // full disc showing through for the rest. Both arcs use the small-arc flag, which holds only
  // while a slice stays under 180 degrees.
  pie: (a = P.warm2, b = P.cyan, c = '#ffd54f') =>
    `<circle r="42" fill="${c}"/><path d="M0 0 L0 -42 A42 42 0 0 1 36.4 21 Z" fill="${a}"/><path d="M0 0 L36.4 21 A42 42 0 0 1 -20 36.9 Z" fill="${b}"/><circle r="16" fill="#ffffff" fill-opacity="0.9"/>`,
  thermometer: (c = '#ef5350') =>
    `<rect x="-11" y="-52" width="22" height="74" rx="11" fill="#ffffff"/><circle cy="32" r="20" fill="#ffffff"/>
     <rect x="-5" y="-20" width="10" height="48" rx="5" fill="${c}"/><circle cy="32" r="13" fill="${c}"/>
     <g stroke="${P.slate}" stroke-width="2.5">${[-40, -30, -20, -10, 0].map((y) => `<path d="M14 ${y} H22"/>`).join('')}</g>`,
  flame: () =>
    `<path d="M0 48 C-34 48 -40 16 -28 -6 C-22 -18 -20 -30 -10 -48 C-6 -30 6 -24 12 -34 C28 -12 40 8 30 30 C24 42 14 48 0 48 Z" fill="#ff7043"/>
     <path d="M0 48 C-18 48 -22 30 -14 16 C-8 6 -6 -4 0 -14 C6 -2 18 8 16 26 C14 40 8 48 0 48 Z" fill="#ffca28"/>`,
  battery: (c = '#66bb6a') =>
    `<rect x="-44" y="-26" width="82" height="52" rx="9" fill="none" stroke="#ffffff" stroke-width="6"/>
     <rect x="40" y="-10" width="8" height="20" rx="3" fill="#ffffff"/>
     <rect x="-35" y="-17" width="20" height="34" rx="3" fill="${c}"/><rect x="-11" y="-17" width="20" height="34" rx="3" fill="${c}"/><rect x="13" y="-17" width="16" height="34" rx="3" fill="${c}" fill-opacity="0.45"/>
     <path d="M2 -34 L-10 4 H2 L-4 34 L12 -6 H0 Z" fill="#ffeb3b" stroke="${P.navy}" stroke-width="2" stroke-linejoin="round"/>`,
  // Two large arcs share their end points and sweep in opposite directions, so the second cuts the
  // crescent out of the first. Each star alternates tips at 2r with notches at 0.6r: for r 5 at
  // (30, -38) the top tip is (30, -48) and the next notch (33, -41).
  moon: () =>
    `<path d="M10 -44 A44 44 0 1 0 44 10 A34 34 0 1 1 10 -44 Z" fill="#fff3c4"/>
     <g fill="#ffffff">${[
       [30, -38, 5],
       [44, -14, 3],
       [16, -18, 3.5],
     ]
       .map(
         ([x, y, r]) =>
           `<path d="M${x} ${y - r * 2} L${x + r * 0.6} ${y - r * 0.6} L${x + r * 2} ${y} L${x + r * 0.6} ${y + r * 0.6} L${x} ${y + r * 2} L${x - r * 0.6} ${y + r * 0.6} L${x - r * 2} ${y} L${x - r * 0.6} ${y - r * 0.6} Z"/>`,
       )
       .join('')}</g>`,
  drop: (c = '#29b6f6') =>
    `<path d="M0 -50 C14 -26 38 -4 38 16 C38 38 20 50 0 50 C-20 50 -38 38 -38 16 C-38 -4 -14 -26 0 -50 Z" fill="${c}"/>${HI(-16, 14, 6, 12, 20)}`,
  // The inner plates are the main colour mixed 25 percent towards white, so c must be #rrggbb,
  // while bar can be any SVG paint.
  dumbbell: (c = P.warm2, bar = '#cfd8dc') =>
    `<rect x="-30" y="-5" width="60" height="10" rx="4" fill="${bar}"/>
     <rect x="-50" y="-26" width="14" height="52" rx="5" fill="${c}"/><rect x="-36" y="-18" width="9" height="36" rx="4" fill="${shade(c, 1.25)}"/>
     <rect x="36" y="-26" width="14" height="52" rx="5" fill="${c}"/><rect x="27" y="-18" width="9" height="36" rx="4" fill="${shade(c, 1.25)}"/>`,
  kettlebell: (c = P.navy) =>
    `<path d="M-20 -16 Q-24 -48 0 -48 Q24 -48 20 -16" fill="none" stroke="${c}" stroke-width="10"/>
     <path d="M-36 16 Q-36 -22 0 -22 Q36 -22 36 16 Q36 44 22 46 H-22 Q-36 44 -36 16 Z" fill="${c}"/>${HI(-18, 2, 5, 11, 20)}`,
  // The discs go from largest to smallest, since each one covers the middle of the one before. The
  // arrow's tail reaches 52, slightly outside the box.
  target: (c = P.warm2) =>
    `<circle r="44" fill="#ffffff"/><circle r="34" fill="${c}"/><circle r="24" fill="#ffffff"/><circle r="14" fill="${c}"/>
     <path d="M4 -4 L40 -40" stroke="${P.navy}" stroke-width="5" stroke-linecap="round"/><path d="M40 -40 L36 -52 M40 -40 L52 -36" stroke="${P.navy}" stroke-width="5" stroke-linecap="round"/>`,
  footprints: (c = '#ffffff') => {
    // The heel is placed 22 below the sole inside the same group, so it turns with the foot.
    const foot = (x, y, r) =>
      `<g transform="translate(${x} ${y}) rotate(${r})"><ellipse rx="9" ry="16" fill="${c}"/><ellipse cy="22" rx="7" ry="7" fill="${c}"/></g>`;
    // The last foot's heel reaches down to about y 68, well below the usual 50, so the motif needs
    // extra room underneath.
    return foot(-24, 20, -12) + foot(4, -6, 10) + foot(26, -34, -8) + foot(-6, 40, 14);
  },
  clock: (c = '#ffffff') =>
    `<circle r="44" fill="${c}"/><circle r="44" fill="none" stroke="${P.navy}" stroke-opacity="0.25" stroke-width="5"/>
     <path d="M0 0 V-28 M0 0 L20 10" stroke="${P.navy}" stroke-width="5" stroke-linecap="round"/><circle r="5" fill="${P.warm2}"/>`,
  muscle: (c = '#ffb74d') =>
    `<path d="M-44 30 Q-46 0 -30 -6 Q-24 -34 -4 -40 Q8 -42 10 -32 Q6 -24 -6 -24 Q-10 -14 -8 -8 Q6 -26 26 -18 Q46 -8 40 14 Q34 34 6 34 Z" fill="${c}"/>
     <path d="M-8 -8 Q4 -4 8 8" stroke="${shade(c, 0.8)}" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  scale: (c = '#ffffff') =>
    `<rect x="-44" y="-30" width="88" height="70" rx="14" fill="${c}"/><path d="M-26 -12 A30 30 0 0 1 26 -12" fill="none" stroke="${P.slate}" stroke-width="6"/>
     <path d="M0 4 L10 -14" stroke="${P.warm2}" stroke-width="5" stroke-linecap="round"/><circle cy="4" r="5" fill="${P.navy}"/>`,
  dna: (a = P.cyan, b = P.warm2) => {
    let s = '';
    // Thirteen rungs, 8 apart, fill y -48 to 48. The second strand mirrors the first at -x, and
    // 0.62 radians per rung makes a bit over one full turn. The strands meet at rung 0 and nearly
    // again at rung 5, where x is about 0.9; there b covers a because it is painted later.
    for (let i = 0; i <= 12; i += 1) {
      const y = -48 + i * 8;
      const x = 22 * Math.sin(i * 0.62);
      s += `<path d="M${f1(-x)} ${y} L${f1(x)} ${y}" stroke="#ffffff" stroke-opacity="0.6" stroke-width="3"/><circle cx="${f1(x)}" cy="${y}" r="5" fill="${a}"/><circle cx="${f1(-x)}" cy="${y}" r="5" fill="${b}"/>`;
    }
    return s;
  },
  glove: (c = '#e53935') =>
    `<path d="M-30 -10 Q-34 -44 0 -46 Q34 -46 36 -14 Q38 12 26 22 L24 40 H-22 L-24 22 Q-40 14 -30 -10 Z" fill="${c}"/>
     <path d="M-30 -4 Q-44 -2 -40 14 Q-36 22 -22 18" fill="${shade(c, 0.85)}"/><rect x="-24" y="28" width="50" height="16" rx="4" fill="#ffffff"/>${HI(-4, -30, 6, 12, 60)}`,
};

// ---- Backgrounds ---------------------------------------------------------------------------------------

export const PALETTES = [
  {
    name: 'navy',
    a: '#152d44',
    b: '#24476b',
    deco: '#ffffff',
    decoOp: 0.07,
    surface: '#0e2033',
    ink: '#ffffff',
  },
  {
    name: 'sunset',
    a: '#ff9147',
    b: '#ff524c',
    deco: '#ffffff',
    decoOp: 0.14,
    surface: '#c93d3a',
    ink: '#ffffff',
  },
  {
    name: 'mint',
    a: '#c8f1e3',
    b: '#8fdcc1',
    deco: '#ffffff',
    decoOp: 0.35,
    surface: '#5cbf9c',
    ink: '#152d44',
  },
  {
    name: 'sky',
    a: '#bfe6ff',
    b: '#7cc4f2',
    deco: '#ffffff',
    decoOp: 0.35,
    surface: '#4a9bd1',
    ink: '#152d44',
  },
  {
    name: 'peach',
    a: '#ffe3cf',
    b: '#ffc19e',
    deco: '#ffffff',
    decoOp: 0.4,
    surface: '#f29b6c',
    ink: '#152d44',
  },
  {
    name: 'lilac',
    a: '#e4defc',
    b: '#b3a8f0',
    deco: '#ffffff',
    decoOp: 0.3,
    surface: '#7265e3',
    ink: '#152d44',
  },
  {
    name: 'teal',
    a: '#0f4c5c',
    b: '#18798a',
    deco: '#ffffff',
    decoOp: 0.08,
    surface: '#0a3540',
    ink: '#ffffff',
  },
  {
    name: 'lemon',
    a: '#fff6c7',
    b: '#ffe07a',
    deco: '#ffffff',
    decoOp: 0.45,
    surface: '#f0b93a',
    ink: '#152d44',
  },
  {
    name: 'plum',
    a: '#3b2559',
    b: '#6a3f8f',
    deco: '#ffffff',
    decoOp: 0.08,
    surface: '#2a1840',
    ink: '#ffffff',
  },
  {
    name: 'cream',
    a: '#f7f1e6',
    b: '#eadcc3',
    deco: '#c9a877',
    decoOp: 0.18,
    surface: '#d8c09a',
    ink: '#152d44',
  },
  {
    name: 'rose',
    a: '#ffd9de',
    b: '#ff9eae',
    deco: '#ffffff',
    decoOp: 0.35,
    surface: '#e56b80',
    ink: '#152d44',
  },
  {
    name: 'slate',
    a: '#2f3e4e',
    b: '#4d6378',
    deco: '#00e0ff',
    decoOp: 0.1,
    surface: '#1f2a36',
    ink: '#ffffff',
  },
];

/** A background: a diagonal gradient and one of several decorations, chosen by `rng`. */
export function background(id, W, H, pal, rng, kind) {
  // A given kind skips this draw, so the same random sequence then yields different positions
  // further on. The list order matters as well: a draw of 0.4 gives index 2, stripes. rng must
  // return values from 0 up to but not including 1. A kind that matches no branch is drawn as
  // blobs.
  const style = kind ?? ['circles', 'dots', 'stripes', 'waves', 'rings', 'blobs'][Math.floor(rng() * 6)];
  // The id must be unique in the final SVG, because the body refers to the gradient by it. The 0
  // to 1 coordinates are fractions of the painted box, so the gradient runs from corner to corner
  // at any W and H.
  const defs = `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${pal.a}"/><stop offset="1" stop-color="${pal.b}"/></linearGradient>`;
  let deco = '';
  const op = pal.decoOp;
  if (style === 'circles') {
    for (let i = 0; i < 4; i += 1) {
      // Centres fall anywhere on the canvas and radii are 15 to 50 percent of H, 60 to 200 for a
      // height of 400, so discs may hang over the edges.
      deco += `<circle cx="${f1(rng() * W)}" cy="${f1(rng() * H)}" r="${f1(H * (0.15 + rng() * 0.35))}" fill="${pal.deco}" fill-opacity="${op}"/>`;
    }
  } else if (style === 'dots') {
    const step = 22 + Math.floor(rng() * 10);
    const ox = rng() * step;
    for (let y = step / 2; y < H; y += step) {
      // Dots sit on a square grid 22 to 31 apart with a random left offset. Being small, they get
      // 1.6 times the palette's opacity: 0.14 becomes about 0.22.
      for (let x = ox; x < W; x += step)
        deco += `<circle cx="${f1(x)}" cy="${f1(y)}" r="2.6" fill="${pal.deco}" fill-opacity="${op * 1.6}"/>`;
    }
  } else if (style === 'stripes') {
    const step = 34 + Math.floor(rng() * 20);
    // Each stripe climbs at 45 degrees from (x, H) to (x + H, 0). Starting at -H is what fills the
    // upper left corner, because a stripe begun at 0 has already moved right by H at the top. The
    // width of 0.35 steps covers about half the pattern, as slanted stripes lie only about 0.71
    // steps apart.
    for (let x = -H; x < W + H; x += step) {
      deco += `<path d="M${f1(x)} ${H} L${f1(x + H)} 0" stroke="${pal.deco}" stroke-opacity="${op}" stroke-width="${f1(step * 0.35)}"/>`;
    }
  } else if (style === 'waves') {
    for (let k = 0; k < 3; k += 1) {
      // The three bands start at 55, 70 and 85 percent of the height, so 220, 280 and 340 for H
      // 400. Each is filled to the bottom edge, so the tint grows stronger where they overlap.
      const y0 = H * (0.55 + k * 0.15);
      const amp = 10 + rng() * 14;
      const ph = rng() * 6;
      let d = `M0 ${f1(y0)}`;
      // Sampled every 20 units, with one wave about 377 units long whatever the width. A W that is
      // a multiple of 20 puts the last sample exactly on the right edge before the path drops to
      // the corners.
      for (let x = 0; x <= W; x += 20) d += ` L${x} ${f1(y0 + amp * Math.sin(x / 60 + ph))}`;
      deco += `<path d="${d} L${W} ${H} L0 ${H} Z" fill="${pal.deco}" fill-opacity="${op}"/>`;
    }
  } else if (style === 'rings') {
    const cx = rng() * W;
    const cy = rng() * H;
    // Radii grow 40, 86, 132 and so on, and a stroke of 14 leaves gaps of 32. The limit of 1.2 W
    // gives ten rings for a width of 400, the last at 454.
    for (let r = 40; r < W * 1.2; r += 46) {
      deco += `<circle cx="${f1(cx)}" cy="${f1(cy)}" r="${r}" fill="none" stroke="${pal.deco}" stroke-opacity="${op}" stroke-width="14"/>`;
    }
  } else {
    // blobs: soft clusters of overlapping discs
    for (let i = 0; i < 3; i += 1) {
      const cx = rng() * W;
      const cy = rng() * H;
      const r = H * (0.12 + rng() * 0.12);
      let cluster = '';
      for (let k = 0; k < 4; k += 1) {
        // Discs are a quarter turn apart, about 1.57 radians, plus a jitter below 1, so they vary
        // without changing places.
        const a = (k / 4) * Math.PI * 2 + rng();
        // A disc's centre is at most 0.8 r from the cluster's middle and its radius is at least
        // 0.8 r, so the cluster has no hole in the centre.
        cluster += `<circle cx="${f1(cx + r * 0.8 * Math.cos(a))}" cy="${f1(cy + r * 0.6 * Math.sin(a))}" r="${f1(r * (0.8 + rng() * 0.4))}"/>`;
      }
      // The group's fill-opacity is inherited by each disc separately, so overlapping parts look
      // denser than the edges.
      deco += `<g fill="${pal.deco}" fill-opacity="${op}">${cluster}</g>`;
    }
  }
  // The caller has to put defs and body into the same SVG for the fill to resolve. The returned
  // style tells it which decoration was drawn when no kind was given.
  return { defs, body: `<rect width="${W}" height="${H}" fill="url(#${id})"/>${deco}`, style };
}

/** A soft elliptical floor shadow. */
export const shadow = (x, y, rx, op = 0.18) =>
  `<ellipse cx="${f1(x)}" cy="${f1(y)}" rx="${f1(rx)}" ry="${f1(rx * 0.13)}" fill="#000000" fill-opacity="${op}"/>`;

// Icons of the app, drawn as SVG and rasterised at 1x, 2x and 3x (the bundler picks name@2x.png, name@3x.png).
import path from 'node:path';
import { IMAGES, ensureDir } from './util.mjs';
import { PALETTE as P, writePng, svgDoc, linear } from './svg.mjs';

const OTHER = ensureDir(path.join(IMAGES, 'other'));

const warm = (id) => linear(id, [P.warm1, P.warm2], { x1: 0, y1: 0, x2: 1, y2: 1 });

// Player controls: a white glyph on a translucent dark disc, readable over a clip and over the dark page.
const DISC = `<circle cx="24" cy="24" r="23" fill="#000000" fill-opacity="0.38"/><circle cx="24" cy="24" r="22.2" fill="none" stroke="#ffffff" stroke-opacity="0.55" stroke-width="1.4"/>`;
const player = (glyph) => svgDoc(48, 48, DISC + glyph);
const SOLID_DISC = `<circle cx="24" cy="24" r="23" fill="${P.navyDeep}" fill-opacity="0.9"/><circle cx="24" cy="24" r="22" fill="none" stroke="#ffffff" stroke-opacity="0.85" stroke-width="2"/>`;

const NOTE_GLYPH = `<g fill="#ffffff"><path d="M19 14.5 L33 11.5 V29.5 h-3 V17 L22 18.8 V32 h-3 Z"/><ellipse cx="17.2" cy="32.2" rx="4.4" ry="3.4" transform="rotate(-18 17.2 32.2)"/><ellipse cx="28.2" cy="29.7" rx="4.4" ry="3.4" transform="rotate(-18 28.2 29.7)"/></g>`;

// A speaking head: the head and shoulders on the left, two sound waves going out to the right.
const VOICE_GLYPH = `<g fill="#ffffff"><circle cx="18.5" cy="19" r="6.2"/><path d="M8.5 35.5 Q8.5 27.6 18.5 27.6 Q28.5 27.6 28.5 35.5 Z"/></g><g fill="none" stroke="#ffffff" stroke-width="2.6" stroke-linecap="round"><path d="M29.5 15.2 Q32.6 19 29.5 22.8"/><path d="M33.6 11.8 Q39.4 19 33.6 26.2"/></g>`;

/** A clockwise "start again" arrow: a 270 degree arc ending in an arrowhead that points along the arc. */
function circularArrow(cx, cy, r) {
  const rad = (deg) => (deg * Math.PI) / 180;
  const at = (deg) => [cx + r * Math.cos(rad(deg)), cy + r * Math.sin(rad(deg))];
  const [x1, y1] = at(40);
  const [x2, y2] = at(292);
  const end = rad(292);
  const tangent = [-Math.sin(end), Math.cos(end)];
  const normal = [Math.cos(end), Math.sin(end)];
  const tip = [x2 + tangent[0] * 11, y2 + tangent[1] * 11];
  const b1 = [x2 + normal[0] * 10 - tangent[0] * 2, y2 + normal[1] * 10 - tangent[1] * 2];
  const b2 = [x2 - normal[0] * 10 - tangent[0] * 2, y2 - normal[1] * 10 - tangent[1] * 2];
  const f = (p) => `${p[0].toFixed(2)} ${p[1].toFixed(2)}`;
  return (
    `<path d="M${f([x1, y1])} A${r} ${r} 0 1 1 ${f([x2, y2])}" fill="none" stroke="url(#g)" stroke-width="8" stroke-linecap="round"/>` +
    `<path d="M${f(tip)} L${f(b1)} L${f(b2)} Z" fill="${P.warm2}" stroke="${P.warm2}" stroke-width="2.5" stroke-linejoin="round"/>`
  );
}

/** An open tray with an arrow leaving it (up: a copy goes out) or coming into it (down: it comes back). */
function trayArrow(direction) {
  const tray = `<path d="M25 53 V65 Q25 71 31 71 H65 Q71 71 71 65 V53" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`;
  const arrow =
    direction === 'up'
      ? `<rect x="44" y="27" width="8" height="35" rx="4" fill="url(#g)"/><path d="M34.5 36 L48 21.5 L61.5 36 Z" fill="url(#g)" stroke="url(#g)" stroke-width="3" stroke-linejoin="round"/>`
      : `<rect x="44" y="17" width="8" height="34" rx="4" fill="url(#g)"/><path d="M34.5 45 L48 59.5 L61.5 45 Z" fill="url(#g)" stroke="url(#g)" stroke-width="3" stroke-linejoin="round"/>`;
  return tray + arrow;
}

const ICONS = {
  // Close and the music toggle sit on the clip, which is light: a near-opaque dark disc.
  close: {
    size: [48, 48],
    svg: svgDoc(
      48,
      48,
      SOLID_DISC +
        `<path d="M16.5 16.5 L31.5 31.5 M31.5 16.5 L16.5 31.5" stroke="#ffffff" stroke-width="4.2" stroke-linecap="round"/>`,
    ),
  },
  play: {
    size: [48, 48],
    svg: player(
      `<path d="M19 14.5 Q19 12.6 20.7 13.6 L34.6 22.3 Q36.2 24 34.6 25.7 L20.7 34.4 Q19 35.4 19 33.5 Z" fill="#ffffff"/>`,
    ),
  },
  pause: {
    size: [48, 48],
    svg: player(
      `<rect x="15.5" y="14" width="6" height="20" rx="2" fill="#ffffff"/><rect x="26.5" y="14" width="6" height="20" rx="2" fill="#ffffff"/>`,
    ),
  },
  next: {
    size: [48, 48],
    svg: player(
      `<path d="M14.5 15.5 Q14.5 13.8 16 14.7 L27.2 22.4 Q28.6 24 27.2 25.6 L16 33.3 Q14.5 34.2 14.5 32.5 Z" fill="#ffffff"/><rect x="29.5" y="14" width="4.6" height="20" rx="1.8" fill="#ffffff"/>`,
    ),
  },
  // Music on: a white note. Music off: the note in orange, struck through.
  on: { size: [48, 48], svg: svgDoc(48, 48, SOLID_DISC + NOTE_GLYPH) },
  off: {
    size: [48, 48],
    svg: svgDoc(
      48,
      48,
      SOLID_DISC +
        NOTE_GLYPH.replace('fill="#ffffff"', `fill="${P.warm1}"`) +
        `<path d="M12.5 12.5 L35.5 35.5" stroke="${P.navyDeep}" stroke-width="7" stroke-linecap="round"/><path d="M12.5 12.5 L35.5 35.5" stroke="${P.warm1}" stroke-width="3.6" stroke-linecap="round"/>`,
    ),
  },

  // Voice on: a white speaking head. Voice off: the head in orange, struck through, as the music.
  voice_on: { size: [48, 48], svg: svgDoc(48, 48, SOLID_DISC + VOICE_GLYPH) },
  voice_off: {
    size: [48, 48],
    svg: svgDoc(
      48,
      48,
      SOLID_DISC +
        VOICE_GLYPH.replaceAll('#ffffff', P.warm1) +
        `<path d="M12.5 12.5 L35.5 35.5" stroke="${P.navyDeep}" stroke-width="7" stroke-linecap="round"/><path d="M12.5 12.5 L35.5 35.5" stroke="${P.warm1}" stroke-width="3.6" stroke-linecap="round"/>`,
    ),
  },

  // Option tiles sit on white squares: full-colour flat glyphs.
  rating: {
    // Drawn up to 96 wide on the option tiles: the 1x file is made at 2x.
    density: 2,
    size: [96, 96],
    svg: svgDoc(
      96,
      96,
      `<circle cx="48" cy="48" r="44" fill="${P.navy}"/>
       <path d="M48 17 L56.8 35.4 L76.9 37.8 L62.1 51.6 L66 71.5 L48 61.7 L30 71.5 L33.9 51.6 L19.1 37.8 L39.2 35.4 Z" fill="url(#g)" stroke="url(#g)" stroke-width="5" stroke-linejoin="round"/>
       <path d="M40.5 38.5 L45 29.5" stroke="#ffffff" stroke-opacity="0.7" stroke-width="3.2" stroke-linecap="round"/>`,
      linear('g', ['#ffd25e', P.warm1], { x1: 0, y1: 0, x2: 0.3, y2: 1 }),
    ),
  },
  privacy: {
    // Drawn up to 96 wide on the option tiles: the 1x file is made at 2x.
    density: 2,
    size: [96, 96],
    svg: svgDoc(
      96,
      96,
      `<circle cx="48" cy="48" r="44" fill="${P.navy}"/>
       <path d="M48 16 L71 24.5 V45 Q71 66 48 79 Q25 66 25 45 V24.5 Z" fill="url(#g)"/>
       <path d="M48 16 L71 24.5 V45 Q71 66 48 79 Z" fill="#000000" fill-opacity="0.12"/>
       <rect x="38" y="44" width="20" height="16" rx="3" fill="#ffffff"/>
       <path d="M41.5 44 V39 Q41.5 32.5 48 32.5 Q54.5 32.5 54.5 39 V44" fill="none" stroke="#ffffff" stroke-width="3.6"/>
       <circle cx="48" cy="51" r="2.6" fill="${P.navy}"/><rect x="46.8" y="51" width="2.4" height="5" fill="${P.navy}"/>`,
      linear('g', ['#3fe9ff', '#1a9fd6']),
    ),
  },
  reset_icon: {
    // Drawn up to 96 wide on the option tiles: the 1x file is made at 2x.
    density: 2,
    size: [96, 96],
    svg: svgDoc(
      96,
      96,
      `<circle cx="48" cy="48" r="44" fill="${P.navy}"/>${circularArrow(48, 49, 20)}`,
      warm('g'),
    ),
  },
  backup_icon: {
    // Drawn up to 96 wide on the option tiles: the 1x file is made at 2x.
    density: 2,
    size: [96, 96],
    svg: svgDoc(
      96,
      96,
      `<circle cx="48" cy="48" r="44" fill="${P.navy}"/>${trayArrow('up')}`,
      linear('g', ['#3fe9ff', '#1a9fd6']),
    ),
  },
  restore_icon: {
    // Drawn up to 96 wide on the option tiles: the 1x file is made at 2x.
    density: 2,
    size: [96, 96],
    svg: svgDoc(96, 96, `<circle cx="48" cy="48" r="44" fill="${P.navy}"/>${trayArrow('down')}`, warm('g')),
  },

  // Language picker, on a white card and on the dark article page: warm orange reads on both.
  language: {
    // Drawn beside text that grows up to 1.5x in wider windows: the 1x file is made at 3x.
    density: 3,
    size: [30, 30],
    svg: svgDoc(
      30,
      30,
      `<g fill="none" stroke="${P.orange}" stroke-width="2.1">
         <circle cx="15" cy="15" r="12"/>
         <ellipse cx="15" cy="15" rx="5.2" ry="12"/>
         <path d="M3 15 H27 M5.2 8.5 H24.8 M5.2 21.5 H24.8"/>
       </g>`,
    ),
  },
  arrow: {
    // Drawn beside text that grows up to 1.5x in wider windows: the 1x file is made at 3x.
    density: 3,
    size: [14, 12],
    svg: svgDoc(
      14,
      12,
      `<path d="M2.2 3.2 H11.8 Q13 3.2 12.3 4.2 L7.9 9.7 Q7 10.8 6.1 9.7 L1.7 4.2 Q1 3.2 2.2 3.2 Z" fill="${P.orange}"/>`,
    ),
  },
  generator_icon: {
    // Drawn beside text that grows up to 1.5x in wider windows: the 1x file is made at 3x.
    density: 3,
    size: [30, 30],
    svg: svgDoc(
      30,
      30,
      `<path d="M17.5 2.5 L6.5 17 H14 L11.5 27.5 L23.5 12 H16 Z" fill="url(#g)" stroke="url(#g)" stroke-width="1.6" stroke-linejoin="round"/>
       <path d="M25 3 L26 5.5 L28.5 6.5 L26 7.5 L25 10 L24 7.5 L21.5 6.5 L24 5.5 Z" fill="${P.navy}"/>
       <path d="M5.5 22 L6.2 23.8 L8 24.5 L6.2 25.2 L5.5 27 L4.8 25.2 L3 24.5 L4.8 23.8 Z" fill="${P.navy}"/>`,
      warm('g'),
    ),
  },

  // The app mark: a clenched fist with motion lines on a warm disc; reads on the white header and on navy.
  logo: {
    size: [64, 64],
    svg: svgDoc(
      64,
      64,
      `<circle cx="32" cy="32" r="31" fill="url(#g)"/>
       <circle cx="32" cy="32" r="31" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="1.5"/>
       <g stroke="#ffffff" stroke-width="3" stroke-linecap="round" opacity="0.9">
         <path d="M9.5 26 H16.5"/><path d="M7.5 33 H15"/><path d="M9.5 40 H16.5"/>
       </g>
       <g transform="rotate(-8 36 33)">
         <rect x="20" y="24" width="29" height="22" rx="6.5" fill="#ffffff"/>
         <g fill="#ffffff" stroke="${P.warm2}" stroke-width="1.6">
           <rect x="21" y="16.5" width="7.6" height="13" rx="3.8"/>
           <rect x="28.3" y="15.2" width="7.6" height="14" rx="3.8"/>
           <rect x="35.6" y="15.6" width="7.6" height="13.6" rx="3.8"/>
           <rect x="42.9" y="17.4" width="7" height="12.6" rx="3.5"/>
         </g>
         <rect x="19.4" y="29.5" width="21" height="7.4" rx="3.7" fill="#ffffff" stroke="${P.warm2}" stroke-width="1.6"/>
         <rect x="24" y="44.5" width="20" height="8.5" rx="2.5" fill="${P.navy}"/>
       </g>`,
      linear('g', [P.warm1, P.warm2], { x1: 0, y1: 0, x2: 1, y2: 1 }),
    ),
  },

  // Report screen, instead of an empty chart: a resting chart card with a dumbbell, on the dark page.
  nodata: {
    size: [180, 180],
    svg: svgDoc(
      180,
      180,
      `<ellipse cx="90" cy="156" rx="62" ry="7" fill="#000000" fill-opacity="0.22"/>
       <rect x="32" y="30" width="116" height="104" rx="14" fill="${P.navyLight}" stroke="${P.track}" stroke-width="3"/>
       <g fill="none" stroke="${P.cyan}" stroke-opacity="0.55" stroke-width="3" stroke-dasharray="6 5" stroke-linecap="round">
         <rect x="54" y="92" width="16" height="26" rx="3"/>
         <rect x="82" y="76" width="16" height="42" rx="3"/>
         <rect x="110" y="98" width="16" height="20" rx="3"/>
       </g>
       <path d="M44 120 H136" stroke="${P.slate}" stroke-width="3" stroke-linecap="round"/>
       <g>
         <rect x="118" y="128" width="8" height="26" rx="3" fill="${P.warm2}"/>
         <rect x="128" y="132" width="6" height="18" rx="2.5" fill="${P.warm1}"/>
         <rect x="133" y="139" width="24" height="4" rx="2" fill="${P.mist}"/>
         <rect x="156" y="132" width="6" height="18" rx="2.5" fill="${P.warm1}"/>
         <rect x="164" y="128" width="8" height="26" rx="3" fill="${P.warm2}"/>
       </g>
       <g fill="${P.mist}">
         <path d="M134 38 l2.4 5.6 l5.6 2.4 l-5.6 2.4 l-2.4 5.6 l-2.4 -5.6 l-5.6 -2.4 l5.6 -2.4 Z"/>
       </g>
       <g fill="${P.mist}">
         <circle cx="80" cy="48" r="3.2"/><circle cx="100" cy="48" r="3.2"/>
         <path d="M80 57 Q90 64 100 57" fill="none" stroke="${P.mist}" stroke-width="3" stroke-linecap="round"/>
       </g>`,
    ),
  },
  back_arrow: {
    size: [25, 25],
    svg: svgDoc(
      25,
      25,
      `<path d="M21 12.5 H5 M11.5 5.5 L4.5 12.5 L11.5 19.5" fill="none" stroke="#ffffff" stroke-width="2.8" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
};

for (const [name, { size, svg, density = 1 }] of Object.entries(ICONS)) {
  for (const [suffix, k] of [
    ['', 1],
    ['@2x', 2],
    ['@3x', 3],
  ]) {
    writePng(path.join(OTHER, `${name}${suffix}.png`), svg, size[0] * k * density);
  }
}
console.log(
  `icons: ${Object.keys(ICONS).length} x 3 densities in ${path.relative(process.cwd(), OTHER) || OTHER}`,
);

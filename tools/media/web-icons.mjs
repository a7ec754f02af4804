// Icons of the installable web app: the app mark at 192 and 512 px, a maskable one (full-bleed, the mark
// inside the central safe circle) and the 180 px icon iOS puts on the home screen. Written to public/icons/,
// which the web export copies to the root of the build.
import path from 'node:path';
import { ROOT, ensureDir } from './util.mjs';
import { PALETTE as P, writePng, svgDoc, linear } from './svg.mjs';

const OUT = ensureDir(path.join(ROOT, 'public/icons'));

const WARM = linear('g', [P.warm1, P.warm2], { x1: 0, y1: 0, x2: 1, y2: 1 });

// The mark on a 64 x 64 grid: motion lines and a clenched fist, centred on (32, 32).
const MARK = `<g stroke="#ffffff" stroke-width="3" stroke-linecap="round" opacity="0.9">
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
  </g>`;

/** The mark scaled by `k` about the centre of the 64 grid. */
const mark = (k) => `<g transform="translate(32 32) scale(${k}) translate(-32 -32)">${MARK}</g>`;

// Purpose "any": a rounded warm tile, the mark filling most of it.
const ANY = svgDoc(
  64,
  64,
  `<rect x="1" y="1" width="62" height="62" rx="14" fill="url(#g)"/>
   <rect x="1" y="1" width="62" height="62" rx="14" fill="none" stroke="#ffffff" stroke-opacity="0.3" stroke-width="1.2"/>
   ${mark(1.02)}`,
  WARM,
);

// Purpose "maskable" (and iOS): full bleed; the mark stays inside the safe circle (radius 40 % of the side).
const FULL = svgDoc(64, 64, `<rect width="64" height="64" fill="url(#g)"/>${mark(0.74)}`, WARM);

const FILES = [
  ['icon-192.png', ANY, 192],
  ['icon-512.png', ANY, 512],
  ['maskable-512.png', FULL, 512],
  ['apple-touch-icon.png', FULL, 180],
  ['favicon-48.png', ANY, 48],
];

for (const [name, svg, width] of FILES) writePng(path.join(OUT, name), svg, width);
console.log(`web icons: ${FILES.length} in ${path.relative(process.cwd(), OUT) || OUT}`);

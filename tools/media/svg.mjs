// Rasterising SVG with resvg, and the palette the pictures share.
import { writeFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';
import { run } from './util.mjs';

export const PALETTE = {
  navy: '#152d44',
  navyDeep: '#0e2033',
  navyLight: '#1f3b57',
  track: '#3d5875',
  slate: '#7591af',
  cyan: '#00e0ff',
  orange: '#fd8650',
  warm1: '#ff9147',
  warm2: '#ff524c',
  accent: '#ff2824',
  purple: '#7265e3',
  white: '#ffffff',
  mist: '#e8eef5',
};

/** Renders an SVG string to PNG bytes at `width` pixels (the height follows the viewBox). */
export function rasterise(svg, width) {
  // The SVG is scaled to the rounded width, so a 64-unit viewBox at width 192 is drawn at 3 pixels
  // a unit. System fonts stay unloaded, which keeps the machine's installed fonts from changing
  // the picture.
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: Math.round(width) },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  });
  return resvg.render().asPng();
}

/**
 * Width is in output pixels, not SVG units, so one document can be written at several sizes; an
 * existing file is overwritten.
 */
export function writePng(file, svg, width) {
  writeFileSync(file, rasterise(svg, width));
}

/** Writes the PNG as a JPEG with the shared settings. */
export function pngToJpeg(pngFile, jpgFile, quality = 82) {
  // prettier-ignore
  run('convert', [pngFile, '-background', 'white', '-alpha', 'remove', '-strip', '-sampling-factor', '4:2:0',
    '-interlace', 'JPEG', '-quality', String(quality), jpgFile]);
}

/** A linear gradient definition. */
export function linear(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  // Stops are spread evenly by index: three land at 0.000, 0.500 and 1.000. At least two are
  // needed, since the divisor is their count less one.
  const s = stops
    .map((c, i) => {
      // A stop is a bare colour, fully opaque, or a [colour, opacity] pair.
      const [color, opacity = 1] = Array.isArray(c) ? c : [c];
      return `<stop offset="${(i / (stops.length - 1)).toFixed(3)}" stop-color="${color}" stop-opacity="${opacity}"/>`;
    })
    .join('');
  // Without gradientUnits the coordinates are fractions of the painted shape's box, so the
  // defaults run top to bottom.
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

export function radial(id, stops, { cx = 0.5, cy = 0.5, r = 0.5 } = {}) {
  const s = stops
    .map((c, i) => {
      const [color, opacity = 1] = Array.isArray(c) ? c : [c];
      return `<stop offset="${(i / (stops.length - 1)).toFixed(3)}" stop-color="${color}" stop-opacity="${opacity}"/>`;
    })
    .join('');
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${s}</radialGradient>`;
}

/**
 * The viewBox equals the stated size, so body coordinates are plain units from 0 to w and h.
 * Shapes reach a gradient in defs through url(#id).
 */
export function svgDoc(w, h, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
}

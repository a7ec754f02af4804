// The web build's own copies of pictures whose PNG or full-size file costs a first visit too much:
//   node tools/media/web-pictures.mjs
// - the splash picture as WebP (app/tarvik/images/other/splash.webp), from the splash's PNG at the
//   same 720 x 880 pixels: the size a phone draws it at (a 412-wide window at 1.75 pixels per
//   point), about an eighth of the PNG's bytes, the same picture to the eye. Android keeps the PNG.
//
// Needs Debian's `webp` (cwebp). The same inputs give the same bytes.
import { statSync } from 'node:fs';
import path from 'node:path';

import { IMAGES, run } from './util.mjs';

/** The splash's WebP quality: no difference to the eye from the PNG at twice the drawn size. */
const SPLASH_QUALITY = 90;

export function splashWebp() {
  const source = path.join(IMAGES, 'other', 'splash.png');
  const out = path.join(IMAGES, 'other', 'splash.webp');
  // -sharp_yuv keeps the colour edges of the flat drawing crisp; -m 6 packs it as small as it goes.
  run('cwebp', [
    '-quiet',
    '-q',
    String(SPLASH_QUALITY),
    '-m',
    '6',
    '-sharp_yuv',
    '-metadata',
    'none',
    source,
    '-o',
    out,
  ]);
  return { file: path.relative(IMAGES, out), bytes: statSync(out).size };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { file, bytes } = splashWebp();
  console.log(`${file}: ${(bytes / 1024).toFixed(1)} KB`);
}

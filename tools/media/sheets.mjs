// Contact sheets of the icons, screen pictures and article pictures, for checking them by eye:
// tools/media/out/sheet-other.png (icons at 3x on a checkerboard, so white and transparent parts show),
// sheet-fitness_science.png, sheet-bodybuilding.png, sheet-nutrition_tips.png.
//
// Needs ImageMagick's montage.
import { readdirSync, existsSync } from 'node:fs';
import path from 'node:path';
import { IMAGES, OUT_DIR, ensureDir, run } from './util.mjs';

ensureDir(OUT_DIR);

const byName = (a, b) => a.localeCompare(b, 'en', { numeric: true });

function sheet(name, files, geometry, cols, extra = []) {
  if (files.length === 0) return;
  const out = path.join(OUT_DIR, `sheet-${name}.png`);
  // prettier-ignore
  run('montage', ['-depth', '8', '-background', '#c9d1da', '-pointsize', '11', ...extra, '-label', '%f',
    ...files, '-geometry', geometry, '-tile', `${cols}x`, out]);
  console.log(path.relative(process.cwd(), out));
}

const other = path.join(IMAGES, 'other');
if (existsSync(other)) {
  const names = readdirSync(other).sort(byName);
  const icons = names.filter((f) => f.endsWith('@3x.png')).map((f) => path.join(other, f));
  const pictures = names
    .filter(
      (f) =>
        !f.includes('@') &&
        (f.endsWith('.jpg') || (f.endsWith('.png') && !names.includes(f.replace('.png', '@3x.png')))),
    )
    .map((f) => path.join(other, f));
  // icons first, on a checkerboard behind their transparent parts
  sheet('other-icons', icons, '160x160+6+6', 8, ['-texture', 'pattern:checkerboard']);
  sheet('other', pictures, '300x300+6+6', 5);
}

for (const folder of ['fitness_science', 'bodybuilding', 'nutrition_tips']) {
  const dir = path.join(IMAGES, folder);
  if (!existsSync(dir)) continue;
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.jpg'))
    .sort(byName)
    .map((f) => path.join(dir, f));
  sheet(folder, files, '240x160+3+3', 8);
}

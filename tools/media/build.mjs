// Regenerates every media file of the app, one script after the other, then the contact sheets.
//
//   node tools/media/build.mjs                  everything
//   node tools/media/build.mjs sounds icons     only the named steps (script names without .mjs)
//
// Needs: Node with the packages of the repository (@resvg/resvg-js), ffmpeg with libx264 and libmp3lame,
// sox, ImageMagick (convert, montage).
// Every script is deterministic: the same inputs give the same bytes.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { MEDIA_DIR, ROOT } from './util.mjs';

const STEPS = [
  ['sounds.mjs', 'sound cues and music'],
  ['icons.mjs', 'icons'],
  ['web-icons.mjs', 'icons of the installable web app'],
  ['pictures.mjs', 'screen and card pictures'],
  ['web-pictures.mjs', "the web build's copies of pictures (the splash as WebP)"],
  ['articles.mjs', 'article pictures and their map'],
  ['clips.mjs', 'exercise clips, stills, muscle and body-type pictures, welcome clip'],
  ['sheets.mjs', 'contact sheets of icons, screen and article pictures'],
  ['contact-sheet.mjs', 'contact sheets of clips and stills'],
];

const only = process.argv.slice(2);

for (const [script, what] of STEPS) {
  if (only.length > 0 && !only.includes(script.replace(/\.mjs$/, ''))) continue;
  const file = path.join(MEDIA_DIR, script);
  if (!existsSync(file)) {
    console.log(`-- skipping ${script} (not present)`);
    continue;
  }
  console.log(`== ${script}: ${what}`);
  const started = Date.now();
  const r = spawnSync(process.execPath, [file], { cwd: ROOT, stdio: 'inherit' });
  if (r.status !== 0) {
    console.error(`${script} failed with status ${r.status}`);
    process.exit(r.status ?? 1);
  }
  console.log(`   ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

function size(dir) {
  let total = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    total += entry.isDirectory() ? size(p) : statSync(p).size;
  }
  return total;
}

const folders = ['app/tarvik/images', 'assets/sounds'].map((d) => path.join(ROOT, d)).filter(existsSync);
const total = folders.reduce((sum, d) => sum + size(d), 0);
console.log(`media total: ${(total / 1024 / 1024).toFixed(2)} MB`);

// Small helpers shared by the media scripts: running tools, paths, a seeded random source.
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const MEDIA_DIR = path.dirname(fileURLToPath(import.meta.url));
export const ROOT = path.resolve(MEDIA_DIR, '../..');
export const OUT_DIR = path.join(MEDIA_DIR, 'out');
export const IMAGES = path.join(ROOT, 'app/tarvik/images');

/** Runs a tool and returns its stdout; throws with the tool's stderr when it fails. */
export function run(cmd, args, options = {}) {
  try {
    return execFileSync(cmd, args, {
      encoding: options.encoding ?? 'utf8',
      input: options.input,
      maxBuffer: 1 << 28,
    });
  } catch (err) {
    const stderr = err.stderr ? err.stderr.toString() : '';
    throw new Error(`${cmd} ${args.join(' ')}\n${stderr}`);
  }
}

/** A fresh scratch folder under out/. */
export function scratch(name) {
  const dir = path.join(OUT_DIR, 'tmp', name);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  return dir;
}

export function ensureDir(dir) {
  mkdirSync(dir, { recursive: true });
  return dir;
}

/** mulberry32: a tiny deterministic generator, returns floats in [0, 1). */
export function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Duration in seconds of a media file, as ffprobe reads it. */
export function probeDuration(file) {
  const out = run('ffprobe', ['-v', 'error', '-show_entries', 'format=duration', '-of', 'csv=p=0', file]);
  return Number(out.trim());
}

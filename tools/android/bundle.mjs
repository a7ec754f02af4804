// Builds the Android JavaScript bundle (Hermes) into a temporary folder, so that an import that
// breaks only on Android fails the test run. Prints the bundle's size; the folder is removed after.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const out = mkdtempSync(join(tmpdir(), 'strikora-android-'));
try {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (build.status !== 0) {
    console.error('The Android bundle did not build.');
    process.exit(build.status ?? 1);
  }
  const dir = join(out, '_expo', 'static', 'js', 'android');
  const bundles = readdirSync(dir).filter((f) => f.endsWith('.hbc') || f.endsWith('.js'));
  if (bundles.length === 0) {
    console.error(`The Android export wrote no bundle into ${dir}.`);
    process.exit(1);
  }
  for (const f of bundles)
    console.log(`Android bundle ${f}: ${Math.round(statSync(join(dir, f)).size / 1024)} KB`);
} finally {
  rmSync(out, { recursive: true, force: true });
}

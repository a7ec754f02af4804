// The exported web build and its JavaScript size, and the same for a blank Expo app as a yardstick.
import { spawnSync } from 'node:child_process';
import {
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The packages the blank app shares with ours, at the versions installed here. */
const SHARED = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web'];

/** `expo export --platform web` of the project in `projectDir` into `outDir`, offline. */
export function exportWeb(projectDir, outDir) {
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.status !== 0) {
    const tail = `${run.stdout}\n${run.stderr}`.trim().split('\n').slice(-30).join('\n');
    throw new Error(`expo export failed in ${projectDir}:\n${tail}`);
  }
}

function jsFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

/** Bytes of every .js file of an export, raw and each gzipped at level 9 (as a server would send them). */
export function jsSize(distDir) {
  const files = jsFiles(join(distDir, '_expo', 'static', 'js'));
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += statSync(file).size;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

/**
 * Builds a blank Expo app (one empty View) the same way as ours, in a temporary folder that
 * borrows our node_modules, and measures its JavaScript.
 */
export function blankAppSize(projectDir) {
  const versions = Object.fromEntries(
    SHARED.map((name) => {
      const manifest = JSON.parse(
        readFileSync(join(projectDir, 'node_modules', name, 'package.json'), 'utf8'),
      );
      return [name, manifest.version];
    }),
  );
  const dir = mkdtempSync(join(tmpdir(), 'strikora-blank-'));
  try {
    const manifest = {
      name: 'blank',
      version: '1.0.0',
      private: true,
      main: 'index.js',
      dependencies: versions,
    };
    writeFileSync(join(dir, 'package.json'), JSON.stringify(manifest, null, 2));
    writeFileSync(
      join(dir, 'app.json'),
      JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro' } } }, null, 2),
    );
    writeFileSync(
      join(dir, 'index.js'),
      [
        "import { registerRootComponent } from 'expo';",
        "import { View } from 'react-native';",
        '',
        'function App() {',
        '  return <View />;',
        '}',
        '',
        'registerRootComponent(App);',
        '',
      ].join('\n'),
    );
    symlinkSync(join(projectDir, 'node_modules'), join(dir, 'node_modules'), 'dir');
    exportWeb(dir, join(dir, 'dist'));
    return { versions, ...jsSize(join(dir, 'dist')) };
  } finally {
    // The link first, so that removing the folder never reaches our node_modules.
    try {
      unlinkSync(join(dir, 'node_modules'));
    } catch {
      // not made
    }
    rmSync(dir, { recursive: true, force: true });
  }
}

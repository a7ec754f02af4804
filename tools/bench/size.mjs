// The exported builds and their JavaScript, ours and a blank Expo app's as a yardstick.
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The packages the blank app shares with ours, at the versions installed here. */
const SHARED = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web'];

/** The blank app's one element, found by the browser measurements. */
export const BLANK_TEXT_ID = 'blank-text';

/** `expo export --platform <platform>` of the project in `projectDir` into `outDir`, offline. */
export function exportApp(projectDir, outDir, platform = 'web', { minify = true } = {}) {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir];
  if (!minify) args.push('--no-minify');
  const run = spawnSync('npx', args, {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.status !== 0) {
    const tail = `${run.stdout}\n${run.stderr}`.trim().split('\n').slice(-30).join('\n');
    throw new Error(`expo export --platform ${platform} failed in ${projectDir}:\n${tail}`);
  }
}

function filesUnder(dir, keep) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(path, keep);
    return keep(entry.name) ? [path] : [];
  });
}

/** Raw and gzipped (level 9, as a server would send them) bytes of one file. */
function sizeOf(file) {
  const bytes = readFileSync(file);
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

/**
 * Every .js file of a web export by the path the page asks for ("/_expo/static/js/web/x.js"),
 * with its raw and gzipped size.
 */
export function webScripts(distDir) {
  const files = filesUnder(join(distDir, '_expo', 'static', 'js'), (name) => name.endsWith('.js'));
  return Object.fromEntries(
    files.map((file) => [`/${relative(distDir, file).split(sep).join('/')}`, sizeOf(file)]),
  );
}

/** The sum of some scripts' sizes (paths as the page asks for them). */
export function sumScripts(scripts, paths) {
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const size = scripts[path];
    if (!size) continue;
    raw += size.raw;
    gzip += size.gzip;
  }
  return { files: paths.filter((p) => scripts[p]).length, raw, gzip };
}

/** The Hermes bundle of an Android export (the .hbc files), raw and gzipped. */
export function androidBundle(distDir) {
  const files = filesUnder(join(distDir, '_expo', 'static', 'js', 'android'), (name) =>
    /\.(hbc|js)$/.test(name),
  );
  return files.reduce(
    (sum, file) => {
      const size = sizeOf(file);
      return { files: sum.files + 1, raw: sum.raw + size.raw, gzip: sum.gzip + size.gzip };
    },
    { files: 0, raw: 0, gzip: 0 },
  );
}

/**
 * A blank Expo app (one Text) with the same expo, react, react-dom, react-native and
 * react-native-web as ours, in a temporary folder that borrows our node_modules. Returns its
 * folder and a `remove` that deletes it again (never reaching our node_modules).
 */
export function makeBlankApp(projectDir) {
  const versions = Object.fromEntries(
    SHARED.map((name) => {
      const manifest = JSON.parse(
        readFileSync(join(projectDir, 'node_modules', name, 'package.json'), 'utf8'),
      );
      return [name, manifest.version];
    }),
  );
  const dir = mkdtempSync(join(tmpdir(), 'strikora-blank-'));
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
    JSON.stringify(
      {
        expo: {
          name: 'blank',
          slug: 'blank',
          android: { package: 'com.example.blank' },
          web: { bundler: 'metro' },
        },
      },
      null,
      2,
    ),
  );
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      '',
      'function App() {',
      `  return <Text testID="${BLANK_TEXT_ID}">Blank app</Text>;`,
      '}',
      '',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  symlinkSync(join(projectDir, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const remove = () => {
    // The link first, so that removing the folder never reaches our node_modules.
    try {
      unlinkSync(join(dir, 'node_modules'));
    } catch {
      // not made
    }
    rmSync(dir, { recursive: true, force: true });
  };
  return { dir, versions, remove };
}

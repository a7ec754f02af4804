// Makes the exported web build installable and offline (run after `expo export --platform web`):
//   node tools/web/offline.mjs [dist]
// - registers the service worker from index.html (the dev server's page never does),
// - copies the Workbox modules the worker loads into the build,
// - writes sw.js with every file of the export in its precache list, each with a revision
//   (files whose names carry the bundler's content hash are their own revision).
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { injectManifest } from 'workbox-build';

const require = createRequire(import.meta.url);
const HERE = path.dirname(fileURLToPath(import.meta.url));

const WORKBOX_MODULES = [
  'workbox-core',
  'workbox-routing',
  'workbox-strategies',
  'workbox-precaching',
  'workbox-range-requests',
];
const WORKBOX_VERSION = require('workbox-precaching/package.json').version;
export const WORKBOX_DIR = `workbox-v${WORKBOX_VERSION}`;
export const SW_FILE = 'sw.js';

/** Files this step adds; everything else in the build came from the export and is precached. */
export const OWN_FILES = [SW_FILE, `${WORKBOX_DIR}/**`];

// The bundler names JS chunks and assets `<name>.<32 hex digits>.<ext>` (JS: `<name>-<hash>.js`).
export const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

const REGISTER = `<script>
      if ('serviceWorker' in navigator) {
        window.addEventListener('load', function () {
          navigator.serviceWorker.register('/${SW_FILE}').catch(function (error) {
            console.warn('The app will not work offline:', error);
          });
        });
      }
    </script>`;

/** Adds the service worker's registration to the page once. */
export function withRegistration(html) {
  if (html.includes(`register('/${SW_FILE}')`)) return html;
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  return html.replace('</head>', `  ${REGISTER}\n  </head>`);
}

export async function makeOffline(dist) {
  const root = path.resolve(dist);
  const index = path.join(root, 'index.html');
  if (!existsSync(index)) throw new Error(`${index} not found: run expo export --platform web first`);
  writeFileSync(index, withRegistration(readFileSync(index, 'utf8')));

  const libDir = path.join(root, WORKBOX_DIR);
  mkdirSync(libDir, { recursive: true });
  for (const name of WORKBOX_MODULES) {
    const build = path.join(path.dirname(require.resolve(`${name}/package.json`)), 'build');
    for (const file of [`${name}.prod.js`, `${name}.prod.js.map`]) {
      copyFileSync(path.join(build, file), path.join(libDir, file));
    }
  }

  const template = readFileSync(path.join(HERE, 'sw.js'), 'utf8').replaceAll(
    '%WORKBOX_DIR%',
    `/${WORKBOX_DIR}`,
  );
  const scratch = mkdtempSync(path.join(tmpdir(), 'strikora-sw-'));
  const swSrc = path.join(scratch, SW_FILE);
  writeFileSync(swSrc, template);
  try {
    const result = await injectManifest({
      swSrc,
      swDest: path.join(root, SW_FILE),
      globDirectory: root,
      globPatterns: ['**/*'],
      globIgnores: OWN_FILES,
      // Clips and the JS bundle are large; everything must be there offline.
      maximumFileSizeToCacheInBytes: 64 * 1024 * 1024,
      dontCacheBustURLsMatching: HASHED,
    });
    for (const warning of result.warnings) console.warn(`warning: ${warning}`);
    return result;
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = process.argv[2] ?? 'dist';
  const { count, size } = await makeOffline(dist);
  console.log(
    `offline: ${SW_FILE} precaches ${count} files (${(size / 1024 / 1024).toFixed(1)} MB) of ${dist}`,
  );
}

// Runs the browser tests: exports the web build (and makes it offline, as `npm run build:web` does),
// serves it on localhost, runs Playwright on Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { findChromium } from './chromium.mjs';
import { startServer } from './server.mjs';

const chromium = findChromium();
if (!chromium) {
  const msg = 'No Chromium found (set CHROMIUM_PATH or install chromium).';
  if (process.env.CI) {
    console.error(msg + ' The browser tests cannot run.');
    process.exit(1);
  }
  console.warn(msg + ' Skipping the browser tests outside CI.');
  process.exit(0);
}

// E2E_DIST lets several people build and test side by side without sharing dist/.
const dist = process.env.E2E_DIST ?? 'dist';

if (!process.env.E2E_SKIP_BUILD) {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
  // The same steps as `npm run build:web`: the tests run against the page that draws the splash
  // itself, installable and offline.
  const splash = spawnSync(process.execPath, ['tools/web/splash.mjs', dist], { stdio: 'inherit' });
  if (splash.status !== 0) process.exit(splash.status ?? 1);
  const offline = spawnSync(process.execPath, ['tools/web/offline.mjs', dist], { stdio: 'inherit' });
  if (offline.status !== 0) process.exit(offline.status ?? 1);
}

const server = await startServer(dist, 0);
const { port } = server.address();
// The server lives in this process, so the test runner must run beside it, not block it.
const runner = spawn(
  'npx',
  ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_BASE_URL: `http://127.0.0.1:${port}`,
      E2E_DIST: resolve(dist),
      CHROMIUM_PATH: chromium,
    },
  },
);
runner.on('exit', (code) => {
  server.close();
  process.exit(code ?? 1);
});

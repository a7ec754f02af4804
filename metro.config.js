// Metro: the content database engine ships a wasm file, the content database a .db file, the web
// build its fonts as WOFF2.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm', 'db', 'woff2');

// The app config is built into the bundle (expo-constants), but Metro's cache does not know it:
// without this a changed app.json (a build setting in `extra`) could ship the old values.
const appConfig = createHash('sha256')
  .update(readFileSync(path.join(__dirname, 'app.json')))
  .digest('hex')
  .slice(0, 12);
config.cacheVersion = `${config.cacheVersion ?? ''}app-${appConfig}`;

module.exports = config;

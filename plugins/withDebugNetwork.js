// Config plugin: the released app needs no network (INTERNET is blocked in the main manifest), but a
// debug build loads its JavaScript from the development server, so the debug manifests ask for it.
const fs = require('fs');
const path = require('path');
const { withDangerousMod } = require('expo/config-plugins');

const LINE = '<uses-permission android:name="android.permission.INTERNET"/>';

function addInternet(file) {
  if (!fs.existsSync(file)) return;
  const xml = fs.readFileSync(file, 'utf8');
  if (xml.includes('android.permission.INTERNET')) return;
  fs.writeFileSync(file, xml.replace(/(<manifest[^>]*>)/, `$1\n    ${LINE}`));
}

module.exports = function withDebugNetwork(config) {
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const src = path.join(mod.modRequest.platformProjectRoot, 'app', 'src');
      for (const variant of ['debug', 'debugOptimized']) {
        addInternet(path.join(src, variant, 'AndroidManifest.xml'));
      }
      return mod;
    },
  ]);
};

// Config plugin: the Android activity starts the JS component registered as "Tarvik"
// instead of Expo's default "main".
const { withMainActivity } = require('expo/config-plugins');

module.exports = function withMainComponentName(config, name = 'Tarvik') {
  return withMainActivity(config, (mod) => {
    const src = mod.modResults.contents;
    const pattern = /override fun getMainComponentName\(\): String = "[^"]*"/;
    mod.modResults.contents = pattern.test(src)
      ? src.replace(pattern, `override fun getMainComponentName(): String = "${name}"`)
      : src.replace(
          /getMainComponentName\(\)[^{]*\{\s*return "[^"]*";?\s*\}/,
          `getMainComponentName() { return "${name}"; }`,
        );
    return mod;
  });
};

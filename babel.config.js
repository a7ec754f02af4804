// Babel: Expo's preset. Under jest, `import()` (the screens and texts loaded on demand) becomes a
// plain require, since jest runs CommonJS modules.
module.exports = function babelConfig(api) {
  const testing = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: testing ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};

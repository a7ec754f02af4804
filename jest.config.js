module.exports = {
  preset: 'jest-expo',
  // A test that stalls still fails, but a busy machine (another build, a browser suite) must not
  // turn a slow first load of the SQL engine or a first transform into a red run: 5 s is too close.
  testTimeout: 30_000,
  setupFiles: [
    './node_modules/react-native-gesture-handler/jestSetup.js',
    './app/platform/testing/jestSetup.ts',
  ],
  setupFilesAfterEnv: ['./app/platform/testing/jestAfterEnv.ts'],
  transform: {
    // The web build's WOFF2 fonts, bundled as files like the TTF ones.
    '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|sql.js))',
  ],
};

// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'tools/media/out/*',
      'test-results/*',
      'playwright-report/*',
      'bench-results/*',
    ],
  },
  {
    files: ['tools/**/*.{js,mjs,cjs}', 'e2e/**/*.{js,mjs,ts}', '*.config.js', 'plugins/**/*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['tools/web/sw.js'],
    languageOptions: { globals: { ...globals.serviceworker } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      // Rules that need the types: the project's own tsconfig, found per file.
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      // A promise is awaited, returned, or handed to `void` with its failure handled.
      '@typescript-eslint/no-floating-promises': 'error',
      // No async function where a caller ignores what it returns (a timer, an event handler).
      '@typescript-eslint/no-misused-promises': 'error',
      // A switch over a union names every member, or says what the rest do.
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: false, requireDefaultForNonUnion: false },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
      // Static requires of packaged media and data files are how the bundler finds them.
      '@typescript-eslint/no-require-imports': [
        'warn',
        { allow: ['\\.(png|jpe?g|webp|mp4|mp3|wav|db|wasm|ttf|woff2)$', 'assets/fonts/webFonts\\.json$'] },
      ],
    },
  },
]);

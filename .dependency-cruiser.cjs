/** Architecture rules checked by `npm run depcruise`. */

/** The framework: React, React Native and what runs on them (Expo, navigation, native views). */
const FRAMEWORK =
  '(^|/)node_modules/(react|react-dom|react-native|react-native-[^/]+|expo|expo-[^/]+|@expo/[^/]+|@expo-google-fonts/[^/]+|@react-navigation/[^/]+|@react-native[^/]*/[^/]+)/';

/** The shared rooms under the features, top to bottom. */
const SHARED = ['ui', 'state', 'routes', 'platform', 'theme', 'i18n', 'content'];

// SHARED.map below makes one layering rule per shared room, so the order of SHARED is itself the
// rule. slice(0, i + 1) names a room and those above it, and pathNot takes the room itself out
// again. For theme, at index 4, the forbidden targets are ui, state, routes and platform, while
// i18n and content stay allowed. In no-feature-imports-another, $1 is the feature folder captured
// by from.path, which lets a feature import its own files. The feature names are spelled out in
// three patterns, so a new feature folder has to be added to all three.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Import cycles make start-up order fragile.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'ts-files-have-no-framework',
      severity: 'error',
      comment:
        'A .ts file holds plain logic that runs and is tested without React, React Native or Expo. Those live in .tsx files, in use*.ts hooks and in app/platform/ (type imports are fine).',
      from: {
        path: '^app/.+\\.ts$',
        pathNot: '^app/platform/|(^|/)use[A-Z][^/]*\\.ts$|\\.test\\.ts$|/testing/',
      },
      to: {
        path: FRAMEWORK,
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'content-imports-nothing-of-ours',
      severity: 'error',
      comment: 'Content is pure data: it may only use other content modules and its own assets.',
      from: { path: '^app/content/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^app/', pathNot: '^app/(content|tarvik)/' },
    },
    {
      name: 'no-feature-imports-another',
      severity: 'error',
      comment:
        'What two features share lives in app/state, app/routes, app/content or app/ui, never in one of the features. Tests import nothing back, so a test may check one feature against another.',
      from: {
        path: '^app/(programs|workout|exercise|generator|report|onboarding|articles)/',
        pathNot: '\\.test\\.tsx?$',
      },
      to: {
        path: '^app/(programs|workout|exercise|generator|report|onboarding|articles)/',
        pathNot: '^app/$1/',
      },
    },
    {
      name: 'nothing-imports-the-root',
      severity: 'error',
      comment: 'The root (navigators, splash, error boundary) imports the features; nothing imports it.',
      from: { path: '^app/', pathNot: '^app/shell/' },
      to: { path: '^app/shell/' },
    },
    {
      name: 'shared-rooms-import-no-feature',
      severity: 'error',
      comment:
        'State, routes, content, i18n, ui, theme and platform sit below the features and know none of them.',
      from: { path: `^app/(${SHARED.join('|')})/` },
      to: { path: '^app/(programs|workout|exercise|generator|report|onboarding|articles)/' },
    },
    // The shared rooms in layers, top to bottom: a room imports only the rooms below it.
    ...SHARED.map((room, i) => ({
      name: `${room}-imports-no-room-above-it`,
      severity: 'error',
      comment: `The shared rooms, top to bottom: ${SHARED.join(', ')}. ${room}/ may import only the rooms below it.`,
      from: { path: `^app/${room}/`, pathNot: '\\.test\\.tsx?$|/testing/' },
      to: { path: `^app/(${SHARED.slice(0, i + 1).join('|')})/`, pathNot: `^app/${room}/` },
    })),
    {
      name: 'theme-holds-tokens-only',
      severity: 'error',
      comment: 'The theme is colours, sizes and named style types: no components, no framework at run time.',
      from: { path: '^app/theme/', pathNot: '\\.test\\.ts$' },
      to: { path: FRAMEWORK, dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'nothing-imports-a-screen',
      severity: 'error',
      comment: 'Only the navigation mounts screens.',
      from: { pathNot: '^app/shell/navigation|\\.test\\.tsx?$' },
      to: { path: 'Screen\\.tsx$' },
    },
    {
      name: 'navigation-library-through-one-module',
      severity: 'error',
      comment:
        'In a browser the navigation library stays in the navigation file (and the stack navigator only it imports), loaded while the splash shows: screens and stacks take it from app/routes/navigationLibrary.',
      from: {
        path: '^app/',
        pathNot:
          '^app/shell/navigation\\.tsx$|^app/shell/stackNavigator(\\.web)?\\.tsx$|^app/routes/navigationLibrary\\.tsx$|/testing/|\\.test\\.tsx?$',
      },
      to: { path: '(^|/)node_modules/@react-navigation/', dependencyTypesNot: ['type-only'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(dist|tools|e2e)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.json'],
    },
  },
};

/** Architecture rules checked by `npm run depcruise`. */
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
      name: 'pure-logic-has-no-framework',
      severity: 'error',
      comment: 'Content, engines and record codecs stay free of React, React Native and Expo.',
      from: {
        path: '^app/(content/|i18n/(?!useT)|state/(?!useGlobals)|workout/(engine|playerEvents|playerKeys|announcer|voiceLines|voiceCoach)|generator/generate|shell/startup)',
        pathNot: '\\.test\\.tsx?$',
      },
      to: {
        path: '(^|/)node_modules/(react|react-native|react-native-web|expo[^/]*|@expo/[^/]+|@react-navigation/[^/]+)/',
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
        'What two features share lives in app/state, app/routes, app/content, app/i18n or app/ui, never in one of the features. Tests import nothing back, so a test may check one feature against another.',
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
      from: { path: '^app/(state|routes|content|i18n|ui|theme|platform)/' },
      to: { path: '^app/(programs|workout|exercise|generator|report|onboarding|articles)/' },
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
          '^app/shell/navigation\\.tsx$|^app/shell/stackNavigator(\\.web)?\\.tsx$|^app/routes/navigationLibrary\\.ts$|/testing/|\\.test\\.tsx?$',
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

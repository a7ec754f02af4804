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
        path: '^app/(content/|shell/records|workout/(engine|playerEvents|playerKeys|announcer)|generator/generate|report/chartData|shell/startup)',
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
      name: 'nothing-imports-a-screen',
      severity: 'error',
      comment: 'Only the navigation mounts screens.',
      from: { pathNot: '^app/shell/navigation|\\.test\\.tsx?$' },
      to: { path: 'Screen\\.tsx$' },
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

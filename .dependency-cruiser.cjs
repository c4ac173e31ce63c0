/** Import rules that keep the layers apart. */
module.exports = {
  forbidden: [
    {
      name: 'app-never-imports-sandbox',
      comment:
        'The app reaches the platform only through its own modules; the simulations are installed from outside.',
      severity: 'error',
      from: { path: '^(src|components)/', pathNot: '(^|/)__tests__/' },
      to: { path: '^sandbox/' },
    },
    {
      name: 'components-never-import-the-app',
      comment: 'The design-system package stands on its own.',
      severity: 'error',
      from: { path: '^components/' },
      to: { path: '^(src|sandbox|web)/' },
    },
    {
      name: 'app-never-imports-web-or-tests',
      severity: 'error',
      from: { path: '^(src|components)/', pathNot: '(^|/)__(tests|fixtures)__/' },
      to: { path: '^(web|e2e|jest|bench|scripts)/' },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: false,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.mjs', '.json'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
    exclude: { path: '(^|/)(node_modules|dist|build)/' },
  },
};

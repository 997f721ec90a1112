/* global module */
// The import rules of the application: the layers point down (platform <- core <- app <- features <- root),
// and nothing forms a circle. Run in `npm test`; `npx depcruise src e2e bench` shows every breach.
/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Two modules that import each other, however far round, are one module in two files.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'platform-imports-nothing-above',
      severity: 'error',
      comment: 'The platform layer is the bottom: it imports no layer of the application.',
      from: { path: '^src/platform/' },
      to: { path: '^src/(core|app|features|root)/' },
    },
    {
      name: 'core-imports-platform-only',
      severity: 'error',
      comment: 'core/ stands on platform/ alone.',
      from: { path: '^src/core/' },
      to: { path: '^src/(app|features|root)/' },
    },
    {
      name: 'app-imports-no-feature',
      severity: 'error',
      comment: 'app/ holds what features share; the features stand above it.',
      from: { path: '^src/app/' },
      to: { path: '^src/(features|root)/' },
    },
    {
      name: 'features-never-import-the-root',
      severity: 'error',
      comment: 'Only the entry imports the composition root.',
      from: { path: '^src/(?!root/|main\\.tsx$)' },
      to: { path: '^src/root/' },
    },
    {
      name: 'the-product-imports-no-test-aid',
      severity: 'error',
      comment: 'Aids used by tests live in test-support folders and never ship.',
      from: { path: '^src/', pathNot: '(\\.test\\.tsx?$|/test-support/)' },
      to: { path: '/test-support/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)node_modules/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] },
    reporterOptions: { text: { highlightFocused: true } },
  },
};

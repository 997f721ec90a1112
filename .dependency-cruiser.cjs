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
      name: 'features-meet-through-ports',
      severity: 'error',
      comment:
        'A feature reaches another only through the public module at the top of its folder, `<area>-ports.ts`; ' +
        'what several features need lives in core/ or app/, and the root composes the rest.',
      from: { path: '^src/features/([^/]+)/', pathNot: '(\\.test\\.tsx?$|/test-support/)' },
      to: { path: '^src/features/', pathNot: ['^src/features/$1/', '^src/features/[^/]+/[^/]+-ports\\.ts$'] },
    },
    {
      name: 'the-product-imports-no-test-aid',
      severity: 'error',
      comment: 'Aids used by tests live in test-support folders and never ship.',
      from: { path: '^src/', pathNot: '(\\.test\\.tsx?$|/test-support/)' },
      to: { path: '/test-support/' },
    },
    {
      name: 'the-product-imports-no-test-tool',
      severity: 'error',
      comment: 'A module that needs the test runner or a DOM stand-in is a test aid, wherever it lives.',
      from: { path: '^src/', pathNot: '(\\.test\\.tsx?$|/test-support/)' },
      to: { path: '(^|/)node_modules/(vitest|@vitest|@testing-library|jsdom|playwright-core)/' },
    },
    {
      name: 'only-the-platform-reads-files-from-node',
      severity: 'error',
      comment: 'node:fs belongs to the Node side of the platform layer; elsewhere it marks a test aid.',
      from: { path: '^src/', pathNot: '(\\.test\\.tsx?$|/test-support/|^src/platform/)' },
      to: { dependencyTypes: ['core'], path: '^(node:)?fs(/promises)?$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] },
    reporterOptions: { text: { highlightFocused: true } },
  },
};

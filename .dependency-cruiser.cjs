// Which way imports run, checked by `npm run check:imports` (and so by `npm test`).
// Only what runs counts: type-only imports are left out (the TypeScript is compiled before it is read);
// lazy imports (`import()`) count. Test files and test helpers are not read.
const SHARED = '^src/(util|generated|base|http|customer|eventTracking|customwidget|dialog)/';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'shared-folders-above-pages',
      comment: 'The shared folders never import pages nor the application root (main/): they reach pages through PageOpener, the root through AppRoot.',
      severity: 'error',
      from: { path: SHARED },
      to: { path: '^src/(page|main)/' },
    },
    {
      name: 'pages-only-from-pages-and-root',
      comment: 'Only the application root (main/: its route table and root page) and pages import pages.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/(page|main)/' },
      to: { path: '^src/page/' },
    },
    {
      name: 'module-apart-from-stand-ins',
      comment: 'The module never imports the stand-in host or server, nor the development gallery.',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^(host|server|gallery)/' },
    },
    {
      name: 'stand-ins-apart-from-pages',
      comment: 'The stand-ins take from the module only the settings and types meant for them, never its pages or root.',
      severity: 'error',
      from: { path: '^(host|server)/' },
      to: { path: '^src/(page|main)/' },
    },
    {
      name: 'no-circle-through-shared-folders',
      comment: 'No import circle runs through the shared folders: what two of their files both need lives in a third.',
      severity: 'error',
      from: { path: SHARED },
      to: { circular: true },
    },
    {
      name: 'no-circle-in-stand-ins',
      comment: 'No import circle in the stand-in server or host.',
      severity: 'error',
      from: { path: '^(server|host)/' },
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(\\.test\\.tsx?|\\.d\\.ts|\\.d\\.mts)$|/testing/' },
    tsPreCompilationDeps: false,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.mjs', '.js', '.json'] },
  },
};

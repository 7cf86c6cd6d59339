// The layering rules, checked by `npm run lint`. The shell (start-up, store, routing, identity, the UI kit,
// theme, strings, platform layers) imports no feature; only the composition root does, which wires the
// features into the shell. Features may use each other's public actions. Nothing forms an import circle.
const compositionRoot = [
  '^src/app/App\\.tsx$',
  '^src/app/Routes\\.tsx$',
  '^src/app/store\\.ts$',
  // the saved shape of each slice, read by the store's restore
  '^src/app/savedSlices\\.ts$',
  '^src/app/composition\\.ts$',
];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment:
        'A .web file importing the types of its non-web sibling resolves to itself here; that is no circle.',
      severity: 'error',
      from: { pathNot: '\\.web\\.tsx?$' },
      to: { circular: true },
    },
    {
      name: 'shell-imports-no-feature',
      comment:
        'The shell calls feature work through the hooks the composition root registers (app/shellHooks).',
      severity: 'error',
      from: {
        path: '^src/(app|identity|components|theme|i18n|platform)/',
        pathNot: [...compositionRoot, '\\.test\\.tsx?$', '^src/app/reliability/'],
      },
      to: { path: '^src/features/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['node_modules', '\\.test\\.tsx?$', '^src/components/testing/'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.mjs'] },
  },
};

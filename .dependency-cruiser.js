/** The layer rule: dependencies point one way, and nothing forms a cycle. */
const layer = (name, allowed) => ({
  name: `${name}-layer`,
  comment: `src/${name} may import only ${allowed.join(', ') || 'itself'}`,
  severity: 'error',
  from: { path: `^src/${name}/` },
  to: { path: '^src/', pathNot: [`^src/${name}/`, ...allowed.map((dir) => `^src/${dir}/`)] },
});

// Each forbidden entry reports an import whose `from` and `to` both match. `layer('core',
// ['platform', 'model'])` flags a file under src/core that imports src/kit, but not one importing
// src/model or a package, since `to` starts at `^src/`. With an empty list, as for platform, only
// the folder itself stays open. In the features rule `$1` is the folder captured by `from`, so
// src/links may import its own files freely. A new layer needs its name in that rule's lookahead
// too, or imports of it must go through an index. `tsPreCompilationDeps` keeps type-only imports
// visible, so layers bind them, while one such link exempts a cycle.
module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      comment: 'No import cycles at run time; classes that only name each other in types may refer both ways.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'nothing-imports-app',
      comment: 'Only the composition root sees every feature; nothing depends on it.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/app/' },
      to: { path: '^src/app/' },
    },
    layer('platform', []),
    layer('core', ['platform', 'model']),
    layer('model', ['platform']),
    layer('kit', ['core', 'platform']),
    layer('http', ['core', 'model', 'platform']),
    {
      name: 'link-router-below-kit',
      comment: 'The link router reaches the UI only through the shell seam (core/ui/shellUi), as the HTTP layer does.',
      severity: 'error',
      from: { path: '^src/links/RouteUtils\\.ts$' },
      to: { path: '^src/kit/' },
    },
    {
      name: 'features-through-their-index',
      comment:
        'Outside its own folder a feature is imported only through its public index.ts, its routes.ts (the route set, light enough for the first bundle), its start.ts (the few parts the first page needs, as light), its firstScreen.ts (the few light parts the first screen of a lazily loaded page draws) or its records.ts (the records other areas read, without its pages)',
      severity: 'error',
      from: { path: '^src/([^/]+)/' },
      to: {
        path: '^src/(?!(?:core|kit|model|http|platform|app)/)[^/]+/',
        pathNot: ['^src/$1/', '^src/[^/]+/(index|routes|start|records|firstScreen)\\.tsx?$'],
      },
    },
    {
      name: 'app-stays-out-of-test-peers',
      comment: 'Integration tests start the service double in-process; nothing else in src may reach it.',
      severity: 'error',
      from: { path: '^src/', pathNot: '\\.int\\.test\\.tsx?$' },
      to: { path: '^(service-double|e2e|bench|scripts)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|\\.cache)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.d.ts', '.js'],
    },
  },
};

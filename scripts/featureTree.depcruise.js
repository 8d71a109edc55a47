/**
 * The feature tree: no folder of src reaches another that reaches it back, through the app's own code (tests and
 * their helpers left out, as scripts/featureGraph.ts leaves them out), type-only imports included.
 * `npx depcruise src --config scripts/featureTree.depcruise.js`
 */
const base = require('../.dependency-cruiser.js');

module.exports = {
  ...base,
  forbidden: [
    {
      name: 'feature-folders-form-a-tree',
      comment: 'Feature folders meet through routes and the calls src/app hands in, never both ways (ARCHITECTURE.md)',
      severity: 'error',
      scope: 'folder',
      from: { path: '^src/[^/]+$' },
      to: { path: '^src/[^/]+$', circular: true },
    },
  ],
  options: { ...base.options, exclude: { path: '(^|/)(node_modules|dist|\\.cache|testing)/|\\.test\\.tsx?$' } },
};

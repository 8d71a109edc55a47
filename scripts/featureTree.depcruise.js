/**
 * The feature tree: no folder of src reaches another that reaches it back, through the app's own code (tests and
 * their helpers left out, as scripts/featureGraph.ts leaves them out), type-only imports included; and a feature's
 * domain never reaches another feature's pages, views or view models.
 * `npx depcruise src --config scripts/featureTree.depcruise.js`
 */
const fs = require('node:fs');
const path = require('node:path');
const base = require('../.dependency-cruiser.js');

/** The layers below the features; src/app, the composition root, may import anything and is no feature here. */
const notFeatures = ['platform', 'model', 'core', 'kit', 'http', 'links', 'app'];

/** A feature folder, captured as $1: every top folder of src but those. */
const featureFolder = `(?!(?:${notFeatures.join('|')})/)([^/]+)`;
const featureFolders = fs
  .readdirSync(path.join(path.dirname(require.resolve('../package.json')), 'src'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !notFeatures.includes(entry.name))
  .map((entry) => entry.name);

/** A UI file: drawn (`.tsx`), kept with pages, views or view models, or named as a view model. */
const uiFile = '\\.tsx$|/(?:pages|views|viewModels|components)/|(?:ViewModel|Vm|Model)\\.ts$';

/**
 * A domain file (when it is no UI file): under `domain/`, or named as a record, API object, repository, controller,
 * manager, service or event set.
 */
const domainFile =
  '(?:|.*/)(?:domain/|(?:records|[^/]*(?:Records|Entity|Api|Repo|Repository|Controller|Manager|Service|Events))\\.ts$)';

/** The entries a domain file may import of another feature: its records and its route names, which carry no UI. */
const domainEntry = '^src/[^/]+/(?:records\\.ts|routes\\.tsx?)$';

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
    {
      name: 'domain-imports-records-or-routes',
      comment:
        "A feature's domain imports another feature only through its records.ts or routes.ts: its index.ts and start.ts may reach its pages (ARCHITECTURE.md)",
      severity: 'error',
      from: { path: `^src/${featureFolder}/${domainFile}`, pathNot: uiFile },
      to: { path: `^src/${featureFolder}/`, pathNot: ['^src/$1/', domainEntry] },
    },
    // One rule a folder: dependency-cruiser leaves `$1` unfilled in the `to` of a `reachable: true` rule. The check
    // follows `import()` too, so routes.ts, whose pages come that way, stays out of it.
    ...featureFolders.map((folder) => ({
      name: `records-reach-no-ui-${folder}`,
      comment: `src/${folder}/records.ts, which other features' domains import, reaches none of its own pages, views or view models`,
      severity: 'error',
      from: { path: `^src/${folder}/records\\.ts$` },
      to: { path: `^(?=src/${folder}/).*(?:${uiFile})`, reachable: true },
    })),
  ],
  options: { ...base.options, exclude: { path: '(^|/)(node_modules|dist|\\.cache|testing)/|\\.test\\.tsx?$' } },
};

import { spawnSync } from 'node:child_process';

import { reportFeatureGraph } from './featureGraph';

/**
 * `npm test`'s "feature tree" stage: the folder graph of src/ holds no circle (every import counts, see
 * featureGraph.ts), then dependency-cruiser's rules on what a domain may import (featureTree.depcruise.js).
 */
if (!reportFeatureGraph()) process.exit(1);
const rules = spawnSync('npx', ['depcruise', 'src', '--config', 'scripts/featureTree.depcruise.js'], {
  stdio: 'inherit',
});
process.exit(rules.status ?? 1);

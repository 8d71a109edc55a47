import { runStage } from './stages';

/**
 * `npm test`: the type check, the format check, lint, the layer check, the feature tree check and every jest test, each timed; arguments after `--` go to
 * jest (`npm test -- src/http`). The first failing stage ends the run with its status.
 */
const STAGES: readonly (readonly [string, string, readonly string[]])[] = [
  ['type check', 'npx', ['tsc', '--noEmit']],
  ['format', 'npx', ['prettier', '--check', '--log-level', 'warn', '.']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0', '--concurrency', 'auto']],
  ['layers', 'npx', ['depcruise', 'src', 'service-double', '--config', '.dependency-cruiser.js']],
  ['feature tree', 'npx', ['tsx', 'scripts/featureTree.ts']],
  ['jest', 'npx', ['jest', ...process.argv.slice(2)]],
];

for (const [name, command, args] of STAGES) {
  const status = runStage(name, command, args);
  if (status !== 0) process.exit(status);
}

import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';

import { PROJECT_ROOT } from './buildWeb';

/**
 * `npm run test:loaded`: `npm test` while stress-ng keeps every core busy, as a laptop doing other work or a
 * shared CI machine would. A wait too short for a loaded machine fails here before it fails in CI.
 */
function main(): number {
  if (spawnSync('which', ['stress-ng']).status !== 0) {
    console.error('stress-ng is missing: install it with `apt-get install stress-ng`');
    return 2;
  }
  const results = path.join(PROJECT_ROOT, '.cache', 'jest-loaded.json');
  mkdirSync(path.dirname(results), { recursive: true });
  const load = spawn('stress-ng', ['--cpu', String(availableParallelism()), '--timeout', '3h', '--quiet'], {
    stdio: 'ignore',
  });
  const started = Date.now();
  try {
    const status =
      spawnSync('npm', ['test', '--', '--json', `--outputFile=${results}`, ...process.argv.slice(2)], {
        cwd: PROJECT_ROOT,
        stdio: 'inherit',
      }).status ?? 1;
    const minutes = ((Date.now() - started) / 60_000).toFixed(1);
    try {
      const summary = JSON.parse(readFileSync(results, 'utf8')) as {
        numPassedTests: number;
        numFailedTests: number;
        numRuntimeErrorTestSuites: number;
      };
      console.log(
        `${summary.numPassedTests} passed, ${summary.numFailedTests + summary.numRuntimeErrorTestSuites} failed, in ${minutes} min with every core busy`,
      );
    } catch {
      console.log(`no jest results (a stage before jest failed), after ${minutes} min with every core busy`);
    }
    return status;
  } finally {
    load.kill('SIGTERM');
  }
}

process.exit(main());

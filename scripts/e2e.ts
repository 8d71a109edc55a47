import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';

import { PROJECT_ROOT } from './buildWeb';
import { copyRoadScreens, screenRunFiles } from './screens';
import { sharedTestBuild, TEST_RUN_ID_ENV } from './sharedWebBuild';
import { runStage } from './stages';

function testFiles(requested: readonly string[]): string[] {
  if (requested.length > 0) return [...requested];
  const folder = path.join(PROJECT_ROOT, 'e2e');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort()
    .map((name) => path.join('e2e', name));
}

/** Test files at a time: each brings a Chromium, a double and a web server; `E2E_CONCURRENCY` sets it. */
function concurrency(): number {
  const configured = Number(process.env.E2E_CONCURRENCY);
  if (Number.isInteger(configured) && configured > 0) return configured;
  return Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2)));
}

/**
 * Builds the app once for the whole browser run, then runs the test files side by side, each against a double
 * of its own; the probe and gallery roots a file needs are built once in the run, by the first file that asks.
 * With SCREENS_DIR set (`npm run screens`) the run also walks the roads whose screenshots the README shows and,
 * when every test passed, copies their screenshots there.
 */
async function runBrowserTests(): Promise<number> {
  process.env[TEST_RUN_ID_ENV] = `run-${process.pid}-${Date.now()}`;
  const screensDir = process.env.SCREENS_DIR;
  const requested = testFiles(process.argv.slice(2));
  const built = Date.now();
  await sharedTestBuild();
  console.log(`stage web build: ${((Date.now() - built) / 1000).toFixed(1)} s`);
  const files = screensDir ? screenRunFiles(requested) : requested;
  const status = runStage('browser tests', 'npx', ['tsx', '--test', `--test-concurrency=${concurrency()}`, ...files]);
  if (screensDir && status === 0)
    for (const copied of copyRoadScreens(PROJECT_ROOT, screensDir)) console.log(`screenshot ${copied}`);
  return status;
}
runBrowserTests().then(
  (status) => process.exit(status),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);

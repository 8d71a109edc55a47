import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

import { buildWeb, PROJECT_ROOT } from './buildWeb';
import { copyRoadScreens, screenRunFiles } from './screens';
import { SHARED_BUILD_ORIGIN_ENV, SHARED_DOUBLE_PORT_ENV } from './sharedWebBuild';

/** A port free right now; each test file's double listens on it in turn (files run one at a time). */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

function testFiles(requested: readonly string[]): string[] {
  if (requested.length > 0) return [...requested];
  const folder = path.join(PROJECT_ROOT, 'e2e');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort()
    .map((name) => path.join('e2e', name));
}

/**
 * Builds the app once for the whole browser run, against a double port fixed for the run, then runs the test
 * files one after the other; a file run on its own (`npx tsx --test e2e/x.e2e.ts`) still builds for itself.
 * With SCREENS_DIR set (`npm run screens`) the run also walks the roads whose screenshots the README shows and,
 * when every test passed, copies their screenshots there.
 */
async function runBrowserTests(): Promise<number> {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const screensDir = process.env.SCREENS_DIR;
  const requested = testFiles(process.argv.slice(2));
  buildWeb({ EXPO_PUBLIC_SERVICE_ORIGIN: origin });
  const result = spawnSync('npx', ['tsx', '--test', '--test-concurrency=1', ...(screensDir ? screenRunFiles(requested) : requested)], {
    cwd: PROJECT_ROOT,
    stdio: 'inherit',
    env: { ...process.env, [SHARED_DOUBLE_PORT_ENV]: String(port), [SHARED_BUILD_ORIGIN_ENV]: origin },
  });
  const status = result.status ?? 1;
  if (screensDir && status === 0) for (const copied of copyRoadScreens(PROJECT_ROOT, screensDir)) console.log(`screenshot ${copied}`);
  return status;
}

runBrowserTests().then(
  (status) => process.exit(status),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);

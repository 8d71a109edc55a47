import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildWeb, PROJECT_ROOT, WEB_BUILD_DIR } from './buildWeb';
import { demoAccountSettings } from './demoAccount';
import { serveWebBuild, type WebServer } from './webServer';

/**
 * The service origin every browser-test build is made for. No double listens there: each test's web server
 * swaps it for the origin of the test's own double (`serveWebBuild`'s `serviceOrigin`), so test files running
 * side by side share one build of each root, each against a double of its own.
 */
export const TEST_BUILD_SERVICE_ORIGIN = 'http://127.0.0.1:4999';

/** Set by scripts/e2e.ts for its test files: a build marked with the run's id is not made again in that run. */
export const TEST_RUN_ID_ENV = 'E2E_RUN_ID';

const LOCK_DIR = path.join(PROJECT_ROOT, '.cache', 'web-build.lock');
const RUN_MARK = '.test-run';
// A file run on its own (`npx tsx --test e2e/x.e2e.ts`) builds what it needs once for itself.
const OWN_RUN_ID = `own-${process.pid}-${Date.now()}`;

function runId(): string {
  return process.env[TEST_RUN_ID_ENV] ?? OWN_RUN_ID;
}

/** Where the build of a test root lives: dist/ for the app, a folder of its own for each probe or gallery root. */
export function testBuildDir(root?: string): string {
  if (!root) return WEB_BUILD_DIR;
  return path.join(PROJECT_ROOT, '.cache', 'web-builds', root.replace(/\.tsx?$/, '').replace(/[^A-Za-z0-9]+/g, '-'));
}

/** The process holding the build lock; 0 while it has not written its pid yet or has just let go. */
function lockOwner(): number {
  try {
    return Number(readFileSync(path.join(LOCK_DIR, 'pid'), 'utf8')) || 0;
  } catch {
    return 0;
  }
}

function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** One build at a time on the machine: Metro's file cache is shared and not written atomically. */
export async function withBuildLock<T>(work: () => T): Promise<T> {
  mkdirSync(path.dirname(LOCK_DIR), { recursive: true });
  for (;;) {
    try {
      mkdirSync(LOCK_DIR);
      break;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      const owner = lockOwner();
      // A lock whose owner died (a test run stopped mid-build) is taken over; a fresh one may not hold its pid yet.
      if (owner > 0 && !isAlive(owner)) rmSync(LOCK_DIR, { recursive: true, force: true });
      else await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
  writeFileSync(path.join(LOCK_DIR, 'pid'), String(process.pid));
  try {
    return work();
  } finally {
    rmSync(LOCK_DIR, { recursive: true, force: true });
  }
}

/**
 * The web build of `root` (the app when absent) for `TEST_BUILD_SERVICE_ORIGIN`, made at most once per test run
 * however many test files ask for it at the same time; answers its folder.
 */
export async function sharedTestBuild(root?: string): Promise<string> {
  const dir = testBuildDir(root);
  const mark = path.join(dir, RUN_MARK);
  const isCurrent = () => existsSync(mark) && readFileSync(mark, 'utf8') === runId();
  if (isCurrent()) return dir;
  return withBuildLock(() => {
    if (isCurrent()) return dir;
    buildWeb(
      {
        ...(root ? { BV_WEB_ROOT: root } : {}),
        EXPO_PUBLIC_SERVICE_ORIGIN: TEST_BUILD_SERVICE_ORIGIN,
        ...demoAccountSettings(),
      },
      dir,
    );
    writeFileSync(mark, runId());
    return dir;
  });
}

/** Serves a test build against the double at `serviceOrigin` (none for the galleries that call no service). */
export function serveTestBuild(dir: string, serviceOrigin?: string): Promise<WebServer> {
  return serveWebBuild(dir, 0, '127.0.0.1', {
    ...(serviceOrigin ? { serviceOrigin: { built: TEST_BUILD_SERVICE_ORIGIN, served: serviceOrigin } } : {}),
    compress: false,
  });
}

import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { putBootScriptFirst } from './bootScriptFirst';
import { compileChunksWhole } from './compileChunksWhole';
import { deferSharedChunk } from './deferSharedChunk';
import { foldExportListing } from './exportListing';
import { preconnectService } from './preconnectService';
import { splitSharedChunk } from './splitSharedChunk';
import { splitStartScripts } from './splitStartScripts';
import { writeStartModuleOrder } from './startModuleOrder';
import { rewriteWebPages, withPageLanguage } from './webPages';

export const PROJECT_ROOT = path.resolve(__dirname, '..');
export const WEB_BUILD_DIR = path.join(PROJECT_ROOT, 'dist');

/**
 * Bundles the web build into `outputDir` (dist/) with Metro, offline, with a cache folder of the project's own;
 * the start leaves the shared chunk out (`deferSharedChunk`), which is cut into pieces fetched by the lazy imports
 * that need them (`splitSharedChunk`), evaluates its modules in the order the page is given
 * (`writeStartModuleOrder`) from a boot script that comes before the app's (`putBootScriptFirst`), opens the
 * connection to the service while its scripts load (`preconnectService`), loads its scripts in parts
 * (`splitStartScripts`) and has the browser compile each lazily loaded script whole while it downloads
 * (`compileChunksWhole`). With `sourceMaps`, each chunk's map is written beside it (`<chunk>.js.map`, for the whole
 * first bundle before it is cut, which such a build keeps). With `plain`, the export stays as Expo writes it.
 */
export function buildWeb(
  publicEnv: Record<string, string> = {},
  outputDir: string = WEB_BUILD_DIR,
  { sourceMaps = false, plain = false } = {},
): void {
  const tmp = path.join(PROJECT_ROOT, '.cache', 'metro-tmp');
  mkdirSync(tmp, { recursive: true });
  // Metro's cache is keyed on the public settings (metro.config.js), so it is kept between builds; the output is not.
  rmSync(outputDir, { recursive: true, force: true });
  // Source maps (beside each chunk, for bench/bundleMap.ts) leave the scripts themselves as they are.
  const mapArguments = sourceMaps ? ['--source-maps', 'external'] : [];
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...mapArguments], {
    cwd: PROJECT_ROOT,
    // The export lists every file it wrote; its output comes through folded (`foldExportListing`).
    stdio: ['inherit', 'pipe', 'inherit'],
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, ...publicEnv, TMPDIR: tmp, EXPO_OFFLINE: '1', CI: '1' },
  });
  process.stdout.write(foldExportListing(result.stdout ?? ''));
  if (result.status !== 0) throw new Error(`web build failed (exit ${result.status ?? 'signal'})`);
  // A plain export, as Expo writes it: the benchmarks' baseline of what a bare app sends before its first paint.
  if (plain) return;
  rewriteWebPages(outputDir, withPageLanguage);
  deferSharedChunk(outputDir);
  splitSharedChunk(outputDir);
  writeStartModuleOrder(outputDir);
  // A test root calls no service, and is required as the bundle runs (src/app/boot/directRoot.ts): its bundle stays whole.
  if (publicEnv.BV_WEB_ROOT === undefined) {
    putBootScriptFirst(outputDir);
    preconnectService(outputDir, { ...process.env, ...publicEnv });
  }
  splitStartScripts(outputDir);
  compileChunksWhole(outputDir);
}

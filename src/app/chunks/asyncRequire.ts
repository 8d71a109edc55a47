import expoAsyncRequire, { type DependencyMapPaths } from 'expo/internal/async-require-module';

import { deferredChunksReady, lazyModuleArrived } from './deferredChunks';
import { evaluateAhead, isDefinedByChunk, recordChunkModules } from './slicedEvaluation';

// Before the first lazy import: its chunks define modules only from then on.
recordChunkModules();

type Loader = (bundlePath: unknown) => Promise<void>;

/** The module's own chunk, unless a chunk already defined it (or it has none: it sits in the page's scripts). */
function ownChunk(moduleID: number, paths: DependencyMapPaths): Promise<void> | null {
  const load = (globalThis as { __loadBundleAsync?: Loader }).__loadBundleAsync;
  const bundlePath = paths?.[String(moduleID)];
  return isDefinedByChunk(moduleID) || load === undefined || bundlePath == null ? null : load(bundlePath);
}

/** The module's chunks there and what its require evaluates done in short slices, not one long task. */
async function arrived(moduleID: number, paths: DependencyMapPaths, ready: Promise<void> | null): Promise<void> {
  await ready;
  await ownChunk(moduleID, paths);
  await evaluateAhead(moduleID);
}

/**
 * The bundler's `import()` runtime (set in metro.config.js): Expo's, except that in a web page built with the
 * shared modules left out, a lazily loaded module first waits for the pieces of them it needs. Modules that several
 * lazy chunks share live there, so the start does not fetch them; an import whose module sits in them has no chunk
 * of its own.
 */
function asyncRequire(moduleID: number, paths: DependencyMapPaths, moduleName?: string): Promise<unknown> {
  const ready = deferredChunksReady(moduleID);
  // The module's own chunk comes beside its pieces, not after them (Expo's loader keeps one download per chunk).
  if (ready !== null) expoAsyncRequire.prefetch(moduleID, paths, moduleName);
  return arrived(moduleID, paths, ready)
    .then(() => expoAsyncRequire(moduleID, paths, moduleName))
    .then((module) => {
      lazyModuleArrived();
      return module;
    });
}

asyncRequire.unstable_importMaybeSync = (moduleID: number, paths: DependencyMapPaths): unknown => {
  const ready = deferredChunksReady(moduleID);
  return ready === null
    ? expoAsyncRequire.unstable_importMaybeSync(moduleID, paths)
    : ready.then(() => expoAsyncRequire.unstable_importMaybeSync(moduleID, paths));
};
asyncRequire.prefetch = (moduleID: number, paths: DependencyMapPaths, moduleName?: string): void =>
  expoAsyncRequire.prefetch(moduleID, paths, moduleName);
asyncRequire.unstable_resolve = expoAsyncRequire.unstable_resolve;
asyncRequire.unstable_createWorker = expoAsyncRequire.unstable_createWorker;

// The bundler calls this module's exports as the function itself.
module.exports = asyncRequire;

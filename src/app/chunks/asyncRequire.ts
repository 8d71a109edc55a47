import expoAsyncRequire, { type DependencyMapPaths } from 'expo/internal/async-require-module';

import { deferredChunksReady } from './deferredChunks';

/**
 * The bundler's `import()` runtime (set in metro.config.js): Expo's, except that in a web page built with the
 * shared chunk left out, the first lazily loaded module waits for that chunk. Modules that several lazy chunks
 * share live there, so the start does not fetch them; an import whose module sits in it has no chunk of its own.
 */
function asyncRequire(moduleID: number, paths: DependencyMapPaths, moduleName?: string): Promise<unknown> {
  const ready = deferredChunksReady();
  return ready === null ? expoAsyncRequire(moduleID, paths, moduleName) : ready.then(() => expoAsyncRequire(moduleID, paths, moduleName));
}

asyncRequire.unstable_importMaybeSync = (moduleID: number, paths: DependencyMapPaths): unknown => {
  const ready = deferredChunksReady();
  return ready === null ? expoAsyncRequire.unstable_importMaybeSync(moduleID, paths) : ready.then(() => expoAsyncRequire.unstable_importMaybeSync(moduleID, paths));
};
asyncRequire.prefetch = (moduleID: number, paths: DependencyMapPaths, moduleName?: string): void => expoAsyncRequire.prefetch(moduleID, paths, moduleName);
asyncRequire.unstable_resolve = expoAsyncRequire.unstable_resolve;
asyncRequire.unstable_createWorker = expoAsyncRequire.unstable_createWorker;

// The bundler calls this module's exports as the function itself.
module.exports = asyncRequire;

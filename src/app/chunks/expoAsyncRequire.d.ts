/**
 * Types the default export of Expo's async require module: called with a module number and a path
 * map it promises the module, and its other methods prefetch, resolve, import without a promise
 * type or create a worker.
 */
declare module 'expo/internal/async-require-module' {
  export type DependencyMapPaths = { [moduleID: number | string]: unknown } | null;
  interface AsyncRequire {
    (moduleID: number, paths: DependencyMapPaths, moduleName?: string): Promise<unknown>;
    unstable_importMaybeSync(moduleID: number, paths: DependencyMapPaths): unknown;
    prefetch(moduleID: number, paths: DependencyMapPaths, moduleName?: string): void;
    unstable_resolve(moduleID: number, paths: DependencyMapPaths): string;
    unstable_createWorker(workerUrl: string, workerOpts?: WorkerOptions): Worker;
  }
  const asyncRequire: AsyncRequire;
  export default asyncRequire;
}

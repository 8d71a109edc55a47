import { evaluateInSlices } from '@/app/boot/evaluateInSlices';
import { nextTask, SLICE_BUDGET_MS } from '@/app/boot/startModules.web';
import { evaluationOrder } from './evaluationOrder';

type ModuleFactory = (...parameters: unknown[]) => unknown;
type DependencyMap = readonly number[] | { readonly [key: string]: unknown };
type Define = (factory: ModuleFactory, moduleId: number, dependencyMap?: DependencyMap, ...rest: unknown[]) => void;
type Require = (moduleId: number) => unknown;

const scope = globalThis as { __d?: Define; __r?: Require };
// A lazy import's own call: `r(d[3])(d[2],d.paths)` in the module's code; it loads its module later, not with this one.
const LAZY_IMPORT = /\[(\d+)\],[\w$]+\.paths\b/g;

/** Synchronous dependencies of the modules defined since the recording began and not yet evaluated. */
const pendingDependencies = new Map<number, readonly number[]>();

function synchronousDependencies(factory: ModuleFactory, map: DependencyMap | undefined): number[] {
  if (map === undefined) return [];
  if (Array.isArray(map)) return map.filter((id): id is number => typeof id === 'number');
  const lazy = new Set([...factory.toString().matchAll(LAZY_IMPORT)].map((match) => match[1]));
  return Object.entries(map)
    .filter(([key, id]) => /^\d+$/.test(key) && !lazy.has(key) && typeof id === 'number')
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([, id]) => id as number);
}

let recording = false;

/**
 * Notes each module a chunk defines from now on, with what it requires, until it is evaluated; the page's own
 * scripts were evaluated by the start. Once per page.
 */
export function recordChunkModules(): void {
  const define = scope.__d;
  if (recording || define === undefined) return;
  recording = true;
  scope.__d = (factory, moduleId, dependencyMap, ...rest) => {
    pendingDependencies.set(moduleId, synchronousDependencies(factory, dependencyMap));
    const evaluate: ModuleFactory = function (this: unknown, ...parameters) {
      pendingDependencies.delete(moduleId);
      return factory.apply(this, parameters);
    };
    define(evaluate, moduleId, dependencyMap, ...rest);
  };
}

/** Whether a chunk has defined the module (evaluated or not) since the recording began. */
export function isDefinedByChunk(moduleId: number): boolean {
  return pendingDependencies.has(moduleId);
}

// One lazily imported module's evaluation at a time, in the order they were asked for: the start asks for what it
// needs first (the storage module, then the index and its home tab), and interleaved slices would finish them all late.
let queue: Promise<void> = Promise.resolve();

/**
 * Evaluates what requiring the lazily imported module would, in short slices from the next task on, once the modules
 * asked for before it are done, so that a chunk's modules do not hold the page in one long task; resolves when done
 * (the require then finds it evaluated, or meets a module's failure where it always would). Null where there is
 * nothing to evaluate.
 */
export function evaluateAhead(moduleId: number): Promise<void> | null {
  const load = scope.__r;
  if (load === undefined || !pendingDependencies.has(moduleId)) return null;
  const turn = queue.then(
    () =>
      new Promise<void>((resolve) =>
        evaluateInSlices(
          // Taken when its turn comes: what the modules before it evaluated is left out.
          evaluationOrder(moduleId, (id) => pendingDependencies.get(id)),
          { evaluate: (id) => load(id), now: () => performance.now(), nextTask },
          SLICE_BUDGET_MS,
          resolve,
        ),
      ),
  );
  queue = turn;
  return turn;
}

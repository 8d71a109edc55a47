import { evaluateInSlices, type SliceRunner } from './evaluateInSlices';

/** The web build writes the start's evaluation order into the page in this tag (see scripts/startModuleOrder.ts). */
const START_MODULES_META = 'bv-start-modules';

// Well under the 50 ms at which a task counts as long; shorter slices cost more in yields than they give, as each
// yield lets a frame through, which a slow phone's browser pays for.
export const SLICE_BUDGET_MS = 12;

type ModuleLoader = (moduleId: number) => unknown;

/** The order for one step (0: the boot frame, 1: the app), empty in pages built without it (development). */
function startOrder(step: 0 | 1): number[] {
  const content = document.querySelector(`meta[name="${START_MODULES_META}"]`)?.getAttribute('content') ?? '';
  return (content.split('|')[step] ?? '')
    .split(' ')
    .map(Number)
    .filter((id) => Number.isInteger(id) && id >= 0);
}

export function nextTask(work: () => void): () => void {
  // Messages are not clamped the way nested timers are, so the slices follow each other without waits.
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    work();
  };
  channel.port2.postMessage(null);
  return () => channel.port1.close();
}

function evaluateStep(step: 0 | 1, done: () => void): () => void {
  const load = (globalThis as { __r?: ModuleLoader }).__r;
  const runner: SliceRunner = { evaluate: (id) => load?.(id), now: () => performance.now(), nextTask };
  return evaluateInSlices(load ? startOrder(step) : [], runner, SLICE_BUDGET_MS, done);
}

/** Whether the page has run all its deferred scripts: the browser fires DOMContentLoaded right after the last. */
function pageScriptsRan(): boolean {
  if (document.readyState === 'complete') return true;
  const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  return (
    document.readyState === 'interactive' && (navigation === undefined || navigation.domContentLoadedEventStart > 0)
  );
}

/** Runs `work` once the page's scripts have all run, which define the app's modules after the boot script's. */
function afterPageScripts(work: () => () => void): () => void {
  if (pageScriptsRan()) return work();
  let cancel = () => document.removeEventListener('DOMContentLoaded', listener);
  function listener() {
    cancel = work();
  }
  document.addEventListener('DOMContentLoaded', listener, { once: true });
  return () => cancel();
}

/**
 * The start's two evaluation steps in the browser: the boot frame's modules and then the app's, each in short
 * slices (`evaluateInSlices`) in the order the build wrote, so neither holds the page in one long task.
 * Each answer stops a step that has not ended.
 */
export function evaluateBootModules(done: () => void): () => void {
  return evaluateStep(0, done);
}

export function evaluateAppModules(done: () => void): () => void {
  return afterPageScripts(() => evaluateStep(1, done));
}

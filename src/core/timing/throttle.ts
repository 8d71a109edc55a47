import { Log } from '@/core/log/Log';

// Process-wide on purpose: one cooling key-less action blocks every throttled action of the client.
let throttleFree = true;
const coolingKeys = new Set<string>();
let debounceTimer: ReturnType<typeof setTimeout> | null = null;
let intervalWindow: { handle: ReturnType<typeof setTimeout> | null } | null = null;
// A window timer of an earlier generation frees nothing: a restart's windows are its own.
let generation = 0;

function runUnawaited(action: () => unknown): void {
  try {
    const result = action();
    if (result instanceof Promise) result.catch((error: unknown) => Log.e(error));
  } catch (error) {
    Log.e(error);
  }
}

/**
 * Lets `action` through at most once per `time` ms: per `key` when one is given, else for the whole client.
 * A key-less action that is cooling down blocks keyed ones too.
 */
export function throttle(action: () => unknown, { key = '', time = 500 }: { key?: string; time?: number } = {}): void {
  if (key !== '' && coolingKeys.has(key)) return;
  if (!throttleFree) return;
  if (key !== '') coolingKeys.add(key);
  else throttleFree = false;
  runUnawaited(action);
  const started = generation;
  setTimeout(() => {
    if (started !== generation) return;
    if (key !== '') coolingKeys.delete(key);
    else throttleFree = true;
  }, time);
}

/** Runs `action` once input has paused for `time` ms. One pending action for the whole client. */
export function bvDebounce(action: () => unknown, { time = 600 }: { time?: number } = {}): void {
  if (debounceTimer !== null) clearTimeout(debounceTimer);
  debounceTimer = setTimeout(() => {
    debounceTimer = null;
    runUnawaited(action);
  }, time);
}

/**
 * Runs the first call of a burst and drops the others. Every call opens a new window timer; the first of
 * them to fire closes whatever window is current.
 */
export function bvInterval(action: () => unknown, { time = 600 }: { time?: number } = {}): void {
  if (intervalWindow === null || intervalWindow.handle === null) runUnawaited(action);
  const window: { handle: ReturnType<typeof setTimeout> | null } = { handle: null };
  window.handle = setTimeout(() => {
    window.handle = null;
    if (intervalWindow?.handle != null) clearTimeout(intervalWindow.handle);
    if (intervalWindow) intervalWindow.handle = null;
  }, time);
  intervalWindow = window;
}

/** A new process: nothing cooling down, no action pending (tests start every case so). */
export function resetTimingForRestart(): void {
  generation += 1;
  throttleFree = true;
  coolingKeys.clear();
  if (debounceTimer !== null) clearTimeout(debounceTimer);
  debounceTimer = null;
  if (intervalWindow?.handle != null) clearTimeout(intervalWindow.handle);
  intervalWindow = null;
}

import { performance } from 'node:perf_hooks';

/** A bound a figure must keep; `npm run bench` fails when one is not kept. */
export interface Goal {
  readonly atMost?: number;
  readonly atLeast?: number;
}

export interface BenchResult {
  readonly name: string;
  /** Median of the timed runs, in milliseconds. */
  readonly medianMs: number;
  readonly runs: number;
  /** What the value counts when it is not milliseconds (a heap size, a ratio). */
  readonly unit?: string;
  /** The project's and the bare stack's own figures, where the value is their ratio or the project's alone. */
  readonly beside?: { readonly project: number; readonly bare: number; readonly unit: string };
  readonly goal?: Goal;
}

export function goalText(goal: Goal): string {
  const bounds = [
    goal.atLeast !== undefined ? `≥ ${goal.atLeast}` : '',
    goal.atMost !== undefined ? `≤ ${goal.atMost}` : '',
  ].filter(Boolean);
  return bounds.join(' and ');
}

/** Whether a figure keeps its goal; a figure that could not be measured (NaN) does not. */
export function keepsGoal(value: number, goal: Goal): boolean {
  if (Number.isNaN(value)) return false;
  return (goal.atMost === undefined || value <= goal.atMost) && (goal.atLeast === undefined || value >= goal.atLeast);
}

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

/** Times `work` after a warm-up and reports the median, which a stray slow run does not move. */
export function measure(name: string, work: () => unknown, { warmup = 5, runs = 30 } = {}): BenchResult {
  for (let i = 0; i < warmup; i++) work();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return { name, medianMs: times[Math.floor(times.length / 2)] ?? 0, runs };
}

export interface Benchmark {
  readonly name: string;
  run(): readonly BenchResult[] | Promise<readonly BenchResult[]>;
}

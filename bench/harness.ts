import { performance } from 'node:perf_hooks';

export interface BenchResult {
  readonly name: string;
  /** Median of the timed runs, in milliseconds. */
  readonly medianMs: number;
  readonly runs: number;
  /** What the value counts when it is not milliseconds (a heap size, a ratio). */
  readonly unit?: string;
}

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

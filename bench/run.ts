import { readdirSync } from 'node:fs';
import path from 'node:path';

import type { Benchmark } from './harness';

/** Runs every bench/*.bench.ts (or those whose names contain an argument) and prints one line per measurement. */
async function main(): Promise<void> {
  const only = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.bench.ts') && (only.length === 0 || only.some((word) => file.includes(word))))
    .sort();
  if (files.length === 0) {
    console.log('no benchmarks yet');
    return;
  }
  for (const file of files) {
    const { benchmark } = (await import(path.join(__dirname, file))) as { benchmark: Benchmark };
    for (const result of await benchmark.run()) {
      console.log(`${benchmark.name} | ${result.name}: ${result.medianMs.toFixed(2)} ${result.unit ?? 'ms'} (median of ${result.runs})`);
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

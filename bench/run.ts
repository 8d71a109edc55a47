/*
 * Loads benchmark modules from its own folder in name order and awaits each before the next, so
 * two modules' runs don't overlap. Lines are printed as each module finishes, and results with a
 * goal or a `beside` pair are collected for the table. Goals are judged only in that second pass,
 * so a miss doesn't stop later benchmarks, while a thrown error ends the run before the table.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { goalText, keepsGoal, type Benchmark, type BenchResult } from './harness';

/**
 * Units not listed get one decimal. The lookup falls back with ??, so the 0 for points holds: 90
 * prints as "90 points".
 */
const DIGITS: Record<string, number> = { ms: 2, '×': 2, points: 0 };

function figure(value: number, unit: string): string {
  return `${value.toFixed(DIGITS[unit] ?? 1)} ${unit}`;
}

/**
 * Runs every bench/*.bench.ts (or those whose names contain an argument), prints one line per measurement, then
 * the table of the figures that have a goal or a bare counterpart; exits non-zero when one misses its goal.
 */
async function main(): Promise<void> {
  const only = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.bench.ts') && (only.length === 0 || only.some((word) => file.includes(word))))
    .sort();
  if (files.length === 0) {
    console.log('no benchmarks yet');
    return;
  }
  const budgets: { bench: string; result: BenchResult }[] = [];
  for (const file of files) {
    const { benchmark } = (await import(path.join(__dirname, file))) as { benchmark: Benchmark };
    for (const result of await benchmark.run()) {
      const goal = result.goal ? ` (goal ${goalText(result.goal)})` : '';
      console.log(
        `${benchmark.name} | ${result.name}: ${figure(result.medianMs, result.unit ?? 'ms')}${goal} (median of ${result.runs})`,
      );
      if (result.goal || result.beside) budgets.push({ bench: benchmark.name, result });
    }
  }
  if (budgets.length === 0) return;
  console.log('\n| figure | project | bare | ratio | goal | kept |\n|---|---|---|---|---|---|');
  let missed = 0;
  for (const { result } of budgets) {
    const { goal } = result;
    // The goal is held against medianMs, which for a ratio row is the ratio itself: 300 ms beside
    // 200 ms is judged as 1.5.
    const kept = goal ? keepsGoal(result.medianMs, goal) : true;
    if (!kept) missed++;
    const { beside } = result;
    const project = beside ? figure(beside.project, beside.unit) : figure(result.medianMs, result.unit ?? 'ms');
    const bare = beside ? figure(beside.bare, beside.unit) : '–';
    const ratio = beside ? figure(beside.project / beside.bare, '×') : '–';
    console.log(
      `| ${result.name} | ${project} | ${bare} | ${ratio} | ${goal ? goalText(goal) : '–'} | ${goal ? (kept ? 'yes' : '**no**') : '–'} |`,
    );
  }
  if (missed > 0) {
    console.error(`\n${missed} of ${budgets.filter(({ result }) => result.goal).length} figures missed their goal`);
    // Setting the code instead of exiting lets pending output drain first.
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

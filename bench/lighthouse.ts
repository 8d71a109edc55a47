import { launch } from 'chrome-launcher';

import type { BenchResult } from './harness';

// Lighthouse's own advice: the median of five runs. A first run before them is not counted: in a fresh browser
// profile it also times the browser's own first start (its caches, the system fonts).
const RUNS = 5;
const AUDITS = [
  ['first-contentful-paint', 'FCP'],
  ['largest-contentful-paint', 'LCP'],
  ['total-blocking-time', 'TBT'],
  ['interactive', 'TTI'],
] as const;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** Lighthouse's mobile preset (its default), performance only, runs on one headless Chromium: the medians. */
export async function lighthouseMedians(address: string, chromePath: string, label: string): Promise<BenchResult[]> {
  // Lighthouse ships as ES modules only.
  const { default: lighthouse } = await import('lighthouse');
  const chrome = await launch({ chromePath, chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'] });
  const scores: number[] = [];
  const audits = new Map<string, number[]>(AUDITS.map(([id]) => [id, []]));
  try {
    for (let i = -1; i < RUNS; i++) {
      const result = await lighthouse(address, { port: chrome.port, onlyCategories: ['performance'], output: 'json', logLevel: 'error' });
      if (!result) throw new Error('Lighthouse gave no result');
      if (i < 0) continue;
      scores.push(Math.round((result.lhr.categories.performance?.score ?? Number.NaN) * 100));
      for (const [id] of AUDITS) audits.get(id)?.push(result.lhr.audits[id]?.numericValue ?? Number.NaN);
    }
  } finally {
    chrome.kill();
  }
  return [
    { name: `Lighthouse mobile performance score, ${label} (goal ≥ 90)`, medianMs: median(scores), runs: RUNS, unit: 'points' },
    ...AUDITS.map(([id, name]) => ({ name: `Lighthouse ${name}, ${label}`, medianMs: median(audits.get(id) ?? []), runs: RUNS })),
  ];
}

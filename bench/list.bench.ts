import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { build } from 'esbuild';
import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../e2e/harness';
import { serveWebBuild } from '../scripts/webServer';
import { median, type Benchmark, type BenchResult } from './harness';

/** Bundles the benchmark page for the browser the way the web build resolves React Native: to react-native-web. */
async function bundlePage(): Promise<string> {
  const dir = mkdtempSync(path.join(tmpdir(), 'bv-list-bench-'));
  await build({
    entryPoints: [path.join(__dirname, 'web', 'listBench.entry.tsx')],
    bundle: true,
    minify: true,
    outfile: path.join(dir, 'bench.js'),
    platform: 'browser',
    format: 'iife',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
    mainFields: ['browser', 'module', 'main'],
    loader: { '.js': 'jsx' },
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false', global: 'globalThis' },
    logLevel: 'error',
  });
  writeFileSync(
    path.join(dir, 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8"><style>html,body,#root{margin:0;height:100%}</style></head>' +
      '<body><div id="root"></div><script src="/bench.js"></script></body></html>',
  );
  return dir;
}

/**
 * The list lengths measured, a page a buyer scrolls through and a long one, each with its number of runs: the short
 * one scrolls in about a second, where a few frames more or less move its script time by several per cent; the long
 * one's script time drifts by a tenth from one run to the next (the garbage collector, the frames its pages land
 * in), so a median of a few runs is one list's luck, not their difference.
 */
const LENGTHS = [
  { rows: 1_000, runs: 10 },
  { rows: 10_000, runs: 10 },
] as const;
type Mode = 'bare' | 'loadMore';

/**
 * Runs in the page: scrolls the list 2400 px a frame until its end stays put with the last row shown, sampling
 * the used heap every frame. Kept as text so that the Node-side transpiler adds nothing to it.
 */
const scrollToEnd = (rows: number) => `(async () => {
  const list = document.querySelector('[data-testid="bench-list"]');
  const memory = () => performance.memory.usedJSHeapSize;
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  let peak = memory();
  let quietFrames = 0;
  for (let step = 0; step < 20000 && quietFrames < 30; step++) {
    const before = list.scrollTop;
    list.scrollTop = before + 2400;
    await frame();
    peak = Math.max(peak, memory());
    const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
    quietFrames = atEnd && list.scrollTop === before && document.body.innerText.includes('第 ${rows} 行') ? quietFrames + 1 : 0;
  }
  return peak;
})()`;

interface Sample {
  scriptMs: number;
  peakHeapMb: number;
}

/** Opens one list, scrolls it from its top to its end (every page loaded) and reads script time and peak heap. */
async function scrollOnce(browser: Browser, origin: string, mode: Mode, rows: number): Promise<Sample> {
  const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(`${origin}/#${mode}-${rows}`);
  await page.getByText('第 1 行', { exact: true }).waitFor();
  await page.evaluate('globalThis.gc && globalThis.gc()');
  const scriptBefore = await scriptSeconds(cdp);
  const peakBytes = (await page.evaluate(scrollToEnd(rows))) as number;
  const scriptAfter = await scriptSeconds(cdp);
  await page.close();
  return { scriptMs: (scriptAfter - scriptBefore) * 1000, peakHeapMb: peakBytes / 1024 / 1024 };
}

async function scriptSeconds(cdp: {
  send(method: 'Performance.getMetrics'): Promise<{ metrics: { name: string; value: number }[] }>;
}) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
}

/** The figures of one length: each list's own, then the project's over the bare list's. */
function lengthRows(rows: number, runs: number, samples: Record<Mode, Sample[]>): BenchResult[] {
  const script = (mode: Mode) => median(samples[mode].map((s) => s.scriptMs));
  const heap = (mode: Mode) => median(samples[mode].map((s) => s.peakHeapMb));
  const label = rows.toLocaleString('en-US');
  return [
    { name: `bare FlatList script time, ${label} rows`, medianMs: script('bare'), runs },
    { name: `load-more list script time, ${label} rows`, medianMs: script('loadMore'), runs },
    {
      name: `list script time, load-more list / memoised bare FlatList, ${label} rows`,
      medianMs: script('loadMore') / script('bare'),
      runs,
      unit: '×',
      beside: { project: script('loadMore'), bare: script('bare'), unit: 'ms' },
      goal: { atMost: 1.05 },
    },
    {
      name: `list peak JS heap, load-more list / memoised bare FlatList, ${label} rows`,
      medianMs: heap('loadMore') / heap('bare'),
      runs,
      unit: '×',
      beside: { project: heap('loadMore'), bare: heap('bare'), unit: 'MB' },
      goal: { atMost: 1.2 },
    },
  ];
}

export const benchmark: Benchmark = {
  name: 'load-more list scrolled to the end in Chromium, beside a memoised bare FlatList',
  async run(): Promise<readonly BenchResult[]> {
    const dir = await bundlePage();
    const web = await serveWebBuild(dir);
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--enable-precise-memory-info', '--js-flags=--expose-gc', '--no-first-run'],
    });
    try {
      const results: BenchResult[] = [];
      for (const { rows, runs } of LENGTHS) {
        const samples: Record<Mode, Sample[]> = { bare: [], loadMore: [] };
        for (let run = 0; run < runs; run++) {
          // The order alternates, so that neither list always scrolls in the browser the other has warmed.
          const order = run % 2 === 0 ? (['bare', 'loadMore'] as const) : (['loadMore', 'bare'] as const);
          for (const mode of order) samples[mode].push(await scrollOnce(browser, web.origin, mode, rows));
        }
        results.push(...lengthRows(rows, runs, samples));
      }
      return results;
    } finally {
      await browser.close();
      await web.close();
    }
  },
};

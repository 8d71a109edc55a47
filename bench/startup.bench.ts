import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../e2e/harness';
import { startServiceDouble } from '../service-double/server';
import { buildWeb, PROJECT_ROOT } from '../scripts/buildWeb';
import { TEST_BUILD_SERVICE_ORIGIN, withBuildLock } from '../scripts/sharedWebBuild';
import { serveWebBuild, type WebServer } from '../scripts/webServer';
import { median, type Benchmark, type BenchResult, type Goal } from './harness';
import { LighthouseBrowser, type LighthouseRun } from './lighthouse';

const LOADS = 10;
// Five, as a Lighthouse score moves by a few points from one run to the next.
const LIGHTHOUSE_RUNS = 5;
const CLIENT_DIR = path.join(PROJECT_ROOT, '.cache', 'bench-client-web');
const BARE_DIR = path.join(PROJECT_ROOT, '.cache', 'bench-bare-web');
/** The start page (a visitor's privacy consent) and the commodity page opened by its address. */
const START = '/';
const COMMODITY = '/ts/commodity/item?id=10010';

interface Load {
  readonly fcpMs: number;
  readonly firstTextMs: number;
  /** Encoded (sent) bytes of the scripts that had arrived by the first contentful paint. */
  readonly scriptBytesBeforePaint: number;
  /** Encoded bytes of every script the page loaded until the network went quiet. */
  readonly scriptBytes: number;
}

// Runs in the page before its scripts: notes when the first text (a spinner has none) shows.
const WATCH_TEXT = `(() => {
  const seen = () => document.body && document.body.innerText.trim() !== '';
  const observer = new MutationObserver(() => {
    if (seen()) { window.__firstText = performance.now(); observer.disconnect(); }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})()`;

// Runs in the page once it is quiet: its paint and text times and the scripts it took. Kept as text so that the
// Node-side transpiler adds nothing to it.
const READ_LOAD = `(async () => {
  const fcpMs = await new Promise((resolve) => {
    new PerformanceObserver((list) => {
      const entry = list.getEntries().find((paint) => paint.name === 'first-contentful-paint');
      if (entry) resolve(entry.startTime);
    }).observe({ type: 'paint', buffered: true });
    setTimeout(() => resolve(Number.NaN), 5000);
  });
  const scripts = performance.getEntriesByType('resource').filter((entry) => new URL(entry.name).pathname.endsWith('.js'));
  const bytes = (entries) => entries.reduce((sum, entry) => sum + entry.encodedBodySize, 0);
  return {
    fcpMs,
    firstTextMs: window.__firstText,
    scriptBytesBeforePaint: bytes(scripts.filter((entry) => entry.responseEnd <= fcpMs)),
    scriptBytes: bytes(scripts),
  };
})()`;

/** One cold load in a fresh context: paint and text times, and the scripts it took. */
async function coldLoad(browser: Browser, address: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH_TEXT);
    await page.goto(address);
    await page.waitForFunction(() => (window as unknown as { __firstText?: number }).__firstText !== undefined, undefined, { timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    return (await page.evaluate(READ_LOAD)) as Load;
  } finally {
    await context.close();
  }
}

type App = 'project' | 'bare';
type Address = typeof START | typeof COMMODITY;

/** Figures per app and address, taken in alternation so that both meet the same drift of the machine. */
class Samples<T> {
  private readonly samples = new Map<string, T[]>();

  add(app: App, address: Address, sample: T): void {
    const key = `${app} ${address}`;
    this.samples.set(key, [...(this.samples.get(key) ?? []), sample]);
  }

  median(app: App, address: Address, pick: (sample: T) => number): number {
    return median((this.samples.get(`${app} ${address}`) ?? []).map(pick));
  }
}

const KIB = 1024;

/** A figure of the project beside the bare app's, the goal set on their ratio. */
function ratioRow(name: string, project: number, bare: number, unit: string, runs: number, goal?: Goal): BenchResult {
  return { name, medianMs: project / bare, runs, unit: '×', beside: { project, bare, unit }, ...(goal ? { goal } : {}) };
}

/**
 * The client's web build beside a bare Expo + React Navigation app, both bundled by the same Metro in this run
 * and served compressed by the same server: cold loads and Lighthouse runs taken in alternation.
 */
export const benchmark: Benchmark = {
  name: 'web start (project vs bare Expo + React Navigation)',
  async run(): Promise<BenchResult[]> {
    // Built for the browser tests' service origin, which the server swaps for the double's: Metro's cache holds.
    await withBuildLock(() => {
      buildWeb({ EXPO_PUBLIC_SERVICE_ORIGIN: TEST_BUILD_SERVICE_ORIGIN }, CLIENT_DIR);
      buildWeb({ BV_WEB_ROOT: 'bench/bare/BareApp.tsx' }, BARE_DIR);
    });
    const double = await startServiceDouble({ compressAnswers: true });
    const servers: Record<App, WebServer | null> = { project: null, bare: null };
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    let lighthouse: LighthouseBrowser | null = null;
    try {
      const serviceOrigin = { built: TEST_BUILD_SERVICE_ORIGIN, served: double.origin };
      servers.project = await serveWebBuild(CLIENT_DIR, 0, '127.0.0.1', { serviceOrigin });
      servers.bare = await serveWebBuild(BARE_DIR, 0, '127.0.0.1', { serviceOrigin });
      // Every load gets the compressed files, none waits for their compression.
      await Promise.all([servers.project.compressed, servers.bare.compressed]);
      const origin = (app: App) => servers[app]?.origin ?? '';
      // The order alternates too, so that neither app always follows the other.
      const order = (round: number): App[] => (round % 2 === 0 ? ['project', 'bare'] : ['bare', 'project']);

      const loads = new Samples<Load>();
      for (let round = 0; round < LOADS; round++) {
        for (const app of order(round)) {
          for (const address of [START, COMMODITY] as const) loads.add(app, address, await coldLoad(browser, `${origin(app)}${address}`));
        }
      }
      lighthouse = await LighthouseBrowser.launch(findChromium());
      // A first run is not counted: in a fresh browser profile it also times the browser's own first start.
      await lighthouse.run(`${origin('bare')}${START}`);
      const audits = new Samples<LighthouseRun>();
      for (let round = 0; round < LIGHTHOUSE_RUNS; round++) {
        for (const app of order(round)) {
          for (const address of [START, COMMODITY] as const) audits.add(app, address, await lighthouse.run(`${origin(app)}${address}`));
        }
      }

      const load = (app: App, address: Address, pick: (sample: Load) => number) => loads.median(app, address, pick);
      const audit = (app: App, address: Address, pick: (sample: LighthouseRun) => number) => audits.median(app, address, pick);
      const lighthouseRows = (address: Address, label: string, goal: Goal): BenchResult[] => {
        const score = audit('project', address, (run) => run.score);
        return [
          { name: `Lighthouse performance, ${label}`, medianMs: score, runs: LIGHTHOUSE_RUNS, unit: 'points', beside: { project: score, bare: audit('bare', address, (run) => run.score), unit: 'points' }, goal },
          ratioRow(`Lighthouse LCP, ${label}`, audit('project', address, (run) => run.lcpMs), audit('bare', address, (run) => run.lcpMs), 'ms', LIGHTHOUSE_RUNS),
          ratioRow(`Lighthouse TBT, ${label}`, audit('project', address, (run) => run.tbtMs), audit('bare', address, (run) => run.tbtMs), 'ms', LIGHTHOUSE_RUNS),
        ];
      };
      return [
        ...lighthouseRows(START, '"/"', { atLeast: 90 }),
        ...lighthouseRows(COMMODITY, 'commodity page by address', { atLeast: 80, aim: '≥ 90' }),
        ratioRow('first text, cold load of "/"', load('project', START, (l) => l.firstTextMs), load('bare', START, (l) => l.firstTextMs), 'ms', LOADS, { atMost: 1.3 }),
        ratioRow('first contentful paint, cold load of "/"', load('project', START, (l) => l.fcpMs), load('bare', START, (l) => l.fcpMs), 'ms', LOADS),
        ratioRow(
          'JS before first paint, "/" (sent bytes)',
          load('project', START, (l) => l.scriptBytesBeforePaint) / KIB,
          load('bare', START, (l) => l.scriptBytesBeforePaint) / KIB,
          'KiB',
          LOADS,
          { atMost: 2 },
        ),
        ratioRow(
          'JS of the commodity page by address (sent bytes)',
          load('project', COMMODITY, (l) => l.scriptBytes) / KIB,
          load('bare', COMMODITY, (l) => l.scriptBytes) / KIB,
          'KiB',
          LOADS,
        ),
        ratioRow('first text, commodity page by address', load('project', COMMODITY, (l) => l.firstTextMs), load('bare', COMMODITY, (l) => l.firstTextMs), 'ms', LOADS),
      ];
    } finally {
      lighthouse?.close();
      await browser.close();
      await servers.project?.close();
      await servers.bare?.close();
      await double.close();
    }
  },
};

import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { findChromium, storeFreshBuyerLogin } from '../e2e/harness';
import { commodityListRows } from '../service-double/commodity/commodityService';
import { startServiceDouble } from '../service-double/server';
import { buildWeb, PROJECT_ROOT } from '../scripts/buildWeb';
import { TEST_BUILD_SERVICE_ORIGIN, withBuildLock } from '../scripts/sharedWebBuild';
import { serveWebBuild, type WebServer } from '../scripts/webServer';
import { median, type Benchmark, type BenchResult, type Goal } from './harness';
import { LighthouseBrowser, type LighthouseRun } from './lighthouse';

/**
 * `BENCH_STARTUP=commodity-lighthouse` runs only the commodity page's Lighthouse audits (project and bare), for
 * iterating on that page; the full run, and so `npm run bench`, is unchanged without it.
 */
const COMMODITY_LIGHTHOUSE_ONLY = process.env.BENCH_STARTUP === 'commodity-lighthouse';
const LOADS = COMMODITY_LIGHTHOUSE_ONLY ? 0 : 10;
// Five, as a Lighthouse score moves by a few points from one run to the next.
const LIGHTHOUSE_RUNS = 5;
/** `BENCH_NO_LIGHTHOUSE=1` leaves the Lighthouse runs and their figures out, for quicker rounds of the load figures. */
const WITH_LIGHTHOUSE = process.env.BENCH_NO_LIGHTHOUSE !== '1';
const CLIENT_DIR = path.join(PROJECT_ROOT, '.cache', 'bench-client-web');
const BARE_DIR = path.join(PROJECT_ROOT, '.cache', 'bench-bare-web');
const PLAIN_DIR = path.join(PROJECT_ROOT, '.cache', 'bench-plain-web');
/** The start page (a visitor's privacy consent) and the commodity page opened by its address. */
const START = '/';
const COMMODITY = '/ts/commodity/item?id=10010';
/** The bare app draws its one text at once here, as the client's first frame would without asking anything. */
const PLAIN = '/?plain';
/** The name of the feed's first row, as the double answers it: the text of the first card. */
const FIRST_CARD = commodityListRows()[0]?.itemInfo.name ?? '';

/** Who opens "/": a new visitor, one who consented and is not logged in, the returning buyer (consented, logged in). */
type Visitor = 'new' | 'consented' | 'buyer';

interface Load {
  readonly fcpMs: number;
  readonly firstTextMs: number;
  /** When the first feed card's text showed (NaN on a page without the feed). */
  readonly firstCardMs: number;
  /** Encoded (sent) bytes of the scripts that had arrived by the first contentful paint. */
  readonly scriptBytesBeforePaint: number;
  /** Encoded bytes of every script the page loaded until the network went quiet. */
  readonly scriptBytes: number;
}

// Runs in the page before its scripts: notes when the first text (a spinner has none) shows, and the first card's:
// the time of the change that put it in the document (textContent), once the next frame finds it shown (innerText).
// Asking what is shown lays the page out; asked in the change's own task, that layout would come before the rest of
// the task (the requests a page's effects send) instead of at the frame, where the browser lays the page out anyway.
const WATCH_TEXT = `(() => {
  const card = ${JSON.stringify(FIRST_CARD)};
  const held = () => (document.body ? document.body.textContent : '');
  const shown = () => (document.body ? document.body.innerText : '');
  const watch = (key, holds) => {
    let since = null;
    return (now) => {
      if (window[key] !== undefined || since !== null || !holds(held())) return;
      since = now;
      requestAnimationFrame(() => {
        if (holds(shown())) window[key] = since;
        since = null;
      });
    };
  };
  const text = watch('__firstText', (all) => all.trim() !== '');
  const firstCard = watch('__firstCard', (all) => all.includes(card));
  const observer = new MutationObserver(() => {
    const now = performance.now();
    text(now);
    firstCard(now);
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
    firstCardMs: window.__firstCard ?? Number.NaN,
    scriptBytesBeforePaint: bytes(scripts.filter((entry) => entry.responseEnd <= fcpMs)),
    scriptBytes: bytes(scripts),
  };
})()`;

/** One cold load in a fresh context: paint and text times, and the scripts it took. */
async function coldLoad(browser: Browser, address: string, visitor: Visitor = 'new'): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (visitor === 'buyer') await storeFreshBuyerLogin(page);
    // The agreement version the double names, consented to on an earlier visit.
    if (visitor === 'consented')
      await page.addInitScript(() => localStorage.setItem('pp_version', JSON.stringify('4')));
    await page.addInitScript(WATCH_TEXT);
    await page.goto(address);
    const shown = visitor === 'buyer' ? '__firstCard' : '__firstText';
    await page.waitForFunction(
      (key) => (window as unknown as Record<string, number | undefined>)[key] !== undefined,
      shown,
      { timeout: 60_000 },
    );
    await page.waitForLoadState('networkidle');
    return (await page.evaluate(READ_LOAD)) as Load;
  } finally {
    await context.close();
  }
}

type App = 'project' | 'bare' | 'plain';
/** What one load opens: an address, and for "/" who opens it. */
type Target = typeof COMMODITY | typeof PLAIN | Visitor;

/** Figures per app and target, taken in alternation so that all meet the same drift of the machine. */
class Samples<T> {
  private readonly samples = new Map<string, T[]>();

  add(app: App, target: Target, sample: T): void {
    const key = `${app} ${target}`;
    this.samples.set(key, [...(this.samples.get(key) ?? []), sample]);
  }

  median(app: App, target: Target, pick: (sample: T) => number): number {
    return median((this.samples.get(`${app} ${target}`) ?? []).map(pick));
  }
}

const VISITORS: readonly Visitor[] = ['new', 'consented', 'buyer'];

/** The loads of one app in a round: "/" for each visitor, the commodity page, and the bare app's plain first text. */
function targetsOf(app: App): readonly Target[] {
  if (app === 'plain') return [PLAIN];
  return app === 'bare' ? [...VISITORS, COMMODITY, PLAIN] : [...VISITORS, COMMODITY];
}

function addressOf(target: Target): string {
  return target === COMMODITY || target === PLAIN ? target : START;
}

const KIB = 1024;

/** A figure of the project beside the bare app's, the goal set on their ratio. */
function ratioRow(name: string, project: number, bare: number, unit: string, runs: number, goal?: Goal): BenchResult {
  return {
    name,
    medianMs: project / bare,
    runs,
    unit: '×',
    beside: { project, bare, unit },
    ...(goal ? { goal } : {}),
  };
}

/**
 * The client's web build beside a bare Expo + React Navigation app, both bundled by the same Metro in this run
 * and served compressed by the same server: cold loads and Lighthouse runs taken in alternation. On "/" the bare
 * app asks the double the requests the client sends before each text, in the same order and waiting where the
 * client waits, before drawing the same kind of text (`BareApp`); its plain export, drawing at once, is the baseline
 * of the script sent before the first paint.
 */
export const benchmark: Benchmark = {
  name: 'web start (project vs bare Expo + React Navigation)',
  async run(): Promise<BenchResult[]> {
    // Built for the browser tests' service origin, which the server swaps for the double's: Metro's cache holds.
    await withBuildLock(() => {
      buildWeb({ EXPO_PUBLIC_SERVICE_ORIGIN: TEST_BUILD_SERVICE_ORIGIN }, CLIENT_DIR);
      buildWeb(
        { BV_WEB_ROOT: 'bench/bare/BareApp.tsx', EXPO_PUBLIC_SERVICE_ORIGIN: TEST_BUILD_SERVICE_ORIGIN },
        BARE_DIR,
      );
      buildWeb(
        { BV_WEB_ROOT: 'bench/bare/BareApp.tsx', EXPO_PUBLIC_SERVICE_ORIGIN: TEST_BUILD_SERVICE_ORIGIN },
        PLAIN_DIR,
        { plain: true },
      );
    });
    // The pictures the fixtures name are drawn, as the browser tests have them: the commodity page's cover is its
    // largest paint, which a missing picture would leave to the title.
    const double = await startServiceDouble({ compressAnswers: true, servePictures: true });
    const servers: Record<App, WebServer | null> = { project: null, bare: null, plain: null };
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    let lighthouse: LighthouseBrowser | null = null;
    try {
      const serviceOrigin = { built: TEST_BUILD_SERVICE_ORIGIN, served: double.origin };
      servers.project = await serveWebBuild(CLIENT_DIR, 0, '127.0.0.1', { serviceOrigin });
      servers.bare = await serveWebBuild(BARE_DIR, 0, '127.0.0.1', { serviceOrigin });
      servers.plain = await serveWebBuild(PLAIN_DIR, 0, '127.0.0.1', { serviceOrigin });
      // Every load gets the compressed files, none waits for their compression.
      await Promise.all([servers.project.compressed, servers.bare.compressed, servers.plain.compressed]);
      const origin = (app: App) => servers[app]?.origin ?? '';
      // The order turns too, so that no app always follows another.
      const apps: App[] = ['project', 'bare', 'plain'];
      const order = (round: number): App[] => [
        ...apps.slice(round % apps.length),
        ...apps.slice(0, round % apps.length),
      ];

      const loads = new Samples<Load>();
      for (let round = 0; round < LOADS; round++) {
        for (const app of order(round)) {
          for (const target of targetsOf(app)) {
            const visitor = target === COMMODITY || target === PLAIN ? 'new' : target;
            loads.add(app, target, await coldLoad(browser, `${origin(app)}${addressOf(target)}`, visitor));
          }
        }
      }
      // Lighthouse opens "/" as a new visitor; the bare app's counterpart draws at once, as before it asked anything.
      const audited = (app: App, address: typeof START | typeof COMMODITY) =>
        `${origin(app)}${app === 'bare' && address === START ? PLAIN : address}`;
      const audits = new Samples<LighthouseRun>();
      if (WITH_LIGHTHOUSE) {
        lighthouse = await LighthouseBrowser.launch(findChromium());
        // A first run is not counted: in a fresh browser profile it also times the browser's own first start.
        await lighthouse.run(`${origin('bare')}${PLAIN}`);
        for (let round = 0; round < LIGHTHOUSE_RUNS; round++) {
          for (const app of order(round).filter((each) => each !== 'plain')) {
            if (!COMMODITY_LIGHTHOUSE_ONLY) audits.add(app, 'new', await lighthouse.run(audited(app, START)));
            audits.add(app, COMMODITY, await lighthouse.run(audited(app, COMMODITY)));
          }
        }
      }

      const load = (app: App, target: Target, pick: (sample: Load) => number) => loads.median(app, target, pick);
      const audit = (app: App, target: Target, pick: (sample: LighthouseRun) => number) =>
        audits.median(app, target, pick);
      const lighthouseRows = (target: Target, label: string, goal: Goal): BenchResult[] => {
        if (!WITH_LIGHTHOUSE) return [];
        const score = audit('project', target, (run) => run.score);
        return [
          {
            name: `Lighthouse performance, ${label}`,
            medianMs: score,
            runs: LIGHTHOUSE_RUNS,
            unit: 'points',
            beside: { project: score, bare: audit('bare', target, (run) => run.score), unit: 'points' },
            goal,
          },
          ratioRow(
            `Lighthouse LCP, ${label}`,
            audit('project', target, (run) => run.lcpMs),
            audit('bare', target, (run) => run.lcpMs),
            'ms',
            LIGHTHOUSE_RUNS,
          ),
          ratioRow(
            `Lighthouse TBT, ${label}`,
            audit('project', target, (run) => run.tbtMs),
            audit('bare', target, (run) => run.tbtMs),
            'ms',
            LIGHTHOUSE_RUNS,
          ),
        ];
      };
      if (COMMODITY_LIGHTHOUSE_ONLY) return lighthouseRows(COMMODITY, 'commodity page by address', { atLeast: 90 });
      const text = (visitor: Visitor, pick: (sample: Load) => number) =>
        [load('project', visitor, pick), load('bare', visitor, pick)] as const;
      return [
        ...lighthouseRows('new', '"/"', { atLeast: 90 }),
        ...lighthouseRows(COMMODITY, 'commodity page by address', { atLeast: 90 }),
        ratioRow('new visitor, "/" to the consent text', ...text('new', (l) => l.firstTextMs), 'ms', LOADS, {
          atMost: 1.2,
        }),
        ratioRow(
          'consent stored only, "/" to the login page\'s text',
          ...text('consented', (l) => l.firstTextMs),
          'ms',
          LOADS,
          { atMost: 1.3 },
        ),
        ratioRow(
          'returning buyer, "/" to the index\'s first text',
          ...text('buyer', (l) => l.firstTextMs),
          'ms',
          LOADS,
          { atMost: 1.3 },
        ),
        ratioRow(
          'returning buyer, "/" to the first feed card\'s text',
          ...text('buyer', (l) => l.firstCardMs),
          'ms',
          LOADS,
          { atMost: 1.3 },
        ),
        ratioRow(
          'first contentful paint, cold load of "/" (bare: drawing at once)',
          load('project', 'new', (l) => l.fcpMs),
          load('bare', PLAIN, (l) => l.fcpMs),
          'ms',
          LOADS,
        ),
        ratioRow(
          'JS before first paint, "/" (sent bytes; bare: plain export)',
          load('project', 'new', (l) => l.scriptBytesBeforePaint) / KIB,
          load('plain', PLAIN, (l) => l.scriptBytesBeforePaint) / KIB,
          'KiB',
          LOADS,
          { atMost: 2 },
        ),
        ratioRow(
          'JS before first paint, "/" (sent bytes; bare: the same build steps)',
          load('project', 'new', (l) => l.scriptBytesBeforePaint) / KIB,
          load('bare', PLAIN, (l) => l.scriptBytesBeforePaint) / KIB,
          'KiB',
          LOADS,
        ),
        ratioRow(
          'JS of the commodity page by address (sent bytes)',
          load('project', COMMODITY, (l) => l.scriptBytes) / KIB,
          load('bare', COMMODITY, (l) => l.scriptBytes) / KIB,
          'KiB',
          LOADS,
        ),
        ratioRow(
          'first text, commodity page by address',
          load('project', COMMODITY, (l) => l.firstTextMs),
          load('bare', COMMODITY, (l) => l.firstTextMs),
          'ms',
          LOADS,
        ),
      ];
    } finally {
      lighthouse?.close();
      await browser.close();
      await servers.project?.close();
      await servers.bare?.close();
      await servers.plain?.close();
      await double.close();
    }
  },
};

import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../e2e/harness';
import { startServiceDouble } from '../service-double/server';
import { buildWeb, PROJECT_ROOT } from '../scripts/buildWeb';
import { serveWebBuild, type WebServer } from '../scripts/webServer';
import type { Benchmark, BenchResult } from './harness';
import { lighthouseMedians } from './lighthouse';

const LOADS = 10;
const CLIENT_DIR = path.join(PROJECT_ROOT, '.cache', 'bench-client-web');
const BARE_DIR = path.join(PROJECT_ROOT, '.cache', 'bench-bare-web');
// Both apps end their start on this text: the bare app's first screen, the client's unknown-route page.
const MEANINGFUL_TEXT = 'NOT FOUND';

interface Load {
  readonly fcp: number;
  readonly meaningfulText: number;
}

interface BundleSizes {
  readonly initialRaw: number;
  readonly initialGzip: number;
  readonly laterRaw: number;
  readonly laterGzip: number;
}

/** The scripts the page loads (the first bundle) and the chunks fetched later, raw and gzip. */
function bundleSizes(dir: string): BundleSizes {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const initial = new Set([...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => path.basename(match[1] ?? '')));
  const sizes = { initialRaw: 0, initialGzip: 0, laterRaw: 0, laterGzip: 0 };
  for (const file of readdirSync(jsDir).filter((name) => name.endsWith('.js'))) {
    const body = readFileSync(path.join(jsDir, file));
    const gzip = gzipSync(body, { level: 9 }).length;
    if (initial.has(file)) {
      sizes.initialRaw += body.length;
      sizes.initialGzip += gzip;
    } else {
      sizes.laterRaw += body.length;
      sizes.laterGzip += gzip;
    }
  }
  return sizes;
}

// Runs in the page before its scripts: notes when the meaningful text first shows.
const WATCH_TEXT = `(() => {
  const seen = () => document.body && document.body.innerText.includes(${JSON.stringify(MEANINGFUL_TEXT)});
  const observer = new MutationObserver(() => {
    if (seen()) { window.__meaningfulText = performance.now(); observer.disconnect(); }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})()`;

/** One cold load in a fresh context: first contentful paint and the first showing of the meaningful text. */
async function coldLoad(browser: Browser, address: string, loggedIn: boolean): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (loggedIn) await page.addInitScript(() => localStorage.setItem('client_type', '2'));
  await page.addInitScript(WATCH_TEXT);
  await page.goto(address);
  await page.waitForFunction(() => (window as unknown as { __meaningfulText?: number }).__meaningfulText !== undefined);
  const load = await page.evaluate(async () => {
    const fcp = await new Promise<number>((resolve) => {
      new PerformanceObserver((list) => {
        const entry = list.getEntries().find((paint) => paint.name === 'first-contentful-paint');
        if (entry) resolve(entry.startTime);
      }).observe({ type: 'paint', buffered: true });
      setTimeout(() => resolve(Number.NaN), 5000);
    });
    return { fcp, meaningfulText: (window as unknown as { __meaningfulText: number }).__meaningfulText };
  });
  await context.close();
  return load;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/**
 * The client's web start beside the bare stack's, in one run: both built with the same bundler and pinned versions,
 * served compressed by the same server, loaded cold in alternation.
 */
export const benchmark: Benchmark = {
  name: 'start-up (web build vs bare Expo + React Navigation)',
  async run(): Promise<BenchResult[]> {
    const double = await startServiceDouble();
    let client: WebServer | null = null;
    let bare: WebServer | null = null;
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    try {
      buildWeb({ EXPO_PUBLIC_SERVICE_ORIGIN: double.origin }, CLIENT_DIR);
      buildWeb({ BV_WEB_ROOT: 'bench/bare/BareApp.tsx' }, BARE_DIR);
      client = await serveWebBuild(CLIENT_DIR);
      bare = await serveWebBuild(BARE_DIR);
      // Every load gets the compressed files, none waits for their compression.
      await Promise.all([client.compressed, bare.compressed]);
      const clientLoads: Load[] = [];
      const bareLoads: Load[] = [];
      for (let i = 0; i < LOADS; i++) {
        clientLoads.push(await coldLoad(browser, `${client.origin}/no/such/page`, true));
        bareLoads.push(await coldLoad(browser, `${bare.origin}/`, false));
      }
      const sizes = { client: bundleSizes(CLIENT_DIR), bare: bundleSizes(BARE_DIR) };
      const fcp = { client: median(clientLoads.map((load) => load.fcp)), bare: median(bareLoads.map((load) => load.fcp)) };
      const text = {
        client: median(clientLoads.map((load) => load.meaningfulText)),
        bare: median(bareLoads.map((load) => load.meaningfulText)),
      };
      const kib = (bytes: number) => bytes / 1024;
      // The start page's first content for a visitor: the consent page (nothing stored yet).
      const audits = await lighthouseMedians(`${client.origin}/`, findChromium(), 'client');
      return [
        { name: 'first contentful paint, client', medianMs: fcp.client, runs: LOADS },
        { name: 'first contentful paint, bare', medianMs: fcp.bare, runs: LOADS },
        { name: 'first contentful paint, client / bare (goal ≤ 1.3)', medianMs: fcp.client / fcp.bare, runs: LOADS, unit: '×' },
        { name: 'first meaningful text, client', medianMs: text.client, runs: LOADS },
        { name: 'first meaningful text, bare', medianMs: text.bare, runs: LOADS },
        { name: 'first meaningful text, client / bare', medianMs: text.client / text.bare, runs: LOADS, unit: '×' },
        { name: 'initial JS gzip, client', medianMs: kib(sizes.client.initialGzip), runs: 1, unit: 'KiB' },
        { name: 'initial JS gzip, bare', medianMs: kib(sizes.bare.initialGzip), runs: 1, unit: 'KiB' },
        { name: 'initial JS gzip, client / bare (goal ≤ 2.5)', medianMs: sizes.client.initialGzip / sizes.bare.initialGzip, runs: 1, unit: '×' },
        { name: 'initial JS raw, client', medianMs: kib(sizes.client.initialRaw), runs: 1, unit: 'KiB' },
        { name: 'initial JS raw, bare', medianMs: kib(sizes.bare.initialRaw), runs: 1, unit: 'KiB' },
        { name: 'initial JS raw, client / bare', medianMs: sizes.client.initialRaw / sizes.bare.initialRaw, runs: 1, unit: '×' },
        { name: 'chunks loaded later, client, gzip', medianMs: kib(sizes.client.laterGzip), runs: 1, unit: 'KiB' },
        { name: 'chunks loaded later, client, raw', medianMs: kib(sizes.client.laterRaw), runs: 1, unit: 'KiB' },
        ...audits,
      ];
    } finally {
      await browser.close();
      await client?.close();
      await bare?.close();
      await double.close();
    }
  },
};

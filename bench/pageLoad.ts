import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium, storeFreshBuyerLogin } from '../e2e/harness';
import { startServiceDouble, type ServiceDouble } from '../service-double/server';
import { buildWeb, PROJECT_ROOT } from '../scripts/buildWeb';
import { TEST_BUILD_SERVICE_ORIGIN } from '../scripts/sharedWebBuild';
import { serveWebBuild, type WebServer } from '../scripts/webServer';

/** The pages the developer commands look at when given none: the start (privacy consent) and the commodity page. */
export const DEFAULT_PAGES = ['/', '/ts/commodity/item?id=10010'];

const MAPPED_BUILD_DIR = path.join(PROJECT_ROOT, '.cache', 'bench-mapped-web');

export interface Options {
  readonly pages: readonly string[];
  /** Reuse the build already in the folder (made by an earlier run) instead of bundling again. */
  readonly reuse: boolean;
  /** Open the pages as the fixture buyer, logged in, instead of as a first-time visitor. */
  readonly buyer: boolean;
}

/** `[--reuse] [--buyer] [page address …]` */
export function parseOptions(argv: readonly string[]): Options {
  const pages = argv.filter((argument) => !argument.startsWith('--'));
  return {
    pages: pages.length > 0 ? pages : DEFAULT_PAGES,
    reuse: argv.includes('--reuse'),
    buyer: argv.includes('--buyer'),
  };
}

export interface Stage {
  readonly buildDir: string;
  readonly web: WebServer;
  readonly browser: Browser;
  readonly double: ServiceDouble;
  close(): Promise<void>;
}

/** The app's web build with source maps (made again unless `reuse` finds one), served against a double of its own. */
export async function openMappedStage(reuse: boolean): Promise<Stage> {
  if (!reuse || !existsSync(path.join(MAPPED_BUILD_DIR, 'index.html'))) {
    buildWeb({ EXPO_PUBLIC_SERVICE_ORIGIN: TEST_BUILD_SERVICE_ORIGIN }, MAPPED_BUILD_DIR, { sourceMaps: true });
  }
  const double = await startServiceDouble({ servePictures: true, compressAnswers: true });
  const web = await serveWebBuild(MAPPED_BUILD_DIR, 0, '127.0.0.1', {
    serviceOrigin: { built: TEST_BUILD_SERVICE_ORIGIN, served: double.origin },
  });
  await web.compressed;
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
  return {
    buildDir: MAPPED_BUILD_DIR,
    web,
    browser,
    double,
    async close() {
      await browser.close();
      await web.close();
      await double.close();
    },
  };
}

export interface LoadedScript {
  /** The file's name in the build ("__common-6de4….js"). */
  readonly file: string;
  /** Milliseconds from the navigation's start until its answer ended. */
  readonly loadedAt: number;
  /** Bytes on the wire (compressed as the server sent them). */
  readonly transferred: number;
}

export interface PageLoad {
  readonly scripts: readonly LoadedScript[];
  /** First contentful paint, ms from the navigation's start. */
  readonly fcp: number;
}

/**
 * Opens `address` cold in a fresh context and waits until the network has been quiet for half a second, while
 * `during` (a profiler, say) may watch; answers the scripts the page fetched, in order, and its first paint.
 */
export async function loadPage(
  stage: Stage,
  address: string,
  buyer: boolean,
  during?: (page: Page) => Promise<() => Promise<void>>,
): Promise<PageLoad> {
  const context = await stage.browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (buyer) await storeFreshBuyerLogin(page);
    const scripts: Promise<LoadedScript>[] = [];
    page.on('requestfinished', (request) => {
      const url = new URL(request.url());
      if (!url.pathname.endsWith('.js')) return;
      scripts.push(
        request.sizes().then((sizes) => {
          const timing = request.timing();
          // The timing's start is wall-clock time, its other points are relative to it.
          return {
            file: path.basename(url.pathname),
            loadedAt: timing.startTime + timing.responseEnd,
            transferred: sizes.responseBodySize,
          };
        }),
      );
    });
    const stop = during ? await during(page) : null;
    await page.goto(`${stage.web.origin}${address}`);
    await page.waitForLoadState('networkidle');
    await stop?.();
    const { fcp, navigationStart } = await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
      navigationStart: performance.timeOrigin,
    }));
    const loaded = await Promise.all(scripts);
    return {
      scripts: loaded
        .map((script) => ({ ...script, loadedAt: script.loadedAt - navigationStart }))
        .sort((a, b) => a.loadedAt - b.loadedAt),
      fcp,
    };
  } finally {
    await context.close();
  }
}

import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type Page } from 'playwright-core';

import { startServiceDouble, type ServiceDouble } from '../service-double/server';
import { serveTestBuild, sharedTestBuild } from '../scripts/sharedWebBuild';
import type { WebServer } from '../scripts/webServer';

/** Chromium from CHROMIUM_PATH or from PATH; the browser tests cannot download one. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points at nothing: ${configured}`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('no Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** A headless Chromium for the tests that serve a web build of their own. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
}

export interface Stage {
  readonly double: ServiceDouble;
  readonly web: WebServer;
  readonly browser: Browser;
  close(): Promise<void>;
}

/** A double of the test file's own, the web build served against it (built once per `npm run e2e`), and a headless Chromium. */
export async function openStage(): Promise<Stage> {
  const double = await startServiceDouble({ servePictures: true, compressAnswers: true });
  const web = await serveTestBuild(await sharedTestBuild(), double.origin);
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
    double,
    web,
    browser,
    async close() {
      await browser.close();
      await web.close();
      await double.close();
    },
  };
}

/**
 * Stores the fixture buyer (1001) as freshly logged in, past the privacy consent and the interest picker, before
 * any of the page's scripts run: the web build then starts on the enterprise end without a login.
 */
export async function storeFreshBuyerLogin(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const stored: Record<string, unknown> = {
      pp_version: '4',
      user_id: 1001,
      client_type: 2,
      tokenTimeStamp1001: Date.now(),
      hasSelectInterestingFields: true,
    };
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, JSON.stringify(value));
  });
}

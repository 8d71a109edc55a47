/*
 * Sets up the service double, the web server and Chromium in that order, since the server needs
 * the double's origin and both Playwright and Lighthouse need the browser's debugging port. For
 * each page Playwright first writes the storage, then Lighthouse opens the address in the same
 * browser and finds that storage there. The pages go one after another because they share this one
 * origin's storage.
 */
import { launch } from 'chrome-launcher';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/harness';
import { serveTestBuild, sharedTestBuild } from '../scripts/sharedWebBuild';
import { formOk } from '../service-double/envelopes';
import { startServiceDouble } from '../service-double/server';

// Lighthouse's accessibility score of the pages a buyer meets most, on the browser tests' web build (made when
// missing) served against a double of its own, with the fixture buyer logged in where the page needs it.
// Run: `npx tsx bench/lighthouseAccessibility.ts`; it prints the table of scores and failing audits.

const PAGES: readonly { name: string; address: string; loggedIn: boolean }[] = [
  { name: 'privacy consent', address: '/', loggedIn: false },
  { name: 'commodity by address', address: '/ts/commodity/item?id=10010', loggedIn: false },
  { name: 'buyer index', address: '/e/indexPage', loggedIn: true },
  { name: 'order page', address: '/ts/buyer_task_order_detail_page?orderId=7203', loggedIn: true },
  { name: 'chat', address: '/message/channelDetail?channelId=c9', loggedIn: true },
  { name: 'invoice hub', address: '/e/finance/invoice', loggedIn: true },
];

/**
 * Values are stored as JSON, so pp_version lands in storage as "4" with its quotes. The user_id is
 * repeated in the key tokenTimeStamp1001 written below, so the two must change together.
 */
const LOGGED_IN: Record<string, unknown> = {
  pp_version: '4',
  user_id: 1001,
  client_type: 2,
  hasSelectInterestingFields: true,
};

async function main(): Promise<void> {
  const double = await startServiceDouble({ servePictures: true, compressAnswers: true });
  double.stub('form', 'action/get_plan_list', formOk([]));
  const web = await serveTestBuild(await sharedTestBuild(), double.origin);
  const { default: lighthouse } = await import('lighthouse');
  const chrome = await launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
  try {
    console.log('| page | score | failing audits |\n|---|---|---|');
    for (const { name, address, loggedIn } of PAGES) {
      // The login lives in the origin's storage, which Lighthouse then keeps.
      const context = browser.contexts()[0];
      // Uses the browser's existing default context; a new context would have its own storage,
      // which Lighthouse's tab would not see.
      const setup = await context!.newPage();
      // localStorage belongs to an origin, so the tab must be on the web server's origin before
      // anything is written.
      await setup.goto(`${web.origin}/404-blank`);
      // This function runs inside the page and cannot reach the variables here, so the login and
      // the flag are passed in as its argument.
      await setup.evaluate(
        ({ stored, on }) => {
          // Clearing first keeps an earlier page's login out of a page meant for a visitor,
          // whatever the order of PAGES.
          localStorage.clear();
          if (on)
            for (const [key, value] of Object.entries({ ...stored, tokenTimeStamp1001: Date.now() }))
              localStorage.setItem(key, JSON.stringify(value));
        },
        { stored: LOGGED_IN, on: loggedIn },
      );
      await setup.close();
      const result = await lighthouse(`${web.origin}${address}`, {
        port: chrome.port,
        onlyCategories: ['accessibility'],
        output: 'json',
        logLevel: 'error',
        disableStorageReset: true,
      });
      const lhr = result?.lhr;
      if (!lhr) throw new Error(`Lighthouse gave no result for ${address}`);
      // Only pass-or-fail audits that scored 0 are listed, each with its number of offending
      // items, as in "color-contrast (3)"; an audit without an item list shows 0.
      const failing = Object.values(lhr.audits)
        .filter((audit) => audit.score === 0 && audit.scoreDisplayMode === 'binary')
        .map((audit) => `${audit.id} (${(audit.details as { items?: unknown[] } | undefined)?.items?.length ?? 0})`);
      console.log(
        `| ${name} \`${address}\` | ${Math.round((lhr.categories.accessibility?.score ?? Number.NaN) * 100)} | ${failing.join(', ') || '—'} |`,
      );
    }
  } finally {
    // A failure to close is swallowed so that the browser process, the server and the double are
    // still shut down.
    await browser.close().catch(() => undefined);
    chrome.kill();
    await web.close();
    await double.close();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);

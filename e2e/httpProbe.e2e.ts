/*
 * Loads a small probe build in a browser and checks that its requests arrive at the service double
 * with an accepted query and signature. The double judges each request and records the verdict,
 * and the test reads those records once the page has reported both answers.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { startServiceDouble, type ServiceDouble } from '../service-double/server';
import type { WebServer } from '../scripts/webServer';
import { serveTestBuild, sharedTestBuild } from '../scripts/sharedWebBuild';
import { launchBrowser } from './harness';

let double: ServiceDouble;
let web: WebServer;
let browser: Browser;

before(async () => {
  double = await startServiceDouble();
  web = await serveTestBuild(await sharedTestBuild('src/app/probe/HttpProbeRoot.tsx'), double.origin);
  browser = await launchBrowser();
});

after(async () => {
  // The optional calls matter when the before hook failed halfway: what was started is still
  // closed, and what was not is skipped.
  await browser?.close();
  await web?.close();
  await double?.close();
});

describe('requests from the web build', () => {
  it('reach the service double with a valid common query and signature, for both API generations', async () => {
    const page = await browser.newPage();
    await page.goto(`${web.origin}/`);
    await page.getByText('form ok / json ok').waitFor();

    const seen = double.requests.map(({ generation, route, verdict }) => `${generation} ${route} ${verdict}`);
    // Fixes the number and order of the requests as well as their verdicts: one for each API
    // generation.
    assert.deepEqual(seen, ['form client/config ok', 'json attention/getAttentionList ok']);
    const clientId = await page.evaluate(() => localStorage.getItem('client_id'));
    // The id sent in the query must be the one the browser stored. Storage holds it as JSON, so it
    // is parsed before the comparison.
    assert.equal(double.requests[0]?.query._client_id, JSON.parse(clientId ?? '""'));
    await page.close();
  });
});

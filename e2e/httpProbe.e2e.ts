import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { startServiceDouble, type ServiceDouble } from '../service-double/server';
import { buildWeb, PROJECT_ROOT } from '../scripts/buildWeb';
import { serveWebBuild, type WebServer } from '../scripts/webServer';
import { launchBrowser } from './harness';

const PROBE_BUILD_DIR = path.join(PROJECT_ROOT, '.cache', 'http-probe-web');

let double: ServiceDouble;
let web: WebServer;
let browser: Browser;

before(async () => {
  double = await startServiceDouble();
  buildWeb({ BV_WEB_ROOT: 'src/app/probe/HttpProbeRoot.tsx', EXPO_PUBLIC_SERVICE_ORIGIN: double.origin }, PROBE_BUILD_DIR);
  web = await serveWebBuild(PROBE_BUILD_DIR);
  browser = await launchBrowser();
});

after(async () => {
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
    assert.deepEqual(seen, ['form client/config ok', 'json attention/getAttentionList ok']);
    const clientId = await page.evaluate(() => localStorage.getItem('client_id'));
    assert.equal(double.requests[0]?.query._client_id, JSON.parse(clientId ?? '""'));
    await page.close();
  });
});

/*
 * Opens the developer page of a probe build in a browser, switches on the console's floating
 * entry, drags it and opens its panel. A service double, a web server given the double's origin
 * and a browser are started once in that order and closed in reverse. The entry's box after the
 * drag is kept, because hiding the panel has to bring the entry back to exactly that box.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { startServiceDouble, type ServiceDouble } from '../service-double/server';
import type { WebServer } from '../scripts/webServer';
import { serveTestBuild, sharedTestBuild } from '../scripts/sharedWebBuild';
import { launchBrowser } from './harness';

const ARTIFACTS = path.join(__dirname, 'artifacts');

let double: ServiceDouble;
let web: WebServer;
let browser: Browser;

before(async () => {
  double = await startServiceDouble();
  web = await serveTestBuild(await sharedTestBuild('src/devtools/probe/DevtoolsProbeRoot.tsx'), double.origin);
  browser = await launchBrowser();
  mkdirSync(ARTIFACTS, { recursive: true });
});

after(async () => {
  // The optional calls skip whatever was not started: had before stopped at the build, web and
  // browser would still be undefined.
  await browser?.close();
  await web?.close();
  await double?.close();
});

describe('the developer tools', () => {
  it('opens the developer page, switches the console on and reads its panel', async () => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
    await page.goto(web.origin);
    await page.getByText('开发者模式').waitFor();
    await page.getByText('可复制文本（点击条目进行复制）').waitFor();
    const token = await page.getByText(/^token: /).textContent();
    // This test stores no login, and the line then ends after its label and one space.
    assert.equal(token, 'token: ');
    await page.screenshot({ path: path.join(ARTIFACTS, 'devtools-page.png') });

    await page.getByRole('button', { name: '打开 RaVizadir' }).click();
    // Dragged up and to the right, the entry comes back there after the panel.
    const entry = page.getByTestId('console-entry');
    await entry.getByText('RaVizadir').waitFor();
    const start = await entry.boundingBox();
    assert.ok(start);
    // The press lands 3 pixels inside the entry's corner. From there the pointer ends 117 pixels
    // to the right and 303 up, so the limits of 80 and 250 below leave 37 and 53 pixels of slack.
    await page.mouse.move(start.x + 3, start.y + 3);
    await page.mouse.down();
    await page.mouse.move(start.x + 13, start.y + 3, { steps: 5 });
    await page.mouse.move(start.x + 120, start.y - 300, { steps: 20 });
    await page.mouse.up();
    const dragged = await entry.boundingBox();
    assert.ok(
      dragged && dragged.x > start.x + 80 && dragged.y < start.y - 250,
      `the entry is at ${JSON.stringify(dragged)}`,
    );
    await page.getByLabel('打开控制台').click();
    await page.getByRole('tab', { name: 'Api' }).waitFor();
    await page.getByRole('tab', { name: 'Flow' }).click();
    await page.getByRole('tab', { name: 'Processing' }).waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'devtools-console-panel.png') });

    await page.getByLabel('Hide').click();
    await page.getByText('RaVizadir', { exact: true }).waitFor();
    assert.deepEqual(await entry.boundingBox(), dragged);
    await page.screenshot({ path: path.join(ARTIFACTS, 'devtools-console-entry-back.png') });
    await page.close();
  });
});

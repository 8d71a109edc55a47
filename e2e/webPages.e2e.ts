import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { isDeepStrictEqual } from 'node:util';
import { after, before, describe, it } from 'node:test';

import type { Browser, Frame, Page } from 'playwright-core';

import { startServiceDouble, type ServiceDouble } from '../service-double/server';
import { BRIDGE_PAGE_PATH } from '../service-double/web/bridgePage';
import type { WebServer } from '../scripts/webServer';
import { serveTestBuild, sharedTestBuild } from '../scripts/sharedWebBuild';
import { launchBrowser } from './harness';
import { until } from './until';

const ARTIFACTS = path.join(__dirname, 'artifacts');
const WAITING = '等待客户端应答…';
// The script channel the client's bridge listens on.
const CHANNEL = 'RirevoVuz';

let double: ServiceDouble;
// The same pages from another origin: a host the bridge must not answer.
let foreign: ServiceDouble;
let web: WebServer;
let browser: Browser;

before(async () => {
  double = await startServiceDouble();
  foreign = await startServiceDouble();
  web = await serveTestBuild(await sharedTestBuild('src/web/probe/WebPagesProbeRoot.tsx'), double.origin);
  browser = await launchBrowser();
  mkdirSync(ARTIFACTS, { recursive: true });
});

after(async () => {
  await browser?.close();
  await web?.close();
  await foreign?.close();
  await double?.close();
});

async function open(route: string, { bridge = false } = {}): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 760 }, locale: 'zh-CN' });
  // In the client and in its iframe alike: every message on the bridge's channel, in the order it arrived.
  await page.addInitScript((channel) => {
    const seen: unknown[] = [];
    Object.assign(window, { bridgeMessages: seen });
    window.addEventListener('message', (event: MessageEvent<unknown>) => {
      if ((event.data as { channel?: unknown } | null)?.channel === channel) seen.push(event.data);
    });
  }, CHANNEL);
  await page.goto(`${web.origin}/?${new URLSearchParams({ route, ...(bridge ? { bridge: '1' } : {}) }).toString()}`);
  return page;
}

const browserRoute = (url: string, title: string) => `/browser?${new URLSearchParams({ url, title }).toString()}`;

const bridgeMessages = (frame: Frame) =>
  frame.evaluate(() => (window as unknown as { bridgeMessages: unknown[] }).bridgeMessages);

/**
 * What the bridge page received in answer to the request it sends on loading. Once the client has taken that
 * request, a marker goes from the client to the page: anything the client answered left before it, so when the
 * marker has arrived every answer has too.
 */
async function answersToPageRequest(page: Page): Promise<unknown[]> {
  await until(async () => (await bridgeMessages(page.mainFrame())).length > 0, 'the page request reaching the client');
  const frame = page.frames().find((each) => each !== page.mainFrame());
  assert.ok(frame, 'the bridge page is open');
  const marker = { channel: CHANNEL, answer: 'noSuchFunction', json: 'null' };
  await page.evaluate((sent) => document.querySelector('iframe')?.contentWindow?.postMessage(sent, '*'), marker);
  await until(
    async () => (await bridgeMessages(frame)).some((message) => isDeepStrictEqual(message, marker)),
    'the marker reaching the page',
  );
  const received = await bridgeMessages(frame);
  return received.slice(
    0,
    received.findIndex((message) => isDeepStrictEqual(message, marker)),
  );
}

describe('the in-app browser pages', () => {
  it('opens an address of the double under its title, with the source added', async () => {
    const page = await open(browserRoute(`${double.origin}/webview/trading-rules?from=mine`, '交易规则'));
    await page.getByText('交易规则').waitFor();
    const frame = page.locator('iframe');
    assert.equal(await frame.getAttribute('src'), `${double.origin}/webview/trading-rules?from=mine&source=account`);
    await page.frameLocator('iframe').getByRole('heading', { name: '平台交易规则' }).waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'browser-page.png') });
    await page.close();
  });

  it('shows the user agreement from its own route', async () => {
    const page = await open('/user_protocal');
    await page.getByText('平台用户协议').waitFor();
    assert.equal(
      await page.locator('iframe').getAttribute('src'),
      `${double.origin}/webview/user-agreement?source=account`,
    );
    await page.frameLocator('iframe').getByRole('heading', { name: '平台用户协议' }).waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'user-protocol.png') });
    await page.close();
  });

  it('answers the service page through the bridge and a foreign page not at all', async () => {
    const trusted = await open(browserRoute(`${double.origin}${BRIDGE_PAGE_PATH}`, ''), { bridge: true });
    await trusted.frameLocator('iframe').getByText('用户 0 · 买家 · App').waitFor();
    assert.equal((await answersToPageRequest(trusted)).length, 1);
    await trusted.screenshot({ path: path.join(ARTIFACTS, 'bridge-answer.png') });
    await trusted.close();

    const elsewhere = await open(browserRoute(`${foreign.origin}${BRIDGE_PAGE_PATH}`, ''), { bridge: true });
    const answer = elsewhere.frameLocator('iframe').locator('#answer');
    await answer.getByText(WAITING).waitFor();
    assert.deepEqual(await answersToPageRequest(elsewhere), []);
    assert.equal(await answer.textContent(), WAITING);
    await elsewhere.screenshot({ path: path.join(ARTIFACTS, 'bridge-foreign.png') });
    await elsewhere.close();
  });

  it('does not offer the bridge to a page opened without it', async () => {
    const page = await open(browserRoute(`${double.origin}${BRIDGE_PAGE_PATH}`, '桥接'));
    const answer = page.frameLocator('iframe').locator('#answer');
    await answer.getByText(WAITING).waitFor();
    assert.deepEqual(await answersToPageRequest(page), []);
    assert.equal(await answer.textContent(), WAITING);
    await page.close();
  });
});

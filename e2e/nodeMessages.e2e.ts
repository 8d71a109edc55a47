/*
 * Runs the order thread's node messages and its input bar in a real browser, on a probe page
 * served against the service double. The `before` hook sets up double, web server and browser
 * once, and each test gets a new page from `openThread`, which returns when message 9001 is drawn.
 * Messages are found by number through their `node-message-…` test ids, and the nodes inside them
 * by `node-…` ids. No clock is installed, so time passes for real and the time checks leave room
 * for it.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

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
  web = await serveTestBuild(await sharedTestBuild('src/message/node/probe/NodeMessagesProbeRoot.tsx'), double.origin);
  browser = await launchBrowser();
  mkdirSync(ARTIFACTS, { recursive: true });
});

after(async () => {
  // If `before` failed part-way, some of these are still undefined, and the optional calls let the
  // others close all the same.
  await browser?.close();
  await web?.close();
  await double?.close();
});

async function openThread(): Promise<Page> {
  // A page opened directly on the browser gets a context of its own, which closes with it, so no
  // storage passes from one test to the next.
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  await page.goto(web.origin);
  await page.getByTestId('node-message-9001').waitFor();
  return page;
}

describe('order-thread node messages in the browser', () => {
  it('draws the sample messages with a gradient, human times and a ticking countdown', async () => {
    const page = await openThread();
    const first = page.getByTestId('node-message-9001');
    // The gradient is looked for on the first `div` directly under the node's root, not on the
    // root itself.
    const background = await first
      .locator('[data-testid="node-1"] > div')
      .first()
      .evaluate((element) => getComputedStyle(element).backgroundImage);
    assert.match(background, /linear-gradient/);
    await page.getByText('今天 14:30').waitFor();
    await page.getByText('5分钟前').waitFor();
    const countdown = first.getByTestId('node-text-5');
    const before = (await countdown.textContent()) ?? '';
    // Minute 24 or 25 is accepted because real seconds go by before the text is read: 3:25:00 may
    // already show as 3:24:59.
    assert.match(before, /^3:2[45]:\d\d$/);
    // The callback runs inside the page and cannot see this test's variables, so the selector and
    // the earlier text are passed in. Two seconds leave room for a countdown that changes every
    // second.
    await page.waitForFunction(
      ([selector, shown]) => document.querySelector(selector)?.textContent !== shown,
      ['[data-testid="node-message-9001"] [data-testid="node-text-5"]', before] as const,
      { timeout: 2000 },
    );
    await page.getByText('正在发送的消息').waitFor();
    assert.equal(await page.getByLabel('重新发送').count(), 1);
    await page.screenshot({ path: path.join(ARTIFACTS, 'node-messages.png') });
    await page.close();
  });

  it('draws the local echo of a text as a bubble that follows the text up to its width', async () => {
    const page = await openThread();
    // Scrolls the bubble into view and measures it. The assertion turns a bubble that is not drawn
    // into a failure and spares the callers a null check.
    const bubble = async (messageId: number) => {
      const root = page.getByTestId(`node-message-${messageId}`).getByTestId('node-1');
      await root.scrollIntoViewIfNeeded();
      const box = await root.boundingBox();
      assert.ok(box);
      return box;
    };
    const empty = await bubble(8001);
    // Sixteen is the width of 8 of padding on either side with no text between. The height checked
    // next is more than 16, so an empty echo still keeps some height of its own.
    assert.equal(Math.round(empty.width), 16);
    assert.ok(empty.height > 16 && empty.height < 40, `empty echo ${empty.height} high`);
    assert.equal(Math.round((await bubble(8002)).width), 249);
    assert.equal(Math.round((await bubble(8003)).width), 273);
    const colour = await page
      .getByTestId('node-message-8003')
      .getByTestId('node-1')
      .evaluate((element) => {
        // The gradient may sit on the root or on a `div` at any depth, so the first element with a
        // background image is taken. With none, the empty string makes the match below fail.
        const painted = [element, ...element.querySelectorAll('div')].find(
          (node) => getComputedStyle(node).backgroundImage !== 'none',
        );
        return painted ? getComputedStyle(painted).backgroundImage : '';
      });
    assert.match(colour, /rgb\(223, 246, 229\)/);
    await page.close();
  });

  it('spaces the lines of a text by its line height between them only', async () => {
    const page = await openThread();
    const bubble = page.getByTestId('node-message-9005').getByTestId('node-1');
    await bubble.scrollIntoViewIfNeeded();
    const box = await bubble.boundingBox();
    assert.ok(box);
    // Two lines of 14 on 21 (42 less the 3.5 above the first line and the 3.5 below the last) and the padding of 8.
    assert.equal(Math.round(box.height), 35 + 16);
    await page.close();
  });

  it('offers 复制 on a long press of a text message', async () => {
    const page = await openThread();
    const bubble = page.getByText('初稿收到了，整体方向没问题，配色再活泼一些。');
    await bubble.scrollIntoViewIfNeeded();
    const box = await bubble.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The button stays down until the menu appears, because a release straight away would be an
    // ordinary click.
    await page.mouse.down();
    // Held until the long press offers its menu.
    await page.getByText('复制', { exact: true }).waitFor();
    await page.mouse.up();
    await page.screenshot({ path: path.join(ARTIFACTS, 'node-message-copy.png') });
    // Clicks near the corner of the layer around the popup; the default aim is the centre, which
    // the popup itself may cover.
    await page.getByTestId('anchored-popup-outside').click({ position: { x: 5, y: 5 } });
    // `count` does not wait, so the menu has to be gone as soon as the click returns.
    assert.equal(await page.getByText('复制', { exact: true }).count(), 0);
    await page.close();
  });

  it('shows the input bar with 发送, the picker and the length limit', async () => {
    const page = await openThread();
    const field = page.getByLabel('发送消息');
    await field.fill('你好，我看了初稿');
    await page.getByText('发送', { exact: true }).click();
    // Searched within the thread, so that the text in the input field cannot pass for a sent
    // message.
    await page.getByTestId('node-thread').getByText('你好，我看了初稿').waitFor();
    assert.equal(await field.inputValue(), '');
    await page.getByLabel('更多').click();
    await page.getByText('相册').waitFor();
    await page.getByText('文件').waitFor();
    // 501 characters must be refused. The picker opened above is not closed first, so the field
    // has to accept input while it is open.
    await field.fill('好'.repeat(501));
    await page.getByText('发送', { exact: true }).click();
    await page.getByText('超过字数限制').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'node-message-input.png') });
    await page.close();
  });
});

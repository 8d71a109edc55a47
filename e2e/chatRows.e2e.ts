import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { solidPng } from '../service-double/png';
import { startServiceDouble, type ServiceDouble } from '../service-double/server';
import type { WebServer } from '../scripts/webServer';
import { serveTestBuild, sharedTestBuild } from '../scripts/sharedWebBuild';
import { objectNameOf } from '../src/model/public/objectName';
import { launchBrowser } from './harness';

const ARTIFACTS = path.join(__dirname, 'artifacts');

// The pictures of conversation c9 by their keys, and the video's snapshot frame stored under the video itself.
// Each picture is also stored under the path its attachment names, which is what the row draws.
const OBJECTS: readonly [string, string, Buffer][] = [
  ['img-logo', 'png', solidPng(80, 60, [0, 191, 87])],
  ['img-square', 'png', solidPng(40, 40, [92, 118, 157])],
  ['img-wide', 'png', solidPng(100, 50, [250, 36, 60])],
  ['img-tall', 'png', solidPng(30, 40, [255, 160, 0])],
  ['vid-intro', 'mp4', solidPng(128, 72, [60, 60, 60])],
];

// A peer's text long enough to wrap: its bubble takes the whole content column.
const LONG_TEXT = '您好，这是一段足够长的说明文字，用来看清气泡在屏幕上能占多宽，换行之后也不越过右边的留白。';
// An invitation tip long enough to wrap: it spans the row less its own margins of 30.
const LONG_TIP = '卖家已修改了本次订单邀请的服务内容、交付天数与价格，请在接受之前再次仔细核对邀请里的每一项条款。';

let double: ServiceDouble;
let web: WebServer;
let browser: Browser;

before(async () => {
  double = await startServiceDouble();
  for (const [key, extension, bytes] of OBJECTS) {
    await double.objects.put('bv-attach', objectNameOf(key, extension), bytes);
    if (extension === 'png') await double.objects.put('bv-attach', `attach/${key}.${extension}`, bytes);
  }
  double.chat.addMessage('c9', { userId: 77, identity: 4 }, 'CHAT_NORMAL', LONG_TEXT);
  double.chat.addMessage('c9', { userId: 5, identity: 5 }, 'ORDER_PAYMENT_INVITATION_TIPS', {
    systemTipsFragmentList: [{ content: LONG_TIP, styleInfo: { highlight: false } }],
  });
  web = await serveTestBuild(await sharedTestBuild('src/message/probe/ChatRowsProbeRoot.tsx'), double.origin);
  browser = await launchBrowser();
  mkdirSync(ARTIFACTS, { recursive: true });
});

after(async () => {
  await browser?.close();
  await web?.close();
  await double?.close();
});

describe('chat rows in the browser', () => {
  it('draws conversation c9 with its texts, pictures, video, files and the read marks of own messages', async () => {
    // A phone of pixel ratio 3: pictures are sized in device pixels, so the wide one would overflow its column.
    const page = await browser.newPage({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      locale: 'zh-CN',
    });
    await page.goto(`${web.origin}/?channel=c9`);
    await page.getByTestId('probe-state').getByText('loaded').waitFor({ state: 'attached' });
    const rows = page.getByTestId('chat-rows');

    await rows.getByText('www.abc.com/works').waitFor();
    assert.equal(await rows.getByRole('link', { name: 'www.abc.com/works' }).count(), 1);
    assert.equal(await page.getByTestId('image-card').count(), 4);
    assert.equal(await page.getByTestId('video-card').getByTestId('kit-image-im_play').count(), 1);
    await page.getByTestId('file-card').getByText('1.00 MB').waitFor();
    for (const size of ['0.00 KB', '2.00 KB', '100.00 KB'])
      assert.equal(await page.getByTestId('file-card').getByText(size, { exact: true }).count(), 1);
    // The revoked text is drawn faintly, the invisible tip not at all, the assistant under its name.
    await rows.getByText('这条发错了').waitFor();
    await rows.getByText('订单助手').first().waitFor();

    const own = page.getByTestId('own-message');
    const statuses = await own.getByTestId('message-status').allTextContents();
    assert.deepEqual([...new Set(statuses)].sort(), ['已读', '未读']);
    assert.equal(statuses.filter((status) => status === '未读').length, 4);
    assert.equal(await page.getByTestId('peer-message').getByTestId('message-status').count(), 0);
    assert.equal(await rows.getByText('null').count(), 0);
    assert.equal(await rows.getByText('NaN').count(), 0);

    // The wide picture (420 × 237 by the size rule) is scaled down to the content column of a 390-wide screen.
    const wide = await page.getByTestId('image-card').nth(2).boundingBox();
    assert.equal(Math.round(wide?.width ?? 0), 390 - 92);
    assert.equal(Math.round(wide?.height ?? 0), Math.round((237 * 298) / 420));
    // A wrapping bubble of the peer ends 32 short of the far edge: 20 + 32 + 8 on the avatar's side, the rest its own.
    const long = await rows.getByTestId('text-bubble').filter({ hasText: LONG_TEXT }).boundingBox();
    assert.equal(Math.round(long?.x ?? 0), 20 + 32 + 8);
    assert.equal(Math.round((long?.x ?? 0) + (long?.width ?? 0)), 390 - 32);
    const tip = await rows.getByTestId('tip-line').filter({ hasText: LONG_TIP }).boundingBox();
    assert.deepEqual([Math.round(tip?.x ?? 0), Math.round((tip?.x ?? 0) + (tip?.width ?? 0))], [30, 390 - 30]);
    // Pictures load as they scroll into view; the list is kept in three screenshots, oldest to newest.
    for (const card of [...(await page.getByTestId('image-card').all()), page.getByTestId('video-card')]) {
      await card.scrollIntoViewIfNeeded();
      const image = await card.locator('img').first().elementHandle();
      await page.waitForFunction(
        (shown) => shown instanceof HTMLImageElement && shown.complete && shown.naturalWidth > 0,
        image,
      );
    }
    // The video's thumbnail is its signed frame at one second.
    const videoReads = double.objects.reads.filter((read) => read.object === objectNameOf('vid-intro', 'mp4'));
    assert.deepEqual(
      [...new Set(videoReads.map((read) => `${read.access} ${read.style}`))],
      ['signed video/snapshot,t_1000,f_jpg,m_fast,ar_auto'],
    );
    for (const [name, row] of [
      ['top', 'm901'],
      ['middle', 'm919'],
      ['bottom', 'm927'],
    ] as const) {
      await page.getByTestId(`message-${row}`).scrollIntoViewIfNeeded();
      await page.screenshot({ path: path.join(ARTIFACTS, `chat-rows-${name}.png`) });
    }
  });
});

/*
 * Checks the cards of conversation c30 in a probe page that renders the chat rows without the rest
 * of the app. It starts its own service double, web server and browser instead of using the shared
 * stage. Each test resets the double and opens a new page through openCards, then looks at the
 * drawn cards, their styles, or where accepting an invitation leads. The reset matters because an
 * acceptance changes the message held by the double.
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
  // The double comes first because the web server is given its origin.
  double = await startServiceDouble();
  web = await serveTestBuild(await sharedTestBuild('src/message/probe/ChatRowsProbeRoot.tsx'), double.origin);
  browser = await launchBrowser();
  mkdirSync(ARTIFACTS, { recursive: true });
});

after(async () => {
  // The handles are closed in the reverse order of their start. If starting failed halfway, the
  // later ones are still undefined, and the optional calls let the earlier ones be closed all the
  // same.
  await browser?.close();
  await web?.close();
  await double?.close();
});

async function openCards(): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  await page.goto(`${web.origin}/?channel=c30`);
  // Waits for the marker to be in the DOM rather than visible, since it reports the probe's state
  // and need not be drawn.
  await page.getByTestId('probe-state').getByText('loaded').waitFor({ state: 'attached' });
  return page;
}

describe('chat cards in the browser', () => {
  it('draws every card kind of conversation c30 with real texts', async () => {
    double.reset();
    const page = await openCards();
    const rows = page.getByTestId('chat-rows');
    // count() does not wait for anything, so the first card has to be there before the numbers are
    // taken.
    await rows.getByText('邀请支付').first().waitFor();
    assert.equal(await page.getByTestId('invite-pay-card').count(), 5);
    assert.ok((await rows.getByText('订单总计').count()) >= 4);
    for (const text of [
      '邀请已失效',
      '15,500.5',
      '8天交付',
      '视频面谈邀请',
      '已处理',
      '面谈将在10分钟后开始',
      '面谈结束，反馈合作意向',
      '等待对方回复',
      '立即拨打',
    ]) {
      assert.ok((await rows.getByText(text, { exact: true }).count()) >= 1, text);
    }
    assert.equal(await page.getByTestId('generic-card').count(), 3);
    assert.equal(await page.getByTestId('system-card').count(), 4);
    // Without `exact`, getByText matches part of a text and ignores case, so a missing value
    // printed in the middle of a longer line is caught too.
    assert.equal(await rows.getByText('null').count(), 0);
    assert.equal(await rows.getByText('NaN').count(), 0);
    assert.equal(await rows.getByText('[当前版本不支持，请下载最新版本]').count(), 0);
    for (const [name, row] of [
      ['services', 'm3002'],
      ['invitations', 'm3005'],
      ['generic', 'm3011'],
      ['interviews', 'm3014'],
      ['new-interviews', 'm3019'],
      ['system', 'm3024'],
    ] as const) {
      // The screenshot covers the 844 high viewport only, so the row is scrolled into it first.
      await page.getByTestId(`message-${row}`).scrollIntoViewIfNeeded();
      await page.screenshot({ path: path.join(ARTIFACTS, `chat-cards-${name}.png`) });
    }
    await page.close();
  });

  it('edges the service and generic cards with a line 0.5 wide', async () => {
    double.reset();
    const page = await openCards();
    for (const id of ['service-card-frame', 'generic-card']) {
      const frame = page.getByTestId(id).first();
      await frame.scrollIntoViewIfNeeded();
      // The width as styled: the browser rounds a drawn line under one pixel up to a whole one.
      const width = await frame.evaluate((node) =>
        Array.from(document.styleSheets)
          .flatMap((sheet) => Array.from(sheet.cssRules))
          .filter((rule): rule is CSSStyleRule => rule instanceof CSSStyleRule && node.matches(rule.selectorText))
          .map((rule) => rule.style.borderTopWidth)
          .filter((value) => value !== '')
          .pop(),
      );
      // The width is taken from the last matching rule, in style sheet order, that sets a top
      // border. Specificity is not weighed and inline styles are not seen; if no rule sets the
      // border, the value is undefined and the comparison fails. Moving this border to an inline
      // style would therefore break the test.
      assert.equal(width, '0.5px', id);
    }
    await page.close();
  });

  it('leads "接受" on a task invitation to the checkout stand of the order the service created', async () => {
    double.reset();
    const page = await openCards();
    const invitation = page.getByTestId('message-m3004');
    await invitation.scrollIntoViewIfNeeded();
    await invitation.getByText('接受', { exact: true }).click();
    // Compares the path alone, because the address also carries the order's parameters, which are
    // checked next.
    await page.waitForURL((url) => url.pathname === '/checkout_stand');
    const address = new URL(page.url());
    assert.deepEqual(
      [
        address.searchParams.get('orderId'),
        address.searchParams.get('serveOrderId'),
        address.searchParams.get('easyAccess'),
      ],
      ['o604', 'so604', '1'],
    );
    // Looks past the page at the double's own copy of the message. If the message is gone, the
    // expression is undefined and the assertion fails on that instead of throwing on a property
    // read.
    assert.equal(
      double.chat.messageOf('c30', 'm3004')?.msgContent &&
        (double.chat.messageOf('c30', 'm3004')!.msgContent as { status: string }).status,
      'ACCEPT',
    );
    await page.screenshot({ path: path.join(ARTIFACTS, 'chat-cards-checkout.png') });
    await page.close();
  });

  it('has a dedicated item confirmed on the create-order page before its acceptance goes to the checkout stand', async () => {
    double.reset();
    const page = await openCards();
    const invitation = page.getByTestId('message-m3005');
    await invitation.scrollIntoViewIfNeeded();
    await invitation.getByText('接受', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/order/pro_plus_create_order_page');
    // Accepting m3005 does not go straight to payment as m3004 does: this page comes between, and
    // only confirming the start date leads on to the checkout with order o605.
    assert.equal(new URL(page.url()).searchParams.get('mode'), '2');
    await page.getByText('确认开始日期').click();
    await page.waitForURL((url) => url.pathname === '/checkout_stand');
    assert.equal(new URL(page.url()).searchParams.get('orderId'), 'o605');
    await page.close();
  });
});

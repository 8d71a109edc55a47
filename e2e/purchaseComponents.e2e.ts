/*
 * Renders the purchase components on a gallery page of their own and checks them in a browser by
 * text, by measured boxes and by the requests they send. The service double starts first because
 * the gallery is served against its origin; all tests share both servers and one browser. Each
 * test opens a fresh page through openGallery and closes it at its end. The double is not reset
 * between tests, so its request log keeps growing through the run. Screenshots of single sections
 * go to the artifacts folder.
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
let gallery: WebServer;
let browser: Browser;

before(async () => {
  double = await startServiceDouble();
  gallery = await serveTestBuild(await sharedTestBuild('src/commodity/gallery/PurchaseGalleryRoot.tsx'), double.origin);
  browser = await launchBrowser();
  mkdirSync(ARTIFACTS, { recursive: true });
});

// If the setup fails halfway, the later variables are still unset; the optional calls let the
// teardown close whatever did start. It goes in the reverse order of starting, so the servers
// outlive the browser that talks to them.
after(async () => {
  await browser?.close();
  await gallery?.close();
  await double?.close();
});

async function openGallery(): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 6000 }, locale: 'zh-CN' });
  await page.goto(`${gallery.origin}/`);
  await page.getByTestId('purchase-gallery').waitFor();
  return page;
}

describe('the purchase components in the browser', () => {
  it('shows the three plans at the promoted price with the discount strip, the tags and the assurance sheet', async () => {
    const page = await openGallery();
    const plans = page.getByTestId('purchase-gallery-规格');
    assert.equal(await plans.getByTestId('plan-price').count(), 3);
    // 1200 at 85 % is 1020, over the struck ¥1200.
    assert.ok(await plans.getByText('1020').first().isVisible());
    assert.ok(await plans.getByText('¥1200').first().isVisible());
    assert.ok(await plans.getByText('仅剩3单可享').isVisible());
    // A discount written as 8.5折 means paying 85 % of the price, the same rate that turns 1200
    // into 1020.
    assert.ok(await plans.getByText('8.5折优惠').isVisible());
    // Tab ids count from 0 while the gallery's notice counts from 1, so tab-1 is reported as the
    // second plan.
    await plans.getByTestId('tab-1').click();
    await page.getByTestId('plan-chosen').getByText('选择了第2个规格').waitFor();
    await plans.screenshot({ path: path.join(ARTIFACTS, 'purchase-plan-selector.png') });

    const tags = page.getByTestId('purchase-gallery-标签');
    for (const text of ['专职', '热卖', '推荐', '特惠', '任务'])
      assert.ok(await tags.getByText(text, { exact: true }).first().isVisible(), text);
    await tags.screenshot({ path: path.join(ARTIFACTS, 'purchase-tags.png') });

    const sheet = page.getByTestId('purchase-gallery-交易保障');
    for (const picture of ['buyer_trade_assurance_title', 'trade_assurance_items', 'trade_assurance_nodes'])
      assert.ok(await sheet.getByTestId(picture).isVisible(), picture);
    await sheet.screenshot({ path: path.join(ARTIFACTS, 'purchase-assurance-sheet.png') });
    await page
      .getByTestId('purchase-gallery-支付方式')
      .screenshot({ path: path.join(ARTIFACTS, 'purchase-pay-methods.png') });
    await page
      .getByTestId('purchase-gallery-联系方式')
      .screenshot({ path: path.join(ARTIFACTS, 'purchase-contact-card.png') });
    await page.close();
  });

  it('scales a plan tab whose prices are too wide down into the tab', async () => {
    const page = await openGallery();
    // A narrow phone: three tabs of a plan name, a price in 万 and a struck full price do not fit as drawn.
    await page.setViewportSize({ width: 320, height: 6000 });
    const plans = page.getByTestId('purchase-gallery-高价规格');
    await plans.getByTestId('plan-price').first().waitFor();
    for (let index = 0; index < 3; index += 1) {
      const tab = await plans.getByTestId(`tab-${index}`).boundingBox();
      // The box is measured as drawn, with CSS transforms applied, so a price that is scaled down
      // reports its reduced width.
      const price = await plans.getByTestId(`tab-${index}`).getByTestId('plan-price').boundingBox();
      assert.ok(tab && price, `tab ${index} drawn`);
      // Half a pixel of slack on either side absorbs fractional layout: in a tab from 10 to 110, a
      // price may reach from 9.5 to 110.5.
      assert.ok(price.x >= tab.x - 0.5 && price.x + price.width <= tab.x + tab.width + 0.5, `tab ${index} fits`);
      // Shrunk as a whole, not squeezed: the plan's name stays on one line beside its price.
      const name = await plans
        .getByTestId(`tab-${index}`)
        .getByText(['基础版', '进阶版', '高级版'][index]!)
        .boundingBox();
      // A name broken onto a second line would make its box taller than this limit.
      assert.ok(name && name.height < 20, `tab ${index} name on one line`);
    }
    await plans.screenshot({ path: path.join(ARTIFACTS, 'purchase-plan-selector-wide.png') });
    await page.close();
  });

  it('loads the evaluation list from the service and switches its tabs', async () => {
    const page = await openGallery();
    const section = page.getByTestId('purchase-gallery-评价');
    await section.getByText('服务评价').waitFor();
    // The total is the sum of the three tabs checked below: 9 good, 8 middling and 8 bad make 25.
    assert.ok(await section.getByText(' (25)').isVisible());
    const body = section.getByTestId('task-comment-body');
    await body.getByText('好评(9)').waitFor();
    assert.ok(await body.getByText('中评(8)').isVisible());
    await body.getByText('差评(8)').click();
    // The same text may sit in more than one element, some of them hidden, so the wait is for the
    // first visible one.
    await body.getByText('交付比约定晚了两天').filter({ visible: true }).first().waitFor();
    // Counting covers hidden elements too: the good review has to be out of the document, not just
    // out of sight.
    assert.equal(await body.getByText('沟通顺畅，交付准时').count(), 0);
    // The log may also hold requests from galleries that earlier tests opened. That is why the
    // check below keeps the pages of 20 and takes the last two of them, instead of expecting an
    // exact list.
    const levels = double.requests
      .filter((each) => each.route === 'judge/judge/getItemJudgeList2')
      .map((each) => (each.body as { parameter: { scoreLevel: number; size: number } }).parameter);
    // The summary asks for 2 of all; the list pages of 20, first of all, then of the bad ones.
    assert.deepEqual(
      levels
        .filter((each) => each.size === 20)
        .map((each) => each.scoreLevel)
        .slice(-2),
      [0, 1],
    );
    await section.screenshot({ path: path.join(ARTIFACTS, 'purchase-evaluations.png') });
    await page.close();
  });
});

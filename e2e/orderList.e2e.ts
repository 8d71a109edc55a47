import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { formOk, jsonOk } from '../service-double/envelopes';
import { openStage, type Stage, storeFreshBuyerLogin } from './harness';
import { until } from './until';

const ARTIFACTS = path.join(__dirname, 'artifacts');
const STATUS_TABS = ['全部', '待支付', '待开启', '履约中', '待验收', '待评价'];

let stage: Stage;

before(async () => {
  stage = await openStage();
});

after(() => stage.close());

/** Uncaught errors of the page open now; the index opened by its own address used to raise one. */
let pageErrors: string[] = [];

/** The fixture buyer (1001), stored as freshly logged in, on the order tab of the index page. */
async function buyerOnOrderTab(): Promise<Page> {
  stage.double.reset();
  stage.double.stub('json', 'user/get_user_detail', jsonOk({ auto_id: 1001, client_type: 2, is_talent_enter: 0 }));
  // No reminder dialog over the list.
  stage.double.stub('form', 'action/get_plan_list', formOk([]));
  const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await storeFreshBuyerLogin(page);
  await page.goto(`${stage.web.origin}/e/indexPage?cur=3`);
  await page.getByTestId('order-list-page').waitFor();
  return page;
}

describe('the buyer order tab', () => {
  it('lists the orders under six tabs, counts the open payment, pages on scrolling and opens an order', async () => {
    const page = await buyerOnOrderTab();
    for (const name of STATUS_TABS) await page.getByText(name, { exact: true }).first().waitFor();
    await page
      .getByText(/^待支付，剩余1小时\d+分$/)
      .first()
      .waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'order-list-all.png') });

    const rows = page.getByTestId('order-row');
    assert.equal(await rows.count(), 10);
    await rows.nth(9).scrollIntoViewIfNeeded();
    await page.mouse.move(195, 600);
    for (let turn = 0; turn < 10 && (await rows.count()) <= 10; turn++) {
      await page.mouse.wheel(0, 2000);
      // Each turn waits for the second page's first row, or goes on scrolling.
      await rows
        .nth(10)
        .waitFor({ timeout: 2_000 })
        .catch(() => undefined);
    }
    assert.ok((await rows.count()) > 10, 'a second page came on scrolling');

    await page.getByText('待支付', { exact: true }).first().click();
    await page.getByTestId('order-tab-page-1').getByTestId('order-row').first().waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'order-list-to-pay.png') });
    await page.getByTestId('order-tab-page-1').getByTestId('order-row').first().click();
    // The web build puts the route into the address without a page load; until the detail page is registered
    // the navigator shows its not-found page, which keeps the query it was asked for.
    await until(() => page.url().includes('orderId='), 'the order address');
    const opened = new URL(page.url());
    assert.ok(['/ts/buyer_task_order_detail_page', '/404'].includes(opened.pathname), opened.pathname);
    assert.equal(opened.search, '?orderId=7001');
    assert.deepEqual(pageErrors, []);
    await page.close();
  });

  it('shows a tab without orders as its empty text; a tap there asks for the first page again, and so does a reload', async () => {
    const page = await buyerOnOrderTab();
    await page.getByTestId('order-tab-page-0').getByTestId('order-row').first().waitFor();
    stage.double.stub('json', 'order/getOrderListByStatus', jsonOk({ current: 1, size: 10, total: 0, data: [] }));
    const asked = () =>
      stage.double.requests
        .filter((request) => request.route.replace(/^\/+/, '') === 'order/getOrderListByStatus')
        .map((request) => (request.body as { parameter: unknown }).parameter);
    await page.getByText('待评价', { exact: true }).first().click();
    const tab = page.getByTestId('order-tab-page-5');
    await tab.getByText('暂无待评价订单').waitFor();
    assert.deepEqual(asked().at(-1), { current: 1, size: 10, status: 5 });
    const before = asked().length;
    await tab.getByTestId('empty-page-tap').click();
    await until(() => asked().length > before, 'the tab asked again');
    assert.deepEqual(asked().at(-1), { current: 1, size: 10, status: 5 });
    await tab.getByText('暂无待评价订单').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'order-list-empty.png') });

    await page.reload();
    await page.getByTestId('order-list-page').waitFor();
    await page.getByTestId('order-tab-page-0').getByText('暂无订单').waitFor();
    assert.deepEqual(pageErrors, []);
    await page.close();
  });

  it('a swipe of the lists moves the tab strip along', async () => {
    const page = await buyerOnOrderTab();
    await page.getByTestId('order-tab-page-0').getByTestId('order-row').first().waitFor();
    const pager = page.getByTestId('order-list-pager');
    // A swipe ends as a scroll that comes to rest on a page's start; the tab's list is built once it is selected.
    await pager.evaluate((element) => {
      element.scrollLeft = element.clientWidth * 2;
    });
    await page.getByTestId('order-tab-page-2').getByTestId('order-row').first().waitFor();
    const labelWeight = (index: number) =>
      page
        .getByTestId(`tab-${index}`)
        .getByText(STATUS_TABS[index]!, { exact: true })
        .evaluate((label) => getComputedStyle(label).fontWeight);
    assert.deepEqual([await labelWeight(0), await labelWeight(2)], ['400', '500']);
    await page.screenshot({ path: path.join(ARTIFACTS, 'order-list-swiped.png') });
    await page.close();
  });
});

/*
 * Follows a buyer acting on task orders from the detail page, with the web app and the service
 * double running together on one shared stage. `buyerOnOrder` resets the double, stores a login
 * and opens the order; the test then clicks the page's own buttons. Results are checked on both
 * sides: in what the page shows or which address it reaches, and, for the service start, in the
 * events and requests the double recorded.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { jsonOk } from '../service-double/envelopes';
import { PAYMENT_ORDER } from '../service-double/payment/paymentService';
import { openStage, type Stage, storeFreshBuyerLogin } from './harness';

const ARTIFACTS = path.join(__dirname, 'artifacts');

let stage: Stage;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  stage = await openStage();
});

after(() => stage.close());

async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/** The fixture buyer (1001), stored as freshly logged in, on an order's detail address. */
async function buyerOnOrder(orderId: string): Promise<Page> {
  // The double is shared by the tests, and the exact comparison of accepted events holds only if
  // nothing is left from an earlier one.
  stage.double.reset();
  stage.double.stub('json', 'user/get_user_detail', jsonOk({ auto_id: 1001, client_type: 2, is_talent_enter: 0 }));
  const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
  // The login and the stub above must be in place before the navigation, since the app may need
  // both while it loads.
  await storeFreshBuyerLogin(page);
  await page.goto(`${stage.web.origin}/ts/buyer_task_order_detail_page?orderId=${orderId}`);
  await page.getByTestId('order-detail-content').waitFor({ timeout: 15_000 });
  return page;
}

async function assertCleanTexts(page: Page): Promise<void> {
  // Reads the whole body, hidden texts included, and passes it on as the failure message so that
  // the offending words can be found.
  const body = (await page.textContent('body')) ?? '';
  assert.ok(!/null|NaN|undefined/.test(body), body);
}

/**
 * A running total since the double started recording, so it is meaningful only as a comparison of
 * two readings.
 */
const detailLoads = () => stage.double.requests.filter((request) => request.route === 'order/getOrderDetail').length;

describe('acting on a task order from its detail page', () => {
  it('confirms the start of the service: the event reaches the service and the reloaded page shows the next node', async () => {
    const page = await buyerOnOrder('7301');
    const banner = page.getByTestId('order-pinned-banner');
    await banner.getByText('请确认开启，卖家方可开始交付').waitFor();
    await page.getByText('我已确认开始服务，请确认').waitFor();
    await page.getByText('你已支付订单，卖家将开启服务').waitFor();
    await assertCleanTexts(page);
    await shoot(page, 'order-actions-start-service');

    // Read just before the click, so the loads that opened the page do not count as the reload.
    const loads = detailLoads();
    await banner.getByText('开启服务', { exact: true }).click();
    await page.getByText('我已确认，订单服务正式开启').waitFor();
    await page.getByTestId('critical-node-3').getByText('履约中', { exact: true }).waitFor();
    await page.getByText('第一周进展').waitFor();
    await page.getByTestId('event-button-APPLY_CUSTOMER_SERVICE').waitFor();
    // Comes after the waits for the new node, because `count` looks once and could still find the
    // banner during the reload.
    assert.equal(await banner.count(), 0);
    // The list must match in full, so a second event from the same click would fail too. The
    // undefined says that this event carries no content.
    assert.deepEqual(
      stage.double.orders.acceptedEvents.map(({ orderId, event, content }) => [orderId, event, content]),
      [['7301', 'CONFIRM_SERVICE_BEGIN_BUYER', undefined]],
    );
    // Asks for more loads than before, not exactly one more, so an extra refresh does no harm.
    assert.ok(detailLoads() > loads, 'the order was loaded again');
    // The reload closes the loading toast.
    await page.getByTestId('bv-loading-box').waitFor({ state: 'detached' });
    await assertCleanTexts(page);
    await shoot(page, 'order-actions-service-started');
    await page.close();
  });

  it('pays an unpaid order at the checkout stand and lands on the success page', async () => {
    const page = await buyerOnOrder('7310');
    // Either minute is accepted, as the countdown may step from 2 to 1 while the page loads.
    await page.getByText(/^1小时[12]分钟$/).waitFor();
    await page.getByText('后未支付，将自动终止', { exact: false }).first().waitFor();
    const pay = page.getByTestId('event-button-PAY_COMPLETE');
    assert.equal(await pay.textContent(), '支付到平台');
    await assertCleanTexts(page);
    await shoot(page, 'order-actions-unpaid');

    await pay.click();
    await page.getByTestId('checkout-stand-page').waitFor({ timeout: 15_000 });
    const stand = new URL(page.url());
    // The stand is opened with two ids, the order's and the service order's; comparing them
    // separately would show the two being swapped.
    assert.deepEqual(
      [
        stand.pathname,
        stand.searchParams.get('orderId'),
        stand.searchParams.get('serveOrderId'),
        stand.searchParams.get('easyAccess'),
      ],
      ['/checkout_stand', PAYMENT_ORDER.orderId, PAYMENT_ORDER.serveOrderId, '1'],
    );
    await page.getByTestId('checkout-pay').click();
    await page.getByText('确认使用', { exact: true }).click();
    // Compares the path alone; the query is checked on the next line, where a wrong order id gives
    // a clear message and not a timeout.
    await page.waitForURL((url) => url.pathname === '/checkout_stand/success', { timeout: 15_000 });
    assert.equal(new URL(page.url()).searchParams.get('orderId'), '7310');
    await page.getByText('订单支付成功，已将订单发送给人才').waitFor();
    await shoot(page, 'order-actions-paid');
    await page.close();
  });
});

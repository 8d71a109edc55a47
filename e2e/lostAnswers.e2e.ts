import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { itemIdOf } from '../service-double/commodity/items';
import { formOk, jsonOk } from '../service-double/envelopes';
import type { Fault } from '../service-double/faults';
import { openStage, storeFreshBuyerLogin, type Stage } from './harness';

// One purchase through the real client while one answer of the service gets lost: the double must hold one
// order and at most one payment, and the buyer must end where the service's state says.

const ARTIFACTS = path.join(__dirname, 'artifacts');
/** The first order the double creates for the task commodity. */
const CREATED = { serveOrderId: '8101', orderId: '810101' };
/** Past what a browser waits for an answer (the connect and the receive time-outs together). */
const PAST_TIME_OUTS_MS = 13_000;
const CREATE = 'order/createOrderV2';
const PAY = 'payment/paymentByEnterpriseAccount';
const MONTHLY_CREATE = 'order/createServeOrder';
const MONTHLY_ADDRESS = `/order/pro_plus_create_order_page?itemId=${itemIdOf('dedicated')}&startTime=2026-03-16`;

let stage: Stage;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  stage = await openStage();
});

after(() => stage.close());

const shoot = (page: Page, name: string) => page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
const arrivals = (route: string) => stage.double.requests.filter((request) => request.route === route);

/** The fixture buyer, an administrator with enough balance, on the confirm page of the task commodity. */
async function confirmPage(): Promise<Page> {
  stage.double.reset();
  stage.double.stub('json', 'user/get_user_detail', jsonOk({ auto_id: 1001, client_type: 2, is_talent_enter: 0 }));
  stage.double.stub('form', 'action/get_plan_list', formOk([]));
  const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
  await storeFreshBuyerLogin(page);
  await page.goto(`${stage.web.origin}/ts/commodity/item?id=${itemIdOf('task')}`);
  await page.getByTestId('task-detail-page').getByText('立即购买', { exact: true }).click();
  await page.getByTestId('payment-order-detail-page').waitFor({ timeout: 20_000 });
  await page.getByTestId('confirm-price-block').getByText('需支付').waitFor();
  return page;
}

/** The fixture buyer, an administrator with enough balance, on the monthly page of the dedicated commodity. */
async function monthlyPage(): Promise<Page> {
  stage.double.reset();
  stage.double.payments.useEnterprise('adminRich');
  stage.double.stub('json', 'user/get_user_detail', jsonOk({ auto_id: 1001, client_type: 2, is_talent_enter: 0 }));
  stage.double.stub('form', 'action/get_plan_list', formOk([]));
  const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
  await storeFreshBuyerLogin(page);
  await page.goto(`${stage.web.origin}${MONTHLY_ADDRESS}`);
  const monthly = page.getByTestId('pro-plus-create-order-page');
  await monthly.getByText('账户余额 ¥12,000').waitFor({ timeout: 20_000 });
  await monthly.getByText('¥8363.64', { exact: true }).first().waitFor();
  return page;
}

/** "提交订单", up to the checkout stand of the order the double made. */
async function submitToStand(page: Page): Promise<void> {
  await page.getByText('提交订单', { exact: true }).click();
  // A lost answer costs the browser's time-outs, then the look-up of the order, on a busy machine.
  await page.getByTestId('checkout-stand-page').waitFor({ timeout: 60_000 });
  const address = new URL(page.url());
  assert.deepEqual(
    [address.searchParams.get('orderId'), address.searchParams.get('serveOrderId')],
    [CREATED.orderId, CREATED.serveOrderId],
  );
}

/** "立即支付" and "确认使用" on the open stand. */
async function tapPay(page: Page): Promise<void> {
  await page.getByTestId('checkout-pay').click();
  await page.getByText('确认使用', { exact: true }).click();
}

async function endsPaid(page: Page): Promise<void> {
  await page.waitForURL((url) => url.pathname === '/checkout_stand/success', { timeout: 40_000 });
  await page.getByText('查看订单', { exact: true }).waitFor();
}

/** One order and at most `payments` payments, each request of one intent under one key. */
function assertBooked(payments: number): void {
  const { orders, payments: paid } = stage.double;
  assert.deepEqual([...orders.created.keys()], [CREATED.serveOrderId]);
  assert.equal(paid.balanceDebits.length, payments);
  for (const route of [CREATE, PAY]) {
    const keys = new Set(arrivals(route).map((request) => request.intentKey));
    assert.ok(keys.size <= 1 && !keys.has(null), `${route} came with the keys ${[...keys].join(', ')}`);
  }
}

describe('one purchase while an answer is lost', () => {
  const createFaults: [string, Fault][] = [
    ['held past the time-outs', { kind: 'late', ms: PAST_TIME_OUTS_MS }],
    ['cut off by a closed connection', { kind: 'lost' }],
  ];
  for (const [name, fault] of createFaults) {
    it(`finds the order whose creation answer was ${name} and pays it once`, async () => {
      const page = await confirmPage();
      stage.double.injectFault(CREATE, fault);
      await submitToStand(page);
      await shoot(page, `lost-create-${fault.kind}`);
      await tapPay(page);
      await endsPaid(page);
      assertBooked(1);
      await page.close();
    });
  }

  const payFaults: [string, Fault][] = [
    ['held past the time-outs', { kind: 'late', ms: PAST_TIME_OUTS_MS }],
    ['cut off by a closed connection', { kind: 'lost' }],
  ];
  for (const [name, fault] of payFaults) {
    it(`asks the service after a payment whose answer was ${name}, and ends on the success page`, async () => {
      const page = await confirmPage();
      await submitToStand(page);
      stage.double.injectFault(PAY, fault);
      await tapPay(page);
      await endsPaid(page);
      await shoot(page, `lost-pay-${fault.kind}`);
      assertBooked(1);
      assert.ok(arrivals('payment/getOrderPaymentStatus').length >= 1);
      await page.close();
    });
  }

  for (const [name, fault] of createFaults) {
    it(`pays the one monthly order whose creation answer was ${name}`, async () => {
      const page = await monthlyPage();
      stage.double.injectFault(MONTHLY_CREATE, fault);
      await page.getByTestId('monthly-pay').click();
      // A lost answer costs the browser's time-outs, then the look-up of the order, on a busy machine.
      await page.getByText('确认使用', { exact: true }).click({ timeout: 60_000 });
      await page.getByTestId('checkout-success-page').waitFor({ timeout: 40_000 });
      await page.getByText('你已支付¥8363到平台').waitFor();
      await shoot(page, `lost-monthly-create-${fault.kind}`);
      const { orders, monthlyOrders, payments } = stage.double;
      const keys = new Set(arrivals(MONTHLY_CREATE).map((request) => request.intentKey));
      assert.deepEqual(
        [
          monthlyOrders.createdBodies.length,
          [...orders.created.keys()],
          payments.balanceDebits.map((debit) => debit.serveOrderId),
        ],
        [1, [CREATED.serveOrderId], [CREATED.serveOrderId]],
      );
      assert.ok(keys.size === 1 && !keys.has(null), `${MONTHLY_CREATE} came with the keys ${[...keys].join(', ')}`);
      // Settled by a look-up of the unpaid order, or by the browser's own repeat answered as the first.
      assert.ok(
        arrivals('order/getOrderListByStatus').length >= 1 || arrivals(MONTHLY_CREATE).length > 1,
        'nothing settled the lost answer',
      );
      await page.close();
    });
  }

  it('repeats a payment refused with a server error under its key, and the money is taken once', async () => {
    const page = await confirmPage();
    await submitToStand(page);
    stage.double.injectFault(PAY, { kind: 'status', code: 500 });
    await tapPay(page);
    // The stand asks the service before it offers the payment again.
    for (let turn = 0; turn < 100 && arrivals('payment/getOrderPaymentStatus').length === 0; turn++)
      await page.waitForTimeout(100);
    assert.equal(arrivals('payment/getOrderPaymentStatus').length > 0, true, 'the stand did not ask the service');
    assert.equal(stage.double.payments.balanceDebits.length, 0);
    await page.getByText('朴舟收银台').waitFor();
    await shoot(page, 'lost-pay-500');
    await tapPay(page);
    await endsPaid(page);
    assertBooked(1);
    assert.equal(arrivals(PAY).length, 2);
    await page.close();
  });
});

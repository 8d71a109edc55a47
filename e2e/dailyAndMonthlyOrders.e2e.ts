/*
 * Takes full-day and monthly orders through the browser, from the confirm page to the checkout
 * stand or the success page. The tests share one double, one served build and one browser, and
 * each begins by resetting the double. Full-day orders get a stubbed create answer and are judged
 * by the request body the page sent. Monthly orders are judged by what the double itself keeps:
 * the bodies of the orders created and the debits from the balance.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { startServiceDouble, type ServiceDouble } from '../service-double/server';
import { jsonOk } from '../service-double/envelopes';
import { PAYMENT_ORDER } from '../service-double/payment/paymentService';
import { commodityItems, itemIdOf } from '../service-double/commodity/items';
import type { WebServer } from '../scripts/webServer';
import { serveTestBuild, sharedTestBuild } from '../scripts/sharedWebBuild';
import { launchBrowser } from './harness';

// The app with probe taps that open the confirm page as a commodity page's buy action does.
const ARTIFACTS = path.join(__dirname, 'artifacts');
const CONFIRM_ADDRESS = '/order/payment_order_detail_page?item_type=0';
/**
 * The start date is fixed in the address, so the working days and fees expected below do not move
 * with the day of the run.
 */
const MONTHLY_ADDRESS = '/order/pro_plus_create_order_page?itemId=10013&startTime=2026-03-16';

let double: ServiceDouble;
let web: WebServer;
let browser: Browser;

// The build server needs the double's origin, so the double starts first.
before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  double = await startServiceDouble();
  web = await serveTestBuild(await sharedTestBuild('src/app/probe/ConfirmOrderProbeRoot.tsx'), double.origin);
  browser = await launchBrowser();
});

// Any of the three may still be unassigned when a start step failed, hence the `?.`.
after(async () => {
  await browser?.close();
  await web?.close();
  await double?.close();
});

const shoot = (page: Page, name: string) => page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
/**
 * Gives the `parameter` part of each body in order of arrival, or an empty list when the route was
 * never requested.
 */
const bodiesTo = (route: string) =>
  double.requests
    .filter((request) => request.route === route)
    .map((request) => (request.body as { parameter: Record<string, unknown> }).parameter);

/**
 * Logs in by calling the double directly, with the password as an MD5 hex digest. It needs the
 * double started in `before`, and its result goes into the page's storage as it is.
 */
function buyerToken(): string {
  const password = createHash('md5').update('buyer1234', 'utf8').digest('hex');
  const answer = double.login.answer({
    generation: 'form',
    route: 'user/account_pwd_login',
    query: { _client_id: 'e2e-daily' },
    body: { user_mobile: '13800000001', password },
  });
  return (answer as { data: { task_token: string } }).data.task_token;
}

/** A logged-in buyer on the address. */
async function openAsBuyer(address: string): Promise<Page> {
  // Has to follow the test's `reset()` and precede the load. Its id is the same 1001 as in the
  // stored session.
  double.stub('json', 'user/get_user_detail', jsonOk({ auto_id: 1001, client_type: 2, is_talent_enter: 0 }));
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  // Runs ahead of the app on each load, not just the first. The tests below that reload or go to a
  // second address rely on this to stay logged in.
  await page.addInitScript((token) => {
    const stored: Record<string, unknown> = {
      pp_version: '4',
      user_id: 1001,
      client_type: 2,
      tokenTimeStamp1001: Date.now(),
      hasSelectInterestingFields: true,
    };
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, JSON.stringify(value));
    localStorage.setItem('secure:taskBrenvoApiAuthToken', token);
  }, buyerToken());
  await page.goto(`${web.origin}${address}`);
  // Returns without waiting for a particular page, as the addresses lead to different ones; each
  // test waits for its own.
  return page;
}

describe('the full-day and monthly orders in the browser', () => {
  it('leads a full-day commodity by plan from "提交订单" to the checkout stand, after a look at the custom period', async () => {
    double.reset();
    double.stub(
      'json',
      'order/createOrderV2',
      jsonOk({ orderId: PAYMENT_ORDER.orderId, serveOrderId: PAYMENT_ORDER.serveOrderId }),
    );
    const page = await openAsBuyer(CONFIRM_ADDRESS);
    await page.getByTestId('payment-order-detail-page').waitFor();
    await page.getByTestId('probe-buy-daily').click();
    // Lookups through `daily` stay within this page, so the same words elsewhere in the document
    // do not match.
    const daily = page.getByTestId('daily-create-order-page');
    await daily.waitFor();
    const block = daily.getByTestId('confirm-price-block');
    for (const text of ['总计', '新服务特惠', '9折老客户券', '需支付']) await block.getByText(text).waitFor();
    await daily.getByText('22个工作日').waitFor();
    // The end date is checked by form only. One or two digits are accepted, so both 3月6日 and
    // 12月16日 fit.
    await daily.getByText(/^预计\d{1,2}月\d{1,2}日 周. 结束$/).waitFor();
    await shoot(page, 'daily-order-by-plan');

    // The custom period is entered and left again before ordering; the body checked at the end has
    // to be that of an order by plan.
    await daily.getByText('自定义购买').click();
    await daily.getByText('￥600.0/工作日').waitFor();
    await daily.getByText('请选择').waitFor();
    await shoot(page, 'daily-order-custom');

    await daily.getByText('按规格购买').click();
    await daily.getByLabel('选择规格').click();
    // Looked up from `page` instead of `daily`, taking the last match in document order, since the
    // plan's name may appear more than once.
    await page.getByText('进阶版', { exact: true }).last().click();
    // The change from 22 to 10 working days shows that the new plan has taken effect before the
    // order is submitted. The body then has to carry '10' as `totalServiceDays`.
    await daily.getByText('10个工作日').waitFor();
    await daily.getByText('14天').waitFor();
    await shoot(page, 'daily-order-advanced-plan');

    await daily.getByText('提交订单').click();
    await page.getByTestId('checkout-stand-page').waitFor();
    const created = bodiesTo('order/createOrderV2');
    // The two dates are compared with each other rather than with a fixed day, so the test does
    // not depend on when it runs.
    assert.deepEqual(
      created.map((body) => [
        body.skuId,
        body.quantity,
        body.buyingMode,
        body.totalServiceDays,
        body.startDate === body.predictServiceDate,
      ]),
      [['502', '1', '1', '10', true]],
    );
    await page.close();
  });

  it('shows a full-day confirm page opened by its address again after a reload', async () => {
    double.reset();
    // The ids come from the double's own items, so the address keeps matching what the double
    // serves. The `!` rests on that item existing with at least one entry in its `skuList`.
    const fixture = commodityItems.find((item) => item.itemId === itemIdOf('fullDay'))!;
    const skuId = (fixture.serviceDetail.itemInfo as { skuList: { skuId: string | number }[] }).skuList[0]!.skuId;
    const page = await openAsBuyer(
      `/order/payment_order_detail_page?item_type=5&itemId=${fixture.itemId}&skuId=${skuId}&goodJudgeRate=0.9`,
    );
    // Both rounds make the same checks, and only the first ends in a reload, so the second proves
    // that plan, price and rating come back.
    for (const round of ['opened', 'reloaded']) {
      const daily = page.getByTestId('daily-create-order-page');
      await daily.getByTestId('confirm-price-block').getByText('需支付').waitFor();
      await daily.getByText('22个工作日').waitFor();
      // The 0.9 given as `goodJudgeRate` in the address is shown as 90%.
      await daily.getByText('好评率 90%').waitFor();
      await shoot(page, `daily-order-${round}`);
      if (round === 'opened') await page.reload();
    }
    await page.close();
  });

  it('asks for a start date before it shows fees or a button, and reviews a given date in mode 2 without ordering', async () => {
    double.reset();
    double.payments.useEnterprise('adminRich');
    const page = await openAsBuyer('/order/pro_plus_create_order_page?itemId=10013');
    const monthly = page.getByTestId('pro-plus-create-order-page');
    await monthly.getByText('请与对方达成时间共识').waitFor();
    await monthly.getByText('请选择开始日期').waitFor();
    // The two waits above come first because `count()` does not wait. The last argument names the
    // element that was found when the assertion fails.
    for (const absent of ['monthly-fee-block', 'monthly-pay'])
      assert.equal(await monthly.getByTestId(absent).count(), 0, absent);

    // A full load in the same page. `monthly` still works afterwards because a locator is looked
    // up at each use.
    await page.goto(`${web.origin}/order/pro_plus_create_order_page?itemId=10013&startTime=2024-05-06&mode=2`);
    await monthly.getByText('2024年5月6日').waitFor();
    await monthly.getByTestId('monthly-fee-block').waitFor();
    for (const absent of ['微信支付', '企业支付'])
      assert.equal(await monthly.getByText(absent, { exact: true }).count(), 0, absent);
    // The date under review cannot be changed.
    await monthly.getByTestId('launch-select-row').click();
    // With the pay button present the page is ready, so the missing sheet title is not just a
    // matter of an unfinished render.
    await monthly.getByTestId('monthly-pay').waitFor();
    assert.equal(await page.getByText('选择开始日期').count(), 0);
    await shoot(page, 'monthly-order-review');
    await page.reload();
    await monthly.getByText('2024年5月6日').waitFor();
    // In mode 2 this button closes the page, and the empty list below shows that no order was
    // created.
    await monthly.getByTestId('monthly-pay').click();
    await monthly.waitFor({ state: 'detached' });
    assert.deepEqual(double.monthlyOrders.createdBodies, []);
    await page.close();
  });

  it('pays a monthly order by balance in the page and lands on the amount paid', async () => {
    double.reset();
    double.payments.useEnterprise('adminRich');
    const page = await openAsBuyer(MONTHLY_ADDRESS);
    const monthly = page.getByTestId('pro-plus-create-order-page');
    await monthly.waitFor();
    await monthly.getByText('2026年3月16日').waitFor();
    const fees = monthly.getByTestId('monthly-fee-block');
    // From Monday, March 16 there are 12 weekdays left in the month, and 11 more follow in April.
    // At 4000 / 11 = 363.636… a day, 12 days make 4363.64, and both months together 8363.64.
    // Rounding the day rate to 363.64 first would give 4363.68 instead.
    for (const text of ['2026/3  （12个工作日）', '¥4363.64', '2026/4  （11个工作日）', '¥4000', '¥8363.64'])
      await fees.getByText(text, { exact: true }).waitFor();
    await monthly.getByText('账户余额 ¥12,000').waitFor();
    await shoot(page, 'monthly-order');

    await monthly.getByTestId('launch-select-row').click();
    await page.getByText('选择开始日期').waitFor();
    // The sheet has slid in once its confirm button stands still inside the window.
    await page.waitForFunction(
      () => {
        // Undefined while the button is not in the document.
        const top = document.querySelector('[data-testid="start-date-confirm"]')?.getBoundingClientRect().top;
        // Each poll is a separate call inside the page, so the previous position is kept on
        // `window`.
        const seen = window as unknown as { confirmTop?: number };
        // Without the first condition, a missing button would match the unset `confirmTop` at
        // once. The last one rejects a sheet still waiting below the edge: in a window 844 high, a
        // top of 900 read twice fails, 760 read twice passes.
        const still = top !== undefined && top === seen.confirmTop && top < window.innerHeight;
        seen.confirmTop = top;
        return still;
      },
      undefined,
      { polling: 100 },
    );
    await shoot(page, 'monthly-order-start-wheel');
    // The wheel is confirmed without being turned, so the start date from the address has to
    // survive into the created order.
    await page.getByTestId('start-date-confirm').click();
    await page.getByText('选择开始日期').waitFor({ state: 'detached' });

    await monthly.getByTestId('monthly-pay').click();
    await page.getByText('确认使用', { exact: true }).click();
    await page.getByTestId('checkout-success-page').waitFor();
    // The success page shows the amount without its decimals: 8363.64 reads ¥8363.
    await page.getByText('你已支付¥8363到平台').waitFor();
    await shoot(page, 'monthly-order-paid');
    // A single entry means that one tap on pay created one order.
    assert.deepEqual(
      double.monthlyOrders.createdBodies.map((body) => [body.itemId, body.startDate]),
      [['10013', '2026-03-16']],
    );
    // The order the double booked for the purchase, paid once.
    assert.deepEqual(
      [
        new URL(page.url()).searchParams.get('orderId'),
        double.payments.balanceDebits.map((debit) => debit.serveOrderId),
      ],
      ['8101', ['8101']],
    );
    await page.close();
  });
});

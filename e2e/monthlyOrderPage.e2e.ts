/*
 * Walks a buyer through monthly orders in several states, comparing the page's text and layout
 * with the fixtures and, where the buyer acts, the payments or events the double recorded. Each
 * test starts from buyerPage, which resets the double, so those records hold only what that test
 * caused. openOrder then waits for the order page, and the checks after it rely on that page being
 * present.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { formOk, jsonOk } from '../service-double/envelopes';
import { MONTHLY_UNPAID, monthlyOrderId } from '../service-double/order/monthly/monthlyOrderCases';
import { openStage, type Stage, storeFreshBuyerLogin } from './harness';

// The monthly order page in Chromium against the double: paying the first month, answering the seller's
// termination request, and the evaluations in the history. Order ids 79SS0.

const ARTIFACTS = path.join(__dirname, 'artifacts');

let stage: Stage;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  stage = await openStage();
});

after(() => stage.close());

/** The fixture buyer (1001), stored as freshly logged in. */
async function buyerPage(): Promise<Page> {
  // Resetting before stubbing keeps the two stubs in force for the test that follows.
  stage.double.reset();
  stage.double.stub('json', 'user/get_user_detail', jsonOk({ auto_id: 1001, client_type: 2, is_talent_enter: 0 }));
  stage.double.stub('form', 'action/get_plan_list', formOk([]));
  const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
  await storeFreshBuyerLogin(page);
  return page;
}

async function openOrder(page: Page, orderId: string): Promise<void> {
  await page.goto(`${stage.web.origin}/ts/buyer_task_order_detail_page?orderId=${orderId}`);
  await page.getByTestId('plus-order-page').waitFor({ timeout: 20_000 });
}

async function assertReadable(page: Page): Promise<void> {
  // An element without text content gives null, which is turned into an empty string so that the
  // pattern below tests real text only.
  const body = (await page.getByTestId('plus-order-page').textContent()) ?? '';
  assert.ok(!/null|NaN|undefined/.test(body), body);
}

describe('the monthly order page', () => {
  it('an unpaid order counts down, lists its first fees and pays at the checkout stand, landing on the success page', async () => {
    const page = await buyerPage();
    // The order page is addressed by the serve order id; the fixture's other id, orderId, first
    // matters at the checkout.
    await openOrder(page, MONTHLY_UNPAID.serveOrderId);
    await page.getByText('订单待支付', { exact: true }).waitFor();
    // The remaining time keeps changing, so the pattern fixes only the words around it.
    await page.getByText(/^剩余 .+，超时未支付将自动取消$/).waitFor();
    await page.getByText('发送消息', { exact: true }).waitFor();
    const fees = (await page.getByTestId('plus-order-fees').textContent()) ?? '';
    // textContent joins the rows without separators, which is why the label, month and amount run
    // together. The two fees add up to the total: 5600 + 2400 = 8000. Only the start and end are
    // pinned, so other text may stand between them.
    assert.ok(
      fees.startsWith('首次服务费2026/4（14个工作日）¥5600') &&
        fees.includes('2026/5¥2400') &&
        fees.endsWith('订单总计￥8000.0'),
      fees,
    );
    await assertReadable(page);
    await page.screenshot({ path: path.join(ARTIFACTS, 'monthly-unpaid.png') });

    await page.getByText('继续支付', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/checkout_stand');
    const stand = new URL(page.url()).searchParams;
    // The checkout needs both ids, each under its own name.
    assert.deepEqual(
      [stand.get('orderId'), stand.get('serveOrderId')],
      [MONTHLY_UNPAID.orderId, MONTHLY_UNPAID.serveOrderId],
    );
    // Playwright refuses to wait on a locator that matches several elements, so the first match is
    // chosen.
    await page.getByText('企业账户余额', { exact: true }).first().waitFor({ timeout: 20_000 });
    await page.screenshot({ path: path.join(ARTIFACTS, 'monthly-checkout-stand.png') });
    await page.getByTestId('checkout-pay').click();
    await page.getByText('确认使用', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/checkout_stand/success', { timeout: 20_000 });
    // Here orderId holds the serve order id, unlike the checkout address above, where the same
    // parameter holds the fixture's orderId.
    assert.equal(new URL(page.url()).searchParams.get('orderId'), MONTHLY_UNPAID.serveOrderId);
    // Comparing the whole list also proves that the order was paid once and not twice.
    assert.deepEqual(
      stage.double.payments.balancePayments.map((payment) => [payment.serveOrderId, payment.orderId, payment.accepted]),
      [[MONTHLY_UNPAID.serveOrderId, MONTHLY_UNPAID.orderId, true]],
    );
    await page.close();
  });

  it('a termination request is answered with "同意", which reaches the double and reloads the order', async () => {
    const page = await buyerPage();
    const orderId = monthlyOrderId('04');
    await openOrder(page, orderId);
    await page.getByText('对方发起终止合作', { exact: true }).waitFor();
    await page.getByText(/终止原因：\s*需求变更；预算调整；项目提前结束/).waitFor();
    await assertReadable(page);
    await page.screenshot({ path: path.join(ARTIFACTS, 'monthly-termination-request.png') });
    await page.getByText('同意', { exact: true }).click();
    // This text shows that the order was loaded again after the answer, so the event has been
    // accepted by the time the list is read.
    await page.getByText('订单将于2026年5月12日终止', { exact: true }).waitFor({ timeout: 10_000 });
    // Strict comparison tells an undefined property from an absent one, so the recorded event must
    // have a content key even though this answer sends none.
    assert.deepEqual(stage.double.orders.acceptedEvents, [
      { orderId, event: 'BUYER_ACCEPT_BREAK_OFF', content: undefined },
    ]);
    await page.close();
  });

  it('the back arrow stands 18 from the left edge, in a touch area at least 44 across', async () => {
    const page = await buyerPage();
    await openOrder(page, monthlyOrderId('03'));
    const back = page.getByTestId('plus-order-page').getByLabel('返回', { exact: true });
    // Two boxes are measured because they follow different rules: the button must be large enough
    // to touch, while the drawn arrow inside it sets the visible margin.
    const area = await back.boundingBox();
    const arrow = await back.locator('svg').first().boundingBox();
    assert.ok(area && arrow, 'the back button and its arrow are drawn');
    assert.ok(area.width >= 44 && area.height >= 44, JSON.stringify(area));
    // Half a pixel of tolerance allows for fractional layout: 18.3 passes, 18.5 does not.
    assert.ok(Math.abs(arrow.x - 18) < 0.5, JSON.stringify(arrow));
    await page.close();
  });

  it('an order under way shows its month bill and start, and its history unfolds the evaluations', async () => {
    const page = await buyerPage();
    await openOrder(page, monthlyOrderId('03'));
    await page.getByText('请与卖家确认4月服务费', { exact: true }).waitFor();
    await page.getByText('李老师正在履约中', { exact: true }).waitFor();
    // The three history entries are clicked one after another, in order, before their contents are
    // looked for.
    for (const index of [0, 1, 2]) await page.getByTestId(`history-title-${index}`).click();
    await page.getByTestId('po-seller-mark-result').waitFor();
    // The evaluation text may match more than one element, some of them hidden, so the wait is for
    // the first visible match.
    await page
      .getByTestId('po-evaluate-result')
      .getByText(/值得长期合作 每周按时同步进度/)
      .filter({ visible: true })
      .first()
      .waitFor();
    await page.getByText('该评价已失效', { exact: true }).waitFor();
    await assertReadable(page);
    // The history scrolls inside its own element, so that element rather than the window is moved
    // to its end before the screenshot.
    await page
      .getByTestId('plus-order-progress-scroll')
      .evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await page.screenshot({ path: path.join(ARTIFACTS, 'monthly-history.png') });
    await page.close();
  });
});

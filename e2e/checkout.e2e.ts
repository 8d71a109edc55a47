/*
 * Takes the checkout stand through two balance payments, one by an administrator and one by a
 * member who needs an SMS code, and then follows the success page to the order. What the browser
 * shows is compared with what the service double recorded: payments, status answers and SMS
 * requests. Each test resets the double before opening its page, which the exact comparisons of
 * those lists rely on.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEEDED_PAY_WINDOW_MS } from '../service-double/order/orderFixtures';
import { PAYMENT_ORDER, PAYMENT_SMS_CODE } from '../service-double/payment/paymentService';
import { openStage, type Stage } from './harness';

const ARTIFACTS = path.join(__dirname, 'artifacts');
/**
 * Both ids come from the double's own fixture, so the address names an order the double knows.
 */
const STAND_ADDRESS = `/checkout_stand?orderId=${PAYMENT_ORDER.orderId}&serveOrderId=${PAYMENT_ORDER.serveOrderId}`;

let stage: Stage;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  stage = await openStage();
});

after(() => stage.close());

async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/**
 * Resolves once the stand's root element is visible; callers wait for whatever they need inside
 * it.
 */
async function openStand(): Promise<Page> {
  const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(`${stage.web.origin}${STAND_ADDRESS}`);
  await page.getByTestId('checkout-stand-page').waitFor();
  return page;
}

describe('the checkout stand and the success page in the browser', () => {
  it('lets an administrator pay from the balance and polls until the order is paid', async () => {
    stage.double.reset();
    const page = await openStand();
    await page.getByText('朴舟收银台').waitFor();
    // The stand counts down to the order's own deadline, the one its list row and its page give: the minute of
    // now, or the next one down while the page comes up.
    const secondsLeft = (stage.double.orders.seededAt + SEEDED_PAY_WINDOW_MS - Date.now()) / 1000;
    // Gives hours and minutes as HH:MM: 5430 seconds become 01:30. The pattern below takes any two
    // digits for the seconds.
    const clock = (seconds: number) =>
      [Math.floor(seconds / 3600), Math.floor(seconds / 60) % 60]
        .map((part) => String(part).padStart(2, '0'))
        .join(':');
    // With 5400 seconds left the stand may read 01:30:00 or already 01:29:59, so the minute before
    // is accepted as well.
    await page
      .getByText(new RegExp(`^支付剩余时间：(${clock(secondsLeft)}|${clock(secondsLeft - 60)}):\\d\\d$`))
      .waitFor();
    for (const text of ['1080', '企业账户余额', '微信支付', '账户余额 ¥12,000'])
      await page.getByText(text, { exact: true }).first().waitFor();
    await shoot(page, 'checkout-stand');

    await page.getByTestId('checkout-pay').click();
    await page.getByText('确认使用账户余额').waitFor();
    await shoot(page, 'checkout-stand-confirm');
    // The exact match matters: the dialog's question begins with the same words as this button.
    await page.getByText('确认使用', { exact: true }).click();
    await page.getByRole('heading', { name: '支付成功' }).waitFor();
    assert.deepEqual(
      stage.double.payments.balancePayments.map((payment) => [payment.serveOrderId, payment.orderId, payment.accepted]),
      [[PAYMENT_ORDER.serveOrderId, PAYMENT_ORDER.orderId, true]],
    );
    // Two answers by now: the page asked again after the 0 and reached its success heading after
    // the 1.
    assert.deepEqual(stage.double.payments.statusAnswers, [0, 1]);
    await page.close();
  });

  it('asks a member for the SMS code and sends it with the payment', async () => {
    stage.double.reset();
    // Chosen before the stand opens, so the page loads as a member's from its first request.
    stage.double.payments.useEnterprise('member');
    const page = await openStand();
    await page.getByTestId('checkout-pay').click();
    const dialog = page.getByTestId('/get_code_to_pay');
    await dialog.getByText('将向138****0001发送验证码以验证身份').waitFor();
    // The running countdown shows that a code was requested when the dialog opened; the test has
    // tapped nothing for it.
    await dialog.getByText(/获取验证码（\d+s）/).waitFor();
    await page.getByTestId('pay-sms-code-input').fill(PAYMENT_SMS_CODE);
    await shoot(page, 'checkout-member-sms');
    await dialog.getByLabel('立即支付').click();
    await page.getByRole('heading', { name: '支付成功' }).waitFor();
    // The service receives the full number, although the dialog shows it masked, and receives it
    // once.
    assert.deepEqual(stage.double.payments.smsRequests, ['13800000001']);
    assert.deepEqual(
      stage.double.payments.balancePayments.map((payment) => [payment.smsCodeInfoVO, payment.accepted]),
      [[{ verificationCode: PAYMENT_SMS_CODE, phoneNumber: '13800000001' }, true]],
    );
    await page.close();
  });

  it('leads from the success page to the order detail address', async () => {
    stage.double.reset();
    const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
    // A logged-in buyer: the order pages behind the success page are guarded.
    await page.addInitScript(() => {
      // Runs before the page's own scripts on each navigation, so the login is there at the first
      // read. Values are stored as JSON: the version keeps its quotes, the numbers are bare
      // digits.
      for (const [key, value] of Object.entries({ pp_version: '4', user_id: 1001, client_type: 2 }))
        localStorage.setItem(key, JSON.stringify(value));
    });
    await page.goto(`${stage.web.origin}/checkout_stand/success?orderId=${PAYMENT_ORDER.serveOrderId}`);
    await page.getByText('订单支付成功，已将订单发送给人才').waitFor();
    await shoot(page, 'checkout-success');
    await page.getByTestId('checkout-view-order').click();
    // Until the order detail page is registered, the registry opens its unknown page with the same query.
    await page.waitForURL((url) => ['/ts/buyer_task_order_detail_page', '/404'].includes(url.pathname));
    const landed = new URL(page.url());
    // In the success address orderId carries the serve order's id, which the stand's address
    // passes as serveOrderId. The same id must arrive here.
    assert.deepEqual(
      [landed.searchParams.get('orderId'), landed.searchParams.get('fromCreate')],
      [PAYMENT_ORDER.serveOrderId, '1'],
    );
    await page.close();
  });
});

/*
 * Four end-to-end tests walk a buyer through the shop in a real browser against a double of the
 * service that runs in the test process. One stage, opened before the tests and closed after them,
 * holds the browser and the double, so each test first resets the double and then opens a watched
 * page of its own. Taps go through the page, the seller's moves go through the double's control
 * endpoint, and the results are read both from the page's texts and from the double's own records.
 * Each test ends by asserting that the fault list of its page is still empty.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { formOk } from '../service-double/envelopes';
import { itemIdOf } from '../service-double/commodity/items';
import { TEST_SMS_CODE } from '../service-double/login/loginService';
import { openStage, type Stage } from './harness';
import {
  assertCleanTexts,
  BUYER,
  buyFromSearch as buyFromSearchWith,
  COMMODITY,
  logIn,
  MEMBER,
  ORDER,
  payByBalance,
  startAndLogIn as startAndLogInWith,
  type Purchase,
  watchedPage as watchedPageOf,
} from './roadSteps';
import { until } from './until';

// The buyer's whole road through the real client and the real double: what a newcomer does after `npm start`.

const ARTIFACTS = path.join(__dirname, 'artifacts');
/** `npm run screens` keeps the road's screenshots for the README here. */
const SCREENS = process.env.SCREENS_DIR;
/** A commodity of another seller than the fixture seller, and what its first order costs: two of 539 less 20. */
const OTHER_SELLER = {
  keyword: '小程序',
  commodity: '小程序开发 · 标准服务 6',
  seller: '张浩然',
  sellerId: '20104',
  amount: 1058,
  profile: '后端架构师 · 北京',
};
/**
 * Factor between an order's amount and the double's usableBalance: an amount of 1 is 10,000 there,
 * so an order of 1058 would lower the balance by 10,580,000.
 */
const TEN_THOUSANDTHS = 10_000;
/**
 * The text is looked for inside the JSON of the request body, so it must hold no quotes,
 * backslashes or line breaks: JSON would escape those and the search would miss the message.
 */
const MESSAGE = '您好，交付的源文件已收到，谢谢！';

/**
 * Assigned only in the before hook. Code at module level must therefore reach it through functions
 * that run later, not read it while the file loads.
 */
let stage: Stage;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  if (SCREENS) mkdirSync(SCREENS, { recursive: true });
  stage = await openStage();
});

after(() => stage.close());

/**
 * Takes a second picture, without the "road-" prefix, only when SCREENS_DIR is set; a plain run
 * writes to the artifacts folder alone.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(ARTIFACTS, `road-${name}.png`) });
  if (SCREENS) await page.screenshot({ path: path.join(SCREENS, `${name}.png`) });
}

/**
 * Wrapped in a function because the stage does not exist yet when this line runs; passing it
 * directly would hand over undefined.
 */
const watchedPage = () => watchedPageOf(stage);

/** The seller's side acts through the double's control endpoint, as someone trying the client would. */
async function sellerActs(action: 'accept' | 'deliver'): Promise<void> {
  // The order page takes a change for news only two seconds after its last load; a seller is never quicker.
  await new Promise((resolve) => setTimeout(resolve, 2100));
  // A change pushed while nobody is connected would reach no page, and the test would then fail
  // later, waiting for the notice. Checking here puts the failure at its cause. Any connected
  // socket satisfies it, not necessarily the one of the page under test.
  assert.ok(stage.double.io.of('/').sockets.size > 0, 'the message socket is connected');
  // The order number is the fixed one of ORDER, also on the road with the other seller. This works
  // only while the order bought after a reset gets that same number.
  const answer = await fetch(`${stage.double.origin}/control/orders/${ORDER.serveOrderId}/${action}`, {
    method: 'POST',
  });
  assert.equal(answer.status, 200, `the seller could not ${action}`);
}

/** The order page shows "订单有新进展" for a pushed change; "刷新" loads the order again in place. */
async function refreshFromPush(page: Page, screenshot?: string): Promise<void> {
  // A locator looks the element up anew at each use, so the same one can wait first for the notice
  // to appear and then for it to go.
  const pill = page.getByText('订单有新进展');
  await pill.waitFor();
  // The picture has to come before the tap, since the tap removes the notice.
  if (screenshot) await shoot(page, screenshot);
  await page.getByText('刷新', { exact: true }).click();
  await pill.waitFor({ state: 'detached' });
  // Waiting for the loading text to go as well keeps the caller from checking the page in the
  // middle of its reload.
  await page.getByText('请求中').waitFor({ state: 'detached' });
}

/**
 * With shots off, no callback is passed and the shared steps get nothing to take pictures with.
 * Leaving out the purchase passes undefined, which leaves the choice to the shared step.
 */
const buyFromSearch = (page: Page, shots = true, purchase?: Purchase) =>
  buyFromSearchWith(page, shots ? (name) => shoot(page, name) : undefined, purchase);
const startAndLogIn = (page: Page, mobile: string, shots: boolean) =>
  startAndLogInWith(stage, page, mobile, shots ? (name) => shoot(page, name) : undefined);

// The tests run one after another on the same double. Balances, orders and recorded requests would
// carry over from one to the next without the reset at the start of each.
describe('the buyer main road', () => {
  it('takes an administrator from a cold start through buying, paying, delivery and acceptance', async () => {
    stage.double.reset();
    // No reminder dialogs over the road.
    stage.double.stub('form', 'action/get_plan_list', formOk([]));
    const { page, faults } = await watchedPage();

    await startAndLogIn(page, BUYER.mobile, true);
    await shoot(page, '02-index');

    await buyFromSearch(page);
    await shoot(page, '06-checkout');
    // Read before paying so that the check compares a difference and does not depend on the
    // balance the double starts with.
    const balanceBefore = stage.double.payments.usableBalance;
    await payByBalance(page);
    await shoot(page, '07-paid');
    assert.equal(balanceBefore - stage.double.payments.usableBalance, ORDER.amount * TEN_THOUSANDTHS);

    await page.getByText('查看订单', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/ts/buyer_task_order_detail_page');
    // The address parameter is called orderId but carries the serveOrderId of the order.
    assert.equal(new URL(page.url()).searchParams.get('orderId'), ORDER.serveOrderId);
    await page.getByText('支付完成，卖家即将联系你').waitFor();
    await assertCleanTexts(page);
    await shoot(page, '08-order-paid');

    // The seller takes the order into service, then delivers; each change reaches the open page through the socket.
    await sellerActs('accept');
    await refreshFromPush(page);
    await page.getByText('李老师正在履约中').waitFor();
    await sellerActs('deliver');
    await refreshFromPush(page, '09-order-pushed');
    await page.getByText('待验收交付成果').waitFor();
    await assertCleanTexts(page);
    await shoot(page, '09-order-delivered');

    await page.getByText('确认验收', { exact: true }).click();
    await page.getByText('确认完成验收').waitFor();
    // Once the confirmation is open, the same label stands on the page and in the dialog. The last
    // match is the dialog's button, which is why its title is awaited first; without that wait the
    // tap could hit the page's button again.
    await page.getByText('确认验收', { exact: true }).last().click();
    await page.getByText('请对李老师的本次服务做出评价').waitFor();
    // Compares the whole list, so an acceptance booked twice or any other accepted event fails the
    // test, not only a missing one.
    assert.deepEqual(
      stage.double.orders.acceptedEvents.map(({ orderId, event }) => [orderId, event]),
      [[ORDER.serveOrderId, 'COMPLETE_CONFIRM_BUYER']],
    );
    await assertCleanTexts(page);
    await shoot(page, '10-order-accepted');

    await page.getByText('联系卖家', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/message/channelDetail', { timeout: 15_000 });
    const chat = page.getByTestId('channel-detail');
    await chat.getByText('李老师', { exact: true }).first().waitFor();
    // The platform's notes of each step of the order are in the conversation.
    for (const note of ['订单已支付', '卖家已开始服务', '卖家已交付', '订单已完成'])
      await chat.getByText(note, { exact: true }).waitFor();
    await chat.getByPlaceholder('发送给 李老师').fill(MESSAGE);
    await page.getByLabel('发送', { exact: true }).click();
    await page.getByTestId('own-message').getByText(MESSAGE).first().waitFor();
    const sent = () =>
      stage.double.requests.some(
        (request) => request.route === 'chat/sendMessage' && JSON.stringify(request.body).includes(MESSAGE),
      );
    // The buyer's own bubble on the page does not prove that the message was sent, so the double's
    // request log is polled as well.
    await until(sent, 'the message to reach the double');
    await shoot(page, '11-chat');

    // The fund account shows what the payment took: the balance less the order and the payment on top of its details.
    await page.evaluate(() => {
      // pushState alone fires no popstate event, so one is dispatched by hand for the client's
      // router to notice the new address. Unlike page.goto, this moves within the running client
      // without loading the document again.
      window.history.pushState({}, '', '/e/finance/account');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.getByTestId('account-fund-page').waitFor();
    // The page shows whole units with thousands separators, not the double's finer ones: 12,000
    // less an order of 1058 would read "¥ 10,942".
    await page.getByText(`¥ ${(12_000 - ORDER.amount).toLocaleString('en-US')}`).waitFor();
    await page.getByTestId('tab-3').click();
    await page.getByTestId('fund-detail-row').first().getByText('任务订单支付').waitFor();
    await assertCleanTexts(page);
    await shoot(page, '12-fund-account');

    // Asserted last so that it covers everything the page went through on the road.
    assert.deepEqual(faults, []);
    await page.close();
  });

  it("lets a member of the enterprise pay from the enterprise's balance after an SMS check", async () => {
    stage.double.reset();
    stage.double.stub('form', 'action/get_plan_list', formOk([]));
    const { page, faults } = await watchedPage();
    await startAndLogIn(page, MEMBER.mobile, false);
    await buyFromSearch(page, false);
    const balanceBefore = stage.double.payments.usableBalance;

    // The taps are spelled out here because a member's payment passes through the SMS check, where
    // an administrator only confirms.
    await page.getByTestId('checkout-pay').click();
    await page.getByText('确认使用余额支付？').waitFor();
    await page.getByText('将向138****0006发送验证码以验证身份').waitFor();
    // The code is sent as the check opens.
    await page.getByText(/获取验证码（\d+s）/).waitFor();
    await page.getByTestId('pay-sms-code-input').pressSequentially(TEST_SMS_CODE);
    await shoot(page, 'member-sms-check');
    // The stand's pay button and the one in the check share this label; the last match is the one
    // in the check.
    await page.getByLabel('立即支付', { exact: true }).last().click();
    await page.waitForURL((url) => url.pathname === '/checkout_stand/success', { timeout: 15_000 });
    await page.getByText('查看订单', { exact: true }).waitFor();

    // The order tab lists the paid order first.
    await page.evaluate(() => {
      window.history.pushState({}, '', '/e/indexPage?cur=3');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    const newest = page.getByTestId('order-tab-page-0').getByTestId('order-row').first();
    await newest.getByText(COMMODITY).waitFor({ timeout: 20_000 });
    await assertCleanTexts(page);
    await shoot(page, 'member-order-list');

    // If no payment was recorded, payment is undefined, and the optional chaining below turns that
    // into a failed comparison instead of a TypeError.
    const [payment] = stage.double.payments.balancePayments;
    assert.deepEqual(payment?.smsCodeInfoVO, { verificationCode: TEST_SMS_CODE, phoneNumber: MEMBER.mobile });
    assert.equal(payment?.accepted, true);
    assert.equal(balanceBefore - stage.double.payments.usableBalance, ORDER.amount * TEN_THOUSANDTHS);
    assert.deepEqual(faults, []);
    await page.close();
  });
  it("follows the commodity's seller into the order, its list row, its conversation and the seller sheet", async () => {
    stage.double.reset();
    stage.double.stub('form', 'action/get_plan_list', formOk([]));
    const { page, faults } = await watchedPage();
    // These pictures go to the artifacts folder only, under a prefix of their own, so they neither
    // overwrite the first road's nor land among the README's screens.
    const shootHere = (name: string) =>
      page.screenshot({ path: path.join(ARTIFACTS, `road-other-seller-${name}.png`) });
    await startAndLogIn(page, BUYER.mobile, false);
    await buyFromSearch(page, false, OTHER_SELLER);
    await page.getByTestId('checkout-pay').click();
    await page.getByText('确认使用', { exact: true }).click();
    await page.getByText('查看订单', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/ts/buyer_task_order_detail_page');
    await page.getByText('支付完成，卖家即将联系你').waitFor();

    await sellerActs('accept');
    await refreshFromPush(page);
    await page.getByText(`${OTHER_SELLER.seller}正在履约中`).waitFor();
    // count() does not wait, so it proves something only after the line above has seen the loaded
    // page with the other seller's name. It guards against the fixture seller's name showing up on
    // this order.
    assert.equal(await page.getByTestId('order-detail-container').getByText('李老师').count(), 0);
    await assertCleanTexts(page);
    await shootHere('order');

    await page.getByText('联系卖家', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/message/channelDetail', { timeout: 15_000 });
    const chat = page.getByTestId('channel-detail');
    // Only two notes are expected because this order is paid and taken into service but never
    // delivered.
    for (const note of ['订单已支付', '卖家已开始服务']) await chat.getByText(note, { exact: true }).waitFor();
    await chat.getByPlaceholder(`发送给 ${OTHER_SELLER.seller}`).waitFor();
    await page.getByTestId('chat-title').getByText('我们有1个进行中的订单').first().waitFor();
    await shootHere('chat');
    // The seller sheet lists the order in service and the seller's own services.
    await page.getByTestId('chat-title').click();
    const sheet = page.getByTestId('related-info-content');
    await sheet.getByText(OTHER_SELLER.seller, { exact: true }).waitFor();
    await sheet.getByText(OTHER_SELLER.commodity).first().waitFor();
    await assertCleanTexts(page);
    await shootHere('sheet');
    // A tap above the sheet closes it.
    await page.mouse.click(195, 120);
    await page.getByTestId('related-info-sheet').waitFor({ state: 'detached' });

    await page.evaluate(() => {
      window.history.pushState({}, '', '/e/indexPage?cur=3');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    const newest = page.getByTestId('order-tab-page-0').getByTestId('order-row').first();
    await newest.getByText(OTHER_SELLER.commodity).waitFor({ timeout: 20_000 });
    await newest.getByText(OTHER_SELLER.seller).waitFor();
    await shootHere('order-list');

    // The seller's homepage tells the seller's title, city and skills.
    await page.evaluate(
      (address) => {
        // The function runs inside the browser and cannot see the test's variables, so the address
        // is handed over as an argument.
        window.history.pushState({}, '', address);
        window.dispatchEvent(new PopStateEvent('popstate'));
      },
      `/ts/homepage?id=${OTHER_SELLER.sellerId}&name=${encodeURIComponent(OTHER_SELLER.seller)}`,
    );
    // The homepage is shown in an iframe, and locators of the page do not look inside frames.
    await page.frameLocator('iframe').getByText(OTHER_SELLER.profile).waitFor();
    await shootHere('homepage');

    assert.deepEqual(faults, []);
    await page.close();
  });

  it('leads a visitor from a shared commodity through the login and back to buying it', async () => {
    stage.double.reset();
    stage.double.stub('form', 'action/get_plan_list', formOk([]));
    const { page, faults } = await watchedPage();

    // A guarded address asks for the login first.
    await page.goto(`${stage.web.origin}/e/finance/account`);
    await page.getByTestId('login-page').waitFor({ timeout: 20_000 });

    // A commodity is open to anyone; buying it is not.
    await page.goto(`${stage.web.origin}/ts/commodity/item?id=${itemIdOf('task')}`);
    const detail = page.getByTestId('task-detail-page');
    await detail.getByText('品牌视觉设计（按任务交付）').first().waitFor({ timeout: 20_000 });
    await assertCleanTexts(page);
    await shoot(page, 'visitor-commodity');
    await detail.getByText('立即购买', { exact: true }).click();
    await page.getByTestId('login-page').waitFor();
    // The buyer taps again before the login's questions whether the buyer's information is complete and which
    // phone the account has bound have answered.
    stage.double.injectFault('e/customer/check_info_complete', { kind: 'delay', ms: 1500 });
    stage.double.injectFault('user/findUserBaseInformation', { kind: 'delay', ms: 1500 });
    // Both delays must be set before the login, since its questions go out as part of it. The tap
    // on the commodity page then falls within the 1.5 seconds in which they are still open.
    await logIn(page);

    await page.waitForURL((url) => url.pathname === '/ts/commodity/item');
    // The locator from before the login still works, because it is resolved again on the page that
    // is open now.
    await detail.getByText('立即购买', { exact: true }).click();
    await page.getByTestId('payment-order-detail-page').waitFor();
    await page.getByText('提交订单', { exact: true }).click();
    await page.getByTestId('checkout-stand-page').waitFor({ timeout: 15_000 });
    await assertCleanTexts(page);
    await shoot(page, 'visitor-checkout');

    assert.deepEqual(faults, []);
    await page.close();
  });
});

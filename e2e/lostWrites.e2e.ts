import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { itemIdOf } from '../service-double/commodity/items';
import { formOk, jsonOk } from '../service-double/envelopes';
import { taskStepOrderId } from '../service-double/order/taskStepOrderCases';
import { openStage, storeFreshBuyerLogin, type Stage } from './harness';

// Every write road of the buyer while the service's answer to it gets lost once: the double applies the write,
// then closes the connection. The browser may repeat the request by itself, the client may see the failure and
// the buyer tap again: the service must hold one record of the intent, and the page must show the service's
// state within a few seconds.

const ARTIFACTS = path.join(__dirname, 'artifacts');
/** Long enough for the page to show the service's state after a reload of its data on a busy machine. */
const SETTLED_MS = 20_000;
/** The buyer looks this long for what the tap did before tapping again. */
const RETRY_EVERY_MS = 1_500;
const AT_ACCEPTANCE = taskStepOrderId('04');
const UNDER_WAY = taskStepOrderId('01');
const EVALUATING = taskStepOrderId('08');
const CHAT = 'c9';
const CHAT_TEXT = '交付时间可以提前吗';
/** The loading toast's text: gone once the page has what it waited for. */
const LOADING_TEXT = '请求中';

let stage: Stage;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  stage = await openStage();
});

after(() => stage.close());

const arrivals = (route: string) =>
  stage.double.requests.filter((request) => request.route.replace(/^\/+/, '') === route);
const accepted = (event: string) => stage.double.orders.acceptedEvents.filter((each) => each.event === event).length;

interface Road {
  readonly name: string;
  /** The write's route at the double. */
  readonly route: string;
  /** Up to the page, ready for the tap. */
  open(page: Page): Promise<void>;
  /** The buyer's taps that send the write. */
  act(page: Page): Promise<void>;
  /** The buyer's tap again, while the page still offers the act; none where the page reads the service's state itself. */
  readonly retry?: (page: Page) => Promise<void>;
  /** What the page shows once it has the service's state. */
  settled(page: Page): Locator;
  /** The double's records of the write. */
  records(): number;
  /** What the page shows after a reload, where the page that made the write is gone. */
  readonly reloaded?: string;
}

async function openOrder(page: Page, orderId: string): Promise<void> {
  await page.goto(`${stage.web.origin}/ts/buyer_task_order_detail_page?orderId=${orderId}`);
  await page.getByTestId('task-current-cards').waitFor({ timeout: SETTLED_MS });
}

const roads: readonly Road[] = [
  {
    name: '充值 by Alipay',
    route: 'e/enterprise/employ/payment_confirm',
    async open(page) {
      await page.goto(`${stage.web.origin}/e/finance/balance_recharge`);
      await page.getByText('账户充值余额').waitFor({ timeout: SETTLED_MS });
      for (const digit of '500') await page.getByTestId(`keypad-${digit}`).click();
    },
    act: (page) => page.getByTestId('keypad-confirm').click(),
    retry: (page) => page.getByTestId('keypad-confirm').click(),
    settled: (page) => page.getByText('账户余额充值成功'),
    records: () => stage.double.recharge.orders.length,
  },
  {
    name: '确认充值 of a contract by transfer',
    route: 'e/enterprise/employ/recharge_confirm',
    async open(page) {
      await page.goto(`${stage.web.origin}/e/finance/recharge_detail`);
      await page.getByText('本次充值金额').waitFor({ timeout: SETTLED_MS });
    },
    act: (page) => page.getByText('确认充值', { exact: true }).click(),
    retry: (page) => page.getByText('确认充值', { exact: true }).click(),
    settled: (page) => page.getByText('下载为 PDF'),
    records: () => new Set(arrivals('e/enterprise/employ/recharge_confirm').map((request) => request.intentKey)).size,
  },
  {
    name: '取消订单 of a task order under way',
    route: 'order/handleEvent',
    open: (page) => openOrder(page, UNDER_WAY),
    async act(page) {
      await page.getByText('取消订单').click();
      await page.getByText('服务未达预期').click({ timeout: SETTLED_MS });
      await page.getByText('确定取消').click();
    },
    settled: (page) => page.getByText('交易已关闭'),
    records: () => accepted('CANCEL_ORDER'),
  },
  {
    name: '确认验收 of delivered work',
    route: 'order/handleEvent',
    open: (page) => openOrder(page, AT_ACCEPTANCE),
    async act(page) {
      await page.getByText('确认验收', { exact: true }).click();
      await page.getByText('确认完成验收').waitFor();
      await page.getByText('确认验收', { exact: true }).last().click();
    },
    settled: (page) => page.getByText('请对李老师的本次服务做出评价'),
    records: () => accepted('COMPLETE_CONFIRM_BUYER'),
  },
  {
    name: '发布评价 of a finished order',
    route: 'order/handleEvent',
    async open(page) {
      await openOrder(page, EVALUATING);
      await page.getByText('新写评价', { exact: true }).click();
      await page.getByText('综合评价').waitFor({ timeout: SETTLED_MS });
      await page.getByLabel('5 星', { exact: true }).click();
      await page.getByLabel('沟通', { exact: true }).click();
      await page.getByLabel('沟通描述').pressSequentially('交付准时，细节到位');
      await page.getByLabel('沟通描述').blur();
    },
    act: (page) => page.getByText('发布评价').click(),
    retry: (page) => page.getByText('发布评价').click(),
    // The form closes back onto the order once the service took the evaluation; the order shows it once read again.
    settled: (page) => page.getByTestId('task-current-cards'),
    records: () => accepted('BUYER_EVALUATE'),
    reloaded: '修改评价',
  },
  {
    name: 'a chat message',
    route: 'chat/sendMessage',
    async open(page) {
      await page.goto(`${stage.web.origin}/message/channelDetail?channelId=${CHAT}`);
      await page.getByPlaceholder('发送给 张三').fill(CHAT_TEXT, { timeout: SETTLED_MS });
    },
    act: (page) => page.getByLabel('发送', { exact: true }).click(),
    // A message the client saw fail offers its resend, which goes as the same intent.
    async retry(page) {
      await page.getByLabel('重新发送', { exact: true }).click({ timeout: RETRY_EVERY_MS });
      await page.getByText('重发', { exact: true }).click();
    },
    settled: (page) =>
      page
        .getByTestId('own-message')
        .filter({ hasText: CHAT_TEXT })
        .filter({ hasText: /未读|已读/ }),
    records: () =>
      (stage.double.chat.messagesOf(CHAT) ?? []).filter((message) => JSON.stringify(message).includes(CHAT_TEXT))
        .length,
  },
  {
    name: '申请开票 of an invoiceable order',
    route: 'invoice/submitOrderInvoiceApplication',
    async open(page) {
      await page.goto(`${stage.web.origin}/e/finance/invoice/list`);
      await page.getByTestId('invoice-order-row').first().click({ timeout: SETTLED_MS });
      await page.getByText('申请开票', { exact: true }).last().click();
      await page.getByTestId('invoice-edit-page').waitFor();
      await page.waitForFunction(() =>
        [...document.querySelectorAll('input')].some((input) => input.value === '星河科技有限公司'),
      );
      await page.getByText('提交', { exact: true }).click();
      await page.getByText('确认开票信息', { exact: true }).waitFor();
    },
    act: (page) => page.getByText('确认提交', { exact: true }).click(),
    retry: async (page) => {
      await page.getByText('提交', { exact: true }).click();
      await page.getByText('确认提交', { exact: true }).click();
    },
    settled: (page) => page.getByText('开票申请提交成功'),
    records: () => stage.double.invoice.madeApplications.length,
  },
];

/** The fixture buyer (1001), an administrator of enterprise 5001, stored as freshly logged in. */
async function buyerPage(): Promise<Page> {
  stage.double.reset();
  stage.double.stub('json', 'user/get_user_detail', jsonOk({ auto_id: 1001, client_type: 2, is_talent_enter: 0 }));
  stage.double.stub('form', 'action/get_plan_list', formOk([]));
  const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
  await storeFreshBuyerLogin(page);
  return page;
}

/** Whether the client has had an answer of the service to the route (its own, or to the browser's repeat). */
function watchAnswers(page: Page, route: string): () => boolean {
  let answered = false;
  page.on('requestfinished', (request) => {
    if (request.url().includes(route)) answered = true;
  });
  return () => answered;
}

/**
 * Waits for the page to show the service's state; while the client has had no answer and the road lets the buyer
 * retry, taps again now and then, as a person would who sees nothing come of the tap.
 */
async function settle(page: Page, road: Road, answered: () => boolean): Promise<void> {
  const settled = road.settled(page).first();
  const deadline = Date.now() + 3 * SETTLED_MS;
  for (;;) {
    try {
      await settled.waitFor({ timeout: road.retry ? RETRY_EVERY_MS : SETTLED_MS });
      return;
    } catch (error) {
      if (Date.now() > deadline || !road.retry) throw error;
    }
    if (!answered()) await road.retry(page).catch(() => undefined);
  }
}

// A browser repeats by itself a request whose kept-alive connection closed before any answer: lost once, that
// repeat brings the first one's answer. Lost on every copy until the client sees the failure, the page must
// find out what the service did, or the buyer taps again.
const losses: readonly [string, boolean][] = [
  ['lost once', false],
  ['lost until the client sees it fail', true],
];

/** Every copy of the route is lost until the page's request fails; the copies after it are answered. */
function loseUntilFailed(page: Page, route: string): void {
  stage.double.injectFault(route, { kind: 'lost' }, Number.MAX_SAFE_INTEGER);
  const ended = (request: { url(): string }) => {
    if (!request.url().includes(route)) return;
    stage.double.injectFault(route, { kind: 'delay', ms: 0 });
    page.off('requestfailed', ended);
  };
  page.on('requestfailed', ended);
}

describe('every write road while its answer is lost', () => {
  for (const road of roads) {
    for (const [lossName, untilFailed] of losses) {
      it(`${road.name}, ${lossName}: one record of the intent, and the page shows the service's state`, async () => {
        const page = await buyerPage();
        await road.open(page);
        const answered = watchAnswers(page, road.route);
        const before = arrivals(road.route).length;
        if (untilFailed) loseUntilFailed(page, road.route);
        else stage.double.injectFault(road.route, { kind: 'lost' });
        await road.act(page);
        await settle(page, road, answered);
        await page.getByText(LOADING_TEXT).waitFor({ state: 'hidden', timeout: SETTLED_MS });
        await page.screenshot({
          path: path.join(ARTIFACTS, `lost-write-${roads.indexOf(road)}${untilFailed ? '-failed' : ''}.png`),
        });
        assert.equal(road.records(), 1, `${road.name}: the service holds ${road.records()} records`);
        const keys = new Set(
          arrivals(road.route)
            .slice(before)
            .map((request) => request.intentKey),
        );
        assert.ok(keys.size === 1 && !keys.has(null), `${road.route} came with the keys ${[...keys].join(', ')}`);
        assert.equal(
          await road.settled(page).count(),
          1,
          `${road.name}: the page shows it ${await road.settled(page).count()} times`,
        );
        if (road.reloaded !== undefined) {
          await page.reload();
          await page.getByText(road.reloaded, { exact: true }).waitFor({ timeout: SETTLED_MS });
        }
        await page.close();
      });
    }
  }
});

describe('payments whose outcome the answer does not tell', () => {
  /** Past what a browser waits for an answer (the connect and the receive time-outs together). */
  const HELD_MS = 14_000;
  const PAY = 'payment/paymentByEnterpriseAccount';

  /** The task commodity bought, up to the checkout stand of the new order. */
  async function onStand(page: Page): Promise<void> {
    await page.goto(`${stage.web.origin}/ts/commodity/item?id=${itemIdOf('task')}`);
    await page.getByTestId('task-detail-page').getByText('立即购买', { exact: true }).click({ timeout: SETTLED_MS });
    await page.getByTestId('confirm-price-block').getByText('需支付').waitFor({ timeout: SETTLED_MS });
    await page.getByText('提交订单', { exact: true }).click();
    await page.getByTestId('checkout-stand-page').waitFor({ timeout: SETTLED_MS });
  }

  async function pay(page: Page): Promise<void> {
    await page.getByTestId('checkout-pay').click();
    await page.getByText('确认使用', { exact: true }).click();
  }

  const endsPaid = (page: Page, timeout = SETTLED_MS) =>
    page.waitForURL((url) => url.pathname === '/checkout_stand/success', { timeout });

  it('turns the stand of a payment held before the service acts once the money is taken, without another tap', async () => {
    const page = await buyerPage();
    await onStand(page);
    stage.double.injectFault(PAY, { kind: 'delay', ms: HELD_MS });
    await pay(page);
    // The check at the time-out still finds the order unpaid; the poll goes on until the money is taken.
    await endsPaid(page, HELD_MS + 3 * SETTLED_MS);
    await page.getByText('查看订单', { exact: true }).waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'lost-write-held-payment.png') });
    assert.deepEqual([arrivals(PAY).length, stage.double.payments.balanceDebits.length], [1, 1]);
    await page.close();
  });

  it('shows the paid order on the second tab of one stand once the first tab has paid it', async () => {
    const first = await buyerPage();
    await onStand(first);
    const second = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
    await storeFreshBuyerLogin(second);
    await second.goto(first.url());
    await second.getByTestId('checkout-pay').waitFor({ timeout: SETTLED_MS });
    await pay(first);
    await endsPaid(first);
    // The service refuses the second payment of the paid order; the stand finds the order paid and ends as after
    // its own payment: opened by its address, with no order page below it, it opens the success page itself.
    await pay(second);
    await second.waitForURL((url) => url.pathname === '/checkout_stand/success', { timeout: SETTLED_MS });
    await second.getByRole('heading', { name: '支付成功' }).waitFor();
    await second.screenshot({ path: path.join(ARTIFACTS, 'lost-write-second-tab.png') });
    assert.equal(stage.double.payments.balanceDebits.length, 1);
    await Promise.all([first.close(), second.close()]);
  });
});

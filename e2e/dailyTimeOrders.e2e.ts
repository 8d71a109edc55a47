/*
 * Takes full-day and time orders in a browser through paying, confirming a bill and disputing one,
 * then draws a gallery of their cards. The order tests share one stage, opened before them and
 * closed after them: buyerPage resets its double and stores a login, then openOrder loads the
 * order's detail page. The two bill actions are checked on both sides, by what the page shows next
 * and by the events the double accepted. The gallery test serves a separate build and takes only
 * the browser from the stage.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { formOk, jsonOk } from '../service-double/envelopes';
import { dailyTimeOrderCases } from '../service-double/order/dailyTimeOrderCases';
import { serveTestBuild, sharedTestBuild } from '../scripts/sharedWebBuild';
import { openStage, type Stage, storeFreshBuyerLogin } from './harness';
import { countdownFalls, until } from './until';

// Full-day and time orders at their payment, bill and work steps, against the double. Order ids 76SSK.

const ARTIFACTS = path.join(__dirname, 'artifacts');
const UNPAID_DAILY = '76015';
const DAILY_BILL = '76045';
const TIME_BILL = '76044';

let stage: Stage;

before(async () => {
  stage = await openStage();
});

after(() => stage.close());

/** The fixture buyer (1001), stored as freshly logged in. */
async function buyerPage(height = 844): Promise<Page> {
  // The bill tests compare the whole list of accepted events with a single entry, so each test
  // starts from a reset double. The stubs follow the reset and come before the page is first
  // loaded.
  stage.double.reset();
  stage.double.stub('json', 'user/get_user_detail', jsonOk({ auto_id: 1001, client_type: 2, is_talent_enter: 0 }));
  stage.double.stub('form', 'action/get_plan_list', formOk([]));
  const page = await stage.browser.newPage({ viewport: { width: 390, height } });
  await storeFreshBuyerLogin(page);
  return page;
}

/**
 * Returns once the order's own element is visible, which is the element assertReadable reads;
 * without it the wait fails after 20 seconds.
 */
async function openOrder(page: Page, orderId: string): Promise<void> {
  await page.goto(`${stage.web.origin}/ts/buyer_task_order_detail_page?orderId=${orderId}`);
  await page.getByTestId('order-kind-page').waitFor({ timeout: 20_000 });
}

/**
 * Catches missing values that were formatted into text, such as "¥NaN". The search is
 * case-sensitive and covers the element's hidden text too. An empty element would pass, so callers
 * first wait for something that has to be on the page.
 */
async function assertReadable(page: Page): Promise<void> {
  const body = (await page.getByTestId('order-kind-page').textContent()) ?? '';
  assert.ok(!/null|NaN|undefined/.test(body), body);
}

describe('the current step of a full-day order', () => {
  it('an unpaid order counts down, lists its price and pays at the checkout stand', async () => {
    const page = await buyerPage();
    // A deadline under a minute away, so that the countdown shows its seconds running.
    const [, unpaid] = dailyTimeOrderCases().find(([id]) => id === UNPAID_DAILY)!;
    // Only payEndTime is replaced; the rest is spread from the fixture, so the price rows below
    // still come from its values. The stub has to be in place before openOrder loads the page.
    stage.double.stub(
      'json',
      'order/getOrderDetail',
      jsonOk({ ...unpaid, orderInfo: { ...(unpaid.orderInfo as object), payEndTime: Date.now() + 50_000 } }),
    );
    await openOrder(page, UNPAID_DAILY);
    await page.getByText('待支付', { exact: true }).waitFor();
    // The locator is looked up again at each read, so it still finds the text when 49秒 has become
    // 48秒.
    const countdown = page.getByText(/^\d+秒$/);
    await countdownFalls(countdown);
    const rows: [string, string][] = [
      ['交付物', '5个工作日'],
      ['购买份数', '1份'],
      ['服务时间', '全日协作，每天8小时'],
      ['开始日期', '2026.03.30 周一'],
      ['结束日期', '2026.04.03 周五'],
      ['9折老客户券', '-¥150'],
      ['需付金额', '¥1350'],
    ];
    // A row's text is its label directly followed by its value, such as "需付金额¥1350". The amounts
    // fit together: 1350 plus the 150 taken off is 1500, and a tenth of 1500 is the 150 that "9折"
    // takes off.
    for (const [label, value] of rows)
      assert.equal(await page.getByTestId(`price-row-${label}`).textContent(), `${label}${value}`);
    await page.getByTestId('order-info-card').waitFor();
    await assertReadable(page);
    await page.screenshot({ path: path.join(ARTIFACTS, 'daily-time-unpaid.png') });
    await page.getByText('立即支付', { exact: true }).click();
    // The address changes some time after the click, so the query is read only once the path is
    // the checkout's.
    await page.waitForURL((url) => url.pathname === '/checkout_stand');
    assert.equal(new URL(page.url()).searchParams.get('serveOrderId'), UNPAID_DAILY);
    await page.close();
  });

  it('a bill is confirmed after "继续确认" and the reloaded page shows the next step; the step bar\'s arrow scrolls to the last step', async () => {
    const page = await buyerPage();
    await openOrder(page, DAILY_BILL);
    await page.getByText('请确认交付账单', { exact: true }).waitFor();
    await assertReadable(page);
    await page.screenshot({ path: path.join(ARTIFACTS, 'daily-time-bill.png') });

    const list = page.getByTestId('plus-order-progress-list');
    // One step is the current one for a reader too, and it is the step drawn as current.
    const current = list.locator('[aria-current="step"]');
    assert.equal(await current.count(), 1);
    assert.equal(await current.getByTestId('step-icon-current').count(), 1);
    // Gives the scroll position and the largest one possible. Content 600 wide in a view of 390
    // could scroll to 210.
    const offset = () => list.evaluate((element) => [element.scrollLeft, element.scrollWidth - element.clientWidth]);
    const [startOffset, maxOffset] = await offset();
    // A maximum above zero shows that the steps overflow the bar. Without that the arrow would
    // have nothing to scroll, and the end check would pass without testing it.
    assert.ok(startOffset === 0 && maxOffset! > 0, `offsets ${startOffset} of ${maxOffset}`);
    await page.getByTestId('plus-order-progress-arrow').click();
    // The bar scrolls to its end frame by frame; at most fifteen seconds of a busy machine.
    await list.evaluate(async (element) => {
      const deadline = performance.now() + 15_000;
      // One pixel of tolerance is needed because scrollLeft can be fractional while the two widths
      // are rounded. Running out of time only ends the loop; the assertion after it then fails and
      // prints the offsets.
      while (
        Math.abs(element.scrollLeft - (element.scrollWidth - element.clientWidth)) > 1 &&
        performance.now() < deadline
      )
        await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    const [endOffset] = await offset();
    assert.ok(Math.abs(endOffset! - maxOffset!) <= 1, `scrolled to ${endOffset} of ${maxOffset}`);
    const last = await page.getByTestId('plus-order-progress').getByText('评价', { exact: true }).boundingBox();
    // 390 is the viewport width set in buyerPage, and the box is measured from the viewport's left
    // edge, so x plus width is the step's right edge.
    assert.ok(last !== null && last.x + last.width <= 390, 'the last step is in view');
    await page.screenshot({ path: path.join(ARTIFACTS, 'daily-time-step-bar-end.png') });

    await page.getByText('确认账单', { exact: true }).click();
    await page.getByText('是否确认账单', { exact: true }).waitFor();
    await page.getByText('继续确认', { exact: true }).click();
    await page.getByText('李老师正在履约中', { exact: true }).waitFor({ timeout: 10_000 });
    // Comparing the whole list also proves that the event was sent once. Strict equality tells an
    // undefined content from a missing one, so the key has to be there.
    assert.deepEqual(stage.double.orders.acceptedEvents, [
      { orderId: DAILY_BILL, event: 'BUYER_CONFIRM_BILL', content: undefined },
    ]);
    await page.screenshot({ path: path.join(ARTIFACTS, 'daily-time-next-step.png') });
    await page.close();
  });

  it('a time bill is disputed from its page with a reason, and the page returns to the answered bill', async () => {
    const page = await buyerPage();
    await openOrder(page, TIME_BILL);
    await page.getByText('账单有误', { exact: true }).click();
    await page.getByText('申请平台介入', { exact: true }).waitFor();
    await page.getByTestId('text-input-field').fill('第二周周三没有交付，工时不对');
    await page.screenshot({ path: path.join(ARTIFACTS, 'daily-time-dispute.png') });
    await page.getByTestId('input-confirm').click();
    await page.getByText('请确认上周交付账单', { exact: true }).waitFor({ timeout: 10_000 });
    // The page's return does not by itself show that the double has recorded the event, so the
    // list is polled before it is compared.
    await until(() => stage.double.orders.acceptedEvents.length === 1, 'the dispute reached the double');
    assert.deepEqual(stage.double.orders.acceptedEvents, [
      { orderId: TIME_BILL, event: 'BUYER_WRONG_BILL', content: { reason: '第二周周三没有交付，工时不对' } },
    ]);
    await page.getByText('账单有误', { exact: true }).waitFor({ state: 'detached' });
    await page.close();
  });
});

describe('the gallery of these cards', () => {
  it('draws every face without empty or broken values', async () => {
    const web = await serveTestBuild(await sharedTestBuild('src/order/detail/gallery/OrderGalleryRoot.tsx'));
    const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
    try {
      await page.goto(`${web.origin}/`);
      await page.getByText('展开全日与按时单卡片', { exact: true }).click();
      const section = page.getByTestId('daily-time-faces');
      await section.waitFor();
      const text = (await section.textContent()) ?? '';
      assert.ok(!/null|NaN|undefined/.test(text), text);
      // Each name is both the end of a card's test id and part of its picture's file name, so a
      // renamed card fails here.
      for (const face of ['全日单待支付', '按时单周账单', '即将开始履约', '交易关闭']) {
        await page.getByTestId(`daily-time-face-${face}`).scrollIntoViewIfNeeded();
        await page
          .getByTestId(`daily-time-face-${face}`)
          .screenshot({ path: path.join(ARTIFACTS, `daily-time-face-${face}.png`) });
      }
    } finally {
      // The page and the server belong to this test alone and the after hook closes only the
      // stage, so they are closed here even when an assertion throws.
      await page.close();
      await web.close();
    }
  });
});

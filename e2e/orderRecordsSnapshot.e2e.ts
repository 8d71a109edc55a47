/*
 * Checks the delivery records of a full-day and a time order, the snapshot tab, and the page that
 * asks whether to open the service. Each test takes a new logged-in page over a reset double,
 * opens an order and waits for its content, and then goes on to the tab or address it is about.
 * That order matters, since the tab bar can be tapped only after the order has been drawn. The
 * stage is shared, so the reset at the start of each test keeps them apart.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { formOk, jsonOk } from '../service-double/envelopes';
import { openStage, type Stage, storeFreshBuyerLogin } from './harness';

const ARTIFACTS = path.join(__dirname, 'artifacts');
const DAILY_ORDER = '7705';
const TIME_ORDER = '7704';

let stage: Stage;

before(async () => {
  stage = await openStage();
});

after(() => stage.close());

/** The fixture buyer (1001), stored as freshly logged in. */
async function buyerPage(): Promise<Page> {
  stage.double.reset();
  stage.double.stub('json', 'user/get_user_detail', jsonOk({ auto_id: 1001, client_type: 2, is_talent_enter: 0 }));
  // An empty plan list, so that no promotion dialog lies over the page and takes the taps.
  stage.double.stub('form', 'action/get_plan_list', formOk([]));
  const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
  await storeFreshBuyerLogin(page);
  return page;
}

async function openOrder(page: Page, orderId: string): Promise<void> {
  await page.goto(`${stage.web.origin}/ts/buyer_task_order_detail_page?orderId=${orderId}`);
  // Returning after the content is visible lets callers tap a tab straight away.
  await page.getByTestId('order-kind-page').waitFor({ timeout: 30_000 });
}

/**
 * The search is limited to the tab bar, because the same words may also stand in the content below
 * it. It returns the promise of the click, which the caller has to await.
 */
const tab = (page: Page, title: string) =>
  page.getByTestId('plus-order-tab-bar').getByText(title, { exact: true }).click();

async function assertClean(page: Page, testID: string): Promise<void> {
  // textContent waits for the region to be attached but not for its data, so callers first await
  // some text that comes with the order.
  const text = (await page.getByTestId(testID).first().textContent()) ?? '';
  assert.ok(!/null|NaN|undefined/.test(text), text);
}

describe('the delivery records', () => {
  it('shows the months of a full-day order with the served and planned days and the bar', async () => {
    const page = await buyerPage();
    await openOrder(page, DAILY_ORDER);
    await tab(page, '交付记录');
    const records = page.getByTestId('delivery-records');
    await records.getByText('已服务6天').waitFor();
    await records.getByText('应服务10天').waitFor();
    await records.getByText('3-1/3-4').waitFor();
    await records.getByTestId('line-progress').waitFor();
    await records.getByText('本月已经服务 1.5天').waitFor();
    // A signed day's button starts its mark 13 in and keeps 18 after its text, within the kit's border.
    const signed = records
      .getByTestId('delivery-day-button')
      .filter({ has: page.getByTestId('success') })
      .first();
    // The button, its success mark and its text are measured together while the page is at rest. A
    // box is null when its element is not visible, which the assertion below rules out before the
    // arithmetic.
    const [button, mark, text] = await Promise.all([
      signed.boundingBox(),
      signed.getByTestId('success').boundingBox(),
      signed.getByText(/^(全天|半天)$/).boundingBox(),
    ]);
    assert.ok(button && mark && text);
    const before = mark.x - button.x;
    const after = button.x + button.width - (text.x + text.width);
    // Both distances include the button's border, which cancels out in the difference: with a
    // border of 1 they are 14 and 19, giving 5, the same as 18 - 13. Rounding absorbs fractions of
    // a pixel in the measured text.
    assert.equal(Math.round(after - before), 18 - 13);
    await assertClean(page, 'delivery-records');
    await page.screenshot({ path: path.join(ARTIFACTS, 'order-records-daily.png') });
    await page.close();
  });

  it('shows the weeks of a time order and a signed day opens its service records', async () => {
    const page = await buyerPage();
    await openOrder(page, TIME_ORDER);
    await tab(page, '交付记录');
    const records = page.getByTestId('delivery-records');
    await records.getByText('3-4/3-8 第2周').waitFor();
    await records.getByText('每周日24:00自动根据交付时间生成当周账单').waitFor();
    // Several days can carry the same label, so the last one is taken; it is the day whose records
    // are headed 03-15 周五 below.
    await records.getByLabel('已服务·3.5h').last().scrollIntoViewIfNeeded();
    await records.getByLabel('已服务·3.5h').last().click();
    await page.getByText('03-15 周五 服务记录').waitFor();
    await page.getByText('暂无提交记录').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'order-records-time-day.png') });
    await page.close();
  });
});

describe('the snapshot tab', () => {
  it('shows the bought plan and the amount paid of each period', async () => {
    const page = await buyerPage();
    await openOrder(page, DAILY_ORDER);
    await tab(page, '商品详情');
    const snapshot = page.getByTestId('order-snapshot');
    await snapshot.getByText('所选规格').first().waitFor();
    await snapshot.getByText('进阶版').waitFor();
    await snapshot.getByText('¥2600').waitFor();
    await snapshot.getByText('¥1350').waitFor();
    await assertClean(page, 'order-snapshot');
    await page.screenshot({ path: path.join(ARTIFACTS, 'order-snapshot-daily.png') });
    await page.close();
  });
});

describe('the open-service page', () => {
  it('opened by its address: "确认发起" does nothing until an answer is chosen', async () => {
    const page = await buyerPage();
    await openOrder(page, DAILY_ORDER);
    // The address is followed inside the running app, over the order already open. The popstate
    // event is dispatched by hand because pushState does not fire one.
    await page.evaluate(() => {
      window.history.pushState({}, '', '/ts/order/openServicePage?content=x');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.getByText('是否开启服务').waitFor({ timeout: 20_000 });
    const confirm = page.getByRole('button', { name: '确认发起', exact: true });
    // Without an answer the button is disabled, and a tap forced onto it does nothing: the page stays open to
    // take the answer, which only then enables the button that closes it.
    assert.ok(await confirm.isDisabled());
    // Without force the click would wait for the button to become enabled and run into its
    // timeout, as nothing has been chosen yet.
    await confirm.click({ force: true });
    await page.getByLabel('我已获得充实信息，开启服务', { exact: true }).click();
    assert.ok(await page.getByText('是否开启服务').isVisible());
    // isEnabled reads the state once without waiting, so the answer must already have taken effect
    // by this point.
    assert.ok(await confirm.isEnabled());
    await page.screenshot({ path: path.join(ARTIFACTS, 'open-service.png') });
    await confirm.click();
    await page.getByText('是否开启服务').waitFor({ state: 'detached' });
    await page.close();
  });
});

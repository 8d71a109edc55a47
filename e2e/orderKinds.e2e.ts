/*
 * Checks the page of a daily order: its tabs, history and toolbar, the banner for a pushed change,
 * and the error page with its retry. An order is opened either directly by its address or from
 * inside the running app after the start page; the push test takes the second way because it needs
 * the connected message socket. The change is sent through the double's socket server, and reloads
 * are proved by counting the detail requests that the double recorded.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { formOk, jsonOk } from '../service-double/envelopes';
import { pushOrderChange } from '../service-double/order/orderKindFixtures';
import { openStage, type Stage, storeFreshBuyerLogin } from './harness';
import { until } from './until';

const ARTIFACTS = path.join(__dirname, 'artifacts');
const DAILY_ORDER = '7505';

let stage: Stage;

before(async () => {
  stage = await openStage();
});

after(() => stage.close());

/**
 * A running count since the last reset. Tests compare it with an earlier reading or with a known
 * number to learn which load has been sent.
 */
const detailRequests = () => stage.double.requests.filter((request) => request.route === 'order/getOrderDetail').length;

/** The fixture buyer (1001), stored as freshly logged in. */
async function buyerPage(): Promise<Page> {
  // The reset comes before the stubs, and both before the page exists, so that its first requests
  // find the answers prepared.
  stage.double.reset();
  stage.double.stub('json', 'user/get_user_detail', jsonOk({ auto_id: 1001, client_type: 2, is_talent_enter: 0 }));
  // No promotion dialog over the start.
  stage.double.stub('form', 'action/get_plan_list', formOk([]));
  const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
  await storeFreshBuyerLogin(page);
  return page;
}

const orderAddress = (orderId: string) => `/ts/buyer_task_order_detail_page?orderId=${orderId}`;
const openOrder = (page: Page, orderId: string) => page.goto(`${stage.web.origin}${orderAddress(orderId)}`);

/** Starts the app at its start page (which connects the message socket), then follows the order's address inside it. */
async function openOrderAfterStart(page: Page, orderId: string): Promise<void> {
  await page.goto(`${stage.web.origin}/`);
  await page.getByTestId('enterprise-index-page').waitFor({ timeout: 20_000 });
  // A message pushed through the server reaches the sockets connected at that moment, so the order
  // is not opened before one is there.
  await until(() => stage.double.io.of('/').sockets.size > 0, 'the message socket is connected');
  // pushState itself fires no popstate, so the event is dispatched by hand to make the app's
  // navigator read the new address. A goto would load the document anew and drop the socket that
  // was just awaited.
  await page.evaluate((address) => {
    window.history.pushState({}, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, orderAddress(orderId));
}

describe('the daily order page', () => {
  it('shows the seller, the tabs, the history and the toolbar; a pushed order change offers "刷新", which reloads', async () => {
    const page = await buyerPage();
    await openOrderAfterStart(page, DAILY_ORDER);
    const content = page.getByTestId('order-kind-page');
    await content.waitFor({ timeout: 20_000 });
    // Read as soon as the content is visible, so that the time spent on the checks below is
    // credited against the delay before the push.
    const loadedAt = Date.now();

    assert.equal(await page.getByTestId('order-kind-title').textContent(), '李老师');
    for (const title of ['全部进展', '交付记录', '商品详情'])
      await page.getByTestId('plus-order-tab-bar').getByText(title, { exact: true }).waitFor();
    await page.getByTestId('history-dot-newest').waitFor();
    assert.equal(await page.getByTestId('history-title-0').textContent(), '卖家已开始服务');
    await page.getByTestId('order-toolbar').getByText('联系卖家').waitFor();
    const body = (await content.textContent()) ?? '';
    assert.ok(!/null|NaN|undefined/.test(body), body);
    await page.screenshot({ path: path.join(ARTIFACTS, 'order-kind-daily.png') });
    // What was bought, as a full-day order: its plan and the service period, then back to the progress.
    await page.getByTestId('plus-order-tab-bar').getByText('商品详情', { exact: true }).click();
    const snapshot = page.getByTestId('order_snapshot');
    for (const text of ['所选规格', '基础版', '交付周期', '2026年03月30日-2026年04月26日', '¥1080'])
      await snapshot.getByText(text, { exact: true }).waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'order-kind-daily-snapshot.png') });
    await page.getByTestId('plus-order-tab-bar').getByText('全部进展', { exact: true }).click();

    // The change comes 2.5 s after the load.
    await page.waitForTimeout(Math.max(0, 2500 - (Date.now() - loadedAt)));
    // Counted before the push, so that exactly one more request is allowed for the push and the
    // tap on 刷新 together.
    const before = detailRequests();
    pushOrderChange(stage.double.io, DAILY_ORDER);
    await page.getByText('订单有新进展').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'order-kind-news.png') });
    await page.getByText('刷新', { exact: true }).click();
    await page.getByText('订单有新进展').waitFor({ state: 'detached' });
    await until(() => detailRequests() === before + 1, 'the banner reloads the order once');
    await page.close();
  });

  it('shows the error page when its first load fails, and its retry recovers', async () => {
    const page = await buyerPage();
    // The dispatcher's load goes through (late); the page's own load that follows fails.
    stage.double.injectFault('order/getOrderDetail', { kind: 'delay', ms: 1500 });
    await openOrder(page, DAILY_ORDER);
    await until(() => detailRequests() === 1, 'the dispatcher asks for the order');
    // This fault must be set after the first request has arrived, or it would hit the dispatcher's
    // load instead. The 1.5 s delay of that answer leaves the time to set it before the page sends
    // its own request.
    stage.double.injectFault('order/getOrderDetail', { kind: 'status', code: 500 });
    await page.getByText('诶呀,没联系上服务器').waitFor({ timeout: 20_000 });
    await page.screenshot({ path: path.join(ARTIFACTS, 'order-kind-error.png') });
    await page.getByText('点击重试').click();
    await page.getByTestId('order-kind-page').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('order-kind-title').textContent(), '李老师');
    await page.close();
  });
});

/*
 * Checks the invoice history, the error page of an application and the way from chosen orders to a
 * submitted application, all in a real browser against the double's own records. The tests share
 * one stage but reset the double first, so the requests and submits they count are their own.
 * Pages start with a user already in storage, which skips the login. What the page shows is
 * checked first, then the recorded requests or bodies prove what was actually sent.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { FIRST_APPLICATION_ID, HISTORY_TOTAL } from '../service-double/invoice/invoiceService';
import { formFail } from '../service-double/envelopes';
import { openStage, type Stage } from './harness';
import { until } from './until';

const ARTIFACTS = path.join(__dirname, 'artifacts');

let stage: Stage;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  stage = await openStage();
});

after(() => stage.close());

/** A bar's full-width button spans the page but for the bar's side insets. */
async function assertFullWidth(page: Page, name: string): Promise<void> {
  // A button without a box counts as 0 and fails. On the 390 pixel wide page, insets of 16 on each
  // side leave 358, which passes, while a button sharing the bar with another of equal width would
  // stay below 195.
  const width = (await page.getByRole('button', { name, exact: true }).last().boundingBox())?.width ?? 0;
  assert.ok(width > 300, `"${name}" spans the page: ${width}`);
}

async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/** A page of enterprise 5001's administrator, buyer 1001. */
async function adminPage(): Promise<Page> {
  const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
  // This runs ahead of the app's scripts at every load, so a test that reloads the page finds the
  // same user again.
  await page.addInitScript(() => {
    for (const [key, value] of Object.entries({ pp_version: '4', user_id: 1001, client_type: 2 }))
      localStorage.setItem(key, JSON.stringify(value));
  });
  return page;
}

const detailRequests = () =>
  stage.double.requests.filter((request) => request.route === 'e/enterprise/finance/invoice/detail').length;
/**
 * Query values are recorded as text, so the offsets compare as '15', not 15.
 */
const historyOffsets = () =>
  stage.double.requests
    .filter((request) => request.route === 'e/enterprise/finance/invoice/history')
    .map((request) => request.query.offset);

describe('the invoice history in the browser', () => {
  it('lists the applications 15 at a time to the end and opens one', async () => {
    stage.double.reset();
    const page = await adminPage();
    await page.goto(`${stage.web.origin}/e/finance/invoice/history_list`);
    await page.getByTestId('invoice-history-page').waitFor();
    await page.getByText('开票历史').waitFor();
    // Index 14 is the fifteenth card. Waiting for it lets the first page finish, and the count
    // after it proves that no further page was loaded unasked.
    await page.getByTestId('invoice-history-card').nth(14).waitFor();
    assert.equal(await page.getByTestId('invoice-history-card').count(), 15);
    for (const text of ['开票中', '已开票', '开票失败', '专用发票', '电子发票', '普通发票'])
      await page.getByText(text, { exact: true }).first().waitFor();
    // The text ends at the decimal point and is matched as a fragment, so the thousands grouping
    // is checked here but not the decimals.
    await page.getByText('12,345.').waitFor();
    await shoot(page, 'invoice-history');

    // Wheel events go to whatever lies under the pointer, so it must rest on the list before
    // scrolling starts.
    await page.getByTestId('invoice-history-list').hover();
    // Scrolling ends as soon as all cards are there. The limit of 40 turns keeps broken paging
    // from looping forever; the waits and counts below then report it.
    for (let turn = 0; turn < 40 && (await page.getByTestId('invoice-history-card').count()) < HISTORY_TOTAL; turn++)
      await page.mouse.wheel(0, 1500);
    await page.getByText('没有更多订单了').waitFor();
    assert.equal(await page.getByTestId('invoice-history-card').count(), HISTORY_TOTAL);
    // Each request moves on by the page size of 15. The exact list rejects a page asked twice or
    // skipped, which the number of cards alone might not reveal.
    assert.deepEqual(historyOffsets(), ['0', '15', '30']);
    await shoot(page, 'invoice-history-end');

    // Ids run upwards without gaps and the newest card comes first: a first id of 100 with 40
    // applications would make the top card 139.
    const newest = FIRST_APPLICATION_ID + HISTORY_TOTAL - 1;
    await page.getByTestId('invoice-history-card').first().click();
    await page.waitForURL(
      (url) =>
        url.pathname === '/e/finance/invoice/apply_detail' && url.searchParams.get('invoice_id') === String(newest),
    );
    await page.getByText('开票详情').waitFor();
    await page.close();
  });
});

describe('an application that cannot be loaded', () => {
  it('shows the error page, whose retry asks again', async () => {
    stage.double.reset();
    // The stub is set before the page opens, so the very first load fails. It is not replaced
    // before the retry, which is therefore expected to end on the same error page.
    stage.double.stub('form', 'e/enterprise/finance/invoice/detail', formFail(0, '服务繁忙'));
    const page = await adminPage();
    await page.goto(`${stage.web.origin}/e/finance/invoice/apply_detail?invoice_id=${FIRST_APPLICATION_ID}`);
    await page.getByText('加载数据遇到错误').waitFor();
    // The service's own message must not reach the user, and an application that was never loaded
    // must not offer to be invoiced again. Both counts follow the error text, so they look at a
    // page that has settled.
    assert.equal(await page.getByText('服务繁忙').count(), 0);
    assert.equal(await page.getByText('重新开票').count(), 0);
    await shoot(page, 'invoice-detail-error');
    await page.getByText('点击重试').click();
    // One request belongs to the first load and one to the retry.
    await until(() => detailRequests() === 2, 'the detail was asked again');
    await page.getByText('加载数据遇到错误').waitFor();
    await page.close();
  });
});

describe('applying for an invoice in the browser', () => {
  it('keeps the chosen orders of the title page over a reload', async () => {
    stage.double.reset();
    const page = await adminPage();
    await page.goto(`${stage.web.origin}/e/finance/invoice`);
    await page.getByLabel('申请开票').click();
    await page.getByTestId('invoice-order-row').nth(1).waitFor();
    await page.getByTestId('invoice-order-row').nth(0).click();
    await page.getByText('申请开票', { exact: true }).last().click();
    await page.getByTestId('invoice-edit-page').waitFor();
    await page.getByText('￥125.03').waitFor();
    // The reload clears the app's memory between choosing and submitting, so the selection has to
    // come back from somewhere that outlives the page.
    await page.reload();
    await page.getByTestId('invoice-edit-page').waitFor();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('input')].some((input) => input.value === '星河科技有限公司'),
    );
    await page.getByText('￥125.03').waitFor();
    await shoot(page, 'invoice-title-reloaded');
    await page.getByText('提交', { exact: true }).click();
    await page.getByText('确认提交').click();
    await page.getByText('开票申请提交成功').waitFor();
    assert.equal(stage.double.invoice.submits.length, 1);
    // The total alone could match by chance; the submitted ids prove that the order chosen before
    // the reload is the one invoiced.
    assert.deepEqual((stage.double.invoice.submits[0]?.body as { billInfoList: unknown }).billInfoList, [
      { orderId: 80001, subOrderId: 90001 },
    ]);
    await page.close();
  });

  it('walks from the hub through two orders, the title and its confirmation to the new application', async () => {
    stage.double.reset();
    const page = await adminPage();
    await page.goto(`${stage.web.origin}/e/finance/invoice`);
    await page.getByText('开票信息').waitFor();
    await shoot(page, 'invoice-hub');
    await page.getByLabel('申请开票').click();
    await page.getByTestId('invoice-order-row').nth(1).waitFor();
    await page.getByTestId('invoice-order-row').nth(0).click();
    await page.getByTestId('invoice-order-row').nth(1).click();
    // The first order alone comes to 125.03, as the test above shows, so the second adds 250.03 to
    // reach 375.06.
    await page.getByText('¥375.06').waitFor();
    await shoot(page, 'invoice-orders');
    await page.getByText('申请开票', { exact: true }).last().click();

    await page.getByTestId('invoice-edit-page').waitFor();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('input')].some((input) => input.value === '星河科技有限公司'),
    );
    // The title page writes the full-width sign "￥" where the list writes "¥". They are different
    // characters, so the two expected texts are not interchangeable.
    await page.getByText('￥375.06').waitFor();
    await shoot(page, 'invoice-title');
    await assertFullWidth(page, '提交');
    await page.getByRole('button', { name: '电子邮箱' }).click();
    await page.getByTestId('mail-address-page').waitFor();
    // The spaces around the address are deliberate input: the submitted body further down must
    // hold it without them.
    await page.getByTestId('mail-address-page').getByLabel('邮箱', { exact: true }).fill(' billing@xinghe-tech.cn ');
    await assertFullWidth(page, '保存');
    await page.getByTestId('mail-address-page').getByText('保存', { exact: true }).click();
    await page.getByText('billing@xinghe-tech.cn').waitFor();
    await page.getByText('提交', { exact: true }).click();
    await page.getByText('确认开票信息', { exact: true }).waitFor();
    // The confirmation slides up, so its text is present before it has come to rest; the pause
    // keeps the picture from catching it midway.
    await page.waitForTimeout(400);
    await shoot(page, 'invoice-confirm');
    await assertFullWidth(page, '确认提交');
    await page.getByText('确认提交').click();

    await page.getByText('开票申请提交成功').waitFor();
    assert.equal(await page.getByTestId('auto-invoice-notice').count(), 0);
    await page.getByTestId('kit-image-icon-info-completed').waitFor();
    await shoot(page, 'invoice-success');
    const detailButton = page.getByRole('button', { name: '查看开票详情' });
    assert.equal((await detailButton.boundingBox())?.width, 200);
    // Gathers the top border colour of each div in the button that has a one pixel border.
    // Comparing with a one-element list checks the colour and also that there is exactly one such
    // outline.
    const outline = await detailButton.evaluate((button) =>
      [...button.querySelectorAll('div')]
        .map((box) => getComputedStyle(box))
        .filter((style) => style.borderTopWidth === '1px')
        .map((style) => style.borderTopColor),
    );
    assert.deepEqual(outline, ['rgb(0, 191, 87)']);
    const [submit] = stage.double.invoice.submits;
    assert.equal(submit?.generation, 'json');
    assert.deepEqual((submit?.body as { billInfoList: unknown }).billInfoList, [
      { orderId: 80001, subOrderId: 90001 },
      { orderId: 80002, subOrderId: 90002 },
    ]);
    // An electronic invoice sends the e-mail address and nothing else: an empty postal field in
    // this object would already fail the comparison.
    assert.deepEqual((submit?.body as { receivesInfo: unknown }).receivesInfo, {
      emailAddress: 'billing@xinghe-tech.cn',
    });
    await page.getByText('查看开票详情').click();
    await page.getByText('开票详情').waitFor();
    await page.getByText('包含2个订单').waitFor();
    await page.getByText('billing@xinghe-tech.cn').waitFor();
    await page.getByText('星河科技有限公司').waitFor();
    await shoot(page, 'invoice-detail');
    await page.getByTestId('invoice-status-block').click();
    await page.getByTestId('invoice-detail-order-row').nth(1).waitFor();
    await page.getByText('没有更多订单了').waitFor();
    await shoot(page, 'invoice-detail-orders');
    // The first step back closes the orders and the second leaves the detail. Landing on the hub's
    // path shows that the title and success pages did not stay in the history between them.
    await page.goBack();
    await page.getByText('开票详情').waitFor();
    await page.goBack();
    await page.getByText('开票信息').waitFor();
    assert.equal(new URL(page.url()).pathname, '/e/finance/invoice');
    await page.close();
  });
});

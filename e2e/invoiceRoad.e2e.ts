/*
 * Runs three journeys over the invoice pages, each from a fresh login and purchase that is then
 * settled through a control call. The first ends in an issued electronic invoice, the second in a
 * paper application for a contract bill, the third in a new application after a refusal and a
 * failure. Page texts are checked beside the double's records, and the double also plays the parts
 * of seller and service. Order matters: settling comes before the hub is opened, and issuing or
 * failing needs the id of an application already submitted. Each journey closes by requiring an
 * empty fault list and no request with a verdict other than ok.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { formOk } from '../service-double/envelopes';
import { createdOrderDetail } from '../service-double/order/createdOrders';
import { openStage, type Stage } from './harness';
import { assertCleanTexts, BUYER, buyFromSearch, ORDER, payByBalance, startAndLogIn, watchedPage } from './roadSteps';
import { until } from './until';

// The invoice road through the real client and the real double: an order the buyer paid is settled by the seller's
// side, invoiced from the Mine tab, and issued (or failed) by the service's side through the control endpoint.

/** `npm run screens` copies these into the README's screenshots. */
const INVOICE_ARTIFACTS = path.join(__dirname, 'artifacts', 'invoice');
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
/** Lets a sheet finish sliding up before it is photographed. */
const SHEET_SLIDE_MS = 400;
const FAIL_REASON = '发票抬头与税号不一致，请核对后重新申请';

let stage: Stage;

before(async () => {
  mkdirSync(INVOICE_ARTIFACTS, { recursive: true });
  stage = await openStage();
});

after(() => stage.close());

async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(INVOICE_ARTIFACTS, `${name}.png`) });
}

/**
 * Asserting the status here makes a refused control call fail with its own address, instead of
 * surfacing later as a page text that never appears. Without a body an empty JSON object is sent,
 * as for settling and issuing; failing an invoice passes a reason.
 */
async function control(address: string, body: unknown = {}): Promise<void> {
  const answer = await fetch(`${stage.double.origin}/control/${address}`, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'content-type': 'application/json' },
  });
  assert.equal(answer.status, 200, `the control endpoint refused ${address}`);
}

/** The seller's name as the paid order's record gives it. */
function sellerOfOrder(): string {
  // The lookup needs the purchase to have been made since the last reset, so nothing may call this
  // before buyFromSearch has finished.
  const made = stage.double.orders.created.get(ORDER.serveOrderId);
  assert.ok(made, 'the order was created');
  return String((createdOrderDetail(made).sellerInfo as Record<string, unknown>).name);
}

/** The main road's login and balance payment, then the seller's side settles the paid order. */
async function paidAndSettled(): Promise<{ page: Page; faults: string[] }> {
  // The steps build on each other: the reset clears the way for a new run, the login must precede
  // the purchase, the purchase the payment, and the payment the settling. The caller gets the
  // watched page together with its faults array, which the tests read only at their end.
  stage.double.reset();
  stage.double.stub('form', 'action/get_plan_list', formOk([]));
  const watched = await watchedPage(stage);
  await startAndLogIn(stage, watched.page, BUYER.mobile);
  await buyFromSearch(watched.page);
  await payByBalance(watched.page);
  await control(`orders/${ORDER.serveOrderId}/settle`);
  return watched;
}

/** Mine's "开具发票" opens the hub. */
async function openHubFromMine(page: Page): Promise<void> {
  // pushState changes the address without loading a page, and the browser fires no popstate for
  // it. The event is therefore dispatched by hand so that a router listening for it follows the
  // new address, while the running app keeps its memory.
  await page.evaluate(() => {
    window.history.pushState({}, '', '/e/indexPage');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText('开具发票', { exact: true }).click();
  await page.getByTestId('invoice-hub-page').waitFor();
  await page.getByText('开票信息').first().waitFor();
}

/**
 * The locator is queried anew at each use, so the same expression serves to find the row before
 * applying and to prove its absence afterwards. The seller's name, however, is read when the
 * function is called, so the order must exist by then.
 */
const paidRow = (page: Page): Locator =>
  page.getByTestId('invoice-order-row').filter({ hasText: sellerOfOrder() }).filter({ hasText: '订单服务费' });

/** The amount the invoice pages write for the paid order: yuan, thousands grouped, ".00" dropped. */
const AMOUNT_TEXT = ORDER.amount.toLocaleString('en-US');

/** From the list's selection through the title page and its confirmation to the success page. */
async function submitTitle(page: Page, shots: { title?: string; confirm?: string } = {}): Promise<void> {
  await page.getByTestId('invoice-edit-page').waitFor();
  // The saved title stands in an input's value, which text locators do not see, so the values
  // themselves are polled. Submitting before the form has filled would send or check an incomplete
  // title.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('input')].some((input) => input.value === '星河科技有限公司'),
  );
  await page.getByTestId('invoice-edit-total').getByText(`￥${AMOUNT_TEXT}`).waitFor();
  if (shots.title) await shoot(page, shots.title);
  await page.getByText('提交', { exact: true }).click();
  await page.getByText('确认开票信息', { exact: true }).waitFor();
  if (shots.confirm) {
    await page.getByTestId('invoice-commit-view').waitFor();
    await page.waitForTimeout(SHEET_SLIDE_MS);
    await shoot(page, shots.confirm);
  }
  // The outcome is left to the caller, since the same steps serve a submit that succeeds and one
  // that the double refuses. Each caller must wait for its own result text next.
  await page.getByText('确认提交', { exact: true }).click();
}

/** The service refuses no request of the road for its signature or its common query. */
function assertAttributedRequests(): void {
  // Offending requests are turned into "route: verdict" strings, so a failure prints which calls
  // were refused and why instead of a bare count.
  assert.deepEqual(
    stage.double.requests
      .filter((request) => request.verdict !== 'ok')
      .map((request) => `${request.route}: ${request.verdict}`),
    [],
  );
}

/** Reloads the open address, which must land on the same page. */
async function reloadsTo(page: Page, testId: string): Promise<void> {
  // A reload drops everything held in memory, so the page has to rebuild itself from its address,
  // the browser's storage and new requests.
  await page.reload();
  await page.getByTestId(testId).waitFor({ timeout: 20_000 });
}

describe('the invoice road in the browser', () => {
  it('invoices a paid and settled order from Mine to the issued invoice', async () => {
    const { page, faults } = await paidAndSettled();
    const seller = sellerOfOrder();
    await openHubFromMine(page);
    await assertCleanTexts(page);
    await shoot(page, '01-hub');
    await reloadsTo(page, 'invoice-hub-page');

    await page.getByLabel('申请开票').click();
    const row = paidRow(page);
    await row.waitFor();
    // count() answers at once without waiting, so it is meaningful only after the wait above. It
    // then rules out the order being listed twice.
    assert.equal(await row.count(), 1, 'the paid order shows once');
    assert.equal(
      await page.getByTestId('invoice-order-row').first().textContent(),
      await row.textContent(),
      'the newest settled order comes first',
    );
    await row.getByText(AMOUNT_TEXT, { exact: true }).waitFor();
    await row.click();
    await page.getByText('已选 1 个订单').waitFor();
    await page.getByText('总计').waitFor();
    await page.getByTestId('invoice-apply-sum').getByText(`¥${AMOUNT_TEXT}`).waitFor();
    await assertCleanTexts(page);
    await shoot(page, '02-list-selected');
    // The same words can stand more than once in the document, so last() takes the latest one in
    // document order.
    await page.getByText('申请开票', { exact: true }).last().click();

    await page.getByTestId('invoice-edit-page').waitFor();
    await page.getByText('发票', { exact: true }).first().waitFor();
    // The credit code row belongs to the enterprise title type alone.
    await page.getByText('统一社会信用代码').waitFor();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('input')].some((input) => input.value === '91310000MA1FL5XQ2K'),
    );
    await page.getByText('增值税电子普票').waitFor();
    await page.getByRole('button', { name: '电子邮箱' }).click();
    await page.getByTestId('mail-address-page').waitFor();
    await page.getByTestId('mail-address-page').getByLabel('邮箱', { exact: true }).fill('billing@xinghe-tech.cn');
    await shoot(page, '04-mail');
    await page.getByTestId('mail-address-page').getByText('保存', { exact: true }).click();
    await page.getByText('billing@xinghe-tech.cn').waitFor();
    await submitTitle(page, { title: '03-title', confirm: '05-confirm' });

    await page.getByText('开票申请提交成功').waitFor();
    assert.equal(await page.getByTestId('auto-invoice-notice').count(), 0);
    await shoot(page, '06-success');
    const [submit] = stage.double.invoice.submits;
    // The sub-order id is the order id with "01" appended as text and then read as a number: order
    // 123 would give 12301. Comparing the whole list also proves that no other order was sent
    // along.
    assert.deepEqual((submit?.body as { billInfoList: unknown }).billInfoList, [
      { orderId: Number(ORDER.serveOrderId), subOrderId: Number(`${ORDER.serveOrderId}01`) },
    ]);

    await page.getByText('查看开票详情').click();
    const detail = page.getByTestId('invoice-detail-page');
    await detail.getByText('开票详情').waitFor();
    await detail.getByText('开票中', { exact: true }).waitFor();
    await detail.getByText('包含1个订单').waitFor();
    await detail.getByText('发票金额').waitFor();
    await detail.getByText(AMOUNT_TEXT, { exact: true }).waitFor();
    await assertCleanTexts(page);
    await shoot(page, '07-detail-issuing');
    await reloadsTo(page, 'invoice-detail-page');
    await detail.getByText('开票中', { exact: true }).waitFor();
    await page.getByTestId('invoice-status-block').click();
    const orders = page.getByTestId('invoice-detail-order-page');
    await orders.getByText('包含订单').first().waitFor();
    await orders.getByTestId('invoice-detail-order-row').getByText(new RegExp(seller)).waitFor();
    await orders.getByTestId('invoice-detail-order-row').getByText(AMOUNT_TEXT, { exact: true }).waitFor();
    await assertCleanTexts(page);
    await shoot(page, '08-detail-orders');

    // Back from the detail lands on the hub, not on the success page.
    await page.goBack();
    // The first step back leaves the orders page for the detail, the second leaves the detail
    // itself.
    await detail.getByText('开票详情').waitFor();
    await page.goBack();
    await page.getByTestId('invoice-hub-page').waitFor();
    assert.equal(new URL(page.url()).pathname, '/e/finance/invoice');
    await page.getByLabel('开票历史').click();
    const newest = page.getByTestId('invoice-history-card').first();
    await newest.getByText('开票中', { exact: true }).waitFor();
    await newest.getByText(AMOUNT_TEXT, { exact: true }).waitFor();
    await assertCleanTexts(page);
    await shoot(page, '09-history');
    await reloadsTo(page, 'invoice-history-page');
    await page.goBack();
    await page.getByTestId('invoice-hub-page').waitFor();
    await page.getByLabel('申请开票').click();
    await page.getByTestId('invoice-order-row').first().waitFor();
    // The wait for a first row matters here: a list that is still loading would also count 0 and
    // let the check pass without proving anything.
    assert.equal(await paidRow(page).count(), 0, 'the applied order left the invoiceable list');
    await reloadsTo(page, 'invoice-apply-list-page');

    // The double keeps the newest application first, so the first entry is the one just submitted.
    // Its id goes into the control address that issues it.
    const [application] = stage.double.invoice.madeApplications;
    await control(`invoices/${String(application?.auto_id)}/issue`);
    // The history is entered again from the hub after the issue call, and the card's new state is
    // awaited there before the detail is opened.
    await page.goBack();
    await page.getByTestId('invoice-hub-page').waitFor();
    await page.getByLabel('开票历史').click();
    await page.getByTestId('invoice-history-card').first().getByText('已开票', { exact: true }).waitFor();
    await page.getByTestId('invoice-history-card').first().click();
    await detail.getByText('已开票', { exact: true }).waitFor();
    // Two invoices cover the single order, which is why a second number row is awaited on the next
    // page.
    await detail.getByText('2张，包含1个订单').waitFor();
    assert.equal(await detail.getByText('快递单号').count(), 0, 'an electronic invoice has no track number');
    await assertCleanTexts(page);
    await shoot(page, '10-detail-issued');
    await page.getByTestId('invoice-status-block').click();
    await orders.getByText('发票详情').waitFor();
    for (const tab of ['发票单号', '包含订单']) await orders.getByText(tab, { exact: true }).first().waitFor();
    await orders.getByTestId('invoice-number-row').nth(1).waitFor();
    // The pager has grown to the numbers' page: the second number stands inside it, not clipped away.
    await page.waitForFunction(
      () => {
        // A row can exist in the document and still be cut off by the pager, so its rectangle is
        // compared with the frame. The height check rejects a collapsed row, and half a pixel of
        // slack absorbs fractional layout: with the frame's bottom at 600, a row ending at 600.4
        // passes and one at 601 does not.
        const frame = document.querySelector('[data-testid="invoice-detail-pages-frame"]')?.getBoundingClientRect();
        const second = document.querySelectorAll('[data-testid="invoice-number-row"]')[1]?.getBoundingClientRect();
        return frame !== undefined && second !== undefined && second.height > 0 && second.bottom <= frame.bottom + 0.5;
      },
      undefined,
      { timeout: 5000 },
    );
    await assertCleanTexts(page);
    await shoot(page, '11-invoice-numbers');
    await page.reload();
    await orders.getByText('发票详情').waitFor();
    await orders.getByTestId('invoice-number-row').nth(1).waitFor();
    // "包含订单" slides the pager over to the orders: the numbers leave it, and the orders stand inside it.
    await orders.getByRole('tab', { name: '包含订单' }).click();
    await page.waitForFunction(
      () => {
        const frame = document.querySelector('[data-testid="invoice-detail-pages-frame"]')?.getBoundingClientRect();
        const number = document.querySelector('[data-testid="invoice-number-row"]')?.getBoundingClientRect();
        const order = document.querySelector('[data-testid="invoice-detail-order-row"]')?.getBoundingClientRect();
        // Until all three elements exist the answer is false, which keeps the polling going;
        // reading a missing rectangle would throw instead.
        if (frame === undefined || number === undefined || order === undefined) return false;
        // True only once the slide has come to rest. With a frame from 0 to 390, a number row
        // whose right edge is still at 12 fails the first condition, and an order row reaching to
        // 402 fails the third, so the check repeats until both have arrived.
        return (
          number.right <= frame.left + 0.5 &&
          order.left >= frame.left &&
          order.right <= frame.right + 0.5 &&
          order.bottom <= frame.bottom + 0.5
        );
      },
      undefined,
      { timeout: 5000 },
    );

    assert.deepEqual(faults, []);
    assertAttributedRequests();
    await page.close();
  });

  it('invoices a contract bill on paper as the first invoice and switches automatic invoicing on', async () => {
    const { page, faults } = await paidAndSettled();
    await openHubFromMine(page);
    await page.getByLabel('申请开票').click();
    await page.getByLabel('旧专职订单可由此处查看并申请开票').click();
    await page.waitForURL((url) => url.searchParams.get('old_talent') === '1');
    // The contract bills open over the orders, whose page stays below.
    const bills = page.getByTestId('invoice-apply-list-page').last();
    // Both open pages carry the same test id, so the steps on the list stay scoped to the upper
    // one. An unscoped first row could belong to the orders underneath.
    const bill = bills.getByTestId('invoice-order-row').first();
    await bill.waitFor();
    // The count is taken inside the upper page only, after its first bill has appeared. The page
    // below was entered through this very banner and could otherwise be counted.
    assert.equal(
      await bills.getByLabel('旧专职订单可由此处查看并申请开票').count(),
      0,
      'the contract bills have no banner',
    );
    await bill.click();
    await bills.getByText('已选 1 个订单').waitFor();
    await bills.getByText('申请开票', { exact: true }).last().click();

    const title = page.getByTestId('invoice-edit-page');
    await title.waitFor();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('input')].some((input) => input.value === '星河科技有限公司'),
    );
    await page.getByRole('button', { name: '发票类型' }).click();
    await page.getByLabel('增值税纸质专票').click();
    await page.getByTestId('invoice-image-upload').click();
    // Listening starts before the click, since a chooser opened earlier would go unnoticed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('从相册选择').click();
    await (await chooser).setFiles({ name: '营业执照.png', mimeType: 'image/png', buffer: PIXEL });
    await page.getByText('添加图片').waitFor({ state: 'detached' });
    const bank = {
      开户银行名称: '招商银行上海张江支行',
      基本开户账号: '121912345610801',
      注册办公地址: '上海市浦东新区张江路88号',
      注册固定电话: '021-58881234',
    };
    // The keys of the record are the labels on the form and are matched exactly, so a renamed
    // label stops the test at that field.
    for (const [label, value] of Object.entries(bank)) await title.getByLabel(label, { exact: true }).fill(value);
    await page.getByRole('button', { name: '收件地址' }).click();
    const address = page.getByTestId('shipping-address-page');
    await address.waitFor();
    await address.getByLabel('收件人', { exact: true }).fill('企业买家');
    await address.getByRole('button', { name: '所在地区' }).click();
    await page.getByTestId('launch-wheel-city').waitFor();
    // The wheels are accepted as they stand, so the expected region is the one the sheet starts
    // with.
    await page.getByLabel('完成').click();
    await address.getByText('北京 北京市').waitFor();
    await address.getByLabel('详细地址', { exact: true }).fill('张江路88号3楼');
    await address.getByLabel('联系电话', { exact: true }).fill('13800000001');
    await address.getByText('保存', { exact: true }).click();
    // The receiver's name on the title page shows that the saved address has come back to the
    // form, which must happen before the submit.
    await title.getByText('企业买家').waitFor();
    await assertCleanTexts(page);
    await shoot(page, '12-paper-title');
    await page.getByText('提交', { exact: true }).click();
    await page.getByText('确认开票信息', { exact: true }).waitFor();
    await page.getByText('确认提交', { exact: true }).click();

    await page.getByText('开票申请提交成功').waitFor();
    await page.getByText(/已为你开启「自动申请开票」服务，/).waitFor();
    await page.getByTestId('auto-invoice-notice').getByTestId('kit-image-icon_invoice').waitFor();
    await shoot(page, '13-first-invoice-success');
    // The request may reach the double after the success page is drawn, so it is polled for. The
    // equality that follows then rejects a duplicate that has arrived by that time.
    await until(() => stage.double.invoice.autoInvoiceRequests > 0, 'the automatic invoicing request');
    assert.equal(stage.double.invoice.autoInvoiceRequests, 1);
    const stored = await page.waitForFunction(() => {
      const raw = localStorage.getItem('enterprise_info');
      // The stored value may be JSON wrapped in a JSON string. If the first parse still yields a
      // string, a second one yields the record; if it already yields an object, that is used
      // directly. A missing key, or any flag other than the string '1', returns null, which is
      // falsy and keeps the polling going.
      const once: unknown = raw === null ? null : JSON.parse(raw);
      const record = (typeof once === 'string' ? JSON.parse(once) : once) as { auto_invoice?: unknown } | null;
      return record?.auto_invoice === '1' ? record.auto_invoice : null;
    });
    assert.equal(await stored.jsonValue(), '1');
    const [submit] = stage.double.invoice.submits;
    // A contract bill is submitted in the 'form' generation, whose body uses snake_case names such
    // as receives_info. Ordinary orders go out as 'json' with receivesInfo, so the two bodies
    // cannot be read alike.
    assert.equal(submit?.generation, 'form');
    // The region's ids are split off because they come from the sheet's data and are not fixed by
    // this test. Everything that remains is compared exactly, so an unexpected extra field fails.
    const {
      province_id: province,
      city_id: city,
      ...postal
    } = (submit?.body as { receives_info: Record<string, unknown> }).receives_info;
    // The saved e-mail address goes too: the form never empties the values of another kind.
    assert.deepEqual(postal, {
      email_address: 'finance@xinghe-tech.cn',
      receives_address: '张江路88号3楼',
      contact_phone: '13800000001',
      receiver_name: '企业买家',
    });
    // A missing id becomes NaN, and NaN > 0 is false, so absence fails here as well as zero does.
    assert.ok(Number(province) > 0 && Number(city) > 0, 'the region went with the address');
    assert.deepEqual(faults, []);
    assertAttributedRequests();
    await page.close();
  });

  it('stays on the title page after a refused submit, and applies again after the service failed the invoice', async () => {
    const { page, faults } = await paidAndSettled();
    await openHubFromMine(page);
    await page.getByLabel('申请开票').click();
    await paidRow(page).click();
    await page.getByText('申请开票', { exact: true }).last().click();

    // The refusal is armed before the submit it is meant for and spent by it, so the second submit
    // below goes through without any further setup.
    stage.double.invoice.refuseNextSubmit();
    await submitTitle(page);
    await page.getByText('提交失败').waitFor();
    assert.equal(new URL(page.url()).pathname, '/e/finance/invoice/detail_edit');
    // A refused submit must leave no record behind; otherwise the applications read further down
    // would be shifted by one.
    assert.equal(stage.double.invoice.madeApplications.length, 0);
    // The whole sequence is run again on the page that stayed open, which also proves that the
    // title and the total survived the refusal.
    await submitTitle(page);
    await page.getByText('开票申请提交成功').waitFor();

    const [first] = stage.double.invoice.madeApplications;
    // The invoice is failed while the success page is still showing, so the detail opened next
    // already finds the failed state and its reason.
    await control(`invoices/${String(first?.auto_id)}/fail`, { reason: FAIL_REASON });
    await page.getByText('查看开票详情').click();
    const detail = page.getByTestId('invoice-detail-page');
    await detail.getByText('开票失败', { exact: true }).waitFor();
    await detail.getByText(`失败原因：${FAIL_REASON}`).waitFor();
    await assertCleanTexts(page);
    await shoot(page, '14-detail-failed');
    await page.getByText('重新开票', { exact: true }).click();
    await submitTitle(page);
    await page.getByText('开票申请提交成功').waitFor();

    // The newest application comes first. Applying again adds a second record, and the failed one
    // keeps its id behind it.
    const [again, failed] = stage.double.invoice.madeApplications;
    assert.equal(failed?.auto_id, first?.auto_id);
    // The record holds the amount in ten-thousandths of a yuan: an order of 1,250 yuan is expected
    // as 12,500,000. The bill ids must name the same order and sub-order as the failed application
    // did.
    assert.deepEqual(
      [again?.status, again?.invoice_amount, (again?.upstream_data as { bill_ids: unknown }).bill_ids],
      [
        1,
        ORDER.amount * 10_000,
        [{ order_id: Number(ORDER.serveOrderId), sub_order_id: Number(`${ORDER.serveOrderId}01`) }],
      ],
    );
    assert.deepEqual(faults, []);
    assertAttributedRequests();
    await page.close();
  });
});

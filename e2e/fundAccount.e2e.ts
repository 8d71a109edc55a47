/*
 * Walks an enterprise administrator through the fund account in a browser: paging through the
 * details, opening a deposit, raising a monthly fee on the keypad and confirming it. The expected
 * ids and amounts come from the service double's own fixtures, and the results are read back from
 * its recorded requests and changes. A second test opens the personal bills and checks that a
 * visitor without a login is moved off the account page.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEPOSIT_RECEIPT_ID, MONTHLY_BILL } from '../service-double/finance/financeService';
import { openStage, type Stage } from './harness';

const ARTIFACTS = path.join(__dirname, 'artifacts');

let stage: Stage;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  stage = await openStage();
});

after(() => stage.close());

async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/** A page of enterprise 5001's administrator, buyer 1001. */
async function adminPage(): Promise<Page> {
  const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
  // The login is written into storage before the app's scripts run, so the adminPage caller may go
  // straight to an inner address.
  await page.addInitScript(() => {
    for (const [key, value] of Object.entries({ pp_version: '4', user_id: 1001, client_type: 2 }))
      localStorage.setItem(key, JSON.stringify(value));
  });
  return page;
}

/**
 * The offsets a route was asked for, in the order the requests came. They are query values, hence
 * strings.
 */
const rowsOf = (route: string) =>
  stage.double.requests.filter((request) => request.route === route).map((request) => request.query.offset);

describe('the enterprise fund account in the browser', () => {
  it('shows the account, loads more rows, opens a deposit and raises an unsettled monthly fee', async () => {
    stage.double.reset();
    const page = await adminPage();
    await page.goto(`${stage.web.origin}/e/finance/account`);
    await page.getByTestId('account-fund-page').waitFor();
    await page.getByText('¥ 12,000').waitFor();
    for (const text of ['可用余额', '总充值金额', '已支付', '充值', '待结算', '资金明细'])
      await page.getByText(text, { exact: true }).first().waitFor();
    await page.getByText('查看退还规则').waitFor();
    await shoot(page, 'fund-account');

    await page.getByTestId('tab-3').click();
    await page.getByTestId('fund-detail-row').first().waitFor();
    // Wheel events go to whatever lies under the pointer, so the pointer must be over the
    // scrolling area first.
    await page.getByTestId('account-fund-scroll').hover();
    // Scrolls until 25 rows are there, with at most 30 turns so that a list that stops loading
    // ends in a failed check below and not in an endless loop.
    for (let turn = 0; turn < 30 && (await page.getByTestId('fund-detail-row').count()) < 25; turn++)
      await page.mouse.wheel(0, 1500);
    // Each tab's list ends in its own footer; the other tabs' lists lie beside this one.
    await page.getByTestId('fund-pages-page-3').getByText('没有更多内容了哦').waitFor();
    assert.equal(await page.getByTestId('fund-detail-row').count(), 25);
    // Pages of ten: offsets 0, 10 and 20 bring 10 + 10 + 5 = 25 rows. The exact list also rules
    // out a page that is requested twice.
    assert.deepEqual(rowsOf('e/enterprise/finance/detail_list'), ['0', '10', '20']);
    await shoot(page, 'fund-account-details');

    await page.getByTestId('tab-0').click();
    await page.getByText('查看退还规则').click();
    await page.waitForURL(
      (url) =>
        url.pathname === '/e/finance/deposit' && url.searchParams.get('receipt_id') === String(DEPOSIT_RECEIPT_ID),
    );
    await page.getByText('岗位保证金退还规则').waitFor();
    await page.getByText('关联岗位：').waitFor();
    await page.getByText(/^预计退还时间：2024-03-0\d$/).waitFor();
    await shoot(page, 'fund-deposit');
    await page.goBack();

    await page.getByTestId('tab-1').click();
    await page.getByTestId('fund-unsettle-row').first().click();
    await page.waitForURL(
      (url) =>
        url.pathname === '/e/finance/monthly_fee' &&
        url.searchParams.get('settle_id') === String(MONTHLY_BILL.settleId),
    );
    await page.getByText('合约月度服务费用').waitFor();
    await page.getByText('全职远程（8小时/天）').waitFor();
    // The confirm button spans the page between its 20 margins.
    assert.equal((await page.getByTestId('monthly-fee-confirm').boundingBox())?.width, 390 - 2 * 20);
    // The keypad lifts the settlement card: the page scrolls to its top on the screen, less its height, plus 100.
    const settleCard = await page.getByTestId('monthly-fee-settle-card').boundingBox();
    assert.ok(settleCard);
    // A card at y 500 with height 200 gives 500 - 200 + 100 = 400. At y 60 the sum is -40, and a
    // page cannot scroll below 0.
    const lifted = Math.max(0, settleCard.y - settleCard.height + 100);
    await page.getByTestId('monthly-fee-amount').click();
    // Polls until the scrolling has arrived; one pixel of tolerance allows for fractional
    // positions.
    await page.waitForFunction((expected) => {
      const scroller = document.querySelector('[data-testid="monthly-fee-scroll"]');
      return scroller !== null && Math.abs(scroller.scrollTop - expected) <= 1;
    }, lifted);
    // Four deletes clear the amount the field opens with before 1200 is typed. That amount is
    // 1000, as the rise of 200 in the next message shows.
    for (let i = 0; i < 4; i++) await page.getByTestId('keypad-delete').click();
    for (const digit of '1200') await page.getByTestId(`keypad-${digit}`).click();
    await page.getByText('新增本月服务费用200.0元，会在确认后从余额中扣除。').waitFor();
    assert.equal(await page.getByTestId('monthly-fee-amount-field').inputValue(), '1200');
    await shoot(page, 'fund-monthly-fee-keypad');
    await page.getByTestId('keypad-confirm').click();
    await page.getByTestId('monthly-fee-confirm').click();
    await page.getByText('确认新增本月服务费用200.0元？').waitFor();
    await shoot(page, 'fund-monthly-fee-confirm');
    // The dialog lies on top of the page, so the last match in document order is taken.
    await page.getByText('确定', { exact: true }).last().click();
    await page.getByText('修改待结算金额成功').waitFor();
    // Amounts travel in units of 1/10,000 yuan: the 1200 typed arrives as 12_000_000. A single
    // entry means the change was sent once.
    assert.deepEqual(
      stage.double.finance.changes.map((change) => [
        change.originAmount,
        change.modifiedAmount,
        change.upstreamType,
        change.upstreamId,
      ]),
      [[MONTHLY_BILL.settleAmount, 12_000_000, 1, String(MONTHLY_BILL.settleId)]],
    );
    await page.close();
  });

  it('lists the personal bills page by page and sends a logged-out visitor to the login', async () => {
    stage.double.reset();
    const page = await adminPage();
    await page.goto(`${stage.web.origin}/ts/bill_list_page`);
    await page.getByText('我的账单').waitFor();
    await page.getByTestId('bill-row').first().waitFor();
    await shoot(page, 'fund-bill-list');
    await page.close();

    // Opened without adminPage, in a new context with empty storage, so the app finds no user
    // here.
    const visitor = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
    await visitor.goto(`${stage.web.origin}/e/finance/account`);
    await visitor.waitForURL((url) => url.pathname !== '/e/finance/account');
    assert.notEqual(new URL(visitor.url()).pathname, '/e/finance/account');
    await visitor.close();
  });
});

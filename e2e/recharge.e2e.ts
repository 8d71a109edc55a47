/*
 * Follows money into an enterprise account in the browser: by Alipay, by bank transfer, for a
 * contract and through the recharge guide. Every test resets the double, takes a page from
 * adminPage with the login already in local storage and opens an address directly. Amounts go in
 * through the on-screen keypad, and bodiesOf then reads from the double's log what the app sent.
 * Because that log is shared, the exact comparisons of request bodies rely on the reset at the
 * start of each test.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { formOk, jsonOk } from '../service-double/envelopes';
import { BV_ACCOUNT } from '../service-double/recharge/rechargeFixtures';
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
  // The script runs ahead of the page's own code on every navigation, so the app finds the login
  // at its first load and again after each later goto.
  await page.addInitScript(() => {
    // Values are stored as JSON: the version '4' keeps its quotes in storage, while 1001 and 2 are
    // stored as bare numbers.
    for (const [key, value] of Object.entries({ pp_version: '4', user_id: 1001, client_type: 2 }))
      localStorage.setItem(key, JSON.stringify(value));
  });
  return page;
}

async function typeAmount(page: Page, digits: string): Promise<void> {
  // The keys are pressed one after another, so '500' clicks keypad-5 once and keypad-0 twice. Each
  // character needs a key with that test id.
  for (const digit of digits) await page.getByTestId(`keypad-${digit}`).click();
}

/**
 * Bodies come back in the order the requests were logged, so a comparison with a one-element list
 * also proves that the route was called once.
 */
const bodiesOf = (route: string) =>
  stage.double.requests.filter((request) => request.route === route).map((request) => request.body);

describe('recharging in the browser', () => {
  it('recharges 500 yuan by Alipay and lands on the paid result', async () => {
    stage.double.reset();
    const page = await adminPage();
    await page.goto(`${stage.web.origin}/e/finance/balance_recharge`);
    await page.getByText('账户充值余额').waitFor();
    await typeAmount(page, '500');
    assert.equal(await page.getByTestId('recharge-amount').inputValue(), '500');
    await shoot(page, 'recharge-balance');
    await page.getByTestId('keypad-confirm').click();
    await page.waitForURL((url) => url.pathname === '/e/finance/alipay_result');
    await page.getByText('支付成功').waitFor();
    await page.getByText('账户余额充值成功').waitFor();
    await page.getByText('¥500').waitFor();
    // The service counts in ten-thousandths of a yuan: 500 × 10,000 = 5,000,000.
    assert.deepEqual(bodiesOf('e/enterprise/employ/payment_confirm'), [
      { recharge_type: 2, recharge_value: 5_000_000 },
    ]);
    await shoot(page, 'recharge-alipay-result');
    // The recharge page was opened first, so closing its result leaves for the buyer's index below the account,
    // which reads the buyer's details and reminders: the fixture login carries no token of the double's.
    stage.double.stub('json', 'user/get_user_detail', jsonOk({ auto_id: 1001, client_type: 2, is_talent_enter: 0 }));
    stage.double.stub('form', 'action/get_plan_list', formOk([]));
    await page.getByText('查看资金账户').click();
    await page.waitForURL((url) => url.pathname === '/e/finance/account');
    // Pages further down may still be in the document with bars of their own. A click on several
    // matches would throw, so the last one is taken.
    await page.getByTestId('app-bar-back').last().click();
    await page.waitForURL((url) => url.pathname === '/e/indexPage');
    await page.close();
  });

  it('recharges by transfer, shows the account and opens the transfer document', async () => {
    stage.double.reset();
    const page = await adminPage();
    await page.goto(`${stage.web.origin}/e/finance/balance_recharge`);
    await typeAmount(page, '500');
    // Choosing offline payment is what sends the same confirm key to the transfer details instead
    // of the Alipay result.
    await page.getByLabel('线下支付', { exact: true }).click();
    await page.getByTestId('keypad-confirm').click();
    await page.waitForURL((url) => url.pathname === '/e/finance/recharge_detail');
    await page.getByText('充值详情').waitFor();
    await page.getByText('朴舟平台账户信息').waitFor();
    await page.getByText(BV_ACCOUNT.heading_code).waitFor();
    assert.deepEqual(bodiesOf('e/enterprise/cooperation/recharge_detail'), [
      { recharge_value: 5_000_000, recharge_type: 2, has_pdf: 1 },
    ]);
    await shoot(page, 'recharge-transfer-detail');
    await page.getByText('下载为 PDF').click();
    await page.waitForURL((url) => url.pathname === '/e/finance/document_viewer');
    await page.locator('canvas[data-page="1"]').waitFor();
    // One page at a time, turned sideways: the pages lie side by side in a pager that stops at each one.
    const pager = await page.locator('canvas[data-page="1"]').evaluate((canvas) => {
      // Climbs from the canvas to its nearest ancestor that scrolls sideways. If there is none,
      // the result is null, which becomes an empty string below and fails the match.
      let node = canvas.parentElement;
      while (node && !['auto', 'scroll'].includes(getComputedStyle(node).overflowX)) node = node.parentElement;
      return node ? getComputedStyle(node).scrollSnapType : null;
    });
    // Only the axis is checked: a value such as "x mandatory" passes, one that starts with y does
    // not.
    assert.match(pager ?? '', /^x/);
    await page.getByLabel('分享').waitFor();
    // The share icon, 24 wide, ends 12 before the bar's right edge.
    const share = await page.getByLabel('分享').boundingBox();
    // 390 is the viewport's width, so an icon starting at 354 gives 390 - (354 + 24) = 12. A
    // missing box yields undefined values and fails the comparison.
    assert.deepEqual([share?.width, share && 390 - (share.x + share.width)], [24, 12]);
    await shoot(page, 'recharge-transfer-document');
    await page.close();
  });

  it('refuses a document from another host and pays a contract by transfer from a link', async () => {
    stage.double.reset();
    const page = await adminPage();
    // The name is percent-encoded so that it stays one query parameter; decoded, it reads
    // ../../secret.
    await page.goto(
      `${stage.web.origin}/e/finance/document_viewer?url=${encodeURIComponent('https://example.com/bill.pdf')}&name=..%2F..%2Fsecret`,
    );
    await page.getByText('未发现PDF链接').first().waitFor();
    await shoot(page, 'recharge-document-refused');

    // Opened straight from its address, with no amount typed before, the same details page shows
    // the contract's sum and asks for a confirmation first.
    await page.goto(`${stage.web.origin}/e/finance/recharge_detail`);
    await page.getByText('本次充值金额').waitFor();
    await page.getByText('¥ 1,234.57').waitFor();
    await shoot(page, 'recharge-contract-detail');
    await page.getByText('确认充值').click();
    await page.getByText('朴舟平台账户信息').waitFor();
    await page.getByText('下载为 PDF').waitFor();
    // One click on confirm must lead to exactly one request.
    assert.equal(bodiesOf('e/enterprise/employ/recharge_confirm').length, 1);
    await shoot(page, 'recharge-contract-confirmed');

    await page.goto(`${stage.web.origin}/e/checkstand_result_page?offer_id=7701`);
    await page.getByText('支付完成').waitFor();
    await page.getByText('合约支付成功，已将合约发送给人才').waitFor();
    await shoot(page, 'recharge-contract-result');
    await page.close();
  });

  it('opens the recharge guide from a link with the configured account to copy', async () => {
    stage.double.reset();
    const page = await adminPage();
    await page.goto(`${stage.web.origin}/e/finance/recharge_guide?source=500`);
    await page.getByText('账户余额不足，请充值').waitFor();
    await page.getByText('周顾问').waitFor();
    const card = await page.getByTestId('guide-card').boundingBox();
    // The card starts 92 from the top and is 844 - 266 = 578 high, so it ends at 670 and leaves
    // 174 of the viewport below it.
    assert.deepEqual([card?.y, card?.height], [92, 844 - 266]);
    // The account is the build's setting (the double's demo account), whatever the opener handed over.
    const account = page.getByTestId('guide-account');
    // Matching part of the text lets the values stand beside labels in the same element.
    for (const text of [BV_ACCOUNT.invoice_title, BV_ACCOUNT.deposit_bank, BV_ACCOUNT.bank_account])
      await account.getByText(text, { exact: false }).waitFor();
    await page.getByLabel('复制', { exact: true }).click();
    await page.getByText('复制成功').waitFor();
    await shoot(page, 'recharge-guide-link');
    await page.close();
  });
});

/*
 * Walks through the coupon wallet as a buyer does, from the password login on Mine to the
 * commodity a coupon is for. One stage, holding the double, the web server and the browser, is
 * opened once and shared by both tests. `loggedIn` starts each test: it resets the double and goes
 * through the real login form, because the second test is about what follows a first login. From
 * there the tests check the pages shown, the addresses reached and the coupon lists requested.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { formOk } from '../service-double/envelopes';
import { openStage, type Stage } from './harness';

const ARTIFACTS = path.join(__dirname, 'artifacts');
const BUYER = { mobile: '13800000001', password: 'buyer1234' };
const NEWCOMER = { mobile: '13800000007', password: 'welcome1234' };

let stage: Stage;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  stage = await openStage();
});

after(() => stage.close());

/**
 * Gives the parameters in the order the requests arrived, so a comparison also catches a repeated
 * or reordered request.
 */
const statesAsked = () =>
  stage.double.requests
    .filter((request) => request.route === 'coupon/list')
    .map((request) => (request.body as { parameter?: unknown }).parameter);

/** A visitor on Mine who logs in with the password there; the login pages close back onto Mine. */
async function loggedIn({ mobile, password }: { mobile: string; password: string }): Promise<Page> {
  // The reset comes before the stub, and before any request of the test, so `statesAsked` sees
  // this test's requests alone.
  stage.double.reset();
  // No promotion dialog over the pages.
  stage.double.stub('form', 'action/get_plan_list', formOk([]));
  const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
  // Seeds two settings but no token, so the page starts as a visitor's.
  await page.addInitScript(() => {
    for (const [key, value] of Object.entries({ pp_version: '4', hasSelectInterestingFields: true }))
      localStorage.setItem(key, JSON.stringify(value));
  });
  await page.goto(`${stage.web.origin}/e/indexPage?cur=4`);
  await page.getByText('立即登录').click();
  await page.getByTestId('login-page').waitFor();
  await page.getByRole('button', { name: '密码登录' }).click();
  await page.getByTestId('phone-input').fill(mobile);
  await page.getByTestId('password-input').fill(password);
  await page.getByTestId('policy-checkbox').click();
  await page.getByTestId('password-login').click();
  // Returns right after the login tap without waiting for its outcome, since buyers land on
  // different pages. The caller has to wait for what it expects.
  return page;
}

/** Waits until the wallet's pages have come to rest on the tab `index`. */
async function restingOn(page: Page, index: number): Promise<void> {
  // The check runs inside the browser, so the tab index is handed over as an argument.
  await page.waitForFunction((at) => {
    const pager = document.querySelector('[data-testid="coupon-pager"]');
    // In a pager 390 pixels wide, tab 2 rests at 780: a scroll position of 779 passes, 640 does
    // not. Without the width check, a pager not yet laid out would pass for any tab, as 0 - at * 0
    // is 0.
    return pager !== null && pager.clientWidth > 0 && Math.abs(pager.scrollLeft - at * pager.clientWidth) < 2;
  }, index);
}

describe('the coupon wallet in the browser', () => {
  it('opens from Mine with its three tabs, and a card opens its commodity', async () => {
    const page = await loggedIn(BUYER);
    await page.getByRole('button', { name: '我的券包' }).click();
    const wallet = page.getByTestId('coupon-wallet');
    await wallet.getByText('品牌视觉设计（零工服务）').waitFor();
    assert.equal(new URL(page.url()).pathname, '/coupon/list');
    await page.screenshot({ path: path.join(ARTIFACTS, 'coupon-wallet-usable.png') });

    await wallet.getByRole('tab', { name: '已使用' }).click();
    await wallet.getByText('2026-3-2下单使用').waitFor();
    // The tab's text can be in the document while the pages still slide; this wait keeps the
    // screenshot from catching them halfway.
    await restingOn(page, 1);
    await page.screenshot({ path: path.join(ARTIFACTS, 'coupon-wallet-used.png') });
    await wallet.getByRole('tab', { name: '已过期' }).click();
    await wallet.getByText('2026-12-31过期').waitFor();
    await restingOn(page, 2);
    await page.screenshot({ path: path.join(ARTIFACTS, 'coupon-wallet-expired.png') });
    // The tabs at 0, 1 and 2 ask for states 0, 2 and 3, so a state is not simply the tab's index.
    // Each was requested once up to here; the return to the first tab comes after this check.
    assert.deepEqual(statesAsked(), [0, 2, 3]);

    await wallet.getByRole('tab', { name: '待使用' }).click();
    await restingOn(page, 0);
    await wallet.getByRole('button', { name: '立即使用' }).first().click();
    await page.getByTestId('task-detail-page').waitFor();
    // Path and query are compared as one string, so an additional parameter would fail too.
    assert.equal(new URL(page.url()).pathname + new URL(page.url()).search, '/ts/commodity/item?id=10010');
    assert.equal(await page.getByTestId('coupon-dialog').count(), 0);
    await page.close();
  });

  it('lands a first-login buyer on the commodity of the first coupon, with that coupon in a dialog', async () => {
    const page = await loggedIn(NEWCOMER);
    const dialog = page.getByTestId('coupon-dialog');
    await dialog.waitFor();
    assert.equal(new URL(page.url()).pathname + new URL(page.url()).search, '/ts/commodity/item?id=10012');
    // `isVisible()` answers at once, which is why the dialog is awaited first.
    assert.ok(await dialog.getByText('待使用').isVisible());
    assert.ok(await dialog.getByText('新人折扣券', { exact: false }).isVisible());
    // The address above is already the coupon's commodity, and the dialog offers no button to go
    // there.
    assert.equal(await dialog.getByText('立即使用').count(), 0);
    await page.screenshot({ path: path.join(ARTIFACTS, 'coupon-first-login-dialog.png') });

    await page.getByRole('button', { name: '知道了' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Closing the dialog has to leave the buyer on the commodity page.
    await page.getByTestId('task-detail-page').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'coupon-first-login-closed.png') });
    await page.close();
  });
});

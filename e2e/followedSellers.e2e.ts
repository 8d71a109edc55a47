/*
 * Logs a buyer in through the password form and checks the list of followed sellers, the seller
 * homepage opened from it in an iframe, and that closing the homepage reads the list again. The
 * service double supplies the data and records the requests; the reread is proved by comparing the
 * request count before and after. The double is reset before the login, so the count starts with
 * this test's own requests.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openStage, type Stage } from './harness';

const ARTIFACTS = path.join(__dirname, 'artifacts');
const BUYER = { mobile: '13800000001', password: 'buyer1234' };

let stage: Stage;

before(async () => {
  // recursive also keeps this from failing when the directory is already there.
  mkdirSync(ARTIFACTS, { recursive: true });
  stage = await openStage();
});

after(() => stage.close());

const shoot = (page: Page, name: string) => page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });

async function loggedInBuyer(): Promise<Page> {
  stage.double.reset();
  const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
  // Runs before the page's own scripts. Values are stored as JSON, so the string '4' is kept with
  // its quotes.
  await page.addInitScript(() => {
    localStorage.setItem('pp_version', JSON.stringify('4'));
    localStorage.setItem('hasSelectInterestingFields', JSON.stringify(true));
  });
  await page.goto(`${stage.web.origin}/login_module/password`);
  await page.getByTestId('phone-input').fill(BUYER.mobile);
  await page.getByTestId('password-input').fill(BUYER.password);
  await page.getByTestId('policy-checkbox').click();
  await page.getByTestId('password-login').click();
  // The caller navigates next. Leaving before the login has been confirmed could cut it short.
  await page.getByText('登录成功').waitFor();
  return page;
}

/**
 * Counts afresh at each call, so two calls can be compared around an action.
 */
const listRequests = () =>
  stage.double.requests.filter((request) => request.route === 'attention/getAttentionList').length;

describe('the followed sellers', () => {
  it('lists the followed sellers with their goods and opens a seller homepage in the in-app browser', async () => {
    const page = await loggedInBuyer();
    const errors: string[] = [];
    // Attached before the navigation so that errors during loading are caught too. They are added
    // to the failure message below if the page title does not show.
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    await page.goto(`${stage.web.origin}/e/attention/list`);
    await page
      .getByText('我的关注')
      .first()
      .waitFor()
      .catch(async (error: unknown) => {
        await shoot(page, 'followed-sellers-missing');
        throw new Error(`${String(error)}\n${errors.join('\n')}`);
      });
    await page.getByText('陈律师').waitFor({ timeout: 30_000 });
    for (const text of ['王设计 & 工作室', '¥300/周', '¥99.5起', '已售12单', '没有了哦'])
      await page.getByText(text, { exact: true }).first().waitFor();
    // count() does not wait, but the end-of-list text was seen just before, so a missing row here
    // is really absent and not merely late.
    assert.equal(await page.getByText('赵会计').count(), 0);
    await shoot(page, 'followed-sellers');

    const before = listRequests();
    await page.getByLabel('王设计 & 工作室的主页').click();
    await page.waitForURL(/\/ts\/homepage\?/);
    const frame = page.locator('iframe');
    await frame.waitFor();
    // The iframe's address is parsed instead of compared as text: the name holds a space and '&',
    // which must come back whole from the query.
    const address = new URL((await frame.getAttribute('src')) ?? '');
    assert.equal(address.pathname, '/renwu/seller/home');
    assert.equal(address.searchParams.get('sellerName'), '王设计 & 工作室');
    assert.deepEqual([address.searchParams.get('sellerId'), address.searchParams.get('identity')], ['20002', '2']);
    await page.frameLocator('iframe').getByRole('heading', { name: '王设计 & 工作室' }).waitFor();
    await shoot(page, 'seller-homepage');

    // The wait starts before the click and is awaited after it; started later, it could miss a
    // request that had already gone out.
    const reread = page.waitForRequest((request) => request.url().includes('attention/getAttentionList'));
    // The followed sellers below keep their own way back to the index, hidden under the browser page.
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByText('陈律师').waitFor();
    await reread;
    assert.ok(listRequests() > before, 'the followed sellers are read again when the homepage closes');
    await page.close();
  });
});

/*
 * Checks two behaviours that depend on the browser itself: a logout in one tab moves the other tab
 * to the login page, and the in-app browser page refuses addresses that are no web pages. Tests
 * get their pages through newContext and watched, which register the context for closing and
 * collect page errors and dialogs in a list. Tabs made from one context share their local storage,
 * which the logout test relies on.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, afterEach, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { openStage, storeFreshBuyerLogin, type Stage } from './harness';
import { BUYER, startAndLogIn } from './roadSteps';

const ARTIFACTS = path.join(__dirname, 'artifacts');
const shot = (page: Page, name: string) => page.screenshot({ path: path.join(ARTIFACTS, `tabs-${name}.png`) });
const TOKEN_KEY = 'secure:taskBrenvoApiAuthToken';

let stage: Stage;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  stage = await openStage();
});

after(() => stage.close());

// Each test's browser contexts close after it, passed or failed, so none is left for the next.
const contexts: BrowserContext[] = [];
afterEach(async () => {
  // splice(0) hands over the contexts and empties the list in one step, so a context is not closed
  // a second time after the next test.
  await Promise.all(contexts.splice(0).map((context) => context.close()));
});

async function newContext(): Promise<BrowserContext> {
  const context = await stage.browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  // Registered as soon as it exists, so it is closed even when the test fails on its next step.
  contexts.push(context);
  return context;
}

/** A page that remembers the errors it throws and every dialog a script opens. */
async function watched(context: BrowserContext): Promise<{ page: Page; faults: string[] }> {
  // Both listeners are attached before the caller navigates, so nothing thrown during the first
  // load is missed. The list is live: the caller reads it at the end of the test.
  const page = await context.newPage();
  const faults: string[] = [];
  page.on('pageerror', (error) => faults.push(`page error: ${error.message}`));
  page.on('dialog', (dialog) => {
    faults.push(`dialog: ${dialog.message()}`);
    // Once a dialog listener is set, Playwright leaves the dialog open until it is answered, and
    // the page would hang without this.
    void dialog.dismiss();
  });
  return { page, faults };
}

describe('two tabs of one browser', () => {
  it('follows a logout in the other tab to the login page, and sends the old login no more', async () => {
    stage.double.reset();
    // No popup plans over the pages.
    stage.double.stub('form', 'action/get_plan_list', { status: 1, message: '', data: [] });
    const context = await newContext();
    const { page: first } = await watched(context);
    await startAndLogIn(stage, first, BUYER.mobile);
    // Made from the same context as the first page, so both see one local storage, and the second
    // tab is logged in without a login of its own.
    const { page: second, faults } = await watched(context);
    await second.goto(`${stage.web.origin}/e/finance/account`);
    await second.getByText('资金明细').waitFor({ timeout: 60_000 });
    const token = await second.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);
    // Without a token the comparison at the end of the test would prove nothing.
    assert.ok(token, 'the login left a token in the shared storage');

    await first.goto(`${stage.web.origin}/e/indexPage?cur=4`);
    await first.getByRole('button', { name: '设置', exact: true }).click({ timeout: 60_000 });
    await first.getByRole('button', { name: '退出登录' }).click();
    await first.getByText('确认', { exact: true }).click();
    await first.getByText('立即登录').waitFor();
    // Marks the place of the logout in the record. That request and those before it may carry the
    // token; the ones after it may not. findIndex gives -1 when no logout was sent, hence the
    // check below.
    const loggedOutAt = stage.double.requests.findIndex((request) => request.route === 'user/login_out');
    assert.ok(loggedOutAt >= 0);

    // Nobody touches the second tab: it leaves the fund account for the login page by itself.
    await second.getByTestId('login-page').waitFor();
    assert.equal(new URL(second.url()).pathname, '/loginModule/loginPage');
    await shot(second, 'second-tab-after-logout');
    // A reload and then a direct visit to the fund account: neither may bring the old login back.
    await second.reload();
    await second.getByTestId('login-page').waitFor({ timeout: 60_000 });
    await second.goto(`${stage.web.origin}/e/finance/account`);
    await second.getByTestId('login-page').waitFor({ timeout: 60_000 });
    // A request without a body or without a token yields undefined here, which does not equal the
    // token text. Comparing routes with an empty list makes a failure name the calls concerned.
    const withOldToken = stage.double.requests
      .slice(loggedOutAt + 1)
      .filter((request) => (request.body as { token?: unknown } | null)?.token === token);
    assert.deepEqual(
      withOldToken.map((request) => request.route),
      [],
    );
    assert.deepEqual(faults, []);
  });
});

describe('the in-app browser given an address that is no web page', () => {
  const REFUSED = '无法打开此链接';
  // URLSearchParams encodes the address, so its colons, angle brackets and leading space reach the
  // page as part of the one url parameter.
  const browserAddress = (url: string) =>
    `${stage.web.origin}/browser?${new URLSearchParams({ url, title: '网页' }).toString()}`;

  // Each address becomes a test of its own. The last one has a leading space and mixed case, which
  // a plain comparison with the start "javascript:" would not match.
  for (const url of [
    'javascript:alert(document.cookie)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
    'blob:https://m.site.test/4f1c-0d2a',
    ' JavaScript:alert(1)',
  ]) {
    it(`refuses ${JSON.stringify(url)} and opens nothing`, async () => {
      stage.double.reset();
      const context = await newContext();
      const { page, faults } = await watched(context);
      await storeFreshBuyerLogin(page);
      await page.goto(browserAddress(url));
      await page.getByText(REFUSED).waitFor({ timeout: 60_000 });
      assert.equal(await page.locator('iframe').count(), 0);
      // A script that did run its alert would have left a dialog entry in this list.
      assert.deepEqual(faults, []);
    });
  }

  it('shows the refusal again after a reload, with its way back to the index', async () => {
    const context = await newContext();
    const { page, faults } = await watched(context);
    await storeFreshBuyerLogin(page);
    await page.goto(browserAddress('javascript:alert(1)'));
    await page.getByText(REFUSED).waitFor({ timeout: 60_000 });
    await page.reload();
    await page.getByText(REFUSED).waitFor({ timeout: 60_000 });
    await shot(page, 'browser-refused');
    // The keyboard reaches the way back.
    const back = page.getByTestId('browser-refused').getByRole('button', { name: '返回' });
    // Enter goes to the focused element, so the button is worked here without any pointer.
    await back.focus();
    await page.keyboard.press('Enter');
    await page.waitForURL((address) => address.pathname === '/e/indexPage');
    assert.deepEqual(faults, []);
  });
});

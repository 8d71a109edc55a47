/*
 * Runs the app in a real browser against one stage shared by the tests here, to check pages opened
 * by address, popup plans, following a seller, service times and the search. Most tests get their
 * page from `buyerIn`, which opens a context in a chosen time zone, resets the service double,
 * stubs an empty plan list and logs in; a later `goto` then starts the app afresh with that login.
 * What the app asked for is read back from the double's record of requests. Contexts collect in a
 * shared array that is emptied after each test, and the stage closes last.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, afterEach, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { openStage, type Stage } from './harness';
import { BUYER, startAndLogIn } from './roadSteps';
import { until } from './until';

const ARTIFACTS = path.join(__dirname, 'artifacts');
/**
 * A picture is named by its step: `plans` is written as `address-plans.png`, and a later run
 * writes over it.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: path.join(ARTIFACTS, `address-${name}.png`) });

let stage: Stage;

before(async () => {
  stage = await openStage();
});

after(() => stage.close());

// Each test's browser contexts close after it, passed or failed, so none is left for the next.
const contexts: BrowserContext[] = [];
afterEach(async () => {
  // `splice(0)` empties the shared array while handing over its contexts, so none is closed again
  // after the next test. Closing a context also closes its pages, among them a tab the app opened
  // itself.
  await Promise.all(contexts.splice(0).map((context) => context.close()));
});

async function newContext(timezoneId: string): Promise<BrowserContext> {
  // A context has its own storage, so a login made in one is unknown to the next. Its time zone is
  // fixed when it is made, so comparing two zones takes two contexts.
  const context = await stage.browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId });
  contexts.push(context);
  return context;
}

/** A logged-in buyer in a browser set to one zone; the login is kept, so each `goto` is a reload. */
async function buyerIn(timezoneId: string): Promise<{ page: Page; faults: string[] }> {
  const context = await newContext(timezoneId);
  const page = await context.newPage();
  const faults: string[] = [];
  // Attached before the login, so that uncaught errors of the first load are gathered too. The
  // array handed back stays live: tests read it at their end.
  page.on('pageerror', (error) => faults.push(`page error: ${error.message}`));
  stage.double.reset();
  // Stubbed after the reset, which therefore cannot undo it, and before the login, so that the
  // first index page already gets an empty list and no plan dialog covers what the tests tap.
  stage.double.stub('form', 'action/get_plan_list', { status: 1, message: '', data: [] });
  await startAndLogIn(stage, page, BUYER.mobile);
  return { page, faults };
}

/**
 * A running total, so the plans test compares two readings instead of expecting a fixed number.
 */
const planLists = () => stage.double.requests.filter((request) => request.route === 'action/get_plan_list').length;

describe('the popup plans', () => {
  it('shows each plan once: closing them and reloading the index brings none back', async () => {
    stage.double.reset();
    // Does not use `buyerIn`, whose stub empties the plan list: here the double's own plans have
    // to show.
    const context = await newContext('Asia/Shanghai');
    const page = await context.newPage();
    await startAndLogIn(stage, page, BUYER.mobile);
    const dialogs = page.getByTestId('bv-rich-dialog');
    // The buyer has bought before: the service's plans for the buyer hold the reminder, not the newcomer's welcome.
    await dialogs.getByText('面试提醒').waitFor({ timeout: 30_000 });
    await shot(page, 'plans');
    await page.getByRole('button', { name: '关闭' }).last().click();
    await dialogs.getByText('面试提醒').waitFor({ state: 'detached' });
    // Read after the dialog is gone and before the reload, so that a higher count later means the
    // plans were asked for again.
    const before = planLists();
    await page.goto(`${stage.web.origin}/e/indexPage`);
    await page.getByTestId('enterprise-index-page').waitFor({ timeout: 60_000 });
    // Without this wait, the dialogs could be counted before the reloaded index had asked for its
    // plans, and zero would prove nothing.
    await until(() => planLists() > before, 'another plan list request');
    // The plan list of the reload was answered empty: give its timers a frame to show what they would.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    assert.equal(await dialogs.count(), 0);
  });
});

describe('a page opened by its address', () => {
  it('offers the way back to the index, and has what the start page would have registered', async () => {
    const { page, faults } = await buyerIn('Asia/Shanghai');
    // Each address is paired with a text that shows its page has come up. The last one matches no
    // page and must still offer the way back.
    for (const [address, marker] of [
      ['/e/finance/invoice/history_list', '开票历史'],
      ['/e/finance/account', '资金明细'],
      ['/message/channelDetail?channelId=c9', '张三'],
      ['/no/such/page', '404'],
    ] as const) {
      await page.goto(`${stage.web.origin}${address}`);
      await page.getByText(marker).first().waitFor({ timeout: 60_000 });
      // The query is dropped and slashes become underscores, so the channel page is saved as
      // `address-_message_channelDetail.png`.
      await shot(page, address.split('?')[0]!.replaceAll('/', '_'));
      await page.getByRole('button', { name: '返回' }).first().click();
      // `commit` settles once the navigation is committed, without waiting for a load event; the
      // next round leaves the index at once anyway.
      await page.waitForURL((url) => url.pathname === '/e/indexPage', { waitUntil: 'commit' });
    }
    await page.goto(`${stage.web.origin}/t/push_settings`);
    await page.getByText('通知设置').waitFor({ timeout: 60_000 });
    await page.getByText('可直接给我拨打电话').waitFor();
    assert.equal(await page.getByText('遇到错误了').count(), 0);
    await shot(page, 'push-settings');
    // The listener outlives each `goto`, so this one comparison covers the four addresses of the
    // loop, the returns to the index and the push settings.
    assert.deepEqual(faults, []);
  });
});

describe('a page opened by its address, its services', () => {
  it('start nothing for a browser that never agreed to the privacy terms', async () => {
    // A bare context, not `buyerIn`: nothing is stored in it, so no agreement to the terms is on
    // record.
    const page = await (await newContext('Asia/Shanghai')).newPage();
    stage.double.reset();
    await page.goto(`${stage.web.origin}/ts/commodity/item?id=10012`);
    await page.getByText('立即购买').first().waitFor({ timeout: 60_000 });
    // Waits until the network has been quiet for a while, which gives a batch time to be sent
    // before the record is expected to be empty.
    await page.waitForLoadState('networkidle');
    assert.deepEqual(stage.double.applog.batches, []);
  });

  it('follows a seller from a commodity page, and opens the configured help centre beside a reloaded Mine tab', async () => {
    const { page, faults } = await buyerIn('Asia/Shanghai');
    await page.goto(`${stage.web.origin}/ts/commodity/item?id=10012`);
    await page.getByTestId('follow-seller').click({ timeout: 60_000 });
    // The request and the changed label are both awaited: a label changed without asking the
    // service would fail here, and a request that leaves the button as it was would fail at the
    // next wait.
    await until(
      () => stage.double.requests.some((request) => request.route === 'attention/userAttention'),
      'the follow request',
    );
    await page.getByTestId('follow-seller').getByText('已关注').waitFor();
    await shot(page, 'commodity-followed');
    await page.goto(`${stage.web.origin}/e/indexPage?cur=4`);
    // The wait begins before the click, since the new tab's event could otherwise pass unheard. It
    // is awaited only after the click.
    const opened = page.context().waitForEvent('page');
    await page.getByText('帮助中心').click({ timeout: 60_000 });
    // The configured address opens in a tab of its own beside the app, which stays on Mine.
    const help = await opened;
    await help.waitForURL((url) => url.pathname === '/webview/help-center');
    await help.getByRole('heading', { name: '帮助中心' }).waitFor();
    // The new tab must hold no reference back to the app's window.
    assert.equal(await help.evaluate(() => window.opener), null);
    await shot(help, 'help-centre-tab');
    assert.equal(new URL(page.url()).pathname, '/e/indexPage');
    await page.getByTestId('mine-page').waitFor();
    await page.getByText('帮助中心').waitFor();
    await shot(page, 'mine-beside-help-centre');
    assert.deepEqual(faults, []);
  });
});

describe('service times', () => {
  // The lists page in as they are scrolled and draw their rows in batches, and the other fund tabs load theirs
  // beside: what both runs surely show is the first rows of the two lists' first pages.
  const FIRST_ROWS = 10;

  async function timesIn(timezoneId: string): Promise<string[]> {
    const { page } = await buyerIn(timezoneId);
    await page.goto(`${stage.web.origin}/e/finance/account`);
    await page.getByText('资金明细').click();
    // Anchored at both ends, so an element matches only if its whole text is a date and time down
    // to the second.
    const times = page.getByTestId('fund-detail-row').getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    await times.first().waitFor({ timeout: 60_000 });
    const fund = (await times.allTextContents()).slice(0, FIRST_ROWS);
    // A slash would make a folder of the zone's first half: `Asia/Shanghai` becomes
    // `Asia-Shanghai`, and `UTC` stays as it is.
    await shot(page, `fund-details-${timezoneId.replace('/', '-')}`);
    await page.goto(`${stage.web.origin}/e/finance/invoice/history_list`);
    const invoiceTimes = page.getByTestId('invoice-history-list').getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    await invoiceTimes.first().waitFor({ timeout: 60_000 });
    const invoices = (await invoiceTimes.allTextContents()).slice(0, FIRST_ROWS);
    return [...fund, ...invoices];
  }

  it('reads the same on a browser in China and one in UTC', async () => {
    const china = await timesIn('Asia/Shanghai');
    const utc = await timesIn('UTC');
    // Ten rows of each list make 20. Checked first, because two empty or equally short results
    // would also be equal to each other.
    assert.equal(china.length, 2 * FIRST_ROWS);
    // The zones lie eight hours apart, so a time converted to the browser's own zone would differ
    // between the runs.
    assert.deepEqual(utc, china);
  });
});

describe('the search', () => {
  it('answers a text too long to search with the toast, keeping the typed text and its completions, and markup with the empty result', async () => {
    const { page } = await buyerIn('Asia/Shanghai');
    await page.goto(`${stage.web.origin}/e/order/order_talent_search`);
    await page.getByTestId('search-page').waitFor({ timeout: 60_000 });
    const field = page.getByTestId('search-field');
    // 200 characters, ten times the limit the toast names.
    await field.fill('设'.repeat(200));
    await field.press('Enter');
    await page.getByText('搜索内容不能超过20个字符').waitFor();
    // The field keeps the text, so the keyword view shows its completions (none) rather than the history.
    await page.getByTestId('search-keyword-view').getByTestId('search-completions').waitFor({ state: 'attached' });
    assert.notEqual(await field.inputValue(), '');
    // Neither the history nor the filter bar may show. The counts do not wait, so they are read
    // after the completions are known to be attached.
    assert.deepEqual(
      [await page.getByTestId('search-history').count(), await page.getByTestId('search-filter-bar').count()],
      [0, 0],
    );
    await shot(page, 'search-too-long');
    // `fill` replaces the long text, so this search holds the markup alone.
    await field.fill('<img src=x>');
    await field.press('Enter');
    await page.getByText('没有搜到相关商品').waitFor({ timeout: 30_000 });
    await shot(page, 'search-markup');
  });
});

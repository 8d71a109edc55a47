import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Frame, Page } from 'playwright-core';

import { PROJECT_ROOT } from '../scripts/buildWeb';
import { PAYMENT_ORDER } from '../service-double/payment/paymentService';
import { BV_ACCOUNT } from '../service-double/recharge/rechargeFixtures';
import { startMarketplace, type Marketplace } from '../scripts/start';
import { launchBrowser } from './harness';
import { BUYER, COMMODITY, logIn, ORDER } from './roadSteps';

// What a newcomer gets from `npm start`: its own double and build, not the harness's, walked in a phone-sized
// Chromium in Shanghai. `npm run screens` takes the README's screenshots on this walk.

const ARTIFACTS = path.join(__dirname, 'artifacts', 'newcomer');
const SCREENS = process.env.SCREENS_DIR;
const TIME_ZONE = 'Asia/Shanghai';
/** Texts that are a debug value or a hole where a value should be, on a line of their own page. */
const RAW_TEXT = /sellerId:|source=|undefined|null|NaN|\(\)$/m;
const SELLER = '李老师';
const MESSAGE = '您好，交付的源文件已收到，谢谢！';
/** The item id of the road's commodity, "Logo设计 · 标准服务 1". */
const ROAD_COMMODITY_ID = '30001';

let marketplace: Marketplace;
let browser: Browser;
/** What the walk found wrong on its way; it goes on to the end, so one run tells every fault. */
const faults: string[] = [];

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  if (SCREENS) mkdirSync(path.resolve(PROJECT_ROOT, SCREENS), { recursive: true });
  marketplace = await startMarketplace({
    doublePort: 0,
    webPort: 0,
    buildDir: path.join(PROJECT_ROOT, '.cache', 'newcomer-web'),
  });
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await marketplace?.close();
});

async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
  if (SCREENS) await page.screenshot({ path: path.resolve(PROJECT_ROOT, SCREENS, `${name}.png`) });
}

/** A page that keeps every picture the browser could not load and every script error. */
async function newcomerPage(): Promise<{ page: Page; failedPictures: string[]; errors: string[] }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    timezoneId: TIME_ZONE,
  });
  const page = await context.newPage();
  const failedPictures: string[] = [];
  const errors: string[] = [];
  const isPicture = (type: string, url: string) => type === 'image' || /\.(png|jpe?g|webp|gif)(\?|$)/i.test(url);
  page.on('requestfailed', (request) => {
    if (isPicture(request.resourceType(), request.url()))
      failedPictures.push(`${request.url()} (${request.failure()?.errorText ?? 'failed'})`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400 && isPicture(response.request().resourceType(), response.url()))
      failedPictures.push(`${response.url()} (${response.status()})`);
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, failedPictures, errors };
}

/** Every text of the page and of its web frames is free of raw values. */
async function checkTexts(page: Page): Promise<void> {
  const frames: (Page | Frame)[] = [page, ...page.frames().filter((frame) => frame !== page.mainFrame())];
  for (const frame of frames) {
    const text = await frame.locator('body').innerText();
    const line = text.split('\n').find((each) => RAW_TEXT.test(each.trim()));
    if (line !== undefined) faults.push(`a raw value on ${frame.url()}: "${line.trim()}"`);
  }
}

/**
 * Waits for the page's requests to calm down, as far as a busy machine lets them within half a minute; a picture
 * failing later is still caught by the page's watch.
 */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle', { timeout: 30_000 }).catch(() => undefined);
}

/** The "<" of the page on top (the pages under it keep theirs, hidden). */
const wayBack = (page: Page) => page.locator('[data-testid="app-bar-back"]:visible').last();

/** The page offers the way back a phone's page has: its bar's "<". */
async function checkWayBack(page: Page): Promise<void> {
  const shown = await wayBack(page)
    .waitFor({ timeout: 10_000 })
    .then(
      () => true,
      () => false,
    );
  if (!shown) faults.push(`no way back on ${new URL(page.url()).pathname}`);
}

/** A moment as a reader in Shanghai reads it: its day and its minute. */
function shanghai(ms: number): { date: string; minute: string } {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', {
      timeZone: TIME_ZONE,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(ms)
      .map((part) => [part.type, part.value]),
  );
  return { date: `${parts.year}-${parts.month}-${parts.day}`, minute: `${parts.hour}:${parts.minute}` };
}

const CLOCK = /\b(\d{2}):(\d{2})(?::\d{2})?\b/;

/** The clock time a text tells ("20:01" of "2026.12.28 20:01:07"), with its day when it has one ("2026-12-28"). */
function toldTime(text: string): { date: string | null; minute: string } | null {
  const clock = CLOCK.exec(text);
  if (!clock) return null;
  const day = /(\d{4})[.\-/年](\d{1,2})[.\-/月](\d{1,2})/.exec(text);
  const two = (value: string) => value.padStart(2, '0');
  return { date: day ? `${day[1]}-${two(day[2]!)}-${two(day[3]!)}` : null, minute: `${clock[1]}:${clock[2]}` };
}

/** A text tells the moment as Shanghai reads it, the day included when the text names one. */
function checkMoment(text: string, ms: number, where: string): void {
  const told = toldTime(text);
  const { date, minute } = shanghai(ms);
  if (!told) faults.push(`no time on ${where}`);
  else if (told.minute !== minute || (told.date !== null && told.date !== date))
    faults.push(`${where} tells ${told.date ?? ''} ${told.minute} for ${date} ${minute} in Shanghai`);
}

/** The time line above a chat card: the nearest line before the card's title that tells a time. */
function timeAbove(chatText: string, title: string): string {
  const lines = chatText.split('\n').map((line) => line.trim());
  const at = lines.indexOf(title);
  assert.ok(at >= 0, `no "${title}" in the chat`);
  return (
    lines
      .slice(0, at)
      .reverse()
      .find((line) => CLOCK.test(line)) ?? ''
  );
}

/** Whole minutes of an hours-and-minutes match, the hours optional; null when nothing matched. */
function minutesTold(match: RegExpExecArray | null): number | null {
  return match === null ? null : Number(match[1] || 0) * 60 + Number(match[2]);
}

/** The seeded unpaid order's commodity, as its row in the order list names it. */
const SEEDED_UNPAID_TITLE = '品牌视觉设计（按任务交付）';

/** The seller's side, as README's curl lines do it. */
async function sellerActs(action: 'accept' | 'deliver'): Promise<void> {
  // The order page takes a change for news only two seconds after its last load; a seller is never quicker.
  await new Promise((resolve) => setTimeout(resolve, 2100));
  const answer = await fetch(`${marketplace.double.origin}/control/orders/${ORDER.serveOrderId}/${action}`, {
    method: 'POST',
  });
  assert.equal(answer.status, 200, `the seller could not ${action}`);
}

async function refreshFromPush(page: Page): Promise<void> {
  const pill = page.getByText('订单有新进展');
  await pill.waitFor({ timeout: 15_000 });
  await page.getByText('刷新', { exact: true }).click();
  await pill.waitFor({ state: 'detached' });
}

/**
 * The reminders the service sends a while after the home tab shows come one after the other, a fraction of a
 * second apart; once the service answered, a newcomer closes the one on top with its "×" until none follows
 * within a few seconds. A reminder may come up while another is being closed, so each round looks afresh at
 * what is open rather than counting down.
 */
async function closeReminders(page: Page, plansAnswered: Promise<unknown>): Promise<string[]> {
  await plansAnswered;
  const close = page.getByTestId('rich-dialog-close');
  const seen: string[] = [];
  const deadline = Date.now() + 60_000;
  while (
    await close
      .last()
      .waitFor({ timeout: 3000 })
      .then(
        () => true,
        () => false,
      )
  ) {
    assert.ok(Date.now() < deadline, 'the reminders do not close');
    for (const text of await page.getByTestId('bv-rich-dialog').allInnerTexts())
      if (!seen.includes(text)) seen.push(text);
    // Stacked reminders: only the one on top takes the tap, and it goes once it took it.
    for (const mark of (await close.elementHandles()).reverse()) {
      if (
        !(await mark.click({ timeout: 2000 }).then(
          () => true,
          () => false,
        ))
      )
        continue;
      await mark.waitForElementState('hidden', { timeout: 10_000 }).catch(() => undefined);
      break;
    }
  }
  return seen;
}

/** Writes a picture of the walk beside the test's artifacts only, not among the README's. */
async function look(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/** Opens a page of the client by its address, in place, as the client's own links open it. */
async function openInPlace(page: Page, address: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

/** The commodities a curated banner tab of the home shows: each with its seller, none of another trade. */
async function checkBannerTab(page: Page, tab: string, first: { title: string; seller: string }): Promise<void> {
  const home = page.getByTestId('index-tab-page-0');
  await page.getByTestId('discovery-tab-bar').getByText(tab, { exact: true }).click();
  const cell = home
    .getByTestId(/^selective-cell-/)
    .filter({ hasText: first.title })
    .first();
  await cell.waitFor({ timeout: 15_000 });
  if (!(await cell.innerText()).includes(first.seller))
    faults.push(`"${first.title}" under "${tab}" is not ${first.seller}'s`);
  const cells = await home.getByTestId(/^selective-cell-/).allInnerTexts();
  if (cells.some((text) => text.includes('品牌视觉设计'))) faults.push(`the design commodities under "${tab}"`);
  await settled(page);
  await look(page, `02-tab-${tab}`);
}

describe("the newcomer's walk through `npm start`", () => {
  it('finds pictures, ways back, one clock and no raw values from the home tab to the fund details', async () => {
    const { page, failedPictures, errors } = await newcomerPage();
    const web = marketplace.web.origin;

    await page.goto(`${web}/`);
    await page.getByText('用户隐私政策提示').waitFor({ timeout: 30_000 });
    await shoot(page, '01-consent');
    await page.getByText('同意', { exact: true }).click();
    await page.getByTestId('login-page').waitFor();
    // Started before the login: a loaded machine may take longer to the home tab than the service to its answer.
    const plansAnswered = page.waitForResponse((answer) => answer.url().includes('action/get_plan_list'), {
      timeout: 60_000,
    });
    await logIn(page, BUYER.mobile);
    await page.waitForURL((url) => url.pathname === '/e/indexPage');
    const home = page.getByTestId('index-tab-page-0');
    await home.getByText('品牌视觉设计（按任务交付）').first().waitFor();
    const reminders = await closeReminders(page, plansAnswered);
    // A buyer who has bought before is no newcomer: the service welcomes only a newcomer.
    if (reminders.some((text) => text.includes('新人专享')))
      faults.push("the newcomer's welcome for a buyer who has bought before");
    await checkTexts(page);
    await shoot(page, '02-index');

    // The curated banners of the home: each its own trade's commodities, from sellers of that trade.
    await checkBannerTab(page, '视频剪辑', { title: '短视频剪辑与包装（专职驻场）', seller: '刘思琪' });
    await checkBannerTab(page, '新媒体运营', { title: '公众号代运营（全天服务）', seller: '何明轩' });
    // The seller landing fills its tab.
    await page.getByTestId('discovery-tab-bar').getByText('卖家入驻', { exact: true }).click();
    const landing = page.frameLocator('iframe').first();
    await landing.getByText('入驻须知').waitFor({ timeout: 15_000 });
    const landingBox = await page.locator('iframe').boundingBox();
    if ((landingBox?.height ?? 0) < 400)
      faults.push(`the seller landing is ${landingBox?.height ?? 0} px tall in its tab`);
    await look(page, '02-tab-seller-landing');
    await page.getByTestId('discovery-tab-bar').getByText('推荐', { exact: true }).click();
    await home.getByText('品牌视觉设计（按任务交付）').first().waitFor();

    await page.getByText('搜索', { exact: true }).first().click();
    await page.getByTestId('search-field').pressSequentially('Logo');
    await page.getByTestId('search-field').press('Enter');
    const found = page.getByTestId('search-result-list').getByText(COMMODITY, { exact: true });
    await found.waitFor();
    await shoot(page, '03-search');
    await found.click();
    const detail = page.getByTestId('task-detail-page');
    await detail.getByTestId('detail-homepage').getByText(SELLER, { exact: true }).waitFor();
    await settled(page);
    await checkWayBack(page);
    await checkTexts(page);
    await shoot(page, '04-commodity');

    // The seller's homepage: who the seller is and what the seller sells.
    await detail.getByTestId('detail-homepage').click();
    await page.waitForURL((url) => url.pathname === '/ts/homepage');
    // The seller landing of the home's tab keeps its own frame below.
    const homepage = page.frameLocator('iframe').last();
    await homepage.getByRole('heading', { name: SELLER }).waitFor({ timeout: 15_000 });
    await homepage.getByText('TA的服务').waitFor();
    await settled(page);
    await checkWayBack(page);
    await checkTexts(page);
    await shoot(page, '04-seller-homepage');
    await wayBack(page).click();
    await page.waitForURL((url) => url.pathname === '/ts/commodity/item');

    await detail.getByText('立即购买', { exact: true }).click();
    await page.getByTestId('payment-order-detail-page').waitFor();
    await page.getByText(String(ORDER.amount), { exact: true }).waitFor();
    await checkTexts(page);
    await shoot(page, '05-confirm');
    await page.getByText('提交订单', { exact: true }).click();
    await page.getByTestId('checkout-stand-page').waitFor({ timeout: 15_000 });
    await shoot(page, '06-checkout');
    await page.getByTestId('checkout-pay').click();
    await page.getByText('确认使用', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/checkout_stand/success', { timeout: 15_000 });
    await page.getByText('查看订单', { exact: true }).waitFor();
    await shoot(page, '07-paid');
    const paidAtMs = marketplace.double.payments.balanceDebits.at(-1)?.paidAtMs;
    assert.ok(paidAtMs !== undefined, 'the double took no payment');

    await page.getByText('查看订单', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/ts/buyer_task_order_detail_page');
    await page.getByText('支付完成，卖家即将联系你').waitFor();
    await shoot(page, '08-order-paid');
    await sellerActs('accept');
    await refreshFromPush(page);
    await page.getByText(`${SELLER}正在履约中`).waitFor();
    await sellerActs('deliver');
    await refreshFromPush(page);
    await page.getByText('待验收交付成果').waitFor();
    await shoot(page, '09-order-delivered');
    await page.getByText('确认验收', { exact: true }).click();
    await page.getByText('确认完成验收').waitFor();
    await page.getByText('确认验收', { exact: true }).last().click();
    await page.getByText(`请对${SELLER}的本次服务做出评价`).waitFor();
    await shoot(page, '10-order-accepted');

    // The order page after a reload: the way back, and the service's start on the day the seller took the order.
    await page.reload();
    const started = page.getByText(/^本次服务开始于/);
    await started.waitFor({ timeout: 20_000 });
    await settled(page);
    await checkWayBack(page);
    await checkTexts(page);
    const acceptedAtMs = [...marketplace.double.orders.created.values()].at(-1)?.acceptedAt;
    assert.ok(acceptedAtMs !== undefined, 'the double took no order into service');
    const startDay = /本次服务开始于(\d{4})年(\d{1,2})月(\d{1,2})日/.exec(await started.innerText());
    const startDate = startDay
      ? `${startDay[1]}-${startDay[2]!.padStart(2, '0')}-${startDay[3]!.padStart(2, '0')}`
      : null;
    if (startDate !== shanghai(acceptedAtMs).date)
      faults.push(
        `the order page starts the service on ${startDate ?? '?'}, taken on ${shanghai(acceptedAtMs).date} in Shanghai`,
      );
    await shoot(page, '10-order-reloaded');

    await page.getByText('联系卖家', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/message/channelDetail', { timeout: 15_000 });
    const chat = page.getByTestId('channel-detail');
    await chat.getByPlaceholder(`发送给 ${SELLER}`).fill(MESSAGE);
    await page.getByLabel('发送', { exact: true }).click();
    await page.getByTestId('own-message').getByText(MESSAGE).first().waitFor();
    await shoot(page, '11-chat');

    // The chat after a reload: the conversation holds the payment's note at the payment's minute.
    await page.reload();
    await chat.getByText('订单已支付', { exact: true }).waitFor({ timeout: 20_000 });
    await page.getByTestId('own-message').getByText(MESSAGE).first().waitFor();
    await settled(page);
    await checkWayBack(page);
    await checkTexts(page);
    checkMoment(timeAbove(await chat.innerText(), '订单已支付'), paidAtMs, 'the chat');
    await shoot(page, '11-chat-reloaded');

    // The fund account: the balance less the payment, and the payment on top of its details at its moment.
    // The address README names, opened in place as the client's own links open it.
    await openInPlace(page, '/e/finance/account');
    await page.getByTestId('account-fund-page').waitFor({ timeout: 20_000 });
    await page.getByText(`¥ ${(12_000 - ORDER.amount).toLocaleString('en-US')}`).waitFor();
    await page.getByTestId('tab-3').click();
    const payment = page.getByTestId('fund-detail-row').first();
    await payment.getByText('任务订单支付').waitFor();
    await checkWayBack(page);
    await checkTexts(page);
    checkMoment(await payment.innerText(), paidAtMs, 'the fund details');
    await shoot(page, '12-fund-account');

    // The buyer's bills: today's payment on top, money out, at the payment's minute; a recharge is money in.
    await openInPlace(page, '/ts/bill_list_page');
    const bill = page.getByTestId('bill-row').first();
    await bill.getByText(`订单 ${ORDER.serveOrderId}`, { exact: true }).waitFor({ timeout: 20_000 });
    await bill.getByText(`-¥${ORDER.amount}`, { exact: true }).waitFor();
    await page
      .getByTestId('bill-row')
      .filter({ hasText: '账户充值' })
      .first()
      .getByText('¥5000', { exact: true })
      .waitFor();
    await checkWayBack(page);
    await checkTexts(page);
    checkMoment(await bill.innerText(), paidAtMs, 'the bills');
    await shoot(page, '13-bill-list');

    // The coupon wallet: a full-reduction coupon tells its amount.
    await openInPlace(page, '/coupon/list');
    const reduction = page.getByTestId('coupon-content').filter({ hasText: '满减券' }).first();
    await reduction.getByTestId('coupon-discount').getByText('减100', { exact: true }).waitFor({ timeout: 20_000 });
    await checkWayBack(page);
    await checkTexts(page);
    await look(page, '14-coupons');

    // The seeded unpaid order counts down to one deadline: its row's remaining minutes, then its checkout stand's.
    await openInPlace(page, '/e/indexPage?cur=3');
    await page.getByTestId('order-list-page').waitFor({ timeout: 20_000 });
    await page.getByText('待支付', { exact: true }).first().click();
    const unpaid = page
      .getByTestId('order-tab-page-1')
      .getByTestId('order-row')
      .filter({ hasText: SEEDED_UNPAID_TITLE })
      .filter({ hasText: '待支付，剩余' })
      .first();
    await unpaid.waitFor({ timeout: 20_000 });
    const listedMinutes = minutesTold(/待支付，剩余(?:(\d+)小时)?(\d+)分/.exec(await unpaid.innerText()));
    await openInPlace(
      page,
      `/checkout_stand?orderId=${PAYMENT_ORDER.orderId}&serveOrderId=${PAYMENT_ORDER.serveOrderId}`,
    );
    const counting = page.getByText(/^支付剩余时间：/);
    await counting.waitFor({ timeout: 20_000 });
    const stand = await counting.innerText();
    const standMinutes = minutesTold(/(\d+):(\d+):\d+$/.exec(stand) ?? /()(\d+)分\d+秒$/.exec(stand));
    // Read a moment later, the stand may have crossed one minute more.
    if (
      listedMinutes === null ||
      standMinutes === null ||
      listedMinutes - standMinutes > 1 ||
      listedMinutes < standMinutes
    ) {
      faults.push(
        `the order list leaves ${listedMinutes ?? '?'} minutes to pay order ${PAYMENT_ORDER.serveOrderId}, its checkout stand "${stand}"`,
      );
    }
    await look(page, '15-checkout-of-seeded-order');

    assert.deepEqual({ failedPictures, errors, faults }, { failedPictures: [], errors: [], faults: [] });
    await page.context().close();
  });

  // A cold start as README's road begins it, up to the first page after the SMS login of that phone.
  async function startedAs(mobile: string): Promise<{ page: Page; errors: string[]; plansAnswered: Promise<unknown> }> {
    const { page, errors } = await newcomerPage();
    await page.goto(`${marketplace.web.origin}/`);
    await page.getByText('用户隐私政策提示').waitFor({ timeout: 30_000 });
    await page.getByText('同意', { exact: true }).click();
    await page.getByTestId('login-page').waitFor();
    const plansAnswered = page.waitForResponse((answer) => answer.url().includes('action/get_plan_list'), {
      timeout: 60_000,
    });
    plansAnswered.catch(() => undefined);
    await logIn(page, mobile);
    return { page, errors, plansAnswered };
  }

  it("takes the new user to the choice of a side, and the seller's choice through the seller landing to the index", async () => {
    const { page, errors } = await startedAs('13800000005');
    await page.waitForURL((url) => url.pathname === '/e/identity_selection', { timeout: 30_000 });
    const seller = page.getByRole('button', { name: '我是卖家' });
    await seller.waitFor();
    assert.ok(await page.getByRole('button', { name: '我是买家' }).isVisible());
    await settled(page);
    await look(page, '16-identity-selection');
    await seller.click();
    await page.waitForURL((url) => url.pathname === '/e/enter/iAmSeller');
    await page.frameLocator('iframe').first().getByText('入驻须知').waitFor({ timeout: 15_000 });
    await look(page, '16-seller-landing');
    await wayBack(page).click();
    await page.waitForURL((url) => url.pathname === '/e/indexPage', { timeout: 15_000 });
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('lands a seller on the buyer index; an unknown address shows 404, after the login for a visitor', async () => {
    const { page, errors } = await startedAs('13800000004');
    await page.waitForURL((url) => url.pathname === '/e/indexPage', { timeout: 30_000 });
    await page.getByTestId('index-tab-page-0').getByText('品牌视觉设计（按任务交付）').first().waitFor();
    await openInPlace(page, '/no/such/page');
    await page.getByText(/^404/).waitFor({ timeout: 15_000 });
    await look(page, '17-unknown-address');
    assert.deepEqual(errors, []);
    await page.context().close();

    const visitor = await newcomerPage();
    await visitor.page.addInitScript(() => localStorage.setItem('pp_version', JSON.stringify('4')));
    await visitor.page.goto(`${marketplace.web.origin}/no/such/page`);
    await visitor.page.getByTestId('login-page').waitFor({ timeout: 30_000 });
    await visitor.page.context().close();
  });

  it('keeps the confirm page and the checkout stand whole across reloads, and a payment made after them ends on its success page', async () => {
    const { page, errors, plansAnswered } = await startedAs(BUYER.mobile);
    await page.waitForURL((url) => url.pathname === '/e/indexPage', { timeout: 30_000 });
    await page.getByTestId('index-tab-page-0').getByText('品牌视觉设计（按任务交付）').first().waitFor();
    await closeReminders(page, plansAnswered);
    // From the home tab's search bar, as README's road goes: the index stays below.
    await page.getByText('搜索', { exact: true }).first().click();
    await page.getByTestId('search-field').pressSequentially('Logo');
    await page.getByTestId('search-field').press('Enter');
    await page.getByTestId('search-result-list').getByText(COMMODITY, { exact: true }).click();
    await page.getByTestId('task-detail-page').getByText('立即购买', { exact: true }).click();
    await page.getByTestId('payment-order-detail-page').waitFor();
    await page.getByText(String(ORDER.amount), { exact: true }).waitFor();

    const confirm = page.getByTestId('payment-order-detail-page');
    const confirmed = async (when: string) => {
      await confirm.getByText(String(ORDER.amount), { exact: true }).waitFor({ timeout: 20_000 });
      for (const text of ['购买服务', COMMODITY, '购买的服务：基础版', '购买数量', '提交订单']) {
        if (!(await confirm.getByText(text, { exact: true }).isVisible()))
          faults.push(`no "${text}" on the confirm page ${when}`);
      }
      const count = await confirm.getByText('购买数量', { exact: true }).locator('..').innerText();
      if (!count.includes('2')) faults.push(`the confirm page ${when} counts "${count}" for a price of two`);
      if (!(await confirm.getByRole('img', { name: /下单托管/ }).isVisible()))
        faults.push(`the assured-payment banner ${when} names no step`);
    };
    await confirmed('as opened');
    await page.reload();
    await confirmed('after a reload');
    await look(page, '18-confirm-reloaded');

    await page.getByText('提交订单', { exact: true }).click();
    await page.getByTestId('checkout-stand-page').waitFor({ timeout: 15_000 });
    await page.reload();
    await page.getByTestId('checkout-pay').click({ timeout: 20_000 });
    await page.getByText('确认使用', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/checkout_stand/success', { timeout: 15_000 });
    await page.getByText('查看订单', { exact: true }).waitFor();
    await look(page, '18-paid-after-reload');
    assert.deepEqual({ errors, faults }, { errors: [], faults: [] });
    await page.context().close();
  });

  it('refuses a search too long with its message, searches a text with "<" and ">", and keeps the results across a reload', async () => {
    const { page, errors } = await startedAs(BUYER.mobile);
    await page.waitForURL((url) => url.pathname === '/e/indexPage', { timeout: 30_000 });
    await openInPlace(page, '/e/order/order_talent_search');
    const field = page.getByTestId('search-field');
    await field.waitFor({ timeout: 20_000 });

    await field.fill('长'.repeat(120));
    await field.press('Enter');
    await page.getByText('搜索内容不能超过20个字符').waitFor();
    await look(page, '19-search-too-long');

    const search = async (text: string) => {
      await page.getByTestId('search-clear').click();
      await field.fill(text);
      await field.press('Enter');
    };
    await search('<>');
    await page.getByText('没有搜到相关商品').waitFor({ timeout: 20_000 });
    await search('<b>Logo</b>');
    await page.getByTestId('search-result-list').getByText(COMMODITY, { exact: true }).waitFor({ timeout: 20_000 });
    assert.equal(new URL(page.url()).searchParams.get('keyword'), '<b>Logo</b>');
    await page.reload();
    await page.getByTestId('search-result-list').getByText(COMMODITY, { exact: true }).waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('search-field').inputValue(), '<b>Logo</b>');
    await settled(page);
    await look(page, '19-search-reloaded');

    // Back on the keywords: both searches are in the history, the newest first.
    await page.getByTestId('search-back').click();
    await page
      .getByTestId('search-keyword-view')
      .getByText('<b>Logo</b>', { exact: true })
      .waitFor({ timeout: 15_000 });
    await page.getByTestId('search-keyword-view').getByText('<>', { exact: true }).waitFor();
    assert.equal(new URL(page.url()).searchParams.get('keyword'), null);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  // After the walk, on the same double: a second login of the same buyer and a second order.
  it('tells the plans apart, waits for the seller, keeps a finished order headed and its figures adding up', async () => {
    const { page, errors } = await newcomerPage();
    const web = marketplace.web.origin;
    const found: string[] = [];
    await page.goto(`${web}/`);
    await page.getByText('同意', { exact: true }).click({ timeout: 30_000 });
    const plansAnswered = page.waitForResponse((answer) => answer.url().includes('action/get_plan_list'), {
      timeout: 60_000,
    });
    await logIn(page, BUYER.mobile);
    await page.waitForURL((url) => url.pathname === '/e/indexPage');
    await page.getByTestId('index-tab-page-0').getByText('品牌视觉设计（按任务交付）').first().waitFor();
    // The reminders the buyer closed on the walk stay closed for the buyer.
    const reminders = await closeReminders(page, plansAnswered);
    if (reminders.length > 0) found.push(`reminders closed before come again: ${reminders.join(' / ')}`);

    // The road's commodity, opened by its address: a tab per plan, each naming its plan, at prices of its own.
    await page.goto(`${web}/ts/commodity/item?id=${ROAD_COMMODITY_ID}`);
    const detail = page.getByTestId('task-detail-page');
    await detail.getByTestId('detail-homepage').getByText(SELLER, { exact: true }).waitFor({ timeout: 20_000 });
    const tabs = await detail.getByTestId('plan-price').allInnerTexts();
    if (!['基础版', '进阶版', '高级版'].every((name, index) => tabs[index]?.includes(name)))
      found.push(`plan tabs without their plans: ${tabs.join(' / ')}`);
    if (new Set(tabs.map((tab) => tab.replace(/\s*[基进高][础阶级]版\s*/, ''))).size !== tabs.length)
      found.push(`plan tabs alike: ${tabs.join(' / ')}`);
    await look(page, '16-plan-tabs');

    // The seller's homepage lists the commodity it was opened from.
    await detail.getByTestId('detail-homepage').click();
    await page.waitForURL((url) => url.pathname === '/ts/homepage');
    const homepage = page.frameLocator('iframe').last();
    await homepage.getByText('TA的服务').waitFor({ timeout: 15_000 });
    if ((await homepage.getByText(COMMODITY, { exact: true }).count()) === 0)
      found.push('the seller homepage without the commodity it was opened from');
    await look(page, '17-seller-homepage-services');
    await wayBack(page).click();
    await page.waitForURL((url) => url.pathname === '/ts/commodity/item');

    // A second order: paid, it waits for the seller to take it before any service.
    await settled(page);
    await detail.getByText('立即购买', { exact: true }).click();
    await page
      .getByTestId('payment-order-detail-page')
      .waitFor({ timeout: 20_000 })
      .catch(() => look(page, '18-buy-refused'));
    await page.getByText('提交订单', { exact: true }).click({ timeout: 20_000 });
    await page.getByTestId('checkout-pay').click({ timeout: 15_000 });
    await page.getByText('确认使用', { exact: true }).click();
    await page.getByText('查看订单', { exact: true }).click({ timeout: 15_000 });
    await page.getByText('支付完成，卖家即将联系你').waitFor({ timeout: 15_000 });
    const current = page.getByTestId('step-item').filter({ has: page.getByTestId('step-icon-current') });
    const waiting = await current.innerText();
    if (waiting.trim() !== '卖家接单') found.push(`the paid order's current step is "${waiting.trim()}"`);
    await look(page, '18-order-waits-for-seller');

    // Taken, delivered and accepted within minutes: still headed by its seller with its tabs, one day of service.
    const second = [...marketplace.double.orders.created.values()].at(-1)?.serveOrderId;
    assert.ok(second !== undefined && second !== ORDER.serveOrderId, 'the double made no second order');
    const sellerActsOnSecond = async (action: 'accept' | 'deliver') => {
      await new Promise((resolve) => setTimeout(resolve, 2100));
      const answer = await fetch(`${marketplace.double.origin}/control/orders/${second}/${action}`, { method: 'POST' });
      assert.equal(answer.status, 200, `the seller could not ${action} order ${second}`);
    };
    await sellerActsOnSecond('accept');
    await refreshFromPush(page);
    await page.getByText(`${SELLER}正在履约中`).waitFor();
    await sellerActsOnSecond('deliver');
    await refreshFromPush(page);
    await page.getByText('确认验收', { exact: true }).click();
    await page.getByText('确认验收', { exact: true }).last().click({ timeout: 10_000 });
    await page.getByText(`请对${SELLER}的本次服务做出评价`).waitFor();
    if ((await page.getByText('全部进展', { exact: true }).count()) === 0)
      found.push('the accepted order without its tabs');
    if ((await page.getByText(SELLER, { exact: true }).count()) === 0)
      found.push('the accepted order without its seller in the header');
    if ((await page.getByText(/本次服务交付花了1天/).count()) === 0)
      found.push(`the days of service: ${await page.getByText(/交付花了/).innerText()}`);
    await look(page, '19-order-accepted-headed');

    // The fund account after the walk's payments: recharged = paid + frozen + usable, and each detail row's balance
    // runs on (the walk's earlier steps pay orders of their own on this double too).
    const payments = marketplace.double.payments.balanceDebits.length;
    assert.ok(payments >= 2, `the double took ${payments} payments`);
    const paid = payments * ORDER.amount;
    const yuan = (value: number) => value.toLocaleString('en-US');
    await openInPlace(page, '/e/finance/account');
    await page
      .getByTestId('fund-balance')
      .getByText(`¥ ${yuan(12_000 - paid)}`)
      .waitFor({ timeout: 20_000 });
    for (const figure of ['20,000', '2,000', yuan(6_000 + paid)])
      if ((await page.getByText(figure, { exact: true }).count()) === 0)
        found.push(`the fund account without ${figure}`);
    await page.getByTestId('tab-3').click();
    const balances = (await page.getByTestId('fund-detail-row').allInnerTexts())
      .slice(0, 3)
      .map((row) => /-?[\d,]+\n金额\n([\d,]+)/.exec(row)?.[1]);
    const running = [12_000 - paid, 12_000 - paid + ORDER.amount, 12_000 - paid + 2 * ORDER.amount].map(yuan);
    if (balances.join() !== running.join())
      found.push(`running balances ${balances.join(' / ')}, not ${running.join(' / ')}`);
    await look(page, '20-fund-account-adds-up');

    // The level page of a buyer who has bought for long shows how the points grew.
    await openInPlace(page, '/e/level/detail');
    await page
      .getByTestId('buyer-level-page')
      .getByText('当前积分：1280', { exact: true })
      .waitFor({ timeout: 20_000 });
    if ((await page.getByText('暂时还没有增长记录').count()) > 0) found.push('no point records on the level page');
    await look(page, '21-level-records');

    // The recharge guide names the account it asks the buyer to pay into, with its copy action.
    await openInPlace(page, '/e/finance/recharge_guide');
    await page
      .getByTestId('guide-account')
      .getByText(BV_ACCOUNT.bank_account, { exact: false })
      .waitFor({ timeout: 20_000 });
    await page.getByLabel('复制', { exact: true }).waitFor();
    await look(page, '22-recharge-guide');

    // The bonus field refuses a decimal point and goes on taking digits.
    await openInPlace(
      page,
      `/ts/extra_bonus_page?orderId=${second}01&serveOrderId=${second}&week=1&itemType=0&month=0`,
    );
    const bonus = page.getByLabel('奖金金额');
    await bonus.pressSequentially('12.5', { timeout: 20_000 });
    await page.getByText('请输入奖金金额').first().waitFor();
    if ((await bonus.inputValue()) !== '125')
      found.push(`the bonus field holds "${await bonus.inputValue()}" after 1, 2, ".", 5`);
    await look(page, '23-bonus-field');

    assert.deepEqual({ errors, found }, { errors: [], found: [] });
    await page.context().close();
  });
});

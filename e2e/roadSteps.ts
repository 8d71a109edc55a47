import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { TEST_SMS_CODE } from '../service-double/login/loginService';
import type { Stage } from './harness';

// The steps of the buyer's road that several browser tests walk: a cold start with the login, buying from the
// search, paying from the balance, and the watch over what the client must never do on the way.

export const BUYER = { mobile: '13800000001' };
/** A member of the same enterprise: it pays from the enterprise's balance after an SMS check. */
export const MEMBER = { mobile: '13800000006' };
export const COMMODITY = 'Logo设计 · 标准服务 1';
/** The first order the double creates, and its price: two of the plan's 253 (its minimum) less the promotion's 20. */
export const ORDER = { serveOrderId: '8101', amount: 486 };

/** Takes a screenshot of the road under a name; steps leave it out when the road is walked without pictures. */
export type Shoot = (name: string) => Promise<void>;

/** A page that remembers what the client must never do: throw, log an error, show a raw value or a phone. */
export async function watchedPage(stage: Stage): Promise<{ page: Page; faults: string[] }> {
  const faults: string[] = [];
  const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
  page.on('pageerror', (error) => faults.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    const text = message.text();
    if (text.includes(BUYER.mobile) || text.includes(MEMBER.mobile) || text.includes('tok-'))
      faults.push(`personal value in the console: ${text}`);
    // Pictures of hosts the machine cannot reach fail in the browser, not in the client.
    if (message.type() === 'error' && !text.startsWith('Failed to load resource'))
      faults.push(`console error: ${text}`);
  });
  return { page, faults };
}

export async function assertCleanTexts(page: Page): Promise<void> {
  const body = (await page.textContent('body')) ?? '';
  assert.ok(!/null|undefined|NaN/.test(body), `a raw value on ${page.url()}`);
}

export async function logIn(page: Page, mobile = BUYER.mobile): Promise<void> {
  await page.getByTestId('phone-input').fill(mobile);
  await page.getByTestId('login-next').click();
  await page.getByText('服务协议及隐私保护').waitFor();
  await page.getByText('同意并继续').click();
  await page.getByTestId('sms-code-input').fill(TEST_SMS_CODE);
}

/** A cold start: the privacy consent, then the SMS login of the phone, up to the buyer index. */
export async function startAndLogIn(stage: Stage, page: Page, mobile: string, shoot?: Shoot): Promise<void> {
  await page.goto(`${stage.web.origin}/`);
  await page.getByText('用户隐私政策提示').waitFor();
  await shoot?.('01-consent');
  await page.getByText('同意', { exact: true }).click();
  await page.getByTestId('login-page').waitFor();
  await logIn(page, mobile);
  await page.waitForURL((url) => url.pathname === '/e/indexPage');
  await page.getByTestId('index-tab-page-0').getByText('品牌视觉设计（按任务交付）').first().waitFor();
}

export interface Purchase {
  readonly keyword: string;
  readonly commodity: string;
  readonly amount: number;
  /** The seller the commodity's page shows. */
  readonly seller: string;
}

const ROAD_PURCHASE: Purchase = { keyword: 'Logo', commodity: COMMODITY, amount: ORDER.amount, seller: '李老师' };

/** Search, the commodity, its plan and the confirm page, up to the checkout stand of the new order. */
export async function buyFromSearch(page: Page, shoot?: Shoot, purchase: Purchase = ROAD_PURCHASE): Promise<void> {
  await page.getByText('搜索', { exact: true }).first().click();
  await page.getByTestId('search-page').waitFor();
  await page.getByTestId('search-field').pressSequentially(purchase.keyword);
  await page.getByTestId('search-field').press('Enter');
  const found = page.getByTestId('search-result-list').getByText(purchase.commodity, { exact: true });
  await found.waitFor();
  await shoot?.('03-search');
  await found.click();
  const detail = page.getByTestId('task-detail-page');
  await detail.getByText(purchase.commodity).first().waitFor();
  await detail.getByTestId('detail-homepage').getByText(purchase.seller, { exact: true }).waitFor();
  await shoot?.('04-commodity');
  await detail.getByText('立即购买', { exact: true }).click();
  await page.getByTestId('payment-order-detail-page').waitFor();
  await page.getByText('购买的服务：基础版').waitFor();
  await page.getByText(String(purchase.amount), { exact: true }).waitFor();
  await assertCleanTexts(page);
  await shoot?.('05-confirm');
  await page.getByText('提交订单', { exact: true }).click();
  await page.getByTestId('checkout-stand-page').waitFor({ timeout: 15_000 });
  await page.getByText(String(purchase.amount), { exact: true }).first().waitFor();
  assert.equal(new URL(page.url()).searchParams.get('serveOrderId'), ORDER.serveOrderId);
}

/** An administrator pays the open checkout stand from the enterprise's balance, up to the success page. */
export async function payByBalance(page: Page): Promise<void> {
  await page.getByTestId('checkout-pay').click();
  await page.getByText('确认使用', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/checkout_stand/success', { timeout: 15_000 });
  await page.getByText('查看订单', { exact: true }).waitFor();
}

import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { formOk } from '../service-double/envelopes';
import { accessibilityViolations } from './axeCheck';
import { openStage, type Stage } from './harness';
import { buyFromSearch, BUYER, ORDER, payByBalance, startAndLogIn, watchedPage } from './roadSteps';

// The pages of the buyer's main road and of the invoice road, each checked with the rules of the accessibility
// audit the browsers use, colour contrast aside: what a screen reader meets on the way.

const ARTIFACTS = path.join(__dirname, 'artifacts', 'accessibility');

let stage: Stage;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  stage = await openStage();
});

after(() => stage.close());

/** Collects each step's violations, so one run names every page that fails and not only the first. */
class Audit {
  readonly found: string[] = [];

  constructor(private readonly page: Page) {}

  async check(step: string): Promise<void> {
    const violations = await accessibilityViolations(this.page);
    const address = new URL(this.page.url());
    for (const violation of violations) this.found.push(`${step} ${address.pathname}: ${violation}`);
    await this.page.screenshot({ path: path.join(ARTIFACTS, `${step}.png`) });
  }
}

async function goTo(page: Page, address: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

describe('accessibility of the roads', () => {
  it('finds no violation but colour contrast from the consent through paying, the order, the chat, the tabs and invoicing', async () => {
    stage.double.reset();
    stage.double.stub('form', 'action/get_plan_list', formOk([]));
    const { page, faults } = await watchedPage(stage);
    const audit = new Audit(page);

    await startAndLogIn(stage, page, BUYER.mobile, async (step) => {
      if (step === '01-consent') await audit.check('consent');
    });
    await audit.check('index-home');
    await buyFromSearch(page, async (step) => {
      const names: Record<string, string> = { '03-search': 'search', '04-commodity': 'commodity', '05-confirm': 'confirm-order' };
      const name = names[step];
      if (name) await audit.check(name);
    });
    await audit.check('checkout-stand');
    await payByBalance(page);
    await audit.check('pay-success');

    await page.getByText('查看订单', { exact: true }).click();
    await page.getByText('支付完成，卖家即将联系你').waitFor();
    await audit.check('order');
    await page.getByText('联系卖家', { exact: true }).click();
    await page.getByTestId('channel-detail').getByText('李老师', { exact: true }).first().waitFor();
    await audit.check('chat');

    await goTo(page, '/e/indexPage');
    for (const [tab, ready, name] of [
      [/^消息/, page.getByTestId('channel-c9'), 'index-messages'],
      ['订单', page.getByTestId('order-tab-page-0').getByTestId('order-row').first(), 'index-orders'],
      ['我的', page.getByText('开具发票', { exact: true }), 'index-mine'],
    ] as const) {
      await page.getByRole('tab', { name: tab, exact: true }).click();
      await ready.waitFor();
      await audit.check(name);
    }

    // The service's side settles the paid order, which the invoice road then invoices.
    const settled = await fetch(`${stage.double.origin}/control/orders/${ORDER.serveOrderId}/settle`, { method: 'POST', body: '{}', headers: { 'content-type': 'application/json' } });
    assert.equal(settled.status, 200);
    await page.getByText('开具发票', { exact: true }).click();
    await page.getByTestId('invoice-hub-page').waitFor();
    await page.getByText('开票信息').first().waitFor();
    await audit.check('invoice-hub');
    await page.getByLabel('申请开票').click();
    // The newest settled order, the one just paid, comes first.
    await page.getByTestId('invoice-order-row').first().click();
    await page.getByText('已选 1 个订单').waitFor();
    await audit.check('invoice-apply-list');
    await page.getByText('申请开票', { exact: true }).last().click();
    await page.getByTestId('invoice-edit-page').waitFor();
    await page.waitForFunction(() => [...document.querySelectorAll('input')].some((input) => input.value === '星河科技有限公司'));
    await audit.check('invoice-title');
    await page.getByText('提交', { exact: true }).click();
    await page.getByTestId('invoice-commit-view').waitFor();
    await audit.check('invoice-confirm');
    await page.getByText('确认提交', { exact: true }).click();
    await page.getByText('开票申请提交成功').waitFor();
    await audit.check('invoice-success');
    await page.getByText('查看开票详情').click();
    await page.getByTestId('invoice-detail-page').getByText('开票中', { exact: true }).waitFor();
    await audit.check('invoice-detail');
    await goTo(page, '/e/finance/invoice');
    await page.getByTestId('invoice-hub-page').last().waitFor();
    await page.getByLabel('开票历史').last().click();
    await page.getByTestId('invoice-history-card').first().waitFor();
    await audit.check('invoice-history');

    assert.deepEqual(audit.found, [], `accessibility violations:\n${audit.found.join('\n')}`);
    assert.deepEqual(faults, []);
    assert.ok(stage.double.orders.created.has(ORDER.serveOrderId));
    await page.close();
  });
});

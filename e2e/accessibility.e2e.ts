import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { formOk } from '../service-double/envelopes';
import { TEST_SMS_CODE } from '../service-double/login/loginService';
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

describe('what a reader and a keyboard meet on page changes and in overlays', () => {
  /** What one page or overlay gave a reader: the tab's title, where focus was, and axe's findings. */
  interface Met {
    step: string;
    title: string;
    focus: string;
    violations: string[];
  }

  /** The focused element as a reader names it: its role and its text. */
  const focused = (page: Page) =>
    page.evaluate(() => {
      const active = document.activeElement;
      if (!active || active === document.body) return 'body';
      const role = active.getAttribute('role') ?? active.tagName.toLowerCase();
      return `${role} "${(active.getAttribute('aria-label') ?? active.textContent ?? '').trim().slice(0, 24)}"`;
    });

  class Walk {
    readonly met: Met[] = [];
    readonly faults: string[] = [];

    constructor(private readonly page: Page) {}

    /**
     * A page after a navigation: titled after its heading, with focus on that heading or on a field it focuses
     * itself ('any' for a page met after the road has already acted on it).
     */
    async page_(step: string, { focus = 'heading' }: { focus?: 'heading' | 'field' | 'any' } = {}): Promise<void> {
      const { page } = this;
      await page
        .waitForFunction((kind) => {
          const active = document.activeElement;
          const onHeading = active?.getAttribute('role') === 'heading';
          const onField = active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement;
          return document.title !== '朴舟' && (kind === 'heading' ? onHeading : kind === 'field' ? onField : true);
        }, focus, { timeout: 5000 })
        .catch(() => undefined);
      const title = await page.title();
      const at = await focused(page);
      if (title === '朴舟' || title.trim() === '') this.faults.push(`${step}: the tab is titled "${title}"`);
      const focusOk = focus === 'any' || (focus === 'heading' ? at.startsWith('heading') : /^(input|textarea)/.test(at));
      if (!focusOk) this.faults.push(`${step}: focus is on ${at}`);
      await this.audit(step, title, at);
    }

    /** An overlay open: a named dialog that holds focus. */
    async overlay(step: string, role: 'dialog' | 'alertdialog', name: string | RegExp): Promise<void> {
      const { page } = this;
      const dialog = page.getByRole(role, { name });
      await dialog.waitFor();
      const inside = await page.waitForFunction(() => {
        const open = [...document.querySelectorAll('[aria-modal="true"]')].at(-1);
        return Boolean(open && document.activeElement && open.contains(document.activeElement));
      }, undefined, { timeout: 5000 }).then(() => true, () => false);
      const at = await focused(page);
      if (!inside) this.faults.push(`${step}: focus is on ${at}, outside the dialog`);
      await this.audit(step, await page.title(), at);
    }

    private async audit(step: string, title: string, focus: string): Promise<void> {
      const violations = await accessibilityViolations(this.page);
      this.met.push({ step, title, focus, violations });
      for (const violation of violations) this.faults.push(`${step}: ${violation}`);
      await this.page.screenshot({ path: path.join(ARTIFACTS, `reader-${step}.png`) });
    }

    /** The table of what each step gave, for the log of the run. */
    report(): string {
      return this.met.map((met) => `${met.step}\t${met.title}\t${met.focus}\t${met.violations.length}`).join('\n');
    }
  }

  it('titles each page of the main road after its bar, puts focus on its heading, and makes each overlay a dialog that takes and returns focus', async () => {
    stage.double.reset();
    stage.double.stub('form', 'action/get_plan_list', formOk([]));
    const { page, faults } = await watchedPage(stage);
    const walk = new Walk(page);
    assert.equal(await page.goto(`${stage.web.origin}/`).then(() => page.locator('html').getAttribute('lang')), 'zh-CN');

    await page.getByText('用户隐私政策提示').waitFor();
    await walk.page_('consent');
    await page.getByText('同意', { exact: true }).click();
    await page.getByTestId('login-page').waitFor();
    await walk.page_('login');
    await page.getByTestId('phone-input').fill(BUYER.mobile);
    await page.getByTestId('login-next').click();
    await walk.overlay('agreement-popover', 'dialog', '服务协议及隐私保护');
    await page.getByText('同意并继续').click();
    await page.getByTestId('sms-code-page').waitFor();
    await walk.page_('sms-code', { focus: 'field' });
    await page.getByTestId('sms-code-input').fill(TEST_SMS_CODE);
    await page.waitForURL((url) => url.pathname === '/e/indexPage');
    await page.getByTestId('index-tab-page-0').getByText('品牌视觉设计（按任务交付）').first().waitFor();
    await walk.page_('index-home');
    assert.equal(await page.getByRole('navigation').getByRole('tab').count(), 5, 'the tab bar is the navigation landmark');

    await buyFromSearch(page, async (step) => {
      // The search page is met with its results, after the road typed and sent the keyword.
      const names: Record<string, [string, 'heading' | 'any']> = { '03-search': ['search', 'any'], '04-commodity': ['commodity', 'heading'], '05-confirm': ['confirm-order', 'heading'] };
      const name = names[step];
      if (name) await walk.page_(name[0], { focus: name[1] });
    });
    await walk.page_('checkout-stand');
    const pay = page.getByTestId('checkout-pay');
    await pay.click();
    await walk.overlay('pay-sheet', 'alertdialog', /.+/);
    // Escape is its "取消", which gives focus back to the button that asked.
    await page.keyboard.press('Escape');
    await page.getByRole('alertdialog').waitFor({ state: 'detached' });
    assert.equal(await pay.evaluate((element) => element.contains(document.activeElement)), true, 'focus is back on "立即支付"');
    await payByBalance(page);
    await walk.page_('pay-success');
    await page.getByText('查看订单', { exact: true }).click();
    await page.getByText('支付完成，卖家即将联系你').waitFor();
    await walk.page_('order');
    await page.getByText('联系卖家', { exact: true }).click();
    await page.getByTestId('channel-detail').getByText('李老师', { exact: true }).first().waitFor();
    await walk.page_('chat');
    // New messages are announced as they come: the list is a log, a live region.
    assert.equal(await page.getByRole('log', { name: '聊天记录' }).count(), 1);

    console.log(`step\ttitle\tfocus\tviolations\n${walk.report()}`);
    assert.deepEqual(walk.faults, []);
    assert.deepEqual(faults, []);
    await page.close();
  });

  it('makes the reminder, the error dialog and a picker named dialogs that Escape closes and that give focus back', async () => {
    stage.double.reset();
    const reminder = { auto_id: 9501, type: 1, to_type: 2, to_id: 1001, plat: 1, command: 'showCommonDialog', params: { title: '新人专享', desc: '首单立减，欢迎体验', image: null, button_name: '去看看', button_url: '/ts/commodity/item?id=10012' } };
    stage.double.stub('form', 'action/get_plan_list', formOk([reminder]));
    const { page, faults } = await watchedPage(stage);
    await page.addInitScript(() => {
      const stored: Record<string, unknown> = { pp_version: '4', user_id: 1001, client_type: 2, tokenTimeStamp1001: Date.now(), hasSelectInterestingFields: true };
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, JSON.stringify(value));
    });
    const walk = new Walk(page);
    await page.goto(`${stage.web.origin}/e/indexPage`);
    await walk.overlay('reminder', 'dialog', '新人专享');
    // The close mark is one Tab away, not 81.
    await page.keyboard.press('Tab');
    assert.match(await focused(page), /关闭/);
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: '新人专享' }).waitFor({ state: 'detached' });

    stage.double.stub('form', 'action/get_plan_list', { status: 0, message: '', error: { type: 'Description', rule: '服务繁忙，请稍后再试' } });
    await page.reload();
    await walk.overlay('error-dialog', 'alertdialog', '请求失败');
    await page.getByRole('alertdialog').getByText('确定', { exact: true }).click();
    await page.getByRole('alertdialog').waitFor({ state: 'detached' });

    stage.double.stub('form', 'action/get_plan_list', formOk([]));
    await page.goto(`${stage.web.origin}/e/finance/invoice/detail_edit?type=0`);
    await page.getByTestId('invoice-edit-page').waitFor();
    await walk.page_('invoice-edit');
    const opener = page.getByRole('button', { name: '发票类型' });
    await opener.focus();
    await page.keyboard.press('Enter');
    await walk.overlay('invoice-kind-picker', 'dialog', /.+/);
    for (let step = 0; step < 6; step += 1) await page.keyboard.press('Tab');
    assert.equal(await page.evaluate(() => Boolean(document.querySelector('[aria-modal="true"]')?.contains(document.activeElement))), true, 'Tab stays in the picker');
    await page.keyboard.press('Escape');
    await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });
    assert.equal(await opener.evaluate((element) => element === document.activeElement), true, 'focus is back on "发票类型"');

    console.log(`step\ttitle\tfocus\tviolations\n${walk.report()}`);
    assert.deepEqual(walk.faults, []);
    assert.deepEqual(faults, []);
    await page.close();
  });
});

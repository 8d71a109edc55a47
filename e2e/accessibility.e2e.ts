/*
 * Drives the buyer's pages in a browser against a service double, gathering what the accessibility
 * checks report and asserting on the gathered lists once a walk is over. One stage is opened
 * before the suites and shared, so each test resets its double, stubs the plan list and opens its
 * own watched page. Audit, ReaderAudit and Walk wrap that page and take a step name that labels
 * both the finding and the screenshot. The keyboard suite instead moves focus with tabTo and
 * asserts where it lands. Each step starts from the page the previous one reached, so the order
 * inside a test is fixed.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { formOk } from '../service-double/envelopes';
import { TEST_SMS_CODE } from '../service-double/login/loginService';
import { accessibilityViolations, strictViolations, STRUCTURE_RULES } from './axeCheck';
import { openStage, type Stage } from './harness';
import { focusedControl, namesWithBreakMarks, unnamedPictures } from './readerTree';
import { buyFromSearch, BUYER, COMMODITY, ORDER, payByBalance, startAndLogIn, watchedPage } from './roadSteps';

// The pages of the buyer's main road and of the invoice road, each checked with the rules of the accessibility
// audit the browsers use, colour contrast aside: what a screen reader meets on the way.

const ARTIFACTS = path.join(__dirname, 'artifacts', 'accessibility');

/**
 * Assigned in the before hook, so it may be read only inside hooks and tests, not while a describe
 * body is being registered.
 */
let stage: Stage;

before(async () => {
  // With recursive set, a directory left by an earlier run is no error; its screenshots are
  // overwritten name by name.
  mkdirSync(ARTIFACTS, { recursive: true });
  stage = await openStage();
});

after(() => stage.close());

/** Collects each step's violations, so one run names every page that fails and not only the first. */
class Audit {
  /**
   * Only ever appended to; the test asserts at its end that it is still empty.
   */
  readonly found: string[] = [];

  constructor(private readonly page: Page) {}

  /**
   * Waits for nothing itself, so a caller first waits for something that shows the page is ready;
   * otherwise the rules would read a half-drawn page.
   */
  async check(step: string): Promise<void> {
    const violations = await accessibilityViolations(this.page);
    const address = new URL(this.page.url());
    // The pathname leaves out query and hash, so a finding on the page at "/e/indexPage?x=1" reads
    // "index-home /e/indexPage: …".
    for (const violation of violations) this.found.push(`${step} ${address.pathname}: ${violation}`);
    await this.page.screenshot({ path: path.join(ARTIFACTS, `${step}.png`) });
  }
}

/**
 * Changes page inside the running app, without a reload. pushState fires no event of its own, so
 * popstate is dispatched by hand for the app to notice the new address. It returns before the new
 * page is drawn, so callers wait for a marker of that page afterwards.
 */
async function goTo(page: Page, address: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

describe('accessibility of the roads', () => {
  it('finds no violation but colour contrast from the consent through paying, the order, the chat, the tabs and invoicing', async () => {
    // The double outlives each test, so orders and stubs are put back before this walk sets its
    // own.
    stage.double.reset();
    // An empty plan list means no reminder dialog is served to open over the index page; the last
    // test serves one on purpose.
    stage.double.stub('form', 'action/get_plan_list', formOk([]));
    const { page, faults } = await watchedPage(stage);
    const audit = new Audit(page);

    // The callback runs at each named step while the road stands still, which is the one chance to
    // audit the consent page before it is accepted.
    await startAndLogIn(stage, page, BUYER.mobile, async (step) => {
      if (step === '01-consent') await audit.check('consent');
    });
    await audit.check('index-home');
    await buyFromSearch(page, async (step) => {
      const names: Record<string, string> = {
        '03-search': 'search',
        '04-commodity': 'commodity',
        '05-confirm': 'confirm-order',
      };
      // A step that is not in the table gives undefined and is passed over, so the road may report
      // more steps than are audited.
      const name = names[step];
      if (name) await audit.check(name);
    });
    // buyFromSearch ends on the checkout stand, so nothing has to be opened here.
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
    // Each entry holds the tab's name, a locator that shows its page is drawn, and the audit's
    // step name. Locators are looked up only when used, so they can be built before their tab is
    // open. The messages tab is matched by how its name begins, since more text may follow;
    // `exact` has no effect on a regular expression.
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
    const settled = await fetch(`${stage.double.origin}/control/orders/${ORDER.serveOrderId}/settle`, {
      method: 'POST',
      body: '{}',
      headers: { 'content-type': 'application/json' },
    });
    // Stops here if the order was not settled, rather than timing out later on an invoice list
    // without it.
    assert.equal(settled.status, 200);
    await page.getByText('开具发票', { exact: true }).click();
    await page.getByTestId('invoice-hub-page').waitFor();
    await page.getByText('开票信息').first().waitFor();
    await audit.check('invoice-hub');
    await page.getByLabel('申请开票').click();
    // The newest settled order, the one just paid, comes first.
    await page.getByTestId('invoice-order-row').first().click();
    // The count shows that the click on the row was taken as a selection, which the apply step
    // below builds on.
    await page.getByText('已选 1 个订单').waitFor();
    await audit.check('invoice-apply-list');
    // The same words can stand in more than one place on the page, and a click needs a single
    // match, so the last in document order is taken.
    await page.getByText('申请开票', { exact: true }).last().click();
    await page.getByTestId('invoice-edit-page').waitFor();
    // The value of an input is a property and not text, so getByText cannot find it; the inputs
    // are polled until one has been filled in with the company's name.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('input')].some((input) => input.value === '星河科技有限公司'),
    );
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
    // goTo keeps the document, so the hub page opened earlier can still be in it; the last match
    // is the one added latest.
    await page.getByTestId('invoice-hub-page').last().waitFor();
    await page.getByLabel('开票历史').last().click();
    await page.getByTestId('invoice-history-card').first().waitFor();
    await audit.check('invoice-history');

    // The joined list is the message, so a failure prints each finding on its own line in place of
    // an array diff.
    assert.deepEqual(audit.found, [], `accessibility violations:\n${audit.found.join('\n')}`);
    assert.deepEqual(faults, []);
    // Looks at the service's side as well: the order has to be among those the double created, not
    // merely shown on the screens.
    assert.ok(stage.double.orders.created.has(ORDER.serveOrderId));
    await page.close();
  });
});

/** One page of a walk read the strict way: axe with every rule but colour contrast, and Chromium's own tree. */
class ReaderAudit {
  /**
   * Findings go into two lists because different tests assert them: the pictures and controls test
   * reads only `found`, the structure test only `structure`. A structure finding therefore does
   * not fail the former.
   */
  readonly found: string[] = [];
  readonly structure: string[] = [];

  constructor(private readonly page: Page) {}

  /**
   * Joins three sources under one label: the strict axe rules, pictures without a name, and names
   * containing break marks. Only the axe findings are sorted by rule id; the other two always
   * count as `found`.
   */
  async check(step: string): Promise<void> {
    const where = `${step} ${new URL(this.page.url()).pathname}`;
    for (const { id, line } of await strictViolations(this.page))
      (STRUCTURE_RULES.has(id) ? this.structure : this.found).push(`${where}: ${line}`);
    for (const picture of await unnamedPictures(this.page)) this.found.push(`${where}: unnamed picture ${picture}`);
    for (const name of await namesWithBreakMarks(this.page)) this.found.push(`${where}: name with break marks ${name}`);
    // The "strict-" prefix keeps this picture from overwriting the one Audit saves for a step of
    // the same name, such as index-home.
    await this.page.screenshot({ path: path.join(ARTIFACTS, `strict-${step}.png`) });
  }
}

describe('pictures, controls and states a reader meets on the main road', () => {
  it('names or hides every picture, nests no control in another and gives each menu, tab and radio its state', async () => {
    stage.double.reset();
    stage.double.stub('form', 'action/get_plan_list', formOk([]));
    const { page, faults } = await watchedPage(stage);
    const audit = new ReaderAudit(page);

    await startAndLogIn(stage, page, BUYER.mobile);
    await audit.check('index-home');
    await buyFromSearch(page, async (step) => {
      if (step === '03-search') {
        await audit.check('search-results');
        // The sort tab says that it opens a list and whether it is open; the list says which choice holds.
        const sort = page.getByRole('button', { name: '智能排序' });
        // Compared with the string 'false', so a missing attribute, which reads as null, fails
        // too: the closed state has to be stated.
        assert.equal(await sort.getAttribute('aria-expanded'), 'false');
        await sort.click();
        assert.equal(await sort.getAttribute('aria-expanded'), 'true');
        assert.equal(await sort.getAttribute('aria-haspopup'), 'listbox');
        const options = page.getByRole('listbox', { name: '排序方式' }).getByRole('option');
        // evaluateAll does not wait, it reads what is there; comparing the whole array fixes the
        // order of the choices as well as which one is selected.
        assert.deepEqual(
          await options.evaluateAll((all) =>
            all.map((option) => [option.textContent, option.getAttribute('aria-selected')]),
          ),
          [
            ['智能排序', 'true'],
            ['销量优先', 'false'],
            ['低价优先', 'false'],
            ['高价优先', 'false'],
          ],
        );
        await audit.check('search-sort-open');
        // The list is closed and seen to be closed before the next one opens, so that the locators
        // below meet one open list.
        await page.getByRole('button', { name: '收起' }).click();
        assert.equal(await sort.getAttribute('aria-expanded'), 'false');
        const kinds = page.getByRole('button', { name: '全部商品' });
        await kinds.click();
        assert.equal(await kinds.getAttribute('aria-expanded'), 'true');
        // Filtering by selected and comparing with a one-item array proves both which kind is
        // chosen and that no second one is.
        assert.deepEqual(
          await page
            .getByRole('listbox', { name: '商品类型' })
            .getByRole('option', { selected: true })
            .allTextContents(),
          ['全部商品'],
        );
        await page.getByRole('button', { name: '收起' }).click();
        assert.equal(await kinds.getAttribute('aria-expanded'), 'false');
      }
      if (step === '04-commodity') {
        await audit.check('commodity-top');
        const detail = page.getByTestId('task-detail-page');
        // One header is there at a time, and a reader hears which plan each tab is and which price is struck.
        assert.equal(await detail.getByRole('button', { name: '分享', exact: true }).count(), 1);
        // Compares the accessible labels with names rebuilt from the text the same tabs show, so a
        // price that changes on screen but not in the label fails.
        assert.deepEqual(
          await detail
            .getByTestId('commodity-plan-selector')
            .getByRole('tab')
            .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label'))),
          await planTabNames(page),
        );
        // Wheel events go to whatever is under the pointer, so it is first moved over the page's
        // content.
        await page.mouse.move(195, 500);
        await page.mouse.wheel(0, 600);
        // Scrolled down, the white header with the section tabs is the one there, with one section chosen.
        await detail.getByTestId('detail-tab-bar').getByRole('tab').first().waitFor();
        // count() answers at once without retrying, which is why the first tab is waited for
        // before it.
        assert.equal(await detail.getByTestId('detail-tab-bar').getByRole('tab', { selected: true }).count(), 1);
        assert.equal(await detail.getByRole('button', { name: '分享', exact: true }).count(), 1);
        await audit.check('commodity-scrolled');
        // Scrolls back up and waits for the clear header, so that buyFromSearch goes on from the
        // page as it was when it called this step.
        await page.mouse.wheel(0, -600);
        await detail.getByTestId('detail-header-clear').getByRole('button', { name: '分享' }).waitFor();
      }
      if (step === '05-confirm') await audit.check('confirm-order');
    });
    // The pay ways are one group of radios, the balance chosen.
    const ways = page.getByRole('radiogroup', { name: '支付方式' });
    // The exact array also proves that there are two ways in this order and that just one of them
    // is checked.
    assert.deepEqual(
      await ways
        .getByRole('radio')
        .evaluateAll((radios) =>
          radios.map((radio) => [radio.getAttribute('aria-label'), radio.getAttribute('aria-checked')]),
        ),
      [
        ['企业账户余额', 'true'],
        ['微信支付', 'false'],
      ],
    );
    await audit.check('checkout-stand');
    await payByBalance(page);

    await goTo(page, '/e/indexPage');
    await page.getByRole('tab', { name: '订单', exact: true }).click();
    await page.getByTestId('order-tab-page-0').getByTestId('order-row').first().waitFor();
    await audit.check('index-orders');
    await page.getByRole('tab', { name: '我的', exact: true }).click();
    await page.getByText('开具发票', { exact: true }).waitFor();
    // The level tag and the profile are two controls side by side.
    await page.getByRole('button', { name: /^VIP\d$/ }).waitFor();
    await audit.check('index-mine');

    assert.deepEqual(audit.found, [], `what a reader meets:\n${audit.found.join('\n')}`);
    assert.deepEqual(faults, []);
    await page.close();
  });
});

/** The plan tabs' names as the page should give them: read from the plan pages' own names and the tab prices. */
async function planTabNames(page: Page): Promise<string[]> {
  // Tabs are taken in document order, and the plan's name is chosen by that position.
  const tabs = page.getByTestId('commodity-plan-selector').getByRole('tab');
  return tabs.evaluateAll((all) =>
    all.map((tab, index) => {
      // This function runs inside the browser and cannot see the test's variables, so the list of
      // names is written here. A fourth tab would get an empty name.
      const name = ['基础版', '进阶版', '高级版'][index] ?? '';
      // The tab shows the plan's name before its prices.
      const prices = [...tab.querySelectorAll('[data-testid="plan-price"] > *')]
        .map((price) => (price.textContent ?? '').replace(/\s/g, '').replace(name, ''))
        .filter((text) => text !== '');
      // With pieces "基础版", "¥100" and "¥200", taking the name out empties the first, which is
      // filtered away; two prices remain and give "基础版 ¥100 ¥200（原价）". With one price left the
      // result is "基础版 ¥100".
      return prices.length > 1 ? `${name} ${prices[0]} ${prices[1]}（原价）` : `${name} ${prices[0]}`;
    }),
  );
}

/**
 * Derived from the helper's own return type, so the predicates given to tabTo follow it when it
 * changes.
 */
type Focused = Awaited<ReturnType<typeof focusedControl>>;

/** Presses Tab until `wanted` holds of the focused control; answers the names met on the way, the last one included. */
async function tabTo(
  page: Page,
  wanted: (focused: Focused) => boolean,
  limit: number,
  what: string,
): Promise<string[]> {
  const met: string[] = [];
  // Tab is pressed before focus is read, so the control focused at the start is not tested unless
  // the focus comes round to it again. The limit is part of what is asserted: a control further
  // away than that fails the test.
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press('Tab');
    const focused = await focusedControl(page);
    met.push(focused.name);
    if (wanted(focused)) return met;
  }
  // assert.fail never returns, so no return is needed here; the names met are printed to show
  // where the keyboard went instead.
  assert.fail(`${what} is not reached in ${limit} Tabs; met ${met.join(' | ')}`);
}

/**
 * After a page change the keyboard is on the new page (still on its body, or inside it), never on a control of
 * the page left behind. Once each page moves focus to its heading, this is where to say so.
 */
async function assertFocusOn(page: Page, root: string): Promise<void> {
  // Answers 'body', 'page', or the first 120 characters of the focused element's markup, which
  // then appears in the failure message. Several pages with the same test id may be in the
  // document; focus inside one of them is enough.
  const where = await page.evaluate((id) => {
    const active = document.activeElement;
    if (!active || active === document.body) return 'body';
    return [...document.querySelectorAll(`[data-testid="${id}"]`)].some((page) => page.contains(active))
      ? 'page'
      : (active.outerHTML.slice(0, 120) ?? '');
  }, root);
  assert.ok(where === 'body' || where === 'page', `the focus after opening ${root} is left on ${where}`);
}

describe('the structure a reader meets on the main road', () => {
  it('keeps all content in landmarks, with one main region and a top heading, on the index, the search and the commodity', async () => {
    stage.double.reset();
    stage.double.stub('form', 'action/get_plan_list', formOk([]));
    const { page } = await watchedPage(stage);
    const audit = new ReaderAudit(page);
    await startAndLogIn(stage, page, BUYER.mobile);
    await audit.check('structure-index-home');
    await buyFromSearch(page, async (step) => {
      if (step === '03-search' || step === '04-commodity' || step === '05-confirm')
        await audit.check(`structure-${step}`);
    });
    await audit.check('structure-checkout-stand');
    // Only the structure list is asserted here; what lands in `found` on these pages is the
    // concern of the test before.
    assert.deepEqual(audit.structure, [], `outside the page's structure:\n${audit.structure.join('\n')}`);
    await page.close();
  });
});

describe('the main road by keyboard alone', () => {
  it('searches, buys and pays with Tab and Enter, the action bar a few Tabs into the commodity page', async () => {
    stage.double.reset();
    stage.double.stub('form', 'action/get_plan_list', formOk([]));
    const { page, faults } = await watchedPage(stage);
    await startAndLogIn(stage, page, BUYER.mobile);

    // Nothing on this road is clicked: from here on each control is reached by Tab and pressed
    // with Enter.
    await tabTo(page, (focused) => focused.testId === 'search-entrance', 80, 'the search box');
    await page.keyboard.press('Enter');
    await page.getByTestId('search-page').waitFor();
    // The search field takes the keyboard at once and shows it has it.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'search-field');
    // A fully transparent colour is computed as rgba(0, 0, 0, 0), so any other value means that
    // the border shows.
    const ring = await page.getByTestId('search-box').evaluate((box) => getComputedStyle(box).borderTopColor);
    assert.notEqual(ring, 'rgba(0, 0, 0, 0)', 'the focused search box draws a ring');
    await page.screenshot({ path: path.join(ARTIFACTS, 'keyboard-search.png') });
    await page.keyboard.type('Logo');
    await page.keyboard.press('Enter');
    await page.getByTestId('search-result-list').getByText(COMMODITY, { exact: true }).waitFor();
    // A result's name holds more than the title, so it is matched by inclusion and not by
    // equality.
    await tabTo(page, (focused) => focused.name.includes(COMMODITY), 40, COMMODITY);
    await page.keyboard.press('Enter');

    const detail = page.getByTestId('task-detail-page');
    await detail.getByTestId('detail-homepage').getByText('李老师', { exact: true }).waitFor();
    await assertFocusOn(page, 'task-detail-page');
    // The small limit is the point of this step: the buy button has to come within 15 presses. The
    // names passed on the way are kept for the check below.
    const onTheWay = await tabTo(page, (focused) => focused.name === '立即购买', 15, '"立即购买"');
    // The see-through header alone: each of its buttons once.
    assert.deepEqual(
      onTheWay.filter((name) => ['返回', '分享', '购物车', '更多'].includes(name)),
      ['返回', '分享', '购物车', '更多'],
    );
    await page.screenshot({ path: path.join(ARTIFACTS, 'keyboard-commodity.png') });
    await page.keyboard.press('Enter');

    await page.getByTestId('payment-order-detail-page').waitFor();
    await page.getByText('购买的服务：基础版').waitFor();
    await assertFocusOn(page, 'payment-order-detail-page');
    await tabTo(page, (focused) => focused.name === '提交订单', 60, '"提交订单"');
    await page.keyboard.press('Enter');

    await page.getByTestId('checkout-stand-page').waitFor({ timeout: 15_000 });
    await assertFocusOn(page, 'checkout-stand-page');
    await tabTo(page, (focused) => focused.testId === 'checkout-pay', 60, '"立即支付"');
    await page.keyboard.press('Enter');
    await page.getByText('确认使用', { exact: true }).waitFor();
    // The confirmation opened over the checkout page, and the larger limit leaves room for
    // controls that come before its button.
    await tabTo(page, (focused) => focused.name === '确认使用', 120, '"确认使用"');
    await page.screenshot({ path: path.join(ARTIFACTS, 'keyboard-confirm-balance.png') });
    await page.keyboard.press('Enter');
    // Only the pathname is compared, so a query on the success address does not matter.
    await page.waitForURL((url) => url.pathname === '/checkout_stand/success', { timeout: 15_000 });
    await page.getByText('查看订单', { exact: true }).waitFor();
    assert.ok(stage.double.orders.created.has(ORDER.serveOrderId));
    assert.deepEqual(faults, []);
    await page.close();
  });
});

describe('what a reader and a keyboard meet on page changes and in overlays', () => {
  /** What one page or overlay gave a reader: the tab's title, where focus was, and axe's findings. */
  interface Met {
    /**
     * The label given by the caller; it also names the screenshot and starts each fault.
     */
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
    /**
     * Holds titles, focus and axe findings that fail, as lines; collecting them lets the walk go
     * on to its end. It is separate from the faults watchedPage gathers.
     */
    readonly faults: string[] = [];

    constructor(private readonly page: Page) {}

    /**
     * A page after a navigation: titled after its heading, with focus on that heading or on a field it focuses
     * itself ('any' for a page met after the road has already acted on it).
     */
    async page_(step: string, { focus = 'heading' }: { focus?: 'heading' | 'field' | 'any' } = {}): Promise<void> {
      const { page } = this;
      // Title and focus may settle after the page is drawn, so they are polled for up to five
      // seconds. A timeout is swallowed on purpose: the reads below record what is wrong as a
      // fault, and the walk continues.
      await page
        .waitForFunction(
          (kind) => {
            const active = document.activeElement;
            const onHeading = active?.getAttribute('role') === 'heading';
            const onField = active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement;
            // With 'any' only the title is waited for; the heading is recognised by its role
            // attribute and not by its tag.
            return document.title !== '朴舟' && (kind === 'heading' ? onHeading : kind === 'field' ? onField : true);
          },
          focus,
          { timeout: 5000 },
        )
        .catch(() => undefined);
      const title = await page.title();
      const at = await focused(page);
      if (title === '朴舟' || title.trim() === '') this.faults.push(`${step}: the tab is titled "${title}"`);
      // With 'field', `input ""` passes and `button "返回"` does not. An input with an explicit role
      // would be named by that role and fail too.
      const focusOk =
        focus === 'any' || (focus === 'heading' ? at.startsWith('heading') : /^(input|textarea)/.test(at));
      if (!focusOk) this.faults.push(`${step}: focus is on ${at}`);
      await this.audit(step, title, at);
    }

    /** An overlay open: a named dialog that holds focus. */
    async overlay(step: string, role: 'dialog' | 'alertdialog', name: string | RegExp): Promise<void> {
      const { page } = this;
      // The name is part of the lookup, so an unnamed dialog is never found and the wait below
      // fails the test outright, unlike the faults that are merely collected. A caller passing
      // /.+/ accepts any name that is not empty.
      const dialog = page.getByRole(role, { name });
      await dialog.waitFor();
      // Overlays can be stacked, so the last modal in document order is taken as the open one. The
      // timeout becomes false and is reported with the place focus was really on.
      const inside = await page
        .waitForFunction(
          () => {
            const open = [...document.querySelectorAll('[aria-modal="true"]')].at(-1);
            return Boolean(open && document.activeElement && open.contains(document.activeElement));
          },
          undefined,
          { timeout: 5000 },
        )
        .then(
          () => true,
          () => false,
        );
      const at = await focused(page);
      if (!inside) this.faults.push(`${step}: focus is on ${at}, outside the dialog`);
      await this.audit(step, await page.title(), at);
    }

    /**
     * Runs even when title or focus was wrong, so the report has a row for each step reached.
     */
    private async audit(step: string, title: string, focus: string): Promise<void> {
      const violations = await accessibilityViolations(this.page);
      this.met.push({ step, title, focus, violations });
      for (const violation of violations) this.faults.push(`${step}: ${violation}`);
      await this.page.screenshot({ path: path.join(ARTIFACTS, `reader-${step}.png`) });
    }

    /** The table of what each step gave, for the log of the run. */
    report(): string {
      // Tab-separated in the order of the header line the tests print; violations are shown as a
      // number, their text being in `faults`.
      return this.met.map((met) => `${met.step}\t${met.title}\t${met.focus}\t${met.violations.length}`).join('\n');
    }
  }

  it('titles each page of the main road after its bar, puts focus on its heading, and makes each overlay a dialog that takes and returns focus', async () => {
    stage.double.reset();
    stage.double.stub('form', 'action/get_plan_list', formOk([]));
    const { page, faults } = await watchedPage(stage);
    const walk = new Walk(page);
    assert.equal(
      await page.goto(`${stage.web.origin}/`).then(() => page.locator('html').getAttribute('lang')),
      'zh-CN',
    );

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
    // This page puts focus in the code field itself, so its heading is not expected to hold it.
    await walk.page_('sms-code', { focus: 'field' });
    await page.getByTestId('sms-code-input').fill(TEST_SMS_CODE);
    await page.waitForURL((url) => url.pathname === '/e/indexPage');
    await page.getByTestId('index-tab-page-0').getByText('品牌视觉设计（按任务交付）').first().waitFor();
    await walk.page_('index-home');
    assert.equal(
      await page.getByRole('navigation').getByRole('tab').count(),
      5,
      'the tab bar is the navigation landmark',
    );

    await buyFromSearch(page, async (step) => {
      // The search page is met with its results, after the road typed and sent the keyword.
      const names: Record<string, [string, 'heading' | 'any']> = {
        '03-search': ['search', 'any'],
        '04-commodity': ['commodity', 'heading'],
        '05-confirm': ['confirm-order', 'heading'],
      };
      // As in the first walk, steps outside the table are skipped; each entry here also says where
      // focus should be.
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
    // contains is also true for the element itself, so focus on the button or on something inside
    // it passes.
    assert.equal(
      await pay.evaluate((element) => element.contains(document.activeElement)),
      true,
      'focus is back on "立即支付"',
    );
    // The sheet opened above was cancelled, so the payment starts over from the button.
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

    // Printed before the assertions, so the table is in the log when they fail as well.
    console.log(`step\ttitle\tfocus\tviolations\n${walk.report()}`);
    assert.deepEqual(walk.faults, []);
    assert.deepEqual(faults, []);
    await page.close();
  });

  it('makes the reminder, the error dialog and a picker named dialogs that Escape closes and that give focus back', async () => {
    stage.double.reset();
    // One plan for the double to serve. Its to_id is the user_id stored below, and its title
    // becomes the name the dialog is looked up by.
    const reminder = {
      auto_id: 9501,
      type: 1,
      to_type: 2,
      to_id: 1001,
      plat: 1,
      command: 'showCommonDialog',
      params: {
        title: '新人专享',
        desc: '首单立减，欢迎体验',
        image: null,
        button_name: '去看看',
        button_url: '/ts/commodity/item?id=10012',
      },
    };
    stage.double.stub('form', 'action/get_plan_list', formOk([reminder]));
    const { page, faults } = await watchedPage(stage);
    // Runs before the page's own scripts at every load, so the reload and the later goto find the
    // same stored login. Each value is stored as JSON: the string '4' keeps its quotes, the number
    // 1001 has none.
    await page.addInitScript(() => {
      const stored: Record<string, unknown> = {
        pp_version: '4',
        user_id: 1001,
        client_type: 2,
        tokenTimeStamp1001: Date.now(),
        hasSelectInterestingFields: true,
      };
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

    // Replaces the reminder with a failed answer; the open page has its data already, so the
    // reload is what makes it ask again.
    stage.double.stub('form', 'action/get_plan_list', {
      status: 0,
      message: '',
      error: { type: 'Description', rule: '服务繁忙，请稍后再试' },
    });
    await page.reload();
    await walk.overlay('error-dialog', 'alertdialog', '请求失败');
    await page.getByRole('alertdialog').getByText('确定', { exact: true }).click();
    await page.getByRole('alertdialog').waitFor({ state: 'detached' });

    // Back to an empty list before the next load, so that neither the reminder nor the error
    // dialog covers the invoice page.
    stage.double.stub('form', 'action/get_plan_list', formOk([]));
    await page.goto(`${stage.web.origin}/e/finance/invoice/detail_edit?type=0`);
    await page.getByTestId('invoice-edit-page').waitFor();
    await walk.page_('invoice-edit');
    const opener = page.getByRole('button', { name: '发票类型' });
    // The opener is focused directly and pressed with Enter, which makes it the element that must
    // hold focus again at the end.
    await opener.focus();
    await page.keyboard.press('Enter');
    await walk.overlay('invoice-kind-picker', 'dialog', /.+/);
    // If the picker has fewer than six controls, focus has to wrap round inside it to pass the
    // check that follows.
    for (let step = 0; step < 6; step += 1) await page.keyboard.press('Tab');
    assert.equal(
      await page.evaluate(() =>
        Boolean(document.querySelector('[aria-modal="true"]')?.contains(document.activeElement)),
      ),
      true,
      'Tab stays in the picker',
    );
    await page.keyboard.press('Escape');
    // Focus is read only once the picker has left the document, since it is given back on closing.
    await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });
    assert.equal(
      await opener.evaluate((element) => element === document.activeElement),
      true,
      'focus is back on "发票类型"',
    );

    console.log(`step\ttitle\tfocus\tviolations\n${walk.report()}`);
    assert.deepEqual(walk.faults, []);
    assert.deepEqual(faults, []);
    await page.close();
  });
});

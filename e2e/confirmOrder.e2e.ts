/*
 * Drives the order confirm page in a browser against a service double, from the buy tap to the
 * paid order. The double, the served test build and the browser are started once and shared by the
 * tests. Each test resets the double first, then sets its stubs and opens a page of its own, so
 * the exact request counts asserted later hold for that test alone. Results are checked from two
 * sides: what the page shows, and which requests the double recorded.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { startServiceDouble, type ServiceDouble } from '../service-double/server';
import { itemIdOf } from '../service-double/commodity/items';
import { jsonOk } from '../service-double/envelopes';
import { PAYMENT_ORDER } from '../service-double/payment/paymentService';
import type { WebServer } from '../scripts/webServer';
import { serveTestBuild, sharedTestBuild } from '../scripts/sharedWebBuild';
import { launchBrowser } from './harness';
import { until } from './until';

// The app with one probe tap that opens the confirm page as a commodity page's buy action does.
const ARTIFACTS = path.join(__dirname, 'artifacts');
/**
 * Already carries a query, so tests that need more parameters append them with `&`.
 */
const CONFIRM_ADDRESS = '/order/payment_order_detail_page?item_type=0';

let double: ServiceDouble;
let web: WebServer;
let browser: Browser;

// The double has to be up before the build is served, because the server is given the double's
// origin.
before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  double = await startServiceDouble();
  web = await serveTestBuild(await sharedTestBuild('src/app/probe/ConfirmOrderProbeRoot.tsx'), double.origin);
  browser = await launchBrowser();
});

// Closes in the reverse order of starting. The `?.` passes over whatever was not assigned because
// an earlier start step threw.
after(async () => {
  await browser?.close();
  await web?.close();
  await double?.close();
});

const shoot = (page: Page, name: string) => page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });

/** The JSON API's token of a password login of the buyer, as the login page would have stored it. */
function buyerToken(): string {
  // The login body carries the password as an MD5 hex digest, not as typed.
  const password = createHash('md5').update('buyer1234', 'utf8').digest('hex');
  // Asks the double directly and synchronously, without a page or a form, so it works only once
  // `before` has assigned `double`.
  const answer = double.login.answer({
    generation: 'form',
    route: 'user/account_pwd_login',
    query: { _client_id: 'e2e-confirm' },
    body: { user_mobile: '13800000001', password },
  });
  return (answer as { data: { task_token: string } }).data.task_token;
}

/** A logged-in buyer on the confirm route's address, or on `address`. */
async function openAsBuyer(address = CONFIRM_ADDRESS): Promise<Page> {
  // Set after the caller's `reset()` and before the page loads. The id 1001 has to agree with
  // `user_id` and with the `tokenTimeStamp1001` key stored below.
  double.stub('json', 'user/get_user_detail', jsonOk({ auto_id: 1001, client_type: 2, is_talent_enter: 0 }));
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  // An init script runs before the page's own scripts on each load, so the app finds the session
  // at its very start. The function is serialized into the browser and cannot see this module's
  // variables, which is why the token is passed as an argument.
  await page.addInitScript((token) => {
    const stored: Record<string, unknown> = {
      pp_version: '4',
      user_id: 1001,
      client_type: 2,
      tokenTimeStamp1001: Date.now(),
      hasSelectInterestingFields: true,
    };
    // These values are stored as JSON: the string '4' lands with its quotes, the number 1001
    // without.
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, JSON.stringify(value));
    // The token is stored as the bare string, unlike the JSON values above.
    localStorage.setItem('secure:taskBrenvoApiAuthToken', token);
  }, buyerToken());
  await page.goto(`${web.origin}${address}`);
  // Returns only once the confirm page is there, so `address` has to be one that shows it; with
  // another address this wait times out.
  await page.getByTestId('payment-order-detail-page').waitFor();
  return page;
}

describe('the confirm-order route in the browser', () => {
  it('opens the confirm page for a logged-in buyer; without a chosen plan it offers nothing to submit', async () => {
    double.reset();
    const page = await openAsBuyer(`${CONFIRM_ADDRESS}&itemId=${itemIdOf('task')}`);
    // `count()` below answers at once without waiting. These two waits make sure the page has
    // rendered, as a count of zero on a blank page would prove nothing.
    await page.getByText('暂无可售时间').waitFor();
    await page.getByText('你的联系方式').waitFor();
    await shoot(page, 'confirm-order-without-plan');
    assert.equal(await page.getByText('提交订单').count(), 0);
    await page.close();
  });

  it('sends a visitor to the login choices instead', async () => {
    double.reset();
    // Opened without `openAsBuyer`, hence with no token. `browser.newPage()` gives each page its
    // own context, so no storage is left over from another test's login.
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${web.origin}${CONFIRM_ADDRESS}`);
    // Leaves time for the redirect before the count, which does not wait by itself.
    await page.waitForLoadState('networkidle');
    assert.equal(await page.getByTestId('payment-order-detail-page').count(), 0);
    await page.close();
  });

  it('closes the contact sheet by its close mark without saving, and shows a saved number at once', async () => {
    double.reset();
    const page = await openAsBuyer();
    await page.getByTestId('probe-buy-task').click();
    await page.getByTestId('confirm-price-block').waitFor();
    // The locator is resolved anew at each use, and `last()` takes the latest contact row in
    // document order, which matters when more than one confirm page is in the document.
    const contactRow = page.getByTestId('confirm-contact').last();
    await contactRow.click();
    const sheetTitle = page.getByText('更新联系方式');
    await sheetTitle.waitFor();
    await shoot(page, 'confirm-order-contact-sheet');
    await page.getByTestId('popover-close').last().click();
    await sheetTitle.waitFor({ state: 'detached' });
    // A function rather than a number, so that it counts afresh: once after closing the sheet and
    // once after saving.
    const saves = () =>
      double.requests.filter((request) =>
        ['user/updateUserInformation', 'seller/configuration/updateBySellerId'].includes(request.route),
      ).length;
    assert.equal(saves(), 0);

    // Taps share one throttle window, so the tap right after the close mark's may be swallowed: tap until open.
    for (let tries = 0; tries < 5 && (await sheetTitle.count()) === 0; tries++) {
      await contactRow.click();
      // A swallowed tap shows up as a timeout after one second, which is turned into another try.
      // The loop checks for the title first, so an open sheet is not tapped again. After five
      // tries without a sheet, the fill below fails the test.
      await sheetTitle.waitFor({ timeout: 1000 }).catch(() => undefined);
    }
    await page.getByPlaceholder('补充手机号').fill('13900000009');
    await page.getByText('保存', { exact: true }).click();
    await contactRow.getByText('13900000009', { exact: false }).waitFor();
    // One save sends two requests over the two routes counted. As the count was 0 before, both
    // come from this save.
    assert.equal(saves(), 2);
    await page.close();
  });

  it('leads a task order from "提交订单" through the checkout stand to the success page', async () => {
    double.reset();
    // The created order is the one the payment side knows.
    double.stub(
      'json',
      'order/createOrderV2',
      jsonOk({ orderId: PAYMENT_ORDER.orderId, serveOrderId: PAYMENT_ORDER.serveOrderId }),
    );
    const page = await openAsBuyer();
    await page.getByTestId('probe-buy-task').click();
    // The page opened by the address has no plan, hence no price block: the block is the new page's.
    const block = page.getByTestId('confirm-price-block');
    for (const text of ['总计', '新服务特惠', '需支付']) await block.getByText(text).waitFor();
    await shoot(page, 'confirm-order-task');
    await page.getByText('购买服务').last().waitFor();

    await page.getByText('提交订单').click();
    // The address and the recorded requests are read as they stand at that moment, so the next
    // page has to be there first.
    await page.getByTestId('checkout-stand-page').waitFor();
    assert.equal(new URL(page.url()).pathname, '/checkout_stand');
    const created = double.requests
      .filter((request) => request.route === 'order/createOrderV2')
      .map((request) => (request.body as { parameter: unknown }).parameter);
    // Compares the complete list and complete body: a second create request, an extra field or a
    // changed type fails. Note that `quantity` is the string '2' while `promotionWeek` is the
    // number 3.
    assert.deepEqual(created, [
      {
        itemId: '10010',
        skuId: '500',
        type: '0',
        couponIds: ['880001'],
        quantity: '2',
        promotionId: 'p1',
        promotionWeek: 3,
      },
    ]);

    await page.getByTestId('checkout-pay').click();
    await page.getByText('确认使用', { exact: true }).click();
    await page.getByTestId('checkout-success-page').waitFor();
    await shoot(page, 'confirm-order-paid');
    // The create answer holds two ids; the success page's `orderId` parameter has to carry the
    // `serveOrderId`.
    const address = new URL(page.url());
    assert.deepEqual(
      [address.pathname, address.searchParams.get('orderId')],
      ['/checkout_stand/success', PAYMENT_ORDER.serveOrderId],
    );
    // `count()` includes hidden elements, so the checkout stand must have left the document, not
    // merely be covered.
    assert.equal(await page.getByTestId('checkout-stand-page').count(), 0);
    await page.close();
  });

  it('opens the time-based confirm page with its hours, weeks, dates and price, and submits to the checkout stand', async () => {
    double.reset();
    double.stub(
      'json',
      'order/createOrderV2',
      jsonOk({ orderId: PAYMENT_ORDER.orderId, serveOrderId: PAYMENT_ORDER.serveOrderId }),
    );
    const page = await openAsBuyer();
    await page.getByTestId('probe-buy-time').click();
    await page.getByTestId('time-create-order-page').waitFor();
    await page.getByTestId('confirm-price-block').getByText('需支付').waitFor();
    // Only the form of the end date is checked, as in "03月16日 周一 结束". The anchors make the pattern
    // cover the element's entire text.
    await page.getByText(/^\d{2}月\d{2}日 周. 结束$/).waitFor();
    await shoot(page, 'confirm-order-time');
    // The hours are chosen in the plan selector: one radio row per option sold, the chosen one marked.
    await page.getByRole('button', { name: '修改' }).focus();
    await page.keyboard.press('Enter');
    await page.getByText('选择工作时长').waitFor();
    // The sheet slides up: shot once it has come to rest.
    const sheetTop = async () => (await page.getByText('选择工作时长').boundingBox())?.y ?? Number.NaN;
    // Starting from NaN, the first reading cannot pass for stillness. With tops of 700, 430 and
    // 430, the third reading is the first to match its predecessor.
    let lastTop = Number.NaN;
    await until(
      async () => {
        const top = await sheetTop();
        const still = top === lastTop;
        lastTop = top;
        return still;
      },
      'the hours sheet to come to rest',
      { everyMs: 200 },
    );
    await shoot(page, 'confirm-order-time-hours');
    // Reads the rows in document order without waiting, which is enough as the sheet is already
    // open and still.
    const radios = await page
      .getByRole('radio')
      .evaluateAll((nodes) =>
        nodes.map((node) => [node.getAttribute('aria-label'), node.getAttribute('aria-checked')]),
      );
    assert.deepEqual(radios, [
      ['选择10小时/周', 'true'],
      ['选择20小时/周', 'false'],
      ['选择40小时/周', 'false'],
    ]);
    // The sheet has to be gone before the submit button beneath it is tapped.
    await page.keyboard.press('Escape');
    await page.getByText('选择工作时长').waitFor({ state: 'detached' });
    await page.getByText('提交订单').click();
    await page.getByTestId('checkout-stand-page').waitFor();
    const created = double.requests
      .filter((request) => request.route === 'order/createOrderV2')
      .map((request) => (request.body as { parameter: Record<string, unknown> }).parameter);
    // The dates are checked by type rather than by value, so the assertion is not tied to a
    // calendar day.
    assert.deepEqual(
      created.map((body) => [body.buyingMode, typeof body.startDate, typeof body.endDate]),
      [['1', 'string', 'string']],
    );
    await page.close();
  });
});

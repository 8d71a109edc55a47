/*
 * Checks three support features in the browser: reporting a seller with a picture, the adviser
 * page with its embedded frame, and the trade process shown to a visitor. Each test resets the
 * shared double, adds any stub of its own and then opens an address through one helper, which
 * prepares the stored state for a buyer or a visitor. What was sent is read back from the double's
 * requests and uploads, and the screenshots go through a helper that first scans the page's text.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { jsonOk } from '../service-double/envelopes';
import { tradeProcessConfig } from '../service-double/support/tradeProcessConfig';
import { openStage, type Stage } from './harness';
import { until } from './until';

const ARTIFACTS = path.join(__dirname, 'artifacts');
/**
 * Given to the file chooser from memory as the picture, so the test needs no image file on disk.
 */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

let stage: Stage;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  stage = await openStage();
});

after(() => stage.close());

async function shoot(page: Page, name: string): Promise<void> {
  // The text is checked before the picture is taken, so a page that prints a missing value fails
  // here and leaves no new screenshot.
  const body = (await page.textContent('body')) ?? '';
  assert.ok(!/null|NaN|undefined/.test(body), body);
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/** A new page on the address; logged in as the fixture buyer (1001) unless asked otherwise. */
async function visit(address: string, { loggedIn = true } = {}): Promise<Page> {
  // The reset is left to the caller, since resetting here would come after the stubs a test sets
  // up before its visit.
  stage.double.stub('json', 'user/get_user_detail', jsonOk({ auto_id: 1001, client_type: 2, is_talent_enter: 0 }));
  const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
  // The function is run in the browser and cannot see variables of this scope, so the login flag
  // is passed in as its argument. It runs again on each document load, so the token's time is
  // renewed with every one.
  await page.addInitScript((buyer) => {
    const stored: Record<string, unknown> = buyer
      ? {
          pp_version: '4',
          user_id: 1001,
          client_type: 2,
          tokenTimeStamp1001: Date.now(),
          hasSelectInterestingFields: true,
        }
      : { pp_version: '4', hasSelectInterestingFields: true };
    // Values are stored as JSON, which keeps the number 1001 and the string '4' apart when they
    // are parsed.
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, JSON.stringify(value));
  }, loggedIn);
  await page.goto(`${stage.web.origin}${address}`);
  return page;
}

/**
 * Leading slashes are removed before comparing, so the report is found whether its route was
 * recorded with or without one.
 */
const reports = () =>
  stage.double.requests
    .filter((request) => request.route.replace(/^\/+/, '') === 'user-report/submit')
    .map((request) => (request.body as { parameter: unknown }).parameter);

describe('platform support in the browser', () => {
  it('reports the seller from an order page with a reason, a description and a picture', async () => {
    stage.double.reset();
    const page = await visit('/ts/buyer_task_order_detail_page?orderId=7201');
    await page.getByTestId('order-detail-content').waitFor({ timeout: 20_000 });
    await page.getByLabel('平台支持', { exact: true }).click();
    await page.getByText('举报该卖家').waitFor();
    await shoot(page, 'support-menu');
    await page.getByText('举报该卖家').click();
    await page.getByText('举报中心').waitFor({ timeout: 15_000 });
    await page.getByLabel('服务欺诈', { exact: true }).click();
    await page.getByLabel('原因描述', { exact: true }).fill('对方要求站外付款');

    await page.getByLabel('上传可证明你举报内容的图片', { exact: true }).click();
    await page.getByText('选择图片').waitFor({ timeout: 15_000 });
    // The wait is started before the click and awaited after it; started later, it could miss an
    // event that the click had already fired.
    const chooser = page.waitForEvent('filechooser');
    await page.getByLabel('添加图片', { exact: true }).click();
    await (await chooser).setFiles({ name: '聊天截图.png', mimeType: 'image/png', buffer: PIXEL });
    await page.getByText('完成（1/3）').waitFor();
    await shoot(page, 'album-picker');
    await page.getByText('完成（1/3）').click();
    await page.getByText('上传图片凭证（1/3）').waitFor();
    // The report names the picture by its upload key, so the upload has to have arrived before the
    // form is submitted.
    await until(() => stage.double.uploads.length === 1, 'the upload');
    await shoot(page, 'report-center-filled');

    await page.getByText('提交', { exact: true }).click();
    await page.getByText('已举报').waitFor();
    await until(() => reports().length === 1, 'the report');
    // The cast covers just the fields compared below.
    const [sent] = reports() as {
      bizType: number;
      userId: string;
      extraInfo: unknown;
      reportReasonStruct: { platReason: { id: number }[]; reasonDesc: string; imageList: { key: string }[] };
    }[];
    // Compared as one list, so a failure shows the whole report at once. The chosen reason travels
    // as an id and not as its label, the picture as the key of its upload, and the order from the
    // address as serveOrderId, still a string.
    assert.deepEqual(
      [
        sent?.bizType,
        sent?.userId,
        sent?.extraInfo,
        sent?.reportReasonStruct.platReason.map((reason) => reason.id),
        sent?.reportReasonStruct.reasonDesc,
        sent?.reportReasonStruct.imageList.map((image) => image.key),
      ],
      [4, '20001', { serveOrderId: '7201' }, [22], '对方要求站外付款', ['upload/1']],
    );
    // Submitting leads back to the order that the report was started from.
    await page.getByTestId('order-detail-content').waitFor();
    await page.close();
  });

  it('opens the adviser at the customer-service page with its business line', async () => {
    stage.double.reset();
    const page = await visit('/ps/thirdIM?webBizType=USER_RENWU');
    await page.getByText('平台顾问').first().waitFor({ timeout: 20_000 });
    // The heading is looked up inside the frame, which proves that the embedded document loaded
    // and not merely that the iframe element exists.
    await page.frameLocator('iframe').getByRole('heading', { name: '平台顾问' }).waitFor({ timeout: 15_000 });
    // The business line enters as webBizType in the page's address and must come out as bizType in
    // the frame's. A missing src would become an empty string, which the URL constructor rejects
    // with an error.
    assert.equal(
      new URL((await page.locator('iframe').getAttribute('src')) ?? '').searchParams.get('bizType'),
      'USER_RENWU',
    );
    await shoot(page, 'platform-adviser');
    await page.close();
  });

  it('shows the trade process to a visitor and opens one of its items', async () => {
    stage.double.reset();
    // Set before the visit, because the app asks for the configuration while it starts.
    stage.double.stub('json', 'config/getConfig', jsonOk(tradeProcessConfig(stage.double.origin)));
    // The page shows the configuration that start-up loaded, so the visitor comes through the start page.
    const page = await visit('/', { loggedIn: false });
    await until(
      () => stage.double.requests.some((request) => request.route.replace(/^\/+/, '') === 'config/getConfig'),
      'the configuration request',
    );
    // The start sequence ends on the buyer index; a page pushed before it is drawn would be replaced by it.
    await page.waitForURL((url) => url.pathname === '/e/indexPage', { timeout: 20_000 });
    await page.getByTestId('index-tab-page-0').waitFor({ timeout: 20_000 });
    // Moves on inside the running app, which keeps the configuration it has loaded; the dispatched
    // event makes the navigator notice the pushed address.
    await page.evaluate(() => {
      history.pushState({}, '', '/ps/trade_process_center');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.getByText('交易流程').waitFor({ timeout: 20_000 });
    await page.getByText('下单前').waitFor();
    // count() does not wait, so the texts of the page are awaited before the strips are counted.
    assert.equal(await page.getByTestId('trade-process-strip').count(), 2);
    await page.getByLabel('沟通需求', { exact: true }).click();
    await page.getByTestId('timeline-open').waitFor();
    // Opening one item must leave the others alone: one is open and two remain closed.
    assert.equal(await page.getByTestId('timeline-closed').count(), 2);
    await shoot(page, 'trade-process');
    await page.close();
  });
});

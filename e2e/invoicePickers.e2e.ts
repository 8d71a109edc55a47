/*
 * Drives the pickers of the invoice pages in a real browser: the year-and-month sheet, the region
 * sheet, the invoice kind sheet and the picture chooser. One stage, opened before the tests and
 * closed after them, serves the web app and a double that records requests and uploads. Each test
 * resets the double, opens a page whose storage is already seeded with a user, works the picker,
 * and then checks the page's texts or what the double recorded.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openStage, type Stage } from './harness';
import { until } from './until';

const ARTIFACTS = path.join(__dirname, 'artifacts');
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

/** Lets a sheet finish sliding up before it is photographed. */
const SHEET_SLIDE_MS = 400;

async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/** A page of enterprise 5001's administrator, buyer 1001. */
async function adminPage(): Promise<Page> {
  const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
  // An init script runs before the page's own scripts on every navigation, so the app finds these
  // keys at its first read. Values are JSON-encoded: the string '4' is stored with its quotes, the
  // number 1001 as bare digits.
  await page.addInitScript(() => {
    for (const [key, value] of Object.entries({ pp_version: '4', user_id: 1001, client_type: 2 }))
      localStorage.setItem(key, JSON.stringify(value));
  });
  return page;
}

/**
 * Leading slashes are stripped, so a route recorded with or without them matches. The parameters
 * come in order of arrival, which puts the unfiltered first load at index 0.
 */
const listParameters = () =>
  stage.double.requests
    .filter((request) => request.route.replace(/^\/+/, '') === 'invoice/getToBeInvoiceList')
    .map((request) => (request.body as { parameter: Record<string, unknown> }).parameter);

describe('the invoice pickers in the browser', () => {
  it('narrows the orders to the months chosen on the year-and-month sheet', async () => {
    stage.double.reset();
    const page = await adminPage();
    await page.goto(`${stage.web.origin}/e/finance/invoice/list`);
    await page.getByTestId('invoice-order-row').first().waitFor();
    await page.getByLabel('筛选').click();
    await page.getByText('时间区间').waitFor();
    const now = new Date();
    // Both sheets are accepted without turning a wheel, so the expected month rests on the sheet
    // starting at the current one. Each round waits for its sheet to leave the page, otherwise the
    // second round could find the first sheet still closing.
    for (const box of ['开始日期', '结束日期']) {
      await page.getByLabel(box).click();
      await page.getByTestId('launch-sheet').waitFor();
      await page.getByText(`${now.getFullYear()}年`).first().waitFor();
      if (box === '开始日期') {
        await page.waitForTimeout(SHEET_SLIDE_MS);
        await shoot(page, 'invoice-year-month-sheet');
      }
      await page.getByLabel('完成').click();
      await page.getByTestId('launch-sheet').waitFor({ state: 'detached' });
    }
    // nth(1) is the second match, so one filled box is not enough to end the wait. The month has
    // no leading zero: March 2025 reads "2025-3".
    await page
      .getByText(`${now.getFullYear()}-${now.getMonth() + 1}`)
      .nth(1)
      .waitFor();
    await shoot(page, 'invoice-time-panel');
    const clearWidth = (await page.getByRole('button', { name: '清除', exact: true }).boundingBox())?.width ?? 0;
    const saveWidth = (await page.getByRole('button', { name: '保存', exact: true }).boundingBox())?.width ?? 0;
    // The tolerance absorbs fractional layout: widths of 110 and 221 differ from the ratio by 1
    // and pass, 110 and 223 differ by 3 and fail.
    assert.ok(
      Math.abs(saveWidth - 2 * clearWidth) < 2,
      `"保存" is twice as wide as "清除": ${saveWidth} and ${clearWidth}`,
    );
    await page.getByText('保存', { exact: true }).click();
    await page.getByText('时间区间').waitFor({ state: 'detached' });
    // Local midnight on the first of the month, in seconds. Both ends of the range carry this same
    // value when one month is chosen twice. It is computed in Node while the page computes its
    // own, so both must run in the same time zone.
    const seconds = new Date(now.getFullYear(), now.getMonth(), 1).getTime() / 1000;
    await until(() => listParameters().length >= 2, 'the list asked again');
    assert.deepEqual(
      listParameters().map(({ startTime, endTime }) => [startTime, endTime]),
      [
        [undefined, undefined],
        [seconds, seconds],
      ],
    );
    await page.close();
  });

  it('chooses the region of the postal address on the province and city sheet', async () => {
    stage.double.reset();
    const page = await adminPage();
    await page.goto(`${stage.web.origin}/e/finance/shipping_address_edit`);
    await page.getByTestId('shipping-address-page').waitFor();
    await page.getByRole('button', { name: '所在地区' }).click();
    await page.getByTestId('launch-wheel-city').waitFor();
    await page.waitForTimeout(SHEET_SLIDE_MS);
    await shoot(page, 'invoice-region-sheet');
    await page.getByLabel('完成').click();
    await page.getByText('北京 北京市').waitFor();
    await shoot(page, 'invoice-region-chosen');
    await page.close();
  });

  it('uploads the licence picture chosen in the browser to the public images', async () => {
    stage.double.reset();
    const page = await adminPage();
    await page.goto(`${stage.web.origin}/e/finance/invoice/detail_edit?type=0`);
    await page.getByTestId('invoice-edit-page').waitFor();
    await page.getByRole('button', { name: '发票类型' }).click();
    // The saved title's kind is the one marked chosen.
    await page.getByRole('radio', { name: '增值税电子普票' }).getByTestId('invoice-kind-chosen').waitFor();
    await page.waitForTimeout(SHEET_SLIDE_MS);
    await shoot(page, 'invoice-kind-sheet');
    await page.getByLabel('增值税纸质专票').click();
    await page.getByText('添加图片').waitFor();
    await page.getByTestId('invoice-image-upload').click();
    // The listener is set up before the click that opens the chooser, because an event fired
    // earlier would be missed. It is awaited only afterwards; awaiting it here would block the
    // click.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('从相册选择').click();
    await (await chooser).setFiles({ name: '营业执照.png', mimeType: 'image/png', buffer: PIXEL });
    await page.getByText('添加图片').waitFor({ state: 'detached' });
    // The whole list is compared, so a second upload fails the test just as a wrong path does.
    assert.deepEqual(
      stage.double.uploads.map((upload) => upload.path),
      ['/api/pubimg/upload'],
    );
    await shoot(page, 'invoice-licence-picture');
    await page.close();
  });
});

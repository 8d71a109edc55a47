/*
 * Opens the adviser's sheet from an order page and checks its content, the single request behind
 * it, its absence after a reload and its closing. The user detail is stubbed and the buyer's login
 * stored before the first `goto`, so the order page starts as a logged-in buyer's.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { jsonOk } from '../service-double/envelopes';
import { openStage, type Stage, storeFreshBuyerLogin } from './harness';
import { until } from './until';

const ARTIFACTS = path.join(__dirname, 'artifacts');

let stage: Stage;

before(async () => {
  stage = await openStage();
});

after(() => stage.close());

describe('the platform adviser', () => {
  it('opens from a first-generation order with the adviser, the QR code and the save row, and closes by its cross', async () => {
    stage.double.stub('json', 'user/get_user_detail', jsonOk({ auto_id: 1001, client_type: 2, is_talent_enter: 0 }));
    const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
    await storeFreshBuyerLogin(page);
    await page.goto(`${stage.web.origin}/ts/buyer_task_order_detail_page?orderId=7801`);
    await page.getByTestId('first-generation-timeline').waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: '联系平台顾问' }).click();
    const dialog = page.getByRole('dialog', { name: /添加顾问微信/ });
    await dialog.waitFor();
    await dialog.getByText('｜林顾问').waitFor();
    await dialog.getByRole('button', { name: '保存二维码，去微信扫一扫' }).waitFor();
    await page.getByTestId('adviser-qr-code').waitFor();
    // The sheet slides up: photographed once its card stands still between two looks.
    const card = page.getByTestId('platform-contactor-card');
    // NaN equals nothing, itself included, so the first look cannot count as rest, nor can one
    // that finds no box. Tops of 300, 120 and 120 end the wait at the third look.
    let lastTop = Number.NaN;
    await until(
      async () => {
        const top = (await card.boundingBox())?.y ?? Number.NaN;
        const still = top === lastTop;
        lastTop = top;
        return still;
      },
      'the adviser sheet at rest',
      { everyMs: 200 },
    );
    await page.screenshot({ path: path.join(ARTIFACTS, 'adviser-dialog.png') });
    // Counted before the sheet is opened a second time: one opening asks for the adviser exactly
    // once.
    const asked = stage.double.requests.filter((request) => request.route.endsWith('user/getPlatformContactUserInfo'));
    assert.equal(asked.length, 1);

    await page.reload();
    await page.getByTestId('first-generation-timeline').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByRole('dialog', { name: /添加顾问微信/ }).count(), 0);
    await page.getByRole('button', { name: '联系平台顾问' }).click();
    // A locator is looked up anew at each use, so `dialog` also finds the sheet opened after the
    // reload.
    await dialog.waitFor();
    await dialog.getByRole('button', { name: /关闭/ }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.close();
  });
});

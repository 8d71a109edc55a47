import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { jsonOk } from '../service-double/envelopes';
import { openStage, type Stage } from './harness';

const ARTIFACTS = path.join(__dirname, 'artifacts');
const CONFIRM_ADDRESS = '/order/payment_order_detail_page?item_type=0';

let stage: Stage;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  stage = await openStage();
});

after(() => stage.close());

describe('the confirm-order route in the browser', () => {
  it('opens the confirm page for a logged-in buyer; without a chosen plan it offers nothing to submit', async () => {
    stage.double.reset();
    stage.double.stub('json', 'user/get_user_detail', jsonOk({ auto_id: 1001, client_type: 2, is_talent_enter: 0 }));
    const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.addInitScript(() => {
      const stored: Record<string, unknown> = { pp_version: '4', user_id: 1001, client_type: 2, tokenTimeStamp1001: Date.now(), hasSelectInterestingFields: true };
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, JSON.stringify(value));
    });
    await page.goto(`${stage.web.origin}${CONFIRM_ADDRESS}`);
    await page.getByTestId('payment-order-detail-page').waitFor();
    await page.getByText('暂无可售时间').waitFor();
    await page.getByText('你的联系方式').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'confirm-order-without-plan.png') });
    assert.equal(await page.getByText('提交订单').count(), 0);
    await page.close();
  });

  it('sends a visitor to the login choices instead', async () => {
    stage.double.reset();
    const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${stage.web.origin}${CONFIRM_ADDRESS}`);
    await page.waitForLoadState('networkidle');
    assert.equal(await page.getByTestId('payment-order-detail-page').count(), 0);
    await page.close();
  });
});

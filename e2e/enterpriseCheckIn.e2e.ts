import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { formOk, jsonOk } from '../service-double/envelopes';
import { CREATED_ENTERPRISE_ID } from '../service-double/checkin/checkinService';
import { openStage, type Stage } from './harness';

const ARTIFACTS = path.join(__dirname, 'artifacts');
const NEWCOMER_ID = 1005;

let stage: Stage;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  stage = await openStage();
});

after(() => stage.close());

async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

const routes = () => stage.double.requests.map((request) => request.route.replace(/^\/+/, ''));

/** A buyer without an enterprise on the Mine tab, from where the enterprise form is opened inside the app. */
async function newcomerOnMine(): Promise<Page> {
  stage.double.reset();
  stage.double.team.actAs(NEWCOMER_ID);
  stage.double.checkIn.startWithoutEnterprise();
  stage.double.stub('json', 'user/get_user_detail', jsonOk({ auto_id: NEWCOMER_ID, client_type: 2, is_talent_enter: 0 }));
  stage.double.stub('form', 'action/get_plan_list', formOk([]));
  // The browser session is set up in storage only; the double accepts its switch to an enterprise client.
  stage.double.stub('form', 'user/update_client_type', formOk({ user_id: NEWCOMER_ID, recent_client_type: 2 }));
  const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.addInitScript((userId) => {
    const stored: Record<string, unknown> = { pp_version: '4', user_id: userId, client_type: 2, [`tokenTimeStamp${userId}`]: Date.now(), hasSelectInterestingFields: true };
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, JSON.stringify(value));
  }, NEWCOMER_ID);
  await page.goto(`${stage.web.origin}/e/indexPage?cur=4`);
  await page.getByTestId('mine-page').waitFor({ timeout: 20_000 });
  return page;
}

describe('creating an enterprise in the browser', () => {
  it('takes a suggested name, an industry, the team size and a description, then the position, and returns to Mine', async () => {
    const page = await newcomerOnMine();
    await page.evaluate(() => {
      window.history.pushState({}, '', '/e/launch/enterpriseInfoEditPage');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.getByText('编辑企业主页').waitFor();
    await page.getByTestId('enterprise-full-name').fill('上海');
    await page.getByRole('button', { name: '上海星河网络科技有限公司' }).waitFor();
    await shoot(page, 'enterprise-name-suggestions');
    await page.getByRole('button', { name: '上海星河网络科技有限公司' }).click();
    assert.equal(await page.getByTestId('enterprise-full-name').inputValue(), '上海星河网络科技有限公司');

    await page.getByRole('button', { name: '所处行业' }).click();
    await page.getByRole('button', { name: '互联网' }).click();
    await page.getByRole('tab', { name: '请选择' }).waitFor();
    await shoot(page, 'enterprise-industry-popup');
    await page.getByRole('button', { name: '电子商务' }).click();
    await page.getByRole('button', { name: '10-49人' }).click();
    await page.getByText('互联网 / 电子商务').waitFor();
    await page.getByTestId('enterprise-desc').fill('专注企业软件的研发与服务');
    await shoot(page, 'enterprise-form-filled');

    stage.double.requests.length = 0;
    await page.getByRole('button', { name: '提交' }).click();
    await page.getByText('企业身份').waitFor();
    assert.equal(await page.getByTestId('role-company').inputValue(), '上海星河网络科技有限公司');
    const sent = routes();
    assert.ok(sent.indexOf('user/update_client_type') >= 0 && sent.indexOf('user/update_client_type') < sent.indexOf('e/enterprise/save_customer_enterprise_msg'));
    assert.deepEqual(stage.double.requests.find((request) => request.route.endsWith('user/update_client_type'))?.body, { client_type: 2 });

    await page.getByTestId('role-position').fill('经理');
    await shoot(page, 'enterprise-position');
    await page.getByRole('button', { name: '完成' }).click();
    await page.getByText('信息已补充').waitFor();
    await page.waitForURL((url) => url.pathname === '/e/indexPage');
    await page.getByTestId('mine-page').waitFor();
    assert.deepEqual(stage.double.checkIn.positions, [{ position_name: '经理', collaboration_tools: '' }]);
    assert.equal(stage.double.checkIn.enterprise(CREATED_ENTERPRISE_ID)?.enterprise_name, '上海星河网络科技有限公司');
    await page.close();
  });
});

import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { formOk, jsonOk } from '../service-double/envelopes';
import { commodityListRows } from '../service-double/commodity/commodityService';
import { openStage, type Stage } from './harness';
import { until } from './until';

const ARTIFACTS = path.join(__dirname, 'artifacts');
const APP_VERSION = (
  JSON.parse(readFileSync(path.join(__dirname, '..', 'app.json'), 'utf8')) as { expo: { version: string } }
).expo.version;

let stage: Stage;

before(async () => {
  stage = await openStage();
});

after(() => stage.close());

const TAB_NAMES = ['首页', '消息', '购物车', '订单', '我的'];
/** The name of the home feed's first card, as the double answers it. */
const FIRST_CARD = commodityListRows()[0]?.itemInfo.name ?? '';

/**
 * A buyer stored as logged in who agreed to the current privacy version and chose a side, opened at `address`;
 * `fresh` makes the stored login one made just now.
 */
async function buyerAt(fresh: boolean, address: string): Promise<Page> {
  // The stored login carries no token the double issued, so the double is told to know this buyer.
  stage.double.reset();
  if (fresh)
    stage.double.stub('json', 'user/get_user_detail', jsonOk({ auto_id: 1001, client_type: 2, is_talent_enter: 0 }));
  // No promotion dialog over the pages: the tabs come in their own chunks, and a slow switch would meet it.
  stage.double.stub('form', 'action/get_plan_list', formOk([]));
  const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.addInitScript((freshLogin) => {
    const stored: Record<string, unknown> = {
      pp_version: '4',
      user_id: 1001,
      client_type: 2,
      tokenTimeStamp1001: freshLogin ? Date.now() : 0,
      hasSelectInterestingFields: true,
    };
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, JSON.stringify(value));
  }, fresh);
  await page.goto(`${stage.web.origin}${address}`);
  return page;
}

/** The buyer started at "/" (`address` then opens over the start) and landed on the index page. */
async function buyerOnIndex(fresh: boolean, address = '/'): Promise<Page> {
  const page = await buyerAt(fresh, address);
  await page.getByTestId('enterprise-index-page').waitFor();
  return page;
}

// A tab is read as its name, then the unread count its badge shows.
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`^${name}`) });

/** The tab whose page is shown (the others are kept hidden). */
async function selectedTab(page: Page): Promise<string> {
  for (const [index, name] of TAB_NAMES.entries()) {
    if (await page.getByTestId(`index-tab-page-${index}`).isVisible()) return name;
  }
  return '';
}

async function waitForTab(page: Page, index: number): Promise<void> {
  await page.getByTestId(`index-tab-page-${index}`).waitFor({ state: 'visible' });
}

describe('the buyer index page', () => {
  it('lands a freshly logged-in buyer on the first tab and switches to each tab', async () => {
    const page = await buyerOnIndex(true);
    assert.equal(new URL(page.url()).pathname, '/e/indexPage');
    assert.equal(await selectedTab(page), '首页');
    for (const [index, name] of TAB_NAMES.entries()) {
      await tab(page, name).click();
      await waitForTab(page, index);
      assert.equal(await selectedTab(page), name);
      await page.screenshot({ path: path.join(ARTIFACTS, `buyer-index-tab-${index}.png`) });
    }
    await page.close();
  });

  it('draws the five tab pictures at one height, the badged message picture too', async () => {
    const page = await buyerOnIndex(true);
    const pictures = ['tab_index_sel', 'tab_msg', 'tab_cart', 'hire-default', 'user-default'];
    const tops = await Promise.all(
      pictures.map(async (name) => (await page.getByTestId(`kit-image-${name}`).boundingBox())?.y ?? -1),
    );
    assert.deepEqual(
      tops.map((top) => Math.round(top - (tops[0] ?? 0))),
      [0, 0, 0, 0, 0],
    );
    await page.close();
  });

  it('asks for the customer once on landing, and for what Mine shows when its tab is first opened', async () => {
    const page = await buyerOnIndex(true);
    const asked = (route: string) =>
      stage.double.requests.filter((request) => request.route.replace(/^\/+/, '') === route).length;
    // The first card is in: the index and its home tab have made the requests of their start.
    await page.getByText(FIRST_CARD).first().waitFor();
    // The bar follows the unread total, which the conversations bring after the bar was first drawn.
    await page.getByRole('tab', { name: /^消息 \d+ 条未读$/ }).waitFor();
    assert.deepEqual(
      [asked('e/customer/detail'), asked('user/get_user_detail'), asked('buyer/getBuyerPoint')],
      [1, 0, 0],
    );
    await tab(page, '我的').click();
    await page.getByTestId('mine-page').waitFor();
    await until(
      () => asked('user/get_user_detail') === 1 && asked('buyer/getBuyerPoint') === 1,
      "the Mine tab's user detail and level",
    );
    assert.equal(asked('e/customer/detail'), 2);
    await page.close();
  });

  it('shows Mine by login: the call to log in for a visitor, the account rows for a buyer', async () => {
    const buyer = await buyerOnIndex(true, '/e/indexPage?cur=4');
    await buyer.getByTestId('mine-page').waitFor();
    await buyer.getByText('企业买家', { exact: true }).waitFor();
    await buyer.getByText('管理员', { exact: true }).waitFor();
    // The administrator of enterprise 5001 holds every right: the enterprise, team and funds entries show.
    // A row is named by its title and then what it shows after it.
    for (const name of ['企业主页', '团队成员', '企业账户', '我的账单'])
      await buyer.getByRole('button', { name: new RegExp(`^${name}`) }).waitFor();
    await buyer.screenshot({ path: path.join(ARTIFACTS, 'buyer-mine-logged-in.png') });
    await buyer.close();

    const visitor = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
    await visitor.goto(`${stage.web.origin}/e/indexPage?cur=4`);
    await visitor.getByText('立即登录').waitFor();
    assert.equal(await visitor.getByRole('button', { name: '我的账单' }).count(), 0);
    await visitor.screenshot({ path: path.join(ARTIFACTS, 'buyer-mine-logged-out.png') });
    await visitor.getByRole('button', { name: '联系我们' }).click();
    await visitor.getByTestId('login-page').waitFor();
    await visitor.close();
  });

  it('opens settings from Mine, and a confirmed logout returns to Mine logged out', async () => {
    const page = await buyerOnIndex(true, '/e/indexPage?cur=4');
    await page.getByRole('button', { name: '设置', exact: true }).click();
    await page.getByTestId('setting-page').waitFor();
    // The browser's app config carries no build number, so the row shows the version alone.
    await page.getByText(APP_VERSION, { exact: true }).waitFor();
    assert.equal(await page.getByText(/\(\)/).count(), 0);
    await page.screenshot({ path: path.join(ARTIFACTS, 'buyer-settings.png') });
    await page.getByRole('button', { name: '退出登录' }).click();
    await page.getByText('确认退出登录？').waitFor();
    await page.getByText('确认', { exact: true }).click();
    await page.getByText('立即登录').waitFor();
    assert.equal(await selectedTab(page), '我的');
    await tab(page, '消息').click();
    await page.getByTestId('login-page').waitFor();
    await page.close();
  });

  it('sends feedback from settings after refusing a malformed contact', async () => {
    const page = await buyerOnIndex(true, '/e/indexPage?cur=4');
    await page.getByRole('button', { name: '设置', exact: true }).click();
    await page.getByRole('button', { name: '意见反馈' }).click();
    await page.getByTestId('feedback-page').waitFor();
    await page.getByRole('textbox', { name: '意见' }).fill('   ');
    await page.getByRole('textbox', { name: '联系方式' }).fill('15,12345678');
    await page.getByRole('button', { name: '提交' }).click();
    await page.getByText('请填写正确的手机号或邮箱').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'buyer-feedback.png') });
    await page.getByRole('textbox', { name: '联系方式' }).fill('a@b.cn');
    await page.getByRole('button', { name: '提交' }).click();
    await page.getByTestId('setting-page').waitFor();
    const sent = stage.double.requests.filter((request) => request.route === 'e/user/create_user_feed_back');
    assert.equal(sent.length, 1);
    assert.deepEqual(sent[0]?.body, { type: 3, feed_back: '   ', contact_info: 'a@b.cn' });
    await page.close();
  });

  it('sends a visitor who opened the index page by its address through the login for "消息"', async () => {
    const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${stage.web.origin}/e/indexPage`);
    await page.getByTestId('enterprise-index-page').waitFor();
    await tab(page, '消息').click();
    await page.getByTestId('login-page').waitFor();
    await page.close();
  });

  it('shows the account information of the enterprise the address carries, and the error page without one', async () => {
    const info = JSON.stringify({
      enterprise_name: '星河科技有限公司',
      industry_type: '互联网',
      team_num: '50-99人',
      contact_user: '企业买家',
      contact_mobile: '13800000001',
      contact_mail: 'buyer@xinghe.example',
    });
    const page = await buyerAt(true, `/e/enterpriseInfo?info=${encodeURIComponent(info)}`);
    await page.getByTestId('enterprise-info-page').waitFor();
    for (const text of ['账号信息', '企业名称', '星河科技有限公司', '人员规模', '50-99人', 'buyer@xinghe.example'])
      await page.getByText(text, { exact: true }).waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'buyer-enterprise-info.png') });
    await page.goto(`${stage.web.origin}/e/enterpriseInfo?info=x`);
    await page.getByTestId('error-page').waitFor();
    await page.close();
  });

  it('opens on the tab the address names', async () => {
    const page = await buyerOnIndex(true, '/e/indexPage?cur=3');
    assert.equal(await selectedTab(page), '订单');
    await page.close();
  });

  it('sends a buyer whose login is not fresh through the login for "消息", keeping the previous tab', async () => {
    const page = await buyerOnIndex(false);
    await tab(page, '我的').click();
    await waitForTab(page, 4);
    await tab(page, '消息').click();
    await page.getByTestId('login-page').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'buyer-index-login-detour.png') });
    await page.goBack();
    await page.getByTestId('enterprise-index-page').waitFor();
    assert.equal(await selectedTab(page), '我的');
    await page.close();
  });
});

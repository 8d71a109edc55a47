import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { openStage, type Stage } from './harness';

const ARTIFACTS = path.join(__dirname, 'artifacts');

let stage: Stage;

before(async () => {
  stage = await openStage();
});

after(() => stage.close());

describe('the buyer home tab', () => {
  it('shows the turning search hint, five tabs, the category grid and the feed with a recommend card', async () => {
    stage.double.reset();
    const page = await stage.browser.newPage({ viewport: { width: 414, height: 896 } });
    await page.addInitScript(() => {
      const stored: Record<string, unknown> = { pp_version: '4', user_id: 1001, client_type: 2, tokenTimeStamp1001: 0, hasSelectInterestingFields: true };
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, JSON.stringify(value));
    });
    await page.goto(`${stage.web.origin}/e/indexPage`);
    const home = page.getByTestId('discovery-page');
    await home.waitFor();
    for (const title of ['推荐', '发现', '视频剪辑', '新媒体运营', '卖家入驻']) await home.getByText(title, { exact: true }).first().waitFor();
    const hint = page.getByTestId('discovery-search-bar');
    await hint.getByText('Logo设计', { exact: true }).waitFor();
    await page.getByTestId('recommend-category-grid').getByText('全部品类').waitFor();
    await page.getByText('你可能也想看').first().waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'discovery-home.png') });

    await hint.getByText('小程序开发', { exact: true }).waitFor({ timeout: 9000 });
    const body = (await home.innerText()) ?? '';
    assert.ok(!/\bnull\b|NaN/.test(body));
    await page.close();
  });
});

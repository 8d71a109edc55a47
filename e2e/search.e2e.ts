/*
 * Follows a logged-in buyer through the commodity search, from keywords over completions and paged
 * results back to the keywords, and then through the footprint page. Each test starts with
 * loggedInBuyer, which resets the double and logs in through the password page. The screen is
 * checked through the page, while the paging is checked through the requests the double recorded.
 * Screenshots go into the artifacts folder made before the stage opens.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { chinaDateText } from '../service-double/chinaTime';
import { openStage, type Stage } from './harness';

const ARTIFACTS = path.join(__dirname, 'artifacts');
const BUYER = { mobile: '13800000001', password: 'buyer1234' };

let stage: Stage;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  stage = await openStage();
});

after(() => stage.close());

const shoot = (page: Page, name: string) => page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });

/** A buyer logged in with the password, so that the double knows the token of every later request. */
async function loggedInBuyer(): Promise<Page> {
  // The reset comes before the login: it clears the way for counting this test's requests, and the
  // login that follows is then known to the double.
  stage.double.reset();
  const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
  // Both values are stored as JSON before the client's scripts run, so the privacy consent and the
  // choice of interests do not stand in front of the login page.
  await page.addInitScript(() => {
    localStorage.setItem('pp_version', JSON.stringify('4'));
    localStorage.setItem('hasSelectInterestingFields', JSON.stringify(true));
  });
  await page.goto(`${stage.web.origin}/login_module/password`);
  await page.getByTestId('phone-input').fill(BUYER.mobile);
  await page.getByTestId('password-input').fill(BUYER.password);
  await page.getByTestId('policy-checkbox').click();
  await page.getByTestId('password-login').click();
  // Callers navigate with goto right after this, so the login must have finished first.
  await page.getByText('登录成功').waitFor();
  return page;
}

/** The day heading the footprint page gives a footprint stamped `daysAgo` days before now. */
function headingOf(daysAgo: number): string {
  if (daysAgo === 0) return '今天';
  // Footprint days are China's, whatever zone this machine runs in.
  const [, month, day] = chinaDateText(Date.now() - daysAgo * 86_400_000)
    .split('-')
    .map(Number);
  // Number() has dropped the leading zeros: a day text of 2024-03-05 becomes 3 and 5, and the
  // heading 3月5日.
  return `${month}月${day}日`;
}

describe('the commodity search', () => {
  it('searches from the keyword panels and completions, pages the results and goes back to the keywords', async () => {
    const page = await loggedInBuyer();
    await page.goto(`${stage.web.origin}/e/order/order_talent_search`);
    await page.getByTestId('search-page').waitFor();
    await page.getByText('历史搜索').waitFor();
    await page.getByText('猜你想搜').waitFor();
    await page.getByText('Logo设计 品牌升级必备').waitFor();
    for (const word of ['海报设计', '小程序开发', 'Logo设计'])
      await page.getByTestId('search-history').getByText(word, { exact: true }).waitFor();
    await shoot(page, 'search-keywords');

    // Keys are sent one by one, as a person types, so the client sees the word grow and can offer
    // completions.
    await page.getByTestId('search-field').pressSequentially('logo');
    await page.getByTestId('search-completions').getByText('logo设计 餐饮').waitFor();
    await shoot(page, 'search-completions');

    await page.getByTestId('search-field').press('Enter');
    // A missing result list is photographed before the error goes on, so the failure leaves a
    // picture and still fails the test.
    await page
      .getByTestId('search-result-list')
      .waitFor({ timeout: 30_000 })
      .catch(async (error: unknown) => {
        await shoot(page, 'search-results-missing');
        throw error;
      });
    await page.getByTestId('waterfall-recommend-card').first().waitFor();
    await page.getByText('Logo设计 · 标准服务 1', { exact: true }).waitFor();
    await shoot(page, 'search-results');

    // Wheel events go to whatever lies under the mouse, so the pointer must rest on the list
    // before scrolling.
    await page.getByTestId('search-result-list').hover();
    // Scrolls until the end line shows, for at most 40 turns of 1500 pixels, 60000 in all. If the
    // line is still missing then, the wait below fails instead of the loop running on.
    for (let turn = 0; turn < 40 && !(await page.getByText('-没有更多商品了-').isVisible()); turn++)
      await page.mouse.wheel(0, 1500);
    await page.getByText('-没有更多商品了-').waitFor({ timeout: 15_000 });
    await page.getByText('试试搜这些').scrollIntoViewIfNeeded();
    await shoot(page, 'search-results-end');
    const pages = stage.double.requests
      .filter((request) => request.route === 'search/getNewItemPageByKeyword')
      .map((request) => (request.body as { parameter: { current: number } }).parameter.current);
    // Exactly two requests in this order: asking for a page twice, skipping one or going on past
    // the last would all fail here.
    assert.deepEqual(pages, [1, 2]);

    await page.getByTestId('search-back').click();
    await page.getByTestId('search-keyword-view').waitFor();
    assert.equal(await page.getByTestId('search-field').inputValue(), '');
    // The exact match tells the word just searched from the older entry "Logo设计", which also
    // contains it apart from the case.
    await page.getByTestId('search-history').getByText('logo', { exact: true }).waitFor();
    await shoot(page, 'search-back-to-keywords');
    await page.close();
  });

  it('shows the viewed commodities under their days', async () => {
    const page = await loggedInBuyer();
    await page.goto(`${stage.web.origin}/ts/footprint/history`);
    await page.getByText('浏览足迹').waitFor();
    // Today's and yesterday's headings are worked out when the check runs, so the test does not
    // depend on a fixed calendar day.
    await page.getByText(headingOf(0), { exact: true }).waitFor();
    await page.getByText(headingOf(1), { exact: true }).waitFor();
    assert.equal(await page.getByTestId('pub-item-list-card').count(), 5);
    await page.getByText('没有更多内容了哦').waitFor();
    await shoot(page, 'footprint-history');
    await page.close();
  });
});

/*
 * Logs a visitor in from Mine and follows the level tag to the buyer level page, once with growth
 * records and once without. The order matters: the double is reset, then given a level profile,
 * and only then does `loggedInOnMine` open the app, so the pages load that profile's data. The
 * helper returns while the login may still be under way, so each test first waits for, or taps,
 * the tag that comes with it.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { formOk } from '../service-double/envelopes';
import { openStage, type Stage } from './harness';

const ARTIFACTS = path.join(__dirname, 'artifacts');
const BUYER = { mobile: '13800000001', password: 'buyer1234' };

let stage: Stage;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  stage = await openStage();
});

after(() => stage.close());

/** A visitor on Mine who logs in with the password there; the login pages close back onto Mine. */
async function loggedInOnMine(): Promise<Page> {
  // No promotion dialog over the pages.
  stage.double.stub('form', 'action/get_plan_list', formOk([]));
  // A page made straight from the browser gets a context of its own, which closes with it, so each
  // test starts as a visitor.
  const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
  // Runs before the app's own scripts at each load, so these entries are there when the app first
  // reads its storage. They are written as JSON: the version is kept as `"4"`, quotes included.
  await page.addInitScript(() => {
    for (const [key, value] of Object.entries({ pp_version: '4', hasSelectInterestingFields: true }))
      localStorage.setItem(key, JSON.stringify(value));
  });
  await page.goto(`${stage.web.origin}/e/indexPage?cur=4`);
  await page.getByText('立即登录').click();
  await page.getByTestId('login-page').waitFor();
  await page.getByRole('button', { name: '密码登录' }).click();
  await page.getByTestId('phone-input').fill(BUYER.mobile);
  await page.getByTestId('password-input').fill(BUYER.password);
  await page.getByTestId('policy-checkbox').click();
  await page.getByTestId('password-login').click();
  return page;
}

describe('the buyer level page in the browser', () => {
  it('opens from the Mine tag with the level card, the chart of the last seven records and both rule tables', async () => {
    stage.double.reset();
    stage.double.level.useProfile('eight');
    const page = await loggedInOnMine();
    const tag = page.getByRole('button', { name: 'VIP2', exact: true });
    await tag.waitFor();
    // The login toast has to be gone before the picture is taken.
    await page.getByText('登录成功').waitFor({ state: 'hidden' });
    await page.screenshot({ path: path.join(ARTIFACTS, 'buyer-level-mine-tag.png') });
    await tag.click();
    const levelPage = page.getByTestId('buyer-level-page');
    await levelPage.waitFor();
    assert.equal(new URL(page.url()).pathname, '/e/level/detail');
    await levelPage.getByText('当前积分：800', { exact: true }).waitFor();
    assert.ok(await levelPage.getByText('买家等级').isVisible());
    assert.ok(await levelPage.getByText('积分增长记录').isVisible());
    assert.ok(await levelPage.getByText('最近七次').isVisible());
    const values = levelPage.getByTestId('integral-chart-value');
    await values.first().waitFor();
    // The order is part of the check: values and dates pair up by position, from 100 on 3/1 to 800
    // on 3/7, and the last value equals the points on the card.
    assert.deepEqual(await values.allTextContents(), ['100', '150', '220', '300', '420', '560', '800']);
    assert.deepEqual(await levelPage.getByTestId('integral-chart-date').allTextContents(), [
      '3/1',
      '3/2',
      '3/3',
      '3/4',
      '3/5',
      '3/6',
      '3/7',
    ]);
    assert.ok(await levelPage.getByText('完成一笔订单').isVisible());
    await page.screenshot({ path: path.join(ARTIFACTS, 'buyer-level-points.png') });

    await levelPage.getByRole('tab', { name: '等级体系' }).click();
    await levelPage.getByText('≥500').waitFor();
    // The second page is in place once the pager has scrolled by its own width, within two pixels:
    // at a width of 390, 389 passes and 380 does not. A width of zero is refused, as an unscrolled
    // pager would then pass at once.
    await page.waitForFunction(() => {
      const pager = document.querySelector('[data-testid="level-rule-pages-scroll"]');
      return pager !== null && pager.clientWidth > 0 && Math.abs(pager.scrollLeft - pager.clientWidth) < 2;
    });
    assert.equal(await levelPage.getByRole('tab', { name: '等级体系' }).getByTestId('level-tab-indicator').count(), 1);
    assert.equal(await levelPage.getByRole('tab', { name: '积分规则' }).getByTestId('level-tab-indicator').count(), 0);
    // The pages' height follows the level table, which has a row more than the points rules.
    await page.waitForFunction(() => {
      const pager = document.querySelector('[data-testid="level-rule-pages"]');
      // The table is found by position: the first element of the second page in the scroller's
      // content. A change to that nesting leaves `table` undefined, and the wait runs out.
      const table = document.querySelector('[data-testid="level-rule-pages-scroll"]')?.firstElementChild?.children[1]
        ?.firstElementChild;
      // Heights can be fractions of a pixel, hence the tolerance of half a pixel instead of
      // equality.
      return (
        pager && table && Math.abs(pager.getBoundingClientRect().height - table.getBoundingClientRect().height) < 0.5
      );
    });
    await levelPage.getByText('≥500').scrollIntoViewIfNeeded();
    await page.screenshot({ path: path.join(ARTIFACTS, 'buyer-level-bands.png') });
    await page.close();
  });

  it('shows an empty chart for a buyer without records', async () => {
    stage.double.reset();
    // This profile has points but no records: the card still reads 1280 while the chart gives way
    // to its empty text.
    stage.double.level.useProfile('noRecords');
    const page = await loggedInOnMine();
    await page.getByRole('button', { name: 'VIP2', exact: true }).click();
    const levelPage = page.getByTestId('buyer-level-page');
    await levelPage.getByText('当前积分：1280', { exact: true }).waitFor();
    await levelPage.getByText('暂时还没有增长记录').waitFor();
    await page.getByText('登录成功').waitFor({ state: 'hidden' });
    await page.screenshot({ path: path.join(ARTIFACTS, 'buyer-level-empty.png') });
    await page.close();
  });
});

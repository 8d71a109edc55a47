/*
 * Drives the category home, the full task list, the category list and the search results in a real
 * browser, and judges them by the requests they cause as well as by what they draw. One stage,
 * opened before the tests and closed after them, holds the web origin, the browser and the service
 * double. Each test begins with loggedInBuyer, which clears the double and logs in through the
 * password form, so parametersOf then reads only requests made since that point. Screenshots land
 * in the artifacts folder along the way.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openStage, type Stage } from './harness';
import { until } from './until';

const ARTIFACTS = path.join(__dirname, 'artifacts');
const BUYER = { mobile: '13800000001', password: 'buyer1234' };

let stage: Stage;

before(async () => {
  // With recursive set, a folder left by an earlier run is not an error.
  mkdirSync(ARTIFACTS, { recursive: true });
  stage = await openStage();
});

after(() => stage.close());

const shoot = (page: Page, name: string) => page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });

/**
 * Gives the `parameter` objects of the requests to one route, in recorded order, so `[0]` is the
 * first and `.at(-1)` the latest. The route must match exactly, without a leading slash. The cast
 * is unchecked: a body without `parameter` would yield undefined here.
 */
const parametersOf = (route: string) =>
  stage.double.requests
    .filter((request) => request.route === route)
    .map((request) => (request.body as { parameter: Record<string, unknown> }).parameter);

/**
 * Returns a page that has just logged in; the caller navigates on from there and closes it. The
 * reset comes first, so the requests of the login and of the shell behind it are still among the
 * recorded ones, which is why tests search for a request instead of counting them.
 */
async function loggedInBuyer(): Promise<Page> {
  stage.double.reset();
  const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
  // An init script runs before the page's own scripts on every document load, so the values are
  // present at the login and again after each later goto. They are stored as JSON: the version
  // becomes "4" with its quotes, the flag a bare true.
  await page.addInitScript(() => {
    localStorage.setItem('pp_version', JSON.stringify('4'));
    localStorage.setItem('hasSelectInterestingFields', JSON.stringify(true));
  });
  await page.goto(`${stage.web.origin}/login_module/password`);
  await page.getByTestId('phone-input').fill(BUYER.mobile);
  await page.getByTestId('password-input').fill(BUYER.password);
  await page.getByTestId('policy-checkbox').click();
  await page.getByTestId('password-login').click();
  // The callers load another address right away, which throws away the current document; waiting
  // for the success text keeps that from cutting the login short.
  await page.getByText('登录成功').waitFor();
  return page;
}

describe('the category and commodity list pages', () => {
  it('browse the category home of 设计 and sort it by sales', async () => {
    const page = await loggedInBuyer();
    await page.goto(`${stage.web.origin}/ts/category_home_page?cateId=1&cateTitle=${encodeURIComponent('设计')}`);
    await page.getByTestId('category-home').waitFor();
    await page.getByTestId('tab-bar-tab-0').getByText('设计').waitFor();
    await page.getByTestId('category-task-card').first().waitFor({ timeout: 20_000 });
    await shoot(page, 'category-home');
    // The shell behind the login asks for its own recommended categories too, without a parent.
    assert.deepEqual(
      parametersOf('search/getRecommendCategoryWithCondition').find((each) => 'subCategoryIds' in each),
      { size: 19, subCategoryIds: '1' },
    );

    // This sort has its own entry on the bar and needs no panel. Any request with orderRule 1
    // satisfies the wait, since no earlier step of this test asks for that order.
    await page.getByText('销量优先', { exact: true }).click();
    await until(
      () => parametersOf('item/getItemWithCondition').some((each) => each.orderRule === 1),
      'the list is asked by sales',
    );
    await page.getByText('智能排序', { exact: true }).click();
    await page.getByTestId('drop-down-panel').waitFor();
    await shoot(page, 'category-home-sort-panel');
    // The option's number is the orderRule sent, here 4. The wait looks at the latest request
    // alone, so it passes once the list is asked in the new order and not on the strength of the
    // sales request before it.
    await page.getByTestId('sort-option-4').click();
    await until(
      () => parametersOf('item/getItemWithCondition').at(-1)?.orderRule === 4,
      'the list is asked dearest first',
    );
    // The panel has to leave the DOM before the label is looked up, so that the text found next is
    // the one on the bar and not an option inside the panel.
    await page.getByTestId('drop-down-panel').waitFor({ state: 'detached' });
    await page.getByText('高价优先', { exact: true }).waitFor();
    await shoot(page, 'category-home-sorted');
    await page.close();
  });

  it('list every task with its category tabs, and the category filter returns a category to its tab', async () => {
    const page = await loggedInBuyer();
    await page.goto(`${stage.web.origin}/ts/all_task_list`);
    await page.getByTestId('all-commodity-list').waitFor();
    for (const name of ['全部', '设计', '开发', '营销'])
      await page.getByTestId('tab-bar').getByText(name, { exact: true }).waitFor();
    await page.getByTestId('category-task-card').first().waitFor({ timeout: 20_000 });
    await shoot(page, 'all-task-list');
    assert.deepEqual(parametersOf('item/category/getItemCategoriesWithStock')[0], { businessType: 'GIG' });

    // Pages are numbered like the tabs: 全部 is 0, 设计 1, 开发 2 and 营销 3. The filter is therefore
    // opened from page 2, while the category picked there belongs to 设计, so coming back must also
    // move the selection to page 1.
    await page.getByTestId('tab-bar').getByText('开发', { exact: true }).click();
    await page.getByTestId('tab-bar-page-2').getByText('全部分类', { exact: true }).click();
    await page.getByTestId('category-filter-page').waitFor();
    await page.getByTestId('bv-menu').getByText('设计', { exact: true }).click();
    await shoot(page, 'category-filter');
    await page.getByRole('button', { name: '海报设计' }).click();
    await page.getByTestId('all-commodity-list').waitFor();
    await until(
      () => parametersOf('item/getItemWithCondition').some((each) => each.categoryId === 101),
      'the picked category is listed',
    ).catch(async (error: unknown) => {
      // A picture of the list is kept when the request never comes. The error is thrown again
      // because a catch that returned would turn the failed wait into a passed one.
      await shoot(page, 'all-task-list-not-picked');
      throw error;
    });
    // The design tab is open again with the picked tag chosen and named on the filter bar.
    const designList = page.getByTestId('tab-bar-page-1');
    await designList.getByTestId('second-tag-2').waitFor();
    await designList.getByTestId('filter-tab-1').getByText('海报设计').waitFor();
    await shoot(page, 'all-task-list-picked');
    await page.close();
  });

  it('pick a category on the category list and open its home', async () => {
    const page = await loggedInBuyer();
    await page.goto(`${stage.web.origin}/ts/category_list_page`);
    await page.getByTestId('category-list-page').waitFor();
    await page.getByText('全部品类').waitFor();
    await page.getByTestId('category-menu').getByText('开发', { exact: true }).click();
    // The mark inside the second menu entry shows that the tap has taken effect; measuring earlier
    // could catch the cells of another category.
    await page.getByTestId('category-menu-2').getByTestId('category-menu-mark').waitFor();
    // Cells of 100 with 6 on either side and a divider of 1 between, the pair centred in the white pane, which
    // keeps 8 from the screen's right edge and meets the menu, 108 wide and 8 from the left edge.
    const box = async (testId: string) => {
      // boundingBox gives null for an element that is not visible. The assertion stops there with
      // the test id as its message and narrows the type for the arithmetic below.
      const found = await page.getByTestId(testId).first().boundingBox();
      assert.ok(found, testId);
      return found;
    };
    const [menu, grid, first, second] = await Promise.all([
      box('category-menu'),
      box('category-grid'),
      box('category-cell-200'),
      box('category-cell-201'),
    ]);
    // With the menu at 8 and 108 wide, the pane runs from 116 to 382, which makes it 266 wide.
    const pane = { left: menu.x + menu.width, right: 390 - 8 };
    // 349 is all the fixed width: 8 + 108 for the margin and menu, 2 × 112 for the cells with
    // their sides, 1 for the divider and 8 at the right. The remaining 41 is halved to 20.5, and
    // the cell's own 6 makes 26.5. The first cell thus starts at 142.5, and the gap between cells
    // is 6 + 1 + 6 = 13.
    const centredGap = (390 - 349) / 2 + 6;
    assert.deepEqual(
      {
        menu: [menu.x, menu.width],
        cells: [first.width, second.width],
        between: second.x - (first.x + first.width),
        sides: [first.x - pane.left, pane.right - (second.x + second.width)],
        grid: [grid.x, grid.x + grid.width],
      },
      {
        menu: [8, 108],
        cells: [100, 100],
        between: 13,
        sides: [centredGap, centredGap],
        grid: [pane.left, pane.right],
      },
    );
    await shoot(page, 'category-list');
    await page.getByTestId('category-cell-200').click();
    await page.getByTestId('category-home').waitFor();
    await page.getByTestId('tab-bar-tab-0').getByText('小程序开发').waitFor();
    await shoot(page, 'category-list-opened-home');
    await page.close();
  });

  it('sort and filter search results', async () => {
    const page = await loggedInBuyer();
    await page.goto(`${stage.web.origin}/e/order/order_talent_search`);
    await page.getByTestId('search-page').waitFor();
    // Types key by key, so the field receives a key event for each letter, as it would from a
    // person; Enter then submits the word.
    await page.getByTestId('search-field').pressSequentially('logo');
    await page.getByTestId('search-field').press('Enter');
    await page.getByTestId('search-filter-bar').waitFor({ timeout: 30_000 });
    await page.getByTestId('search-filter-bar').getByText('智能排序').click();
    await page.getByTestId('drop-down-panel').waitFor();
    await shoot(page, 'search-sort-panel');
    // Until a search request exists, `.at(-1)` is undefined and the optional chaining lets the
    // wait go on polling instead of throwing.
    await page.getByTestId('sort-option-1').click();
    await until(
      () => parametersOf('search/getNewItemPageByKeyword').at(-1)?.orderRule === 1,
      'the results are asked by sales',
    );
    await page.getByTestId('search-filter-bar').getByText('全部商品').click();
    // The product filter reuses the sort-option test ids, but its number travels as `type`, not as
    // `orderRule`.
    await page.getByTestId('sort-option-5').click();
    await until(
      () => parametersOf('search/getNewItemPageByKeyword').at(-1)?.type === 5,
      'the results are narrowed to full-day services',
    );
    // Both labels must stand on the bar together: choosing a filter must not put the sort label
    // back to its default.
    await page.getByTestId('search-filter-bar').getByText('全日商品').waitFor();
    await page.getByTestId('search-filter-bar').getByText('销量优先').waitFor();
    await shoot(page, 'search-filtered');
    await page.close();
  });
});

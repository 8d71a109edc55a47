/*
 * Opens the buyer home tab, a curated banner page, the seller landing page and the identity choice
 * in a browser, against a service double. Each test resets the double and then calls buyerPage,
 * which sets the stubs and arranges for the login to be in localStorage before the page's own
 * scripts run. Analytics are checked by polling recordedEvents, which joins the page's local queue
 * with the records the double's collector took. Layout and scrolling are checked on the drawn
 * elements themselves.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { formOk, jsonOk } from '../service-double/envelopes';
import { openStage, type Stage } from './harness';

const ARTIFACTS = path.join(__dirname, 'artifacts');

let stage: Stage;

before(async () => {
  stage = await openStage();
});

after(() => stage.close());

/** A logged-in buyer opened at `address`; "/" passes the start page, which also starts the analytics. */
async function buyerPage(address: string, { sideChosen = true } = {}) {
  // No promotion dialog over the home tab.
  stage.double.stub('form', 'action/get_plan_list', formOk([]));
  // The stored login carries no token the double issued, so the double is told to know this buyer.
  stage.double.stub('json', 'user/get_user_detail', jsonOk({ auto_id: 1001, client_type: 2, is_talent_enter: 0 }));
  const page = await stage.browser.newPage({ viewport: { width: 414, height: 896 } });
  // The script runs at the start of each document, so a later full load writes the same values
  // again. It executes in the browser and cannot see this function's variables, which is why
  // sideChosen is passed as an argument.
  await page.addInitScript((chosen) => {
    const stored: Record<string, unknown> = {
      pp_version: '4',
      user_id: 1001,
      client_type: 2,
      tokenTimeStamp1001: 0,
      anonymous_id: 'e2e-discovery',
    };
    // When no side is chosen the key is left out, not stored as false. The seller test relies on
    // this: finding the key there at the end proves that the page wrote it.
    if (chosen) stored.hasSelectInterestingFields = true;
    // Values are stored as JSON, so the string '4' keeps its quotes in storage while 1001 is
    // stored as bare digits.
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, JSON.stringify(value));
  }, sideChosen);
  await page.goto(`${stage.web.origin}${address}`);
  return page;
}

/**
 * Both fields are optional because the records are parsed JSON that is cast without a check.
 */
type TrackRecord = { event?: string; properties?: Record<string, unknown> };

/** The events the page has recorded: those still queued in the browser and those the collector took. */
async function recordedEvents(page: Page): Promise<TrackRecord[]> {
  // The queue is encoded in layers: the first parse gives a string, the second an array of
  // strings, and each of those is one record, parsed below. A missing key counts as an empty
  // queue.
  const queued = await page.evaluate(() => {
    const raw = localStorage.getItem('BvTrack');
    return raw === null ? [] : (JSON.parse(JSON.parse(raw) as string) as string[]);
  });
  // The queue is read before the collector's list, so a record taken between the two reads is
  // still found in the second. It may then appear twice, which does not matter to callers that
  // only ask whether one exists.
  return [
    ...queued.map((text) => JSON.parse(text) as TrackRecord),
    ...(stage.double.applog.accepted() as TrackRecord[]),
  ];
}

async function waitForEvent(page: Page, event: string, spm: string): Promise<void> {
  // A record may be written some time after the screen shows its content. A hundred tries with 100
  // ms between them allow at least ten seconds before the failure.
  for (let tries = 0; tries < 100; tries += 1) {
    const seen = await recordedEvents(page);
    if (seen.some((record) => record.event === event && record.properties?.spm === spm)) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`no ${event} with spm ${spm}`);
}

/** Waits for the record of a tap on the home tab's strip. */
async function waitForTabTap(page: Page, index: number, title: string): Promise<void> {
  for (let tries = 0; tries < 100; tries += 1) {
    const seen = await recordedEvents(page);
    // Index and title must match in the same record. The index is compared strictly, so a
    // keyword_no of "3" as a string would not count.
    if (
      seen.some(
        ({ event, properties }) =>
          event === 'AppRecommendKeywordClick' && properties?.keyword_no === index && properties.keyword_name === title,
      )
    )
      return;
    await page.waitForTimeout(100);
  }
  assert.fail(`no tap recorded on tab ${index} ${title}`);
}

describe('the buyer home tab', () => {
  it('shows the explore cards under "发现" and a curated banner under "新媒体运营"', async () => {
    stage.double.reset();
    const page = await buyerPage('/');
    const home = page.getByTestId('discovery-page');
    await home.waitFor();
    // The strip's underline: 32 wide, 2 thick, in #1A1A1A.
    const line = home.getByTestId('discovery-tab-bar').getByTestId('tab-bar-indicator');
    const drawn = await line.evaluate((node) => {
      const { width, height } = node.getBoundingClientRect();
      return { width, height, color: getComputedStyle(node).backgroundColor };
    });
    // Computed colours are given as rgb: hex 1A is 26, so #1A1A1A reads rgb(26, 26, 26).
    assert.deepEqual(drawn, { width: 32, height: 2, color: 'rgb(26, 26, 26)' });
    await home.getByText('发现', { exact: true }).first().click();
    // Tab pages are numbered from zero in the strip's order: "推荐" is 0, "发现" 1, "视频剪辑" 2 and
    // "新媒体运营" 3.
    const explore = page.getByTestId('discovery-tab-page-1');
    await explore.getByTestId('explore-card-1').waitFor();
    await explore.getByText('组建你的研发团队').waitFor();
    // Reading a count does not wait, so it comes after the first card and its text have appeared;
    // on a page still loading, zero would prove nothing.
    assert.equal(await explore.getByTestId('explore-card-3').count(), 0);
    await waitForEvent(page, 'AppDiscoverCardShow', '2.3.85.0.0');
    await page.screenshot({ path: path.join(ARTIFACTS, 'discovery-explore.png') });

    await home.getByText('新媒体运营', { exact: true }).first().click();
    const banner = page.getByTestId('discovery-tab-page-3');
    await banner.getByText('查看更多').waitFor();
    await waitForTabTap(page, 3, '新媒体运营');
    // The pages left behind stay made, beside the one shown.
    assert.equal(await explore.getByTestId('explore-card-1').count(), 1);
    assert.equal(await banner.getByTestId(/^selective-cell-/).count(), 8);
    await page.screenshot({ path: path.join(ARTIFACTS, 'discovery-banner.png') });
    await page.close();
  });

  it('brings the shown tab page to its top on a tap of "首页", and leaves the pages beside it where they were', async () => {
    stage.double.reset();
    const page = await buyerPage('/');
    const home = page.getByTestId('discovery-page');
    await home.waitFor();
    await page.getByText('你可能也想看').first().waitFor();
    const feed = page.getByTestId('recommend-feed');
    const scrollTop = (list: typeof feed) => list.evaluate((node) => node.scrollTop);
    /** Scrolls the list by the wheel, once it has been laid out taller than `y` below its view; gives where it rests. */
    const scrollDown = async (list: typeof feed, y: number) => {
      for (
        let tries = 0;
        tries < 50 && (await list.evaluate((node) => node.scrollHeight - node.clientHeight)) < y;
        tries += 1
      )
        await page.waitForTimeout(100);
      // The wheel scrolls whatever lies under the pointer, so the pointer is first put over the
      // list; 207 is half of the 414 viewport width.
      await page.mouse.move(207, 600);
      await page.mouse.wheel(0, y);
      // Waits up to about five seconds for the scroll to start, then 300 ms for it to settle. The
      // result has to be a resting position, since the feed's is later compared exactly.
      for (let tries = 0; tries < 50 && (await scrollTop(list)) === 0; tries += 1) await page.waitForTimeout(100);
      await page.waitForTimeout(300);
      return scrollTop(list);
    };
    const feedTop = await scrollDown(feed, 400);
    await home.getByText('新媒体运营', { exact: true }).first().click();
    const banner = page.getByTestId('discovery-tab-page-3').getByTestId('selective-service-page');
    await banner.getByText('查看更多').waitFor();
    // Both lists must have left their tops, or the checks for zero and for an unchanged position
    // would pass without any scrolling.
    assert.ok((await scrollDown(banner, 300)) > 0 && feedTop > 0);

    await page.getByRole('tab', { name: /^首页/ }).click();
    for (let tries = 0; tries < 50 && (await scrollTop(banner)) !== 0; tries += 1) await page.waitForTimeout(100);
    assert.equal(await scrollTop(banner), 0);
    // The feed beside it was not shown, so it is where it was left.
    await home.getByText('推荐', { exact: true }).first().click();
    // The pause gives a late scroll of the feed time to show before its position is compared.
    await page.waitForTimeout(300);
    assert.equal(await scrollTop(feed), feedTop);
    await page.close();
  });

  it('opens a curated banner page alone by its address', async () => {
    stage.double.reset();
    const page = await buyerPage('/e/task/selectiveService?id=2');
    await page.getByTestId('selective-service-page').getByText('查看更多').waitFor();
    assert.equal(await page.getByTestId(/^selective-cell-/).count(), 6);
    const body = (await page.getByTestId('selective-service-page').innerText()) ?? '';
    // The word bounds let a longer word that contains "null" pass, and innerText leaves out text
    // that is not rendered.
    assert.ok(!/\bnull\b|NaN/.test(body));
    await page.screenshot({ path: path.join(ARTIFACTS, 'selective-service-page.png') });
    await page.close();
  });

  it('shows the turning search hint, five tabs, the category grid and the feed with a recommend card', async () => {
    stage.double.reset();
    const page = await buyerPage('/');
    const home = page.getByTestId('discovery-page');
    await home.waitFor();
    for (const title of ['推荐', '发现', '视频剪辑', '新媒体运营', '卖家入驻'])
      await home.getByText(title, { exact: true }).first().waitFor();
    const hint = page.getByTestId('discovery-search-bar');
    await hint.getByText('Logo设计', { exact: true }).waitFor();
    await page.getByTestId('recommend-category-grid').getByText('全部品类').waitFor();
    await page.getByText('你可能也想看').first().waitFor();
    // The line under the tabs is the pale grey of the kit, inset 20 on each side.
    const line = await page.getByTestId('discovery-divider').evaluate((node) => {
      const style = getComputedStyle(node);
      return [style.backgroundColor, style.height, style.marginLeft, style.marginRight];
    });
    assert.deepEqual(line, ['rgb(245, 246, 248)', '1px', '20px', '20px']);
    await waitForEvent(page, 'AppItemInfoShow', '2.3.30.1');
    await page.screenshot({ path: path.join(ARTIFACTS, 'discovery-home.png') });

    // Nothing is tapped between the two hints, so the second can only come from the bar turning by
    // itself; up to nine seconds are allowed for it.
    await hint.getByText('小程序开发', { exact: true }).waitFor({ timeout: 9000 });
    const body = (await home.innerText()) ?? '';
    assert.ok(!/\bnull\b|NaN/.test(body));
    await page.close();
  });

  it('shows the seller landing page with or without its bar, and a seller choice coming back lands on the index', async () => {
    stage.double.reset();
    // With haveBar=0 the page has no navigation bar and its frame's address carries header=inline.
    // In the second half, reached without haveBar, the bar is there and the header parameter is
    // absent.
    const bare = await buyerPage('/e/enter/iAmSeller?haveBar=0');
    const frame = bare.getByTestId('seller-landing').locator('iframe');
    await frame.waitFor();
    // A URL built without a base must be absolute, so a missing or relative frame address fails on
    // this line.
    const bareAddress = new URL((await frame.getAttribute('src')) ?? '');
    assert.equal(bareAddress.pathname, '/join');
    assert.equal(bareAddress.searchParams.get('header'), 'inline');
    assert.equal(await bare.getByTestId('bv-navigation-bar').count(), 0);
    await bare.close();

    const page = await buyerPage('/e/identity_selection', { sideChosen: false });
    await page.getByTestId('identity-selection').getByRole('button', { name: '我是卖家' }).click();
    const landing = page.getByTestId('seller-landing');
    await landing.locator('iframe').waitFor();
    const address = new URL((await landing.locator('iframe').getAttribute('src')) ?? '');
    assert.equal(address.pathname, '/join');
    assert.equal(address.searchParams.get('header'), null);
    await landing.frameLocator('iframe').getByText('成为朴舟卖家').waitFor();
    await landing.getByTestId('bv-navigation-bar').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'seller-landing.png') });
    await page.getByTestId('app-bar-back').click();
    await page.getByTestId('discovery-page').waitFor();
    // Going back lands on the index and not on the identity choice the test came from.
    assert.equal(new URL(page.url()).pathname, '/e/indexPage');
    assert.equal(await page.evaluate(() => localStorage.getItem('hasSelectInterestingFields')), 'true');
    await page.close();
  });
});

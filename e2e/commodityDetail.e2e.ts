/*
 * Walks a buyer through the commodity page in a real browser: media, header, cart, sharing, plans,
 * service flow, evaluations and the step to the order page. Each test resets the service double,
 * logs in through the app's own pages and closes its browser context at the end, so logins and
 * storage do not carry over. Some tests come from the home feed; others open the address directly,
 * which loads the page afresh and shows in what order its cover, scripts and later requests come.
 * Results are read from the page and from the double's records.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { itemIdOf } from '../service-double/commodity/items';
import { ROAD_ITEMS } from '../service-double/commodityDetail/detailRoads';
import { formOk } from '../service-double/envelopes';
import { TEST_SMS_CODE } from '../service-double/login/loginService';
import { openStage, type Stage } from './harness';

const ARTIFACTS = path.join(__dirname, 'artifacts');
const BUYER = { mobile: '13800000001', id: 1001 };
/**
 * The one commodity most walks use; its id recurs in the addresses, the cover's file name and the
 * cart list.
 */
const TASK_ID = itemIdOf('task');
const TASK_NAME = '品牌视觉设计（按任务交付）';

let stage: Stage;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  stage = await openStage();
});

after(() => stage.close());

const shoot = (page: Page, name: string) => page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });

/** A buyer logged in through the phone and SMS code pages, whose token the double issued. */
async function loggedInBuyer(): Promise<Page> {
  // No reminder dialogs over the walk.
  stage.double.stub('form', 'action/get_plan_list', formOk([]));
  // A context of its own gives each buyer separate storage. The clipboard permissions let the
  // sharing test read back the copied text without a prompt.
  const context = await stage.browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  const page = await context.newPage();
  // The privacy terms were agreed and interests chosen on an earlier run: the start goes on to the index page.
  await page.addInitScript(() => {
    // The version is stored as JSON, quotes included, while the other flag is a bare string. The
    // script runs before the page's own on each navigation, so both are also there after a goto or
    // a reload.
    localStorage.setItem('pp_version', JSON.stringify('4'));
    localStorage.setItem('hasSelectInterestingFields', 'true');
  });
  // Opened without a login, this address leads to the phone page. The walk ends on /home and not
  // here.
  await page.goto(`${stage.web.origin}/e/finance/account`);
  await page.getByTestId('phone-input').fill(BUYER.mobile);
  await page.getByTestId('login-next').click();
  await page.getByText('服务协议及隐私保护').waitFor();
  await page.getByText('同意并继续').click();
  await page.getByTestId('sms-code-input').fill(TEST_SMS_CODE);
  // Nothing is pressed after the code is filled in; the page goes on by itself.
  await page.waitForURL((url) => url.pathname === '/home');
  return page;
}

/** From the home feed, as a buyer finds it (the start has chosen the buyer's side by then). */
async function openCommodity(page: Page): Promise<void> {
  await page.getByTestId('enterprise-index-page').waitFor();
  await page.getByTestId('index-tab-page-0').getByText(TASK_NAME).first().click();
  await page.waitForURL((url) => url.pathname === '/ts/commodity/item');
  assert.equal(new URL(page.url()).searchParams.get('id'), TASK_ID);
  // The URL can change before the page is drawn, so the page and then its title are waited for as
  // well.
  await page.getByTestId('task-detail-page').waitFor();
  await page.getByTestId('task-detail-page').getByText(TASK_NAME).first().waitFor();
}

/** A mouse drag from the right part of the element to the left, in small steps as a hand moves. */
async function dragLeft(page: Page, element: Locator): Promise<void> {
  const box = await element.boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  // Starts 30 inside the right edge and travels 200 in twenty steps of 10: on an element spanning
  // 0 to 390 the pointer goes from 360 to 160. Narrow elements would be left behind on the way.
  const start = box.x + box.width - 30;
  await page.mouse.move(start, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) await page.mouse.move(start - step * 10, y);
  await page.mouse.up();
}

describe('the commodity page in the browser', () => {
  it('shows the commodity, switches to the tabbed header, adds it to the cart, copies its link, and the cart shows it', async () => {
    stage.double.reset();
    const page = await loggedInBuyer();
    await openCommodity(page);
    const detail = page.getByTestId('task-detail-page');
    for (const text of ['限时特惠', '基础版', '详情', '李老师', '聊一聊', '立即购买'])
      await detail.getByText(text, { exact: true }).first().waitFor();
    // The picture uploaded as the video's place, then the cover.
    await page.getByTestId('media-block').getByText('1/2').waitFor();
    // Compared as a whole list, so a footprint reported twice for one visit would fail as surely
    // as none.
    assert.deepEqual(
      stage.double.requests
        .filter((request) => request.route === 'item/footprint/add')
        .map((request) => (request.body as { parameter: unknown }).parameter),
      [TASK_ID],
    );
    await shoot(page, 'commodity-detail-top');

    // Scrolled past the media, the white header with the section tabs is there at once.
    await page.mouse.move(195, 500);
    // Wheel events go to what lies under the pointer, which is why the mouse was first moved over
    // the page.
    await page.mouse.wheel(0, 1200);
    await page.waitForFunction(
      () => Number(getComputedStyle(document.querySelector('[data-testid="detail-header-white"]')!).opacity) > 0.99,
    );
    await page.getByTestId('detail-tab-bar').getByText('详情').click();
    // The details start just below the header (98 under the top padding, 0 here), or as near as the page's end allows.
    await page.waitForFunction(() => {
      // A missing section counts as -1, which satisfies neither condition below, so the wait goes
      // on.
      const top = document.querySelector('[data-testid="detail-section-details"]')?.getBoundingClientRect().top ?? -1;
      const scroller = document.querySelector('[data-testid="task-detail-scroll"]');
      // The 2 pixels allow for fractional scroll positions, which can stop just short of the full
      // height.
      const atEnd = scroller !== null && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      // A top of 101 passes anywhere, being within 4 of 98. A top of 300 passes only when the
      // scroller cannot go further.
      return Math.abs(top - 98) < 4 || (atEnd && top > 98);
    });
    await shoot(page, 'commodity-detail-tabs');

    await page.getByTestId('detail-cart-control').click();
    await detail.getByText('已加入购物车', { exact: true }).first().waitFor();
    // The text on the button shows the page's view; this shows that the service holds the
    // commodity for this buyer.
    assert.deepEqual(stage.double.candidates.listOf(BUYER.id), [TASK_ID]);

    await detail.getByLabel('分享').first().click();
    // The sheet has slid up when it stands still.
    await page.waitForFunction(() => {
      // A computed transform is a matrix whose last number is the vertical shift: matrix(1, 0, 0,
      // 1, 0, 0) is at rest, one ending in 240) is still on its way. Without a sheet neither
      // condition holds and the wait continues.
      const sheet = document.querySelector('[data-testid="swipe-to-close"]');
      const transform = sheet ? getComputedStyle(sheet).transform : '';
      return transform === 'none' || transform.endsWith(', 0)');
    });
    await page.getByTestId('kit-image-icon_copy_link').click();
    await page.getByText('复制成功').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.equal(copied.startsWith('【朴舟】'), true);
    // The name goes into the pattern unescaped. That works because its brackets are full-width
    // characters; ASCII ones would be read as a group. The text must end with the call to open the
    // link, after exactly two spaces.
    assert.match(
      copied,
      new RegExp(`renwu/detail\\?id=${TASK_ID}&channel_type=share ${TASK_NAME} {2}点击链接直接查看$`),
    );

    // The exact label keeps other controls whose label merely contains the same word out of the
    // match.
    await detail.getByLabel('购物车', { exact: true }).first().click();
    await page.waitForURL((url) => url.pathname === '/e/tab/candidate');
    await page.getByTestId('candidate-bar-pushed').waitFor();
    const card = page.getByTestId('pub-item-list-card').first();
    await card.waitFor();
    await shoot(page, 'cart-with-row');
    assert.equal(await page.getByTestId('candidate-tab-page').getByTestId('pub-item-list-card').count(), 1);

    // Dragged to the left with the mouse, the row uncovers "移除".
    await dragLeft(page, card);
    await page.getByTestId('candidate-remove').getByText('移除').waitFor();
    await shoot(page, 'cart-row-swiped');
    await page.getByTestId('candidate-remove').click();
    await page.getByText('已移除').first().waitFor();
    await page.getByText('购物车为空').waitFor();
    // Checked after the empty state is shown, so the removal has reached the service and not just
    // the list on screen.
    assert.deepEqual(stage.double.candidates.listOf(BUYER.id), []);
    // The empty cart's picture and the footprint button's icon are drawn, not left blank.
    for (const name of ['pic_empty_cart', 'icon_baritem_footprint'])
      assert.ok((await page.getByTestId(`kit-image-${name}`).first().locator('path').count()) > 0, name);
    await shoot(page, 'cart-empty');
    // Closing the context closes its page too and discards the login.
    await page.context().close();
  });

  it('shows no discount text for a promotion rule without a discount', async () => {
    stage.double.reset();
    const page = await loggedInBuyer();
    await page.getByTestId('enterprise-index-page').waitFor();
    await page.goto(`${stage.web.origin}/ts/commodity/item?id=10014`);
    const strip = page.getByTestId('banner-discounts');
    // The strip has to be there before the count: on a page not yet drawn, a count of 0 would pass
    // without proving anything.
    await strip.waitFor({ timeout: 20_000 });
    assert.equal(await strip.getByText(/折优惠/).count(), 0);
    await shoot(page, 'commodity-detail-no-discount');
    await page.context().close();
  });

  it('opened by its address, brings none of the pickers before its cover, and nothing after its first screen until the cover is in', async () => {
    stage.double.reset();
    const page = await loggedInBuyer();
    // The index page is waited for so that the goto below does not cut the start after the login
    // short.
    await page.getByTestId('enterprise-index-page').waitFor();
    const started = Date.now();
    // Events are stamped in milliseconds since started, one clock for the cover, the scripts and
    // the later requests.
    const at = () => Date.now() - started;
    // A slow cover, well within the page's wait for it.
    await page.route(
      (url) => url.pathname.includes(`item/cover${TASK_ID}.`),
      async (route) => {
        // Holding back the cover alone widens the gap in which a request that does not wait for it
        // would show up.
        await new Promise((resolve) => setTimeout(resolve, 1500));
        await route.continue();
      },
    );
    // Infinity stands for a cover that has not come. The minimum keeps the earliest arrival if the
    // picture is fetched more than once.
    let coverIn = Number.POSITIVE_INFINITY;
    page.on('requestfinished', (request) => {
      if (request.url().includes(`item/cover${TASK_ID}.`)) coverIn = Math.min(coverIn, at());
    });
    const scripts: { at: number; text: Promise<string> }[] = [];
    page.on('response', (response) => {
      // The time is that of the response's arrival. The body is kept as a promise and read after
      // the walk, so the handler does not wait for it.
      if (new URL(response.url()).pathname.endsWith('.js')) scripts.push({ at: at(), text: response.text() });
    });
    // These listeners are attached before the goto, so requests from the very start of the load
    // are recorded too.
    const afterFirstScreen: { url: string; at: number }[] = [];
    page.on('request', (request) => {
      const url = request.url();
      if (/laterParts-|getItemJudgeList2|getSelfMetrics/.test(url)) afterFirstScreen.push({ url, at: at() });
    });
    // Sockets are announced by an event of their own, so they are added to the same list here.
    page.on('websocket', (socket) => afterFirstScreen.push({ url: socket.url(), at: at() }));
    // Created before the navigation, since the socket may open while the lines below still wait
    // for the page.
    const socketOpened = page.waitForEvent('websocket', { timeout: 20_000 });
    await page.goto(`${stage.web.origin}/ts/commodity/item?id=${TASK_ID}`);
    await page.getByTestId('task-detail-page').getByText(TASK_NAME).first().waitFor({ timeout: 20_000 });
    await page.getByTestId('detail-section-details').waitFor({ timeout: 20_000 });
    await page.waitForFunction(() => document.querySelector('[data-testid="media-block"] img') !== null);
    await socketOpened;
    assert.ok(Number.isFinite(coverIn), 'the cover came');
    const kinds = ['laterParts-', 'getItemJudgeList2', 'getSelfMetrics', '/socket.io/'];
    for (const kind of kinds) {
      // The list is in order of arrival, so the first match is the earliest of its kind; if that
      // one came after the cover, so did the rest.
      const first = afterFirstScreen.find((request) => request.url.includes(kind));
      // A kind that was never asked must fail here, or its order would go unchecked.
      assert.ok(first, `${kind} was asked`);
      // With the cover in at 1900 ms, a request at 1950 passes and one at 1850 fails.
      assert.ok(first.at >= coverIn, `${kind} at ${first.at} ms, the cover in at ${coverIn} ms`);
    }
    // The pickers' warnings stay in the minified code.
    const beforeCover = await Promise.all(scripts.filter((script) => script.at < coverIn).map((script) => script.text));
    // Looks through the text of the scripts that arrived before the cover, so the pickers are
    // found whichever bundle they are in.
    assert.equal(beforeCover.filter((text) => text.includes('[expo-image-picker]')).length, 0);
    await page.context().close();
  });

  it('shows the rocket once the page is half a screen down, and its tap brings the page back to the top', async () => {
    stage.double.reset();
    const page = await loggedInBuyer();
    await page.goto(`${stage.web.origin}/ts/commodity/item?id=${TASK_ID}`);
    await page.getByTestId('task-detail-page').getByText(TASK_NAME).first().waitFor({ timeout: 20_000 });
    // The rocket is in the document from the start under its hidden test id, so the check is for
    // that state and not for absence.
    assert.equal(await page.getByTestId('rocket-hidden').count(), 1);
    // The sections below the first screen come after it: a wheel before they are laid out has nothing to scroll.
    await page.waitForFunction(() => {
      const scroll = document.querySelector('[data-testid="task-detail-scroll"]');
      // A view 700 high needs more than 1050 of content before the wheel is turned.
      return scroll !== null && scroll.scrollHeight > scroll.clientHeight * 1.5;
    });
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 1200);
    await page.getByTestId('rocket-shown').waitFor();
    // Past the 280 ms fade-in.
    await page.waitForFunction(
      () => Number(getComputedStyle(document.querySelector('[data-testid="rocket-shown"]')!).opacity) > 0.99,
    );
    assert.ok((await page.getByTestId('kit-image-icon_rocket').locator('path').count()) > 0, 'the rocket is drawn');
    await shoot(page, 'commodity-detail-rocket');
    await page.getByTestId('scroll-top-rocket').click();
    // Waits because the way back up may take several frames. A missing scroller gives undefined,
    // not 0, and does not end the wait.
    await page.waitForFunction(() => document.querySelector('[data-testid="task-detail-scroll"]')?.scrollTop === 0);
    await page.getByTestId('rocket-hidden').waitFor();
    await page.context().close();
  });

  it('walks "立即购买" to the create-order page with the chosen plan', async () => {
    stage.double.reset();
    const page = await loggedInBuyer();
    await openCommodity(page);
    // No plan has been tapped before this, so the order page is expected to show the one
    // preselected, the basic plan.
    await page.getByTestId('task-detail-page').getByText('立即购买', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/order/payment_order_detail_page');
    assert.equal(new URL(page.url()).searchParams.get('item_type'), '0');
    await page.getByTestId('payment-order-detail-page').waitFor();
    await page.getByText('购买的服务：基础版').waitFor();
    await shoot(page, 'commodity-to-create-order');
    await page.context().close();
  });

  it('asks for the cover it opens on at once and first, and for the later pictures when the browser gets to them', async () => {
    stage.double.reset();
    const page = await loggedInBuyer();
    await page.goto(`${stage.web.origin}/ts/commodity/item?id=${TASK_ID}`);
    const media = page.getByTestId('media-block');
    // The locator is looked up anew at each use, so it also finds an image that was replaced in
    // the meantime.
    const picture = (index: number) => media.getByTestId(`exhibition-page-${index}`).locator('img').first();
    await picture(0).waitFor({ state: 'attached', timeout: 20_000 });
    // Attached is enough: the second picture lies outside the visible part of the block, and its
    // markup is what matters here.
    await picture(1).waitFor({ state: 'attached' });
    const attributes = (index: number) =>
      picture(index).evaluate((image) => [image.getAttribute('loading'), image.getAttribute('fetchpriority')]);
    // These are the attributes as written in the markup, the hints by which a browser decides when
    // and how urgently to fetch.
    assert.deepEqual(await attributes(0), ['eager', 'high']);
    assert.deepEqual(await attributes(1), ['lazy', 'auto']);
    await page.context().close();
  });

  it('draws the cover of a page opened by its address also when the storage configuration comes after the page', async () => {
    stage.double.reset();
    const page = await loggedInBuyer();
    let release: () => void = () => undefined;
    // The promise runs its function at once, so release is the real resolver before the route is
    // set. The empty function above just gives the variable a value until then.
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/storage\/aliyun_config/, async (route) => {
      // Configuration requests made before the release wait on the same promise; those made later
      // pass straight through.
      await released;
      await route.continue();
    });
    const configs = () => stage.double.requests.filter((request) => request.route === 'storage/aliyun_config').length;
    // The login may already have asked for the configuration, so the difference is compared below
    // and not the total.
    const before = configs();
    await page.goto(`${stage.web.origin}/ts/commodity/item?id=${TASK_ID}`);
    await page.getByTestId('task-detail-page').getByText(TASK_NAME).first().waitFor({ timeout: 20_000 });
    // Let go only once the title is drawn, which proves that the page comes up without the
    // configuration.
    release();
    const cover = page.getByTestId('media-block').getByTestId('exhibition-page-0').locator('img').first();
    // An image that failed to load is also complete, so its natural width must be above 0 as well.
    await page.waitForFunction(
      (image) => image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0,
      await cover.elementHandle({ timeout: 20_000 }),
    );
    await shoot(page, 'commodity-cover-after-late-storage');
    // The storage set-up took the configuration asked beside the page's code instead of asking again.
    assert.equal(configs() - before, 1);
    await page.context().close();
  });

  it("shows a commodity's video ahead of its pictures in the media block", async () => {
    stage.double.reset();
    const page = await loggedInBuyer();
    await page.goto(`${stage.web.origin}/ts/commodity/item?id=${ROAD_ITEMS.withVideo}`);
    const media = page.getByTestId('media-block');
    await media.getByText('1/3').waitFor();
    // The counter promises three pages. The play button on the first and none on the second show
    // that the video leads.
    await media.getByTestId('exhibition-page-0').getByTestId('video-play').waitFor();
    assert.equal(await media.getByTestId('exhibition-page-1').getByTestId('video-play').count(), 0);
    await shoot(page, 'commodity-video-first');

    // The video plays in the page, and goes on in the floating window once the block scrolls away.
    await media.getByTestId('exhibition-page-0').getByTestId('video-play').click();
    // The scope keeps the two players apart, so the one in the block cannot pass for the floating
    // one.
    const playing = (scope: string) =>
      page.waitForFunction((selector) => {
        const video = document.querySelector<HTMLVideoElement>(`${selector} video`);
        // A video stops being paused as soon as play is asked for; a current time above 0 shows
        // that it really moves.
        return video !== null && !video.paused && video.currentTime > 0;
      }, scope);
    await playing('[data-testid="media-block"]');
    await page.evaluate(() => document.querySelector('[data-testid="task-detail-scroll"]')?.scrollBy(0, 900));
    await playing('[data-testid="detail-floating-video"]');
    await shoot(page, 'commodity-floating-video');
    await page.context().close();
  });

  it('shows the service flow of the plan chosen above it, folded after three steps, each plan keeping its unfolding', async () => {
    stage.double.reset();
    const page = await loggedInBuyer();
    await page.goto(`${stage.web.origin}/ts/commodity/item?id=${TASK_ID}`);
    const flows = page.getByTestId('serve-flows-widget');
    const steps = flows.getByTestId('serve-flow-step');
    // Each row's text runs its number, name and description together, as in 1, 需求沟通, 确认需求与交付物.
    const stepNames = () => steps.evaluateAll((rows) => rows.map((row) => row.textContent ?? ''));
    await flows.getByText('我的服务流程').waitFor({ timeout: 20_000 });
    await flows.getByText('基础版', { exact: true }).waitFor();
    assert.deepEqual(await stepNames(), ['1需求沟通确认需求与交付物', '2交付提交源文件']);

    await page
      .getByTestId('commodity-plan-selector')
      .getByLabel(/^进阶版 ¥/)
      .click();
    await flows.getByText('进阶版', { exact: true }).waitFor();
    await flows.getByText('品牌调研').waitFor();
    // The advanced plan has four steps: three are drawn while it is folded, all four after the tap
    // below.
    assert.equal(await steps.count(), 3);
    await flows.getByText('展开全部').scrollIntoViewIfNeeded();
    await shoot(page, 'commodity-serve-flow-folded');
    await flows.getByText('展开全部').click();
    await flows.getByText('收起全部').waitFor();
    assert.equal(await steps.count(), 4);
    await shoot(page, 'commodity-serve-flow-open');

    // Back to the basic plan and again to the advanced one: that plan is still unfolded.
    await page
      .getByTestId('commodity-plan-selector')
      .getByLabel(/^基础版 ¥/)
      .click();
    await flows.getByText('基础版', { exact: true }).waitFor();
    // The basic plan has two steps, so the control for folding must not be carried over from the
    // other plan.
    assert.equal(await flows.getByText('收起全部').count(), 0);
    await page
      .getByTestId('commodity-plan-selector')
      .getByLabel(/^进阶版 ¥/)
      .click();
    // No tap on the unfolding control comes before this; the plan's earlier state alone must bring
    // all four steps back.
    await flows.getByText('收起全部').waitFor();
    assert.equal(await steps.count(), 4);

    // A reload opens on the first plan again.
    await page.reload();
    await flows.getByText('基础版', { exact: true }).waitFor({ timeout: 20_000 });
    // Two steps again: the choice of plan does not outlive the page.
    assert.equal(await steps.count(), 2);
    await page.context().close();
  });

  it('closes the evaluations by a swipe from the left edge and stays on the commodity', async () => {
    stage.double.reset();
    const page = await loggedInBuyer();
    await openCommodity(page);
    // The two first evaluations are parted by a line across the whole block.
    const separator = await page.getByTestId('task-rate-widget').getByTestId('rate-separator').boundingBox();
    // From 0 to 390 is the full width of the window, with no side margin.
    assert.deepEqual([separator?.x, separator?.width], [0, 390]);
    await page.getByTestId('task-rate-widget').click();
    const evaluations = page.getByTestId('detail-evaluations');
    await evaluations.getByTestId('task-comment-body').waitFor();
    await shoot(page, 'commodity-evaluations');
    // The grade tabs sit right under the page's header, which the list leaves its own room for.
    const allTab = await evaluations.getByRole('tab', { name: '全部' }).boundingBox();
    assert.equal(allTab?.y, 44);
    const box = await evaluations.boundingBox();
    assert.ok(box);
    const y = box.y + box.height / 2;
    // Pressed 5 from the left edge, then moved six times by 20, so the finger ends at 125.
    await page.mouse.move(5, y);
    await page.mouse.down();
    // Each move of the edge swipe goes at least 15 further to the right.
    for (let step = 1; step <= 6; step += 1) await page.mouse.move(5 + step * 20, y);
    await page.mouse.up();
    // The evaluations must leave the document altogether, not just slide out of view.
    await evaluations.waitFor({ state: 'detached' });
    // The swipe may close only the evaluations; a step back too many would have changed the path.
    assert.equal(new URL(page.url()).pathname, '/ts/commodity/item');
    await page.getByTestId('task-detail-page').getByText(TASK_NAME).first().waitFor();
    await page.context().close();
  });
});

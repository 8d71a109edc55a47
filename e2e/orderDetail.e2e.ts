/*
 * Drives a real browser through the order detail, meeting booking and requirement pages and a
 * gallery of order views, and checks what they draw and what they send. One stage, opened before
 * the suites and closed after them, gives them the browser, the web origin and a service double.
 * The tests on the app's own pages reset and stub the double, store a login and only then
 * navigate; afterwards they read its recorded requests. The gallery test borrows just the browser
 * and serves a build of its own. Within a test the steps build on each other, each going on from
 * the page state the last one left.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { jsonOk } from '../service-double/envelopes';
import { serveTestBuild, sharedTestBuild } from '../scripts/sharedWebBuild';
import { openStage, type Stage, storeFreshBuyerLogin } from './harness';
import { until } from './until';

const ARTIFACTS = path.join(__dirname, 'artifacts');

let stage: Stage;

before(async () => {
  stage = await openStage();
});

after(() => stage.close());

/** The fixture buyer (1001), stored as freshly logged in, on an order's detail address. */
async function buyerOnOrder(orderId: string, { slowAnswer = false, height = 700 } = {}): Promise<Page> {
  // The preparation has to be finished before the navigation below: the requests of the page must
  // already meet the stubbed user and the delayed answers, and the app must find the stored login
  // when it starts.
  stage.double.reset();
  stage.double.stub('json', 'user/get_user_detail', jsonOk({ auto_id: 1001, client_type: 2, is_talent_enter: 0 }));
  // The first answers come late, so that the loading pages can be seen.
  if (slowAnswer) stage.double.injectFault('order/getOrderDetail', { kind: 'delay', ms: 1500 }, 2);
  const page = await stage.browser.newPage({ viewport: { width: 390, height } });
  await storeFreshBuyerLogin(page);
  await page.goto(`${stage.web.origin}/ts/buyer_task_order_detail_page?orderId=${orderId}`);
  return page;
}

describe('the new order detail page', () => {
  it('opens an unpaid order from its address: loading, then the header with its countdown, item line, tags and the numbered timeline', async () => {
    // Low enough that the timeline does not fit, so that it must open at its end.
    const page = await buyerOnOrder('7201', { slowAnswer: true, height: 600 });
    // This wait has to follow the navigation directly, since the loading page can be seen only
    // while the delayed answers are outstanding. first() is needed because a locator that matches
    // several elements would throw here.
    await page.getByTestId('loading-page').first().waitFor();
    await page.getByTestId('order-detail-content').waitFor({ timeout: 15_000 });

    assert.equal(await page.getByTestId('order-service-status').textContent(), '待支付');
    const countdown = page.getByTestId('order-countdown');
    // The countdown runs on while the page loads, so minute 05 may already have become 04 when it
    // is read; both pass.
    assert.match((await countdown.textContent()) ?? '', /^剩余02小时:0[45]分钟$/);
    // The computed style gives the colour in rgb form however the stylesheet writes it, so the
    // comparison does not depend on the notation used there.
    assert.equal(await countdown.evaluate((element) => getComputedStyle(element).color), 'rgb(250, 36, 60)');
    // textContent is compared raw, without the whitespace folding that getByText does, so the two
    // spaces before the price count.
    assert.equal(await page.getByTestId('order-item-desc').textContent(), '40小时/周 | 共8周 |  ¥150');
    for (const tag of ['立即支付', '与TA沟通', '...']) await page.getByTestId(`order-tag-${tag}`).waitFor();

    // "attached" asks just that each of the six nodes is in the DOM; the default state would also
    // ask for it to be visible.
    for (let ordinal = 1; ordinal <= 6; ordinal++)
      await page.getByTestId(`critical-node-${ordinal}`).waitFor({ state: 'attached' });
    // The timeline opens at its end, where the newest node is.
    await page.getByTestId('critical-node-6').waitFor();
    // The scrolling element may be the timeline itself or something inside it, so the first one
    // whose content is more than 1 pixel higher than its box is taken. If none overflows the
    // result is the string 'fits', which is not equal to true and fails the assertion instead of
    // passing unnoticed.
    const scrolled = await page.getByTestId('order-timeline').evaluate((element) => {
      const scroller = [element, ...Array.from(element.querySelectorAll('*'))].find(
        (node) => node.scrollHeight > node.clientHeight + 1,
      );
      // The end is accepted with 2 pixels to spare, as scroll positions can be fractional. With a
      // content height of 900 and a box of 400, a scrollTop of 499 gives 899 >= 898 and passes,
      // while 400 gives 800 and fails.
      return scroller === undefined
        ? 'fits'
        : scroller.scrollTop > 0 && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    });
    assert.equal(scrolled, true, 'the timeline overflows and is scrolled to its end');
    const body = (await page.textContent('body')) ?? '';
    // A missing value that is put into a text shows up as one of these words. The body is also the
    // assertion message, so a failure prints the text that holds it.
    assert.ok(!/null|NaN|undefined/.test(body), body);
    await page.screenshot({ path: path.join(ARTIFACTS, 'order-detail-unpaid.png') });

    await page.getByTestId('order-tag-...').click();
    await page.getByTestId('bv-action-sheet').getByText('取消订单').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'order-detail-more-tags.png') });
    // A further tag closes the sheet, then acts: the cancellation asks its reason on a page of its own.
    await page.getByTestId('bv-action-sheet').getByText('取消订单').click();
    await until(() => new URL(page.url()).pathname === '/ps/orderReason', 'the order-reason address');
    // The whole set of query entries is compared, so an additional parameter fails as well as a
    // missing one.
    assert.deepEqual(Object.fromEntries(new URL(page.url()).searchParams), { event: 'CANCEL_ORDER', orderId: '7201' });
    await page.goBack();
    await page.getByTestId('order-item-line').waitFor();
    // count() reads at once and does not wait. The item line is therefore awaited first; otherwise
    // zero sheets could merely mean that the page was not drawn yet.
    assert.equal(await page.getByTestId('bv-action-sheet').count(), 0);

    // The gig item's line opens its product snapshot.
    await page.getByTestId('order-item-line').click();
    await until(() => new URL(page.url()).pathname === '/ts/time_serve_order_detail', 'the snapshot address');
    await page.goBack();

    // A reload asks for the order again and draws the same header.
    const asked = () =>
      stage.double.requests.filter((request) => request.route.replace(/^\/+/, '') === 'order/getOrderDetail').length;
    // Taken directly before the reload, so that the requests of the earlier visits do not count.
    // The check below asks for an increase, not for an exact number.
    const before = asked();
    await page.reload();
    await page.getByTestId('order-service-status').waitFor({ timeout: 15_000 });
    assert.ok(asked() > before, 'the reload fetched the order');
    assert.equal(await page.getByTestId('order-service-status').textContent(), '待支付');
    for (const tag of ['立即支付', '与TA沟通', '...']) await page.getByTestId(`order-tag-${tag}`).waitFor();
    await page.close();
  });

  it('pins the start-service banner over a finished monthly order and shows its service period', async () => {
    const page = await buyerOnOrder('7203');
    await page
      .getByTestId('order-pinned-banner')
      .getByText('请确认开启，卖家方可开始交付')
      .waitFor({ timeout: 15_000 });
    // Awaiting the banner first means the order has been loaded. For this order the line holds the
    // service period in place of hours and price.
    assert.equal(await page.getByTestId('order-item-desc').textContent(), '服务周期  2024/03/01至2024/03/31');
    await page.screenshot({ path: path.join(ARTIFACTS, 'order-detail-banner.png') });
    await page.close();
  });
});

describe('the meeting booking page', () => {
  it('books a video meeting of a consultation order as its order event, after asking for the time and then the tool', async () => {
    stage.double.reset();
    stage.double.stub('json', 'user/get_user_detail', jsonOk({ auto_id: 1001, client_type: 2, is_talent_enter: 0 }));
    const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
    await storeFreshBuyerLogin(page);
    // The order type picks the page of order events; the node is then not read.
    await page.goto(`${stage.web.origin}/ts/appointment_meeting_page?orderId=7305&nodeId=3051&type=3`);
    const booking = page.getByTestId('appointment-meeting-page');
    await booking.getByText('创建视频沟通').waitFor({ timeout: 15_000 });
    // Exact matching keeps the label 面谈工具 apart from its hint 请选择面谈工具, which contains the same
    // words.
    for (const text of ['开始时间', '请选择面谈开始时间', '面谈工具', '请选择面谈工具'])
      await booking.getByText(text, { exact: true }).first().waitFor();
    // Watches both routes, so a booking that went to createVideoMeeting is still counted and then
    // fails the route check below, rather than ending in a timeout with no trace.
    const sent = () =>
      stage.double.requests.filter((request) => /^\/?order\/(handleEvent|createVideoMeeting)$/.test(request.route));

    await page.getByTestId('meeting-book').click();
    await page.getByText('请选择开时间').waitFor();
    await page.getByTestId('meeting-start-field').click();
    await page.getByTestId('meeting-time-wheel').waitFor();
    await page.getByText('完成', { exact: true }).click();
    // The field is read once the wheel has gone, which is when the choice is finished.
    await page.getByTestId('meeting-time-wheel').waitFor({ state: 'detached' });
    const shown = (await page.getByTestId('meeting-start-field').textContent()) ?? '';
    // The offered time depends on the clock, so the shape is matched and not a value, for example
    // 3月5日 周三 14:30. The pattern has no anchors, so other text in the field does not disturb it.
    assert.match(shown, /\d{1,2}月\d{1,2}日 (星期|周)[一二三四五六日] \d{2}:\d{2}/);
    await page.getByTestId('meeting-book').click();
    await page.getByText('请选择面谈工具', { exact: true }).last().waitFor();
    // Two presses with an incomplete form have happened by now, one without a time and one without
    // a tool; neither may have sent anything.
    assert.equal(sent().length, 0);

    await page.getByTestId('meeting-tool-field').click();
    await page.getByTestId('bv-popover').getByText('选择面谈工具', { exact: true }).waitFor();
    await page.getByTestId('bv-popover').getByText('腾讯会议').first().click();
    await booking.getByText('腾讯会议').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'meeting-booking.png') });
    await page.getByTestId('meeting-book').click();
    await until(() => sent().length === 1, 'the booking');
    const [request] = sent();
    const parameter = (request!.body as { parameter: Record<string, unknown> }).parameter;
    assert.equal(request!.route.replace(/^\/+/, ''), 'order/handleEvent');
    assert.deepEqual([parameter.event, parameter.orderId], ['BOOK_VIDEO_COMMUNICATION', '7305']);
    // The field shows no seconds, and the request carries them as 00: a choice of 14:30 has to end
    // in "14:30:00".
    assert.match(
      String((parameter.content as { startTime?: unknown }).startTime),
      /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/,
    );
    await page.getByText('创建成功').waitFor();
    await page.close();
  });
});

describe('the requirement page', () => {
  it('opened by its address, with no order held, shows "暂无内容" for either generation', async () => {
    stage.double.reset();
    stage.double.stub('json', 'user/get_user_detail', jsonOk({ auto_id: 1001, client_type: 2, is_talent_enter: 0 }));
    const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
    const errors: string[] = [];
    // The listener is attached before the first navigation, so uncaught errors from the loading of
    // either address are collected and compared at the end.
    page.on('pageerror', (error) => errors.push(error.message));
    await storeFreshBuyerLogin(page);
    // Each goto loads a new document, so the text awaited in the second turn cannot be left over
    // from the first.
    for (const query of ['', '?type=3']) {
      await page.goto(`${stage.web.origin}/ts/requirement_detail${query}`);
      await page.getByText('暂无内容').waitFor({ timeout: 15_000 });
    }
    await page.screenshot({ path: path.join(ARTIFACTS, 'requirement-empty.png') });
    assert.deepEqual(errors, []);
    await page.close();
  });
});

describe('the order page views', () => {
  it('shows the news pill on demand, keeps each reason row its own selection and lays out the label lines', async () => {
    // The gallery is built from its own root component and gets its own origin, so this test needs
    // no login and no stubs.
    const web = await serveTestBuild(await sharedTestBuild('src/order/detail/gallery/OrderGalleryRoot.tsx'));
    const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
    try {
      await page.goto(`${web.origin}/`);
      await page.getByTestId('order-gallery-订单新进展').waitFor();
      // The gallery section was awaited just above, so a count of zero here means that the pill is
      // absent and not that nothing is drawn.
      assert.equal(await page.getByTestId('new-data-refresher').count(), 0);
      await page.getByText('有新进展', { exact: true }).click();
      await page.getByTestId('new-data-refresher').waitFor();
      await page.screenshot({ path: path.join(ARTIFACTS, 'order-gallery.png') });
      await page.getByTestId('new-data-refresher').click();
      // The counter at 1 shows that the tap on the pill reached the refresh callback, and the
      // count below that the pill then went away.
      await page.getByText('刷新次数 1').waitFor();
      assert.equal(await page.getByTestId('new-data-refresher').count(), 0);

      await page.getByLabel('项目暂停').click();
      await page.getByLabel('需求变更').click();
      // Two rows were chosen one after the other; the line naming just the second shows that it
      // took the place of the first.
      await page.getByText('已选 需求变更').waitFor();
      const label = await page.getByText('服务周期', { exact: true }).boundingBox();
      // boundingBox gives null for an element that is not visible, so that case has to be excluded
      // before the width is read.
      assert.ok(label !== null && label.width >= 70, 'the label keeps at least 70 wide');
    } finally {
      // Runs after a failed assertion too; without it the page and the extra web server would
      // outlive the test.
      await page.close();
      await web.close();
    }
  });
});

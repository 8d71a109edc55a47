/*
 * Drives the built web app in a headless Chromium at phone width and checks the first-generation
 * order page from outside: what it draws, and what it sends to the service double. One stage
 * (double, web server, browser) is opened before the tests and shared by them. The tests of the
 * app reset the double first, because they compare exact lists or counts of recorded requests,
 * then put a logged-in buyer into a new page, act on it and read the double's record. The gallery
 * test at the end borrows just the browser and serves a build of its own.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { jsonOk } from '../service-double/envelopes';
import { serveTestBuild, sharedTestBuild } from '../scripts/sharedWebBuild';
import { openStage, type Stage, storeFreshBuyerLogin } from './harness';
import { until } from './until';

/**
 * Screenshots of the run are written here. They are not compared with anything, so they do not
 * decide whether a test passes.
 */
const ARTIFACTS = path.join(__dirname, 'artifacts');

/**
 * Assigned in the before hook, so it can be read inside hooks, tests and the helpers they call,
 * but not while describe is still registering the tests.
 */
let stage: Stage;

before(async () => {
  stage = await openStage();
});

// The promise is returned so that the runner waits until the browser and both servers are down;
// left open, they could keep the process alive.
after(() => stage.close());

/** The fixture buyer (1001), stored as freshly logged in, on a first-generation order's detail address. */
async function buyerOnOrder(orderId: string, { height = 760, hasTouch = false } = {}): Promise<Page> {
  // Set before the page loads, so that a request for the user already gets this answer. Its
  // auto_id 1001 matches the user_id that storeFreshBuyerLogin puts into localStorage.
  stage.double.stub('json', 'user/get_user_detail', jsonOk({ auto_id: 1001, client_type: 2, is_talent_enter: 0 }));
  // browser.newPage gives the page a context of its own, so no login or storage leaks from one
  // test to the next, and closing the page closes that context too.
  const page = await stage.browser.newPage({ viewport: { width: 390, height }, hasTouch });
  // This registers an init script, which runs at navigation. It has to come before goto, or the
  // app would start without the stored login.
  await storeFreshBuyerLogin(page);
  await page.goto(`${stage.web.origin}/ts/buyer_task_order_detail_page?orderId=${orderId}`);
  await page.getByTestId('first-generation-timeline').waitFor({ timeout: 20_000 });
  return page;
}

describe('the first-generation order page', () => {
  it('pins each node title while its cards scroll, and writes on the node in progress through the comment bar', async () => {
    stage.double.reset();
    const page = await buyerOnOrder('7801');
    // The placeholder carries the name of the node in progress, so finding the field by it also
    // checks which node the page takes as the current one.
    const bar = page.getByPlaceholder('评论进行中的节点：验收');
    await bar.waitFor({ timeout: 20_000 });
    // The list opens at its end, the newest node above the comment bar.
    await page.getByTestId('first-generation-node-8').waitFor();
    const timeline = page.getByTestId('first-generation-timeline');
    // Runs inside the page and returns how many pixels the first node's title ends up from the top
    // edge of the list. Measuring there lets the loop below look once per drawn frame.
    const pinned = await timeline.evaluate(async (element) => {
      // Takes the first element, starting with the timeline itself and going down in document
      // order, whose content is taller than its box. The extra pixel keeps rounding from passing
      // for an overflow.
      const scroller = [element, ...Array.from(element.querySelectorAll('*'))].find(
        (node) => node.scrollHeight > node.clientHeight + 1,
      ) as HTMLElement;
      const head = element.querySelector('[data-testid="first-generation-node-1"]') as HTMLElement;
      const top = scroller.getBoundingClientRect().top;
      // No named helpers in here: the page runs this function's text, without the build's helpers.
      scroller.scrollTop = 0;
      // The list has drawn its start once two frames went by.
      for (let frames = 0; frames < 2; frames += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
      // Into the first node's cards: its title stays at the top of the list. Frame by frame until it sits there,
      // for at most ten seconds of a busy machine.
      scroller.scrollTop = 250;
      // The loop ends when the title is within 2 px or when the time is up. A title that does not
      // pin therefore returns its real distance instead of hanging: one that started at the list's
      // top and moved with the cards would give 250, and the assertion below would print it.
      const deadline = performance.now() + 10_000;
      while (Math.abs(head.getBoundingClientRect().top - top) >= 2 && performance.now() < deadline)
        await new Promise((resolve) => requestAnimationFrame(resolve));
      return Math.abs(head.getBoundingClientRect().top - top);
    });
    assert.ok(pinned < 2, `the first node's title is pinned (${pinned}px off)`);
    await page.screenshot({ path: path.join(ARTIFACTS, 'first-generation-sticky.png') });

    await bar.fill('资料已收到，今天验收');
    await page.getByTestId('chat-input-send').click();
    await page.getByText('资料已收到，今天验收').first().waitFor();
    const sent = stage.double.requests
      .filter((request) => request.route === 'comment/addComment')
      .map((request) => (request.body as { parameter: unknown }).parameter);
    // Comparing the whole list checks the content and also that exactly one comment was sent. The
    // comparison is strict, so the ids must arrive as strings: a number 1001 would fail.
    assert.deepEqual(sent, [
      { fromUserId: '1001', toUserId: '20001', content: '资料已收到，今天验收', targetType: 'VESK', targetId: 'g26' },
    ]);
    // A missing value that was turned into text would show up as one of these words. The page text
    // doubles as the failure message, so the place can be found in the test output.
    const body = (await page.textContent('body')) ?? '';
    assert.ok(!/null|NaN|undefined/.test(body), body);
    await page.screenshot({ path: path.join(ARTIFACTS, 'first-generation-comment.png') });
    await page.close();
  });

  it('keeps the comment field focused for typing and for a button, and lets a click on bare ground take the focus', async () => {
    stage.double.reset();
    const page = await buyerOnOrder('7801');
    const bar = page.getByPlaceholder('评论进行中的节点：验收');
    // A function rather than a value, because the focus is asked for again after each step and
    // until has to poll it.
    const focused = () => bar.evaluate((field) => field === document.activeElement);
    await bar.click();
    // keyboard.type sends keys to whatever holds the focus, unlike fill, which would focus the
    // field itself. The text arrives here just because the click gave the field the focus.
    await page.keyboard.type('下午三点');
    assert.ok(await focused(), 'the field keeps the focus a click gave it');
    await page.getByTestId('first-generation-title').click();
    // Polled, since the click returns without waiting for the page to react to it.
    await until(async () => !(await focused()), 'the field to give up its focus');
    await bar.click();
    await page.keyboard.type('验收');
    // The first text must outlive the loss of focus, and the second click must leave the caret
    // behind it: '下午三点' followed by '验收'.
    assert.equal(await bar.inputValue(), '下午三点验收');
    await page.screenshot({ path: path.join(ARTIFACTS, 'first-generation-comment-typed.png') });
    await page.getByTestId('chat-input-send').click();
    // The click resolves before the request has reached the double, so the record is polled before
    // it is read.
    await until(
      () => stage.double.requests.some((request) => request.route === 'comment/addComment'),
      'the typed comment to be sent',
    );
    const sent = stage.double.requests
      .filter((request) => request.route === 'comment/addComment')
      .map((request) => (request.body as { parameter: { content: string } }).parameter.content);
    assert.deepEqual(sent, ['下午三点验收']);
    await page.close();
  });

  it('on a touch screen keeps the comment field focused through taps into it and a drag of the timeline; a tap on bare ground takes the focus', async () => {
    stage.double.reset();
    // Playwright refuses tap() in a context that was created without hasTouch.
    const page = await buyerOnOrder('7801', { hasTouch: true });
    const bar = page.getByPlaceholder('评论进行中的节点：验收');
    const focused = () => bar.evaluate((field) => field === document.activeElement);
    await bar.tap();
    await page.keyboard.type('下午');
    // A second tap in the middle of typing: if it dropped the focus, the keys that follow would go
    // elsewhere and the value would stop at '下午'.
    await bar.tap();
    await page.keyboard.type('三点');
    assert.equal(await bar.inputValue(), '下午三点');
    assert.ok(await focused(), 'a second tap into the field keeps its focus');
    const timeline = await page.getByTestId('first-generation-timeline').boundingBox();
    // boundingBox gives null for an element that is not visible. The assertion also narrows the
    // type for the arithmetic below.
    assert.ok(timeline !== null);
    const middle = timeline.y + timeline.height / 2;
    // Playwright's own touchscreen offers a tap but no drag, so the drag is sent as raw touch
    // events over the Chromium DevTools protocol. This ties the test to Chromium.
    const touches = await page.context().newCDPSession(page);
    // The protocol wants an empty list of points for touchEnd, so the y given with it is not sent.
    // The x lies 100 px inside the timeline's left edge.
    const finger = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      touches.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: timeline.x + 100, y }],
      });
    // The finger goes down 80 px above the middle and moves down in eight steps of 20 px, 160 px
    // in all. With the middle at 400 it travels from 320 to 480.
    await finger('touchStart', middle - 80);
    for (let step = 1; step <= 8; step += 1) await finger('touchMove', middle - 80 + step * 20);
    await finger('touchEnd', middle + 80);
    assert.ok(await focused(), 'a drag of the timeline keeps the focus');
    await page.screenshot({ path: path.join(ARTIFACTS, 'first-generation-touch-dragged.png') });
    // The counterpart of the drag: a plain tap outside the field must take the focus that the drag
    // left in place.
    await page.getByTestId('first-generation-title').tap();
    await until(async () => !(await focused()), 'the field to give up its focus');
    await page.close();
  });

  it('lets an administrator pay from the balance through "选择支付方式"; the page says "支付成功" and shows the paid order', async () => {
    stage.double.reset();
    // Selects the enterprise whose user may pay directly. The member's test below selects another
    // one and ends in an application instead of a payment.
    stage.double.payments.useEnterprise('adminRich');
    const page = await buyerOnOrder('7802');
    await page.getByText('立即支付').click();
    const sheet = page.getByTestId('pay-method-dialog');
    await sheet.waitFor();
    await page.getByText('选择支付方式').waitFor();
    // Nothing is chosen at first: "确认" only asks for a choice and the sheet stays.
    await sheet.getByText('确认').click();
    await page.getByText('请先选择支付方式').waitFor();
    await sheet.getByLabel('余额支付').click();
    await page.screenshot({ path: path.join(ARTIFACTS, 'first-generation-pay-sheet.png') });
    await sheet.getByText('确认').click();
    const dialog = page.getByTestId('bv-dialog');
    await dialog.getByText('确认使用账户余额？').waitFor();
    // Anchored at both ends, so the sentence must hold this amount and nothing else. \s+ accepts a
    // space or a line break before the amount.
    await dialog.getByText(/^确认后立即使用账户余额\s+1,080元 支付$/).waitFor();
    // "再想想" leaves neither the sheet nor a payment behind.
    await dialog.getByText('再想想').click();
    await until(async () => (await page.getByTestId('bv-dialog').count()) === 0, 'the dialog closed');
    // count() reads the page at once without waiting, so it comes after the dialog is known to be
    // gone.
    assert.equal(await sheet.count(), 0);
    assert.equal(
      stage.double.requests.filter((request) => request.route === 'payment/paymentByEnterpriseAccount').length,
      0,
    );
    // The payment starts over from the button, since backing out closed the sheet. The sheet and
    // dialog locators are looked up anew at each use, so they find the newly opened elements.
    await page.getByText('立即支付').click();
    await sheet.getByLabel('余额支付').click();
    await sheet.getByText('确认').click();
    await dialog.getByText('确认使用账户余额？').waitFor();
    // exact is needed because the dialog's question, '确认使用账户余额？', contains the button's word as
    // well.
    await dialog.getByText('确认', { exact: true }).click();
    await page.getByText('支付成功').waitFor();
    await page.getByText('你已支付订单，卖家将开启服务').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByText('立即支付').count(), 0);
    const paid = stage.double.requests
      .filter((request) => request.route === 'payment/paymentByEnterpriseAccount')
      .map((request) => (request.body as { parameter: unknown }).parameter);
    // One payment after two rounds through the sheet. The strict comparison also tells an orderId
    // of null from a missing one.
    assert.deepEqual(paid, [{ serveOrderId: '7802', orderId: null }]);
    const userTypes = stage.double.requests
      .filter((request) => request.route === 'order/getOrderDetail')
      .map((request) => (request.body as { parameter: { userType: number } }).parameter.userType);
    // Looks at the end of the list, so earlier reads of the order do not matter. The last two must
    // ask with userType 2 and then 1, in that order.
    assert.deepEqual(userTypes.slice(-2), [2, 1]);
    await page.screenshot({ path: path.join(ARTIFACTS, 'first-generation-paid.png') });
    await page.close();
  });

  it("sends a member's balance payment to the administrator; the browser's back from there lands on the home tab", async () => {
    stage.double.reset();
    stage.double.payments.useEnterprise('memberOfXinghe');
    // Same preparation as buyerOnOrder, written out because this test enters through the order tab
    // and not at the order's address.
    stage.double.stub('json', 'user/get_user_detail', jsonOk({ auto_id: 1001, client_type: 2, is_talent_enter: 0 }));
    const page = await stage.browser.newPage({ viewport: { width: 390, height: 760 } });
    await storeFreshBuyerLogin(page);
    // Reached as a buyer reaches it: from the order tab, whose first row here is the unpaid first-generation order.
    await page.route(/\/order\/getOrderListByStatus/, async (route) => {
      const answer = await route.fetch();
      await route.fulfill({ response: answer, body: (await answer.text()).replaceAll('"7001"', '"7802"') });
    });
    await page.goto(`${stage.web.origin}/e/indexPage?cur=3`);
    await page.getByTestId('order-tab-page-0').getByTestId('order-row').first().click();
    await page.getByTestId('first-generation-timeline').waitFor({ timeout: 20_000 });
    await page.getByText('立即支付').click();
    const sheet = page.getByTestId('pay-method-dialog');
    await sheet.getByLabel('余额支付').click();
    await sheet.getByText('确认').click();
    const dialog = page.getByTestId('bv-dialog');
    // A member is asked a different question from the administrator's '确认使用账户余额？', so this text
    // also shows which of the two ways the page took.
    await dialog.getByText('确认使用余额支付？').waitFor();
    await dialog.getByText('确认', { exact: true }).click();
    const success = page.getByTestId('task-send-to-admin-success');
    await success.getByText('申请创建成功').waitFor();
    await success.getByTestId('kit-image-opt_medal_success').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'first-generation-sent-to-admin.png') });
    // Exactly one application: confirming once must not send it twice.
    assert.equal(
      stage.double.requests.filter((request) => request.route === 'payment/submitPaymentApplication').length,
      1,
    );

    await page.goBack();
    await page.getByTestId('index-tab-bar').waitFor();
    // Waits for both pages to be gone. If back led to the order instead of the home tab, the
    // timeline would still be there and this would time out.
    await until(
      async () => (await success.count()) === 0 && (await page.getByTestId('first-generation-timeline').count()) === 0,
      'the main page alone',
    );
    await page.screenshot({ path: path.join(ARTIFACTS, 'first-generation-sent-to-admin-back.png') });
    await page.close();
  });

  it('leaves the sent-to-administrator page for the home tab also after a reload, when no page is below it', async () => {
    stage.double.reset();
    stage.double.stub('json', 'user/get_user_detail', jsonOk({ auto_id: 1001, client_type: 2, is_talent_enter: 0 }));
    const page = await stage.browser.newPage({ viewport: { width: 390, height: 760 } });
    await storeFreshBuyerLogin(page);
    // The administrator's name travels in the address, which is why the page can show it again
    // after the reload below.
    await page.goto(`${stage.web.origin}/ts/task_send_to_admin_success?adminName=林经理`);
    const success = page.getByTestId('task-send-to-admin-success');
    await success.getByText('已发送给管理员林经理支付').waitFor({ timeout: 20_000 });
    // The reload drops whatever the running app held in memory, its stack of pages included, so
    // leaving cannot rely on returning to an earlier page.
    await page.reload();
    await success.getByText('已发送给管理员林经理支付').waitFor({ timeout: 20_000 });
    await success.getByText('知道了').click();
    await page.getByTestId('index-tab-bar').waitFor();
    await page.getByTestId('index-tab-page-0').waitFor();
    await until(async () => (await success.count()) === 0, 'the main page alone');
    await page.screenshot({ path: path.join(ARTIFACTS, 'first-generation-sent-to-admin-reloaded-out.png') });
    await page.close();
  });

  it('shows the error state with "点击重试" for an order that cannot be loaded', async () => {
    stage.double.reset();
    // buyerOnOrder cannot be used here: it waits for the timeline, and the error state takes its
    // place for this id.
    stage.double.stub('json', 'user/get_user_detail', jsonOk({ auto_id: 1001, client_type: 2, is_talent_enter: 0 }));
    const page = await stage.browser.newPage({ viewport: { width: 390, height: 760 } });
    await storeFreshBuyerLogin(page);
    await page.goto(`${stage.web.origin}/ts/buyer_task_order_detail_page?orderId=no-such-order`);
    const error = page.getByTestId('first-generation-detail-error');
    await error.getByText('点击重试').waitFor({ timeout: 20_000 });
    await page.screenshot({ path: path.join(ARTIFACTS, 'first-generation-unknown-order.png') });
    await page.close();
  });

  it('draws the first-generation cards in the order gallery', async () => {
    // A separate build with the gallery as its entry, served without a double's origin, so there
    // is nothing to reset or stub.
    const web = await serveTestBuild(await sharedTestBuild('src/order/detail/gallery/OrderGalleryRoot.tsx'));
    // This server is not part of the stage, so stage.close() does not stop it. The finally block
    // does, also when an assertion or a wait fails.
    try {
      const page = await stage.browser.newPage({ viewport: { width: 390, height: 900 } });
      await page.goto(web.origin);
      const section = page.getByTestId('order-gallery-一代订单卡片');
      await section.waitFor({ timeout: 20_000 });
      await section.scrollIntoViewIfNeeded();
      // Each text must be visible in the section. first() is there because strict locators fail
      // when a text occurs more than once.
      for (const text of [
        '你将得到',
        '写满50字，有机会被采纳为优质评价！',
        '987 654 321',
        '超时未确认',
        '你的联系方式已发送给对方',
      ])
        await section.getByText(text).first().waitFor();
      await page.screenshot({ path: path.join(ARTIFACTS, 'first-generation-gallery.png'), fullPage: true });
      await page.close();
    } finally {
      await web.close();
    }
  });
});

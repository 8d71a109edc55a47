/*
 * Walks a buyer through task orders on the service double: the countdown and the rejection at
 * acceptance, the cancelling of an order under way, and the folding of long card texts. A test
 * takes a page from buyerPage, which resets and stubs the double, adds stubs of its own if it
 * needs them, and then calls openOrder. The page is checked by its texts, and what was sent by the
 * events the double accepted.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { chinaTimeText } from '../service-double/chinaTime';
import { formOk, jsonOk } from '../service-double/envelopes';
import { taskStepOrderCases, taskStepOrderId } from '../service-double/order/taskStepOrderCases';
import { openStage, type Stage, storeFreshBuyerLogin } from './harness';
import { countdownFalls, until } from './until';

// Task orders at acceptance and under way, against the double: accepting, rejecting and cancelling. Ids 77SS0.

const ARTIFACTS = path.join(__dirname, 'artifacts');
const AT_ACCEPTANCE = '77040';
const UNDER_WAY = '77010';
const DAY_MS = 86_400_000;

let stage: Stage;

before(async () => {
  stage = await openStage();
});

after(() => stage.close());

/** The fixture buyer (1001), stored as freshly logged in. */
async function buyerPage(): Promise<Page> {
  // The reset comes first because the stubs below and the later checks of accepted events need a
  // double without traces of earlier tests. A test must therefore add its own stubs after calling
  // buyerPage, not before.
  stage.double.reset();
  stage.double.stub('json', 'user/get_user_detail', jsonOk({ auto_id: 1001, client_type: 2, is_talent_enter: 0 }));
  stage.double.stub('form', 'action/get_plan_list', formOk([]));
  const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
  await storeFreshBuyerLogin(page);
  return page;
}

async function openOrder(page: Page, orderId: string): Promise<void> {
  // Stubs for the order must be in place by now, since the page loads its detail as it opens.
  // Returning only when the current cards stand lets callers look for their texts at once.
  await page.goto(`${stage.web.origin}/ts/buyer_task_order_detail_page?orderId=${orderId}`);
  await page.getByTestId('task-current-cards').waitFor({ timeout: 20_000 });
}

async function assertReadable(page: Page): Promise<void> {
  // textContent also takes in text that is not displayed. It is passed as the message too, so a
  // failure shows where the stray word stands.
  const body = (await page.locator('body').textContent()) ?? '';
  assert.ok(!/null|NaN|undefined/.test(body), body);
}

/**
 * A delivery time seven days before the next whole minute. The card reads delivery times to the minute, so the
 * report is taken at a minute's start, 15 to 58 seconds from now: waiting out a minute's first and last seconds
 * keeps the countdown under a minute and running for the whole check.
 */
async function deliveredWithSecondsLeft(): Promise<string> {
  const intoMinute = Date.now() % 60_000;
  // Either case ends 2 s into a minute. At 50 s the wait is 62 - 50 = 12 s; at 1 s it is 61 s,
  // which the remainder cuts to 1 s.
  if (intoMinute < 2_000 || intoMinute > 45_000)
    await new Promise((resolve) => setTimeout(resolve, (62_000 - intoMinute) % 60_000));
  // Rounds up to the next minute, then goes back seven days. At 2 s into a minute 58 s are left,
  // at 45 s there are 15. Exactly on a minute nothing would be left, but the wait above rules that
  // out.
  return chinaTimeText(Math.ceil(Date.now() / 60_000) * 60_000 - 7 * DAY_MS);
}

describe('accepting delivered work', () => {
  it('counts down the acceptance window while it waits', async () => {
    const page = await buyerPage();
    // Delivered seven days ago but for less than a minute: the countdown shows its seconds running.
    const sellerCompleteTime = await deliveredWithSecondsLeft();
    const [, detail] = taskStepOrderCases().find(([id]) => id === AT_ACCEPTANCE)!;
    const [acceptCard] = detail.cardVeskList as Record<string, Record<string, unknown>>[];
    const content = acceptCard!.content!;
    // Only the delivery time changes. The spreads copy each level on the way, so the objects taken
    // from the order case are not altered.
    const info = { ...(content.info as object), sellerCompleteTime };
    stage.double.stub(
      'json',
      'order/getOrderDetail',
      jsonOk({ ...detail, cardVeskList: [{ ...acceptCard, content: { ...content, info } }] }),
    );
    await openOrder(page, AT_ACCEPTANCE);
    await page.getByText('待验收交付成果').waitFor();
    // Matches only a text of seconds alone, so it also proves that no days, hours or minutes are
    // left to show.
    const countdown = page.getByText(/^\d+秒$/);
    await countdownFalls(countdown);
    await page.getByText('拒绝验收').waitFor();
    await assertReadable(page);
    await page.screenshot({ path: path.join(ARTIFACTS, 'task-order-acceptance.png') });
    await page.close();
  });

  it('a rejection for the platform is recorded and the reloaded order shows the platform intervening', async () => {
    const page = await buyerPage();
    await openOrder(page, AT_ACCEPTANCE);
    await page.getByText('拒绝验收').click();
    // The choice page has to be open before its pictures and texts are checked.
    await page.getByText('对交付结果不满意，且无法与卖家达成共识').waitFor();
    // Each choice shows its own picture: the seller to talk to, the platform's service desk.
    for (const picture of ['icon_contact', 'icon_custom_service'])
      await page.getByTestId(`kit-image-${picture}`).waitFor();
    await assertReadable(page);
    await page.screenshot({ path: path.join(ARTIFACTS, 'task-order-reject-choices.png') });
    await page.getByText('需平台介入').click();
    await page.getByText('拒绝验收理由').waitFor();
    await page.getByTestId('text-input-field').fill('交付的标志与需求不符');
    await page.getByTestId('input-confirm').click();
    // Both pages close once the service took the rejection; the order below shows its new step.
    await page.waitForURL(/\/ts\/buyer_task_order_detail_page/, { timeout: 10_000 });
    await page.getByText('平台介入中').waitFor({ timeout: 10_000 });
    // Waits for the first event and then compares the whole list, so a rejection sent twice would
    // fail if both were recorded by then. The choice 需平台介入 goes out as refuseType 2, with the
    // typed reason beside it.
    await until(() => stage.double.orders.acceptedEvents.length > 0, 'the rejection is recorded');
    assert.deepEqual(stage.double.orders.acceptedEvents, [
      {
        orderId: AT_ACCEPTANCE,
        event: 'REFUSE_COMPLETE_CONFIRM',
        content: { refuseType: 2, reason: '交付的标志与需求不符' },
      },
    ]);
    assert.equal(new URL(page.url()).pathname, '/ts/buyer_task_order_detail_page');
    await page.screenshot({ path: path.join(ARTIFACTS, 'task-order-platform-intervening.png') });
    await page.close();
  });
});

describe('cancelling a task order', () => {
  it('lists the reasons and "其他", sends the choice and shows the order closed', async () => {
    const page = await buyerPage();
    await openOrder(page, UNDER_WAY);
    await page.getByText('取消订单').click();
    await page.getByText('服务未达预期').waitFor({ timeout: 10_000 });
    // Exact matches, because a short text such as 其他 could also be found inside a longer one.
    for (const text of ['需求发生变化', '其他', '暂不取消', '确定取消'])
      await page.getByText(text, { exact: true }).waitFor();
    await page.getByText('服务未达预期').click();
    await page.getByLabel('其他原因').fill('预算调整');
    await assertReadable(page);
    await page.screenshot({ path: path.join(ARTIFACTS, 'task-order-cancel-reasons.png') });
    await page.getByText('确定取消').click();
    await page.getByText('订单已取消').waitFor({ timeout: 10_000 });
    await page.getByText('交易已关闭').waitFor({ timeout: 10_000 });
    const [cancelled] = stage.double.orders.acceptedEvents;
    // A ticked reason is sent as a whole object with its id and type, while the typed text stands
    // next to the list. So both the choice and the free text have to arrive.
    assert.deepEqual(cancelled, {
      orderId: UNDER_WAY,
      event: 'CANCEL_ORDER',
      content: {
        cancelOrderReason: {
          reasons: [{ id: 12, content: '服务未达预期', bizType: 'CANCEL_ORDER_REASON' }],
          content: '预算调整',
        },
      },
    });
    await page.screenshot({ path: path.join(ARTIFACTS, 'task-order-cancelled.png') });
    await page.close();
  });
});

describe('the folded texts of the cards', () => {
  it('a consensus of two lines shows whole without "更多"; a longer reason folds to two lines and unfolds', async () => {
    const page = await buyerPage();
    await openOrder(page, taskStepOrderId('10'));
    const consensus = page.getByTestId('task-current-cards');
    await consensus.getByText('consensus/handbook.pdf').waitFor();
    // The text is measured at the width it is shown in: whole, it takes the two lines it is cut to.
    const heights = await Promise.all(
      ['text-measure-whole', 'text-measure-cut'].map(
        async (id) => (await consensus.getByTestId(id).first().boundingBox())?.height,
      ),
    );
    // Equal heights mean that cutting to two lines takes nothing away, so no 更多 is called for.
    assert.equal(heights[0], heights[1]);
    // The second callback runs a frame after the first, which gives a 更多 that depends on the
    // measured layout time to appear. The count below looks only once and would otherwise come too
    // early.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    assert.equal(await consensus.getByText('更多', { exact: true }).count(), 0);
    await page.close();

    // This call resets the double again, so the stub with the long remark has to follow it.
    const longPage = await buyerPage();
    const [, extraFee] = taskStepOrderCases().find(([id]) => id === taskStepOrderId('11'))!;
    const remark =
      '新增两套延展物料，包括品牌手提袋、工作证、展架、海报、邀请函与电子签名，每套各含横竖两版，并附印刷文件与源文件，交付前需与市场部确认一次。';
    const [card] = extraFee.cardVeskList as { content: { info: object } }[];
    // Keeps the card as it is and swaps in a remark too long for two lines, so that the card must
    // fold it.
    const content = { ...card!.content, info: { ...card!.content.info, remark } };
    stage.double.stub('json', 'order/getOrderDetail', jsonOk({ ...extraFee, cardVeskList: [{ ...card, content }] }));
    await openOrder(longPage, taskStepOrderId('11'));
    const cards = longPage.getByTestId('task-current-cards');
    await cards.getByText('更多', { exact: true }).click();
    // 收起 appears only once the text is unfolded, so waiting for it confirms that the tap worked
    // before the screenshot is taken.
    await cards.getByText('收起', { exact: true }).waitFor();
    await longPage.screenshot({ path: path.join(ARTIFACTS, 'task-order-extra-fee-unfolded.png') });
    await longPage.close();
  });
});

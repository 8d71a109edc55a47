/*
 * Drives the pages on which a buyer changes a running order: cancelling, terminating, adding hours
 * and giving a bonus. Each test resets the shared double, opens the page by its address through
 * `buyerOn`, fills in the form and then compares exactly what was sent. Most read this from the
 * double's accepted events through `events`; the extra-hours test stubs that route and reads the
 * recorded requests. The dates and prices the pages work with come from the query string, so the
 * expected results do not depend on today's date.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { jsonOk } from '../service-double/envelopes';
import { PAYMENT_ORDER } from '../service-double/payment/paymentService';
import { openStage, type Stage, storeFreshBuyerLogin } from './harness';

const ARTIFACTS = path.join(__dirname, 'artifacts');

let stage: Stage;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  stage = await openStage();
});

after(() => stage.close());

async function shoot(page: Page, name: string): Promise<void> {
  // Every screenshot also checks the texts, so a value that is missing on any of the pictured
  // pages fails the test there.
  const body = (await page.textContent('body')) ?? '';
  assert.ok(!/null|NaN|undefined/.test(body), body);
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/** The fixture buyer (1001), stored as freshly logged in, on the given address. */
async function buyerOn(address: string): Promise<Page> {
  // There is no reset in here: the caller resets first and may add stubs of its own, which a reset
  // at this point could undo.
  stage.double.stub('json', 'user/get_user_detail', jsonOk({ auto_id: 1001, client_type: 2, is_talent_enter: 0 }));
  const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
  await storeFreshBuyerLogin(page);
  await page.goto(`${stage.web.origin}${address}`);
  return page;
}

/**
 * Keeps just the three fields the tests compare, so other fields on a recorded event do not
 * matter.
 */
const events = () =>
  stage.double.orders.acceptedEvents.map(({ orderId, event, content }) => ({ orderId, event, content }));

describe('changing a running order in the browser', () => {
  it('cancels an order with a ticked reason and a typed one', async () => {
    stage.double.reset();
    // The doubled `&` leaves an empty pair in the query, and the order id after it must still be
    // read.
    const page = await buyerOn('/ps/orderReason?event=CANCEL_ORDER&&orderId=7401');
    await page.getByText('请选择取消订单原因').waitFor({ timeout: 15_000 });
    await page.getByLabel('服务未达预期').click();
    // The spaces around the typed reason are deliberate: the event below must carry it trimmed.
    await page.getByLabel('其他原因').fill(' 预算调整 ');
    await shoot(page, 'order-reason');
    // The same words may stand elsewhere on the page, so the last match is taken; without that,
    // several matches would make the click throw.
    await page.getByText('取消订单', { exact: true }).last().click();
    await page.getByText('已取消').waitFor();
    // A ticked reason is sent as a whole record with its id, while the typed one goes separately
    // in the outer `content`.
    assert.deepEqual(events(), [
      {
        orderId: '7401',
        event: 'CANCEL_ORDER',
        content: {
          cancelOrderReason: {
            reasons: [{ id: 12, bizType: 'CANCEL_ORDER_REASON', content: '服务未达预期' }],
            content: '预算调整',
          },
        },
      },
    ]);
    await page.close();
  });

  it('terminates a gig order directly through both pages, each closing once it is accepted', async () => {
    stage.double.reset();
    const page = await buyerOn(
      '/ts/submit_terminate_reason_page?eventType=BREAK_OFF_ORDER&orderId=7401&currentDate=2024-06-18&endTime=2024-07-18&itemType=2',
    );
    await page.getByText('终止原因').waitFor({ timeout: 15_000 });
    await page.getByLabel('需求发生变化').click();
    await shoot(page, 'terminate-reason');
    await page.getByText('下一步').click();
    await page.getByTestId('terminate-time-page').waitFor();
    await page.getByText('可选7天后任意一天直接终止').waitFor();
    await page.getByRole('button', { name: '终止日期', exact: true }).click();
    await page.getByText('选择终止日期', { exact: true }).waitFor();
    // From 18 June, seven full days run from the 19th to the 25th, so the first day on offer is
    // Wednesday the 26th. The test accepts it without turning the wheel.
    await page.getByText('06月26日 周三').waitFor();
    await shoot(page, 'terminate-date-wheel');
    await page.getByText('完成').click();
    await page.getByText('2024/6/26').waitFor();
    await shoot(page, 'terminate-time');
    await page.getByText('确定', { exact: true }).click();
    await page.getByText('点击确认终止，订单将在2024年06月26日终止').waitFor();
    await page.getByText('确认终止', { exact: true }).click();
    // The page closes once the event is accepted, so its removal is the signal that the events can
    // be read.
    await page.getByTestId('terminate-time-page').waitFor({ state: 'detached' });
    // `breakType` 1 goes with the direct termination; the negotiated one in the next test sends 2.
    // No reason was typed, so the outer `content` is an empty string, not left out.
    assert.deepEqual(events(), [
      {
        orderId: '7401',
        event: 'BREAK_OFF_ORDER',
        content: {
          lastDay: '2024-06-26',
          breakType: 1,
          cancelOrderReason: {
            reasons: [{ id: 11, bizType: 'CANCEL_ORDER_REASON', content: '需求发生变化' }],
            content: '',
          },
        },
      },
    ]);
    await page.close();
  });

  it('asks a dedicated order ending within the week for a negotiated termination', async () => {
    stage.double.reset();
    const page = await buyerOn(
      '/ts/submit_terminate_reason_page?eventType=PLUS_BREAK_OFF_ORDER&orderId=7403&currentDate=2024-06-18&endTime=2024-06-25&itemType=3',
    );
    // No listed reason is ticked here: a typed one is enough to reach the next page.
    await page.getByLabel('其他原因').fill('项目提前结束', { timeout: 15_000 });
    await page.getByText('下一步').click();
    await page.getByText('需要经过对方同意，终止才会生效').waitFor();
    // The earliest direct date would be 26 June, but this order ends on the 25th, so the choice is
    // refused and the request stays a negotiated one.
    await page.getByText('直接发起终止').click();
    await page.getByText('当前订单剩余时间不足7天，不可直接终止').waitFor();
    await page.getByTestId('terminate-date-field').click();
    await page.getByText('完成').click();
    await page.getByText('确定', { exact: true }).click();
    // A negotiated end needs no seven days' notice, so the wheel starts on the day after
    // `currentDate`, 19 June.
    await page.getByText('点击确认终止，将向对方发出终止申请。若对方同意，则订单将在2024年06月19日终止').waitFor();
    await shoot(page, 'terminate-negotiated-confirm');
    await page.getByText('确认终止', { exact: true }).click();
    await page.getByTestId('terminate-time-page').waitFor({ state: 'detached' });
    // Only the event, its kind and its date are compared. `content` has no precise type here,
    // hence the casts.
    assert.deepEqual(
      events().map(({ event, content }) => [
        event,
        (content as { breakType: number }).breakType,
        (content as { lastDay: string }).lastDay,
      ]),
      [['PLUS_BREAK_OFF_ORDER', 2, '2024-06-19']],
    );
    await page.close();
  });

  it('adds 3 hours for ¥150 and pays it at the checkout stand, which the fee page follows', async () => {
    stage.double.reset();
    // The payable order of the payment double, whose service takes the change.
    stage.double.stub('json', 'order/handleEvent', jsonOk(true));
    const { orderId, serveOrderId } = PAYMENT_ORDER;
    const page = await buyerOn(
      `/ts/extra_service_fee_page?orderId=${orderId}&price=1000&skuType=0&serveOrderId=${serveOrderId}&week=3&itemType=2&month=0&days=0`,
    );
    // Three hours come to ¥150, that is ¥50 an hour, worked out from the price of 1000 in the
    // address.
    await page.getByLabel('额外服务时长').fill('3', { timeout: 15_000 });
    await page.getByTestId('extra-fee').getByText('¥150').waitFor();
    await shoot(page, 'extra-fee');
    await page.getByText('确定', { exact: true }).click();
    await page.getByTestId('checkout-stand-page').waitFor();
    // The pattern fixes the order of the parameters and ends with `$`, so an additional parameter
    // would fail as well.
    assert.match(
      page.url(),
      new RegExp(`/checkout_stand\\?orderId=${orderId}&serveOrderId=${serveOrderId}&easyAccess=1$`),
    );
    // The stub above answers this route, so the check goes to the raw requests, where the event
    // sits under `parameter` in the body.
    const sent = stage.double.requests
      .filter((request) => request.route === 'order/handleEvent')
      .map((request) => (request.body as { parameter: unknown }).parameter);
    // The change is addressed to the service order's id, whereas the checkout address carries both
    // ids.
    assert.deepEqual(sent, [
      { orderId: serveOrderId, event: 'SETTLE_MODIFY_SUBMIT', content: { type: 2, week: 3, hours: 3, price: 150 } },
    ]);
    await shoot(page, 'extra-fee-checkout');
    await page.close();
  });

  it('gives a bonus of whole yuan only', async () => {
    stage.double.reset();
    const page = await buyerOn(
      '/ts/extra_bonus_page?orderId=740101&price=&serveOrderId=7401&week=3&itemType=2&month=0',
    );
    const field = page.getByLabel('奖金金额');
    // A pasted decimal is cut at its point; typed key by key, the point is refused with a toast and the
    // digits after it are taken.
    await field.fill('12.5', { timeout: 15_000 });
    assert.equal(await field.inputValue(), '12');
    // Emptied first, as typing key by key adds to what is already in the field.
    await field.fill('');
    await field.pressSequentially('12.5');
    await page.getByText('请输入奖金金额').first().waitFor();
    assert.equal(await field.inputValue(), '125');
    // Backspace takes 125 back to 12, and the 0 makes it 120: after a refused point the field can
    // still be edited as usual.
    await field.press('Backspace');
    await field.pressSequentially('0');
    assert.equal(await field.inputValue(), '120');
    await shoot(page, 'extra-bonus');
    await page.getByText('确定', { exact: true }).click();
    await page.getByTestId('checkout-stand-page').waitFor();
    // The event goes to 7401, the `serveOrderId` of the address, not to 740101, and the price is
    // sent as a number, not as the field's text.
    assert.deepEqual(events(), [
      { orderId: '7401', event: 'SETTLE_MODIFY_SUBMIT', content: { type: 3, days: 1, week: 3, price: 120 } },
    ]);
    await page.close();
  });
});

/*
 * Renews a weekly and a monthly order in the browser, then checks how the hire plans look on the
 * pages of two services. Each test resets the double and opens its address as the signed-in buyer.
 * For the renewals it changes the count on a scroll wheel, checks the new total on the form, pays,
 * and compares the event that the double accepted with the expected content. renewalEvents polls
 * for that event, because it reaches the double some time after the click. The expected start date
 * is computed from the fixture's end date, so the tests hold on whatever day they run.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { jsonOk } from '../service-double/envelopes';
import {
  HIRE_DEDICATED_ITEM_ID,
  HIRE_OPENING_DATE,
  HIRE_TIME_BASED_ITEM_ID,
} from '../service-double/hire/hireCommodities';
import {
  MONTHLY_RENEWAL_ORDER_ID,
  renewalEndDate,
  WEEKLY_RENEWAL_ORDER_ID,
} from '../service-double/order/renewal/renewalOrderCases';
import { openStage, type Stage, storeFreshBuyerLogin } from './harness';

/**
 * Looked up as a substring of the page's visible text, so it has to match the rendered wording
 * down to the punctuation.
 */
const PRO_BANNER_TOAST = '该卖家承诺可以支持工作日每天8小时专属协作服务。如您需要，就请购买吧！';

/** Runs in the page: sets `window.__shown` once the text is in it. Kept as text so that the transpiler adds nothing. */
const noteWhenShown = (text: string) => `(() => {
  const observer = new MutationObserver(() => {
    if (!document.body.innerText.includes(${JSON.stringify(text)})) return;
    window.__shown = true;
    observer.disconnect();
  });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
})()`;

const ARTIFACTS = path.join(__dirname, 'artifacts');
/**
 * Height of one wheel row in pixels. It has to equal the height the wheel is drawn with, or
 * turnWheelTo stops between rows or on the wrong one.
 */
const ROW_HEIGHT = 44;

let stage: Stage;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  stage = await openStage();
});

after(() => stage.close());

async function shoot(page: Page, name: string): Promise<void> {
  const body = (await page.textContent('body')) ?? '';
  assert.ok(!/null|NaN|undefined/.test(body), body);
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/** The fixture buyer (1001), stored as freshly logged in, on the given address. */
async function buyerOn(address: string): Promise<Page> {
  stage.double.stub('json', 'user/get_user_detail', jsonOk({ auto_id: 1001, client_type: 2, is_talent_enter: 0 }));
  // A page opened directly on the browser gets a context of its own, so the stored login is not
  // shared between tests and goes away when the page closes.
  const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
  await storeFreshBuyerLogin(page);
  await page.goto(`${stage.web.origin}${address}`);
  return page;
}

/** Turns the count wheel to a row the way a finger leaves it: scrolled there, then at rest. */
async function turnWheelTo(page: Page, row: number): Promise<void> {
  // The callback runs in the page and cannot see this file's variables, so the offset is handed
  // over as an argument. Rows count from 0: row 2 scrolls to 88, which is 6 weeks on the weekly
  // form, and row 1 to 44, which is 2 months on the monthly one.
  await page.getByTestId('renewal-count-wheel').evaluate((element, top) => {
    element.scrollTop = top;
    element.dispatchEvent(new Event('scroll'));
  }, row * ROW_HEIGHT);
}

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: ReturnType<Page['getByText']>): Promise<Box> {
  const box = await locator.boundingBox();
  // An element that is not visible has no box. Failing here spares the callers a null check.
  assert.ok(box);
  return box;
}

/** 15 between the "协作时间" title and the tiles, 8 between tiles of three columns twice as wide as high, 10 below. */
async function assertSlotGridSpacing(page: Page): Promise<void> {
  const form = page.getByTestId('order-renewal-page');
  const title = await boxOf(form.getByText('协作时间', { exact: true }));
  const tiles = await Promise.all((await form.getByRole('checkbox').all()).map((tile) => boxOf(tile)));
  const weeks = await boxOf(form.getByLabel('购买周数'));
  assert.ok(tiles.length >= 2, `tiles: ${tiles.length}`);
  // The measurements lean on document order: the first two tiles are taken as neighbours in the
  // top row, and the last tile as part of the bottom row.
  const [first, second] = tiles as [Box, Box];
  const last = tiles[tiles.length - 1]!;
  // Rounds to the nearest half, so 14.8 counts as 15. For the ratio of width to height this
  // accepts anything from 1.75 up to just under 2.25.
  const round = (value: number) => Math.round(value * 2) / 2;
  assert.deepEqual(
    {
      aboveTiles: round(first.y - (title.y + title.height)),
      betweenColumns: round(second.x - (first.x + first.width)),
      widthPerHeight: round(first.width / first.height),
      belowTiles: round(weeks.y - (last.y + last.height)),
    },
    { aboveTiles: 15, betweenColumns: 8, widthPerHeight: 2, belowTiles: 10 },
  );
}

const renewalEvents = async (event: string) => {
  // Up to 100 tries, 100 ms apart, give the event about ten seconds to arrive. After that the list
  // is empty, the caller's first element is undefined and its comparison fails.
  for (let tries = 0; tries < 100; tries += 1) {
    const found = stage.double.orders.acceptedEvents.filter((accepted) => accepted.event === event);
    if (found.length > 0) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return [];
};

const dayAfter = (text: string) => {
  const [year, month, day] = text.split('-').map(Number);
  // Date counts months from 0, hence the minus one. A day past the end of the month rolls over, so
  // the last day of December gives the first of January in the next year.
  const next = new Date(year!, month! - 1, day! + 1);
  return `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}-${String(next.getDate()).padStart(2, '0')}`;
};

describe('renewing orders and the hire plans in the browser', () => {
  it('renews a weekly order from its detail page with a slot and six weeks, and the service gets the renewal', async () => {
    stage.double.reset();
    const page = await buyerOn(`/ts/buyer_task_order_detail_page?orderId=${WEEKLY_RENEWAL_ORDER_ID}`);
    await page.getByText('立即续费').first().click({ timeout: 20_000 });
    const form = page.getByTestId('order-renewal-page');
    await form.getByText('确认续费单').waitFor();
    // The opening state is four weeks: 4 × 1000 = 4000, with 400 taken off as the discount.
    for (const text of ['¥1000/周', '20小时/周', '4周', '¥4000', '-¥400'])
      await form.getByText(text, { exact: true }).first().waitFor();
    await shoot(page, 'renewal-weekly');
    await assertSlotGridSpacing(page);

    // Paying without a time slot has to bring up the prompt instead of an order. An event sent by
    // this click would also be the first one found below, and its content would not match.
    await form.getByText('立即支付').click();
    await page.getByText('请选择协作时间').waitFor();
    await form.getByLabel('工作日晚上').click();
    await form.getByLabel('购买周数').click();
    await page.getByText('选择购买周数').waitFor();
    await turnWheelTo(page, 2);
    await form.getByText('6周', { exact: true }).waitFor();
    await shoot(page, 'renewal-weekly-weeks');
    await page.getByTestId('popover-close').click();
    // The popover has to be gone before the next click, or it could still cover the form.
    await page.getByText('选择购买周数').waitFor({ state: 'detached' });
    // The discount stays at 400 however many weeks are bought: 6 × 1000 - 400 = 5600.
    await form.getByText('¥5600', { exact: true }).first().waitFor();
    await form.getByText('立即支付').click();

    const [sent] = await renewalEvents('RENEWAL_ORDER_V2');
    // The evening slot becomes 19:00 to 22:00, and the renewal starts on the day after the old
    // period ends. The price is the discounted total spread over the weeks, 5600 / 6, left
    // unrounded; the comparison is strict, so a rounded value would fail.
    assert.deepEqual(sent, {
      orderId: WEEKLY_RENEWAL_ORDER_ID,
      event: 'RENEWAL_ORDER_V2',
      content: {
        quantity: 6,
        skuType: 0,
        itemId: HIRE_TIME_BASED_ITEM_ID,
        skuId: `${HIRE_TIME_BASED_ITEM_ID}1`,
        startTime: '19:00',
        endTime: '22:00',
        startDate: dayAfter(renewalEndDate()),
        time: ['WE'],
        promotionId: 'p-hire-80',
        promotionWeek: 2,
        originalPrice: 1000,
        price: 5600 / 6,
      },
    });
    await page.getByTestId('order-renewal-page').waitFor({ state: 'detached' });
    await page.close();
  });

  it('renews a monthly order by two months and stays on the form', async () => {
    stage.double.reset();
    const page = await buyerOn(`/ts/buyer_task_order_detail_page?orderId=${MONTHLY_RENEWAL_ORDER_ID}`);
    await page.getByText('立即续费').first().click({ timeout: 20_000 });
    const form = page.getByTestId('order-renewal-plus-page');
    for (const text of ['¥20000/月', '1个月', '-¥2000']) await form.getByText(text, { exact: true }).first().waitFor();
    await form.getByLabel('续费月数').click();
    await page.getByText('选择购买月数').waitFor();
    await turnWheelTo(page, 1);
    await form.getByText('2个月', { exact: true }).waitFor();
    await page.getByTestId('popover-close').click();
    await page.getByText('选择购买月数').waitFor({ state: 'detached' });
    // Two months cost 2 × 20000 = 40000, and the discount of 2000 is taken off once, not per
    // month.
    await form.getByText('¥38000', { exact: true }).first().waitFor();
    await shoot(page, 'renewal-monthly');
    await form.getByText('立即支付').click();
    const [sent] = await renewalEvents('PLUS_RENEWAL_ORDER');
    // The original price here is the total for both months, whereas the weekly event carries the
    // price of a single week. The list of time slots is empty, as no slot is chosen on this form.
    assert.deepEqual(sent?.content, {
      month: 2,
      skuType: 0,
      itemId: HIRE_DEDICATED_ITEM_ID,
      skuId: `${HIRE_DEDICATED_ITEM_ID}0`,
      startTime: '09:00',
      endTime: '18:00',
      startDate: dayAfter(renewalEndDate()),
      time: [],
      promotionId: 'p-hire-90',
      promotionWeek: 1,
      originalPrice: 40000,
      price: 40000,
    });
    await page.close();
  });

  it('shows the plan tabs of a time-based service, and the monthly card and banner of a dedicated one', async () => {
    stage.double.reset();
    const page = await buyerOn(`/ts/commodity/item?id=${HIRE_TIME_BASED_ITEM_ID}`);
    const plans = page.getByTestId('ordinary-time-selector');
    await plans.waitFor({ timeout: 20_000 });
    // The prices come in pairs, promoted and full: 400 of 500, 800 of 1000 and 1440 of 1800, each
    // at 80 %.
    for (const text of ['400', '¥500', '800', '¥1000', '1440', '¥1800', '10小时'])
      await plans.getByText(text, { exact: true }).first().waitFor();
    await plans.scrollIntoViewIfNeeded();
    await shoot(page, 'hire-plan-tabs');
    // Choosing the third plan has to change the hours shown from 10 to 40.
    await plans.getByText('1440', { exact: true }).click();
    await plans.getByText('40小时').waitFor();

    // The same page moves on to the second service, so the login stored for the first one still
    // applies.
    await page.goto(`${stage.web.origin}/ts/commodity/item?id=${HIRE_DEDICATED_ITEM_ID}`);
    const card = page.getByTestId('skus-card');
    await card.waitFor({ timeout: 20_000 });
    for (const text of ['18000', '¥20000/月', '工作日全日协作', '与卖家沟通后按月预订'])
      await card.getByText(text, { exact: true }).first().waitFor();
    await card.getByText(HIRE_OPENING_DATE, { exact: true }).waitFor();
    // The toast stays two seconds: it is noted as it comes, which a loaded machine's polling could miss.
    await page.evaluate(noteWhenShown(PRO_BANNER_TOAST));
    // The observer has to be in place before this click, since it reacts to changes that happen
    // after it starts watching.
    await page.getByLabel('承诺提供工作日每天8小时专属协作').click();
    // The flag is undefined until the text appears, so the strict comparison keeps the wait going.
    // Once set it stays set, even after the toast has gone.
    await page.waitForFunction('window.__shown === true');
    await shoot(page, 'hire-dedicated-card');
    await page.close();
  });
});

/*
 * Exercises the evaluation form end to end: filling it from a direct address, reaching it from a
 * finished task order, and finding it locked when an evaluation exists. Each test resets the
 * shared double, opens a logged-in page through `buyerOn`, works the form as a buyer would, then
 * compares what the double received through `published`. Pictures take a detour through the file
 * chooser and the storage bridge, so the tests wait for stored media before publishing.
 */
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { jsonOk } from '../service-double/envelopes';
import { EVALUATED_ORDERS, EVALUATION_SERVE_ORDERS } from '../service-double/evaluation/input/evaluationInputService';
import { taskStepOrderId } from '../service-double/order/taskStepOrderCases';
import { openStage, type Stage, storeFreshBuyerLogin } from './harness';
import { until } from './until';

const ARTIFACTS = path.join(__dirname, 'artifacts');
/**
 * Stands in for a picked picture in the first test, which checks only the kind of storage used;
 * the second test compares stored bytes and uses `SCREENSHOT` for that.
 */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

// A delivered design sheet from the double's own pictures: what a buyer would photograph and upload.
const SCREENSHOT = readFileSync(
  path.join(__dirname, '..', 'service-double', 'fixtures', 'objects', 'bv-pubimg', '5a', '1c', '5a1c9e0d.png'),
);

/**
 * One stage serves all tests of the run; what keeps them apart is the reset each one makes first.
 */
let stage: Stage;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  stage = await openStage();
});

after(() => stage.close());

/**
 * Every screenshot is also a text check: the visible page must not contain `null`, `NaN` or
 * `undefined`, the usual traces of a missing value printed into a label. On failure the whole body
 * text becomes the message.
 */
async function shoot(page: Page, name: string): Promise<void> {
  const body = (await page.textContent('body')) ?? '';
  assert.ok(!/null|NaN|undefined/.test(body), body);
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/** The fixture buyer (1001), stored as freshly logged in, on the given address. */
async function buyerOn(address: string): Promise<Page> {
  stage.double.stub('json', 'user/get_user_detail', jsonOk({ auto_id: 1001, client_type: 2, is_talent_enter: 0 }));
  const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
  await storeFreshBuyerLogin(page);
  await page.goto(`${stage.web.origin}${address}`);
  return page;
}

/**
 * Recomputed from the request log on each call, so it can be polled. It returns just the
 * `parameter` part of each `order/handleEvent` body; the tests expect exactly one, which relies on
 * the reset at their start.
 */
const published = () =>
  stage.double.requests
    .filter((request) => request.route.replace(/^\/+/, '') === 'order/handleEvent')
    .map((request) => (request.body as { parameter: unknown }).parameter);

describe('evaluating an order in the browser', () => {
  it('publishes four stars, a label with its description, an uploaded picture and a delivered file', async () => {
    stage.double.reset();
    const page = await buyerOn(
      `/ts/order/evaluate/input?edit=0&orderId=${EVALUATED_ORDERS.none}&serveOrderId=${EVALUATION_SERVE_ORDERS.accepting}`,
    );
    await page.getByText('综合评价').waitFor({ timeout: 20_000 });
    await page.getByLabel('4 星', { exact: true }).click();
    await page.getByText('好', { exact: true }).waitFor();
    await page.getByLabel('沟通', { exact: true }).click();
    // Types key by key instead of setting the value in one go, so the remaining-length hint is
    // exercised as it would be by a person.
    await page.getByLabel('沟通描述').pressSequentially('回复及时，方案清楚');
    await page.getByText('再写').waitFor();
    // Taken before the blur, while the field still has the focus and the hint is showing.
    await shoot(page, 'evaluation-input-counter');
    await page.getByLabel('沟通描述').blur();

    // The wait is registered before the click and awaited after it; registering it afterwards
    // could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByLabel('上传', { exact: true }).click();
    await (await chooser).setFiles({ name: '交付截图.png', mimeType: 'image/png', buffer: PIXEL });
    await page.getByLabel('选择交付物', { exact: true }).click();
    await page.getByText('选择交付物图片').waitFor();
    await page.getByTestId('kit-image-icon_unchecked2').first().waitFor();
    await page.getByLabel('交付物1', { exact: true }).click();
    // The button carries the number of ticked files, so one tick must read 1.
    await page.getByText('确定（1）').waitFor();
    await page.getByLabel('交付物1', { exact: true }).getByTestId('kit-image-icon_checked2').waitFor();
    await shoot(page, 'evaluation-input-deliverables');
    await page.getByText('确定（1）').click();
    await page.getByText('选择交付物图片').waitFor({ state: 'detached' });
    // The delivered file is stored already; the picked picture goes through the browser's storage bridge.
    await page.getByTestId('media-stored').nth(1).waitFor();
    await shoot(page, 'evaluation-input-filled');

    // Index 1 above is the second stored item, so both the picked picture and the delivered file
    // are in place before publishing.
    await page.getByText('发布评价').click();
    // The click returns before the request has necessarily reached the double, so the log is
    // polled. Demanding exactly one also rejects a double submission.
    await until(() => published().length === 1, 'the evaluation to be published');
    // The cast informs the compiler only; the assertions below are what actually check the shape.
    const [sent] = published() as {
      orderId: string;
      event: string;
      content: { totalScore: number; labelContent: unknown[]; commentImgUrlList: { biz: string }[] };
    }[];
    assert.equal(sent?.orderId, 'S1');
    assert.equal(sent?.event, 'BUYER_EVALUATE');
    assert.equal(sent?.content.totalScore, 4);
    // The label travels with its id and name as well as the typed description, and no untouched
    // label is sent along.
    assert.deepEqual(sent?.content.labelContent, [{ id: 2, name: '沟通', value: '回复及时，方案清楚' }]);
    // Two entries are expected, one per source, both in the same kind of storage although one was
    // uploaded and the other picked from the delivery.
    assert.deepEqual(
      sent?.content.commentImgUrlList.map((media) => media.biz),
      ['pubimg', 'pubimg'],
    );
    await page.close();
  });

  it('evaluates a finished task order from its "新写评价" button, with a picture stored through the browser\'s storage bridge', async () => {
    stage.double.reset();
    const orderId = taskStepOrderId('08');
    const page = await buyerOn(`/ts/buyer_task_order_detail_page?orderId=${orderId}`);
    await page.getByText('新写评价', { exact: true }).click({ timeout: 20_000 });
    await page.getByText('综合评价').waitFor({ timeout: 20_000 });
    await page.getByLabel('5 星', { exact: true }).click();
    await page.getByLabel('沟通', { exact: true }).click();
    await page.getByLabel('沟通描述').pressSequentially('交付准时，细节到位');
    await page.getByLabel('沟通描述').blur();
    const chooser = page.waitForEvent('filechooser');
    await page.getByLabel('上传', { exact: true }).click();
    await (await chooser).setFiles({ name: '验收截图.png', mimeType: 'image/png', buffer: SCREENSHOT });
    // The path asserted below exists only once the picture is stored, so publishing waits for
    // this.
    await page.getByTestId('media-stored').first().waitFor();
    await shoot(page, 'evaluation-input-from-order');

    await page.getByText('发布评价').click();
    await until(() => published().length === 1, 'the evaluation to be published');
    const [sent] = published() as {
      orderId: string;
      event: string;
      content: { totalScore: number; commentImgUrlList: { biz: string; path: string }[] };
    }[];
    assert.equal(sent?.orderId, orderId);
    assert.equal(sent?.event, 'BUYER_EVALUATE');
    assert.equal(sent?.content.totalScore, 5);
    // With no pictures the fallback leaves `picture` undefined, and the next assertion fails with
    // a readable comparison instead of a type error.
    const [picture] = sent?.content.commentImgUrlList ?? [];
    assert.equal(picture?.biz, 'pubimg');
    // Named by content with the picked file's extension, so it reads back as a picture.
    assert.match(picture?.path ?? '', /\.png$/);
    // Reads the object back from the double's store and compares it byte for byte, which shows the
    // picture went through unaltered.
    assert.deepEqual(await stage.double.objects.get('bv-pubimg', picture?.path ?? ''), SCREENSHOT);
    // The form closes on its own back onto the order, which now has the buyer's evaluation.
    await page.getByTestId('task-current-cards').waitFor({ timeout: 10_000 });
    // The reload makes the order page fetch its state anew, so "修改评价" reflects what the double
    // recorded and not what the form left behind.
    await page.reload();
    await page.getByText('修改评价').waitFor({ timeout: 20_000 });
    await shoot(page, 'evaluation-order-evaluated');
    await page.close();
  });

  it('locks an evaluation that already exists', async () => {
    stage.double.reset();
    const page = await buyerOn(
      `/ts/order/evaluate/input?edit=0&orderId=${EVALUATED_ORDERS.full}&serveOrderId=${EVALUATION_SERVE_ORDERS.accepting}`,
    );
    await page.getByText('评价已存在，不可编辑').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByLabel('评价内容').inputValue(), '交付准时，沟通顺畅');
    await shoot(page, 'evaluation-input-locked');
    const issued: string[] = [];
    // Listening starts before the tap, so a request sent immediately by it would be caught.
    page.on('request', (request) => issued.push(request.url()));
    // `force` skips Playwright's own checks, such as whether the button is enabled; without it the
    // click could wait on a locked button until it timed out.
    await page.getByText('发布评价').click({ force: true });
    // The page's next request after the tap: what the tap sent would have been issued before it.
    const marker = `${stage.web.origin}/?after-tap`;
    // Runs in the page, so the marker joins the same stream of requests as the tap's. Dropping the
    // response leaves `evaluate` nothing to carry back.
    await page.evaluate((address) => fetch(address).then(() => undefined), marker);
    // Finding the marker proves that the listener was working, which gives the empty list below
    // its meaning.
    assert.ok(issued.includes(marker), issued.join('\n'));
    assert.deepEqual(
      issued.filter((address) => address.includes('order/handleEvent')),
      [],
    );
    // The same fact seen from the receiving side: the double recorded no event either.
    assert.deepEqual(published(), []);
    await page.close();
  });
});

/*
 * Walks one open order through its page in a real browser: reads it, sends a message with a
 * mention, opens an attached PDF and closes the order. One stage, opened before the test and
 * closed after it, supplies the browser, the web server and the service double. buyerOn stubs the
 * start page's replies and stores the login before moving on to the order. The steps build on each
 * other, since closing the order takes away the controls that the earlier ones use.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { formOk, jsonOk } from '../service-double/envelopes';
import { objectNameOf } from '../src/model/public/objectName';
import { OPEN_ORDER_ID, PDF_KEY, PDF_NAME } from '../service-double/professionalOrder/professionalOrderFixtures';
import { openStage, type Stage, storeFreshBuyerLogin } from './harness';

const ARTIFACTS = path.join(__dirname, 'artifacts');

let stage: Stage;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  stage = await openStage();
});

after(() => stage.close());

async function shoot(page: Page, name: string): Promise<void> {
  // The text of hidden elements counts too, and the pattern matches anywhere, so a word that
  // merely contains "null" fails as well.
  const body = (await page.textContent('body')) ?? '';
  assert.ok(!/null|NaN|undefined/.test(body), body);
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/** The fixture buyer (1001), stored as freshly logged in: the start page shows the enterprise end, then the address opens in it. */
async function buyerOn(address: string): Promise<Page> {
  stage.double.stub('json', 'user/get_user_detail', jsonOk({ auto_id: 1001, client_type: 2, is_talent_enter: 0 }));
  // No promotion dialog over the start.
  stage.double.stub('form', 'action/get_plan_list', formOk([]));
  const context = await stage.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  const page = await context.newPage();
  // The login has to be stored before the first navigation, or the start page would load without
  // it.
  await storeFreshBuyerLogin(page);
  await page.goto(`${stage.web.origin}/`);
  await page.getByTestId('enterprise-index-page').waitFor({ timeout: 30_000 });
  await page.evaluate((target) => {
    // pushState fires no popstate by itself, so the event is sent by hand to tell the running app
    // of its new address. Nothing reloads, and the start page stays one step back in the history.
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, address);
  return page;
}

describe('the professional order page in the browser', () => {
  it('shows the open order, sends a text with a mention, and closes the order', async () => {
    stage.double.reset();
    const page = await buyerOn(`/t/professional/order/detail?order_id=${OPEN_ORDER_ID}`);
    await page.getByTestId('order-title').getByText('李老师', { exact: true }).waitFor({ timeout: 30_000 });
    for (const name of ['需求沟通', '方案设计', '开发实施', '阶段交付', '验收交付'])
      await page.getByText(name, { exact: true }).waitFor();
    // count() does not wait, so this absence means something only once the nodes above are drawn.
    assert.equal(await page.getByText('最终验收', { exact: true }).count(), 0);
    // The newest message of the current node is scrolled into view.
    await page.waitForFunction(() => {
      // A row that is not drawn yet gives undefined, which counts as false and keeps the wait
      // going.
      const row = document.querySelector('[data-testid="node-message-920101"]')?.getBoundingClientRect();
      return row !== undefined && row.top >= 0 && row.bottom <= window.innerHeight;
    });
    await shoot(page, 'professional-order-open');

    const field = page.getByLabel('发送给李老师');
    await field.fill('请看@');
    await page.getByText('选择提醒的人', { exact: true }).waitFor();
    await shoot(page, 'professional-order-mention');
    await page.getByTestId('mention-0').click();
    await page.getByText('选择提醒的人', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(await field.inputValue(), '请看@张三 ');
    // Holding the reply back for 1.5 seconds opens a gap to look into: the text is in the timeline
    // and the field is empty while message 930001 does not exist yet. Without the delay, the count
    // of 0 below would race the reply.
    stage.double.injectFault('order/brenvo/sendMessage', { kind: 'delay', ms: 1500 });
    await page.getByTestId('chat-input-send').click();
    await page.getByTestId('order-timeline').getByText('请看@张三', { exact: true }).waitFor();
    assert.equal(await field.inputValue(), '');
    assert.equal(await page.getByTestId('node-message-930001').count(), 0);
    await page.getByTestId('node-message-930001').waitFor({ timeout: 10_000 });
    const [sent] = stage.double.professionalOrders.sentBodies;
    assert.deepEqual(sent?.mentionUsers, [
      { toId: 7, toType: 2 },
      { toId: 9, toType: 1 },
    ]);
    await shoot(page, 'professional-order-sent');

    // The file must be stored before the click, under the same object name that the recorded read
    // is compared with below.
    await stage.double.objects.put(
      'bv-attach',
      objectNameOf(PDF_KEY, 'pdf'),
      new Uint8Array(Buffer.from('%PDF-1.4\n%%EOF\n')),
    );
    await page.getByText(PDF_NAME, { exact: true }).scrollIntoViewIfNeeded();
    await page.getByText(PDF_NAME, { exact: true }).click();
    await page.waitForURL(/\/file_system\/pdfViewer/, { timeout: 15_000 });
    assert.ok(
      stage.double.objects.reads.some((read) => read.method === 'GET' && read.object === objectNameOf(PDF_KEY, 'pdf')),
    );
    await page.goBack();
    await page.getByTestId('order-menu').waitFor();

    await page.getByTestId('order-menu').click();
    await page.getByText('关闭订单', { exact: true }).click();
    await page.getByText('你有面谈未结束', { exact: true }).waitFor();
    await page.getByText('确认关闭', { exact: true }).click();
    await page.getByText('订单已关闭', { exact: true }).waitFor();
    // The closed notice has been waited for, so these immediate counts see the page after the
    // change.
    assert.equal(await page.getByTestId('chat-input').count(), 0);
    assert.equal(await page.getByTestId('order-menu').count(), 0);
    await shoot(page, 'professional-order-closed');
    await page.context().close();
  });
});

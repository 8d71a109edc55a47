/*
 * Takes a buyer through video interviews in the browser: rescheduling one, pasting a meeting
 * invitation from the clipboard, and booking one together with its order. Each test resets the
 * service double, opens a context of its own through buyerOn, works the page as a user would and
 * then checks the interview updates or creations the double has recorded. Closing the context at
 * the end also closes the page.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { jsonOk } from '../service-double/envelopes';
import { openStage, type Stage, storeFreshBuyerLogin } from './harness';

const ARTIFACTS = path.join(__dirname, 'artifacts');
const INVITATION = '#腾讯会议：123-456-789 会议链接：https://meeting.example/j/123456789';

let stage: Stage;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  stage = await openStage();
});

after(() => stage.close());

async function shoot(page: Page, name: string): Promise<void> {
  // Each picture doubles as a check: a missing value that reached the page as text fails the test
  // before the screenshot is taken.
  const body = (await page.textContent('body')) ?? '';
  assert.ok(!/null|NaN|undefined/.test(body), body);
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/** Waits until the sheet holding the element has slid fully into the window. */
async function slidIn(page: Page, testId: string): Promise<void> {
  // A sheet rising from below has its bottom edge under the window's until it arrives, for example
  // at 1000 in a window 844 high. The height check rejects an element that is not laid out.
  await page.waitForFunction((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return box !== undefined && box.height > 0 && box.bottom <= window.innerHeight;
  }, testId);
}

/** The fixture buyer (1001), stored as freshly logged in, on the given address. */
async function buyerOn(address: string, { clipboard }: { clipboard?: string } = {}): Promise<Page> {
  stage.double.stub('json', 'user/get_user_detail', jsonOk({ auto_id: 1001, client_type: 2, is_talent_enter: 0 }));
  // An explicit context, because clipboard permissions are granted per context and not per page.
  const context = await stage.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: stage.web.origin });
  const page = await context.newPage();
  await storeFreshBuyerLogin(page);
  if (clipboard !== undefined) {
    // Copied in the meeting service before the buyer comes back.
    await page.goto(`${stage.web.origin}/404`);
    // The clipboard can be written just from a loaded page whose origin holds the permission,
    // hence the stop at an address of the same origin. The goto below then starts the app anew
    // with the text already copied.
    await page.evaluate((text) => navigator.clipboard.writeText(text), clipboard);
  }
  await page.goto(`${stage.web.origin}${address}`);
  return page;
}

describe('video interviews in the browser', () => {
  it('shows an accepted interview with its answers and preparation, and moves it to a new time', async () => {
    stage.double.reset();
    const page = await buyerOn('/interview/interview_detail_page?interviewId=42');
    await page.getByText('待开始', { exact: true }).waitFor({ timeout: 20_000 });
    // count() does not wait, so these checks rely on the status text having appeared first.
    // Exactly one match also catches a label drawn twice.
    for (const text of ['取消面谈', '更换时间', '入会前准备', '面谈提醒', '面谈Tips', ' (GMT+8)'])
      assert.equal(await page.getByText(text, { exact: true }).count(), 1, text);
    await page.getByText('1、请提前调试好设备，准时进入视频会议', { exact: false }).waitFor();
    await shoot(page, 'interview-detail');
    const before = await page.getByText(/12月11日/).textContent();
    await page.getByText('更换时间', { exact: true }).click();
    await page.getByText('选择面谈时间', { exact: true }).waitFor();
    // Without this wait the picture could catch the sheet in mid-movement, and the tap on its
    // button would come too early.
    await slidIn(page, 'interview-time-picker');
    await shoot(page, 'interview-time');
    await page.getByTestId('interview-time-confirm').click();
    // The old date must leave the page, which shows that the new time was drawn. It was read into
    // before first, since it is gone afterwards.
    await page.getByText(/12月11日/).waitFor({ state: 'detached' });
    const [update] = stage.double.interviews.updates;
    // The start must fall on a quarter of an hour with zero seconds: '15:45:00' passes, '15:50:00'
    // does not. With no update recorded, String gives 'undefined' and the match fails.
    assert.match(String(update?.startTime), /^\d{4}-\d{2}-\d{2} \d{2}:(00|15|30|45):00$/);
    assert.ok(before?.includes('15:00'));
    await page.getByText('待开始', { exact: true }).waitFor();
    await shoot(page, 'interview-rescheduled');
    await page.context().close();
  });

  it('pastes a copied meeting invitation 2 s after the interview has loaded and saves it', async () => {
    stage.double.reset();
    const page = await buyerOn('/interview/interview_detail_page?interviewId=42', { clipboard: INVITATION });
    await page.getByText('待开始', { exact: true }).waitFor({ timeout: 20_000 });
    // The paste comes 2 s after loading, so the 5 s limit leaves room for a slow machine.
    await page.getByText('检测到会议邀请，已自动为你粘贴').waitFor({ timeout: 5_000 });
    await page.getByText('粘贴会议邀请', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('meeting-info-field').inputValue(), INVITATION);
    // Pasting also empties the clipboard, so the same invitation is not found there again.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '');
    await shoot(page, 'interview-paste');
    await page.getByTestId('meeting-info-confirm').click();
    await page.getByText('粘贴会议邀请', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(stage.double.interviews.updates[0]?.interviewInvitationContent, INVITATION);
    await page.context().close();
  });

  it('books an interview with its hire order and lands on the new order', async () => {
    stage.double.reset();
    const page = await buyerOn('/interview/start_new_interview?sellerId=77&itemId=I1&skuId=K1');
    await page.getByText('选择可面谈时间', { exact: true }).waitFor({ timeout: 20_000 });
    await page.getByText('请选择', { exact: true }).click();
    await page.getByText('选择面谈开始时间', { exact: true }).waitFor();
    // Saves the time the picker opened with; nothing is scrolled or chosen here.
    await page.getByText('保存', { exact: true }).click();
    await page.getByText('选择面谈开始时间', { exact: true }).waitFor({ state: 'detached' });
    await shoot(page, 'interview-booking');
    await page.getByText('发送', { exact: true }).click();
    // The new order's id comes from the answer to the booking, so arriving here shows that the
    // page has read it.
    await page.waitForURL(/\/ts\/buyer_task_order_detail_page\?orderId=S9&fromCreate=1$/, { timeout: 15_000 });
    const [booking] = stage.double.interviews.creates;
    // Compares the names of the fields and their order, with none added or left out. The values
    // are not looked at, as the start time depends on the day of the run.
    assert.deepEqual(Object.keys(booking?.parameter as object), ['itemId', 'skuId', 'startTime', 'buyerUserId']);
    await page.context().close();
  });
});

/*
 * Checks both ends of each interview step: what the buyer sees on the card, and which order event
 * the double accepted. Each test resets the double and gets a logged-in page from buyerPage, opens
 * its order, acts, and waits for the card's next state before reading the events. That wait
 * matters, because the event list is read once and not polled.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { formOk, jsonOk } from '../service-double/envelopes';
import { interviewOrderId } from '../service-double/order/monthly/monthlyInterviewCases';
import { openStage, type Stage } from './harness';

// The interview card of monthly orders in Chromium against the double: answering the seller's invitation, and
// sending a pasted meeting invitation as the meeting link and ID. Order ids 7951CC.

const ARTIFACTS = path.join(__dirname, 'artifacts');
/**
 * The meeting link and the ID stand on separate lines among other text, so the page has to pick
 * both out of the whole invitation.
 */
const INVITATION = [
  '李老师 邀请您参加腾讯会议',
  '会议主题：面谈',
  '点击链接入会：',
  'https://meeting.example.com/dm/XyZ987',
  '',
  '#腾讯会议：987-654-321',
].join('\n');

let stage: Stage;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  stage = await openStage();
});

after(() => stage.close());

/** The fixture buyer (1001), stored as freshly logged in, in a browser that lets the page read the clipboard. */
async function buyerPage(): Promise<Page> {
  // The reset comes first, so the stubs registered after it are the ones in force for this test.
  stage.double.reset();
  stage.double.stub('json', 'user/get_user_detail', jsonOk({ auto_id: 1001, client_type: 2, is_talent_enter: 0 }));
  stage.double.stub('form', 'action/get_plan_list', formOk([]));
  // Permissions belong to a browser context, so the page gets one of its own, and the tests close
  // that context rather than just the page.
  const context = await stage.browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  const page = await context.newPage();
  // An init script runs before the page's own scripts on every load, so the login is already in
  // storage when the app starts, with a fresh timestamp each time.
  await page.addInitScript(() => {
    const stored: Record<string, unknown> = {
      pp_version: '4',
      user_id: 1001,
      client_type: 2,
      tokenTimeStamp1001: Date.now(),
      hasSelectInterestingFields: true,
    };
    // Values are stored as JSON, so the version '4' keeps its quotes in storage while 1001 is
    // written as a bare number.
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, JSON.stringify(value));
  });
  return page;
}

async function openOrder(page: Page, orderId: string): Promise<void> {
  await page.goto(`${stage.web.origin}/ts/buyer_task_order_detail_page?orderId=${orderId}`);
  await page.getByTestId('order-interview-card').waitFor({ timeout: 20_000 });
}

async function assertReadable(page: Page): Promise<void> {
  const body = (await page.getByTestId('order-interview-card').textContent()) ?? '';
  // Catches a missing value that was printed into the card, such as "null月". The card's text is
  // the failure message.
  assert.ok(!/null|NaN|undefined/.test(body), body);
}

/**
 * Keeps three fields of each accepted event, so the comparisons below don't depend on anything
 * else the double records.
 */
const events = () =>
  stage.double.orders.acceptedEvents.map(({ orderId, event, content }) => ({ orderId, event, content }));

describe('the interview card of a monthly order', () => {
  it("the seller's invitation shows its time and answers, and accepting it reaches the double", async () => {
    const page = await buyerPage();
    const orderId = interviewOrderId('01');
    await openOrder(page, orderId);
    await page.getByText('李老师邀请你视频面谈', { exact: true }).waitFor();
    const time = (await page.getByTestId('interview-time').textContent()) ?? '';
    // The date may vary from run to run, only its shape is checked; the time of day must be 14:30.
    assert.match(time, /^\d{2}月\d{2}日 周. 14:30$/);
    await page.getByText('(GMT+8)').waitFor();
    const [accept, change, reject] = await Promise.all(
      ['接受邀请', '更换时间', '拒绝'].map((label) =>
        page.getByRole('button', { name: label, exact: true }).boundingBox(),
      ),
    );
    assert.ok(accept && change && reject, 'the three answers');
    // The accept button must end above the other two, which share a row and a width to within 1
    // px. For example, tops at 500 and 500.4 still pass.
    assert.ok(
      accept.y + accept.height <= change.y &&
        Math.abs(change.y - reject.y) < 1 &&
        Math.abs(change.width - reject.width) < 1,
      JSON.stringify([accept, change, reject]),
    );
    await assertReadable(page);
    await page.screenshot({ path: path.join(ARTIFACTS, 'monthly-interview-invited.png') });

    await page.getByRole('button', { name: '接受邀请', exact: true }).click();
    await page.getByText('请发送会议链接给对方', { exact: true }).waitFor({ timeout: 20_000 });
    assert.deepEqual(events(), [{ orderId, event: 'BUYER_ACCEPT_INTERVIEW', content: { interviewId: 88 } }]);
    await page.context().close();
  });

  it('a pasted invitation is recognised, sent as the meeting link and ID, and the reloaded card shows both', async () => {
    const page = await buyerPage();
    const orderId = interviewOrderId('03');
    await openOrder(page, orderId);
    await page.getByText('请发送会议链接给对方', { exact: true }).waitFor();
    await page.getByTestId('ic_sample_tencent').waitFor();
    await assertReadable(page);
    await page.screenshot({ path: path.join(ARTIFACTS, 'monthly-interview-send-meeting.png') });

    await page.getByRole('button', { name: '发送会议链接', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/ts/order/sendMeetingInfo');
    // Query parameters are text, and the id stays text from here on: the event below carries '90',
    // while accepting an invitation sends the number 88.
    assert.equal(new URL(page.url()).searchParams.get('interviewId'), '90');
    await page.getByText('发送会议链接/ID', { exact: true }).waitFor();
    // The text goes through the browser's real clipboard, which the paste button then reads.
    await page.evaluate((text) => navigator.clipboard.writeText(text), INVITATION);
    await page.getByRole('button', { name: '粘贴并识别', exact: true }).click();
    // Recognition finishes some time after the click, and an input's value is not part of the page
    // text, so the field is polled directly. Once the ID is in, the link is read without a further
    // wait.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="meeting-id"]') as HTMLInputElement | null)?.value === '987-654-321',
    );
    assert.equal(await page.getByTestId('meeting-link').inputValue(), 'https://meeting.example.com/dm/XyZ987');
    await page.screenshot({ path: path.join(ARTIFACTS, 'monthly-interview-meeting-page.png') });

    await page.getByRole('button', { name: '确认发送', exact: true }).click();
    await page.getByText('会议前准备', { exact: true }).waitFor({ timeout: 20_000 });
    // The event carries the pasted text unchanged, line breaks included, beside the link and ID
    // taken from it.
    assert.deepEqual(events(), [
      {
        orderId,
        event: 'MODIFY_INTERVIEW_INVITATION_CONTENT',
        content: {
          interviewId: '90',
          interviewInvitationContent: INVITATION,
          interviewInvitationUrl: 'https://meeting.example.com/dm/XyZ987',
          interviewInvitationId: '987-654-321',
        },
      },
    ]);
    await page.getByTestId('meeting-row-腾讯会议链接').waitFor();
    await page.getByTestId('meeting-row-腾讯会议ID').getByText('987-654-321', { exact: true }).waitFor();
    await assertReadable(page);
    await page.screenshot({ path: path.join(ARTIFACTS, 'monthly-interview-meeting-sent.png') });
    await page.context().close();
  });
});

/*
 * Opens a conversation by its URL in a real browser and checks that messages pushed over the chat
 * socket are drawn without further navigation. One stage, holding the browser, the web origin and
 * the service double, serves the whole run and is closed at its end. Each round notes how many
 * listen requests exist, loads the page, waits until that load has asked for the room, and then
 * lets the double send a message.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { formOk, jsonOk } from '../service-double/envelopes';
import { openStage, type Stage, storeFreshBuyerLogin } from './harness';
import { until } from './until';

const ARTIFACTS = path.join(__dirname, 'artifacts');

let stage: Stage;

before(async () => {
  stage = await openStage();
});

after(() => stage.close());

async function buyerPage(): Promise<Page> {
  // The stubs go in after the reset and before the page exists, so the page's first requests
  // already find them.
  stage.double.reset();
  stage.double.stub('json', 'user/get_user_detail', jsonOk({ auto_id: 1001, client_type: 2, is_talent_enter: 0 }));
  stage.double.stub('form', 'action/get_plan_list', formOk([]));
  const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
  await storeFreshBuyerLogin(page);
  return page;
}

/** Waits until the socket of the page loaded last has asked for the conversation's room. */
async function inRoom(channelId: string, since: number): Promise<void> {
  // The search starts at index since: with two listens noted before a reload, the third entry is
  // the first to count. Entries that are not strings are passed over before JSON.parse sees them.
  const { listens } = stage.double.chatSocket;
  await until(
    () =>
      listens
        .slice(since)
        .some((rooms) => typeof rooms === 'string' && (JSON.parse(rooms) as string[]).includes(channelId)),
    `the room ${channelId}`,
  );
}

describe('a chat opened by its address', () => {
  it('shows what the seller writes while it is open, also after a reload', async () => {
    const page = await buyerPage();
    const { chatSocket, chat } = stage.double;
    for (const [round, text] of [
      ['opened', '您好，打开链接后发来的'],
      ['reloaded', '刷新之后又发来的'],
    ] as const) {
      // Read before the navigation. A length taken afterwards could already include the new load's
      // request, and inRoom would then wait for another one that need not come.
      const since = chatSocket.listens.length;
      if (round === 'opened') await page.goto(`${stage.web.origin}/message/channelDetail?channelId=c9`);
      else await page.reload();
      await page.getByPlaceholder('发送给 张三').waitFor({ timeout: 60_000 });
      await inRoom('c9', since);
      chatSocket.sellerMessage('c9', text);
      await page.getByText(text, { exact: true }).waitFor({ timeout: 10_000 });
      await page.screenshot({ path: path.join(ARTIFACTS, `chat-live-${round}.png`) });
    }

    // Two messages stored in the same millisecond are two messages: both are drawn as they come.
    const sentAt = Date.now();
    // Both messages get the same sentAt, so the time cannot decide their order on screen.
    const pair = ['同一时刻的第一条', '同一时刻的第二条'].map((text) =>
      chat.addMessage('c9', { userId: 77, identity: 4 }, 'NORMAL', text, undefined, sentAt)!,
    );
    for (const message of pair) chatSocket.push('c9', message);
    const [first, second] = ['同一时刻的第一条', '同一时刻的第二条'].map((text) =>
      page.getByText(text, { exact: true }),
    );
    await second!.waitFor({ timeout: 10_000 });
    await first!.waitFor();
    // The later one (by sequence) lies below, newest at the bottom.
    const [top, bottom] = [await first!.boundingBox(), await second!.boundingBox()];
    // Screen coordinates grow downwards, so the smaller y is the upper message.
    assert.ok(top && bottom && top.y < bottom.y, `the pair at ${top?.y} and ${bottom?.y}`);
    await page.screenshot({ path: path.join(ARTIFACTS, 'chat-live-same-time.png') });
    await page.close();
  });
});

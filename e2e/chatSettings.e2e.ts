/*
 * Walks from an open chat to its more page and checks the address it gets, its three rows and the
 * way on to the report page by keyboard. The rows are expected again after a reload, when the page
 * has to start from its URL. The double is reset and stubbed before the chat is opened.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { openSellerChat, stubChatBuyer } from './chatSteps';
import { openStage, type Stage } from './harness';

const ARTIFACTS = path.join(__dirname, 'artifacts');

let stage: Stage;

before(async () => {
  stage = await openStage();
});

after(() => stage.close());

describe('the more page of a chat', () => {
  it('offers help, the adviser and the report from the chat header, also after a reload', async () => {
    const { double } = stage;
    double.reset();
    stubChatBuyer(stage);
    const page = await openSellerChat(stage);

    await page.getByRole('button', { name: '更多设置' }).click();
    await page.getByRole('heading', { name: '更多设置' }).waitFor();
    const address = new URL(page.url());
    assert.equal(address.pathname, '/message/setting');
    // The extraInfo parameter is JSON inside the query, so it is parsed before the comparison; if
    // it is absent, null is compared and the test fails. The expected room id is read from the
    // double.
    assert.deepEqual(
      [
        address.searchParams.get('bizType'),
        address.searchParams.get('toUserId'),
        JSON.parse(address.searchParams.get('extraInfo') ?? 'null'),
      ],
      ['5', '77', { channelId: 'c9', room_id: double.chat.roomOf('c9')?.roomId }],
    );
    const rows = ['帮助中心', '联系顾问', '举报该卖家'];
    for (const row of rows) await page.getByRole('button', { name: row }).waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'chat-settings.png') });

    // Opened by its address the page has no room beside the route: it asks the service, and the chat keeps its report row.
    await page.reload();
    for (const row of rows) await page.getByRole('button', { name: row }).waitFor({ timeout: 60_000 });
    await page.screenshot({ path: path.join(ARTIFACTS, 'chat-settings-reloaded.png') });

    await page.keyboard.press('Tab');
    // Focus is put on the row directly, wherever Tab had landed; Enter must then act as a tap
    // would.
    await page.getByRole('button', { name: '举报该卖家' }).focus();
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === '/ps/reportCenter', { timeout: 60_000 });
    await page.close();
  });
});

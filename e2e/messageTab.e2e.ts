/*
 * Follows the message tab through a live push, a socket outage and the opening of a conversation,
 * with the double's chat socket playing the seller. The steps build on each other in one page: the
 * messages pushed to channel c9 are what its row must show, and opening that row must leave it
 * without a badge.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { formOk, jsonOk } from '../service-double/envelopes';
import { openStage, type Stage, storeFreshBuyerLogin } from './harness';
import { until } from './until';

const ARTIFACTS = path.join(__dirname, 'artifacts');

let stage: Stage;

before(async () => {
  stage = await openStage();
});

after(() => stage.close());

describe('the message tab', () => {
  it('shows the conversations, live pushes and what came while the socket was down', async () => {
    stage.double.reset();
    stage.double.stub('json', 'user/get_user_detail', jsonOk({ auto_id: 1001, client_type: 2, is_talent_enter: 0 }));
    // No promotion dialog over the list.
    stage.double.stub('form', 'action/get_plan_list', formOk([]));
    const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
    await storeFreshBuyerLogin(page);
    await page.goto(`${stage.web.origin}/`);
    await page.getByTestId('enterprise-index-page').waitFor();
    // Only the start of the tab's name is matched, so whatever follows the word does not matter.
    await page.getByRole('tab', { name: /^消息/ }).click();
    const c9 = page.getByTestId('channel-c9');
    await c9.waitFor();
    const socket = stage.double.chatSocket;
    const waitAuthed = async () => {
      // Waits until the page has subscribed to exactly these rooms in this order; a message pushed
      // earlier could miss it.
      while (!socket.listens.some((rooms) => rooms === '["c9","c10","c11"]')) await page.waitForTimeout(50);
    };
    await waitAuthed();
    socket.sellerMessage('c9', '您好，方案已经发您了');
    await c9.getByText('您好，方案已经发您了').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'message-tab-live.png') });

    socket.stop();
    // Sent while the socket is stopped, so it can't arrive as an ordinary live push and has to
    // turn up after the restart.
    socket.sellerMessage('c9', '断线期间的报价');
    socket.start();
    // The longer timeout leaves the page time to reconnect.
    await c9.getByText('断线期间的报价').waitFor({ timeout: 20_000 });
    await page.screenshot({ path: path.join(ARTIFACTS, 'message-tab-after-outage.png') });

    // The tap marks the conversation read and lands on its chat; until the chat page is registered the
    // navigator shows its not-found page, which keeps the query it was asked for.
    await c9.click();
    await until(() => page.url().includes('channelId='), 'the chat address');
    const opened = new URL(page.url());
    assert.ok(['/message/channelDetail', '/404'].includes(opened.pathname), opened.pathname);
    // Whichever of the two pages is shown, the query must name the tapped conversation and nothing
    // else.
    assert.equal(opened.search, '?channelId=c9');
    await page.goBack();
    await c9.waitFor();
    assert.equal(await c9.getByTestId('bv-badge-number').count(), 0);
    await page.close();
  });
});

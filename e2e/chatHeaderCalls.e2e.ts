/*
 * Follows a buyer from the chat header to the seller sheet, the seller's homepage and back, and
 * then through a call by virtual number. The double is given the orders, the last activity and the
 * buyer's number before the chat opens, since the header and the dial dialog draw on them. The
 * later steps run on the same page, and the call is finally checked against the binding the double
 * recorded.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { jsonOk } from '../service-double/envelopes';
import { openSellerChat, stubChatBuyer } from './chatSteps';
import { openStage, type Stage } from './harness';

const ARTIFACTS = path.join(__dirname, 'artifacts');
/**
 * The lines expected from the stubs below: two ongoing orders give the 2, and an activity time of
 * now gives 刚刚.
 */
const SUBTITLES = ['我们有2个进行中的订单', '最近活跃 刚刚'];

let stage: Stage;

before(async () => {
  stage = await openStage();
});

after(() => stage.close());

/**
 * The number tells the orders apart: 1 gives item i1 with orders so501 and o501, 2 gives i2 with
 * so502 and o502.
 */
function ongoingOrder(n: number) {
  return {
    sellerInfo: { userId: '77', name: '张三' },
    buyerInfo: { userId: '1001', name: '企业买家' },
    itemInfo: { name: n === 1 ? '品牌VI全案设计' : '产品包装设计', itemId: `i${n}`, itemType: 2 },
    orderInfo: { orderId: `so50${n}`, currentOrderId: `o50${n}`, serviceStatus: 2 },
  };
}

describe('the chat header, the seller sheet and a privacy call', () => {
  it('turns the seller facts under the name, opens the seller sheet, and calls through a virtual number', async () => {
    const { double } = stage;
    double.reset();
    stubChatBuyer(stage);
    double.stub('json', 'order/getUserOngoingServeOrderList', jsonOk([ongoingOrder(1), ongoingOrder(2)]));
    double.stub('json', 'user/get_active_length', jsonOk(Date.now()));
    double.calls.seatCallNumber('13812345678');
    const page = await openSellerChat(stage);

    // The band under the name shows one line at a time and turns every 3 s.
    const band = page.getByTestId('chat-subtitles');
    await band.waitFor({ timeout: 30_000 });
    const seen = new Set<string>();
    // Samples the band every 100 ms for at least 9 s, enough for several turns of 3 s, and stops
    // as soon as two different lines were seen. An empty or absent label is not counted.
    for (let turn = 0; turn < 90 && seen.size < 2; turn++) {
      const line = await band.getAttribute('aria-label');
      if (line) seen.add(line);
      await page.waitForTimeout(100);
    }
    // Both sides are sorted because sampling may begin on either line.
    assert.deepEqual([...seen].sort(), [...SUBTITLES].sort());
    await page.screenshot({ path: path.join(ARTIFACTS, 'chat-header.png') });

    await page.getByTestId('chat-title').click();
    const sheet = page.getByTestId('related-info-sheet');
    await sheet.getByText('何时加入').waitFor();
    await sheet.getByText('2021年03月').waitFor();
    await sheet.getByText('卖家评分').waitFor();
    await sheet.getByText('4.8 (12)').waitFor();
    await sheet.getByText('进行中的订单').waitFor();
    await page.getByText('查看卖家主页').waitFor();
    // The sheet has slid up.
    await page.waitForTimeout(500);
    await page.screenshot({ path: path.join(ARTIFACTS, 'chat-seller-sheet.png') });
    // The homepage opens above the sheet, which comes back when it closes.
    await page.getByText('查看卖家主页').click();
    await page.waitForURL((url) => url.pathname === '/ts/homepage');
    // Hidden is enough here, as the sheet has to return after goBack; once it is really closed,
    // the test asks for it to be detached.
    await sheet.waitFor({ state: 'hidden' });
    await page.screenshot({ path: path.join(ARTIFACTS, 'chat-seller-homepage.png') });
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/message/channelDetail');
    await sheet.getByText('卖家评分').waitFor();
    // A tap above the sheet closes it.
    await page.mouse.click(195, 60);
    await sheet.waitFor({ state: 'detached' });

    await page.getByLabel('电话', { exact: true }).click();
    await page.getByText('确认开启电话拨号权限？').waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: path.join(ARTIFACTS, 'chat-call-permission.png') });
    await page.getByText('确认', { exact: true }).click();
    await page.getByText('即将用该号码呼出').waitFor();
    // The number seated above, with its first three and last four digits kept and the middle four
    // masked.
    await page.getByText('138****5678').waitFor();
    // Confirming the dialog must also have stored the permission in the double, not merely moved
    // the page on to dialing.
    assert.equal(double.calls.ownPermissionOf(), 1);
    await page.waitForTimeout(500);
    await page.screenshot({ path: path.join(ARTIFACTS, 'chat-call-dial.png') });
    await page.getByText('立即呼叫（加密）').click();
    await page.getByText('系统已通知对方你的呼叫请求').waitFor();
    // Comparing the whole list also proves that one tap made exactly one binding, from the buyer's
    // full number to seller 77 in channel c9.
    assert.deepEqual(
      double.calls.binds.map((bind) => [bind.channelId, bind.oneSelfNumber, bind.otherUserId]),
      [['c9', '13812345678', 77]],
    );
    await page.screenshot({ path: path.join(ARTIFACTS, 'chat-call-notified.png') });
    await page.close();
  });
});

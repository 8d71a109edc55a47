/*
 * Runs `WxPayer` against a scripted WeChat SDK and checks both directions of a payment. Scripted
 * answers go in through the SDK and must reach the registered callback as a result and a message;
 * a bill goes the other way and must arrive as the SDK's pay request. Each test makes its own SDK,
 * so no subscription or recorded request passes from one test to the next.
 */
import { ScriptedWechatSdk } from '@/platform/wechat/testing/scriptedWechatSdk';
import { BvToast } from '@/kit/toast/BvToast';
import { Bill, PayResult } from './paymentRecords';
import { WxPayer } from './WxPayer';

const BILL = Bill.fromJson({
  appId: 'wx3b8f1c0e7d5a9264',
  merchantId: '1600012345',
  prepayId: 'wx2014',
  nonceStr: 'nonce',
  timeStamp: 1774857600,
  paySign: 'C380BE',
});

// The toast spy sits on the shared `BvToast` object; left in place, its silent stub would also
// serve later tests.
afterEach(() => jest.restoreAllMocks());

describe('WeChat Pay of one host', () => {
  it.each([
    ['paid', () => ({ kind: 'pay', errCode: 0, errStr: null }) as const, PayResult.success, '支付成功'],
    ['cancelled', () => ({ kind: 'pay', errCode: -2, errStr: null }) as const, PayResult.cancel, '支付取消'],
    ['failed without a text', () => ({ kind: 'pay', errCode: -1, errStr: null }) as const, PayResult.error, '支付失败'],
    [
      'failed with a text',
      () => ({ kind: 'pay', errCode: -1, errStr: '签名错误' }) as const,
      PayResult.error,
      '签名错误',
    ],
    ['a login answer', () => ({ kind: 'auth', code: 'c', state: 's' }) as const, PayResult.error, '系统错误'],
    ['a share answer', () => ({ kind: 'other', type: 'share' }) as const, PayResult.error, '系统错误'],
  ])('hears %s', (_name, response, result, message) => {
    const sdk = new ScriptedWechatSdk();
    const callback = jest.fn();
    new WxPayer(sdk).registerWxPayCallback(callback);
    sdk.respond(response());
    // Comparing the whole call list checks the mapping and also that one answer calls the host
    // exactly once.
    expect(callback.mock.calls).toEqual([[result, message]]);
  });

  it('keeps one subscription per host, while every host hears each answer, until it cancels', () => {
    const sdk = new ScriptedWechatSdk();
    const [first, second] = [new WxPayer(sdk), new WxPayer(sdk)];
    const [heardFirst, heardSecond, replaced] = [jest.fn(), jest.fn(), jest.fn()];
    first.registerWxPayCallback(replaced);
    // Registering again on the same host cancels the earlier subscription first, so `replaced`
    // stays at 0 calls below.
    first.registerWxPayCallback(heardFirst);
    second.registerWxPayCallback(heardSecond);
    sdk.payAnswer(0);
    expect([replaced.mock.calls.length, heardFirst.mock.calls.length, heardSecond.mock.calls.length]).toEqual([
      0, 1, 1,
    ]);
    // Cancelling ends the first host's subscription alone: the next answer leaves it at 1 call and
    // brings the second host to 2.
    first.cancelWxPayCallback();
    sdk.payAnswer(0);
    expect([heardFirst.mock.calls.length, heardSecond.mock.calls.length]).toEqual([1, 2]);
  });

  it('hands the bill to WeChat as its signed request, or asks for the app when it is missing', async () => {
    const toast = jest.spyOn(BvToast, 'text').mockImplementation(() => undefined);
    const sdk = new ScriptedWechatSdk();
    expect(await new WxPayer(sdk).startWxPay(BILL)).toBe(true);
    expect(sdk.payRequests).toEqual([
      {
        appId: 'wx3b8f1c0e7d5a9264',
        partnerId: '1600012345',
        prepayId: 'wx2014',
        nonceStr: 'nonce',
        timeStamp: 1774857600,
        sign: 'C380BE',
      },
    ]);
    // Without the app the start ends before `pay`, so the request count stays at 1. The single
    // toast below also shows that the successful start displayed none.
    sdk.installed = false;
    expect(await new WxPayer(sdk).startWxPay(BILL)).toBe(false);
    expect(sdk.payRequests).toHaveLength(1);
    expect(toast.mock.calls).toEqual([['请先安装微信App']]);
  });
});

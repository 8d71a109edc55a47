/*
 * Checks the Alipay bridge against a fake native module: what reaches the channel, which answers
 * count as a map, and that errors pass through. The bridge keeps its channel from the first
 * payment on while each test installs a new fake, so the tests rely on the channel finding the
 * native module at call time.
 */
import { NativeModules } from 'react-native';

import { bvAliPay } from './alipay';

afterEach(() => {
  delete NativeModules.BvMethodChannel;
});

describe('the Alipay bridge', () => {
  it('hands exactly the order and the scheme to its channel and gives back the answer map', async () => {
    const invokeMethod = jest.fn().mockResolvedValue({ resultStatus: '9000', memo: '' });
    NativeModules.BvMethodChannel = { invokeMethod };
    expect(await bvAliPay.startAliPayV2('app_id=1&sign=x')).toEqual({ resultStatus: '9000', memo: '' });
    // Comparing the whole call list also proves that the channel was called just once.
    expect(invokeMethod.mock.calls).toEqual([
      ['cn.kestrom.plugin/alipay_plugin', 'startAliPayV2', { order: 'app_id=1&sign=x', scheme: 'bvalipay' }],
    ]);
  });

  it.each<[string, unknown]>([
    ['a text', '9000'],
    ['nothing', null],
    ['a list', ['9000']],
  ])('gives back nothing for an answer that is %s', async (_name, answer) => {
    NativeModules.BvMethodChannel = { invokeMethod: jest.fn().mockResolvedValue(answer) };
    expect(await bvAliPay.startAliPayV2('order')).toBeNull();
  });

  it('lets an error of the native side through', async () => {
    NativeModules.BvMethodChannel = { invokeMethod: jest.fn().mockRejectedValue(new Error('native refused')) };
    await expect(bvAliPay.startAliPayV2('order')).rejects.toThrow('native refused');
  });
});

import { AliPayUtils } from './aliPayUtils';

describe('the Alipay result codes', () => {
  it.each<[string, string, boolean]>([
    ['9000', '订单支付成功', true],
    ['8000', '正在处理中，支付结果未知（有可能已经支付成功），请查询商户订单列表中订单的支付状态', true],
    ['4000', '订单支付失败', false],
    ['5000', '重复请求', false],
    ['6001', '用户中途取消', false],
    ['6002', '网络连接出错', false],
    ['6004', '支付结果未知（有可能已经支付成功），请查询商户订单列表中订单的支付状态', true],
    ['7777', '其它支付错误', false],
    ['', '其它支付错误', false],
  ])('%s reads "%s"; the service is asked: %s', (code, message, asks) => {
    expect([AliPayUtils.messageOf(code), AliPayUtils.mayHavePaid(code)]).toEqual([message, asks]);
  });
});

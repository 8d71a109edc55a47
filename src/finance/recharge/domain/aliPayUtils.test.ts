/*
 * Checks the exact message of seven listed result codes, and that an unlisted code and an empty
 * one both fall back to the "其它" message.
 */
import { AliPayUtils } from './aliPayUtils';

describe('the Alipay result codes', () => {
  it.each<[string, string]>([
    ['9000', '订单支付成功'],
    ['8000', '正在处理中，支付结果未知（有可能已经支付成功），请查询商户订单列表中订单的支付状态'],
    ['4000', '订单支付失败'],
    ['5000', '重复请求'],
    ['6001', '用户中途取消'],
    ['6002', '网络连接出错'],
    ['6004', '支付结果未知（有可能已经支付成功），请查询商户订单列表中订单的支付状态'],
    ['7777', '其它支付错误'],
    ['', '其它支付错误'],
  ])('%s reads "%s"', (code, message) => {
    expect(AliPayUtils.messageOf(code)).toBe(message);
  });
});

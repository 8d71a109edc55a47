/** The message of one Alipay result code. */
export interface ResultStatus {
  readonly message: string;
}

export const ALIPAY_PAID = '9000';
/** The codes after which the payment may have gone through all the same: in progress, and an unknown outcome. */
export const ALIPAY_UNSETTLED: ReadonlySet<string> = new Set(['8000', '6004']);
const OTHER = '其它';

/** Alipay's published result codes of an app payment; "其它" stands for every code not listed. */
const RESULT_STATUS: ReadonlyMap<string, ResultStatus> = new Map(
  (
    [
      ['9000', '订单支付成功'],
      ['8000', '正在处理中，支付结果未知（有可能已经支付成功），请查询商户订单列表中订单的支付状态'],
      ['4000', '订单支付失败'],
      ['5000', '重复请求'],
      ['6001', '用户中途取消'],
      ['6002', '网络连接出错'],
      ['6004', '支付结果未知（有可能已经支付成功），请查询商户订单列表中订单的支付状态'],
      [OTHER, '其它支付错误'],
    ] as const
  ).map(([code, message]) => [code, { message }]),
);

export const AliPayUtils = {
  result_status: RESULT_STATUS,

  messageOf(code: string): string {
    return (RESULT_STATUS.get(code) ?? RESULT_STATUS.get(OTHER)!).message;
  },
};

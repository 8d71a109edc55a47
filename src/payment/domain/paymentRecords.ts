import { EnumValue } from '@/core/lang/EnumValue';
import { int, int64OrNull, intOrNull, jsonRecord, realOrNull, registerRecord, text, textOrNull } from '@/model';

/** The amount and the deadline of one payment at the checkout stand. */
export class CashierInfo extends jsonRecord('CashierInfo', {
  orderId: textOrNull('orderId'),
  orderStatus: intOrNull('orderStatus'),
  /** Milliseconds since the epoch; none when the service sets no deadline. */
  payEndTime: intOrNull('payEndTime'),
  serveOrderId: textOrNull('serveOrderId'),
  subOrderId: int64OrNull('subOrderId'),
  /** Yuan. */
  toPaymentAmount: realOrNull('toPaymentAmount'),
}) {}
registerRecord(CashierInfo);

/** The app bill of one WeChat payment: its last six members are the SDK's pay request. */
export class Bill extends jsonRecord('Bill', {
  billId: int64OrNull('billId'),
  billNumber: textOrNull('billNumber'),
  data: textOrNull('data'),
  appId: text('appId'),
  merchantId: text('merchantId'),
  nonceStr: text('nonceStr'),
  paySign: text('paySign'),
  prepayId: text('prepayId'),
  timeStamp: int('timeStamp'),
}) {}
registerRecord(Bill);

/** 0 while the order is not paid. */
export class PaymentStatusEntity extends jsonRecord('PaymentStatusEntity', {
  orderId: textOrNull('orderId'),
  orderStatus: intOrNull('orderStatus'),
  billNumber: textOrNull('billNumber'),
}) {}
registerRecord(PaymentStatusEntity);

/** The pay-sign answer of a recharge, in the service's snake-case keys. */
export class WxPayEntity extends jsonRecord('WxPayEntity', {
  merchant_id: text('merchant_id'),
  app_id: text('app_id'),
  prepay_id: text('prepay_id'),
  /** For an Alipay recharge it carries the whole order text. */
  pay_sign: text('pay_sign'),
  time_stamp: int('time_stamp'),
  nonce_str: text('nonce_str'),
}) {}
registerRecord(WxPayEntity);

/** The pay way chosen at a checkout; `unSupport` when no way can cover the amount. */
export class PayType extends EnumValue {
  static readonly accountBalance = new PayType('accountBalance', 0);
  static readonly wxPay = new PayType('wxPay', 1);
  static readonly unSupport = new PayType('unSupport', 2);
  static readonly values = [PayType.accountBalance, PayType.wxPay, PayType.unSupport] as const;

  private constructor(name: string, index: number) {
    super('PayType', name, index);
  }
}

/** The outcome of one WeChat payment. */
export class PayResult extends EnumValue {
  static readonly success = new PayResult('success', 0);
  static readonly cancel = new PayResult('cancel', 1);
  static readonly error = new PayResult('error', 2);
  static readonly values = [PayResult.success, PayResult.cancel, PayResult.error] as const;

  private constructor(name: string, index: number) {
    super('PayResult', name, index);
  }
}

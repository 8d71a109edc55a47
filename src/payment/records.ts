// The payment area's domain other areas read: the payment records and the calls that pay, without the checkout
// pages and their view models.
export { BvPayService } from './domain/BvPayService';
export {
  TaskPayer,
  paymentOutcome,
  PAY_TROUBLE_TEXT,
  type BalancePayment,
  type BalancePayOutcome,
  type PaymentOutcome,
} from './domain/TaskPayer';
export { WxPayer, payResultOf, type WxPayCallback } from './domain/WxPayer';
export { Bill, CashierInfo, PaymentStatusEntity, PayResult, PayType, WxPayEntity } from './domain/paymentRecords';
export { buildCountdownStr, type CheckoutFlags } from './domain/checkoutRules';

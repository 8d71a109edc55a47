export { BvPayService } from './domain/BvPayService';
export { TaskPayer, paymentOutcome, PAY_TROUBLE_TEXT, type BalancePayment, type PaymentOutcome } from './domain/TaskPayer';
export { WxPayer, payResultOf, type WxPayCallback } from './domain/WxPayer';
export { Bill, CashierInfo, PaymentStatusEntity, PayResult, PayType, WxPayEntity } from './domain/paymentRecords';
export { buildCountdownStr } from './domain/checkoutRules';
export { VmRelatedEnterprise } from './viewModels/VmRelatedEnterprise';
export { checkoutStandRoute, checkoutSuccessRoute } from './paymentRoutes';

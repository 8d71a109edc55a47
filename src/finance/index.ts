export {
  AccountFundRouteHandler,
  accountFundRoute,
  alipayResultRoute,
  balanceRechargeRoute,
  billListRoute,
  checkstandResultRoute,
  depositRoute,
  documentViewerRoute,
  monthlyFeeRoute,
  rechargeDetailRoute,
  rechargeGuideRoute,
} from './routes';
export {
  AccountFundController,
  clearAccountFundController,
  initAccountFundController,
  registerAccountFundController,
} from './viewModels/AccountFundController';
export { fundAmountText } from './domain/fundRecords';
export {
  BalanceRechargeController,
  initBalanceRechargeController,
} from './recharge/viewModels/BalanceRechargeController';
export { PaymentCheckstandEntity, RechargeKind } from './recharge/domain/rechargeRecords';

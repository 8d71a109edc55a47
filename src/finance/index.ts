export { AccountFundRouteHandler, accountFundRoute, billListRoute, depositRoute, monthlyFeeRoute } from './routes';
export { AccountFundController, clearAccountFundController, initAccountFundController, registerAccountFundController } from './viewModels/AccountFundController';
export { fundAmountText } from './domain/fundRecords';

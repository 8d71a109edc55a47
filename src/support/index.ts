// Platform support: the reason lists of the platform and the pages around them.
export * from './records';
export { openHelpCenter } from './domain/helpCenter';
export {
  orderReasonLink,
  orderReasonRoute,
  platformAdviserRoute,
  reportCenterLink,
  reportCenterRoute,
  tradeProcessCenterRoute,
} from './supportRoutes';

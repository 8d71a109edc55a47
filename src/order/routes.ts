// The order feature's routes and route sets.
export {
  buyerTaskOrderDetailRoute,
  renewalContractRoute,
  orderEvaluateInputRoute,
  appointmentMeetingRoute,
  billListRoute,
  buyerRejectConfirmCompleteRoute,
  cancelOrderSelectReasonRoute,
  evaluationExampleRoute,
  extraBonusRoute,
  extraServiceFeeRoute,
  openServiceRoute,
  sendMeetingInfoRoute,
  submitTerminateReasonRoute,
  taskSendToAdminSuccessRoute,
  taskServeOrderDetailRoute,
  terminateTimeSelectRoute,
  timeServeOrderDetailRoute,
  NO_ITEM_TYPE,
} from './detail/detailRoutes';
export { configureOrderRoutes } from './detail/configureOrderRoutes';
export { configureBillDisputeRoutes, billDisputeRoute } from './kinds/dailyTime/bill/billDisputeRoute';
export { configureTaskStepRoutes } from './kinds/task/taskStepRoutes';
export { commentInputParts, FirstGenerationCommentInput } from './detail/firstGeneration/commentInputSlot';

// The confirm-order routes and their route set.
export {
  configureOrderRoutes1,
  paymentOrderDetailRoute,
  proPlusCreateOrderRoute,
  DEFAULT_PRO_PLUS_MODE,
  type PaymentOrderArguments,
} from './confirm/routes';

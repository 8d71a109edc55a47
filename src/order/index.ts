// The task-order core. Importing it loads every order record, so that the type-name table holds them
// before the first answer is read.
export * from './core/domain/enums';
export * from './core/domain/records/timelineRecords';
export * from './core/domain/records/itemSnapshotRecords';
export * from './core/domain/records/taskOrderDetailRecords';
export * from './core/domain/records/deliveryRecords';
export * from './core/domain/records/paymentCardRecords';
export * from './core/domain/records/renewalOrderRecords';
export * from './core/domain/records/agreementCardRecords';
export * from './core/domain/records/workProgressCardRecords';
export * from './core/domain/records/evaluationRecords';
export * from './core/domain/records/accountOrderRecords';
export * from './core/domain/records/orderSummaryRecords';
export * from './core/domain/records/repoAnswerRecords';
export { OrderFlowKind, orderFlowKind } from './core/domain/orderFlowKind';
export * from './core/domain/parsers/viewRecords';
export { NewVeskInfoParser } from './core/domain/parsers/NewVeskInfoParser';
export { VeskInfoParser } from './core/domain/parsers/VeskInfoParser';
export { TaskOrderRepo, type OrderEventRefusal, type OrderEventResult, type TaskOrderType } from './core/domain/TaskOrderRepo';
export { TaskOrderHelper } from './core/domain/TaskOrderHelper';
export { HolidayInfo } from './core/calendar/HolidayInfo';
export { HolidayCalendar } from './core/calendar/HolidayCalendar';
export {
  NewVmTaskOrder,
  ITEM_UNAVAILABLE_TEXT,
  ITEM_WRONG_TEXT,
  NO_PAYABLE_ORDER_TEXT,
  RELOAD_FAILED_TEXT,
  REORDER_TEXT,
  TOO_FEW_WEEKS_TEXT,
  type OrderEventOutcome,
  type RenewalContractArguments,
} from './core/viewModels/NewVmTaskOrder';
export { VmTaskOrder } from './core/viewModels/VmTaskOrder';
export { SubmitTerminateReasonVm } from './core/viewModels/SubmitTerminateReasonVm';
export { WorkTypeEntity } from './confirm/domain/WorkTypeEntity';

export * from './list/domain/orderListRecords';
export * from './list/domain/taskOrderListRecords';
export { OrderListData, type OrderListAnswer } from './list/domain/OrderListData';
export { OrderListPage } from './list/pages/OrderListPage';
export { NewCommonListVm, NewBuyerListVm } from './list/viewModels/NewCommonListVm';
export { buildPayCountdownStr, buildRenewalCountdownStr } from './list/domain/orderRowTexts';

// The views of the order pages that other pages build.
export { OrderTag } from './detail/views/OrderTag';
export { NewDataRefresher, NewDataRefresherController } from './detail/views/NewDataRefresher';
export { CheckBoxItem } from './detail/views/CheckBoxItem';
export { HorizontalItemValueWidget, type HorizontalItemValueWidgetProps } from './detail/views/HorizontalItemValueWidget';
export { CriticalNodeWidget, type CriticalNodeWidgetProps } from './detail/views/CriticalNodeWidget';
export { TaskNodeFramework, type TaskNodeFrameworkProps } from './detail/views/TaskNodeFramework';
export { OrderPinnedBanner } from './detail/views/OrderPinnedBanner';

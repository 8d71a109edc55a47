// The task-order core. Importing it loads every order record, so that the type-name table holds them
// before the first answer is read.
export * from './records';
export {
  TaskOrderRepo,
  type CreateOrderAnswer,
  type OrderEventRefusal,
  type OrderEventResult,
  type TaskOrderType,
} from './core/domain/TaskOrderRepo';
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
export { sendSettledOrderEvent } from './core/viewModels/settledOrderEvent';
export { VmTaskOrder } from './core/viewModels/VmTaskOrder';
export { SubmitTerminateReasonVm } from './core/viewModels/SubmitTerminateReasonVm';
export { WorkTypeEntity } from './confirm/domain/WorkTypeEntity';

export { OrderListData, type OrderListAnswer } from './list/domain/OrderListData';
export { NewCommonListVm, NewBuyerListVm } from './list/viewModels/NewCommonListVm';
export { buildPayCountdownStr, buildRenewalCountdownStr } from './list/domain/orderRowTexts';

// The views of the order pages that other pages build.
export { OrderTag } from './detail/views/OrderTag';
export { NewDataRefresher, NewDataRefresherController } from './detail/views/NewDataRefresher';
export { CheckBoxItem } from './detail/views/CheckBoxItem';
export {
  HorizontalItemValueWidget,
  type HorizontalItemValueWidgetProps,
} from './detail/views/HorizontalItemValueWidget';
export { CriticalNodeWidget, type CriticalNodeWidgetProps } from './detail/views/CriticalNodeWidget';
export { TaskNodeFramework, type TaskNodeFrameworkProps } from './detail/views/TaskNodeFramework';
export { OrderPinnedBanner } from './detail/views/OrderPinnedBanner';

// The pages of task, time and daily orders, and the step-card kit their cards are drawn with.
export { OrderKind, ORDER_KIND_TRAITS, type OrderKindTraits } from './kinds/domain/orderKinds';
export { TimeOrderDeliveryJumpToDayEvent } from './kinds/domain/orderKindEvents';
export { countdownText } from './kinds/domain/countdownText';
export { OrderKindPage, LOAD_FAILED_TEXT, type OrderKindPageProps } from './kinds/shell/OrderKindPage';
export { TaskOrderV2Page } from './kinds/shell/orderKindPages';
export * from './kinds/monthly';
export { PlusOrderTabBar } from './kinds/shell/PlusOrderTabBar';
export { OrderKindPageVm, type OrderChanges, type OrderKindPageDeps } from './kinds/viewModels/OrderKindPageVm';
export {
  orderKindHandlers,
  type OrderKindHandlers,
  type BoundEventHandler,
  type HandleEventArguments,
} from './kinds/viewModels/orderKindHandlers';
export {
  UnparsedCurrentCards,
  UNPARSED_CARD_TEXT,
  type CurrentCardProps,
  type OrderKindSlots,
} from './kinds/progress/currentCardSlot';
export { TaskOrderToolbar, PlusOrderToolbar } from './kinds/toolbar/orderToolbars';
export { PlusOrderToolbarButtonItem } from './kinds/toolbar/PlusOrderToolbarButtonItem';
export { PlusOrderBaseCard } from './kinds/stepKit/PlusOrderBaseCard';
export {
  OrderBaseCurrentCard,
  OrderBaseCurrentActionWidget,
  OrderBaseCurrentActionLayout,
  type OrderBaseCurrentActionItem,
} from './kinds/stepKit/OrderBaseCurrentCard';
export { PlusOrderHighlightText, type PlusOrderHighlightItem } from './kinds/stepKit/PlusOrderHighlightText';
export { PlusOrderCountdown } from './kinds/stepKit/PlusOrderCountdown';
export { ContactServiceTextSpan } from './kinds/stepKit/ContactServiceTextSpan';
export { PoEdge } from './kinds/stepKit/PoEdge';
export { OrderInfoCard } from './kinds/stepKit/OrderInfoCard';
export { TradeAssuranceBanner, onClickTradeAssuranceBanner } from './kinds/stepKit/TradeAssuranceBanner';
export {
  DailyOrderCurrentCard,
  TimeOrderCurrentCard,
  dailyOrderSlots,
  timeOrderSlots,
  PlusOrderProgressIndicator,
  CardClockProvider,
} from './kinds/dailyTime';

import { platformAdviserRoute } from '@/support/routes';
import type { VMNodeInfo } from '@/order/core/domain/parsers/viewRecords';
import type { WorkRecordInfo } from '@/order/core/domain/records/deliveryRecords';
import type { EvaluateInputType } from '@/order/core/domain/enums';
import type { ItemInfo } from '@/order/core/domain/records/itemSnapshotRecords';
import type { OrderInfo, SellerInfo } from '@/order/core/domain/records/taskOrderDetailRecords';
import { checkoutStandRoute, checkoutSuccessRoute } from '@/payment/routes';
import { orderReasonRoute } from '@/support';
import {
  appointmentMeetingRoute,
  extraBonusRoute,
  extraServiceFeeRoute,
  orderEvaluateInputRoute,
  submitTerminateReasonRoute,
} from '../detailRoutes';

// The addresses the buyer's actions open. Absent values stay out of the query, so each page's defaults apply.

const TASK_ITEM_TYPE = 0;
const MONTHLY_ITEM_TYPE = 3;

/** The reasons page of a cancellation: the monthly cancellation when the service offers it. */
export function cancelOrderRoute(orderInfo: OrderInfo | null): string {
  const events = orderInfo?.events ?? [];
  return orderReasonRoute.build({
    event: events.includes('PLUS_CANCEL_ORDER') ? 'PLUS_CANCEL_ORDER' : 'CANCEL_ORDER',
    orderId: orderInfo?.orderId ?? '',
  });
}

/** The termination page; monthly orders end by their own event. */
export function terminateRoute(orderInfo: OrderInfo, itemType: number | null): string {
  const context = orderInfo.context;
  return submitTerminateReasonRoute.build({
    orderId: orderInfo.orderId ?? '',
    eventType: itemType === MONTHLY_ITEM_TYPE ? 'PLUS_BREAK_OFF_ORDER' : 'BREAK_OFF_ORDER',
    itemType,
    endTime: context?.endDate,
    startTime: context?.startDate,
    isOldConsensusTime: context?.isOldConsensusTime === true ? 1 : 0,
    currentDate: context?.currentDate,
    serveHours: '',
    remainHours: '',
  });
}

/** The platform's conversation of the order's business line. */
export function platformRoute(itemType: number | null): string {
  const webBizType =
    itemType === TASK_ITEM_TYPE ? 'USER_RENWU' : itemType === MONTHLY_ITEM_TYPE ? 'USER_ZHUANZHI' : 'USER_LINGGONG';
  return platformAdviserRoute.build({ webBizType });
}

/** The evaluation form; `edit` travels as the 1 or 0 the form reads. */
export function evaluateRoute(
  orderInfo: OrderInfo | null,
  seller: SellerInfo | null,
  edit: boolean,
  type: EvaluateInputType,
): string {
  return orderEvaluateInputRoute.build({
    serveOrderId: orderInfo?.orderId ?? '',
    orderId: orderInfo?.currentOrderId ?? '',
    edit: edit ? 1 : 0,
    who: seller?.name ?? '',
    type: String(type.index),
  });
}

/**
 * The booking page of a node. The kind is the loaded order's own: the page's kind is absent for a page that
 * a renewal opened, and decides which booking call is made.
 */
export function meetingRoute(node: VMNodeInfo, orderId: string, orderInfo: OrderInfo | null): string {
  return appointmentMeetingRoute.build({ nodeId: node.nodeId ?? '', orderId, type: orderInfo?.type ?? 0 });
}

export function checkoutRoute(orderInfo: OrderInfo | null): string {
  return checkoutStandRoute.build({
    orderId: orderInfo?.latestOrderId ?? '',
    serveOrderId: orderInfo?.orderId ?? '',
    easyAccess: 1,
  });
}

export function paidRoute(orderId: string): string {
  return checkoutSuccessRoute.build({ orderId });
}

interface WorkRecordOrder {
  readonly orderInfo: OrderInfo;
  readonly itemInfo: ItemInfo;
}

/** The one-time bonus of a work record's week. */
export function bonusRoute({ orderInfo, itemInfo }: WorkRecordOrder, record: WorkRecordInfo): string {
  return extraBonusRoute.build({
    orderId: orderInfo.currentOrderId ?? '',
    serveOrderId: orderInfo.orderId ?? '',
    week: record.week ?? 0,
    skuType: itemInfo.skuInfo?.skuType,
    month: record.month ?? 0,
    itemType: itemInfo.itemType ?? 0,
    price: '',
  });
}

/** The extra service fee of a work record's week (or month and days for monthly orders). */
export function serviceFeeRoute({ orderInfo, itemInfo }: WorkRecordOrder, record: WorkRecordInfo): string {
  return extraServiceFeeRoute.build({
    orderId: orderInfo.currentOrderId ?? '',
    serveOrderId: orderInfo.orderId ?? '',
    price: record.price ?? '',
    week: record.week ?? 0,
    month: record.month ?? 0,
    skuType: itemInfo.skuInfo?.skuType ?? '',
    itemType: itemInfo.itemType ?? 0,
    days: record.workDays ?? 0,
  });
}

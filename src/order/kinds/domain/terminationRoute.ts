import { submitTerminateReasonRoute } from '@/order/detail/detailRoutes';
import type { ItemInfo } from '@/order/core/domain/records/itemSnapshotRecords';
import type { OrderInfo } from '@/order/core/domain/records/taskOrderDetailRecords';

const BREAK_EVENT = 'TASK_TIME_BREAK';

/** Hours travel with at least one decimal ("12.0", "7.5"). */
export function hoursText(hours: number): string {
  return Number.isInteger(hours) ? hours.toFixed(1) : String(hours);
}

/**
 * The termination pages' address for a daily or time order; none without the order header or its id.
 * Optional values that are absent are left out; the page reads an empty required value as absent.
 */
export function terminationRoute(
  order: OrderInfo | null,
  item: ItemInfo | null,
  hours: { serveHours: number; remainHours: number },
): string | null {
  const orderId = order?.orderId;
  if (order == null || orderId == null || orderId === '') return null;
  const context = order.context;
  return submitTerminateReasonRoute.build({
    orderId,
    eventType: BREAK_EVENT,
    itemType: item?.itemType ?? null,
    endTime: context?.endDate ?? '',
    startTime: context?.startDate ?? null,
    serveHours: hoursText(hours.serveHours),
    remainHours: hoursText(hours.remainHours),
    isOldConsensusTime: context?.isOldConsensusTime === true ? 1 : 0,
    currentDate: context?.currentDate ?? '',
  });
}

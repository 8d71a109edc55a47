import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import type { JsonMap } from '@/model';
import { sendSettledOrderEvent } from '@/order/core/viewModels/settledOrderEvent';
import { checkoutStandRoute } from '@/payment/routes';
import type { AuditReasonEntity } from '@/support/records';
import { dayText } from './terminationDates';

/** 1 ends the order on the last day; 2 asks the other side to agree. */
export const BreakType = { direct: 1, negotiated: 2 } as const;
export type BreakType = (typeof BreakType)[keyof typeof BreakType];

export const TASK_TIME_BREAK = 'TASK_TIME_BREAK';
const SETTLE_MODIFY_SUBMIT = 'SETTLE_MODIFY_SUBMIT';

export interface Termination {
  readonly event: string;
  readonly orderId: string;
  readonly lastDay: Date;
  readonly breakType: BreakType;
  /** The ticked reasons, in list order. */
  readonly reasons: readonly AuditReasonEntity[];
  /** The other reason, trimmed. */
  readonly content: string;
}

export function terminationContent({ lastDay, breakType, reasons, content }: Termination): JsonMap {
  return {
    lastDay: dayText(lastDay),
    breakType,
    cancelOrderReason: { reasons: reasons.map((reason) => reason.toOrderJson()), content },
  };
}

/** True when the service took the termination; one whose answer was lost is settled by the order read again. */
export async function sendTermination(termination: Termination): Promise<boolean> {
  const result = await sendSettledOrderEvent({
    content: terminationContent(termination),
    event: termination.event,
    orderId: termination.orderId,
  });
  return result.ok;
}

/**
 * Sends an extra fee or a bonus, and when the service answers exactly true opens the checkout stand to pay it
 * at once. Resolves as soon as the stand is open (or nothing happened); the page closes with true only once
 * the stand closes with true. One whose answer was lost is settled by the order read again.
 */
export async function submitSettlementChange(
  content: JsonMap,
  { orderId, serveOrderId }: { orderId: string; serveOrderId: string },
): Promise<void> {
  const result = await sendSettledOrderEvent({ content, event: SETTLE_MODIFY_SUBMIT, orderId: serveOrderId });
  if (!result.ok || result.data !== true) return;
  void NavigatorUtil.jump<boolean>(checkoutStandRoute.build({ orderId, serveOrderId, easyAccess: 1 })).then((paid) => {
    if (paid === true) NavigatorUtil.back(true);
  });
}

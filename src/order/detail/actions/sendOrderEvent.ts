import type { JsonMap } from '@/model';
import { BvToast } from '@/kit/toast/BvToast';
import type { OrderDetailPageContext } from '../domain/orderDetailHandlers';
import type { OneShotTimers } from './OneShotTimers';

/** What the buyer's actions get from the detail page beside the order: the timers that stop with it. */
export interface BuyerActionsContext extends OrderDetailPageContext {
  readonly timers: OneShotTimers;
}

interface EventFollowUp {
  /** The loading toast while the event is sent. */
  readonly toast: boolean;
  /** How long after the answer the order is loaded again. */
  readonly reloadAfterMs: number;
  /** A refused event leaves the page as it is. */
  readonly reloadOnlyOnSuccess: boolean;
}

const PLAIN: EventFollowUp = { toast: true, reloadAfterMs: 0, reloadOnlyOnSuccess: false };

/** The events whose answer is followed differently: the service needs a moment to settle these. */
const FOLLOW_UPS: Readonly<Record<string, EventFollowUp>> = {
  CONFIRM_WORK: { ...PLAIN, reloadAfterMs: 2000 },
  COMPLETE_CONFIRM_BUYER: { ...PLAIN, reloadAfterMs: 1000 },
  BUYER_AGREE_CANCEL_ORDER: { toast: false, reloadAfterMs: 0, reloadOnlyOnSuccess: true },
};

/**
 * Sends one order event and loads the order again, whatever the answer (the reload shows what the service
 * made of it and closes the toast), except where the event's follow-up says otherwise. An outcome the service
 * did not tell is followed by a reload at once, whatever the follow-up: the order as it is now decides what the
 * page offers.
 */
export async function sendOrderEvent(
  page: BuyerActionsContext,
  event: string,
  content: JsonMap | null = null,
): Promise<boolean> {
  const followUp = FOLLOW_UPS[event] ?? PLAIN;
  if (followUp.toast) BvToast.loading();
  const outcome = await page.order.handleEvent(event, page.order.orderInfo?.orderId ?? '', { content });
  if (outcome.reread) {
    await page.getData();
    return !page.order.offersEvent(event);
  }
  if (followUp.reloadOnlyOnSuccess && !outcome.success) return false;
  if (followUp.reloadAfterMs > 0) page.timers.after(followUp.reloadAfterMs, () => void page.getData());
  else await page.getData();
  return outcome.success;
}

import { BvToast } from '@/kit/toast/BvToast';
import type { JsonMap } from '@/model';

export const WRONG_BILL_EVENT = 'BUYER_WRONG_BILL';
export const CONFIRM_BILL_EVENT = 'BUYER_CONFIRM_BILL';
export const DISPUTE_MIN_LENGTH = 3;
export const DISPUTE_MAX_LENGTH = 500;

/** Sends the buyer's reason under the loading box; true once the service took it. */
export async function sendDispute(
  handleEvent: (content: JsonMap) => Promise<boolean>,
  reason: string,
): Promise<boolean> {
  // Only this box closes: the page's refusal toast must stay readable.
  const closeLoading = BvToast.loading();
  try {
    return await handleEvent({ reason });
  } finally {
    closeLoading();
  }
}

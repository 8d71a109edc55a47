import { defineRoute, routeParam } from '@/core/router/typedRoute';

/** Sends an invitation; an "onSuccess" beside the route takes over once it is created. */
export const startInterviewRoute = defineRoute('/interview/start_interview', {
  sellerId: routeParam.int64,
  sourceType: routeParam.int,
  sourceId: routeParam.string,
});
export const interviewDetailRoute = defineRoute('/interview/interview_detail_page', { interviewId: routeParam.int64 });
/** Books an interview that creates a hire order at once. */
export const startNewInterviewRoute = defineRoute('/interview/start_new_interview', {
  sellerId: routeParam.int64,
  itemId: routeParam.string,
  skuId: routeParam.string,
});
/** The full-screen page of a rejection's reason, handed back through its arguments. */
export const rejectReasonRoute = defineRoute('/interview/reject_reason', {});

export interface StartInterviewArguments {
  readonly onSuccess?: () => void;
}

export interface RejectReasonArguments {
  readonly onReason: (reason: string) => void;
}

export function isStartInterviewArguments(value: unknown): value is StartInterviewArguments {
  return (
    typeof value === 'object' &&
    value !== null &&
    (!('onSuccess' in value) || typeof value.onSuccess === 'function' || value.onSuccess === undefined)
  );
}

export function isRejectReasonArguments(value: unknown): value is RejectReasonArguments {
  return typeof value === 'object' && value !== null && 'onReason' in value && typeof value.onReason === 'function';
}

// Pages of other areas that the interview pages open; the names and parameters are theirs.
export const channelDetailRoute = defineRoute('/message/channelDetail', { channelId: routeParam.string });
export const buyerOrderDetailRoute = defineRoute('/ts/buyer_task_order_detail_page', {
  orderId: routeParam.string,
  fromCreate: routeParam.int,
});

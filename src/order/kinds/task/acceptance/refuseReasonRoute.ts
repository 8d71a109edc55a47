import { defineRoute } from '@/core/router/typedRoute';

/** The reason of a rejection of delivered work; its choice and send travel beside the route. */
export const refuseReasonRoute = defineRoute('/ts/order/v2/refuseCompleteReason', {});

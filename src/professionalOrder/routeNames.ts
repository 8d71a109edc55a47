import { defineRoute, routeParam } from '@/core/router/typedRoute';

/** The professional order page; a link without `order_id` still opens it, with "" as the order id. */
export const professionalOrderDetailRoute = defineRoute('/t/professional/order/detail', {
  order_id: routeParam.string,
});

import { defineRoute, routeParam } from '@/core/router/typedRoute';

/** The commodity detail page: the item, the tracking scm of the card that opened it, and 1 for a task, else 2. */
export const commodityItemRoute = defineRoute('/ts/commodity/item', {
  id: routeParam.string,
  scm: routeParam.optionalString,
  type: routeParam.int,
});

/** The question-and-answer page; its questions and answers travel beside the route. */
export const qaRoute = defineRoute('/ts/qa', {});

import { defineRoute, routeParam } from '@/core/router/typedRoute';

/**
 * The commodity detail page; cards and orders open it with the item's id (a text: ids keep every digit), from
 * feeds with the card's trace code, and with 1 for a task, else 2.
 */
export const commodityItemRoute = defineRoute('/ts/commodity/item', {
  id: routeParam.string,
  scm: routeParam.optionalString,
  type: routeParam.optionalInt,
});

/** The question-and-answer page; its questions and answers travel beside the route. */
export const qaRoute = defineRoute('/ts/qa', {});

import { defineRoute, routeParam } from '@/core/router/typedRoute';

/**
 * The commodity detail page; cards and orders open it with the item's id (a text: ids keep every digit), from
 * feeds with the card's trace code, and with 1 for a task, else 2.
 */
export const commodityItemRoute = defineRoute('/ts/commodity/item', {
  id: routeParam.string,
  scm: routeParam.optionalString,
  type: routeParam.optionalInt,
  spm: routeParam.optionalString,
});

/** The question-and-answer page; its questions and answers travel beside the route. */
export const qaRoute = defineRoute('/ts/qa', {});

/** A seller's homepage: the seller's user id, and the name shown ("TA" when none is given). */
export const taskHomepageRoute = defineRoute('/ts/homepage', {
  id: routeParam.string,
  name: routeParam.optionalString,
});

/** A category's home page, opened from category tiles and recommendation cards. */
export const categoryHomePageRoute = defineRoute('/ts/category_home_page', {
  cateId: routeParam.int64,
  cateTitle: routeParam.string,
});

/** The commodity lists of one kind, opened on the tab of a category (0 for "全部"). */
export const allTaskListRoute = defineRoute('/ts/all_task_list', { initialCateId: routeParam.optionalInt64 });
export const allTimeListRoute = defineRoute('/ts/all_time_list', { initialCateId: routeParam.optionalInt64 });
export const allPartListRoute = defineRoute('/ts/all_part_list', { initialCateId: routeParam.optionalInt64 });

/** The category picker of one business type, preselecting a category; it closes with {"item": the category}. */
export const categoryFilterRoute = defineRoute('/ts/category_filter_page', {
  businessType: routeParam.string,
  cateId: routeParam.optionalInt64,
});

/** Every category; with `replaceCate` 1 it closes with {"cateId", "cateTitle"} instead of opening the category. */
export const categoryListRoute = defineRoute('/ts/category_list_page', {
  cateId: routeParam.optionalInt64,
  replaceCate: routeParam.optionalInt,
});

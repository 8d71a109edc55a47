/**
 * The engine of the nested scroll view: one outer position (the header's scrollable) and the inner positions of
 * the body's lists, joined by a coordinator that splits every drag, wheel step, fling, jump and animation between
 * them. This module gathers its parts, one class a file, for the views.
 */
export { ExtendedNestedInnerBallisticScrollActivity } from './ExtendedNestedInnerBallisticScrollActivity';
export { ExtendedNestedScrollController } from './ExtendedNestedScrollController';
export { ExtendedNestedScrollCoordinator, type CoordinatorOptions } from './ExtendedNestedScrollCoordinator';
export { ExtendedNestedScrollPosition } from './ExtendedNestedScrollPosition';
export { NestedOuterBallisticScrollActivity } from './NestedOuterBallisticScrollActivity';
export type {
  BallisticMode,
  EngineServices,
  NestedScrollMetrics,
  ParentScrollController,
  ScrollDirection,
  ScrollNotification,
} from './nestedScrollTypes';
export { ScrollDragController } from './ScrollDragController';

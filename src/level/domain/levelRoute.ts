import { defineRoute } from '@/core/router/typedRoute';

/** The buyer's level, points and their rules. */
export const buyerLevelDetailRoute = defineRoute('/e/level/detail', {});

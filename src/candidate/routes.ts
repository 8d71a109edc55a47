import type { RouteMiddleware, RouteSet } from '@/core/router/PageEntry';
import { defineRoute } from '@/core/router/typedRoute';
import { lazyPage } from '@/kit/state/lazyPage';

/** The cart as a page of its own. */
export const candidateTabRoute = defineRoute('/e/tab/candidate', {});

/** The cart page, also drawn as the buyer index's tab "购物车". */
export const candidateTabPage = lazyPage(() =>
  import('./pages/CandidateTabPage').then((module) => module.CandidateTabPage),
);

/** The cart needs a login. */
export function configureCandidateRoutes(guard: RouteMiddleware): RouteSet {
  return (pages) => {
    pages.push(candidateTabRoute.page(candidateTabPage, { middlewares: [guard] }));
  };
}

/*
 * Adds the requirement page to a route set, loading its module on demand and putting a login check
 * before it.
 */
import { AuthMiddleware } from '@/core/router/AuthMiddleware';
import type { RouteSet } from '@/core/router/PageEntry';
import { getLoginUserRole, UserRole } from '@/core/user/UserRole';
import { lazyPage } from '@/kit/state/lazyPage';

import { requirementDetailRoute } from './requirementDetailRoute';

export { requirementDetailRoute } from './requirementDetailRoute';

/**
 * The check is a function, so the role is read when the guard calls it, not when this module
 * loads.
 */
const guarded = { middlewares: [new AuthMiddleware(() => getLoginUserRole() !== UserRole.none)] };

/** The requirement pages of the task-order route set. */
export const requirementRouteSet: RouteSet = (pages) => {
  pages.push(
    requirementDetailRoute.page(
      lazyPage(() => import('./pages/RequirementDetailPages').then((module) => module.RequirementRoutePage)),
      guarded,
    ),
  );
};

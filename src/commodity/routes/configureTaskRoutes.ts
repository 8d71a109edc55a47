import { AuthMiddleware } from '@/core/router/AuthMiddleware';
import type { RouteSet } from '@/core/router/PageEntry';
import { getLoginUserRole, UserRole } from '@/core/user/UserRole';
import { lazyPage } from '@/kit/state/lazyPage';
import { commodityItemRoute, taskHomepageRoute } from './taskRoutes';

const guarded = { middlewares: [new AuthMiddleware(() => getLoginUserRole() !== UserRole.none)] };

/** The commodity pages other areas open by name, in the registry's order; the commodity page's guard lets visitors through (its route is public). */
export const configureTaskRoutes: RouteSet = (pages) => {
  pages.push(commodityItemRoute.page(lazyPage(() => import('@/commodity/pages/detail/TaskDetail').then((module) => module.TaskDetail)), guarded));
  pages.push(taskHomepageRoute.page(lazyPage(() => import('@/commodity/pages/homepage/TaskHomepage').then((module) => module.TaskHomepageRoutePage))));
};

import type { RouteSet } from '@/core/router/PageEntry';
import { lazyPage } from '@/kit/state/lazyPage';
import { taskHomepageRoute } from './taskRoutes';

/** The commodity pages other areas open by name, in the registry's order. */
export const configureTaskRoutes: RouteSet = (pages) => {
  pages.push(taskHomepageRoute.page(lazyPage(() => import('@/commodity/pages/homepage/TaskHomepage').then((module) => module.TaskHomepageRoutePage))));
};

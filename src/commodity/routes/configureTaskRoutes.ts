import { AuthMiddleware } from '@/core/router/AuthMiddleware';
import type { RouteSet } from '@/core/router/PageEntry';
import { getLoginUserRole, UserRole } from '@/core/user/UserRole';
import { lazyPage } from '@/kit/state/lazyPage';
import { readStorageConfigAhead } from '@/media/start';
import { configPaymentRoutes } from '@/payment/routes';
import { readDetailAhead } from '@/commodity/domain/api/detailReadAhead';
import {
  allPartListRoute,
  allTaskListRoute,
  allTimeListRoute,
  categoryFilterRoute,
  categoryHomePageRoute,
  categoryListRoute,
  commodityItemRoute,
  qaRoute,
  taskHomepageRoute,
} from './taskRoutes';

const auth = new AuthMiddleware(() => getLoginUserRole() !== UserRole.none);
const guarded = { middlewares: [auth] };

/**
 * The commodity pages other areas open by name, in the registry's order, with the two checkout pages between
 * the lists and the questions. Only the commodity page is guarded, and its route is public, so visitors still
 * reach it.
 */
export const configureTaskRoutes: RouteSet = (pages) => {
  pages.push({
    ...commodityItemRoute.page(
      lazyPage(() => import('@/commodity/pages/detail/TaskDetail').then((module) => module.TaskDetail)),
      guarded,
    ),
    // The cover it opens on needs the commodity and the storage configuration: both leave beside the page's code.
    readAhead: (query) => {
      readDetailAhead(commodityItemRoute.readQuery(query).id);
      readStorageConfigAhead();
    },
  });
  pages.push(
    taskHomepageRoute.page(
      lazyPage(() => import('@/commodity/pages/homepage/TaskHomepage').then((module) => module.TaskHomepageRoutePage)),
    ),
  );
  pages.push(
    allTaskListRoute.page(
      lazyPage(() => import('@/commodity/pages/allLists/AllLists').then((module) => module.AllTaskList)),
    ),
  );
  pages.push(
    allTimeListRoute.page(
      lazyPage(() => import('@/commodity/pages/allLists/AllLists').then((module) => module.AllTimeList)),
    ),
  );
  pages.push(
    allPartListRoute.page(
      lazyPage(() => import('@/commodity/pages/allLists/AllLists').then((module) => module.AllPartList)),
    ),
  );
  configPaymentRoutes(pages);
  pages.push(
    qaRoute.page(lazyPage(() => import('@/commodity/pages/qa/TaskQaPage').then((module) => module.TaskQaPage))),
  );
  pages.push(
    categoryFilterRoute.page(
      lazyPage(() =>
        import('@/commodity/pages/category/CategoryFilterPage').then((module) => module.CategoryFilterPage),
      ),
    ),
  );
  pages.push(
    categoryListRoute.page(
      lazyPage(() => import('@/commodity/pages/category/CategoryListPage').then((module) => module.CategoryListPage)),
    ),
  );
  pages.push(
    categoryHomePageRoute.page(
      lazyPage(() =>
        import('@/commodity/pages/category/CategoryHomeContainer').then((module) => module.CategoryHomeContainer),
      ),
    ),
  );
};

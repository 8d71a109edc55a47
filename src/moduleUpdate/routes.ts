import type { RouteSet } from '@/core/router/PageEntry';
import { defineRoute } from '@/core/router/typedRoute';
import { lazyPage } from '@/kit/state/lazyPage';
import { MODULE_UPDATE_ROUTE } from '@/http/update/moduleUpdateOrder';

/** The update page; the order's picture, title and text travel beside the route as its arguments. */
export const moduleUpdateRoute = defineRoute(MODULE_UPDATE_ROUTE, {});

/** It opens from any answer that carries the order, so it is not guarded. */
export const configModuleUpdateRoutes: RouteSet = (pages) => {
  pages.push(
    moduleUpdateRoute.page(
      lazyPage(() => import('./pages/ModuleUpdatePage').then((module) => module.ModuleUpdatePage)),
    ),
  );
};

import type { PageEntry, RouteMiddleware } from '@/core/router/PageEntry';
import { defineRoute } from '@/core/router/typedRoute';
import { lazyPage } from '@/kit/state/lazyPage';

/** The new-enterprise page; it takes no parameters. */
export const perfectEnterpriseInfoRoute = defineRoute('/e/perfect_enterprise_info', {});

/** The registry's own entry of the new-enterprise page, behind the login guard. */
export function perfectEnterpriseInfoEntry(guard: RouteMiddleware): PageEntry {
  return perfectEnterpriseInfoRoute.page(
    lazyPage(() => import('./homepage/HomepagePerfectEnterpriseInfoPage').then((module) => module.HomepagePerfectEnterpriseInfoPage)),
    { middlewares: [guard] },
  );
}

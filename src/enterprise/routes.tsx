import type { RouteMiddleware, RouteSet } from '@/core/router/PageEntry';
import { SheetHost } from '@/kit/overlay/SheetHost';
import { lazyPage } from '@/kit/state/lazyPage';
import { groupMemberRoute, removeMemberRoute } from './enterpriseRoutes';

export { groupMemberRoute, removeMemberRoute } from './enterpriseRoutes';
export { configureEnterpriseHomepageRoutes, configureTalentEnterpriseHomepageRoutes } from './homepage/homepageRoutes';

const buildGroupMemberPage = lazyPage(() => import('./pages/GroupMemberPage').then((module) => module.GroupMemberPage));
const buildRemoveMemberPage = lazyPage(() => import('./pages/RemoveMemberPage').then((module) => module.RemoveMemberPage));

/** The team pages, behind the login guard, each in a host over which a sheet can slide up. */
export function configureEnterpriseRoutes(guard: RouteMiddleware): RouteSet {
  return (pages) => {
    pages.push(
      groupMemberRoute.page(
        () => (
          <SheetHost>
            {buildGroupMemberPage()}
          </SheetHost>
        ),
        { middlewares: [guard] },
      ),
    );
    pages.push(
      removeMemberRoute.page(
        () => (
          <SheetHost>
            {buildRemoveMemberPage()}
          </SheetHost>
        ),
        { middlewares: [guard] },
      ),
    );
  };
}

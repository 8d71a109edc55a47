/*
 * Builds the route entries for the enterprise pages, binding each route to a page that is imported
 * on demand. One exported function returns a callback that pushes six entries onto a list the
 * caller supplies, the other returns a single entry for the caller to place. Both take the login
 * guard as a parameter and put it on each entry they make. The route objects come from two
 * modules, and the enterprise ones are exported again here along with the homepage route
 * functions.
 */
import type { PageEntry, RouteMiddleware, RouteSet } from '@/core/router/PageEntry';
import { SheetHost } from '@/kit/overlay/SheetHost';
import { lazyPage } from '@/kit/state/lazyPage';
import { createJoinEnterpriseRoute, customerRoleInputRoute, enterpriseInfoEditRoute } from '@/customer/routes';
import {
  groupMemberRoute,
  perfectEnterpriseInfoRoute,
  remoteWorkToolEditRoute,
  removeMemberRoute,
} from './enterpriseRoutes';

export {
  groupMemberRoute,
  perfectEnterpriseInfoRoute,
  remoteWorkToolEditRoute,
  removeMemberRoute,
} from './enterpriseRoutes';
export { configureEnterpriseHomepageRoutes, configureTalentEnterpriseHomepageRoutes } from './homepage/homepageRoutes';

/**
 * The dynamic import defers loading the page module, and the `then` picks its named export. The
 * builders sit at module level, so configuring the routes again reuses the same lazy pages.
 */
const buildGroupMemberPage = lazyPage(() => import('./pages/GroupMemberPage').then((module) => module.GroupMemberPage));
const buildRemoveMemberPage = lazyPage(() =>
  import('./pages/RemoveMemberPage').then((module) => module.RemoveMemberPage),
);
const buildEnterpriseInfoEdit = lazyPage(() =>
  import('./pages/EnterpriseInfoEditPage').then((module) => module.EnterpriseInfoEdit),
);
const buildRemoteWorkToolEditPage = lazyPage(() =>
  import('./pages/RemoteWorkToolEditPage').then((module) => module.RemoteWorkToolEditPage),
);
const buildCreateJoinPage = lazyPage(() =>
  import('./pages/EnterpriseCreateJoinPage').then((module) => module.EnterpriseCreateJoinPage),
);
const buildCustomerRoleInputPage = lazyPage(() =>
  import('./pages/CustomerRoleInputPage').then((module) => module.CustomerRoleInputPage),
);

/** The team and onboarding pages, behind the login guard; the team pages in a host over which a sheet can slide up. */
export function configureEnterpriseRoutes(guard: RouteMiddleware): RouteSet {
  // Nothing is registered until the returned callback is run with the page list, which it extends
  // in place.
  return (pages) => {
    pages.push(groupMemberRoute.page(() => <SheetHost>{buildGroupMemberPage()}</SheetHost>, { middlewares: [guard] }));
    pages.push(
      removeMemberRoute.page(() => <SheetHost>{buildRemoveMemberPage()}</SheetHost>, { middlewares: [guard] }),
    );
    // These four hand the lazy builder over as it is, since they need no sheet host around them.
    pages.push(customerRoleInputRoute.page(buildCustomerRoleInputPage, { middlewares: [guard] }));
    pages.push(createJoinEnterpriseRoute.page(buildCreateJoinPage, { middlewares: [guard] }));
    pages.push(enterpriseInfoEditRoute.page(buildEnterpriseInfoEdit, { middlewares: [guard] }));
    pages.push(remoteWorkToolEditRoute.page(buildRemoteWorkToolEditPage, { middlewares: [guard] }));
  };
}

/** The new-enterprise page the talent side's onboarding opens, behind the login guard; the registry adds it among its own entries. */
export function perfectEnterpriseInfoEntry(guard: RouteMiddleware): PageEntry {
  return perfectEnterpriseInfoRoute.page(
    lazyPage(() =>
      import('./pages/HomepagePerfectEnterpriseInfoPage').then((module) => module.HomepagePerfectEnterpriseInfoPage),
    ),
    { middlewares: [guard] },
  );
}

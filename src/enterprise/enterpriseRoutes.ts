import { defineRoute, routeParam } from '@/core/router/typedRoute';

export { removeMemberRoute } from '@/customer/routes';

/**
 * An enterprise's members; `hasData` 1 shows the shared lists as the opener left them, `hideInvitees` 1 is
 * read-only. An opener leaves out the flags it does not set.
 */
export const groupMemberRoute = defineRoute('/e/group_member', {
  enterprise_id: routeParam.string,
  hasData: routeParam.optionalInt,
  hideInvitees: routeParam.optionalInt,
});
/** Adds a collaboration tool missing from the offered ones; closes with true when one was added. */
export const remoteWorkToolEditRoute = defineRoute('/e/remoteWorkToolEditPage', {});
/** The talent side's onboarding page that hosts the new-enterprise form. */
export const perfectEnterpriseInfoRoute = defineRoute('/e/perfect_enterprise_info', {});
